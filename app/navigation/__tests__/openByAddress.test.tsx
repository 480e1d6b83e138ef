// In the browser any route opens from its address, and a reload opens the one
// on top again. Either way the screen is handed no parameters, or only the
// texts of the address: records that the screen before would have handed on
// are missing. Every built screen must still draw.
import { act, screen } from '@testing-library/react-native';
import { ROUTE_NAMES, type RouteName } from '@/app/navigation/routeTable';
import { screenFor } from '@/app/navigation/screens';
import { renderRoute } from '@/test/render';
import { consoleLines } from '@/test/setup';
import { NOT_BUILT_SCREEN } from '@/app/navigation/registry';

jest.mock('react-native-webview', () => require('@/ui/viewers/testing/webViewStub'));

const BUILT = ROUTE_NAMES.filter((route) => screenFor(route) !== NOT_BUILT_SCREEN);

async function openAndSettle(route: RouteName, params?: Record<string, unknown>) {
  renderRoute(route, { params });
  // Lazy screens arrive a tick later, and their first effects a tick after that.
  for (let tick = 0; tick < 3; tick += 1) await act(async () => undefined);
}

const crashes = () => consoleLines().filter((line) => /error boundary|The above error occurred|TypeError/i.test(line));

it('lists the built screens', () => {
  expect(BUILT.length).toBeGreaterThan(30);
});

describe.each(BUILT)('%s opened by address', (route) => {
  it('draws without its parameters', async () => {
    await openAndSettle(route);
    expect(screen.toJSON()).not.toBeNull();
    expect(screen.queryByTestId('shell.lazyScreen.retry')).toBeNull();
    expect(crashes()).toEqual([]);
  });
});
