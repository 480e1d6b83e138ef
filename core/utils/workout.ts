import { deleteStoredKeys, type StoredKey } from '@/core/store';

/** The stored keys that mark a workout as running; with them gone the next start opens normally. */
export const RUNNING_WORKOUT_KEYS = [
  'Running_exercise_id',
  'asynTimer',
  'RunningWorkoutName',
  'SelfWorkout',
  'fromAddWorkoutData',
  'selectedDate',
  'workoutTrackingUnit',
  'OptionalCompulsoryValueAsync',
  'showWorkoutTrackerFirst',
] as const satisfies readonly StoredKey[];

export function deleteSelfStoreTimerData(): Promise<void> {
  return deleteStoredKeys(RUNNING_WORKOUT_KEYS);
}
