// Route records of the group workouts. Lists, pushes, notifications and links
// hand over whatever record they hold; only its `workout_id` is read.
import type { BillDetails, SweatmateWorkout } from './records';

export interface WorkoutDetailsParams {
  /** Any record carrying `workout_id`: a list's workout, a push, a notification's payload, a link's query. */
  data?: { workout_id?: string | number | null; [field: string]: unknown } | null;
  /** The page's own address in a browser ("/WorkoutDetails?workout_id=12"), when no record is handed over. */
  workout_id?: string;
  /** True: the page opens with its details shown. */
  showDetails?: boolean;
}

export interface SweatmatePaymentDetailsParams {
  itemData?: SweatmateWorkout;
}

export interface SweatmateBillDetailsParams {
  itemData?: SweatmateWorkout;
  billDetails?: BillDetails;
}

/** `type` "update" edits `itemData`; anything else, or no record at all, creates. */
export interface CreateWorkoutParams {
  type?: string | null;
  itemData?: SweatmateWorkout;
}

export interface AllWorkoutRequestsParams {
  workout_id?: string | number;
}

export interface JoinedUsersParams {
  /** The workout, or a push's or notification's data carrying at least `workout_id`. */
  item?: { workout_id?: string | number | null; is_open_workout?: unknown; is_premium?: unknown; [field: string]: unknown } | null;
  /** Whether the viewer created the workout: true, or a push's `creator` as sent. */
  creator?: unknown;
  /** The page's own address in a browser ("/JoinedUsers?workout_id=12"). */
  workout_id?: string;
}

export interface WorkoutQueriesParams {
  workout_id?: string | number;
}

export interface QueriesForOtherParams {
  itemData?: SweatmateWorkout;
  workout_id?: string | number;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    WorkoutDetails: WorkoutDetailsParams | undefined;
    SweatmatePaymentDetails: SweatmatePaymentDetailsParams | undefined;
    SweatmateBillDetails: SweatmateBillDetailsParams | undefined;
    CreateWorkout: CreateWorkoutParams | undefined;
    CreateTrainerWorkout: CreateWorkoutParams | undefined;
    AllWorkoutRequests: AllWorkoutRequestsParams | undefined;
    JoinedUsers: JoinedUsersParams | undefined;
    AcceptedTab: JoinedUsersParams | undefined;
    RejectedTab: JoinedUsersParams | undefined;
    WorkoutQueries: WorkoutQueriesParams | undefined;
    QueriesTab: WorkoutQueriesParams | undefined;
    SharedQueryTab: WorkoutQueriesParams | undefined;
    QueriesForOther: QueriesForOtherParams | undefined;
  }
}
