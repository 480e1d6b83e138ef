// Jest cannot load the registries' import() calls. Shell tests draw the two
// shells loaded at once and every other screen as the not-built screen, which
// names its route, so they do not depend on what other areas have built.
import type { RouteName } from '@/app/navigation/routeTable';
import type { ScreenRegistry } from '@/app/navigation/screens';
import { NotBuiltScreen } from '@/ui/screens/NotBuiltScreen';

const actual = jest.requireActual<typeof import('@/app/navigation/screens')>('@/app/navigation/screens');

export const screenNameOf = actual.screenNameOf;

export function screenFor(route: RouteName) {
  return SCREENS[screenNameOf(route)] ?? NotBuiltScreen;
}

export const SCREENS: ScreenRegistry = {
  BottomNavigationTabs: require('../shells/BottomNavigationTabs').default,
  TrainerBottomTab: require('../shells/TrainerBottomTab').default,
};
