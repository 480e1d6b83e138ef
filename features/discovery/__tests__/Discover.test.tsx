// The explore hub: its four reads, the first six categories, the placeholder,
// and what comes back to the top reloads.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answerWith, requestsTo } from '@/test/localApi';
import { currentRoute, renderRoute } from '@/test/render';
import { demoClient } from '@/test/users';
import { IMAGES } from '@/ui/tables/images';

/**
 * Each test opens the hub as a client and judges it by element ids and by the requests the local
 * API recorded. Replies are replaced before rendering, since the reads start with the screen. A
 * section's first tile serves as the sign that its answer has been drawn, and the timed settle
 * covers what leaves no such sign.
 */
const ID = 'discovery.discover';
/**
 * The order matters to the last test, which compares request counts position by position.
 */
const HUB_READS = ['api/get_workout_type', 'api/get_all_trainers', 'api/get_all_packages', 'api/get_all_blog_data'];
/**
 * Ids count up from 20 and names from 0, so categories(9) gives ids "20" to "28" and names "Type
 * 0" to "Type 8".
 */
const categories = (count: number, image = '') =>
  Array.from({ length: count }, (_, index) => ({ workout_type_id: String(20 + index), workout_name: `Type ${index}`, image }));
/**
 * Anchored at the end, so a tile's own name and picture, whose ids go on after the number, are not
 * counted as tiles.
 */
const tileIds = () => screen.queryAllByTestId(/^discovery\.discover\.category\.\d+$/).map((node) => node.props.testID as string);

async function settle() {
  for (let tick = 0; tick < 5; tick += 1) await act(async () => new Promise((done) => setTimeout(done, 10)));
}

it('asks for its four lists with the token alone and fills every section', async () => {
  renderRoute('Discover', { user: demoClient() });
  await screen.findByTestId(`${ID}.blog.0`);
  // The nesting is requests, then fields, then name and value. Equality therefore proves two
  // things for each path: it was asked once, and the token was the sole field.
  for (const path of HUB_READS) expect(requestsTo(path).map((request) => request.fields)).toEqual([[['auth_token', demoClient().auth_token]]]);
  expect(screen.getByTestId(`${ID}.coach.0`)).toBeTruthy();
  expect(screen.getByTestId(`${ID}.package.0`)).toBeTruthy();
  expect(screen.getByText('Explore Trainer Community')).toBeTruthy();
});

// Six is a ceiling, not a fixed size: 9 categories are cut to 6, while 5 stay 5. Checking the last
// tile's name, "Type 5" or "Type 4", shows that the cut keeps the start of the list.
it.each<[number, number]>([
  [9, 6],
  [5, 5],
])('of %d categories it shows the first %d', async (count, shown) => {
  answerWith('api/get_workout_type', { status: 1, workout_type: categories(count) });
  renderRoute('Discover', { user: demoClient() });
  await screen.findByTestId(`${ID}.category.0`);
  expect(tileIds()).toHaveLength(shown);
  expect(screen.getByTestId(`${ID}.category.${shown - 1}.name`).props.children).toBe(`Type ${shown - 1}`);
});

it.each([[''], [null]])('a category whose picture is %p shows the profile placeholder', async (image) => {
  answerWith('api/get_workout_type', { status: 1, workout_type: [{ workout_type_id: '20', workout_name: 'Yoga', image }] });
  renderRoute('Discover', { user: demoClient() });
  expect((await screen.findByTestId(`${ID}.category.0.picture`)).props.source).toBe(IMAGES.profilePlaceholder);
});

it('a refused list empties its section while the headings stand', async () => {
  // The coaches are left out of the refusals on purpose: their first tile is what the test waits
  // for before it checks that the other sections are empty.
  for (const path of ['api/get_workout_type', 'api/get_all_packages', 'api/get_all_blog_data']) answerWith(path, { status: 0, msg: 'No' });
  renderRoute('Discover', { user: demoClient() });
  await screen.findByTestId(`${ID}.coach.0`);
  await settle();
  expect(tileIds()).toEqual([]);
  expect(screen.queryByTestId(`${ID}.package.0`)).toBeNull();
  expect(screen.queryByTestId(`${ID}.blog.0`)).toBeNull();
  for (const heading of ['allCategories', 'allPackages', 'allBlogs']) expect(screen.getByTestId(`${ID}.${heading}`)).toBeTruthy();
});

it('coming back reloads categories, coaches and packages, not the posts', async () => {
  const rendered = renderRoute('Discover', { user: demoClient() });
  await screen.findByTestId(`${ID}.blog.0`);
  fireEvent.press(screen.getByTestId(`${ID}.allPackages`));
  expect(currentRoute(rendered.navigation)).toBe('AllCoachingPackages');
  act(() => rendered.navigation.goBack());
  await settle();
  // Two reads are the first opening plus the return. The posts stay at 1, which tells this return
  // apart from a full reload.
  expect(HUB_READS.map((path) => requestsTo(path).length)).toEqual([2, 2, 2, 1]);
});
