// The group screen of "Morning Run": whose rows say what and lead where, what
// the owner may do that a member may not, additions and removals with their
// failures, and the media grid.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { appChat } from '@/app/chat';
import { chatUserOf } from '@/core/session/chatUser';
import type { UserData } from '@/core/session/userData';
import { answerWith, localApi, requestsTo } from '@/test/localApi';
import { localAlerts, localToasts } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { demoClient, demoTrainer } from '@/test/users';

/**
 * Runs the whole screen against the local API and checks both sides of it: what the rows, dialog
 * and grid show, and which requests were sent or what the stored group holds. openAs starts each
 * case by connecting the chat client and opening the route. Answers and failures for what is read
 * on opening are set before it; a failure meant for a later change is set after the rows have
 * loaded. Small helpers then open the add dialog, choose a removal or switch to the media tab.
 */
const ID = 'messaging.streamChatManagement';
const INFO = `${ID}.info`;

/**
 * The client is connected first because the screen only watches the connection and would stay on
 * its loaders. The flag is typed unknown so that cases can pass text or nothing, and the chat list
 * is put below so that going back has somewhere to land.
 */
async function openAs(user: UserData, isGroupOwner: unknown) {
  await appChat().connectUser(chatUserOf(user), String(user.jwt_token));
  return renderRoute('StreamChatManagement', {
    user,
    params: { chatType: 'team', simpleId: 'Morning_Run', isGroupOwner },
    below: ['StreamChatList'],
  });
}

/**
 * Takes the row count from the list's data but the names from the rendered rows, so a row that is
 * in the data and not on screen makes it throw.
 */
const memberNames = () =>
  (screen.getByTestId(`${INFO}.list`).props.data as unknown[]).map((_, row) => screen.getByTestId(`${INFO}.row.${row}.name`).props.children);
/**
 * Only the named chat operation fails; the others keep answering, so a case can break one change
 * while the reads still work.
 */
const failWith = (operation: string) => localApi.override(`chat/${operation}`, () => ({ status: 503, headers: {}, body: '{"ok":false,"error":"offline"}' }));
/**
 * Reads the stored group rather than the screen, which shows whether a failed change left the data
 * itself alone.
 */
const groupMembers = () => localApi.db.chat.channels.find((channel) => channel.id === 'Morning_Run')?.members;

/**
 * Five rows of which three may be offered: 1302 is dropped for its status "0", and the last coach
 * for having no id. Client 101 is in the group already and is still offered.
 */
const ADD_LIST = {
  status: '1',
  client_data: [
    { app_users_id: '1301', name: 'Kiran Mehta', profile_image: '', user_verification_status: '1' },
    { app_users_id: '1302', name: 'Neel Desai', profile_image: null, user_verification_status: '0' },
    { app_users_id: '101', name: 'Asha Client', profile_image: '', user_verification_status: '1' },
  ],
  trainer_data: [
    { app_users_id: '211', name: 'Meera Physiotherapist Sharma', profile_image: '' },
    { name: 'Nobody Without An Id', profile_image: '' },
  ],
};

/**
 * Returns the dialog so that later queries can be limited to it with within.
 */
async function openAddList() {
  fireEvent.press(await screen.findByTestId(`${ID}.add`));
  return screen.findByTestId(`${ID}.addMember`);
}

/**
 * Goes as far as the confirmation and no further; each case presses "Yes" or "No" itself.
 */
async function removeRow(row: number) {
  fireEvent.press(await screen.findByTestId(`${INFO}.row.${row}.menu`));
  fireEvent.press(screen.getByTestId(`${INFO}.row.${row}.menu.remove`));
}

describe('the members', () => {
  it('the owner reads "You" on their own row, without a menu, and a menu on every other row', async () => {
    await openAs(demoTrainer(), true);
    // Waiting for the second row proves the list has loaded; before that, the check for a missing
    // menu would pass on the loader alone.
    await screen.findByTestId(`${INFO}.row.1`);
    expect(memberNames()).toEqual(['You', 'Asha Client']);
    expect(screen.queryByTestId(`${INFO}.row.0.menu`)).toBeNull();
    expect(screen.getByTestId(`${INFO}.row.1.menu`).props.accessibilityLabel).toBe('Asha Client menu');
    expect(screen.getByTestId(`${ID}.add`).props.accessibilityLabel).toBe('Add a member');
  });

  // The text "false" is the telling case: as a non-empty string it is truthy, so a plain truth
  // test would make this viewer an owner.
  it.each<[string, unknown]>([
    ['false', false],
    ['the text "false" of an address', 'false'],
    ['no flag at all', undefined],
  ])('a viewer who is not the owner (%s) sees no "+" and no menus', async (_case, flag) => {
    await openAs(demoClient(), flag);
    await screen.findByTestId(`${INFO}.row.1`);
    expect(memberNames()).toEqual(['Ravi Coach', 'You']);
    expect(screen.queryByTestId(`${ID}.add`)).toBeNull();
    // The pattern is tied to the end of the id, so it finds the menu button of any row, whatever
    // its index.
    expect(screen.queryAllByTestId(/\.menu$/)).toEqual([]);
  });

  it('the owner flag as an address carries it ("true") is taken', async () => {
    await openAs(demoTrainer(), 'true');
    expect(await screen.findByTestId(`${INFO}.row.1.menu`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.add`)).toBeTruthy();
  });

  // Row 0 is the coach and row 1 the client who is looking, so the second case also shows that
  // one's own row leads to a profile.
  it.each<[string, number, string, string]>([
    ['a member of type "Trainer" opens the coach profile', 0, 'TrainerProfile', '201'],
    ['any other member opens the user profile', 1, 'UserProfile', '101'],
  ])('%s', async (_case, row, route, id) => {
    const { navigation } = await openAs(demoClient(), false);
    fireEvent.press(await screen.findByTestId(`${INFO}.row.${row}`));
    expect(currentRoute(navigation)).toBe(route);
    expect(navigation.getCurrentRoute()?.params).toEqual({ app_users_id: id });
  });

  it('a failed member query says so once and ends the loading', async () => {
    // Set before opening, so the very first member read fails and there are no earlier rows to
    // fall back on.
    failWith('query_members');
    await openAs(demoTrainer(), true);
    // Comparing the whole list of toasts, not just looking for one, is what catches the same
    // failure being told twice.
    await waitFor(() => expect(localToasts.shown()).toEqual([{ kind: 'error', text: 'Something went wrong' }]));
    expect(screen.queryByTestId(`${INFO}.loader`)).toBeNull();
  });
});

describe('adding a member', () => {
  it('offers the verified clients, then the listed coaches, members too, and narrows them by two letters in any case', async () => {
    // The answer has to be in place before the screen opens, because the add list is asked for
    // then and not when the dialog appears.
    answerWith('api/get_trainer_clients', ADD_LIST);
    await openAs(demoTrainer(), true);
    const dialog = await openAddList();
    const names = () => (within(dialog).getByTestId(`${ID}.addMember.list`).props.data as { name: string }[]).map((row) => row.name);
    await waitFor(() => expect(names()).toEqual(['Kiran Mehta', 'Asha Client', 'Meera Physiotherapist Sharma']));
    const search = within(dialog).getByTestId(`${ID}.addMember.search`);
    expect(search.props).toMatchObject({ placeholder: 'Search for a user', returnKeyType: 'search' });
    // Matches inside a word as well as at its start: "SH" is found in "Asha" and in "Sharma", but
    // nowhere in "Kiran Mehta".
    fireEvent.changeText(search, 'SH');
    expect(names()).toEqual(['Asha Client', 'Meera Physiotherapist Sharma']);
    fireEvent.changeText(search, 'zz');
    expect(names()).toEqual([]);
  });

  it('a tap closes the dialog, adds the person, and the member list shows them', async () => {
    answerWith('api/get_trainer_clients', ADD_LIST);
    await openAs(demoTrainer(), true);
    await screen.findByTestId(`${INFO}.row.1`);
    const dialog = await openAddList();
    // Row 0 is Kiran Mehta, id 1301, the first verified client and not yet a member.
    fireEvent.press(await within(dialog).findByTestId(`${ID}.addMember.row.0`));
    // Checked without waiting, since the dialog is closed in the tap itself and not when the
    // service answers.
    expect(screen.queryByTestId(`${ID}.addMember`)).toBeNull();
    await waitFor(() => expect(memberNames()).toEqual(['You', 'Asha Client', 'Kiran Mehta']));
    // Exactly one request is expected, with the channel's kind and id joined by a colon and the
    // one chosen id in a list.
    expect(requestsTo('chat/add_members').map((request) => request.json)).toEqual([expect.objectContaining({ cid: 'team:Morning_Run', user_ids: ['1301'] })]);
  });

  it('a status other than 1 leaves the add list empty', async () => {
    answerWith('api/get_trainer_clients', { status: 0, msg: 'No clients' });
    await openAs(demoTrainer(), true);
    const dialog = await openAddList();
    await waitFor(() => expect(within(dialog).getByTestId(`${ID}.addMember.list`).props.data).toEqual([]));
  });

  it('the dialog closes by its close button and opens again with an empty search', async () => {
    answerWith('api/get_trainer_clients', ADD_LIST);
    await openAs(demoTrainer(), true);
    let dialog = await openAddList();
    fireEvent.changeText(within(dialog).getByTestId(`${ID}.addMember.search`), 'kir');
    fireEvent.press(within(dialog).getByTestId(`${ID}.addMember.close`));
    expect(screen.queryByTestId(`${ID}.addMember`)).toBeNull();
    // The dialog is looked up again because the element found earlier belonged to the one that was
    // closed.
    dialog = await openAddList();
    expect(within(dialog).getByTestId(`${ID}.addMember.search`).props.value).toBe('');
    // All three people are back, so the search typed before closing no longer narrows the list.
    expect(within(dialog).getByTestId(`${ID}.addMember.list`).props.data).toHaveLength(3);
    expect(requestsTo('chat/add_members')).toEqual([]);
  });
});

describe('removing a member', () => {
  it('asks first; "No" keeps them, "Yes" removes them and the list no longer holds them', async () => {
    await openAs(demoTrainer(), true);
    await removeRow(1);
    expect(localAlerts.shown).toEqual([
      {
        title: 'Alert!',
        message: 'Are you sure you want to remove Asha Client ?',
        buttons: [expect.objectContaining({ text: 'Yes' }), expect.objectContaining({ text: 'No', style: 'cancel' })],
      },
    ]);
    // The alert's buttons are called directly and not through fireEvent, so act is needed for
    // React to settle what they change.
    act(() => localAlerts.press('No'));
    expect(requestsTo('chat/remove_members')).toEqual([]);
    // The same row can be used again because "No" left the member in place.
    await removeRow(1);
    act(() => localAlerts.press('Yes'));
    // The row goes only after the removal is answered and the members are read again, hence the
    // wait.
    await waitFor(() => expect(memberNames()).toEqual(['You']));
    expect(requestsTo('chat/remove_members').map((request) => request.json)).toEqual([expect.objectContaining({ cid: 'team:Morning_Run', user_ids: ['101'] })]);
  });
});

describe('a member change that fails is said, and the members stay', () => {
  // Each case names the operation to break and the steps that lead to it; the expectations are
  // shared, since both changes report failure through chatSend.
  it.each<[string, string, () => Promise<void>]>([
    [
      'an addition',
      'add_members',
      async () => {
        const dialog = await openAddList();
        fireEvent.press(await within(dialog).findByTestId(`${ID}.addMember.row.0`));
      },
    ],
    [
      'a removal',
      'remove_members',
      async () => {
        await removeRow(1);
        act(() => localAlerts.press('Yes'));
      },
    ],
  ])('%s', async (_case, operation, change) => {
    answerWith('api/get_trainer_clients', ADD_LIST);
    await openAs(demoTrainer(), true);
    await screen.findByTestId(`${INFO}.row.1`);
    // Installed only once the members are on screen, so the failure belongs to the change and the
    // rows have something to keep.
    failWith(operation);
    await change();
    await waitFor(() => expect(localToasts.shown()).toEqual([{ kind: 'error', text: 'Something went wrong' }]));
    // The screen and the stored group are checked separately: the first would miss a change that
    // was made but not shown, the second a row drawn without one.
    expect(memberNames()).toEqual(['You', 'Asha Client']);
    expect(groupMembers()).toEqual(['201', '101']);
  });
});

describe('the media', () => {
  // Waits for a first cell, so it suits only groups that have media; the empty case presses the
  // tab itself.
  const showMedia = async () => {
    fireEvent.press(await screen.findByTestId(`${ID}.tab.media`));
    return screen.findByTestId(`${ID}.media.cell.0`);
  };

  it('shows the seeded picture, which opens in the in-app browser, for a member too', async () => {
    const { navigation } = await openAs(demoClient(), false);
    const cell = await showMedia();
    const address = within(cell).getByTestId(`${ID}.media.cell.0.picture`).props.source.uri as string;
    // The host is left open and only the path is fixed. The address is taken from the rendered
    // picture and compared below with what the browser receives.
    expect(address).toMatch(/^http:\/\/.+\/storage\/samples\/workout\.png$/);
    expect(screen.queryByTestId(`${ID}.media.cell.1`)).toBeNull();
    fireEvent.press(cell);
    expect(currentRoute(navigation)).toBe('InAppBrowser');
    expect(navigation.getCurrentRoute()?.params).toEqual({ webUrl: address });
  });

  // The last value is the title a file cell should show; null marks a picture cell, which has no
  // title and is checked by its image source instead.
  it.each<[string, Record<string, string>, string | null]>([
    ['a picture at a script address', { type: 'image', image_url: 'javascript:alert(1)' }, null],
    ['a file without a picture, at a data address', { type: 'file', title: 'Plan.pdf', asset_url: 'data:text/html,<script>x</script>' }, 'Plan.pdf'],
  ])('refuses %s, saying it cannot be opened', async (_case, attachment, title) => {
    // Replaces the search answer before the screen opens, because the media tab is made with the
    // screen and reads at once. The message is otherwise ordinary, so the attachment alone decides
    // the outcome.
    localApi.override('chat/search', () => ({
      status: 200,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        ok: true,
        results: [
          {
            message: {
              id: 'bad-1',
              text: '',
              user: { id: '101', name: 'Asha Client', image: '' },
              created_at: '2026-01-04T05:00:00.000Z',
              attachments: [attachment],
              reactions: {},
              pinned_by: null,
              reply_count: 0,
              parent_id: null,
            },
          },
        ],
      }),
    }));
    const { navigation } = await openAs(demoTrainer(), true);
    const cell = await showMedia();
    // The refused picture address must not be loaded as an image either: the cell falls back to a
    // bundled icon, whose source has no uri.
    if (title) expect(within(cell).getByTestId(`${ID}.media.cell.0.title`).props.children).toBe(title);
    else expect(within(cell).getByTestId(`${ID}.media.cell.0.picture`).props.source).not.toHaveProperty('uri');
    fireEvent.press(cell);
    // The current route is the focused tab inside the screen, so "Media" means that the tap led
    // nowhere.
    expect(currentRoute(navigation)).toBe('Media');
    expect(localAlerts.messages).toEqual(["This file can't be opened."]);
  });

  it('a group without pictures or files shows an empty grid', async () => {
    // Drops the message holding the seeded picture before anything is read, which leaves the
    // search nothing to find.
    localApi.db.chat.messages = Object.fromEntries(Object.entries(localApi.db.chat.messages).filter(([id]) => id !== 'run-2'));
    await openAs(demoTrainer(), true);
    fireEvent.press(await screen.findByTestId(`${ID}.tab.media`));
    // The grid exists only after the loader has gone, so finding it with empty data shows that the
    // read finished.
    await waitFor(() => expect(screen.getByTestId(`${ID}.media.grid`).props.data).toEqual([]));
  });
});

it('goes back by the arrow', async () => {
  const { navigation } = await openAs(demoTrainer(), true);
  fireEvent.press(await screen.findByTestId(`${ID}.back`));
  // This is the route that openAs placed below the screen.
  expect(currentRoute(navigation)).toBe('StreamChatList');
});
