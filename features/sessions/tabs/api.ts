// The requests of the sessions tabs, with their fields in wire order, and the
// reads the tabs draw. The client's Attended and missed tabs each draw a
// joined read: the booked classes first, then the coach sessions, asked one
// after the other; the client's Upcoming tab reads the trainer's list.
import { read, type Read } from '@/app/query/read';
import { tellFailure } from '@/app/query/tell';
import {
  get_attended_book_session,
  get_attended_session_users,
  get_booked_missed_session,
  get_completed_session_users,
  get_missed_session_users,
  get_upcoming_session_users,
} from '@/core/api/endpoints';
import { SOMETHING_WENT_WRONG, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { sessionKeys } from '../api';
import { readListItems, type SessionListItem } from '../dayList';
import { phoneZone } from '../rules';
import type { ClientTab } from './rules';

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
    key: sessionKeys.tabList(list, app_users_id),
    send: (): Promise<ApiResult<UpcomingSessionsReply & CompletedSessionsReply>> => send({ app_users_id, user_timezone: phoneZone() }),
    // A reply without the list came without its payload.
    select: (reply: UpcomingSessionsReply & CompletedSessionsReply) => (Array.isArray(reply[field]) ? readListItems(reply[field]) : undefined),
    refused: (): SessionListItem[] => [],
  });
}

// ---------------------------------------------------------------- the client's tabs

export interface AttendedSessionsReply extends ApiReply {
  /** Booked classes or coach sessions, by the endpoint. */
  attended_session?: unknown;
}

export interface MissedSessionsReply extends ApiReply {
  missed_session?: unknown;
}

interface ClientListFields {
  app_users_id: string;
  user_timezone: string;
}

const post = <R extends ApiReply>(endpoint: string, fields: ClientListFields) =>
  postForm<R>(endpoint, { app_users_id: fields.app_users_id, user_timezone: fields.user_timezone }, { auth: true });

export const getBookingSessionListForAttended = (fields: ClientListFields) => post<AttendedSessionsReply>(get_attended_book_session, fields);
export const getBookingSessionListForAttendedForNormalSession = (fields: ClientListFields) => post<AttendedSessionsReply>(get_attended_session_users, fields);
export const getBookingSessionListForMissed = (fields: ClientListFields) => post<MissedSessionsReply>(get_booked_missed_session, fields);
export const getBookingSessionListForMissedForNormalSession = (fields: ClientListFields) => post<MissedSessionsReply>(get_missed_session_users, fields);

const JOINED = {
  attended: { booked: getBookingSessionListForAttended, sessions: getBookingSessionListForAttendedForNormalSession, field: 'attended_session' },
  missed: { booked: getBookingSessionListForMissed, sessions: getBookingSessionListForMissedForNormalSession, field: 'missed_session' },
} as const;

export type JoinedList = keyof typeof JOINED;

interface JoinedReply extends ApiReply {
  joined: SessionListItem[];
}

/** A step's rows: a refusal means none; null when no usable answer came. */
function partOf(result: ApiResult<AttendedSessionsReply & MissedSessionsReply>, field: string): SessionListItem[] | null {
  if (result.kind === 'refused') return [];
  if (result.kind === 'failed' || !Array.isArray(result.reply[field])) return null;
  // Booked classes (`BookingSession`) are read through the sessions' own field names.
  return readListItems(result.reply[field]);
}

/**
 * The signed-in client's classes and sessions of one tab, joined in that
 * order. When one step gets no answer the other is still drawn, and the loss
 * is told; when neither does, the read fails as any other.
 */
export function joinedListRead(list: JoinedList, app_users_id: string) {
  const { booked, sessions, field } = JOINED[list];
  return read({
    key: sessionKeys.tabList(list, app_users_id),
    send: async (): Promise<ApiResult<JoinedReply>> => {
      const fields = { app_users_id, user_timezone: phoneZone() };
      const first = await booked(fields);
      const second = await sessions(fields);
      const classes = partOf(first, field);
      const coachSessions = partOf(second, field);
      if (classes === null && coachSessions === null)
        return second.kind === 'failed' ? second : { kind: 'failed', status: null, httpStatus: null, reason: 'not-json', detail: `no ${field}` };
      if (classes === null || coachSessions === null) tellFailure(SOMETHING_WENT_WRONG);
      return { kind: 'success', status: 1, httpStatus: null, reply: { status: 1, joined: [...(classes ?? []), ...(coachSessions ?? [])] } };
    },
    select: (reply: JoinedReply) => reply.joined,
  });
}

type TabRead = Read<ApiReply, SessionListItem[]>;

/** What a tab draws: the sessions ahead, or a joined list. Each read takes only its own reply, so their reply types can be forgotten here. */
export function clientListRead(tab: ClientTab, app_users_id: string): TabRead {
  if (tab !== 1) return joinedListRead(tab === 2 ? 'attended' : 'missed', app_users_id) as unknown as TabRead;
  return sessionListRead('upcoming', app_users_id) as unknown as TabRead;
}
