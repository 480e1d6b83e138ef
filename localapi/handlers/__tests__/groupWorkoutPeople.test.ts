/*
 * Exercises group workouts through their endpoints: saving a workout, moving join requests between
 * states, and reading question threads and the answers shared from them. The coach acts as the
 * creator and the client as a participant, and most rules are shown by making the same call as
 * both. The request and query tests change the records they read, so the order of calls inside
 * them matters.
 */
import {
  create_workout,
  getConversationId,
  getSharedQueriesData,
  getWorkoutJoinedUsers,
  getWorkoutQueryUsers,
  removeSharedResponse,
  workoutChangeRequest,
} from '@/core/api/endpoints';
import { postReply } from '@/test/localApi';
import { demoClient, demoTrainer } from '@/test/users';

const client = String(demoClient().auth_token);
const coach = String(demoTrainer().auth_token);

/**
 * Accepted as it stands: free, offline and dated far ahead. Tests spread their changes over it, so
 * a refused row fails because of what it changed.
 */
const WORKOUT = {
  workout_title: 'Park Stretch',
  workout_type: '20',
  workout_date: '2099/05/14 9:05 AM',
  workout_duration: '00 Hr 45 min',
  workout_start_time: '9:05 AM',
  workout_end_time: '9:50 AM',
  is_online: '0',
  workout_location: 'Pune',
  is_premium: '0',
  amount: '',
  is_open_workout: '0',
  workout_link: '',
  request_limit: '0',
};

describe('create_workout', () => {
  // The middle value of a row overrides WORKOUT. With the start at 9:05 AM, an end at 9:00 AM
  // gives 0 while the default 9:50 AM passes. The two edits differ only in the workout they name,
  // so ownership decides between them.
  it.each<[string, Record<string, string>, number]>([
    ['a free offline workout', {}, 1],
    ['an online one with an https link', { is_online: '1', workout_link: 'https://meet.example.com/a' }, 1],
    ['an online one with another link', { is_online: '1', workout_link: 'javascript:alert(1)' }, 0],
    ['a paid one at ₹0', { is_premium: '1', amount: '0' }, 0],
    ['an end before the start', { workout_end_time: '9:00 AM' }, 0],
    ['an edit of another creator’s workout', { workout_id: '504' }, 0],
    ['an edit of its own', { workout_id: '507' }, 1],
  ])('%s', async (_case, changes, status) => {
    const reply = await postReply(create_workout, { auth_token: coach, ...WORKOUT, ...changes });
    expect(reply.status).toBe(status);
  });

  it('answers with the saved record, read back with its day and length', async () => {
    const reply = await postReply(create_workout, { auth_token: coach, ...WORKOUT, media_path: 'https://store.example.com/a.png' });
    // creater_id is not part of the posted form; 201 comes from the coach's token.
    expect(reply.workout_data).toMatchObject({
      workout_title: 'Park Stretch',
      workout_date: '2099/05/14 9:05 AM',
      workout_duration: '00 Hr 45 min',
      media_path: 'https://store.example.com/a.png',
      creater_id: '201',
    });
  });
});

describe('requests by state', () => {
  // Reduces a reply to its request ids. A reply without request_data becomes an empty list, so a
  // refusal and an empty state look the same here.
  const list = async (auth_token: string, status: string) =>
    ((await postReply(getWorkoutJoinedUsers, { auth_token, status, workout_id: '502' })).request_data as { request_id: string }[] | undefined)?.map(
      (row) => row.request_id,
    ) ?? [];

  it('lists each state for the creator and only the joined for anyone else', async () => {
    // Promise.all keeps the order of its input, so the three lists belong to states 0, 1 and 2.
    // State 1 is the joined one, which the client may read too.
    expect(await Promise.all(['0', '1', '2'].map((status) => list(coach, status)))).toEqual([['7104', '7105'], ['7102', '7106'], ['7107']]);
    expect(await list(client, '1')).toEqual(['7102', '7106']);
    expect(await list(client, '0')).toEqual([]);
  });

  it('moves a request only at its creator’s word', async () => {
    // Tried while 7104 is still in state 0, so the refusal can only come from who is asking.
    expect((await postReply(workoutChangeRequest, { auth_token: client, request_id: '7104', status: '1' })).status).toBe(0);
    expect((await postReply(workoutChangeRequest, { auth_token: coach, request_id: '7104', status: '1' })).status).toBe(1);
    // 7104 lands between 7102 and 7106, so the list does not follow the order in which requests
    // were moved.
    expect(await list(coach, '1')).toEqual(['7102', '7104', '7106']);
  });
});

describe('queries', () => {
  it('lists the creator’s threads, shares and a participant’s own thread', async () => {
    expect((await postReply(getWorkoutQueryUsers, { auth_token: coach, workout_id: '901' })).query_users).toMatchObject([
      { conversation_id: '801', unread: '1', is_creator: '0' },
    ]);
    expect((await postReply(getWorkoutQueryUsers, { auth_token: client, workout_id: '901' })).status).toBe(0);
    // A function and not a value, because the shares are read both before and after the removal.
    const shared = async () =>
      (await postReply(getSharedQueriesData, { auth_token: client, workout_id: '901' })).shared_responses as { data: unknown[] }[] | undefined;
    expect((await shared())?.[0].data).toMatchObject([{ is_creator: '0' }, { is_creator: '1' }]);
    expect((await postReply(removeSharedResponse, { auth_token: client, conversation_id: '801' })).status).toBe(0);
    expect((await postReply(removeSharedResponse, { auth_token: coach, conversation_id: '801' })).status).toBe(1);
    // Once the only share is gone the key is absent, not an empty array.
    expect(await shared()).toBeUndefined();
    const own = await postReply(getConversationId, { auth_token: client, workout_id: '901', to_user_id: '201', chat_id: '1' });
    expect(own).toMatchObject({ status: 1, conversation_id: '801' });
    // The same two people on another workout must get another conversation, so a thread belongs to
    // a workout and not just to a pair of users.
    const first = await postReply(getConversationId, { auth_token: client, workout_id: '507', to_user_id: '201', chat_id: '1' });
    expect(first.status).toBe(1);
    expect(first.conversation_id).not.toBe('801');
  });
});
