/*
 * Mounts the whole root over seeded storage, a local API and a local connectivity source, then
 * judges it by the route on top, the requests sent and the toasts shown. Storage, mocks and
 * overrides have to be set before the render, because the start routine begins as the root mounts.
 * What comes from the mount step arrives later, so those checks wait for it.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { AppRoot } from '@/app/AppRoot';
import { navigationRef } from '@/app/navigation/navigationRef';
import { loadFonts } from '@/platform/fonts';
import { localApi, requestsTo } from '@/test/localApi';
import { localConnectivity, seedStore, storedValues } from '@/test/platform';
import { demoClient, demoTrainer, loginDataOf } from '@/test/users';
import { errorToasts, toastsShown } from '@/test/toasts';

// The route on top once the gate has opened, whatever its screen draws.
async function shownRoute() {
  // The navigation container is drawn only once the start state is set, so a ready ref also means
  // the loading gate has opened.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  const root = navigationRef.getRootState();
  return root?.routes[root.index ?? 0]?.name;
}

describe('AppRoot', () => {
  // The second and fourth rows seed the same coach; only the stored workout flag moves the first
  // route from the coach's shell to BottomNavigationTabs.
  it.each([
    ['no login record', 'OnBoardMain', {}],
    ['a coach', 'TrainerBottomTab', { loginData: loginDataOf(demoTrainer()) }],
    ['a client', 'BottomNavigationTabs', { loginData: loginDataOf(demoClient()) }],
    ['a coach with a workout left running', 'BottomNavigationTabs', { loginData: loginDataOf(demoTrainer()), showWorkoutTrackerFirst: 'true' }],
  ])('opens on the first route: %s → %s', async (_name, route, stored) => {
    seedStore(stored);
    render(<AppRoot />);
    expect(await shownRoute()).toBe(route);
  });

  it('opens on what the start routine found before a step failed', async () => {
    // A running workout opens the shell, for the signed in only.
    seedStore({ showWorkoutTrackerFirst: 'true', loginData: loginDataOf(demoClient()) });
    // Fails a single font load. Landing on the client's shell and not on OnBoardMain shows that
    // the login record outlived the failure.
    jest.mocked(loadFonts).mockRejectedValueOnce(new Error('font file missing'));
    render(<AppRoot />);
    expect(await shownRoute()).toBe('BottomNavigationTabs');
  });

  it('keeps the device registered after a signed-in start', async () => {
    seedStore({ loginData: loginDataOf(demoClient()) });
    render(<AppRoot />);
    await waitFor(() => expect(requestsTo('chat/add_device')).toHaveLength(1));
    expect(requestsTo('api/update_user_device_id')[0].fields[0]).toEqual(['auth_token', 'tok-client-7f3a9c']);
    expect(storedValues().cameraPermission).toBeUndefined();
  });

  it('tells of every lost connection, also before the gate opens, and nothing when connected', async () => {
    let fontsIn = () => {};
    // Keeps the resolver of the font promise in hand, so the gate stays shut until the test calls
    // fontsIn.
    jest.mocked(loadFonts).mockReturnValueOnce(new Promise<void>((done) => (fontsIn = done)));
    const before = localConnectivity.listenerCount;
    render(<AppRoot />);
    // The root listens from the task after its first frame, not before it.
    expect(localConnectivity.listenerCount).toBe(before);
    await waitFor(() => expect(localConnectivity.listenerCount).toBeGreaterThan(before));
    expect(navigationRef.isReady()).toBe(false);
    act(() => localConnectivity.report(false)); // before the first route is drawn
    expect(errorToasts()).toEqual(['Check your internet connection']);
    act(() => fontsIn());
    await shownRoute();
    act(() => localConnectivity.report(true));
    // Back online shows no toast, and null counts as neither lost nor restored, so the total is
    // still one after both reports.
    act(() => localConnectivity.report(null));
    expect(toastsShown()).toHaveLength(1);
    act(() => localConnectivity.report(false));
    expect(errorToasts()).toEqual(['Check your internet connection', 'Check your internet connection']);
  });

  it('retries the chat connection when the phone is back online', async () => {
    seedStore({ loginData: loginDataOf(demoClient()) });
    localApi.override('chat/connect_user', () => ({ status: 503, headers: {}, body: '{"ok":false}' }));
    render(<AppRoot />);
    await shownRoute();
    await waitFor(() => expect(requestsTo('chat/connect_user').length).toBeGreaterThan(0));
    // Counts the refused attempts so far instead of assuming a number; the last line then needs
    // only one more than that. No device is added while the connection is refused.
    const refused = requestsTo('chat/connect_user').length;
    expect(requestsTo('chat/add_device')).toHaveLength(0);
    localApi.override('chat/connect_user', null);
    // The root retries only after it has seen a loss, so a report of true without this false
    // before it would do nothing.
    act(() => localConnectivity.report(false));
    act(() => localConnectivity.report(true));
    await waitFor(() => expect(requestsTo('chat/add_device')).toHaveLength(1));
    expect(requestsTo('chat/connect_user').length).toBeGreaterThan(refused);
  });

  it('stops listening to connectivity when removed', async () => {
    // The root and the server-state cache listen while the app is drawn.
    const before = localConnectivity.listenerCount;
    // The count is compared with the one taken before the render, not with zero, so listeners from
    // elsewhere do not matter.
    const { unmount } = render(<AppRoot />);
    await shownRoute();
    expect(localConnectivity.listenerCount).toBeGreaterThan(before);
    unmount();
    expect(localConnectivity.listenerCount).toBe(before);
  });
});
