// Route records of the programme screens: the template screen, the plan
// library, the clients' plans and the builder hub. Flags are "yes"/"no" texts.

type Id = string | number;

export interface BuildWorkoutTempParams {
  /** The template to show and edit; absent for a new one. */
  templateId?: Id;
  /** The plan to follow, read instead of templateId in follow mode. */
  workoutTemplateId?: Id;
  fromClientWorkoutPlans?: string;
  forViewFromProfile?: string;
  /** The client concerned (assign mode, a plan opened from a profile). */
  app_users_id?: Id;
  fromAssign?: string;
  isPdf?: string;
  /** The PDF plan's file (assign mode). */
  media_path?: string;
  /** "yes": a fresh screen starts in the days view. */
  makeViewFalse?: string;
  /** Sent by the library with templateId; changes nothing. */
  isUpdate?: boolean;
  [ignored: string]: unknown;
}

export interface WorkoutLibraryHomeParams {
  /** "assignToClient": assign mode. */
  action?: string;
  app_users_id?: Id;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    BuildWorkoutTemp: BuildWorkoutTempParams | undefined;
    WorkoutLibraryHome: WorkoutLibraryHomeParams | undefined;
    HomeManageCWorkoutB: undefined;
    WorkoutBuilderHome: undefined;
  }
}
