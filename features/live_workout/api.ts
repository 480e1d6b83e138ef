// The live-workout requests, each with its fields in wire order, and the reads
// its screens draw: every assigned plan, one coach's plans, a programme's
// summary, today's and missed days, an exercise's history and video file, a
// finished day's summary and picture; and the client's own workout.
import { queryKeys, noInputs } from '@/app/query/keys';
import { read } from '@/app/query/read';
import {
  add_workout_user_exercise,
  get_all_workout_plans,
  get_assigned_workout_template,
  get_sub_exercise_history,
  get_workout_plan_summary,
  get_workout_summary,
  track_workout_planner,
} from '@/core/api/endpoints';
import { listIn, type ApiResult } from '@/core/api/reply';
import { getJson, postForm } from '@/core/api/request';
import { SERVICES } from '@/core/config/settings';
import { getExerciseDataById } from '@/features/workouts';
import {
  dayPictureOf,
  historyOf,
  NO_DAYS,
  plannedDaysOf,
  summaryOf,
  workoutSummaryOf,
  type AddWorkoutReply,
  type AssignedWorkoutPlan,
  type HistoryOf,
  type HistoryReply,
  type OwnWorkoutInput,
  type PlannerReply,
  type PlansReply,
  type PlanSummaryReply,
  type SubExerciseHistory,
  type VimeoConfigReply,
  type WorkoutSummaryData,
  type WorkoutSummaryReply,
} from './records';
import { progressiveFileOf } from './rules';

export const liveWorkoutKeys = queryKeys('live_workout', {
  allPlans: noInputs,
  coachPlans: (app_users_id: string, trainer_id: string) => [app_users_id, trainer_id],
  planSummary: (workout_template_id: string) => [workout_template_id],
  plannedDays: noInputs,
  exerciseHistory: (of: HistoryOf) => [of.sub_exercise_name, of.workout_template_id, of.exercise_id],
  vimeoFile: (id: string) => [id],
  workoutSummary: (exercise_id: string) => [exercise_id],
  dayPicture: (exercise_id: string) => [exercise_id],
});

// ------------------------------------------------------------------ plans

export function getAllWorkoutPlans(): Promise<ApiResult<PlansReply>> {
  return postForm<PlansReply>(get_all_workout_plans, {}, { auth: true });
}

/** Every plan of the client; a refusal keeps the list as it was. */
export const allWorkoutPlansRead = read({
  key: liveWorkoutKeys.allPlans(),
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
    key: liveWorkoutKeys.coachPlans(app_users_id, trainer_id),
    send: () => getAssignedWorkoutTemplate({ app_users_id, trainer_id }),
    select: (reply: PlansReply) => listIn<AssignedWorkoutPlan>(reply.data),
    refused: () => [] as AssignedWorkoutPlan[],
  });

/** The plan's id goes only when one was picked. */
export function getWorkoutPlanSummary(workout_template_id: string): Promise<ApiResult<PlanSummaryReply>> {
  return postForm<PlanSummaryReply>(get_workout_plan_summary, workout_template_id === '' ? {} : { workout_template_id }, { auth: true });
}

/** A refusal shows no data for the picked plan; the tab keeps the last summary it drew. */
export const planSummaryRead = (workout_template_id: string) =>
  read({
    key: liveWorkoutKeys.planSummary(workout_template_id),
    send: () => getWorkoutPlanSummary(workout_template_id),
    select: summaryOf,
  });

export function trackWorkoutPlanner(): Promise<ApiResult<PlannerReply>> {
  return postForm<PlannerReply>(track_workout_planner, {}, { auth: true });
}

/** Today's and missed days; a refusal means there are none. */
export const plannedDaysRead = read({
  key: liveWorkoutKeys.plannedDays(),
  send: trackWorkoutPlanner,
  select: plannedDaysOf,
  refused: () => NO_DAYS,
});

// ------------------------------------------------------------------ the own workout

export function addWorkoutUserExercise(input: OwnWorkoutInput): Promise<ApiResult<AddWorkoutReply>> {
  return postForm<AddWorkoutReply>(add_workout_user_exercise, { title: input.title, description: input.description, date: input.date }, { auth: true });
}

// ------------------------------------------------------------------ an exercise's history and video

export function getSubExerciseHistory(of: HistoryOf): Promise<ApiResult<HistoryReply>> {
  return postForm<HistoryReply>(
    get_sub_exercise_history,
    { sub_exercise_name: of.sub_exercise_name, workout_template_id: of.workout_template_id, exercise_id: of.exercise_id },
    { auth: true },
  );
}

/** The history; a refusal means none. */
export const historyRead = (of: HistoryOf) =>
  read({
    key: liveWorkoutKeys.exerciseHistory(of),
    send: () => getSubExerciseHistory(of),
    select: historyOf,
    refused: (): SubExerciseHistory[] => [],
  });

/** A video's configuration from the Vimeo player host, in the outcomes of a server reply. */
async function getVimeoConfig(id: string): Promise<ApiResult<VimeoConfigReply>> {
  const result = await getJson(`${SERVICES.vimeoPlayer}/video/${id}/config`);
  if (result.kind === 'success') return { kind: 'success', status: 1, httpStatus: result.httpStatus, reply: { config: result.body } };
  if (result.kind === 'refused') return { kind: 'refused', status: null, httpStatus: result.httpStatus, reply: {} };
  return { kind: 'failed', status: null, httpStatus: result.httpStatus, reason: result.reason, detail: result.detail };
}

/**
 * The file to play for a Vimeo video id: "" when its configuration names
 * none or is refused. Only a numeric id is asked for (it goes into an address).
 */
export const vimeoFileRead = (id: string) =>
  read({
    key: liveWorkoutKeys.vimeoFile(id),
    send: () => getVimeoConfig(id),
    select: (reply: VimeoConfigReply): string => progressiveFileOf(reply.config, SERVICES.vimeoPlayer),
    refused: () => '',
  });

// ------------------------------------------------------------------ the completion summary

function getWorkoutSummary(exercise_id: string): Promise<ApiResult<WorkoutSummaryReply>> {
  return postForm<WorkoutSummaryReply>(get_workout_summary, { exercise_id }, { auth: true });
}

/** A refused summary leaves the card empty. */
export const workoutSummaryRead = (exercise_id: string) =>
  read({
    key: liveWorkoutKeys.workoutSummary(exercise_id),
    send: () => getWorkoutSummary(exercise_id),
    select: workoutSummaryOf,
    refused: (): WorkoutSummaryData => ({}),
  });

/** The day's picture address ("" when it has none). */
export const dayPictureRead = (exercise_id: string) =>
  read({
    key: liveWorkoutKeys.dayPicture(exercise_id),
    send: () => getExerciseDataById(exercise_id),
    select: dayPictureOf,
  });
