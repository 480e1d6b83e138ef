// The requests that change one session from its detail.
import dayjs from 'dayjs';
import { add_session_conflict, add_session_note, change_session_status, delete_trainer_session, update_session_completion_status } from '@/core/api/endpoints';
import type { ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import type { CompletionCode } from './record';

/**
 * Sends the id alone, with neither a code nor a time, unlike `changeSessionStatus`.
 */
export function markSessionComplete(session_id: string): Promise<ApiResult> {
  return postForm(update_session_completion_status, { session_id }, { auth: true });
}

/** The phone's own clock and zone, as the server records when a session was cancelled. */
export function cancelDatetime(now: Date, zone: string): string {
  // At 06:00 UTC on 10 March 2026, Asia/Kolkata gives '2026-03-10 11:30:00'. The text carries no
  // offset. `tz` comes from the dayjs timezone plugin, which must be registered before this runs.
  return dayjs(now).tz(zone).format('YYYY-MM-DD HH:mm:ss');
}

/**
 * The caller supplies the clock and zone, so the time sent can be the same instant it used to
 * choose between 3 and 4.
 */
export interface StatusChange {
  session_id: string;
  status: CompletionCode;
  now: Date;
  zone: string;
}

/** Cancelling (3 or 4) and the client's no-show report (2). */
export function changeSessionStatus({ session_id, status, now, zone }: StatusChange): Promise<ApiResult> {
  return postForm(change_session_status, { session_id, cancel_datetime: cancelDatetime(now, zone), status }, { auth: true });
}

export function deleteTrainerSession(session_id: string): Promise<ApiResult> {
  return postForm(delete_trainer_session, { session_id }, { auth: true });
}

export function addSessionNote(fields: { session_id: string; session_note: string }): Promise<ApiResult> {
  // Names the two fields instead of passing `fields` on, so extra properties on a wider object
  // never reach the form.
  return postForm(add_session_note, { session_id: fields.session_id, session_note: fields.session_note }, { auth: true });
}

export function addSessionConflict(session_id: string): Promise<ApiResult> {
  return postForm(add_session_conflict, { session_id }, { auth: true });
}
