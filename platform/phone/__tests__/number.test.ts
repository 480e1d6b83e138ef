/*
 * Checks which raw values dialableNumber accepts and the exact addresses built from them. Accepted
 * rows go through both address builders; refused rows must stop at null.
 */
import { dialableNumber, smsAddress, telAddress } from '../number';

describe('which numbers may be dialled', () => {
  it.each([
    ['digits', '9800000101', 'tel:9800000101'],
    ['a number as people write it', '(022) 4000-1234', 'tel:02240001234'],
    ['an international number with blanks', '+91 98000 00101', 'tel:+919800000101'],
    ['a number sent as a number', 9800000101, 'tel:9800000101'],
  ])('%s is dialled and texted cleaned', (_name, raw, address) => {
    const number = dialableNumber(raw);
    expect(number && telAddress(number)).toBe(address);
    // The expected text address is derived from the dial address, so "tel:02240001234" must become
    // "sms:02240001234".
    expect(number && smsAddress(number)).toBe(address.replace(/^tel:/, 'sms:'));
  });

  it.each([
    ['no number', undefined],
    ['null', null],
    ['an empty text', ''],
    ['words', 'call reception'],
    ['a dialler code', '*#06#'],
    ['an extension with a pause', '9800000101,123'],
    ['a number with a parameter', '9800000101;ext=9'],
    ['a "+" in the middle', '98+00000101'],
    ['too few digits', '12'],
    ['more digits than any number has', '1234567890123456'],
    ['an address', 'javascript:alert(1)'],
  ])('%s is refused', (_name, raw) => {
    // The length rows sit just outside the 3 to 15 digit range: "12" has two digits, the longest
    // row sixteen.
    expect(dialableNumber(raw)).toBeNull();
  });
});
