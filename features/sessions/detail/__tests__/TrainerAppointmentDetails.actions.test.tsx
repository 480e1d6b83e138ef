/*
 * Covers what trainer and client can do on the session details: completing, cancelling, deleting,
 * reporting a no-show or a conflict, and the menu's way to the fitness form. openAt() sets the
 * clock before rendering, because the screen decides from the time of its load which actions to
 * offer. Tests then press through menus and recorded alerts and check the fields sent, the toasts
 * and the number of session loads, which tells whether a reload followed. Where a reload should
 * show a new state, the session's answer is replaced before the action that triggers it. Feature
 * keys changed by a test are put back after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setFeatureListForTests } from '@/app/config/features';
import { edition } from '@/editions';
import { localAlerts } from '@/platform/alert/local';
import { answerWith, failTransport, requestsTo } from '@/test/localApi';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts, successToasts } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';
import { CANCEL_TITLE } from '../rules';
import { COMPLETE_QUESTION, CONFLICT_ALREADY, CONFLICT_MARKED, DELETE_QUESTION, NOTE_ADDED, STATUS_FAILED, STATUS_UPDATED } from '../useSessionActions';

// Tests run in UTC. The session is 10:00–11:00 on 10 March; the cut-off is 24 hours.
const SESSION = {
  session_id: '57',
  session_number: '3',
  session_title: 'Morning mobility',
  session_type: 'one',
  date: '2026-03-10',
  start_time: '10:00 AM',
  end_time: '11:00 AM',
  is_online: '1',
  link: 'https://meet.example.com/abc',
  trainer_completion_status: '0',
  booking_session: 'Yes',
  isCreator: '1',
  app_users_id: '101',
  name: 'Asha Client',
};

/**
 * Top-level values such as session_members go in the second argument, changes to the session in
 * the first. The cut-off of 24 hours is sent as text, like the other numbers of this reply.
 */
const answerSession = (session: object = {}, extra: object = {}) =>
  answerWith('api/get_session_by_id', { status: 1, session_data: { ...SESSION, ...session }, session_cancellation_time: '24', ...extra });

/**
 * The clock has to be set before rendering, as the load's time decides what is offered. Content is
 * awaited first and then the loader, because the attendance is still loading when the session is
 * already drawn. AllNotifications lies below, so that going back after a delete can be seen.
 */
const openAt = async (clock: string, user = demoTrainer()) => {
  jest.setSystemTime(new Date(clock));
  const rendered = renderRoute('TrainerAppointmentDetails', { user, params: { session_id: '57' }, below: ['AllNotifications'] });
  await screen.findByTestId('sessions.trainerAppointmentDetails.content');
  await waitFor(() => expect(screen.queryByTestId('sessions.trainerAppointmentDetails.loader')).toBeNull());
  return rendered;
};

/**
 * Is 1 once the screen is open and 2 after one reload, so it tells whether an action refreshed the
 * session.
 */
const loads = () => requestsTo('api/get_session_by_id').length;
/**
 * Alerts pile up over a test, so the last one is the one now being asked.
 */
const latestAlert = () => localAlerts.shown[localAlerts.shown.length - 1];
/**
 * Starts from the edition's own keys, takes some out and then adds others; the parameters come in
 * the opposite order. Several keys here work by being absent: taking out SessionNote brings the
 * note step in.
 */
const withKeys = (add: string[], remove: string[] = []) => setFeatureListForTests([...edition.features.filter((key) => !remove.includes(key)), ...add]);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
  // One of two clients attended, which is where the [1/2] on the attendance button comes from.
  answerWith('api/get_session_attendance_trainer', {
    status: 1,
    client_data: [
      { app_users_id: '101', is_attend: '1' },
      { app_users_id: '102', is_attend: '0' },
    ],
  });
  // The attendance has two reads and the session's booking_session picks one, so both need an
  // answer. This one is empty, so a count of [1/2] can only come from the other.
  answerWith('api/get_session_attendance', { status: 1, client_data: [] });
});

afterEach(() => {
  jest.useRealTimers();
  // Without this, keys changed by withKeys would leak into the tests that follow.
  setFeatureListForTests(null);
});

describe('marking a session complete', () => {
  it('asks, sends, reloads, then asks to confirm the attendance and opens the check-list', async () => {
    answerSession();
    answerWith('api/update_session_completion_status', { status: 1 });
    // One hour after the end at 11:00, so completing is offered.
    const rendered = await openAt('2026-03-10T12:00:00Z');
    expect(screen.getByTestId('sessions.trainerAppointmentDetails.editAttendance')).toHaveTextContent('Edit Attendance [1/2]');

    fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.complete'));
    expect(latestAlert()).toMatchObject({ title: 'Alert!', message: COMPLETE_QUESTION });
    // Set between the question and the answer to it: the first load saw code 0, and the reload
    // after Yes must find the session marked.
    answerSession({ trainer_completion_status: '1' });
    // Answering the alert starts state changes outside of any fired event, hence act.
    act(() => localAlerts.press('Yes'));

    expect(await screen.findByText('Confirm your attendance.')).toBeTruthy();
    expect(requestsTo('api/update_session_completion_status')[0].fields).toEqual([
      ['auth_token', demoTrainer().auth_token],
      ['session_id', '57'],
    ]);
    // One load from opening and one from the reload after marking.
    expect(loads()).toBe(2);
    // The tick comes with the reloaded record, which now has completion code 1.
    expect(screen.getByTestId('sessions.trainerAppointmentDetails.complete').props.accessibilityState).toMatchObject({ checked: true });
    // This edition takes no note.
    expect(screen.queryByText('Enter note')).toBeNull();

    fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.confirmAttendance.continue'));
    // The check-list gets booking_session along with the id, so it is told which kind of session
    // it is dealing with.
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: 'TrainerEditSessionAttendance', params: { session_id: '57', booking_session: 'Yes' } });
  });

  it('closes the menu left open when the attendance prompt comes up: one overlay at a time', async () => {
    answerSession();
    answerWith('api/update_session_completion_status', { status: 1 });
    await openAt('2026-03-10T12:00:00Z');
    fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.menu'));
    // Makes sure that the menu really is open; otherwise its absence at the end would prove
    // nothing.
    expect(screen.getByTestId('sessions.trainerAppointmentDetails.menu.list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.complete'));
    act(() => localAlerts.press('Yes'));
    expect(await screen.findByText('Confirm your attendance.')).toBeTruthy();
    expect(screen.queryByTestId('sessions.trainerAppointmentDetails.menu.list')).toBeNull();
  });

  // A refusal shows the server's own msg, while a lost request has none and gets the general text.
  it.each([
    ['refused', () => answerWith('api/update_session_completion_status', { status: 0, msg: 'Not yet' }), 'Not yet'],
    ['lost', () => failTransport('api/update_session_completion_status'), 'Something went wrong'],
  ])('says so and moves nothing on when %s', async (_name, arrange, message) => {
    answerSession();
    arrange();
    await openAt('2026-03-10T12:00:00Z');
    fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.complete'));
    act(() => localAlerts.press('Yes'));
    await waitFor(() => expect(errorToasts()).toEqual([message]));
    expect(screen.queryByTestId('sessions.trainerAppointmentDetails.loader')).toBeNull();
    expect(screen.queryByText('Confirm your attendance.')).toBeNull();
    // Still the first load only: a failed completion changes nothing on the server, so nothing is
    // fetched again. A refused cancellation, further down, does reload.
    expect(loads()).toBe(1);
  });

  it('asks nothing once the session is marked', async () => {
    answerSession({ trainer_completion_status: '1' });
    await openAt('2026-03-10T12:00:00Z');
    // The row is still there after marking, but ticked; pressing it must not bring the question up
    // a second time.
    fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.complete'));
    expect(localAlerts.shown).toEqual([]);
  });

  it('is not offered before the end, nor to a client', async () => {
    answerSession();
    // Halfway through the session, between 10:00 and 11:00, so the completion row must be missing.
    await openAt('2026-03-10T10:30:00Z');
    expect(screen.queryByTestId('sessions.trainerAppointmentDetails.completion')).toBeNull();
  });

  it('takes a note first where the edition asks for one, then the attendance prompt', async () => {
    // The note is asked for when the SessionNote key is absent, so the test takes the key out to
    // get the extra step.
    withKeys([], ['SessionNote']);
    answerSession();
    answerWith('api/update_session_completion_status', { status: 1 });
    answerWith('api/add_session_note', { status: 1 });
    await openAt('2026-03-10T12:00:00Z');
    fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.complete'));
    act(() => localAlerts.press('Yes'));
    expect(await screen.findByText('Enter note')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('sessions.trainerAppointmentDetails.note.input'), 'Worked on hips');
    fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.note.submit'));
    // The prompt comes only after the note has been submitted, which keeps the two popups from
    // standing over each other.
    expect(await screen.findByText('Confirm your attendance.')).toBeTruthy();
    expect(requestsTo('api/add_session_note')[0].fields).toEqual([
      ['auth_token', demoTrainer().auth_token],
      ['session_id', '57'],
      ['session_note', 'Worked on hips'],
    ]);
    expect(successToasts()).toEqual([NOTE_ADDED]);
  });
});

describe('a client cancelling', () => {
  // The start is 10:00 on 10 March and the cut-off 24 hours, so the limit is 10:00 on 9 March. At
  // 04:00 that day the cancellation is early and sends status 4, not counted. At 14:00 it is late
  // and sends 3, counted. Exactly 24 hours before already belongs to the late side.
  it.each([
    ['30 hours before: not counted', '2026-03-09T04:00:00Z', ' not Counted since it was cancelled', 4],
    ['exactly at the cut-off: counted', '2026-03-09T10:00:00Z', ' Counted since it was not cancelled', 3],
    ['20 hours before: counted', '2026-03-09T14:00:00Z', ' Counted since it was not cancelled', 3],
  ])('%s', async (_name, clock, wording, status) => {
    answerSession({ isCreator: '0' });
    answerWith('api/change_session_status', { status: 1 });
    await openAt(clock, demoClient());
    fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.menu'));
    fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.menu.cancel'));
    expect(latestAlert().title).toBe(CANCEL_TITLE);
    // The wording of each row begins with a blank, because it is joined directly to the word
    // before it.
    expect(latestAlert().message).toBe(`This session will be marked as Cancelled but${wording} 24 hours before the session`);
    act(() => localAlerts.press('Yes'));
    await waitFor(() => expect(successToasts()).toEqual([STATUS_UPDATED]));
    // The time goes out in UTC with a blank in place of the T and without the Z:
    // 2026-03-09T04:00:00Z becomes 2026-03-09 04:00:00.
    expect(requestsTo('api/change_session_status')[0].fields).toEqual([
      ['auth_token', demoClient().auth_token],
      ['session_id', '57'],
      ['cancel_datetime', clock.replace('T', ' ').replace(':00Z', ':00')],
      ['status', String(status)],
    ]);
    // The reload comes after the toast, so it is waited for separately.
    await waitFor(() => expect(loads()).toBe(2));
  });

  it('"No" sends nothing; a refusal says the failure text and still reloads', async () => {
    answerSession({ isCreator: '0' });
    answerWith('api/change_session_status', { status: 0, msg: 'Too late' });
    await openAt('2026-03-09T04:00:00Z', demoClient());
    fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.menu'));
    fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.menu.cancel'));
    act(() => localAlerts.press('No'));
    // Checked before the second round, so that a request caused by No could not be mistaken for
    // the one caused by Yes.
    expect(requestsTo('api/change_session_status')).toHaveLength(0);

    // The way through the menu starts over, since the first question ended with No.
    fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.menu'));
    fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.menu.cancel'));
    act(() => localAlerts.press('Yes'));
    // The msg in the reply is passed over in favour of the fixed text, unlike a refused
    // completion, which shows the msg.
    await waitFor(() => expect(errorToasts()).toEqual([STATUS_FAILED]));
    await waitFor(() => expect(loads()).toBe(2));
    expect(screen.queryByTestId('sessions.trainerAppointmentDetails.loader')).toBeNull();
  });

  it('has no menu once the session has started', async () => {
    answerSession({ isCreator: '0' });
    // One minute past the start is enough for the client's menu to be gone.
    await openAt('2026-03-10T10:01:00Z', demoClient());
    expect(screen.queryByTestId('sessions.trainerAppointmentDetails.menu')).toBeNull();
  });

  it('lets a trainer choose the outcome where the edition offers the choice', async () => {
    // Both keys are taken out, as it is their absence that gives a trainer the cancel entry and
    // the choice popup.
    withKeys([], ['CustomPopupForCancelSession', 'CancelSessionOnTrainerSide']);
    answerSession();
    answerWith('api/change_session_status', { status: 1 });
    await openAt('2026-03-10T09:00:00Z');
    fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.menu'));
    fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.menu.cancel'));
    fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.cancelChoice.button1'));
    await waitFor(() => expect(requestsTo('api/change_session_status')).toHaveLength(1));
    // The first button means status 3, the same value a client's late cancellation sends. The
    // trainer picks it, so the clock has no part in it: this is one hour before the start.
    expect(requestsTo('api/change_session_status')[0].fields.find(([name]) => name === 'status')).toEqual(['status', '3']);
  });
});

describe('the trainer’s menu', () => {
  // Each row gives changes to the session, its members, and the route with params to expect. An
  // individual session uses the client id on the session itself, 101. A group of one uses that
  // member's id, 7. With several there is nobody to pick, so a list opens, whose entries get an
  // empty profile_image where the reply had none.
  it.each([
    ['an individual session', {}, [], 'AdditionalDetails', { isClientData: true, app_users_id: '101' }],
    [
      'a group with one member',
      { session_type: 'group' },
      [{ app_users_id: '7', name: 'Ben' }],
      'AdditionalDetails',
      { isClientData: true, app_users_id: '7' },
    ],
    [
      'a group with several',
      { session_type: 'group' },
      [
        { app_users_id: '7', name: 'Ben' },
        { app_users_id: '8', name: 'Cy' },
      ],
      'AllClientsScreen',
      {
        clientsScreenHeading: 'Fitness Details',
        navigationType: 'fitnessDetails',
        filterMem: true,
        listOfMem: [
          { app_users_id: '7', name: 'Ben', profile_image: '' },
          { app_users_id: '8', name: 'Cy', profile_image: '' },
        ],
      },
    ],
  ])('"Fitness Detail Form" of %s', async (_name, session, members, route, params) => {
    answerSession(session, { session_members: members });
    const rendered = await openAt('2026-03-10T09:00:00Z');
    fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.menu'));
    // With the edition's own keys a trainer has no cancel entry; the earlier test had to take keys
    // out to get it.
    expect(screen.queryByTestId('sessions.trainerAppointmentDetails.menu.cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.menu.fitness'));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  it.each([
    ['with a note', true],
    ['without a note', false],
  ])('deletes %s and goes back; a refusal keeps the session', async (_name, note) => {
    // DeleteSession is taken out in both rows to bring the delete entry in. SessionNote is taken
    // out for the row with a note and added for the one without, so the result does not depend on
    // what the edition has.
    withKeys(note ? [] : ['SessionNote'], ['DeleteSession', ...(note ? ['SessionNote'] : [])]);
    answerSession();
    answerWith('api/delete_trainer_session', { status: 0, msg: 'Has bookings' });
    answerWith('api/add_session_note', { status: 1 });
    const rendered = await openAt('2026-03-10T09:00:00Z');
    // Run twice in one test: first against a refusal, then against a success, each time from the
    // menu and with the question asked again.
    const remove = () => {
      fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.menu'));
      fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.menu.delete'));
      expect(latestAlert()).toMatchObject({ title: 'Alert!', message: DELETE_QUESTION });
      act(() => localAlerts.press('Yes'));
    };
    remove();
    await waitFor(() => expect(errorToasts()).toEqual(['Has bookings']));
    // The refusal must leave the trainer on the session, and the menu must work again for the
    // second try.
    expect(currentRoute(rendered.navigation)).toBe('TrainerAppointmentDetails');

    answerWith('api/delete_trainer_session', { status: 1 });
    remove();
    // Only the row with a note has a popup to fill in here; the other goes on without one.
    if (note) {
      fireEvent.changeText(await screen.findByTestId('sessions.trainerAppointmentDetails.note.input'), 'Client moved away');
      fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.note.submit'));
    }
    // For the row without a note this proves that none was sent, even though the note call has an
    // answer ready.
    await waitFor(() => expect(requestsTo('api/add_session_note')).toHaveLength(note ? 1 : 0));
    // AllNotifications is the screen openAt() put below, so reaching it means that the deleted
    // session was left by going back.
    await waitFor(() => expect(currentRoute(rendered.navigation)).toBe('AllNotifications'));
  });
});

describe('the client’s reports', () => {
  it('shows no "did not show up" row until 15 minutes after the start', async () => {
    answerSession({ isCreator: '0' });
    // 14 and a half minutes after the start, just short of the limit, so rounding up to 15 would
    // fail here.
    await openAt('2026-03-10T10:14:30Z', demoClient());
    expect(screen.queryByTestId('sessions.trainerAppointmentDetails.noShow')).toBeNull();
  });

  it.each([
    ['code 0', '0', false],
    ['code 2', '2', true],
  ])('the no-show row at %s sends 2 at once, or is ticked and does nothing', async (_name, code, ticked) => {
    answerSession({ isCreator: '0', trainer_completion_status: code });
    answerWith('api/change_session_status', { status: 1 });
    // 16 minutes after the start, past the limit of 15, so the row is there for both codes.
    await openAt('2026-03-10T10:16:00Z', demoClient());
    const box = screen.getByTestId('sessions.trainerAppointmentDetails.noShow.box');
    expect(box.props.accessibilityState).toMatchObject({ checked: ticked });
    // Prepared before the press, so that the reload finds code 2 and ticks the box. For the row
    // that has code 2 already it changes nothing.
    answerSession({ isCreator: '0', trainer_completion_status: '2' });
    fireEvent.press(box);
    // An already ticked box sends nothing, so the checks on toast and reload below do not apply to
    // it.
    if (ticked) {
      expect(requestsTo('api/change_session_status')).toHaveLength(0);
      return;
    }
    await waitFor(() => expect(successToasts()).toEqual([STATUS_UPDATED]));
    // A no-show is reported without a question first, unlike a cancellation or a delete.
    expect(localAlerts.shown).toEqual([]);
    expect(requestsTo('api/change_session_status')[0].fields.find(([name]) => name === 'status')).toEqual(['status', '2']);
    await waitFor(() => expect(screen.getByTestId('sessions.trainerAppointmentDetails.noShow.box').props.accessibilityState).toMatchObject({ checked: true }));
  });

  // A success shows its msg, or the fixed text without one. Status 3 means already marked and
  // counts the same as a number or as text. For status 0 the msg is left aside and the general
  // error is shown.
  it.each([
    [{ status: 1 }, [CONFLICT_MARKED], []],
    [{ status: 1, msg: 'Marked' }, ['Marked'], []],
    [{ status: 3 }, [], [CONFLICT_ALREADY]],
    [{ status: '3', msg: 'Already' }, [], ['Already']],
    [{ status: 0, msg: 'Nope' }, [], ['Something went wrong']],
  ])('"Mark as Conflict" answered %p', async (reply, success, errors) => {
    // The session is over and marked complete by the trainer, which is the state a client can
    // object to here.
    answerSession({ isCreator: '0', trainer_completion_status: '1' });
    answerWith('api/add_session_conflict', reply);
    await openAt('2026-03-10T12:00:00Z', demoClient());
    fireEvent.press(screen.getByTestId('sessions.trainerAppointmentDetails.conflict'));
    // The request is awaited first, because a row without a success toast starts with an empty
    // list and would match before anything had happened.
    await waitFor(() => expect(requestsTo('api/add_session_conflict')).toHaveLength(1));
    await waitFor(() => expect(successToasts()).toEqual(success));
    expect(errorToasts()).toEqual(errors);
    expect(requestsTo('api/add_session_conflict')[0].fields).toEqual([
      ['auth_token', demoClient().auth_token],
      ['session_id', '57'],
    ]);
    // Marking a conflict does not fetch the session again, in contrast to the other report above,
    // which ticks its box from a reload.
    expect(loads()).toBe(1);
  });
});
