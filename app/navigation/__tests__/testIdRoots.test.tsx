// Each built screen's testIDs grow from one root, `<area>.<screen name>` with
// the first word in small letters (AddInvoice: "packages.addInvoice"), so a
// test or journey finds a screen by the name it is opened by.
import { act, screen } from '@testing-library/react-native';

jest.mock('react-native-webview', () => require('@/ui/viewers/testing/webViewStub'));
import { preloadRoute, screenFor, screenNameOf } from '@/app/navigation/screens';
import { ROUTE_NAMES, type RouteName } from '@/app/navigation/routeTable';
import type { LazyScreen } from '@/app/navigation/lazyScreen';
import { NOT_BUILT_SCREEN } from '@/app/navigation/registry';
import { openScreen } from '@/test/openingScreens';
import { queryClient } from '@/app/query/client';
import { demoClient, demoTrainer } from '@/test/users';

/** "OTPScreen" → "otpScreen", "AddInvoice" → "addInvoice". */
const rootWord = (name: string) => name.replace(/^[A-Z]+(?=[A-Z][a-z]|$)|^[A-Z]/, (head) => head.toLowerCase());

/**
 * Screens that draw another's: the shells their tabs, the sign-up's profile
 * step the client's or the coach's form, the calendars and the free trial
 * their shared parts; a running workout's pager opened with no run leaves.
 */
const DRAWING_ANOTHERS = new Set<RouteName>([
  'BottomNavigationTabs',
  'TrainerBottomTab',
  'AddInfo',
  'TrainerCalendarView',
  'UserCalendarView',
  'BookFreeTrail',
  'WorkoutStartedScreens',
]);

const built = ROUTE_NAMES.filter((route) => screenFor(route) !== NOT_BUILT_SCREEN && !DRAWING_ANOTHERS.has(route));

async function settle() {
  for (let tick = 0; tick < 6; tick += 1) await act(async () => new Promise((done) => setTimeout(done, 10)));
}

describe.each<RouteName>(built)('%s', (route) => {
  beforeAll(() => preloadRoute(route), 120_000);
  afterEach(() => queryClient.clear());

  it('roots its testIDs in its screen name', async () => {
    const opener = (screenFor(route) as Partial<LazyScreen>).readsAtOpen === 'coach' ? demoTrainer() : demoClient();
    openScreen(route, opener);
    await settle();
    const root = new RegExp(`^[a-z][a-zA-Z]*\\.${rootWord(screenNameOf(route))}(\\.|$)`);
    const ids = screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string').map((node) => node.props.testID as string);
    expect(ids.find((id) => root.test(id))).toBeDefined();
  });
});

it.each([
  ['AddInvoice', 'addInvoice'],
  ['OTPScreen', 'otpScreen'],
  ['FullScreenPDFView', 'fullScreenPDFView'],
  ['workoutCompletedPage', 'workoutCompletedPage'],
])('%s has the root word %s', (name, word) => expect(rootWord(name)).toBe(word));
