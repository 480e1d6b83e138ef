/*
 * Drives the trainer's client-list route against a local API that records every request, and
 * checks what is shown together with the exact fields sent. Tests render through `open`, directly
 * or by way of `openAddView`, and it returns once the loader is gone, so the first list request is
 * already counted when a test acts. Replies are changed per path with `answerWith`,
 * `failTransport` or `holdReplies`, and a change must be in place before the request it should
 * affect. Shares, alerts, toasts and scans go through local test helpers, whose recorded values
 * the tests compare as whole lists.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { API_HANDLERS } from '@/localapi/handlers';
import type { HandlerContext } from '@/localapi/handlers/types';
import { localScanner } from '@/platform/scanner/local';
import { answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { localAlerts, localShare } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoTrainer } from '@/test/users';
import { ADD_TEXTS, inviteText } from '../rules';
import { captureBackKey } from '@/ui/viewers/testing/backKey';

const ID = 'trainer.allClients';
/**
 * Recorded fields are ordered name and value pairs. Comparing them whole makes a test fail on an
 * added, missing or reordered field, not only on a wrong value.
 */
const TOKEN = ['auth_token', 'tok-trainer-2b8e41'];
/**
 * A function rather than a value, so that `waitFor` reads the recorded requests afresh on each
 * try.
 */
const adds = () => requestsTo('api/add_trainer_client').map((request) => request.fields);
const loads = () => requestsTo('api/get_trainer_clients').length;
/**
 * Returns the raw children, so `toBe` holds only when the title is rendered as one string. Text
 * and a count given as separate children would arrive as an array and fail.
 */
const title = () => screen.getByTestId(`${ID}.title`).props.children;
const field = () => screen.getByTestId(`${ID}.username`);

/** Holds each answer of `path`; a release answers with the stand-in's own reply. */
function holdReplies(path: string) {
  // Releases in order of arrival. The length also tells how many requests have reached the API,
  // which tests use to know that one is still waiting.
  const held: (() => void)[] = [];
  // Handlers are keyed without the "api/" prefix. The slice cuts four characters without checking
  // them, so `path` must begin with that prefix.
  const handler = API_HANDLERS[path.slice('api/'.length)];
  // The handler runs at the release, not when the request arrives, so any change it makes to the
  // local data also waits until then. If it returns a promise, `release` follows that promise.
  localApi.override(path, (context: HandlerContext) => new Promise((release) => held.push(() => release(handler(context)))));
  return held;
}

/**
 * `below` puts a route under the screen, which gives the back key a place to land.
 */
async function open(params?: Record<string, unknown>) {
  const rendered = renderRoute('AllClients', { user: demoTrainer(), params, below: ['ReelsScreen'] });
  await screen.findByTestId(ID);
  // Finding the screen is not enough: while the loader is up the first reply is still out, and
  // title or row queries would race with it.
  await waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());
  return rendered;
}

/**
 * The list is loaded behind the add view too, so `loads()` is 1 when this returns and a reload
 * after an answer makes it 2.
 */
async function openAddView() {
  await open({ addClient: true });
  expect(screen.getByTestId(`${ID}.add`)).toBeTruthy();
}

/**
 * Tests push codes in through `localScanner`, so they wait here until the scanner is on screen
 * before sending one.
 */
async function scannerOpen() {
  fireEvent.press(screen.getByTestId(`${ID}.openScanner`));
  await screen.findByTestId(`${ID}.scanner`);
}

describe('the client list', () => {
  it('loads with the token alone, counts the clients and the pending requests, and opens the requests', async () => {
    const rendered = await open();
    // The single pair shows that neither a user id nor a paging field goes along with the token.
    expect(requestsTo('api/get_trainer_clients')[0].fields).toEqual([TOKEN]);
    // The seeded trainer: twenty links, every fifth of the generated ones still pending.
    expect(title()).toBe('20 Clients');
    expect(screen.getByText('3 Requests Pending')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.pending`));
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('AllClientsRequests');
  });

  // The landing view needs both an empty list and nothing pending: no rows with one pending
  // request gives "0 Clients" instead. A pending count may arrive as text, and a count of one
  // takes the singular in both labels.
  it.each([
    ['no rows and nothing pending', { status: 1, client_data: [], pending_request: 0 }, 'landing', null],
    ['a refusal', { status: 0, msg: 'No clients' }, 'landing', null],
    ['no rows but one pending, as text', { status: 1, client_data: [], pending_request: '1' }, '0 Clients', '1 Request Pending'],
    ['one row', { status: 1, client_data: [{ client_id: '1', app_users_id: '9', name: 'Solo' }], pending_request: 0 }, '1 Client', null],
  ])('with %s shows %s', async (_name, reply, shown, pending) => {
    // Set before `open`, because the list is requested as the screen comes up.
    answerWith('api/get_trainer_clients', reply);
    await open();
    // "landing" is a marker in the table, not a text on the screen, so this case is checked by its
    // elements.
    if (shown === 'landing') {
      expect(screen.getByTestId(`${ID}.landing`)).toBeTruthy();
      expect(screen.getByTestId(`${ID}.invite`)).toBeTruthy();
      expect(screen.getByTestId(`${ID}.addNow`)).toBeTruthy();
    } else expect(title()).toBe(shown);
    if (pending) expect(screen.getByText(pending)).toBeTruthy();
    else expect(screen.queryByTestId(`${ID}.pending`)).toBeNull();
  });

  // The back key goes straight to the route below even from the add view. The close icon is
  // different: it returns to the list.
  it.each([
    ['the list', undefined],
    ['the add view', { addClient: true }],
  ])('the back key leaves the screen from %s', async (_name, params) => {
    const pressBack = captureBackKey().press;
    const rendered = await open(params);
    pressBack();
    await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe('ReelsScreen'));
  });

  it('invites with the coach’s name and referral code through the share sheet', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`${ID}.inviteLink`));
    await waitFor(() => expect(localShare.messages).toEqual([inviteText(demoTrainer())]));
    // The expected message above is built with the same rule function, so an error inside that
    // function could go unnoticed. This literal pins the part with the code.
    expect(localShare.messages[0]).toContain("Use my referral code 'RAVI20' to register.");
  });

  it('removes a client from the row menu and shows the reloaded list', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`${ID}.row.0.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.row.0.menuItem`));
    await waitFor(() => expect(title()).toBe('19 Clients'));
    // The link is withdrawn by its `client_id`, which is not the user's id: row 1 has client_id
    // 8001 and app_users_id 1001.
    expect(requestsTo('api/cancel_client_request').map((request) => request.fields)).toEqual([[TOKEN, ['client_id', '7001']]]);
  });
});

describe('adding a client', () => {
  // One table for both ways in: what is sent, and what the answer shows.
  it.each([
    ['by name, a user on the app', 'name', 'kiranmehta', { kind: 'sent' }],
    ['by code, a user on the app', 'code', '1302', { kind: 'sent' }],
    ['by name, a pending user', 'name', 'esha1005', { kind: 'alert', text: ADD_TEXTS.alreadyPending }],
    ['by code, a pending user', 'code', '1005', { kind: 'alert', text: ADD_TEXTS.alreadyPending }],
    ['by name, nobody', 'name', 'no.such.user', { kind: 'alert', text: 'Invalid Username' }],
    ['by code, any text', 'code', 'https://example.test/?x=1', { kind: 'alert', text: 'Invalid Username' }],
    ['by name, a coach', 'name', 'meeraphysio', { kind: 'alert', text: 'You cannot add trainer as your client' }],
    ['by code, a trainer', 'code', '501', { kind: 'alert', text: 'You cannot add trainer as your client' }],
    ['by name, a status outside the table', 'name', 'asha', { kind: 'toast', text: 'Already your client' }],
  ] as const)('%s', async (_name, how, value, outcome) => {
    await openAddView();
    // A typed name needs the ADD button, while a scanned code is sent by the scan itself.
    if (how === 'name') {
      fireEvent.changeText(field(), value);
      fireEvent.press(screen.getByTestId(`${ID}.addButton`));
    } else {
      await scannerOpen();
      // The scan reaches the component from outside a press event, so `act` is needed to apply its
      // state updates before the next check.
      act(() => localScanner.scan(value));
    }
    // The list comes back whether the answer is a success, an alert or a toast, so one wait serves
    // all rows of the table.
    await waitFor(() => expect(screen.queryByTestId(`${ID}.list`)).toBeTruthy());
    // Both fields go out each time, the unused one empty. Typing "kiranmehta" leaves app_users_id
    // as '', and scanning "1302" leaves username as ''. Scanned text is passed on unchanged, even
    // when it is a web address.
    expect(adds()).toEqual([[TOKEN, ['username', how === 'name' ? value : ''], ['app_users_id', how === 'code' ? value : '']]]);
    expect(screen.queryByTestId(`${ID}.busy`)).toBeNull();
    // Back on the list, reloaded after the answer.
    await waitFor(() => expect(loads()).toBe(2));
    // The three ways of telling the outcome are checked together, the two not expected being
    // empty, so an answer reported in two ways fails.
    expect(screen.queryByTestId(`${ID}.sent.title`) !== null).toBe(outcome.kind === 'sent');
    expect(localAlerts.messages).toEqual(outcome.kind === 'alert' ? [outcome.text] : []);
    expect(errorToasts()).toEqual(outcome.kind === 'toast' ? [outcome.text] : []);
    if (outcome.kind === 'sent') {
      expect(screen.getByTestId(`${ID}.sent.title`).props.children).toBe('We’ve Sent them a Request');
      // `loads()` counts requests, not their answers, so the new number needs its own wait: three
      // seeded requests plus the one just sent make four.
      await waitFor(() => expect(screen.getByText('4 Requests Pending')).toBeTruthy());
    }
    // A name the server took is cleared; a refused one stays to be corrected.
    fireEvent.press(screen.getByTestId(`${ID}.addNew`));
    // After a scan the field was never filled, so it is empty whatever the outcome. Typed
    // "no.such.user" is still there after its alert.
    expect(field().props.value).toBe(how === 'name' && outcome.kind !== 'sent' ? value : '');
  });

  it('sends only the first code while its answer is out, and reads again once it is answered', async () => {
    // Holding the reply keeps the first add unanswered, so the second scan surely falls inside the
    // wait.
    const held = holdReplies('api/add_trainer_client');
    await openAddView();
    await scannerOpen();
    act(() => localScanner.scan('1301'));
    act(() => localScanner.scan('1302'));
    await waitFor(() => expect(held).toHaveLength(1));
    expect(screen.getByTestId(`${ID}.busy`)).toBeTruthy();
    // The async `act` lets the promise chain behind the released reply run and the screen render
    // before the test goes on.
    await act(async () => held[0]());
    await screen.findByTestId(`${ID}.sent.title`);
    // Checked after the release, so the second code was dropped and not merely queued until the
    // first was answered.
    expect(adds()).toEqual([[TOKEN, ['username', ''], ['app_users_id', '1301']]]);

    // The scanner stays open for the next visit of the add view, and reads again.
    fireEvent.press(screen.getByTestId(`${ID}.sent.continue`));
    fireEvent.press(screen.getByTestId(`${ID}.addNew`));
    // The code ignored earlier is now accepted: the block belongs to the open request, not to the
    // code.
    act(() => localScanner.scan('1302'));
    await waitFor(() => expect(held).toHaveLength(2));
    expect(adds()[1]).toEqual([TOKEN, ['username', ''], ['app_users_id', '1302']]);
  });

  it('after a scan, an add by name sends the typed name and no id', async () => {
    await openAddView();
    await scannerOpen();
    act(() => localScanner.scan('1302'));
    await screen.findByTestId(`${ID}.sent.title`);
    fireEvent.press(screen.getByTestId(`${ID}.sent.continue`));
    fireEvent.press(screen.getByTestId(`${ID}.addNew`));
    fireEvent(field(), 'focus');
    // Focusing the field closes the scanner.
    expect(screen.queryByTestId(`${ID}.scanner`)).toBeNull();
    fireEvent.changeText(field(), 'ritusen');
    fireEvent.press(screen.getByTestId(`${ID}.addButton`));
    await waitFor(() => expect(adds()).toHaveLength(2));
    // The earlier scan must leave nothing behind. With "1302" still in app_users_id, one request
    // would name two different users.
    expect(adds()[1]).toEqual([TOKEN, ['username', 'ritusen'], ['app_users_id', '']]);
  });

  it('a lost add says so, ends the wait and keeps the add view with the typed name', async () => {
    await openAddView();
    // No reply comes back at all here, unlike the refusals in the table above, which carry a
    // status and lead back to the list.
    failTransport('api/add_trainer_client');
    fireEvent.changeText(field(), 'kiranmehta');
    fireEvent.press(screen.getByTestId(`${ID}.addButton`));
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    expect(screen.queryByTestId(`${ID}.busy`)).toBeNull();
    expect(field().props.value).toBe('kiranmehta');
    // Still the first load: a lost add does not reload the list.
    expect(loads()).toBe(1);
  });

  it('a link’s user name fills the field and sends nothing until ADD; ADD with an empty field sends both empty', async () => {
    await open({ addClient: true, userName: 'kiranmehta' });
    expect(field().props.value).toBe('kiranmehta');
    expect(adds()).toEqual([]);
    fireEvent.changeText(field(), '');
    // The screen does not stop an empty name. The request goes out, and the alert shows what the
    // API answers.
    fireEvent.press(screen.getByTestId(`${ID}.addButton`));
    await waitFor(() => expect(adds()).toEqual([[TOKEN, ['username', ''], ['app_users_id', '']]]));
    await waitFor(() => expect(localAlerts.messages).toEqual(['Invalid Username']));
  });

  it('the close icon returns from the add view to the list; ADD NOW asks for the camera and opens it', async () => {
    // An empty list with nothing pending brings up the landing view, which holds the ADD NOW
    // button used below.
    answerWith('api/get_trainer_clients', { status: 1, client_data: [], pending_request: 0 });
    await openAddView();
    fireEvent.press(screen.getByTestId(`${ID}.close`));
    expect(screen.getByTestId(`${ID}.landing`)).toBeTruthy();
    // Read before the press and compared as a difference, so earlier requests for the camera do
    // not matter.
    const asked = localScanner.asked;
    fireEvent.press(screen.getByTestId(`${ID}.addNow`));
    await screen.findByTestId(`${ID}.add`);
    expect(localScanner.asked).toBe(asked + 1);
  });
});

describe('the quick-actions card of a client', () => {
  const CARD = `${ID}.card`;
  const chatAsks = () => requestsTo('api/get_chat_id').map((request) => request.fields);
  // What the chat room must receive as `itemData`. Its id joins the client's 1001 and the coach's
  // 201.
  const HEAD = { chat_id: 'chat-1001-201', app_users_id: '1001', name: 'Aarav Shah', profile_image: '' };

  it('asks for the conversation as it opens; Message opens the chat room with it', async () => {
    const rendered = await open();
    fireEvent.press(screen.getByTestId(`${ID}.row.1.open`));
    expect(screen.getByTestId(`${CARD}.title`).props.children).toBe('Your Client');
    await waitFor(() => expect(chatAsks()).toEqual([[TOKEN, ['to_user_id', '1001']]]));
    // Once the busy mark is gone the conversation has been answered, so Message can open the room
    // with it at once.
    await waitFor(() => expect(screen.queryByTestId(`${ID}.busy`)).toBeNull());
    fireEvent.press(screen.getByTestId(`${CARD}.message`));
    await waitFor(() => expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: 'ChatRoom', params: { directMessage: false, itemData: HEAD } }));
    // Message reuses the conversation fetched when the card opened and does not ask again.
    expect(chatAsks()).toHaveLength(1);
  });

  it('Message tapped before the conversation has come waits for it, and never opens the room without it', async () => {
    const held = holdReplies('api/get_chat_id');
    const rendered = await open();
    fireEvent.press(screen.getByTestId(`${ID}.row.1.open`));
    fireEvent.press(screen.getByTestId(`${CARD}.message`));
    // One request comes from opening the card and one from the tap, which found no conversation
    // yet. Both must be held, or the room could open before the next check.
    await waitFor(() => expect(held).toHaveLength(2));
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('AllClients');
    expect(screen.getByTestId(`${ID}.busy`)).toBeTruthy();
    await act(async () => held.forEach((release) => release()));
    await waitFor(() => expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: 'ChatRoom', params: { itemData: HEAD } }));
  });

  it('Message says so when the conversation cannot be had, and stays', async () => {
    // Applies to the path, so a request made on opening and one made by the tap are refused alike.
    answerWith('api/get_chat_id', { status: 0, msg: 'User not found' });
    const rendered = await open();
    fireEvent.press(screen.getByTestId(`${ID}.row.1.open`));
    await waitFor(() => expect(chatAsks()).toHaveLength(1));
    fireEvent.press(screen.getByTestId(`${CARD}.message`));
    await waitFor(() => expect(errorToasts()).toEqual(['User not found']));
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('AllClients');
  });

  it.each([
    ['invoices', 'AddInvoice', { userName: 'Aarav Shah', app_users_id: '1001', chat_id: 'chat-1001-201' }],
    ['details', 'AdditionalDetails', { isClientData: true, app_users_id: '1001' }],
    ['notes', 'ClientNotes', { itemData: expect.objectContaining({ app_users_id: '1001', client_id: '8001' }) }],
    ['vitalog', 'DailyTracker', { hasAnotherData: true, itemData: expect.objectContaining({ app_users_id: '1001' }) }],
    ['profile', 'OtherUserProfile', { app_users_id: '1001' }],
  ])('%s closes the card and opens %s for the client', async (control, route, params) => {
    const rendered = await open();
    fireEvent.press(screen.getByTestId(`${ID}.row.1.open`));
    await waitFor(() => expect(chatAsks()).toHaveLength(1));
    // The invoices row passes on the chat_id, so the conversation must have been answered before
    // the control is pressed.
    await waitFor(() => expect(screen.queryByTestId(`${ID}.busy`)).toBeNull());
    fireEvent.press(screen.getByTestId(`${CARD}.${control}`));
    // Checked without waiting: these controls navigate within the press itself, while Message may
    // first have to wait for the conversation.
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  it('"Remove Client" in the card withdraws the link and reloads', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`${ID}.row.1.open`));
    fireEvent.press(screen.getByTestId(`${CARD}.menu`));
    fireEvent.press(screen.getByTestId(`${CARD}.menuItem`));
    await waitFor(() => expect(title()).toBe('19 Clients'));
    expect(requestsTo('api/cancel_client_request').map((request) => request.fields)).toEqual([[TOKEN, ['client_id', '8001']]]);
  });
});
