// The rules the booking screens share: opening, seats, ended today, the
// in-time cancel, attendance codes and the texts of dates and times. Pure:
// each rule takes the clock and the phone's zone.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { textOf } from '@/core/utils/text';
import { readDay, readTimeOfDay, type TimeOfDay } from '../rules';
import type { BookingSession } from './records';

dayjs.extend(utc);
dayjs.extend(timezone);

// ---------------------------------------------------------------- values

/** Digits as their value ("057" is "57"); any other text as it stands. */
const valueText = (value: unknown) => {
  const text = textOf(value).trim();
  return /^\d+$/.test(text) ? text.replace(/^0+(?=\d)/, '') : text;
};

/** Identifiers and codes compare as values: 57 equals "57" and " 57 "; nothing equals an empty value. */
export function sameValue(a: unknown, b: unknown): boolean {
  const left = valueText(a);
  return left !== '' && left === valueText(b);
}

const isYes = (flag: string) => flag.trim() === 'Yes';

/** A count of seats; 0 (or "0") is full. Unreadable counts are not taken as full. */
export function isFull(session: Pick<BookingSession, 'available_seats'>): boolean {
  return sameValue(session.available_seats, 0);
}

// ---------------------------------------------------------------- attendance

export type BookingOutcome = 'attended' | 'cancelledCounted' | 'cancelledNotCounted';

export const BOOKING_OUTCOME_CODES: Record<BookingOutcome, number> = { attended: 1, cancelledCounted: 3, cancelledNotCounted: 4 };

/** The outcome of the client's booking; null for 0, empty or anything else. */
export function bookingOutcome(code: unknown): BookingOutcome | null {
  for (const outcome of Object.keys(BOOKING_OUTCOME_CODES) as BookingOutcome[]) {
    if (sameValue(code, BOOKING_OUTCOME_CODES[outcome])) return outcome;
  }
  return null;
}

export type OutcomeTone = 'attended' | 'counted' | 'notCounted' | 'missed';

/** The badge of the attended and missed lists. */
export function bookingBadge(code: unknown): { text: string; tone: OutcomeTone } {
  switch (bookingOutcome(code)) {
    case 'attended':
      return { text: 'Attended', tone: 'attended' };
    case 'cancelledCounted':
      return { text: 'Canceled but counted', tone: 'counted' };
    case 'cancelledNotCounted':
      return { text: 'Canceled but not counted', tone: 'notCounted' };
    default:
      return { text: 'Missed', tone: 'missed' };
  }
}

/** The detail's status line after "Status :"; null without an outcome. */
export function bookingStatusLine(code: unknown): { text: string; tone: Exclude<OutcomeTone, 'missed'> } | null {
  const badge = bookingBadge(code);
  return badge.tone === 'missed' ? null : { text: ` ${badge.text}`, tone: badge.tone };
}

// ---------------------------------------------------------------- times

/** A UTC time of day on the current UTC date, in the phone's zone; null when unreadable. */
export function classInstant(time: unknown, now: Date, zone: string): dayjs.Dayjs | null {
  const parsed: TimeOfDay | null = readTimeOfDay(time);
  if (!parsed) return null;
  return dayjs(now).utc().startOf('day').hour(parsed.hours).minute(parsed.minutes).tz(zone);
}

/** "06:30 PM" local; "" when unreadable. */
export function classTimeText(time: unknown, now: Date, zone: string): string {
  return classInstant(time, now, zone)?.format('hh:mm A') ?? '';
}

/** "06:30 PM - 07:30 PM"; a time that cannot be read is left out. */
export function classTimeLine(session: Pick<BookingSession, 'start_time' | 'end_time'>, now: Date, zone: string): string {
  return [session.start_time, session.end_time]
    .map((time) => classTimeText(time, now, zone))
    .filter((text) => text !== '')
    .join(' - ');
}

/** The local start as "hh:mm:ss A"; "" when unreadable. */
export function sortTimeOf(session: Pick<BookingSession, 'start_time'>, now: Date, zone: string): string {
  return classInstant(session.start_time, now, zone)?.format('hh:mm:ss A') ?? '';
}

const minutesOfDay = (sortTime: string): number | null => {
  const time = readTimeOfDay(sortTime);
  return time ? time.hours * 60 + time.minutes : null;
};

/** Classes with `sort_time`, earliest local start first; ties keep the server's order, unreadable starts go last. */
export function sortClasses<T extends Pick<BookingSession, 'start_time'>>(sessions: readonly T[], now: Date, zone: string): (T & { sort_time: string })[] {
  const keyed = sessions.map((session, index) => {
    const sort_time = sortTimeOf(session, now, zone);
    return { session: { ...session, sort_time }, minutes: minutesOfDay(sort_time), index };
  });
  keyed.sort((a, b) => {
    if (a.minutes === null || b.minutes === null) return a.minutes === b.minutes ? a.index - b.index : a.minutes === null ? 1 : -1;
    return a.minutes - b.minutes || a.index - b.index;
  });
  return keyed.map(({ session }) => session);
}

/** The class is today (local) and now is past its end read on today's UTC date. */
export function endedToday(session: Pick<BookingSession, 'session_date' | 'end_time'>, now: Date, zone: string): boolean {
  if (readDay(session.session_date) !== dayjs(now).tz(zone).format('YYYY-MM-DD')) return false;
  const end = classInstant(session.end_time, now, zone);
  return end !== null && now.getTime() > end.valueOf();
}

/**
 * In time (not counted) when now is strictly before the class's date at its
 * local start, less `hours`; both read as the phone's wall clock. A class
 * whose start cannot be read is charged as late: the server decides anyway.
 */
export function cancelInTime(session: Pick<BookingSession, 'session_date' | 'start_time'>, hours: number, now: Date, zone: string): boolean {
  const day = readDay(session.session_date);
  const start = classInstant(session.start_time, now, zone);
  if (!day || !start) return false;
  const startAt = dayjs.tz(`${day} ${start.format('HH:mm')}`, 'YYYY-MM-DD HH:mm', zone);
  const cutoff = startAt.subtract(Number.isFinite(hours) && hours > 0 ? hours : 0, 'hour');
  return now.getTime() < cutoff.valueOf();
}

/** The `status` of `cancel_booked_session`: 4 in time, 3 late. */
export const cancelStatus = (inTime: boolean): 3 | 4 => (inTime ? 4 : 3);

/** "1 Hr" for 90 minutes, "45 Min" under an hour; an earlier end falls on the next day. */
export function durationText(session: Pick<BookingSession, 'start_time' | 'end_time'>): string {
  const start = readTimeOfDay(session.start_time);
  const end = readTimeOfDay(session.end_time);
  if (!start || !end) return '';
  let minutes = end.hours * 60 + end.minutes - (start.hours * 60 + start.minutes);
  if (minutes < 0) minutes += 24 * 60;
  return minutes >= 60 ? `${Math.floor(minutes / 60)} Hr` : `${minutes} Min`;
}

/** `date` of `book_a_session`: the day the booking is made. */
export const bookingDate = (now: Date, zone: string) => dayjs(now).tz(zone).format('YYYY-MM-DD');
/** `cancel_datetime`. */
export const cancelDatetime = (now: Date, zone: string) => dayjs(now).tz(zone).format('DD-MM-YYYY hh:mm:ss A');
/** `attended_datetime`. */
export const attendedDatetime = (now: Date, zone: string) => dayjs(now).tz(zone).format('DD-MM-YYYY HH:mm:ss');

/** The detail's date, "05 Jun 24"; a date that is no date is shown as sent. */
export function classDateText(session: Pick<BookingSession, 'session_date'>): string {
  const day = readDay(session.session_date);
  return day ? dayjs.utc(day).format('DD MMM YY') : session.session_date;
}

// ---------------------------------------------------------------- choices

export type OpenChoice = 'open' | 'purchase' | 'full';

/** Opening a class of the day list: booked classes always open. */
export function openChoice(session: Pick<BookingSession, 'booking_allow' | 'booking_status' | 'available_seats'>): OpenChoice {
  const booked = isYes(session.booking_status);
  if (session.booking_allow.trim() === 'No') return booked ? 'open' : 'purchase';
  if (isFull(session)) return booked ? 'open' : 'full';
  return 'open';
}

export interface DetailOffers {
  /** The booking button ("✔ BOOKED" when booked). */
  book: boolean;
  booked: boolean;
  cancel: boolean;
  scan: boolean;
}

/** What the detail offers, judged each time it is drawn. */
export function detailOffers(session: BookingSession, now: Date, zone: string): DetailOffers {
  const missed = isYes(session.is_missed);
  const booked = isYes(session.is_booked);
  const ended = endedToday(session, now, zone);
  const open = booked && bookingOutcome(session.attendence_status) === null && !missed && !ended;
  return { book: !missed && !ended, booked, cancel: open, scan: missed || open };
}

/** The list cards' picture: null means the profile placeholder. */
export function listImage(session: Pick<BookingSession, 'session_image'>): string | null {
  const image = session.session_image.trim();
  return image === '' || image.includes('localhost') ? null : image;
}

/** The detail's picture: null means the exercise picture. */
export function detailImage(session: Pick<BookingSession, 'session_image'>): string | null {
  const image = listImage(session);
  return image === null || image === 'null' || image === 'undefined' ? null : image;
}

/** The coach's picture: null means the profile placeholder. */
export function coachImage(session: Pick<BookingSession, 'profile_image'>): string | null {
  const image = session.profile_image.trim();
  return image === '' || image === 'null' ? null : image;
}
