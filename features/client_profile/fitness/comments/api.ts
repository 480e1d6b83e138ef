// The questionnaire's comments of one day, their changes, and the trainer's
// reminder to fill the form in. Fields go in wire order.
import { queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import { add_fitness_detail_comment, delete_fitness_detail_comment, get_fitness_detail_comment, send_reminder_to_fill_data } from '@/core/api/endpoints';
import { listIn, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import type { CommentsReply, FitnessComment } from './records';

export const fitnessCommentKeys = queryKeys('fitnessComments', {
  day: (userId: string, date: string) => [userId, date],
});

export function getAllComments(fields: { app_users_id: string; date: string }): Promise<ApiResult<CommentsReply>> {
  return postForm<CommentsReply>(get_fitness_detail_comment, { app_users_id: fields.app_users_id, date: fields.date }, { auth: true });
}

/** A new comment; with `comment_id`, the new text of that comment. */
export type CommentToSend = { app_users_id: string; date: string; comment: string; comment_id?: string };

export function addComment(fields: CommentToSend): Promise<ApiResult> {
  const edited: Record<string, string> = fields.comment_id === undefined ? {} : { comment_id: fields.comment_id };
  return postForm(add_fitness_detail_comment, { app_users_id: fields.app_users_id, date: fields.date, comment: fields.comment, ...edited }, { auth: true });
}

export function deleteComment(fields: { comment_id: string }): Promise<ApiResult> {
  return postForm(delete_fitness_detail_comment, { comment_id: fields.comment_id }, { auth: true });
}

export function sendReminder(fields: { app_users_id: string }): Promise<ApiResult> {
  return postForm(send_reminder_to_fill_data, { app_users_id: fields.app_users_id }, { auth: true });
}

/** A refusal means there are no comments that day. */
export const commentsRead = (userId: string, date: string) =>
  read({
    key: fitnessCommentKeys.day(userId, date),
    send: () => getAllComments({ app_users_id: userId, date }),
    select: (reply: CommentsReply) => listIn<FitnessComment>(reply.comment_data),
    refused: (): FitnessComment[] => [],
  });
