import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setFeatureListForTests } from '@/app/config/features';
import { SETTINGS } from '@/core/config/settings';
import { answerWith, failTransport, requestsTo } from '@/test/localApi';
import { localShare } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';

const ID = 'trainer.allClientsRequests';
const CARD = `${ID}.card`;
const TOKEN = ['auth_token', 'tok-trainer-2b8e41'];
/**
 * Reads the children prop directly, so the title must be rendered as one plain string for the
 * comparisons with "3 Requests" to hold.
 */
const title = () => screen.getByTestId(`${ID}.title`).props.children;
/**
 * The pattern takes only ids ending in a row number and ".name", so menus and open buttons of a
 * row are left out. With no rows it gives an empty array instead of throwing, which the "0
 * Requests" case relies on.
 */
const names = () => screen.queryAllByTestId(/^trainer\.allClientsRequests\.row\.\d+\.name$/).map((node) => node.props.children);

/**
 * Waits first for the screen and then for the loader to go, so a test never reads the title or
 * rows of a list still loading. ReelsScreen lies below in the stack. The render result is returned
 * for tests that look at navigation.
 */
async function openRequests() {
  const rendered = renderRoute('AllClientsRequests', { user: demoTrainer(), below: ['ReelsScreen'] });
  await screen.findByTestId(ID);
  await waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());
  return rendered;
}

describe('the pending requests', () => {
  it('loads with the token and lists the seeded requests', async () => {
    await openRequests();
    // One inner array means one request, and its single pair means the token is the only field
    // sent.
    expect(requestsTo('api/get_trainer_clients_request').map((request) => request.fields)).toEqual([[TOKEN]]);
    expect(title()).toBe('3 Requests');
    expect(names()).toEqual(['Esha Shah', 'Jai Shah', 'Omkar Shah']);
  });

  // The status 3 reply carries no client_requests at all, and the screen must read that as an
  // empty list. The single request checks the singular "Request".
  it.each([
    ['status 3', { status: 3, msg: 'No pending request' }, '0 Requests', []],
    ['one request', { status: 1, client_requests: [{ client_id: '1', app_users_id: '9', name: 'Solo' }] }, '1 Request', ['Solo']],
  ])('with %s shows "%s"', async (_name, reply, shown, rows) => {
    answerWith('api/get_trainer_clients_request', reply);
    await openRequests();
    expect(title()).toBe(shown);
    expect(names()).toEqual(rows);
  });

  it.each([
    ['the row menu', () => [`${ID}.row.0.menu`, `${ID}.row.0.menuItem`]],
    ['the card', () => [`${ID}.row.0.open`, `${CARD}.menu`, `${CARD}.menuItem`]],
  ])('"Cancel Request" from %s withdraws the request and reloads', async (_name, taps) => {
    await openRequests();
    // Each element is looked up only when its turn comes, because a menu item appears after the
    // press before it. Collecting them all up front would fail.
    for (const testID of taps()) fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(title()).toBe('2 Requests'));
    // The withdrawal names the request's client_id, 8005 for the first row, and not the person's
    // 1005 that the chat uses further down.
    expect(requestsTo('api/cancel_client_request').map((request) => request.fields)).toEqual([[TOKEN, ['client_id', '8005']]]);
    expect(names()).toEqual(['Jai Shah', 'Omkar Shah']);
  });

  it('a refused reload keeps the list shown; a lost withdrawal says so and keeps it too', async () => {
    await openRequests();
    // Set after the first load, so only the withdrawal is lost and three rows are already on
    // screen.
    failTransport('api/cancel_client_request');
    fireEvent.press(screen.getByTestId(`${ID}.row.0.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.row.0.menuItem`));
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();
    answerWith('api/get_trainer_clients_request', { status: 0, msg: 'Busy' });
    fireEvent(screen.getByTestId(`${ID}.list`), 'refresh');
    // Two loads are the opening one and this refresh. The refresh is answered with status 0, and
    // the title must still count the three rows from before.
    await waitFor(() => expect(requestsTo('api/get_trainer_clients_request')).toHaveLength(2));
    expect(title()).toBe('3 Requests');
  });

  it('its card is a request’s: Details and the tracker row do nothing, Message opens the chat room', async () => {
    const rendered = await openRequests();
    fireEvent.press(screen.getByTestId(`${ID}.row.0.open`));
    expect(screen.getByTestId(`${CARD}.title`).props.children).toBe('Request Sent');
    // The chat id is asked for as the card opens, before Message is pressed, with the person's
    // app_users_id.
    await waitFor(() => expect(requestsTo('api/get_chat_id').map((request) => request.fields)).toEqual([[TOKEN, ['to_user_id', '1005']]]));
    await waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());
    fireEvent.press(screen.getByTestId(`${CARD}.details`));
    fireEvent.press(screen.getByTestId(`${CARD}.vitalog`));
    // Still on the same route with the note showing: neither press navigated or closed the card.
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('AllClientsRequests');
    expect(screen.getByTestId(`${CARD}.note`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${CARD}.message`));
    await waitFor(() =>
      expect(rendered.navigation.getCurrentRoute()).toMatchObject({
        name: 'ChatRoom',
        params: { directMessage: false, itemData: { chat_id: 'chat-1005-201', app_users_id: '1005' } },
      }),
    );
  });
});

describe('the guide to getting added by a coach', () => {
  const GUIDE = 'trainer.allTrainersRequests';

  it('shows the client’s user name and opens the client’s code with the stored record', async () => {
    const rendered = renderRoute('AllTrainersRequests', { user: demoClient() });
    // The stored record loads after the first paint.
    await waitFor(() => expect(screen.getByTestId(`${GUIDE}.username`).props.children).toBe('@asha'));
    fireEvent.press(screen.getByTestId(`${GUIDE}.viewCode`));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: 'ProfileQrcode', params: { userData: { app_users_id: '101', username: 'asha' } } });
  });

  it.each([
    [
      'hidden, as in this edition',
      null,
      'Hey coach! I am ready to get stronger and fitter with your guidance! Add me on the Drovanest App with my username @asha',
    ],
    ['shown', [], expect.stringContaining(`/AllClients/username=asha\n\nDownload the Drovanest  App:\n${SETTINGS.appDownloadOneLink}`)],
  ])('shares its message with links %s', async (_name, features, message) => {
    // Null leaves the feature list as it stands, with links hidden. An empty list is truthy, so it
    // is set, and the message then carries the link and the download address.
    if (features) setFeatureListForTests(features);
    renderRoute('AllTrainersRequests', { user: { ...demoClient() } });
    fireEvent.press(await screen.findByTestId(`${GUIDE}.share`));
    // Comparing the whole array also proves the message was shared once.
    await waitFor(() => expect(localShare.messages).toEqual([message]));
  });
});
