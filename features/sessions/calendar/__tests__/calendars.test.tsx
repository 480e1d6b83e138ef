/*
 * Renders the trainer's and the client's calendar through their routes against a local API, then
 * checks two things: the fields each request carried and the card titles drawn. Answers are set
 * per path before the render or the press that asks for them, and setting a path again changes
 * what the next request gets. The clock starts at NOW, so the opening day is 2026-03-11 unless a
 * test moves it. Different titles in the calendar's and the filter's replies tell which of the two
 * the list came from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { FEATURES, setFeatureListForTests } from '@/app/config/features';
import type { HandlerContext } from '@/localapi/handlers/types';
import { answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';
import * as rules from '../../rules';

const CALENDAR = 'api/get_user_calender_sessions';
const FILTER = 'api/filter_calendar_by_date';
const TRAINER = 'sessions.trainerCalendarView';
const CLIENT = 'sessions.userCalendarView';
// A Wednesday morning in UTC.
const NOW = new Date('2026-03-11T09:00:00Z');

/**
 * A group session with code 0, so neither individual nor cancelled; `extra` is spread last and can
 * override any of these. Start times are UTC, as the server sends them.
 */
const row = (session_id: string, start_time: string, extra: Record<string, unknown> = {}) => ({
  session_id,
  session_title: `Title ${session_id}`,
  session_type: 'group',
  start_time,
  trainer_completion_status: '0',
  ...extra,
});
/**
 * One day's reply, fit for both the calendar and the filter path, since both are read by the same
 * day reader.
 */
const reply = (date: string, ...rows: ReturnType<typeof row>[]) => ({ status: 1, msg: 'Sessions', data: [{ date, data: rows }] });

/**
 * The titles in drawn order. The dots of the prefix are escaped and the pattern is anchored, so
 * the other parts of a card do not match; an empty list gives [] instead of throwing.
 */
const titlesOf = (tid: string) =>
  screen.queryAllByTestId(new RegExp(`^${tid.replace(/\./g, '\\.')}\\.card\\.\\d+\\.title$`)).map((node) => node.props.children);
/**
 * One entry per request in the order sent, each a list of [name, value] pairs, so a comparison
 * also checks the field order and the number of requests.
 */
const fieldsOf = (path: string) => requestsTo(path).map((request) => request.fields);

/** Holds each reply of `path` until the test releases it, with the day it was asked for. */
function holdReplies(path: string) {
  // Kept in the order the requests arrive: held[0] is the first one asked, whichever is released
  // first.
  const held: { date: string; release: (reply: unknown) => void }[] = [];
  localApi.override(path, (context: HandlerContext) => new Promise((release) => held.push({ date: context.form.date, release })));
  return held;
}

// The three left real let promise work settle while the date and the timers are under the test's
// control.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a load', () => {
  // The last column says whether a filter request must follow. Only `showUpComing: 'yes'` prevents
  // it; the second case also passes a `selectedDate`, which plays no part in the load.
  it.each([
    ['the trainer’s, from the tools tile', 'trainer', { calendarType: 'upcoming' }, true],
    ['the trainer’s, from the dashboard’s upcoming box', 'trainer', { calendarType: 'upcoming', showUpComing: 'yes', selectedDate: '2026-03-20' }, false],
    ['the trainer’s, from the today box', 'trainer', { calendarType: 'today', selectedDate: '2026-03-11' }, true],
    ['the client’s, from the tools tile', 'client', { calendarType: 'upcoming' }, true],
    ['the client’s, from the home’s upcoming box', 'client', { calendarType: 'upcoming', showUpComing: 'yes' }, false],
  ] as const)('of %s asks for the calendar, then narrows it to the opening day unless all is asked for', async (_case, side, params, narrowed) => {
    answerWith(CALENDAR, reply('2026-03-12', row('ahead', '06:00 AM')));
    answerWith(FILTER, reply('2026-03-11', row('today', '10:00 AM')));
    const client = side === 'client';
    renderRoute(client ? 'UserCalendarView' : 'TrainerCalendarView', { user: client ? demoClient() : demoTrainer(), params });
    const tid = client ? CLIENT : TRAINER;
    await waitFor(() => expect(titlesOf(tid)).toEqual([narrowed ? 'Title today' : 'Title ahead']));

    const me = client ? '101' : '201';
    // Only the client's requests end with the zone; the trainer's must not carry the field at all.
    const zone = client ? [['user_timezone', 'UTC']] : [];
    expect(fieldsOf(CALENDAR)).toEqual([[['auth_token', expect.any(String)], ['app_users_id', me], ['parameter', params.calendarType], ...zone]]);
    expect(fieldsOf(FILTER)).toEqual(narrowed ? [[['auth_token', expect.any(String)], ['app_users_id', me], ['date', '2026-03-11'], ...zone]] : []);
    expect(screen.getByTestId(`${tid}.day.0`).props.children).toBe(narrowed ? '11 Mar 2026' : '12 Mar 2026');
  });

  it('draws the trainer’s cards: the client on an individual session, the batch, and a red cross on a cancelled one', async () => {
    // Sent out of order, 07:00 before 06:00, to show the sorting: the cards below are numbered by
    // start, so card 0 is "done" and card 1 is "counted". One code is a number, which must read
    // like its text.
    answerWith(CALENDAR, {
      status: 1,
      data: [
        {
          date: '2026-03-12',
          data: [
            row('counted', '07:00 AM', { trainer_completion_status: '3', session_type: 'one', name: 'Asha Client', batch_name: 'Evening batch' }),
            row('done', '06:00 AM', { trainer_completion_status: 1 }),
            row('free', '08:00 AM', { trainer_completion_status: '4' }),
          ],
        },
      ],
    });
    renderRoute('TrainerCalendarView', { user: demoTrainer(), params: { calendarType: 'upcoming', showUpComing: 'yes' } });
    await waitFor(() => expect(titlesOf(TRAINER)).toEqual(['Title done', 'Title counted', 'Title free']));
    const card = (index: number, part: string) => screen.queryByTestId(`${TRAINER}.card.${index}.${part}`);
    // Codes 3 and 4 are both cancelled and get the cross; code 1 does not.
    expect([0, 1, 2].map((index) => card(index, 'cancelled') !== null)).toEqual([false, true, true]);
    expect([card(0, 'name'), card(1, 'name')?.props.children, card(1, 'batch')?.props.children]).toEqual([null, 'Asha Client', 'Evening batch']);
    expect(card(1, 'time')?.props.children).toBe('07:00 AM');
    // With this edition's feature list there is no add link.
    expect(screen.queryByTestId(`${TRAINER}.add`)).toBeNull();
  });

  it('on a phone 5:30 ahead near midnight sends the zone and narrows to the phone’s own day', async () => {
    // Must come before the render: the view reads the zone once, when it mounts, and keeps it.
    jest.spyOn(rules, 'phoneZone').mockReturnValue('Asia/Kolkata');
    // 20:00 UTC on the 11th is 01:30 on the 12th in Kolkata, so a day taken in UTC would send the
    // wrong date.
    jest.setSystemTime(new Date('2026-03-11T20:00:00Z'));
    answerWith(FILTER, reply('2026-03-12', row('late', '08:35 AM', { session_type: 'one', name: 'Ravi Coach' })));
    renderRoute('UserCalendarView', { user: demoClient(), params: { calendarType: 'upcoming' } });
    await waitFor(() => expect(titlesOf(CLIENT)).toEqual(['Title late']));
    expect(fieldsOf(FILTER)[0]).toEqual([
      ['auth_token', expect.any(String)],
      ['app_users_id', '101'],
      ['date', '2026-03-12'],
      ['user_timezone', 'Asia/Kolkata'],
    ]);
    // 08:35 UTC plus 5:30 is 14:05, in lower case on the client's calendar.
    expect(screen.getByTestId(`${CLIENT}.card.0.time`).props.children).toBe('02:05 pm');
  });
});

describe('a day tap', () => {
  it('shows the tapped day; the latest tap wins, also over the load’s own narrowing still on its way', async () => {
    const held = holdReplies(FILTER);
    renderRoute('TrainerCalendarView', { user: demoTrainer(), params: { calendarType: 'upcoming' } });
    // The load sends its filter only after the calendar has answered. Waiting for it here makes
    // held[0] the load's own request and puts the two taps after it.
    await waitFor(() => expect(held.map((entry) => entry.date)).toEqual(['2026-03-11']));
    fireEvent.press(screen.getByTestId(`${TRAINER}.calendar.day_2026-03-12`));
    fireEvent.press(screen.getByTestId(`${TRAINER}.calendar.day_2026-03-13`));
    await waitFor(() => expect(held.map((entry) => entry.date)).toEqual(['2026-03-11', '2026-03-12', '2026-03-13']));

    await act(async () => held[2].release(reply('2026-03-13', row('thirteenth', '06:00 AM'))));
    await waitFor(() => expect(titlesOf(TRAINER)).toEqual(['Title thirteenth']));
    // The replies for the opening day and the 12th come late: neither is drawn.
    await act(async () => {
      // Each day is a read of its own, so these replies fill reads that are no longer the one
      // shown.
      held[1].release(reply('2026-03-12', row('twelfth', '06:00 AM')));
      held[0].release(reply('2026-03-11', row('eleventh', '06:00 AM')));
    });
    expect(titlesOf(TRAINER)).toEqual(['Title thirteenth']);
  });

  it('on a day without sessions shows nothing, and a card opens its session', async () => {
    answerWith(CALENDAR, reply('2026-03-12', row('9004', '06:00 AM')));
    const rendered = renderRoute('UserCalendarView', { user: demoClient(), params: { calendarType: 'upcoming', showUpComing: 'yes' } });
    await waitFor(() => expect(titlesOf(CLIENT)).toEqual(['Title 9004']));
    // A status 0 is the server's refusal, which the day's read turns into an empty list: no cards,
    // no heading and no error toast.
    answerWith(FILTER, { status: 0, msg: 'No sessions' });
    fireEvent.press(screen.getByTestId(`${CLIENT}.calendar.day_2026-03-14`));
    await waitFor(() => expect(titlesOf(CLIENT)).toEqual([]));
    expect(screen.queryByTestId(`${CLIENT}.day.0`)).toBeNull();
    expect(errorToasts()).toEqual([]);

    fireEvent.press(screen.getByTestId(`${CLIENT}.calendar.day_2026-03-12`));
    answerWith(FILTER, reply('2026-03-12', row('9004', '06:00 AM')));
    // The day is already the one chosen, so this press reloads its read instead of making a new
    // choice; the list ends on the answer set between the two presses.
    fireEvent.press(screen.getByTestId(`${CLIENT}.calendar.day_2026-03-12`));
    await waitFor(() => expect(titlesOf(CLIENT)).toEqual(['Title 9004']));
    fireEvent.press(screen.getByTestId(`${CLIENT}.card.0`));
    await waitFor(() => expect(currentRoute(rendered.navigation)).toBe('TrainerAppointmentDetails'));
    expect(rendered.navigation.getCurrentRoute()?.params).toEqual({ session_id: '9004' });
  });

  it('that fails says so and keeps the list shown', async () => {
    answerWith(CALENDAR, reply('2026-03-12', row('kept', '06:00 AM')));
    renderRoute('TrainerCalendarView', { user: demoTrainer(), params: { calendarType: 'upcoming', showUpComing: 'yes' } });
    await waitFor(() => expect(titlesOf(TRAINER)).toEqual(['Title kept']));
    // Unlike a refusal, a lost request leaves the day's read without data, so the view falls back
    // to the list drawn when the day was chosen.
    failTransport(FILTER);
    fireEvent.press(screen.getByTestId(`${TRAINER}.calendar.day_2026-03-14`));
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    expect(titlesOf(TRAINER)).toEqual(['Title kept']);
  });
});

describe('a return to the calendar', () => {
  it('loads again and narrows to the opening day, leaving the day tapped before', async () => {
    answerWith(FILTER, reply('2026-03-11', row('opening', '06:00 AM')));
    const rendered = renderRoute('TrainerCalendarView', { user: demoTrainer(), params: { calendarType: 'upcoming' } });
    await waitFor(() => expect(titlesOf(TRAINER)).toEqual(['Title opening']));
    answerWith(FILTER, reply('2026-03-14', row('tapped', '06:00 AM')));
    fireEvent.press(screen.getByTestId(`${TRAINER}.calendar.day_2026-03-14`));
    await waitFor(() => expect(titlesOf(TRAINER)).toEqual(['Title tapped']));

    answerWith(FILTER, reply('2026-03-11', row('again', '06:00 AM')));
    // Leaving and coming back is what counts as a return; the screen stays mounted below, so its
    // opening day is kept.
    act(() => rendered.navigation.navigate('TrainerAppointmentDetails', { session_id: '9001' }));
    act(() => rendered.navigation.goBack());
    await waitFor(() => expect(titlesOf(TRAINER)).toEqual(['Title again']));
    // One for the opening and one for the return: the day tap between them asks the filter alone.
    // In each filter request the date is the third field, after the token and the user.
    expect(fieldsOf(CALENDAR)).toHaveLength(2);
    expect(fieldsOf(FILTER).map((fields) => fields[2])).toEqual([
      ['date', '2026-03-11'],
      ['date', '2026-03-14'],
      ['date', '2026-03-11'],
    ]);
  });
});

describe('a pull', () => {
  it('starts again from the load: the client’s calendar, then today, leaving the tapped day', async () => {
    answerWith(FILTER, reply('2026-03-11', row('today', '06:00 AM')));
    renderRoute('UserCalendarView', { user: demoClient(), params: { calendarType: 'upcoming' } });
    await waitFor(() => expect(titlesOf(CLIENT)).toEqual(['Title today']));
    answerWith(FILTER, reply('2026-03-14', row('tapped', '06:00 AM')));
    fireEvent.press(screen.getByTestId(`${CLIENT}.calendar.day_2026-03-14`));
    await waitFor(() => expect(titlesOf(CLIENT)).toEqual(['Title tapped']));

    answerWith(FILTER, reply('2026-03-11', row('pulled', '06:00 AM')));
    // Calls the handler directly in place of a pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(titlesOf(CLIENT)).toEqual(['Title pulled']));
    // The spinner follows the load's refresh, so it must stop once the narrowed reply is in.
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(fieldsOf(CALENDAR)).toHaveLength(2);
    expect(fieldsOf(FILTER).map((fields) => fields[2][1])).toEqual(['2026-03-11', '2026-03-14', '2026-03-11']);
  });
});

describe('with the trainer drop-down and the add link in the feature list', () => {
  // The two keys work in opposite ways: the drop-down needs its key present, while the add link
  // shows only when `AddNewSession` is absent.
  beforeEach(() => setFeatureListForTests([...FEATURES.keys.filter((key) => key !== 'AddNewSession'), 'DropDownOfTrainerInCalendar']));
  afterEach(() => setFeatureListForTests(null));

  it('shows a chosen trainer’s calendar whole, and the add link hands over the opening day', async () => {
    // The upper-case name and the numeric id check that the choices are lower-cased and their ids
    // turned to text.
    answerWith('api/get_all_trainers', {
      status: 1,
      workout_data: [
        { name: 'Ravi Coach', app_users_id: '201' },
        { name: 'Meera SHARMA', app_users_id: 501 },
      ],
    });
    const rendered = renderRoute('TrainerCalendarView', { user: demoTrainer(), params: { calendarType: 'upcoming' } });
    // Lets the opening load send its filter first, so that the count of one further down proves
    // the chosen trainer's calendar was not narrowed.
    await waitFor(() => expect(fieldsOf(FILTER)).toHaveLength(1));
    fireEvent.press(await screen.findByTestId(`${TRAINER}.trainers.picker`));
    expect(screen.getByTestId(`${TRAINER}.trainers.picker.item.1`)).toHaveTextContent('meera sharma');
    answerWith(CALENDAR, reply('2026-03-12', row('hers', '06:00 AM')));
    fireEvent.press(screen.getByTestId(`${TRAINER}.trainers.picker.item.1`));
    await waitFor(() => expect(titlesOf(TRAINER)).toEqual(['Title hers']));
    expect(fieldsOf(CALENDAR).at(-1)).toEqual([
      ['auth_token', expect.any(String)],
      ['app_users_id', '501'],
      ['parameter', 'upcoming'],
    ]);
    expect(fieldsOf(FILTER)).toHaveLength(1);
    expect(screen.getByTestId(`${TRAINER}.trainers.picker.label`)).toHaveTextContent('meera sharma');

    // A day other than the opening one is tapped first, to show that the add link ignores the tap
    // and hands over 2026-03-11.
    fireEvent.press(screen.getByTestId(`${TRAINER}.calendar.day_2026-03-20`));
    fireEvent.press(screen.getByTestId(`${TRAINER}.add`));
    await waitFor(() => expect(currentRoute(rendered.navigation)).toBe('TrainerAddAppointment'));
    expect(rendered.navigation.getCurrentRoute()?.params).toEqual({ isUpdate: false, selectedDate: '2026-03-11' });
  });
});
