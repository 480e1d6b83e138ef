// The requests of a client's run of a workout day: the start, ticks and typed
// values, the optional section made compulsory, the completion mark, the
// cancel and the day's comments.
import {
  add_comment_exercise,
  change_status_exercise,
  change_status_sub_exercise_set,
  delete_comment_exercise,
  delete_exercise,
  start_exercise_new,
  update_comment_exercise,
  update_exercise_condition,
  update_users_reps_kg,
} from '@/core/api/endpoints';
import type { ApiReply, ApiResult } from '@/core/api/reply';
import { postForm, type FormFields } from '@/core/api/request';
import { COMPULSORY } from './rules';

export interface StartReply extends ApiReply {
  data?: { exercise_id?: string | number } | null;
}

/** `fields` come from `startFields`. */
export function startExerciseNew(fields: FormFields): Promise<ApiResult<StartReply>> {
  return postForm<StartReply>(start_exercise_new, fields, { auth: true });
}

export function changeOptionalToComp(exercise_template_id: string): Promise<ApiResult> {
  return postForm(update_exercise_condition, { exercise_template_id, exercise_template_condition: COMPULSORY }, { auth: true });
}

export function changeStatusSubExerciseSet(input: { is_complete: number; set_id: string }): Promise<ApiResult> {
  return postForm(change_status_sub_exercise_set, { is_complete: input.is_complete, set_id: input.set_id }, { auth: true });
}

/** `fields` come from `typedValueFields`. */
export function updateUsersRepsKg(fields: FormFields): Promise<ApiResult> {
  return postForm(update_users_reps_kg, fields, { auth: true });
}

export function changeStatusExercise(input: { is_complete: number; completed_at: string; exercise_id: string; exercise_weight: string }): Promise<ApiResult> {
  return postForm(
    change_status_exercise,
    { is_complete: input.is_complete, completed_at: input.completed_at, exercise_id: input.exercise_id, exercise_weight: input.exercise_weight },
    { auth: true },
  );
}

/** The own workout's completion mark: its own fields, and no unit (it has no unit switch). */
export function changeStatusOwnExercise(input: { is_complete: number; exercise_id: string; completed_at: string }): Promise<ApiResult> {
  return postForm(change_status_exercise, { is_complete: input.is_complete, exercise_id: input.exercise_id, completed_at: input.completed_at }, { auth: true });
}

/** Deletes the tracked day of a cancelled run. */
export function deleteRun(exercise_id: string): Promise<ApiResult> {
  return postForm(delete_exercise, { exercise_id }, { auth: true });
}

export function addCommentExercise(input: { exercise_id: string; app_users_id: string; comment: string; date: string }): Promise<ApiResult> {
  return postForm(
    add_comment_exercise,
    { exercise_id: input.exercise_id, app_users_id: input.app_users_id, comment: input.comment, date: input.date },
    { auth: true },
  );
}

export function updateCommentExercise(input: { comment: string; comment_id: string }): Promise<ApiResult> {
  return postForm(update_comment_exercise, { comment: input.comment, comment_id: input.comment_id }, { auth: true });
}

export function deleteCommentExercise(input: { exercise_id: string; comment_id: string }): Promise<ApiResult> {
  return postForm(delete_comment_exercise, { exercise_id: input.exercise_id, comment_id: input.comment_id }, { auth: true });
}
