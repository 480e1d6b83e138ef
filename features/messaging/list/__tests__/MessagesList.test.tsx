// The conversation list: whose list is read, how a row reads, where a tap
// lands, and a comeback that reads again.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UserData } from '@/core/session/userData';
import { IMAGES } from '@/ui/tables/images';
import { answerWith, requestsTo } from '@/test/localApi';
import { currentRoute, renderRoute } from '@/test/render';
import { demoClient, demoTrainer, otherTrainer } from '@/test/users';

/**
 * Must match the screen's own prefix, since the queries below are built from it.
 */
const ID = 'messaging.messagesList';
// The list is virtualised: what it holds, not only the rows drawn so far.
const heldRows = () => screen.getByTestId(`${ID}.list`).props.data as { name: string }[];
/**
 * One entry per request sent to the path, each a list of name and value pairs in sending order.
 * Comparing the whole result therefore checks the number of requests too.
 */
const fieldsOf = (path: string) => requestsTo(path).map((request) => request.fields);

/**
 * A read, unverified conversation by default. The overrides are spread last, so a case names only
 * the fields it is about.
 */
const head = (fields: Record<string, unknown>) => ({
  chat_id: '1',
  app_users_id: '9',
  name: 'Tara',
  verified_status: '0',
  last_message: 'Hi',
  unread: '0',
  ...fields,
});

describe('whose conversations are read', () => {
  // Columns: the title, the user signed in, the endpoint expected, the fields expected after the
  // token, and the name in the first row.
  it.each<[string, () => UserData, string, [string, string][], string]>([
    ['a coach reads the consults with status "0"', demoTrainer, 'api/get_trainer_consults', [['status', '0']], 'Asha Client'],
    ['a client reads the own conversations with the token alone', demoClient, 'api/get_user_messages', [], 'Ravi Coach'],
  ])('%s', async (_case, user, path, fields, firstName) => {
    renderRoute('MessagesList', { user: user() });
    await waitFor(() => expect(heldRows().length).toBeGreaterThan(0));
    expect(heldRows()[0].name).toBe(firstName);
    // Exactly one request, with the token first and nothing beyond the listed fields.
    expect(fieldsOf(path)).toEqual([[['auth_token', user().auth_token], ...fields]]);
    // The other role's endpoint must stay untouched.
    expect(requestsTo(path === 'api/get_user_messages' ? 'api/get_trainer_consults' : 'api/get_user_messages')).toEqual([]);
  });
});

it('draws the unread dot unless unread is "0", the placeholder picture for a missing one, and the verified mark for "1"', async () => {
  answerWith('api/get_user_messages', {
    status: 1,
    user_messages: [
      head({ chat_id: '1', unread: '0', profile_image: null, verified_status: '1' }),
      head({ chat_id: '2', unread: '3', profile_image: '' }),
      head({ chat_id: '3', unread: '1', profile_image: 'https://img.test/p.png' }),
      // A head no room can open is left out.
      { name: 'No id' },
    ],
  });
  renderRoute('MessagesList', { user: demoClient() });
  await screen.findByTestId(`${ID}.row.2`);
  // Four records were answered and three are held: the one without ids is dropped while the reply
  // is read, before the list sees it.
  expect(heldRows()).toHaveLength(3);
  expect([0, 1, 2].map((row) => screen.queryByTestId(`${ID}.row.${row}.unread`) !== null)).toEqual([false, true, true]);
  // Null and an empty string both fall back to the placeholder; only the third row has an address
  // to load.
  expect([0, 1, 2].map((row) => screen.getByTestId(`${ID}.row.${row}.photo`).props.source)).toEqual([
    IMAGES.profilePlaceholder,
    IMAGES.profilePlaceholder,
    { uri: 'https://img.test/p.png' },
  ]);
  expect([0, 1, 2].map((row) => screen.queryByTestId(`${ID}.row.${row}.verified`) !== null)).toEqual([true, false, false]);
});

it('opens the room of the row tapped with the row as its head, and reads again on coming back', async () => {
  const { navigation } = renderRoute('MessagesList', { user: demoClient(), below: ['BottomNavigationTabs'] });
  fireEvent.press(await screen.findByTestId(`${ID}.row.0`));
  expect(currentRoute(navigation)).toBe('ChatRoom');
  // The params hold the head itself, still unread as it was when tapped.
  expect(navigation.getCurrentRoute()?.params).toEqual({
    itemData: expect.objectContaining({ chat_id: '301', app_users_id: '201', name: 'Ravi Coach', unread: '1' }),
  });
  // The server has marked the room read meanwhile.
  answerWith('api/get_user_messages', { status: 1, user_messages: [head({ chat_id: '301', name: 'Ravi Coach', unread: '0' })] });
  act(() => navigation.goBack());
  // The first request came from opening the screen, the second from coming back. Until the second
  // is answered the row still shows its old dot, hence the separate wait below.
  await waitFor(() => expect(requestsTo('api/get_user_messages')).toHaveLength(2));
  await waitFor(() => expect(screen.queryByTestId(`${ID}.row.0.unread`)).toBeNull());
});

it('empties the list on a refusal when coming back', async () => {
  const { navigation } = renderRoute('MessagesList', { user: demoClient() });
  fireEvent.press(await screen.findByTestId(`${ID}.row.0`));
  // Set only after the tap, because the first read has to succeed for there to be a row to press.
  // Status 0 is the refusal, and it replaces the rows already shown with an empty list.
  answerWith('api/get_user_messages', { status: 0, msg: 'No conversations' });
  act(() => navigation.goBack());
  await waitFor(() => expect(heldRows()).toEqual([]));
});

it('holds a coach’s two thousand consults but draws only a window of them', async () => {
  renderRoute('MessagesList', { user: otherTrainer() });
  await waitFor(() => expect(heldRows()).toHaveLength(2000));
  // The pattern is anchored at the end so that it counts rows alone, not their parts such as
  // `row.0.photo`. The bound is loose on purpose of the check: far below 2000, without fixing the
  // exact window.
  expect(screen.queryAllByTestId(/^messaging\.messagesList\.row\.\d+$/).length).toBeLessThan(100);
});
