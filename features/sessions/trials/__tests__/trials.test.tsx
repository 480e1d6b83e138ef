/*
 * Opens the trial screens through their routes against a local API, then checks the requests sent
 * and what the user sees. The helpers act on the rendered screen by test id, so a test has to wait
 * for the form before using them. The clock and the zone are set before each render because the
 * booking screen reads both as it mounts. Most timers are fake, which lets the press lock be
 * stepped by the millisecond, while the few left real let requests run through.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerWith, localApi, requestsTo } from '@/test/localApi';
import { localAlerts } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';
import * as rules from '../../rules';

const TID = 'sessions.bookFreeTrail';
const BOOK = 'api/add_session_trial';
// Wednesday 11 March 2026, 09:00 UTC: 14:30 in Kolkata.
const NOW = new Date('2026-03-11T09:00:00Z');

/**
 * `index` is the place in the list on offer, not the day's number: index 1 of Monday, Wednesday,
 * Friday is Wednesday, which is sent as 3.
 */
const pick = (field: 'batch' | 'day', index: number) => {
  fireEvent.press(screen.getByTestId(`${TID}.${field}.picker`));
  fireEvent.press(screen.getByTestId(`${TID}.${field}.picker.item.${index}`));
};
/**
 * The text on the closed picker: the current choice, or the prompt when there is none.
 */
const pickerLabel = (field: 'batch' | 'day') => screen.getByTestId(`${TID}.${field}.picker.label`).props.children;
/**
 * Opens the picker, reads the labels and closes it by the backdrop, so nothing is chosen and
 * `pick` can open it afresh. The pattern ends at the item's number, which leaves out ids nested
 * inside an item, and the dots of the prefix are escaped to match literally.
 */
const optionsOf = (field: 'batch' | 'day') => {
  fireEvent.press(screen.getByTestId(`${TID}.${field}.picker`));
  const labels = screen
    .queryAllByTestId(new RegExp(`^${TID.replace(/\./g, '\\.')}\\.${field}\\.picker\\.item\\.\\d+$`))
    .map((node) => screen.getByTestId(node.props.testID).findAll((child) => typeof child.props.children === 'string')[0]?.props.children);
  fireEvent.press(screen.getByTestId(`${TID}.${field}.picker.backdrop`));
  return labels;
};
/**
 * Flattens the nested style arrays, drops empty entries and lets the last colour win, as React
 * Native does when it merges styles.
 */
const titleColour = (field: string) =>
  [screen.getByTestId(`${TID}.${field}.title`).props.style]
    .flat(3)
    .filter(Boolean)
    .reduce((colour, style) => style.color ?? colour, undefined);
const type = (field: 'healthGoal' | 'medicalCondition', text: string) => fireEvent.changeText(screen.getByTestId(`${TID}.${field}.input`), text);
const submit = () => fireEvent.press(screen.getByTestId(`${TID}.submit`));
// Long enough for a press's request to reach the local API: the sends run on
// promises only, which a real turn of the event loop drains.
const requestsGone = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * The coach's id goes in as a number, while the requests below carry it as '201'. Until the
 * batches are in, a loader stands in place of the form, hence the wait.
 */
async function openBooking() {
  const rendered = renderRoute('BookFreeTrail', { user: demoClient(), params: { app_users_id: 201 } });
  await screen.findByTestId(`${TID}.form`);
  return rendered;
}

beforeEach(() => {
  // `setImmediate` and the microtask queues stay real because `requestsGone` relies on them; if
  // they were faked, its promise would not resolve by itself.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The screen reads the zone once, in its first render, so the mock has to be there before a test
  // opens the route.
  jest.spyOn(rules, 'phoneZone').mockReturnValue('Asia/Kolkata');
});
afterEach(() => {
  // Gives the real clock back, and the next line undoes the spies, including those a test puts on
  // the global timers.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('booking a free trial', () => {
  it('offers the coach’s batches at their local start, each with its own days, and drops a day the new batch does not run on', async () => {
    await openBooking();
    expect(requestsTo('api/get_trainer_sessions_trial').map((request) => request.fields)).toEqual([
      [
        ['auth_token', expect.any(String)],
        ['trainer_id', '201'],
      ],
    ]);
    // Both batches are shown in Kolkata time, 5:30 ahead of the UTC starts the server holds.
    expect(optionsOf('batch')).toEqual(['Morning Flow-12:00 PM', 'Post-natal Yoga-06:00 PM']);
    pick('batch', 1);
    expect(optionsOf('day')).toEqual(['Tuesday', 'Thursday', 'Saturday']);
    pick('day', 1);
    expect(pickerLabel('day')).toBe('Thursday');
    // Morning Flow runs on Monday, Wednesday and Friday: Thursday goes.
    pick('batch', 0);
    expect(pickerLabel('day')).toBe('Select Day');
    // Index 1 is now Wednesday, today by the fixed clock. Its 12:00 PM start is already past at
    // 14:30, which is why '0' is expected for `is_available` below.
    pick('day', 1);
    type('healthGoal', 'I want to lose 5 kg weight');
    type('medicalCondition', 'None');
    submit();
    await waitFor(() => expect(requestsTo(BOOK)).toHaveLength(1));
    // Wednesday's batch started at 06:30 AM UTC, before now.
    expect(requestsTo(BOOK)[0].fields).toEqual([
      ['auth_token', expect.any(String)],
      ['session_id', '7001'],
      ['day', '3'],
      ['day_name', 'wednesday'],
      ['medical_condition', 'None'],
      ['trainer_id', '201'],
      ['is_available', '0'],
      ['health_goal', 'I want to lose 5 kg weight'],
    ]);
  });

  it('turns the first empty field’s title red, in order, and sends nothing', async () => {
    await openBooking();
    // The normal colour is read from the screen, so the check after typing holds whatever that
    // colour is.
    const before = titleColour('healthGoal');
    submit();
    // One submit marks a single field, the first missing one. The health goal comes before the
    // batch although the batch is drawn higher on the form.
    expect(titleColour('healthGoal')).toBe('#E07373');
    type('healthGoal', 'Run 5 km');
    expect(titleColour('healthGoal')).toBe(before);
    submit();
    expect(titleColour('medicalCondition')).toBe('#E07373');
    type('medicalCondition', 'None');
    submit();
    expect(titleColour('batch')).toBe('#E07373');
    pick('batch', 0);
    submit();
    expect(titleColour('day')).toBe('#E07373');
    // Four submits were pressed in all, and none of them got as far as a request.
    expect(requestsTo(BOOK)).toEqual([]);
  });

  // Needs the form to be open already. It returns right after the press, without waiting for the
  // request, so each test decides how to wait.
  async function fillAndSend() {
    // Morning Flow on Wednesday: the client's own trial is on its Monday.
    pick('batch', 0);
    pick('day', 1);
    type('healthGoal', 'Run 5 km');
    type('medicalCondition', 'None');
    submit();
  }

  // Waits here go through `requestsGone` and exact clock steps, not `waitFor`, which moves fake
  // timers forward as it polls and would blur the 1.5 s limit.
  it('holds presses while a booking is on its way and for 1.5 s after it ends, then takes them again', async () => {
    const held: ((reply: unknown) => void)[] = [];
    // Each request stays unanswered until its stored `release` is called, so the test decides when
    // the booking ends.
    localApi.override(BOOK, () => new Promise((release) => held.push(release)));
    await openBooking();
    await fillAndSend();
    await requestsGone();
    // A slow answer: the lock runs from the answer, not from the press.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Pressed while the first booking is still unanswered, so it must not add a second request.
    submit();
    await requestsGone();
    expect(requestsTo(BOOK)).toHaveLength(1);

    // The refusal ends the booking, and the 1.5 s hold starts from here.
    held[0]({ status: 0, msg: 'Bookings are closed today' });
    await requestsGone();
    expect(errorToasts()).toEqual(['Bookings are closed today']);
    // The steps add up, so the presses fall 0, 1000 and 1499 ms after the answer, and each one is
    // turned away.
    for (const wait of [0, 1000, 499]) {
      await act(() => jest.advanceTimersByTimeAsync(wait));
      submit();
      await requestsGone();
      expect(requestsTo(BOOK)).toHaveLength(1);
    }
    // One more millisecond makes 1500 and opens the lock. The form kept its values through the
    // refusal, so this press sends without filling anything in again.
    await act(() => jest.advanceTimersByTimeAsync(1));
    submit();
    await requestsGone();
    expect(requestsTo(BOOK)).toHaveLength(2);
  });

  it('shows status 2 in the "Trial not available." alert and keeps the form', async () => {
    answerWith(BOOK, { status: 2, msg: 'This batch is full.' });
    await openBooking();
    await fillAndSend();
    await waitFor(() => expect(localAlerts.shown).toEqual([{ title: 'Trial not available.', message: 'This batch is full.', buttons: [{ text: 'ok' }] }]));
    // The screen answers status 2 itself, so the same message must not also come up as a toast.
    expect(errorToasts()).toEqual([]);
    expect(screen.getByTestId(`${TID}.healthGoal.input`).props.value).toBe('Run 5 km');
  });

  it('on success offers the way back to the client home', async () => {
    const rendered = await openBooking();
    await fillAndSend();
    expect((await screen.findByTestId(`${TID}.success.title`)).props.children).toBe('You have successfully \nbooked a free trial');
    fireEvent.press(screen.getByTestId(`${TID}.success.continue`));
    await waitFor(() => expect(currentRoute(rendered.navigation)).toBe('Home'));
  });

  it('leaving the screen clears the lock’s timer', async () => {
    const rendered = await openBooking();
    // Spied on only after the form is open, so the timers set while the screen loads are not among
    // the recorded calls.
    const set = jest.spyOn(global, 'setTimeout');
    await fillAndSend();
    await waitFor(() => expect(set.mock.calls.some(([, delay]) => delay === 1500)).toBe(true));
    // The lock's timer is recognised by its 1500 ms delay. Results are stored in the order of the
    // calls, so the same index gives the handle that the unmount has to clear.
    const lock = set.mock.results[set.mock.calls.findIndex(([, delay]) => delay === 1500)].value;
    const clear = jest.spyOn(global, 'clearTimeout');
    rendered.unmount();
    expect(clear).toHaveBeenCalledWith(lock);
  });
});

describe('a booked trial', () => {
  it('shows the trial the notification names, read-only, with no form controls', async () => {
    renderRoute('BookFreeTrail', { user: demoClient(), params: { sessionTrialId: 1201 } });
    await screen.findByTestId(`${TID}.view`);
    expect(requestsTo('api/get_trial_details').map((request) => request.fields)).toEqual([
      [
        ['auth_token', expect.any(String)],
        ['session_trial_id', '1201'],
      ],
    ]);
    const value = (field: string) => screen.getByTestId(`${TID}.${field}.value`).props;
    // The same conversion applies as in the form: the 06:30 AM UTC start is shown as 12:00 PM.
    expect([value('batch').value, value('day').value, value('healthGoal').value]).toEqual(['Morning Flow 12:00 PM', 'monday', 'I want to lose 5 kg weight']);
    expect(value('medicalCondition').editable).toBe(false);
    expect(screen.queryByTestId(`${TID}.submit`)).toBeNull();
    expect(screen.queryByTestId(`${TID}.missing`)).toBeNull();
  });

  it('says which of its details are missing', async () => {
    // The record comes as a list of one. Its day and health goal are blank, and the notice names
    // just those two, in that order.
    answerWith('api/get_trial_details', {
      status: 1,
      data: [{ name: 'Asha Client', session_title: 'Morning Flow', start_time: '06:30 AM', day: '', health_goal: '', medical_condition: 'None' }],
    });
    renderRoute('BookFreeTrail', { user: demoClient(), params: { sessionTrialId: '1201' } });
    expect((await screen.findByTestId(`${TID}.missing`)).props.children).toBe('This trial is missing its day, health goal.');
  });
});

describe('the coach’s free trials', () => {
  it('lists who booked which batch and when, and a row opens that trial', async () => {
    const rendered = renderRoute('TrialScreen', { user: demoTrainer() });
    await screen.findByTestId('sessions.trialScreen.row.0');
    // Only the month and year are fixed by the pattern; any two-digit day passes.
    expect(screen.getByTestId('sessions.trialScreen.row.0.date').props.children).toMatch(/^\d{2} Mar, 26$/);
    fireEvent.press(screen.getByTestId('sessions.trialScreen.row.1'));
    await waitFor(() => expect(currentRoute(rendered.navigation)).toBe('BookFreeTrail'));
    // The second row hands over its own id and nothing else from the list.
    expect(rendered.navigation.getCurrentRoute()?.params).toEqual({ sessionTrialId: '1202' });
  });
});

describe('a refused load', () => {
  // Each row ends with the id that must still appear: a refused load leaves the list, form or view
  // on screen instead of an endless loader.
  const LOADS = [
    ['the coach’s list', 'TrialScreen', undefined, 'api/get_session_trial_trainers', 'sessions.trialScreen.screen'],
    ['the booking form’s batches', 'BookFreeTrail', { app_users_id: 201 }, 'api/get_trainer_sessions_trial', `${TID}.form`],
    ['a booked trial', 'BookFreeTrail', { sessionTrialId: 1201 }, 'api/get_trial_details', `${TID}.view`],
  ] as const;
  // A message of blanks counts as no message, so no empty toast is shown.
  const REPLIES = [
    ['with a msg, says it', { status: 0, msg: 'No trials yet' }, ['No trials yet']],
    ['without one, says nothing', { status: 0, msg: '  ' }, []],
  ] as const;

  describe.each(LOADS)('of %s', (_name, route, params, path, shownId) => {
    it.each(REPLIES)('%s', async (_case, reply, told) => {
      answerWith(path, reply);
      renderRoute(route, { user: route === 'TrialScreen' ? demoTrainer() : demoClient(), params });
      await screen.findByTestId(shownId);
      await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
      // Lets updates still pending settle first; otherwise the check for no toast could pass just
      // because it ran too early.
      await act(async () => undefined);
      expect(errorToasts()).toEqual(told);
    });
  });
});
