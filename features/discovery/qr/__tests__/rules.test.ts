/*
 * Checks the pure rules behind both pages without rendering: the text a code carries, and the
 * decision for a scanned text and its kind.
 */
import { sessionIdOfCode } from '@/features/shared/codes';
import { codeValue, NOT_A_QR_CODE, NOT_A_USER_CODE, scanDecision, SESSION_CODE } from '../rules';

// An empty session id counts as no session, so the code falls back to the user's id.
it.each([
  ['no session', undefined, '201'],
  ['an empty session', '', '201'],
  ['a session', '58', 'session:58'],
])('with %s the code holds %p', (_case, sessionId, value) => {
  expect(codeValue('201', sessionId)).toBe(value);
});

it('an attendance reader takes a session code and a plain id as the same session', () => {
  expect([sessionIdOfCode(codeValue('201', '58')), sessionIdOfCode('58')]).toEqual(['58', '58']);
});

// The address and "1001/../2" both contain digits, which shows that the whole trimmed text must be
// an id. "0" fails because the first digit must be 1 to 9.
it.each([
  ['a user id', '1001', 'qr', { open: '1001' }],
  ['a user id read with blanks', ' 201\n', 'qr', { open: '201' }],
  ['a barcode of another kind', '1001', 'other', { refuse: NOT_A_QR_CODE }],
  ['a session code', 'session:58', 'qr', { refuse: SESSION_CODE }],
  ['an address', 'https://example.com/?id=1', 'qr', { refuse: NOT_A_USER_CODE }],
  ['an id with a path', '1001/../2', 'qr', { refuse: NOT_A_USER_CODE }],
  ['a zero id', '0', 'qr', { refuse: NOT_A_USER_CODE }],
  ['empty text', '', 'qr', { refuse: NOT_A_USER_CODE }],
] as const)('%s', (_case, text, kind, decision) => {
  expect(scanDecision(text, kind)).toEqual(decision);
});
