// The coach's tracker home and client activity feed.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { API_HANDLERS } from '@/localapi/handlers';
import type { HandlerContext } from '@/localapi/handlers/types';
import { answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { localAlerts } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoTrainer } from '@/test/users';

/**
 * Stems of the testIDs for the two screens; settled takes one of them, since each screen has its
 * own loader.
 */
const HOME = 'tracker.trainerVitalogHome';
const FEED = 'tracker.clientActivity';
const trainer = demoTrainer();
/**
 * Succeeds straight away when no loader is present, so both open helpers wait for the screen
 * first.
 */
const settled = (id: string) => waitFor(() => expect(screen.queryByTestId(`${id}.loader`)).toBeNull());
/**
 * Cards are numbered through the whole feed, not afresh under each day, so one index is enough to
 * find a card.
 */
const value = (index: number) => screen.getByTestId(`${FEED}.card.${index}.value`).props.children;

describe('the coach’s tracker home', () => {
  // Returns the render result because the tests read the current route from its navigation.
  async function openHome() {
    const rendered = renderRoute('TrainerVitalogHome', { user: trainer, params: { hasAnotherData: false, updateTrackerTypes: false, initial: false } });
    await screen.findByTestId(`${HOME}.screen`);
    await settled(HOME);
    return rendered;
  }

  it('lists the clients, and leads to a client’s feed, all activity, the own day and inviting', async () => {
    const rendered = await openHome();
    expect(requestsTo('api/get_trainer_clients')[0].fields).toEqual([['auth_token', trainer.auth_token]]);
    // Presses, notes the route reached, then goes back, so each check starts from the home screen.
    // The route must be read before goBack, which would replace it. act is needed because goBack
    // is called directly and not through a fired event.
    const go = (testID: string) => {
      fireEvent.press(screen.getByTestId(testID));
      const route = rendered.navigation.getCurrentRoute();
      act(() => rendered.navigation.goBack());
      return route;
    };
    expect(go(`${HOME}.client.0`)).toMatchObject({ name: 'ClientActivity', params: { app_users_id: '101' } });
    // No params at all means the feed of all clients; an id here would narrow it to one.
    expect(go(`${HOME}.viewAll`)).toMatchObject({ name: 'ClientActivity', params: undefined });
    const own = go(`${HOME}.own`);
    expect(own).toMatchObject({
      name: 'DailyTracker',
      params: { hasAnotherData: false, hasAnotherProfile: false, fromNotification: 'no', updateOneMoreTime: 'yes', itemData: { name: '' } },
    });
    // The moment of the press is unknown to the test, so the type is checked instead: the route
    // receives a Date object, not formatted text.
    expect((own?.params as { itemData: { date: unknown } }).itemData.date).toBeInstanceOf(Date);
    expect(go(`${HOME}.invite`)).toMatchObject({ name: 'AllClients', params: undefined });
    expect(go(`${HOME}.card`)).toMatchObject({ name: 'AllClients', params: { addClient: true } });
  });

  // The server can say "no clients" in two ways, with status 3 or with an empty list. Both must
  // lead to the same screen.
  it.each([
    ['status 3', { status: 3, msg: 'No clients' }],
    ['an empty list', { status: 1, client_data: [] }],
  ])('without clients (%s) keeps the own tracker and the invitation only', async (_name, reply) => {
    // Set before opening, because the client list is read as the screen loads.
    answerWith('api/get_trainer_clients', reply);
    await openHome();
    expect(screen.queryByTestId(`${HOME}.all`)).toBeNull();
    expect(screen.queryByTestId(`${HOME}.viewAll`)).toBeNull();
    expect(screen.getByTestId(`${HOME}.own`)).toBeTruthy();
    expect(screen.getByTestId(`${HOME}.invite`)).toBeTruthy();
  });
});

describe('the client activity feed', () => {
  // Without params the feed opens on all clients; with app_users_id it opens on that client.
  async function openFeed(params?: Record<string, unknown>) {
    const rendered = renderRoute('ClientActivity', { user: trainer, params });
    await screen.findByTestId(`${FEED}.screen`);
    await settled(FEED);
    return rendered;
  }

  it('shows all clients’ entries under their days and opens a client’s day from a card', async () => {
    const rendered = await openFeed();
    // The request holds the token alone; the absence of app_users_id is what asks for all clients.
    expect(requestsTo('api/get_client_activity')[0].fields).toEqual([['auth_token', trainer.auth_token]]);
    expect(screen.getByTestId(`${FEED}.chip.all`).props.accessibilityState).toEqual({ checked: true });
    const headings = screen.getAllByTestId(/^tracker\.clientActivity\.day\.\d+$/).map((node) => node.props.children);
    // The two latest days are named in words and older ones by date, so the third heading is
    // computed from the clock in the same format.
    expect(headings.slice(0, 3)).toEqual(['Today', 'Yesterday', dayjs().subtract(2, 'day').format('Do MMM, YYYY')]);
    // Each type has its own wording: steps and water add a word after the figure, sleep is split
    // into hours and minutes, and distance shows just the unit.
    expect([0, 1, 2, 3].map(value)).toEqual(['6400 Steps', '2.5 L Water', '7 hr 30 min Sleep', '3.5 km']);
    // The fourth card belongs to another client, 1001, so the params prove that the id comes from
    // the card pressed and not from the first one.
    fireEvent.press(screen.getByTestId(`${FEED}.card.3`));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({
      name: 'DailyTracker',
      params: {
        hasAnotherData: true,
        updateOneMoreTime: 'yes',
        itemData: expect.objectContaining({ app_users_id: '1001', name: 'Aarav Shah', type: 'walkdistance' }),
      },
    });
  });

  it('opened for one client outlines that chip and asks for that client; the latest chip’s reply wins', async () => {
    await openFeed({ app_users_id: '101' });
    expect(requestsTo('api/get_client_activity')[0].fields.slice(1)).toEqual([['app_users_id', '101']]);
    expect(screen.getByTestId(`${FEED}.chip.101`).props.accessibilityState).toEqual({ checked: true });
    // Card 3 is the other client's entry in the full feed, so its absence shows that the list has
    // been narrowed.
    expect(screen.queryByTestId(`${FEED}.card.3`)).toBeNull();

    // "All" answers late, after the chip tapped next has answered.
    const held: ((reply: unknown) => void)[] = [];
    // Kept before the override replaces it, so requests that name a client can still get the
    // normal answer.
    const real = API_HANDLERS.get_client_activity;
    // Requests without a client id hang on a promise whose resolver lands in held, so the test
    // decides when "All" answers. Those with an id go to the real handler.
    localApi.override('api/get_client_activity', (context: HandlerContext) =>
      context.form.app_users_id ? real(context) : new Promise((done) => held.push(done)),
    );
    fireEvent.press(screen.getByTestId(`${FEED}.chip.all`));
    // Makes sure the "All" request is pending before the next chip is tapped; otherwise there
    // would be no late reply to test.
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.press(screen.getByTestId(`${FEED}.chip.1001`));
    await waitFor(() => expect(value(0)).toBe('3.5 km'));
    // Releases the old reply with an entry that would read differently. If it were accepted, card
    // 0 would no longer say '3.5 km'.
    await act(async () => held[0]({ status: 1, daily_tracker_data: [{ date: '2026-01-01', data: [{ type: 'steps', value: '1', name: 'Late' }] }] }));
    expect(value(0)).toBe('3.5 km');
    expect(screen.getByTestId(`${FEED}.chip.1001`).props.accessibilityState).toEqual({ checked: true });
  });

  // The clients are read first and the feed after them, so a refusal ends the sequence: one alert
  // and no activity request.
  it('says "No data found" when the clients are refused, and asks for no feed', async () => {
    answerWith('api/get_trainer_clients', { status: 0, msg: 'Refused' });
    await openFeed();
    expect(localAlerts.messages).toEqual(['No data found']);
    expect(requestsTo('api/get_client_activity')).toEqual([]);
  });

  // A refusal leaves the list empty without a toast, while a lost request is told once.
  it.each([
    ['refused', () => answerWith('api/get_client_activity', { status: 0 }), []],
    ['lost', () => failTransport('api/get_client_activity'), ['Something went wrong']],
  ])('a feed %s shows no entries', async (_name, arrange, told) => {
    arrange();
    await openFeed();
    expect(screen.queryByTestId(`${FEED}.card.0`)).toBeNull();
    expect(errorToasts()).toEqual(told);
  });

  it('shows its title in the top bar once scrolled past 75 points', async () => {
    await openFeed();
    // The fake event carries the full set of sizes a native scroll reports, with content far
    // taller than the 800-point view.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId(`${FEED}.list`), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 4000 }, layoutMeasurement: { width: 390, height: 800 } },
      });
    scroll(76);
    expect(screen.getByTestId(`${FEED}.barTitle`)).toBeTruthy();
    // The order matters: 75 is tried with the title already up and must not take it away. At 10 it
    // has to be gone; where in between it disappears is left open.
    scroll(75);
    expect(screen.getByTestId(`${FEED}.barTitle`)).toBeTruthy();
    scroll(10);
    expect(screen.queryByTestId(`${FEED}.barTitle`)).toBeNull();
  });
});
