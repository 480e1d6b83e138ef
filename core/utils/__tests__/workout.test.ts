/*
 * Fills the store with known keys, runs the cleanup and compares everything that is left.
 * Comparing the whole store catches a key wrongly kept as well as one wrongly deleted.
 */
import { deleteSelfStoreTimerData } from '@/core/utils/workout';
import { seedStore, storedValues } from '@/test/platform';

describe('deleteSelfStoreTimerData', () => {
  it('deletes exactly the running-workout keys and nothing else', async () => {
    // These are the nine entries of RUNNING_WORKOUT_KEYS; a key added to that list belongs here
    // too.
    const running = {
      Running_exercise_id: '77',
      asynTimer: '1741170000000',
      RunningWorkoutName: 'Leg day',
      SelfWorkout: 'true',
      fromAddWorkoutData: '{"id":1}',
      selectedDate: '2026-03-05',
      workoutTrackingUnit: 'kg',
      OptionalCompulsoryValueAsync: '1',
      showWorkoutTrackerFirst: 'true',
    };
    // Near neighbours of the deleted keys, such as workoutTrackingUnitPrev beside
    // workoutTrackingUnit, show that keys are matched by their full name.
    const kept = {
      loginData: '{"auth_token":"x"}',
      workoutTrackingUnitPrev: 'lbs',
      StopWatchStartTimer: '1741170000000',
      sub_exercise_id_stopWatch: '9',
      home_firsttime: '1',
    };
    seedStore({ ...running, ...kept });
    await deleteSelfStoreTimerData();
    expect(storedValues()).toEqual(kept);
  });

  it('completes when some keys were never stored', async () => {
    seedStore({ asynTimer: '1' });
    await expect(deleteSelfStoreTimerData()).resolves.toBeUndefined();
    expect(storedValues()).toEqual({});
  });
});
