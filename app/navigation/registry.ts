// What an area's screen list is (screen components by screen name), and the
// lookup of a route's screen. A leaf: the list of all screens (screens.ts)
// fills it, so the areas and the shells can look screens up without
// importing that list and closing an import circle through it.
import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';
import { SHARED_SCREEN_OF_ROUTE, type RouteName } from './routeTable';

type SharedRoute = keyof typeof SHARED_SCREEN_OF_ROUTE;
export type ScreenName = Exclude<RouteName, SharedRoute> | (typeof SHARED_SCREEN_OF_ROUTE)[SharedRoute];

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenRegistry = Partial<Record<ScreenName, ComponentType<any>>>;

let registered: ScreenRegistry = {};

/**
 * Called by the start's few screens and by the list of all of them; adds to
 * what is there, so that whichever comes first, none is lost.
 */
export function registerScreens(screens: ScreenRegistry): void {
  registered = { ...registered, ...screens };
}

export function screenNameOf(route: RouteName): ScreenName {
  return (SHARED_SCREEN_OF_ROUTE as Partial<Record<RouteName, ScreenName>>)[route] ?? (route as ScreenName);
}

/** Drawn for a route whose area has not built its screen; fetched only if it is ever needed. */
export const NOT_BUILT_SCREEN = lazyScreen(() => import('@/ui/screens/NotBuiltScreen').then(({ NotBuiltScreen }) => ({ default: NotBuiltScreen })));

/** A route's screen; the shared not-built screen until its area has built it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function screenFor(route: RouteName): ComponentType<any> {
  return registered[screenNameOf(route)] ?? NOT_BUILT_SCREEN;
}
