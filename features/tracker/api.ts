// The tracker's requests, the reads its screens draw, and their keys.
import { noInputs, queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import {
  add_daily_tracker_comment,
  add_daily_tracker_data,
  add_users_weekly_goal,
  add_nutrition_meal_data_user,
  add_vitalog_workout_data,
  delete_daily_tracker_comment,
  get_client_activity,
  get_client_all_comments,
  get_nutrition_daily_plan,
  get_nutrition_weekly_plan_new,
  get_trainer_clients,
  get_users_weekly_goal,
  get_vitalog_data_by_date,
  get_vitalog_weekly_data,
  get_vitalog_workout_by_id,
  get_workout_user_exercise_date,
  get_workout_vitalog,
  getEquipments,
  update_progress_photo,
} from '@/core/api/endpoints';
import { isRecord, listIn, recordsOf, statusOf, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { sessionToken } from '@/core/session/session';
import { textOf } from '@/core/utils/text';
import type { MealOptionReply } from '@/features/nutrition';
import type { ClientData, TrainerClientsReply } from '@/features/trainer';
import { getWorkoutTypes } from '@/features/shared/workoutTypes/api';
import { joinWorkouts } from './rules';
import type {
  ClientActivityDay,
  ClientActivityReply,
  DailyTrackerEntry,
  DayPlanReply,
  DayWorkout,
  DayWorkoutsReply,
  DayComment,
  DayCommentsReply,
  EquipmentReply,
  TrackedWorkout,
  TrackedWorkoutReply,
  TrackerDayReply,
  WeeklyCaloriesReply,
  WeeklyDataReply,
  WeeklyGoal,
  WeeklyGoalReply,
  WeeklyTypeTotal,
  WeeklyWorkoutDay,
} from './records';
import { workoutTypeOf, type WorkoutType } from '@/features/shared/records';

export interface ForUserDay {
  app_users_id: string;
  date: string;
}

const ofUserDay = (day: ForUserDay) => [day.app_users_id, day.date] as const;

/** Every read of the tracker, named by what it depends on; a send reloads a read by its prefix (`trackerKeys.goals.all`). */
export const trackerKeys = queryKeys('tracker', {
  day: ofUserDay,
  comments: ofUserDay,
  goals: ofUserDay,
  weekly: ofUserDay,
  weeklyCalories: (week: { app_users_id: string; start_date: string; end_date: string }) => [week.app_users_id, week.start_date, week.end_date],
  clients: noInputs,
  activityClients: noInputs,
  activity: (selectedId: string) => [selectedId],
  workout: (workoutId: string) => [workoutId],
  workoutTypes: noInputs,
  equipment: noInputs,
  dayWorkouts: ofUserDay,
  dayPlan: ofUserDay,
});

/** A list the server may send as null for none; anything else that is no list is a reply without it. */
const listOrNull = <T extends object>(value: unknown): T[] | undefined => (value === null ? [] : listIn<T>(value));

// The day log.

export function getVitalogDataByDate({ app_users_id, date }: ForUserDay): Promise<ApiResult<TrackerDayReply>> {
  return postForm<TrackerDayReply>(get_vitalog_data_by_date, { app_users_id, date }, { auth: true });
}

/** The day's entries; a refusal means the day has none. */
export const trackerDayRead = (day: ForUserDay) =>
  read({
    key: trackerKeys.day(day),
    send: () => getVitalogDataByDate(day),
    select: (reply: TrackerDayReply) => listOrNull<DailyTrackerEntry>(reply.daily_tracker_data),
    refused: () => [],
  });

export type EntryField = 'calorie' | 'sleep' | 'water' | 'weight';

export function addDailyTrackerData({ app_users_id, date, field, value }: ForUserDay & { field: EntryField; value: string }): Promise<ApiResult> {
  return postForm(add_daily_tracker_data, { app_users_id, date, [field]: value }, { auth: true });
}

// Day comments.

export function getClientAllComments({ app_users_id, date }: ForUserDay): Promise<ApiResult<DayCommentsReply>> {
  return postForm<DayCommentsReply>(get_client_all_comments, { app_users_id, date }, { auth: true });
}

/** The day's comments; a refusal shows none. */
export const commentsRead = (day: ForUserDay) =>
  read({
    key: trackerKeys.comments(day),
    send: () => getClientAllComments(day),
    select: (reply: DayCommentsReply) => listOrNull<DayComment>(reply.comment_data),
    refused: () => [],
  });

export interface CommentToSend {
  /** Only on another user's day: whose day. */
  app_users_id?: string;
  date: string;
  comment: string;
  /** Only when editing. */
  comment_id?: string;
}

export function addDailyTrackerComment({ app_users_id, date, comment, comment_id }: CommentToSend): Promise<ApiResult> {
  return postForm(
    add_daily_tracker_comment,
    { ...(app_users_id !== undefined ? { app_users_id } : {}), date, comment, ...(comment_id !== undefined ? { comment_id } : {}) },
    { auth: true },
  );
}

export function deleteDailyTrackerComment({ comment_id }: { comment_id: string }): Promise<ApiResult> {
  return postForm(delete_daily_tracker_comment, { comment_id }, { auth: true });
}

// Weekly goals and the weekly summary.

export interface GoalsData {
  userName: string;
  goals: WeeklyGoal[];
}

export function getUsersWeeklyGoal({ app_users_id, date }: ForUserDay): Promise<ApiResult<WeeklyGoalReply>> {
  return postForm<WeeklyGoalReply>(get_users_weekly_goal, { app_users_id, date }, { auth: true });
}

/** The week's goals; a refusal leaves every row at its default (a reply without its list too, told as a failure). */
export const goalsRead = (day: ForUserDay) =>
  read({
    key: trackerKeys.goals(day),
    send: () => getUsersWeeklyGoal(day),
    select: (reply: WeeklyGoalReply): GoalsData | undefined => {
      const goals = listOrNull<WeeklyGoal>(reply.goal_data);
      return goals && { userName: textOf(reply.user_name), goals };
    },
    refused: (_reply, shown): GoalsData => shown ?? { userName: '', goals: [] },
  });

export function addUsersWeeklyGoal({ app_users_id, date, type, value }: ForUserDay & { type: string; value: string }): Promise<ApiResult> {
  return postForm(add_users_weekly_goal, { app_users_id, date, type, value }, { auth: true });
}

export interface WeeklyData {
  userName: string;
  totals: Partial<Record<'steps' | 'walkdistance' | 'water' | 'weight' | 'sleep' | 'calorie', WeeklyTypeTotal | null>>;
  workouts: WeeklyWorkoutDay[];
}

export function getVitalogWeeklyData({ app_users_id, date }: ForUserDay): Promise<ApiResult<WeeklyDataReply>> {
  return postForm<WeeklyDataReply>(get_vitalog_weekly_data, { app_users_id, date }, { auth: true });
}

/** The week's totals and workout days; a reply without its summary is a failure. */
export const weeklyDataRead = (day: ForUserDay) =>
  read({
    key: trackerKeys.weekly(day),
    send: () => getVitalogWeeklyData(day),
    select: (reply: WeeklyDataReply): WeeklyData | undefined => {
      const summary = reply.weekly_summary;
      if (!isRecord(summary)) return undefined;
      const totals = isRecord(summary.vitalog_data) ? (summary.vitalog_data as WeeklyData['totals']) : {};
      return { userName: textOf(reply.user_name), totals, workouts: recordsOf<WeeklyWorkoutDay>(summary.workout_data) };
    },
  });

export function getCalrieCountOfNutiTracker({
  app_users_id,
  start_date,
  end_date,
}: {
  app_users_id: string;
  start_date: string;
  end_date: string;
}): Promise<ApiResult<WeeklyCaloriesReply>> {
  return postForm<WeeklyCaloriesReply>(get_nutrition_weekly_plan_new, { app_users_id, start_date, end_date }, { auth: true });
}

/** The calories eaten in the week; a refusal counts 0. */
export const weeklyCaloriesRead = (week: { app_users_id: string; start_date: string; end_date: string }) =>
  read({
    key: trackerKeys.weeklyCalories(week),
    send: () => getCalrieCountOfNutiTracker(week),
    select: (reply: WeeklyCaloriesReply) => {
      if (reply.data === undefined || reply.data === null || reply.data === '') return undefined;
      const n = Number(reply.data);
      return Number.isFinite(n) ? n : undefined;
    },
    refused: () => 0,
  });

// The coach's clients and their activity.

export function getAllClients(): Promise<ApiResult<TrainerClientsReply>> {
  return postForm<TrainerClientsReply>(get_trainer_clients, {}, { auth: true });
}

/** The tracker home's clients: status 3 means none; another refusal keeps the list shown. */
export const trackerClientsRead = read({
  key: trackerKeys.clients(),
  send: getAllClients,
  select: (reply: TrainerClientsReply) => listOrNull<ClientData>(reply.client_data),
  refused: (reply, shown: ClientData[] | undefined) => (statusOf(reply) === 3 ? [] : (shown ?? [])),
});

export const NO_DATA_FOUND = 'No data found';

/** The feed's chips: each refusal says "No data found" in an alert, and no feed is asked while it holds. */
export const activityClientsRead = read({
  key: trackerKeys.activityClients(),
  send: getAllClients,
  select: (reply: TrainerClientsReply) => listOrNull<ClientData>(reply.client_data),
  tellRefusal: { by: 'alert', text: NO_DATA_FOUND },
});

export function getClientActivity(selectedId: string): Promise<ApiResult<ClientActivityReply>> {
  // All clients: no app_users_id at all, not an empty one.
  return postForm<ClientActivityReply>(get_client_activity, selectedId === '' ? {} : { app_users_id: selectedId }, { auth: true });
}

/** The feed for one client or all (""); keyed by the selection, so a late reply for another chip never lands. */
export const clientActivityRead = (selectedId: string) =>
  read({
    key: trackerKeys.activity(selectedId),
    send: () => getClientActivity(selectedId),
    select: (reply: ClientActivityReply) => listOrNull<ClientActivityDay>(reply.daily_tracker_data),
    refused: (): ClientActivityDay[] => [],
  });

// Tracked workouts.

export function getWorkoutData(workoutId: string): Promise<ApiResult<TrackedWorkoutReply>> {
  return sessionToken().then((auth_token) => postForm<TrackedWorkoutReply>(get_vitalog_workout_by_id, { workout_id: workoutId, auth_token }));
}

/** One tracked workout; a refusal shows none (null). */
export const trackedWorkoutRead = (workoutId: string) =>
  read({
    key: trackerKeys.workout(workoutId),
    send: () => getWorkoutData(workoutId),
    select: (reply: TrackedWorkoutReply): TrackedWorkout | null | undefined =>
      isRecord(reply.workout_data) ? (reply.workout_data as TrackedWorkout) : undefined,
    refused: (): TrackedWorkout | null => null,
  });

/**
 * The workout types as the reply lists them; a refusal offers none. Not the
 * shared read: that one drops types without an id, and the form's picker
 * leaves out the reply's last type by its place in the list.
 */
export const workoutTypesRead = read({
  key: trackerKeys.workoutTypes(),
  send: getWorkoutTypes,
  select: (reply) => listIn<Record<string, unknown>>(reply.workout_type)?.map(workoutTypeOf),
  refused: (): WorkoutType[] => [],
});

export function getEquipmentList(): Promise<ApiResult<EquipmentReply>> {
  return postForm<EquipmentReply>(getEquipments, {}, { auth: true });
}

/** The equipment names offered as tags; a refusal offers none. */
export const equipmentRead = read({
  key: trackerKeys.equipment(),
  send: getEquipmentList,
  select: (reply: EquipmentReply) =>
    listIn<{ name?: string | null }>(reply.equipment_data)
      ?.map((item) => textOf(item.name))
      .filter((name) => name !== '')
      .map((name) => ({ name })),
  refused: (): { name: string }[] => [],
});

/** UPDATE: `workout_id` goes ahead of `auth_token`, then the form's fields in order. */
export async function createTrackWorkout(fields: Record<string, string>): Promise<ApiResult<ApiReply>> {
  const { workout_id, ...rest } = fields;
  const auth_token = await sessionToken();
  return postForm(add_vitalog_workout_data, { workout_id, auth_token, ...rest });
}

// The day's workouts, meal calories and photos.

/** The programme's workouts of the day, then the own ones; a failed first request still asks the second. */
export async function getDayWorkouts(day: ForUserDay): Promise<ApiResult<DayWorkoutsReply>> {
  const first = await postForm<DayWorkoutsReply>(get_workout_vitalog, { app_users_id: day.app_users_id, date: day.date }, { auth: true });
  const second = await postForm<DayWorkoutsReply>(get_workout_user_exercise_date, { app_users_id: day.app_users_id, date: day.date }, { auth: true });
  if (first.kind === 'failed' && second.kind === 'failed') return first;
  const rows = (result: ApiResult<DayWorkoutsReply>) => (result.kind === 'success' ? recordsOf<DayWorkout>(result.reply.data) : []);
  return { kind: 'success', status: 1, httpStatus: 200, reply: { status: 1, data: joinWorkouts(rows(first), rows(second)) } } as ApiResult<DayWorkoutsReply>;
}

export const dayWorkoutsRead = (day: ForUserDay) =>
  read({
    key: trackerKeys.dayWorkouts(day),
    send: () => getDayWorkouts(day),
    select: (reply: DayWorkoutsReply) => recordsOf<DayWorkout>(reply.data),
  });

export interface DayPlan {
  figure: string;
  mealId: string;
  reffId: string;
}

export const getNutritionDailyPlan = (day: ForUserDay) =>
  postForm<DayPlanReply>(get_nutrition_daily_plan, { app_users_id: day.app_users_id, date: day.date }, { auth: true });

/** The day plan's calories and ids; no plan counts 0 with no ids. */
export const dayPlanRead = (day: ForUserDay) =>
  read({
    key: trackerKeys.dayPlan(day),
    send: () => getNutritionDailyPlan(day),
    select: (reply: DayPlanReply): DayPlan => ({ figure: textOf(reply.data) || '0', mealId: textOf(reply.meal_id), reffId: textOf(reply.meal_reff_id) }),
    refused: (): DayPlan => ({ figure: '0', mealId: '', reffId: '' }),
  });

export const createSelfDayPlan = ({ date }: { date: string }) => postForm<MealOptionReply>(add_nutrition_meal_data_user, { date }, { auth: true });

export const addProgressPhoto = ({ app_users_id, date, progress_photo }: ForUserDay & { progress_photo: string }) =>
  postForm(add_daily_tracker_data, { app_users_id, date, progress_photo }, { auth: true });

export const updateProgressPhoto = ({ app_users_id, date, progress_photo }: ForUserDay & { progress_photo: string }) =>
  postForm(update_progress_photo, { app_users_id, date, progress_photo }, { auth: true });
