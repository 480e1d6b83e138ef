/*
 * Renders the trainer's day screen through its route against a local API and checks which days it
 * requests, what its rows say and when the empty text appears. The clock is fixed before each
 * test, so "today" is 2026-03-11. Replies are set up before the render or press that triggers
 * their request, and the recorded requests are then compared with what is on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { HandlerContext } from '@/localapi/handlers/types';
import { answerWith, localApi, requestsTo } from '@/test/localApi';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoTrainer } from '@/test/users';
import * as rules from '../../rules';

const TID = 'sessions.trainerDailyTracker';
const DAY = 'api/get_trainers_all_session';
// A Wednesday morning.
const NOW = new Date('2026-03-11T09:00:00Z');

/**
 * Gives one date per request in sending order, so comparing the whole array also catches a
 * duplicate or missing request.
 */
const asked = () => requestsTo(DAY).map((request) => request.fields.find(([name]) => name === 'date')?.[1]);
const titles = () => screen.queryAllByTestId(/^sessions\.trainerDailyTracker\.row\.\d+\.title$/).map((node) => node.props.children);

// The three names left real let promises and awaited queries progress while Date and the timers
// are faked.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  // Also undoes the `phoneZone` spy, which would otherwise carry Asia/Kolkata into later tests.
  jest.restoreAllMocks();
});

describe('the trainer’s day list', () => {
  it.each([
    ['without a day', undefined, '2026-03-11', 'March 2026'],
    ['with an empty day', { selectedDate: '' }, '2026-03-11', 'March 2026'],
    ['with a day of another month', { selectedDate: '2026-04-02' }, '2026-04-02', 'April 2026'],
  ])('opened %s shows that day and its month', async (_case, params, day, month) => {
    renderRoute('TrainerDailyTracker', { user: demoTrainer(), params });
    expect((await screen.findByTestId(`${TID}.month.text`)).props.children).toBe(month);
    await waitFor(() => expect(asked()).toEqual([day]));
    expect(requestsTo(DAY)[0].fields).toEqual([
      ['auth_token', expect.any(String)],
      ['date', day],
    ]);
  });

  it('shows each session by its title and local start, and a day without any (status 3) as empty', async () => {
    // Must come before the render, since the screen reads its zone once on mount.
    jest.spyOn(rules, 'phoneZone').mockReturnValue('Asia/Kolkata');
    // The null type counts as no type and shows the person's name; the group row shows its title
    // although it has a name. The starts are out of order on purpose: rows keep the reply's order.
    answerWith(DAY, {
      status: 1,
      session_data: [
        { session_id: '1', session_type: 'one', name: 'Asha Client', session_title: 'Form check', date: '2026-03-11', start_time: '01:00 PM' },
        { session_id: '2', session_type: null, name: 'Bela Shah', session_title: 'Untyped', date: '2026-03-11', start_time: '06:30 PM' },
        { session_id: '3', session_type: 'group', name: 'Asha Client', session_title: 'Park Bootcamp', date: '2026-03-11', start_time: '02:00 AM' },
      ],
    });
    const rendered = renderRoute('TrainerDailyTracker', { user: demoTrainer() });
    await waitFor(() => expect(titles()).toEqual(['Asha Client', 'Bela Shah', 'Park Bootcamp']));
    // At +5:30, 13:00 becomes 18:30, 18:30 becomes midnight and 02:00 becomes 07:30.
    expect(screen.queryAllByTestId(/^sessions\.trainerDailyTracker\.row\.\d+\.time$/).map((node) => node.props.children)).toEqual([
      '06:30 pm',
      '12:00 am',
      '07:30 am',
    ]);
    expect(screen.queryByTestId(`${TID}.empty`)).toBeNull();

    // Set before the press, because choosing the 10th sends the next request at once.
    answerWith(DAY, { status: 3, msg: 'No session found' });
    fireEvent.press(screen.getByTestId(`${TID}.week.day_2026-03-10`));
    await screen.findByTestId(`${TID}.empty`);
    expect(asked()).toEqual(['2026-03-11', '2026-03-10']);

    fireEvent.press(screen.getByTestId(`${TID}.add`));
    await waitFor(() => expect(currentRoute(rendered.navigation)).toBe('TrainerAddAppointment'));
    expect(rendered.navigation.getCurrentRoute()?.params).toEqual({ selectedDate: '2026-03-10' });
  });

  it('moves to a day picked in the month and drops a late reply for the day left', async () => {
    // Each request parks its `release` here, so the test decides which day is answered first.
    const held: { date: string; release: (reply: unknown) => void }[] = [];
    localApi.override(DAY, (context: HandlerContext) => new Promise((release) => held.push({ date: context.form.date, release })));
    renderRoute('TrainerDailyTracker', { user: demoTrainer() });
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.press(screen.getByTestId(`${TID}.month`));
    fireEvent.press(await screen.findByTestId(`${TID}.picker.day_2026-03-03`));
    await waitFor(() => expect(held.map((entry) => entry.date)).toEqual(['2026-03-11', '2026-03-03']));
    // The week strip moved to the week of the 3rd.
    expect(screen.getByTestId(`${TID}.week.day_2026-03-01`)).toBeTruthy();
    // The newer request is answered first, leaving the one for the 11th outstanding.
    await act(async () =>
      held[1].release({
        status: 1,
        session_data: [{ session_id: '9', session_type: 'group', session_title: 'On the 3rd', date: '2026-03-03', start_time: '06:00 AM' }],
      }),
    );
    await waitFor(() => expect(titles()).toEqual(['On the 3rd']));
    await act(async () =>
      held[0].release({
        status: 1,
        session_data: [{ session_id: '8', session_type: 'group', session_title: 'On the 11th', date: '2026-03-11', start_time: '06:00 AM' }],
      }),
    );
    // Checked directly, not with `waitFor`: the titles were already right before the late reply,
    // and `act` has let that reply settle.
    expect(titles()).toEqual(['On the 3rd']);
  });

  it.each([
    ['tells its message', { status: 0, msg: 'Try again later' }, ['Try again later']],
    ['says nothing without one', { status: 0 }, []],
  ])('keeps the list on another refusal and %s, never the empty text', async (_case, reply, told) => {
    answerWith(DAY, reply);
    renderRoute('TrainerDailyTracker', { user: demoTrainer() });
    await waitFor(() => expect(requestsTo(DAY)).toHaveLength(1));
    // Waiting for the loader to go matters, because the empty text is also absent before any
    // answer and the next check would pass too early.
    await waitFor(() => expect(screen.queryByTestId(`${TID}.loader`)).toBeNull());
    expect(screen.queryByTestId(`${TID}.empty`)).toBeNull();
    expect(errorToasts()).toEqual(told);
  });
});
