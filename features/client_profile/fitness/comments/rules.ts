import dayjs from 'dayjs';
import { textOf } from '@/core/utils/text';
import { TRAINER_USER_TYPE } from '@/core/session/userData';
import type { FitnessComment } from './records';

/** The phone's local day, as the comments are dated. */
export const openingDay = (now: Date = new Date()): string => dayjs(now).format('YYYY-MM-DD');

export interface CommentViewer {
  user_type: string;
  app_users_id: string;
}

/**
 * Whether the viewer may edit or delete a comment on the form of `subjectId`:
 * a trainer any; anyone else only their own, on their own form.
 */
export function mayChangeComment(viewer: CommentViewer, subjectId: string, comment: Pick<FitnessComment, 'app_users_id'>): boolean {
  if (viewer.user_type === TRAINER_USER_TYPE) return true;
  const writer = textOf(comment.app_users_id);
  return writer !== '' && writer === subjectId && writer === viewer.app_users_id;
}

/**
 * When a comment was written, as the row shows it: ["Mon, 5 Jun 23", "09:05 pm"].
 * A time without a zone is the phone's own; one with an offset is moved to it.
 */
export function commentTimes(createdAt: unknown): [string, string] {
  const text = typeof createdAt === 'string' ? createdAt.trim() : '';
  if (text === '') return ['', ''];
  const time = dayjs(text.replace(/^(\d{4}-\d{2}-\d{2}) /, '$1T'));
  return time.isValid() ? [time.format('ddd, D MMM YY'), time.format('hh:mm a')] : ['', ''];
}
