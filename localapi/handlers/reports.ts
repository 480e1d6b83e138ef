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

const stateOf = statePerDb(() => seedReports());

const isTrainer = (account: DemoAccount) => account.user.user_type === 'Trainer';

const isClientOf = (db: Db, trainerId: string, clientId: string) =>
  db.tools.links.some((link) => link.trainer_id === trainerId && link.client_user_id === clientId && link.user_verification_status === '1');

function reaches(db: Db, account: DemoAccount, subjectId: string): boolean {
  if (subjectId === '') return false;
  return subjectId === idOf(account) || (isTrainer(account) && isClientOf(db, idOf(account), subjectId));
}

const mayChange = (db: Db, account: DemoAccount, subjectId: string) => isTrainer(account) && isClientOf(db, idOf(account), subjectId);

/** The rows as sent: the user's name on each, uploads as full addresses. */
function rowsOf({ db, request }: HandlerContext, userId: string) {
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
  return String(Math.max(700, ...reports.map((report) => Number(report.user_report_id)).filter(Number.isFinite)) + 1);
}

const isWebAddress = (text: string) => /^https?:\/\/[^\s]+$/i.test(text);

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
    if (!state.templates.some((template) => template.report_id === form.report_id)) return { status: 0, msg: 'Report not found' };
    const id = nextId(state.reports);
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
  delete_user_report_detail(context) {
    const { db, form } = context;
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const state = stateOf(db);
    const report = state.reports.find((candidate) => candidate.user_report_id === form.user_report_id);
    if (!report || !mayChange(db, account, report.app_users_id)) return { status: 0, msg: 'Report not found' };
    state.reports = state.reports.filter((candidate) => candidate !== report);
    return { status: 1, msg: 'Report deleted', data: rowsOf(context, report.app_users_id) };
  },
};
