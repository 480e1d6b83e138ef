// Report templates and saved reports: a user reads their own; a coach reads,
// uploads to and deletes from the reports of its accepted clients.
import dayjs from 'dayjs';
import { accountByToken, type Db, type DemoAccount } from '../db';
import { seedReports, type StoredReport } from '../seed/reports';
import { absoluteUrl, idOf, statePerDb } from './common';
import { personOf } from './tools';
import type { HandlerContext, HandlerTable } from './types';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };
const NO_ACCESS = { status: 0, msg: 'Client not found' };

/**
 * Templates and saved reports live together in this state. Saving and deleting change it in place,
 * so later calls for the same db must get the same object.
 */
const stateOf = statePerDb(() => seedReports());

const isTrainer = (account: DemoAccount) => account.user.user_type === 'Trainer';

/**
 * The link has a direction, trainer to client, and counts only once user_verification_status is
 * '1'.
 */
const isClientOf = (db: Db, trainerId: string, clientId: string) =>
  db.tools.links.some((link) => link.trainer_id === trainerId && link.client_user_id === clientId && link.user_verification_status === '1');

/**
 * The reading rule: one's own reports, or those of an accepted client when the caller is a
 * trainer. An empty id is refused before any comparison.
 */
function reaches(db: Db, account: DemoAccount, subjectId: string): boolean {
  if (subjectId === '') return false;
  return subjectId === idOf(account) || (isTrainer(account) && isClientOf(db, idOf(account), subjectId));
}

/**
 * Narrower than reaches: having the reports as one's own is not enough, so a user can read them
 * but not add to, edit or delete them.
 */
const mayChange = (db: Db, account: DemoAccount, subjectId: string) => isTrainer(account) && isClientOf(db, idOf(account), subjectId);

/** The rows as sent: the user's name on each, uploads as full addresses. */
function rowsOf({ db, request }: HandlerContext, userId: string) {
  // Looked up once, since all rows belong to the same user; an unknown person gives ''. The rows
  // leave out detail and trainer_id, which get_user_report_detail sends.
  const name = personOf(db, userId)?.name ?? '';
  return stateOf(db)
    .reports.filter((report) => report.app_users_id === userId)
    .map((report) => ({
      user_report_id: report.user_report_id,
      report_id: report.report_id,
      report_name: report.report_name,
      report_pdf: absoluteUrl(request, report.report_pdf),
      encrypt_id: report.encrypt_id,
      name,
      date_time: report.date_time,
    }));
}

function nextId(reports: StoredReport[]): string {
  // One above the highest numeric id, with 700 as the floor: no reports give '701', and ids 702
  // and 705 give '706'. Ids that are not numbers are dropped first, because a single NaN would
  // make the maximum NaN.
  return String(Math.max(700, ...reports.map((report) => Number(report.user_report_id)).filter(Number.isFinite)) + 1);
}

const isWebAddress = (text: string) => /^https?:\/\/[^\s]+$/i.test(text);

// The texts a form report keeps, as the pages send them.
const REPORT_TEXTS = [
  'functional_assesment',
  'spine_movement_flexion',
  'spine_movement_extension',
  'spine_movement_side_flexion_right',
  'spine_movement_side_flexion_left',
  'rotation',
  'anterior',
  'posterior',
  'right_lateral',
  'left_lateral',
  'nuerological_examination',
  'intensity',
  'gender',
  'nature',
  'frequency',
  'onset',
  'duration',
  'disturbed_sleep',
  'doctor_name',
  'patient_name',
  'age',
  'occupation',
  'contact_number',
  'sport',
  'present_c_o',
  'history',
  'past_history',
  'aggravating_factors',
  'relieving_factors',
  'rx_medications',
] as const;
/**
 * These arrive as JSON text, one form field for each list, and are stored parsed.
 */
const REPORT_LISTS = ['investigation_data', 'range_motion_data', 'joint_play_motion_data', 'muscle_power_data'] as const;

/** A list field's records, or null when it is no JSON list of records. */
function recordsIn(text: string | undefined): Record<string, unknown>[] | null {
  // A missing or empty field counts as an empty list and not as an error.
  try {
    const value: unknown = JSON.parse(text === undefined || text === '' ? '[]' : text);
    // One wrong entry rejects the whole list: '[{"a":1}]' passes, while '[1]', '[null]' and
    // '{"a":1}' give null.
    return Array.isArray(value) && value.every((entry) => entry !== null && typeof entry === 'object' && !Array.isArray(entry)) ? value : null;
  } catch {
    // JSON.parse throws on malformed text; null lets the caller answer with a refusal instead.
    return null;
  }
}

/**
 * Uploaded PDFs have no detail, so they give an empty list and can be walked together with the
 * form reports.
 */
const filesOf = (report: StoredReport) => (report.detail?.investigation_data as Record<string, unknown>[] | undefined) ?? [];

/** The saved pages: the texts as sent, each list parsed, and an id for every new investigation file. */
function detailOf(form: Record<string, string | undefined>, reports: StoredReport[]): Record<string, unknown> | null {
  // The highest file id over all reports, not just this one, because delete_investigation_file
  // finds a file by its id alone. If the highest is 9004, two new files get '9005' and '9006'.
  let lastFileId = Math.max(
    9000,
    ...reports
      .flatMap(filesOf)
      .map((file) => Number(file.investigation_id))
      .filter(Number.isFinite),
  );
  // A text that was not posted becomes '', so a save replaces the whole form and does not merge
  // with the earlier one.
  const detail: Record<string, unknown> = Object.fromEntries(REPORT_TEXTS.map((name) => [name, form[name] ?? '']));
  for (const name of REPORT_LISTS) {
    const records = recordsIn(form[name]);
    // One bad list gives up the whole detail. Nothing has been stored by then, so the saved report
    // stays as it was.
    if (!records) return null;
    detail[name] = records;
  }
  // A file that already has a non-empty string id keeps it, so ids survive repeated saves. The
  // others are numbered in the order they were posted.
  detail.investigation_data = (detail.investigation_data as Record<string, unknown>[]).map((file) =>
    typeof file.investigation_id === 'string' && file.investigation_id !== '' ? file : { ...file, investigation_id: String((lastFileId += 1)) },
  );
  return detail;
}

/** A stored address as the app opens it. */
function withFullAddresses(request: HandlerContext['request'], detail: Record<string, unknown>): Record<string, unknown> {
  // Works on copies, so the stored file addresses do not take on the address of the current
  // request.
  const files = (detail.investigation_data as Record<string, unknown>[] | undefined) ?? [];
  return {
    ...detail,
    investigation_data: files.map((file) => ({ ...file, investigation_url: absoluteUrl(request, String(file.investigation_url ?? '')) })),
  };
}

/** Who a form report's PDF belongs to, by the id the server renders it under. */
export function formReportOwner(db: Db, encryptId: string): string | undefined {
  // The detail test limits this to form reports; the id of an uploaded PDF gives undefined, as
  // does an unknown one.
  return stateOf(db).reports.find((report) => report.encrypt_id === encryptId && report.detail !== undefined)?.app_users_id;
}

export const reportHandlers: HandlerTable = {
  get_report({ db, form }) {
    if (!accountByToken(db, form.auth_token)) return INVALID_TOKEN;
    return { status: 1, data: stateOf(db).templates };
  },
  get_user_report(context) {
    const { db, form } = context;
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const userId = form.app_users_id ?? '';
    if (!reaches(db, account, userId)) return NO_ACCESS;
    const data = rowsOf(context, userId);
    // Having no reports is also status 0, but with an empty data list, which NO_ACCESS does not
    // have.
    return data.length > 0 ? { status: 1, data } : { status: 0, msg: 'No reports found', data: [] };
  },
  save_report_pdf({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const userId = form.app_users_id ?? '';
    if (!mayChange(db, account, userId)) return NO_ACCESS;
    const state = stateOf(db);
    const address = (form.report_pdf ?? '').trim();
    if (!isWebAddress(address)) return { status: 0, msg: 'Please upload a PDF file' };
    // The report must refer to a known template, though its name is taken from the form below. All
    // checks come before the id is made, so a refused request stores nothing.
    if (!state.templates.some((template) => template.report_id === form.report_id)) return { status: 0, msg: 'Report not found' };
    const id = nextId(state.reports);
    // No detail is stored, which is what marks this as an upload. The 'u' prefix keeps its
    // encrypt_id apart from form reports: id 701 gives 'u701' here and 'f701Rp' in save_report.
    state.reports.push({
      user_report_id: id,
      app_users_id: userId,
      trainer_id: idOf(account),
      report_id: form.report_id ?? '',
      report_name: form.report_name ?? '',
      report_pdf: address,
      encrypt_id: `u${id}`,
      date_time: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    });
    return { status: 1, msg: 'Report added successfully' };
  },
  get_user_report_detail({ db, form, request }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const report = stateOf(db).reports.find((candidate) => candidate.user_report_id === form.user_report_id);
    // An unknown id, an uploaded PDF and a report out of the caller's reach all get the same
    // answer.
    if (!report?.detail || !reaches(db, account, report.app_users_id)) return { status: 0, msg: 'Report not found' };
    const { user_report_id, report_id, app_users_id, trainer_id } = report;
    return { status: 1, data: { user_report_id, report_id, app_users_id, trainer_id, ...withFullAddresses(request, report.detail) } };
  },
  save_report({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const userId = form.app_users_id ?? '';
    if (!mayChange(db, account, userId)) return NO_ACCESS;
    const state = stateOf(db);
    const template = state.templates.find((candidate) => candidate.report_id === form.report_id);
    if (!template) return { status: 0, msg: 'Report not found' };
    // Built before the choice between update and new report, so both paths refuse bad lists in the
    // same way.
    const detail = detailOf(form, state.reports);
    if (!detail) return { status: 0, msg: 'Invalid report data' };
    // A posted time is kept only in the exact form YYYY-MM-DD HH:mm:ss; otherwise the current time
    // is used.
    const dateTime = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(form.date_time ?? '') ? (form.date_time as string) : dayjs().format('YYYY-MM-DD HH:mm:ss');
    const givenId = form.user_report_id ?? '';
    if (givenId !== '') {
      const report = state.reports.find((candidate) => candidate.user_report_id === givenId);
      // mayChange was asked about the posted user only, so the report must belong to that same
      // user. Uploads have no detail and cannot be edited this way.
      if (!report?.detail || report.app_users_id !== userId) return { status: 0, msg: 'Report not found' };
      // Only the pages and the time change; the report keeps its ids, its name and the trainer who
      // created it.
      Object.assign(report, { detail, date_time: dateTime });
      return { status: 1, msg: 'Report saved', user_report_id: givenId };
    }
    const id = nextId(state.reports);
    // The name comes from the template, not from the form. report_pdf stays empty, and the
    // encrypt_id is what formReportOwner looks the report up by.
    state.reports.push({
      user_report_id: id,
      app_users_id: userId,
      trainer_id: idOf(account),
      report_id: template.report_id,
      report_name: template.report_name,
      report_pdf: '',
      encrypt_id: `f${id}Rp`,
      date_time: dateTime,
      detail,
    });
    return { status: 1, msg: 'Report saved', user_report_id: id };
  },
  delete_investigation_file({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    // Only the file id is posted, so the reports are searched for it and the right to change is
    // judged by the owner of the report that holds it.
    for (const report of stateOf(db).reports) {
      const files = filesOf(report);
      if (!files.some((file) => file.investigation_id === form.investigation_id)) continue;
      if (!mayChange(db, account, report.app_users_id)) return NO_ACCESS;
      // Puts a new detail on the report with the other pages kept, leaving the old list unaltered.
      report.detail = { ...report.detail, investigation_data: files.filter((file) => file.investigation_id !== form.investigation_id) };
      return { status: 1, msg: 'File deleted' };
    }
    return { status: 0, msg: 'File not found' };
  },
  delete_user_report_detail(context) {
    const { db, form } = context;
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const state = stateOf(db);
    const report = state.reports.find((candidate) => candidate.user_report_id === form.user_report_id);
    if (!report || !mayChange(db, account, report.app_users_id)) return { status: 0, msg: 'Report not found' };
    state.reports = state.reports.filter((candidate) => candidate !== report);
    // The rows are read after the removal, so the reply holds the client's remaining reports.
    // Deleting the last one gives status 1 with an empty list.
    return { status: 1, msg: 'Report deleted', data: rowsOf(context, report.app_users_id) };
  },
};
