// The requests of the trainer dashboard and the workout summary, each with its
// fields in wire order.
import {
  check_access_token_strava,
  get_today_completed_exercise_users,
  get_trainer_dashboard_data,
  save_access_token_strava,
  update_trainer_cover_photo,
} from '@/core/api/endpoints';
import type { ApiReply, ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';

type Text = string | number | null | undefined;

/** One tracker entry of a client's latest activity. */
export interface ActivityEntry {
  /** A tracker code ("steps", "water"...), "progress_photo" or "comment". */
  type?: string;
  value?: Text;
}

/** One client's latest tracker activity; handed whole to the daily tracker. */
export interface DashboardActivityItem {
  app_users_id?: Text;
  name?: string | null;
  profile_image?: string | null;
  /** Local date-time text beginning "YYYY-MM-DD". */
  date?: string | null;
  vitalog_activity?: ActivityEntry[] | null;
  [field: string]: unknown;
}

export interface TrainerDashboardData extends ApiReply {
  today_session?: Text;
  upcoming_session?: Text;
  weekly_completed_session?: Text;
  all_session?: Text;
  client_vitalog_activity?: DashboardActivityItem[] | null;
  count_of_all_invoices?: Text;
  unpaid_invoices?: Text;
  todays_earning?: Text;
  trainer_cover_photo?: string | null;
}

export function getTrainerDashboardData(authToken: string, date: string): Promise<ApiResult<TrainerDashboardData>> {
  return postForm<TrainerDashboardData>(get_trainer_dashboard_data, { auth_token: authToken, date });
}

export function updateTrainerCoverPhoto(authToken: string, coverPhoto: string): Promise<ApiResult> {
  return postForm(update_trainer_cover_photo, { auth_token: authToken, cover_photo: coverPhoto });
}

/** A client counted by the workout summary; the client picker reads these fields. */
export interface WorkoutSummaryClient {
  app_users_id?: Text;
  name?: string | null;
  profile_image?: string | null;
  /** The workout day concerned. */
  exercise_id?: Text;
  [field: string]: unknown;
}

export interface TodayWorkoutCounts extends ApiReply {
  completed_count?: Text;
  not_completed_count?: Text;
  exercise_completed_users?: WorkoutSummaryClient[] | null;
  exercise_not_completed_users?: WorkoutSummaryClient[] | null;
}

export function getTodayCompletedExerciseUsers(authToken: string): Promise<ApiResult<TodayWorkoutCounts>> {
  return postForm<TodayWorkoutCounts>(get_today_completed_exercise_users, { auth_token: authToken });
}

/** The Strava tokens the server keeps for the trainer. */
export interface StravaTokenData {
  strava_access_token?: string | null;
  strava_refresh_token?: string | null;
}

export interface StravaTokenReply extends ApiReply {
  token_data?: StravaTokenData[] | null;
}

export function checkAccessTokenStrava(authToken: string, appUsersId: string): Promise<ApiResult<StravaTokenReply>> {
  return postForm<StravaTokenReply>(check_access_token_strava, { auth_token: authToken, app_users_id: appUsersId });
}

export function saveAccessTokenStrava(fields: {
  auth_token: string;
  app_users_id: string;
  strava_refresh_token: string;
  access_token: string;
}): Promise<ApiResult> {
  return postForm(save_access_token_strava, {
    auth_token: fields.auth_token,
    app_users_id: fields.app_users_id,
    strava_refresh_token: fields.strava_refresh_token,
    access_token: fields.access_token,
  });
}
