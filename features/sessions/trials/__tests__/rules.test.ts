/*
 * Checks the rules behind the trial form and the coach's list without rendering anything. The
 * clock and the zone are passed in, so the results do not depend on where the tests run. Server
 * records go through `batchOption` or `readTrialDetails` first, and what they return feeds the
 * checks on days, availability, missing fields and the request that is sent.
 */
import { readTrialDetails } from '../records';
import {
  batchOption,
  batchOptions,
  bookingFields,
  dayKeptFor,
  dayOptionsOf,
  firstMissing,
  isAvailable,
  missingDetails,
  trialBatchText,
  trialDateText,
  trialDayText,
  type TrialBatch,
} from '../rules';

const KOLKATA = 'Asia/Kolkata'; // 5:30 ahead of UTC
// Wednesday 11 March 2026, 09:00 UTC (14:30 in Kolkata).
const NOW = new Date('2026-03-11T09:00:00Z');

describe('a batch as an option', () => {
  // Starts are in UTC and gain 5:30 in Kolkata: 06:30 AM becomes 12:00 PM, and 07:00 PM passes
  // midnight to 12:30 AM. A title without a time is kept whole and has an empty `localStart`.
  it.each([
    ['a plain title', 'Morning Flow-06:30 AM', KOLKATA, 'Morning Flow-12:00 PM', '12:00 PM'],
    // The time is what follows the last "-": the title keeps its own.
    ['a title holding "-"', 'Post-natal Yoga-12:30 PM', KOLKATA, 'Post-natal Yoga-06:00 PM', '06:00 PM'],
    ['a start crossing local midnight', 'Night owls-07:00 PM', KOLKATA, 'Night owls-12:30 AM', '12:30 AM'],
    ['in UTC', 'Morning Flow-06:30 AM', 'UTC', 'Morning Flow-06:30 AM', '06:30 AM'],
    ['no time at all', 'Open gym', KOLKATA, 'Open gym', ''],
  ])('labels %s', (_case, batch, zone, label, localStart) => {
    // The numeric id 7 comes out as the text '7', and `value` is the same text as `label`.
    expect(batchOption({ batch, week_days: '1', session_id: 7 }, zone, NOW)).toMatchObject({ label, value: label, localStart, session_id: '7' });
  });

  it('reads the days it runs on, and leaves out batches without an id or a title', () => {
    const options = batchOptions(
      [{ batch: 'A-06:30 AM', week_days: ' 3,1,9,x,1', session_id: '1' }, { batch: 'B-06:30 AM', session_id: '2' }, { batch: 'C' }, null],
      'UTC',
      NOW,
    );
    // From ' 3,1,9,x,1' the 9 and the x are dropped as no days and the second 1 as a repeat. The
    // order stays as sent, 3 before 1, and the picker's options below follow it.
    expect(options.map((option) => [option.session_id, option.days])).toEqual([
      ['1', [3, 1]],
      ['2', []],
    ]);
    expect(dayOptionsOf(options[0])).toEqual([
      { label: 'Wednesday', value: 3 },
      { label: 'Monday', value: 1 },
    ]);
    // A batch that runs on no day offers none, so the form cannot be completed.
    expect(dayOptionsOf(options[1])).toEqual([]);
  });
});

describe('choosing another batch', () => {
  // The columns are the day chosen so far, the new batch's days and the day that remains.
  it.each([
    ['keeps a day the new batch runs on', 3, [1, 3, 5], 3],
    ['drops a day it does not run on', 2, [1, 3, 5], null],
    ['has nothing to keep without a day', null, [1, 3, 5], null],
  ])('%s', (_case, day, days, kept) => {
    expect(dayKeptFor(day, { days })).toBe(kept);
  });
});

// The answer is 1 only if the chosen day is today in the given zone and the start is still ahead.
// Now is Wednesday (3), 14:30 in Kolkata: 10:00 AM UTC is 15:30 there and gives 1, 08:00 AM is
// 13:30 and gives 0, and a start equal to now also gives 0.
describe('is_available', () => {
  // The rule needs only the UTC start of a batch, so nothing else is filled in.
  const batch = (startUtc: string) => ({ startUtc }) as Pick<TrialBatch, 'startUtc'>;
  it.each([
    ['today, starting later today', 3, '10:00 AM', KOLKATA, 1],
    ['today, started earlier today', 3, '08:00 AM', KOLKATA, 0],
    ['today, starting this very minute', 3, '09:00 AM', KOLKATA, 0],
    ['another day', 4, '10:00 AM', KOLKATA, 0],
    // 01:00 AM UTC on Thursday is 06:30 AM Thursday in Kolkata: not today there.
    ['a start that falls on tomorrow in the phone’s zone', 3, '01:00 AM', KOLKATA, 0],
    ['a start that cannot be read', 3, '', KOLKATA, 0],
  ])('%s gives %p', (_case, day, start, zone, expected) => {
    expect(isAvailable(day, batch(start), NOW, zone)).toBe(expected);
  });
});

describe('the checks before sending', () => {
  const batch = batchOption({ batch: 'Morning Flow-10:00 AM', week_days: '3', session_id: '7001' }, KOLKATA, NOW) as TrialBatch;
  // The rows fill the form step by step and so fix the order of the checks: health goal, medical
  // condition, batch, day. Blanks count as empty, and null means the form may be sent.
  it.each([
    ['everything empty', { healthGoal: '', medicalCondition: '', batch: null, day: null }, 'healthGoal'],
    ['a goal of blanks only', { healthGoal: '  ', medicalCondition: 'x', batch, day: 3 }, 'healthGoal'],
    ['the goal filled', { healthGoal: 'Lose 5 kg', medicalCondition: '', batch: null, day: null }, 'medicalCondition'],
    ['both texts filled', { healthGoal: 'Lose 5 kg', medicalCondition: 'None', batch: null, day: null }, 'batch'],
    ['a batch but no day', { healthGoal: 'Lose 5 kg', medicalCondition: 'None', batch, day: null }, 'day'],
    ['everything', { healthGoal: 'Lose 5 kg', medicalCondition: 'None', batch, day: 3 }, null],
  ] as const)('with %s stops at %p', (_case, form, missing) => {
    expect(firstMissing(form)).toBe(missing);
  });

  it('sends the fields in wire order with the day’s name', () => {
    const fields = bookingFields({ healthGoal: 'Lose 5 kg', medicalCondition: 'None', batch, day: 3 }, '201', NOW, KOLKATA);
    // Compared as entries because `toEqual` on plain objects ignores the order of keys, which is
    // part of what is checked. `is_available` is '1' since 10:00 AM UTC is 15:30 in Kolkata, an
    // hour after now.
    expect(Object.entries(fields)).toEqual([
      ['session_id', '7001'],
      ['day', '3'],
      ['day_name', 'wednesday'],
      ['medical_condition', 'None'],
      ['trainer_id', '201'],
      ['is_available', '1'],
      ['health_goal', 'Lose 5 kg'],
    ]);
  });
});

describe('a booked trial', () => {
  it('shows its batch at the local start and its day by name', () => {
    const trial = readTrialDetails({ name: 'Asha', session_title: 'Morning Flow', start_time: '06:30 AM', day: 3, health_goal: 'g', medical_condition: 'm' });
    // `readTrialDetails` can return undefined, so `trial &&` narrows the type; a failed read then
    // fails the comparison instead of throwing.
    expect(trial && [trialBatchText(trial, KOLKATA, NOW), trialDayText(trial), missingDetails(trial)]).toEqual(['Morning Flow 12:00 PM', 'wednesday', []]);
  });

  it('says what it lacks', () => {
    const trial = readTrialDetails({ name: 'Asha', session_title: '', start_time: 'soon', day: 9, health_goal: 'g' });
    // A value that cannot be used counts as missing like an absent one: the start 'soon' and the
    // day 9 are listed beside the empty title and the condition left out. The health goal is
    // there, so it is not named.
    expect(trial && missingDetails(trial)).toEqual(['batch', 'start time', 'day', 'medical condition']);
    expect(readTrialDetails('x')).toBeUndefined();
  });

  it.each([
    ['2025-03-07', '07 Mar, 25'],
    ['someday', 'someday'],
  ])('dates %s as %s in the coach’s list', (date, text) => {
    expect(trialDateText(date)).toBe(text);
  });
});
