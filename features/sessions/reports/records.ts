// The rows of the weekly session report, the attendance history and the
// monthly counts as the server sends them, read into texts.
import { isRecord } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';

// ---------------------------------------------------------------- session report

export interface SessionReportRow {
  session_id: string;
  session_title: string;
  date: string;
  start_time: string;
  date_time: string;
  trainer_completion_status: string;
}

export interface SessionReport {
  week_duration: string;
  rows: SessionReportRow[];
}

const REPORT_FIELDS = ['session_id', 'session_title', 'date', 'start_time', 'date_time', 'trainer_completion_status'] as const;

/** The reply's `sessions`; undefined when the reply holds no list. */
export function readReportRows(value: unknown): SessionReportRow[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((entry) => {
    const row = {} as SessionReportRow;
    for (const field of REPORT_FIELDS) row[field] = textOf(entry[field]);
    return row;
  });
}

// ---------------------------------------------------------------- attendance history

export interface AttendedSessionRow {
  session_title: string;
  /** UTC "YYYY-MM-DD HH:mm:ss". */
  date_created: string;
}

export interface MissedSessionRow {
  session_title: string;
  /** UTC "YYYY-MM-DD HH:mm:ss". */
  date_time: string;
  /** UTC "hh:mm A". */
  end_time: string;
}

export type HistoryTab = 'attended' | 'missed';
export type HistoryRow = AttendedSessionRow | MissedSessionRow;

export function readHistoryRows(value: unknown, tab: HistoryTab): HistoryRow[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .filter(isRecord)
    .map((entry) =>
      tab === 'attended'
        ? { session_title: textOf(entry.session_title), date_created: textOf(entry.date_created) }
        : { session_title: textOf(entry.session_title), date_time: textOf(entry.date_time), end_time: textOf(entry.end_time) },
    );
}

// ---------------------------------------------------------------- monthly counts

export interface MonthlySessionCount {
  date: string;
  sessions: string;
}

export function readMonthlyCounts(value: unknown): MonthlySessionCount[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((entry) => ({ date: textOf(entry.date), sessions: textOf(entry.sessions) }));
}
