// The query threads' stand-in: only the thread's two people read and add to
// it, only the workout's creator shares, and a share names messages of one thread.
import { add_message, check_workout_creator, getConversation, getMsgUser, get_trainer_consults, shareMsgStatus } from '@/core/api/endpoints';
import { postReply } from '@/test/localApi';

const TRAINER = 'tok-trainer-2b8e41';
const OTHER_TRAINER = 'tok-trainer2000-4c7d19';
const CLIENT = 'tok-client-7f3a9c';

/**
 * Conversation 801 is the default because both the client and the first trainer can read it, which
 * lets a test write as one and read as the other.
 */
const thread = async (token: string, conversation_id = '801') => postReply(getConversation, { auth_token: token, conversation_id });

it('answers the thread to its two people only', async () => {
  expect((await thread(CLIENT)).conversation_data).toHaveLength(5);
  expect((await thread(TRAINER, '802')).conversation_data).toHaveLength(4);
  expect(await thread(OTHER_TRAINER)).toMatchObject({ status: 0 });
});

it('adds a message addressed to the other person', async () => {
  expect(await postReply(add_message, { auth_token: CLIENT, conversation_id: '801', message: 'Deadlifts?', content_type: 'text' })).toMatchObject({
    status: 1,
  });
  const messages = (await thread(TRAINER)).conversation_data as { message: string; to_user: string; sender_name: string }[];
  // The form named no recipient, so to_user 201 has to be worked out from the sender and the
  // thread. Reading as the trainer also shows that the message reached the other side.
  expect(messages.at(-1)).toMatchObject({ message: 'Deadlifts?', to_user: '201', sender_name: 'Asha Client' });
  expect(await postReply(add_message, { auth_token: OTHER_TRAINER, conversation_id: '801', message: 'Hi', content_type: 'text' })).toMatchObject({ status: 0 });
});

it.each([
  ['the creator', TRAINER, '1'],
  ['the asker', CLIENT, '0'],
])('tells %s whether they created the workout', async (_who, token, isCreator) => {
  expect(await postReply(check_workout_creator, { auth_token: token, workout_id: '901' })).toMatchObject({ status: 1, is_creator: isCreator });
});

describe('sharing', () => {
  // One bad id refuses the whole request: 8103 is a valid pick for the trainer, as the next test
  // shows, yet it fails when paired with 99 or with 8107 from another thread.
  it.each([
    ['by the asker', CLIENT, '8103'],
    ['of an unknown message', TRAINER, '8103,99'],
    ['across two threads', TRAINER, '8103,8107'],
  ])('is refused %s', async (_case, token, ids) => {
    expect(await postReply(shareMsgStatus, { auth_token: token, message_id: ids })).toMatchObject({ status: 0 });
  });

  it('marks the creator’s picks shared and hands back the workout', async () => {
    expect(await postReply(shareMsgStatus, { auth_token: TRAINER, message_id: '8103,8105' })).toMatchObject({
      status: 1,
      workout_details: { workout_id: '901' },
    });
    // The request named 8103 and 8105, while 8101 and 8102 were shared already. Sharing therefore
    // adds to the earlier picks instead of replacing them, and 8104 between them stays unshared.
    const shared = ((await thread(CLIENT)).conversation_data as { message_id: string; share_status: string }[]).filter((m) => m.share_status === '1');
    expect(shared.map((m) => m.message_id)).toEqual(['8101', '8102', '8103', '8105']);
  });
});

it('lists a conversation per client for a coach, and the coach’s for the client', async () => {
  // The second trainer is the large case, with 2000 conversations that come back in a single
  // reply.
  expect((await postReply(get_trainer_consults, { auth_token: OTHER_TRAINER, status: '0' })).consult_data).toHaveLength(2000);
  expect(await postReply(getMsgUser, { auth_token: CLIENT })).toMatchObject({ user_messages: [{ chat_id: '301', app_users_id: '201', name: 'Ravi Coach' }] });
  // The coach's list is refused to a client with status 0 rather than answered with an empty list.
  expect(await postReply(get_trainer_consults, { auth_token: CLIENT, status: '0' })).toMatchObject({ status: 0 });
});
