// What other areas use of the group workouts: the record and its card.
export type { SweatmateWorkout } from './records';
export { WorkoutCard, cardPropsOf } from './parts/WorkoutCard';
export { sweatmateHomeScreen } from './shellScreens';
