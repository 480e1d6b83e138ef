// Jest runs without the VM-modules flag, so no registry's import() can load
// there. Sign-in tests draw this area's screens loaded at once, and every other
// route as the not-built screen, which names it.
import type { RouteName } from '@/app/navigation/routeTable';
import type { ScreenRegistry } from '@/app/navigation/screens';
import { NotBuiltScreen } from '@/ui/screens/NotBuiltScreen';

const actual = jest.requireActual<typeof import('@/app/navigation/screens')>('@/app/navigation/screens');

export const SCREENS: ScreenRegistry = {
  OnBoardMain: require('../OnBoardMain').default,
  OnboardingScreen: require('../OnboardingScreen').default,
  Login: require('../Login').default,
  ForgotPassword: require('../ForgotPassword').default,
  PrivacyPolicy: require('../PrivacyPolicy').default,
};

export const screenNameOf = actual.screenNameOf;

export function screenFor(route: RouteName) {
  return SCREENS[screenNameOf(route)] ?? NotBuiltScreen;
}
