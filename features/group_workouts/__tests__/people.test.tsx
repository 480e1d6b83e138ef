// Join requests, the joined and rejected users, the creator's queries and a
// participant's shared answers, against the park run's seeded people (two
// asking, two in, one turned away) and the demo client's thread on 901.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { answerWith, failTransport, requestsTo } from '@/test/localApi';
import { localAlerts } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';
import type { RouteName } from '@/app/navigation/routeTable';
import { joinedTitle, newRequestsLine, requestsTitle } from '../people/rules';

/**
 * The first field of each request is left out of the comparisons; the remaining pairs are checked
 * in the order sent.
 */
const fieldsOf = (path: string) => requestsTo(path).map((request) => request.fields.slice(1));
const title = (id: string) => screen.getByTestId(`${id}.title`).props.children;

/**
 * With a ready id the call returns only once that element is drawn; the cases mostly name the last
 * expected row, so the whole list is in. It is left out where the screen goes away by itself or
 * the test does its own waiting.
 */
async function open(route: RouteName, params: Record<string, unknown>, user = demoTrainer(), ready?: string) {
  const rendered = renderRoute(route, { user, params, below: ['SweatmateAbout'] });
  if (ready) await screen.findByTestId(ready);
  return rendered;
}

describe('AllWorkoutRequests', () => {
  const ID = 'groupWorkouts.allWorkoutRequests';

  it('checks the workout, lists the open requests, and after an answer and "Okay" lists the rest', async () => {
    await open('AllWorkoutRequests', { workout_id: '502' }, demoTrainer(), `${ID}.row.1`);
    // This check comes before the list is asked for; the deleted workout below shows that the list
    // request depends on its outcome.
    expect(fieldsOf('api/check_user_workout_request')).toEqual([[['workout_id', '502']]]);
    expect(fieldsOf('api/get_workout_requests')).toEqual([
      [
        ['status', '0'],
        ['workout_id', '502'],
      ],
    ]);
    // Status '0' asks for the requests still open, and the title counts the rows of that reply.
    expect(title(ID)).toBe('2 New Requests');
    fireEvent.press(screen.getByTestId(`${ID}.row.0.accept`));
    await waitFor(() => expect(localAlerts.shown).toHaveLength(1));
    expect(localAlerts.shown[0]).toMatchObject({ title: 'Request accepted successfully', message: '', buttons: [{ text: 'Okay' }] });
    expect(fieldsOf('api/workout_change_request')).toEqual([
      [
        ['request_id', '7104'],
        ['status', '1'],
      ],
    ]);
    // The list is read again only after "Okay", so the new title cannot be awaited before the
    // alert is answered.
    act(() => localAlerts.press('Okay'));
    await waitFor(() => expect(title(ID)).toBe('1 New Request'));
    // Row 0 is now the other person, who moved up when the accepted one left the list.
    fireEvent.press(screen.getByTestId(`${ID}.row.0.decline`));
    // Alerts add up in this array during a test, so the second answer is found at index 1.
    await waitFor(() => expect(localAlerts.shown).toHaveLength(2));
    expect(localAlerts.shown[1].title).toBe('Request declined successfully');
    act(() => localAlerts.press('Okay'));
    // Zero takes the singular in this title, while the line on the joined screen uses the plural
    // for it.
    await waitFor(() => expect(title(ID)).toBe('0 New Request'));
    expect(screen.queryByTestId(`${ID}.row.0`)).toBeNull();
  });

  it('says a deleted workout is gone and goes back without asking for its requests', async () => {
    // No ready id is passed, because no row ever appears: the screen leaves as soon as the check
    // reports the deletion.
    const { navigation } = await open('AllWorkoutRequests', { workout_id: '506' });
    await waitFor(() => expect(localAlerts.messages).toEqual(['This workout has been deleted by the user.']));
    expect(currentRoute(navigation)).toBe('SweatmateAbout');
    expect(requestsTo('api/get_workout_requests')).toHaveLength(0);
  });

  it('says a refused answer and reads the list again', async () => {
    await open('AllWorkoutRequests', { workout_id: '502' }, demoTrainer(), `${ID}.row.1`);
    // Only the answering path is overridden, and only after the rows are in, so the opening load
    // and the later one both get the local data.
    answerWith('api/workout_change_request', { status: 0, msg: 'This request was withdrawn' });
    fireEvent.press(screen.getByTestId(`${ID}.row.0.accept`));
    await waitFor(() => expect(errorToasts()).toEqual(['This request was withdrawn']));
    // One read is from the opening and one follows the refusal. A refused answer may mean the list
    // on screen is out of date, so it is read again without waiting for an "Okay".
    await waitFor(() => expect(requestsTo('api/get_workout_requests')).toHaveLength(2));
    expect(localAlerts.shown).toEqual([]);
    // The override replied in place of the local API, which changed nothing, so both requests are
    // still there.
    expect(title(ID)).toBe('2 New Requests');
  });
});

describe('JoinedUsers', () => {
  const ID = 'groupWorkouts.joinedUsers';
  // An is_open_workout of '0' means that joining needs approval, and is_premium '0' is what gives
  // the creator a menu on joined members; a later case sets it to '1' and the menu is gone.
  const PARK_RUN = { workout_id: '502', is_open_workout: '0', is_premium: '0' };

  it('shows the creator the approval line, the new requests and both tabs; Remove User moves a member to the rejected', async () => {
    const { navigation } = await open('JoinedUsers', { item: PARK_RUN, creator: true }, demoTrainer(), `${ID}.row.1`);
    expect(title(ID)).toBe('2 People Joined');
    expect(screen.getByTestId(`${ID}.approval`).props.children).toBe('Users need your approval to join this workout.');
    expect(screen.getByTestId(`${ID}.newRequests`).props.children).toBe('2 New Requests');
    expect(within(screen.getByTestId(`${ID}.tab.joined`)).getByText('2 JOINED')).toBeTruthy();
    expect(within(screen.getByTestId(`${ID}.tab.rejected`)).getByText('1 REJECTED')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.row.1.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.row.1.menu.remove`));
    // Removing sends status '2' for the member's request. The person is not deleted but changes
    // lists, so joined falls from 2 to 1 and rejected grows from 1 to 2.
    await waitFor(() => expect(title(ID)).toBe('1 Person Joined'));
    expect(fieldsOf('api/workout_change_request')).toEqual([
      [
        ['request_id', '7106'],
        ['status', '2'],
      ],
    ]);
    expect(within(screen.getByTestId(`${ID}.tab.rejected`)).getByText('2 REJECTED')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.tab.rejected`));
    fireEvent.press(screen.getByTestId(`${ID}.row.0.menu`));
    // The way back in is offered on the rejected tab: its menu has an accept entry, so a removal
    // can be undone.
    expect(screen.getByTestId(`${ID}.row.0.menu.accept`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.view`));
    expect(currentRoute(navigation)).toBe('AllWorkoutRequests');
    // Only the id is handed on, and the requests screen loads the rest for itself.
    expect(navigation.getCurrentRoute()?.params).toEqual({ workout_id: '502' });
  });

  // The creator flag comes as a boolean or as text, and '1' here and 'true' further down count
  // like true. The two booleans at the end say whether a joined row has a menu and whether the
  // rejected tab and approval line are drawn.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['the creator of a paid workout: no menu on the joined, one on the rejected', { item: { ...PARK_RUN, is_premium: '1' }, creator: '1' }, false, true],
    ['a viewer who did not create it: only the joined, no menus', { item: PARK_RUN, creator: false }, false, false],
  ])('%s', async (_case, params, joinedMenu, tabs) => {
    await open('JoinedUsers', params, demoTrainer(), `${ID}.row.1`);
    // Comparing with null turns the found element into a boolean, so one line serves both the
    // present and the absent case.
    expect(screen.queryByTestId(`${ID}.row.0.menu`) !== null).toBe(joinedMenu);
    expect(screen.queryByTestId(`${ID}.tab.rejected`) !== null).toBe(tabs);
    expect(screen.queryByTestId(`${ID}.approval`) !== null).toBe(tabs);
    if (tabs) {
      fireEvent.press(screen.getByTestId(`${ID}.tab.rejected`));
      await screen.findByTestId(`${ID}.row.0.menu`);
    } else
      expect(fieldsOf('api/get_workout_requests')).toEqual([
        [
          ['status', '1'],
          ['workout_id', '502'],
        ],
      ]);
  });

  it('reads an open workout’s line from a push that carries only the id as approval-needed', async () => {
    // The item has no is_open_workout at all. A missing value must read as approval needed, not as
    // open.
    await open('JoinedUsers', { item: { workout_id: '502' }, creator: 'true' }, demoTrainer(), `${ID}.approval`);
    expect(screen.getByTestId(`${ID}.approval`).props.children).toBe('Users need your approval to join this workout.');
  });
});

describe('the plural words', () => {
  // The three texts differ only at zero: the joined title and the line take the plural there, the
  // requests title the singular. All three change to the plural from 2 on.
  it.each([
    [0, '0 People Joined', '0 New Request', '0 New Requests'],
    [1, '1 Person Joined', '1 New Request', '1 New Request'],
    [2, '2 People Joined', '2 New Requests', '2 New Requests'],
    [3, '3 People Joined', '3 New Requests', '3 New Requests'],
  ])('%s', (count, joined, title, line) => expect([joinedTitle(count), requestsTitle(count), newRequestsLine(count)]).toEqual([joined, title, line]));
});

describe('GroupWorkoutQueries', () => {
  const ID = 'groupWorkouts.groupWorkoutQueries';

  it('lists the threads with their last message and New tag, deletes one without confirming, and keeps the first count in the title', async () => {
    await open('WorkoutQueries', { workout_id: '901' }, demoTrainer(), `${ID}.thread.0`);
    // The word stays "Queries" even for one; this title has no singular form.
    expect(title(ID)).toBe('1 Queries');
    expect(screen.getByTestId(`${ID}.thread.0.message`).props.children).toBe('Got it, I will try on Friday.');
    expect(screen.getByTestId(`${ID}.thread.0.new`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.thread.0.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.thread.0.menu.remove`));
    // The thread goes without any alert being answered in between, so the menu entry acts at once.
    await waitFor(() => expect(screen.queryByTestId(`${ID}.thread.0`)).toBeNull());
    expect(fieldsOf('api/delete_user_message_thread')).toEqual([[['conversation_id', '801']]]);
    // The count in the title is taken from the first load, so it still says 1 with no thread left.
    // Anyone deriving it from the current rows would change this.
    expect(title(ID)).toBe('1 Queries');
  });

  it('opens a thread to share from it, and shows the shared answers: the asker flush, the answer indented', async () => {
    const { navigation } = await open('WorkoutQueries', { workout_id: '901' }, demoTrainer(), `${ID}.thread.0`);
    fireEvent.press(screen.getByTestId(`${ID}.tab.shared`));
    await screen.findByTestId(`${ID}.card.0`);
    // Questions and answers share one running index within a card: message 0 is the question and
    // message 1 the answer, so there is no answer.0 here.
    expect(screen.getByTestId(`${ID}.card.0.asked.0`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.card.0.answer.1`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.card.0.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.card.0.menu.remove`));
    await screen.findByTestId(`${ID}.sharedEmpty`);
    // Both kinds of removal send the same conversation id but to different paths. This one takes
    // back only what was shared, and the thread is still in the first tab for the steps below.
    expect(fieldsOf('api/remove_shared_responses')).toEqual([[['conversation_id', '801']]]);
    fireEvent.press(screen.getByTestId(`${ID}.tab.queries`));
    fireEvent.press(screen.getByTestId(`${ID}.thread.0.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.thread.0.menu.share`));
    expect(currentRoute(navigation)).toBe('MessageDetails');
    // shareView is what tells the message screen that it was opened to pick answers to share and
    // not just to read.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ itemData: { conversation_id: '801' }, workout_id: '901', shareView: true });
  });

  // The tab route may be opened without any params, so the screen has to cope with a missing
  // workout id and come out like a workout with no queries.
  it.each<[string, RouteName, Record<string, unknown>]>([
    ['a workout without queries', 'WorkoutQueries', { workout_id: '507' }],
    ['the tab route opened bare', 'QueriesTab', {}],
  ])('draws %s with no threads and the shared empty texts', async (_case, route, params) => {
    await open(route, params, demoTrainer(), `${ID}.tab.shared`);
    await waitFor(() => expect(title(ID)).toBe('0 Queries'));
    fireEvent.press(screen.getByTestId(`${ID}.tab.shared`));
    await screen.findByTestId(`${ID}.sharedEmpty`);
    expect(screen.getByText('You can share parts of your Query\nconversations to your workouts to help\nother users with the same questions.')).toBeTruthy();
  });
});

describe('QueriesForOther', () => {
  const ID = 'groupWorkouts.queriesForOther';
  // The key is spelled creater_id in the workout data, while the message screen gets the same
  // value as creatorId, so the two names must not be mixed up.
  const WORKOUT = { workout_id: '901', creater_id: '201', name: 'Ravi', workout_title: 'Sunrise HIIT' };

  it('shows the shared answers read-only and opens the own thread with the creator, titled by the workout', async () => {
    const { navigation } = await open('QueriesForOther', { itemData: WORKOUT, workout_id: '901' }, demoClient(), `${ID}.card.0`);
    expect(title(ID)).toBe('1 Queries');
    // Same kind of card as on the creator's screen, but without the menu, so a participant cannot
    // remove a shared answer.
    expect(screen.queryByTestId(`${ID}.card.0.menu`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.ask`));
    await waitFor(() => expect(currentRoute(navigation)).toBe('MessageDetails'));
    expect(fieldsOf('api/get_chat_id')).toEqual([[['to_user_id', '201']]]);
    // The chat is looked up first because its id is one of the fields of the thread look-up. Only
    // the names are compared here, not the values.
    expect(fieldsOf('api/get_conversation_id')[0].map(([name]) => name)).toEqual(['workout_id', 'to_user_id', 'chat_id']);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      itemData: { conversation_id: '801', topic_name: 'Sunrise HIIT' },
      userData: { name: 'Ravi', creatorId: '201' },
      workout_id: '901',
    });
  });

  // The two cases break the two steps of asking in turn: the chat look-up gets no reply, the
  // thread look-up is refused. Both have to end in the same toast and leave the user where they
  // were.
  it.each<[string, () => void]>([
    ['a lost chat look-up', () => failTransport('api/get_chat_id')],
    ['a refused thread look-up', () => answerWith('api/get_conversation_id', { status: 0 })],
  ])('says %s went wrong and stays, ready to ask again', async (_case, arrange) => {
    const { navigation } = await open('QueriesForOther', { itemData: WORKOUT, workout_id: '507' }, demoClient(), `${ID}.ask`);
    await waitFor(() => expect(title(ID)).toBe('0 Queries'));
    // Arranged only after the screen has loaded, so the failure belongs to the press and not to
    // the opening.
    arrange();
    fireEvent.press(screen.getByTestId(`${ID}.ask`));
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    expect(currentRoute(navigation)).toBe('QueriesForOther');
  });
});

describe('long lists', () => {
  const person = (n: number) => ({ request_id: String(n), app_users_id: String(n), name: `User ${n}`, profile_image: '' });
  const shared = (n: number) => ({ conversation_id: String(n), data: [{ is_creator: '0', name: 'Asha', message: `Question ${n}` }] });
  // Each case names the route, its params, the path whose reply is replaced, the reply and the
  // pattern of a row's id. The patterns end after the number so that menus and buttons inside a
  // row are not counted.
  it.each<[RouteName, Record<string, unknown>, string, object, RegExp]>([
    [
      'AllWorkoutRequests',
      { workout_id: '502' },
      'api/get_workout_requests',
      { request_data: Array.from({ length: 1500 }, (_, n) => person(n)) },
      /^groupWorkouts\.allWorkoutRequests\.row\.\d+$/,
    ],
    [
      'JoinedUsers',
      { item: { workout_id: '502' }, creator: true },
      'api/get_workout_requests',
      { request_data: Array.from({ length: 1500 }, (_, n) => person(n)) },
      /^groupWorkouts\.joinedUsers\.row\.\d+$/,
    ],
    [
      'WorkoutQueries',
      { workout_id: '901' },
      'api/get_workout_query_users',
      { query_users: Array.from({ length: 1500 }, (_, n) => ({ conversation_id: String(n), name: `User ${n}`, unread: '0', message: 'Hi' })) },
      /^groupWorkouts\.groupWorkoutQueries\.thread\.\d+$/,
    ],
    [
      'QueriesForOther',
      { workout_id: '901' },
      'api/get_shared_responses',
      { shared_responses: Array.from({ length: 1500 }, (_, n) => shared(n)) },
      /^groupWorkouts\.queriesForOther\.card\.\d+$/,
    ],
  ])('%s holds 1500 rows but draws only a window of them', async (route, params, path, reply, row) => {
    // The long reply must be in place before the screen opens, since the list is loaded on
    // opening. On the joined users' screen it answers that path for whichever status is asked.
    answerWith(path, { status: 1, ...reply });
    await open(route, params);
    // First at least one row has to be there; the upper limit alone would also hold for a screen
    // that is still empty.
    await waitFor(() => expect(screen.queryAllByTestId(row).length).toBeGreaterThan(0));
    expect(screen.queryAllByTestId(row).length).toBeLessThan(100);
  });
});
