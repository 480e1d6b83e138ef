import type { ApiReply } from '@/core/api/reply';

/** One dated remark on a user's questionnaire, in the server's order. */
export interface FitnessComment {
  comment_id?: unknown;
  /** Who wrote it. */
  app_users_id?: unknown;
  /** The writer's name. */
  name?: unknown;
  comment?: unknown;
  /** When it was written, read as the phone's local time. */
  created_at?: unknown;
}

export interface CommentsReply extends ApiReply {
  comment_data?: unknown;
}
