// The requests of the weekly report, the attendance history and the monthly
// counts, with their fields in wire order, and the reads the screens draw.
import { read } from '@/app/query/read';
import {
  get_attended_session,
  get_attended_session_users,
  get_client_all_session,
  get_missed_session,
  get_missed_session_users,
  get_session_users_report,
  get_trainer_all_session,
  get_weekly_session,
} from '@/core/api/endpoints';
import type { ApiReply, ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { textOf } from '@/core/utils/text';
import { sessionKeys } from '../api';
import { readHistoryRows, readMonthlyCounts, readReportRows, type HistoryRow, type HistoryTab, type SessionReport } from './records';
import { monthlyEndpoint, reportIsTrainers } from './rules';

export interface WeeklyReportReply extends ApiReply {
  sessions?: unknown;
  week_duration?: unknown;
}

export interface HistoryReply extends ApiReply {
  attended_session?: unknown;
  missed_session?: unknown;
}

export interface MonthlyReply extends ApiReply {
  sessions?: unknown;
}

/** The week's report: the practice's for a trainer, the client's own otherwise. The server picks the week. */
export function getWeeklySession(trainer: boolean): Promise<ApiResult<WeeklyReportReply>> {
  return postForm<WeeklyReportReply>(trainer ? get_weekly_session : get_session_users_report, {}, { auth: true });
}

/**
 * The badges, the week's label and both tabs draw one reply, asked once for
 * all of them; a pull on either tab asks again for all.
 */
export function weeklyReportRead(userType: unknown) {
  const trainer = reportIsTrainers(userType);
  return read({
    key: sessionKeys.weeklyReport(trainer ? 'trainer' : 'client'),
    send: () => getWeeklySession(trainer),
    select: (reply: WeeklyReportReply): SessionReport | undefined => {
      const rows = readReportRows(reply.sessions);
      return rows ? { week_duration: textOf(reply.week_duration), rows } : undefined;
    },
    // No report this week: nothing counted, and the week's label as it was.
    refused: (_reply, shown): SessionReport => ({ week_duration: shown?.week_duration ?? '', rows: [] }),
  });
}

const HISTORY = {
  attended: { own: get_attended_session_users, ofClient: get_attended_session, field: 'attended_session' },
  missed: { own: get_missed_session_users, ofClient: get_missed_session, field: 'missed_session' },
} as const;

interface HistoryFields {
  app_users_id: string;
  user_timezone: string;
}

/** The client's own history through the `_users` requests; a trainer's view of a client otherwise. */
export function getHistory(tab: HistoryTab, userView: boolean, fields: HistoryFields): Promise<ApiResult<HistoryReply>> {
  const endpoint = userView ? HISTORY[tab].own : HISTORY[tab].ofClient;
  return postForm<HistoryReply>(endpoint, { app_users_id: fields.app_users_id, user_timezone: fields.user_timezone }, { auth: true });
}

export function historyRead(tab: HistoryTab, userView: boolean, app_users_id: string, zone: string) {
  return read({
    key: sessionKeys.history(tab, userView ? 'own' : 'ofClient', app_users_id),
    send: () => getHistory(tab, userView, { app_users_id, user_timezone: zone }),
    select: (reply: HistoryReply) => readHistoryRows(reply[HISTORY[tab].field], tab),
    refused: (): HistoryRow[] => [],
  });
}

const MONTHLY = { get_trainer_all_session, get_client_all_session } as const;

export function getAllSessions(userType: unknown): Promise<ApiResult<MonthlyReply>> {
  return postForm<MonthlyReply>(MONTHLY[monthlyEndpoint(userType)], {}, { auth: true });
}

/** What the monthly counts say when they fail, or are refused without a msg. */
export const MONTHLY_FAILED = 'something went wrong';

/** The months' counts; a refusal keeps the list empty and says its msg. */
export function monthlyCountsRead(userType: unknown) {
  return read({
    key: sessionKeys.monthlyCounts(monthlyEndpoint(userType)),
    send: () => getAllSessions(userType),
    select: (reply: MonthlyReply) => readMonthlyCounts(reply.sessions),
    tellRefusal: { orElse: MONTHLY_FAILED },
  });
}
