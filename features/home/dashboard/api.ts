// The client home's requests, each with its fields in wire order, the blog
// feed read by GET, and what the home reads: one read per request, each keyed
// by the day it asks about where it asks about one, so that a reply for a day
// the dashboard has left lands under that day and is never drawn. Start-up
// sends the mount's reads ahead (prefetch.ts) under the same keys.
import dayjs from 'dayjs';
import { keyStartsWith } from '@/app/query/keys';
import { read } from '@/app/query/read';
import { reloadReads } from '@/app/query/useScreenQuery';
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
import { listIn, recordsOf, statusOf, type ApiResult } from '@/core/api/reply';
import { getJson, postForm } from '@/core/api/request';
import { isHttpUrl } from '@/core/html/links';
import { log } from '@/core/log';
import { sessionNow } from '@/core/session/session';
import { setStored } from '@/core/store';
import { textOf } from '@/core/utils/text';
import { checkAppVersion, fetchUserDetails, getUserHomeData as postUserHomeData, homeKeys, userTimezone, type DashboardRead } from '@/features/home/api';
import type {
  BlogPost,
  CalendarReply,
  DayWorkout,
  HomeData,
  CalorieReply,
  ExerciseListReply,
  FirstTimeReply,
  HomeDataReply,
  InvoiceData,
  InvoicesReply,
  NutriMealsReply,
  NutriPlan,
  ProgramData,
  ProgramReply,
  PurchasedPlan,
  PurchasedPlanReply,
  SelfMealPlanReply,
  TestimonialRecord,
  TestimonialReply,
  TrackerDayReply,
  WeeklyGoalReply,
  WorkoutDayReply,
  WorkoutOfDay,
} from './records';
import {
  calendarSessionsFrom,
  completedDays,
  goalsFrom,
  prepareSessions,
  referralText,
  stepsFrom,
  todayText,
  todaysSessionsFrom,
  type CompletedCount,
} from './rules';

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
 * picture as its media reply arrives, with the post's place in the feed. A
 * feed or a post's media that cannot be read adds nothing and says nothing
 * (getJson has logged it); the answer is false when the feed itself could
 * not be read, for a screen that shows nothing else.
 */
export async function getBlogs(onPost: (post: BlogPost, feedIndex: number) => void): Promise<boolean> {
  const feed = await getJson(SETTINGS.WebBlogs);
  if (feed.kind !== 'success' || !Array.isArray(feed.body)) return false;
  await Promise.all(
    feed.body.map(async (entry: unknown, index) => {
      if (!entry || typeof entry !== 'object') return;
      const post = entry as Record<string, unknown>;
      const imageUrl = await imageOf(post);
      if (imageUrl !== null) onPost({ ...post, imageUrl }, index);
    }),
  );
  return true;
}

const keyOf = homeKeys.dashboard;

/** The signed-in client's own id; the reads run only while somebody is signed in. */
const ownId = (): string => textOf(sessionNow()?.app_users_id);

/**
 * The home data, asked again for each dashboard day. Before each request the
 * time is stored. A refusal keeps what was shown; the sections clear the
 * sessions and the coach requests for one, and after each load, whatever it
 * says, a day other than today reads its calendar once more (reloadCalendar).
 */
export const homeDataRead = (day: string) =>
  read({
    key: keyOf('homeData', day),
    send: () => {
      void setStored('userHomeLastSync', dayjs().format('hh:mm A')).catch((error: unknown) => log.warn('last sync time unsaved', error));
      return getUserHomeData();
    },
    select: (reply: HomeDataReply): HomeData => ({
      todaysSession: prepareSessions(todaysSessionsFrom(reply.today_session, todayText())),
      todaysFreeSessionTrial: recordsOf(reply.today_session_trail),
      customerTrainerArray: recordsOf(reply.trainers_data),
      upcomingSession: textOf(reply.upcoming_session),
      trainersList: recordsOf(reply.all_trainers_data),
      referredCoins: referralText(reply.referal_points),
    }),
  });

/** Another day's sessions, sorted by local start time; the sections draw none for a refusal. */
export const calendarRead = (day: string) =>
  read({
    key: keyOf('calendar', day),
    send: () => filterData({ app_users_id: ownId(), date: day }),
    select: (reply: CalendarReply) => prepareSessions(calendarSessionsFrom(reply.data)),
  });

const NO_WORKOUT: DayWorkout = { workout: null, title: '' };

const workoutOf = (reply: WorkoutDayReply): WorkoutOfDay | undefined => recordsOf<WorkoutOfDay>(reply.data)[0];

/**
 * The day's workout; any reply without one means the day has none. Each reply
 * is followed by the count of its programme's completed days: the count
 * already shown for that programme is asked again at once; a new one is
 * asked by its section, which holds it back while the workout loads. (Asked
 * from the section once the load has ended, the count shown would go once or
 * twice depending on whether the section drew the load under way.)
 */
export const workoutRead = (day: string) =>
  read({
    key: keyOf('workout', day),
    send: async () => {
      const result = await getCurrentDayWorkout({ date: day });
      const workoutTemplateId = textOf(result.kind === 'success' ? workoutOf(result.reply)?.workout_template_id : '');
      void reloadReads(keyOf('exerciseCount', day, workoutTemplateId), { fresh: true });
      return result;
    },
    select: (reply: WorkoutDayReply): DayWorkout | undefined => {
      // A day without a workout is a refusal; a success must carry its list.
      if (!Array.isArray(reply.data)) return undefined;
      const workout = workoutOf(reply);
      return workout ? { workout, title: textOf(recordsOf<{ title?: unknown }>(reply.workout_template)[0]?.title) } : NO_WORKOUT;
    },
    refused: () => NO_WORKOUT,
  });

/** The completed workout days of the day's programme; "NA" when the server counts none. */
export const exerciseCountRead = (day: string, workoutTemplateId: string) =>
  read({
    key: keyOf('exerciseCount', day, workoutTemplateId),
    send: () => getExerciseLists({ workout_template_id: workoutTemplateId }),
    select: (reply: ExerciseListReply): CompletedCount => completedDays(reply.exercise_data),
    refused: (): CompletedCount => 'NA',
  });

/** The day's meal plans; a refusal means none. */
export const mealsRead = (day: string) =>
  read({
    key: keyOf('meals', day),
    send: () => getCurrentDayNutriPlan({ date: day }),
    select: (reply: NutriMealsReply) => recordsOf<NutriPlan>(reply.Data),
    refused: (): NutriPlan[] => [],
  });

const NO_GOALS = { todayStepsGoal: '', todayCalGoal: '' };

/** The week's steps and calorie goals; a refusal leaves both unset. */
export const goalsRead = (day: string) =>
  read({
    key: keyOf('goals', day),
    send: () => getGoalValue({ app_users_id: ownId(), date: day }),
    select: (reply: WeeklyGoalReply) => goalsFrom(reply.goal_data),
    refused: () => NO_GOALS,
  });

/** The day's calories; a refusal counts none. */
export const caloriesRead = (day: string) =>
  read({
    key: keyOf('calories', day),
    send: () => getCalrieCountOfNutiTracker({ app_users_id: ownId(), date: day }),
    select: (reply: CalorieReply) => textOf(reply.data),
    refused: () => '0',
  });

/** The day's steps as the server's day log holds them; a refusal shows none. */
export const stepsRead = (day: string) =>
  read({
    key: keyOf('steps', day),
    send: () => getStepsValue({ app_users_id: ownId(), date: day }),
    select: (reply: TrackerDayReply) => stepsFrom(reply.daily_tracker_data),
    refused: () => '',
  });

/** The invoices waiting for payment; a refusal keeps those shown. */
export const pendingInvoicesRead = read({
  key: keyOf('pendingInvoices'),
  send: () => getPendingInvoices(),
  select: (reply: InvoicesReply) => listIn<InvoiceData>(reply.invoice_data),
});

/** The client's invoices (the current programmes of one edition); a refusal means none. */
export const clientInvoicesRead = read({
  key: keyOf('clientInvoices'),
  send: () => getPurchasedProgramList({ app_users_id: ownId() }),
  select: (reply: InvoicesReply) => listIn<InvoiceData>(reply.invoice_data),
  refused: (): InvoiceData[] => [],
});

/** The programme catalogue (editions without the booking flow). */
export const programsRead = read({
  key: keyOf('programs'),
  send: () => getProgramData(),
  select: (reply: ProgramReply) => listIn<ProgramData>(reply.program_data),
});

/** The active purchased plans (editions without the booking flow); a refusal means none. */
export const plansRead = read({
  key: keyOf('plans'),
  send: () => getPurchasedPlanList({ app_users_id: ownId() }),
  select: (reply: PurchasedPlanReply) => listIn<PurchasedPlan>(reply.data),
  refused: (): PurchasedPlan[] => [],
});

/** The client testimonials (editions that show them). */
export const testimonialsRead = read({
  key: keyOf('testimonials'),
  send: () => getTestomonial(),
  select: (reply: TestimonialReply) => listIn<TestimonialRecord>(reply.data?.client_testimonials),
});

/** The account's type as the server has it now: a coach signed in here belongs in the coach's shell. */
export const profileRead = read({
  key: keyOf('profile'),
  send: () => fetchUserDetails({ user_id: ownId() }),
  select: (reply) => (reply.user_data ? { userType: textOf(reply.user_data.user_type) } : undefined),
});

/** The session check, asked once per mount; its status says whether the session still holds. */
export const sessionCheckRead = read({
  key: homeKeys.sessionCheck(),
  send: () => checkAppVersion(),
  select: () => ({ status: 1 as number | null }),
  refused: (reply) => ({ status: statusOf(reply) }),
});

/** A pull: every read the dashboard shows loads again (not the session check). */
export function reloadDashboard(): Promise<void> {
  return reloadReads(homeKeys.dashboard.all);
}

/** The home data again (after a coach's request was answered, after the health store was read). */
export function reloadHomeData(): Promise<void> {
  return reloadReads(keyOf('homeData'));
}

/** The reads of one day; "T" asks them again even when the day shown is already today. */
const DAY_READS: readonly DashboardRead[] = ['homeData', 'calendar', 'workout', 'meals', 'goals', 'calories', 'steps'];

export function reloadDay(day: string): Promise<void> {
  const days = DAY_READS.map((name) => keyOf(name, day));
  return reloadReads((queryKey) => days.some((prefix) => keyStartsWith(queryKey, prefix)));
}

/** Another day's sessions once more, even while their last request is still out (that reply is dropped). */
export function reloadCalendar(day: string): Promise<void> {
  return reloadReads(keyOf('calendar', day), { fresh: true });
}
