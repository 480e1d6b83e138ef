import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { setFeatureListForTests } from '@/app/config/features';
import { edition } from '@/editions';
import { localAlerts } from '@/platform/alert/local';
import { localBrowser } from '@/platform/browser/local';
import { localScanner } from '@/platform/scanner/local';
import { answerWith, failTransport, requestsTo } from '@/test/localApi';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts, successToasts } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';
import { NO_ACCESS } from '../api';
import { ALREADY_MARKED, CAMERA_REFUSED, INVALID_CODE, JOINED, LINK_REFUSED } from '../TrainerAppointmentDetails';

// Tests run in UTC: a 10:00 AM UTC start is 10:00 on the phone.
const ONLINE = {
  session_id: '57',
  session_number: '3',
  session_title: 'Morning mobility',
  session_type: 'one',
  date: '2026-03-10',
  start_time: '10:00:00 AM',
  end_time: '11:00 AM',
  is_online: '1',
  link: 'https://meet.example.com/abc',
  note: '',
  trainer_completion_status: '0',
  booking_session: 'No',
  isCreator: '1',
  name: 'Asha Client',
  username: 'asha',
  profile_image: '',
  verified_status: '1',
};

/**
 * The two arguments land at different depths: session overrides fields inside session_data, while
 * extra sits beside it, where session_members and feedback_data belong.
 */
const answerSession = (session: object, extra: object = {}) =>
  answerWith('api/get_session_by_id', { status: 1, session_data: { ...ONLINE, ...session }, session_cancellation_time: '24', ...extra });

/**
 * Defaults to a trainer, matching isCreator '1' in ONLINE. Extra params are merged after
 * session_id, so a test can add showJoinCall without repeating the id. The clock has to be set
 * before the render, since the time checks use it.
 */
const openAt = async (clock: string, options: { params?: Record<string, unknown>; user?: ReturnType<typeof demoTrainer> } = {}) => {
  jest.setSystemTime(new Date(clock));
  const rendered = renderRoute('TrainerAppointmentDetails', {
    user: options.user ?? demoTrainer(),
    params: { session_id: '57', ...options.params },
    below: ['AllNotifications'],
  });
  await screen.findByTestId('sessions.trainerAppointmentDetails.content');
  await waitFor(() => expect(screen.queryByTestId('sessions.trainerAppointmentDetails.loader')).toBeNull());
  return rendered;
};

beforeEach(() => {
  // The default clock is 14 minutes before the start, inside the join window. Two timer functions
  // stay real so that replies can resolve under fake timers.
  jest.useFakeTimers({ now: new Date('2026-03-10T09:46:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
  answerWith('api/get_session_attendance', { status: 1, client_data: [] });
  answerWith('api/get_session_attendance_trainer', { status: 1, client_data: [] });
  answerWith('api/add_client_attendance', { status: 1, msg: '' });
});

// The feature list, scanner and browser are module-level state that outlives a render. Without
// these resets an override or an opened link would leak into the next test; null drops the feature
// override.
afterEach(() => {
  jest.useRealTimers();
  setFeatureListForTests(null);
  localScanner.reset();
  localBrowser.reset();
});

describe('loading and drawing', () => {
  it('sends the zone, loads the attendance, and shows the local time, length and date', async () => {
    answerSession({});
    await openAt('2026-03-10T09:46:00Z');
    expect(requestsTo('api/get_session_by_id')[0].fields).toEqual([
      ['auth_token', demoTrainer().auth_token],
      ['session_id', '57'],
      ['user_timezone', 'UTC'],
    ]);
    // Only the field names are compared, which shows that the attendance request carries no time
    // zone, unlike the session request.
    expect(requestsTo('api/get_session_attendance')[0].fields.map(([name]) => name)).toEqual(['auth_token', 'session_id']);
    // The start comes with seconds, '10:00:00 AM', and is shown without them. The length is worked
    // out from both ends: 10:00 to 11:00 gives 1 Hr.
    expect(screen.getByTestId('sessions.trainerAppointmentDetails.time')).toHaveTextContent('10:00 AM• 1 Hr');
    expect(screen.getByTestId('sessions.trainerAppointmentDetails.date')).toHaveTextContent('Today Online');
    expect(screen.getByTestId('sessions.trainerAppointmentDetails.person.name')).toHaveTextContent('Asha Client');
    expect(screen.getByTestId('sessions.trainerAppointmentDetails.person.verified')).toBeTruthy();
  });

  // booking_session picks one attendance endpoint or the other, so the test also checks that the
  // usual one was not called.
  it('loads a booked class’s attendance from the booking side', async () => {
    answerSession({ booking_session: 'Yes' });
    await openAt('2026-03-10T09:46:00Z');
    expect(requestsTo('api/get_session_attendance_trainer')).toHaveLength(1);
    expect(requestsTo('api/get_session_attendance')).toHaveLength(0);
  });

  // Renders directly instead of through openAt, whose wait for the content would time out here.
  // Status 3 on the session load means an alert in place of the record, and leaving waits for
  // "Okay".
  it('says there is no access, hides the record and goes back on "Okay"', async () => {
    answerWith('api/get_session_by_id', { status: 3, msg: 'no' });
    const rendered = renderRoute('TrainerAppointmentDetails', { user: demoTrainer(), params: { session_id: '57' }, below: ['AllNotifications'] });
    await waitFor(() => expect(localAlerts.shown.map((alert) => alert.title)).toEqual([NO_ACCESS]));
    expect(screen.queryByTestId('sessions.trainerAppointmentDetails.content')).toBeNull();
    expect(screen.queryByTestId('sessions.trainerAppointmentDetails.loader')).toBeNull();
    act(() => localAlerts.press('Okay'));
    await waitFor(() => expect(currentRoute(rendered.navigation)).toBe('AllNotifications'));
  });

  // A lost first load leaves no record to draw, so the back button must survive on its own or the
  // user would be stuck on an empty screen.
  it('ends loading on a failed first load, showing the header alone', async () => {
    failTransport('api/get_session_by_id');
    renderRoute('TrainerAppointmentDetails', { user: demoTrainer(), params: { session_id: '57' } });
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    expect(screen.queryByTestId('sessions.trainerAppointmentDetails.loader')).toBeNull();
    expect(screen.getByTestId('sessions.trainerAppointmentDetails.back')).toBeTruthy();
    expect(screen.queryByTestId('sessions.trainerAppointmentDetails.content')).toBeNull();
  });

  // The feedback sits beside session_data, as the server sends it. Its presence must not redirect
  // the back button to some other route than the one below.
  it('goes back to the opener only, also when the session has feedback', async () => {
    answerSession({}, { feedback_data: { rating: 5, comment: 'Great' } });
    const rendered = await openAt('2026-03-10T09:46:00Z');
    fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.back'));
    await waitFor(() => expect(currentRoute(rendered.navigation)).toBe('AllNotifications'));
  });

  // Codes 3 and 4 show their text even before the start. Code 1 depends on the clock: at 09:00
  // nothing is drawn, at 12:00, after the end, it reads "Marked as complete".
  it.each([
    ['3', '2026-03-10T09:00:00Z', 'Cancelled but counted'],
    ['4', '2026-03-10T09:00:00Z', 'Cancelled but not counted'],
    ['1', '2026-03-10T09:00:00Z', null],
    ['1', '2026-03-10T12:00:00Z', 'Marked as complete'],
    ['2', '2026-03-10T12:00:00Z', 'Trainer did not show up'],
    ['0', '2026-03-10T12:00:00Z', 'No status marked'],
  ])('code %p at %p shows the status %p', async (code, clock, text) => {
    answerSession({ trainer_completion_status: code });
    await openAt(clock);
    if (text === null) expect(screen.queryByTestId('sessions.trainerAppointmentDetails.status')).toBeNull();
    else expect(screen.getByTestId('sessions.trainerAppointmentDetails.status')).toHaveTextContent(text);
  });
});

describe('the join button', () => {
  // The first two rows fix the edge of the window for a 10:00 start: 14 minutes ahead shows the
  // button, exactly 15 does not. The others keep a time of day inside the window and vary one
  // thing each, so a missing button is down to the status, the param or the date.
  it.each([
    ['a trainer at 09:46', '2026-03-10T09:46:00Z', {}, {}, 'JOIN CALL'],
    ['a trainer at 09:45', '2026-03-10T09:45:00Z', {}, {}, null],
    ['a session at a place', '2026-03-10T09:50:00Z', { is_online: '0', link: 'Gym hall' }, {}, 'START SESSION'],
    ['a session cancelled as counted', '2026-03-10T09:50:00Z', { trainer_completion_status: '3' }, {}, null],
    ['an opener saying "dontShow"', '2026-03-10T09:50:00Z', {}, { showJoinCall: 'dontShow' }, null],
    ['a trainer’s session dated yesterday', '2026-03-11T09:50:00Z', {}, {}, null],
    ['a session dated tomorrow', '2026-03-09T09:50:00Z', {}, {}, null],
  ])('%s', async (_name, clock, session, params, title) => {
    answerSession(session);
    await openAt(clock, { params });
    if (title === null) expect(screen.queryByTestId('sessions.trainerAppointmentDetails.join')).toBeNull();
    else expect(screen.getByTestId('sessions.trainerAppointmentDetails.join')).toHaveTextContent(title);
  });

  // The same clock and session date give a trainer no button in the table above. For a client the
  // day before is accepted, so a date check shared by both roles would break this.
  it('opens a client’s session of yesterday at the same time of day', async () => {
    answerSession({ isCreator: '0' });
    await openAt('2026-03-11T09:50:00Z', { user: demoClient() });
    expect(screen.getByTestId('sessions.trainerAppointmentDetails.join')).toBeTruthy();
  });

  // 09:50 would show the button on a fresh load. Setting the system time moves the clock without
  // firing timers or a redraw, so the screen keeps what it decided at 09:45.
  it('does not appear while the screen stays open', async () => {
    answerSession({});
    await openAt('2026-03-10T09:45:00Z');
    act(() => jest.setSystemTime(new Date('2026-03-10T09:50:00Z')));
    expect(screen.queryByTestId('sessions.trainerAppointmentDetails.join')).toBeNull();
  });

  // The default reply has an empty msg, so the toast falls back to JOINED. The attendance request
  // must succeed before the link opens; the next table shows refusals leaving the browser
  // untouched.
  it('marks attendance, then opens the call link and says so', async () => {
    answerSession({});
    await openAt('2026-03-10T09:46:00Z');
    fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.join'));
    await waitFor(() => expect(successToasts()).toEqual([JOINED]));
    expect(requestsTo('api/add_client_attendance')[0].fields).toEqual([
      ['auth_token', demoTrainer().auth_token],
      ['session_id', '57'],
    ]);
    expect(localBrowser.opened).toEqual(['https://meet.example.com/abc']);
    expect(screen.queryByTestId('sessions.trainerAppointmentDetails.loader')).toBeNull();
    // Joining does not load the session again.
    expect(requestsTo('api/get_session_by_id')).toHaveLength(1);
  });

  // Status 3 counts as already marked both as a number and as text, and a server msg takes the
  // place of the built-in wording. In the last row attendance is stored first, so the success
  // toast stands beside the refusal of the link, and nothing is opened.
  it.each([
    ['already marked, no msg', { status: 3 }, ONLINE.link, [], [ALREADY_MARKED]],
    ['already marked, with msg', { status: '3', msg: 'Marked before' }, ONLINE.link, [], ['Marked before']],
    ['refused', { status: 0, msg: 'Session is over' }, ONLINE.link, [], ['Session is over']],
    ['refused without msg', { status: 0 }, ONLINE.link, [], ['Something went wrong']],
    ['joined, with a link that is no web address', { status: 1, msg: 'Joined' }, 'javascript:alert(1)', ['Joined'], [LINK_REFUSED]],
  ])('%s', async (_name, reply, link, success, errors) => {
    answerSession({ link });
    answerWith('api/add_client_attendance', reply);
    await openAt('2026-03-10T09:46:00Z');
    fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.join'));
    await waitFor(() => expect(errorToasts()).toEqual(errors));
    expect(successToasts()).toEqual(success);
    expect(localBrowser.opened).toEqual([]);
    expect(screen.queryByTestId('sessions.trainerAppointmentDetails.loader')).toBeNull();
  });

  // Here no reply arrives at all, unlike the refusals above. The loader must still go away, or the
  // screen would stay blocked.
  it('says "Something went wrong" when the join is lost', async () => {
    answerSession({});
    await openAt('2026-03-10T09:46:00Z');
    failTransport('api/add_client_attendance');
    fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.join'));
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    expect(localBrowser.opened).toEqual([]);
    expect(screen.queryByTestId('sessions.trainerAppointmentDetails.loader')).toBeNull();
  });
});

describe('members, place and description', () => {
  const GROUP = { session_type: 'group', isCreator: '0', name: 'Ravi Coach', username: 'ravi' };
  // The nameless member in the middle is there to be left out: the cards read Ann, Ben.
  const MEMBERS = [
    { app_users_id: '5', name: 'Ann' },
    { app_users_id: '6', name: '' },
    { app_users_id: '7', name: 'Ben' },
  ];

  it('shows a client the members and the trainer; a member card does nothing for them', async () => {
    answerSession(GROUP, { session_members: MEMBERS });
    const rendered = await openAt('2026-03-10T09:00:00Z', { user: demoClient() });
    expect(screen.getByTestId('sessions.trainerAppointmentDetails.members')).toHaveTextContent('MembersAnnBen');
    expect(screen.getByTestId('sessions.trainerAppointmentDetails.trainer.name')).toHaveTextContent('Ravi Coach');
    expect(screen.queryByTestId('sessions.trainerAppointmentDetails.person')).toBeNull();
    // Card presses depend on isCreator, which GROUP sets to '0', so the route must not change.
    fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.member.0'));
    expect(currentRoute(rendered.navigation)).toBe('TrainerAppointmentDetails');
  });

  it('opens a member’s profile for the creator', async () => {
    answerSession({ ...GROUP, isCreator: '1' }, { session_members: MEMBERS });
    const rendered = await openAt('2026-03-10T09:00:00Z');
    expect(screen.queryByTestId('sessions.trainerAppointmentDetails.trainer')).toBeNull();
    // Indexes count the cards drawn, not the members received. With the nameless entry dropped,
    // member.1 is Ben, hence id '7' and not '6'.
    fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.member.1'));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: 'UserProfile', params: { app_users_id: '7' } });
  });

  it('shows the place, with "View in Map" on the session’s day only', async () => {
    // With is_online '0' the link field holds the address text instead of a URL. The coordinates
    // take precedence over it in the map query, giving q=12.97,77.59.
    answerSession({ is_online: '0', link: 'Gym hall, 4 Park Road', latitude: '12.97', longitude: '77.59' });
    await openAt('2026-03-10T08:00:00Z');
    expect(screen.getByTestId('sessions.trainerAppointmentDetails.place')).toHaveTextContent('Gym hall, 4 Park Road');
    fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.map'));
    await waitFor(() => expect(localBrowser.opened).toEqual(['https://maps.apple.com/?q=12.97,77.59']));
  });

  // Empty coordinates fall back to the address text, which must be encoded: a raw "&" would end
  // the q parameter and cut the search down to "Gym hall".
  it('searches the map for a place typed without a position', async () => {
    answerSession({ is_online: '0', link: 'Gym hall & pool', latitude: '', longitude: '' });
    await openAt('2026-03-10T08:00:00Z');
    fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.map'));
    await waitFor(() => expect(localBrowser.opened).toEqual(['https://maps.apple.com/?q=Gym%20hall%20%26%20pool']));
  });

  // The clock is one day before the session. The address itself stays visible; only the map button
  // depends on the day.
  it('offers no map on another day', async () => {
    answerSession({ is_online: '0', link: 'Gym hall' });
    await openAt('2026-03-09T08:00:00Z');
    expect(screen.getByTestId('sessions.trainerAppointmentDetails.place')).toBeTruthy();
    expect(screen.queryByTestId('sessions.trainerAppointmentDetails.map')).toBeNull();
  });

  it('shows description links as written and opens them safely', async () => {
    // Mail links go through Linking, which is stubbed to keep the test off the real platform call,
    // while web links go through the local browser.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    answerSession({ note: 'Plan: www.example.com/plan. Mail coach@example.com' });
    await openAt('2026-03-10T08:00:00Z');
    expect(screen.getByTestId('sessions.trainerAppointmentDetails.note')).toHaveTextContent('Plan: www.example.com/plan. Mail coach@example.com');
    fireEvent.press(screen.getByText('www.example.com/plan'));
    fireEvent.press(screen.getByText('coach@example.com'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('mailto:coach@example.com'));
    expect(localBrowser.opened).toEqual(['https://www.example.com/plan']);
    openURL.mockRestore();
  });
});

describe('attendance by QR code', () => {
  // Removes one key from the edition's own list, so the other features stay as they are. Tests
  // call it before opening the route, and afterEach undoes it.
  const withoutBookingFlow = () => setFeatureListForTests(edition.features.filter((key) => key !== 'BookingFlow'));

  it('is hidden in this edition', async () => {
    answerSession({ isCreator: '0' });
    await openAt('2026-03-10T09:00:00Z', { user: demoClient() });
    expect(screen.queryByTestId('sessions.trainerAppointmentDetails.scan')).toBeNull();
  });

  // The code is shown on another route, which receives the session id and the signed-in trainer's
  // data. Only the user id is matched, leaving the rest of userData free to change.
  it('shows a trainer the session’s code', async () => {
    withoutBookingFlow();
    answerSession({});
    const rendered = await openAt('2026-03-10T09:00:00Z');
    fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.showQr'));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({
      name: 'ProfileQrcode',
      params: { sessionId: '57', userData: expect.objectContaining({ app_users_id: demoTrainer().app_users_id }) },
    });
  });

  it('asks for the camera first, refuses another session’s code and joins with the right one', async () => {
    withoutBookingFlow();
    answerSession({ isCreator: '0' });
    // 09:00 is an hour ahead of the start, outside the join window, so attendance by scanning does
    // not depend on the join button being shown.
    await openAt('2026-03-10T09:00:00Z', { user: demoClient() });
    fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.scan'));
    await screen.findByTestId('sessions.barcodeScannerScreen.screen');
    expect(localScanner.asked).toBe(1);
    // '58' differs from the open session's '57', so the scanner closes with an alert and no
    // attendance is posted.
    act(() => localScanner.scan('58'));
    expect(localAlerts.messages).toEqual([INVALID_CODE]);
    expect(screen.getByTestId('sessions.trainerAppointmentDetails.content')).toBeTruthy();
    expect(requestsTo('api/add_client_attendance')).toHaveLength(0);

    // The refused code closed the scanner, so it has to be opened again before the matching one
    // can be read.
    fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.scan'));
    await screen.findByTestId('sessions.barcodeScannerScreen.screen');
    act(() => localScanner.scan('57'));
    await waitFor(() => expect(requestsTo('api/add_client_attendance')).toHaveLength(1));
    // Index 1 skips auth_token, which comes first in the request.
    expect(requestsTo('api/add_client_attendance')[0].fields[1]).toEqual(['session_id', '57']);
    await waitFor(() => expect(localBrowser.opened).toEqual([ONLINE.link]));
  });

  it('keeps the detail when the camera is refused, and the close icon brings it back', async () => {
    withoutBookingFlow();
    answerSession({ isCreator: '0' });
    await openAt('2026-03-10T09:00:00Z', { user: demoClient() });
    // The answer must be set before the press, since pressing scan is what asks for permission. A
    // refusal leaves the scanner unopened and the detail in place.
    localScanner.answerPermission(false);
    fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.scan'));
    await waitFor(() => expect(localAlerts.messages).toEqual([CAMERA_REFUSED]));
    expect(screen.queryByTestId('sessions.barcodeScannerScreen.screen')).toBeNull();

    // A refusal is not final: the next press asks again and, once allowed, opens the scanner.
    // Closing it without a scan returns to the detail already loaded.
    localScanner.answerPermission(true);
    fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.scan'));
    fireEvent.press(await screen.findByTestId('sessions.barcodeScannerScreen.close'));
    expect(screen.getByTestId('sessions.trainerAppointmentDetails.content')).toBeTruthy();
  });
});
