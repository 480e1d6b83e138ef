/*
 * Drives the trainer's sessions tab through its rendered screen and compares what it draws with
 * the requests it sent. Each test sets up replies first, then mounts the screen alone or inside
 * the trainer's shell, and waits for the pull indicator to stop before it presses, pulls or
 * navigates. Replies come from the seed unless a test answers, holds or fails an endpoint. Request
 * counts are totals for the whole test, so the order of steps matters wherever a length is
 * checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { HandlerContext } from '@/localapi/handlers/types';
import { answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { renderInStack, renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoTrainer } from '@/test/users';
import * as rules from '../../rules';
import SessionUpcomingCompleted from '../SessionUpcomingCompleted';

const TID = 'sessions.sessionUpcomingCompleted';
const UPCOMING = 'api/get_upcoming_session_users';
const COMPLETED = 'api/get_completed_session_users';
// A Wednesday morning; the seed lays its sessions out around it.
const NOW = new Date('2026-03-11T09:00:00Z');

/**
 * The title is built from the id, so an expected order of titles reads as an order of rows.
 * `extra` is spread last and therefore replaces a default, as the zone test does with `end_time`.
 */
const row = (session_id: string, session_date: string, start_time: string, extra: Record<string, unknown> = {}) => ({
  session_id,
  session_date,
  start_time,
  end_time: '',
  session_title: `Title ${session_id}`,
  trainer_names: [{ name: 'Ravi Coach', profile_image: '' }],
  app_users_name: 'Asha Client,Bela Shah,Chirag Shah',
  note: '',
  ...extra,
});

/**
 * The dots of the prefix are escaped and both ends anchored, so only ids ending exactly in
 * `.text1` match. Results follow the drawn order, and no match gives an empty array instead of an
 * error.
 */
const titles = () => screen.queryAllByTestId(new RegExp(`^${TID.replace(/\./g, '\\.')}\\.card\\.\\d+\\.text1$`)).map((node) => node.props.children);
const days = () => screen.queryAllByTestId(new RegExp(`^${TID.replace(/\./g, '\\.')}\\.day\\.\\d+$`)).map((node) => node.props.children);
const selected = (tab: 'upcoming' | 'completed') => screen.getByTestId(`${TID}.tab.${tab}`).props.accessibilityState?.selected;
// The test renderer draws the pull indicator without its props: read them from the element.
const refresh = () => screen.UNSAFE_getByType(RefreshControl);
const refreshing = () => refresh().props.refreshing;

/**
 * Settles on success and on failure alike, since the indicator only follows whether a load is
 * running. The failed-load test relies on this.
 */
async function openTab() {
  const rendered = renderInStack(<SessionUpcomingCompleted />, { user: demoTrainer(), routes: ['TrainerAppointmentDetails', 'AllNotifications'] });
  await waitFor(() => expect(refreshing()).toBe(false));
  return rendered;
}

/** Holds each reply of `path` until the test releases it. */
function holdReplies(path: string) {
  // One release function per request, in order of arrival: `held[0]` answers the first. An entry
  // exists only once the request has reached the handler, so wait for the length before calling
  // it.
  const held: ((reply: unknown) => void)[] = [];
  localApi.override(path, (_context: HandlerContext) => new Promise((release) => held.push(release)));
  return held;
}

// The clock starts at NOW so the dates and times expected below hold. The three named functions
// stay real because promise-driven replies need them to settle while timers are faked.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the trainer’s sessions tab', () => {
  it('is the first tab of the trainer’s shell', async () => {
    renderRoute('TrainerBottomTab', { user: demoTrainer() });
    expect(await screen.findByTestId(`${TID}.screen`)).toBeTruthy();
  });

  it('opens on Upcoming with the seeded sessions as days, and a card opens the session', async () => {
    const rendered = await openTab();
    // Comparing the whole list also proves that opening sends a single request: the first focus
    // must not load a second time.
    expect(requestsTo(UPCOMING).map((request) => request.fields)).toEqual([
      [
        ['auth_token', 'tok-trainer-2b8e41'],
        ['app_users_id', '201'],
        ['user_timezone', 'UTC'],
      ],
    ]);
    expect(selected('upcoming')).toBe(true);
    expect(days().slice(0, 2)).toEqual(['11 Mar 2026', '12 Mar 2026']);
    const card = within(screen.getByTestId(`${TID}.card.0`));
    expect(card.getByTestId(`${TID}.card.0.text1`).props.children).toBe('Form check with Asha');
    expect(card.getByTestId(`${TID}.card.0.text23`).props.children).toBe('09:10 AM - 09:55 AM');
    expect(card.getByTestId(`${TID}.card.0.creator.text`).props.children).toBe('  Ravi Coach');
    expect(card.getByText('Asha Client')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${TID}.card.0`));
    expect(rendered.current()).toEqual({ name: 'TrainerAppointmentDetails', params: { session_id: '9003' } });
  });

  it.each([
    ['Upcoming', 'upcoming', UPCOMING, 'upcoming_session', ['11 Mar 2026', '12 Mar 2026'], ['Title a', 'Title b', 'Title c']],
    ['Completed', 'completed', COMPLETED, 'completed_session', ['12 Mar 2026', '11 Mar 2026'], ['Title c', 'Title b', 'Title a']],
  ] as const)('orders %s by date and, inside a day, by local start', async (_tab, key, path, field, dayOrder, titleOrder) => {
    // The rows arrive out of order for Upcoming. Sorting the times as text would put 04:00 PM
    // before 09:00:00 AM, so Upcoming passes only if they are compared as times, with or without
    // seconds. Completed reverses both the days and the starts within a day.
    answerWith(path, { status: 1, [field]: [row('c', '2026-03-12', '08:00 AM'), row('b', '2026-03-11', '04:00 PM'), row('a', '2026-03-11', '09:00:00 AM')] });
    await openTab();
    if (key === 'completed') fireEvent.press(screen.getByTestId(`${TID}.tab.completed`));
    await waitFor(() => expect(days()).toEqual(dayOrder));
    expect(titles()).toEqual(titleOrder);
  });

  describe('in a zone 5:30 ahead of UTC', () => {
    // The phone's zone as the date library guesses it.
    beforeEach(() => jest.spyOn(rules, 'phoneZone').mockReturnValue('Asia/Kolkata'));
    // Without this the mocked zone would leak into later tests, which expect UTC.
    afterEach(() => jest.restoreAllMocks());

    // At 5:30 ahead, 07:00 PM becomes 12:30 AM and 01:00 PM becomes 06:30 PM, so `night` sorts
    // first although it starts later in UTC. Both stay under the sent date, 12 March.
    it('sends the zone, shows local times and orders a start after local midnight first', async () => {
      answerWith(UPCOMING, {
        status: 1,
        upcoming_session: [row('noon', '2026-03-12', '01:00 PM', { end_time: '02:00 PM' }), row('night', '2026-03-12', '07:00 PM', { end_time: '07:30 PM' })],
      });
      await openTab();
      expect(requestsTo(UPCOMING)[0].fields[2]).toEqual(['user_timezone', 'Asia/Kolkata']);
      expect(days()).toEqual(['12 Mar 2026']);
      expect(titles()).toEqual(['Title night', 'Title noon']);
      expect(screen.getByTestId(`${TID}.card.1.text23`).props.children).toBe('06:30 PM - 07:30 PM');
    });
  });

  it('comes back on Upcoming and loads it after a pull or a focus on Completed', async () => {
    const rendered = renderRoute('TrainerBottomTab', { user: demoTrainer() });
    await screen.findByTestId(`${TID}.screen`);
    // `loads` is the total of Completed requests so far, not the number this call adds. Waiting
    // for the indicator keeps the next step from starting during a load.
    const onCompleted = async (loads: number) => {
      fireEvent.press(screen.getByTestId(`${TID}.tab.completed`));
      await waitFor(() => expect(requestsTo(COMPLETED)).toHaveLength(loads));
      await waitFor(() => expect(refreshing()).toBe(false));
      expect(selected('completed')).toBe(true);
    };

    await onCompleted(1);
    // The pull happens on Completed, yet the request goes to Upcoming: one from opening plus this
    // one makes two.
    act(() => refresh().props.onRefresh());
    await waitFor(() => expect(requestsTo(UPCOMING)).toHaveLength(2));
    expect(selected('upcoming')).toBe(true);

    await onCompleted(2);
    act(() => rendered.navigation.navigate('AllNotifications' as never));
    act(() => rendered.navigation.goBack());
    await waitFor(() => expect(requestsTo(UPCOMING)).toHaveLength(3));
    expect(selected('upcoming')).toBe(true);
    // Still two: coming back into focus loads Upcoming alone and does not repeat the tab that was
    // left.
    expect(requestsTo(COMPLETED)).toHaveLength(2);
  });

  it('loads a tab again when it is tapped while shown', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId(`${TID}.tab.upcoming`));
    await waitFor(() => expect(requestsTo(UPCOMING)).toHaveLength(2));
  });

  it('draws only the tab chosen last when the other tab’s reply comes late', async () => {
    // The hold must be in place before rendering, because the opening request goes out on mount.
    const upcoming = holdReplies(UPCOMING);
    answerWith(COMPLETED, { status: 1, completed_session: [row('done', '2026-03-10', '10:00 AM')] });
    renderInStack(<SessionUpcomingCompleted />, { user: demoTrainer() });
    await waitFor(() => expect(upcoming).toHaveLength(1));
    expect(refreshing()).toBe(true);
    expect(titles()).toEqual([]);

    fireEvent.press(screen.getByTestId(`${TID}.tab.completed`));
    await waitFor(() => expect(titles()).toEqual(['Title done']));
    // The async `act` lets the released reply work through its promises before the check. It lands
    // in Upcoming's own read, so the Completed row stays.
    await act(async () => upcoming[0]({ status: 1, upcoming_session: [row('late', '2026-03-12', '10:00 AM')] }));
    expect(titles()).toEqual(['Title done']);
    expect(selected('completed')).toBe(true);
  });

  it.each([
    ['an empty Upcoming list', 'upcoming', UPCOMING, { status: 1, upcoming_session: [] }, 'You don’t have any \nUpcoming sessions. \n'],
    ['an empty Completed list', 'completed', COMPLETED, { status: 1, completed_session: [] }, 'You don’t have any \nCompleted session. \n'],
    ['a refusal', 'upcoming', UPCOMING, { status: 0, msg: 'No data' }, 'You don’t have any \nUpcoming sessions. \n'],
  ] as const)('shows the empty text for %s, without a message', async (_case, key, path, reply, text) => {
    // A refusal is read as an empty list, so it shows the same text as a success with no rows and
    // raises no toast.
    answerWith(path, reply);
    await openTab();
    if (key === 'completed') fireEvent.press(screen.getByTestId(`${TID}.tab.completed`));
    expect((await screen.findByTestId(`${TID}.empty`)).props.children).toBe(text);
    expect(errorToasts()).toEqual([]);
  });

  it('says a failed load went wrong and never claims there is nothing', async () => {
    failTransport(UPCOMING);
    await openTab();
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    // A failed load leaves the data undefined rather than empty, and the empty text needs a list
    // that really came.
    expect(screen.queryByTestId(`${TID}.empty`)).toBeNull();
    expect(refreshing()).toBe(false);
  });
});
