// A workout day's comments: the record, the time a new one is sent with, and
// how a comment's time is shown.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { textOf } from '@/core/utils/text';

dayjs.extend(utc);
dayjs.extend(timezone);

export interface ExerciseComment {
  comment_id?: string | number | null;
  comment?: unknown;
  name?: unknown;
  profile_image?: unknown;
  user_type?: unknown;
  /** UTC date-time. */
  comment_time?: unknown;
  [field: string]: unknown;
}

/** A new comment's `date`: now in UTC. */
export const commentDate = (now: Date): string => dayjs.utc(now).format('YYYY-MM-DD HH:mm:ss');

/** A comment's UTC time on the phone's clock (or in `zone`), date and time from the one converted value. */
export function commentShownAt(commentTime: unknown, zone?: string): { date: string; time: string } {
  const text = textOf(commentTime).trim();
  const at = text === '' ? null : dayjs.utc(text);
  const local = at === null || !at.isValid() ? null : zone ? at.tz(zone) : at.local();
  return local?.isValid() ? { date: local.format('ddd, D MMM YY'), time: local.format('h:mm A') } : { date: '', time: '' };
}
