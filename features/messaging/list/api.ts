// The conversation list's read: a coach's consults, or anyone else's own
// conversations. Both answer conversation heads.
import { queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import { getMsgUser, get_trainer_consults } from '@/core/api/endpoints';
import type { ApiReply, ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { userMessageOf, type UserMessage } from '../records';

export const conversationKeys = queryKeys('messaging', {
  conversationHeads: (asCoach: boolean) => [asCoach ? 'consults' : 'own'],
});

/** The status the coach's list is read with. */
export const DEFAULT_TYPE = '0';

export interface ConsultsReply extends ApiReply {
  consult_data?: unknown;
}

export interface UserMessagesReply extends ApiReply {
  user_messages?: unknown;
}

export function getTrainerUsers(): Promise<ApiResult<ConsultsReply>> {
  return postForm<ConsultsReply>(get_trainer_consults, { status: DEFAULT_TYPE }, { auth: true });
}

export function getUsersMsg(): Promise<ApiResult<UserMessagesReply>> {
  return postForm<UserMessagesReply>(getMsgUser, {}, { auth: true });
}

/** The heads of a reply's list that a room can open; undefined when the reply carries no list. */
function headsOf(list: unknown): UserMessage[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.map(userMessageOf).filter((head): head is UserMessage => head !== null);
}

/** The rows of the list; a refusal empties it. */
export const conversationsRead = (asCoach: boolean) =>
  asCoach
    ? read({
        key: conversationKeys.conversationHeads(true),
        send: getTrainerUsers,
        select: (reply: ConsultsReply) => headsOf(reply.consult_data),
        refused: (): UserMessage[] => [],
      })
    : read({
        key: conversationKeys.conversationHeads(false),
        send: getUsersMsg,
        select: (reply: UserMessagesReply) => headsOf(reply.user_messages),
        refused: (): UserMessage[] => [],
      });
