import edition from '../../editions/drovanest.json';
import { accountByToken } from '../db';
import { ownRecordOf } from './coachprofile';
import type { HandlerTable } from './types';
import { profileOfAnother } from './userProfiles';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };

export const homeHandlers: HandlerTable = {
  // This build is always the newest, so the answer is 1 (3 with
  // `compulsion_status` would announce a newer one); 6 ends a stale session.
  check_app_version({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return { status: 6, msg: 'Your session is invalid. Please login again.' };
    const id = String(account.user.app_users_id);
    return {
      status: 1,
      msg: 'App is up to date',
      compulsion_status: 0,
      notification_count: db.notificationCount[id] ?? 0,
    };
  },
  // The caller's own record whole (a coach's with what the public profile adds); another user's only as far as a profile shows it.
  get_profile_data({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const asked = (form.user_id ?? '').trim();
    const viewerId = String(account.user.app_users_id);
    if (asked === viewerId) return { status: 1, msg: 'Profile data', user_data: ownRecordOf(db, account) };
    const other = profileOfAnother(db, viewerId, asked);
    return other ? { status: 1, msg: 'Profile data', user_data: other } : { status: 0, msg: 'User not found' };
  },
  // The stores hold this build's version, so no update is offered.
  get_app_preference({ db, form }) {
    if (!accountByToken(db, form.auth_token)) return INVALID_TOKEN;
    const version = edition.settings.versionName;
    return {
      status: 1,
      msg: 'App preference',
      data: {
        ios_version: version,
        android_version: version,
        ios_app_link: 'https://apps.apple.com/app/drovanest/id0000000000',
        android_app_link: `https://play.google.com/store/apps/details?id=${edition.settings.applicationId}`,
      },
    };
  },
  logout_app_user({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account || String(account.user.app_users_id) !== form.app_users_id) return INVALID_TOKEN;
    return { status: 1, msg: 'Logged out successfully' };
  },
  get_user_home_data({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return INVALID_TOKEN;
    const id = String(account.user.app_users_id);
    const rated = new Set(db.sessionFeedback.filter((entry) => entry.app_users_id === id).map((entry) => entry.session_id));
    const today_session = (db.todaySessions[id] ?? []).map((session) => ({
      ...session,
      is_feedback: rated.has(session.session_id) ? '1' : session.is_feedback,
    }));
    return { status: 1, msg: 'Home data', today_session };
  },
};
