// The session detail's requests, with their fields in wire order: the
// session and its attendance, joining, the actions that change the session,
// and the feedback screen's session and form; and the reads they draw.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { read } from '@/app/query/read';
import {
  add_client_attendance,
  add_session_conflict,
  add_session_feedback,
  add_session_note,
  change_session_status,
  delete_trainer_session,
  get_session_attendance,
  get_session_attendance_trainer,
  get_session_by_id,
  update_session_completion_status,
} from '@/core/api/endpoints';
import { statusOf, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { sessionKeys } from '../api';
import {
  readAttendanceRows,
  readSessionDetail,
  type CompletionCode,
  type FeedbackChipOption,
  type SessionAttendanceRow,
  type SessionByIdReply,
  type SessionData,
  type SessionFeedbackData,
} from '../records';

dayjs.extend(utc);
dayjs.extend(timezone);

export function getSessionById(session_id: string, user_timezone: string): Promise<ApiResult<SessionByIdReply>> {
  return postForm<SessionByIdReply>(get_session_by_id, { session_id, user_timezone }, { auth: true });
}

export const NO_ACCESS = 'You dont have access to this session.';

/** One session. Status 3 (no access) is said in an alert whose "Okay" goes back; any other refusal says nothing. */
export const sessionByIdRead = (session_id: string, user_timezone: string) =>
  read({
    key: sessionKeys.detail(session_id, user_timezone),
    send: () => getSessionById(session_id, user_timezone),
    select: (reply: SessionByIdReply) => readSessionDetail(reply) ?? undefined,
    tellRefusal: { by: 'alert', text: (reply) => (statusOf(reply) === 3 ? '' : null), title: NO_ACCESS, button: 'Okay', thenLeave: true },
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
    key: sessionKeys.attendance(session_id, booked, 'detail'),
    send: () => getSessionAttendance(session_id, booked),
    select: (reply: AttendanceReply): SessionAttendanceRow[] => readAttendanceRows(reply.client_data),
  });

export function addClientAttendance(session_id: string): Promise<ApiResult> {
  return postForm(add_client_attendance, { session_id }, { auth: true });
}

// ---------------------------------------------------------------- actions

export function markSessionComplete(session_id: string): Promise<ApiResult> {
  return postForm(update_session_completion_status, { session_id }, { auth: true });
}

/** The phone's own clock and zone, as the server records when a session was cancelled. */
export function cancelDatetime(now: Date, zone: string): string {
  return dayjs(now).tz(zone).format('YYYY-MM-DD HH:mm:ss');
}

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
  return postForm(add_session_note, { session_id: fields.session_id, session_note: fields.session_note }, { auth: true });
}

export function addSessionConflict(session_id: string): Promise<ApiResult> {
  return postForm(add_session_conflict, { session_id }, { auth: true });
}

// ---------------------------------------------------------------- feedback

export interface FeedbackView {
  /** False for a refusal: the card is empty and the form is not reset. */
  loaded: boolean;
  session: SessionData | null;
  feedback: SessionFeedbackData | null;
  whatDoYouLike: FeedbackChipOption[];
  whatDoYouNotLike: FeedbackChipOption[];
}

const NOT_AVAILABLE: FeedbackView = { loaded: false, session: null, feedback: null, whatDoYouLike: [], whatDoYouNotLike: [] };

/** The load sends no zone: the card converts times itself. */
export const sessionFeedbackRead = (session_id: string) =>
  read({
    key: sessionKeys.feedback(session_id),
    send: () => postForm<SessionByIdReply>(get_session_by_id, { session_id }, { auth: true }),
    select: (reply: SessionByIdReply): FeedbackView | undefined => {
      const detail = readSessionDetail(reply);
      return detail
        ? { loaded: true, session: detail.session, feedback: detail.feedback, whatDoYouLike: detail.whatDoYouLike, whatDoYouNotLike: detail.whatDoYouNotLike }
        : undefined;
    },
    // Status 3: the session is not this user's; the card empties and the form stays usable.
    refused: (reply: SessionByIdReply, shown: FeedbackView | undefined) => (statusOf(reply) === 3 ? NOT_AVAILABLE : (shown ?? NOT_AVAILABLE)),
  });

export interface FeedbackForm {
  session_id: string;
  app_users_id: string;
  comment: string;
  liked: readonly string[];
  disliked: readonly string[];
  rating: number | string;
}

export function submitFeedBack(form: FeedbackForm): Promise<ApiResult> {
  return postForm(
    add_session_feedback,
    {
      session_id: form.session_id,
      app_users_id: form.app_users_id,
      comment: form.comment,
      what_did_you_not_like: form.disliked.join(','),
      what_did_you_like: form.liked.join(','),
      rating: form.rating,
    },
    { auth: true },
  );
}
