// The trainer dashboard's figures and cover photo, the workout summary, and the
// Strava tokens the server keeps for a user.
import { accountByToken, type Db, type DemoAccount } from '../db';
import type { HandlerTable } from './types';
import { idOf } from './common';
import { dashboardCounts } from './sessionReports';

/**
 * Answers from `db.trainerDashboard`, where figures, cover photos, workout summaries and tokens
 * are kept by account id. The token is turned into an account first, and that account's id is then
 * the key for reading or writing. The dashboard reply joins stored figures with session counts
 * worked out for the date sent, and it also shows the cover photo saved by its own handler. The
 * two token handlers go through `ownAccount` and share one record per user.
 */
const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Needs http or https and allows no white space anywhere, so a stored path or a text with spaces
 * is refused.
 */
const WEB_ADDRESS = /^https?:\/\/\S+$/i;

const isTrainer = (account: DemoAccount) => account.user.user_type === 'Trainer';

/** The caller, when the token is theirs and names the user asked about. */
function ownAccount(db: Db, form: Record<string, string>): DemoAccount | undefined {
  const account = accountByToken(db, form.auth_token);
  // There is no exception for coaches, and a missing `app_users_id` does not stand for the caller:
  // the id has to be sent and must match.
  return account && idOf(account) === form.app_users_id ? account : undefined;
}

export const trainerDashboardHandlers: HandlerTable = {
  get_trainer_dashboard_data({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    if (!DATE.test(form.date ?? '')) return { status: 0, msg: 'Please send the date as YYYY-MM-DD' };
    const id = idOf(account);
    // A caller who is not a trainer is treated like a trainer without figures: both get status 3.
    const figures = isTrainer(account) ? db.trainerDashboard.dashboards[id] : undefined;
    if (!figures) return { status: 3, msg: 'No data found' };
    // Only links with verification status "1" are listed as clients.
    const clients = db.tools.links.filter((link) => link.trainer_id === id && link.user_verification_status === '1');
    // Order decides here: the counts are spread after the stored figures and replace those of the
    // same name, and the fields written out below replace both.
    return {
      status: 1,
      msg: 'Dashboard data',
      ...figures,
      // The session counts come from the sessions themselves, so they match the lists they open.
      ...dashboardCounts(db, id, form.date),
      client_vitalog_activity: figures.client_vitalog_activity.map((item) => ({ ...item })),
      trainer_cover_photo: db.trainerDashboard.coverPhotos[id] ?? null,
      client_data: clients.map((link) => ({ client_id: link.client_id, app_users_id: link.client_user_id })),
      appointment_data: [],
    };
  },

  update_trainer_cover_photo({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    // An account that is not a trainer's gets the same answer as a bad token.
    if (!account || !isTrainer(account)) return INVALID_TOKEN;
    // Trimmed before the check, because the pattern would refuse an address with spaces around it.
    // The trimmed text is what gets stored.
    const address = (form.cover_photo ?? '').trim();
    if (!WEB_ADDRESS.test(address)) return { status: 0, msg: 'Please upload a cover photo' };
    db.trainerDashboard.coverPhotos[idOf(account)] = address;
    return { status: 1, msg: 'Cover photo updated successfully' };
  },

  get_today_completed_exercise_users({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const summary = db.trainerDashboard.workoutSummary[idOf(account)] ?? { completed: [], notCompleted: [] };
    return {
      status: 1,
      msg: 'Workout summary',
      completed_count: summary.completed.length,
      not_completed_count: summary.notCompleted.length,
      exercise_completed_users: summary.completed.map((row) => ({ ...row })),
      exercise_not_completed_users: summary.notCompleted.map((row) => ({ ...row })),
    };
  },

  check_access_token_strava({ db, form }) {
    const account = ownAccount(db, form);
    if (!account) return INVALID_TOKEN;
    const tokens = db.trainerDashboard.stravaTokens[idOf(account)];
    // Refused only when no record was ever saved. After a disconnect the record is still there, so
    // the reply has status 1 with both tokens empty.
    if (!tokens) return { status: 0, msg: 'No Strava account linked' };
    return { status: 1, msg: 'Strava token', token_data: [{ ...tokens }] };
  },

  save_access_token_strava({ db, form }) {
    const account = ownAccount(db, form);
    if (!account) return INVALID_TOKEN;
    // Both empty is a disconnect: the link is kept with no tokens.
    const disconnect = !form.access_token && !form.strava_refresh_token;
    // Past this line the tokens are either both filled or both empty, so half a pair is not
    // stored.
    if (!disconnect && (!form.access_token || !form.strava_refresh_token)) return { status: 0, msg: 'Both Strava tokens are needed' };
    // Replaces the whole record, so nothing of an earlier link remains.
    db.trainerDashboard.stravaTokens[idOf(account)] = {
      strava_access_token: form.access_token ?? '',
      strava_refresh_token: form.strava_refresh_token ?? '',
    };
    return { status: 1, msg: 'Strava token saved' };
  },
};
