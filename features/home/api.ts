// The requests the home area's flows share, each with its fields in wire
// order, and the area's query keys: every read of the area is named here.
import { noInputs, queryKeys } from '@/app/query/keys';
import { add_session_feedback, check_app_version, get_user_home_data, getUserProfile, logoutUser as logoutUserUrl } from '@/core/api/endpoints';
import type { ApiReply, ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import type { UserData } from '@/core/session/userData';
import { SETTINGS } from '@/core/config/settings';
import { devicePlatform } from '@/platform/device';

/** The client home's reads: a pull reloads them all (the session check stands apart). */
export type DashboardRead =
  | 'homeData'
  | 'calendar'
  | 'workout'
  | 'exerciseCount'
  | 'meals'
  | 'goals'
  | 'calories'
  | 'steps'
  | 'pendingInvoices'
  | 'clientInvoices'
  | 'programs'
  | 'plans'
  | 'testimonials'
  | 'profile';

/** Every read of the home area, by its name and what it depends on. */
export const homeKeys = queryKeys('home', {
  // The client home: each read by its own name, then the day it asks about where it asks about one.
  dashboard: (read: DashboardRead, ...inputs: string[]) => [read, ...inputs],
  sessionCheck: noInputs,
  // The shells.
  storeVersion: noInputs,
  sessionRating: noInputs,
  // The trainer's dashboard and the workout summary.
  trainerDashboard: (date: string) => [date],
  workoutSummary: noInputs,
  // The coach and client lists and the older trainer home.
  myTrainers: noInputs,
  trainerClients: (packageId: string, status: string) => [packageId, status],
  clientNumbers: noInputs,
  clientSearch: (keyword: string) => [keyword],
  trainerHome: noInputs,
  allBlogData: noInputs,
  // Notes, tickets and notifications.
  notes: noInputs,
  supportTickets: noInputs,
  notifications: noInputs,
});

export interface ProfileReply extends ApiReply {
  user_data?: UserData;
}

/** The profile refresh; the token goes first so the server can tell whose record it is. */
export function fetchUserDetails(fields: { user_id: string }): Promise<ApiResult<ProfileReply>> {
  return postForm<ProfileReply>(getUserProfile, { user_id: fields.user_id }, { auth: true });
}

export interface VersionCheckReply extends ApiReply {
  notification_count?: number | string;
  compulsion_status?: number | string;
}

/** The session check. */
export function checkAppVersion(): Promise<ApiResult<VersionCheckReply>> {
  return postForm<VersionCheckReply>(check_app_version, { version_code: SETTINGS.versionName, platform: devicePlatform() }, { auth: true });
}

/** Ends the session on the server. Sent after the phone has forgotten the user, so with the token it had. */
export function postLogout(fields: { auth_token: string; app_users_id: string }): Promise<ApiResult> {
  return postForm(logoutUserUrl, { auth_token: fields.auth_token, app_users_id: fields.app_users_id });
}

export interface TodaySession {
  session_id?: unknown;
  name?: unknown;
  /** UTC time of day, "HH:mm:ss". */
  start_time?: unknown;
  date?: unknown;
  is_attend?: unknown;
  is_feedback?: unknown;
}

export interface UserHomeReply extends ApiReply {
  today_session?: TodaySession[];
}

interface TemporalNow {
  Now: { timeZoneId(): string };
}

/**
 * The phone's time-zone name ("Asia/Kolkata"). Where the engine has Temporal
 * it answers straight away; the first `Intl` formatter of a page loads the
 * locale data first, which cost the dashboard's first draw about 90 ms on a
 * slow phone. Both give the same name.
 */
export function userTimezone(): string {
  return (
    attempt(() => (globalThis as { Temporal?: TemporalNow }).Temporal?.Now.timeZoneId()) ||
    attempt(() => Intl.DateTimeFormat().resolvedOptions().timeZone) ||
    ''
  );
}

function attempt(read: () => string | undefined): string | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

export function getUserHomeData(): Promise<ApiResult<UserHomeReply>> {
  return postForm<UserHomeReply>(get_user_home_data, { user_timezone: userTimezone() }, { auth: true });
}

export interface SessionFeedbackReply extends ApiReply {
  feedback_data?: { session_id?: unknown };
}

export function addSessionFeedback(fields: { session_id: string; app_users_id: string; rating: number }): Promise<ApiResult<SessionFeedbackReply>> {
  return postForm<SessionFeedbackReply>(
    add_session_feedback,
    { session_id: fields.session_id, app_users_id: fields.app_users_id, rating: fields.rating },
    { auth: true },
  );
}
