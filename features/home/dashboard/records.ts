// Records the home dashboard and its cards read from the server. Every field is
// optional: a reply may leave any of them out and the cards still draw.
import type { ApiReply } from '@/core/api/reply';
import type { InvoiceData, ServerValue } from '@/features/shared/records';
import type { MyTrainerData } from '@/features/home/clientList/records';
import type { WebPost } from '@/features/discovery';

export type { MyTrainerData } from '@/features/home/clientList/records';

export type { InvoiceData, ServerValue } from '@/features/shared/records';

/** One client testimonial of `client_testimonials`. */
export interface TestimonialRecord {
  /** Picture address. */
  image?: string | null;
  title?: string | null;
  description?: string | null;
  /** Local date-time text. */
  updated_at?: string | null;
}

/** One session of the client (today's from the home data, another day's from the calendar). */
export interface SessionData {
  session_id?: ServerValue;
  name?: string | null;
  profile_image?: string | null;
  /** Time of day in UTC, "HH:mm" or "HH:mm:ss" (an AM/PM marker may follow). */
  start_time?: string | null;
  /** "YYYY-MM-DD". */
  date?: string | null;
  /** "YYYY-MM-DD HH:mm:ss". */
  date_time?: string | null;
  is_attend?: ServerValue;
  is_feedback?: ServerValue;
  [field: string]: unknown;
}

/** One booked trial class. */
export interface TrialBooking {
  session_id?: ServerValue;
  name?: string | null;
  profile_image?: string | null;
  start_time?: string | null;
  date?: string | null;
  session_trail_date?: string | null;
  [field: string]: unknown;
}

/** One coach of the coaching team. */
export interface TeamCoach {
  app_users_id?: ServerValue;
  name?: string | null;
  profile_image?: string | null;
  status?: ServerValue;
  [field: string]: unknown;
}

export interface ProgramData {
  cover_photo?: string | null;
  title?: string | null;
  [field: string]: unknown;
}

export interface PurchasedPlan {
  title?: string | null;
  plan_name?: string | null;
  session_done?: ServerValue;
  number_of_sessions?: ServerValue;
  start_date?: string | null;
  end_date?: string | null;
  [field: string]: unknown;
}

/** The day's workout: the first record of `track_workout_planner_date_new`. */
export interface WorkoutOfDay {
  workout_template_id?: ServerValue;
  /** Who made the workout: the client, or a coach who assigned it. */
  app_users_id?: ServerValue;
  [field: string]: unknown;
}

export interface NutriPlan {
  /** 1: a plan the client made. */
  is_self?: ServerValue;
  [field: string]: unknown;
}

export interface TypedValue {
  type?: string | null;
  value?: ServerValue;
}

export interface HomeDataReply extends ApiReply {
  today_session?: SessionData[];
  today_session_trail?: TrialBooking[];
  trainers_data?: MyTrainerData[];
  upcoming_session?: ServerValue;
  all_trainers_data?: TeamCoach[];
  referal_points?: ServerValue;
}

export interface WorkoutDayReply extends ApiReply {
  data?: WorkoutOfDay[];
  workout_template?: { title?: string | null }[];
}

export interface ExerciseListReply extends ApiReply {
  exercise_data?: { is_complete?: ServerValue }[];
}

export interface NutriMealsReply extends ApiReply {
  Data?: NutriPlan[];
}

export interface WeeklyGoalReply extends ApiReply {
  goal_data?: TypedValue[];
}

export interface CalorieReply extends ApiReply {
  data?: ServerValue;
}

export interface TrackerDayReply extends ApiReply {
  daily_tracker_data?: TypedValue[];
}

export interface CalendarReply extends ApiReply {
  data?: { data?: SessionData[] }[];
}

export interface FirstTimeReply extends ApiReply {
  status_data?: { home_firsttime?: unknown };
}

export interface InvoicesReply extends ApiReply {
  invoice_data?: InvoiceData[];
}

export interface ProgramReply extends ApiReply {
  program_data?: ProgramData[];
}

export interface PurchasedPlanReply extends ApiReply {
  data?: PurchasedPlan[];
}

export interface TestimonialReply extends ApiReply {
  data?: { client_testimonials?: TestimonialRecord[] };
}

export interface SelfMealPlanReply extends ApiReply {
  meal_data?: Record<string, unknown>;
}

/** One post of the blog feed (WordPress posts JSON), with its picture once its media reply came. */
/** A post of the web feed. */
export type BlogPost = WebPost;

/** What the home data gives the dashboard, by the names its sections use. */
export interface HomeData {
  /** Today's sessions, dated today and sorted by local start time. */
  todaysSession: SessionData[];
  todaysFreeSessionTrial: TrialBooking[];
  customerTrainerArray: MyTrainerData[];
  upcomingSession: string;
  trainersList: TeamCoach[];
  referredCoins: string;
}

export interface DayWorkout {
  /** The day's workout, null when the day has none. */
  workout: WorkoutOfDay | null;
  title: string;
}
