// The programme screens' requests: a template's header and days, its save,
// the days' duplicate and removal, a rest day's tick, the assignment, the
// template and PDF lists and the clients' plans.
import { read } from '@/app/query/read';
import {
  add_workout_template_data,
  add_workout_template_pdf,
  assign_workout_template_new,
  change_status_rest,
  delete_exercise,
  delete_workout_template,
  duplicate_workout_exercise,
  duplicate_workout_template,
  get_clients_workout_planner,
  get_exercise_list_data_by_id,
  get_workout_execise_id_new,
  get_workout_template_data,
  get_workout_template_data_by_id,
  get_workout_template_pdf,
  send_assign_workout_template,
} from '@/core/api/endpoints';
import { isRecord, listIn, recordsOf, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm, type FormFields } from '@/core/api/request';
import { workoutKeys } from '../api';
import type { ClientPlanRow, ExerciseListItem, LoadedHeader, WorkoutPlanPdf, WorkoutTemplateData } from './records';
import type { DaysEndpoint } from './rules';

/**
 * `workout_template_data` is left `unknown` because nothing has checked the body yet. The selects
 * narrow it with `listIn` before a row is read.
 */
export interface TemplateReply extends ApiReply {
  workout_template_data?: unknown;
}

export interface DaysReply extends ApiReply {
  exercise_data?: unknown;
}

export interface SaveReply extends ApiReply {
  data?: unknown;
}

/**
 * The id is part of the key, so each template's header is kept apart from the others.
 */
export const templateHeaderRead = (workout_template_id: string) =>
  read({
    key: workoutKeys.templateHeader(workout_template_id),
    send: () => postForm<TemplateReply>(get_workout_template_data_by_id, { workout_template_id }, { auth: true }),
    select: (reply: TemplateReply): LoadedHeader | undefined => {
      // An empty list is still a list: `rows[0]` is undefined and the result is `{ header: null
      // }`. When `listIn` gives no list the result is undefined instead, so a malformed body is
      // not taken for a template without a header.
      const rows = listIn<WorkoutTemplateData>(reply.workout_template_data);
      return rows ? { header: rows[0] ?? null } : undefined;
    },
    // A refusal gives the same value as an id with no header. `headerSeedOf` answers both by
    // emptying title, description and duration.
    refused: (): LoadedHeader => ({ header: null }),
  });

/**
 * The shorthand keys are the `DaysEndpoint` names themselves, so the result of `daysEndpointOf`
 * can index this table directly. The `Record` type makes a name added to that union a type error
 * until it is mapped here.
 */
const DAYS_ENDPOINTS: Record<DaysEndpoint, string> = { get_exercise_list_data_by_id, get_workout_execise_id_new };

/**
 * The endpoint belongs in the key beside the id: the author's list and the progress list of one
 * template are different answers and must not share an entry.
 */
export const templateDaysRead = (endpoint: DaysEndpoint, workout_template_id: string) =>
  read({
    key: workoutKeys.templateDays(endpoint, workout_template_id),
    send: () => postForm<DaysReply>(DAYS_ENDPOINTS[endpoint], { workout_template_id }, { auth: true }),
    select: (reply: DaysReply): ExerciseListItem[] | undefined => listIn<ExerciseListItem>(reply.exercise_data),
    refused: (): ExerciseListItem[] => [],
  });

/**
 * The fields decide between creating and updating, as `headerSaveFields` builds them: with a saved
 * id "12" and a record id "7" it sends "12", and with both empty it leaves `workout_template_id`
 * out.
 */
export function submitWorkoutTemp(fields: FormFields): Promise<ApiResult<SaveReply>> {
  return postForm<SaveReply>(add_workout_template_data, fields, { auth: true });
}

/** The saved header of a save reply's `data`. */
export const savedHeaderOf = (reply: SaveReply): WorkoutTemplateData => (isRecord(reply.data) ? (reply.data as WorkoutTemplateData) : {});

/**
 * Takes the id of a day, not of a template; `duplicateWorkoutTemplate` copies the whole template.
 */
export function duplicateExercise(exercise_id: string): Promise<ApiResult> {
  return postForm(duplicate_workout_exercise, { exercise_id }, { auth: true });
}

export function removeExercise(exercise_id: string): Promise<ApiResult> {
  return postForm(delete_exercise, { exercise_id }, { auth: true });
}

export function deleteWorkoutTemp(workout_template_id: string): Promise<ApiResult> {
  return postForm(delete_workout_template, { workout_template_id }, { auth: true });
}

/**
 * The flag travels as the text "1" or "0", so one request both ticks and unticks. The fields are
 * named one by one, which keeps extra properties on the caller's object out of the form.
 */
export function completeRestFunc(input: { is_complete: '1' | '0'; completed_at: string; exercise_id: string }): Promise<ApiResult> {
  return postForm(change_status_rest, { is_complete: input.is_complete, completed_at: input.completed_at, exercise_id: input.exercise_id }, { auth: true });
}

/**
 * Typed with `SaveReply`, so `savedHeaderOf` can read this reply's `data` as well; it gives `{}`
 * when that is not a record.
 */
export function assignTemp(fields: FormFields): Promise<ApiResult<SaveReply>> {
  return postForm<SaveReply>(assign_workout_template_new, fields, { auth: true });
}

/**
 * Sends the two ids alone. The dates and header texts travel in the fields of `assignTemp`, as
 * `assignFields` lays them out.
 */
export function finalAssign(input: { app_users_id: string; workout_template_id: string }): Promise<ApiResult> {
  return postForm(send_assign_workout_template, { app_users_id: input.app_users_id, workout_template_id: input.workout_template_id }, { auth: true });
}

// ------------------------------------------------------------- the library

export interface TemplateListReply extends ApiReply {
  workout_template_data?: unknown;
}

/**
 * The PDF rows arrive under `data`, not under `workout_template_data` as the templates do, hence a
 * separate reply type.
 */
export interface PdfListReply extends ApiReply {
  data?: unknown;
}

/**
 * A constant, unlike the per-template reads above, because it takes no argument and needs just one
 * key.
 */
export const templateListRead = read({
  key: workoutKeys.templateList(),
  send: () => postForm<TemplateListReply>(get_workout_template_data, {}, { auth: true }),
  select: (reply: TemplateListReply): WorkoutTemplateData[] | undefined => listIn<WorkoutTemplateData>(reply.workout_template_data),
  refused: (): WorkoutTemplateData[] => [],
});

export const pdfListRead = read({
  key: workoutKeys.templatePdfs(),
  send: () => postForm<PdfListReply>(get_workout_template_pdf, {}, { auth: true }),
  select: (reply: PdfListReply): WorkoutPlanPdf[] | undefined => listIn<WorkoutPlanPdf>(reply.data),
  refused: (): WorkoutPlanPdf[] => [],
});

export function duplicateWorkoutTemplate(workout_template_id: string): Promise<ApiResult> {
  return postForm(duplicate_workout_template, { workout_template_id }, { auth: true });
}

/**
 * `WorkoutPlanPdf` rows carry these same two names: `searchPdfs` matches on `filename`, and
 * `pdfTapOf` picks the reader or the browser from `media_path`.
 */
export function addWorkoutBuilderPdf(input: { media_path: string; filename: string }): Promise<ApiResult> {
  return postForm(add_workout_template_pdf, { media_path: input.media_path, filename: input.filename }, { auth: true });
}

// ------------------------------------------------------------- clients' plans

export interface ClientPlansReply extends ApiReply {
  data?: unknown;
}

export const clientPlansRead = read({
  key: workoutKeys.clientPlans(),
  send: () => postForm<ClientPlansReply>(get_clients_workout_planner, {}, { auth: true }),
  // The array check comes first, so a body without a list gives undefined and stays distinct from
  // the empty list of a refusal.
  select: (reply: ClientPlansReply): ClientPlanRow[] | undefined => (Array.isArray(reply.data) ? recordsOf<ClientPlanRow>(reply.data) : undefined),
  refused: (): ClientPlanRow[] => [],
});
