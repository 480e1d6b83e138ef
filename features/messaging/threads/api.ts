// The query thread's requests: reading the thread, adding a message, asking
// whether the viewer created the thread's workout, and sharing messages on it.
import { queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import { add_message, check_workout_creator, getConversation as getConversationEndpoint, shareMsgStatus as shareMsgStatusEndpoint } from '@/core/api/endpoints';
import { isRecord, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { textOf } from '@/core/utils/text';
import { messagesOf, type ThreadMessage } from '../records';
import { sharedMessagesOf } from './rules';

export const threadKeys = queryKeys('messaging', {
  queryThread: (conversation_id: string) => [conversation_id],
  queryThreadShared: (conversation_id: string) => [conversation_id],
  workoutCreator: (workout_id: string) => [workout_id],
});

export interface ConversationReply extends ApiReply {
  conversation_data?: unknown;
}

export interface CreatorReply extends ApiReply {
  is_creator?: unknown;
}

export interface ShareReply extends ApiReply {
  workout_details?: unknown;
}

export function getConversation(conversation_id: string): Promise<ApiResult<ConversationReply>> {
  return postForm<ConversationReply>(getConversationEndpoint, { conversation_id }, { auth: true });
}

const threadOf = (reply: ConversationReply): ThreadMessage[] | undefined =>
  Array.isArray(reply.conversation_data) ? messagesOf<ThreadMessage>(reply.conversation_data) : undefined;

/** The thread's messages in reply order; a refusal empties them. */
export const conversationRead = (conversation_id: string) =>
  read({
    key: threadKeys.queryThread(conversation_id),
    send: () => getConversation(conversation_id),
    select: threadOf,
    refused: (): ThreadMessage[] => [],
  });

/** The thread read again for its messages already shared on the workout; a refusal brings none. */
export const sharedMessagesRead = (conversation_id: string) =>
  read({
    key: threadKeys.queryThreadShared(conversation_id),
    send: () => getConversation(conversation_id),
    select: (reply: ConversationReply) => {
      const messages = threadOf(reply);
      return messages && sharedMessagesOf(messages);
    },
  });

export function checkCreatorStatus(workout_id: string): Promise<ApiResult<CreatorReply>> {
  return postForm<CreatorReply>(check_workout_creator, { workout_id }, { auth: true });
}

/** Whether the viewer created the workout: only "1" says so. */
export const workoutCreatorRead = (workout_id: string) =>
  read({
    key: threadKeys.workoutCreator(workout_id),
    send: () => checkCreatorStatus(workout_id),
    select: (reply: CreatorReply) => textOf(reply.is_creator) === '1',
  });

export interface NewMessage {
  conversation_id: string;
  message: string;
}

export function addMessage({ conversation_id, message }: NewMessage): Promise<ApiResult> {
  return postForm(add_message, { conversation_id, message, content_type: 'text' }, { auth: true });
}

/** `ids`: the picked messages' ids joined by ",". */
export function shareMsgStatus(ids: string): Promise<ApiResult<ShareReply>> {
  return postForm<ShareReply>(shareMsgStatusEndpoint, { message_id: ids }, { auth: true });
}

/** The workout a share answers with, as `WorkoutDetails` opens it; null without its id. */
export function sharedWorkoutOf(reply: ShareReply): (Record<string, unknown> & { workout_id: string | number }) | null {
  const details = reply.workout_details;
  if (!isRecord(details) || textOf(details.workout_id) === '') return null;
  return { ...details, workout_id: details.workout_id as string | number };
}
