/*
 * Checks that a coach's profile and bank account can be saved and read back, and that refused
 * submissions leave them alone. The two builders return a complete valid form, and a case
 * overrides the field it is about. Profile saves are verified through both the coach's own record
 * and the public profile; bank saves are verified by reading the account again. The refusal cases
 * expect the seeded values, so an accepted save must not last into them.
 */
import { get_bank_details, getTrainerProfile, getUserProfile, update_bank_details, update_trainer_profile } from '@/core/api/endpoints';
import { postReply } from '@/test/localApi';
import { demoClient, demoTrainer } from '@/test/users';

const COACH = demoTrainer().auth_token;
const CLIENT = demoClient().auth_token;

/**
 * Overrides are spread last and win over the defaults. The optional fields are sent as empty
 * strings, not left out, so the accepted save also shows that empty ones are allowed.
 */
const profile = (changes: Record<string, string> = {}) => ({
  auth_token: COACH,
  name: 'Ravi K',
  username: 'ravi.fit',
  about_me: 'New bio',
  mobile: '9800000201',
  country_code: '+91',
  profile_image: 'http://localhost/storage/userPhoto/new.png',
  languages: 'English,Tamil',
  expertise: 'Yoga,Running',
  location: 'Pune, Maharashtra, India',
  latitude: '18.5204',
  longitude: '73.8567',
  gender: 'Male',
  date_of_birth: '1991-01-02',
  height: '',
  weight: '',
  training_duration: '3,6',
  exercise_place: '',
  water_quantity: '',
  facebook_user_name: 'ravi.fb',
  instagram_user_name: '',
  youtube_user_name: 'ravi.yt',
  address1: 'Koregaon Park',
  ...changes,
});

/**
 * account_details_id has to match the seeded account 1201, since the submission replaces that
 * record instead of adding another.
 */
const bank = (changes: Record<string, string> = {}) => ({
  auth_token: COACH,
  account_details_id: '1201',
  bank_name: 'ICICI Bank',
  ifsc_code: 'ICIC0000001',
  account_type: 'current',
  account_number: '123456',
  account_holder_name: 'Ravi K',
  ...changes,
});

describe('the coach’s own record', () => {
  // The record is read before the save to prove that the later values are new: training_duration,
  // for example, goes from 8,6 to 3,6. The save reply returns the user with its auth_token still
  // in place.
  it('holds what the public profile shows, and a save makes both the record and the public profile follow', async () => {
    const before = await postReply(getUserProfile, { auth_token: COACH, user_id: '201' });
    expect(before.user_data).toMatchObject({ username: 'coachravi', languages: 'English,Hindi,Marathi', training_duration: '8,6', auth_token: COACH });

    const saved = await postReply(update_trainer_profile, profile());
    expect(saved.status).toBe(1);
    expect(saved.user_data).toMatchObject({ app_users_id: '201', auth_token: COACH, name: 'Ravi K', expertise: 'Yoga,Running', training_duration: '3,6' });

    const after = await postReply(getUserProfile, { auth_token: COACH, user_id: '201' });
    expect(after.user_data).toMatchObject({ username: 'ravi.fit', about_me: 'New bio', address1: 'Koregaon Park' });
    // The public profile is read with the client's token and through another endpoint, so a save
    // that reached just the coach's own record would fail here.
    const shown = await postReply(getTrainerProfile, { auth_token: CLIENT, app_users_id: '201' });
    expect(shown.user_data).toMatchObject({
      name: 'Ravi K',
      username: 'ravi.fit',
      profile_image: 'http://localhost/storage/userPhoto/new.png',
      expertise: 'Yoga,Running',
      languages: 'English,Tamil',
      location: 'Pune, Maharashtra, India',
      facebook_user_name: 'ravi.fb',
    });
  });

  // The taken username is sent in capitals although its owner has it in lower case, so the
  // comparison has to ignore case. A name made of one space counts as missing, like an empty
  // expertise.
  it.each([
    ["another user's name", profile({ username: 'ASHA' }), 'Username already exist!'],
    ['no name', profile({ name: ' ' }), 'Fields marked with * are compulsory'],
    ['no expertise', profile({ expertise: '' }), 'Fields marked with * are compulsory'],
    ['a client', profile({ auth_token: CLIENT }), 'Only trainers have a trainer profile'],
  ])('a save with %s is refused and changes nothing', async (_name, fields, msg) => {
    expect(await postReply(update_trainer_profile, fields)).toMatchObject({ status: 0, msg });
    // Reading the seeded name back shows that a refused form is not partly stored.
    expect((await postReply(getUserProfile, { auth_token: COACH, user_id: '201' })).user_data).toMatchObject({ name: 'Ravi Coach' });
  });
});

describe('the bank account', () => {
  // The verification status is 1 for the seeded account and must fall back to 0 after a
  // submission: changed details do not inherit the earlier verification.
  it('is read by its coach only, and a submission replaces it and waits for verification again', async () => {
    expect(await postReply(get_bank_details, { auth_token: CLIENT })).toMatchObject({ status: 0 });
    expect(await postReply(get_bank_details, { auth_token: COACH })).toMatchObject({
      status: 1,
      bank_data: { account_details_id: '1201', banking_details_verification_status: '1', last_updated: '2024-03-05 14:30:00' },
    });
    expect(await postReply(update_bank_details, bank())).toMatchObject({ status: 1 });
    const after = await postReply(get_bank_details, { auth_token: COACH });
    expect(after.bank_data).toMatchObject({ bank_name: 'ICICI Bank', account_type: 'current', banking_details_verification_status: '0' });
  });

  // An empty id gets the message for an unknown account, not the one for empty fields, so the id
  // is handled apart from the other fields.
  it.each([
    ['an empty id, as after a failed load', bank({ account_details_id: '' }), 'Bank account not found'],
    ['an empty field', bank({ ifsc_code: '' }), 'All fields are compulsory'],
    ['an unknown account type', bank({ account_type: 'joint' }), 'Invalid account type'],
  ])('a submission with %s is refused', async (_name, fields, msg) => {
    expect(await postReply(update_bank_details, fields)).toMatchObject({ status: 0, msg });
    // The bank name still has its seeded value, whereas the refused form carried a different one.
    expect((await postReply(get_bank_details, { auth_token: COACH })).bank_data).toMatchObject({ bank_name: 'HDFC Bank' });
  });
});
