// What other areas use of the workout days and their runs.
export { buildWorkoutTempScreen } from './screens';
export { RunMetricsCard } from './RunMetricsCard';
export { useElapsed, WorkoutStopwatch } from './WorkoutStopwatch';
export { bannerName, formatElapsed, startTimeOf } from './stopwatchRules';
export { getExerciseDataById } from './dayApi';
export { useWorkoutPicture } from './useDayPicture';
export type { AddWorkoutData } from './record';
