/*
 * Follows a newcomer through joining: checking a username, completing the profile, confirming a
 * one-time code, linking an inviter, taking the free workout and giving intake answers. Sign-up
 * steps go through the feature's own request functions and the rest through a signed form post.
 * Both give a result that is unwrapped to its reply when the reply's fields matter. Refusals
 * arrive as status 0, not as exceptions. The demo client and coach serve as the existing accounts
 * that the newcomer meets.
 */
import {
  assign_workout_template_by_id,
  getAdditionalDetails,
  get_user_by_referal_code,
  submitAdditionalDetails,
  get_users_refered_by_trainer,
  login,
  update_refered_id,
} from '@/core/api/endpoints';
import type { ApiReply, ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { checkUsername, registerAccount, requestCode, verifyCode, type RegistrationFields } from '@/features/accounts/signup/api';
import { DEMO_PASSWORD } from '@/localapi/db';
import { LOCAL_OTP } from '@/localapi/handlers/registration';
import { demoClient, demoTrainer } from '@/test/users';

/**
 * The token and the id belong together. Registration refuses the token when it comes with another
 * account's id.
 */
const NEWCOMER = { token: 'tok-newcomer-5e1f77', id: '401' };

/**
 * A complete, acceptable form for the newcomer. The fields passed in are spread last, so they
 * replace the defaults.
 */
const registration = (fields: Partial<RegistrationFields> = {}): RegistrationFields => ({
  auth_token: NEWCOMER.token,
  name: 'Nina Newcomer',
  app_users_id: NEWCOMER.id,
  username: 'nina',
  country_code: '+91',
  mobile: '9812345678',
  is_coach: 'No',
  ...fields,
});

/** A signed-in request, as the account with `token` would send it. */
const asAccount = (token: string, endpoint: string, fields: Record<string, string> = {}) => postForm(endpoint, { auth_token: token, ...fields });

/**
 * A failed result gives undefined, so a check on its reply fails plainly. A refusal with status 0
 * still has its reply, which is how the message of a refused form can be read.
 */
const replyOf = <R extends ApiReply>(result: ApiResult<R>) => (result.kind === 'failed' ? undefined : result.reply);

describe('check_username and signup_registration', () => {
  // Names are compared without regard to outer spaces or letter case, so ' ASHA ' is taken by
  // 'asha'. The holder of a name may still check it and find it free.
  it.each([
    ['a free name', NEWCOMER.token, 'nina', 1],
    ["another user's name in other letter case", NEWCOMER.token, ' ASHA ', 0],
    ["the caller's own name", demoClient().auth_token, 'asha', 1],
    ['an empty name', NEWCOMER.token, '', 0],
    ['an unknown token', 'tok-nobody', 'nina', 0],
  ])('checks %s', async (_case, token, username, status) => {
    expect((await checkUsername({ auth_token: token, username })).status).toBe(status);
  });

  // A name of one space counts as missing, and 'Asha' collides with 'asha' here as it does in the
  // username check.
  it.each([
    ['a token of another account', { app_users_id: '101' }, 'Invalid token'],
    ['a missing id', { app_users_id: '' }, 'Invalid token'],
    ['a taken name', { username: 'Asha' }, 'Username already exist!'],
    ['no name', { name: ' ' }, 'All fields are compulsory'],
  ])('refuses %s', async (_case, fields, msg) => {
    const result = await registerAccount(registration(fields));
    expect(result.status).toBe(0);
    expect(replyOf(result)?.msg).toBe(msg);
  });

  it('completes the profile, so that sign-in finds it complete, and gives a short referral code', async () => {
    const result = await registerAccount(
      registration({ is_coach: 'Yes', place: { latitude: '18.5', longitude: '73.8', location: 'Pune', address1: '12 Hill Road' } }),
    );
    expect(result.status).toBe(1);
    const record = replyOf(result)?.user_data;
    // Answering 'Yes' to is_coach becomes the user type 'Trainer', and the place is flattened into
    // the user record.
    expect(record).toMatchObject({ username: 'nina', user_type: 'Trainer', mobile: '9812345678', location: 'Pune', address1: '12 Hill Road' });
    // A missing code fails here as well: String(undefined) is nine characters long, over the limit
    // of six.
    expect(String(record?.referal_code).length).toBeLessThanOrEqual(6);
    // A fresh sign-in shows that the completed profile was stored and not merely echoed in the
    // registration reply.
    const signIn = await postForm(login, { email_address: 'newcomer@drovanest.test', password: DEMO_PASSWORD, device_type: 'ios', device_id: '' });
    expect(replyOf(signIn)).toMatchObject({ compulsory_fields_status: 1, user_data: { username: 'nina' } });
  });
});

describe('the one-time code', () => {
  // The %j in the title prints the empty code as a quoted empty string, so that case stays visible
  // in the results.
  it.each([
    [LOCAL_OTP, 1],
    ['0000', 0],
    ['', 0],
  ])('verifies %j with status %i', async (otp, status) => {
    // A code is requested before every attempt, so a refusal comes from the code entered and not
    // from a missing request.
    expect((await requestCode({ auth_token: NEWCOMER.token, app_users_id: NEWCOMER.id })).status).toBe(1);
    const result = await verifyCode({ auth_token: NEWCOMER.token, app_users_id: NEWCOMER.id, otp });
    expect(result.status).toBe(status);
    if (status === 1) expect(replyOf(result)?.user_data).toMatchObject({ app_users_id: NEWCOMER.id });
  });
});

describe('referrals', () => {
  it('finds the inviter by code, refuses the own code, links once and lists the referred user', async () => {
    // RAVI20 is the coach's own code, so the coach is refused while the newcomer finds the coach
    // by it.
    const own = await asAccount(demoTrainer().auth_token, get_user_by_referal_code, { referal_code: 'RAVI20' });
    expect(own.status).toBe(0);
    const found = await asAccount(NEWCOMER.token, get_user_by_referal_code, { referal_code: 'RAVI20' });
    expect(replyOf(found)?.user_data).toMatchObject({ app_users_id: '201', name: 'Ravi Coach' });
    expect((await asAccount(NEWCOMER.token, get_user_by_referal_code, { referal_code: 'NOPE01' })).status).toBe(0);

    // With nobody referred yet, the list answers status 0 and a total of '0' as text.
    expect(replyOf(await asAccount(demoTrainer().auth_token, get_users_refered_by_trainer))).toMatchObject({ status: 0, grand_total: '0' });
    // These three calls depend on their order. Linking to oneself is refused and leaves the
    // account free, the link to 201 is accepted, and the later one to 101 is refused because an
    // inviter is already set.
    expect((await asAccount(NEWCOMER.token, update_refered_id, { app_users_id: NEWCOMER.id })).status).toBe(0);
    expect((await asAccount(NEWCOMER.token, update_refered_id, { app_users_id: '201' })).status).toBe(1);
    expect((await asAccount(NEWCOMER.token, update_refered_id, { app_users_id: '101' })).status).toBe(0);
    // The total is not a count of users: one referred user makes it '10'.
    expect(replyOf(await asAccount(demoTrainer().auth_token, get_users_refered_by_trainer))).toMatchObject({
      status: 1,
      grand_total: '10',
      user_data: [{ app_users_id: '401', name: 'Nina Newcomer', verified_status: '1' }],
    });
  });

  it.each([
    ['the own account', NEWCOMER.id, 1],
    ["an inviter's account", '201', 0],
  ])('assigns the free workout to %s only', async (_case, id, status) => {
    expect((await asAccount(NEWCOMER.token, assign_workout_template_by_id, { app_users_id: id })).status).toBe(status);
  });
});

describe('the intake answers', () => {
  const CLIENT = demoClient();
  const TRAINER = demoTrainer();
  const OTHER_TRAINER = 'tok-trainer2000-4c7d19';
  const read = (token: string, id: string) => asAccount(token, getAdditionalDetails, { app_users_id: id }).then(replyOf);

  // Reading and writing follow the same rule: the client and the client's coach may do both,
  // anyone else neither.
  it.each([
    ['the client, its own', String(CLIENT.auth_token), '101', 1],
    ["the client's coach", String(TRAINER.auth_token), '101', 1],
    ['a coach of other clients', OTHER_TRAINER, '101', 0],
    ["a client, another user's", String(CLIENT.auth_token), NEWCOMER.id, 0],
  ])('%s: a read and a write answer status %i', async (_who, token, id, status) => {
    expect((await read(token, id))?.status).toBe(status);
    const written = await asAccount(token, submitAdditionalDetails, { app_users_id: id, occupation: 'Changed' }).then(replyOf);
    expect(written?.status).toBe(status);
  });

  it('read back as stored, nulls included, and a user with none reads a record of nulls', async () => {
    const own = await read(String(CLIENT.auth_token), '101');
    // The text 'null' in comment and the real null in health_condition are different values, and
    // both must come back as stored.
    expect(own?.additional_data).toMatchObject({ activity_level: '1.55', comment: 'null', health_condition: null, type_of_exercises: 'Running,Yoga' });
    const none = (await read(NEWCOMER.token, NEWCOMER.id))?.additional_data as Record<string, unknown>;
    // A user without answers still gets every key. The count also matters for the next line, since
    // every() is true for an empty list.
    expect(Object.keys(none)).toHaveLength(43);
    expect(Object.values(none).every((value) => value === null)).toBe(true);
  });

  it("keeps every field a coach writes for the client, and the client reads them; the write's repeats are not read back", async () => {
    await asAccount(String(TRAINER.auth_token), submitAdditionalDetails, {
      app_users_id: '101',
      how_active: 'Sedentary - Little or no exercise',
      drink_other_than_water: 'Juice,Tea',
      smoke_comment: '',
      sleep_on_average: '6 - 8 Hours',
    });
    const data = (await read(String(CLIENT.auth_token), '101'))?.additional_data as Record<string, unknown>;
    // Empty text stays empty and does not turn into null, while occupation, which this write does
    // not send, reads null.
    expect(data).toMatchObject({ how_active: 'Sedentary - Little or no exercise', drink_other_than_water: 'Juice,Tea', smoke_comment: '', occupation: null });
    // The write sends sleep_on_average, but the record read back must not have that key at all.
    expect(data).not.toHaveProperty('sleep_on_average');
  });
});
