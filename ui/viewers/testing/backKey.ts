// The hardware back key in tests: React Native's iOS BackHandler does nothing,
// so the listeners are captured and pressed newest first, as Android does.
import { BackHandler } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { RouteName } from '@/app/navigation/routeTable';
import { renderRoute, type RenderRouteOptions } from '@/test/render';

type Listener = () => boolean | null | undefined;

export function captureBackKey() {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    /** Presses back; true when a screen handled it. */
    press(): boolean {
      let handled = false;
      act(() => {
        for (const listener of [...listeners].reverse()) {
          if (listener()) {
            handled = true;
            return;
          }
        }
      });
      return handled;
    },
    get count() {
      return listeners.length;
    },
  };
}

/**
 * Opens `route` by navigating from the routes below, as the app does. A
 * screen drawn at the first render would add its back listener before the
 * navigation container's, which never happens in the app, and the container's
 * listener would then win.
 */
export function renderAbove(
  route: RouteName,
  params: Record<string, unknown>,
  below: [RouteName, ...RouteName[]],
  options: Pick<RenderRouteOptions, 'user'> = {},
) {
  const rendered = renderRoute(below[below.length - 1], { ...options, below: below.slice(0, -1) });
  act(() => rendered.navigation.dispatch(CommonActions.navigate(route, params)));
  return rendered;
}
