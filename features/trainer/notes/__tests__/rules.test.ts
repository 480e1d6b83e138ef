/*
 * Pins down the pure rules behind the note screens, with no rendering and no server: form
 * validation, the choice of client id, date texts, first names and link finding. Most groups are
 * tables of input and expected text run through one function. The link group also checks that
 * splitting a body into parts keeps every character of it.
 */
import { firstProblem } from '@/app/query/useForm';
import { bodyParts, clientUserIdOf, firstNameOf, longDay, NOTE_RULES, NOTE_TIME, noteTime, TITLE_IS_COMPULSORY } from '../rules';

// The title rule looks for a literally empty text and does not trim: '' is refused, three blanks
// pass, and the body is not compulsory.
describe('the note form', () => {
  it.each([
    ['an untouched title', { title: '', body: 'Body' }, TITLE_IS_COMPULSORY],
    ['a title of blanks only', { title: '   ', body: 'Body' }, null],
    ['a title and an empty body', { title: 'Run', body: '' }, null],
  ])('%s', (_name, values, problem) => {
    // Null means no rule objected; otherwise the first message comes back.
    expect(firstProblem(NOTE_RULES, values)).toBe(problem);
  });
});

describe('whose notes a record names', () => {
  it.each([
    ['a client row: its user id, never the link id', { app_users_id: '101', client_id: '7001' }, '101'],
    ['a push record: its client_id is the user id', { client_id: '101' }, '101'],
    ['a number', { app_users_id: 101 }, '101'],
    ['an empty user id falls back', { app_users_id: '', client_id: '101' }, '101'],
    ['nothing', undefined, ''],
  ])('%s', (_name, record, id) => {
    // `app_users_id` wins when it holds text, an empty one falls through to `client_id`, and the
    // result is text even for the number 101.
    expect(clientUserIdOf(record)).toBe(id);
  });
});

describe('the date texts', () => {
  // The stamp carries no zone, so 19:45 must come out as 07:45 pm wherever the tests run.
  const at = '2026-03-05 19:45:00';
  it.each([
    [NOTE_TIME.rowDay, '05 Mar'],
    [NOTE_TIME.time, '07:45 pm'],
    [NOTE_TIME.day, '05 Mar 2026'],
  ])('%s', (format, text) => {
    expect(noteTime(at, format)).toBe(text);
  });

  // 5 takes TH and 22 takes ND, so the ordinal follows the number and is not a fixed ending. Null,
  // an empty text, a word and the number 42 all give an empty text instead of "Invalid Date".
  it('the long day is upper case with its ordinal; a date that does not read gives nothing', () => {
    expect(longDay(at)).toBe('5TH MAR, 2026');
    expect(longDay('2026-03-22 08:00:00')).toBe('22ND MAR, 2026');
    expect([null, '', 'soon', 42].map((value) => noteTime(value, NOTE_TIME.day))).toEqual(['', '', '', '']);
  });
});

describe('the first name', () => {
  it.each([
    ['Asha Client', 'Asha'],
    ['Asha', 'Asha'],
    ['', ''],
    [null, ''],
  ])('%s', (name, first) => {
    expect(firstNameOf(name)).toBe(first);
  });
});

describe('the links of a body', () => {
  const links = (body: string) => bodyParts(body).flatMap((part) => (part.kind === 'link' ? [[part.text, part.url]] : []));

  it.each<[string, string, string[][]]>([
    ['an https address', 'See https://example.org/knee-care.', [['https://example.org/knee-care', 'https://example.org/knee-care']]],
    ['a "www." address opens over https', 'Read www.example.org today', [['www.example.org', 'https://www.example.org']]],
    ['a script address stays plain text', 'Tap javascript:alert(document.cookie) now', []],
    ['other schemes stay plain text', 'file:///etc/passwd data:text/html,hi intent://x', []],
    ['an address hiding its host behind a user part stays plain', 'http://example.org@evil.test/', []],
    [
      'two addresses on two lines',
      'http://a.test\nhttps://b.test/x',
      [
        ['http://a.test', 'http://a.test'],
        ['https://b.test/x', 'https://b.test/x'],
      ],
    ],
  ])('%s', (_name, body, expected) => {
    // An empty list means the body held nothing that may be opened. The full stop after
    // "knee-care" stays outside the link.
    expect(links(body)).toEqual(expected);
    // Nothing of the body is lost or doubled.
    expect(
      bodyParts(body)
        .map((part) => part.text)
        .join(''),
    ).toBe(body);
  });
});
