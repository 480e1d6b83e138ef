// Opening a route by name from a shell: the root stack first (returning to
// the route when it is already in the stack), then the shell's tabs, then the
// stack under its Menu tab once that stack has been shown.
import type { AppRouteName } from '@/app/navigation/params';
import { ROUTE_NAMES } from '@/app/navigation/routeTable';
import type { RouteTarget } from '@/app/navigation/useAppNavigation';
import type { ShellRoute } from '../params';

const ROOT_ROUTES: ReadonlySet<string> = new Set(ROUTE_NAMES);

export interface ShellPlaces {
  shellRoute: ShellRoute;
  tabNames: readonly string[];
  /** The screens of the Menu stack, the side menu included. */
  menuScreens: readonly string[];
  menuStackShown: () => boolean;
}

type Params = Record<string, unknown> | undefined;

/** The part of a root-stack navigation object the lookup uses. */
export interface RootNavigator {
  navigate(name: AppRouteName, params?: Params, options?: { pop?: boolean }): void;
}

function withKnownScreen(params: Params, known: readonly string[]): Params {
  if (!params || typeof params.screen !== 'string' || known.includes(params.screen)) return params;
  // A tab or Menu screen this shell lacks: keep the rest, change no tab.
  const { screen: _screen, initial: _initial, ...rest } = params;
  return Object.keys(rest).length > 0 ? rest : undefined;
}

/** Opens the target; false when this shell has no place of that name. */
export function openRoute(navigation: RootNavigator, places: ShellPlaces, target: RouteTarget): boolean {
  const { route } = target;
  const params = target.params as Params;
  const toShell = (inner: Params) => navigation.navigate(places.shellRoute, inner, { pop: true });

  if (route === places.shellRoute) {
    navigation.navigate(route, withKnownScreen(params, places.tabNames), { pop: true });
    return true;
  }
  if (ROOT_ROUTES.has(route)) {
    navigation.navigate(route, params, { pop: true });
    return true;
  }
  if (places.tabNames.includes(route)) {
    const menuParams = route === 'Menu' ? withKnownScreen(params, places.menuScreens) : params;
    toShell({ screen: route, params: menuParams });
    return true;
  }
  if (places.menuScreens.includes(route) && places.menuStackShown()) {
    toShell({ screen: 'Menu', params: { screen: route, params, initial: false } });
    return true;
  }
  return false;
}
