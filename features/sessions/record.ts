// The coach session as the server sends it, its completion codes and the
// time rules every session screen shares. The rules are pure: each takes the
// record, the clock and the phone's zone, so tests can fix all three.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { isRecord, recordsOf, type ApiReply } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { STRINGS } from '@/ui/tables/strings';

dayjs.extend(utc);
dayjs.extend(timezone);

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

// ---------------------------------------------------------------- time rules

/** The phone's zone name ("Asia/Kolkata"), as sent in `user_timezone`. */
export function phoneZone(): string {
  return dayjs.tz.guess();
}

export interface TimeOfDay {
  hours: number;
  minutes: number;
}

const CLOCK_TEXT = /^\s*(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([AaPp][Mm])?\s*$/;
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A time of day as the server writes it: 12-hour with AM/PM, seconds
 * optional; a 24-hour text without the mark is read too. Null when unreadable.
 */
export function readTimeOfDay(value: unknown): TimeOfDay | null {
  const match = CLOCK_TEXT.exec(textOf(value));
  if (!match) return null;
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  const mark = match[4]?.toUpperCase();
  if (mark) {
    if (hours < 1 || hours > 12) return null;
    hours = (hours % 12) + (mark === 'PM' ? 12 : 0);
  }
  if (hours > 23 || minutes > 59) return null;
  return { hours, minutes };
}

/** The session's day; null unless it is a real "YYYY-MM-DD" date. */
export function readDay(value: unknown): string | null {
  const text = textOf(value).trim().slice(0, 10);
  if (!DAY_TEXT.test(text)) return null;
  return dayjs.utc(text).format('YYYY-MM-DD') === text ? text : null;
}

/** The calendar day of an instant in the zone. */
export function dayIn(now: Date, zone: string): string {
  return dayjs(now).tz(zone).format('YYYY-MM-DD');
}

const nextDay = (day: string, by: number) => dayjs.utc(day).add(by, 'day').format('YYYY-MM-DD');

/**
 * The instant on the local `day` whose UTC time of day is `time`. The UTC
 * date and time are converted together, so near midnight the UTC day may be
 * the one before or after, and the zone's offset on that very day applies.
 */
export function localInstantOn(day: string, time: TimeOfDay, zone: string): dayjs.Dayjs {
  for (const shift of [0, -1, 1]) {
    const instant = dayjs.utc(nextDay(day, shift)).hour(time.hours).minute(time.minutes).tz(zone);
    if (instant.format('YYYY-MM-DD') === day) return instant;
  }
  // A time that a summer-time change skips on that day: the UTC reading.
  return dayjs.utc(day).hour(time.hours).minute(time.minutes).tz(zone);
}

/** Rule 1: a stored UTC time of day as the phone's "hh:mm A" on the session's day ("" when unreadable). */
export function localTimeText(time: unknown, day: unknown, zone: string, now: Date): string {
  const parsed = readTimeOfDay(time);
  if (!parsed) return '';
  return localInstantOn(readDay(day) ?? dayIn(now, zone), parsed, zone).format('hh:mm A');
}

export interface SessionSpan {
  start: dayjs.Dayjs;
  /** After the start: an end time earlier than the start falls on the next day. */
  end: dayjs.Dayjs;
}

/**
 * The session's start and end on a local day. The end is the start plus the
 * session's length (rule 4), so a session over midnight never ends before it
 * starts.
 */
function spanOn(session: Pick<SessionData, 'start_time' | 'end_time'>, day: string, zone: string): SessionSpan | null {
  const start = readTimeOfDay(session.start_time);
  if (!start) return null;
  const startAt = localInstantOn(day, start, zone);
  const length = lengthMinutes(session);
  return { start: startAt, end: startAt.add(length ?? 0, 'minute') };
}

/** Rule 2: the session's start and end; null without a readable date or start. */
export function sessionSpan(session: Pick<SessionData, 'date' | 'start_time' | 'end_time'>, zone: string): SessionSpan | null {
  const day = readDay(session.date);
  return day ? spanOn(session, day, zone) : null;
}

/** Rule 3: "Today", "Tomorrow", else "DD MMM YYYY"; a date that is no date is shown as sent. */
export function dateLabel(session: Pick<SessionData, 'date'>, now: Date, zone: string): string {
  const day = readDay(session.date);
  if (!day) return session.date;
  const today = dayIn(now, zone);
  if (day === today) return 'Today';
  if (day === nextDay(today, 1)) return 'Tomorrow';
  return dayjs.utc(day).format('DD MMM YYYY');
}

/** Rule 4: minutes from start to end on the UTC clock; an earlier end is on the next day. */
export function lengthMinutes(session: Pick<SessionData, 'start_time' | 'end_time'>): number | null {
  const start = readTimeOfDay(session.start_time);
  const end = readTimeOfDay(session.end_time);
  if (!start || !end) return null;
  const minutes = end.hours * 60 + end.minutes - (start.hours * 60 + start.minutes);
  return minutes < 0 ? minutes + 24 * 60 : minutes;
}

/** Rule 4: "1 Hr 30 min"; each part is left out when it is 0. */
export function lengthText(session: Pick<SessionData, 'start_time' | 'end_time'>): string {
  const minutes = lengthMinutes(session) ?? 0;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return `${hours !== 0 ? `${hours} Hr ` : ''}${rest !== 0 ? `${rest} min` : ''}`;
}

export interface JoinWindowOptions {
  /** A trainer, or a detail opened from a trainer's profile list: the date must be today too. */
  requireToday: boolean;
}

/**
 * Rule 5: the join window, judged on today's local times of day. It opens
 * when fewer than 15 whole minutes are left to the start (now cut to the
 * minute, so a 10:00 start opens at 09:46:00) and shuts at the end.
 */
export function joinWindowOpen(session: Pick<SessionData, 'date' | 'start_time' | 'end_time'>, now: Date, zone: string, options: JoinWindowOptions): boolean {
  const today = dayIn(now, zone);
  if (options.requireToday && readDay(session.date) !== today) return false;
  const span = spanOn(session, today, zone);
  if (!span) return false;
  const minute = Math.floor(now.getTime() / 60_000) * 60_000;
  const minutesToStart = span.start.diff(minute, 'minute');
  return minutesToStart < 15 && now.getTime() < span.end.valueOf();
}

/** Rule 6. */
export function sessionStarted(session: Pick<SessionData, 'date' | 'start_time' | 'end_time'>, now: Date, zone: string): boolean {
  const span = sessionSpan(session, zone);
  return span !== null && now.getTime() > span.start.valueOf();
}

/** Rule 6. */
export function sessionEnded(session: Pick<SessionData, 'date' | 'start_time' | 'end_time'>, now: Date, zone: string): boolean {
  const span = sessionSpan(session, zone);
  return span !== null && now.getTime() > span.end.valueOf();
}

/** Today's session is over: `date` is today and now is after today's end. */
function endedToday(session: Pick<SessionData, 'date' | 'start_time' | 'end_time'>, now: Date, zone: string): boolean {
  const today = dayIn(now, zone);
  if (readDay(session.date) !== today) return false;
  const span = spanOn(session, today, zone);
  return span !== null && now.getTime() > span.end.valueOf();
}

/** Rule 7: the trainer can mark the session complete. */
export function completionDue(session: Pick<SessionData, 'date' | 'start_time' | 'end_time'>, now: Date, zone: string): boolean {
  const day = readDay(session.date);
  if (day !== null && day < dayIn(now, zone)) return true;
  return endedToday(session, now, zone);
}

/** Rule 8: the trainer can edit the attendance (on the session's own day only). */
export function attendanceEditable(session: Pick<SessionData, 'date' | 'start_time' | 'end_time'>, now: Date, zone: string): boolean {
  return endedToday(session, now, zone);
}

const NO_SHOW_MINUTES = 15;

/** Rule 9: more than 15 minutes after the start (10:15:00 itself is not). */
export function noShowThresholdPassed(session: Pick<SessionData, 'date' | 'start_time' | 'end_time'>, now: Date, zone: string): boolean {
  const span = sessionSpan(session, zone);
  return span !== null && now.getTime() > span.start.add(NO_SHOW_MINUTES, 'minute').valueOf();
}

/** Rule 10: the start minus the cut-off hours; null without a readable start. */
export function cancellationCutoff(session: Pick<SessionData, 'date' | 'start_time' | 'end_time'>, hours: number, zone: string): dayjs.Dayjs | null {
  const span = sessionSpan(session, zone);
  return span ? span.start.subtract(Number.isFinite(hours) ? hours : 0, 'hour') : null;
}

/**
 * Rule 10: an early cancellation is not counted ("4"), one at or after the
 * cut-off is ("3"). Without a readable start the client is not charged.
 */
export function cancellationCode(
  session: Pick<SessionData, 'date' | 'start_time' | 'end_time'>,
  hours: number,
  now: Date,
  zone: string,
): typeof COMPLETION.cancelledCounted | typeof COMPLETION.cancelledNotCounted {
  const cutoff = cancellationCutoff(session, hours, zone);
  return cutoff && now.getTime() >= cutoff.valueOf() ? COMPLETION.cancelledCounted : COMPLETION.cancelledNotCounted;
}

/** Rule 11: the client attended, has not rated yet, and the session is over. */
export function feedbackDue(detail: Pick<SessionDetail, 'session' | 'is_attend' | 'is_feedback'>, now: Date, zone: string): boolean {
  return detail.is_attend.trim() === '1' && detail.is_feedback.trim() === '0' && sessionEnded(detail.session, now, zone);
}
