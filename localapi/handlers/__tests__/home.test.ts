/*
 * Checks that the version check gives a known user status 1 with an unread count, and gives an
 * empty or unknown token status 6 without one.
 */
import { check_app_version } from '@/core/api/endpoints';
import { postForm } from '@/core/api/request';
import { demoClient, demoTrainer } from '@/test/users';

const ask = (auth_token: string) => postForm(check_app_version, { auth_token, version_code: '1.0.30', platform: 'android' });

describe('check_app_version', () => {
  it.each([
    ['the client', demoClient, 3],
    ['the trainer', demoTrainer, 0],
  ])('answers %s with status 1 and the seeded unread count %i', async (_label, user, count) => {
    const result = await ask(user().auth_token);
    expect(result.kind).toBe('success');
    // A failed result has no reply, so the guard narrows the type; on failure the expression is
    // false and cannot equal the count.
    expect(result.kind !== 'failed' && result.reply.notification_count).toBe(count);
  });

  it.each(['', 'tok-nobody'])('ends the session (status 6) for the token %j', async (token) => {
    const result = await ask(token);
    expect(result.status).toBe(6);
    expect(result.kind !== 'failed' && result.reply.notification_count).toBeUndefined();
  });
});
