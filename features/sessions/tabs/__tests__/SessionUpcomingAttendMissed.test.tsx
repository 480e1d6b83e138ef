/*
 * Runs the client's sessions tab inside a navigation stack against the local API and checks what
 * it asks for, in which order, and what it draws. A test first sets the replies, then opens the
 * tab with `openTab`, then moves with `showTab`; both wait until the refresh flag has dropped, so
 * the checks read a settled list. Cards, day headings and the empty text are found by test ids
 * built from one prefix. The clock stands at a fixed moment, and the tab's navigation object is
 * shared through `tabNavigation`.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { RefreshControl } from 'react-native';
import type { HandlerContext } from '@/localapi/handlers/types';
import { answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { renderInStack } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient } from '@/test/users';
import * as rules from '../../rules';
import SessionUpcomingAttendMissed from '../SessionUpcomingAttendMissed';

/**
 * Must equal the `tid` the component hands to its view, since the queries below build their ids
 * from it.
 */
const TID = 'sessions.sessionUpcomingAttendMissed';
const UPCOMING = 'api/get_upcoming_session_users';
/**
 * `booked` is requested before `sessions`, and both replies carry their rows under the same
 * `field`.
 */
const ENDPOINTS = {
  attended: { booked: 'api/get_attended_book_session', sessions: 'api/get_attended_session_users', field: 'attended_session' },
  missed: { booked: 'api/get_booked_missed_session', sessions: 'api/get_missed_session_users', field: 'missed_session' },
} as const;
const NOW = new Date('2026-03-11T09:00:00Z');

/**
 * The title repeats the id, so a list of titles shows the order of the rows. `extra` is spread
 * last and can replace a default; without an `attendence_status` the card's chip reads "Missed".
 */
const row = (session_id: string, session_date: string, start_time: string, extra: Record<string, unknown> = {}) => ({
  session_id,
  session_date,
  start_time,
  end_time: '',
  session_title: `Title ${session_id}`,
  trainer_names: [],
  ...extra,
});

/**
 * An unescaped dot would match any character in the patterns below.
 */
const escaped = TID.replace(/\./g, '\\.');
/**
 * Gives the titles in drawing order, and an empty list rather than an error when there are no
 * cards.
 */
const titles = () => screen.queryAllByTestId(new RegExp(`^${escaped}\\.card\\.\\d+\\.text1$`)).map((node) => node.props.children);
const days = () => screen.queryAllByTestId(new RegExp(`^${escaped}\\.day\\.\\d+$`)).map((node) => node.props.children);
const selected = (tab: string) => screen.getByTestId(`${TID}.tab.${tab}`).props.accessibilityState?.selected;
const refresh = () => screen.UNSAFE_getByType(RefreshControl);
const refreshing = () => refresh().props.refreshing;
/**
 * Undefined when the empty text is not drawn, which differs from an empty list that says so.
 */
const emptyText = () => screen.queryByTestId(`${TID}.empty`)?.props.children;

// The tab's own navigation, to lay another screen over it and come back.
const tabNavigation: { current?: NavigationProp<ParamListBase> } = {};
function InStack() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without a dependency list the effect runs after each render, so the shared object is the
  // current one.
  useEffect(() => {
    tabNavigation.current = navigation;
  });
  return <SessionUpcomingAttendMissed />;
}

/**
 * Waits for the first Upcoming load, so it cannot be used while that reply is held back.
 */
async function openTab() {
  const rendered = renderInStack(<InStack />, { user: demoClient(), routes: ['TrainerAppointmentDetails', 'AllNotifications'] });
  await waitFor(() => expect(refreshing()).toBe(false));
  return rendered;
}

async function showTab(tab: 'attended' | 'missed') {
  fireEvent.press(screen.getByTestId(`${TID}.tab.${tab}`));
  // The refresh flag is already false after `openTab`, so by itself it would not prove that the
  // tab has changed.
  await waitFor(() => expect(selected(tab)).toBe(true));
  await waitFor(() => expect(refreshing()).toBe(false));
}

/** Holds each reply of `path` until the test releases it. */
function holdReplies(path: string) {
  // One release function per request, in the order of arrival: the length counts the requests, and
  // calling `held[0]` answers the first.
  const held: ((reply: unknown) => void)[] = [];
  localApi.override(path, (_context: HandlerContext) => new Promise((release) => held.push(release)));
  return held;
}

beforeEach(() => {
  // The date and the timers are faked, but these three stay real so that promise-based replies can
  // still settle.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // A default for tests that do not care about Upcoming; one that does sets its own reply before
  // rendering.
  answerWith(UPCOMING, { status: 1, upcoming_session: [] });
});
afterEach(() => jest.useRealTimers());

describe('the client’s sessions tab', () => {
  it('opens on Upcoming, earliest day first, and a card opens the session', async () => {
    // Sent as c, b, a, so the expected order can only come from the tab's own sorting: 12 March
    // before 13 March, and 09:00 before 16:00 within the day.
    answerWith(UPCOMING, {
      status: 1,
      upcoming_session: [row('c', '2026-03-13', '08:00 AM'), row('b', '2026-03-12', '04:00 PM'), row('a', '2026-03-12', '09:00 AM')],
    });
    const rendered = await openTab();
    // The single outer entry also proves that opening asks just once. "UTC" holds only when the
    // tests run in that zone.
    expect(requestsTo(UPCOMING).map((request) => request.fields)).toEqual([
      [
        ['auth_token', demoClient().auth_token],
        ['app_users_id', String(demoClient().app_users_id)],
        ['user_timezone', 'UTC'],
      ],
    ]);
    expect(days()).toEqual(['12 Mar 2026', '13 Mar 2026']);
    expect(titles()).toEqual(['Title a', 'Title b', 'Title c']);
    fireEvent.press(screen.getByTestId(`${TID}.card.0`));
    expect(rendered.current()).toEqual({ name: 'TrainerAppointmentDetails', params: { session_id: 'a' } });
  });

  it('shows the demo client’s booked classes among the attended sessions', async () => {
    await openTab();
    await showTab('attended');
    const shown = titles();
    // These replies are not overridden, so the local API's own data answers; other titles may
    // stand in any order around the two named.
    expect(shown).toEqual(expect.arrayContaining(['Deadlift Clinic', 'Squat Workshop']));
    expect(shown.length).toBeGreaterThan(2);
  });

  it.each(['attended', 'missed'] as const)('%s: asks for the booked classes, then the sessions, and joins them by first-seen day', async (tab) => {
    const { booked, sessions, field } = ENDPOINTS[tab];
    const classes = holdReplies(booked);
    answerWith(sessions, {
      status: 1,
      [field]: [row('s1', '2026-03-09', '08:00 AM'), row('s2', '2026-03-10', '07:00 PM', { attendence_status: '1' }), row('s3', '2026-03-11', '08:00 AM')],
    });
    await openTab();
    fireEvent.press(screen.getByTestId(`${TID}.tab.${tab}`));
    await waitFor(() => expect(classes).toHaveLength(1));
    // One after the other, and nothing drawn before both have answered.
    expect(requestsTo(sessions)).toHaveLength(0);
    // The status is a number here and a text in `s2`, so both forms have to be understood.
    await act(async () => classes[0]({ status: 1, [field]: [row('c1', '2026-03-10', '09:00 AM', { attendence_status: 4 })] }));
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(requestsTo(sessions)[0].fields.map(([name]) => name)).toEqual(['auth_token', 'app_users_id', 'user_timezone']);
    // Neither earliest nor latest first: the order the days first come in.
    expect(days()).toEqual(['10 Mar 2026', '09 Mar 2026', '11 Mar 2026']);
    // The session of the class's day joins its group, latest start first.
    expect(titles()).toEqual(['Title s2', 'Title c1', 'Title s1', 'Title s3']);
    // Cards 0 to 2 are `s2` with status '1', `c1` with 4 and `s1` with none. The pattern matches
    // any text, and `getByText` throws unless the chip holds exactly one.
    const chips = [0, 1, 2].map((card) => within(screen.getByTestId(`${TID}.card.${card}.extraFeature1`)).getByText(/./).props.children);
    expect(chips).toEqual(['Attended', 'Canceled but not counted', 'Missed']);
  });

  // Each case gives the class reply, the session reply, the titles, the empty text and the error
  // toasts. A status of 0 is an answer and raises no toast, while 'fail' is a request that got
  // none; when both fail there is still one toast.
  it.each([
    [
      'a refused class list leaves the sessions alone',
      { status: 0, msg: 'No classes' },
      { status: 1, attended_session: [row('s1', '2026-03-09', '08:00 AM')] },
      ['Title s1'],
      null,
      [],
    ],
    [
      'a refused session list leaves the classes alone',
      { status: 1, attended_session: [row('c1', '2026-03-09', '08:00 AM')] },
      { status: 0 },
      ['Title c1'],
      null,
      [],
    ],
    [
      'two empty lists show the empty text',
      { status: 1, attended_session: [] },
      { status: 0, msg: 'none' },
      [],
      'You don’t have any \nAttended session. \n',
      [],
    ],
    [
      'a lost class list shows the sessions and says so',
      'fail',
      { status: 1, attended_session: [row('s1', '2026-03-09', '08:00 AM')] },
      ['Title s1'],
      null,
      ['Something went wrong'],
    ],
    ['two lost lists say so and never claim there is nothing', 'fail', 'fail', [], null, ['Something went wrong']],
  ] as const)('Attended: %s', async (_case, classes, sessions, shown, empty, told) => {
    const { booked, sessions: sessionPath } = ENDPOINTS.attended;
    if (classes === 'fail') failTransport(booked);
    else answerWith(booked, classes);
    if (sessions === 'fail') failTransport(sessionPath);
    else answerWith(sessionPath, sessions);
    await openTab();
    await showTab('attended');
    expect(titles()).toEqual(shown);
    // A missing element gives undefined, turned into null to compare with the table.
    expect(emptyText() ?? null).toBe(empty);
    expect(errorToasts()).toEqual(told);
  });

  it('labels the third tab "Cancelled" while its empty text says missed', async () => {
    answerWith(ENDPOINTS.missed.booked, { status: 1, missed_session: [] });
    answerWith(ENDPOINTS.missed.sessions, { status: 1, missed_session: [] });
    await openTab();
    expect(within(screen.getByTestId(`${TID}.tab.missed`)).getByText('Cancelled')).toBeTruthy();
    await showTab('missed');
    expect(emptyText()).toBe('You don’t have any \nMissed session. \n');
  });

  it('comes back on Upcoming and loads it after a pull or a return to the tab', async () => {
    // Upcoming is asked once on opening, again by the pull and a third time on the return. The
    // Attended classes are asked twice, once for each `showTab`, so neither the pull nor the
    // return reloads the tab that was left.
    answerWith(ENDPOINTS.attended.booked, { status: 1, attended_session: [] });
    answerWith(ENDPOINTS.attended.sessions, { status: 1, attended_session: [] });
    const rendered = await openTab();
    await showTab('attended');
    act(() => refresh().props.onRefresh());
    await waitFor(() => expect(requestsTo(UPCOMING)).toHaveLength(2));
    expect(selected('upcoming')).toBe(true);
    await waitFor(() => expect(emptyText()).toBe('You don’t have any \nupcoming sessions scheduled. \n'));

    await showTab('attended');
    // A push keeps the tab mounted beneath the new screen, so going back tests a return to it and
    // not a fresh start.
    act(() => tabNavigation.current?.dispatch(StackActions.push('AllNotifications')));
    await waitFor(() => expect(rendered.current().name).toBe('AllNotifications'));
    act(() => tabNavigation.current?.goBack());
    await waitFor(() => expect(requestsTo(UPCOMING)).toHaveLength(3));
    expect(selected('upcoming')).toBe(true);
    expect(requestsTo(ENDPOINTS.attended.booked)).toHaveLength(2);
  });

  it('draws only the tab chosen last when another tab’s reply comes late', async () => {
    const upcoming = holdReplies(UPCOMING);
    answerWith(ENDPOINTS.attended.booked, { status: 1, attended_session: [row('done', '2026-03-10', '10:00 AM', { attendence_status: 1 })] });
    answerWith(ENDPOINTS.attended.sessions, { status: 1, attended_session: [] });
    // Rendered directly, because `openTab` would wait for the Upcoming reply that is held here.
    renderInStack(<SessionUpcomingAttendMissed />, { user: demoClient() });
    await waitFor(() => expect(upcoming).toHaveLength(1));
    fireEvent.press(screen.getByTestId(`${TID}.tab.attended`));
    await waitFor(() => expect(titles()).toEqual(['Title done']));
    // The late reply arrives after Attended is drawn; its row must not replace the list or move
    // the selection.
    await act(async () => upcoming[0]({ status: 1, upcoming_session: [row('late', '2026-03-12', '10:00 AM')] }));
    expect(titles()).toEqual(['Title done']);
    expect(selected('attended')).toBe(true);
  });

  it('says a failed Upcoming load went wrong, without the empty text', async () => {
    failTransport(UPCOMING);
    await openTab();
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    expect(emptyText()).toBeUndefined();
  });

  describe('in a zone 5:30 ahead of UTC', () => {
    // The spy replaces `phoneZone` in the shared session rules, not in the tab's own `rules`, and
    // is undone after each test so that the zone does not leak.
    beforeEach(() => jest.spyOn(rules, 'phoneZone').mockReturnValue('Asia/Kolkata'));
    afterEach(() => jest.restoreAllMocks());

    it('orders a missed day by local start, latest first, and sends the zone', async () => {
      const { booked, sessions, field } = ENDPOINTS.missed;
      // 07:00 PM UTC is 00:30 the next local day: the earliest local start, so last.
      answerWith(booked, { status: 1, [field]: [row('night', '2026-03-10', '07:00 PM'), row('noon', '2026-03-10', '06:30 AM')] });
      answerWith(sessions, { status: 1, [field]: [] });
      await openTab();
      await showTab('missed');
      expect(requestsTo(booked)[0].fields[2]).toEqual(['user_timezone', 'Asia/Kolkata']);
      expect(titles()).toEqual(['Title noon', 'Title night']);
    });
  });
});
