// The class booking home's rules: the programme list and the de-duplicated
// other list of a day, the picker's items and which one is chosen after each
// kind of load, the rows shown, and the texts of credits and end dates.
// Pure: each takes the clock and the phone's zone where it needs them.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { textOf } from '@/core/utils/text';
import type { DayFilterReply } from './api';
import { readProgramEntries, type BookingSession, type ProgramEntry } from './records';
import { endedToday, sortClasses } from './rules';

dayjs.extend(utc);
dayjs.extend(timezone);

export const ALL = 'All';
export const OTHER = 'Other';

export interface PickerItem {
  label: string;
  value: string;
  /** Credits left; "" for "All" and "Other". */
  credits: string;
  /** ISO date; "" for none. */
  endDate: string;
}

export interface BookingDay {
  /** The server refused the day: both lists are empty, the choice stays. */
  refused: boolean;
  is_program_purchased: string;
  total_remaining_sessions: string;
  /** The purchased programmes' classes, each named by its programme. */
  programList: (BookingSession & { sort_time: string })[];
  /** The other classes, each listed once. */
  allList: (BookingSession & { sort_time: string })[];
  items: PickerItem[];
}

/** A refused day: both lists empty, the choice as it was. */
export const REFUSED_DAY: BookingDay = { refused: true, is_program_purchased: '', total_remaining_sessions: '', programList: [], allList: [], items: [] };

/** The first occurrence of each class, the order kept. */
export function removeDuplicateSessions<T extends Pick<BookingSession, 'session_id'>>(sessions: readonly T[]): T[] {
  const seen = new Set<string>();
  return sessions.filter((session) => {
    const id = session.session_id.trim();
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

const classesOf = (entries: readonly ProgramEntry[]) => entries.flatMap((entry) => entry.data);

export function bookingDayOf(reply: DayFilterReply, now: Date, zone: string): BookingDay {
  const purchased = textOf(reply.is_program_purchased).trim();
  const data = readProgramEntries(reply.data);
  const other = readProgramEntries(reply.other_session_data);
  const bought = purchased === 'Yes';
  const items: PickerItem[] = bought
    ? [
        ...data.map((entry) => {
          const label = `${entry.program_data.title} - ${entry.program_data.plan_name}`;
          return { label, value: label, credits: entry.program_data.users_total_remaining_session, endDate: entry.program_data.end_date };
        }),
        { label: OTHER, value: OTHER, credits: '', endDate: '' },
      ]
    : [{ label: ALL, value: ALL, credits: '', endDate: '' }];
  return {
    refused: false,
    is_program_purchased: purchased,
    total_remaining_sessions: textOf(reply.total_remaining_sessions),
    programList: sortClasses(classesOf(data), now, zone),
    allList: removeDuplicateSessions(sortClasses(classesOf(bought ? other : data), now, zone)),
    items,
  };
}

/** How a load started: mount, pull and a strip day choose afresh; a return keeps the choice. */
export type LoadMode = 'mount' | 'return';

/** The chosen label after a load's reply. */
export function chooseLabel(mode: LoadMode, day: Pick<BookingDay, 'is_program_purchased' | 'items'>, current: string): string {
  const purchased = day.is_program_purchased;
  if (mode === 'return') return purchased === 'No' ? ALL : current;
  if (purchased === 'Yes') return current === ALL || current === OTHER ? (day.items[0]?.label ?? OTHER) : current;
  if (purchased === 'No') return ALL;
  return current;
}

/** The item with the label among the new items; credits and end date empty when it is not there. */
export function itemFor(label: string, items: readonly PickerItem[]): PickerItem {
  return items.find((item) => item.label === label) ?? { label, value: label, credits: '', endDate: '' };
}

export const isAllOrOther = (label: string): boolean => label === ALL || label === OTHER;

export function shownList(label: string, day: Pick<BookingDay, 'programList' | 'allList'> | undefined): readonly (BookingSession & { sort_time?: string })[] {
  if (!day) return [];
  return isAllOrOther(label) ? day.allList : day.programList;
}

/** The rows drawn: classes not ended today, of the chosen programme unless the filter is empty, "All" or "Other". */
export function rowsOf<T extends BookingSession>(list: readonly T[], filter: string, now: Date, zone: string): T[] {
  const everything = filter === '' || isAllOrOther(filter);
  return list.filter((session) => !endedToday(session, now, zone) && (everything || session.program_name === filter));
}

/** "1 Booking Left", "0 Bookings Left" for an empty count, else "N Bookings Left". */
export function creditsText(count: string): string {
  const text = count.trim();
  if (text === '' || Number(text) === 0) return '0 Bookings Left';
  return Number(text) === 1 ? `${text} Booking Left` : `${text} Bookings Left`;
}

/** "Ending on 30 Jun."; "" without a readable end date. */
export function endingText(endDate: string): string {
  const day = endDate.trim().slice(0, 10);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return '';
  return `Ending on ${dayjs.utc(day).format('DD MMM')}.`;
}

export const todayIn = (now: Date, zone: string): string => dayjs(now).tz(zone).format('YYYY-MM-DD');

/** Days before today on the phone's calendar cannot be viewed. */
export const isOlderDay = (day: string, now: Date, zone: string): boolean => day < todayIn(now, zone);

/** The strip's days: today and the weeks after it. */
export function stripDays(now: Date, zone: string, count = 42): string[] {
  const today = dayjs.tz(todayIn(now, zone), zone);
  return Array.from({ length: count }, (_, index) => today.add(index, 'day').format('YYYY-MM-DD'));
}

export const OLDER_DAY = 'You can not view session for older dates.';
export const NO_CREDITS = 'You have no session credits left. Please purchase a program to book this session.';
export const NOT_FOR_PROGRAM = 'These bookings are not available for your program.';
export const SEATS_FULL = 'Seats not available for booking.';

/** The purchase popup's message. */
export const purchaseMessage = (totalRemaining: string): string => (Number(totalRemaining.trim() || 'NaN') === 0 ? NO_CREDITS : NOT_FOR_PROGRAM);

// ---------------------------------------------------------------- my bookings

export interface BookingDayGroup {
  /** "YYYY-MM-DD". */
  date: string;
  data: BookingSession[];
}

/** Groups by `session_date` in the order the dates first occur; reversed, the newest day comes first. */
export function groupByData(sessions: readonly BookingSession[], reversed: boolean): BookingDayGroup[] {
  const groups = new Map<string, BookingSession[]>();
  for (const session of sessions) {
    const date = session.session_date.trim();
    const group = groups.get(date);
    if (group) group.push(session);
    else groups.set(date, [session]);
  }
  const list = [...groups.entries()].map(([date, data]) => ({ date, data }));
  return reversed ? list.reverse() : list;
}

/** A group's heading, "05 Jun 2024"; a date that is no date as sent. */
export const groupDateText = (date: string): string => (/^\d{4}-\d{2}-\d{2}/.test(date) ? dayjs.utc(date.slice(0, 10)).format('DD MMM YYYY') : date);

// ---------------------------------------------------------------- slot requests

/** A picked day as the local calendar day the user saw, "YYYY-MM-DD". */
export const slotDateOf = (picked: Date): string => dayjs(picked).format('YYYY-MM-DD');

/** A picked time as local 24-hour "HH:mm". */
export const slotTimeOf = (picked: Date): string => dayjs(picked).format('HH:mm');

/** A time on today's date must be a later minute than now; on a later date any time holds. */
export function slotTimeAllowed(slotDate: string, picked: Date, now: Date): boolean {
  if (slotDate !== dayjs(now).format('YYYY-MM-DD')) return true;
  // The picker's answer is read for its time of day only.
  const at = dayjs(now).hour(picked.getHours()).minute(picked.getMinutes()).startOf('minute');
  return at.isAfter(dayjs(now).startOf('minute'));
}

/** "Sat, 3 Jan, 26" for the date button. */
export const slotDateText = (slotDate: string): string => dayjs(slotDate).format('ddd, D MMM, YY');

/** "06:05 pm" for the time button. */
export const slotTimeText = (slotTime: string): string => dayjs(`2000-01-01T${slotTime}`).format('hh:mm a');
