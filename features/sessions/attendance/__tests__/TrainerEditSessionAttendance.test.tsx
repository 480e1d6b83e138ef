/*
 * Runs the trainer's check-list as a real route with set or local API answers, and judges it by
 * three things: the requests it sent, the ticks on screen and the route that is current
 * afterwards. Most tests go the same way: open waits until the first load is over, tick changes
 * the list, done presses save, and sentIds reads what went out. The answers set before each test
 * are the base that single tests override, so an override must come before the action that sends
 * its request.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AWAITING_COMPLETION_ID } from '@/localapi/seed/sessions';
import { answerWith, failTransport, localApi, requestsTo, resetLocalApi } from '@/test/localApi';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts, successToasts } from '@/test/toasts';
import { demoTrainer } from '@/test/users';
import { ATTENDANCE_SAVED } from '../rules';

const TID = 'sessions.trainerEditSessionAttendance';
const LOAD = 'api/get_session_attendance';
const LOAD_BOOKED = 'api/get_session_attendance_trainer';
const SAVE = 'api/add_session_attendance';
const SAVE_BOOKED = 'api/mark_attendence_by_trainer';

/**
 * is_attend may be a number or a string, so that the one list of clients below covers both forms.
 */
const client = (app_users_id: string, is_attend: string | number) => ({ app_users_id, name: `Client ${app_users_id}`, profile_image: '', is_attend });
// One already present (sent as a number), two not yet.
const CLIENTS = [client('11', 0), client('12', 1), client('13', '0')];

const sessionReply = (booking_session: string) => ({
  status: 1,
  session_data: { session_id: '57', session_title: 'Mobility', date: '2026-03-10', start_time: '10:00 AM', end_time: '11:00 AM', booking_session },
});

/**
 * Both load paths get the same clients, so the rows on screen can't show which one was used; tests
 * that care look at the logged requests.
 */
function answerLists(client_data: unknown[] = CLIENTS) {
  answerWith(LOAD, { status: 1, client_data });
  answerWith(LOAD_BOOKED, { status: 1, client_data });
}

/**
 * The route starts above AllNotifications, which gives a successful save a screen to return to.
 * Waiting for the loader to go matters: a tick made before the first answer would be replaced by
 * that answer's own ticks.
 */
async function open(params: Record<string, unknown> = { session_id: '57', booking_session: 'No' }) {
  const rendered = renderRoute('TrainerEditSessionAttendance', { user: demoTrainer(), params, below: ['AllNotifications'] });
  await screen.findByTestId(`${TID}.screen`);
  await waitFor(() => expect(screen.queryByTestId(`${TID}.loader`)).toBeNull());
  return rendered;
}

// Another screen over the check-list, then back to it.
const leaveAndReturn = (rendered: ReturnType<typeof renderRoute>) => {
  // The push leaves the check-list mounted beneath, so coming back is a return of focus and not a
  // new opening.
  act(() => rendered.navigation.dispatch(StackActions.push('AllNotifications')));
  act(() => rendered.navigation.goBack());
};
const tick = (id: string) => fireEvent.press(screen.getByTestId(`${TID}.tick.${id}`));
const isTicked = (id: string) => screen.getByTestId(`${TID}.tick.${id}`).props.accessibilityState.checked;
const done = () => fireEvent.press(screen.getByTestId(`${TID}.done`));
/**
 * Gives one entry per request to the path: "" means the field was sent empty, undefined that it
 * was not sent at all.
 */
const sentIds = (path: string) => requestsTo(path).map((request) => request.fields.find(([name]) => name === 'app_users_id')?.[1]);

beforeEach(() => {
  answerLists();
  answerWith(SAVE, { status: 1, msg: '' });
  answerWith(SAVE_BOOKED, { status: 1, msg: '' });
});

describe('against the local API', () => {
  it('ticks two clients of an ended session, opened from a notification, and finds them present next time', async () => {
    // Takes back the fixed answers set before each test, so that the local API itself keeps what
    // is saved and can show it at the second opening.
    [LOAD, LOAD_BOOKED, SAVE, SAVE_BOOKED].forEach((path) => localApi.override(path, null));
    // With no booking_session given, as from a notification, the screen must first learn the kind
    // of the session.
    const first = await open({ session_id: AWAITING_COMPLETION_ID });
    // The dots of the test id are escaped because they would match any character in a pattern. The
    // client's id is what follows the last dot.
    const ticks = () =>
      screen.getAllByTestId(new RegExp(`^${TID.replace(/\./g, '\\.')}\\.tick\\.\\d+$`)).map((node) => node.props.testID.split('.').pop() as string);
    const ids = ticks();
    expect(ids.length).toBeGreaterThanOrEqual(2);
    expect(ids.map(isTicked)).toEqual(ids.map(() => false));
    // The second client is ticked before the first, so the save doesn't simply follow the order of
    // the rows.
    tick(ids[1]);
    tick(ids[0]);
    done();
    await waitFor(() => expect(successToasts()).toEqual([ATTENDANCE_SAVED]));
    expect(currentRoute(first.navigation)).toBe('AllNotifications');
    first.unmount();

    await open({ session_id: AWAITING_COMPLETION_ID, booking_session: 'No' });
    // Relies on the list coming back in the same order: the first two rows were ticked, so only
    // indexes 0 and 1 are present.
    expect(ticks().map(isTicked)).toEqual(ids.map((_id, index) => index < 2));
  });
});

describe('which pair of requests a session uses', () => {
  // The third column is the session's own booking_session, or null when the opener gave one and
  // the session must not be asked for. An empty text counts as given: bookedClassOf returns false
  // for it, which means the ordinary pair.
  it.each([
    ['a booked class', { booking_session: 'Yes' }, null, LOAD_BOOKED, SAVE_BOOKED],
    ['an ordinary session', { booking_session: 'No' }, null, LOAD, SAVE],
    ['an empty booking_session', { booking_session: '' }, null, LOAD, SAVE],
    ['a notification, for a booked class', {}, 'Yes', LOAD_BOOKED, SAVE_BOOKED],
    ['a notification, for an ordinary session', {}, 'No', LOAD, SAVE],
  ] as const)('%s', async (_case, given, onServer, load, save) => {
    if (onServer !== null) answerWith('api/get_session_by_id', sessionReply(onServer));
    // The id goes in as the number 57 and is expected in the requests as the text "57".
    await open({ session_id: 57, ...given });
    expect(requestsTo('api/get_session_by_id')).toHaveLength(onServer === null ? 0 : 1);
    expect(requestsTo(LOAD).length + requestsTo(LOAD_BOOKED).length).toBe(1);
    expect(requestsTo(load)[0].fields).toEqual([
      ['auth_token', demoTrainer().auth_token],
      ['session_id', '57'],
    ]);
    done();
    await waitFor(() => expect(requestsTo(save)).toHaveLength(1));
    // Nothing was ticked by hand here: client 12 is sent because the load had it as present.
    expect(requestsTo(save)[0].fields).toEqual([
      ['auth_token', demoTrainer().auth_token],
      ['session_id', '57'],
      ['app_users_id', '12'],
    ]);
    expect(requestsTo(SAVE).length + requestsTo(SAVE_BOOKED).length).toBe(1);
  });

  it('sends nothing while the session’s kind is unknown, and says so', async () => {
    // Without the session, bookedClassOf gives null, which is neither kind. Guessing one could
    // save a booked class through the wrong pair, so neither a load nor a save may go out.
    failTransport('api/get_session_by_id');
    const rendered = await open({ session_id: '57' });
    expect(requestsTo(LOAD).length + requestsTo(LOAD_BOOKED).length).toBe(0);
    done();
    expect(requestsTo(SAVE).length + requestsTo(SAVE_BOOKED).length).toBe(0);
    expect(errorToasts()).toContain('Something went wrong');
    expect(currentRoute(rendered.navigation)).toBe('TrainerEditSessionAttendance');
  });
});

describe('the ticks', () => {
  it('keeps the present client ticked and sends the others in the order they were last ticked', async () => {
    await open();
    expect(['11', '12', '13'].map(isTicked)).toEqual([false, true, false]);
    // The list starts as 12, and tapping 12 changes nothing because that client is present.
    // Tapping 11 and 13 gives 12,11,13; the next tap takes 11 out, and the last one puts it back
    // at the end: 12,13,11.
    tick('12');
    expect(isTicked('12')).toBe(true);
    tick('11');
    tick('13');
    tick('11');
    tick('11');
    expect(['11', '12', '13'].map(isTicked)).toEqual([true, true, true]);
    done();
    await waitFor(() => expect(sentIds(SAVE)).toEqual(['12,13,11']));
  });

  it('posts an empty list for a session without clients', async () => {
    // With no rows the save still goes out, its id field present and empty.
    answerLists([]);
    await open();
    done();
    await waitFor(() => expect(sentIds(SAVE)).toEqual(['']));
  });

  it('starts afresh from the server on a return to the screen, and keeps the rows when that load is refused', async () => {
    const rendered = await open();
    tick('11');
    leaveAndReturn(rendered);
    await waitFor(() => expect(requestsTo(LOAD)).toHaveLength(2));
    // The tick on 11 was never saved, so the second load's answer drops it.
    await waitFor(() => expect(isTicked('11')).toBe(false));

    tick('13');
    // A refused load brings no new rows to start from, so the tick on 13 made before leaving
    // survives beside the present client 12.
    answerWith(LOAD, { status: 0, msg: 'Try later' });
    leaveAndReturn(rendered);
    await waitFor(() => expect(requestsTo(LOAD)).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId(`${TID}.loader`)).toBeNull());
    expect(['11', '12', '13'].map(isTicked)).toEqual([false, true, true]);
  });
});

describe('the save', () => {
  // The status is sent once as a number and once as text, and both must count as success.
  it.each([
    ['the server’s message', { status: 1, msg: 'Marked 2 clients' }, 'Marked 2 clients'],
    ['the screen’s own text without one', { status: '1', msg: '' }, ATTENDANCE_SAVED],
  ])('tells %s and closes on status 1', async (_case, reply, text) => {
    answerWith(SAVE, reply);
    const rendered = await open();
    done();
    await waitFor(() => expect(currentRoute(rendered.navigation)).toBe('AllNotifications'));
    expect(successToasts()).toEqual([text]);
  });

  it.each([
    ['a refusal', () => answerWith(SAVE, { status: 0, msg: 'Session is not over yet' }), 'Session is not over yet'],
    ['a failed transport', () => failTransport(SAVE), 'Something went wrong'],
  ])('after %s stays open with the ticks and can be sent again', async (_case, fail, text) => {
    // Only the save is made to fail, so the screen still opens with its list.
    fail();
    const rendered = await open();
    tick('13');
    done();
    await waitFor(() => expect(errorToasts()).toEqual([text]));
    expect(successToasts()).toEqual([]);
    expect(currentRoute(rendered.navigation)).toBe('TrainerEditSessionAttendance');
    expect(isTicked('13')).toBe(true);

    // The connection is back.
    resetLocalApi();
    // The retry needs no new load, so only the save's answer is set again after the reset. The
    // single "12,13" expected below is the retry's request, which shows that the tick on 13
    // outlived the failure.
    answerWith(SAVE, { status: 1, msg: '' });
    done();
    await waitFor(() => expect(currentRoute(rendered.navigation)).toBe('AllNotifications'));
    expect(sentIds(SAVE)).toEqual(['12,13']);
  });
});
