// The profile completion operations of the local API, through the app's own
// request wrappers: what each answers and what it changes.
import { postForm } from '@/core/api/request';
import { updateProfile } from '@/core/api/endpoints';
import { getExpertise, sendTrainerApplication, type TrainerApplicationFields } from '@/features/accounts/signup/api';
import { localApi } from '@/test/localApi';
import { demoClient, demoTrainer } from '@/test/users';

/**
 * Looks the record up afresh on each call, so it shows the state after the latest request. An
 * unknown email throws here instead of returning undefined.
 */
const account = (email: string) => localApi.db.accounts.find((candidate) => candidate.email === email)!.user;

describe('update_profile', () => {
  // The taken user name is sent in capitals, so the match ignores letter case, and a single space
  // counts as an empty name.
  it.each([
    ['an unknown token', { auth_token: 'tok-nobody', location: 'Pune' }, 0, 'Invalid token'],
    ['a user name another account holds', { auth_token: demoClient().auth_token, username: 'COACHRAVI' }, 0, 'Username already exist!'],
    ['an emptied user name', { auth_token: demoClient().auth_token, username: ' ' }, 0, 'Enter your Username'],
  ])('refuses %s and changes nothing', async (_case, fields, status, msg) => {
    // Text is kept instead of a reference, because a record changed in place would otherwise equal
    // itself.
    const before = JSON.stringify(localApi.db.accounts);
    const result = await postForm(updateProfile, fields);
    // A reply exists only when the kind is not 'failed'; a failed request yields false here, which
    // never equals the expected message.
    expect([result.status, result.kind !== 'failed' && result.reply.msg]).toEqual([status, msg]);
    expect(JSON.stringify(localApi.db.accounts)).toBe(before);
  });

  // Names are trimmed, an unknown field such as update is dropped, and a posted app_users_id of
  // '999' leaves the account's own 101 untouched.
  it('saves the posted profile fields only and answers the whole record', async () => {
    const result = await postForm(updateProfile, {
      auth_token: demoClient().auth_token,
      username: ' asha ',
      height: '180.3',
      height_unit: 'cms',
      update: 'yes',
      app_users_id: '999',
    });
    expect(result.status).toBe(1);
    const user = account('client@drovanest.test');
    expect(user).toMatchObject({ username: 'asha', height: '180.3', height_unit: 'cms', app_users_id: '101' });
    expect(user).not.toHaveProperty('update');
    expect(result.kind !== 'failed' && result.reply.user_data).toEqual(user);
  });
});

describe('get_expertise', () => {
  it('lists the tags for a signed-in user only', async () => {
    const listed = await getExpertise({ auth_token: demoTrainer().auth_token });
    // Any kind other than success turns the value into false, on which toContain fails, so a
    // refused request cannot pass unnoticed.
    expect(listed.kind === 'success' && listed.reply.expertise_data?.map((row) => row.expertise)).toContain('Yoga');
    expect((await getExpertise({ auth_token: 'tok-nobody' })).status).toBe(0);
  });
});

describe('add_trainer_application_data', () => {
  // A certificate is a title and an address parted by a comma, and items are parted by a vertical
  // bar. The repeated Yoga shows that a duplicate tag does not get the application refused.
  const application = (fields: Partial<TrainerApplicationFields> = {}): TrainerApplicationFields => ({
    auth_token: demoTrainer().auth_token,
    training_duration: '2,18',
    expertise: 'Yoga,Yoga',
    certificates: 'CPR,http://localhost/storage/a.png|Yoga Alliance,https://cdn.example/b.png',
    ...fields,
  });

  // Certificates may be empty, but a present item has to split cleanly: 'ACE, Level 2' adds a
  // second comma and yields three parts, and 'Yoga' alone yields one.
  it.each([
    ['a full application', 1, {}],
    ['no certificates', 1, { certificates: '' }],
    ['a duration without months', 0, { training_duration: '2,' }],
    ['no expertise', 0, { expertise: '' }],
    ['a title holding a comma', 0, { certificates: 'ACE, Level 2,http://localhost/storage/a.png' }],
    ['an item without an address', 0, { certificates: 'CPR,http://localhost/a.png|Yoga' }],
  ])('answers %s with status %s', async (_case, status, fields) => {
    expect((await sendTrainerApplication(application(fields))).status).toBe(status);
    // The record turns to pending only on acceptance; after a refusal the field must still be
    // unset, not merely hold another value.
    expect(account('trainer@drovanest.test').trainer_application_status).toBe(status === 1 ? 'pending' : undefined);
  });
});
