/*
 * Checks the medicine log's wording, which entries of a day are shown, and which medicines count
 * as ended. The ended list is also compared with the count from splitMedicines, since the two must
 * agree on the same rows.
 */
import { logMonthText, olderMedicines, shownEntries, splitMedicines, takenText } from '../rules';

describe('the log’s months and days', () => {
  // Only a two-digit DD-MM-YYYY value with a real month is reworded; anything else, such as month
  // 13, comes back unchanged.
  it.each([
    ['01-03-2024', 'Mar 2024'],
    ['28-12-2025', 'Dec 2025'],
    ['1-3-2024', '1-3-2024'],
    ['01-13-2024', '01-13-2024'],
    ['2024-03-01', '2024-03-01'],
    ['', ''],
  ])('month %p reads %p', (month, shown) => expect(logMonthText(month)).toBe(shown));

  const entry = (dose_time: string) => ({ dose_time });
  it.each([
    ['every entry shown, a line under all but the last', ['8:00 AM', '2:00 PM', '8:00 PM'], [true, true, false]],
    ['an empty time hides its entry', ['8:00 AM', '', '8:00 PM'], [true, false]],
    // The line follows the position in the day's own list, hidden entries included.
    ['a hidden last entry leaves a line under the last shown one', ['8:00 AM', ''], [true]],
    ['a day of hidden entries shows none', ['', ''], []],
  ])('%s', (_case, times, lines) => {
    expect(shownEntries(times.map(entry)).map((shown) => shown.lineAfter)).toEqual(lines);
  });

  // Only zero, as text or number, means not taken; empty and null values read as "Taken".
  it.each([
    ['0', 'Not Taken'],
    [0, 'Not Taken'],
    ['1', 'Taken'],
    ['', 'Taken'],
    [null, 'Taken'],
  ])('taken %p reads %p', (taken, shown) => expect(takenText(taken)).toBe(shown));
});

describe('the ended medicines', () => {
  const TODAY = '2024-03-10';
  // Around 2024-03-10, a medicine ending that day is still current, while an empty end date counts
  // as ended. That leaves three of the five rows.
  const rows = [
    { medicine_name: 'Ends yesterday', medication_type: 'supp', end_date: '2024-03-09' },
    { medicine_name: 'Ends today', medication_type: 'med', end_date: '2024-03-10' },
    { medicine_name: 'No end', medication_type: 'med', end_date: '' },
    { medicine_name: 'Long ago', medication_type: 'med', end_date: '2023-11-30' },
    { medicine_name: 'Next year', medication_type: 'supp', end_date: '2025-01-01' },
  ];

  it('keeps, in the server’s order, medicines and supplements ending before today', () => {
    expect(olderMedicines(rows, TODAY).map((row) => row.medicine_name)).toEqual(['Ends yesterday', 'No end', 'Long ago']);
  });

  it('agrees with the hub’s count of older ones', () => {
    // Both functions must apply the same cut-off; here each gives 3. Changing one alone would make
    // the count disagree with the list.
    expect(olderMedicines(rows, TODAY)).toHaveLength(splitMedicines(rows, TODAY).olderCount);
  });
});
