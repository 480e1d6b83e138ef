// The requests of the sessions tabs, with their fields in wire order, and the
// reads the tabs draw.
import { get_completed_session_users, get_upcoming_session_users } from '@/core/api/endpoints';
import { read } from '@/app/query/read';
import type { ApiReply, ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { readListItems, type SessionListItem } from './dayList';
import { phoneZone } from './record';

export interface UpcomingSessionsReply extends ApiReply {
  upcoming_session?: unknown;
}

export interface CompletedSessionsReply extends ApiReply {
  completed_session?: unknown;
}

interface ListFields {
  app_users_id: string;
  user_timezone: string;
}

/** The Upcoming tab's list; the client's Upcoming tab sends the same. */
export function getBookingSessionList(fields: ListFields): Promise<ApiResult<UpcomingSessionsReply>> {
  return postForm<UpcomingSessionsReply>(
    get_upcoming_session_users,
    { app_users_id: fields.app_users_id, user_timezone: fields.user_timezone },
    { auth: true },
  );
}

export function getBookingSessionListForCompleted(fields: ListFields): Promise<ApiResult<CompletedSessionsReply>> {
  return postForm<CompletedSessionsReply>(
    get_completed_session_users,
    { app_users_id: fields.app_users_id, user_timezone: fields.user_timezone },
    { auth: true },
  );
}

/** Which list a tab shows, and where its reply carries it. */
const LISTS = {
  upcoming: { send: getBookingSessionList, field: 'upcoming_session' },
  completed: { send: getBookingSessionListForCompleted, field: 'completed_session' },
} as const;

export type SessionList = keyof typeof LISTS;

/** The signed-in user's sessions of one tab, flat as the server sends them; a refusal means none. */
export function sessionListRead(list: SessionList, app_users_id: string) {
  const { send, field } = LISTS[list];
  return read({
    key: ['sessions', list, app_users_id],
    send: (): Promise<ApiResult<UpcomingSessionsReply & CompletedSessionsReply>> => send({ app_users_id, user_timezone: phoneZone() }),
    // A reply without the list came without its payload.
    select: (reply: UpcomingSessionsReply & CompletedSessionsReply) => (Array.isArray(reply[field]) ? readListItems(reply[field]) : undefined),
    refused: (): SessionListItem[] => [],
  });
}
