// What each tab and Menu-stack screen draws. Routes of the root stack take
// their screen from the root registry (each area's screens.ts); the screens
// that live only inside the shells are registered here.
import type { ComponentType } from 'react';
import { screenFor } from '@/app/navigation/registry';
import type { RouteName } from '@/app/navigation/routeTable';
import { menuScreen } from '@/features/home/tools/screens';
import { sweatmateHomeScreen } from '@/features/group_workouts';
import { loadWorkoutRunningBanner } from '@/features/live_workout';
import { communityHomeScreen, trevnProgramHomeScreen } from '@/features/packages';
import { medcaseHomeScreen } from '@/features/records_vault';
import { sessionUpcomingAttendMissedScreen, sessionUpcomingCompletedScreen } from '@/features/sessions';
import { lazyOverlay } from './parts/lazyOverlay';
import type { ShellScreenName } from './tabs';

type ShellOnlyScreen =
  'Menu' | 'SweatmateHome' | 'CommunityHome' | 'MedcaseHome' | 'TrevnProgramHome' | 'SessionUpcomingAttendMissed' | 'SessionUpcomingCompleted';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

export const SHELL_ONLY_SCREENS: Record<ShellOnlyScreen, AnyScreen> = {
  Menu: menuScreen,
  SweatmateHome: sweatmateHomeScreen,
  CommunityHome: communityHomeScreen,
  MedcaseHome: medcaseHomeScreen,
  TrevnProgramHome: trevnProgramHomeScreen,
  SessionUpcomingAttendMissed: sessionUpcomingAttendMissedScreen,
  SessionUpcomingCompleted: sessionUpcomingCompletedScreen,
};

/** The floating bar of a running workout, drawn over the client's tabs; its code is fetched once a run is stored. */
export const SHELL_OVERLAYS = {
  WorkoutRunningBanner: lazyOverlay<{ navigation: unknown }>(loadWorkoutRunningBanner),
};

export function shellScreenFor(name: ShellScreenName): AnyScreen {
  return Object.prototype.hasOwnProperty.call(SHELL_ONLY_SCREENS, name) ? SHELL_ONLY_SCREENS[name as ShellOnlyScreen] : screenFor(name as RouteName);
}
