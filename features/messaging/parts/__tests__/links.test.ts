/*
 * Checks how a chat text is cut into plain parts and links, and which address a web link opens.
 * Each row of the first table pairs a text with the links expected from it, as kind and text in
 * reading order, and the same text must come back when its parts are joined. The second table
 * covers the scheme put before an address written without one.
 */
import { textParts, webAddressOf } from '../links';

const links = (text: string) => textParts(text).filter((part) => part.kind !== 'text');

describe('links in a chat text', () => {
  it.each<[string, string, [string, string][]]>([
    [
      'all three kinds, as written',
      'Mail ana@fit.in, see https://fit.in/plan or call +91 98765 43210',
      [
        ['mail', 'ana@fit.in'],
        ['web', 'https://fit.in/plan'],
        ['phone', '+91 98765 43210'],
      ],
    ],
    ['a scheme is kept, not stripped', 'HTTP://Example.com/A?b=1', [['web', 'HTTP://Example.com/A?b=1']]],
    [
      'www. and bare hosts',
      'www.fit.in and fit.com/x',
      [
        ['web', 'www.fit.in'],
        ['web', 'fit.com/x'],
      ],
    ],
    ['closing punctuation stays with the sentence', 'Look at (https://fit.in/a).', [['web', 'https://fit.in/a']]],
    ['an address is not also a web link', 'write to coach.ravi@mail.com', [['mail', 'coach.ravi@mail.com']]],
    ['other schemes are never links', 'javascript:alert(1) data:text/html,x ftp:x file:///etc/passwd', []],
    ['short numbers are not phone numbers', '3 sets of 12, 45 kg at 10:30', []],
    ['a dashed number', 'call 022-2345-6789', [['phone', '022-2345-6789']]],
  ])('%s', (_case, text, expected) => {
    expect(links(text).map((part) => [part.kind, part.text])).toEqual(expected);
    expect(
      textParts(text)
        .map((part) => part.text)
        .join(''),
    ).toBe(text);
  });

  it.each([
    ['https://fit.in', 'https://fit.in'],
    ['http://fit.in', 'http://fit.in'],
    ['www.fit.in', 'https://www.fit.in'],
  ])('%s opens %s', (written, address) => {
    expect(webAddressOf(written)).toBe(address);
  });
});
