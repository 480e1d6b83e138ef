// The workout day's requests: its load (also serving the narrow refreshes),
// the structure and tracking saves, the removals of saved records, the own
// workout's completion of its sets and the day's picture.
import { read } from '@/app/query/read';
import {
  add_exercise_workout_template,
  add_media_exercise,
  complate_all_sub_exercise_set,
  delete_exercise_template,
  delete_sub_exercise,
  delete_sub_exercise_section,
  delete_sub_exercise_set,
  get_exercise_data_by_id,
  save_track_exercise_workout,
} from '@/core/api/endpoints';
import { carriesAny, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm, type FormFields } from '@/core/api/request';
import type { RemovalTarget } from './arrangeRules';
import { workoutKeys } from '../api';
import type { DayReply } from './records';

export function getExerciseDataById(exercise_id: string): Promise<ApiResult<DayReply>> {
  return postForm<DayReply>(get_exercise_data_by_id, { exercise_id }, { auth: true });
}

/**
 * The day, whole. A reply with no head is a day not saved yet; a reply with
 * none of the day's lists at all came without its payload.
 */
export const workoutDayRead = (exercise_id: string) =>
  read({
    key: workoutKeys.day(exercise_id),
    send: () => getExerciseDataById(exercise_id),
    select: (reply: DayReply): DayReply | undefined => (carriesAny(reply, ['exercise_data', 'exercise_template_data', 'comment']) ? reply : undefined),
    tellRefusal: true,
  });

export interface StructureSaveReply extends ApiReply {
  /** The saved day (the own workout reads its id). */
  data?: { exercise_id?: unknown } | null;
}

/** The structure save; `fields` come from `packStructureSave`. */
export function saveStructure(fields: FormFields): Promise<ApiResult<StructureSaveReply>> {
  return postForm<StructureSaveReply>(add_exercise_workout_template, fields, { auth: true });
}

/** The tracking save; `fields` come from `packTrackingSave`. */
export function saveTracking(fields: FormFields): Promise<ApiResult> {
  return postForm(save_track_exercise_workout, fields, { auth: true });
}

export function deleteSubExerciseSet(set_id: string): Promise<ApiResult> {
  return postForm(delete_sub_exercise_set, { set_id }, { auth: true });
}

/** The removal of a saved section, sub-section or item, by the id the server holds it under. */
export function deleteSaved(input: { target: RemovalTarget; id: string }): Promise<ApiResult> {
  const { target, id } = input;
  if (target.kind === 'section') return postForm(delete_exercise_template, { exercise_template_id: id }, { auth: true });
  if (target.kind === 'subSection') return postForm(delete_sub_exercise_section, { sub_exercise_section_id: id }, { auth: true });
  return postForm(delete_sub_exercise, { sub_exercise_id: id }, { auth: true });
}

/** Every set of the own workout's saved day marked done. */
export function complateAllSubExerciseSet(exercise_id: string): Promise<ApiResult> {
  return postForm(complate_all_sub_exercise_set, { exercise_id }, { auth: true });
}

export function addMediaExercise(input: { exercise_id: string; media_path: string }): Promise<ApiResult> {
  return postForm(add_media_exercise, { exercise_id: input.exercise_id, media_path: input.media_path }, { auth: true });
}
