// The library's holdings and the start date sent for one.
import { isKnownPurchase, readLibraryItem, startDateShown, startDateText } from '../records';

describe('library holdings', () => {
  // Whitespace and the word "null" count as no id, while the number 77 counts as one, so the check
  // cannot simply test for a non-empty string.
  it.each<[unknown, boolean]>([
    [null, false],
    [undefined, false],
    ['', false],
    ['  ', false],
    ['null', false],
    ['lib0001', true],
    [77, true],
  ])('a purchase id %p is known: %p', (id, known) => {
    expect(isKnownPurchase(id)).toBe(known);
  });

  it('reads the server’s "null" texts as no holding and no start date', () => {
    // `toMatchObject` compares only the fields listed. The price is among them to show that it
    // stays a number while the two missing values become "".
    expect(readLibraryItem({ program_library_id: '62', purchased_id: 'null', start_date: null, program_price: 499 })).toMatchObject({
      purchased_id: '',
      start_date: '',
      program_price: 499,
    });
  });
});

describe('startDateText at +5:30', () => {
  // 18:40 UTC on 4 March is 00:10 on the 5th at +5:30, and 18:00 UTC on 5 March is 23:30 the same
  // day. Both ends of the local day must give the same date.
  it.each<[string, Date | null, string, string]>([
    // 00:10 on 5 March in India is still 4 March in UTC: the day picked is sent.
    ['a day picked just after midnight', new Date('2026-03-04T18:40:00Z'), '', '2026-03-05'],
    ['a day picked late in the evening', new Date('2026-03-05T18:00:00Z'), '', '2026-03-05'],
    ['the server’s date, when none is picked', null, '2026-04-01 00:00:00', '2026-04-01'],
    ['today, when there is neither', null, '', '2026-03-05'],
  ])('%s', (_case, picked, fromServer, expected) => {
    // The time given as now is 00:30 on 5 March in India but still 4 March in UTC, so the "today"
    // case also tests the zone. Passing the zone keeps the result independent of the machine's
    // own.
    expect(startDateText(picked, fromServer, new Date('2026-03-04T19:00:00Z'), 'Asia/Kolkata')).toBe(expected);
  });

  it('shows the date it sends', () => {
    expect(startDateShown('2026-03-05')).toBe('05-03-26');
  });
});
