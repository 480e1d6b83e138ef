// Phones hold every screen's loader from the start: nothing to fetch first
// (the browser's version fetches the list itself apart).
import { preloadRoutes, screenFor } from './screens';
import type { RouteName } from './routeTable';

export { preloadRoutes };

/** Resolves once every screen's loader is in. */
export function loadScreens(): Promise<void> {
  return Promise.resolve();
}

/** The component the root stack draws for a route. */
export function routeScreen(route: RouteName) {
  return screenFor(route);
}
