import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { setFeatureListForTests } from '@/app/config/features';
import type { HandlerContext } from '@/localapi/handlers/types';
import { answerNotJson, answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoTrainer } from '@/test/users';

/**
 * The four records differ on purpose: '0' is the one status expected to show as pending, the
 * second name is all small letters, and the third client has no name at all. Tests address clients
 * by position, so client.3 is Kashish Rao with id '4'. Reordering this list would break them.
 */
const CLIENTS = [
  { app_users_id: '1', name: 'Asha Client', profile_image: '', user_verification_status: '1' },
  { app_users_id: '2', name: 'ravi kumar', profile_image: null, user_verification_status: '0' },
  { app_users_id: '3', profile_image: 'http://localhost:8787/storage/samples/workout.png', user_verification_status: '2' },
  { app_users_id: '4', name: 'Kashish Rao', profile_image: '', user_verification_status: '1' },
];
/**
 * The small first letter of 'strength Basics' matters: the filter is expected to show it as
 * 'Strength Basics'.
 */
const PACKAGES = [
  { package_id: '31', title: 'strength Basics' },
  { package_id: '32', title: 'Marathon Prep' },
];

/**
 * getByTestId throws when the count is not drawn, so tests that expect no count query for it
 * themselves.
 */
const count = () => screen.getByTestId('home.allClientHome.count').props.children;
/**
 * The anchored pattern takes the name nodes and leaves out a client's other parts, such as
 * `.pending`. The result follows the drawn order and is an empty array when there are none.
 */
const names = () => screen.queryAllByTestId(/^home\.allClientHome\.client\.\d+\.name$/).map((node) => node.props.children);
/**
 * One entry per request so far, each a list of [field, value] pairs. Its length tells how many
 * loads went out, the first one included, so the load after opening is loads()[1].
 */
const loads = () => requestsTo('api/get_trainer_clients').map((request) => request.fields);

/**
 * The reply has to be in place before the route is rendered, because the screen loads on opening.
 * Returning only once the loader is gone lets a test read the count straight away.
 */
async function openList(reply: unknown = { status: 1, client_data: CLIENTS, program_data: PACKAGES }) {
  answerWith('api/get_trainer_clients', reply);
  const rendered = renderRoute('AllClientHome', { user: demoTrainer() });
  await screen.findByTestId('home.allClientHome.screen');
  await waitFor(() => expect(screen.queryByTestId('home.allClientHome.loader')).toBeNull());
  return rendered;
}

/** Holds each reply of `path` until the test releases it. */
function holdReplies(path: string) {
  // The array is handed out while still empty and fills as requests arrive, in the order of
  // arrival. Tests wait for its length before they touch an entry. Each `release` is the resolve
  // function of that request's promise, so the replies can be let go in any order.
  const held: { form: Record<string, string>; release: (reply: unknown) => void }[] = [];
  localApi.override(path, ({ form }: HandlerContext) => new Promise((release) => held.push({ form, release })));
  return held;
}

describe("the trainer's client list", () => {
  it('loads all packages and statuses with the token, shows the count and opens a profile', async () => {
    const rendered = await openList();
    // Comparing the whole array also proves that opening the screen asked once. Empty package_id
    // and status stand for no filter.
    expect(loads()).toEqual([
      [
        ['auth_token', 'tok-trainer-2b8e41'],
        ['package_id', ''],
        ['status', ''],
      ],
    ]);
    expect(count()).toBe('4 Clients');
    expect(screen.getByTestId('home.allClientHome.client.1.pending')).toBeTruthy();
    // This client's status is '2', which shows that an unaccepted status other than '0' gets no
    // pending mark.
    expect(screen.queryByTestId('home.allClientHome.client.2.pending')).toBeNull();
    fireEvent.press(screen.getByTestId('home.allClientHome.client.3'));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: 'UserProfile', params: { app_users_id: '4' } });
  });

  it.each([
    ['one client', [CLIENTS[0]], '1 Client'],
    ['none', [], '0 Clients'],
  ])('counts %s', async (_name, clients, shown) => {
    await openList({ status: 1, client_data: clients, program_data: [] });
    expect(count()).toBe(shown);
  });

  // 'SHI' is found inside 'Kashish' whatever the case, and not in 'Asha'. The nameless client
  // counts among the 4 of the untouched list but drops out once a search has run, so clearing the
  // field gives 3.
  it.each([
    ['capitals in the middle of a name', 'SHI', ['Kashish Rao'], '1 Client'],
    ['small letters against capitals', 'asha', ['Asha Client'], '1 Client'],
    ['a letter in several names', 'a', ['Asha Client', 'ravi kumar', 'Kashish Rao'], '3 Clients'],
    ['the cleared field (a client without a name stays out)', '', ['Asha Client', 'ravi kumar', 'Kashish Rao'], '3 Clients'],
  ])('searches on the phone: %s', async (_name, text, shown, counted) => {
    await openList();
    // Typing 'zzz' first empties the list. The next keyword can then find its clients only if it
    // searches the loaded list and not the previous hits, and the cleared field becomes a real
    // change of text.
    fireEvent.changeText(screen.getByTestId('home.allClientHome.search'), 'zzz');
    expect(count()).toBe('0 Clients');
    fireEvent.changeText(screen.getByTestId('home.allClientHome.search'), text);
    expect(names()).toEqual(shown);
    expect(count()).toBe(counted);
    // Two keywords were typed and the opening load is still the one request, so the search runs on
    // the phone.
    expect(loads()).toHaveLength(1);
  });

  it('starts the list at its top for every new keyword, so the first hits are never scrolled away', async () => {
    const many = Array.from({ length: 200 }, (_, index) => ({
      app_users_id: String(index + 1),
      name: `Client ${index + 1}`,
      profile_image: '',
      user_verification_status: '1',
    }));
    await openList({ status: 1, client_data: many, program_data: [] });
    // The spy sits on the prototype because the screen's own list instance is out of the test's
    // reach. It is restored at the end so later tests get the real method.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    fireEvent.scroll(screen.getByTestId('home.allClientHome.list'), {
      nativeEvent: { contentOffset: { x: 0, y: 5000 }, contentSize: { width: 390, height: 20000 }, layoutMeasurement: { width: 390, height: 800 } },
    });
    expect(scrolls).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('home.allClientHome.search'), 'Client 1');
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    fireEvent.changeText(screen.getByTestId('home.allClientHome.search'), 'Client 12');
    expect(scrolls).toHaveBeenCalledTimes(2);
    // 'Client 12' matches number 12 and then 120 to 129, in list order. Just the first two are
    // compared, as a FlatList need not draw all its rows.
    expect(names().slice(0, 2)).toEqual(['Client 12', 'Client 120']);
    scrolls.mockRestore();
  });

  it('a pull-to-refresh shows the whole list again while the field still holds the text', async () => {
    await openList();
    fireEvent.changeText(screen.getByTestId('home.allClientHome.search'), 'ravi');
    expect(count()).toBe('1 Client');
    await act(async () => {
      // The pull is made by calling the list's onRefresh prop, inside act so that the state
      // changes it causes are applied before the checks.
      screen.getByTestId('home.allClientHome.list').props.onRefresh();
    });
    await waitFor(() => expect(count()).toBe('4 Clients'));
    expect(screen.getByTestId('home.allClientHome.search').props.value).toBe('ravi');
  });

  it('an offline reload keeps the grid, says so once and ends the refresh', async () => {
    await openList();
    // Set after the opening load, so the failure hits the reload alone and there are four clients
    // to keep.
    failTransport('api/get_trainer_clients');
    await act(async () => {
      screen.getByTestId('home.allClientHome.list').props.onRefresh();
    });
    expect(count()).toBe('4 Clients');
    expect(screen.getByTestId('home.allClientHome.list').props.refreshing).toBe(false);
    expect(errorToasts()).toEqual(['Something went wrong']);
  });

  it.each([
    ['lost', () => failTransport('api/get_trainer_clients')],
    ['answered without its list', () => answerWith('api/get_trainer_clients', { status: 1, program_data: PACKAGES })],
    ['answered with a page that is not JSON', () => answerNotJson('api/get_trainer_clients')],
  ])('a first load %s says so once and claims no count of clients', async (_name, breakIt) => {
    // The break comes before the render, since it is the first load that must fail. openList won't
    // do here because it installs a reply of its own.
    breakIt();
    renderRoute('AllClientHome', { user: demoTrainer() });
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    expect(screen.queryByTestId('home.allClientHome.loader')).toBeNull();
    expect(screen.queryByTestId('home.allClientHome.count')).toBeNull();
    expect(screen.queryByText('0 Clients')).toBeNull();
  });

  it('a refused load shows no client', async () => {
    // Unlike the failed loads above, a refusal with status 0 is an answer, so the screen does
    // state a count, and it is 0.
    await openList({ status: 0, msg: 'No clients' });
    expect(count()).toBe('0 Clients');
    expect(names()).toEqual([]);
  });

  it('hides the filter in this edition and shows the add button and the chat button', async () => {
    const rendered = await openList();
    expect(screen.queryByTestId('home.allClientHome.filter')).toBeNull();
    expect(screen.getByTestId('home.allClientHome.chat')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add Client' }));
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('AllClients');
  });
});

describe('the client list filter', () => {
  // With the feature list as it stands the filter is hidden; with an empty one it is drawn, and
  // these tests need its pickers.
  beforeEach(() => setFeatureListForTests([]));

  it('offers "All" and then the packages in reply order, and sends empty fields for "All"', async () => {
    await openList();
    // "All" takes item 0, so each package sits one place later than in the reply: item 1 is
    // PACKAGES[0], with id '31'.
    fireEvent.press(screen.getByTestId('home.allClientHome.filter.package'));
    expect(within(screen.getByTestId('home.allClientHome.filter.package.item.0')).getByText('All')).toBeTruthy();
    expect(within(screen.getByTestId('home.allClientHome.filter.package.item.1')).getByText('Strength Basics')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.allClientHome.filter.package.item.1'));
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(loads()[1]).toEqual([
      ['auth_token', 'tok-trainer-2b8e41'],
      ['package_id', '31'],
      ['status', ''],
    ]);
    // A filter load draws no loader over the grid.
    expect(screen.queryByTestId('home.allClientHome.loader')).toBeNull();

    fireEvent.press(screen.getByTestId('home.allClientHome.filter.status'));
    fireEvent.press(screen.getByTestId('home.allClientHome.filter.status.item.2'));
    await waitFor(() => expect(loads()).toHaveLength(3));
    // The package chosen before is still sent, so the two filters add up and picking a status does
    // not reset the package.
    expect(loads()[2]).toEqual([
      ['auth_token', 'tok-trainer-2b8e41'],
      ['package_id', '31'],
      ['status', 'ending_soon'],
    ]);

    fireEvent.press(screen.getByTestId('home.allClientHome.filter.status'));
    fireEvent.press(screen.getByTestId('home.allClientHome.filter.status.item.0'));
    fireEvent.press(screen.getByTestId('home.allClientHome.filter.package'));
    fireEvent.press(screen.getByTestId('home.allClientHome.filter.package.item.0'));
    // Setting the status and then the package back to "All" makes two loads, the fourth and the
    // fifth. Only the fifth has both fields empty.
    await waitFor(() => expect(loads()).toHaveLength(5));
    expect(loads()[4]).toEqual([
      ['auth_token', 'tok-trainer-2b8e41'],
      ['package_id', ''],
      ['status', ''],
    ]);
  });

  // `before` runs between the search and the filter choice. The first case does nothing there and
  // stays at the 1 hit for 'ravi'; the second pulls, which brings back all 4 although the field
  // keeps its text.
  it.each([
    ['a search stays on the list it was made on', async () => undefined, '1 Client'],
    [
      'a search a pull has undone stays undone',
      async () => {
        await act(async () => screen.getByTestId('home.allClientHome.list').props.onRefresh());
        await waitFor(() => expect(count()).toBe('4 Clients'));
      },
      '4 Clients',
    ],
  ])('while another filter loads, %s; its answer shows its whole list', async (_name, before, meanwhile) => {
    await openList();
    fireEvent.changeText(screen.getByTestId('home.allClientHome.search'), 'ravi');
    await before();
    // Holding starts after the opening load and any pull, so the filter's request is the one
    // caught.
    const held = holdReplies('api/get_trainer_clients');
    fireEvent.press(screen.getByTestId('home.allClientHome.filter.status'));
    fireEvent.press(screen.getByTestId('home.allClientHome.filter.status.item.1'));
    await waitFor(() => expect(held).toHaveLength(1));
    expect(count()).toBe(meanwhile);
    expect(screen.queryByTestId('home.allClientHome.loader')).toBeNull();

    await act(async () => held[0].release({ status: 1, client_data: [CLIENTS[0], CLIENTS[3]], program_data: PACKAGES }));
    // Neither name contains 'ravi', yet both are drawn: a new filter's answer is shown whole, even
    // with the old keyword in the field.
    expect(names()).toEqual(['Asha Client', 'Kashish Rao']);
    expect(screen.getByTestId('home.allClientHome.search').props.value).toBe('ravi');
  });

  it('drops a late reply for a filter the trainer has already left', async () => {
    await openList();
    const held = holdReplies('api/get_trainer_clients');
    fireEvent.press(screen.getByTestId('home.allClientHome.filter.status'));
    fireEvent.press(screen.getByTestId('home.allClientHome.filter.status.item.1'));
    fireEvent.press(screen.getByTestId('home.allClientHome.filter.status'));
    fireEvent.press(screen.getByTestId('home.allClientHome.filter.status.item.4'));
    await waitFor(() => expect(held).toHaveLength(2));
    expect(held.map((request) => request.form.status)).toEqual(['ongoing', 'completed']);

    // The newer request, 'completed', is answered first and the abandoned 'ongoing' last. If the
    // late reply were let in, the names would turn into Asha Client and ravi kumar.
    await act(async () => held[1].release({ status: 1, client_data: [CLIENTS[3]], program_data: PACKAGES }));
    await act(async () => held[0].release({ status: 1, client_data: [CLIENTS[0], CLIENTS[1]], program_data: PACKAGES }));
    expect(names()).toEqual(['Kashish Rao']);
  });
});
