// The coach session as the server sends it, its attendance rows, feedback
// and completion codes, read into texts and lists the screens can rely on.
import { isRecord, recordsOf, type ApiReply } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { STRINGS } from '@/ui/tables/strings';

/** One session; every value is text ("" when the server left it out). */
export interface SessionData {
  session_id: string;
  session_number: string;
  session_title: string;
  /** "one" (individual) or "group". */
  session_type: string;
  /** "YYYY-MM-DD": the session's calendar day, as the editor picked it. */
  date: string;
  /** UTC time of day, "hh:mm A" or "hh:mm:ss A". */
  start_time: string;
  end_time: string;
  /** Whole minutes ("45"), or "Custom". */
  duration: string;
  /** "1": online, with a call address in `link`; "0": at the place in `link`. */
  is_online: string;
  link: string;
  latitude: string;
  longitude: string;
  note: string;
  /** "0" (Sunday) to "6" joined by ",". */
  week_days: string;
  repeating_session: string;
  repeating_till_date: string;
  /** User ids joined by ",". */
  session_member: string;
  /** "0" to "4", see `COMPLETION`. */
  trainer_completion_status: string;
  booking_session: string;
  isCreator: string;
  app_users_id: string;
  name: string;
  username: string;
  /** An address; "" when there is no picture. */
  profile_image: string;
  verified_status: string;
}

export const SESSION_FIELDS = [
  'session_id',
  'session_number',
  'session_title',
  'session_type',
  'date',
  'start_time',
  'end_time',
  'duration',
  'is_online',
  'link',
  'latitude',
  'longitude',
  'note',
  'week_days',
  'repeating_session',
  'repeating_till_date',
  'session_member',
  'trainer_completion_status',
  'booking_session',
  'isCreator',
  'app_users_id',
  'name',
  'username',
  'profile_image',
  'verified_status',
] as const satisfies readonly (keyof SessionData)[];

export interface SessionMember {
  app_users_id: string;
  name: string;
  profile_image: string;
}

/** One client of a session's attendance list, in the server's order. */
export interface SessionAttendanceRow {
  app_users_id: string;
  name: string;
  profile_image: string;
  /** Present when it spells 1 (number or text). */
  is_attend: string;
}

export interface SessionFeedbackData {
  rating: number;
  comment: string;
  what_did_you_like: string;
  what_did_you_not_like: string;
}

export interface FeedbackChipOption {
  name: string;
}

/** The reply of `get_session_by_id` as the server sends it. */
export interface SessionByIdReply extends ApiReply {
  session_data?: unknown;
  session_cancellation_time?: unknown;
  session_members?: unknown;
  feedback_data?: unknown;
  is_attend?: unknown;
  is_feedback?: unknown;
  what_do_you_like?: unknown;
  what_do_you_not_like?: unknown;
}

/** The same reply, read: every list a list, every flag a text. */
export interface SessionDetail {
  session: SessionData;
  /** Hours before the start; 0 when the server sent nothing readable. */
  cancellationHours: number;
  /** Shown members of a group session; empty for an individual one. */
  members: SessionMember[];
  feedback: SessionFeedbackData | null;
  is_attend: string;
  is_feedback: string;
  whatDoYouLike: FeedbackChipOption[];
  whatDoYouNotLike: FeedbackChipOption[];
}

/** A record of the server as a `SessionData`; null without a record or an id. */
export function readSessionData(value: unknown): SessionData | null {
  if (!isRecord(value)) return null;
  const session = {} as SessionData;
  for (const field of SESSION_FIELDS) session[field] = textOf(value[field]);
  return session.session_id.trim() === '' ? null : session;
}

/** Members with both a name and an id; the others are not shown. */
export function readMembers(value: unknown): SessionMember[] {
  return recordsOf<Record<string, unknown>>(value)
    .map((row) => ({ app_users_id: textOf(row.app_users_id), name: textOf(row.name), profile_image: textOf(row.profile_image) }))
    .filter((member) => member.app_users_id !== '' && member.name !== '');
}

export function readAttendanceRows(value: unknown): SessionAttendanceRow[] {
  return recordsOf<Record<string, unknown>>(value).map((row) => ({
    app_users_id: textOf(row.app_users_id),
    name: textOf(row.name),
    profile_image: textOf(row.profile_image),
    is_attend: textOf(row.is_attend),
  }));
}

/** Loose: 1, "1" and " 1 " are present; anything else is not. */
export function isPresent(row: Pick<SessionAttendanceRow, 'is_attend'>): boolean {
  return row.is_attend.trim() !== '' && Number(row.is_attend) === 1;
}

/** The feedback given, or null while there is none (the server sends "" or an empty record). */
export function readFeedback(value: unknown): SessionFeedbackData | null {
  if (!isRecord(value) || Object.keys(value).length === 0) return null;
  const rating = Number(textOf(value.rating));
  return {
    rating: Number.isFinite(rating) ? rating : 0,
    comment: textOf(value.comment),
    what_did_you_like: textOf(value.what_did_you_like),
    what_did_you_not_like: textOf(value.what_did_you_not_like),
  };
}

const readChips = (value: unknown): FeedbackChipOption[] =>
  recordsOf<Record<string, unknown>>(value)
    .map((row) => ({ name: textOf(row.name) }))
    .filter((chip) => chip.name !== '');

/** A status-1 reply read whole; null when it carries no usable session. */
export function readSessionDetail(reply: SessionByIdReply): SessionDetail | null {
  const session = readSessionData(reply.session_data);
  if (!session) return null;
  const hours = Number(textOf(reply.session_cancellation_time));
  return {
    session,
    cancellationHours: textOf(reply.session_cancellation_time).trim() !== '' && Number.isFinite(hours) ? hours : 0,
    members: session.session_type === 'group' ? readMembers(reply.session_members) : [],
    feedback: readFeedback(reply.feedback_data),
    is_attend: textOf(reply.is_attend),
    is_feedback: textOf(reply.is_feedback),
    whatDoYouLike: readChips(reply.what_do_you_like),
    whatDoYouNotLike: readChips(reply.what_do_you_not_like),
  };
}

// ---------------------------------------------------------------- completion

export const COMPLETION = {
  none: 0,
  complete: 1,
  trainerNoShow: 2,
  cancelledCounted: 3,
  cancelledNotCounted: 4,
} as const;

export type CompletionCode = (typeof COMPLETION)[keyof typeof COMPLETION];

/** The code by the number it spells ("3", " 3", 3); null for anything else. */
export function completionCodeOf(value: unknown): CompletionCode | null {
  const text = textOf(value).trim();
  if (text === '') return null;
  const code = Number(text);
  return code === 0 || code === 1 || code === 2 || code === 3 || code === 4 ? code : null;
}

export function isCancelled(code: CompletionCode | null): boolean {
  return code === COMPLETION.cancelledCounted || code === COMPLETION.cancelledNotCounted;
}

/** Counted sessions are charged in the session report. */
export function isCounted(code: CompletionCode | null): boolean {
  return code === COMPLETION.complete || code === COMPLETION.cancelledCounted;
}

/** The detail's status text. */
export function completionText(code: CompletionCode | null): string {
  switch (code) {
    case COMPLETION.none:
      return 'No status marked';
    case COMPLETION.complete:
      return 'Marked as complete';
    case COMPLETION.trainerNoShow:
      return `${STRINGS.TrainerTitleToShowOnly} did not show up`;
    case COMPLETION.cancelledCounted:
      return 'Cancelled but counted';
    case COMPLETION.cancelledNotCounted:
      return 'Cancelled but not counted';
    default:
      return '';
  }
}
