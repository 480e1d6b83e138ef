/*
 * Exercises the notification centre from its first load to each kind of answer a row can give.
 * Most tests shape the list reply first, open the screen through openCentre, which returns once
 * the loader is gone, and then press a row or one of its buttons. What follows is checked in the
 * recorded requests, the toasts, alerts and browser openings, and the current route. The order
 * matters: a list reply set after openCentre affects just the later reloads. Seeded rows come from
 * the local API's database, where client 101 and trainer 201 have their own lists.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FEATURES, setFeatureListForTests } from '@/app/config/features';
import { localNotifications } from '@/platform/notifications';
import { answerNotJson, answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { localAlerts, localBrowser, localNotificationLog } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { errorToasts, toastsShown } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';
import { LINK_REFUSED } from '../useItemAnswers';
import { CHOOSE_A_STAR } from '../useWorkoutRating';
import { notificationHandlers } from '@/localapi/handlers/notifications';
import type { NotificationData } from '../records';

const LIST = 'api/get_notifications';
const READ = 'api/mark_unread_notification';
const ACTION = 'api/update_notification_action';
/**
 * Row IDs carry the key made by itemKey, here "n" followed by the notification's id: id 7 gives
 * "home.allNotifications.item.n7". Buttons inside a row add a suffix such as ".accept".
 */
const item = (id: string) => `home.allNotifications.item.n${id}`;

type Rendered = ReturnType<typeof renderRoute>;

/** Every toast's text, errors and successes alike, oldest first. */
const toasts = () => toastsShown().map((shown) => shown.text);

/** The seeded item of this type in the user's list. */
function seeded(userId: string, type: string, nth = 0): NotificationData {
  // Keeps the list's order, so nth counts from 0 among the items of that type alone.
  const found = localApi.db.notifications.lists[userId].filter((candidate) => candidate.notification_type === type)[nth];
  // Stops with the missing type's name; otherwise the test would fail later on a property of
  // undefined.
  if (!found) throw new Error(`no seeded ${type}`);
  return found;
}

/** The real list, cut to these types: a long list draws only its first rows in tests. */
function listOnly(...types: string[]) {
  // Calls the real handler on each request instead of freezing a copy, so a later reload still
  // shows what an answer changed in the database. An entry without a type is compared as an empty
  // string and so drops out unless that is asked for.
  localApi.override(LIST, async (context) => {
    const reply = (await notificationHandlers.get_notifications(context)) as { notifications_data: NotificationData[] };
    return { ...reply, notifications_data: reply.notifications_data.filter((entry) => types.includes(entry.notification_type ?? '')) };
  });
}

/**
 * Puts Login beneath the centre, which gives the stack a known bottom for tests that check its
 * routes.
 */
async function openCentre(user = demoClient()): Promise<Rendered> {
  const rendered = renderRoute('AllNotifications', { user, below: ['Login'] });
  await screen.findByTestId('home.allNotifications.screen');
  // The loader also leaves after a failed load, so this helper serves the failure tests as well.
  // It does not wait for the request that marks the list read.
  await waitFor(() => expect(screen.queryByTestId('home.allNotifications.busy')).toBeNull());
  return rendered;
}

/**
 * Leaves out the route's generated key, so a test can compare name and params with toEqual.
 */
const top = (rendered: Rendered) => {
  const route = rendered.navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

describe('AllNotifications: loading', () => {
  it('shows the list in the server order, then marks it read and clears the badge', async () => {
    // Starts above zero, so the 0 expected at the end proves that the badge was cleared.
    await localNotifications.setBadgeCount(5);
    await openCentre();
    const list = localApi.db.notifications.lists['101'];
    expect(screen.getByTestId(`${item(list[0].notification_id)}.text`).props.children).toBe(list[0].notification_text);
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(requestsTo(LIST).map((request) => request.fields)).toEqual([[['auth_token', 'tok-client-7f3a9c']]]);
    // Marking read follows the list and may still be under way when openCentre returns, hence the
    // wait. The user's count and the badge are checked after it.
    await waitFor(() => expect(requestsTo(READ).map((request) => request.fields)).toEqual([[['auth_token', 'tok-client-7f3a9c']]]));
    expect(localApi.db.notificationCount['101']).toBe(0);
    expect(localNotificationLog.badgeCount).toBe(0);
  });

  // A refusal is an answer and stays silent, whether its status is the number 0 or the text "0".
  // The other three bring no usable list and give one toast each. In none of the five may the
  // notifications be marked read, since the user saw none of them.
  it.each([
    ['a refusal with a message', () => answerWith(LIST, { status: 0, msg: 'No notifications found' }), []],
    ['a refusal without one', () => answerWith(LIST, { status: '0' }), []],
    ['a failed transport', () => failTransport(LIST), ['Something went wrong']],
    ['a reply that is not JSON', () => answerNotJson(LIST), ['Something went wrong']],
    ['a reply without its list', () => answerWith(LIST, { status: 1 }), ['Something went wrong']],
  ])('after %s shows no rows and no text, says so once only when no list came, and marks nothing read', async (_label, arrange, told) => {
    arrange();
    await openCentre();
    expect(screen.queryByTestId('home.allNotifications.divider')).toBeNull();
    // Looks for the message in the screen's own text; the toast is checked separately on the next
    // line.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(errorToasts()).toEqual(told);
    expect(requestsTo(READ)).toHaveLength(0);
  });

  it('a pull that fails keeps the list it showed and says so once', async () => {
    await openCentre();
    const first = localApi.db.notifications.lists['101'][0];
    failTransport(LIST);
    // The screen's onRefresh discards the promise of refresh(), so act cannot await the load
    // itself; the waitFor on the toast does.
    await act(async () => screen.getByTestId('home.allNotifications.list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    expect(screen.getByTestId(`${item(first.notification_id)}.text`)).toBeTruthy();
    expect(screen.getByTestId('home.allNotifications.list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('shows nothing but the header for an empty list', async () => {
    // Status 1 with an empty array is a success, unlike a reply that lacks the array, so there is
    // no toast to expect here.
    answerWith(LIST, { status: 1, notifications_data: [] });
    await openCentre();
    expect(screen.queryByTestId('home.allNotifications.empty')).toBeNull();
    expect(screen.getByTestId('home.allNotifications.header')).toBeTruthy();
  });

  // Covers text that is cut off, text that is only an opening brace, and "null", which parses but
  // is no record. The last entry is not an object at all. A broken payload costs a row its target,
  // not its place in the list.
  it('draws items whose JSON is broken and opens nothing for them', async () => {
    answerWith(LIST, {
      status: 1,
      notifications_data: [
        { notification_id: 1, notification_type: 'invoice', notification_text: 'Invoice ready', payload_data: '{"invoice_id":', created_at: 1715938200 },
        { notification_id: 2, notification_type: 'workoutStartingAlert', notification_text: 'Yoga soon', content: '{"type":', payload_data: '{' },
        { notification_id: 3, notification_type: 'workoutQuery', notification_text: 'A question', payload_data: 'null' },
        'not a notification',
      ],
    });
    const rendered = await openCentre();
    expect(screen.getByTestId(`${item('1')}.text`).props.children).toBe('Invoice ready');
    // The link button depends on the content field, which cannot be parsed for this row.
    expect(screen.queryByTestId(`${item('2')}.link`)).toBeNull();
    fireEvent.press(screen.getByTestId(item('1')));
    fireEvent.press(screen.getByTestId(item('2')));
    fireEvent.press(screen.getByTestId(`${item('3')}.respond`));
    expect(top(rendered).name).toBe('AllNotifications');
    // Separators stand between rows, so three rows give two. A third divider would mean that the
    // bare string had been drawn as a row.
    expect(screen.getAllByTestId('home.allNotifications.divider')).toHaveLength(2);
  });
});

describe('AllNotifications: taps', () => {
  // The invoice row takes its params from its payload, while the appointment card opens Reminders
  // without params, whatever its record holds.
  it.each([
    ['a plain row', 'invoice', 'InvoiceDetail', { invoice_id: '4412' }],
    ['the appointment card', 'newAppointment', 'Reminders', undefined],
  ])('%s opens its screen with its record', async (_label, type, route, params) => {
    const rendered = await openCentre();
    fireEvent.press(screen.getByTestId(item(seeded('101', type).notification_id as string)));
    await waitFor(() => expect(top(rendered)).toEqual({ name: route, params }));
  });

  it('a Menu-stack row opens through the user’s shell', async () => {
    listOnly('sweatmatenormal');
    const rendered = await openCentre(demoTrainer());
    fireEvent.press(screen.getByTestId(item(seeded('201', 'sweatmatenormal').notification_id as string)));
    // Navigation waits until the shell's code has been fetched, so the route changes some time
    // after the press.
    await waitFor(() => expect(top(rendered).name).toBe('SweatmateHome'));
    // The root state lists top-level routes, so SweatmateHome does not appear in it: the screen
    // sits inside TrainerBottomTab. The centre stays beneath the shell, ready for a step back.
    expect(rendered.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Login', 'AllNotifications', 'TrainerBottomTab']);
  });

  // The thread's params use names of their own, such as user_id2 and topic_name, and put the
  // coach's name in a separate userData record.
  it('RESPOND opens the query thread with its renamed fields', async () => {
    const rendered = await openCentre();
    fireEvent.press(screen.getByTestId(`${item(seeded('101', 'workoutQuery').notification_id as string)}.respond`));
    await waitFor(() =>
      expect(top(rendered)).toEqual({
        name: 'MessageDetails',
        params: { itemData: { conversation_id: '801', topic_name: 'Sunrise HIIT', user_id2: '201' }, userData: { name: 'Ravi Coach' } },
      }),
    );
  });

  // Walks one row through success, a repeat, a lost request and an unknown refusal. Toasts add up
  // over the test, so each step waits for the list to grow by one before reading the newest.
  it('"Mark as Conflict" reports each outcome and opens nothing', async () => {
    listOnly('sessionCompleted', 'generalSession', 'invoice');
    const rendered = await openCentre();
    const completed = item(seeded('101', 'sessionCompleted').notification_id as string);
    // Three kinds of row are listed and one button is found, so the general session and the
    // invoice do not offer it.
    expect(screen.getAllByText('Mark as Conflict')).toHaveLength(1);
    // A double tap reports once.
    fireEvent.press(screen.getByTestId(`${completed}.markAsConflict`));
    // Pressed before the first report has been answered, so it must be ignored; the request count
    // below stays at 1.
    fireEvent.press(screen.getByTestId(`${completed}.markAsConflict`));
    await waitFor(() => expect(toasts()).toEqual(['Successfully mark as conflict']));
    expect(requestsTo('api/add_session_conflict')).toHaveLength(1);
    // Accepted again now that the first report has ended, which shows that the block on double
    // taps is lifted after an answer.
    fireEvent.press(screen.getByTestId(`${completed}.markAsConflict`));
    await waitFor(() => expect(toasts()).toEqual(['Successfully mark as conflict', 'Your already marked as conflict']));
    failTransport('api/add_session_conflict');
    fireEvent.press(screen.getByTestId(`${completed}.markAsConflict`));
    await waitFor(() => expect(toasts()).toHaveLength(3));
    expect(toasts()[2]).toBe('Something went wrong');
    // Any other refusal says only that: its msg is not for the user.
    answerWith('api/add_session_conflict', { status: 0, msg: 'session 9002 not in table' });
    fireEvent.press(screen.getByTestId(`${completed}.markAsConflict`));
    await waitFor(() => expect(toasts()).toHaveLength(4));
    expect(toasts()[3]).toBe('Something went wrong');
    expect(requestsTo('api/add_session_conflict')[0].fields).toEqual([
      ['auth_token', 'tok-client-7f3a9c'],
      ['session_id', '9002'],
    ]);
    expect(top(rendered).name).toBe('AllNotifications');
    // The one list request is the opening one: reporting a conflict does not reload the list,
    // unlike a rating or a join answer.
    expect(requestsTo(LIST)).toHaveLength(1);
  });

  it('hides "Mark as Conflict" when the edition lists markasconflictInNotification', async () => {
    // Being in this list hides the button. The call replaces the whole list, so the present keys
    // are spread in to leave other features as they were.
    setFeatureListForTests([...FEATURES.keys, 'markasconflictInNotification']);
    listOnly('sessionCompleted');
    await openCentre();
    // Proves that the row itself was drawn, so the missing button below is not just a missing row.
    expect(screen.getByText(seeded('101', 'sessionCompleted').notification_text as string)).toBeTruthy();
    expect(screen.queryByText('Mark as Conflict')).toBeNull();
  });
});

describe('AllNotifications: rating a group workout', () => {
  const FORM = 'home.allNotifications.ratingForm';

  // Each test here starts with the form open and nothing chosen. The seeded row is returned
  // because its id is needed to check the request and the reloaded list.
  async function openForm() {
    const rendered = await openCentre();
    const rate = seeded('101', 'addRateReview');
    fireEvent.press(screen.getByTestId(`${item(rate.notification_id as string)}.rateNow`));
    expect(screen.getByTestId(`${FORM}.workoutName`).props.children).toBe('  Sunrise HIIT');
    return { rendered, rate };
  }

  it('CANCEL closes the form and sends nothing', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId(`${FORM}.star3`));
    fireEvent.press(screen.getByTestId(`${FORM}.cancel`));
    expect(screen.queryByTestId(FORM)).toBeNull();
    // Gives pending promises a turn, so a request started by mistake would be recorded before the
    // count is read.
    await act(async () => undefined);
    expect(requestsTo(ACTION)).toHaveLength(0);
  });

  // A review alone is not enough to send, and the refusal to send leaves the form open for the
  // missing star.
  it('SUBMIT without a star asks for one and sends nothing', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId(`${FORM}.review`), 'Fun');
    fireEvent.press(screen.getByTestId(`${FORM}.submit`));
    await act(async () => undefined);
    expect(toasts()).toEqual([CHOOSE_A_STAR]);
    expect(requestsTo(ACTION)).toHaveLength(0);
    expect(screen.getByTestId(FORM)).toBeTruthy();
  });

  it('sends the stars and the review, closes on status 1 and reloads the list', async () => {
    const { rate } = await openForm();
    fireEvent.press(screen.getByTestId(`${FORM}.star4`));
    fireEvent.changeText(screen.getByTestId(`${FORM}.review`), 'Great pace');
    fireEvent.press(screen.getByTestId(`${FORM}.submit`));
    await waitFor(() => expect(screen.queryByTestId(FORM)).toBeNull());
    // The chosen star travels as text, "4", and the pairs must come in this order because arrays
    // are compared by position.
    expect(requestsTo(ACTION)[0].fields).toEqual([
      ['auth_token', 'tok-client-7f3a9c'],
      ['notification_id', rate.notification_id],
      ['rating', '4'],
      ['review', 'Great pace'],
    ]);
    // The first request was the opening load; the second is the reload that a saved rating starts
    // through reloadEmptied.
    await waitFor(() => expect(requestsTo(LIST)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId(`${item(rate.notification_id as string)}.rateNow`)).toBeNull());
  });

  it.each([
    ['a refusal', () => answerWith(ACTION, { status: 0, msg: 'Rating could not be saved' }), 'Rating could not be saved'],
    ['a failed transport', () => failTransport(ACTION), 'Something went wrong'],
  ])('after %s keeps the form open with the stars chosen', async (_label, arrange, message) => {
    // The form is opened before the failure is set. A refusal shows the server's own message,
    // while a lost request has none and falls back to the general one.
    await openForm();
    arrange();
    fireEvent.press(screen.getByTestId(`${FORM}.star2`));
    fireEvent.press(screen.getByTestId(`${FORM}.submit`));
    await waitFor(() => expect(toasts()).toEqual([message]));
    expect(screen.getByTestId(FORM)).toBeTruthy();
    expect(screen.getByTestId(`${FORM}.star2`).props.accessibilityState.checked).toBe(true);
    // A rating that was not saved leaves the list alone, so the count stays at the opening load.
    expect(requestsTo(LIST)).toHaveLength(1);
  });
});

describe('AllNotifications: join requests', () => {
  it('ACCEPT empties the list, says so in an alert, and reloads after "Okay"', async () => {
    await openCentre();
    const request = seeded('101', 'workoutRequested');
    fireEvent.press(screen.getByTestId(`${item(request.notification_id as string)}.accept`));
    await waitFor(() => expect(localAlerts.shown).toHaveLength(1));
    expect(localAlerts.shown[0]).toMatchObject({ title: 'Request accepted successfully', message: '' });
    expect(localAlerts.shown[0].buttons.map((button) => button.text)).toEqual(['Okay']);
    expect(requestsTo(ACTION)[0].fields).toEqual([
      ['auth_token', 'tok-client-7f3a9c'],
      ['notification_id', request.notification_id],
      ['status', '1'],
    ]);
    // The list stays empty for as long as the alert is open, so the request cannot be answered a
    // second time meanwhile.
    expect(screen.queryByTestId(item(request.notification_id as string))).toBeNull();
    // The alert's button starts the reload, which changes state, hence act. The row then returns
    // under the same id, without ACCEPT, because the reloaded record is already answered.
    act(() => localAlerts.press('Okay'));
    await waitFor(() => expect(screen.getByTestId(item(request.notification_id as string))).toBeTruthy());
    expect(screen.queryByTestId(`${item(request.notification_id as string)}.accept`)).toBeNull();
  });

  it.each([
    ['that never arrives', () => failTransport(ACTION), 'Something went wrong'],
    ['that is refused', () => answerWith(ACTION, { status: 0, msg: 'Request already answered' }), 'Request already answered'],
  ])('a DECLINE %s brings the list back and says so', async (_case, arrange, message) => {
    await openCentre();
    const request = seeded('101', 'workoutRequested');
    arrange();
    fireEvent.press(screen.getByTestId(`${item(request.notification_id as string)}.decline`));
    await waitFor(() => expect(screen.getByTestId(`${item(request.notification_id as string)}.decline`)).toBeTruthy());
    expect(toasts()).toEqual([message]);
    // A failed answer is told by a toast and reloads without waiting for a button, so the row
    // comes back still open to an answer.
    expect(localAlerts.shown).toHaveLength(0);
  });
});

describe('AllNotifications: the link of a workout about to start', () => {
  // Both content and payload_data are JSON text inside the record, as the screen expects. The
  // first tells how the workout is held and carries the link; the second names the workout whose
  // status is checked.
  const startItems = (content: string, workout_id = '501') => ({
    status: 1,
    notifications_data: [
      {
        notification_id: 7,
        notification_type: 'workoutStartingAlert',
        notification_text: 'Sunrise HIIT starts in 30 min.',
        content,
        payload_data: JSON.stringify({ workout_id, workout_name: 'Sunrise HIIT' }),
      },
    ],
  });
  const online = (link: string) => JSON.stringify({ type: 'online', data: link });

  // The map receives the parsed payload as itemData, while the player receives the link alone.
  it.each([
    ['a Vimeo link plays in the app', online('https://player.vimeo.com/video/1'), { name: 'VimeoPlayer', params: { url: 'https://player.vimeo.com/video/1' } }],
    [
      'an offline workout opens the map',
      JSON.stringify({ type: 'offline', data: '' }),
      { name: 'SweatmateMapView', params: { itemData: { workout_id: '501', workout_name: 'Sunrise HIIT' } } },
    ],
  ])('%s', async (_label, content, expected) => {
    answerWith(LIST, startItems(content));
    const rendered = await openCentre();
    fireEvent.press(screen.getByTestId(`${item('7')}.link`));
    await waitFor(() => expect(top(rendered)).toEqual(expected));
    // The status is asked for in both cases, so an offline workout is checked before its map opens
    // too.
    expect(requestsTo('api/check_workout_status')[0].fields).toEqual([
      ['auth_token', 'tok-client-7f3a9c'],
      ['workout_id', '501'],
    ]);
  });

  // The link's form decides what happens. In vimeo.com.example.net the host merely begins with the
  // player's name, so the page goes to the browser as any other https page does. The intent link
  // has the exact host vimeo.com and is still refused for its scheme.
  it.each([
    ['an https page opens in the browser', 'https://meet.example.com/room', ['https://meet.example.com/room'], []],
    ['a look-alike host is not the video player', 'https://vimeo.com.example.net/1', ['https://vimeo.com.example.net/1'], []],
    ['a plain http link is refused', 'http://meet.example.com/room', [], [LINK_REFUSED]],
    ['another scheme is refused', 'intent://vimeo.com/1', [], [LINK_REFUSED]],
  ])('%s', async (_label, link, opened, messages) => {
    answerWith(LIST, startItems(online(link)));
    const rendered = await openCentre();
    fireEvent.press(screen.getByTestId(`${item('7')}.link`));
    await waitFor(() => expect(requestsTo('api/check_workout_status')).toHaveLength(1));
    // Waiting for the request and then for the loader to leave puts the checks after the decision;
    // an empty list of opened pages would otherwise prove nothing.
    await waitFor(() => expect(screen.queryByTestId('home.allNotifications.busy')).toBeNull());
    expect(localBrowser.opened).toEqual(opened);
    expect(toasts()).toEqual(messages);
    expect(top(rendered).name).toBe('AllNotifications');
  });

  it('says so when the workout status cannot be read', async () => {
    answerWith(LIST, startItems(online('https://vimeo.com/1')));
    // Without a status the link is not followed, although it is a valid Vimeo address; the user
    // gets a toast and the loader must leave.
    failTransport('api/check_workout_status');
    await openCentre();
    fireEvent.press(screen.getByTestId(`${item('7')}.link`));
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong']));
    expect(screen.queryByTestId('home.allNotifications.busy')).toBeNull();
  });

  it('says "Workout ended" when the workout is over', async () => {
    // The local API reports workout 503 as ended, while the default 501 lets the link open. The
    // link is a playable one, so the status alone stops it.
    answerWith(LIST, startItems(online('https://vimeo.com/1'), '503'));
    await openCentre();
    fireEvent.press(screen.getByTestId(`${item('7')}.link`));
    await waitFor(() => expect(localAlerts.messages).toEqual(['Workout ended']));
    expect(screen.queryByTestId('home.allNotifications.busy')).toBeNull();
  });
});
