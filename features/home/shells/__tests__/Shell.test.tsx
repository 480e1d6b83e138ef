/*
 * Exercises the signed-in shell in both roles, with local versions of the server, links, pushes,
 * alerts and storage. A test arranges server replies and stored keys first, because the shell
 * sends its checks as it mounts, and then calls openShell. From there it taps notifications, opens
 * links, presses tabs or refocuses the shell, and reads the outcome from the navigation state, the
 * recorded requests and the stored values. Where nothing should happen, a short wait gives a wrong
 * result time to show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import * as AppContextModule from '@/app/AppContext';
import { setFeatureListForTests } from '@/app/config/features';
import { SETTINGS } from '@/core/config/settings';
import type { RouteName } from '@/app/navigation/routeTable';
import type { UserData } from '@/core/session/userData';
import { deleteStored, setStored } from '@/core/store';
import { answerNotJson, answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { localAlerts, localLinks, localNotificationLog, localPush, storedValues } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { demoClient, demoTrainer } from '@/test/users';
import { COLORS } from '@/ui/tables/colors';
import { FORCED_LOGOUT_TITLE, resetForcedLogoutAlert } from '../../logout';

type Rendered = ReturnType<typeof renderRoute>;

/**
 * What differs between the roles: the root route, the signed-in user and the tab the shell opens
 * on. The const assertion keeps the route names as literal types.
 */
const SHELLS = {
  client: { route: 'BottomNavigationTabs', user: demoClient, first: 'SessionUpcomingAttendMissed' },
  trainer: { route: 'TrainerBottomTab', user: demoTrainer, first: 'SessionUpcomingCompleted' },
} as const;

/** Opens a shell and waits until its mount step has registered its listeners. */
async function openShell(kind: keyof typeof SHELLS, options: { user?: UserData; stored?: Record<string, string> } = {}) {
  const shell = SHELLS[kind];
  // A test that later compares the stored record passes its own user; otherwise the role's demo
  // user signs in.
  const rendered = renderRoute(shell.route, { user: options.user ?? shell.user(), stored: options.stored });
  // Taps and links sent before the listeners exist would be lost, so callers get the shell only
  // after this.
  await waitFor(() => expect(localLinks.listenerCount).toBe(1));
  return rendered;
}

/**
 * Lists the root stack from bottom to top, while current looks through nested navigators to the
 * screen in focus. A tab change shows in current and leaves this list alone.
 */
const rootRoutes = (rendered: Rendered) => rendered.navigation.getRootState()?.routes.map((route) => route.name);
const current = (rendered: Rendered) => {
  const route = rendered.navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/** Leaves the shell for another root screen and comes back: a focus of the shell. */
function refocus(rendered: Rendered, away: RouteName = 'AllNotifications') {
  // Leaving and returning are separate acts, so the blur is processed before the focus comes back
  // and the focus effects run again.
  act(() => rendered.navigation.navigate(away as never));
  act(() => rendered.navigation.goBack());
}

/** React Native's iOS BackHandler does nothing in tests: listeners are kept and pressed newest first, as on Android. */
function captureBackKey() {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    // indexOf gives -1 for a listener already removed, and splice(-1, 1) would drop the newest one
    // instead. The >>> 0 turns -1 into 4294967295, past the end, so a second remove does nothing.
    return { remove: () => void listeners.splice(listeners.indexOf(listener) >>> 0, 1) };
  });
  return {
    press(): boolean {
      let handled = false;
      act(() => {
        // The copy is reversed, not the list itself, so registration order is kept and a listener
        // may unsubscribe while it runs. some stops at the first true, so older listeners do not
        // see a key that was handled.
        handled = [...listeners].reverse().some((listener) => listener() === true);
      });
      return handled;
    },
  };
}

// The rule of one logout alert at a time is kept outside the rendered tree, so unmounting does not
// clear it between tests.
beforeEach(() => resetForcedLogoutAlert());
// Puts back the spies on BackHandler and useAppContext, which would otherwise carry over into
// later tests.
afterEach(() => jest.restoreAllMocks());

describe('landing in the shell', () => {
  it.each([
    ['client', ['SessionUpcomingAttendMissed', 'Home', 'UserTools', 'Menu'], ['Sessions', 'Home', 'Tools', 'Menu']],
    ['trainer', ['SessionUpcomingCompleted', 'TrainerDashboard', 'AllClientHome', 'TrainerTools', 'Menu'], ['Sessions', 'Home', 'Clients', 'Tools', 'Menu']],
  ] as const)('the %s opens on Sessions, and every tab opens its screen', async (kind, tabs, labels) => {
    const rendered = await openShell(kind);
    expect(current(rendered).name).toBe(SHELLS[kind].first);
    // A label may also stand on the open screen, so one or more matches are accepted.
    for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    // Going backwards leaves the tab that is already open until last, so each press has to change
    // the screen.
    for (const tab of [...tabs].reverse()) {
      fireEvent.press(screen.getByTestId(`home.tabs.${tab}`));
      expect(current(rendered).name).toBe(tab === 'Menu' ? 'Menu' : tab);
    }
    expect(screen.queryByText('7')).toBeNull();
  });

  it('sends the checks with the token first, and the profile refresh replaces the record on status "1"', async () => {
    const client = demoClient();
    // The reply differs from the signed-in record in its name alone, so the new name in storage
    // proves that the reply was written.
    answerWith('api/get_profile_data', { status: '1', user_data: { ...client, name: 'Asha Renamed' } });
    await openShell('client', { user: client });
    await waitFor(() => expect(JSON.parse(storedValues().loginData).name).toBe('Asha Renamed'));
    // Pairs in an array check the order too: the token has to come first.
    expect(requestsTo('api/get_profile_data')[0].fields).toEqual([
      ['auth_token', client.auth_token],
      ['user_id', '101'],
    ]);
    expect(requestsTo('api/check_app_version')[0].fields).toEqual([
      ['auth_token', client.auth_token],
      ['version_code', SETTINGS.versionName],
      ['platform', 'ios'],
    ]);
    expect(requestsTo('api/get_app_preference')[0].fields).toEqual([['auth_token', client.auth_token]]);
  });

  // The last two rows answer with a success status, so status alone is not enough: the record must
  // belong to the signed-in user and carry a token.
  it.each([
    ['refused', () => answerWith('api/get_profile_data', { status: 0, msg: 'Invalid token' })],
    ['not JSON', () => answerNotJson('api/get_profile_data')],
    ['offline', () => failTransport('api/get_profile_data')],
    ['another user’s record', () => answerWith('api/get_profile_data', { status: 1, user_data: { ...demoTrainer() } })],
    ['a record without a token', () => answerWith('api/get_profile_data', { status: 1, user_data: { ...demoClient(), auth_token: '' } })],
  ])('keeps the stored record when the refresh is %s', async (_name, arrange) => {
    arrange();
    const client = demoClient();
    await openShell('client', { user: client });
    await waitFor(() => expect(requestsTo('api/check_app_version')).toHaveLength(1));
    // The check above shows that requests have gone out; this leaves time for the profile reply to
    // be handled, so an unwanted write would be seen.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(JSON.parse(storedValues().loginData)).toEqual(client);
  });

  it('a profile reply that arrives after the shell is gone leaves the stored record alone', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // The reply is parked: its resolver is kept in answer, and the test decides when the server
    // responds.
    localApi.override('api/get_profile_data', () => new Promise((done) => (answer = done)));
    const client = demoClient();
    const rendered = await openShell('client', { user: client });
    // The request must be under way before the unmount, or there would be no late reply to test.
    await waitFor(() => expect(requestsTo('api/get_profile_data')).toHaveLength(1));
    rendered.unmount();
    // Resolves with a whole HTTP response, so the body is text. The name 'Late' would appear in
    // storage if the reply were still applied.
    await act(async () => answer({ status: 200, headers: {}, body: JSON.stringify({ status: '1', user_data: { ...client, name: 'Late' } }) }));
    expect(JSON.parse(storedValues().loginData)).toEqual(client);
  });

  it('hides the tab bar on Home during the guided tour, and shows it on the other tabs', async () => {
    // Taken before the spy is set; calling the module's function inside the mock would call the
    // mock again without end.
    const real = AppContextModule.useAppContext;
    // The flag is the string 'true', not a boolean. The rest of the context stays real, so the
    // shell works as usual around it.
    jest.spyOn(AppContextModule, 'useAppContext').mockImplementation(() => ({ ...real(), isToolTipVisible: 'true' }));
    setFeatureListForTests(['BookingFlow']);
    const rendered = await openShell('client');
    // With this feature list and the tour running the shell opens on Home, not on Sessions as in
    // the landing test.
    expect(current(rendered).name).toBe('Home');
    expect(screen.queryByTestId('home.tabs.UserTools')).toBeNull();
    // The tab bar is hidden, so there is no tab to press and the change goes through the
    // navigator.
    act(() => rendered.navigation.navigate('BottomNavigationTabs', { screen: 'UserTools' }));
    expect(screen.getByTestId('home.tabs.UserTools')).toBeVisible();
  });
});

describe('session and store-version checks', () => {
  it('status 6 shows one alert, and "Okay" logs out to Login with the client keys gone', async () => {
    answerWith('api/check_app_version', { status: 6, msg: 'Session expired' });
    // Three keys with different fates for a client: the timer and the counter go at logout, the
    // tracking unit stays.
    const stored = { asynTimer: '2024-05-17 09:00', workoutTrackingUnit: 'kg', medcaseCounter: '2' };
    const rendered = await openShell('client', { stored });
    await waitFor(() => expect(localAlerts.shown).toHaveLength(1));
    // The new focus repeats the check and gets status 6 again, yet the alert already open must not
    // be doubled.
    refocus(rendered);
    await waitFor(() => expect(requestsTo('api/check_app_version')).toHaveLength(2));
    expect(localAlerts.shown).toEqual([{ message: '', title: FORCED_LOGOUT_TITLE, buttons: [expect.objectContaining({ text: 'Okay' })] }]);
    // The alert alone does not log out; the shell stays until "Okay" is pressed.
    expect(rootRoutes(rendered)).toEqual(['BottomNavigationTabs']);

    act(() => localAlerts.press('Okay'));
    await waitFor(() => expect(rootRoutes(rendered)).toEqual(['Login']));
    // The whole store is compared, so the signed-in record has to be gone as well.
    expect(storedValues()).toEqual({ workoutTrackingUnit: 'kg' });
    await waitFor(() => expect(requestsTo('api/logout_app_user')).toHaveLength(1));
    // The request still names the token and user although the stored record is already deleted, so
    // logout must hold on to both.
    expect(requestsTo('api/logout_app_user')[0].fields).toEqual([
      ['auth_token', 'tok-client-7f3a9c'],
      ['app_users_id', '101'],
    ]);
    expect(requestsTo('chat/disconnect_user')).toHaveLength(1);
    // The shell is gone, and with it its listeners.
    expect(localLinks.listenerCount).toBe(0);
    expect(localPush.listenerCount).toBe(0);
  });

  it('the trainer logout deletes the stopwatch keys too', async () => {
    // The status comes as a string here and as a number in the client test; both have to count as
    // 6.
    answerWith('api/check_app_version', { status: '6' });
    const rendered = await openShell('trainer', { stored: { workoutTrackingUnit: 'kg', StopWatchStartTimer: '1', googleFitPermission: 'true' } });
    await waitFor(() => expect(localAlerts.shown).toHaveLength(1));
    act(() => localAlerts.press('Okay'));
    await waitFor(() => expect(rootRoutes(rendered)).toEqual(['Login']));
    // Unlike the client logout, this one deletes workoutTrackingUnit too, while
    // googleFitPermission stays.
    expect(storedValues()).toEqual({ googleFitPermission: 'true' });
  });

  // Each arrange function sets up both endpoints with a comma expression. In the last row a status
  // of 3 must not bring up the logout alert, even with compulsion_status 1.
  it.each([
    ['both checks fail to reach the server', () => (failTransport('api/check_app_version'), failTransport('api/get_app_preference'))],
    ['both answer with a page that is not JSON', () => (answerNotJson('api/check_app_version'), answerNotJson('api/get_app_preference'))],
    [
      'the session check says 3 and the store check is refused',
      () => (answerWith('api/check_app_version', { status: 3, compulsion_status: 1 }), answerWith('api/get_app_preference', { status: 0 })),
    ],
  ])('changes nothing on screen when %s', async (_name, arrange) => {
    arrange();
    const rendered = await openShell('client');
    // The profile refresh is sent with the session check.
    await waitFor(() => expect(requestsTo('api/get_profile_data')).toHaveLength(1));
    await act(() => new Promise((done) => setTimeout(done, 50)));
    // The three possible reactions are ruled out in turn: the logout alert, the update popup and a
    // change of screen.
    expect(localAlerts.shown).toHaveLength(0);
    expect(screen.queryByTestId('home.updatePopup')).toBeNull();
    expect(rootRoutes(rendered)).toEqual(['BottomNavigationTabs']);
    expect(current(rendered).name).toBe('SessionUpcomingAttendMissed');
  });

  it('each focus asks the store again: a version published since the mount brings up the popup then', async () => {
    const rendered = await openShell('client');
    await waitFor(() => expect(requestsTo('api/get_app_preference')).toHaveLength(1));
    // Lets the first reply be handled before the answer changes, so a popup seen later must come
    // from the request made at focus.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.queryByTestId('home.updatePopup')).toBeNull();
    // Takes effect for requests from now on; the shell learns of it only when it asks again.
    answerWith('api/get_app_preference', { status: 1, data: { ios_version: '9.0.0', ios_app_link: 'https://apps.example/ios' } });
    refocus(rendered);
    expect(await screen.findByTestId('home.updatePopup')).toBeTruthy();
    expect(requestsTo('api/get_app_preference')).toHaveLength(2);
  });

  // The client's 2 is one request at mount and one at the new focus. The trainer rates no
  // sessions, so its count stays 0.
  it.each([
    ['client', 2],
    ['trainer', 0],
  ] as const)('the %s shell asks for the session to rate %i times over its mount and a focus', async (kind, asks) => {
    const rendered = await openShell(kind);
    // The session check serves as a marker for both roles: the mount's round must be out before
    // the refocus starts the next.
    await waitFor(() => expect(requestsTo('api/check_app_version')).toHaveLength(1));
    refocus(rendered);
    await waitFor(() => expect(requestsTo('api/check_app_version')).toHaveLength(2));
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(requestsTo('api/get_user_home_data')).toHaveLength(asks);
  });

  it('a newer store version brings up the update popup without a close control', async () => {
    // The tests run as ios, so ios_version is the one that matters here.
    answerWith('api/get_app_preference', {
      status: 1,
      data: { ios_version: '1.0.31', android_version: '1.0.30', ios_app_link: 'https://apps.example/ios', android_app_link: 'https://apps.example/a' },
    });
    await openShell('trainer');
    expect(await screen.findByTestId('home.updatePopup')).toBeTruthy();
    // Without a close control the popup offers no way to dismiss it and carry on with the old
    // version.
    expect(screen.queryByTestId('home.updatePopup.close')).toBeNull();
    expect(screen.getByText('Update your app for an even better experience')).toBeTruthy();
  });
});

describe('notification taps', () => {
  // The data comes as JSON text or as a ready record, and both must be routed. The type picks the
  // screen and is not passed on: an invoice with invoice_id "9" opens with { invoice_id: '9' }
  // alone.
  it.each([
    ['an invoice', '{"type":"invoice","invoice_id":"9"}', 'InvoiceDetail', { invoice_id: '9' }],
    ['a record handed over whole (iOS)', { type: 'explore' }, 'Discover', undefined],
    ['a tab of the shell', '{"type":"trainerRequest"}', 'UserTools', undefined],
    ['a screen of the Menu stack', '{"type":"sweatmate"}', 'SweatmateHome', undefined],
  ])('%s opens its screen', async (_name, data, route, params) => {
    const rendered = await openShell('client');
    act(() => localNotificationLog.tap(data));
    // The target may sit in the root stack, among the tabs or inside the Menu stack; current finds
    // it in each case.
    await waitFor(() => expect(current(rendered).name).toBe(route));
    expect(current(rendered).params).toEqual(params);
  });

  it('an invoice without its id opens the invoice, which has nothing to show and leaves', async () => {
    const rendered = await openShell('client');
    // The screen may leave within the same drawing: the actions tell that it was opened.
    const opened: unknown[] = [];
    // This event reports each action given to the navigator, so it catches a screen that opens and
    // closes too fast to be seen in the navigation state.
    const stop = rendered.navigation.addListener('__unsafe_action__', (event) => {
      const { action } = event.data;
      const payload = action.payload as { name?: string; params?: unknown } | undefined;
      if (payload?.name === 'InvoiceDetail') opened.push(payload.params);
    });
    act(() => localNotificationLog.tap('{"type":"invoice"}'));
    // Exactly one opening, and with no invoice id in its params.
    await waitFor(() => expect(opened).toEqual([{}]));
    await waitFor(() => expect(current(rendered).name).toBe('SessionUpcomingAttendMissed'));
    // Removes the listener, so later actions are no longer recorded.
    stop();
  });

  // addClient is a known type, but for trainers; in the client shell it has to be ignored like an
  // unknown one.
  it.each([
    ['bad JSON in the body', '{"type":"invoice","invoice_id":'],
    ['an unknown type', '{"type":"brandNewThing","invoice_id":"9"}'],
    ['a trainer-only type', '{"type":"addClient"}'],
    ['no data at all', undefined],
  ])('%s opens nothing and breaks nothing', async (_name, data) => {
    const rendered = await openShell('client');
    // An error thrown by the tap handler would come out through act and fail here.
    expect(() => act(() => localNotificationLog.tap(data))).not.toThrow();
    expect(rootRoutes(rendered)).toEqual(['BottomNavigationTabs']);
    expect(current(rendered).name).toBe('SessionUpcomingAttendMissed');
    // Still listening: the next good tap is routed.
    act(() => localNotificationLog.tap('{"type":"explore"}'));
    expect(current(rendered).name).toBe('Discover');
  });

  it('a Menu-only screen opens above the side menu only once the Menu tab has been shown', async () => {
    const rendered = await openShell('trainer');
    // The Menu tab has not been shown yet, so there is no side menu for the screen to open above
    // and the tap is dropped.
    act(() => localNotificationLog.tap('{"type":"medcasehome"}'));
    expect(current(rendered).name).toBe('SessionUpcomingCompleted');
    fireEvent.press(screen.getByTestId('home.tabs.Menu'));
    // Leaving the Menu tab again shows that it need not be in focus: having been shown once is
    // enough.
    fireEvent.press(screen.getByTestId('home.tabs.TrainerTools'));
    act(() => localNotificationLog.tap('{"type":"medcasehome"}'));
    expect(current(rendered).name).toBe('MedcaseHome');
    // Going back must land on the side menu, which proves that the screen was put above it and did
    // not replace it.
    act(() => rendered.navigation.goBack());
    expect(current(rendered).name).toBe('Menu');
  });

  it('a chat tap returns to the shell, keeps the tab and counts the unread messages again', async () => {
    const rendered = await openShell('client');
    // The count made at mount comes first, so the second request below belongs to the return.
    await waitFor(() => expect(requestsTo('chat/query_channels')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('home.tabs.Home'));
    act(() => rendered.navigation.navigate('AllNotifications' as never));
    // This tap carries a bare word, not JSON, so it must be recognised before any parsing.
    act(() => localNotificationLog.tap('streamchat'));
    // The notifications screen has been taken off the stack, not covered by a second shell.
    expect(rootRoutes(rendered)).toEqual(['BottomNavigationTabs']);
    expect(current(rendered).name).toBe('Home');
    // A lower bound is enough: the rule is that the count is made again, not how many times.
    await waitFor(() => expect(requestsTo('chat/query_channels').length).toBeGreaterThanOrEqual(2));
  });

  it.each([
    ['a chat message', 'StreamChatList', { data: { sender: 'stream.chat', id: 'msg-1' } }],
    ['any other push', 'AllNotifications', { data: { type: 'invoice' } }],
  ])('a system notification of %s opens %s, at launch and while running', async (_name, route, message) => {
    // The launch message has to be in place before the shell mounts, as the shell picks it up
    // while opening.
    localPush.setInitialNotification(message);
    const rendered = await openShell('trainer');
    expect(rootRoutes(rendered)).toEqual(['TrainerBottomTab', route]);
    // Going back first leaves the shell alone on the stack, so the same routes below can come only
    // from the second message.
    act(() => rendered.navigation.goBack());
    act(() => localPush.openFromSystem(message));
    expect(rootRoutes(rendered)).toEqual(['TrainerBottomTab', route]);
  });

  it('routes nothing once the shell has unmounted', async () => {
    const rendered = await openShell('client');
    rendered.unmount();
    // Both kinds of listener are gone, so the tap below reaches nobody and must not throw either.
    expect(localLinks.listenerCount).toBe(0);
    expect(localPush.listenerCount).toBe(0);
    expect(() => localNotificationLog.tap('{"type":"explore"}')).not.toThrow();
  });
});

describe('share links', () => {
  // The path names the screen, and the value may follow a slash or a question mark. The params
  // take the shape each screen expects: workout_id=12 is nested under data, while username=asha
  // becomes userName and adds addClient: true.
  it.each([
    ['client', `${SETTINGS.productWebsite}TrainerProfile/app_users_id=42`, 'TrainerProfile', { app_users_id: '42' }],
    ['trainer', `${SETTINGS.productWebsite}WorkoutDetails?workout_id=12`, 'WorkoutDetails', { data: { workout_id: '12' } }],
    ['trainer', `${SETTINGS.productWebsite}AllClients/username=asha`, 'AllClients', { addClient: true, userName: 'asha' }],
  ] as const)('the %s shell opens %s', async (kind, url, route, params) => {
    const rendered = await openShell(kind);
    act(() => localLinks.open(url));
    // The link is routed within the act, so the screen can be checked at once without waiting.
    expect(current(rendered)).toEqual({ name: route, params });
  });

  it('a link no rule knows opens nothing', async () => {
    const rendered = await openShell('client');
    // The same link opens AllClients in the trainer shell above; the client has no rule for it.
    act(() => localLinks.open(`${SETTINGS.productWebsite}AllClients/username=asha`));
    expect(rootRoutes(rendered)).toEqual(['BottomNavigationTabs']);
  });
});

describe('unread chat count', () => {
  it.each([
    ['7 unread messages show on the Chat badge', 7, '7'],
    ['none show no badge', 0, null],
  ])('%s', async (_name, unread, badge) => {
    setFeatureListForTests(['BookingFlow']);
    // Unread counts are kept per member, and '101' is the signed-in client, so the other member's
    // count plays no part.
    localApi.db.chat.channels = [{ id: 'c1', members: ['101', '201'], unread: { '101': unread } }];
    await openShell('client');
    await waitFor(() => expect(requestsTo('chat/query_channels')).toHaveLength(1));
    expect(requestsTo('chat/query_channels')[0].json).toMatchObject({ filter: { members: { $in: ['101'] } }, sort: { last_message_at: -1 }, watch: true });
    // The tab's badge, told from other texts on the tab below by its colour.
    const badges = () =>
      screen.root.findAll(
        (node) =>
          typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === COLORS.amber && typeof node.props.children === 'string',
      );
    // The expected badge arrives with the reply and can be awaited. With null there is nothing to
    // await, so the other branch waits a fixed time.
    if (badge) await waitFor(() => expect(badges().map((node) => node.props.children)).toContain(badge));
    else {
      await act(() => new Promise((done) => setTimeout(done, 50)));
      // A count of 0 must draw no badge at all, not a badge reading "0".
      expect(badges().map((node) => node.props.children)).not.toContain('0');
    }
  });
});

describe('the running workout bar', () => {
  // Both values are stored as JSON text, so the name includes its quotes: '"Leg day"' in storage
  // reads Leg day on the bar.
  const RUN = { asynTimer: JSON.stringify('2026-03-05T07:00:00.000Z'), RunningWorkoutName: '"Leg day"' };
  // A function, so each call looks at the screen as it is at that moment.
  const bar = () => screen.queryByTestId('liveWorkout.banner.name');

  it('is drawn over the client tabs while a run is stored', async () => {
    await openShell('client', { stored: RUN });
    await waitFor(() => expect(bar()).toHaveTextContent('Leg day'));
    expect(screen.getByTestId('home.tabs.Home')).toBeVisible();
  });

  // The trainer is given the same stored run as the client above, so the role alone accounts for
  // the missing bar.
  it.each([
    ['a client with no run', 'client', {}],
    ['a trainer, whatever is stored', 'trainer', RUN],
  ] as const)('is not drawn for %s', async (_name, kind, stored) => {
    await openShell(kind, { stored });
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(bar()).toBeNull();
  });

  it('appears at the next focus once a run is started, and goes when it ends', async () => {
    const rendered = await openShell('client');
    // Written straight to the store, so it is the refocus that makes the shell notice the run.
    await act(() => Promise.all([setStored('asynTimer', RUN.asynTimer), setStored('RunningWorkoutName', RUN.RunningWorkoutName)]));
    refocus(rendered);
    await waitFor(() => expect(bar()).toHaveTextContent('Leg day'));
    // The name stays in the store; the missing timer key alone is enough to take the bar away.
    await act(() => deleteStored('asynTimer'));
    refocus(rendered);
    await waitFor(() => expect(bar()).toBeNull());
  });
});

describe('back key', () => {
  it('in the trainer shell leaves the app from a tab, but goes back from a screen above it or in the Menu stack', async () => {
    // Has to come before openShell, or the shell would register its listener with the unpatched
    // BackHandler.
    const backKey = captureBackKey();
    // Replaced so that an exit is merely counted.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const rendered = await openShell('trainer');

    act(() => rendered.navigation.navigate('AllNotifications' as never));
    // True means a listener took the key. Here it closes the screen above the shell instead of
    // leaving the app.
    expect(backKey.press()).toBe(true);
    expect(rootRoutes(rendered)).toEqual(['TrainerBottomTab']);
    expect(exit).not.toHaveBeenCalled();

    // The Menu tab must have been shown for the tap to open a screen above the side menu.
    fireEvent.press(screen.getByTestId('home.tabs.Menu'));
    act(() => localNotificationLog.tap('{"type":"trainercommunitynormal"}'));
    expect(current(rendered).name).toBe('CommunityHome');
    expect(backKey.press()).toBe(true);
    expect(current(rendered).name).toBe('Menu');
    expect(exit).not.toHaveBeenCalled();

    // On the side menu itself nothing is left to go back to, so it counts as a tab and the app
    // exits.
    expect(backKey.press()).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('in the client shell returns to the initial tab', async () => {
    const backKey = captureBackKey();
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const rendered = await openShell('client');
    fireEvent.press(screen.getByTestId('home.tabs.UserTools'));
    // The client differs from the trainer here: from another tab the key goes to Sessions first,
    // and the app stays open.
    expect(backKey.press()).toBe(true);
    expect(current(rendered).name).toBe('SessionUpcomingAttendMissed');
    expect(exit).not.toHaveBeenCalled();
  });
});
