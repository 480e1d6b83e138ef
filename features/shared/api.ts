// The requests that several areas' shared parts make, each with its fields in
// wire order: the Strava tokens the server keeps, the trainer's cover photo and
// the conversation head of two users' own chat.
import { check_access_token_strava, getChatId, save_access_token_strava, update_trainer_cover_photo } from '@/core/api/endpoints';
import { type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import type { UserMessage } from '@/features/messaging';
import { userMessageOf } from './records';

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

export interface ChatIdReply extends ApiReply {
  user_messages?: unknown;
}

export function getChatHead(to_user_id: string): Promise<ApiResult<ChatIdReply>> {
  return postForm<ChatIdReply>(getChatId, { to_user_id }, { auth: true });
}

/** The conversation head of a `get_chat_id` reply, or null when it carries none. */
export function chatHeadOf(reply: ChatIdReply): UserMessage | null {
  return userMessageOf(Array.isArray(reply.user_messages) ? reply.user_messages[0] : undefined);
}
