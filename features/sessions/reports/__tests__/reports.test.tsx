/*
 * Each test sets the server's reply where it needs a special one, opens a screen through its
 * route, then checks the drawn texts and the exact fields of the requests sent. Replies and the
 * zone spy have to be in place before the screen is rendered, because the reads start and the zone
 * is taken at once. The clock starts from one fixed moment, which decides what counts as past.
 * Tests that set no reply rely on the local API's own data having at least one row to show.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { answerWith, requestsTo } from '@/test/localApi';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';
import * as rules from '../../rules';

/**
 * These repeat the prefixes the screens build their testIDs from, so a change there has to be made
 * here too.
 */
const REPORT = 'sessions.sessionReport';
const HISTORY = 'sessions.attendanceScreen';
const MONTHLY = 'sessions.monthlySessionList';
// A Wednesday morning.
const NOW = new Date('2026-03-11T09:00:00Z');

/**
 * Returns the children of each matching node in tree order. It suits Text with a single string
 * inside; mixed children would come back as an array and fail the comparisons.
 */
const texts = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((node) => node.props.children);
/**
 * Sums both weekly requests, so a call to the wrong one raises the count even when the right one
 * was sent once.
 */
const paths = () => requestsTo('api/get_weekly_session').length + requestsTo('api/get_session_users_report').length;

// Date and the timers are faked from NOW on, while the three queueing functions stay real, so work
// queued through them runs without a test having to advance the clock.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// Also undoes the phoneZone spies, which would otherwise carry their zone into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the weekly report', () => {
  // Session 1 comes twice, once with a numeric and once with a text status, to cover doubles and
  // loose types together. Session 3 starts at 13:00 UTC, four hours after NOW, so it belongs in
  // neither tab.
  const rows = [
    {
      session_id: '1',
      session_title: 'Twice listed',
      date: '2026-03-09',
      start_time: '06:00 AM',
      date_time: '2026-03-09 06:00:00',
      trainer_completion_status: 1,
    },
    {
      session_id: '1',
      session_title: 'Twice listed',
      date: '2026-03-09',
      start_time: '06:00 AM',
      date_time: '2026-03-09 06:00:00',
      trainer_completion_status: '1',
    },
    {
      session_id: '2',
      session_title: 'Late night',
      date: '2026-03-08',
      start_time: '11:45 PM',
      date_time: '2026-03-08 23:45:00',
      trainer_completion_status: '4',
    },
    {
      session_id: '3',
      session_title: 'Later today',
      date: '2026-03-11',
      start_time: '01:00 PM',
      date_time: '2026-03-11 13:00:00',
      trainer_completion_status: '0',
    },
  ];

  // The same rows go to both users; only the request that fetches them differs.
  it.each([
    ['a trainer', demoTrainer, 'api/get_weekly_session'],
    ['a client', demoClient, 'api/get_session_users_report'],
  ])('for %s asks once with the token alone and splits the past rows into CHARGED and NOT CHARGED', async (_who, user, path) => {
    // A zone 5:30 ahead makes the local day of the late session differ from its UTC date.
    jest.spyOn(rules, 'phoneZone').mockReturnValue('Asia/Kolkata');
    answerWith(path, { status: 1, week_duration: '05 Mar 2026 - 11 Mar 2026', sessions: rows });
    // The client id and userView are given on purpose, to show that this screen sends neither.
    const rendered = renderRoute('SessionReport', { user: user(), params: { app_users_id: '101', userView: true } });
    // The badge reads 0 until the reply is in, so waiting for 1 also waits for the answer.
    await waitFor(() => expect(screen.getByTestId(`${REPORT}.tab.charged.badge`).props.children).toBe(1));
    // One inner list means one request, and its single pair means no field besides the token.
    expect(requestsTo(path).map((request) => request.fields)).toEqual([[['auth_token', expect.any(String)]]]);
    expect(paths()).toBe(1);
    expect(screen.getByTestId(`${REPORT}.week`).props.children).toBe('05 Mar 2026 - 11 Mar 2026');
    expect(screen.getByTestId(`${REPORT}.tab.notCharged.badge`).props.children).toBe(1);
    // Both rows of the doubled session are drawn, although the badge above counts it once.
    expect(texts(/^sessions\.sessionReport\.charged\.row\.\d+\.status$/)).toEqual(['Completed Session', 'Completed Session']);
    // 06:00 UTC plus 5:30 is 11:30 AM.
    expect(texts(/^sessions\.sessionReport\.charged\.row\.\d+\.time$/)).toEqual(['11:30 AM', '11:30 AM']);

    fireEvent.press(screen.getByTestId(`${REPORT}.tab.notCharged`));
    expect(screen.getByTestId(`${REPORT}.tab.notCharged`).props.accessibilityState).toEqual({ selected: true });
    // 23:45 UTC on the 8th is 05:15 on the 9th in the phone's zone; the session later today is not listed yet.
    expect(texts(/^sessions\.sessionReport\.notCharged\.row\.\d+\.day$/)).toEqual(['09 Mar, 26 • Mon']);
    expect(texts(/^sessions\.sessionReport\.notCharged\.row\.\d+\.status$/)).toEqual(['Session Cancelled but not counted']);
    fireEvent.press(screen.getByTestId(`${REPORT}.notCharged.row.0`));
    await waitFor(() => expect(currentRoute(rendered.navigation)).toBe('TrainerAppointmentDetails'));
    // Exact equality: the row's other fields must not travel along as route params.
    expect(rendered.navigation.getCurrentRoute()?.params).toEqual({ session_id: '2' });
  });

  // The first load uses the local API's own reply and needs a charged session in it, so that the
  // later fall to 0 can be told from the start value.
  it('asks again on a pull, and a refusal then empties both tabs without a message', async () => {
    renderRoute('SessionReport', { user: demoTrainer() });
    await waitFor(() => expect(Number(screen.getByTestId(`${REPORT}.tab.charged.badge`).props.children)).toBeGreaterThan(0));
    expect(screen.queryByTestId(`${REPORT}.monthly`)).toBeNull();
    // Set only now, after the first answer, so that just the pull meets the refusal.
    answerWith('api/get_weekly_session', { status: 0, msg: 'No sessions this week' });
    // Calls the handler directly in place of a gesture. Both tabs share one query, so the first
    // control found is enough to empty both.
    await screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh();
    await waitFor(() => expect(screen.getByTestId(`${REPORT}.tab.charged.badge`).props.children).toBe(0));
    expect(screen.getByTestId(`${REPORT}.tab.notCharged.badge`).props.children).toBe(0);
    expect(screen.queryAllByTestId(/^sessions\.sessionReport\.\w+\.row\.\d+$/)).toEqual([]);
    // One request for the opening and one for the pull.
    expect(paths()).toBe(2);
    expect(errorToasts()).toEqual([]);
  });
});

describe('the attendance history', () => {
  // The undefined flag in the second case stands for a route opened without userView, which must
  // lead to the trainer's pair of requests.
  it.each([
    ['the client’s own, with userView', true, ['api/get_attended_session_users', 'api/get_missed_session_users']],
    ['a trainer’s view of the client', undefined, ['api/get_attended_session', 'api/get_missed_session']],
  ])('of %s asks both tabs at once through the matching requests', async (_case, userView, expected) => {
    const user = userView ? demoClient() : demoTrainer();
    renderRoute('AttendanceScreen', { user, params: { app_users_id: '101', userView } });
    await waitFor(() => expect(screen.queryAllByTestId(/^sessions\.attendanceScreen\.attended\.row\.\d+$/).length).toBeGreaterThan(0));
    // The missed tab is never opened here, yet its request must have gone out as well. The order
    // of the pairs is part of the check. The zone is not mocked in this test, so the environment's
    // own zone has to be UTC.
    for (const path of expected)
      expect(requestsTo(path).map((request) => request.fields)).toEqual([
        [
          ['auth_token', expect.any(String)],
          ['app_users_id', '101'],
          ['user_timezone', 'UTC'],
        ],
      ]);
    expect(screen.getAllByTestId(/^sessions\.attendanceScreen\.attended\.row\.\d+$/).length).toBeGreaterThan(0);
    // Without weeklyReport in the params the heading is left out altogether.
    expect(screen.queryByTestId(`${HISTORY}.title`)).toBeNull();
  });

  // At 09:00 UTC the first session, ending at 09:30, is still running and stays hidden. The second
  // began at 23:30 UTC on the 1st, which five hours ahead is 04:30 AM on the 2nd.
  it('hides a missed session of today until it has ended, and shows its local day and time', async () => {
    jest.spyOn(rules, 'phoneZone').mockReturnValue('Asia/Karachi');
    answerWith('api/get_missed_session_users', {
      status: 1,
      missed_session: [
        { session_title: 'Not over', date_time: '2026-03-11 08:30:00', end_time: '09:30 AM' },
        { session_title: 'Late', date_time: '2026-03-01 23:30:00', end_time: '12:30 AM' },
      ],
    });
    renderRoute('AttendanceScreen', { user: demoClient(), params: { app_users_id: '101', userView: true, weeklyReport: true } });
    await screen.findByTestId(`${HISTORY}.title`);
    expect(screen.getByTestId(`${HISTORY}.title`).props.children).toBe('Weekly Report');
    fireEvent.press(screen.getByTestId(`${HISTORY}.tab.missed`));
    // Matching the whole array proves two things at once: the late row has its local day, and the
    // running session is not there.
    await waitFor(() => expect(texts(/^sessions\.attendanceScreen\.missed\.row\.\d+\.day$/)).toEqual(['02 Mar, 26 • Mon']));
    expect(texts(/^sessions\.attendanceScreen\.missed\.row\.\d+\.time$/)).toEqual(['04:30 AM']);
  });
});

describe('the monthly counts', () => {
  // One count is a number and the other a string, and both must print alike.
  it.each([
    ['a trainer', demoTrainer, 'api/get_trainer_all_session'],
    ['a client, with their own request', demoClient, 'api/get_client_all_session'],
  ])('for %s lists each month with its count', async (_who, user, path) => {
    answerWith(path, {
      status: 1,
      sessions: [
        { date: 'March 2026', sessions: 1 },
        { date: 'February 2026', sessions: '12' },
      ],
    });
    renderRoute('MonthlySessionList', { user: user() });
    await waitFor(() => expect(texts(/^sessions\.monthlySessionList\.row\.\d+\.count$/)).toEqual(['1 Sessions', '12 Sessions']));
    expect(requestsTo(path).map((request) => request.fields)).toEqual([[['auth_token', expect.any(String)]]]);
  });

  // The second reply has no msg, so the read's own fallback text is expected.
  it.each([
    ['its message', { status: 0, msg: 'No sessions completed yet' }, 'No sessions completed yet'],
    ['the screen’s own text without one', { status: 0 }, 'something went wrong'],
  ])('tells a refusal by %s and lists nothing', async (_case, reply, told) => {
    answerWith('api/get_trainer_all_session', reply);
    renderRoute('MonthlySessionList', { user: demoTrainer() });
    // The list must equal a single entry, so a message told twice fails too.
    await waitFor(() => expect(errorToasts()).toEqual([told]));
    expect(screen.queryByTestId(`${MONTHLY}.row.0`)).toBeNull();
  });
});
