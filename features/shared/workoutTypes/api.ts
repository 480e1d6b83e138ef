// The workout categories several areas offer, in a module of their own so the
// shells' shared requests do not carry them onto the first screens.
import { read } from '@/app/query/read';
import { get_workout_type } from '@/core/api/endpoints';
import type { ApiReply, ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { readWorkoutTypes, type WorkoutType } from '../records';

export interface WorkoutTypeReply extends ApiReply {
  workout_type?: unknown;
}

export function getWorkoutTypes(): Promise<ApiResult<WorkoutTypeReply>> {
  return postForm<WorkoutTypeReply>(get_workout_type, {}, { auth: true });
}

/** The workout categories; a refusal means there are none to offer. */
export const workoutTypesRead = () =>
  read({
    key: ['workoutTypes'],
    send: getWorkoutTypes,
    select: (reply: WorkoutTypeReply): WorkoutType[] | undefined => (Array.isArray(reply.workout_type) ? readWorkoutTypes(reply.workout_type) : undefined),
    refused: (): WorkoutType[] => [],
  });
