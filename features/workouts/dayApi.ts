// The workout day's requests: its load (also serving the narrow refreshes),
// the structure and tracking saves, the set removal and the weekday schedule.
import { read } from '@/app/query/read';
import {
  add_exercise_workout_template,
  delete_sub_exercise_set,
  get_exercise_data_by_id,
  get_exercise_schedule_id_new,
  save_track_exercise_workout,
} from '@/core/api/endpoints';
import { carriesAny, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm, type FormFields } from '@/core/api/request';
import type { DayReply } from './record';

export function getExerciseDataById(exercise_id: string): Promise<ApiResult<DayReply>> {
  return postForm<DayReply>(get_exercise_data_by_id, { exercise_id }, { auth: true });
}

/**
 * The day, whole. A reply with no head is a day not saved yet; a reply with
 * none of the day's lists at all came without its payload.
 */
export const workoutDayRead = (exercise_id: string) =>
  read({
    key: ['workoutDay', exercise_id],
    send: () => getExerciseDataById(exercise_id),
    select: (reply: DayReply): DayReply | undefined => (carriesAny(reply, ['exercise_data', 'exercise_template_data', 'comment']) ? reply : undefined),
  });

/** The structure save; `fields` come from `packStructureSave`. */
export function saveStructure(fields: FormFields): Promise<ApiResult> {
  return postForm(add_exercise_workout_template, fields, { auth: true });
}

/** The tracking save; `fields` come from `packTrackingSave`. */
export function saveTracking(fields: FormFields): Promise<ApiResult> {
  return postForm(save_track_exercise_workout, fields, { auth: true });
}

export function deleteSubExerciseSet(set_id: string): Promise<ApiResult> {
  return postForm(delete_sub_exercise_set, { set_id }, { auth: true });
}

export interface ScheduleReply extends ApiReply {
  exercise_schedule?: unknown;
}

export function getExerciseSchedule(workout_template_id: string, exercise_id: string): Promise<ApiResult<ScheduleReply>> {
  return postForm<ScheduleReply>(get_exercise_schedule_id_new, { workout_template_id, exercise_id }, { auth: true });
}
