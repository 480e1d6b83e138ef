// Screen views, told by the navigator rather than by each screen: a tracked
// route is told once, the first time it is shown (as its screen mounts),
// under the name its table gives it (screenViewNames.ts).
import type { NavigationState, PartialState } from '@react-navigation/native';

/** The screen-view hook of an analytics service; this edition sends none. */
export function trackScreenEvent(_screenName: string): void {}

type AnyState = NavigationState | PartialState<NavigationState>;

/** How the views of a route are told: its name, and whether at each visit or once. */
export interface ViewNames {
  names: Readonly<Record<string, string>>;
  eachVisit: ReadonlySet<string>;
}

export interface ViewsSeen {
  /** Route keys shown so far. */
  told: Set<string>;
  /** The keys shown at the last state, down the nested navigators. */
  shown: Set<string>;
}

export const noViewsSeen = (): ViewsSeen => ({ told: new Set(), shown: new Set() });

/** A route that came to the top, and whether it was for the first time. */
export interface Shown {
  route: string;
  first: boolean;
}

/** The routes a navigation state brings to the top, down the shown route of every nested navigator. */
export function newlyShown(state: AnyState | undefined, seen: ViewsSeen): Shown[] {
  const found: Shown[] = [];
  const shown = new Set<string>();
  let level = state;
  while (level && level.routes.length > 0) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    const key = route.key ?? route.name;
    shown.add(key);
    if (!seen.shown.has(key)) found.push({ route: route.name, first: !seen.told.has(key) });
    seen.told.add(key);
    level = route.state as AnyState | undefined;
  }
  seen.shown = shown;
  return found;
}

/** The views to tell for routes shown: a tracked route the first time, one told at each visit whenever it comes back. */
export function viewsOf(shown: readonly Shown[], { names, eachVisit }: ViewNames): string[] {
  return shown.filter(({ route, first }) => names[route] !== undefined && (first || eachVisit.has(route))).map(({ route }) => names[route]);
}

const seenSoFar = noViewsSeen();
let viewNames: ViewNames | null = null;
// Shown before the table of names came with the screens' list.
const waiting: Shown[] = [];

/** The table of tracked screens, registered by the screens' list (loaded apart from the first scripts in the browser). */
export function registerViewNames(names: ViewNames): void {
  viewNames = names;
  for (const name of viewsOf(waiting.splice(0), names)) trackScreenEvent(name);
}

/** Tells the views of the state the navigator now shows. */
export function trackScreenViews(state: AnyState | undefined): void {
  const shown = newlyShown(state, seenSoFar);
  if (viewNames) for (const name of viewsOf(shown, viewNames)) trackScreenEvent(name);
  else waiting.push(...shown);
}
