// The calendars' day groups as the server sends them ready-made, and the
// texts of a calendar row. Pure: each rule takes the zone and the clock.
import { isRecord } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { convertToLocalTimeAndSort, readListItem, type SessionDayItem } from './dayList';
import { completionCodeOf, isCancelled, localTimeText } from './record';

/** One session of a calendar day; every value is text. */
export type CalendarRow = SessionDayItem & { batch_name: string };

export interface CalendarDay {
  /** "YYYY-MM-DD". */
  date: string;
  data: CalendarRow[];
}

function readRow(value: unknown): CalendarRow | null {
  const item = readListItem(value);
  if (!item || !isRecord(value)) return null;
  const { session_date: _day, ...row } = item;
  return { ...row, batch_name: textOf(value.batch_name) };
}

/**
 * The reply's `data`, each day's sessions in ascending local start; a day
 * without a session draws no heading. Undefined when the reply holds no list
 * (a reply without its payload).
 */
export function readCalendarDays(value: unknown, zone: string): CalendarDay[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .filter(isRecord)
    .map((day) => {
      const date = textOf(day.date);
      const rows = (Array.isArray(day.data) ? day.data : []).map(readRow).filter((row): row is CalendarRow => row !== null);
      return { date, data: convertToLocalTimeAndSort(rows, date, zone, 'ascending') as CalendarRow[] };
    })
    .filter((day) => day.data.length > 0);
}

export type CalendarSide = 'trainer' | 'client';

/** The start in the phone's zone: "06:30 PM" on the trainer's calendar, "06:30 pm" on the client's. */
export function calendarTime(row: Pick<CalendarRow, 'start_time'>, date: string, zone: string, now: Date, side: CalendarSide): string {
  const text = localTimeText(row.start_time, date, zone, now);
  return side === 'client' ? text.toLowerCase() : text;
}

/** Cancelled sessions, counted or not, carry a red cross on the trainer's calendar. */
export function showsCancelMark(row: Pick<CalendarRow, 'trainer_completion_status'>): boolean {
  return isCancelled(completionCodeOf(row.trainer_completion_status));
}

/** An individual session leads with its person; a group session does not. */
export function isIndividual(row: Pick<CalendarRow, 'session_type'>): boolean {
  return row.session_type === 'one';
}
