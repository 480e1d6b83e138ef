// The screens each area has built, by screen name. A route whose screen is not
// here yet draws the shared not-built screen.
import { accountsScreens } from '@/features/accounts/screens';
import { signupScreens } from '@/features/accounts/signup/screens';
import { homeScreens } from '@/features/home/screens';
import { dashboardScreens } from '@/features/home/dashboard/screens';
import { toolsScreens } from '@/features/home/tools/screens';
import { clientScreens } from '@/features/home/clientList/screens';
import { noteScreens } from '@/features/home/notes/screens';
import { notificationScreens } from '@/features/home/notifications/screens';
import { trainerHomeScreens } from '@/features/home/trainerDashboard/screens';
import { sessionScreens } from '@/features/sessions/screens';
import { workoutScreens } from '@/features/workouts/screens';
import { liveWorkoutScreens } from '@/features/live_workout/screens';
import { packageScreens } from '@/features/packages/screens';
import { trackerScreens } from '@/features/tracker/screens';
import { nutritionScreens } from '@/features/nutrition/screens';
import { messagingScreens } from '@/features/messaging/screens';
import { trainerScreens } from '@/features/trainer/screens';
import { clientProfileScreens } from '@/features/client_profile/screens';
import { progressScreens } from '@/features/progress/screens';
import { groupWorkoutScreens } from '@/features/group_workouts/screens';
import { settingsScreens } from '@/features/settings/screens';
import { recordsVaultScreens } from '@/features/records_vault/screens';
import { shellScreens } from '@/ui/viewers/screens';
import { preloadScreen } from './lazyScreen';
import { registerScreens, screenFor, type ScreenRegistry } from './registry';
import { ROUTE_NAMES, type RouteName } from './routeTable';
import { SCREEN_VIEW_NAMES } from './screenViewNames';
import { registerViewNames } from './screenViews';

export { screenFor, screenNameOf, type ScreenName, type ScreenRegistry } from './registry';

/**
 * The set is typed as strings so that `has` takes a name of any origin; preloadRoutes filters
 * through it before treating a name as a RouteName.
 */
const ROUTES = new Set<string>(ROUTE_NAMES);

/**
 * Areas are merged by spreading, so if two areas used the same screen name, the one spread later
 * would win without a warning. Keep names distinct, or mind the order when adding an area.
 */
export const SCREENS: ScreenRegistry = {
  ...shellScreens,
  ...accountsScreens,
  ...signupScreens,
  ...homeScreens,
  ...dashboardScreens,
  ...toolsScreens,
  ...sessionScreens,
  ...packageScreens,
  ...clientScreens,
  ...noteScreens,
  ...notificationScreens,
  ...trainerHomeScreens,
  ...workoutScreens,
  ...liveWorkoutScreens,
  ...trackerScreens,
  ...nutritionScreens,
  ...messagingScreens,
  ...trainerScreens,
  ...clientProfileScreens,
  ...progressScreens,
  ...groupWorkoutScreens,
  ...settingsScreens,
  ...recordsVaultScreens,
};
// Registration happens while this module is evaluated. loadScreens in screenLoading.ts waits for
// that evaluation before it marks the list as loaded, so a screenFor call made after it finds
// these screens already registered.
registerScreens(SCREENS);
// This also tells at once the tracked views that were shown before the table existed, since
// registerViewNames empties its waiting list.
registerViewNames(SCREEN_VIEW_NAMES);

/** Fetches the code of a route's screen before it is first drawn. */
export function preloadRoute(route: RouteName): Promise<void> {
  return preloadScreen(screenFor(route));
}

/** The same for several names; names that are no route of the stack are passed over. */
export function preloadRoutes(names: readonly string[]): Promise<void> {
  // Unknown names are dropped rather than rejected: ['Login', 'nowhere'] leaves just 'Login'.
  // Repeated names are kept and asked for once each time they occur.
  const routes = names.filter((name): name is RouteName => ROUTES.has(name));
  // One failed fetch rejects the whole promise, although the other fetches carry on. An empty list
  // resolves straight away.
  return Promise.all(routes.map(preloadRoute)).then(() => undefined);
}
