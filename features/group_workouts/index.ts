// What other areas use of the group workouts: the record and the home's handle for the shells.
export type { SweatmateWorkout } from './records';
export { sweatmateHomeScreen } from './shellScreens';
