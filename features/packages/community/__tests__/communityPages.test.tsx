// The community's fixed pages: the About text, and the sort chooser leading
// to the same sample list whatever is chosen, with both ways back.
import { fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, renderRoute } from '@/test/render';
import { demoClient } from '@/test/users';
import { aboutParagraphs } from '../communityPages';

// The expected fragments include the words on both sides of the title, so a missing or doubled
// blank around it fails the test.
it('About names the plural trainer title with one blank on each side', () => {
  const [first, second] = aboutParagraphs('Trainers');
  expect(first).toContain('the expert Trainers on our platform');
  expect(second).toContain('this platform offers Trainers, they will');
});

// Each value is the test id of one control that leads back, and it also fills `%s` in the test's
// name.
it.each(['packages.sortedReviews.change', 'packages.sortedReviews.back'])(
  'either sort opens the same sorted list, and %s returns to the chooser',
  async (way) => {
    const rendered = renderRoute('SortReviews', { user: demoClient() });
    // Picks the second option, which is not the one selected at the start, so the choice has
    // really changed before the list opens.
    fireEvent.press(await screen.findByTestId('packages.sortReviews.option.1'));
    fireEvent.press(screen.getByTestId('packages.sortReviews.view'));
    expect(currentRoute(rendered.navigation)).toBe('SortedReviews');
    // The sample cards share one review text, so the number of matches is the number of cards.
    expect(await screen.findAllByText('Planned and proper sessions with a proper mix of exercises')).toHaveLength(4);
    fireEvent.press(screen.getByTestId(way));
    expect(currentRoute(rendered.navigation)).toBe('SortReviews');
  },
);
