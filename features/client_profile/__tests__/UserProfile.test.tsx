// The user profile for each kind of viewer, the order of its loads, a relation
// answer it does not know, adding and removing a client, the chat button and
// the back key.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setFeatureListForTests } from '@/app/config/features';
import { appChat } from '@/app/chat';
import { chatUserOf } from '@/core/session/chatUser';
import type { UserData } from '@/core/session/userData';
import { answerNotJson, answerWith, localApi, requestsTo } from '@/test/localApi';
import { localAlerts, localBrowser } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';
import { REMOVE_CLIENT } from '../UserProfile';
import { captureBackKey } from '@/ui/viewers/testing/backKey';

/**
 * Test ids are built as this prefix, a dot and the element, so shown('header.chat') looks for
 * "clientProfile.userProfile.header.chat".
 */
const ID = 'clientProfile.userProfile';
const RELATION = 'api/check_trainer_client_status';
const DETAILS = 'api/get_profile_data';
/**
 * The query form gives null for an absent element instead of throwing, which lets a test assert
 * that something is not drawn. The two helpers below use the get form, so a missing element fails
 * the test at the tap or the read itself.
 */
const shown = (element: string) => screen.queryByTestId(`${ID}.${element}`) !== null;
const tap = (element: string) => fireEvent.press(screen.getByTestId(`${ID}.${element}`));
const textAt = (element: string) => screen.getByTestId(`${ID}.${element}`).props.children as string;
/**
 * Each request gives its fields as ordered name and value pairs, so toEqual on them also checks
 * the wire order, not just the values.
 */
const fieldsOf = (path: string) => requestsTo(path).map((request) => request.fields);

// The feature list outlives a single test; null drops what a case has set, so the next one does
// not run under another edition.
afterEach(() => setFeatureListForTests(null));

/**
 * KycScreen is put below the profile so that going back has a known place to land. The wait covers
 * the loader only: the record may be drawn later, so callers wait for the header text they need.
 */
async function openProfile(user: UserData, params?: Record<string, unknown>) {
  const rendered = renderRoute('UserProfile', { user, params, below: ['KycScreen'] });
  await waitFor(() => expect(shown('loader')).toBe(false));
  return rendered;
}

/**
 * Reads which entries the menu offers and closes it again with a second tap, leaving the screen as
 * it was. It expects the menu to be closed when called. With no menu button it gives an empty
 * list, the same as a menu with neither entry.
 */
const menuEntries = () => {
  if (!shown('menu')) return [];
  tap('menu');
  const entries = ['edit', 'remove'].filter((key) => shown(`menu.${key}`));
  tap('menu');
  return entries;
};

describe('what each viewer sees', () => {
  // One row of the table. Omitted params mean the route is opened with none, and chat is expected
  // of two elements, the button and the "your client" mark.
  interface Case {
    who: string;
    user: () => UserData;
    params?: Record<string, unknown>;
    name: string;
    menu: string[];
    chat: boolean;
    waitBox: boolean;
    requestSent: boolean;
    tabRow: boolean;
    /** What the first tab shows: the Info content, a notice, the prompt, or nothing of these. */
    first: 'info' | 'pending' | 'addPrompt' | 'none';
  }
  // The number in brackets is the relation status: 1 client, 3 request pending, 4 no relation.
  // Status 4 appears for a trainer and for a client, because only the trainer gets the add prompt.
  // The ids come both as number 101 and as text, and both must open the right profile. The second
  // row passes 'attendance' with the viewer's own id to show that it opens no tab row there.
  it.each<Case>([
    {
      who: 'own profile, opened without parameters',
      user: demoClient,
      name: 'Asha Client',
      menu: ['edit'],
      chat: false,
      waitBox: false,
      requestSent: false,
      tabRow: false,
      first: 'info',
    },
    {
      who: 'own profile, opened with the own id',
      user: demoTrainer,
      params: { app_users_id: '201', navigationType: 'attendance' },
      name: 'Ravi Coach',
      menu: ['edit'],
      chat: false,
      waitBox: false,
      requestSent: false,
      tabRow: false,
      first: 'info',
    },
    {
      who: 'a trainer on a client (1)',
      user: demoTrainer,
      params: { app_users_id: 101 },
      name: 'Asha Client',
      menu: ['remove'],
      chat: true,
      waitBox: false,
      requestSent: false,
      tabRow: true,
      first: 'none',
    },
    {
      who: 'a trainer whose request waits (3)',
      user: demoTrainer,
      params: { app_users_id: '1005' },
      name: 'Esha Shah',
      menu: [],
      chat: false,
      waitBox: true,
      requestSent: true,
      tabRow: true,
      first: 'pending',
    },
    {
      who: 'a trainer on a stranger (4)',
      user: demoTrainer,
      params: { app_users_id: '1401' },
      name: 'Tanvi Bhatt',
      menu: [],
      chat: false,
      waitBox: true,
      requestSent: false,
      tabRow: true,
      first: 'addPrompt',
    },
    {
      who: 'a client on another user (4)',
      user: demoClient,
      params: { app_users_id: '1401' },
      name: 'Tanvi Bhatt',
      menu: [],
      chat: false,
      waitBox: true,
      requestSent: false,
      tabRow: true,
      first: 'none',
    },
  ])('$who', async ({ user, params, name, menu, chat, waitBox, requestSent, tabRow, first }) => {
    // user is a factory, so the record is built inside the running test and not when the table is
    // read.
    await openProfile(user(), params);
    // The name comes with the record, which is asked for only after the relation has answered, so
    // it is the sign that both loads are through.
    await waitFor(() => expect(textAt('header.name')).toBe(name));
    expect(menuEntries()).toEqual(menu);
    expect([shown('header.chat'), shown('header.yourClient'), shown('header.waitForContact'), shown('header.requestSent'), shown('tab')]).toEqual([
      chat,
      chat,
      waitBox,
      requestSent,
      tabRow,
    ]);
    // This edition hides the KYC and invoices buttons and the Reports tab.
    expect([shown('header.kyc'), shown('header.invoices'), shown('tab.reports')]).toEqual([false, false, false]);
    // At most one of the three may be drawn at first. A trainer on a client expects an empty list,
    // since that profile opens on Activity.
    expect(['info', 'pending', 'addPrompt'].filter(shown)).toEqual(first === 'none' ? [] : [first]);
    if (tabRow) {
      // Where there is a tab row, Activity is selected first, and Info must open for each relation
      // in the table, also for a stranger or a pending request.
      expect(screen.getByTestId(`${ID}.tab.activity`).props.accessibilityState).toMatchObject({ selected: true });
      tap('tab.info');
      expect(shown('info')).toBe(true);
    }
  });

  it('shows the client’s rows and Info as the record has them', async () => {
    await openProfile(demoTrainer(), { app_users_id: '101' });
    await waitFor(() => expect(textAt('header.username')).toBe('@asha'));
    // The leading blanks belong to the expected text, one here and two before the mobile number;
    // toBe fails if they are trimmed.
    expect(screen.getByTestId(`${ID}.header.location.text`).props.children).toBe(' Pune, Maharashtra, India');
    expect(screen.getByTestId(`${ID}.header.mobile.text`).props.children).toBe('  9800000101');
    expect(screen.getByTestId(`${ID}.header.joined.text`).props.children).toBe('Joined March 2025');
    // The age grows with the real date, so only its form is matched. The arithmetic is checked
    // against a fixed day in the rules tests.
    expect(screen.getByTestId(`${ID}.header.age.text`).props.children).toMatch(/^ Age \d+ Yrs \| female $/);
    tap('tab.info');
    expect(screen.getByText('Training for my first half marathon while keeping my knees happy.')).toBeTruthy();
    // The second blank before "Strength" fits the rule that a blank after a comma stays in the
    // item. Mapping to booleans shows which of the three lines is missing when this fails.
    expect(['• Running', '• Yoga', '•  Strength'].map((line) => screen.queryByText(line) !== null)).toEqual([true, true, true]);
    // The other user's profile asks nothing of what is missing.
    expect(screen.queryByText('You haven’t added Bio yet.')).toBeNull();
  });

  it('asks the own profile to fill in a missing bio and missing interests', async () => {
    // An account with neither (the demo coach's own record has both).
    answerWith(DETAILS, { status: 1, user_data: demoTrainer() });
    // Opening without params makes this the viewer's own profile, the one that prompts for missing
    // parts. The reply above has to be set before this call, as the record is read on opening.
    const rendered = await openProfile(demoTrainer());
    await screen.findByTestId(`${ID}.info.addBio`);
    expect(shown('info.addInterests')).toBe(true);
    fireEvent.press(screen.getByTestId(`${ID}.info.addBio.link`));
    // The link must carry showDetails: false, not merely reach EditProfile.
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: 'EditProfile', params: { showDetails: false } });
  });
});

// The list holds the keys to hide, so an empty one shows everything. The second row hides two
// header rows and must leave the buttons and the Reports tab alone.
it.each<[string, string[], { kyc: boolean; invoices: boolean; reports: boolean; mobile: boolean; address: boolean }]>([
  ['an edition that hides nothing', [], { kyc: true, invoices: true, reports: true, mobile: true, address: true }],
  [
    'an edition that hides the mobile from trainers and the address',
    ['hideMobileOnClientFromTrainer', 'AddressInSignUp'],
    { kyc: true, invoices: true, reports: true, mobile: false, address: false },
  ],
])('a trainer on a client, with %s', async (_case, keys, expected) => {
  // Set before the render, so that the first draw already follows this edition.
  setFeatureListForTests(keys);
  const rendered = await openProfile(demoTrainer(), { app_users_id: '101' });
  await waitFor(() => expect(textAt('header.name')).toBe('Asha Client'));
  expect({
    kyc: shown('header.kyc'),
    invoices: shown('header.invoices'),
    reports: shown('tab.reports'),
    mobile: shown('header.mobile'),
    address: shown('header.address'),
  }).toEqual(expected);
  // KycScreen is also the route below the profile, so the params are what prove that the button
  // opened it for this client.
  tap('header.kyc');
  expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: 'KycScreen', params: { itemData: { app_users_id: '101', name: 'Asha Client' } } });
});

describe('the social section, in an edition that shows it', () => {
  // The rows need both names. With one missing, the owner gets the connect box and another viewer
  // gets neither.
  it.each<[string, () => UserData, Record<string, unknown> | undefined, Record<string, string>, { rows: boolean; connect: boolean }]>([
    ['both names: a row for each', demoClient, undefined, { facebook_user_name: 'asha.fb', instagram_user_name: 'asha/x?y' }, { rows: true, connect: false }],
    [
      'only a Facebook name, own profile: the connect box',
      demoClient,
      undefined,
      { facebook_user_name: 'asha.fb', instagram_user_name: '' },
      { rows: false, connect: true },
    ],
    [
      'only a Facebook name, a trainer viewing: nothing',
      demoTrainer,
      { app_users_id: '101' },
      { facebook_user_name: 'asha.fb', instagram_user_name: '' },
      { rows: false, connect: false },
    ],
  ])('%s', async (_case, user, params, names, expected) => {
    // With nothing hidden, the social section is drawn.
    setFeatureListForTests([]);
    // The names are laid over the client's record, so all three cases view the same user and
    // differ only in names and viewer.
    answerWith(DETAILS, { status: 1, user_data: { ...demoClient(), ...names } });
    await openProfile(user(), params);
    // Another user's profile opens on Activity, so Info must be chosen first. The own profile has
    // no tab row, and tapping there would throw.
    if (params) tap('tab.info');
    await screen.findByText('Social');
    // rows is true only when both rows are drawn; a single one counts as false.
    expect({ rows: shown('info.facebook') && shown('info.instagram'), connect: shown('info.addSocial') }).toEqual(expected);
    if (expected.rows) {
      tap('info.instagram');
      // The name is one path part: "/" and "?" in it cannot change where the link goes.
      await waitFor(() => expect(localBrowser.opened).toEqual(['https://www.instagram.com/asha%2Fx%3Fy']));
    }
  });
});

describe('the load order', () => {
  it('asks the relation first, then the record with the token first', async () => {
    // Will hold the resolve function of the relation's reply, so the test decides when the check
    // answers. The empty function only fills the variable until the override has run.
    let answer: (reply: unknown) => void = () => undefined;
    localApi.override(RELATION, () => new Promise((done) => (answer = done)));
    renderRoute('UserProfile', { user: demoTrainer(), params: { app_users_id: '101' } });
    await waitFor(() => expect(requestsTo(RELATION)).toHaveLength(1));
    // A request that must not happen leaves no event to wait for. These 30 ms give a record
    // request sent too early the time to show up before the count is checked.
    await act(async () => new Promise((done) => setTimeout(done, 30)));
    expect(requestsTo(DETAILS)).toHaveLength(0);
    expect(shown('loader')).toBe(true);
    // Status 1 makes the subject a client, and client_id is the id of the link, not of the user.
    await act(async () => answer({ status: 1, client_id: '7001' }));
    await waitFor(() => expect(textAt('header.name')).toBe('Asha Client'));
    // The same user goes out under two field names: app_users_id in the check and user_id in the
    // record request. The token leads in both.
    expect(fieldsOf(RELATION)).toEqual([
      [
        ['auth_token', 'tok-trainer-2b8e41'],
        ['app_users_id', '101'],
      ],
    ]);
    expect(fieldsOf(DETAILS)).toEqual([
      [
        ['auth_token', 'tok-trainer-2b8e41'],
        ['user_id', '101'],
      ],
    ]);
  });
});

describe('the lists follow the check on every visit: activity, then notes, sessions and plans together', () => {
  // The order matters: the first entry is the activity list, expected alone right after the check,
  // while the other four go out together and are compared without order.
  const LISTS = [
    'api/get_user_activity',
    'api/get_user_notes',
    'api/get_user_upcoming_session',
    'api/get_assigned_workout_template_trainer',
    'api/get_my_nutri_plans',
  ];
  const CHAIN = [RELATION, ...LISTS];
  // One visit is six requests: the check and five lists.
  const ROUND = CHAIN.length;
  // Keeps the sending order but drops other paths, such as the record request, which would shift
  // the positions the tests below rely on.
  const chain = () => localApi.requests.map((request) => request.path).filter((path) => CHAIN.includes(path));

  // A failure at the check or at the activity load must not stop the lists that come after it.
  it.each<[string, (() => void) | null]>([
    ['after a good check', null],
    ['after a failed check', () => answerNotJson(RELATION)],
    ['after a failed activity load', () => answerNotJson(LISTS[0])],
  ])('%s', async (_case, fault) => {
    // The fault has to be in place before the profile opens, as the first request goes out on
    // opening.
    fault?.();
    await openProfile(demoTrainer(), { app_users_id: '101' });
    await waitFor(() => expect(chain()).toHaveLength(ROUND));
    expect(chain().slice(0, 2)).toEqual([RELATION, LISTS[0]]);
    // Six requests less the first two leave four entries, so a set equal to the four remaining
    // lists also proves that none was asked twice.
    expect(new Set(chain().slice(2))).toEqual(new Set(LISTS.slice(1)));
  });

  it('each return to the top and each pull runs the chain again, whatever tab is shown', async () => {
    const rendered = await openProfile(demoTrainer(), { app_users_id: '101' });
    await waitFor(() => expect(chain()).toHaveLength(ROUND));
    // Leaves the list tabs, so the next round shows that the reload does not depend on the tab in
    // view.
    tap('tab.info');
    act(() => rendered.navigation.navigate('Settings'));
    act(() => rendered.navigation.goBack());
    await waitFor(() => expect(chain()).toHaveLength(2 * ROUND));
    tap('tab.note');
    // Calls the pull handler directly through the list's refreshControl, in place of a drag
    // gesture.
    await act(async () => screen.getByTestId(`${ID}.note`).props.refreshControl.props.onRefresh());
    await waitFor(() => expect(chain()).toHaveLength(3 * ROUND));
    // Gives an unwanted fourth round time to start before the count is checked again.
    await act(async () => new Promise((done) => setTimeout(done, 30)));
    expect(chain()).toHaveLength(3 * ROUND);
    // With rounds of six this keeps positions 0, 1, 6, 7, 12 and 13, the first two of each round.
    // It fails if a new round starts before the one before it has sent all its requests.
    expect(chain().filter((_, at) => at % ROUND < 2)).toEqual([RELATION, LISTS[0], RELATION, LISTS[0], RELATION, LISTS[0]]);
  });
});

describe('a relation status outside 1, 3 and 4', () => {
  it('loads no record and leaves the loading layout', async () => {
    // Status 7 lands in the last branch of relationRead's refused, which gives known: false. With
    // no earlier relation to keep, the record is not asked for.
    answerWith(RELATION, { status: 7, msg: 'Unknown' });
    await openProfile(demoTrainer(), { app_users_id: '101' });
    expect(requestsTo(DETAILS)).toHaveLength(0);
    // With no record the row shows a blank and the dash for an empty value.
    expect(screen.getByTestId(`${ID}.header.location.text`).props.children).toBe(' -');
    expect(errorToasts()).toEqual([]);
  });

  it('keeps the header and the relation it had after a pull', async () => {
    const rendered = await openProfile(demoTrainer(), { app_users_id: '101' });
    await waitFor(() => expect(textAt('header.name')).toBe('Asha Client'));
    // Set only after the first load, so just the pull receives it. The status is text here and a
    // number in the test above, and both forms must count as unknown.
    answerWith(RELATION, { status: '7' });
    // The client's profile opens on its Activity tab, whose list scrolls the whole page.
    await act(async () => screen.getByTestId(`${ID}.activity`).props.refreshControl.props.onRefresh());
    await waitFor(() => expect(requestsTo(RELATION)).toHaveLength(2));
    // Lets a record request that should not follow the unknown status appear before the count
    // below.
    await act(async () => new Promise((done) => setTimeout(done, 30)));
    expect(requestsTo(DETAILS)).toHaveLength(1);
    // The earlier relation is carried over by refused, so the client mark and the chat button stay
    // along with the name.
    expect([textAt('header.name'), shown('header.yourClient'), shown('header.chat')]).toEqual(['Asha Client', true, true]);
    expect(currentRoute(rendered.navigation)).toBe('UserProfile');
  });
});

describe('"Remove as Client"', () => {
  // The columns are the case, the alert button pressed, the fault to set up, whether the profile
  // is left, and the error toasts expected.
  it.each<[string, string, (() => void) | null, boolean, string[]]>([
    ['"Yes" ends the link by its own id and goes back', 'Yes', null, true, []],
    [
      '"Yes" refused says the reply’s msg and stays',
      'Yes',
      () => answerWith('api/cancel_client_request', { status: 0, msg: 'Client has an open invoice' }),
      false,
      ['Client has an open invoice'],
    ],
    [
      '"Yes" with no connection says so and stays',
      'Yes',
      () => answerWith('api/cancel_client_request', { status: 503, headers: {}, body: '' }),
      false,
      ['Something went wrong'],
    ],
    ['"No" sends nothing', 'No', null, false, []],
  ])('%s', async (_case, button, setUp, leaves, toasts) => {
    setUp?.();
    const rendered = await openProfile(demoTrainer(), { app_users_id: '101' });
    await screen.findByTestId(`${ID}.menu`);
    tap('menu');
    tap('menu.remove');
    // Checked before the button is pressed: tapping the entry only asks, and the request depends
    // on the answer.
    expect(localAlerts.shown.at(-1)).toMatchObject({ title: REMOVE_CLIENT.title, message: REMOVE_CLIENT.message });
    await act(async () => localAlerts.press(button));
    // "No" sends nothing, so there is no request to wait for in that case.
    if (button === 'Yes') await waitFor(() => expect(requestsTo('api/cancel_client_request')).toHaveLength(1));
    await waitFor(() => expect(currentRoute(rendered.navigation)).toBe(leaves ? 'KycScreen' : 'UserProfile'));
    // 7001 is the link id from the relation's reply; the user's own id, 101, would be the wrong
    // value here.
    expect(fieldsOf('api/cancel_client_request')).toEqual(
      button === 'Yes'
        ? [
            [
              ['auth_token', 'tok-trainer-2b8e41'],
              ['client_id', '7001'],
            ],
          ]
        : [],
    );
    expect(errorToasts()).toEqual(toasts);
    if (!leaves) expect(textAt('header.name')).toBe('Asha Client');
  });
});

describe('"ADD AS CLIENT"', () => {
  // User 1401 has relation status 4 for the trainer, which is what brings up the prompt.
  it('sends the user’s name and id, reads the record again and keeps the prompt until the next check', async () => {
    await openProfile(demoTrainer(), { app_users_id: '1401' });
    fireEvent.press(await screen.findByTestId(`${ID}.addPrompt.add`));
    // One read comes from opening the profile, the second from the accepted request.
    await waitFor(() => expect(requestsTo(DETAILS)).toHaveLength(2));
    // The username comes from the loaded record, since the route params carry only the id.
    expect(fieldsOf('api/add_trainer_client')).toEqual([
      [
        ['auth_token', 'tok-trainer-2b8e41'],
        ['username', 'tanvibhatt'],
        ['app_users_id', '1401'],
      ],
    ]);
    await waitFor(() => expect(shown('loader')).toBe(false));
    // The prompt follows the relation, and reading the record again does not change that.
    expect(shown('addPrompt')).toBe(true);
    expect(errorToasts()).toEqual([]);
  });

  it('says a refusal and reads nothing again', async () => {
    // Status 3 is a refusal in this reply, though in the relation check the same number means a
    // pending request.
    answerWith('api/add_trainer_client', { status: 3, msg: 'Request already sent' });
    await openProfile(demoTrainer(), { app_users_id: '1401' });
    fireEvent.press(await screen.findByTestId(`${ID}.addPrompt.add`));
    await waitFor(() => expect(errorToasts()).toEqual(['Request already sent']));
    // Still the single read from opening.
    expect(requestsTo(DETAILS)).toHaveLength(1);
    expect(shown('addPrompt')).toBe(true);
  });
});

// Both rows expect the same creation request and the same destination; only the reply and the
// toast differ.
it.each<[string, boolean, string[]]>([
  ['creates the general channel of the client and the trainer and opens the chat list', false, []],
  ['says a failed creation and still opens the chat list', true, ['Something went wrong']],
])('the chat button %s', async (_case, fails, toasts) => {
  if (fails) localApi.override('chat/create_channel', () => ({ status: 503, headers: {}, body: '{"ok":false}' }));
  // Connects the trainer to the chat before the profile is opened, so the button starts from a
  // connected user.
  await act(() => appChat().connectUser(chatUserOf(demoTrainer()), String(demoTrainer().jwt_token)));
  const rendered = await openProfile(demoTrainer(), { app_users_id: '101' });
  fireEvent.press(await screen.findByTestId(`${ID}.header.chat`));
  await waitFor(() => expect(currentRoute(rendered.navigation)).toBe('StreamChatList'));
  // The channel id is "general", the client's id, an underscore and the trainer's id, here 101 and
  // 201, with the members in the same order. The list holds exactly one entry, so a failed
  // creation is not sent again.
  expect(requestsTo('chat/create_channel').map((request) => request.json)).toEqual([
    expect.objectContaining({ type: 'messaging', id: 'general101_201', data: expect.objectContaining({ members: ['101', '201'] }) }),
  ]);
  expect(errorToasts()).toEqual(toasts);
});

it('asks the relation and then the record again each time it comes back to the top, keeping the tab', async () => {
  const rendered = await openProfile(demoTrainer(), { app_users_id: '101' });
  await waitFor(() => expect(requestsTo(DETAILS)).toHaveLength(1));
  tap('tab.info');
  act(() => rendered.navigation.navigate('Settings'));
  act(() => rendered.navigation.goBack());
  await waitFor(() => expect(requestsTo(DETAILS)).toHaveLength(2));
  // Only the two paths are compared, as the lists are asked for in between.
  const order = localApi.requests.map((request) => request.path).filter((path) => path === RELATION || path === DETAILS);
  expect(order).toEqual([RELATION, DETAILS, RELATION, DETAILS]);
  // The profile stays in the stack below Settings, so the chosen tab has to survive the reload.
  expect(screen.getByTestId(`${ID}.tab.info`).props.accessibilityState).toMatchObject({ selected: true });
});

// A trainer is sent to a fixed tab even though KycScreen lies below the profile, while a client
// returns to that screen. Each viewer is tried with the arrow and with the hardware key, which
// must agree. With initial: false the named tab screen is not treated as the navigator's initial
// one.
it.each<[string, 'arrow' | 'key', () => UserData, string, Record<string, unknown> | undefined]>([
  [
    'a trainer lands on the client list tab, wherever the profile came from',
    'arrow',
    demoTrainer,
    'TrainerBottomTab',
    { screen: 'AllClientHome', initial: false },
  ],
  ['the hardware key does the same for a trainer', 'key', demoTrainer, 'TrainerBottomTab', { screen: 'AllClientHome', initial: false }],
  ['anyone else goes back', 'arrow', demoClient, 'KycScreen', undefined],
  ['the hardware key takes anyone else back', 'key', demoClient, 'KycScreen', undefined],
])('back: %s', async (_case, by, user, route, params) => {
  // Captured before anything is rendered, so that handlers registered by the screens are caught.
  const pressBackKey = captureBackKey().press;
  // Opened from the screen below, as the app opens it: its key handler comes after the navigator's own.
  const rendered = renderRoute('KycScreen', { user: user(), params: { itemData: { app_users_id: '101' } } });
  act(() => rendered.navigation.navigate('UserProfile', { app_users_id: '1401' }));
  await screen.findByTestId(`${ID}.header`);
  if (by === 'arrow') tap('back');
  else await pressBackKey();
  // The top of the root stack: a shell's own tab may already be drawn inside it.
  const top = () => rendered.navigation.getRootState()?.routes.at(-1);
  await waitFor(() => expect(top()?.name).toBe(route));
  // Only the trainer's rows name params; going back passes none to compare.
  if (params) expect(top()?.params).toMatchObject(params);
});
