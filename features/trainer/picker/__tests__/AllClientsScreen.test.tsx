import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';
import { documentTitle } from '@/app/navigation/titles';
import { answerWith, failTransport, requestsTo } from '@/test/localApi';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoTrainer } from '@/test/users';
import { pictureOf } from '@/ui/tables/toolPictures';

const ID = 'trainer.allClientsScreen';
/**
 * One recorded form field as a name and value pair, the shape in which a request's `fields` are
 * compared.
 */
const TOKEN = ['auth_token', 'tok-trainer-2b8e41'];
/**
 * Reads the request log at the moment of the call, so a count taken after a pull includes the
 * reload.
 */
const loads = () => requestsTo('api/get_trainer_clients');
/**
 * The pattern ends at `.name`, so only the name nodes of numbered rows match, and they come back
 * in drawn order. The query gives an empty array when nothing matches, which lets a test expect
 * `[]`. A client without a name shows up here as an empty string, not as a gap.
 */
const names = () => screen.queryAllByTestId(new RegExp(`^${ID}\\.row\\.\\d+\\.name$`)).map((node) => node.props.children as string);
const list = () => screen.getByTestId(`${ID}.list`);
/**
 * Calls the list's refresh handler directly, as no gesture exists in this renderer. The async
 * `act` lets the promises started by the handler settle before the test goes on.
 */
const pull = () => act(async () => list().props.onRefresh());
const search = (text: string) => fireEvent.changeText(screen.getByTestId(`${ID}.search`), text);

type Rendered = ReturnType<typeof renderRoute>;
/**
 * Takes only the name and params of the current route, leaving out its generated key, so that
 * whole-object comparisons stay stable.
 */
const current = ({ navigation }: Rendered) => ({ name: navigation.getCurrentRoute()?.name, params: navigation.getCurrentRoute()?.params });

/**
 * `TrainerTools` is placed beneath the picker so that going back has somewhere to land. Waiting
 * for the loader to vanish matters for failed reads too: a test that looked earlier could find no
 * empty message merely because loading was still on.
 */
async function open(params?: Record<string, unknown>) {
  const rendered = renderRoute('AllClientsScreen', { user: demoTrainer(), params, below: ['TrainerTools'] });
  await screen.findByTestId(ID);
  await waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());
  return rendered;
}

/**
 * Builds one server row, accepted unless a status is given; `more` is spread last and can override
 * any field. The two ids differ on purpose: `client('1005', ...)` has `client_id` "71005" and
 * `app_users_id` "1005", so a screen passing on the wrong one fails the comparison.
 */
const client = (id: string, name: string | null, status: unknown = '1', more: object = {}) => ({
  client_id: `7${id}`,
  app_users_id: id,
  name,
  profile_image: '',
  gender: 'female',
  user_verification_status: status,
  ...more,
});

describe('the coach’s clients', () => {
  it('asks with the token alone, titles the screen as passed and lists the accepted clients only', async () => {
    const rendered = await open({ clientsScreenHeading: 'Progress', navigationType: 'progress' });
    // The nested array pins two things at once: exactly one request was made, and the token was
    // its only field.
    expect(loads().map((request) => request.fields)).toEqual([[TOKEN]]);
    expect(screen.getByTestId(`${ID}.title`).props.children).toBe('Progress');
    expect(documentTitle(rendered.navigation.getCurrentOptions(), rendered.navigation.getCurrentRoute())).toBe('Progress');
    // The seeded coach: the demo client first, then the generated ones, of which the fifth (Esha) is pending.
    expect(names().slice(0, 6)).toEqual(['Asha Client', 'Aarav Shah', 'Bela Shah', 'Chirag Shah', 'Divya Shah', 'Farhan Shah']);
    // The count is read from the `data` prop because a FlatList draws its rows in batches, so
    // counting drawn names could fall short of 17.
    expect(screen.getByTestId(`${ID}.list`).props.data).toHaveLength(17);
  });

  it('keeps a link accepted as text or number and drops pending ones, in the server’s order', async () => {
    // The statuses are "1", "0", 1 and null, so the first and third rows stay and the other two
    // go. Their order must be that of the answer.
    answerWith('api/get_trainer_clients', {
      status: 1,
      client_data: [client('1', 'Text One'), client('2', 'Pending', '0'), client('3', 'Number One', 1), client('4', 'No Status', null)],
    });
    await open({ navigationType: 'progress' });
    expect(names()).toEqual(['Text One', 'Number One']);
  });

  it('opens the tool for the tapped client; a type no row handles leaves the rows inert', async () => {
    answerWith('api/get_trainer_clients', { status: 1, client_data: [client('1005', 'Esha Patel')] });
    const rendered = await open({ clientsScreenHeading: 'Progress', navigationType: 'progress' });
    fireEvent.press(screen.getByTestId(`${ID}.row.0`));
    // `itemData` must be the complete row as the server sent it, not a selection of its fields.
    expect(current(rendered)).toEqual({
      name: 'ProgressScreen',
      params: { app_users_id: '1005', gender: 'female', itemData: client('1005', 'Esha Patel') },
    });
    // The first tree is taken down before a second screen is rendered in the same test.
    screen.unmount();

    const inert = await open({ navigationType: 'session' });
    fireEvent.press(screen.getByTestId(`${ID}.row.0`));
    expect(current(inert).name).toBe('AllClientsScreen');
  });

  it('with the member filter shows only the members who are accepted clients, ids as text or number', async () => {
    // Clients 12 and 15 are accepted and in the member list. 13 is accepted but no member, 14 is a
    // member but pending, and 99 is a member with no client row. Only 12 and 15 may remain,
    // although 12 is a number on one side and text on the other.
    answerWith('api/get_trainer_clients', {
      status: 1,
      client_data: [client('12', 'Member Text'), client('13', 'Not A Member'), client('14', 'Pending Member', '0'), client('15', 'Member Number')],
    });
    await open({
      navigationType: 'fitnessDetails',
      filterMem: true,
      listOfMem: [{ app_users_id: 12 }, { app_users_id: '14' }, { app_users_id: '15' }, { app_users_id: '99' }],
    });
    expect(names()).toEqual(['Member Text', 'Member Number']);
    // The filter and the search both hold.
    search('number');
    expect(names()).toEqual(['Member Number']);
  });

  it('with the member filter and no members shows an empty list', async () => {
    // With the filter on, an empty member list means nobody; it must not be read as "no filter".
    await open({ navigationType: 'fitnessDetails', filterMem: true, listOfMem: [] });
    expect(names()).toEqual([]);
    expect(screen.getByTestId(`${ID}.empty`)).toBeTruthy();
  });
});

describe('the search', () => {
  // The nameless row sits between named ones, so both its presence before a search and its absence
  // after one show in the expected order.
  const rows = [client('1', 'Anna'), client('2', null), client('3', 'Bela'), client('4', 'Joanne')];

  it.each<[string, string, string[]]>([
    ['a part of the name, any case', 'ANN', ['Anna', 'Joanne']],
    ['no match', 'zz', []],
    ['cleared: every named row, never a nameless one', '', ['Anna', 'Bela', 'Joanne']],
  ])('%s', async (_case, text, shown) => {
    answerWith('api/get_trainer_clients', { status: 1, client_data: rows });
    await open({ navigationType: 'progress' });
    // Until the text first changes, every row is shown, named or not.
    expect(names()).toEqual(['Anna', '', 'Bela', 'Joanne']);
    // A first text goes in so that the third case really clears a typed search. No name holds an
    // "x", so the list is empty in between and the final result cannot be left over from the
    // start.
    search('x');
    search(text);
    expect(names()).toEqual(shown);
  });

  it('keeps its text across a reload, which shows the whole list again until the text next changes', async () => {
    answerWith('api/get_trainer_clients', { status: 1, client_data: rows });
    await open({ navigationType: 'progress' });
    search('bel');
    expect(names()).toEqual(['Bela']);
    // After the reload the field still says "bel" while all four rows are back, the nameless one
    // included. The filter applies again only with the next change, here "be", which leaves Bela
    // alone. The request count of 2 is the opening read plus this pull.
    await pull();
    await waitFor(() => expect(names()).toEqual(['Anna', '', 'Bela', 'Joanne']));
    expect(screen.getByTestId(`${ID}.search`).props.value).toBe('bel');
    expect(loads()).toHaveLength(2);
    search('be');
    expect(names()).toEqual(['Bela']);
  });
});

describe('failures', () => {
  it('a refusal shows the empty list and says nothing', async () => {
    // Status 0 is still an answer from the server, so the screen may show the empty list; compare
    // the lost read below, where nothing is known about the clients.
    answerWith('api/get_trainer_clients', { status: 0, msg: 'No clients' });
    await open({ navigationType: 'progress' });
    expect(screen.getByTestId(`${ID}.empty`)).toBeTruthy();
    expect(errorToasts()).toEqual([]);
  });

  it('a lost first read ends loading and says so, without claiming there are no clients', async () => {
    failTransport('api/get_trainer_clients');
    await open({ navigationType: 'progress' });
    // The toast is compared as a whole array, so a second copy of the message would fail as well.
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    expect(screen.queryByTestId(`${ID}.empty`)).toBeNull();
  });

  it('a lost pull says so once, ends the pull and keeps the rows shown', async () => {
    await open({ navigationType: 'progress' });
    // The names are taken while the first read's rows are on screen, and the failure is set only
    // afterwards, so it is the pull alone that gets lost.
    const shown = names();
    failTransport('api/get_trainer_clients');
    await pull();
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    // If `refreshing` stayed true after the failure, the pull indicator would never go away.
    expect(list().props.refreshing).toBe(false);
    expect(names()).toEqual(shown);
  });
});

describe('a ready list from the workout summary', () => {
  // Only the first row has an `exercise_id`, so one list covers both the row that opens a workout
  // day and the row that does nothing.
  const countData = [
    { exercise_id: '900', app_users_id: '101', name: 'Asha Client', profile_image: '' },
    { app_users_id: '1001', name: 'Aarav Shah', profile_image: null },
  ];

  it('is shown as given without asking the server and without a pull; each tap on a day pushes a workout day of its own', async () => {
    const rendered = await open({ clientsScreenHeading: 'Workout Summary', navigationType: 'progress', CountData: countData });
    expect(names()).toEqual(['Asha Client', 'Aarav Shah']);
    // Without a refresh handler there is no pull at all, which fits a list that has no server read
    // behind it.
    expect(screen.UNSAFE_getByType(FlatList).props.onRefresh).toBeUndefined();
    // A row without a day does nothing, whatever the navigation type.
    fireEvent.press(screen.getByTestId(`${ID}.row.1`));
    expect(current(rendered).name).toBe('AllClientsScreen');

    // The row is held in a variable because it is pressed again after the workout day has been put
    // on top of the picker.
    const row = screen.getByTestId(`${ID}.row.0`);
    fireEvent.press(row);
    const day = { exerciseId: '900', fromClientWorkoutPlans: 'yes', appUserIdToHideComment: '101', fromVitalogToShowCheckBox: 'yes' };
    expect(current(rendered)).toEqual({ name: 'WorkoutPlan', params: day });
    fireEvent.press(row);
    // The whole stack is compared from the bottom up. Two equal `WorkoutPlan` entries prove that
    // the second tap pushed a new screen instead of returning to the one already open with the
    // same params.
    const routes = rendered.navigation.getRootState()?.routes ?? [];
    expect(routes.map((route) => [route.name, route.params])).toEqual([
      ['TrainerTools', undefined],
      ['AllClientsScreen', expect.anything()],
      ['WorkoutPlan', day],
      ['WorkoutPlan', day],
    ]);
    expect(loads()).toEqual([]);
  });

  it('draws each row’s picture, or the placeholder for an empty or missing one', async () => {
    const rows = [
      { app_users_id: '1', name: 'With Picture', profile_image: 'https://example.test/a.jpg' },
      { app_users_id: '2', name: 'Empty Picture', profile_image: '' },
      { app_users_id: '3', name: 'Null Picture', profile_image: null },
    ];
    await open({ CountData: rows });
    // `findByType` throws unless the row holds exactly one Image, so this also guards against a
    // second picture being drawn in a row.
    const pictureAt = (index: number) => screen.getByTestId(`${ID}.row.${index}`).findByType(Image).props.source;
    expect([0, 1, 2].map(pictureAt)).toEqual([{ uri: 'https://example.test/a.jpg' }, pictureOf('profileplace_icon'), pictureOf('profileplace_icon')]);
  });

  it('shows every row again on coming back, the search text kept', async () => {
    const rendered = await open({ navigationType: 'progress', CountData: countData });
    search('aarav');
    expect(names()).toEqual(['Aarav Shah']);
    // Going to another screen and back gives the picker focus again. That undoes the filtering but
    // not the text: both rows return while the field still reads "aarav".
    act(() => rendered.navigation.navigate('ReelsScreen'));
    act(() => rendered.navigation.goBack());
    await waitFor(() => expect(names()).toEqual(['Asha Client', 'Aarav Shah']));
    expect(screen.getByTestId(`${ID}.search`).props.value).toBe('aarav');
  });

  it('an empty ready list shows the empty list and never asks the server', async () => {
    // An empty array still counts as a ready list. Testing its length to decide whether one was
    // passed would wrongly send this case to the server.
    await open({ navigationType: 'progress', CountData: [] });
    expect(screen.getByTestId(`${ID}.empty`)).toBeTruthy();
    expect(loads()).toEqual([]);
  });
});

describe('leaving', () => {
  it('the back arrow goes back', async () => {
    // The route expected after the press is the one `open` placed beneath the picker.
    const rendered = await open({ navigationType: 'progress' });
    fireEvent.press(screen.getByTestId(`${ID}.back`));
    await waitFor(() => expect(current(rendered).name).toBe('TrainerTools'));
  });
});
