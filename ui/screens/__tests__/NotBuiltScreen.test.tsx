/*
 * Presses Back on the placeholder page and checks where the navigator ends up: on the screen
 * below, on the user's home shell, or with no Back offered at all. Each test renders a route
 * through renderRoute, waits for the page, then reads the navigation state. The two module mocks
 * decide which routes draw the placeholder.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FEATURES, setFeatureListForTests } from '@/app/config/features';
import type { RouteName } from '@/app/navigation/routeTable';
import type { UserData } from '@/core/session/userData';
import { clientTabs, trainerTabs } from '@/features/home/shells/tabs';
import { renderRoute } from '@/test/render';
import { demoClient, demoTrainer } from '@/test/users';

// LogPage and VaccineDetails stand for any route whose screen is not built.
jest.mock('@/features/records_vault/screens', () => require('@/test/notBuilt').vaultScreensWithoutTwo());

// The client shell's first tab stands for any first tab not built yet.
jest.mock('@/features/sessions/tabs/shellScreens', () => ({
  ...jest.requireActual('@/features/sessions/tabs/shellScreens'),
  sessionUpcomingAttendMissedScreen: jest.requireActual('@/ui/screens/NotBuiltScreen').NotBuiltScreen,
}));

/**
 * Names at the root level only: a tab inside a shell does not appear, so a whole shell counts as
 * one entry.
 */
const rootRoutes = (rendered: ReturnType<typeof renderRoute>) => rendered.navigation.getRootState()?.routes.map((route) => route.name);

describe('the not-built screen’s Back', () => {
  it('goes back to the screen below', async () => {
    const rendered = renderRoute('LogPage', { user: demoClient(), below: ['MessagesList'] });
    fireEvent.press(await screen.findByTestId('shell.notBuilt.back'));
    expect(rootRoutes(rendered)).toEqual(['MessagesList']);
  });

  it.each<[string, UserData | undefined, RouteName, string, () => string]>([
    ['a client', demoClient(), 'LogPage', 'BottomNavigationTabs', () => clientTabs().initial],
    ['a trainer', demoTrainer(), 'LogPage', 'TrainerBottomTab', () => trainerTabs().initial],
  ])(
    'opened by its address with nothing below, takes %s home (a shell opens on its first tab), keeping nothing to come back to',
    async (_who, user, route, home, first) => {
      const rendered = renderRoute(route, { user });
      expect((await screen.findByTestId('shell.notBuilt.route')).props.children).toBe(route);
      fireEvent.press(screen.getByTestId('shell.notBuilt.back'));
      // getCurrentRoute gives the innermost focused route, here the tab inside the shell. first()
      // is called only now, so the expected tab is worked out during the test and not while the
      // table is built.
      await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe(first()));
      // A single root entry means the shell took the place of LogPage; pushed on top, it would
      // read ['LogPage', home].
      expect(rootRoutes(rendered)).toEqual([home]);
    },
  );

  it('is not offered on the shell’s first tab, where there is nowhere to go back to', async () => {
    setFeatureListForTests([...FEATURES.keys, 'ShowUpcomingSessionFirst']);
    const rendered = renderRoute('BottomNavigationTabs', { user: demoClient() });
    await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe('SessionUpcomingAttendMissed'));
    expect(screen.getByTestId('shell.notBuilt.route').props.children).toBe('SessionUpcomingAttendMissed');
    // Checked once the page is known to be drawn, since a missing button would also pass on an
    // empty screen.
    expect(screen.queryByTestId('shell.notBuilt.back')).toBeNull();
  });
});
