// The calendars' day groups as the server sends them ready-made, each day's
// sessions in ascending local start.
import { isRecord } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { convertToLocalTimeAndSort, readListItem, type SessionDayItem } from '../dayList';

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
