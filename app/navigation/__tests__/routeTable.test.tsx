/*
 * Checks the route table as plain data first, then the navigator that is built on it. The data
 * half compares names, gesture options, areas and shared screens with the fixture and with fixed
 * lists. The navigator half mounts RootStack in a real NavigationContainer, moves it through the
 * container's ref and reads the resulting stack from the root state, so no screen has to offer a
 * button for the move.
 */
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { RootStackParamList } from '@/app/navigation/params';
import { RootStack } from '@/app/navigation/RootStack';
import { ROUTE_NAMES, ROUTE_OPTIONS, ROUTES_BY_AREA, type RouteName } from '@/app/navigation/routeTable';
import { screenFor, screenNameOf } from '@/app/navigation/screens';
// The route list written out once on its own, so an edit to the table shows.
import fixture from './fixture.json';

// LogPage and VaccineDetails stand for any route whose screen is not built.
jest.mock('@/features/records_vault/screens', () => require('@/test/notBuilt').vaultScreensWithoutTwo());

describe('route table', () => {
  it('holds exactly the 230 routes, each once, spelt exactly', () => {
    expect(ROUTE_NAMES).toHaveLength(230);
    // The length alone would miss one name doubled while another is lost: that still counts 230,
    // but the set would hold 229.
    expect(new Set(ROUTE_NAMES).size).toBe(230);
    // Sorting works in place, so copies are sorted; otherwise the shared ROUTE_NAMES would be
    // reordered for the tests that follow.
    expect([...ROUTE_NAMES].sort()).toEqual([...fixture.routes].sort());
  });

  it('tells names apart by case', () => {
    expect(ROUTE_NAMES).toContain('workoutCompletedPage');
    expect(ROUTE_NAMES).not.toContain('WorkoutCompletedPage');
    const lower = ROUTE_NAMES.map((name) => name.toLowerCase());
    // No two routes may differ by case alone: such a pair would fold into one here and leave 229.
    expect(new Set(lower).size).toBe(230);
  });

  it('turns the back swipe off on the 20 routes that ask for it, on for AllNotifications, default elsewhere', () => {
    // A route with no options, or with none for the gesture, gives undefined and is not counted as
    // off. The filter makes a new array, so sorting it below leaves the table alone.
    const off = ROUTE_NAMES.filter((name) => ROUTE_OPTIONS[name]?.gestureEnabled === false);
    expect(off.sort()).toEqual([...fixture.gestureOff].sort());
    expect(ROUTE_OPTIONS.AllNotifications).toEqual({ gestureEnabled: true });
    expect(ROUTE_OPTIONS.Login).toEqual({ gestureEnabled: false, animationTypeForReplace: 'pop' });
    expect(ROUTE_OPTIONS.ChatRoom).toBeUndefined();
  });

  it.each([
    ['WorkoutQueries', 'QueriesTab', 'SharedQueryTab'],
    ['AcceptedTab', 'RejectedTab', 'JoinedUsers'],
  ])('serves %s, %s and %s with one screen', (a, b, c) => {
    expect(new Set([a, b, c].map((route) => screenNameOf(route as RouteName))).size).toBe(1);
    // Equal names are not enough: the component itself must be the same object. With a equal to b
    // and b equal to c, all three match.
    expect(screenFor(a as RouteName)).toBe(screenFor(b as RouteName));
    expect(screenFor(b as RouteName)).toBe(screenFor(c as RouteName));
  });

  it('files every route under one area', () => {
    // A single route left out of the areas, or filed under two of them, would move this total away
    // from 230.
    expect(Object.values(ROUTES_BY_AREA).flat()).toHaveLength(230);
    expect(ROUTES_BY_AREA.shell).toEqual(['FullScreenImageView', 'FullScreenPDFView', 'InAppBrowser', 'ReelsScreen', 'ViewRawPdf']);
  });
});

describe('RootStack', () => {
  // The default first route is one of the two mocked as not built, so its name can be read from
  // the drawn screen.
  function renderStack(initial: RouteName = 'VaccineDetails') {
    const ref = createNavigationContainerRef<RootStackParamList>();
    render(
      <NavigationContainer ref={ref}>
        <RootStack initialRouteName={initial} />
      </NavigationContainer>,
    );
    return ref;
  }

  it('opens a route by its exact name and refuses the name in another case', async () => {
    const ref = renderStack();
    expect((await screen.findByTestId('shell.notBuilt.route')).props.children).toBe('VaccineDetails');
    act(() => ref.navigate('workoutCompletedPage'));
    expect(ref.getCurrentRoute()?.name).toBe('workoutCompletedPage');
    const errors = jest.spyOn(console, 'error');
    // The cast drops the typed route names, since the compiler would refuse this spelling. The
    // current route must stay as it was.
    act(() => (ref.navigate as (name: string) => void)('WorkoutCompletedPage'));
    expect(ref.getCurrentRoute()?.name).toBe('workoutCompletedPage');
    errors.mockRestore();
  });

  it('a reset leaves only the named route; the not-built screen names each route', async () => {
    const ref = renderStack('MessagesList');
    act(() => ref.navigate('ChatThread'));
    act(() => ref.navigate('LogPage', { itemData: {} }));
    // Screens lower on the stack can still be mounted, so several not-built screens may match; the
    // last one belongs to the top route.
    expect(screen.getAllByTestId('shell.notBuilt.route').at(-1)?.props.children).toBe('LogPage');
    act(() => ref.reset({ index: 0, routes: [{ name: 'MessageDetails' }] }));
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(['MessageDetails']);
  });

  it.each<[string, (ref: ReturnType<typeof renderStack>) => void, string[], object | undefined]>([
    [
      'opening a route lower on the stack goes back to it with the new record',
      (ref) => ref.navigate('VaccineDetails', { from: 'push' } as never),
      ['VaccineDetails'],
      { from: 'push' },
    ],
    [
      'opening a route not on the stack adds it',
      (ref) => ref.navigate('InvoiceDetail', { invoice_id: '9' } as never),
      ['VaccineDetails', 'ChatThread', 'LogPage', 'InvoiceDetail'],
      { invoice_id: '9' },
    ],
    [
      'a caller that asks for a copy still gets one',
      (ref) => ref.navigate('VaccineDetails', { from: 'push' } as never, { pop: false }),
      ['VaccineDetails', 'ChatThread', 'LogPage', 'VaccineDetails'],
      { from: 'push' },
    ],
    [
      'push always adds one',
      (ref) => ref.dispatch(StackActions.push('VaccineDetails', { from: 'push' })),
      ['VaccineDetails', 'ChatThread', 'LogPage', 'VaccineDetails'],
      { from: 'push' },
    ],
  ])('%s', (_case, open, stack, params) => {
    const ref = renderStack('VaccineDetails');
    act(() => ref.navigate('ChatThread'));
    act(() => ref.navigate('LogPage', { itemData: {} }));
    // The cases start from VaccineDetails, ChatThread, LogPage. Navigating to VaccineDetails
    // removes the two above it and leaves one route, while pop: false or a push leaves four, with
    // VaccineDetails at both ends.
    act(() => open(ref));
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(stack);
    // The route gone back to must carry the new parameters, not the empty ones it was opened with.
    expect(ref.getCurrentRoute()?.params).toEqual(params);
  });
});
