// What each permission answer means for its row and its stored flag. Only
// "granted" counts as granted; every answer is written as "true" or "false".
import type { ActivityAnswer, PermissionStatus } from '@/platform/permissions';

export type FlagText = 'true' | 'false';

/** A row's new state and the flag to store; `unavailable` leaves both as they are. */
export type RowOutcome = { granted: boolean; flag: FlagText } | { unavailable: true };

const outcome = (granted: boolean): RowOutcome => ({ granted, flag: granted ? 'true' : 'false' });

/** The activity check: granted, not granted, or no such permission on this phone. */
export function activityCheckOutcome(answer: ActivityAnswer): RowOutcome {
  if (answer === 'unavailable') return { unavailable: true };
  return outcome(answer === 'granted');
}

/** The activity request: only granted is granted; a phone without the permission stores "false". */
export function activityRequestOutcome(answer: ActivityAnswer): RowOutcome {
  return outcome(answer === 'granted');
}

/** A check or an ask of the camera, the media library or location. */
export function statusOutcome(status: PermissionStatus): RowOutcome {
  return outcome(status === 'granted');
}

/** A stored flag as shown until its check answers; a missing flag is not granted. */
export const flagGranted = (stored: string | null): boolean => stored === 'true';
