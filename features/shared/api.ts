// The requests that several areas' shared parts make, each with its fields in
// wire order: the Strava tokens the server keeps, the trainer's cover photo
// and the workout categories.
import { read } from '@/app/query/read';
import { check_access_token_strava, get_workout_type, save_access_token_strava, update_trainer_cover_photo } from '@/core/api/endpoints';
import type { ApiReply, ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { readWorkoutTypes, type WorkoutType } from './records';

/** The Strava tokens the server keeps for the trainer. */
export interface StravaTokenData {
  strava_access_token?: string | null;
  strava_refresh_token?: string | null;
}

export interface StravaTokenReply extends ApiReply {
  token_data?: StravaTokenData[] | null;
}

export function checkAccessTokenStrava({ app_users_id }: { app_users_id: string }): Promise<ApiResult<StravaTokenReply>> {
  return postForm<StravaTokenReply>(check_access_token_strava, { app_users_id }, { auth: true });
}

export interface SavedStravaTokens {
  app_users_id: string;
  strava_refresh_token: string;
  access_token: string;
}

export function saveAccessTokenStrava(fields: SavedStravaTokens): Promise<ApiResult> {
  return postForm(
    save_access_token_strava,
    { app_users_id: fields.app_users_id, strava_refresh_token: fields.strava_refresh_token, access_token: fields.access_token },
    { auth: true },
  );
}

export function updateTrainerCoverPhoto({ cover_photo }: { cover_photo: string }): Promise<ApiResult> {
  return postForm(update_trainer_cover_photo, { cover_photo }, { auth: true });
}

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
