// The secure store: every key the app keeps on the phone, and typed accessors.
// Values are texts: objects as JSON text, flags as "true"/"false" or "0"/"1".
import { keyValueStore } from '@/platform/secure-store';
import { log } from './log';

export const STORED_KEYS = [
  'loginData',
  'home_firsttime',
  'sweatmate_firsttime',
  'medcaseCounter',
  'showWorkoutTrackerFirst',
  'Running_exercise_id',
  'RunningWorkoutName',
  'asynTimer',
  'SelfWorkout',
  'fromAddWorkoutData',
  'selectedDate',
  'OptionalCompulsoryValueAsync',
  'workoutTrackingUnit',
  'workoutTrackingUnitPrev',
  'StopWatchStartTimer',
  'sub_exercise_id_stopWatch',
  'activePage',
  'scrollPosition',
  'appleData',
  'physicalActivityPermission',
  'cameraPermission',
  'filesPermission',
  'locationPermission',
  'googleFitPermission',
  'userHomeLastSync',
  'sweatmate',
] as const;

export type StoredKey = (typeof STORED_KEYS)[number];

/** The five permission flags, in the order start-up resets them. */
export const PERMISSION_FLAGS = [
  'physicalActivityPermission',
  'cameraPermission',
  'filesPermission',
  'locationPermission',
  'googleFitPermission',
] as const satisfies readonly StoredKey[];

export function getStored(key: StoredKey): Promise<string | null> {
  return keyValueStore.getItem(key);
}

/**
 * The stored text now, where the store can answer at once (the browser); null
 * elsewhere, as when absent or when the storage refuses to be read.
 */
export function peekStored(key: StoredKey): string | null {
  try {
    return keyValueStore.peekItem?.(key) ?? null;
  } catch {
    return null;
  }
}

export function setStored(key: StoredKey, value: string): Promise<void> {
  return keyValueStore.setItem(key, value);
}

export function deleteStored(key: StoredKey): Promise<void> {
  return keyValueStore.deleteItem(key);
}

/** Deletes the keys one after the other, in the order given. */
export async function deleteStoredKeys(keys: readonly StoredKey[]): Promise<void> {
  for (const key of keys) await keyValueStore.deleteItem(key);
}

/** Parses a stored JSON text; a missing key or bad JSON reads as null. */
export async function getStoredJson<T>(key: StoredKey): Promise<T | null> {
  const text = await keyValueStore.getItem(key);
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    log.warn(`stored ${key} is not JSON; ignored`);
    return null;
  }
}

export function setStoredJson(key: StoredKey, value: unknown): Promise<void> {
  return keyValueStore.setItem(key, JSON.stringify(value ?? null));
}
