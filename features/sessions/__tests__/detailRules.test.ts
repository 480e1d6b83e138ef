/*
 * Pins down four pure helpers of the session detail: whether the join button shows, which status
 * text appears, which address opens a map, and how a note splits into text and links. The first
 * two depend on the edition's feature list, which is shared state set through
 * `setFeatureListForTests` before the call. The other two are checked on their arguments alone.
 * Most cases are table rows, so a new rule usually means a new row.
 */
import { setFeatureListForTests } from '@/app/config/features';
import { joinButtonShown, mapAddress, noteParts, statusLine } from '../detailRules';

// The list outlives a single test. Without this, keys set by one case would still apply in the
// next, and the status test's first expectation, which sets no list, would depend on the order of
// the tests.
afterEach(() => setFeatureListForTests(null));

describe('the join button across feature lists', () => {
  // With the hide key alone these values show the button, so each row below changes only what it
  // is about.
  const base = { code: 0 as const, dateAfterToday: false, windowOpen: true, dontShow: false };
  // With the hide key listed, a closed window, code 4, a later date or `dontShow` is enough to
  // hide the button. Adding the always key overrides the date, the window and `dontShow`, but on
  // its own it does not bring the button back for a later date.
  it.each([
    // features, input change, shown
    [['HideJoinCallButtonOnCancel'], {}, true],
    [['HideJoinCallButtonOnCancel'], { windowOpen: false }, false],
    [['HideJoinCallButtonOnCancel'], { code: 4 }, false],
    [['HideJoinCallButtonOnCancel'], { dateAfterToday: true }, false],
    [['HideJoinCallButtonOnCancel', 'showJoinCallButtonAlways'], { dateAfterToday: true, windowOpen: false }, true],
    [['HideJoinCallButtonOnCancel'], { dontShow: true }, false],
    [['HideJoinCallButtonOnCancel', 'showJoinCallButtonAlways'], { dontShow: true }, true],
    // Without the key the code is not looked at, and a later date never shows the button.
    [[], { code: 3 }, true],
    [['showJoinCallButtonAlways'], { dateAfterToday: true }, false],
  ] as const)('%j %j: %p', (features, change, shown) => {
    setFeatureListForTests(features);
    expect(joinButtonShown({ ...base, ...change })).toBe(shown);
  });
});

it('hides every status line with ShowCancelStatusOnUser', () => {
  // Checked before the key is set, so the empty text that follows is due to the key and not to
  // code 3 having no text.
  expect(statusLine(3, false)).toBe('Cancelled but counted');
  setFeatureListForTests(['ShowCancelStatusOnUser']);
  expect(statusLine(3, true)).toBe('');
});

// Filled coordinates win over the link. Blank ones, even a lone space, fall back to it: a web
// address is used as it stands, while other text is percent-encoded, so the `#` and `?` of 'Hall
// #2?x=1' cannot cut the query short.
it.each([
  [{ latitude: '12.97', longitude: '77.59', link: 'Gym' }, 'android', 'geo:0,0?q=12.97,77.59()'],
  [{ latitude: '12.97', longitude: '77.59', link: 'Gym' }, 'ios', 'https://maps.apple.com/?q=12.97,77.59'],
  [{ latitude: '', longitude: '', link: 'Hall #2?x=1' }, 'android', 'geo:0,0?q=Hall%20%232%3Fx%3D1'],
  [{ latitude: ' ', longitude: '', link: 'https://maps.example.com/p' }, 'ios', 'https://maps.example.com/p'],
] as const)('the map address of %j on %s', (place, os, address) => expect(mapAddress(place, os)).toBe(address));

describe('links in the description', () => {
  // The parts joined in order give the note back unchanged. Punctuation after a link belongs to
  // the following text, as with the comma after `/x` and the full stop after the mail address, and
  // an empty note gives no parts at all.
  it.each([
    [
      'See https://a.example/x, then call',
      [
        ['text', 'See '],
        ['web', 'https://a.example/x'],
        ['text', ', then call'],
      ],
    ],
    [
      'Mail a.b+c@mail.example.org.',
      [
        ['text', 'Mail '],
        ['email', 'a.b+c@mail.example.org'],
        ['text', '.'],
      ],
    ],
    [
      'Call +91 98765 43210 now',
      [
        ['text', 'Call '],
        ['phone', '+91 98765 43210'],
        ['text', ' now'],
      ],
    ],
    // Short numbers and dates are text.
    ['Room 1234 on 2026-03-10', [['text', 'Room 1234 on 2026-03-10']]],
    ['javascript:alert(1)', [['text', 'javascript:alert(1)']]],
    ['', []],
  ])('%p', (note, parts) => expect(noteParts(note).map((part) => [part.kind, part.text])).toEqual(parts));
});
