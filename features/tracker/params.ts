// Route records of the tracker screens.
import type { TrackedWorkout } from './records';

// Openers take their fields from pushes and lists, where a field may come as a number or null.
type Id = string | number | null;
type DayValue = string | number | Date | null;

/** The day of another user: whose, which day, and the name shown as the title. Openers pass larger records. */
export interface TrackerItemData {
  app_users_id?: Id;
  /** "YYYY-MM-DD" (or a date-time beginning so), or a date value. */
  date?: DayValue;
  name?: string | number | null;
  [field: string]: unknown;
}

export interface DailyTrackerParams {
  /** True: the day of `itemData`'s user; otherwise the signed-in user's own, from today. */
  hasAnotherData?: boolean | string;
  itemData?: TrackerItemData;
  /** "yes": every request names the route's `app_users_id`. */
  fromNotification?: string;
  app_users_id?: Id;
  /** True: the entry dialog of `modalType` opens at once. */
  updateTrackerTypes?: boolean | string;
  modalType?: string;
  /** "yes": one more day load after each load of the day. */
  updateOneMoreTime?: string;
  mealId?: Id;
  /** "no" hides the shortcut row. */
  showThreeDot?: string;
  /** Sent by some openers; the screen derives it. */
  hasAnotherProfile?: boolean;
  initial?: boolean;
}

export interface VitalogCommentsParams {
  /** "YYYY-MM-DD" or a date value. */
  selectedDate?: DayValue;
  app_users_id?: Id;
  hasAnotherProfile?: boolean;
}

/** ManageGoals and WeeklySummary name the user and a day of the week. */
export interface WeekOfUserParams {
  app_users_id?: Id;
  /** "YYYY-MM-DD". */
  selectedDate?: DayValue;
}

export interface ClientActivityParams {
  /** The client shown first; absent: all clients. */
  app_users_id?: Id;
}

export interface VitalogWorkoutDetailsParams {
  itemData?: { workout_id?: Id; [field: string]: unknown };
  app_users_id?: Id;
}

export interface CreateTrackWorkoutParams {
  type?: 'update';
  itemData: TrackedWorkout;
  app_users_id?: Id;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    DailyTracker: DailyTrackerParams | undefined;
    VitalogComments: VitalogCommentsParams;
    ManageGoals: WeekOfUserParams;
    WeeklySummary: WeekOfUserParams;
    /** Openers send records of their own; the screen reads none. */
    TrainerVitalogHome: Record<string, unknown> | undefined;
    ClientActivity: ClientActivityParams | undefined;
    VitalogWorkoutDetails: VitalogWorkoutDetailsParams;
    CreateTrackWorkout: CreateTrackWorkoutParams;
  }
}
