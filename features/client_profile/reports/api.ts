// The reports' requests: the templates, one user's saved reports, the save of
// an uploaded PDF and the delete. Each sends `auth_token` first.
import { queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import { delete_user_report_detail, get_report, get_user_report, save_report_pdf } from '@/core/api/endpoints';
import { listIn, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import type { ReportListReply, ReportTemplate, UserReportSummary } from './records';
import { newestFirst } from './rules';

export const reportKeys = queryKeys('reports', {
  templates: () => [],
  /** Newest first, as the profile shows them. */
  ofUser: (userId: string) => [userId],
  /** In the server's order, as the user's own list shows them. */
  own: (userId: string) => [userId],
});

export function getReportsList(): Promise<ApiResult<ReportListReply>> {
  return postForm<ReportListReply>(get_report, {}, { auth: true });
}

export function getAddedReportsList(fields: { app_users_id: string }): Promise<ApiResult<ReportListReply>> {
  return postForm<ReportListReply>(get_user_report, { app_users_id: fields.app_users_id }, { auth: true });
}

export interface ReportPdfFields {
  app_users_id: string;
  report_name: string;
  report_pdf: string;
  report_id: string;
}

export function uploadReportPdf(fields: ReportPdfFields): Promise<ApiResult<ApiReply>> {
  const { app_users_id, report_name, report_pdf, report_id } = fields;
  return postForm<ApiReply>(save_report_pdf, { app_users_id, report_name, report_pdf, report_id }, { auth: true });
}

export function delReport(fields: { user_report_id: string }): Promise<ApiResult<ReportListReply>> {
  return postForm<ReportListReply>(delete_user_report_detail, { user_report_id: fields.user_report_id }, { auth: true });
}

// A refusal of either list keeps what was shown.
export const templatesRead = () =>
  read({
    key: reportKeys.templates(),
    send: () => getReportsList(),
    select: (reply: ReportListReply) => listIn<ReportTemplate>(reply.data),
  });

export const userReportsRead = (userId: string) =>
  read({
    key: reportKeys.ofUser(userId),
    send: () => getAddedReportsList({ app_users_id: userId }),
    select: (reply: ReportListReply) => {
      const rows = listIn<UserReportSummary>(reply.data);
      return rows && newestFirst(rows);
    },
  });

export const ownReportsRead = (userId: string) =>
  read({
    key: reportKeys.own(userId),
    send: () => getAddedReportsList({ app_users_id: userId }),
    select: (reply: ReportListReply) => listIn<UserReportSummary>(reply.data),
  });
