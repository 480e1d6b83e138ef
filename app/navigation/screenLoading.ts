// The list of every screen's loader (a line for each of some hundred routes,
// a module for each area, and in the browser their chunk addresses) comes
// apart from the start: the browser's first scripts, and the modules a phone
// runs before its first screen, hold only the screens a start lands on. A
// signed-out start draws without the list, which is fetched once the first
// frame is painted; any other start fetches it beside its first screen's
// code, since a shell's tabs look their screens up in it.
import type { ComponentType } from 'react';
import { accountsScreens } from '@/features/accounts/screens';
import { dashboardScreens } from '@/features/home/dashboard/screens';
import { homeScreens } from '@/features/home/screens';
import { trainerHomeScreens } from '@/features/home/trainerDashboard/screens';
import { lazyScreen, preloadScreen } from './lazyScreen';
import { registerScreens, screenFor, screenNameOf, type ScreenRegistry } from './registry';
import { ROUTE_NAMES, SIGNED_OUT_ROUTES, type RouteName } from './routeTable';

const START_SCREENS: ScreenRegistry = { ...accountsScreens, ...homeScreens, ...dashboardScreens, ...trainerHomeScreens };
registerScreens(START_SCREENS);

const ROUTES = new Set<string>(ROUTE_NAMES);
const SIGNED_OUT = new Set<string>(SIGNED_OUT_ROUTES);

let loaded = false;
let loading: Promise<void> | null = null;

/** Fetches the list of every screen (once; again after a failure). */
export function loadScreens(): Promise<void> {
  return (loading ??= import('./screens').then(
    () => {
      loaded = true;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));
}

const startScreenOf = (route: RouteName) => START_SCREENS[screenNameOf(route)];
// Drawn without the list: a signed-out screen the first scripts hold.
const standsAlone = (route: RouteName) => SIGNED_OUT.has(route) && startScreenOf(route) !== undefined;

/**
 * Fetches the code of these routes' screens before they are first drawn;
 * names that are no route of the stack are passed over. A start screen's
 * code is asked for at once, beside the list when that is needed.
 */
export async function preloadRoutes(names: readonly string[]): Promise<void> {
  const routes = names.filter((name): name is RouteName => ROUTES.has(name));
  const own = routes.map((route) => startScreenOf(route)).filter((screen) => screen !== undefined);
  const list = routes.every(standsAlone) ? Promise.resolve() : loadScreens().then(() => Promise.all(routes.map((route) => preloadScreen(screenFor(route)))));
  await Promise.all([list, ...own.map(preloadScreen)]);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const waiting = new Map<RouteName, ComponentType<any>>();

/**
 * The component the root stack draws for a route. Before the list is in,
 * any route that cannot stand alone draws one that waits for it (with the
 * screens' own retry, should the fetch fail); the same component is handed
 * out for the route from then on, so that the stack never swaps it.
 */
export function routeScreen(route: RouteName) {
  const held = waiting.get(route);
  if (held) return held;
  if (loaded || standsAlone(route)) return screenFor(route);
  const wait = lazyScreen(() => loadScreens().then(() => ({ default: screenFor(route) })));
  waiting.set(route, wait);
  return wait;
}
