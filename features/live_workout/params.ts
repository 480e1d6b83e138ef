// Route records of the live-workout screens.
import type { AssignedWorkoutPlan } from './records';

export interface VimeoPlayerParams {
  /** The video link; only https links play. */
  url?: string;
  /** The exercise: shown under the video and asked for its history. */
  subExerciseName?: string;
  workoutTempId?: string | number;
  exerciseId?: string | number;
  /** "yes" from the workout-day screens: leaving goes back to the day by name. */
  sendToWorkoutBuilder?: string;
  /** Set by `WorkoutPlanUser`; a text "true" when opened by address. */
  fromWorkoutPlanUser?: boolean | string;
  /** Openers may send more; the screen reads none of it. */
  [ignored: string]: unknown;
}

/** One coach's plans for a client. */
export interface ClientWorkoutPlansParams {
  /** The coach. */
  app_users_id?: string | number;
  /** A client id from a notification, in place of the signed-in user's. */
  appUserIdFromNoti?: string | number;
  /** A coach id from a notification, in place of `app_users_id`. */
  appUserIdFromNotiTrainer?: string | number;
}

/** The programme manager: the "Program" tab reads both. */
export interface WorkoutManagerParams {
  fromClientWorkoutPlans?: string;
  workoutTemplateId?: string | number;
}

export interface WorkoutBuildClientViewPdfParams {
  /** The plan; absent when the card is opened by address. */
  pdfData?: AssignedWorkoutPlan;
  showingPdf?: string;
}

export interface WorkoutVitalogHomeParams {
  /** The tracker day, "YYYY-MM-DD"; may be "". */
  selectedDate?: string;
  /** While set, each focus empties the fields; a text when opened by address. */
  fromVitalog?: boolean | string;
}

export interface WorkoutCompletedPageParams {
  /** The finished day; every request of the summary names it. */
  exerciseId?: string | number;
  /** "saveWorkoutTempFromUser" after a finished run: leaving goes back past the day screen too. */
  navigateTo?: string;
  /** Handed on by the day screen; not read. */
  currentDay?: unknown;
  totalDays?: unknown;
  [ignored: string]: unknown;
}

export interface PreviewScreenParams {
  /** "yes": back returns to the workout day. */
  fromWorkoutStarted?: string;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    VimeoPlayer: VimeoPlayerParams | undefined;
    workoutCompletedPage: WorkoutCompletedPageParams | undefined;
    PreviewScreen: PreviewScreenParams | undefined;
    /** Openers pass notification fields; the screen reads none. */
    ShowAllWorkoutPlans: Record<string, unknown> | undefined;
    ClientWorkoutPlans: ClientWorkoutPlansParams | undefined;
    WorkoutManager: WorkoutManagerParams | undefined;
    WorkoutBuildClientViewPdf: WorkoutBuildClientViewPdfParams | undefined;
    WorkoutForYou: undefined;
    WorkoutVitalogHome: WorkoutVitalogHomeParams | undefined;
  }
}
