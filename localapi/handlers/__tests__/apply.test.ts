// The coach application's check against what the account has sent: a client
// may apply, and its application starts the cool-down the check reports.
import { addTrainerApplication, checkTrainerApplication } from '@/core/api/endpoints';
import { localApi, postReply } from '@/test/localApi';
import { demoClient } from '@/test/users';
import { COOL_DOWN_DAYS, daysLeft } from '../apply';

const APPLICATION = { training_duration: '3,6', expertise: 'Yoga,Running', certificates: 'CPR,http://localhost/storage/a.png' };
/**
 * Looks the account up anew on each call, since a reset of the local API replaces its whole db.
 */
const client = () => localApi.db.accounts.find((account) => account.user.app_users_id === demoClient().app_users_id)!.user;

describe('check_trainer_application', () => {
  // Status 3 means the account may apply. After the application the same check answers 1 with the
  // days left, so status 1 here means that a cool-down is running.
  it('lets a client apply, then reports the cool-down its application started', async () => {
    const auth_token = demoClient().auth_token;
    expect(await postReply(checkTrainerApplication, { auth_token })).toMatchObject({ status: 3 });
    expect(await postReply(addTrainerApplication, { auth_token, ...APPLICATION })).toMatchObject({ status: 1 });
    expect(client().trainer_application_status).toBe('pending');
    expect(await postReply(checkTrainerApplication, { auth_token })).toMatchObject({ status: 1, days: COOL_DOWN_DAYS });
  });

  it('refuses an unknown token', async () => {
    expect(await postReply(checkTrainerApplication, { auth_token: 'tok-nobody' })).toMatchObject({ status: 0 });
  });

  const DAY = 24 * 60 * 60 * 1000;
  const SENT = '2026-03-01T10:00:00.000Z';
  // Days left are rounded up and stop at 0. One second after sending, a second less than the full
  // time still counts as COOL_DOWN_DAYS; a day and a second after, one day fewer is left.
  it.each([
    ['just after sending', Date.parse(SENT) + 1000, COOL_DOWN_DAYS],
    ['part of a day later', Date.parse(SENT) + DAY + 1000, COOL_DOWN_DAYS - 1],
    ['when the cool-down has run out', Date.parse(SENT) + COOL_DOWN_DAYS * DAY, 0],
    ['long after', Date.parse(SENT) + 90 * DAY, 0],
  ])('counts the days left %s', (_case, now, days) => {
    expect(daysLeft(SENT, now)).toBe(days);
  });

  // A missing or unreadable time counts as no cool-down, so the result is 0 rather than NaN.
  it.each([undefined, '', 'not a date'])('counts no cool-down without a sending time (%p)', (sentAt) => {
    expect(daysLeft(sentAt, Date.now())).toBe(0);
  });
});
