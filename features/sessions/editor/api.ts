// The session editor's requests: the users it may add and the save, each with
// its fields in wire order, and the read its participant grid draws.
import { read } from '@/app/query/read';
import { create_group_session, get_users_by_keyword } from '@/core/api/endpoints';
import { listIn, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { sessionToken } from '@/core/session/session';
import { textOf } from '@/core/utils/text';
import { sessionKeys } from '../api';
import { readCandidates, type Participant } from './records';

export interface UsersByKeywordReply extends ApiReply {
  user_data?: unknown;
}

export function getUsersByKeyword(keyword: string): Promise<ApiResult<UsersByKeywordReply>> {
  return postForm<UsersByKeywordReply>(get_users_by_keyword, { keyword }, { auth: true });
}

/** The grid's users; any refusal means there are none. Asked when the editor opens and on a pull. */
export const usersByKeywordRead = (keyword: string) =>
  read({
    key: sessionKeys.usersByKeyword(keyword),
    send: () => getUsersByKeyword(keyword),
    // A status 1 without its list came broken: a failure, not "nobody".
    select: (reply: UsersByKeywordReply) => {
      const rows = listIn<Record<string, unknown>>(reply.user_data);
      return rows && readCandidates(rows);
    },
    refused: (): Participant[] => [],
  });

export interface CreateSessionReply extends ApiReply {
  /** On status 3: one text per clashing session. */
  data?: unknown;
}

export interface SessionSave {
  /** Only when an existing session is changed. */
  session_id?: string;
  /** Everything after `auth_token`, in wire order. */
  fields: Record<string, string>;
}

/** Creates or changes a session (or a series). An edit names the session ahead of the token. */
export async function createGroupSession(save: SessionSave): Promise<ApiResult<CreateSessionReply>> {
  if (save.session_id === undefined) return postForm<CreateSessionReply>(create_group_session, save.fields, { auth: true });
  return postForm<CreateSessionReply>(create_group_session, { session_id: save.session_id, auth_token: await sessionToken(), ...save.fields });
}

/** The clash texts of a status-3 reply, each a line as it came. */
export function overlapTexts(reply: CreateSessionReply): string[] {
  return Array.isArray(reply.data) ? reply.data.map(textOf).filter((line) => line !== '') : [];
}
