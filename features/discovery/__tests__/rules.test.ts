// The editor's tags and checks, the detail's heading threshold, and where a
// post opens and what its card shows.
import { editorProblem, headingShownAt, postAddressOf, postCardOf, tagsOf, tagsText, type EditorValues } from '../rules';

// Calls the rule functions directly with plain values, with no rendering and no server. Tables
// cover the rules with several edge cases, one row each, and single tests cover joining tags and
// filling a card. In this first table names are trimmed and empty ones dropped, so a lone comma,
// an empty text and null all start with no tags.
it.each<[string | null, string[]]>([
  ['Gym, Diet', ['Gym', 'Diet']],
  [' Gym ,,Diet,', ['Gym', 'Diet']],
  [',', []],
  ['', []],
  [null, []],
])('the stored tags %p start as %p', (text, names) => {
  expect(tagsOf(text).map((tag) => tag.name)).toEqual(names);
});

// Joining doesn't filter as reading does: the empty last name leaves a trailing comma.
it('sends the tag names joined by the comma alone, twice-picked and empty names kept', () => {
  expect(tagsText([{ name: 'Gym' }, { name: 'Gym' }, { name: '' }])).toBe('Gym,Gym,');
});

describe('the main button', () => {
  const FULL: EditorValues = { blog_title: 'T', blog_content: 'C', tags: [{ name: 'Gym' }], blog_image: 'file:///c.jpg', blog_status: '1' };
  // Each row changes one field of a complete post. Missing tags pass on step 1 and stop step 2,
  // while an empty content already stops step 1.
  it.each<[string, Partial<EditorValues>, 1 | 2, string | null]>([
    ['an empty title on step 2', { blog_title: '' }, 2, 'All fields are compulsary'],
    ['an empty content on step 1', { blog_content: '' }, 1, 'All fields are compulsary'],
    ['no tags on step 1', { tags: [] }, 1, null],
    ['no tags on step 2', { tags: [] }, 2, 'Add tag and image'],
    ['no cover on step 2', { blog_image: '' }, 2, 'Add tag and image'],
    ['everything on step 2', {}, 2, null],
  ])('%s: %p', (_case, change, step, problem) => {
    expect(editorProblem({ ...FULL, ...change }, step)).toBe(problem);
  });
});

// Above 75 the title shows and below it hides; at exactly 75 it keeps its former state, hence the
// two rows for that offset.
it.each<[number, boolean, boolean]>([
  [76, false, true],
  [74, true, false],
  [75, true, true],
  [75, false, false],
])('scrolled to %d with the title shown %p, it shows: %p', (offset, before, after) => {
  expect(headingShownAt(offset, before)).toBe(after);
});

// Null means there is nothing to open: BlogCard then logs a warning and doesn't call onOpen.
it.each<[string, object, string | null]>([
  ['a server post', { blog_url: 'https://blog.test/a', guid: { rendered: 'https://feed.test/a' } }, 'https://blog.test/a'],
  ['a feed post', { blog_url: '', guid: { rendered: 'https://feed.test/b' } }, 'https://feed.test/b'],
  ['a script address', { blog_url: 'javascript:alert(1)' }, null],
  ['no address', {}, null],
])('%s opens %p', (_case, post, address) => {
  expect(postAddressOf(post)).toBe(address);
});

it('a card takes the server fields first, then the feed’s, and the date of the last change', () => {
  // A feed post without content gets an empty body, and the two spaces between date and time are
  // part of the expected text.
  expect(postCardOf({ title: { rendered: 'Feed' }, imageUrl: 'https://feed.test/p.png', modified: '2026-01-04T09:30:00' })).toEqual({
    image: 'https://feed.test/p.png',
    title: 'Feed',
    body: '',
    date: '04 Jan 2026  09:30 AM',
  });
  // toMatchObject leaves the date out of the comparison, since this post gives none.
  expect(postCardOf({ blog_title: 'Server', blog_image: 'https://s.test/c.png', blog_content: '<p>Hi</p>', title: { rendered: 'Feed' } })).toMatchObject({
    image: 'https://s.test/c.png',
    title: 'Server',
    body: '<p>Hi</p>',
  });
});
