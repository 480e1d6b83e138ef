// The coach-client link and the replies that list it, typed once for every
// screen that reads them (the client list, the client tab, the tracker, the
// coach tools' client picker), with safe readers of those replies.
import type { ApiReply } from '@/core/api/reply';
import { listIn } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import type { UserMessage } from '@/features/messaging';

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
