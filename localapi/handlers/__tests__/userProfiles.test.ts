/*
 * Checks what one user may learn about another, and how a trainer's link to a user is reported.
 * The token in `auth_token` decides who is looking, and the id names who is looked at, so the same
 * record comes back trimmed or whole depending on the pair. The second group reads the link status
 * and then changes it with a request from the trainer.
 */
import { add_trainer_client, check_trainer_client_status, getUserProfile } from '@/core/api/endpoints';
import { postReply } from '@/test/localApi';

const TRAINER = 'tok-trainer-2b8e41';
const CLIENT = 'tok-client-7f3a9c';

describe('another user’s profile', () => {
  it('shows what a profile shows and never the user’s tokens, e-mail or body figures', async () => {
    const reply = await postReply(getUserProfile, { auth_token: TRAINER, user_id: '101' });
    expect(reply.status).toBe(1);
    const record = reply.user_data as Record<string, unknown>;
    expect(record).toMatchObject({ app_users_id: '101', name: 'Asha Client', username: 'asha', mobile: '9800000101', expertise: 'Running,Yoga, Strength' });
    // `toHaveProperty` fails on a key that is present even when its value is empty, so these
    // fields must be left out of the reply, not blanked.
    for (const secret of ['auth_token', 'jwt_token', 'password', 'email_address', 'height', 'weight']) expect(record).not.toHaveProperty(secret);
  });

  // Unlike the fields above, `mobile` stays in the reply for a stranger, as an empty string.
  it.each([
    ['a stranger to the viewer', TRAINER, '1401', ''],
    ['the viewer’s coach', CLIENT, '201', '9800000201'],
  ])('gives the mobile number only to someone linked: %s', async (_case, auth_token, user_id, mobile) => {
    const reply = await postReply(getUserProfile, { auth_token, user_id });
    expect((reply.user_data as Record<string, unknown>).mobile).toBe(mobile);
  });

  it.each([
    ['an unknown user', TRAINER, '999999'],
    ['an unknown token', 'tok-nobody', '101'],
  ])('refuses %s', async (_case, auth_token, user_id) => {
    expect((await postReply(getUserProfile, { auth_token, user_id })).status).toBe(0);
  });

  // Token and id belong to the same user here, so the token and e-mail withheld from others must
  // be present.
  it('still gives the caller their own record whole', async () => {
    const reply = await postReply(getUserProfile, { auth_token: CLIENT, user_id: '101' });
    expect(reply.user_data).toMatchObject({ auth_token: CLIENT, email_address: 'client@drovanest.test' });
  });
});

describe('how the trainer stands to a user', () => {
  // The status reads from the trainer's side: 1 linked, 3 waiting, 4 no link. That is why a client
  // asking about their own coach gets 4 although the two are linked.
  it.each([
    ['an accepted client, with the link’s id', TRAINER, '101', { status: 1, client_id: '7001' }],
    ['a request still waiting', TRAINER, '1005', { status: 3 }],
    ['a stranger', TRAINER, '1401', { status: 4 }],
    ['a client asking about their own coach', CLIENT, '201', { status: 4 }],
  ])('%s', async (_case, auth_token, app_users_id, expected) => {
    expect(await postReply(check_trainer_client_status, { auth_token, app_users_id })).toMatchObject(expected);
  });

  // User 1401 starts at 4 in the table above. The request alone moves the answer to 3, and it does
  // not become 1 without being accepted.
  it('follows a request sent to the stranger', async () => {
    await postReply(add_trainer_client, { auth_token: TRAINER, username: 'tanvibhatt', app_users_id: '1401' });
    expect(await postReply(check_trainer_client_status, { auth_token: TRAINER, app_users_id: '1401' })).toMatchObject({ status: 3 });
  });
});
