// The coach-client link and the replies that list it, typed once for every
// screen that reads them (the client list, the client tab, the tracker, the
// coach tools' client picker), with safe readers of those replies.
import type { ApiReply } from '@/core/api/reply';
import { listIn } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import type { SweatmateWorkout } from '@/features/group_workouts';
import type { UserMessage } from '@/features/messaging';
import type { NoteData } from './notes/records';

type Text = string | number | null | undefined;

/** One link between the coach and a client; the server sends every field as text. */
export interface ClientData {
  /** The link's own id: what `cancel_client_request` takes. */
  client_id?: Text;
  /** The client's user id. */
  app_users_id?: Text;
  name?: string | null;
  username?: string | null;
  /** Empty or null: the placeholder picture. */
  profile_image?: string | null;
  /** "1" the client accepted the coach, "0" the request is still pending. */
  user_verification_status?: Text;
  gender?: string | null;
  [field: string]: unknown;
}

/** One of the coach's programmes, for the client tab's filter. */
export interface ProgramData {
  title?: string | null;
  package_id?: Text;
}

/** A coach record the group-chat member picker adds to the clients. */
export interface TrainerMember {
  app_users_id?: Text;
  name?: string | null;
  profile_image?: string | null;
  [field: string]: unknown;
}

/** The whole reply of `get_trainer_clients`. */
export interface TrainerClientsReply extends ApiReply {
  /** Accepted and pending links, in the server's order. */
  client_data?: ClientData[] | null;
  /** How many of the coach's requests are pending; a number or a text. */
  pending_request?: Text;
  program_data?: ProgramData[] | null;
  trainer_data?: TrainerMember[] | null;
}

/** The reply of `get_trainer_clients_request`: status 3 means no pending request. */
export interface ClientRequestsReply extends ApiReply {
  client_requests?: ClientData[] | null;
}

/** What the client list draws of one reply. */
export interface ClientList {
  clients: ClientData[];
  pendingRequestCount: number;
}

export const NO_CLIENTS: ClientList = { clients: [], pendingRequestCount: 0 };

/** A count the server may send as a number or a text; anything unreadable counts 0. */
export function countOf(value: unknown): number {
  const n = Number(textOf(value).trim());
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/** The client list of a status-1 reply; undefined when it lacks the list, a malformed reply. */
export function readClientList(reply: TrainerClientsReply): ClientList | undefined {
  const clients = reply.client_data === null ? [] : listIn<ClientData>(reply.client_data);
  if (!clients) return undefined;
  return { clients, pendingRequestCount: countOf(reply.pending_request) };
}

/** The conversation head of a `get_chat_id` reply's first `user_messages` item. */
export type ChatHead = UserMessage;

/** The head's `chat_id` as text ("" when it has none). */
export const chatIdOf = (head: ChatHead | null): string => (head ? textOf(head.chat_id) : '');

// ---- The coach's public profile ----

/** The `user_data` of `get_trainer_profile_data`; every field may be missing. */
export interface TrainerProfileData {
  app_users_id?: Text;
  name?: string | null;
  username?: string | null;
  profile_image?: string | null;
  verified_status?: Text;
  user_type?: string | null;
  expertise?: string | null;
  location?: string | null;
  address1?: string | null;
  languages?: string | null;
  date_of_birth?: string | null;
  about_me?: string | null;
  facebook_user_name?: string | null;
  instagram_user_name?: string | null;
  youtube_user_name?: string | null;
  [field: string]: unknown;
}

export interface TrainerCertificate {
  title?: string | null;
  path?: string | null;
  is_verified?: Text;
  [field: string]: unknown;
}

export interface TrainerProfile {
  user: TrainerProfileData;
  certificates: TrainerCertificate[];
}

export const EMPTY_TRAINER_PROFILE: TrainerProfile = { user: {}, certificates: [] };

export interface TrainerProfileReply extends ApiReply {
  user_data?: unknown;
  certificates?: unknown;
}

/** A profile reply without its record is malformed; a missing certificate list is none. */
export function readTrainerProfile(reply: TrainerProfileReply): TrainerProfile | undefined {
  const user = reply.user_data;
  if (user === null || typeof user !== 'object' || Array.isArray(user)) return undefined;
  return { user: user as TrainerProfileData, certificates: listIn<TrainerCertificate>(reply.certificates) ?? [] };
}

/** How the viewer stands to the coach: a client (1), anyone else (3 pending, 4 none). */
export type CoachRelation = 'client' | 'visitor' | 'stop';

export interface TestimonialData {
  testimonial_id?: Text;
  app_users_id?: Text;
  name?: string | null;
  testimonial_message?: string | null;
  date_created?: string | null;
  [field: string]: unknown;
}

/** A note of `get_user_notes`; grouped by `last_updated`. */
export type ProfileNote = NoteData;

/** A session of `get_user_upcoming_session`; grouped by `date`. */
export interface ProfileSession {
  date?: string | null;
  [field: string]: unknown;
}

export type ProfileWorkout = SweatmateWorkout;

export interface ProfilePackage {
  package_id?: Text;
  title?: string | null;
  cover_photo?: string | null;
  plans?: unknown;
  profile_image?: string | null;
  [field: string]: unknown;
}
