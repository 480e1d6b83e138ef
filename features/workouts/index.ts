// What other areas use of the workout days and their runs.
export { getExerciseDataById } from './day/api';
export { useWorkoutPicture } from './day/useDayPicture';
export type { AddWorkoutData, ExerciseData, MetricData } from './day/records';
