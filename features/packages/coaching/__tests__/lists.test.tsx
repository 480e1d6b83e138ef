// The package lists: the category filter with each reply, and the trainer's
// own grid and its reload on return.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { answerWith, requestsTo } from '@/test/localApi';
import { renderRoute } from '@/test/render';
import { demoClient, demoTrainer } from '@/test/users';
import { FILTER_PLACEHOLDER } from '../AllCoachingPackages';

const ALL = 'packages.allCoachingPackages';
const ALL_PATH = 'api/get_all_coaching_packages';
/**
 * The category sent with each request so far, oldest first, so one comparison checks both the
 * values and the number of loads.
 */
const categoriesAsked = () => requestsTo(ALL_PATH).map((request) => Object.fromEntries(request.fields).category);
/**
 * Escapes every dot of the prefix so that each matches only a dot, and reads the titles in the
 * order the cards are drawn.
 */
const titles = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix.replace(/\./g, '\\.')}\\.\\d+\\.title$`)).map((node) => node.props.children as string);

describe('all coaching packages', () => {
  // Category 0 is what the screen sends to ask for all packages. A cat_id in the parameters
  // replaces it in the first request.
  it.each<[string, Record<string, unknown> | undefined, string, string[]]>([
    ['without parameters asks for every category', undefined, '0', ['Strength Basics', 'Marathon Prep', 'Group Conditioning']],
    ['with a category asks for that one, its filter still unchosen', { cat_id: '21' }, '21', ['Marathon Prep']],
  ])('%s', async (_case, params, category, shown) => {
    renderRoute('AllCoachingPackages', { user: demoClient(), params });
    await waitFor(() => expect(titles(`${ALL}.card`)).toEqual(shown));
    // A list of one value also proves that opening the screen loads once, not first with 0 and
    // then with the given category.
    expect(categoriesAsked()).toEqual([category]);
    expect(screen.getByTestId(`${ALL}.filter.label`).props.children).toBe(FILTER_PLACEHOLDER);
  });

  it('a chosen category loads again; the options are the latest reply’s, and a refusal empties list and filter', async () => {
    renderRoute('AllCoachingPackages', { user: demoClient() });
    await waitFor(() => expect(titles(`${ALL}.card`)).toHaveLength(3));
    fireEvent.press(screen.getByTestId(`${ALL}.filter`));
    const items = await screen.findAllByTestId(/^packages\.allCoachingPackages\.filter\.item\.\d+$/);
    // Looks for the name inside the drop-down's own items. The same name is also on a card's chip,
    // so a search of the whole screen would find more than one match.
    fireEvent.press(items.find((item) => within(item).queryByText('Strength & Conditioning') !== null)!);
    await waitFor(() => expect(titles(`${ALL}.card`)).toEqual(['Strength Basics']));
    // The first load asked for everything and the choice asked for 33; choosing loads again rather
    // than filtering the cards already there.
    expect(categoriesAsked()).toEqual(['0', '33']);

    answerWith(ALL_PATH, { status: 0, msg: 'No packages' });
    fireEvent.press(screen.getByTestId(`${ALL}.filter`));
    fireEvent.press(await screen.findByText('Other'));
    await waitFor(() => expect(titles(`${ALL}.card`)).toEqual([]));
    // The options came with the reply, so after a refusal the opened drop-down has none; keeping
    // the old ones would offer choices from a reply no longer shown.
    fireEvent.press(screen.getByTestId(`${ALL}.filter`));
    expect(screen.queryAllByTestId(/^packages\.allCoachingPackages\.filter\.item\./)).toEqual([]);
  });

  it('a card shows two chips and "+3" for five specialities, and opens the package', async () => {
    const rendered = renderRoute('AllCoachingPackages', { user: demoClient() });
    await screen.findByTestId(`${ALL}.card.0`);
    // The first two specialities get a chip each, and the third chip counts the rest: 5 - 2 = 3,
    // shown as "+3".
    expect(['0', '1', '2'].map((n) => screen.getByTestId(`${ALL}.card.0.chip.${n}`).props.children)).toEqual(['Strength & Conditioning', 'Running', '+3']);
    expect(screen.queryByTestId(`${ALL}.card.4.chip.0`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ALL}.card.1`));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: 'CoachingPackageDetail', params: { package_id: '32' } });
  });
});

describe('the trainer’s own packages', () => {
  const MANAGE = 'packages.manageCoachingPackages';

  it('counts and draws them, opens one, adds one, and loads again on return without the loader', async () => {
    const rendered = renderRoute('ManageCoachingPackages', { user: demoTrainer() });
    await waitFor(() => expect(screen.getByTestId(`${MANAGE}.count`).props.children).toBe('2 COACHING PACKAGES'));
    // Exactly one request on opening, carrying the token and the trainer's own id.
    expect(requestsTo('api/get_trainer_packages').map((request) => request.fields)).toEqual([
      [
        ['auth_token', demoTrainer().auth_token],
        ['app_users_id', '201'],
      ],
    ]);
    fireEvent.press(screen.getByTestId(`${MANAGE}.tile.1`));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: 'CoachingPackageDetail', params: { package_id: '32' } });
    act(() => rendered.navigation.goBack());
    // Waits for the second request before looking for the loader, so the check falls after the
    // reload has started, when the earlier list is still there to show.
    await waitFor(() => expect(requestsTo('api/get_trainer_packages')).toHaveLength(2));
    expect(screen.queryByTestId(`${MANAGE}.loader`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${MANAGE}.add`));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: 'AddCoachingPackage', params: { isUpdate: false } });
  });

  it('with none shows the count 0 and the add button', async () => {
    // A successful reply with an empty list. It must count as loaded, which is why the count line
    // appears with 0 instead of being left out.
    answerWith('api/get_trainer_packages', { status: 1, package_data: [] });
    renderRoute('ManageCoachingPackages', { user: demoTrainer() });
    await waitFor(() => expect(screen.getByTestId(`${MANAGE}.count`).props.children).toBe('0 COACHING PACKAGES'));
    expect(screen.getByTestId(`${MANAGE}.add`)).toBeTruthy();
  });
});
