/*
 * Checks the text a browser tab would show and that a drawn page holds exactly one main region.
 * The first test asks the title lookup directly, without drawing anything; the others render a
 * route and feed the container's current options and focused route to the same lookup, so the
 * title follows navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ROUTE_NAMES, type RouteName } from '@/app/navigation/routeTable';
import { screenFor } from '@/app/navigation/screens';
import { documentTitle } from '@/app/navigation/titles';
import { STRINGS } from '@/ui/tables/strings';
import { NOT_BUILT_SCREEN } from '@/app/navigation/registry';
import type { UserData } from '@/core/session/userData';
import { localLinks } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { demoClient, demoTrainer } from '@/test/users';

type Rendered = ReturnType<typeof renderRoute>;

/** What the browser tab shows: the container hands the formatter the focused screen's options and route. */
const titleOf = ({ navigation }: Rendered) => documentTitle(navigation.getCurrentOptions(), navigation.getCurrentRoute());

/**
 * Counts host nodes only: a component that hands its role down to a host view would otherwise be
 * counted again.
 */
const mainRegions = () => screen.UNSAFE_root.findAll((node: ReactTestInstance) => typeof node.type === 'string' && node.props.role === 'main');

describe('the browser tab title and the main region', () => {
  it('names every built route with a title of its own, never only the app name', () => {
    const built = ROUTE_NAMES.filter((route) => screenFor(route) !== NOT_BUILT_SCREEN);
    // Guards the next check, which would pass on an empty list.
    expect(built.length).toBeGreaterThan(100);
    expect(built.filter((route) => documentTitle(undefined, { name: route }) === STRINGS.firstLetterCapitalAppName)).toEqual([]);
    // A name with no title of its own shows the app name, never itself.
    expect(documentTitle(undefined, { name: 'NoSuchRoute' })).toBe('Drovanest');
  });

  it.each<[string, RouteName, UserData | undefined, string]>([
    ['a signed-out screen', 'Login', undefined, 'Log In'],
    ['a signed-in screen', 'AllNotifications', demoClient(), 'Notifications'],
  ])('%s', async (_case, route, user, title) => {
    const rendered = renderRoute(route, { user });
    // Screen code loads lazily, so the region may be missing from the first frame.
    await waitFor(() => expect(mainRegions()).toHaveLength(1));
    expect(titleOf(rendered)).toBe(title);
  });

  it.each<[string, RouteName, UserData, string, [string, string][]]>([
    [
      'client',
      'BottomNavigationTabs',
      demoClient(),
      'Sessions',
      [
        ['Home', 'Home'],
        ['Menu', 'Menu'],
      ],
    ],
    [
      'trainer',
      'TrainerBottomTab',
      demoTrainer(),
      'Sessions',
      [
        ['AllClientHome', 'Clients'],
        ['TrainerTools', 'Tools'],
      ],
    ],
  ])("the %s shell's tabs are titled by their labels, inside one main region", async (_kind, route, user, first, tabs) => {
    const rendered = renderRoute(route, { user });
    await waitFor(() => expect(localLinks.listenerCount).toBe(1));
    // The current route is the deepest focused one, so the shell takes its first tab's title.
    expect(titleOf(rendered)).toBe(first);
    for (const [tab, title] of tabs) {
      // The testID carries the route name, the title the label: home.tabs.AllClientHome leads to
      // "Clients".
      fireEvent.press(screen.getByTestId(`home.tabs.${tab}`));
      await waitFor(() => expect(titleOf(rendered)).toBe(title));
    }
    // Opened tabs stay mounted, so a region inside each scene would make three by now.
    expect(mainRegions()).toHaveLength(1);
    act(() => rendered.navigation.navigate('AllNotifications' as never));
    expect(titleOf(rendered)).toBe('Notifications');
  });
});
