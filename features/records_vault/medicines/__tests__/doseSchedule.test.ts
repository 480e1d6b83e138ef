/*
 * Checks how a dosing pattern and its number become dose cards, how edits alter them, and how a
 * schedule turns into sent text and is read back from a stored record. The schedule functions
 * return a new schedule instead of changing the one given, so cases are built by nesting calls,
 * the innermost running first. That order matters: the Yes or No choice decides which pattern a
 * row press gives, and a press reads the number typed before it. Cards are addressed by an
 * identity that differs from their position, except in withoutCard, which takes a position.
 */
import {
  addCard,
  cardCount,
  cardProblem,
  changeCard,
  chooseEveryDay,
  doseTimeOf,
  flipReminder,
  newSchedule,
  pressRow,
  quantityText,
  rowOneEditable,
  rowTwoEditable,
  scheduleFields,
  scheduleOfRecord,
  setEndTime,
  setStartTime,
  typeRowOne,
  typeRowTwo,
  withoutCard,
  type DoseSchedule,
} from '../doseSchedule';

const DEFAULTS = { qty: '1', unit: 'g' };
const yes = () => newSchedule(DEFAULTS);
/**
 * Choosing No clears the pattern and the cards, so a row must be pressed before this schedule has
 * a pattern; both number fields still hold '1'.
 */
const no = () => chooseEveryDay(yes(), '0');
/**
 * Cards are reduced to their count, so cases compare equal whatever identities the cards were
 * given.
 */
const shape = (schedule: DoseSchedule) => ({
  frequency: schedule.frequency,
  label: schedule.frequencyText,
  card: schedule.timeCardType,
  cards: schedule.dosageArray.length,
});

describe('the frequency patterns', () => {
  it('a new entry opens on one time a day with one blank time card', () => {
    const schedule = yes();
    expect(shape(schedule)).toEqual({ frequency: 'xtimesdaily', label: '1 Time a Day', card: 'doseTime', cards: 1 });
    expect(schedule.dosageArray[0]).toMatchObject({ time: '', date: '', day: '', sendReminder: '0', qty: '1', unit: 'g' });
    expect(schedule.globalNumber).toBe('1');
  });

  // Each build runs inside its own test. The hours case has one card because pressRow returns
  // before rebuilding, leaving the card from newSchedule in place. In the Yes, row 3 case, typing
  // 4 first makes four cards, and the press then rebuilds them as one, since custom patterns
  // ignore the typed number.
  it.each<[string, () => DoseSchedule, ReturnType<typeof shape>]>([
    [
      'Yes, row 1 with 3',
      () => pressRow(typeRowOne(yes(), '3', DEFAULTS)!, 1, DEFAULTS),
      { frequency: 'xtimesdaily', label: '3 Times a Day', card: 'doseTime', cards: 3 },
    ],
    [
      'Yes, row 2 with 1: cards wait for the times',
      () => pressRow(yes(), 2, DEFAULTS),
      { frequency: 'xhoursdaily', label: 'Every 1 Hour', card: 'doseTime', cards: 1 },
    ],
    ['Yes, row 3', () => pressRow(typeRowOne(yes(), '4', DEFAULTS)!, 3, DEFAULTS), { frequency: 'customdaily', label: 'Custom', card: 'doseTime', cards: 1 }],
    [
      'No, row 1 with 2',
      () => pressRow(typeRowOne(no(), '2', DEFAULTS)!, 1, DEFAULTS),
      { frequency: 'xdaysweek', label: '2 Days a Week', card: 'doseDayTime', cards: 2 },
    ],
    [
      'No, row 2 with 2',
      () => pressRow(typeRowTwo(no(), '2', DEFAULTS), 2, DEFAULTS),
      { frequency: 'xdays', label: 'Every 2 Days', card: 'doseTime', cards: 2 },
    ],
    ['No, row 3', () => pressRow(no(), 3, DEFAULTS), { frequency: 'custom', label: 'Custom', card: 'doseDateTime', cards: 1 }],
    ['No, row 1 with 1', () => pressRow(no(), 1, DEFAULTS), { frequency: 'xdaysweek', label: '1 Day a Week', card: 'doseDayTime', cards: 1 }],
  ])('%s', (_name, build, expected) => {
    expect(shape(build())).toEqual(expected);
  });

  // Fractions round up, so 2.4 asks for 3 cards. Blank and non-numeric text become NaN, which
  // counts as 0, as do zero and negative numbers.
  it.each<[string, number]>([
    ['3', 3],
    ['2.4', 3],
    ['0', 0],
    ['-2', 0],
    ['', 0],
    ['abc', 0],
  ])('a count of "%s" makes %s cards', (n, cards) => {
    expect(cardCount(n)).toBe(cards);
  });

  it('Yes or No, even the one marked, clears the pattern and the cards but keeps the number fields', () => {
    const schedule = chooseEveryDay(typeRowOne(yes(), '3', DEFAULTS)!, '1');
    expect(shape(schedule)).toEqual({ frequency: '', label: '', card: 'doseTime', cards: 0 });
    // The kept '3' is what a later press of row 1 reads, so it would bring back three cards.
    expect(schedule.frequencyInput1).toBe('3');
  });

  it('typing in row 1 relabels and rebuilds without choosing the pattern; under No only up to 7', () => {
    // With no pattern chosen, the label comes from the Yes or No choice alone, and frequency stays
    // blank.
    const typed = typeRowOne(chooseEveryDay(yes(), '1'), '1', DEFAULTS)!;
    expect(shape(typed)).toEqual({ frequency: '', label: '1 Time a Day', card: 'doseTime', cards: 1 });
    const weekly = pressRow(no(), 1, DEFAULTS);
    // Null means the text is refused and the caller keeps the old schedule: 8 is over the seven
    // days of a week.
    expect(typeRowOne(weekly, '8', DEFAULTS)).toBeNull();
    expect(shape(typeRowOne(weekly, '7', DEFAULTS)!)).toMatchObject({ label: '7 Days a Week', cards: 7 });
    // Blank text counts as 0 against the limit, so the field can be cleared; it then makes no
    // cards.
    expect(shape(typeRowOne(weekly, '', DEFAULTS)!).cards).toBe(0);
  });

  it('typing in row 2 empties the cards and the end time; every N days rebuilds', () => {
    const hourly = { ...pressRow(yes(), 2, DEFAULTS), startTime: '8:00 AM', endTime: '8:00 PM' };
    // The end time goes because the cards were laid out from it with the old interval; the start
    // time does not depend on the interval and stays.
    const typed = typeRowTwo(hourly, '4', DEFAULTS);
    expect(typed).toMatchObject({ frequencyText: 'Every 4 Hours', endTime: '', startTime: '8:00 AM', dosageArray: [] });
    // The press has to come before the last typing: row 2 rebuilds cards while typing only when
    // xdays is already the chosen pattern.
    expect(shape(typeRowTwo(pressRow(typeRowTwo(no(), '2', DEFAULTS), 2, DEFAULTS), '3', DEFAULTS)).cards).toBe(3);
  });

  // With no pattern both rows accept typing; a numbered pattern leaves just its own row open, and
  // the custom ones lock both.
  it.each<[string, boolean, boolean]>([
    ['', true, true],
    ['xtimesdaily', true, false],
    ['xdaysweek', true, false],
    ['xhoursdaily', false, true],
    ['xdays', false, true],
    ['custom', false, false],
    ['customdaily', false, false],
  ])('pattern "%s": row 1 editable %s, row 2 %s', (frequency, one, two) => {
    expect([rowOneEditable(frequency as DoseSchedule['frequency']), rowTwoEditable(frequency as DoseSchedule['frequency'])]).toEqual([one, two]);
  });
});

describe('the hours pattern', () => {
  // The interval is typed before the start time is set, and no end time is given, so the result
  // holds no cards until setEndTime runs.
  const every = (interval: string) => setStartTime(typeRowTwo(pressRow(yes(), 2, DEFAULTS), interval, DEFAULTS), '8:00 AM');

  // The count is whole hours divided by the interval, then rounded up. From 8:00 AM to 8:00 PM is
  // 12 hours, so every 5 gives 2.4 and 3 cards. Ending at 7:30 PM, 11.5 hours are cut to 11. From
  // 10:00 PM to 6:00 AM is -16 hours on one day, so every 4 gives -4 and no card.
  it.each<[string, string, string, number, string]>([
    ['4', '8:00 AM', '8:00 PM', 3, '3'],
    ['5', '8:00 AM', '8:00 PM', 3, '2.4'],
    ['1', '8:00 AM', '7:30 PM', 11, '11'],
    ['4', '10:00 PM', '6:00 AM', 0, '-4'],
  ])('every %s hours from %s to %s gives %s cards', (interval, start, end, cards, count) => {
    const schedule = setEndTime(setStartTime(every(interval), start), end, '2026-12-17', DEFAULTS);
    expect(schedule.dosageArray).toHaveLength(cards);
    expect(schedule.dosageArray.every((card) => card.date === '2026-12-17' && card.time === '')).toBe(true);
    // globalNumber keeps the quotient before rounding, which is why '2.4' stands beside 3 cards.
    expect(schedule.globalNumber).toBe(count);
    // The interval is what is sent and what a reload reads back.
    expect(scheduleFields(schedule)).toMatchObject({ frequency: 'xhoursdaily', number: interval, start_time: start, end_time: end, is_everyday: 'yes' });
  });

  // Intervals under 1 are stopped before the division; 0.5 over these 12 hours would otherwise ask
  // for 24 cards.
  it.each(['0', '', '0.5'])('an interval of "%s" makes no card', (interval) => {
    expect(setEndTime(every(interval), '8:00 PM', '2026-12-17', DEFAULTS).dosageArray).toEqual([]);
  });

  it('a new start time empties the cards until an end time is picked again', () => {
    const laid = setEndTime(every('4'), '8:00 PM', '', DEFAULTS);
    // The old end time stays in the schedule, but cards return only when setEndTime runs again,
    // even with the same time.
    expect(setStartTime(laid, '9:00 AM')).toMatchObject({ dosageArray: [], endTime: '8:00 PM' });
  });
});

describe('the cards', () => {
  it('edits reach only the card with that identity; delete renumbers, and never removes the last card', () => {
    // The card from yes() used identity 0, so these three hold 1, 2 and 3 at positions 0, 1 and 2;
    // mixing up identity and position would change the wrong card.
    let schedule = addCard(addCard(pressRow(yes(), 3, DEFAULTS), DEFAULTS), { qty: '2', unit: 'ml' });
    const [first, middle, last] = schedule.dosageArray;
    schedule = changeCard(schedule, middle.index, { time: '9:00 AM' });
    // Three flips take the reminder from '0' to '1', back to '0' and to '1' again.
    schedule = flipReminder(flipReminder(flipReminder(schedule, last.index), last.index), last.index);
    expect(schedule.dosageArray.map((card) => [card.time, card.sendReminder, card.unit])).toEqual([
      ['', '0', 'g'],
      ['9:00 AM', '0', 'g'],
      ['', '1', 'ml'],
    ]);
    // Position 1 is the middle card, and the remaining cards keep identities 1 and 3.
    expect(withoutCard(schedule.dosageArray, 1).map((card) => card.index)).toEqual([first.index, last.index]);
    expect(withoutCard([first], 0)).toEqual([first]);
  });

  // Comma and bar are refused because they separate cards and fields in the dose text. Blank text
  // is accepted so that the field can be emptied.
  it.each<[string, string | null]>([
    ['12', '12'],
    ['2.5', '2.5'],
    ['', ''],
    ['1,5', null],
    ['1|2', null],
    ['-1', null],
    ['2 ml', null],
  ])('the quantity "%s" is taken as %p', (typed, taken) => {
    expect(quantityText(typed)).toBe(taken);
  });

  // The patches lie over a schedule whose single card has no time or date. A null problem means
  // the step may go on: with an empty card list, no card can fail a check.
  it.each<[string, Partial<DoseSchedule>, string | null]>([
    ['a time card without a time', { frequency: 'xtimesdaily', timeCardType: 'doseTime' }, 'Time field is empty.'],
    ['a dated card without a date', { frequency: 'custom', timeCardType: 'doseDateTime' }, 'Date & Time field is empty.'],
    ['no card at all', { frequency: 'xhoursdaily', timeCardType: 'doseTime', dosageArray: [] }, null],
  ])('the third step refuses %s', (_name, patch, problem) => {
    expect(cardProblem({ ...yes(), ...patch })).toBe(problem);
  });

  it('the third step refuses a weekday card with no day chosen, and a stored quantity holding a separator', () => {
    const weekly = pressRow(no(), 1, DEFAULTS);
    // The time is filled first because the time check comes before the day check and would be
    // reported instead.
    const timed = changeCard(weekly, weekly.dosageArray[0].index, { time: '9:00 AM' });
    expect(cardProblem(timed)).toBe('Day field is empty.');
    const dayed = changeCard(timed, weekly.dosageArray[0].index, { day: 'wednesday' });
    expect(cardProblem(dayed)).toBeNull();
    // changeCard does not check its patch, so '1,2' reaches the card as a stored quantity could.
    expect(cardProblem(changeCard(dayed, weekly.dosageArray[0].index, { qty: '1,2' }))).toBe('The quantity takes numbers only.');
  });
});

// Fields run date, time, reminder, quantity, unit, day. Blank ones keep their bars, so every item
// has five and a field's place stays fixed.
describe('the dose text', () => {
  it.each<[string, Record<string, string>[], string]>([
    [
      'two daily times',
      [
        { time: '8:00 AM', sendReminder: '1', qty: '1', unit: 'tablets' },
        { time: '8:00 PM', sendReminder: '0', qty: '1', unit: 'tablets' },
      ],
      '|8:00 AM|1|1|tablets|,|8:00 PM|0|1|tablets|',
    ],
    ['a weekday', [{ time: '9:00 AM', qty: '2', unit: 'ml', day: 'wednesday' }], '|9:00 AM|0|2|ml|wednesday'],
    ['a dated dose', [{ date: '2026-12-20', time: '9:00 AM', sendReminder: '1' }], '2026-12-20|9:00 AM|1|1|g|'],
    ['no cards', [], ''],
  ])('%s', (_name, cards, text) => {
    // Fields a row leaves out come from the blank card, which is where the dated dose gets
    // quantity 1 and unit g.
    expect(doseTimeOf(cards.map((card, index) => ({ ...yes().dosageArray[0], index, ...card })))).toBe(text);
  });

  it('a stored record opens as its own schedule and cards, and sends the same text again', () => {
    // Nulls and plain numbers are mixed in on purpose: null must read as blank text, and 0 and 1
    // as their text forms.
    const record = {
      is_everyday: 'no',
      frequency: 'xdaysweek',
      number: '2',
      start_time: null,
      end_time: '',
      dose_data: [
        { dose_id: '1', dose_date: '', dose_time: '9:00 AM', reminder: '1', quantity: '2', unit: 'ml', week_day: 'monday' },
        { dose_id: '2', dose_date: null, dose_time: '7:00 PM', reminder: 0, quantity: 1, unit: 'tablets', week_day: 'thursday' },
      ],
    };
    const schedule = scheduleOfRecord(record, DEFAULTS);
    expect(shape(schedule)).toEqual({ frequency: 'xdaysweek', label: '2 Days a Week', card: 'doseDayTime', cards: 2 });
    expect(schedule).toMatchObject({ everyDayBool: '0', frequencyInput1: '2', frequencyInput2: '2', globalNumber: '2', startTime: '' });
    // Identities are given by position on loading, so they must differ for edits to reach a single
    // card.
    expect(new Set(schedule.dosageArray.map((card) => card.index)).size).toBe(2);
    expect(doseTimeOf(schedule.dosageArray)).toBe('|9:00 AM|1|2|ml|monday,|7:00 PM|0|1|tablets|thursday');
    expect(scheduleFields(schedule)).toEqual({ frequency: 'xdaysweek', is_everyday: 'no', number: '2', start_time: '', end_time: '' });
  });

  // The last record pairs an every-day Yes with a pattern that belongs to No: the frequency is
  // kept, but label and card kind stay blank.
  it.each<[string, Record<string, unknown>, ReturnType<typeof shape>]>([
    ['hours', { is_everyday: 'yes', frequency: 'xhoursdaily', number: '4' }, { frequency: 'xhoursdaily', label: 'Every 4 Hours', card: 'doseTime', cards: 1 }],
    ['every day', { is_everyday: 'no', frequency: 'xdays', number: '1' }, { frequency: 'xdays', label: 'Every 1 Day', card: 'doseTime', cards: 1 }],
    [
      'a pattern that does not fit its day choice',
      { is_everyday: 'yes', frequency: 'custom', number: '1' },
      { frequency: 'custom', label: '', card: '', cards: 1 },
    ],
  ])('a record of %s without doses opens with one blank card', (_name, record, expected) => {
    const schedule = scheduleOfRecord(record, DEFAULTS);
    expect(shape(schedule)).toEqual(expected);
    // The blank card comes from a rebuild with 1, which replaces the record's number here; the
    // hours record still keeps its interval of 4 in frequencyInput2, the field its label and sent
    // number use.
    expect(schedule.globalNumber).toBe('1');
  });
});
