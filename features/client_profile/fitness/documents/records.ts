import type { ApiReply } from '@/core/api/reply';

/** One attached PDF of a user's questionnaire, in the server's order. */
export interface FitnessDocument {
  /** The document's address in the object store, as the upload gave it. */
  file_url?: unknown;
  /** The display name typed when it was added. */
  file_name?: unknown;
}

export interface DocumentsReply extends ApiReply {
  fitness_details_document?: unknown;
}
