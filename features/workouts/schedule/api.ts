// The weekday schedule of a workout day: its grid and its save.
import { read } from '@/app/query/read';
import { add_schedule_data, get_exercise_schedule_id_new } from '@/core/api/endpoints';
import type { ApiReply, ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { workoutKeys } from '../api';
import type { ExerciseSchedule } from '../day/records';
import { NO_SCHEDULE } from './rules';

export interface ScheduleReply extends ApiReply {
  exercise_schedule?: unknown;
}

export function getExerciseSchedule(workout_template_id: string, exercise_id: string): Promise<ApiResult<ScheduleReply>> {
  return postForm<ScheduleReply>(get_exercise_schedule_id_new, { workout_template_id, exercise_id }, { auth: true });
}

/** The weekday grid of a day ("" for a day not saved yet), as the schedule screen reads it. */
export const scheduleGridRead = (workout_template_id: string, exercise_id: string) =>
  read({
    key: workoutKeys.scheduleGrid(workout_template_id, exercise_id),
    send: () => getExerciseSchedule(workout_template_id, exercise_id),
    select: (reply: ScheduleReply): ScheduleReply | undefined => (Array.isArray(reply.exercise_schedule) ? reply : undefined),
    // The grid cannot be worked on without its cells: an alert titled so, whose "Okay" leaves.
    tellRefusal: { by: 'alert', title: NO_SCHEDULE, text: '', button: 'Okay', thenLeave: true },
  });

export interface ScheduleSaveReply extends ApiReply {
  data?: unknown;
}

export function addScheduleData(input: { workout_template_id: string; exercise_id: string; cells: ExerciseSchedule[] }): Promise<ApiResult<ScheduleSaveReply>> {
  return postForm<ScheduleSaveReply>(
    add_schedule_data,
    { workout_template_id: input.workout_template_id, exercise_id: input.exercise_id, schedule_data: JSON.stringify(input.cells) },
    { auth: true },
  );
}
