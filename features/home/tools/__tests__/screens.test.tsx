/*
 * Renders the tools grids and the side menu inside real navigation and checks where taps lead.
 * Most tests press an element by testID and compare the current route's name and parameters with
 * the expected ones. The side menu tests first go through a shell and its Menu tab, then look at
 * which copy of the login record is used, at a store that fails, and at what logging out leaves
 * behind. Feature list overrides and mocks are shared between tests, so they are undone after use.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setFeatureListForTests } from '@/app/config/features';
import { requestsTo } from '@/test/localApi';
import { keyValueStore } from '@/platform/secure-store';
import { localLinks, seedStore, storedValues } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { saveLoginRecord } from '@/core/session/userData';
import { demoClient, demoTrainer } from '@/test/users';

type Rendered = ReturnType<typeof renderRoute>;
/**
 * Reduces the current route to its name and parameters. React Navigation also puts a generated key
 * on a route, which would break an exact comparison.
 */
const current = (rendered: Rendered) => {
  const route = rendered.navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

describe('the client tools grid', () => {
  it('opens each tool with the values of the login record', async () => {
    const rendered = renderRoute('UserTools', { user: { ...demoClient(), gender: 'female' } });
    // The own id arrives with the stored record, after the first draw.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('home.userTools.progress'));
    expect(current(rendered)).toEqual({ name: 'ProgressScreen', params: { app_users_id: '101' } });
    // Returns to the grid, so the next press is made on the same mounted screen with the record it
    // already holds.
    act(() => rendered.navigation.goBack());
    fireEvent.press(screen.getByTestId('home.userTools.raiseTicket'));
    expect(current(rendered)).toEqual({ name: 'RaisedTickets', params: { app_users_id: '101', navigationType: 'session' } });
    act(() => rendered.navigation.goBack());
    fireEvent.press(screen.getByTestId('home.userTools.bodyComposition'));
    expect(current(rendered)).toEqual({ name: 'NutritionCalculator', params: { gender: 'female' } });
    act(() => rendered.navigation.goBack());
    fireEvent.press(screen.getByTestId('home.userTools.trainers'));
    expect(current(rendered).name).toBe('TrainerList');
    // Hiding removes the tile from the tree altogether, so the query finds nothing rather than a
    // disabled tile.
    expect(screen.queryByTestId('home.userTools.reports')).toBeNull();
  });

  it('the bell opens the notification centre', async () => {
    const rendered = renderRoute('TrainerTools', { user: demoTrainer() });
    fireEvent.press(await screen.findByTestId('home.trainerTools.header.bell'));
    expect(current(rendered).name).toBe('AllNotifications');
  });
});

describe('the trainer tools grid', () => {
  // Matches tile ids only: a single run of letters after the prefix. The digit in "row7" rules out
  // the row and its group, and the second dot rules out ids such as "sweatmate.icon".
  const TILE = /^home\.trainerTools\.[a-zA-Z]+$/;

  // Each case lists the hiding keys, then the tiles expected outside the group and those inside
  // it. Grouping works on what is left after hiding: with Sweatmate and ListForCalling listed,
  // freeTrial and referral remain, freeTrial stands alone and the group holds referral only.
  it.each([
    ['all four tiles', [], ['sweatmate', 'freeTrial'], ['referral', 'clientList']],
    ['the two grouped ones alone', ['Sweatmate', 'FreeTrial'], [], ['referral', 'clientList']],
    ['one grouped tile', ['Sweatmate', 'ListForCalling'], ['freeTrial'], ['referral']],
  ])('with %s, the last row groups its last two tiles', (_case, features, alone, grouped) => {
    // The override has to be in place before the render, because the grid picks its tiles from the
    // feature list.
    setFeatureListForTests(features);
    try {
      renderRoute('TrainerTools', { user: demoTrainer() });
      const tilesIn = (id: string) =>
        within(screen.getByTestId(id))
          .queryAllByTestId(TILE)
          .map((tile) => tile.props.testID.split('.').pop());
      expect(tilesIn('home.trainerTools.row7.group')).toEqual(grouped);
      // The group sits inside the row, so a search in the row finds the grouped tiles too. They
      // are filtered out to leave those standing alone.
      expect(tilesIn('home.trainerTools.row7').filter((key) => !grouped.includes(key))).toEqual(alone);
    } finally {
      // Runs even when an expectation fails, so the override cannot reach the tests that follow.
      setFeatureListForTests(null);
    }
  });

  it('opens the client picker with a heading and a navigation type, and floats the chat button', () => {
    const rendered = renderRoute('TrainerTools', { user: demoTrainer() });
    expect(screen.getByTestId('home.trainerTools.chat')).toBeTruthy();
    // With the default feature list all four tiles of the seventh row are hidden, and a row
    // without tiles is not drawn.
    expect(screen.queryByTestId('home.trainerTools.row7')).toBeNull();
    fireEvent.press(screen.getByTestId('home.trainerTools.fitnessDetails'));
    expect(current(rendered)).toEqual({ name: 'AllClientsScreen', params: { clientsScreenHeading: 'Fitness Details', navigationType: 'fitnessDetails' } });
  });
});

/** The side menu is the first screen of the shell's Menu tab. */
async function openMenu(user = demoClient()) {
  const rendered = renderRoute(user.user_type === 'Trainer' ? 'TrainerBottomTab' : 'BottomNavigationTabs', { user });
  // Waits until start-up has subscribed to incoming links before the tab is pressed.
  await waitFor(() => expect(localLinks.listenerCount).toBe(1));
  fireEvent.press(screen.getByTestId('home.tabs.Menu'));
  // The name appears only once the menu has the login record, so callers can press entries that
  // depend on it straight away.
  await screen.findByText(String(user.name));
  return rendered;
}

describe('the side menu', () => {
  // Puts back the store's getItem, which one test below makes reject; otherwise the log out test
  // after it would run against a broken store.
  afterEach(() => jest.restoreAllMocks());

  it('shows the profile card and the version, and a client opens the QR page with the stored record', async () => {
    const rendered = await openMenu();
    expect(screen.getByTestId('home.menu.profile.username').props.children).toBe('@asha');
    expect(screen.getByTestId('home.menu.profile.placeholder')).toBeTruthy();
    expect(screen.getByTestId('home.menu.version').props.children).toBe('1.0.30');
    fireEvent.press(screen.getByTestId('home.menu.qrCode'));
    // The QR entry reads the record after the tap, so the navigation follows asynchronously and
    // has to be waited for.
    await waitFor(() => expect(current(rendered)).toEqual({ name: 'ProfileQrcode', params: { userData: demoClient() } }));
  });

  it('reads the record afresh for the QR code, but keeps the card it read at mount', async () => {
    const rendered = await openMenu();
    const renamed = { ...demoClient(), name: 'Asha Renamed' };
    // Changes the stored record while the menu stays mounted. The QR page must get the new name,
    // while the profile card goes on showing the old one after the return.
    await act(() => saveLoginRecord(renamed));
    fireEvent.press(screen.getByTestId('home.menu.qrIcon'));
    await waitFor(() => expect(current(rendered)).toEqual({ name: 'ProfileQrcode', params: { userData: renamed } }));
    act(() => rendered.navigation.goBack());
    expect(screen.getByTestId('home.menu.profile.name').props.children).toBe('Asha Client');
  });

  it('a trainer has no "My QR Code" entry but keeps the QR icon, and views the own trainer page', async () => {
    const rendered = await openMenu(demoTrainer());
    expect(screen.queryByTestId('home.menu.qrCode')).toBeNull();
    expect(screen.getByTestId('home.menu.qrIcon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.menu.viewProfile'));
    // A trainer's own page is opened without an id, whereas the client entry passes one.
    expect(current(rendered)).toEqual({ name: 'TrainerProfile', params: undefined });
  });

  it('still lists its entries, and Log Out still works, when the store cannot be read', async () => {
    // The login record was read at start-up, before the store broke.
    await saveLoginRecord(demoClient());
    // From here on every read through getItem fails. The record has to be saved before this line,
    // as the menu can no longer get it from the store.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('keystore unavailable'));
    const rendered = renderRoute('BottomNavigationTabs', { user: demoClient(), keepSession: true });
    await waitFor(() => expect(localLinks.listenerCount).toBe(1));
    fireEvent.press(screen.getByTestId('home.tabs.Menu'));
    expect(await screen.findByTestId('home.menu.logout')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.menu.logout'));
    await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe('Login'));
  });

  it('"Log Out" lands on Login with the session keys and the Google Fit answer gone', async () => {
    // Seeds the store with the login record and two further keys. All three must be gone at the
    // end, not just the record.
    seedStore({ loginData: JSON.stringify(demoClient()), googleFitPermission: 'true', workoutTrackingUnit: 'kg' });
    const rendered = renderRoute('BottomNavigationTabs', { stored: storedValues() });
    await waitFor(() => expect(localLinks.listenerCount).toBe(1));
    fireEvent.press(screen.getByTestId('home.tabs.Menu'));
    await screen.findByText('Asha Client');
    fireEvent.press(screen.getByTestId('home.menu.logout'));
    await waitFor(() => expect(current(rendered).name).toBe('Login'));
    // Login is the only route left in the root stack, so going back cannot return to a signed-in
    // screen.
    expect(rendered.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
    expect(storedValues()).toEqual({});
    // The request is awaited separately because reaching Login does not prove that it has been
    // sent.
    await waitFor(() => expect(requestsTo('api/logout_app_user')).toHaveLength(1));
    // The request still carries the token and the id although the store is empty by now. The pairs
    // are compared as an array, so their order counts as well.
    expect(requestsTo('api/logout_app_user')[0].fields).toEqual([
      ['auth_token', 'tok-client-7f3a9c'],
      ['app_users_id', '101'],
    ]);
  });
});
