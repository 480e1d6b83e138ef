// Logging out, shared by the shells, the client home and the side menu: each
// caller deletes its own list of stored keys, then the stack starts over on
// the sign-in screen.
import { appChat } from '@/app/chat';
import { log } from '@/core/log';
import { endSession, sessionNow } from '@/core/session/session';
import { deleteStored, type StoredKey } from '@/core/store';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { googleSession } from '@/platform/google-sign-in';
import { healthStores } from '@/platform/health';
import { postLogout } from './api';

export type LogoutCaller = 'clientShell' | 'trainerShell' | 'clientHome' | 'sideMenu';

const SESSION_KEYS = ['loginData', 'sweatmate_firsttime', 'home_firsttime', 'medcaseCounter'] as const;
const STOPWATCH_KEYS = ['workoutTrackingUnit', 'workoutTrackingUnitPrev', 'StopWatchStartTimer', 'sub_exercise_id_stopWatch'] as const;
const RUNNING_KEYS = ['OptionalCompulsoryValueAsync', 'showWorkoutTrackerFirst'] as const;

/** The keys each caller deletes, in deletion order. */
export const LOGOUT_KEYS: Readonly<Record<LogoutCaller | 'accountDeletion', readonly StoredKey[]>> = {
  // The client shell keeps the stopwatch and unit keys.
  clientShell: [...SESSION_KEYS, 'asynTimer', ...RUNNING_KEYS],
  trainerShell: [...SESSION_KEYS, 'asynTimer', ...STOPWATCH_KEYS, ...RUNNING_KEYS],
  clientHome: [...SESSION_KEYS, 'asynTimer', ...STOPWATCH_KEYS, ...RUNNING_KEYS],
  // Only the side menu forgets the Google Fit answer.
  sideMenu: [...SESSION_KEYS, 'googleFitPermission', 'asynTimer', ...STOPWATCH_KEYS, ...RUNNING_KEYS],
  accountDeletion: [...SESSION_KEYS, 'asynTimer', ...STOPWATCH_KEYS, ...RUNNING_KEYS],
};

export interface LogoutSession {
  auth_token: string;
  app_users_id: string;
}

/** Any navigation object of the app; logout resets the root one. */
export interface ResettableNavigation {
  reset(state: { index: number; routes: { name: 'Login' }[] }): void;
  getParent(): ResettableNavigation | undefined;
}

function rootOf(navigation: ResettableNavigation): ResettableNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

function signedIn(): LogoutSession {
  const record = sessionNow();
  return { auth_token: textOf(record?.auth_token), app_users_id: textOf(record?.app_users_id) };
}

/** Runs one step of the logout; a failure, thrown or rejected, is only logged. */
async function attempt(what: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    log.warn(`${what} at logout failed`, error);
  }
}

let loggingOut = false;

/**
 * The phone's half of signing out: disconnects the chat user, signs out of
 * Google (and of Google Fit where the phone has it), deletes `keys`, and
 * resets the root stack to "Login". A failed step does not stop the later
 * ones: the user must end up signed out on the phone whatever the services say.
 */
async function signOutOnPhone(keys: readonly StoredKey[], navigation: ResettableNavigation): Promise<void> {
  await attempt('chat disconnect', () => appChat().disconnectUser());
  await attempt('Google sign-out', () => googleSession.signOut());
  // Google Fit is the store of Android phones. Not waited for: a slow Google
  // Fit must not hold the user on a dead shell.
  if (healthStores.store() === 'googleFit') void attempt('Google Fit disconnect', () => healthStores.googleFit.disconnect());
  for (const key of keys) await attempt(`deleting ${key}`, () => deleteStored(key));
  // Nobody is signed in from here on: the cache of the user's data goes with it.
  endSession();
  rootOf(navigation).reset({ index: 0, routes: [{ name: 'Login' }] });
}

/**
 * Signs out on the phone with the caller's keys, then tells the server.
 * Without `session` the server is told about the user signed in now.
 */
export async function logoutUser(caller: LogoutCaller, navigation: ResettableNavigation, session: LogoutSession = signedIn()): Promise<void> {
  if (loggingOut) return;
  loggingOut = true;
  try {
    await signOutOnPhone(LOGOUT_KEYS[caller], navigation);
    void postLogout({ auth_token: session.auth_token, app_users_id: session.app_users_id });
  } finally {
    loggingOut = false;
  }
}

/**
 * After the server has deleted the account: the phone forgets the user as a
 * full logout does (the chat user too, so it is not left connected), but the
 * server, which has no session left to end, is not told.
 */
export async function forgetDeletedAccount(navigation: ResettableNavigation): Promise<void> {
  if (loggingOut) return;
  loggingOut = true;
  try {
    await signOutOnPhone(LOGOUT_KEYS.accountDeletion, navigation);
  } finally {
    loggingOut = false;
  }
}

export const FORCED_LOGOUT_TITLE = 'Your session is invalid. Please login again.';

let forcedAlertOpen = false;

/**
 * The alert after the server said the session is gone. Several replies can
 * say so at once (mount and focus checks); only one alert stands at a time,
 * so the logout runs once.
 */
export function showForcedLogoutAlert(onConfirm: () => void): void {
  if (forcedAlertOpen) return;
  forcedAlertOpen = true;
  showAlert('', FORCED_LOGOUT_TITLE, [
    {
      text: 'Okay',
      onPress: () => {
        forcedAlertOpen = false;
        onConfirm();
      },
    },
  ]);
}

/** Tests only: forget an alert that a test left standing. */
export function resetForcedLogoutAlert(): void {
  forcedAlertOpen = false;
}
