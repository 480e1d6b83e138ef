// The own chat's conversation heads (a client's conversations, a coach's
// consults) and the workout query threads: reading a thread, adding to it,
// asking whether the viewer created its workout, and sharing messages on it.
import { accountByToken, type Db } from '../db';
import type { CoachLink } from '../seed/clients';
import { seedThreads, type SeedThread, type ThreadsState } from '../seed/threads';
import { chatIdOf, lastMessageOf } from './chatRoom';
import { idOf, statePerDb } from './common';
import { personOf } from './people';
import type { HandlerTable } from './types';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };
/**
 * The same answer serves an unknown thread and one the viewer takes no part in, as threadOf
 * returns undefined for both.
 */
const NOT_FOUND = { status: 0, msg: 'Conversation not found' };

/**
 * Handlers change the returned state in place and call this again on later requests, so they count
 * on getting the same object back for the same db.
 */
export const threadsOf = statePerDb<ThreadsState>(() => seedThreads(Date.now()));

/** The head of the room of one coach-client link, as the room itself holds it. */
function headOf(db: Db, link: CoachLink, otherId: string) {
  const person = personOf(db, otherId);
  // The room is found from the link's two sides, trainer first, whoever is looking. `otherId` just
  // decides whose name and picture the head shows.
  const chat_id = chatIdOf(db, link.trainer_id, link.client_user_id);
  const last_message = lastMessageOf(db, chat_id);
  return {
    chat_id,
    app_users_id: otherId,
    name: person.name,
    profile_image: person.profile_image,
    verified_status: person.verified_status,
    last_message,
    // Only the seeded rooms hold messages; the demo pair's latest one is unread.
    unread: last_message === '' ? '0' : '1',
  };
}

/** "YYYY-MM-DD HH:mm:ss" in UTC, as the server writes a thread's time. */
const dateTimeOf = (seconds: number) => new Date(seconds * 1000).toISOString().slice(0, 19).replace('T', ' ');

/**
 * Finds a thread for its asker or its creator. Handlers that read, delete or add to one thread go
 * through here, so this test decides who may do so.
 */
function threadOf(db: Db, conversationId: string | undefined, viewerId: string): SeedThread | undefined {
  const thread = threadsOf(db).threads.find((candidate) => candidate.conversation_id === conversationId);
  return thread && (thread.asker_id === viewerId || thread.creator_id === viewerId) ? thread : undefined;
}

export const threadHandlers: HandlerTable = {
  // The threads between the caller and `user_id`, each with its count and latest time.
  get_user_queries_by_id({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const other = (form.user_id ?? '').trim();
    if (other === '') return { status: 0, msg: 'User not found' };
    const viewerId = idOf(account);
    const state = threadsOf(db);
    // Both pairs are sorted before they are compared, so it doesn't matter who asked: asker 7 with
    // creator 3 and viewer 3 with other 7 both give "3,7".
    const user_queries = state.threads
      .filter((thread) => [thread.asker_id, thread.creator_id].sort().join() === [viewerId, other].sort().join())
      .map((thread) => {
        const messages = state.messages.filter((message) => message.conversation_id === thread.conversation_id);
        // The last item is the latest because add_message appends; an insertion elsewhere would
        // break the time and the unread mark. A thread without messages gives undefined, hence the
        // empty time and unread "0". Otherwise unread is "1" when the last message was addressed
        // to the viewer, so the viewer's own reply turns it to "0".
        const latest = messages[messages.length - 1];
        return {
          conversation_id: thread.conversation_id,
          topic_name: thread.topic_name,
          date_time: latest ? dateTimeOf(latest.created_at) : '',
          total_messages: String(messages.length),
          unread: latest && latest.to_user === viewerId ? '1' : '0',
          workout_id: thread.workout_id,
        };
      });
    return user_queries.length ? { status: 1, msg: 'Queries', user_queries } : { status: 0, msg: 'No queries', user_queries: [] };
  },
  delete_user_message_thread({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const state = threadsOf(db);
    // Returns the stored object itself, which lets the filter below drop it by identity.
    const thread = threadOf(db, (form.conversation_id ?? '').trim(), idOf(account));
    if (!thread) return { status: 0, msg: 'Query not found' };
    state.threads = state.threads.filter((candidate) => candidate !== thread);
    // The messages must go with their thread, or their ids could still be picked in
    // update_message_share_status with no thread to belong to.
    state.messages = state.messages.filter((message) => message.conversation_id !== thread.conversation_id);
    return { status: 1, msg: 'Query deleted' };
  },
  get_user_messages({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const viewerId = idOf(account);
    // A client sees conversations with accepted coaches alone; a request still waiting has status
    // "0" and is left out.
    const links = db.tools.links.filter((link) => link.client_user_id === viewerId && link.user_verification_status === '1');
    return { status: 1, msg: 'Messages', user_messages: links.map((link) => headOf(db, link, link.trainer_id)) };
  },
  get_trainer_consults({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    if (account.user.user_type !== 'Trainer') return { status: 0, msg: 'Only trainers have consults' };
    const viewerId = idOf(account);
    // There is no status test here, so a coach's consults include clients who have not yet
    // accepted.
    const links = db.tools.links.filter((link) => link.trainer_id === viewerId);
    return { status: 1, msg: 'Consults', consult_data: links.map((link) => headOf(db, link, link.client_user_id)) };
  },
  get_conversation({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const thread = threadOf(db, form.conversation_id, idOf(account));
    if (!thread) return NOT_FOUND;
    // Each message is copied without its sender id and conversation id, and the sender's name,
    // picture and verified status are added. The stored messages stay unchanged and keep their
    // order.
    const conversation_data = threadsOf(db)
      .messages.filter((message) => message.conversation_id === thread.conversation_id)
      .map(({ from_user, conversation_id: _thread, ...message }) => {
        const sender = personOf(db, from_user);
        return {
          ...message,
          content_type: 'text',
          sender_name: sender.name,
          sender_profile: sender.profile_image,
          sender_verified_status: sender.verified_status,
        };
      });
    return { status: 1, msg: 'Conversation', conversation_data };
  },
  add_message({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const viewerId = idOf(account);
    // Membership is checked before the text, so an outsider learns nothing from an empty message
    // but "not found".
    const thread = threadOf(db, form.conversation_id, viewerId);
    if (!thread) return NOT_FOUND;
    if ((form.message ?? '') === '') return { status: 0, msg: 'Message cannot be empty' };
    const state = threadsOf(db);
    // The counter rises before it is used, so it holds the last id given: from 40, the new message
    // gets "41" and the counter stays at 41. The receiver is whichever of asker and creator is not
    // the viewer. The time is in whole seconds, which dateTimeOf multiplies back to milliseconds.
    state.messages.push({
      message_id: String((state.nextMessageId += 1)),
      conversation_id: thread.conversation_id,
      from_user: viewerId,
      to_user: viewerId === thread.asker_id ? thread.creator_id : thread.asker_id,
      message: form.message,
      created_at: Math.floor(Date.now() / 1000),
      share_status: '0',
    });
    return { status: 1, msg: 'Message sent' };
  },
  check_workout_creator({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const workout = threadsOf(db).workouts[form.workout_id ?? ''];
    if (!workout) return { status: 0, msg: 'Workout not found' };
    // An unknown workout was refused above, so "0" here means a known workout made by someone
    // else.
    return { status: 1, msg: 'Creator status', is_creator: workout.creator === idOf(account) ? '1' : '0' };
  },
  // Every id must be a message of one thread whose workout the viewer created.
  update_message_share_status({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const state = threadsOf(db);
    // Ids are compared exactly, so "12,13" finds two messages while "12, 13" fails on the space. A
    // missing field gives one empty id, which ends as not found unless a message has that id.
    const ids = (form.message_id ?? '').split(',');
    const picked = ids.map((id) => state.messages.find((message) => message.message_id === id));
    // An unknown id adds undefined to the set. One good and one bad id thus make two entries and
    // no thread, just as messages of two threads do.
    const threads = new Set(picked.map((message) => message?.conversation_id));
    const thread = threads.size === 1 ? state.threads.find((candidate) => threads.has(candidate.conversation_id)) : undefined;
    // This and the creator check run before any mark is set, so either the whole list is shared or
    // none of it.
    if (picked.some((message) => !message) || !thread) return { status: 0, msg: 'Messages not found' };
    if (thread.creator_id !== idOf(account)) return { status: 0, msg: 'Only the workout’s creator can share its queries' };
    // The inner test satisfies the type checker; missing messages were already refused. Sharing
    // one twice changes nothing.
    for (const message of picked) if (message) message.share_status = '1';
    // Creator status can be fixed at "1" since others were turned away above. The spread leaves
    // the stored workout untouched.
    return { status: 1, msg: 'Messages shared', workout_details: { ...state.workouts[thread.workout_id], is_creator: '1' } };
  },
};
