/*
 * Feeds mailAddress raw values and expects a link or null: outer blanks are trimmed, '+' becomes
 * %2B, and a non-string gives null.
 */
import { mailAddress } from '../address';

describe('the mail link', () => {
  it.each([
    ['coach@drovanest.test', 'mailto:coach@drovanest.test'],
    [' a.b+c@example.co.uk ', 'mailto:a.b%2Bc@example.co.uk'],
    ['coach@drovanest.test?subject=hi', null],
    ['coach@drovanest.test&cc=x@y.z', null],
    ['two words@example.com', null],
    ['javascript:alert(1)', null],
    [42, null],
  ])('%p becomes %p', (raw, address) => expect(mailAddress(raw)).toBe(address));
});
