// The report rows as the server sends them: texts, any of which may be
// missing or null.
import type { ApiReply } from '@/core/api/reply';

type Text = string | number | null | undefined;

/** A report template, a row of `get_report`'s `data`. */
export interface ReportTemplate {
  report_id?: Text;
  report_name?: Text;
  [field: string]: unknown;
}

/** A saved report, a row of `get_user_report`'s `data`. */
export interface UserReportSummary {
  user_report_id?: Text;
  /** An uploaded PDF's typed name; the server's name for a form report. */
  report_name?: Text;
  /** The uploaded PDF's address; empty or absent for a form report. */
  report_pdf?: Text;
  /** The id the server renders a form report's PDF under. */
  encrypt_id?: Text;
  name?: Text;
  /** "YYYY-MM-DD HH:mm:ss", when it was last saved. */
  date_time?: Text;
  [field: string]: unknown;
}

export interface ReportListReply extends ApiReply {
  data?: unknown;
}
