// The report pages' requests, each sending `auth_token` first, and the read
// of one report. Each page reads under its own key, so a covered page never
// takes another page's answer as its own load.
import { queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import { delete_investigation_file, get_user_report_detail, save_report } from '@/core/api/endpoints';
import { isRecord, type ApiReply, type ApiResult } from '@/core/api/reply';
import { fetchUserDetails } from '../api';
import type { ProfileReply } from '../records';
import { postForm } from '@/core/api/request';
import type { ReportDetailReply, ReportValues, SaveReportReply } from './records';
import { loadedRecordOf, reportFields, reportFromLoaded, type ReportPage } from './rules';

export const reportFormKeys = queryKeys('reportForm', {
  detail: (userReportId: string, page: ReportPage) => [userReportId, page],
  prefill: (clientId: string) => [clientId],
});

export function getUserReportDetail(userReportId: string): Promise<ApiResult<ReportDetailReply>> {
  return postForm<ReportDetailReply>(get_user_report_detail, { user_report_id: userReportId }, { auth: true });
}

export function saveReport(values: ReportValues): Promise<ApiResult<SaveReportReply>> {
  return postForm<SaveReportReply>(save_report, reportFields(values), { auth: true });
}

export function deleteInvestigationFile(investigationId: string): Promise<ApiResult<ApiReply>> {
  return postForm(delete_investigation_file, { investigation_id: investigationId }, { auth: true });
}

// A status 1 without a record is no load: the page keeps what it holds and does not save.
export const reportDetailRead = (userReportId: string, page: ReportPage) =>
  read({
    key: reportFormKeys.detail(userReportId, page),
    send: () => getUserReportDetail(userReportId),
    select: (reply: ReportDetailReply) => {
      const data = loadedRecordOf(reply.data);
      return data && reportFromLoaded(data);
    },
  });

/** The client's name, gender, mobile number and age for a new report; the status is not looked at. */
export const prefillRead = (clientId: string) =>
  read({
    key: reportFormKeys.prefill(clientId),
    send: () => fetchUserDetails(clientId),
    select: (reply: ProfileReply): Record<string, unknown> | null | undefined => (isRecord(reply.user_data) ? reply.user_data : undefined),
    refused: (reply: ProfileReply, shown: Record<string, unknown> | null | undefined) => (isRecord(reply.user_data) ? reply.user_data : (shown ?? null)),
  });
