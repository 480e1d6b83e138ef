// The stored keys of a running workout at each step of its life: written at
// the start, marked while the pager is on screen, and cleared at each end of
// the run. Every end also clears the own-workout keys, so a flag left by an
// earlier own workout never sends the banner to it.
import { deleteStored, getStoredJson, setStored, setStoredJson, type StoredKey } from '@/core/store';
import { deleteSelfStoreTimerData } from '@/core/utils/workout';

export type KeyStep = readonly ['delete', StoredKey] | readonly ['set', StoredKey, string];

/** FINISH, once the server has taken the day. */
export const FINISHED_RUN: readonly KeyStep[] = [
  ['delete', 'asynTimer'],
  ['set', 'activePage', '0'],
  ['delete', 'OptionalCompulsoryValueAsync'],
  ['delete', 'scrollPosition'],
  ['delete', 'showWorkoutTrackerFirst'],
];

/** CANCEL WORKOUT, once the server has deleted the run. */
export const CANCELLED_RUN: readonly KeyStep[] = [
  ['delete', 'asynTimer'],
  ['set', 'activePage', '0'],
  ['delete', 'scrollPosition'],
  ['set', 'showWorkoutTrackerFirst', 'false'],
  ['delete', 'workoutTrackingUnit'],
  ['delete', 'workoutTrackingUnitPrev'],
  ['delete', 'StopWatchStartTimer'],
  ['delete', 'sub_exercise_id_stopWatch'],
  ['delete', 'OptionalCompulsoryValueAsync'],
  ['delete', 'showWorkoutTrackerFirst'],
];

/** The close icon of a completed day being edited. */
export const CLOSED_COMPLETED_DAY: readonly KeyStep[] = [
  ['delete', 'asynTimer'],
  ['set', 'activePage', '0'],
  ['delete', 'scrollPosition'],
  ['delete', 'OptionalCompulsoryValueAsync'],
  ['delete', 'showWorkoutTrackerFirst'],
];

/** Runs the steps one after the other, then clears the own-workout keys. */
export async function endRun(steps: readonly KeyStep[]): Promise<void> {
  for (const step of steps) {
    if (step[0] === 'delete') await deleteStored(step[1]);
    else await setStored(step[1], step[2]);
  }
  await deleteSelfStoreTimerData();
}

/** The three start keys, each written before the next. */
export async function storeRunStart(runId: unknown, startedAt: Date, workoutName: string): Promise<void> {
  await setStoredJson('Running_exercise_id', runId);
  await setStoredJson('asynTimer', startedAt.toISOString());
  await setStoredJson('RunningWorkoutName', workoutName);
}

/** The stored page: a whole number from 0; missing or unreadable is 0. */
export async function storedPage(): Promise<number> {
  const page = await getStoredJson<unknown>('activePage').catch(() => null);
  return typeof page === 'number' && Number.isInteger(page) && page >= 0 ? page : 0;
}

export interface ScrollOffset {
  x: number;
  y: number;
}

/** The stored scroll offset; missing or unreadable is the top. */
export async function storedScroll(): Promise<ScrollOffset> {
  const offset = await getStoredJson<Partial<ScrollOffset>>('scrollPosition').catch(() => null);
  const x = typeof offset?.x === 'number' && Number.isFinite(offset.x) ? offset.x : 0;
  const y = typeof offset?.y === 'number' && Number.isFinite(offset.y) ? offset.y : 0;
  return { x, y };
}

/** The six keys of an own workout opened fresh, in this order, each written before the next. */
export async function storeOwnWorkoutStart(
  handle: unknown,
  selectedDate: unknown,
  startedAt: Date,
  ownRecord: { exercise_id?: unknown; exercise_name?: unknown } | null,
): Promise<void> {
  await setStoredJson('Running_exercise_id', ownRecord?.exercise_id ?? null);
  await setStoredJson('asynTimer', startedAt.toISOString());
  await setStoredJson('RunningWorkoutName', ownRecord?.exercise_name ?? null);
  await setStored('SelfWorkout', 'yes');
  await setStoredJson('fromAddWorkoutData', handle ?? null);
  await setStoredJson('selectedDate', selectedDate ?? null);
}
