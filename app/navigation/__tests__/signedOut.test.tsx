// A visitor without a login record sees the intro, sign-in and sign-up only.
// However a signed-in route comes onto the stack for them (the first route,
// an address, an action, the browser's Back putting back an old stack), they
// land on the intro alone, and the signed-in screen never draws.
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  StackRouter,
  createNavigationContainerRef,
  type InitialState,
  type NavigationAction,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { AppProvider } from '@/app/AppContext';
import type { RootStackParamList } from '@/app/navigation/params';
import { registerScreens } from '@/app/navigation/registry';
import { rootRouter, RootStack } from '@/app/navigation/RootStack';
import { ROUTE_NAMES, type RouteName } from '@/app/navigation/routeTable';
import { preloadRoute, SCREENS } from '@/app/navigation/screens';
import { endSession, loadSession } from '@/core/session/session';
import { saveLoginRecord, saveSignedInRecord, type UserData } from '@/core/session/userData';
import { logoutUser } from '@/features/home/logout';
import { seedStore } from '@/test/platform';
import { demoClient, loginDataOf } from '@/test/users';

// Signed-in screens that note each time they draw.
const drawn: string[] = [];
/**
 * FullScreenImageView is the special one: a visitor may see it above sign-up, but not on its own
 * or above the shell.
 */
const PROBED = ['BottomNavigationTabs', 'AllNotifications', 'FullScreenImageView', 'WelcomeScreen', 'ChatRoom'] as const;
const probe = (name: string) =>
  function Probe() {
    // Noted during the render itself, so a screen that shows for a moment and is then replaced
    // still leaves its name.
    drawn.push(name);
    return null;
  };
// The probes are spread last so that they win over the real screens of the same names; the rest
// stay real.
beforeAll(() => registerScreens({ ...SCREENS, ...Object.fromEntries(PROBED.map((name) => [name, probe(name)])) }));
afterAll(() => registerScreens(SCREENS));
beforeEach(() => {
  // Emptied in place, because the probes hold on to this same array.
  drawn.length = 0;
});

type Ref = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
type Stack = { name: string }[];

async function settle() {
  // Goes round three times, since one finished promise or effect can set off another that needs
  // its own turn.
  for (let tick = 0; tick < 3; tick += 1) await act(async () => undefined);
}

/** The root stack as the app draws it, for a visitor or for a signed-in user. */
async function openStack(who: 'visitor' | UserData, first: { route?: RouteName; stack?: Stack } = {}) {
  // Ends any session an earlier test left behind, which would otherwise make the visitor a
  // signed-in user.
  if (who === 'visitor') endSession();
  else {
    // The store must be filled before loadSession runs, and both must be done before the first
    // render, or the stack would start out as a visitor's.
    seedStore({ loginData: loginDataOf(who) });
    await loadSession();
  }
  const ref: Ref = createNavigationContainerRef<RootStackParamList>();
  // The last route given is the one shown. With no stack this is undefined, and the navigator
  // starts from initialRouteName instead.
  const initialState = first.stack ? ({ index: first.stack.length - 1, routes: first.stack } as InitialState) : undefined;
  render(
    <AppProvider>
      <NavigationContainer ref={ref} initialState={initialState}>
        <RootStack initialRouteName={first.route ?? 'OnBoardMain'} />
      </NavigationContainer>
    </AppProvider>,
  );
  await settle();
  return ref;
}

const namesOf = (state: { routes: readonly { name: string }[] }) => state.routes.map((route) => route.name);
const stackOf = (ref: Ref) => namesOf(ref.getRootState()!);

/** What the browser's Back puts back: a whole stack as it was recorded, not through the router. */
function putBack(ref: Ref, names: RouteName[]) {
  const current = ref.getRootState()!;
  // Marked as not stale, the state counts as complete, so it needs its own index and a key per
  // route; the other fields come from the current state. For OnBoardMain and Login the index is 1
  // and the keys are OnBoardMain-0 and Login-1.
  ref.resetRoot({ ...current, stale: false, index: names.length - 1, routes: names.map((name, index) => ({ key: `${name}-${index}`, name })) } as never);
}

describe('the root router for a visitor', () => {
  const options = { routeNames: [...ROUTE_NAMES], routeParamList: {}, routeGetIdList: {} };
  const router = (initialRouteName: RouteName) => {
    const original = StackRouter({ initialRouteName }) as unknown as Router<StackNavigationState<RootStackParamList>, NavigationAction>;
    // The root router's methods are spread last and replace the stack router's own; those it does
    // not define stay as they were.
    return { ...original, ...rootRouter(original) } as typeof original;
  };
  // Builds a state from names alone, as an address would. It passes through the root router too,
  // so at(['AllNotifications']) already comes back as the intro for a visitor.
  const at = (names: RouteName[]) => router('OnBoardMain').getRehydratedState({ routes: names.map((name) => ({ name })) }, options);

  // The last test of this block signs in, so the visitor's state is set up again before every
  // test.
  beforeEach(() => endSession());

  // Each state the router makes is one the browser would keep an address for.
  it.each<[string, () => { routes: readonly { name: string }[] }, string[]]>([
    ['first route the shell', () => router('BottomNavigationTabs').getInitialState(options), ['OnBoardMain']],
    ['first route sign-in', () => router('Login').getInitialState(options), ['Login']],
    ['the address /AllNotifications', () => at(['AllNotifications']), ['OnBoardMain']],
    ['the address /Login', () => at(['Login']), ['Login']],
    ['a picture on its own', () => at(['FullScreenImageView']), ['OnBoardMain']],
    ['sign-up opening a certificate picture', () => at(['Login', 'AddInfoTrainer', 'FullScreenImageView']), ['Login', 'AddInfoTrainer', 'FullScreenImageView']],
    [
      'sign-in opening a signed-in screen',
      () => router('Login').getStateForAction(at(['Login']), CommonActions.navigate('AllNotifications'), options)!,
      ['OnBoardMain'],
    ],
    ['sign-in pushing one', () => router('Login').getStateForAction(at(['OnBoardMain', 'Login']), StackActions.push('ChatRoom'), options)!, ['OnBoardMain']],
    [
      'sign-in resetting to the shell',
      () => router('Login').getStateForAction(at(['Login']), CommonActions.reset({ index: 0, routes: [{ name: 'BottomNavigationTabs' }] }), options)!,
      ['OnBoardMain'],
    ],
    [
      'the intro opening the terms',
      () => router('Login').getStateForAction(at(['OnBoardMain']), CommonActions.navigate('TermsCondition'), options)!,
      ['OnBoardMain', 'TermsCondition'],
    ],
  ])('%s', (_case, make, stack) => {
    // The state is made here and not in the table, so the router works after beforeEach has ended
    // the session.
    expect(namesOf(make())).toEqual(stack);
  });

  it('lets the signed in anywhere', async () => {
    await saveLoginRecord(demoClient());
    // The same call gave OnBoardMain for a visitor; the saved login record is all that differs.
    expect(namesOf(router('BottomNavigationTabs').getInitialState(options))).toEqual(['BottomNavigationTabs']);
    expect(namesOf(router('Login').getStateForAction(at(['Login']), CommonActions.navigate('AllNotifications'), options)!)).toEqual([
      'Login',
      'AllNotifications',
    ]);
  });
});

describe('a visitor', () => {
  // These real screens are loaded beforehand because settle waits for a few turns only, which a
  // first load could outlast.
  beforeAll(() => Promise.all((['OnBoardMain', 'Login', 'PrivacyPolicy', 'AddInfoTrainer'] as const).map(preloadRoute)), 120_000);

  type First = { route?: RouteName; stack?: Stack };
  // Null means that the starting state is itself the whole case, with no move after it.
  type Then = ((ref: Ref) => void) | null;

  it.each<[string, First, Then]>([
    ['starting where a running workout would open the shell', { route: 'BottomNavigationTabs' }, null],
    ['opening /AllNotifications', { stack: [{ name: 'AllNotifications' }] }, null],
    ['opening a picture on its own', { stack: [{ name: 'FullScreenImageView' }] }, null],
    ['opening a signed-in screen from sign-in', { route: 'Login' }, (ref) => ref.navigate('AllNotifications')],
    ['going Back to the shell and its notifications', { route: 'Login' }, (ref) => putBack(ref, ['BottomNavigationTabs', 'AllNotifications'])],
    ['going Back to a picture the shell opened', { route: 'Login' }, (ref) => putBack(ref, ['BottomNavigationTabs', 'FullScreenImageView'])],
    ['going Back to sign-in with a signed-in screen above', { route: 'OnBoardMain' }, (ref) => putBack(ref, ['OnBoardMain', 'Login', 'WelcomeScreen'])],
  ])('%s: lands on the intro alone, and no signed-in screen draws', async (_case, first, then) => {
    const ref = await openStack('visitor', first);
    // A separate act lets the move be drawn first; settle then leaves time for a correction that
    // follows from effects.
    if (then) act(() => then(ref));
    await settle();
    // The whole list is compared, so a signed-in route left beneath the intro would fail as well.
    expect(stackOf(ref)).toEqual(['OnBoardMain']);
    expect(screen.getByTestId('accounts.onBoardMain.screen')).toBeTruthy();
    // Covers everything since the first render, so a signed-in screen drawn briefly before the
    // intro took over would show up here.
    expect(drawn).toEqual([]);
  });

  it.each<[string, First, Then, string[]]>([
    ['opening /Login', { stack: [{ name: 'Login' }] }, null, ['Login']],
    ['opening the privacy policy from the intro', { route: 'OnBoardMain' }, (ref) => ref.navigate('PrivacyPolicy'), ['OnBoardMain', 'PrivacyPolicy']],
    [
      'opening a certificate picture from sign-up',
      { stack: [{ name: 'Login' }, { name: 'AddInfoTrainer' }] },
      (ref) => ref.navigate('FullScreenImageView', { imageUrl: 'file:///certificate.jpg' }),
      ['Login', 'AddInfoTrainer', 'FullScreenImageView'],
    ],
    ['going Forward to sign-in over the intro', { route: 'OnBoardMain' }, (ref) => putBack(ref, ['OnBoardMain', 'Login']), ['OnBoardMain', 'Login']],
  ])('%s: the stack stays as asked', async (_case, first, then, stack) => {
    const ref = await openStack('visitor', first);
    if (then) act(() => then(ref));
    await settle();
    // This is the other side of the rule: stacks made of screens a visitor may see must not be cut
    // back to the intro.
    expect(stackOf(ref)).toEqual(stack);
  });

  it('sees the certificate picture that sign-up opened', async () => {
    const ref = await openStack('visitor', { stack: [{ name: 'Login' }, { name: 'AddInfoTrainer' }] });
    act(() => ref.navigate('FullScreenImageView', { imageUrl: 'file:///certificate.jpg' }));
    await settle();
    // Proves that the picture is really drawn and not just listed on the stack. AddInfoTrainer is
    // not probed, so it leaves no entry.
    expect(drawn).toEqual(['FullScreenImageView']);
  });
});

describe('signing in and out', () => {
  it('a signed-in user opens any route, the sign-in screens too', async () => {
    const ref = await openStack(demoClient(), { route: 'ChatRoom' });
    act(() => ref.navigate('AllNotifications'));
    act(() => ref.navigate('Login'));
    // Login above signed-in screens is an ordinary route for a signed-in user, and the routes
    // below it are kept.
    expect(stackOf(ref)).toEqual(['ChatRoom', 'AllNotifications', 'Login']);
  });

  it('sign-in stores the record, then the reset to the signed-in frame holds', async () => {
    const ref = await openStack('visitor', { route: 'Login' });
    await act(async () => {
      // The record has to be stored before the reset: for a visitor, a reset to a signed-in route
      // ends on the intro.
      await saveSignedInRecord(demoClient());
      ref.reset({ index: 0, routes: [{ name: 'ChatRoom' }] });
    });
    expect(stackOf(ref)).toEqual(['ChatRoom']);
  });

  it('logout ends on Login alone, not on the intro, and Back then puts nothing signed in back', async () => {
    const ref = await openStack(demoClient(), { stack: [{ name: 'ChatRoom' }, { name: 'AllNotifications' }] });
    // Only the two navigation methods given here are at hand; reset goes straight to the root
    // stack, and there is no parent to climb to.
    await act(() => logoutUser('sideMenu', { reset: (state) => ref.reset(state), getParent: () => undefined }));
    await settle();
    // The end of a session without a move leads to the intro, as the last test shows, so logout's
    // own reset to Login must hold against that.
    expect(stackOf(ref)).toEqual(['Login']);
    // Drops what was drawn while the user was still signed in, so the check below speaks for the
    // Back step alone.
    drawn.length = 0;
    act(() => putBack(ref, ['ChatRoom', 'AllNotifications']));
    await settle();
    expect(stackOf(ref)).toEqual(['OnBoardMain']);
    expect(drawn).toEqual([]);
  });

  it('a session that ends with no logout to move the stack leaves for the intro', async () => {
    const ref = await openStack(demoClient(), { stack: [{ name: 'ChatRoom' }, { name: 'ChatThread' }] });
    // No navigation call is made here: the stack has to notice the ended session by itself.
    act(() => endSession());
    await settle();
    expect(stackOf(ref)).toEqual(['OnBoardMain']);
  });
});
