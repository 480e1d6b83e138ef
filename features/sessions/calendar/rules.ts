// The texts and marks of a calendar row. Pure: each rule takes the zone and the clock.
import { completionCodeOf, isCancelled } from '../records';
import { localTimeText } from '../rules';
import type { CalendarRow, CalendarSide } from './records';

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
