// The client list's and the pending requests' requests, each with its fields
// in wire order, and the reads their screens draw.
import { noInputs, queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import { add_trainer_client, cancel_client_request, get_trainer_clients, get_trainer_clients_request } from '@/core/api/endpoints';
import { listIn, statusOf, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { NO_CLIENTS, readClientList, type ClientData, type ClientList, type ClientRequestsReply, type TrainerClientsReply } from './records';

export const trainerKeys = queryKeys('trainer', {
  clients: noInputs,
  clientRequests: noInputs,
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
