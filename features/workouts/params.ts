// Route records of the workout-day screens. Flags are "yes" texts unless told
// otherwise; a record opened by address holds texts only.
import type { ChooserParams } from './library/rules';
import type { AddWorkoutData, ExerciseSchedule, SubExercise } from './day/records';

type Id = string | number;

export interface WorkoutPlanParams {
  /** The day to load; absent for a new day. */
  exerciseId?: Id;
  /** The programme template (saves, the schedule, the way back). */
  workoutTemplateId?: Id;
  /** A new day: back goes to the programme. */
  fromAddWorkoutPlan?: string;
  /** The new day's first title (the programme's). */
  titleToSend?: string;
  fromAssign?: string;
  /** "yes": a client's plan, followed rather than edited. */
  fromClientWorkoutPlans?: string;
  /** The programme day number shown after "Day ". */
  clickedDay?: Id;
  reff_id?: Id;
  firstIndexData?: { exercise_id?: Id; day?: Id; is_exercise?: Id };
  forViewFromProfile?: string | boolean;
  hideTruncateView?: boolean | string;
  hideBodyPart?: boolean | string;
  /** A completed day. */
  fromCompleted?: boolean | string;
  hideEdit?: boolean | string;
  /** The client's account id: equal to the viewer's, no "Add Another Section". */
  appUserIdToHideComment?: Id;
  fromVitalogToShowCheckBox?: string;
  hideTruncateForTrainer?: string;
  /** The read-only tracked view. */
  fromVitaLog?: string;
  /** A running workout resumed. */
  fromRunningWorkout?: boolean | string;
  Running_exercise_id?: Id;
  /** "yes" from the viewers (only a coach reloads), "nocallit" from the choosers. */
  dontCallApi?: string;
  /** Exercises to append after the next load; cleared once merged. */
  AddExerciseData?: SubExercise[];
  fromAddExercise?: string;
  indexToMatchSubExercise?: Id;
  subSecIndex?: Id;
  addScheduleData?: string;
  scheduleData?: ExerciseSchedule[];
  /** `WorkoutPlanUser`: the own workout's handle. */
  fromAddWorkoutData?: AddWorkoutData;
  fromVitalog?: string;
  selectedDate?: string;
  fromWorkoutNoCoach?: string;
  fromBottomRunningModal?: string;
  /** Openers may send more; the screens read none of it. */
  [ignored: string]: unknown;
}

/** The library and the hand-made form: the target of new exercises, handed back with them. */
export type ExerciseLibraryParams = ChooserParams;

export interface ScheduleWorkoutParams {
  workoutTemplateId?: Id;
  /** Absent for a day not saved yet. */
  exerciseId?: Id;
  /** "yes" after a schedule was saved during this visit. */
  addScheduleData?: string;
  scheduleData?: ExerciseSchedule[];
  /** "yes" when the day is scheduled on the server, else "no". */
  scheduled?: string;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    WorkoutPlan: WorkoutPlanParams | undefined;
    WorkoutPlanUser: WorkoutPlanParams | undefined;
    ExerciseLibrary: ExerciseLibraryParams | undefined;
    AddExercise: ExerciseLibraryParams | undefined;
    ScheduleWorkout: ScheduleWorkoutParams | undefined;
  }
}
