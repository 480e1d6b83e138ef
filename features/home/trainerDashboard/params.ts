// Route records of the trainer's dashboard and the workout summary.

export interface WorkoutSummaryParams {
  /** The tools grid passes "yes"; the screen does not read it. */
  getAsyncData?: string;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    TrainerDashboard: undefined;
    WorkoutSummary: WorkoutSummaryParams | undefined;
  }
}

export {};
