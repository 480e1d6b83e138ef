/*
 * Posts to the notification, session conflict and workout status endpoints and compares replies
 * with the records held in localApi.db. Handlers change those records in place, so a test can pick
 * an item, make a call and then look at the same object. The unread count is stored apart from the
 * is_read flags, and the tests check that the two agree. User 101 is the client and 201 the
 * trainer.
 */
import {
  add_session_conflict,
  check_app_version,
  check_workout_status,
  getNotifications,
  mark_unread_notification,
  updateNotification,
} from '@/core/api/endpoints';
import { postForm, type FormFields } from '@/core/api/request';
import { createDb } from '@/localapi/db';
import { CLIENT_UNREAD } from '@/localapi/seed/notifications';
import { localApi } from '@/test/localApi';
import { demoClient, demoTrainer } from '@/test/users';

const CLIENT = demoClient().auth_token;
const TRAINER = demoTrainer().auth_token;

/**
 * A failed result has no reply, so it is flattened to null and callers reach into it with optional
 * chaining.
 */
const post = async (url: string, fields: FormFields) => {
  const result = await postForm(url, fields);
  return { status: result.status, reply: result.kind === 'failed' ? null : result.reply };
};

/**
 * Looked up on every call, so it follows whatever records localApi.db holds at that moment.
 */
const listOf = (userId: string) => localApi.db.notifications.lists[userId];
/**
 * Returns the stored object itself, which is how tests see action_performed change on it. The
 * user's list must hold an item of this type, since the ! only silences the type checker.
 */
const firstOf = (userId: string, type: string) => listOf(userId).find((item) => item.notification_type === type)!;

describe('seeded notifications', () => {
  // A separate database, so the seeded values are compared before any handler has changed them.
  const db = createDb();

  it('starts with as many unread items as the header reports', () => {
    const unread = (userId: string) => db.notifications.lists[userId].filter((item) => item.is_read === '0').length;
    expect([unread('101'), unread('201')]).toEqual([CLIENT_UNREAD, 0]);
    expect(db.notificationCount).toMatchObject({ '101': CLIENT_UNREAD, '201': 0 });
  });
});

describe('notification handlers', () => {
  it('answers each account with its own list, and refuses an unknown token', async () => {
    const mine = await post(getNotifications, { auth_token: TRAINER });
    expect(mine.status).toBe(1);
    expect((mine.reply?.notifications_data as unknown[]).length).toBe(listOf('201').length);
    expect((mine.reply?.notifications_data as { notification_id: string }[])[0].notification_id).toBe(listOf('201')[0].notification_id);
    // An unknown token gets 0 here, whereas check_app_version answers 6 for one.
    expect((await post(getNotifications, { auth_token: 'tok-nobody' })).status).toBe(0);
  });

  it('marking read clears the count the version check reports, for that user only', async () => {
    expect((await post(mark_unread_notification, { auth_token: CLIENT })).status).toBe(1);
    const check = await post(check_app_version, { auth_token: CLIENT, version_code: '1.0.30', platform: 'android' });
    expect(check.reply?.notification_count).toBe(0);
    expect(listOf('101').every((item) => item.is_read === '1')).toBe(true);
    // The trainer's count is seeded as 0, which could not show an unwanted reset. Setting it to 2
    // first makes one visible.
    localApi.db.notificationCount['201'] = 2;
    await post(mark_unread_notification, { auth_token: CLIENT });
    expect(localApi.db.notificationCount['201']).toBe(2);
  });

  // 0 and 6 stars fall outside the accepted range on either side. The third row sends a join
  // answer, which an item asking for a rating must not accept.
  it.each([
    ['no stars', { rating: '0', review: '' }, 0],
    ['six stars', { rating: '6', review: '' }, 0],
    ['a join answer on a rate item', { status: '1' }, 0],
    ['four stars', { rating: '4', review: 'Great pace' }, 1],
  ])('a rating with %s answers %i', async (_label, fields, status) => {
    const rate = firstOf('101', 'addRateReview');
    const answer = await post(updateNotification, { auth_token: CLIENT, notification_id: rate.notification_id, ...fields });
    expect(answer.status).toBe(status);
    // A refused rating leaves the flag at '0', so the item still counts as unanswered.
    expect(rate.action_performed).toBe(status === 1 ? '1' : '0');
  });

  it('takes one answer per notification, and only the owner’s', async () => {
    const request = firstOf('101', 'workoutRequested');
    const answer = (auth_token: string, status: string) => post(updateNotification, { auth_token, notification_id: request.notification_id, status });
    // The trainer tries while the request is still open, so the refusal is about ownership and not
    // about an answer already given.
    expect((await answer(TRAINER, '1')).status).toBe(0);
    expect((await answer(CLIENT, '2')).status).toBe(1);
    // The status that was sent is itself stored as the action, and the later '1' must not replace
    // this '2'.
    expect(request.action_performed).toBe('2');
    expect((await answer(CLIENT, '1')).status).toBe(0);
    expect(request.action_performed).toBe('2');
  });

  it('marks a completed session as a conflict once', async () => {
    // The item's id field, not its notification_id, is what the conflict endpoint takes as
    // session_id.
    const session = firstOf('101', 'sessionCompleted').id;
    const mark = (session_id: string) => post(add_session_conflict, { auth_token: CLIENT, session_id });
    expect(await mark(session)).toMatchObject({ status: 1, reply: { msg: 'Successfully mark as conflict' } });
    // A repeat gets its own status 3, distinct from the 0 for a session that does not exist.
    expect(await mark(session)).toMatchObject({ status: 3, reply: { msg: 'Your already marked as conflict' } });
    expect((await mark('424242')).status).toBe(0);
  });

  it.each([
    ['501', 1],
    ['502', 1],
    ['503', 0],
    ['', 0],
  ])('says whether workout %j is on', async (workout_id, status) => {
    expect((await post(check_workout_status, { auth_token: CLIENT, workout_id })).status).toBe(status);
  });
});
