// The requests of the coach and client lists, the calling list and the older
// trainer home, each with its fields in wire order.
import {
  approve_reject_trainer_request,
  get_all_blog_data,
  get_my_trainers,
  get_search_client_data,
  get_search_client_number,
  get_trainer_clients,
  get_trainer_home_data,
} from '@/core/api/endpoints';
import type { ApiReply, ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';

type Text = string | number | null | undefined;

/** One coach link of the signed-in client. */
export interface MyTrainerData {
  client_id?: Text;
  /** The coach's user id. */
  app_users_id?: Text;
  name?: string | null;
  profile_image?: string | null;
  /** "1": the client accepted; anything else: waiting for the client's answer. */
  user_verification_status?: Text;
}

export interface MyTrainersReply extends ApiReply {
  trainers_data?: MyTrainerData[];
}

export function getMyTrainers(authToken: string): Promise<ApiResult<MyTrainersReply>> {
  return postForm<MyTrainersReply>(get_my_trainers, { auth_token: authToken });
}

/** The client's answer to a coach: "1" accept, "2" reject, "3" revoke. */
export type CoachAnswer = '1' | '2' | '3';

export function approveRejectTrainerRequest(fields: { client_id: string; status: CoachAnswer }): Promise<ApiResult> {
  return postForm(approve_reject_trainer_request, { client_id: fields.client_id, status: fields.status }, { auth: true });
}

/** One coach-client link as the trainer's list gets it. */
export interface ClientData {
  /** The client's user id. */
  app_users_id?: Text;
  name?: string | null;
  username?: string | null;
  profile_image?: string | null;
  /** "1" accepted, "0" the trainer's request is pending. */
  user_verification_status?: Text;
  [field: string]: unknown;
}

export interface ProgramData {
  title?: string | null;
  package_id?: Text;
}

export interface TrainerClientsReply extends ApiReply {
  client_data?: ClientData[];
  program_data?: ProgramData[];
}

export function getTrainerClients(fields: { auth_token: string; package_id: string; status: string }): Promise<ApiResult<TrainerClientsReply>> {
  return postForm<TrainerClientsReply>(get_trainer_clients, {
    auth_token: fields.auth_token,
    package_id: fields.package_id,
    status: fields.status,
  });
}

/** One entry of the calling list. */
export interface ClientContact {
  name?: string | null;
  mobile?: Text;
  profile_image?: string | null;
  [field: string]: unknown;
}

export interface ClientNumbersReply extends ApiReply {
  data?: ClientContact[];
}

export interface ClientSearchReply extends ApiReply {
  search_data?: ClientContact[];
}

export function getSearchClientNumber(authToken: string): Promise<ApiResult<ClientNumbersReply>> {
  return postForm<ClientNumbersReply>(get_search_client_number, { auth_token: authToken });
}

export function getSearchClientData(authToken: string, keyword: string): Promise<ApiResult<ClientSearchReply>> {
  return postForm<ClientSearchReply>(get_search_client_data, { auth_token: authToken, keyword });
}

/** A group workout as the older trainer home's strips get it. */
export interface SweatmateWorkout {
  workout_id?: Text;
  media_path?: string | null;
  profile_image?: string | null;
  workout_name?: string | null;
  suggested_workout_type?: string | null;
  workout_title?: string | null;
  workout_date?: string | null;
  is_online?: Text;
  workout_location?: string | null;
  name?: string | null;
  people?: Text;
  verified_status?: Text;
  is_premium?: Text;
  is_creator?: Text;
  query_status?: Text;
  new_request_status?: Text;
  [field: string]: unknown;
}

export interface WorkoutType {
  workout_type_id?: Text;
  workout_name?: string | null;
  image?: string | null;
}

export interface TutorialType {
  tutorial_type_id?: Text;
  tutorial_name?: string | null;
  tutorial_image?: string | null;
}

export interface DailyTrackerEntry {
  type?: string;
  value?: Text;
}

export interface TrainerHomeReply extends ApiReply {
  featured_workout_data?: SweatmateWorkout[];
  category?: WorkoutType[];
  workout_near_me?: SweatmateWorkout[];
  daily_tracker_data?: DailyTrackerEntry[];
  upcoming_workout_count?: Text;
  unread_messages?: unknown;
  user_trainer_status?: Text;
  account_details_id?: Text;
  tutorial_types?: TutorialType[];
  referal_points?: Text;
}

export function getTrainerHomeData(authToken: string): Promise<ApiResult<TrainerHomeReply>> {
  return postForm<TrainerHomeReply>(get_trainer_home_data, { auth_token: authToken });
}

export interface BlogData {
  blog_image?: string | null;
  blog_title?: string | null;
  blog_content?: string | null;
  blog_url?: string | null;
}

export interface BlogsReply extends ApiReply {
  blog_data?: BlogData[];
}

export function getAllBlogData(authToken: string): Promise<ApiResult<BlogsReply>> {
  return postForm<BlogsReply>(get_all_blog_data, { auth_token: authToken });
}
