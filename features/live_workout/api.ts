// The client's plan screens' requests: every assigned plan, one coach's plans,
// the programme summary, today's and missed days, and the client's own workout.
import { read } from '@/app/query/read';
import {
  add_workout_user_exercise,
  get_all_workout_plans,
  get_assigned_workout_template,
  get_workout_plan_summary,
  track_workout_planner,
} from '@/core/api/endpoints';
import { isRecord, listIn, recordsOf, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import type { AddWorkoutData } from '@/features/workouts';

const KEY = 'clientWorkouts';

type Loose = string | number | null | undefined;

/** One plan a coach assigned, as both lists send it. */
export interface AssignedWorkoutPlan {
  id?: Loose;
  workout_template_id?: Loose;
  title?: unknown;
  /** Weeks. */
  duration?: Loose;
  /** "0" while it runs, "1" once completed. */
  is_completed?: Loose;
  /** "pdf" for a plan that is only a document. */
  type?: unknown;
  name?: unknown;
  profile_image?: unknown;
  /** "YYYY-MM-DD". */
  start_date?: unknown;
  end_date?: unknown;
  description?: unknown;
  filename?: unknown;
  media_path?: unknown;
  [field: string]: unknown;
}

export interface PlansReply extends ApiReply {
  workout_plans_data?: unknown;
  data?: unknown;
}

export function getAllWorkoutPlans(): Promise<ApiResult<PlansReply>> {
  return postForm<PlansReply>(get_all_workout_plans, {}, { auth: true });
}

/** Every plan of the client; a refusal keeps the list as it was. */
export const allWorkoutPlansRead = read({
  key: [KEY, 'allPlans'],
  send: getAllWorkoutPlans,
  select: (reply: PlansReply) => listIn<AssignedWorkoutPlan>(reply.workout_plans_data),
  refused: (_reply, shown) => shown ?? [],
});

export function getAssignedWorkoutTemplate(fields: { app_users_id: string; trainer_id: string }): Promise<ApiResult<PlansReply>> {
  return postForm<PlansReply>(get_assigned_workout_template, { app_users_id: fields.app_users_id, trainer_id: fields.trainer_id }, { auth: true });
}

/** One coach's plans for a client; a refusal empties the list. */
export const assignedPlansRead = (app_users_id: string, trainer_id: string) =>
  read({
    key: [KEY, 'coachPlans', app_users_id, trainer_id],
    send: () => getAssignedWorkoutTemplate({ app_users_id, trainer_id }),
    select: (reply: PlansReply) => listIn<AssignedWorkoutPlan>(reply.data),
    refused: () => [] as AssignedWorkoutPlan[],
  });

/** One day of a summary week. */
export interface SummaryDay {
  /** 1 to 7. */
  day?: Loose;
  /** "" when the day has no workout. */
  exercise_id?: Loose;
  is_completed?: Loose;
  [field: string]: unknown;
}

export interface WorkoutPlanSummary {
  assign_workout_data: { title?: unknown; workout_template_id?: Loose }[];
  duration: unknown;
  weekly_durations: unknown[];
  /** Weeks, in the order of `weekly_durations`. */
  data: SummaryDay[][];
}

export interface SummaryReply extends ApiReply {
  assign_workout_data?: unknown;
  duration?: unknown;
  weekly_durations?: unknown;
  data?: unknown;
}

/** The plan's id goes only when one was picked. */
export function getWorkoutPlanSummary(workout_template_id: string): Promise<ApiResult<SummaryReply>> {
  return postForm<SummaryReply>(get_workout_plan_summary, workout_template_id === '' ? {} : { workout_template_id }, { auth: true });
}

export function summaryOf(reply: SummaryReply): WorkoutPlanSummary | undefined {
  if (!Array.isArray(reply.weekly_durations)) return undefined;
  const weeks = Array.isArray(reply.data) ? reply.data.map((week) => recordsOf<SummaryDay>(week)) : [];
  return {
    assign_workout_data: recordsOf(reply.assign_workout_data),
    duration: reply.duration,
    weekly_durations: reply.weekly_durations,
    data: weeks,
  };
}

/** A refusal shows no data for the picked plan; the tab keeps the last summary it drew. */
export const planSummaryRead = (workout_template_id: string) =>
  read({
    key: [KEY, 'summary', workout_template_id],
    send: () => getWorkoutPlanSummary(workout_template_id),
    select: summaryOf,
  });

/** A day of a programme that falls on today or was missed. */
export interface PlannedWorkoutDay {
  exercise_id?: Loose;
  exercise_name?: unknown;
  workout_template_id?: Loose;
  [field: string]: unknown;
}

export interface PlannedDays {
  today: PlannedWorkoutDay[];
  missed: PlannedWorkoutDay[];
}

export interface PlannerReply extends ApiReply {
  data?: unknown;
  previous_workout?: unknown;
}

export function trackWorkoutPlanner(): Promise<ApiResult<PlannerReply>> {
  return postForm<PlannerReply>(track_workout_planner, {}, { auth: true });
}

const NO_DAYS: PlannedDays = { today: [], missed: [] };

/** Today's and missed days; a refusal means there are none. */
export const plannedDaysRead = read({
  key: [KEY, 'planner'],
  send: trackWorkoutPlanner,
  select: (reply: PlannerReply): PlannedDays | undefined =>
    Array.isArray(reply.data) || Array.isArray(reply.previous_workout)
      ? { today: recordsOf(reply.data), missed: recordsOf(reply.previous_workout) }
      : undefined,
  refused: () => NO_DAYS,
});

export interface AddWorkoutReply extends ApiReply, AddWorkoutData {}

export interface OwnWorkoutInput {
  title: string;
  description: string;
  /** "YYYY-MM-DD". */
  date: string;
}

export function addWorkoutUserExercise(input: OwnWorkoutInput): Promise<ApiResult<AddWorkoutReply>> {
  return postForm<AddWorkoutReply>(add_workout_user_exercise, { title: input.title, description: input.description, date: input.date }, { auth: true });
}

/** The created day's id, wherever the reply put it. */
export function createdDayOf(reply: AddWorkoutReply): string {
  const record = isRecord(reply.excercise_data) ? reply.excercise_data : isRecord(reply.exercise_data) ? reply.exercise_data : null;
  const id = record?.exercise_id ?? reply.exercise_id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}
