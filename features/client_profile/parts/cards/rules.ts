// What the profile cards write: a session's day and start in the phone's
// zone, a tracker day's date and sleep, and a note's date and time.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { textOf } from '@/core/utils/text';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The phone's zone name ("Asia/Kolkata"). */
export const phoneZone = (): string => dayjs.tz.guess();

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
// Hours 0 to 23, an optional marker: "11:30 PM", "14:30", "02:05 am".
const CLOCK = /^\s*(\d{1,2}):(\d{2})(?::\d{2})?\s*([AaPp][Mm])?\s*$/;

/** A real "YYYY-MM-DD" day (the first ten characters of the text), or null. */
function dayOf(value: unknown): string | null {
  const text = textOf(value).trim().slice(0, 10);
  if (!DAY.test(text)) return null;
  return dayjs.utc(text).format('YYYY-MM-DD') === text ? text : null;
}

/** Minutes after midnight of a time of day; PM adds 12 to an hour below 12, AM makes 12 into 0. */
export function clockMinutes(value: unknown): number | null {
  const match = CLOCK.exec(textOf(value));
  if (!match) return null;
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  const marker = match[3]?.toUpperCase();
  if (marker === 'PM' && hours < 12) hours += 12;
  if (marker === 'AM' && hours === 12) hours = 0;
  if (hours > 23 || minutes > 59) return null;
  return hours * 60 + minutes;
}

export interface SessionWhen {
  /** "05 Mar 2024 • Tue". */
  day: string;
  /** "11:30 PM". */
  time: string;
}

/**
 * A session's stored UTC day and time of day, joined as one moment and shown
 * in `zone`, so that a start near midnight moves the day along with the hour.
 * Without a readable day the stored text is shown and the time is placed on
 * today's UTC date; an unreadable time shows nothing.
 */
export function sessionWhen(session: { date?: unknown; start_time?: unknown }, zone: string, now: Date): SessionWhen {
  const day = dayOf(session.date);
  const minutes = clockMinutes(session.start_time);
  const asStored = day ? dayjs.utc(day).format('DD MMM YYYY • ddd') : textOf(session.date);
  if (minutes === null) return { day: asStored, time: '' };
  const moment = dayjs
    .utc(day ?? dayjs(now).utc().format('YYYY-MM-DD'))
    .add(minutes, 'minute')
    .tz(zone);
  return { day: day ? moment.format('DD MMM YYYY • ddd') : asStored, time: moment.format('hh:mm A') };
}

/** A tracker day's header: "05 Mar 24" and "Tue", the day read as a local calendar date. */
export function trackerDayHeader(value: unknown): { date: string; weekday: string } {
  const day = dayOf(value);
  if (!day) return { date: textOf(value), weekday: '' };
  const local = dayjs(day);
  return { date: local.format('DD MMM YY'), weekday: local.format('ddd') };
}

const SLEEP = /^(\d+)(?:\.(\d*))?$/;

/**
 * Sleep as hours and minutes: the digits after the point are the minutes as
 * two digits, so the number 7.5 (the text "7.50" with its zero lost) reads
 * 50 minutes. No value, or one that is no sleep time, reads "-".
 */
export function sleepText(value: unknown): string {
  const match = SLEEP.exec(textOf(value).trim());
  if (!match) return '-';
  const [, hours, minutes] = match;
  if (minutes === undefined || minutes === '') return `${hours} hr 0 min Sleep`;
  return `${hours} hr ${minutes.padEnd(2, '0')} min`;
}

/** A value and its unit ("70 kg"); no value reads "-". */
export function withUnit(value: unknown, unit: string): string {
  const text = textOf(value);
  return text.trim() === '' ? '-' : `${text}${unit}`;
}

/** A note's `last_updated`, a local date-time: "05 Mar 2026" and "07:45 pm"; unreadable gives "". */
export function noteWhen(value: unknown): { day: string; time: string } {
  const text = textOf(value).trim();
  const moment = text === '' ? null : dayjs(text);
  if (!moment?.isValid()) return { day: '', time: '' };
  return { day: moment.format('DD MMM YYYY'), time: moment.format('hh:mm a') };
}
