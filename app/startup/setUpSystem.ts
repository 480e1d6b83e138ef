// The start routine behind the splash gate, and the first-route rule.
import { getStored, PERMISSION_FLAGS, setStored } from '@/core/store';
import { loadSession } from '@/core/session/session';
import { getLoginRecord, TRAINER_USER_TYPE, type UserData } from '@/core/session/userData';
import { loadFonts } from '@/platform/fonts';
import { openingRoutes } from '@/platform/linking';
import { SIGNED_OUT_HOME, signedOutMayShow, type RouteName } from '../navigation/routeTable';
import { FONT_FACES } from './fonts';

export interface StartState {
  /** A login record was found. */
  sessionTrue: boolean;
  /** `user_type` of that record. */
  userType: string;
  /** The stored showWorkoutTrackerFirst as read; null when the key is absent. */
  showWorkoutTrackerFirstState: string | null;
}

export const INITIAL_START_STATE: StartState = {
  sessionTrue: false,
  userType: '',
  showWorkoutTrackerFirstState: 'false',
};

/**
 * Each step is awaited; what a step found is reported at once, so a later
 * failure keeps what the earlier steps learnt.
 */
export async function setUpSystem(report: (found: Partial<StartState>) => void): Promise<void> {
  // Read into the app's memory at once: the root stack tells the signed in
  // from visitors by it, even when a later step fails. It never fails itself.
  const session = loadSession();
  report({ showWorkoutTrackerFirstState: await getStored('showWorkoutTrackerFirst') });
  await loadFonts(FONT_FACES);
  const record = await session;
  if (record) {
    report({ sessionTrue: true, userType: String(record.user_type ?? '') });
    return;
  }
  for (const flag of PERMISSION_FLAGS) await setStored(flag, 'false');
}

/** The first screen: the first rule that matches wins. */
export function initialRoute(state: StartState): RouteName {
  if (state.showWorkoutTrackerFirstState === 'true') return 'BottomNavigationTabs';
  if (state.sessionTrue && state.userType === TRAINER_USER_TYPE) return 'TrainerBottomTab';
  if (state.sessionTrue) return 'BottomNavigationTabs';
  return 'OnBoardMain';
}

/**
 * The routes the first screen draws: those the page's address names
 * (browser), else the first-route rule's; for a visitor, the intro in place
 * of a route for the signed in, as the root stack will have it.
 */
export function firstRoutes(state: StartState): string[] {
  const opening = openingRoutes();
  const routes = opening.length ? opening : [initialRoute(state)];
  return state.sessionTrue || signedOutMayShow(routes.slice(0, 1)) ? routes : [SIGNED_OUT_HOME];
}

/**
 * The first routes and the login record, read ahead of the gate from the keys
 * the start routine will read, so that the first screen's code (and data) can
 * be fetched while the fonts load.
 */
export async function readStartAhead(): Promise<{ routes: string[]; record: UserData | null }> {
  const [tracker, record] = await Promise.all([getStored('showWorkoutTrackerFirst'), getLoginRecord()]);
  const routes = firstRoutes({ showWorkoutTrackerFirstState: tracker, sessionTrue: record !== null, userType: String(record?.user_type ?? '') });
  return { routes, record };
}
