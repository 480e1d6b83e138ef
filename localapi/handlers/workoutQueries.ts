// A group workout's query threads as its creator lists them, the answers
// shared to the workout (which anyone may read), taking a share back, and a
// participant's own thread with the creator, made on the first ask.
import { accountByToken, type Db } from '../db';
import type { SeedThread } from '../seed/threads';
import { idOf } from './common';
import { groupWorkoutsOf } from './groupWorkouts';
import { personOf } from './people';
import { threadsOf } from './threads';
import type { HandlerTable } from './types';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };

/**
 * The array is new but holds the stored message objects in stored order. remove_shared_responses
 * relies on this: setting a flag on a result changes the thread itself.
 */
const messagesOf = (db: Db, thread: SeedThread) => threadsOf(db).messages.filter((message) => message.conversation_id === thread.conversation_id);

/**
 * A missing workout id is treated as '', and surrounding spaces are dropped before the comparison.
 */
const threadsOfWorkout = (db: Db, workoutId: string | undefined) => threadsOf(db).threads.filter((thread) => thread.workout_id === (workoutId ?? '').trim());

export const workoutQueryHandlers: HandlerTable = {
  get_workout_query_users({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const viewer = idOf(account);
    // Only threads the caller created the workout for are listed, so another account asking about
    // the same workout gets 'No queries'.
    const query_users = threadsOfWorkout(db, form.workout_id)
      .filter((thread) => thread.creator_id === viewer)
      .map((thread) => {
        const asker = personOf(db, thread.asker_id);
        // The last stored message stands for the thread. If it was sent to the viewer the row is
        // unread '1'; if the viewer wrote it, is_creator is '1'. A thread with no messages gives
        // '0', '0' and an empty text.
        const latest = messagesOf(db, thread).at(-1);
        return {
          conversation_id: thread.conversation_id,
          name: asker.name,
          profile_image: asker.profile_image,
          unread: latest && latest.to_user === viewer ? '1' : '0',
          is_creator: latest?.from_user === viewer ? '1' : '0',
          message: latest?.message ?? '',
        };
      });
    return query_users.length ? { status: 1, msg: 'Queries', query_users } : { status: 0, msg: 'No queries' };
  },

  get_shared_responses({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    // The token only has to be valid here; there is no check of who the caller is to the workout.
    // Threads are narrowed to their shared messages, and those with none left are dropped, so each
    // returned row has at least one message.
    const shared_responses = threadsOfWorkout(db, form.workout_id)
      .map((thread) => ({
        conversation_id: thread.conversation_id,
        data: messagesOf(db, thread)
          .filter((message) => message.share_status === '1')
          .map((message) => {
            // The writer may be either side of the thread, so the person is looked up per message
            // and is_creator is set by comparing with the thread's creator.
            const writer = personOf(db, message.from_user);
            return {
              is_creator: message.from_user === thread.creator_id ? '1' : '0',
              name: writer.name,
              profile_image: writer.profile_image,
              verified_status: writer.verified_status,
              message: message.message,
            };
          }),
      }))
      .filter((row) => row.data.length > 0);
    return shared_responses.length ? { status: 1, msg: 'Shared responses', shared_responses } : { status: 0, msg: 'No shared responses' };
  },

  remove_shared_responses({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const thread = threadsOf(db).threads.find((candidate) => candidate.conversation_id === (form.conversation_id ?? '').trim());
    if (!thread) return { status: 0, msg: 'Query not found' };
    // Only the thread's creator passes; the asker cannot take a share back, even of their own
    // message.
    if (thread.creator_id !== idOf(account)) return { status: 0, msg: 'Only the workout’s creator can share its queries' };
    // The flag is cleared on the whole thread, not on one message, after which
    // get_shared_responses leaves the thread out. Repeating the call changes nothing more.
    for (const message of messagesOf(db, thread)) message.share_status = '0';
    return { status: 1, msg: 'Removed from shared' };
  },

  // The viewer's thread with the creator on this workout; a first ask opens one.
  get_conversation_id({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const viewer = idOf(account);
    const workoutId = (form.workout_id ?? '').trim();
    const creator = (form.to_user_id ?? '').trim();
    const workout = groupWorkoutsOf(db).workouts.find((candidate) => candidate.workout_id === workoutId);
    // The creator sent by the caller must agree with the workout's own record, so a thread cannot
    // be opened with somebody who did not create it. A workout marked gone is answered like an
    // unknown one.
    if (!workout || workout.gone || workout.creater_id !== creator) return { status: 0, msg: 'Workout not found' };
    // The chat id only has to be present; it plays no part in finding or making the thread.
    if ((form.chat_id ?? '').trim() === '') return { status: 0, msg: 'Chat not found' };
    if (creator === viewer) return { status: 0, msg: 'You created this workout' };
    const state = threadsOf(db);
    // Workout, asker and creator together identify a thread, so a second ask gets the same
    // conversation id back instead of a new one.
    let thread = state.threads.find((candidate) => candidate.workout_id === workoutId && candidate.asker_id === viewer && candidate.creator_id === creator);
    if (!thread) {
      // New ids start above 900: with no threads the first is 901, and with a highest id of 905
      // the next is 906. Ids that are not numbers count as 0.
      thread = {
        conversation_id: String(Math.max(900, ...state.threads.map((candidate) => Number(candidate.conversation_id) || 0)) + 1),
        topic_name: workout.workout_title,
        workout_id: workoutId,
        asker_id: viewer,
        creator_id: creator,
      };
      state.threads.push(thread);
      // The thread's workout is recorded too, but an entry already there is kept as it is.
      state.workouts[workoutId] ??= { workout_id: workoutId, workout_name: workout.workout_title, creator };
    }
    return { status: 1, msg: 'Conversation', conversation_id: thread.conversation_id };
  },
};
