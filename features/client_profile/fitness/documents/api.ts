// The questionnaire's documents: the list of a user's PDFs and the
// registration of one just put into the object store.
import { queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import { add_fitness_details_document, get_fitness_details_document } from '@/core/api/endpoints';
import { listIn, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import type { DocumentsReply, FitnessDocument } from './records';

export const fitnessDocumentKeys = queryKeys('fitnessDocuments', {
  list: (userId: string) => [userId],
});

export function getAttachments(fields: { app_users_id: string }): Promise<ApiResult<DocumentsReply>> {
  return postForm<DocumentsReply>(get_fitness_details_document, { app_users_id: fields.app_users_id }, { auth: true });
}

export function addAttachments(fields: { app_users_id: string; file_url: string; file_name: string }): Promise<ApiResult> {
  return postForm(add_fitness_details_document, { app_users_id: fields.app_users_id, file_url: fields.file_url, file_name: fields.file_name }, { auth: true });
}

/** A refusal means the user has no documents. */
export const documentsRead = (userId: string) =>
  read({
    key: fitnessDocumentKeys.list(userId),
    send: () => getAttachments({ app_users_id: userId }),
    select: (reply: DocumentsReply) => listIn<FitnessDocument>(reply.fitness_details_document),
    refused: (): FitnessDocument[] => [],
  });
