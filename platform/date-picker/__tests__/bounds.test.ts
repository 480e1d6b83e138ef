/*
 * Pins down how a picked moment is brought inside the bounds and how a browser input's text is
 * read, all in local time. The date mode bounds carry hours, so those cases pass only if the time
 * is dropped before comparing.
 */
import { clampDate, parseInputValue } from '../bounds';

/**
 * Takes the month as people write it: day(2026, 3, 10) is 10 March.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('date picker bounds', () => {
  it.each([
    ['a day inside the bounds, at its midnight', day(2000, 5, 6, 15, 30), day(2000, 5, 6)],
    ['today late in the evening, with today as the latest day', day(2026, 3, 10, 23, 59), day(2026, 3, 10)],
    ['a day after the latest', day(2026, 3, 11), day(2026, 3, 10)],
    ['a day before the earliest', day(1899, 12, 31), day(1900, 1, 1)],
  ])('date mode keeps %s', (_case, picked, expected) => {
    expect(clampDate(picked, 'date', day(1900, 1, 1, 12), day(2026, 3, 10, 9))).toEqual(expected);
  });

  it('time mode compares whole moments', () => {
    expect(clampDate(day(2026, 3, 10, 9, 5), 'time', undefined, day(2026, 3, 10, 9))).toEqual(day(2026, 3, 10, 9));
  });

  it.each([
    ['2024-02-29', 'date', day(2024, 2, 29)],
    ['2023-02-29', 'date', null],
    ['2024-4-1', 'date', null],
    ['', 'date', null],
    ['07:45', 'time', day(2026, 3, 10, 7, 45)],
    ['24:00', 'time', null],
  ] as const)('reads the browser value "%s" in %s mode', (text, mode, expected) => {
    // The base lends time mode its day only: 07:45 lands on 10 March and the 18:00 is dropped.
    expect(parseInputValue(text, mode, day(2026, 3, 10, 18))).toEqual(expected);
  });
});
