// The time rules every session screen shares. They are pure: each takes the
// record, the clock and the phone's zone, so tests can fix all three.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { textOf } from '@/core/utils/text';
import { COMPLETION, type SessionData, type SessionDetail } from './records';

dayjs.extend(utc);
dayjs.extend(timezone);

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
