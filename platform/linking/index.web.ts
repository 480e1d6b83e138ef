// In the browser every route is also an address ("/Login", "/ViewRawPdf?x=1"),
// so any screen can be opened directly. Addresses are read by hand: the
// navigator's own path matching would compile 230 patterns before the first
// screen could draw.
import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from '@/app/navigation/params';
import { ROUTE_NAMES, type RouteName } from '@/app/navigation/routeTable';

const ROUTES = new Set<string>(ROUTE_NAMES);

/** "/ViewRawPdf?media_path=a.pdf" → the route and its parameters; unknown names give nothing. */
export function stateFromPath(path: string) {
  const [rawName = '', query = ''] = path.replace(/^\/+/, '').split('?');
  let name: string;
  try {
    name = decodeURIComponent(rawName.replace(/\/+$/, ''));
  } catch {
    return undefined;
  }
  if (!ROUTES.has(name)) return undefined;
  const params = Object.fromEntries(new URLSearchParams(query));
  return { routes: [{ name: name as RouteName, params: Object.keys(params).length ? params : undefined }] };
}

interface StateForPath {
  index?: number;
  routes: { name: string; params?: object; state?: StateForPath }[];
}

// What a route's record says to a navigator inside it: which screen to open
// first, and how. Once that navigator is drawn, its own state says it better.
const NESTED_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);

const focusedOf = (state: StateForPath) => state.routes[state.index ?? state.routes.length - 1];

/**
 * The address of the route on top, with its text and number parameters. A
 * route that holds a navigator (a shell and its tabs) names the screen that
 * navigator shows now, so that a reload opens that tab again rather than the
 * one the route was first opened with.
 */
export function pathFromState(state: StateForPath): string {
  const route = focusedOf(state);
  if (!route) return '/';
  const inner = route.state ? focusedOf(route.state) : undefined;
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(route.params ?? {})) {
    if (inner && NESTED_KEYS.has(key)) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') query.set(key, String(value));
  }
  if (inner) query.set('screen', inner.name);
  const text = query.toString();
  return `/${encodeURIComponent(route.name)}${text ? `?${text}` : ''}`;
}

export const navigationLinking: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  getStateFromPath: (path) => stateFromPath(path) as never,
  getPathFromState: (state) => pathFromState(state as never),
};

/** The routes the page's own address opens first: the route it names and the screen it asks that route for. */
export function openingRoutes(): string[] {
  const opened = stateFromPath(window.location.pathname + window.location.search)?.routes[0];
  if (!opened) return [];
  const inner = opened.params?.screen;
  return typeof inner === 'string' ? [opened.name, inner] : [opened.name];
}

/**
 * A screen reloaded, or opened from its address, has nothing below it in the
 * app, so its back arrow's action finds no screen to return to. The browser's
 * own history still knows the page before, and going back there is what the
 * arrow means.
 */
export function onUnhandledAction(action: { type: string }): void {
  if (action.type === 'GO_BACK' && window.history.length > 1) window.history.back();
}
