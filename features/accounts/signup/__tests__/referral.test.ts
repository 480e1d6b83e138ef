/*
 * Pins two text helpers: titleCase trims the ends but keeps inner spaces, and joinedOn drops the
 * time of day and gives "" for a date it cannot read.
 */
import { joinedOn, titleCase } from '../referral';

describe('titleCase', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['aBC-def gHI', 'Abc-def Ghi'],
    ['  ravi   KUMAR ', 'Ravi   Kumar'],
    ['-abc _x 9lives', '-Abc _x 9lives'],
  ])('%j reads %j', (name, shown) => {
    expect(titleCase(name)).toBe(shown);
  });
});

describe('joinedOn', () => {
  it.each([
    ['2023-07-04', '04 Jul 2023'],
    ['2023-07-04 23:59:59', '04 Jul 2023'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('%j reads %j', (date, shown) => {
    expect(joinedOn(date)).toBe(shown);
  });
});
