/*
 * Pins down the arithmetic behind the bench report: medians, verdicts against a target, ratios,
 * bytes requested before a moment, and the printed table. The byte and face cases share one list
 * of fetches, whose sizes differ so that a wrong sum shows which entry was miscounted.
 */
import { bytesBefore, formatTable, isFont, median, ratioOf, verdict, type Fetched } from '../figures';

describe('the bench figures', () => {
  // Inputs come unsorted on purpose: 40, 10, 30, 20 must be ordered first, giving (20 + 30) / 2 =
  // 25.
  it.each([
    ['an odd count: the middle one', [30, 10, 20], 20],
    ['an even count: halfway between the middle two', [40, 10, 30, 20], 25],
    ['one run', [7], 7],
    ['no runs', [], null],
  ])('takes the median of %s', (_case, values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // The target itself passes, and a figure that is null or infinite fails rather than going
  // unjudged.
  it.each([
    ['within the target', 0.99, 1, 'PASS'],
    ['exactly on the target', 1.4, 1.4, 'PASS'],
    ['over the target', 1.41, 1.4, 'FAIL'],
    ['not measured (a moment that never came)', null, 1.4, 'FAIL'],
    ['not a number (a blank of 0 ms)', Number.POSITIVE_INFINITY, 3, 'FAIL'],
    ['with no target', 9, undefined, ''],
  ])('judges a figure %s', (_case, figure, target, expected) => {
    expect(verdict(figure, target)).toBe(expected);
  });

  it('gives no ratio when either side is missing or the base is 0', () => {
    expect(ratioOf(300, 150)).toBe(2);
    expect([ratioOf(undefined, 150), ratioOf(300, null), ratioOf(300, 0)]).toEqual([null, null, null]);
  });

  // The page, its scripts, two faces (one asked for after the moment) and a read.
  const fetched: Fetched[] = [
    { name: 'http://localhost/', start: 0, bytes: 1000 },
    { name: 'http://localhost/_expo/static/js/web/entry.js', start: 20, bytes: 50_000 },
    { name: 'http://localhost/assets/fonts/Bold.ttf?platform=web&hash=1', start: 30, bytes: 40_000 },
    { name: 'http://localhost/assets/fonts/Light.woff2', start: 400, bytes: 12_000 },
    { name: 'http://localhost/api/home', start: 350, bytes: 3000 },
  ];

  it('counts the bytes asked for before a moment, and the faces among them', () => {
    // 1000 + 50,000 + 40,000 + 3000; the second face starts at 400, so it is left out.
    expect(bytesBefore(fetched, 399)).toBe(94_000);
    expect(bytesBefore(fetched, 399, isFont)).toBe(40_000);
    expect(bytesBefore(fetched, 401, isFont)).toBe(52_000);
    // The bound is strict: the page itself starts at 0 and is not counted.
    expect(bytesBefore(fetched, 0)).toBe(0);
  });

  it('tells a face by its address, not by a word in its query', () => {
    expect(fetched.map(isFont)).toEqual([false, false, true, true, false]);
    expect(isFont({ name: 'http://localhost/api/read?file=a.ttf', start: 0, bytes: 1 })).toBe(false);
  });

  it('lines the table up: names to the left, figures to the right', () => {
    // Columns are as wide as their longest cell, 12 and 7 here, with two spaces between.
    expect(
      formatTable(
        ['measure', 'app'],
        [
          ['first screen', '320 ms'],
          ['initial JS', '1.5 KiB'],
        ],
      ).split('\n'),
    ).toEqual(['measure           app', '------------  -------', 'first screen   320 ms', 'initial JS    1.5 KiB']);
  });
});
