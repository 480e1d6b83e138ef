// The profile's requests, each with its fields in wire order, and the reads
// its screen draws.
import { queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import { add_trainer_client, cancel_client_request, check_trainer_client_status, getUserProfile } from '@/core/api/endpoints';
import { isRecord, statusOf, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { textOf } from '@/core/utils/text';
import { UNKNOWN_RELATION, type ProfileReply, type ProfileUser, type RelationAnswer, type RelationReply } from './records';

export const clientProfileKeys = queryKeys('clientProfile', {
  relation: (subjectId: string) => [subjectId],
  details: (subjectId: string) => [subjectId],
});

export function checkUsersRelation(subjectId: string): Promise<ApiResult<RelationReply>> {
  return postForm<RelationReply>(check_trainer_client_status, { app_users_id: subjectId }, { auth: true });
}

/** 1, 3 and 4 say how the viewer stands to the subject; another status leaves what was known. */
export const relationRead = (subjectId: string) =>
  read({
    key: clientProfileKeys.relation(subjectId),
    send: () => checkUsersRelation(subjectId),
    select: (reply: RelationReply): RelationAnswer => ({ relation: { kind: 'client', clientId: textOf(reply.client_id) }, known: true }),
    refused: (reply, shown: RelationAnswer | undefined): RelationAnswer => {
      const status = statusOf(reply);
      if (status === 3) return { relation: { kind: 'pending' }, known: true };
      if (status === 4) return { relation: { kind: 'none' }, known: true };
      return { relation: shown?.relation ?? UNKNOWN_RELATION, known: false };
    },
  });

/** Another user's record too; the token goes first, so the server knows who asks. */
export function fetchUserDetails(subjectId: string): Promise<ApiResult<ProfileReply>> {
  return postForm<ProfileReply>(getUserProfile, { user_id: subjectId }, { auth: true });
}

/** The subject's record; a refusal is said and keeps what was shown. */
export const detailsRead = (subjectId: string) =>
  read({
    key: clientProfileKeys.details(subjectId),
    send: () => fetchUserDetails(subjectId),
    select: (reply: ProfileReply): ProfileUser | undefined => (isRecord(reply.user_data) ? reply.user_data : undefined),
    tellRefusal: true,
  });

export function addClient(fields: { username: string; app_users_id: string }): Promise<ApiResult> {
  return postForm(add_trainer_client, { username: fields.username, app_users_id: fields.app_users_id }, { auth: true });
}

/** Ends the link by its own id (not the user's). */
export function cancelRequest(fields: { client_id: string }): Promise<ApiResult> {
  return postForm(cancel_client_request, { client_id: fields.client_id }, { auth: true });
}
