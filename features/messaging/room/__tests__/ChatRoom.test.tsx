// The chat room against the local API: room 301 of the demo trainer (201) and
// the demo client (101), two days of messages with two invoice messages.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { localAlerts, localPhone } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { errorToasts, successToasts } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';
import type { UserData } from '@/core/session/userData';

/**
 * Has to match the prefix the screen gives its test ids.
 */
const ID = 'messaging.chatRoom';
const MESSAGES = 'api/get_chat_messages';
const SEND = 'api/send_chat_message';
/**
 * The same room from its two sides: a head names the other user, so the trainer opens it with the
 * client's id and the client with the trainer's.
 */
const CLIENT_HEAD = { chat_id: '301', app_users_id: '101', name: 'Asha Client' };
const TRAINER_HEAD = { chat_id: '301', app_users_id: '201', name: 'Ravi Coach' };

type Params = Record<string, unknown>;

/**
 * Picks the head by the user's role unless a test brings its own parameters. MessagesList lies
 * below, so goBack() from the room has a screen to land on.
 */
function openRoom(user: UserData = demoTrainer(), params: Params = { itemData: user.user_type === 'Trainer' ? CLIENT_HEAD : TRAINER_HEAD }) {
  return renderRoute('ChatRoom', { user, params, below: ['MessagesList'] });
}

/**
 * Waits in two steps, because the loader goes as soon as one of the reads has finished, which may
 * be before the messages are there. It needs a conversation with at least one day; tests that
 * answer with an empty one call openRoom() and wait for something else.
 */
async function openedRoom(user?: UserData, params?: Params) {
  const rendered = openRoom(user, params);
  await waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());
  await screen.findAllByTestId(`${ID}.day`);
  return rendered;
}

/**
 * Leaves out the first field of the request, which these tests do not compare, and keeps the
 * others in the order they were sent. The index picks one of several requests to a path.
 */
const fields = (path: string, index = 0) => requestsTo(path)[index].fields.slice(1);
const alignOf = (messageId: string, bubble = 'text') => screen.getByTestId(`${ID}.message.${messageId}.${bubble}`).props.style;
/**
 * A style prop may be a nested array with null entries. Merging it from left to right lets the
 * later style win, as it does on the screen.
 */
const flat = (style: unknown): Record<string, unknown> => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
/**
 * A function, so each check looks at the input as last drawn and not at an element found earlier.
 */
const input = () => screen.getByTestId(`${ID}.input`);

describe('the conversation', () => {
  it('reads the three lists once as it opens, with their fields', async () => {
    await openedRoom();
    expect(fields(MESSAGES)).toEqual([['chat_id', '301']]);
    // The threads are asked by the other user's id, the two lists around them by the chat's.
    expect(fields('api/get_user_queries_by_id')).toEqual([['user_id', '101']]);
    expect(fields('api/get_users_invoices')).toEqual([['chat_id', '301']]);
    await waitFor(() => expect(screen.getByText('2 QUERIES')).toBeTruthy());
    expect(screen.getByText('2 INVOICES')).toBeTruthy();
  });

  it('groups by local day under "ddd DD MMM" headers and puts each message on its side', async () => {
    await openedRoom();
    // Comparing the whole array also fixes the order, with the older day first.
    expect(screen.getAllByTestId(`${ID}.day`).map((day) => within(day).getByText(/\w{3} \d{2} \w{3}/).props.children)).toEqual(['Fri 02 Jan', 'Sat 03 Jan']);
    // The trainer sent 3001 (to the client) and received 3002.
    expect(flat(alignOf('3001')).alignSelf).toBe('flex-end');
    expect(flat(alignOf('3002')).alignSelf).toBe('flex-start');
    expect(screen.getByTestId(`${ID}.message.3006.status`).props.children).toBe('Payment Pending');
    expect(screen.getByTestId(`${ID}.message.3004.status`).props.children).toBe('Payment Completed');
  });

  it('the client sees the same messages from the other side, and no coach tools', async () => {
    await openedRoom(demoClient());
    expect(flat(alignOf('3001')).alignSelf).toBe('flex-start');
    expect(flat(alignOf('3002')).alignSelf).toBe('flex-end');
    // For a client the tools are missing altogether, not just disabled.
    for (const tool of ['addClient', 'client', 'call', 'coach.menu', 'addNew']) expect(screen.queryByTestId(`${ID}.${tool}`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.tab.invoice`));
    // Waiting for the card first makes the next check count: before the list is drawn the menu
    // would be missing anyway.
    expect(await screen.findByTestId(`${ID}.invoice.0`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.invoice.0.menu`)).toBeNull();
  });

  it('an invoice content that is no status shows none, in the chat and on its card', async () => {
    // The content type splits into invoice 55, amount 900 and a status the app does not know. The
    // amount must still show, while the status stays empty and its icon is left out.
    answerWith(MESSAGES, {
      status: 1,
      chat_messages: [{ message_id: 9, to_user: '101', content_type: '55|900|weird', message: '', created_at: 1767435300 }],
      isClient: '1',
      mobile_number: '',
      username: 'asha',
    });
    // Here neither the content type, which has no bars to split at, nor payment_status gives a
    // known status, and the card must still be drawn.
    answerWith('api/get_users_invoices', {
      status: 1,
      invoice_data: [
        { invoice_id: '55', invoice_for: 'Odd', final_amount: '900', payment_status: 'weird', created_by: '201', content_type: 'no-bars', message_id: '9' },
      ],
    });
    await openedRoom();
    expect(screen.getByTestId(`${ID}.message.9.status`).props.children).toBe('');
    expect(screen.queryByTestId(`${ID}.message.9.statusIcon`)).toBeNull();
    expect(screen.getByTestId(`${ID}.message.9.amount`).props.children).toBe('900');
    fireEvent.press(screen.getByTestId(`${ID}.tab.invoice`));
    expect((await screen.findByTestId(`${ID}.invoice.0.status`)).props.children).toBe('');
    expect(screen.queryByTestId(`${ID}.invoice.0.statusIcon`)).toBeNull();
  });

  it('draws only a window of a long conversation', async () => {
    // Ten minutes between messages spread them over almost 14 days (2000 × 600 s = 1,200,000 s),
    // so the list holds many day rows too, and the addressee alternates between the two users.
    const chat_messages = Array.from({ length: 2000 }, (_, index) => ({
      message_id: index + 1,
      to_user: index % 2 ? '101' : '201',
      content_type: 'text',
      message: `Message ${index + 1}`,
      created_at: 1767000000 + index * 600,
    }));
    answerWith(MESSAGES, { status: 1, chat_messages, isClient: '1', mobile_number: '', username: 'asha' });
    await openedRoom();
    // The pattern ends in ".text", so day rows and other parts of a message are not counted. The
    // bound of 200 is loose on purpose of the check: it tells a window from the full 2000, not how
    // large the window is.
    const drawn = screen.getAllByTestId(/^messaging\.chatRoom\.message\.\d+\.text$/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(200);
  });
});

describe('sending', () => {
  it.each([
    ['an empty input', ''],
    ['blanks only', '   '],
  ])('%s sends nothing', async (_case, text) => {
    await openedRoom();
    fireEvent.changeText(input(), text);
    fireEvent.press(screen.getByTestId(`${ID}.send`));
    // Lets pending work finish first, so a request started by the press would already be on record
    // when the empty list is checked.
    await act(async () => undefined);
    expect(requestsTo(SEND)).toEqual([]);
    expect(input().props.value).toBe(text);
  });

  it.each<[string, () => void, string]>([
    ['a refusal', () => answerWith(SEND, { status: 0, msg: 'Could not send' }), 'Could not send'],
    ['a lost connection', () => failTransport(SEND), 'Something went wrong'],
  ])('after %s the typed text stays and the failure is told', async (_case, fail, told) => {
    await openedRoom();
    // The failure is set up once the room has loaded and for the send's path alone, so the opening
    // reads are answered as usual.
    fail();
    fireEvent.changeText(input(), 'See you at 7');
    fireEvent.press(screen.getByTestId(`${ID}.send`));
    // A refusal shows the server's own message, a lost connection a general one.
    await waitFor(() => expect(errorToasts()).toEqual([told]));
    expect(input().props.value).toBe('See you at 7');
  });

  it('a sent text leaves the input, as it stands, and the conversation is read again', async () => {
    await openedRoom();
    fireEvent.changeText(input(), ' See you at 7 ');
    fireEvent.press(screen.getByTestId(`${ID}.send`));
    // The first read belongs to the opening; the second can only come from the reload after the
    // send, as the clock has not reached a poll.
    await waitFor(() => expect(requestsTo(MESSAGES)).toHaveLength(2));
    expect(fields(SEND)).toEqual([
      ['chat_id', '301'],
      ['message', ' See you at 7 '],
      ['content_type', 'text'],
    ]);
    expect(input().props.value).toBe('');
    // Looks at the list's data instead of the drawn messages, because FlatList may not have drawn
    // the newest row yet. Day rows have no message and give undefined.
    const drawn = () => (screen.getByTestId(`${ID}.messages`).props.data as { message?: { message: string } }[]).map((row) => row.message?.message);
    await waitFor(() => expect(drawn()).toContain(' See you at 7 '));
  });

  it('a direct message is sent once, as the room opens, and never again on a return', async () => {
    const { navigation } = await openedRoom(demoClient(), { itemData: TRAINER_HEAD, directMessage: true, message: 'I would like a consult.' });
    await waitFor(() => expect(requestsTo(SEND)).toHaveLength(1));
    expect(fields(SEND)[1]).toEqual(['message', 'I would like a consult.']);
    await waitFor(() => expect(input().props.value).toBe(''));
    // The opening and the reload after the send have already read the conversation, so only a rise
    // above this count proves the read on the return.
    const before = requestsTo(MESSAGES).length;
    act(() => navigation.navigate('OtherUserProfile', { app_users_id: '201' }));
    act(() => navigation.goBack());
    await waitFor(() => expect(requestsTo(MESSAGES).length).toBeGreaterThan(before));
    // The room stayed mounted beneath the profile, so its opening effect did not run a second
    // time.
    expect(requestsTo(SEND)).toHaveLength(1);
  });

  it('a direct message that fails stays in the input to send again', async () => {
    answerWith(SEND, { status: 0, msg: 'Chat not found' });
    await openedRoom(demoClient(), { itemData: TRAINER_HEAD, directMessage: true, message: 'Consult please' });
    await waitFor(() => expect(errorToasts()).toEqual(['Chat not found']));
    // The input is cleared only on success, so the direct message is still there after the
    // refusal.
    expect(input().props.value).toBe('Consult please');
  });
});

describe('the poll', () => {
  // The three functions left real let promises settle while the clock is moved by hand; with them
  // faked, answers could hang until the test advanced them too.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
  // The async form lets promise callbacks run between timers, and act() applies the state they set
  // before a count is read.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const reads = () => requestsTo(MESSAGES).length;

  it('reads every 15 s, stops for good before an invoice, reads once on the return, and ends with the room', async () => {
    const { navigation } = openRoom();
    // Gives the opening read time to be answered before the first tick is due.
    await advance(100);
    expect(reads()).toBe(1);
    await advance(15_000);
    expect(reads()).toBe(2);
    await advance(15_000);
    expect(reads()).toBe(3);
    fireEvent.press(screen.getByTestId(`${ID}.message.3006.invoice`));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'InvoiceDetail', params: { invoice_id: '7001' } });
    // Sixty seconds are four poll periods, so a poll still running would have brought the count
    // from 3 to 7.
    await advance(60_000);
    expect(reads()).toBe(3);
    act(() => navigation.goBack());
    await advance(100);
    // The fourth read comes from the return of focus. The next minute adds none, which shows that
    // the return did not start the poll again.
    expect(reads()).toBe(4);
    await advance(60_000);
    expect(reads()).toBe(4);
    // This second step back leaves the room itself, after which neither the poll nor the focus may
    // read.
    act(() => navigation.goBack());
    await advance(60_000);
    expect(reads()).toBe(4);
  });

  it('keeps on beneath a profile, and a read still out when a tick comes is not asked again', async () => {
    const { navigation } = openRoom();
    await advance(100);
    // The profile is not one of the screens that stop the poll, so the tick at 15 s still reads.
    act(() => navigation.navigate('OtherUserProfile', { app_users_id: '101' }));
    await advance(15_000);
    expect(reads()).toBe(2);
    // Does nothing until the override below is called; from then on it settles that read, so the
    // test chooses when the answer arrives.
    let answer: () => void = () => undefined;
    localApi.override(MESSAGES, () => new Promise((done) => (answer = () => done({ status: 1, chat_messages: [] }))));
    await advance(15_000);
    expect(reads()).toBe(3);
    // Three more ticks pass while the read is still open, and none of them may add a request.
    await advance(45_000);
    expect(reads()).toBe(3);
    answer();
    // With the answer in, the next tick reads again, so the skipped ticks did not end the poll.
    await advance(15_000);
    expect(reads()).toBe(4);
  });
});

describe("the coach's tools", () => {
  it('calls the number the conversation gives, and offers the menu', async () => {
    answerWith(MESSAGES, { status: 1, chat_messages: [], isClient: '0', mobile_number: '98000 00101', username: 'asha' });
    const { navigation } = openRoom();
    fireEvent.press(await screen.findByTestId(`${ID}.call`));
    // The blank is dropped on the way to the dialler: "98000 00101" becomes "tel:9800000101".
    expect(localPhone.dialled).toEqual(['tel:9800000101']);
    fireEvent.press(screen.getByTestId(`${ID}.coach.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.coach.menu.fitness`));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'AdditionalDetails', params: { isClientData: true, app_users_id: '101' } });
  });

  it.each(['', null])('with mobile_number %j there is no phone icon', async (mobile_number) => {
    answerWith(MESSAGES, { status: 1, chat_messages: [], isClient: '1', mobile_number, username: 'asha' });
    openRoom();
    // The client label appears only once the reply is in. Without this wait the icon would be
    // missing simply because no number had arrived yet.
    expect(await screen.findByTestId(`${ID}.client`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.call`)).toBeNull();
  });

  it.each<[string, number, string[], boolean]>([
    ['1: the request-sent popup', 1, [], true],
    ['5: the coach cannot be added', 5, ['You cannot add trainer as your client'], false],
    ['3: a request is out already', 3, ['You have already sent a request to this user. Please let them respond.'], false],
    ['4: nothing is said', 4, [], false],
  ])('Add as Client answered %s', async (_case, status, alerts, popup) => {
    // The reply carries a message in each case, so a refusal that fell through to the general
    // toast would show up in the check of errorToasts() below.
    answerWith('api/add_trainer_client', { status, msg: 'Server text' });
    answerWith(MESSAGES, { status: 1, chat_messages: [], isClient: '0', mobile_number: '', username: 'asha' });
    openRoom();
    // The button is disabled until the conversation's reply brings the username that the request
    // is made with.
    await waitFor(() => expect(screen.getByTestId(`${ID}.addClient`).props.accessibilityState).toEqual({ disabled: false }));
    fireEvent.press(screen.getByTestId(`${ID}.addClient`));
    await waitFor(() => expect(requestsTo('api/add_trainer_client')).toHaveLength(1));
    expect(fields('api/add_trainer_client')).toEqual([['username', 'asha']]);
    // The loader covers the request, so once it is gone the answer has been handled and the alerts
    // and popup can be checked.
    await waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());
    expect(localAlerts.messages).toEqual(alerts);
    expect(errorToasts()).toEqual([]);
    expect(screen.queryByText('We’ve Sent them a Request') !== null).toBe(popup);
    // The button remains even after status 1, as it follows isClient from the conversation, which
    // is still "0".
    expect(screen.getByTestId(`${ID}.addClient`)).toBeTruthy();
  });

  it('reports the chat', async () => {
    await openedRoom();
    fireEvent.press(screen.getByTestId(`${ID}.coach.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.coach.menu.report`));
    await waitFor(() => expect(successToasts()).toEqual(['Chat reported successfully.']));
    expect(fields('api/report_chat_user')).toEqual([['chat_id', '301']]);
  });

  it.each<[string, string, Params]>([
    ['Invoice', 'AddInvoice', { userName: 'Asha Client', app_users_id: '101', chat_id: '301' }],
    ['Session', 'TrainerAddAppointment', { keyword: 'asha' }],
  ])('"Add New", %s: closes the sheet and opens %s', async (choice, route, params) => {
    const { navigation } = await openedRoom();
    fireEvent.press(screen.getByTestId(`${ID}.addNew`));
    fireEvent.press(await screen.findByTestId(`${ID}.addNewSheet.${choice.toLowerCase()}`));
    // toMatchObject() ignores extra parameters, so the session form's selectedDate, which changes
    // daily, does not have to be named.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  it('a room opened from a push, without the other user, asks no queries and holds back what needs the user', async () => {
    // Without app_users_id the messages still load, since they are asked by the chat id alone.
    await openedRoom(demoTrainer(), { itemData: { chat_id: '301', name: 'Asha Client' } });
    expect(requestsTo('api/get_user_queries_by_id')).toEqual([]);
    expect(screen.getByTestId(`${ID}.tab.query`).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId(`${ID}.coach.menu`));
    expect(screen.getByTestId(`${ID}.coach.menu.profile`).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId(`${ID}.addNew`));
    expect((await screen.findByTestId(`${ID}.addNewSheet.invoice`)).props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('the QUERIES and INVOICES tabs', () => {
  it('a query card opens its thread; "Delete Query" asks first, then deletes and reads again', async () => {
    const { navigation } = await openedRoom();
    fireEvent.press(screen.getByTestId(`${ID}.tab.query`));
    // The opening made the first read and choosing the tab the second.
    await waitFor(() => expect(requestsTo('api/get_user_queries_by_id')).toHaveLength(2));
    expect(screen.getByTestId(`${ID}.query.1.count`).props.children).toBe('4 Messages');
    expect(screen.queryByTestId(`${ID}.query.1.unread`)).toBeNull();
    expect(screen.getByTestId(`${ID}.query.0.unread`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.query.0.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.query.0.menu.delete`));
    const ask = localAlerts.shown[0];
    // The room passes an empty title and the question as the message; the alert that is shown
    // carries the question as its title.
    expect(ask.title).toBe('Are you sure you want to delete?');
    expect(ask.buttons.map((button) => button.text)).toEqual(['No', 'Yes']);
    // Stands in for the press on "Yes", the only button whose handler sends the deletion.
    act(() => ask.buttons[1].onPress?.());
    // The label counts the threads of the last reply, so it falls from 2 to 1 only after the list
    // has been read again.
    await waitFor(() => expect(screen.getByText('1 QUERIES')).toBeTruthy());
    expect(fields('api/delete_user_message_thread')).toEqual([['conversation_id', '801']]);
    // Thread 801 is gone, so index 0 now means 802, which was second before.
    fireEvent.press(screen.getByTestId(`${ID}.query.0.open`));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'MessageDetails',
      params: { itemData: { conversation_id: '802', topic_name: 'Recovery Walk' }, workout_id: '900', userData: CLIENT_HEAD },
    });
  });

  it("the author's menu: three actions while pending, only the profile and the report once paid", async () => {
    await openedRoom();
    fireEvent.press(screen.getByTestId(`${ID}.tab.invoice`));
    const entries = async (index: number) => {
      fireEvent.press(await screen.findByTestId(`${ID}.invoice.${index}.menu`));
      // The search is limited to this card's list, because nothing here closes the first menu
      // before the second is opened.
      return within(screen.getByTestId(`${ID}.invoice.${index}.menu.list`))
        .getAllByRole('menuitem')
        .map((item) => within(item).getByText(/./).props.children);
    };
    // 6901 (paid) came first in the conversation, then 7001 (pending).
    expect(await entries(0)).toEqual(['View Profile', 'Report User']);
    expect(await entries(1)).toEqual(['Edit Invoice', 'Delete Invoice', 'Mark as Paid', 'View Profile', 'Report User']);
  });

  it.each<[string, string, string, () => void]>([
    ['Mark as Paid', 'paid', 'api/mark_invoice_as_paid', () => expect(screen.getByTestId(`${ID}.invoice.1.status`).props.children).toBe('Payment Completed')],
    ['Delete Invoice', 'delete', 'api/delete_invoice', () => expect(localAlerts.messages).toEqual(['Invoice deleted'])],
  ])('%s acts at once on the invoice message and reads the invoices again', async (_label, key, path, after) => {
    await openedRoom();
    fireEvent.press(screen.getByTestId(`${ID}.tab.invoice`));
    fireEvent.press(await screen.findByTestId(`${ID}.invoice.1.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.invoice.1.menu.${key}`));
    // Three reads in all: at the opening, at the press on the tab and after the action.
    await waitFor(() => expect(requestsTo('api/get_users_invoices')).toHaveLength(3));
    // Both actions name the message, 3006, and not invoice 7001, which it carries.
    expect(fields(path)).toEqual([['message_id', '3006']]);
    // Waited for separately, because the count above only shows that the third read was asked, not
    // that its answer has been drawn.
    await waitFor(after);
  });

  it('reports an invoice by its user and id', async () => {
    await openedRoom();
    fireEvent.press(screen.getByTestId(`${ID}.tab.invoice`));
    fireEvent.press(await screen.findByTestId(`${ID}.invoice.0.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.invoice.0.menu.report`));
    await waitFor(() => expect(successToasts()).toEqual(['User reported']));
    // Unlike paying and deleting, the report sends the invoice's own id along with its user and no
    // message id.
    expect(fields('api/report_user_invoice')).toEqual([
      ['app_users_id', '101'],
      ['invoice_id', '6901'],
    ]);
  });
});
