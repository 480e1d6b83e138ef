// The rows the profile's Activity, Notes and Sessions tabs list, as the server
// sends them: mostly texts, any of which may be missing or null.
import type { ApiReply } from '@/core/api/reply';

type Text = string | number | null | undefined;

/** One day of a user's tracker, a row of `get_user_activity`'s `data`. */
export interface TrackerDay {
  /** "YYYY-MM-DD". */
  date?: Text;
  workouts?: Text;
  steps?: Text;
  steps_diff?: Text;
  /** Kilometres. */
  walkdistance?: Text;
  walkdistance_diff?: Text;
  /** Litres. */
  water?: Text;
  water_diff?: Text;
  /** Kilograms. */
  weight?: Text;
  weight_diff?: Text;
  /** Whole hours before the point, minutes after it ("7.30"). */
  sleep?: Text;
  sleep_diff?: Text;
  calories?: Text;
  [field: string]: unknown;
}

/** An upcoming session, a row of `get_user_upcoming_session`'s `session_data`. */
export interface UpcomingSession {
  session_id?: Text;
  /** "YYYY-MM-DD", the UTC day. */
  date?: Text;
  /** The UTC time of day, "hh:mm A" (a 24-hour text is read too). */
  start_time?: Text;
  session_title?: Text;
  /** "" hides the title and the note; anything else (null too) shows both. */
  note?: Text;
  [field: string]: unknown;
}

export interface ActivityReply extends ApiReply {
  data?: unknown;
}

export interface NotesReply extends ApiReply {
  notes_data?: unknown;
}

export interface SessionsReply extends ApiReply {
  session_data?: unknown;
}

export interface WorkoutPlansReply extends ApiReply {
  data?: unknown;
}

export interface NutriPlansReply extends ApiReply {
  Data?: unknown;
}
