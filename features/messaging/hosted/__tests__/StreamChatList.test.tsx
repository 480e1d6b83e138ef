// The hosted-chat list: whose channels it shows and how, where a row leads,
// and the coach's one-to-one chats and groups with their refusals and failures.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { appChat } from '@/app/chat';
import { chatUserOf } from '@/core/session/chatUser';
import type { UserData } from '@/core/session/userData';
import { answerWith, localApi, requestsTo } from '@/test/localApi';
import { localAlerts, localToasts } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { demoClient, demoTrainer } from '@/test/users';

const ID = 'messaging.streamChatList';
const DUPLICATE = 'Group with same name already exist please try another name.';

async function openAs(user: UserData) {
  await appChat().connectUser(chatUserOf(user), String(user.jwt_token));
  return renderRoute('StreamChatList', { user, below: ['TrainerDashboard'] });
}

const titles = () => (screen.getByTestId(`${ID}.list`).props.data as unknown[]).map((_, row) => screen.getByTestId(`${ID}.row.${row}.title`).props.children);
const creations = () => requestsTo('chat/create_channel').map((request) => request.json as Record<string, unknown>);
const failWith = (operation: string) => localApi.override(`chat/${operation}`, () => ({ status: 503, headers: {}, body: '{"ok":false,"error":"offline"}' }));

async function chooseFromMenu(entry: 'chat' | 'group') {
  fireEvent.press(await screen.findByTestId(`${ID}.coach.menu`));
  fireEvent.press(screen.getByTestId(`${ID}.coach.menu.${entry}`));
}

async function nameGroup(name: string) {
  await chooseFromMenu('group');
  fireEvent.changeText(await screen.findByTestId(`${ID}.groupName.input`), name);
  fireEvent.press(screen.getByTestId(`${ID}.groupName.submit`));
}

describe('the channels shown', () => {
  it.each<[string, () => UserData, string[], boolean]>([
    ['the coach sees the pair chat by the client and the group by its name, and the menu', demoTrainer, ['Asha Client', 'Morning Run'], true],
    ['the client sees the pair chat by the coach, and no menu', demoClient, ['Ravi Coach', 'Morning Run'], false],
  ])('%s', async (_case, user, shown, menu) => {
    await openAs(user());
    await screen.findByTestId(`${ID}.row.1`);
    expect(titles()).toEqual(shown);
    expect(screen.getByTestId(`${ID}.row.0.preview`).props.children).toBe('See you at 7 tomor');
    expect(screen.getByTestId(`${ID}.row.1.preview`).props.children).toBe('Count me in!');
    expect(screen.queryByTestId(`${ID}.coach.menu`) !== null).toBe(menu);
    expect(requestsTo('chat/query_channels')[0].json).toMatchObject({
      filter: { members: { $in: [String(user().app_users_id)] } },
      sort: { last_message_at: -1 },
      options: { watch: true, state: true },
    });
  });

  it('says a failed channel query once and never claims there are no chats', async () => {
    failWith('query_channels');
    await openAs(demoTrainer());
    await waitFor(() => expect(localToasts.shown()).toEqual([{ kind: 'error', text: 'Something went wrong' }]));
    expect(screen.queryByTestId(`${ID}.empty`)).toBeNull();
  });
});

describe('a row tapped', () => {
  it.each<[string, number, Record<string, unknown>]>([
    ['a named channel opens as a group', 1, { name: 'Morning Run', chatType: 'team' }],
    [
      'an unnamed one opens as a one-to-one chat with the other member',
      0,
      { name: 'Asha Client', app_users_id: '101', app_user_type: 'User', chatType: 'messaging' },
    ],
  ])('%s', async (_case, row, params) => {
    const { navigation } = await openAs(demoTrainer());
    fireEvent.press(await screen.findByTestId(`${ID}.row.${row}`));
    expect(currentRoute(navigation)).toBe('StreamChatRoom');
    const shown = navigation.getCurrentRoute()?.params as Record<string, unknown>;
    expect(shown).toMatchObject({ ...params, chatClient: appChat() });
    expect(shown.channel).toMatchObject({ cid: row === 1 ? 'team:Morning_Run' : 'messaging:201101' });
  });
});

describe('"New Chat"', () => {
  it('offers only verified clients and creates the plain pair chat, coach first, once for the same client', async () => {
    answerWith('api/get_trainer_clients', {
      status: 1,
      client_data: [
        { app_users_id: '401', name: 'Nina Newcomer', profile_image: '', user_verification_status: '1' },
        { app_users_id: '301', name: 'Pending Pat', profile_image: null, user_verification_status: '0' },
      ],
    });
    await openAs(demoTrainer());
    await screen.findByTestId(`${ID}.row.1`);
    for (const attempt of [1, 2]) {
      await chooseFromMenu('chat');
      const picker = await screen.findByTestId(`${ID}.picker`);
      expect(within(picker).queryByTestId(`${ID}.picker.row.1`)).toBeNull();
      fireEvent.press(within(picker).getByTestId(`${ID}.picker.row.0`));
      await waitFor(() => expect(creations()).toHaveLength(attempt));
      expect(screen.queryByTestId(`${ID}.picker`)).toBeNull();
    }
    expect(creations().map(({ type, id, data }) => ({ type, id, data }))).toEqual([
      { type: 'messaging', id: '201401', data: { members: ['201', '401'] } },
      { type: 'messaging', id: '201401', data: { members: ['201', '401'] } },
    ]);
    await waitFor(() => expect(titles()).toEqual(['Asha Client', 'Morning Run', 'Nina Newcomer']));
    expect(localApi.db.chat.channels.filter((channel) => channel.id === '201401')).toHaveLength(1);
  });

  it('a coach whose clients are all pending gets an empty picker', async () => {
    answerWith('api/get_trainer_clients', { status: 1, client_data: [{ app_users_id: '301', name: 'Pending Pat', user_verification_status: '0' }] });
    await openAs(demoTrainer());
    await chooseFromMenu('chat');
    expect((await screen.findByTestId(`${ID}.picker.list`)).props.data).toEqual([]);
  });
});

describe('"New Group Chat"', () => {
  it('creates the group under its id with the typed name and the coach alone, and refuses the same name again', async () => {
    await openAs(demoTrainer());
    await nameGroup('Core Club');
    await waitFor(() => expect(titles()).toContain('Core Club'));
    expect(creations().map(({ type, id, data }) => ({ type, id, data }))).toEqual([
      { type: 'team', id: 'Core_Club', data: { members: ['201'], name: 'Core Club' } },
    ]);
    expect(requestsTo('chat/query_channels').at(-2)?.json).toMatchObject({ filter: { type: 'team', id: 'Core_Club' }, options: { limit: 1 } });
    // Blanks and underscores give one id: the same group.
    await nameGroup('Core_Club');
    await waitFor(() => expect(localAlerts.messages).toEqual([DUPLICATE]));
    expect(creations()).toHaveLength(1);
  });

  it('a name of blanks only gets an id of underscores', async () => {
    await openAs(demoTrainer());
    await nameGroup('  ');
    await waitFor(() => expect(creations()).toHaveLength(1));
    expect(creations()[0]).toMatchObject({ id: '__', data: { name: '  ' } });
  });
});

describe('a failure the coach started is said, and the list stays', () => {
  it.each<[string, string, () => Promise<void>]>([
    [
      'a failed pair creation closes the picker',
      'create_channel',
      async () => {
        await chooseFromMenu('chat');
        fireEvent.press(await screen.findByTestId(`${ID}.picker.row.0`));
      },
    ],
    ['a failed group creation', 'create_channel', () => nameGroup('Core Club')],
    ['a failed duplicate test creates nothing', 'query_channels', () => nameGroup('Core Club')],
  ])('%s', async (_case, operation, act_) => {
    await openAs(demoTrainer());
    await screen.findByTestId(`${ID}.row.1`);
    failWith(operation);
    await act_();
    await waitFor(() => expect(localToasts.shown()).toEqual([{ kind: 'error', text: 'Something went wrong' }]));
    expect(screen.queryByTestId(`${ID}.picker`)).toBeNull();
    expect(localAlerts.messages).toEqual([]);
    expect(localApi.db.chat.channels).toHaveLength(2);
    expect(screen.getByTestId(`${ID}.list`)).toBeTruthy();
  });
});

it('goes back by the arrow and opens the notifications by the bell', async () => {
  const { navigation } = await openAs(demoTrainer());
  fireEvent.press(await screen.findByTestId(`${ID}.header.back`));
  expect(currentRoute(navigation)).toBe('TrainerDashboard');
  act(() => navigation.navigate('StreamChatList'));
  fireEvent.press(await screen.findByTestId(`${ID}.header.bell`));
  expect(currentRoute(navigation)).toBe('AllNotifications');
});
