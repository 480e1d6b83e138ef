// The client home's requests, each with its fields in wire order, the records
// their replies carry, and the blog feed read by GET.
import { SETTINGS } from '@/core/config/settings';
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
import { getJson, postForm } from '@/core/api/request';
import { isHttpUrl } from '@/core/html/links';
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

/** The dashboard day, "YYYY-MM-DD". */
interface ForDay {
  date: string;
}

/** The signed-in client's own id, which several reads send beside the token. */
interface ForClient {
  app_users_id: string;
}

export function getUserHomeData(): Promise<ApiResult<HomeDataReply>> {
  return postUserHomeData() as Promise<ApiResult<HomeDataReply>>;
}

export function getCurrentDayWorkout({ date }: ForDay): Promise<ApiResult<WorkoutDayReply>> {
  return postForm<WorkoutDayReply>(track_workout_planner_date_new, { date }, { auth: true });
}

export function getExerciseLists({ workout_template_id }: { workout_template_id: string }): Promise<ApiResult<ExerciseListReply>> {
  return postForm<ExerciseListReply>(get_workout_execise_id_new, { workout_template_id }, { auth: true });
}

export function getCurrentDayNutriPlan({ date }: ForDay): Promise<ApiResult<NutriMealsReply>> {
  return postForm<NutriMealsReply>(get_my_nutri_meals_date, { date }, { auth: true });
}

export function getGoalValue({ app_users_id, date }: ForClient & ForDay): Promise<ApiResult<WeeklyGoalReply>> {
  return postForm<WeeklyGoalReply>(get_users_weekly_goal, { app_users_id, date }, { auth: true });
}

export function getCalrieCountOfNutiTracker({ app_users_id, date }: ForClient & ForDay): Promise<ApiResult<CalorieReply>> {
  return postForm<CalorieReply>(get_nutrition_daily_plan_new, { app_users_id, date }, { auth: true });
}

export function getStepsValue({ app_users_id, date }: ForClient & ForDay): Promise<ApiResult<TrackerDayReply>> {
  return postForm<TrackerDayReply>(get_vitalog_data_by_date, { app_users_id, date }, { auth: true });
}

export function filterData({ app_users_id, date }: ForClient & ForDay): Promise<ApiResult<CalendarReply>> {
  return postForm<CalendarReply>(filter_calendar_by_date, { app_users_id, date, user_timezone: userTimezone() }, { auth: true });
}

export function updateFirstTime(): Promise<ApiResult<FirstTimeReply>> {
  return postForm<FirstTimeReply>(updateHomeFirstTime, {}, { auth: true });
}

export function getPendingInvoices(): Promise<ApiResult<InvoicesReply>> {
  return postForm<InvoicesReply>(get_user_invoices_pending, {}, { auth: true });
}

export function getPurchasedProgramList({ app_users_id }: ForClient): Promise<ApiResult<InvoicesReply>> {
  return postForm<InvoicesReply>(get_user_invoices, { app_users_id }, { auth: true });
}

export function getProgramData(): Promise<ApiResult<ProgramReply>> {
  return postForm<ProgramReply>(get_program_data, {}, { auth: true });
}

export function getPurchasedPlanList({ app_users_id }: ForClient): Promise<ApiResult<PurchasedPlanReply>> {
  return postForm<PurchasedPlanReply>(get_purchased_plan_list_active, { app_users_id }, { auth: true });
}

export function getTestomonial(): Promise<ApiResult<TestimonialReply>> {
  return postForm<TestimonialReply>(get_testomonial, {}, { auth: true });
}

export function createSelfNutriPlan({ date }: ForDay): Promise<ApiResult<SelfMealPlanReply>> {
  return postForm<SelfMealPlanReply>(add_nutrition_meal_data_user, { date }, { auth: true });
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

/** The post's media address: only http(s), so the feed cannot point the app elsewhere. */
function mediaAddressOf(post: Record<string, unknown>): string | null {
  const links = post._links as Record<string, unknown> | undefined;
  const attachment = links && Array.isArray(links['wp:attachment']) ? (links['wp:attachment'][0] as { href?: unknown } | undefined) : undefined;
  return isHttpUrl(attachment?.href) ? attachment.href.trim() : null;
}

/** The first media item's address ("" when the post has none); null when its media could not be read. */
async function imageOf(post: Record<string, unknown>): Promise<string | null> {
  const address = mediaAddressOf(post);
  if (!address) return '';
  const media = await getJson(address);
  if (media.kind !== 'success') return null;
  const first = Array.isArray(media.body) ? (media.body[0] as { guid?: { rendered?: unknown } } | undefined) : undefined;
  const rendered = first?.guid?.rendered;
  return isHttpUrl(rendered) ? rendered.trim() : '';
}

/**
 * Reads the feed, then each post's media. `onPost` gets each post with its
 * picture as its media reply arrives, with the post's place in the feed. The
 * strip is background: a feed or a post's media that cannot be read adds
 * nothing and says nothing (getJson has logged it).
 */
export async function getBlogs(onPost: (post: BlogPost, feedIndex: number) => void): Promise<void> {
  const feed = await getJson(SETTINGS.WebBlogs);
  if (feed.kind !== 'success' || !Array.isArray(feed.body)) return;
  await Promise.all(
    feed.body.map(async (entry: unknown, index) => {
      if (!entry || typeof entry !== 'object') return;
      const post = entry as Record<string, unknown>;
      const imageUrl = await imageOf(post);
      if (imageUrl !== null) onPost({ ...post, imageUrl }, index);
    }),
  );
}
