// The hosted-chat channel screen: what it reads and shows, where its title and
// tools lead, the call only with a known number, the group's deletion, the
// pinned messages, the message actions and the input with its failures.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { appChat } from '@/app/chat';
import { chatUserOf } from '@/core/session/chatUser';
import type { UserData } from '@/core/session/userData';
import type { ChatChannel } from '@/platform/chat';
import { answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { localAlerts, localDocumentPicker, localImagePicker, localObjectStore, localPhone, localToasts } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { captureBackKey } from '@/ui/viewers/testing/backKey';
import { demoClient, demoTrainer } from '@/test/users';

const ID = 'messaging.streamChatRoom';
/**
 * A cid is the channel's type and its id joined by a colon. Here the type is messaging and the id
 * 201101; the group below has the type team and the id Morning_Run.
 */
const PAIR = 'messaging:201101';
const GROUP = 'team:Morning_Run';
const MOBILE = 'api/get_user_mobile_number';

/**
 * Connects as the given user before asking for channels, then queries by membership, with the
 * numeric user id turned into a string as the member ids are. The closing assertion hides an
 * undefined, so the user has to be a member of the channel with this cid.
 */
async function channelFor(user: UserData, cid: string): Promise<ChatChannel> {
  await appChat().connectUser(chatUserOf(user), String(user.jwt_token));
  const channels = await (await appChat().channels()).queryChannels({ members: { $in: [String(user.app_users_id)] } }, { last_message_at: -1 });
  return channels.find((channel) => channel.cid === cid)!;
}

/** Opens the channel as the list would, with the record it builds. */
async function openRoom(user: UserData, cid: string, extra: Partial<ChatChannel> = {}) {
  // The extra fields are spread last and so win over the service's values. The unread tests use
  // this to set unreadCount without touching the stored data.
  const channel = { ...(await channelFor(user, cid)), ...extra };
  const group = channel.type === 'team';
  // Member ids are strings, hence the String call; compared with a plain number, no member would
  // match and the viewer could be taken for the other side.
  const other = Object.values(channel.members).find((member) => member.user_id !== String(user.app_users_id));
  // A group is opened under its own name. A one-to-one chat is opened under the other member's
  // name, with that member's id and type, which the title tap and the tools rely on.
  const params = group
    ? { channel, chatClient: appChat(), name: channel.name, chatType: 'team' }
    : { channel, chatClient: appChat(), name: other?.user.name, app_users_id: other?.user.id, app_user_type: other?.user.appUserType, chatType: 'messaging' };
  const rendered = renderRoute('StreamChatRoom', { user, params, below: ['StreamChatList'] });
  // The message list is the sign that the room is ready. A test of a room that cannot open must
  // therefore render the route itself, since this wait would time out.
  await screen.findByTestId(`${ID}.messages`);
  return rendered;
}

/**
 * Stays in force until the operation is overridden with null, so a test that retries has to lift
 * it first.
 */
const failChat = (operation: string) => localApi.override(`chat/${operation}`, () => ({ status: 503, headers: {}, body: '{"ok":false,"error":"offline"}' }));
/**
 * Bodies of the requests made to one chat operation, oldest first, with refused ones included. An
 * empty list means the operation was not even tried.
 */
const sent = (operation: string) => requestsTo(`chat/${operation}`).map((request) => request.json as Record<string, unknown>);
const input = () => screen.getByTestId(`${ID}.input.input`);
const send = () => fireEvent.press(screen.getByTestId(`${ID}.input.send`));
/**
 * Keeps just the error toasts, so a toast of another kind does not upset the comparison.
 */
const errors = () => localToasts.shown().filter((shown) => shown.kind === 'error');
const routeParams = (navigation: Awaited<ReturnType<typeof openRoom>>['navigation']) => navigation.getCurrentRoute()?.params as Record<string, unknown>;

/**
 * The trigger is awaited because it may be drawn after the room itself. The list is read straight
 * away, since the press opens it synchronously. The kind is owner, coach or client, and doubles as
 * part of the test id.
 */
async function openMenu(kind: string) {
  fireEvent.press(await screen.findByTestId(`${ID}.${kind}.menu`));
  return screen.getByTestId(`${ID}.${kind}.menu.list`);
}

/**
 * Reads the rows in drawn order, so a comparison covers the order as well as the wording. The
 * pattern matches a non-empty text, and getByText throws if a row holds more than one.
 */
const menuLabels = (list: ReturnType<typeof screen.getByTestId>) =>
  within(list)
    .getAllByRole('menuitem')
    .map((item) => within(item).getByText(/./).props.children as string);

describe('a one-to-one chat', () => {
  it('shows the other member’s name and the messages, asks the number once with the token first, and marks the channel read', async () => {
    await openRoom(demoTrainer(), PAIR);
    expect(screen.getByTestId(`${ID}.title.text`).props.children).toBe('Asha Client');
    expect(screen.getByTestId(`${ID}.message.msg-1.text`).props.children).toBe('See you at 7 tomorrow!');
    expect(screen.getByTestId(`${ID}.message.msg-1.sender`).props.children).toBe('Ravi Coach');
    // Awaited because the screen sends it without a press. The one-element list also rules out a
    // second mark for the same opening.
    await waitFor(() => expect(sent('mark_read')).toEqual([expect.objectContaining({ cid: PAIR })]));
    // The outer list has one entry per request, so it proves a single question. The inner list
    // holds field names in the order sent, which is how the token is shown to come first.
    expect(requestsTo(MOBILE).map((request) => request.fields.map(([name]) => name))).toEqual([['auth_token', 'app_users_id']]);
    expect(requestsTo(MOBILE)[0].fields[1]).toEqual(['app_users_id', '101']);
    // No pinned messages here.
    expect(screen.queryByTestId(`${ID}.seePinned`)).toBeNull();
  });

  it('the coach’s menu is this edition’s, its tools open on the client, and the call dials the number once it is known', async () => {
    const { navigation } = await openRoom(demoTrainer(), PAIR);
    const list = await openMenu('coach');
    expect(menuLabels(list)).toEqual(['Client Vitalog', 'Workout Plan', 'Nutrition Plan', 'Client Progress', 'Call Client']);
    // The row is drawn before the number has arrived and stays disabled until then, so pressing
    // without this wait could dial nothing.
    await waitFor(() => expect(screen.getByTestId(`${ID}.coach.menu.call`).props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(screen.getByTestId(`${ID}.coach.menu.call`));
    expect(localPhone.dialled).toEqual(['tel:9800000101']);
    // The call leaves the menu open; a tool closes it and opens its screen.
    fireEvent.press(screen.getByTestId(`${ID}.coach.menu.workoutPlan`));
    expect(screen.queryByTestId(`${ID}.coach.menu.list`)).toBeNull();
    expect(currentRoute(navigation)).toBe('UserProfile');
    expect(routeParams(navigation)).toEqual({ app_users_id: '101', navigationType: 'nutriPlanner' });
  });

  // Three different ways to end up without a number: a good answer with an empty record, a refusal
  // by status, and a request that gets no answer. The screen has to treat them alike.
  it.each<[string, () => void]>([
    ['a reply without a number', () => answerWith(MOBILE, { status: 1, msg: 'Mobile', user_mobile_number: {} })],
    ['a refusal', () => answerWith(MOBILE, { status: 0, msg: 'No such user' })],
    ['no connection', () => failTransport(MOBILE)],
  ])('with %s the call stays disabled, dials nothing and tells nothing', async (_case, answer) => {
    // Set before the room opens, because the number is asked for on opening and not when the menu
    // is.
    answer();
    await openRoom(demoTrainer(), PAIR);
    // Lets the failed answer settle. Checked earlier, the call would be disabled merely because
    // the question was still open, and a late error toast would be missed.
    await act(async () => new Promise((done) => setTimeout(done, 30)));
    await openMenu('coach');
    const call = screen.getByTestId(`${ID}.coach.menu.call`);
    expect(call.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(call);
    // Both lists are empty, so the press on the disabled row did not reach the phone at all, not
    // even as a refused attempt.
    expect([localPhone.dialled, localPhone.refused]).toEqual([[], []]);
    expect(errors()).toEqual([]);
  });

  // The viewer's side picks the profile. The coach, 201, reaches the client 101, and the client
  // reaches 201. The users are passed as functions so that each is built inside its own test.
  it.each<[string, () => UserData, string, object]>([
    ['the coach’s title tap opens the client’s user profile', demoTrainer, 'UserProfile', { app_users_id: '101' }],
    ['the client’s opens the coach’s profile', demoClient, 'TrainerProfile', { app_users_id: '201' }],
  ])('%s', async (_case, user, route, params) => {
    const { navigation } = await openRoom(user(), PAIR);
    fireEvent.press(screen.getByTestId(`${ID}.title`));
    expect(currentRoute(navigation)).toBe(route);
    expect(routeParams(navigation)).toEqual(params);
  });

  it('the client gets the own tools, each on the client’s own data', async () => {
    const { navigation } = await openRoom(demoClient(), PAIR);
    expect(screen.queryByTestId(`${ID}.coach.menu`)).toBeNull();
    const list = await openMenu('client');
    expect(menuLabels(list)).toEqual([
      'Fitness Details',
      'Progress',
      'Vitalog',
      'View workout plans',
      'View nutrition plans',
      'Body Composition',
      'Call Coach',
    ]);
    // The id handed on is the viewer's own 101, not the coach's 201, although the room's record
    // names the coach as the other member.
    fireEvent.press(screen.getByTestId(`${ID}.client.menu.bodyComp`));
    expect(currentRoute(navigation)).toBe('NutritionCalculator');
    expect(routeParams(navigation)).toEqual({ app_users_id: '101', getFromData: 'yes' });
  });
});

describe('a group', () => {
  it('the owner has the delete menu at once and no coach tools; a member has no menu; no number is asked', async () => {
    await openRoom(demoTrainer(), GROUP);
    expect(screen.getByTestId(`${ID}.title.text`).props.children).toBe('Morning Run');
    expect(menuLabels(await openMenu('owner'))).toEqual(['Delete Group']);
    expect(screen.queryByTestId(`${ID}.coach.menu`)).toBeNull();
    // Takes the owner's room down first; otherwise its menu could still be found when the member's
    // room is checked.
    screen.unmount();
    await openRoom(demoClient(), GROUP);
    // One pattern covers the three kinds of trigger. The end anchor limits it to the trigger
    // itself, leaving out the ids of the list and rows below it.
    expect(screen.queryByTestId(/\.(owner|coach|client)\.menu$/)).toBeNull();
    // Checked last, so it speaks for both rooms opened above.
    expect(requestsTo(MOBILE)).toEqual([]);
  });

  it('the title opens the group’s info screen with its id and the owner flag', async () => {
    const { navigation } = await openRoom(demoTrainer(), GROUP);
    fireEvent.press(screen.getByTestId(`${ID}.title`));
    expect(currentRoute(navigation)).toBe('StreamChatManagement');
    // simpleId is the channel's id without its type, so team:Morning_Run becomes Morning_Run.
    expect(routeParams(navigation)).toEqual({ chatType: 'team', simpleId: 'Morning_Run', isGroupOwner: true });
  });

  it('asks before deleting; "No" keeps it, "Yes" deletes it for good and goes back to the list', async () => {
    const { navigation } = await openRoom(demoTrainer(), GROUP);
    await openMenu('owner');
    fireEvent.press(screen.getByTestId(`${ID}.owner.menu.deleteGroup`));
    expect(localAlerts.shown.at(-1)).toMatchObject({
      title: 'Alert!',
      message: 'Are you sure you want to delete this group? This action is irreversible.',
      buttons: [{ text: 'Yes' }, { text: 'No', style: 'cancel' }],
    });
    localAlerts.press('No');
    // Choosing the row alone must send nothing. The request may go out only from the alert's
    // "Yes".
    expect(sent('delete_channels')).toEqual([]);
    await openMenu('owner');
    fireEvent.press(screen.getByTestId(`${ID}.owner.menu.deleteGroup`));
    localAlerts.press('Yes');
    await waitFor(() => expect(currentRoute(navigation)).toBe('StreamChatList'));
    // A single request is expected although the row was chosen twice. hard_delete has to be there,
    // because the alert promises that the deletion cannot be undone.
    expect(sent('delete_channels')).toEqual([expect.objectContaining({ cids: [GROUP], hard_delete: true })]);
    // Looks into the service's own data: the one-to-one channel is what remains, so the group is
    // gone there and not just from the screen.
    expect(localApi.db.chat.channels.map((channel) => channel.id)).toEqual(['201101']);
  });

  it('a failed deletion is said and the screen stays', async () => {
    const { navigation } = await openRoom(demoTrainer(), GROUP);
    failChat('delete_channels');
    await openMenu('owner');
    fireEvent.press(screen.getByTestId(`${ID}.owner.menu.deleteGroup`));
    localAlerts.press('Yes');
    // The toast marks the end of the failed request. The route is checked after it, since before
    // the answer the screen would still be in place whatever the code did.
    await waitFor(() => expect(errors()).toEqual([{ kind: 'error', text: 'Something went wrong' }]));
    expect(currentRoute(navigation)).toBe('StreamChatRoom');
  });
});

describe('the pinned messages', () => {
  // Opens the pinned view from the room and waits for the first card, whose text element it
  // returns. The button is awaited, as it is shown only when the channel has pinned messages.
  const openPinned = async () => {
    fireEvent.press(await screen.findByTestId(`${ID}.seePinned`));
    return screen.findByTestId(`${ID}.pinned.card.0.text`);
  };

  it('shows each with who pinned it; the arrow returns to the chat, the back key leaves the screen', async () => {
    const backKey = captureBackKey();
    const { navigation } = await openRoom(demoClient(), GROUP);
    // The card joins the message's text and the name of the one who pinned it into one string, so
    // the whole of it is compared.
    expect((await openPinned()).props.children).toBe('Welcome to Morning Run! We meet at the park gate. pinned by Ravi Coach');
    expect(screen.getByTestId(`${ID}.pinned.title`).props.children).toBe('Pinned Messages');
    // The pinned view takes the place of the message list instead of lying over it, which is why
    // the list must be found again after the arrow.
    expect(screen.queryByTestId(`${ID}.messages`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.pinned.back`));
    expect(await screen.findByTestId(`${ID}.messages`)).toBeTruthy();
    await openPinned();
    // From the same pinned view the arrow led back to the messages, while the back key leaves for
    // the channel list. True is how a React Native back handler says it has dealt with the key.
    expect(backKey.press()).toBe(true);
    await waitFor(() => expect(currentRoute(navigation)).toBe('StreamChatList'));
  });

  it('asks before unpinning, closes the view on "Yes" without waiting, and says a failed unpin', async () => {
    await openRoom(demoTrainer(), GROUP);
    await openPinned();
    fireEvent(screen.getByTestId(`${ID}.pinned.card.0`), 'longPress');
    // The buttons stand in the opposite order to the deletion alert, "No" first. The tests press
    // by label, so the order matters only to this comparison.
    expect(localAlerts.shown.at(-1)).toMatchObject({
      title: 'Are you sure you want to unpin this message?',
      message: '',
      buttons: [{ text: 'No', style: 'cancel' }, { text: 'Yes' }],
    });
    localAlerts.press('No');
    expect(screen.getByTestId(`${ID}.pinned`)).toBeTruthy();
    // In place before "Yes" is pressed, because the request goes out at that press.
    failChat('unpin_message');
    // The card's own button asks the same, for a keyboard.
    fireEvent.press(screen.getByTestId(`${ID}.pinned.card.0.unpin`));
    // The alert's callback changes state outside a fireEvent, so it is wrapped in act to have the
    // result drawn. The next check has no wait on purpose: the view must be gone while the request
    // is still open.
    act(() => localAlerts.press('Yes'));
    expect(screen.queryByTestId(`${ID}.pinned`)).toBeNull();
    await waitFor(() => expect(errors()).toEqual([{ kind: 'error', text: 'Something went wrong' }]));
    // Just one request, though the question was asked twice: the "No" after the long press sent
    // nothing.
    expect(sent('unpin_message')).toEqual([expect.objectContaining({ message_id: 'run-1' })]);
  });
});

describe('a message’s actions', () => {
  it('react (a second reaction replaces the first), pin, and reply in a thread', async () => {
    const { navigation } = await openRoom(demoTrainer(), GROUP);
    // run-3 carries the coach's own like: the seeded count shows.
    expect(screen.getByTestId(`${ID}.message.run-3.reaction.like`)).toHaveTextContent('👍 1');
    // The actions open by a long press on the bubble or, as used for the pin further down, by the
    // actions button. Both paths are covered in this one test.
    fireEvent(screen.getByTestId(`${ID}.message.run-3.bubble`), 'longPress');
    fireEvent.press(screen.getByTestId(`${ID}.message.run-3.react.love`));
    await waitFor(() => expect(screen.getByTestId(`${ID}.message.run-3.reaction.love`)).toHaveTextContent('❤️ 1'));
    // The only like was the coach's own. Once replaced by love its count falls from 1 to 0, and a
    // reaction without a count is removed, not drawn with a zero.
    expect(screen.queryByTestId(`${ID}.message.run-3.reaction.like`)).toBeNull();

    fireEvent.press(screen.getByTestId(`${ID}.message.run-3.actions`));
    fireEvent.press(screen.getByTestId(`${ID}.message.run-3.pin`));
    await waitFor(() => expect(sent('pin_message')).toEqual([expect.objectContaining({ message_id: 'run-3' })]));

    fireEvent.press(screen.getByTestId(`${ID}.message.run-2.actions`));
    fireEvent.press(screen.getByTestId(`${ID}.message.run-2.thread`));
    expect(currentRoute(navigation)).toBe('ChatThread');
    // The route receives the channel and the message as whole objects, so just the fields that
    // identify them are compared.
    expect(routeParams(navigation)).toMatchObject({ channel: { cid: GROUP }, thread: { id: 'run-2', text: 'Today’s route' } });
  });

  it('draws pictures only from web addresses', async () => {
    // Added before the room opens so that it is among the messages read. The address that must not
    // be drawn comes first, which lets the numbering below show where the filtering happens.
    localApi.db.chat.messages['bad-1'] = {
      text: 'look',
      user: { id: '101', name: 'Asha Client' },
      cid: GROUP,
      created_at: '2026-01-04T06:00:00.000Z',
      attachments: [
        { type: 'image', image_url: 'javascript:alert(1)' },
        { type: 'image', image_url: 'https://cdn.example.com/ok.png' },
      ],
    };
    await openRoom(demoTrainer(), GROUP);
    // The pictures are numbered after filtering. Of the two attachments the first is dropped, so
    // the second becomes image.0 and there is no image.1.
    expect(screen.getByTestId(`${ID}.message.bad-1.image.0`).props.source).toEqual({ uri: 'https://cdn.example.com/ok.png' });
    expect(screen.queryByTestId(`${ID}.message.bad-1.image.1`)).toBeNull();
    // The seeded picture lives on the local service.
    expect(screen.getByTestId(`${ID}.message.run-2.image.0`).props.source.uri).toMatch(/^http:\/\/.+\/storage\/samples\/workout\.png$/);
  });

  it('a message with replies shows their count, which opens its thread', async () => {
    localApi.db.chat.messages['reply-1'] = {
      text: 'On my way',
      user: { id: '101', name: 'Asha Client' },
      cid: GROUP,
      created_at: '2026-01-04T06:00:00.000Z',
      parent_id: 'run-1',
    };
    const { navigation } = await openRoom(demoTrainer(), GROUP);
    fireEvent.press(await screen.findByTestId(`${ID}.message.run-1.replies`));
    // The reply is left out of the room's own list and is reached through the count on run-1. The
    // id carries the room's prefix, so a reply drawn by the thread screen would not match.
    expect(screen.queryByTestId(`${ID}.message.reply-1`)).toBeNull();
    expect(currentRoute(navigation)).toBe('ChatThread');
  });

  // The last column is the index asked of the list, counted from the newest at 0. With 3 unread,
  // the oldest of them is at 3 - 1 = 2; null means no scrolling is asked for.
  it.each<[string, number, number | null]>([
    ['with 3 unread it opens at the oldest of them', 3, 2],
    ['with none unread it stays at the newest', 0, null],
  ])('%s', async (_case, unreadCount, index) => {
    // The messages are a minute apart, so their order by time is certain. Among these forty,
    // more-39 is the newest and more-37 the third newest, the one at index 2.
    for (let count = 0; count < 40; count += 1) {
      localApi.db.chat.messages[`more-${count}`] = {
        text: `Note ${count}`,
        user: { id: '101', name: 'Asha Client' },
        cid: PAIR,
        created_at: new Date(Date.UTC(2026, 0, 6) + count * 60_000).toISOString(),
      };
    }
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await openRoom(demoTrainer(), PAIR, { unreadCount });
    // Compares the full list of calls, so a second scroll would fail the test as well as a wrong
    // index.
    expect(scrolled.mock.calls.map(([target]) => target.index)).toEqual(index === null ? [] : [index]);
    scrolled.mockRestore();
  });

  it('draws only a window of a channel of 2,000 messages', async () => {
    // Odd numbers are written by the client and even ones by the coach, so both sides of the chat
    // are present. Message 1999 is the newest.
    for (let index = 0; index < 2000; index += 1) {
      localApi.db.chat.messages[`long-${index}`] = {
        text: `Message ${index}`,
        user: index % 2 ? { id: '101', name: 'Asha Client' } : { id: '201', name: 'Ravi Coach' },
        cid: PAIR,
        created_at: new Date(Date.UTC(2026, 0, 6) + index * 60_000).toISOString(),
      };
    }
    await openRoom(demoTrainer(), PAIR);
    // Counts rows and not their parts: the pattern allows no further dot after the message id, so
    // message.long-5 matches and message.long-5.text does not.
    const drawn = screen.getAllByTestId(/^messaging\.streamChatRoom\.message\.[^.]+$/).length;
    // The lower bound keeps an empty list from passing. The upper one is loose, as the exact
    // number depends on the list's window settings; it only has to be far below 2,000.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(200);
    // The newest is among those drawn.
    expect(screen.getByTestId(`${ID}.message.long-1999.text`).props.children).toBe('Message 1999');
  });
});

describe('the input', () => {
  it('sends the text and clears it; a failed send is said and the text stays', async () => {
    await openRoom(demoTrainer(), PAIR);
    failChat('send_message');
    fireEvent.changeText(input(), 'Stretch first');
    send();
    await waitFor(() => expect(errors()).toEqual([{ kind: 'error', text: 'Something went wrong' }]));
    // Read after the error toast, so this is the text as it stands once the failure has been
    // handled.
    expect(input().props.value).toBe('Stretch first');
    localApi.override('chat/send_message', null);
    send();
    await waitFor(() => expect(input().props.value).toBe(''));
    // The same text went again; the failed try left nothing behind.
    expect(sent('send_message').map(({ cid, message }) => ({ cid, message }))).toEqual([
      { cid: PAIR, message: { text: 'Stretch first' } },
      { cid: PAIR, message: { text: 'Stretch first' } },
    ]);
    // Two requests went out but one message is stored, because the override answered the first in
    // place of the service.
    expect(Object.values(localApi.db.chat.messages).filter((message) => message.text === 'Stretch first')).toHaveLength(1);
    expect(await screen.findByText('Stretch first')).toBeTruthy();
  });

  it('sends an attached picture from the service’s address; a failed upload is said and keeps the text and the picture', async () => {
    await openRoom(demoTrainer(), PAIR);
    // The pick is asynchronous, so the preview is awaited before going on. Its presence is the
    // sign that the input holds a picture.
    fireEvent.press(screen.getByTestId(`${ID}.input.picture`));
    await screen.findByTestId(`${ID}.input.attached`);
    fireEvent.changeText(input(), 'Form check');
    // Fails one upload and then lets go: the second press succeeds with nothing reset in between.
    localObjectStore.failNext();
    send();
    await waitFor(() => expect(errors()).toEqual([{ kind: 'error', text: 'Something went wrong' }]));
    // The upload comes before the message. When it fails no send_message is made at all, so the
    // other members are not sent a message that lacks its picture.
    expect([input().props.value, screen.queryByTestId(`${ID}.input.attached`) !== null, sent('send_message')]).toEqual(['Form check', true, []]);
    send();
    await waitFor(() => expect(sent('send_message')).toHaveLength(1));
    const message = sent('send_message')[0].message as { text: string; attachments: { type: string; image_url: string }[] };
    expect(message.text).toBe('Form check');
    // The address must be on the web. A path on the sender's device would be of no use to the
    // other members.
    expect(message.attachments).toEqual([{ type: 'image', image_url: expect.stringMatching(/^https?:\/\//) }]);
    await waitFor(() => expect(screen.queryByTestId(`${ID}.input.attached`)).toBeNull());
  });

  it('sends an attached file under its name, and its tile in the list opens the service’s address; a failed pick is said', async () => {
    const { navigation } = await openRoom(demoTrainer(), PAIR);
    // Has the picker fail, which is told apart from a cancel: a failure shows a toast. It holds
    // until answerDocument gives the picker a document to return.
    localDocumentPicker.fail();
    fireEvent.press(screen.getByTestId(`${ID}.input.file`));
    await waitFor(() => expect(errors()).toEqual([{ kind: 'error', text: 'Something went wrong' }]));
    expect(screen.queryByTestId(`${ID}.input.attachedFile`)).toBeNull();
    localDocumentPicker.answerDocument();
    fireEvent.press(screen.getByTestId(`${ID}.input.file`));
    await screen.findByTestId(`${ID}.input.attachedFile`);
    // Nothing has been typed, so the file alone is enough to enable the button.
    expect(screen.getByTestId(`${ID}.input.send`).props.accessibilityState).toMatchObject({ disabled: false });
    send();
    await waitFor(() => expect(sent('send_message')).toHaveLength(1));
    const [attachment] = (sent('send_message')[0].message as { attachments: { type: string; asset_url: string; title: string }[] }).attachments;
    // The title is the file's own name and the address ends with it as well. The tile takes its
    // label from that name.
    expect(attachment).toEqual({ type: 'file', asset_url: expect.stringMatching(/^https?:\/\/.*\/strength-plan\.pdf$/), title: 'strength-plan.pdf' });
    const [row] = await screen.findAllByLabelText('Open the file strength-plan.pdf');
    fireEvent.press(row);
    // The tile hands the in-app browser exactly the address that was sent.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'InAppBrowser', params: { webUrl: attachment.asset_url } });
  });

  it('"@" offers only the channel’s members, and the chosen one is sent as mentioned', async () => {
    await openRoom(demoTrainer(), GROUP);
    // The suggestions come from a members query that the room makes itself. Waiting for it keeps
    // the typing below from running ahead of the question.
    await waitFor(() => expect(sent('query_members').length).toBeGreaterThan(0));
    // A bare "@" is an empty query, which every name satisfies. The list is then the group without
    // the viewer, which leaves Asha Client.
    fireEvent.changeText(input(), 'Great run @');
    const offered = await screen.findByTestId(`${ID}.input.mentions`);
    expect(
      within(offered)
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['Mention Asha Client']);
    fireEvent.press(screen.getByTestId(`${ID}.input.mention.101`));
    // The chosen name is put in after the "@" already typed, followed by a space so that the next
    // word does not run into it.
    expect(input().props.value).toBe('Great run @Asha Client ');
    send();
    await waitFor(() => expect(sent('send_message')).toHaveLength(1));
    // An exact comparison: the text keeps its trailing space, and the mention travels as the
    // member's id and not as the name.
    expect(sent('send_message')[0].message).toEqual({ text: 'Great run @Asha Client ', mentioned_users: ['101'] });
  });

  it('the picker’s cancel attaches nothing and the send stays disabled', async () => {
    await openRoom(demoTrainer(), PAIR);
    localImagePicker.cancel();
    fireEvent.press(screen.getByTestId(`${ID}.input.picture`));
    // Lets the cancelled pick resolve. Without it the check below would run before the picker had
    // answered and prove nothing.
    await act(async () => undefined);
    expect(screen.queryByTestId(`${ID}.input.attached`)).toBeNull();
    expect(screen.getByTestId(`${ID}.input.send`).props.accessibilityState).toMatchObject({ disabled: true });
  });
});

it('a record without a channel says it cannot open and asks nothing', async () => {
  // The params name the other member but carry no channel. The route is rendered directly because
  // openRoom would fetch a channel and wait for messages that are not drawn here.
  renderRoute('StreamChatRoom', { user: demoTrainer(), params: { name: 'Asha Client', app_users_id: '101', chatType: 'messaging' } });
  expect(await screen.findByTestId(`${ID}.missing`)).toBeTruthy();
  // A short pause so that a request made late would still be in the log when it is checked.
  await act(async () => new Promise((done) => setTimeout(done, 30)));
  expect(localApi.requests.map((request) => request.path)).toEqual([]);
});
