// The client list's and the pending requests' requests, each with its fields
// in wire order, and the reads their screens draw.
import { noInputs, queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import {
  add_app_users_testimonial,
  add_trainer_client,
  cancel_client_request,
  check_my_trainer_relation,
  delete_app_users_testimonial,
  get_app_user_testimonial,
  get_trainer_clients,
  get_trainer_clients_request,
  get_trainer_coaching_packages,
  get_user_profile_workouts,
  get_user_upcoming_session,
  getTrainerProfile,
} from '@/core/api/endpoints';
import { listIn, statusOf, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { getUserNotes } from './notes/api';
import {
  NO_CLIENTS,
  readClientList,
  readTrainerProfile,
  type ClientData,
  type ClientList,
  type ClientRequestsReply,
  type CoachRelation,
  type ProfileNote,
  type ProfilePackage,
  type ProfileSession,
  type ProfileWorkout,
  type TestimonialData,
  type TrainerClientsReply,
  type TrainerProfileReply,
} from './records';

export const trainerKeys = queryKeys('trainer', {
  clients: noInputs,
  clientRequests: noInputs,
  relation: (trainerId: string) => [trainerId],
  profile: (trainerId: string) => [trainerId],
  testimonials: (trainerId: string) => [trainerId],
  notes: (trainerId: string) => [trainerId],
  sessions: (trainerId: string, zone: string) => [trainerId, zone],
  workouts: (trainerId: string) => [trainerId],
  packages: (trainerId: string) => [trainerId],
});

/** The coach's client links with no filter: `auth_token` alone. */
export function getTrainerClients(): Promise<ApiResult<TrainerClientsReply>> {
  return postForm<TrainerClientsReply>(get_trainer_clients, {}, { auth: true });
}

/** The client list: any status but 1 means the coach has no clients. */
export const clientListRead = read({
  key: trainerKeys.clients(),
  send: getTrainerClients,
  select: readClientList,
  refused: (): ClientList => NO_CLIENTS,
});

/** Exactly one of the two names the user: the other is sent empty. */
export type AddClientInput = { username: string; app_users_id: string };

export function addTrainerClient(fields: AddClientInput): Promise<ApiResult> {
  return postForm(add_trainer_client, { username: fields.username, app_users_id: fields.app_users_id }, { auth: true });
}

/** Removes an accepted client and withdraws a pending request alike. */
export function cancelClientRequest(fields: { client_id: string }): Promise<ApiResult> {
  return postForm(cancel_client_request, { client_id: fields.client_id }, { auth: true });
}

export function getTrainerClientsRequest(): Promise<ApiResult<ClientRequestsReply>> {
  return postForm<ClientRequestsReply>(get_trainer_clients_request, {}, { auth: true });
}

/** The pending requests: status 3 means none; another refusal keeps what was shown. */
export const clientRequestsRead = read({
  key: trainerKeys.clientRequests(),
  send: getTrainerClientsRequest,
  select: (reply: ClientRequestsReply) => (reply.client_requests === null ? [] : listIn<ClientData>(reply.client_requests)),
  refused: (reply, shown: ClientData[] | undefined) => (statusOf(reply) === 3 ? [] : (shown ?? [])),
});

/** What an add or a withdrawal changes. */
export const LINK_READS = [trainerKeys.all] as const;

// ---- The coach's public profile ----

type ListReply = ApiReply & Record<string, unknown>;

/** 1 the viewer is the coach's client, 3 and 4 anyone else; another status stops the page. */
export const relationRead = (trainerId: string) =>
  read({
    key: trainerKeys.relation(trainerId),
    send: () => postForm(check_my_trainer_relation, { app_users_id: trainerId }, { auth: true }),
    select: (): CoachRelation => 'client',
    refused: (reply): CoachRelation => (statusOf(reply) === 3 || statusOf(reply) === 4 ? 'visitor' : 'stop'),
  });

/** The profile: a refusal is said once; the screen then draws the empty profile. */
export const trainerProfileRead = (trainerId: string) =>
  read({
    key: trainerKeys.profile(trainerId),
    send: () => postForm<TrainerProfileReply>(getTrainerProfile, { app_users_id: trainerId }, { auth: true }),
    select: readTrainerProfile,
    tellRefusal: true,
  });

/** A list read whose refusal means an empty list. */
const listRead = <T extends object>(key: readonly unknown[], send: () => Promise<ApiResult<ListReply>>, field: string) =>
  read({
    key,
    send,
    select: (reply: ListReply) => listIn<T>(reply[field]),
    refused: (): T[] => [],
  });

export const testimonialsRead = (trainerId: string) =>
  listRead<TestimonialData>(
    trainerKeys.testimonials(trainerId),
    () => postForm<ListReply>(get_app_user_testimonial, { trainer_id: trainerId }, { auth: true }),
    'user_data',
  );

export const notesRead = (trainerId: string) =>
  listRead<ProfileNote>(trainerKeys.notes(trainerId), () => getUserNotes({ app_users_id: trainerId }), 'notes_data');

export const sessionsRead = (trainerId: string, zone: string) =>
  listRead<ProfileSession>(
    trainerKeys.sessions(trainerId, zone),
    () => postForm<ListReply>(get_user_upcoming_session, { app_users_id: trainerId, user_timezone: zone }, { auth: true }),
    'session_data',
  );

/** Workouts: status 0 means none; another refusal keeps what was shown. */
export const workoutsRead = (trainerId: string) =>
  read({
    key: trainerKeys.workouts(trainerId),
    send: () => postForm<ListReply>(get_user_profile_workouts, { app_users_id: trainerId }, { auth: true }),
    select: (reply: ListReply) => listIn<ProfileWorkout>(reply.workout_data),
    refused: (reply, shown: ProfileWorkout[] | undefined) => (statusOf(reply) === 0 ? [] : (shown ?? [])),
  });

export const packagesRead = (trainerId: string) =>
  listRead<ProfilePackage>(
    trainerKeys.packages(trainerId),
    () => postForm<ListReply>(get_trainer_coaching_packages, { app_users_id: trainerId }, { auth: true }),
    'package_data',
  );

export function addTestimonial(fields: { trainer_id: string; testimonial_message: string }): Promise<ApiResult> {
  return postForm(add_app_users_testimonial, { trainer_id: fields.trainer_id, testimonial_message: fields.testimonial_message }, { auth: true });
}

export function deleteTestimonial(fields: { testimonial_id: string }): Promise<ApiResult> {
  return postForm(delete_app_users_testimonial, { testimonial_id: fields.testimonial_id }, { auth: true });
}
