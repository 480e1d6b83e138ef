// The report pages' requests, each sending `auth_token` first, and the read
// of one report. Each page reads under its own key, so a covered page never
// takes another page's answer as its own load.
import { queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import { delete_investigation_file, get_user_report_detail, save_report } from '@/core/api/endpoints';
import type { ApiReply, ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import type { ReportDetailReply, ReportValues, SaveReportReply } from './records';
import { loadedRecordOf, reportFields, reportFromLoaded, type ReportPage } from './rules';

export const reportFormKeys = queryKeys('reportForm', {
  detail: (userReportId: string, page: ReportPage) => [userReportId, page],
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
