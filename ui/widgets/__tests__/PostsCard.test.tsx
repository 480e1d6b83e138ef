/*
 * Checks the tag stripper on its own, then the post card, rendered with plain props. Table cases
 * pair an input with the exact text expected, while the other tests read props and styles from
 * elements found by test ID. Those IDs all start with the CARD prefix, so renaming it in the card
 * breaks the lookups here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PostsCard, withoutTags } from '../PostsCard';
import { brokenValues, styleOf, textOfId } from '@/test/cards';

const CARD = 'home.card.post';

describe('withoutTags', () => {
  // A tag needs at least one character between its signs. In the comparison case everything from
  // "<" to ">" goes, and the blanks on either side stay, hence the two blanks in the result.
  it.each([
    ['a paragraph with a bold word', '<p>Hello <b>world</b></p>', 'Hello world'],
    ['a comparison written with both signs', 'Keep 3 < 5 and 9 > 2 in mind', 'Keep 3  2 in mind'],
    ['a tag over a line break', 'Start<a\nhref="x">here</a>', 'Starthere'],
    ['a character reference', 'Salt &amp; pepper', 'Salt &amp; pepper'],
    ['a "<" that never closes', 'Less < more', 'Less < more'],
    ['an empty pair of signs', 'a <> b', 'a <> b'],
    ['line breaks between tags', '<p>One</p>\n<p>Two</p>', 'One\nTwo'],
  ])('%s', (_case, html, text) => {
    expect(withoutTags(html)).toBe(text);
  });
});

describe('PostsCard', () => {
  // The date is a fallback for a body with nothing visible left after stripping; a leftover blank
  // and line break still count as empty.
  it.each<[string, string | null | undefined, string | undefined, string]>([
    ['a text', '<p>Hello <b>world</b></p>', '01 Mar 2024  10:00 AM', 'Hello world'],
    ['only markup', '<p><br/></p>', '01 Mar 2024  10:00 AM', '01 Mar 2024  10:00 AM'],
    ['markup around blanks', '<p> </p>\n', '01 Mar 2024  10:00 AM', '01 Mar 2024  10:00 AM'],
    ['no text', undefined, '01 Mar 2024  10:00 AM', '01 Mar 2024  10:00 AM'],
    ['neither text nor date', null, undefined, ''],
  ])('with %s shows %p', (_case, body, date, shown) => {
    render(<PostsCard title="Warm-ups" body={body} date={date} />);
    expect(textOfId(`${CARD}.body`)).toBe(shown);
  });

  it('cuts the title at two lines and the text at four, ending in an ellipsis', () => {
    // The limits are checked as props because the test renderer does no text layout, so nothing is
    // really cut here.
    render(<PostsCard title={'One\nTwo\nThree'} body={Array.from({ length: 10 }, (_, i) => `Line ${i}`).join('\n')} />);
    expect(screen.getByTestId(`${CARD}.title`).props.numberOfLines).toBe(2);
    expect(screen.getByTestId(`${CARD}.body`).props).toMatchObject({ numberOfLines: 4, ellipsizeMode: 'tail' });
  });

  it('a tap calls the host action once; the host style is the card style', () => {
    const open = jest.fn();
    render(
      <PostsCard blogDetail={open} blogCardStyle={{ backgroundColor: '#222', marginRight: 9 }} blogImage="https://blog.test/cover.jpg" title="Warm-ups" />,
    );
    expect(styleOf(CARD)).toMatchObject({ backgroundColor: '#222', marginRight: 9 });
    expect(screen.getByTestId(`${CARD}.image`).props.source).toEqual({ uri: 'https://blog.test/cover.jpg' });
    fireEvent.press(screen.getByTestId(CARD));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('without a cover or a title keeps its place and shows no broken value', () => {
    render(<PostsCard blogImage="" title={null} />);
    expect(screen.getByTestId(`${CARD}.noImage`)).toBeTruthy();
    expect(brokenValues()).toEqual([]);
    // No blogDetail is given, so this press passes as long as it does not throw.
    fireEvent.press(screen.getByTestId(CARD));
  });
});
