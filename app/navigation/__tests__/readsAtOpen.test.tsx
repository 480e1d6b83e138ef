// Every built screen that asks the server as it opens declares it in its
// registry entry, so the checks of bad replies and of another account find
// it by themselves. Each other screen is opened as a client and as a coach
// and must ask nothing that fills it.
import { act } from '@testing-library/react-native';

jest.mock('react-native-webview', () => require('@/ui/viewers/testing/webViewStub'));
import { preloadRoute, screenFor } from '@/app/navigation/screens';
import { ROUTE_NAMES, type RouteName } from '@/app/navigation/routeTable';
import type { LazyScreen } from '@/app/navigation/lazyScreen';
import { NOT_BUILT_SCREEN } from '@/app/navigation/registry';
import { pathsReadAtOpen, type Who } from '@/test/openingScreens';
import { demoClient, demoTrainer } from '@/test/users';

async function settle() {
  for (let tick = 0; tick < 6; tick += 1) await act(async () => new Promise((done) => setTimeout(done, 10)));
}

/**
 * The shells ask what their duties need (the profile, the version check),
 * each tested with the shell, and draw a first tab that declares its own
 * reads; a running workout's pager opened with no run goes to the shell.
 */
const NOT_READING_SCREENS: readonly RouteName[] = [
  'BottomNavigationTabs',
  'TrainerBottomTab',
  'WorkoutStartedScreens',
  // Reports the walkthrough seen as it opens; it draws a fixed sample and reads nothing.
  'DummyTooltipSweatmate',
];

const undeclared = ROUTE_NAMES.filter(
  (route) => screenFor(route) !== NOT_BUILT_SCREEN && !(screenFor(route) as Partial<LazyScreen>).readsAtOpen && !NOT_READING_SCREENS.includes(route),
);

describe.each<RouteName>(undeclared)('%s', (route) => {
  beforeAll(() => preloadRoute(route), 120_000);

  it.each<Who>(['client', 'coach'])('opened for a %s asks nothing as it opens', async (who) => {
    expect(await pathsReadAtOpen(route, who === 'client' ? demoClient() : demoTrainer(), settle)).toEqual([]);
  });
});
