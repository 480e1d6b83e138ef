// The check-list's requests: its own read of the clients (the ticks start
// afresh from each of its answers), and the save of either pair.
import { read } from '@/app/query/read';
import { add_session_attendance, mark_attendence_by_trainer } from '@/core/api/endpoints';
import type { ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { sessionKeys } from '../api';
import { getSessionAttendance, type AttendanceReply } from '../detail/api';
import { readAttendanceRows, type SessionAttendanceRow } from '../records';

export interface AttendanceSave {
  session_id: string;
  /** The ticked clients' ids, joined by ",". */
  app_users_id: string;
}

/**
 * What a save loads again: this session's attendance (the detail's list and
 * this check-list's) and the session itself, whose detail lies below and
 * shows the attendance too.
 */
export const attendanceSaveReloads = (session_id: string) => [
  [...sessionKeys.attendance.all, session_id],
  [...sessionKeys.detail.all, session_id],
];

export function saveAttendance(fields: AttendanceSave): Promise<ApiResult> {
  return postForm(add_session_attendance, { session_id: fields.session_id, app_users_id: fields.app_users_id }, { auth: true });
}

export function saveAttendanceBooking(fields: AttendanceSave): Promise<ApiResult> {
  return postForm(mark_attendence_by_trainer, { session_id: fields.session_id, app_users_id: fields.app_users_id }, { auth: true });
}

/** A booked class's attendance is saved on the booking side. */
export function saveCheckList(fields: AttendanceSave & { booked: boolean }): Promise<ApiResult> {
  return fields.booked ? saveAttendanceBooking(fields) : saveAttendance(fields);
}

/**
 * Apart from the detail's read of the same list: rows drawn from the detail's
 * cache would take ticks that the check-list's own first answer then drops.
 */
export const attendanceCheckListRead = (session_id: string, booked: boolean) =>
  read({
    key: sessionKeys.attendance(session_id, booked, 'checkList'),
    send: () => getSessionAttendance(session_id, booked),
    // A reply without the list came without its payload.
    select: (reply: AttendanceReply): SessionAttendanceRow[] | undefined =>
      Array.isArray(reply.client_data) ? readAttendanceRows(reply.client_data) : undefined,
  });
