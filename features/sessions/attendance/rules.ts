// The trainer's attendance check-list: which pair of requests a session uses,
// the ticks, and the one field the save sends. Pure.
import { isPresent, type SessionAttendanceRow, type SessionData } from '../records';

export const ATTENDANCE_SAVED = 'Attendance saved successfully';

/**
 * Whether the session is a booked class: the opener's `booking_session` when
 * it gave one ("Yes" only), else the session's own; null while that is not
 * known yet. A notification names the session alone, and a booked class
 * saved through the ordinary pair would be lost.
 */
export function bookedClassOf(given: unknown, session: Pick<SessionData, 'booking_session'> | undefined): boolean | null {
  if (given !== undefined && given !== null) return given === 'Yes';
  return session ? session.booking_session === 'Yes' : null;
}

/** A load's ticks: the clients the server already has as present, in its order. */
export function presentTicks(rows: readonly SessionAttendanceRow[]): SessionAttendanceRow[] {
  return rows.filter(isPresent);
}

/** A tap: a present client stays ticked; another is unticked, or ticked at the end. */
export function tapTick(ticked: readonly SessionAttendanceRow[], row: SessionAttendanceRow): SessionAttendanceRow[] {
  if (isPresent(row)) return [...ticked];
  return ticked.includes(row) ? ticked.filter((other) => other !== row) : [...ticked, row];
}

/** Every ticked client in tick order, joined by "," without blanks ("" for none). */
export function attendanceIdsOf(ticked: readonly SessionAttendanceRow[]): string {
  return ticked.map((row) => row.app_users_id).join(',');
}
