// A tutorial's pages: read by the type's id, again on return, the loader only
// the first time, and a refusal keeping what was shown.
import { act, screen, waitFor } from '@testing-library/react-native';
import { answerWith, requestsTo } from '@/test/localApi';
import { renderRoute } from '@/test/render';
import { demoClient, demoTrainer } from '@/test/users';

const ID = 'settings.tutorialScreen';
/**
 * Used both to set the reply and to count the requests, so it has to be the path the read really
 * posts to.
 */
const PATH = 'api/get_tutorial_type_data';
/**
 * The heading texts in drawn order. The pattern is anchored at both ends, so the page boxes, whose
 * ids stop at the index, do not match; an empty array means no page is mounted.
 */
const headings = () => screen.queryAllByTestId(/^settings\.tutorialScreen\.page\.\d+\.heading$/).map((node) => node.props.children);

// Each case holds its name, the route params and the id expected in the request. The second passes
// the number 11 and still expects "11", which pins the conversion to text. No reply is set here,
// so the headings come from the local API's own data.
it.each([
  ['the trainer home’s tutorial type', { itemData: { tutorial_type_id: '11', tutorial_name: 'Setting up your first programme', tutorial_image: '' } }, '11'],
  ['a push carrying only the id', { itemData: { tutorial_type_id: 11 } }, '11'],
])('opened from %s, asks for the type and draws its pages', async (_case, params, id) => {
  renderRoute('TutorialScreen', { user: demoTrainer(), params });
  await waitFor(() => expect(headings()).toEqual(['Build a plan', 'Assign it']));
  expect(screen.getByTestId(`${ID}.name`).props.children).toBe('Setting up your first programme');
  // Comparing the whole list pins the order as well as the values: the token goes first, and an
  // extra field would fail the test.
  expect(requestsTo(PATH)[0].fields).toEqual([
    ['auth_token', demoTrainer().auth_token],
    ['tutorial_type_id', id],
  ]);
});

it('reads again on return, replacing the pages without the loader; a refusal keeps them', async () => {
  const rendered = renderRoute('TutorialScreen', { user: demoClient(), params: { itemData: { tutorial_type_id: '2' } } });
  await waitFor(() => expect(headings()[0]).toBe('Your home'));
  expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();

  // Set before leaving the screen, so that the read made on return already meets the new reply.
  answerWith(PATH, {
    status: 1,
    tutorial_name: 'Getting started',
    tutorial_data: [{ tutorial_heading: 'New page', tutorial_content: '', tutorial_image: '' }],
  });
  // Opening another screen and going back is what puts this one on top again and sets off the
  // second read.
  act(() => rendered.navigation.navigate('GetRatingReviews'));
  act(() => rendered.navigation.goBack());
  await waitFor(() => expect(headings()).toEqual(['New page']));
  expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();

  answerWith(PATH, { status: 0, msg: 'Tutorial not found' });
  act(() => rendered.navigation.navigate('GetRatingReviews'));
  act(() => rendered.navigation.goBack());
  // The headings should be the same before and after the refusal, so they cannot show that a read
  // took place. The request count can: one on open and one for each of the two returns makes 3.
  await waitFor(() => expect(requestsTo(PATH)).toHaveLength(3));
  expect(headings()).toEqual(['New page']);
});

// An empty list is a real answer, not a refusal: the name is still taken from the reply and the
// strip gets no pages.
it('an empty tutorial shows the caption and name over an empty strip', async () => {
  answerWith(PATH, { status: 1, tutorial_name: 'Coming up', tutorial_data: [] });
  renderRoute('TutorialScreen', { user: demoClient(), params: { itemData: { tutorial_type_id: '5' } } });
  await waitFor(() => expect(screen.getByTestId(`${ID}.name`).props.children).toBe('Coming up'));
  // getByText throws when the caption is missing, so expect.anything() only fills its place beside
  // the empty list of headings.
  expect([screen.getByText('TUTORIALS'), headings()]).toEqual([expect.anything(), []]);
  expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();
});

// Guards the list's small first render and window: without them many more of the 50 pages could be
// mounted. The limit of 15 is loose on purpose of the check, as the exact number depends on the
// list's own batching.
it('draws only a window of a long strip', async () => {
  const pages = Array.from({ length: 50 }, (_, index) => ({ tutorial_heading: `Page ${index}`, tutorial_content: '', tutorial_image: '' }));
  answerWith(PATH, { status: 1, tutorial_name: 'Long', tutorial_data: pages });
  renderRoute('TutorialScreen', { user: demoClient(), params: { itemData: { tutorial_type_id: '5' } } });
  await waitFor(() => expect(headings()[0]).toBe('Page 0'));
  expect(headings().length).toBeLessThan(15);
});
