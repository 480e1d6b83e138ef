// Who takes part in a group workout and what they ask: the join requests by
// state, the creator's answers, the query threads and the answers shared to
// the workout, and a participant's own thread with the creator.
import { queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import {
  checkWorkoutRequest,
  deleteThread as deleteThreadEndpoint,
  getChatId,
  getConversationId,
  getSharedQueriesData,
  getWorkoutJoinedUsers,
  getWorkoutQueryUsers,
  removeSharedResponse as removeSharedEndpoint,
  workoutChangeRequest,
} from '@/core/api/endpoints';
import { listIn, recordsOf, statusOf, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { textOf } from '@/core/utils/text';

/**
 * Everything here posts a form with `auth: true`, either as a read or as a plain send. A read
 * joins a key, the request, a `select` that turns the raw reply into typed rows, and an empty list
 * as its `refused` value. List fields stay `unknown` in the reply types until `listIn` or
 * `recordsOf` has gone through them. Join requests take one step more: the workout is checked
 * before its list is asked, and a deletion travels as a mark in the reply, through `select`, to
 * the screen.
 */
export const peopleKeys = queryKeys('group_workout_people', {
  // The status is part of the key because the new, joined and rejected lists of one workout are
  // separate reads; without it they would share one entry.
  requests: (workout_id: string, status: RequestStatus) => [workout_id, status],
  queryUsers: (workout_id: string) => [workout_id],
  shared: (workout_id: string) => [workout_id],
});

/** "0" new, "1" joined, "2" rejected (declined, or removed by the creator). */
export type RequestStatus = '0' | '1' | '2';

/**
 * Ids may come as numbers or strings and any field may be absent, so the screens pass them through
 * `textOf` before sending, comparing or showing them.
 */
export interface WorkoutRequest {
  request_id?: string | number;
  app_users_id?: string | number;
  name?: string | null;
  profile_image?: string | null;
}

export interface RequestsReply extends ApiReply {
  request_data?: unknown;
}

/**
 * `gone` is set by `loadRequests` itself when the check finds the workout deleted; `select` looks
 * for it before anything else.
 */
interface RequestsPageReply extends RequestsReply {
  gone?: boolean;
}

/**
 * Deleted and empty are kept apart: no requests is `rows` with an empty array, while `gone` makes
 * the screen leave. Check `kind` before touching `rows`.
 */
export type RequestList = { kind: 'rows'; rows: WorkoutRequest[] } | { kind: 'gone' };

/** The workout's check first: 3 means it has been deleted, and the list is not asked. */
async function loadRequests(workout_id: string, status: RequestStatus): Promise<ApiResult<RequestsPageReply>> {
  // This runs once per status, so a creator's screen with three reads makes three checks. A failed
  // check is returned as it is and the list is not asked; a status other than 3 goes on to the
  // list.
  const check = await postForm(checkWorkoutRequest, { workout_id }, { auth: true });
  if (check.kind === 'failed') return check;
  // Built as a success with status 1 so that the deletion is handled by `select` as data and not
  // as an error or a refusal.
  if (statusOf(check.reply) === 3) return { kind: 'success', status: 1, httpStatus: check.httpStatus, reply: { status: 1, gone: true } };
  return postForm<RequestsPageReply>(getWorkoutJoinedUsers, { status, workout_id }, { auth: true });
}

export const requestsRead = (workout_id: string, status: RequestStatus) =>
  read({
    key: peopleKeys.requests(workout_id, status),
    send: () => loadRequests(workout_id, status),
    select: (reply: RequestsPageReply): RequestList | undefined => {
      // Tested first because the reply made for a deleted workout carries no `request_data`, and
      // would otherwise be taken for a reply without a list.
      if (reply.gone) return { kind: 'gone' };
      const rows = listIn<WorkoutRequest>(reply.request_data);
      return rows ? { kind: 'rows', rows } : undefined;
    },
    // Anything but a list is an empty one.
    refused: (): RequestList => ({ kind: 'rows', rows: [] }),
  });

export interface RequestChange {
  request_id: string;
  /**
   * Narrower than `RequestStatus`: a request can be moved to joined or rejected, but not back to
   * new.
   */
  status: '1' | '2';
}

export const changeRequest = ({ request_id, status }: RequestChange) => postForm(workoutChangeRequest, { request_id, status }, { auth: true });

// ------------------------------------------------------------------ queries

export interface WorkoutQueryUser {
  conversation_id?: string | number;
  name?: string | null;
  profile_image?: string | null;
  unread?: string | number;
  /**
   * Speaks of the last message, not of the person in the row: "1" makes `lastMessageOf` put "You:
   * " in front of it.
   */
  is_creator?: string | number;
  message?: string | null;
}

export interface SharedMessage {
  is_creator?: string | number;
  name?: string | null;
  profile_image?: string | null;
  verified_status?: string | number;
  message?: string | null;
}

export interface SharedResponse {
  conversation_id?: string | number;
  data: SharedMessage[];
}

interface QueryUsersReply extends ApiReply {
  query_users?: unknown;
}

interface SharedReply extends ApiReply {
  shared_responses?: unknown;
}

export const queryUsersRead = (workout_id: string) =>
  read({
    key: peopleKeys.queryUsers(workout_id),
    send: () => postForm<QueryUsersReply>(getWorkoutQueryUsers, { workout_id }, { auth: true }),
    select: (reply: QueryUsersReply) => listIn<WorkoutQueryUser>(reply.query_users),
    refused: (): WorkoutQueryUser[] => [],
  });

export const sharedResponsesRead = (workout_id: string) =>
  read({
    key: peopleKeys.shared(workout_id),
    send: () => postForm<SharedReply>(getSharedQueriesData, { workout_id }, { auth: true }),
    // `?.` keeps a missing list undefined instead of failing on `map`. Each row's `data` goes
    // through `recordsOf`, so the card always has an array to walk.
    select: (reply: SharedReply): SharedResponse[] | undefined =>
      listIn<{ conversation_id?: string | number; data?: unknown }>(reply.shared_responses)?.map((row) => ({
        conversation_id: row.conversation_id,
        data: recordsOf<SharedMessage>(row.data),
      })),
    refused: (): SharedResponse[] => [],
  });

/**
 * The endpoint is imported under another name because this function takes its name;
 * `removeSharedResponse` does the same. Both send just a conversation id, so the endpoint alone
 * tells deleting a thread from withdrawing its shared answer.
 */
export const deleteThread = (conversation_id: string) => postForm(deleteThreadEndpoint, { conversation_id }, { auth: true });

export const removeSharedResponse = (conversation_id: string) => postForm(removeSharedEndpoint, { conversation_id }, { auth: true });

export interface ChatIdReply extends ApiReply {
  user_messages?: unknown;
}

export interface ConversationReply extends ApiReply {
  conversation_id?: unknown;
}

/**
 * First half of finding a participant's thread; `firstChatIdOf` takes the id out of its reply for
 * `conversationIdOf`.
 */
export const chatIdWith = (to_user_id: string) => postForm<ChatIdReply>(getChatId, { to_user_id }, { auth: true });

/**
 * The fields are copied one by one, so an extra property on `input` is not posted along.
 */
export const conversationIdOf = (input: { workout_id: string; to_user_id: string; chat_id: string }) =>
  postForm<ConversationReply>(getConversationId, { workout_id: input.workout_id, to_user_id: input.to_user_id, chat_id: input.chat_id }, { auth: true });

/** The first head's `chat_id`, or "" when the reply has none. */
export const firstChatIdOf = (reply: ChatIdReply): string => textOf(recordsOf<{ chat_id?: unknown }>(reply.user_messages)[0]?.chat_id).trim();
