/*
 * Tests the client's dashboard screen against an in-process API: the tests draw it, act on it,
 * then compare the requests sent, the sections drawn and the error toasts with what is expected.
 * Helpers at the top open the screen, wait until traffic stops, read nodes by test id and delay
 * chosen replies. Request checks go through one sorted list per path, so they fix the number and
 * fields of the calls but not the order between endpoints. Stored values, replies and feature
 * lists have to be set before drawing where the first load should meet them.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { AppContext, AppProvider } from '@/app/AppContext';
import { setFeatureListForTests } from '@/app/config/features';
import edition from '@/editions/drovanest.json';
import type { RootStackParamList } from '@/app/navigation/params';
import { RootStack } from '@/app/navigation/RootStack';
import { preloadRoute } from '@/app/navigation/screens';
import { AHEAD_FRESH_MS } from '@/app/query/useScreenQuery';
import { loadSession } from '@/core/session/session';
import { saveLoginRecord, type UserData } from '@/core/session/userData';
import { prefetchDashboard } from '@/features/home/dashboard/prefetch';
import { API_HANDLERS } from '@/localapi/handlers';
import type { HandlerContext } from '@/localapi/handlers/types';
import { answerNotJson, answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { localHealth, seedStore, storedValues } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient, loginDataOf } from '@/test/users';

const client = demoClient();
const TOKEN = client.auth_token;
/**
 * Counts whole days from the present moment and cuts the ISO text to its date, so the day is a UTC
 * day. At 23:30 UTC, offset 0 gives the current date and offset 1 the date that starts half an
 * hour later.
 */
const dayOf = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
/**
 * Read once as the module loads, so the expectations in a run built from it name the same day.
 */
const TODAY = dayOf(0);

// The seeded programme's workout titles by weekday, Sunday first.
const WORKOUTS = localApi.db.dashboard.clients['101'].workouts;
/**
 * The added midnight "Z" makes the weekday that of the given date in UTC, whatever zone the
 * machine runs in. A Wednesday gives index 3, the fourth title, as the list starts on Sunday.
 */
const workoutOn = (day: string) => WORKOUTS[new Date(`${day}T00:00:00Z`).getUTCDay()];

/**
 * Doubles as a filter and as a list of things to break: sentSince ignores requests outside it,
 * such as the logout or the blog feed, and one test below fails all of these paths together. A
 * dashboard path missing here would go unnoticed in the request comparisons.
 */
const DASHBOARD_PATHS = [
  'check_app_version',
  'filter_calendar_by_date',
  'get_my_nutri_meals_date',
  'get_nutrition_daily_plan_new',
  'get_profile_data',
  'get_program_data',
  'get_purchased_plan_list_active',
  'get_testomonial',
  'get_user_home_data',
  'get_user_invoices',
  'get_user_invoices_pending',
  'get_users_weekly_goal',
  'get_vitalog_data_by_date',
  'get_workout_execise_id_new',
  'track_workout_planner_date_new',
  'update_home_firsttime_status',
];

/** The dashboard's requests since `from`, by path, each with its fields in order. */
const sentSince = (from: number) =>
  localApi.requests
    .slice(from)
    .filter((request) => DASHBOARD_PATHS.includes(request.path.replace(/^api\//, '')))
    .map((request) => [request.path.replace(/^api\//, ''), request.fields] as const)
    .sort(([a], [b]) => a.localeCompare(b));

/** Waits until no request has arrived for a while. */
async function settle() {
  // No request count can be -1, so the first look never passes and at least two looks are made.
  // With 11 requests out, the first look compares 11 with -1 and fails, and the second compares 11
  // with 11 and passes.
  let seen = -1;
  await waitFor(
    async () => {
      const now = localApi.requests.length;
      const quiet = now === seen;
      seen = now;
      // The pause comes before the check, so a failed look is still followed by a wait, and two
      // counts are taken at least 40 ms apart. Checked first, the count could be compared twice
      // before a reply had time to set off a follow-up request.
      await new Promise((done) => setTimeout(done, 40));
      expect(quiet).toBe(true);
    },
    { timeout: 5000 },
  );
}

/**
 * The query form gives null for a missing node where the "get" form would throw, so the same
 * helper serves checks for presence and for absence.
 */
const shown = (id: string) => screen.queryByTestId(`home.home.${id}`);
const textIn = (id: string) => {
  const node = screen.getByTestId(`home.home.${id}`);
  // The children of a text node are one value or an array of pieces. Flattened and joined, the
  // pieces 1, " of " and 4 read "1 of 4". Use it on nodes that hold plain text only, as a nested
  // element would not turn into its text.
  return [node.props.children].flat().join('');
};

/**
 * Waits for the team section because it stands even when the home data cannot be read, so tests
 * with broken replies can use this too. Overrides meant for the first load must be in place before
 * the call, since the requests have gone out by the time it returns.
 */
async function openHome(options: Parameters<typeof renderRoute>[1] = {}) {
  const rendered = renderRoute('Home', { user: client, ...options });
  await waitFor(() => expect(shown('team')).toBeTruthy());
  await settle();
  return rendered;
}

/** Holds the replies of `path` that `hold` picks until the test releases them; the rest answer at once. */
function holdReplies(path: string, hold: (form: Record<string, string>) => boolean) {
  // The caller gets this same array, which fills as requests arrive. Tests therefore wait for its
  // length before they call a release.
  const held: (() => void)[] = [];
  const handler = API_HANDLERS[path.replace(/^api\//, '')];
  localApi.override(path, (context: HandlerContext) => {
    // The handler runs as the request comes in, and only the delivery of its answer is delayed. A
    // released reply thus holds the data as they were when it was asked for, which is what a late
    // reply looks like.
    const answer = Promise.resolve(handler(context));
    return hold(context.form) ? new Promise((release) => held.push(() => release(answer))) : answer;
  });
  return held;
}

/**
 * Fields are pairs in an array and not an object, so a comparison also checks the order in which
 * they are sent.
 */
const T = (date: string) => [
  ['auth_token', TOKEN],
  ['date', date],
];
const TU = (date: string) => [
  ['auth_token', TOKEN],
  ['app_users_id', '101'],
  ['date', date],
];
const ONLY_TOKEN = [['auth_token', TOKEN]];
const HOME_DATA = [
  'get_user_home_data',
  [
    ['auth_token', TOKEN],
    ['user_timezone', 'UTC'],
  ],
] as const;
const PROFILE = [
  'get_profile_data',
  [
    ['auth_token', TOKEN],
    ['user_id', '101'],
  ],
] as const;
const COUNT = [
  'get_workout_execise_id_new',
  [
    ['auth_token', TOKEN],
    ['workout_template_id', '31'],
  ],
] as const;
const CLIENT_INVOICES = [
  'get_user_invoices',
  [
    ['auth_token', TOKEN],
    ['app_users_id', '101'],
  ],
] as const;
/**
 * Sorts a copy, because sort changes its array in place and MOUNT_REQUESTS is shared by several
 * tests. The comparison matches the one in sentSince, and the sort is stable, so two calls to one
 * path keep their relative order on both sides.
 */
const byPath = (rows: (readonly [string, unknown])[]) => [...rows].sort(([a], [b]) => a.localeCompare(b));

/** What the mount asks for in this edition. */
const MOUNT_REQUESTS: (readonly [string, unknown])[] = [
  HOME_DATA,
  ['track_workout_planner_date_new', T(TODAY)],
  ['get_user_invoices_pending', ONLY_TOKEN],
  ['get_my_nutri_meals_date', T(TODAY)],
  ['get_users_weekly_goal', TU(TODAY)],
  ['get_nutrition_daily_plan_new', TU(TODAY)],
  ['get_vitalog_data_by_date', TU(TODAY)],
  PROFILE,
  CLIENT_INVOICES,
  [
    'check_app_version',
    [
      ['auth_token', TOKEN],
      ['version_code', edition.settings.versionName],
      ['platform', 'ios'],
    ],
  ],
  COUNT,
];

/** The root stack opened on the home, as the app draws it; the user read before is kept. */
function drawRoot(navigation = createNavigationContainerRef<RootStackParamList>(), Around: (props: { children: ReactNode }) => ReactNode = AppProvider) {
  // Takes no user, unlike renderRoute: the caller has to put a login record into the store first.
  // It returns right after the first drawing, without waiting, which lets a test look at what that
  // drawing holds.
  const drawn = render(
    <Around>
      <NavigationContainer ref={navigation}>
        <RootStack initialRouteName="Home" />
      </NavigationContainer>
    </Around>,
  );
  return { ...drawn, navigation };
}

// The dashboard's code is required on first use; on a busy machine that alone can outlast a find.
beforeAll(() => preloadRoute('Home'));

describe('the client home’s requests', () => {
  // A row holds the name, what to do on the opened screen and the requests that must follow. Rows
  // that list a path twice expect two calls, as the comparison is by whole list.
  it.each<[string, (rendered: Awaited<ReturnType<typeof openHome>>) => void | Promise<void>, (readonly [string, unknown])[]]>([
    ['mount', () => undefined, MOUNT_REQUESTS],
    [
      'focus (back from a screen above)',
      async ({ navigation }) => {
        // Two separate act calls let the upper screen take the focus before it is left again. The
        // home then really loses and regains focus, which is what sets off the reads listed below.
        act(() => navigation.navigate('ReportHomePage'));
        act(() => navigation.goBack());
      },
      [
        ['track_workout_planner_date_new', T(TODAY)],
        ['get_user_invoices_pending', ONLY_TOKEN],
        ['get_users_weekly_goal', TU(TODAY)],
        ['get_nutrition_daily_plan_new', TU(TODAY)],
        ['get_my_nutri_meals_date', T(TODAY)],
        HOME_DATA,
        PROFILE,
        CLIENT_INVOICES,
        COUNT,
      ],
    ],
    [
      'the next day',
      () => fireEvent.press(screen.getByTestId('home.home.dateSlider.next')),
      [
        ['track_workout_planner_date_new', T(dayOf(1))],
        ['get_my_nutri_meals_date', T(dayOf(1))],
        ['get_users_weekly_goal', TU(dayOf(1))],
        ['get_nutrition_daily_plan_new', TU(dayOf(1))],
        HOME_DATA,
        // Once from the day change, once after the home data: the calendar's list stands.
        ['filter_calendar_by_date', [...TU(dayOf(1)), ['user_timezone', 'UTC']]],
        ['filter_calendar_by_date', [...TU(dayOf(1)), ['user_timezone', 'UTC']]],
        ['get_vitalog_data_by_date', TU(dayOf(1))],
        COUNT,
      ],
    ],
    [
      'the previous day',
      () => fireEvent.press(screen.getByTestId('home.home.dateSlider.previous')),
      [
        ['track_workout_planner_date_new', T(dayOf(-1))],
        ['get_my_nutri_meals_date', T(dayOf(-1))],
        ['get_users_weekly_goal', TU(dayOf(-1))],
        ['get_nutrition_daily_plan_new', TU(dayOf(-1))],
        HOME_DATA,
        ['filter_calendar_by_date', [...TU(dayOf(-1)), ['user_timezone', 'UTC']]],
        ['filter_calendar_by_date', [...TU(dayOf(-1)), ['user_timezone', 'UTC']]],
        ['get_vitalog_data_by_date', TU(dayOf(-1))],
        COUNT,
      ],
    ],
    [
      '"T" back to today',
      () => fireEvent.press(screen.getByTestId('home.home.dateSlider.today')),
      [
        ['track_workout_planner_date_new', T(TODAY)],
        ['get_my_nutri_meals_date', T(TODAY)],
        ['get_users_weekly_goal', TU(TODAY)],
        ['get_nutrition_daily_plan_new', TU(TODAY)],
        ['get_vitalog_data_by_date', TU(TODAY)],
        HOME_DATA,
        COUNT,
      ],
    ],
    [
      'pull to refresh',
      () => act(() => screen.getByTestId('home.home.page').props.refreshControl.props.onRefresh()),
      [
        HOME_DATA,
        ['get_user_invoices_pending', ONLY_TOKEN],
        ['track_workout_planner_date_new', T(TODAY)],
        PROFILE,
        ['get_my_nutri_meals_date', T(TODAY)],
        ['get_users_weekly_goal', TU(TODAY)],
        ['get_nutrition_daily_plan_new', TU(TODAY)],
        ['get_vitalog_data_by_date', TU(TODAY)],
        // The direct count, and the one that follows the workout reply.
        COUNT,
        COUNT,
        CLIENT_INVOICES,
      ],
    ],
  ])('on %s', async (name, trigger, expected) => {
    const rendered = await openHome();
    // For the mount the count starts at 0, since openHome has already sent those requests. For the
    // other rows it starts after the screen has settled, so the mount's own reads are not counted
    // against the action.
    const from = name === 'mount' ? 0 : localApi.requests.length;
    await trigger(rendered);
    await settle();
    expect(sentSince(from)).toEqual(byPath(expected));
  });

  it('in editions without the booking flow also reads the programmes and the active plans, and with testimonials those', async () => {
    // The list is set before the screen is drawn, so the first load already follows it. One key is
    // removed and one added, which brings in all three extra reads at once.
    setFeatureListForTests(edition.features.filter((key) => key !== 'BookingFlow').concat('ShowTestimonOnHome'));
    await openHome();
    expect(sentSince(0).filter(([path]) => ['get_program_data', 'get_purchased_plan_list_active', 'get_testomonial'].includes(path))).toEqual([
      ['get_program_data', ONLY_TOKEN],
      [
        'get_purchased_plan_list_active',
        [
          ['auth_token', TOKEN],
          ['app_users_id', '101'],
        ],
      ],
      ['get_testomonial', ONLY_TOKEN],
    ]);
    expect(shown('programs.0')).toBeTruthy();
    expect(shown('planPrograms.0')).toBeTruthy();
    expect(shown('transformations.card.0')).toBeTruthy();
  });

  // A stored 0 counts as a first visit with or without quotes around it: one call goes out and the
  // flag becomes 1. A stored 1 sends nothing and stays.
  it.each([
    ['0', 1, '1'],
    ['"0"', 1, '1'],
    ['1', 0, '1'],
  ])('with the stored first-visit flag %s tells the server %i time(s)', async (stored, times, after) => {
    await openHome({ stored: { home_firsttime: stored } });
    // With a count of 0 the expected array is empty, so the same line also proves that no call was
    // made.
    expect(requestsTo('api/update_home_firsttime_status').map((request) => request.fields)).toEqual(Array(times).fill(ONLY_TOKEN));
    expect(storedValues().home_firsttime).toBe(after);
  });

  it.each([
    ['a text', 'done'],
    ['a number', 1],
  ])('keeps the first-visit flag when the server sends %s for its status data', async (_case, statusData) => {
    // Status 1 alone does not move the flag. With "done" or the number 1 as status data the call
    // still goes out once, but the store keeps 0.
    answerWith('api/update_home_firsttime_status', { status: 1, status_data: statusData });
    await openHome({ stored: { home_firsttime: '0' } });
    await waitFor(() => expect(requestsTo('api/update_home_firsttime_status')).toHaveLength(1));
    await settle();
    expect(storedValues().home_firsttime).toBe('0');
    expect(shown('team.0')).toBeTruthy();
  });
});

/**
 * What toJSON can give: null for an empty tree, one element, or an array when several stand side
 * by side. The walk below handles all three.
 */
type Drawn = ReturnType<ReturnType<typeof renderRoute>['toJSON']>;

/** What a tree shows: each element's test id and texts, in order. */
function drawing(tree: Drawn): string[] {
  const out: string[] = [];
  const walk = (node: Drawn | string) => {
    if (node === null) return;
    if (typeof node === 'string') return void out.push(node);
    if (Array.isArray(node)) return node.forEach(walk);
    // The "#" keeps a test id apart from a text with the same letters, so two trees compare equal
    // only if ids and texts both agree in place and order.
    if (typeof node.props.testID === 'string') out.push(`#${node.props.testID}`);
    (node.children ?? []).forEach(walk);
  };
  walk(tree);
  return out;
}

describe('reads sent as the app starts', () => {
  /** As the app starts: the login record is in the store, and the dashboard's reads go out. */
  function startAs(user: UserData, now?: Date) {
    seedStore({ loginData: loginDataOf(user) });
    // The promise is handed back so that a test can choose the moment of the mount: awaited, the
    // replies are in before drawing; left running, the mount meets requests that are still out.
    return prefetchDashboard(now);
  }

  // Keeps only the values of each call, token then date. One row therefore tells whose record was
  // used and for which day, in the order the calls arrived.
  const workoutAsks = () => requestsTo('api/track_workout_planner_date_new').map((request) => request.fields.map(([, value]) => value));

  it('the mount takes them while they are still on their way: each reaches the server once, and the dashboard draws them', async () => {
    void startAs(client);
    // The page draws once the user is read; the replies may still be out.
    await loadSession();
    drawRoot();
    await waitFor(() => expect(shown('team.0')).toBeTruthy());
    await settle();
    // Counted from 0, so early reads and mount reads are taken together. If the mount repeated a
    // read that was already on its way, an extra row would appear here.
    expect(sentSince(0)).toEqual(byPath(MOUNT_REQUESTS));
    expect(textIn('workout.card.title')).toBe(workoutOn(TODAY).slice(0, 24));
  });

  it('with all of them in before the mount, its first drawing is the filled dashboard', async () => {
    await startAs(client);
    drawRoot();
    // Checked straight after drawing, with no wait. A waitFor here would also pass for a screen
    // that starts empty and fills a moment later.
    expect(shown('team.0')).toBeTruthy();
    expect(textIn('workout.card.title')).toBe(workoutOn(TODAY).slice(0, 24));
    await settle();
    expect(sentSince(0)).toEqual(byPath(MOUNT_REQUESTS));
  });

  it('drawn from them at once, the dashboard is the one its mount draws when it asks for itself', async () => {
    const asked = renderRoute('Home', { user: client });
    await waitFor(() => expect(shown('team.0')).toBeTruthy());
    await settle();
    // Turned into plain strings while the screen still stands, as an unmounted tree has nothing
    // left to read. It is then unmounted so that the second drawing is the only one the queries
    // see.
    const bySelf = drawing(asked.toJSON());
    asked.unmount();

    await startAs(client);
    const fromStart = drawRoot();
    expect(shown('team.0')).toBeTruthy();
    await settle();
    expect(drawing(fromStart.toJSON())).toEqual(bySelf);
  });

  it(`sent more than ${AHEAD_FRESH_MS} ms before the mount, they are left: the mount asks again with the record signed in since`, async () => {
    await startAs(client);
    // The record changes after the early reads went out. The token in a later call thus shows that
    // the mount asked for itself and used the record stored by then.
    await saveLoginRecord({ ...client, auth_token: 'someone-else' });
    // The argument is worked out while the spy still passes calls through, so it is the real time
    // plus the limit and 1 ms, just past the span in which early replies are used. The clock then
    // stands still at that value until it is restored.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + AHEAD_FRESH_MS + 1);
    try {
      drawRoot();
      await settle();
    } finally {
      clock.mockRestore();
    }
    expect(workoutAsks()).toEqual([
      [TOKEN, TODAY],
      ['someone-else', TODAY],
    ]);
  });

  it('in editions without the booking flow, with testimonials, those reads too are taken', async () => {
    setFeatureListForTests(edition.features.filter((key) => key !== 'BookingFlow').concat('ShowTestimonOnHome'));
    void startAs(client);
    await loadSession();
    drawRoot();
    await waitFor(() => expect(shown('team.0')).toBeTruthy());
    await settle();
    for (const path of ['get_program_data', 'get_purchased_plan_list_active', 'get_testomonial']) expect(requestsTo(`api/${path}`)).toHaveLength(1);
  });

  it.each<[string, () => Promise<void>, string[][]]>([
    [
      'another account',
      async () => {
        // The early reads go out under the other account, and only then is the client's record
        // saved. The mount finds replies that belong to someone else.
        await startAs({ ...client, app_users_id: '999', auth_token: 'someone-else' });
        await saveLoginRecord(client);
      },
      [
        ['someone-else', TODAY],
        [TOKEN, TODAY],
      ],
    ],
    [
      'another day',
      () => startAs(client, new Date(Date.now() - 86_400_000)),
      [
        [TOKEN, dayOf(-1)],
        [TOKEN, TODAY],
      ],
    ],
  ])('sent for %s, they are left: the mount asks for itself', async (_name, start, asks) => {
    await start();
    drawRoot();
    await waitFor(() => expect(shown('workout.card.title')).toBeTruthy());
    await settle();
    // The first row is the early call and the second the mount's own. For another day, the early
    // call carries yesterday's date and the mount asks again with today's, so two calls prove that
    // the early reply was not used.
    expect(workoutAsks()).toEqual(asks);
    expect(textIn('workout.card.title')).toBe(workoutOn(TODAY).slice(0, 24));
  });

  it('a focus after such a mount asks afresh', async () => {
    await startAs(client);
    const { navigation } = drawRoot();
    await settle();
    // Taken after the mount has settled. The early replies are only moments old at the focus, yet
    // a new workout call must appear after this point.
    const from = localApi.requests.length;
    act(() => navigation.navigate('ReportHomePage'));
    act(() => navigation.goBack());
    await settle();
    expect(sentSince(from).map(([path]) => path)).toContain('track_workout_planner_date_new');
  });
});

describe('replies for a day already left', () => {
  it('a late workout reply for today does not replace the next day’s card', async () => {
    const held = holdReplies('api/track_workout_planner_date_new', (form) => form.date === TODAY);
    renderRoute('Home', { user: client });
    // The day may change only once today's call is out and held; pressed earlier, there might be
    // no reply left to come late.
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.press(screen.getByTestId('home.home.dateSlider.next'));
    await waitFor(() => expect(textIn('workout.card.title')).toBe(workoutOn(dayOf(1))));
    act(() => held[0]());
    await settle();
    expect(textIn('workout.card.title')).toBe(workoutOn(dayOf(1)));
  });

  it('a late calendar reply for tomorrow does not replace today’s sessions after "T"', async () => {
    await openHome();
    const todays = localApi.db.dashboard.clients['101'].sessions[new Date(`${TODAY}T00:00:00Z`).getUTCDay()].length;
    // Installed after the screen has opened, so only later calendar calls are held. Going back to
    // today sends no calendar call, as the request table above shows, so today's sessions can
    // appear while these replies are still out.
    const held = holdReplies('api/filter_calendar_by_date', () => true);
    fireEvent.press(screen.getByTestId('home.home.dateSlider.next'));
    await waitFor(() => expect(held.length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('home.home.dateSlider.today'));
    // Today's rows must stand before the release, or the held replies would not be late ones.
    await waitFor(() => expect(screen.queryAllByTestId(/^home\.home\.sessions\.\d+$/)).toHaveLength(todays));
    // A day change sends the calendar call twice, so there may be more than one reply to let go.
    act(() => held.forEach((release) => release()));
    await settle();
    expect(screen.queryAllByTestId(/^home\.home\.sessions\.\d+$/)).toHaveLength(todays);
  });
});

describe('what the client home draws', () => {
  it('shows this edition’s sections in order, filled from the seeded client', async () => {
    await openHome();
    // The pattern is anchored at both ends, so it finds the sections themselves and not their
    // rows, such as "sessions.0". The matches come in tree order, which is what makes this a check
    // of order.
    const order = screen
      .queryAllByTestId(/^home\.home\.(header|dateSlider|coachRequests|sessions|workout|meals|pendingInvoices|measurements|metrics|team|ticket)$/)
      .map((node) => node.props.testID.replace('home.home.', ''));
    // The measurements section is expected on a UTC Friday only. The list has 11 entries on that
    // day and 10 on others.
    const friday = new Date().getUTCDay() === 5;
    expect(order).toEqual([
      'header',
      'dateSlider',
      'coachRequests',
      'sessions',
      'workout',
      'meals',
      'pendingInvoices',
      ...(friday ? ['measurements'] : []),
      'metrics',
      'team',
      'ticket',
    ]);
    expect(textIn('greeting')).toBe('Tasks for the day');
    expect(textIn('workout.card.title')).toBe(workoutOn(TODAY).slice(0, 24));
    expect(screen.queryAllByTestId(/^home\.home\.coachRequests\.\d+$/)).toHaveLength(2);
    expect(screen.queryAllByTestId(/^home\.home\.team\.\d+$/)).toHaveLength(6);
    // The chat button and the guided tour exclude each other; the tour's tests below expect the
    // button to be gone while the tour runs.
    expect(shown('chat')).toBeTruthy();
    expect(shown('tour')).toBeNull();
  });

  it.each<[string, () => void, string[], string[], string[]]>([
    // A read that failed claims nothing: neither the workout card nor the "no workout" row.
    [
      'the day’s workout fails',
      () => failTransport('api/track_workout_planner_date_new'),
      ['meals', 'team.0'],
      ['workout.card', 'logWorkout'],
      ['Something went wrong'],
    ],
    [
      'the home data is no JSON',
      () => answerNotJson('api/get_user_home_data'),
      ['team', 'metrics'],
      ['team.0', 'sessions', 'coachRequests'],
      ['Something went wrong'],
    ],
    [
      'the invoices reply has no list',
      () => answerWith('api/get_user_invoices_pending', { status: 1 }),
      ['metrics', 'team.0'],
      ['pendingInvoices'],
      ['Something went wrong'],
    ],
    [
      'the tracker day has no entries',
      () => answerWith('api/get_vitalog_data_by_date', { status: 1, daily_tracker_data: 'none' }),
      ['workout.card', 'team.0'],
      [],
      [],
    ],
  ])('when %s that section stays undrawn and the rest still draws', async (_name, breakIt, present, absent, told) => {
    // Broken before opening, so the first load meets the failure. In the rows, "team" is the
    // section and "team.0" its first card: without home data the section stays but has no card.
    breakIt();
    await openHome();
    for (const id of present) expect(shown(id)).toBeTruthy();
    for (const id of absent) expect(shown(id)).toBeNull();
    // The whole list is compared, so a repeated toast fails as well as a missing one. The tracker
    // row expects none, since a reply without entries is not treated as a failed read.
    expect(errorToasts()).toEqual(told);
  });

  it('says "Something went wrong" once when every read fails together, and draws no section as empty', async () => {
    // Sixteen paths are set to fail, yet one toast is expected, so the messages of a joint failure
    // have to be merged.
    for (const path of DASHBOARD_PATHS) failTransport(`api/${path}`);
    renderRoute('Home', { user: client });
    await waitFor(() => expect(shown('team')).toBeTruthy());
    await settle();
    expect(errorToasts()).toEqual(['Something went wrong']);
    for (const id of ['logWorkout', 'workout', 'sessions', 'coachRequests', 'pendingInvoices', 'team.0']) expect(shown(id)).toBeNull();
  });

  it.each<[string, () => void, number]>([
    ['refused', () => answerWith('api/get_user_home_data', { status: 0 }), 0],
    ['lost on the way', () => failTransport('api/get_user_home_data'), 2],
    ['no JSON', () => answerNotJson('api/get_user_home_data'), 2],
  ])('when a reload of the home data is %s, the coach requests are cleared only on a refusal', async (_name, breakIt, left) => {
    await openHome();
    const sessions = screen.queryAllByTestId(/^home\.home\.sessions\.\d+$/).length;
    // Without at least one session at the start, "unchanged" and "cleared" would look the same
    // below.
    expect(sessions).toBeGreaterThan(0);
    // Broken only after a good load, so there are rows to keep or to lose. A refusal with status 0
    // is an answer and clears requests and sessions; a lost or unreadable reply is none, so the 2
    // requests and the sessions stay.
    breakIt();
    act(() => screen.getByTestId('home.home.page').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.queryAllByTestId(/^home\.home\.coachRequests\.\d+$/)).toHaveLength(left);
    expect(screen.queryAllByTestId(/^home\.home\.sessions\.\d+$/)).toHaveLength(left ? sessions : 0);
    expect(shown('team.0')).toBeTruthy();
  });

  it('shows the steps ring at 0 when the tracker day has no steps', async () => {
    answerWith('api/get_vitalog_data_by_date', { status: 1 });
    await openHome();
    expect(textIn('metrics.steps.value')).toBe('0');
  });

  it('turns a programme with no completed day from "Loading..." into 0 after 2 s', async () => {
    answerWith('api/get_workout_execise_id_new', { status: 1, exercise_data: [{ is_complete: 0 }] });
    // Switched before drawing, so that the screen's timer is set on the fake clock and the test
    // can move it.
    jest.useFakeTimers();
    try {
      renderRoute('Home', { user: client });
      await waitFor(() => expect(shown('workout.card.title2')).toBeTruthy());
      await waitFor(() => expect(requestsTo('api/get_workout_execise_id_new')).toHaveLength(1));
      // Half a second, plus the small steps by which waitFor itself moves a fake clock, is still
      // short of 2 s. The further 2000 ms below pass the limit in any case.
      await act(async () => jest.advanceTimersByTime(500));
      expect(textIn('workout.card.title2')).toBe('Loading...');
      await act(async () => jest.advanceTimersByTime(2000));
      expect(textIn('workout.card.title2')).toContain('0');
      expect(textIn('workout.card.title2')).toContain('Workout Complete');
    } finally {
      // Put back even when a check fails, as settle in later tests waits on real timers.
      jest.useRealTimers();
    }
  });
});

describe('the blog strip', () => {
  beforeEach(() => setFeatureListForTests(edition.features.filter((key) => key !== 'Blogs')));

  const FEED = ['Five warm-ups that protect your knees', 'Protein at breakfast: how much is enough?', 'Sleep & recovery after hard sessions'];

  it.each<[string, () => void, string[], boolean[]]>([
    ['read', () => undefined, FEED, [true, true, false]],
    ['lost', () => failTransport('blog/wp-json/wp/v2/posts'), [], []],
    // A post whose media cannot be read is left out, as its picture is not known.
    ['read, its media lost', () => failTransport('blog/wp-json/wp/v2/media'), [], []],
  ])(
    'with the feed %s shows what came in feed order, pictures where posts have them, and says nothing of a failure',
    async (_name, breakIt, titles, pictured) => {
      breakIt();
      await openHome();
      // Waits for the last post, "blogs.2" for three titles. With no titles there is no row to
      // wait for, so settling alone comes before the check that nothing is drawn.
      if (titles.length) await waitFor(() => expect(shown(`blogs.${titles.length - 1}`)).toBeTruthy());
      await settle();
      expect(screen.queryAllByTestId(/^home\.home\.blogs\.\d+$/)).toHaveLength(titles.length);
      expect(titles.map((_title, index) => textIn(`blogs.${index}.title`))).toEqual(titles);
      // Matched to the titles by position: the third post has no picture and must still be drawn,
      // just without an image.
      expect(titles.map((_title, index) => !!shown(`blogs.${index}.image`))).toEqual(pictured);
      expect(errorToasts()).toEqual([]);
    },
  );
});

describe('the client home’s actions', () => {
  it.each([
    ['Manage Goals', 'metrics.manageGoals', 'ManageGoals', { app_users_id: '101', selectedDate: TODAY }],
    ['a session row', 'sessions.0', 'TrainerAppointmentDetails', { showJoinCall: null }],
    ['the workout a coach assigned', 'workout.card.viewWorkouts', 'BuildWorkoutTemp', { fromClientWorkoutPlans: 'yes', workoutTemplateId: '31' }],
    ['a pending invoice', 'pendingInvoices.0', 'InvoiceDetail', { invoice_id: '7001' }],
  ])('%s opens its route', async (_name, id, route, params) => {
    const { navigation } = await openHome();
    fireEvent.press(screen.getByTestId(`home.home.${id}`));
    // Only the listed params have to match, so a route may get more than these.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: expect.objectContaining(params) });
  });

  it('reopens a workout left running, with the stored id unquoted, and keeps loading behind it', async () => {
    // Stored values are texts, and this id carries quotes of its own: "77" in quotes must reach
    // the route as plain 77.
    const { navigation } = renderRoute('Home', { user: client, stored: { showWorkoutTrackerFirst: 'true', Running_exercise_id: '"77"' } });
    await waitFor(() => expect(currentRoute(navigation)).toBe('WorkoutPlan'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ fromRunningWorkout: true, Running_exercise_id: '77' });
    await waitFor(() => expect(requestsTo('api/get_user_home_data')).toHaveLength(1));
  });

  it('logs the client out at once when the session check says 6', async () => {
    answerWith('api/check_app_version', { status: 6 });
    // The unit is stored only to show that the logout clears more than the login record.
    const { navigation } = renderRoute('Home', { user: client, stored: { workoutTrackingUnit: 'kg' } });
    await waitFor(() => expect(currentRoute(navigation)).toBe('Login'));
    expect(storedValues().loginData).toBeUndefined();
    expect(storedValues().workoutTrackingUnit).toBeUndefined();
    // Waited for on its own, as the logout call may arrive after the login screen is up. It must
    // still carry the client's token and id although the record is already gone from the store.
    await waitFor(() =>
      expect(requestsTo('api/logout_app_user').map((request) => request.fields)).toEqual([
        [
          ['auth_token', TOKEN],
          ['app_users_id', '101'],
        ],
      ]),
    );
  });

  it('hands a trainer account over to the trainer shell', async () => {
    // The signed-in record is that of a client; only the user type in the profile reply says
    // trainer, so the reply decides the handover. Its status is the text 1, where other replies
    // here use the number.
    answerWith('api/get_profile_data', { status: '1', user_data: { ...client, user_type: 'Trainer' } });
    const { navigation } = renderRoute('Home', { user: client });
    await waitFor(() => expect(currentRoute(navigation)).toBe('TrainerBottomTab'));
  });

  it.each([
    ['ACCEPT', 'accept', '1', 'Request Accepted', true],
    ['REJECT', 'reject', '2', 'Request Denied', false],
  ])('%s on a coach’s request answers it, says so and redraws the requests', async (_label, button, status, title, tick) => {
    await openHome();
    // Looked up before the answer is given, while the link still has status 0. The first open link
    // is taken to be the one drawn in row 0.
    const link = localApi.db.tools.links.find((candidate) => candidate.client_user_id === '101' && candidate.user_verification_status === '0');
    fireEvent.press(screen.getByTestId('home.home.coachRequests.0.pending'));
    expect(textIn('confirm.title')).toBe('Accept Trainer Request?');
    expect(textIn('confirm.text')).toMatch(/ has requested access to be your trainer$/);
    fireEvent.press(screen.getByTestId(`home.home.confirm.${button}`));
    await waitFor(() => expect(shown('requestResult.title')).toBeTruthy());
    expect(requestsTo('api/approve_reject_trainer_request').map((request) => request.fields)).toEqual([
      [
        ['auth_token', TOKEN],
        ['client_id', link?.client_id],
        ['status', status],
      ],
    ]);
    expect(textIn('requestResult.title')).toBe(title);
    expect(textIn('requestResult.message')).toBe('You can always revoke their access to your Vitalog data.');
    expect(!!shown('requestResult.picture')).toBe(tick);
    // Two requests stood at the start, so one row left shows that the list was read again after
    // the answer.
    await waitFor(() => expect(screen.queryAllByTestId(/^home\.home\.coachRequests\.\d+$/)).toHaveLength(1));
  });

  it('a tap outside the confirmation closes it without an answer; a refused answer opens no popup and says why', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('home.home.coachRequests.0.pending'));
    fireEvent.press(screen.getByTestId('home.home.confirm.outside'));
    expect(shown('confirm')).toBeNull();
    answerWith('api/approve_reject_trainer_request', { status: 0, msg: 'No' });
    fireEvent.press(screen.getByTestId('home.home.coachRequests.0.pending'));
    fireEvent.press(screen.getByTestId('home.home.confirm.accept'));
    // One call in total, after two openings of the confirmation: the tap outside sent nothing.
    await waitFor(() => expect(requestsTo('api/approve_reject_trainer_request')).toHaveLength(1));
    await settle();
    expect(shown('requestResult.title')).toBeNull();
    expect(errorToasts()).toEqual(['No']);
  });

  it('"Log Your Meals" that cannot make the own plan stays and says so', async () => {
    // With no plan for the day, the press has to create one first, and that call is the one made
    // to fail.
    answerWith('api/get_my_nutri_meals_date', { status: 0, msg: 'none' });
    failTransport('api/add_nutrition_meal_data_user');
    const { navigation } = await openHome();
    fireEvent.press(screen.getByTestId('home.home.meals'));
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    expect(currentRoute(navigation)).toBe('Home');
  });

  // One plan by a coach is enough for the suggested meals, even when an own plan is in the same
  // list, as in the second row. The own-plan mark comes as a text or a number.
  it.each([
    ['the client’s own plan', { status: 1, Data: [{ is_self: '1' }] }, 'MealPlan'],
    ['a coach’s plan', { status: 1, Data: [{ is_self: 0 }, { is_self: 1 }] }, 'SuggestedMeal'],
    ['no plan', { status: 0, msg: 'none' }, 'MealPlan'],
  ])('"Log Your Meals" with %s opens the plan for the dashboard day', async (_name, plans, route) => {
    answerWith('api/get_my_nutri_meals_date', plans);
    const { navigation } = await openHome();
    fireEvent.press(screen.getByTestId('home.home.meals'));
    await waitFor(() => expect(currentRoute(navigation)).toBe(route));
    const params = navigation.getCurrentRoute()?.params;
    if (route === 'SuggestedMeal') expect(params).toEqual({ selectedDate: TODAY });
    else {
      expect(params).toMatchObject({ meal_plan_id: `own-101-${TODAY}`, date: TODAY, uerSelfCreated: true, selectedDate: TODAY });
      // Holds for both rows that lead to the meal plan: the call that makes or fetches the own
      // plan goes out once, with token and day, even if the list already had one.
      expect(requestsTo('api/add_nutrition_meal_data_user').map((request) => request.fields)).toEqual([T(TODAY)]);
    }
  });

  it('keeps one Google Fit listener across focuses and drops it when the home closes', async () => {
    // The listener needs both this authorisation and the stored permission below, so the two are
    // set before the screen opens.
    localHealth.set({ store: 'googleFit', fitAuthorized: true });
    const { navigation, unmount } = await openHome({ stored: { googleFitPermission: 'true' } });
    expect(localHealth.listenerCount).toBe(1);
    act(() => navigation.navigate('ReportHomePage'));
    act(() => navigation.goBack());
    await settle();
    // The count is still 1 after a second focus. A listener added per focus would make it 2 and
    // leave one behind on unmount.
    expect(localHealth.listenerCount).toBe(1);
    unmount();
    expect(localHealth.listenerCount).toBe(0);
  });
});

describe('the guided tour', () => {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const flags: string[] = [];

  // Takes the place of AppProvider so that the tour flag starts as "true" and its changes can be
  // seen. A new value is both recorded for the test and put into state, without which the tour
  // would stay on screen.
  function TourFlag({ children }: { children: ReactNode }) {
    const [flag, setFlag] = useState('true');
    const set = (next: string) => {
      flags.push(next);
      setFlag(next);
    };
    return (
      <AppContext.Provider
        value={{ isToolTipVisible: flag, setIsToolTipVisible: set, chatMsgCount: 0, setchatMsgCount: () => undefined, setContextTimer: () => undefined }}
      >
        {children}
      </AppContext.Provider>
    );
  }

  async function openTour() {
    // Emptied in place, since the provider pushes into this same array and values from an earlier
    // test would otherwise remain.
    flags.length = 0;
    seedStore({ loginData: loginDataOf(client) });
    drawRoot(navigation, TourFlag);
    await waitFor(() => expect(shown('metrics')).toBeTruthy());
  }

  const bubble = () => ({
    count: textIn('tour.count'),
    text: textIn('tour.text'),
    next: !!shown('tour.next'),
    skip: !!shown('tour.skip'),
    done: !!shown('tour.done'),
  });

  it.each([
    ['this edition (Discover listed): four steps', edition.features, ['Home', 'Chat', 'Tools', 'Menu']],
    ['an edition without Discover: five steps', edition.features.filter((key) => key !== 'Discover'), ['Home', 'Discover', 'Chat', 'Tools', 'Menu']],
  ])('%s, NEXT through them and DONE ends the tour for the whole app', async (_name, features, names) => {
    setFeatureListForTests(features);
    await openTour();
    expect(shown('chat')).toBeNull();
    expect(names.map((step) => !!shown(`tour.item.${step}`))).toEqual(names.map(() => true));
    // Presses NEXT one time fewer than there are steps. With four steps it checks "1 of 4" to "3
    // of 4" and leaves the tour on "4 of 4", where only DONE is offered.
    for (let step = 1; step < names.length; step += 1) {
      expect(bubble()).toMatchObject({ count: `${step} of ${names.length}`, next: true, skip: true, done: false });
      fireEvent.press(screen.getByTestId('home.home.tour.next'));
    }
    expect(bubble()).toEqual({
      count: `${names.length} of ${names.length}`,
      text: 'View information about the app and all your profile details, FAQs, blogs, new features and upcoming events.',
      next: false,
      skip: false,
      done: true,
    });
    fireEvent.press(screen.getByTestId('home.home.tour.done'));
    // One entry means the flag is written at the end only and not while stepping through.
    expect(flags).toEqual(['false']);
    expect(shown('tour')).toBeNull();
    expect(shown('chat')).toBeTruthy();
  });

  it('SKIP on the first step ends it; its Home item opens nothing and Chat opens the chat list', async () => {
    await openTour();
    expect(textIn('tour.text')).toBe('Stay on track with your daily fitness stats and keep acing those goals!');
    fireEvent.press(screen.getByTestId('home.home.tour.item.Home'));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // An item opens its screen without ending the tour: after going back the bubble is still there
    // and can be skipped.
    fireEvent.press(screen.getByTestId('home.home.tour.item.Chat'));
    expect(navigation.getCurrentRoute()?.name).toBe('StreamChatList');
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('home.home.tour.skip'));
    expect(flags).toEqual(['false']);
    expect(shown('chat')).toBeTruthy();
  });

  it('does not run where the edition hides it', async () => {
    // The flag still starts as "true" here, so the feature key alone keeps the tour away and the
    // chat button in place.
    setFeatureListForTests([...edition.features, 'hideToolTip']);
    await openTour();
    expect(shown('tour')).toBeNull();
    expect(shown('chat')).toBeTruthy();
  });
});
