// What the weekly session report, the attendance history and the monthly
// counts draw of their rows. Dates and times come in UTC; each is turned into
// the phone's zone as one value, so near midnight the day shown is the local
// day of that moment. Pure: every rule takes the clock and the zone.
import dayjs from 'dayjs';
import { FEATURES } from '@/app/config/features';
import { textOf } from '@/core/utils/text';
import { STRINGS } from '@/ui/tables/strings';
import { COMPLETION, completionCodeOf, isCounted } from '../records';
import { readDay, readTimeOfDay } from '../rules';
import type { HistoryRow, MissedSessionRow, SessionReportRow } from './records';

const DATE_TIME = /^\s*(\d{4}-\d{2}-\d{2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?\s*$/;

/** A UTC "YYYY-MM-DD HH:mm:ss" (seconds optional) as an instant; null when unreadable. */
export function utcInstant(value: unknown): dayjs.Dayjs | null {
  const match = DATE_TIME.exec(textOf(value));
  if (!match || readDay(match[1]) === null) return null;
  const [hours, minutes, seconds] = [Number(match[2]), Number(match[3]), Number(match[4] ?? 0)];
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return dayjs.utc(match[1]).hour(hours).minute(minutes).second(seconds);
}

/** A UTC day and a UTC "hh:mm A" time of day as one instant. */
function utcOn(day: unknown, time: unknown): dayjs.Dayjs | null {
  const date = readDay(day);
  const clock = readTimeOfDay(time);
  return date && clock ? dayjs.utc(date).hour(clock.hours).minute(clock.minutes) : null;
}

/** "01 Mar, 26 • Sun" in the phone's zone. */
export const dayLineOf = (instant: dayjs.Dayjs, zone: string) => instant.tz(zone).format('DD MMM, YY • ddd');
/** "04:30 AM" in the phone's zone. */
export const clockOf = (instant: dayjs.Dayjs, zone: string) => instant.tz(zone).format('hh:mm A');

// ---------------------------------------------------------------- session report

/** When the session starts: its `date_time`, else its day and start time. */
export function reportInstant(row: Pick<SessionReportRow, 'date' | 'start_time' | 'date_time'>): dayjs.Dayjs | null {
  return utcInstant(row.date_time) ?? utcOn(row.date, row.start_time);
}

/** Sessions still ahead are in no tab and no badge; a row whose moment cannot be read is kept. */
export function isPastRow(row: SessionReportRow, now: Date): boolean {
  const at = reportInstant(row);
  return at === null || at.valueOf() <= now.getTime();
}

export type ReportTab = 'charged' | 'notCharged';

/** Complete, or cancelled but counted: the client is charged. */
export const isCharged = (row: Pick<SessionReportRow, 'trainer_completion_status'>) => isCounted(completionCodeOf(row.trainer_completion_status));

/** Each badge counts distinct sessions, while its list shows every row. */
export function reportBadges(rows: readonly SessionReportRow[], now: Date): Record<ReportTab, number> {
  const charged = new Set<string>();
  const notCharged = new Set<string>();
  for (const row of rows) if (isPastRow(row, now)) (isCharged(row) ? charged : notCharged).add(row.session_id);
  return { charged: charged.size, notCharged: notCharged.size };
}

/** A tab's past rows, the latest first. */
export function reportTabRows(rows: readonly SessionReportRow[], tab: ReportTab, now: Date): SessionReportRow[] {
  return rows
    .filter((row) => isPastRow(row, now) && isCharged(row) === (tab === 'charged'))
    .map((row, index) => ({ row, index, at: reportInstant(row)?.valueOf() ?? -Infinity }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map(({ row }) => row);
}

export type StatusTone = 'complete' | 'amber' | 'red';

export function reportStatus(
  row: Pick<SessionReportRow, 'trainer_completion_status'>,
  trainerTitle: string = STRINGS.TrainerTitleToShowOnly,
): { text: string; tone: StatusTone } {
  switch (completionCodeOf(row.trainer_completion_status)) {
    case COMPLETION.complete:
      return { text: 'Completed Session', tone: 'complete' };
    case COMPLETION.cancelledCounted:
      return { text: 'Session Cancelled but counted', tone: 'amber' };
    case COMPLETION.none:
      return { text: 'No status marked', tone: 'amber' };
    case COMPLETION.trainerNoShow:
      return { text: `${trainerTitle} did not show up`, tone: 'red' };
    default:
      return { text: 'Session Cancelled but not counted', tone: 'amber' };
  }
}

/** The day line and the time of a row, in the phone's zone; a row whose moment cannot be read shows its date as sent. */
export function reportRowTexts(row: SessionReportRow, zone: string): { day: string; time: string } {
  const at = reportInstant(row);
  return at ? { day: dayLineOf(at, zone), time: clockOf(at, zone) } : { day: row.date, time: '' };
}

/** Which report the signed-in user reads. */
export const reportIsTrainers = (userType: unknown) => textOf(userType) === STRINGS.trainer;

// ---------------------------------------------------------------- attendance history

const momentOf = (row: HistoryRow) => utcInstant('date_created' in row ? row.date_created : row.date_time);

export function historyRowTexts(row: HistoryRow, zone: string): { day: string; time: string } {
  const at = momentOf(row);
  if (!at) return { day: ('date_created' in row ? row.date_created : row.date_time).slice(0, 10), time: '' };
  return { day: dayLineOf(at, zone), time: clockOf(at, zone) };
}

/**
 * When a missed session ends: its UTC day and end time as one instant, on
 * the next day when the end is before the start. Null when unreadable.
 */
export function missedEnd(row: MissedSessionRow): dayjs.Dayjs | null {
  const start = utcInstant(row.date_time);
  const end = readTimeOfDay(row.end_time);
  if (!start || !end) return null;
  const sameDay = start.hour(end.hours).minute(end.minutes).second(0);
  return sameDay.isBefore(start) ? sameDay.add(1, 'day') : sameDay;
}

/** A missed session that has not ended yet is not listed; one whose end cannot be read is. */
export function missedShown(row: MissedSessionRow, now: Date): boolean {
  const end = missedEnd(row);
  return end === null || end.valueOf() <= now.getTime();
}

// ---------------------------------------------------------------- monthly counts

export type MonthlyEndpoint = 'get_trainer_all_session' | 'get_client_all_session';

/**
 * A trainer reads the practice's counts; a client always their own. (Sent by
 * a client, the trainers' request would ask for counts that are not theirs.)
 */
export function monthlyEndpoint(userType: unknown): MonthlyEndpoint {
  return reportIsTrainers(userType) ? 'get_trainer_all_session' : 'get_client_all_session';
}

/** Whether the report offers the "Monthly Count" link. */
export const offersMonthlyCount = (listed = FEATURES.includes('ShowMontlhySessionCountOnUserSide')) => listed;
