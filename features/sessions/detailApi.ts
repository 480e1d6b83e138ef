// The session detail's requests and the reads it draws.
import { read } from '@/app/query/read';
import { add_client_attendance, get_session_attendance, get_session_attendance_trainer, get_session_by_id } from '@/core/api/endpoints';
import type { ApiReply, ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { readAttendanceRows, readSessionDetail, type SessionAttendanceRow, type SessionByIdReply } from './record';

export function getSessionById(session_id: string, user_timezone: string): Promise<ApiResult<SessionByIdReply>> {
  return postForm<SessionByIdReply>(get_session_by_id, { session_id, user_timezone }, { auth: true });
}

/** One session; status 3 (no access) is a refusal the screen tells itself. */
export const sessionByIdRead = (session_id: string, user_timezone: string) =>
  read({
    key: ['sessionById', session_id, user_timezone],
    send: () => getSessionById(session_id, user_timezone),
    select: (reply: SessionByIdReply) => readSessionDetail(reply) ?? undefined,
  });

export interface AttendanceReply extends ApiReply {
  client_data?: unknown;
}

/** Booked classes keep their attendance on the booking side. */
export function getSessionAttendance(session_id: string, booked: boolean): Promise<ApiResult<AttendanceReply>> {
  return postForm<AttendanceReply>(booked ? get_session_attendance_trainer : get_session_attendance, { session_id }, { auth: true });
}

export const sessionAttendanceRead = (session_id: string, booked: boolean) =>
  read({
    key: ['sessionAttendance', session_id, booked],
    send: () => getSessionAttendance(session_id, booked),
    select: (reply: AttendanceReply): SessionAttendanceRow[] => readAttendanceRows(reply.client_data),
  });

export function addClientAttendance(session_id: string): Promise<ApiResult> {
  return postForm(add_client_attendance, { session_id }, { auth: true });
}
