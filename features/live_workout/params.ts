// Route records of the live-workout screens.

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

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    VimeoPlayer: VimeoPlayerParams | undefined;
  }
}
