// What other areas use of the client's plans and runs.

/** The floating bar of a running workout, fetched once a run is stored. */
export const loadWorkoutRunningBanner = () => import('./parts/WorkoutRunningBanner');
export type { AssignedWorkoutPlan } from './records';
