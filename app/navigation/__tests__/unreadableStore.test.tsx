// A login record the phone's store cannot give back (a keystore that fails to
// decrypt, say) must not leave a screen half-loaded: each screen that reads it
// goes on as for nobody signed in, ends its loading and draws. A refreshed
// record the store cannot take is logged, and the shell goes on.
import { act, screen } from '@testing-library/react-native';
import { preloadRoute } from '@/app/navigation/screens';
import type { RouteName } from '@/app/navigation/routeTable';
import { keyValueStore } from '@/platform/secure-store';
import { SCREENS_READING_AT_OPEN, openScreen, type Who } from '@/test/openingScreens';
import { demoClient, demoTrainer } from '@/test/users';

async function settle() {
  for (let tick = 0; tick < 6; tick += 1) await act(async () => new Promise((done) => setTimeout(done, 10)));
}

const unhandled: unknown[] = [];
const noteUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', noteUnhandled));
afterAll(() => process.off('unhandledRejection', noteUnhandled));
afterEach(() => jest.restoreAllMocks());

describe.each<readonly [RouteName, Who]>([
  ['BottomNavigationTabs', 'client'],
  ['TrainerBottomTab', 'coach'],
  ...SCREENS_READING_AT_OPEN,
  ['UserTools', 'client'],
  ['WelcomeScreen', 'client'],
])('%s for a %s', (route, who) => {
  beforeAll(() => preloadRoute(route), 120_000);

  it('ends its loading and draws when the login record cannot be read', async () => {
    unhandled.length = 0;
    const read = keyValueStore.getItem.bind(keyValueStore);
    jest.spyOn(keyValueStore, 'getItem').mockImplementation((key) => (key === 'loginData' ? Promise.reject(new Error('keystore unavailable')) : read(key)));
    openScreen(route, who === 'client' ? demoClient() : demoTrainer());
    await settle();
    expect(screen.queryAllByTestId(/\.(loader|busy)$/)).toEqual([]);
    expect(screen.toJSON()).not.toBeNull();
    expect(unhandled).toEqual([]);
  });
});

describe.each<readonly [RouteName, Who]>([
  ['BottomNavigationTabs', 'client'],
  ['TrainerBottomTab', 'coach'],
])('%s for a %s', (route, who) => {
  it('draws and goes on when the refreshed login record cannot be stored', async () => {
    unhandled.length = 0;
    const write = keyValueStore.setItem.bind(keyValueStore);
    jest
      .spyOn(keyValueStore, 'setItem')
      .mockImplementation((key, value) => (key === 'loginData' ? Promise.reject(new Error('keystore full')) : write(key, value)));
    openScreen(route, who === 'client' ? demoClient() : demoTrainer());
    await settle();
    expect(keyValueStore.setItem).toHaveBeenCalledWith('loginData', expect.any(String));
    expect(screen.toJSON()).not.toBeNull();
    expect(unhandled).toEqual([]);
  });
});
