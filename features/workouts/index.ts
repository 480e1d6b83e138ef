// What other areas use of the workout days and their runs.
export { buildWorkoutTempScreen } from './screens';
export { getExerciseDataById } from './dayApi';
export { useWorkoutPicture } from './useDayPicture';
export type { AddWorkoutData, ExerciseData, MetricData } from './record';
