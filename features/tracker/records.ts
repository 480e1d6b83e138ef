// The tracker's records, as the server sends and takes them.
import type { ApiReply } from '@/core/api/reply';

type Id = string | number;

/** One entry of a tracker day; when a type comes twice, the later one counts. */
export interface DailyTrackerEntry {
  /** "calorie", "sleep", "water", "weight", "steps", "walkdistance" or "progress_photo". */
  type?: string | null;
  /** Sleep as "H.MM", water in litres, weight in kg, distance in km; photos joined by ",". */
  value?: string | number | null;
}

export interface TrackerDayReply extends ApiReply {
  daily_tracker_data?: DailyTrackerEntry[] | null;
}

/** One entry of the coach's activity feed; handed whole to the tracker day as `itemData`. */
export interface ClientActivityItem {
  app_users_id?: Id;
  name?: string | null;
  profile_image?: string | null;
  type?: string | null;
  value?: string | number | null;
  /** The tracker day, "YYYY-MM-DD". */
  date?: string | null;
  last_updated?: string | null;
  [field: string]: unknown;
}

/** One day's group of the feed. */
export interface ClientActivityDay {
  /** Its first ten characters are the day, "YYYY-MM-DD". */
  date?: string | null;
  data?: ClientActivityItem[] | null;
}

export interface ClientActivityReply extends ApiReply {
  daily_tracker_data?: ClientActivityDay[] | null;
}

/** A user's daily target for one tracker type, for the week of the date asked. */
export interface WeeklyGoal {
  /** "steps", "walkdistance", "water", "sleep" or "calorie". */
  type?: string | null;
  /** Empty or zero: the goal is not set. */
  value?: string | number | null;
}

export interface WeeklyGoalReply extends ApiReply {
  user_name?: string | null;
  goal_data?: WeeklyGoal[] | null;
}

export interface WeeklyTypeTotal {
  goal?: string | number | null;
  /** The week's total; sleep as "H.MM". */
  value?: string | number | null;
  comparison?: string | null;
}

export interface WeeklyWorkoutDay {
  date?: string | null;
  /** 0: no workout that day. */
  workout?: string | number | null;
}

export interface WeeklyDataReply extends ApiReply {
  user_name?: string | null;
  weekly_summary?: {
    vitalog_data?: Partial<Record<'steps' | 'walkdistance' | 'water' | 'weight' | 'sleep' | 'calorie', WeeklyTypeTotal | null>> | null;
    workout_data?: WeeklyWorkoutDay[] | null;
  } | null;
}

export interface WeeklyCaloriesReply extends ApiReply {
  data?: string | number | null;
}

/** A comment on one user's tracker day. */
export interface DayComment {
  comment_id?: Id;
  /** The author. */
  app_users_id?: Id;
  name?: string | null;
  profile_image?: string | null;
  comment?: string | null;
  created_at?: string | null;
}

export interface DayCommentsReply extends ApiReply {
  comment_data?: DayComment[] | null;
}

/** A workout kept in a user's tracker. */
export interface TrackedWorkout {
  workout_id?: Id;
  workout_title?: string | null;
  /** A workout type's `workout_type_id`. */
  workout_type?: Id | null;
  workout_type_name?: string | null;
  workout_description?: string | null;
  media_path?: string | null;
  /** Equipment names joined with ", ". */
  equipment?: string | null;
  /** "YYYY-MM-DD". */
  workout_date?: string | null;
  workout_start_time?: string | null;
  workout_end_time?: string | null;
  [field: string]: unknown;
}

export interface TrackedWorkoutReply extends ApiReply {
  workout_data?: TrackedWorkout | null;
}

export interface EquipmentReply extends ApiReply {
  equipment_data?: { name?: string | null }[] | null;
}

/** One of the day's workouts (a programme day or an own workout); unique by `exercise_id`. */
export interface DayWorkout {
  exercise_id?: Id;
  workout_template_id?: Id;
  app_users_id?: Id;
  exercise_name?: string | null;
  completed_at?: string | null;
  started_at?: string | null;
  created_at?: string | null;
}

export interface DayWorkoutsReply extends ApiReply {
  data?: DayWorkout[] | null;
}

export interface DayPlanReply extends ApiReply {
  /** The day plan's calories. */
  data?: string | number | null;
  meal_id?: Id | null;
  meal_reff_id?: Id | null;
}
