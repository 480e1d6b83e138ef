// Jest runs without the VM-modules flag, so no registry's import() can load
// there. The centre's tests draw it loaded at once, and every other route as
// the not-built screen, which names it. The shells are real, so that a tap
// can be followed into a tab or the Menu stack.
import type { RouteName } from '@/app/navigation/routeTable';
import type { ScreenRegistry } from '@/app/navigation/screens';
import { NotBuiltScreen } from '@/ui/screens/NotBuiltScreen';

const actual = jest.requireActual<typeof import('@/app/navigation/screens')>('@/app/navigation/screens');

export const SCREENS: ScreenRegistry = {
  BottomNavigationTabs: require('@/features/home/shells/BottomNavigationTabs').default,
  TrainerBottomTab: require('@/features/home/shells/TrainerBottomTab').default,
  AllNotifications: require('../AllNotifications').default,
};

export const screenNameOf = actual.screenNameOf;

export function screenFor(route: RouteName) {
  return SCREENS[screenNameOf(route)] ?? NotBuiltScreen;
}
