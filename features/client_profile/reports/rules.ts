// The reports' pure rules: which templates mark an uploaded PDF, the order
// and titles of the rows, the card's date and time, and which PDF a row opens.
import dayjs from 'dayjs';
import { isPDFFile } from '@/core/utils/files';
import { textOf } from '@/core/utils/text';
import type { ReportTemplate, UserReportSummary } from './records';

/** The template name the picker leaves out: only this exact spelling. */
const HIDDEN_TEMPLATE = 'Upload pdf';
const UPLOAD_TEMPLATES = new Set(['upload pdf', 'Upload pdf', 'Upload Pdf']);

/** The header's upload button saves under this template, whatever the list holds. */
export const DEFAULT_UPLOAD_TEMPLATE = '2';

export const isUploadTemplate = (template: ReportTemplate): boolean => UPLOAD_TEMPLATES.has(textOf(template.report_name));

export const pickerRows = (templates: readonly ReportTemplate[]): ReportTemplate[] =>
  templates.filter((template) => textOf(template.report_name) !== HIDDEN_TEMPLATE);

const SAVED_AT = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/;

/** "YYYY-MM-DD HH:mm:ss" read as local time; null when unreadable. */
export function savedAt(value: unknown): dayjs.Dayjs | null {
  const match = SAVED_AT.exec(textOf(value).trim());
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  const time = dayjs(new Date(year, month - 1, day, hour, minute, second));
  return time.isValid() && time.month() === month - 1 ? time : null;
}

/** The card's two texts ("DD MMM YY", "hh:mm A"); blanks for an unreadable time. */
export function cardTimes(value: unknown): { date: string; time: string } {
  const time = savedAt(value);
  return time ? { date: time.format('DD MMM YY'), time: time.format('hh:mm A') } : { date: '', time: '' };
}

/** Latest first; rows of the same time keep the server's order, unreadable ones go last. */
export function newestFirst(rows: readonly UserReportSummary[]): UserReportSummary[] {
  const at = (row: UserReportSummary) => savedAt(row.date_time)?.valueOf() ?? -Infinity;
  return rows
    .map((row, index) => ({ row, index, at: at(row) }))
    .sort((a, b) => (b.at === a.at ? a.index - b.index : b.at > a.at ? 1 : -1))
    .map(({ row }) => row);
}

const hasUpload = (row: UserReportSummary) => textOf(row.report_pdf) !== '';

/** The profile tab's first line. */
export const tabReportTitle = (row: UserReportSummary): string => (hasUpload(row) ? `Upload Pdf . ${textOf(row.report_name)}` : 'Physiotherapy Assessment');

/** Only a form report can be edited. */
export const editable = (row: UserReportSummary): boolean => !hasUpload(row);

export type ReportPdfParams = { media_path: string } | { encrypt_id: string };

/** The profile tab opens any uploaded address, else the server-made PDF. */
export const tabReportPdf = (row: UserReportSummary): ReportPdfParams =>
  hasUpload(row) ? { media_path: textOf(row.report_pdf) } : { encrypt_id: textOf(row.encrypt_id) };

/** The own list opens an uploaded address only when it names a PDF. */
export const ownReportPdf = (row: UserReportSummary): ReportPdfParams =>
  isPDFFile(textOf(row.report_pdf)) ? { media_path: textOf(row.report_pdf) } : { encrypt_id: textOf(row.encrypt_id) };
