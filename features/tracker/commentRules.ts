// The day comments' rules: whose day, who may change a comment, what is sent,
// and how a comment's time is shown.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { DayComment } from './records';

dayjs.extend(utc);

const idText = (id: unknown) => (id === undefined || id === null ? '' : String(id));

/** Another user's day: said so by the opener, or named by another user's id. */
export const isAnotherDay = (hasAnotherProfile: unknown, dayUserId: string, signedInId: string) =>
  hasAnotherProfile === true || hasAnotherProfile === 'true' || dayUserId !== signedInId;

/**
 * Edit and delete stand on the viewer's own comments only: on a client's day
 * a coach changes their own words, never the client's or another coach's.
 */
export const mayChangeComment = (comment: DayComment, signedInId: string) => signedInId !== '' && idText(comment.app_users_id) === signedInId;

export const commentsTitle = (count: number) => `${count} ${count === 1 ? 'Comment' : 'Comments'}`;

export const EMPTY_COMMENT = 'Please enter your comment';

/** The comment's time, written by the server in UTC, in the phone's zone: ["Mon, 5 Mar 24", "09:05 pm"]. */
export function commentTimes(createdAt: unknown): [string, string] {
  const text = typeof createdAt === 'string' ? createdAt.trim() : '';
  const time = text === '' ? null : dayjs.utc(text).local();
  return time?.isValid() ? [time.format('ddd, D MMM YY'), time.format('hh:mm a')] : ['', ''];
}
