// Jest runs without the VM-modules flag, so no registry's import() can load
// there. Viewer tests draw the viewers loaded at once, and every other route
// as the not-built screen: the routes below a viewer are only somewhere to go
// back to.
import type { RouteName } from '@/app/navigation/routeTable';
import type { ScreenRegistry } from '@/app/navigation/screens';
import { NotBuiltScreen } from '@/ui/screens/NotBuiltScreen';

const actual = jest.requireActual<typeof import('@/app/navigation/screens')>('@/app/navigation/screens');

export const SCREENS: ScreenRegistry = {
  FullScreenImageView: require('../FullScreenImageView').default,
  FullScreenPDFView: require('../FullScreenPDFView').default,
  InAppBrowser: require('../InAppBrowser').default,
  ViewRawPdf: require('../ViewRawPdf').default,
  ReelsScreen: require('../ReelsScreen').default,
};

export const screenNameOf = actual.screenNameOf;

export function screenFor(route: RouteName) {
  return SCREENS[screenNameOf(route)] ?? NotBuiltScreen;
}
