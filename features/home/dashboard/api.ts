// The client home's requests, each with its fields in wire order, the records
// their replies carry, and the blog feed read by GET.
import { SETTINGS } from '@/app/config/settings';
import {
  add_nutrition_meal_data_user,
  filter_calendar_by_date,
  get_my_nutri_meals_date,
  get_nutrition_daily_plan_new,
  get_program_data,
  get_purchased_plan_list_active,
  get_testomonial,
  get_user_invoices,
  get_user_invoices_pending,
  get_users_weekly_goal,
  get_vitalog_data_by_date,
  get_workout_execise_id_new,
  track_workout_planner_date_new,
  updateHomeFirstTime,
} from '@/core/api/endpoints';
import type { ApiReply, ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { isHttpUrl } from '@/core/html/links';
import { log } from '@/core/log';
import { getUserHomeData as postUserHomeData, userTimezone } from '@/features/home/api';
import type { InvoiceData, MyTrainerData, ServerValue, TestimonialRecord } from './records';

export type { InvoiceData, MyTrainerData, TestimonialRecord } from './records';

/** One session of the client (today's from the home data, another day's from the calendar). */
export interface SessionData {
  session_id?: ServerValue;
  name?: string | null;
  profile_image?: string | null;
  /** Time of day in UTC, "HH:mm" or "HH:mm:ss" (an AM/PM marker may follow). */
  start_time?: string | null;
  /** "YYYY-MM-DD". */
  date?: string | null;
  /** "YYYY-MM-DD HH:mm:ss". */
  date_time?: string | null;
  is_attend?: ServerValue;
  is_feedback?: ServerValue;
  [field: string]: unknown;
}

/** One booked trial class. */
export interface TrialBooking {
  session_id?: ServerValue;
  name?: string | null;
  profile_image?: string | null;
  start_time?: string | null;
  date?: string | null;
  session_trail_date?: string | null;
  [field: string]: unknown;
}

/** One coach of the coaching team. */
export interface TeamCoach {
  app_users_id?: ServerValue;
  name?: string | null;
  profile_image?: string | null;
  status?: ServerValue;
  [field: string]: unknown;
}

export interface ProgramData {
  cover_photo?: string | null;
  title?: string | null;
  [field: string]: unknown;
}

export interface PurchasedPlan {
  title?: string | null;
  plan_name?: string | null;
  session_done?: ServerValue;
  number_of_sessions?: ServerValue;
  start_date?: string | null;
  end_date?: string | null;
  [field: string]: unknown;
}

/** The day's workout: the first record of `track_workout_planner_date_new`. */
export interface WorkoutOfDay {
  workout_template_id?: ServerValue;
  /** Who made the workout: the client, or a coach who assigned it. */
  app_users_id?: ServerValue;
  [field: string]: unknown;
}

export interface NutriPlan {
  /** 1: a plan the client made. */
  is_self?: ServerValue;
  [field: string]: unknown;
}

export interface TypedValue {
  type?: string | null;
  value?: ServerValue;
}

export interface HomeDataReply extends ApiReply {
  today_session?: SessionData[];
  today_session_trail?: TrialBooking[];
  trainers_data?: MyTrainerData[];
  upcoming_session?: ServerValue;
  all_trainers_data?: TeamCoach[];
  referal_points?: ServerValue;
}

export interface WorkoutDayReply extends ApiReply {
  data?: WorkoutOfDay[];
  workout_template?: { title?: string | null }[];
}

export interface ExerciseListReply extends ApiReply {
  exercise_data?: { is_complete?: ServerValue }[];
}

export interface NutriMealsReply extends ApiReply {
  Data?: NutriPlan[];
}

export interface WeeklyGoalReply extends ApiReply {
  goal_data?: TypedValue[];
}

export interface CalorieReply extends ApiReply {
  data?: ServerValue;
}

export interface TrackerDayReply extends ApiReply {
  daily_tracker_data?: TypedValue[];
}

export interface CalendarReply extends ApiReply {
  data?: { data?: SessionData[] }[];
}

export interface FirstTimeReply extends ApiReply {
  status_data?: { home_firsttime?: unknown };
}

export interface InvoicesReply extends ApiReply {
  invoice_data?: InvoiceData[];
}

export interface ProgramReply extends ApiReply {
  program_data?: ProgramData[];
}

export interface PurchasedPlanReply extends ApiReply {
  data?: PurchasedPlan[];
}

export interface TestimonialReply extends ApiReply {
  data?: { client_testimonials?: TestimonialRecord[] };
}

export interface SelfMealPlanReply extends ApiReply {
  meal_data?: Record<string, unknown>;
}

/** Who asks: the three values every request of the home takes from the login record. */
export interface DashboardSession {
  auth_token: string;
  app_users_id: string;
  name: string;
}

export function getUserHomeData(_session: DashboardSession): Promise<ApiResult<HomeDataReply>> {
  return postUserHomeData() as Promise<ApiResult<HomeDataReply>>;
}

export function getCurrentDayWorkout(session: DashboardSession, date: string): Promise<ApiResult<WorkoutDayReply>> {
  return postForm<WorkoutDayReply>(track_workout_planner_date_new, { auth_token: session.auth_token, date });
}

export function getExerciseLists(session: DashboardSession, workoutTemplateId: string): Promise<ApiResult<ExerciseListReply>> {
  return postForm<ExerciseListReply>(get_workout_execise_id_new, { auth_token: session.auth_token, workout_template_id: workoutTemplateId });
}

export function getCurrentDayNutriPlan(session: DashboardSession, date: string): Promise<ApiResult<NutriMealsReply>> {
  return postForm<NutriMealsReply>(get_my_nutri_meals_date, { auth_token: session.auth_token, date });
}

export function getGoalValue(session: DashboardSession, date: string): Promise<ApiResult<WeeklyGoalReply>> {
  return postForm<WeeklyGoalReply>(get_users_weekly_goal, { auth_token: session.auth_token, app_users_id: session.app_users_id, date });
}

export function getCalrieCountOfNutiTracker(session: DashboardSession, date: string): Promise<ApiResult<CalorieReply>> {
  return postForm<CalorieReply>(get_nutrition_daily_plan_new, { auth_token: session.auth_token, app_users_id: session.app_users_id, date });
}

export function getStepsValue(session: DashboardSession, date: string): Promise<ApiResult<TrackerDayReply>> {
  return postForm<TrackerDayReply>(get_vitalog_data_by_date, { auth_token: session.auth_token, app_users_id: session.app_users_id, date });
}

export function filterData(session: DashboardSession, date: string): Promise<ApiResult<CalendarReply>> {
  return postForm<CalendarReply>(filter_calendar_by_date, {
    auth_token: session.auth_token,
    app_users_id: session.app_users_id,
    date,
    user_timezone: userTimezone(),
  });
}

export function updateFirstTime(session: DashboardSession): Promise<ApiResult<FirstTimeReply>> {
  return postForm<FirstTimeReply>(updateHomeFirstTime, { auth_token: session.auth_token });
}

export function getPendingInvoices(session: DashboardSession): Promise<ApiResult<InvoicesReply>> {
  return postForm<InvoicesReply>(get_user_invoices_pending, { auth_token: session.auth_token });
}

export function getPurchasedProgramList(session: DashboardSession): Promise<ApiResult<InvoicesReply>> {
  return postForm<InvoicesReply>(get_user_invoices, { auth_token: session.auth_token, app_users_id: session.app_users_id });
}

export function getProgramData(session: DashboardSession): Promise<ApiResult<ProgramReply>> {
  return postForm<ProgramReply>(get_program_data, { auth_token: session.auth_token });
}

export function getPurchasedPlanList(session: DashboardSession): Promise<ApiResult<PurchasedPlanReply>> {
  return postForm<PurchasedPlanReply>(get_purchased_plan_list_active, { auth_token: session.auth_token, app_users_id: session.app_users_id });
}

export function getTestomonial(session: DashboardSession): Promise<ApiResult<TestimonialReply>> {
  return postForm<TestimonialReply>(get_testomonial, { auth_token: session.auth_token });
}

export function createSelfNutriPlan(session: DashboardSession, date: string): Promise<ApiResult<SelfMealPlanReply>> {
  return postForm<SelfMealPlanReply>(add_nutrition_meal_data_user, { auth_token: session.auth_token, date });
}

/** One post of the blog feed (WordPress posts JSON), with its picture once its media reply came. */
export interface BlogPost {
  id?: ServerValue;
  title?: { rendered?: string | null } | null;
  guid?: { rendered?: string | null } | null;
  /** Local date-time text. */
  modified?: string | null;
  verified_status?: ServerValue;
  _links?: Record<string, { href?: string }[] | undefined> | null;
  /** The first media item's address; "" when the post has none. */
  imageUrl: string;
  [field: string]: unknown;
}

async function getJson(url: string): Promise<unknown> {
  const response = await fetch(url, { method: 'GET', headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.json();
}

/** The post's media address: only http(s), so the feed cannot point the app elsewhere. */
function mediaAddressOf(post: Record<string, unknown>): string | null {
  const links = post._links as Record<string, unknown> | undefined;
  const attachment = links && Array.isArray(links['wp:attachment']) ? (links['wp:attachment'][0] as { href?: unknown } | undefined) : undefined;
  return isHttpUrl(attachment?.href) ? attachment.href.trim() : null;
}

async function imageOf(post: Record<string, unknown>): Promise<string> {
  const address = mediaAddressOf(post);
  if (!address) return '';
  const media = await getJson(address);
  const first = Array.isArray(media) ? (media[0] as { guid?: { rendered?: unknown } } | undefined) : undefined;
  const rendered = first?.guid?.rendered;
  return isHttpUrl(rendered) ? rendered.trim() : '';
}

/**
 * Reads the feed, then each post's media. `onPost` gets each post with its
 * picture as its media reply arrives, with the post's place in the feed;
 * failures of either read are only logged.
 */
export async function getBlogs(onPost: (post: BlogPost, feedIndex: number) => void): Promise<void> {
  let feed: unknown;
  try {
    feed = await getJson(SETTINGS.WebBlogs);
  } catch (error) {
    log.warn('blog feed unread', error instanceof Error ? error.message : String(error));
    return;
  }
  if (!Array.isArray(feed)) return;
  await Promise.all(
    feed.map(async (entry: unknown, index) => {
      if (!entry || typeof entry !== 'object') return;
      const post = entry as Record<string, unknown>;
      try {
        onPost({ ...post, imageUrl: await imageOf(post) }, index);
      } catch (error) {
        log.warn('blog media unread', error instanceof Error ? error.message : String(error));
      }
    }),
  );
}
