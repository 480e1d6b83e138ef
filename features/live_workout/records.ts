// What the client's plan, history and completion replies hold, and the safe
// readers that take each screen's data out of them.
import { isRecord, listIn, recordsOf, type ApiReply } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import type { ServerValue } from '@/features/shared/records';
import type { AddWorkoutData } from '@/features/workouts';

// ------------------------------------------------------------------ plans

/** One plan a coach assigned, as both lists send it. */
export interface AssignedWorkoutPlan {
  id?: ServerValue;
  workout_template_id?: ServerValue;
  title?: unknown;
  /** Weeks. */
  duration?: ServerValue;
  /** "0" while it runs, "1" once completed. */
  is_completed?: ServerValue;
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

// ------------------------------------------------------------------ a plan's summary

/** One day of a summary week. */
export interface SummaryDay {
  /** 1 to 7. */
  day?: ServerValue;
  /** "" when the day has no workout. */
  exercise_id?: ServerValue;
  is_completed?: ServerValue;
  [field: string]: unknown;
}

export interface WorkoutPlanSummary {
  assign_workout_data: { title?: unknown; workout_template_id?: ServerValue }[];
  duration: unknown;
  weekly_durations: unknown[];
  /** Weeks, in the order of `weekly_durations`. */
  data: SummaryDay[][];
}

export interface PlanSummaryReply extends ApiReply {
  assign_workout_data?: unknown;
  duration?: unknown;
  weekly_durations?: unknown;
  data?: unknown;
}

/** A summary without its weekly lines is no summary. */
export function summaryOf(reply: PlanSummaryReply): WorkoutPlanSummary | undefined {
  if (!Array.isArray(reply.weekly_durations)) return undefined;
  const weeks = Array.isArray(reply.data) ? reply.data.map((week) => recordsOf<SummaryDay>(week)) : [];
  return {
    assign_workout_data: recordsOf(reply.assign_workout_data),
    duration: reply.duration,
    weekly_durations: reply.weekly_durations,
    data: weeks,
  };
}

// ------------------------------------------------------------------ today's and missed days

/** A day of a programme that falls on today or was missed. */
export interface PlannedWorkoutDay {
  exercise_id?: ServerValue;
  exercise_name?: unknown;
  workout_template_id?: ServerValue;
  [field: string]: unknown;
}

export interface PlannedDays {
  today: PlannedWorkoutDay[];
  missed: PlannedWorkoutDay[];
}

export const NO_DAYS: PlannedDays = { today: [], missed: [] };

export interface PlannerReply extends ApiReply {
  data?: unknown;
  previous_workout?: unknown;
}

/** Either list makes an answer; neither is no answer. */
export const plannedDaysOf = (reply: PlannerReply): PlannedDays | undefined =>
  Array.isArray(reply.data) || Array.isArray(reply.previous_workout) ? { today: recordsOf(reply.data), missed: recordsOf(reply.previous_workout) } : undefined;

// ------------------------------------------------------------------ the own workout

export interface AddWorkoutReply extends ApiReply, AddWorkoutData {}

export interface OwnWorkoutInput {
  title: string;
  description: string;
  /** "YYYY-MM-DD". */
  date: string;
}

/** The created day's id, wherever the reply put it. */
export function createdDayOf(reply: AddWorkoutReply): string {
  const record = isRecord(reply.excercise_data) ? reply.excercise_data : isRecord(reply.exercise_data) ? reply.exercise_data : null;
  const id = record?.exercise_id ?? reply.exercise_id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

// ------------------------------------------------------------------ an exercise's history

export interface HistoryOf {
  sub_exercise_name: string;
  workout_template_id: string;
  exercise_id: string;
}

export interface HistoryReply extends ApiReply {
  data?: unknown;
}

export interface HistorySet {
  user_kg?: unknown;
  user_reps?: unknown;
  [field: string]: unknown;
}

export interface SubExerciseHistory {
  exercise_name?: unknown;
  start_date?: unknown;
  /** "kg" or "lbs": the unit the entry's weights were recorded in. */
  exercise_weight?: unknown;
  set_data?: unknown;
  [field: string]: unknown;
}

export const historyOf = (reply: HistoryReply): SubExerciseHistory[] | undefined => listIn<SubExerciseHistory>(reply.data);

export const setsOf = (entry: SubExerciseHistory): HistorySet[] => recordsOf<HistorySet>(entry.set_data);

/** A Vimeo video's configuration, as its player host serves it. */
export interface VimeoConfigReply extends ApiReply {
  config?: unknown;
}

// ------------------------------------------------------------------ the completion summary

/** The `data` of `get_workout_summary`. */
export interface WorkoutSummaryData {
  exercise_name?: unknown;
  completed_at?: unknown;
  duration?: unknown;
  total_kg?: unknown;
  exercise_weight?: unknown;
  /** Spelled so by the server. */
  execise_count?: unknown;
  [field: string]: unknown;
}

export interface WorkoutSummaryReply extends ApiReply {
  data?: unknown;
}

export const workoutSummaryOf = (reply: WorkoutSummaryReply): WorkoutSummaryData | undefined => (isRecord(reply.data) ? reply.data : undefined);

/** The day's picture address ("" when it has none); undefined for a reply without the day. */
export function dayPictureOf(reply: { exercise_data?: unknown }): string | undefined {
  if (!Array.isArray(reply.exercise_data)) return undefined;
  return textOf(recordsOf<{ media_path?: unknown }>(reply.exercise_data)[0]?.media_path);
}
