/*
 * Feeds raw values to the plan rules and compares the text, flag or object that comes back; no
 * screen is rendered and no request is sent. Most groups are tables whose rows name one case each,
 * with null, numeric and malformed input beside the normal ones. The form rules are run through
 * firstProblem, which gives null when a form passes and otherwise the message to show.
 */
import { firstProblem } from '@/app/query/useForm';
import {
  ALL_FIELDS,
  ASSIGN_TEMPLATE_RULES,
  BUILD_TEMPLATE_RULES,
  clientLineOf,
  ENTER_ALL_DETAILS,
  isExpired,
  isRunning,
  libraryWeeksOf,
  pdfOpenOf,
  planDatesOf,
  planWeekOf,
  searchClient,
  startSentOf,
  startShownOf,
  summaryTitleOf,
} from '../rules';

describe('opening an uploaded PDF plan', () => {
  // The `.pdf` suffix is matched with its case, so keto.pdf goes to the reader while keto.PDF
  // falls through to the browser, which takes https only. The script case ends in `.pdf` on
  // purpose: the suffix alone must not open anything.
  it.each<[string, unknown, ReturnType<typeof pdfOpenOf>]>([
    ['a .pdf address in the reader', 'https://files.test/plans/keto.pdf', { kind: 'reader', media_path: 'https://files.test/plans/keto.pdf' }],
    ['upper-case PDF in the browser', 'https://files.test/plans/keto.PDF', { kind: 'browser', webUrl: 'https://files.test/plans/keto.PDF' }],
    ['another https address in the browser', 'https://docs.test/view?id=4', { kind: 'browser', webUrl: 'https://docs.test/view?id=4' }],
    ['no address: not uploaded', null, { kind: 'notUploaded' }],
    ['an empty address: not uploaded', '', { kind: 'notUploaded' }],
    ['a script address opens nothing', 'javascript:alert(1)//.pdf', { kind: 'notUploaded' }],
    ['plain http outside the reader opens nothing', 'http://docs.test/view', { kind: 'notUploaded' }],
  ])('%s', (_case, media_path, open) => expect(pdfOpenOf(media_path)).toEqual(open));
});

describe('week texts', () => {
  // Of these durations only the text '1' is singular in the library, and '01' keeps its leading
  // zero. The plan list's word stays "week" even for 12.
  it.each<[unknown, string, string]>([
    ['1', '1 Week', '1 week'],
    [1, '1 Weeks', '1 week'],
    ['01', '01 Weeks', '01 week'],
    ['12', '12 Weeks', '12 week'],
  ])('%p: library %p, plan lists %p', (duration, library, plan) => {
    expect(libraryWeeksOf(duration)).toBe(library);
    expect(planWeekOf(duration)).toBe(plan);
  });
});

describe('clients’ plan states', () => {
  // Running and expired are not opposites: flag '2' is neither, and its line is the same as an
  // expired plan's.
  it.each<[string, unknown, boolean, boolean, string]>([
    ['running', '0', true, false, 'Ending on Tue 05 Mar, 2024.'],
    ['expired', '1', false, true, 'No nutrition plan assigned'],
    ['an unknown flag: a tick, but no plan', '2', false, false, 'No nutrition plan assigned'],
    ['a numeric 0 runs', 0, true, false, 'Ending on Tue 05 Mar, 2024.'],
  ])('%s', (_case, is_template_expired, running, expired, line) => {
    // The cast lets the numeric 0 past the string type; the end date stays fixed, so only the flag
    // changes the line.
    const row = { is_template_expired: is_template_expired as string, end_date: '2024-03-05' };
    expect([isRunning(row), isExpired(row), clientLineOf(row)]).toEqual([running, expired, line]);
  });

  it('finds letters anywhere in a name in any case, never a row without a name', () => {
    const rows = [{ name: 'Kavya Shah' }, { name: 'Rohan Iyer' }, { name: null }, {}];
    // "AV" is found inside "Kavya", so the match is neither by prefix nor by case.
    expect(searchClient(rows, 'AV')).toEqual([{ name: 'Kavya Shah' }]);
    // Empty text matches both names but still drops the null and the missing one.
    expect(searchClient(rows, '')).toEqual([{ name: 'Kavya Shah' }, { name: 'Rohan Iyer' }]);
  });
});

describe('dates and titles shown and sent', () => {
  it('shows the picked start as a short day and sends it as DD-MM-YYYY', () => {
    // Months count from 0 in this constructor, so 2 is March.
    const picked = new Date(2024, 2, 5);
    expect(startShownOf(picked)).toBe('Tue, 05 Mar, 24');
    expect(startSentOf(picked)).toBe('05-03-2024');
  });

  // Each date is read in its own format, the start day first and the end year first. Text in
  // another format comes back as it was, and a missing date becomes ''.
  it.each<[unknown, unknown, { start: string; end: string }]>([
    ['05-03-2024', '2024-04-01', { start: '05/03/2024', end: '01/04/2024' }],
    ['2024-03-05', 'soon', { start: '2024-03-05', end: 'soon' }],
    [undefined, null, { start: '', end: '' }],
  ])('plan dates %p and %p', (start, end, shown) => expect(planDatesOf(start, end)).toEqual(shown));

  // The limit is 12 characters: the 13 of "Thirteen char" are cut to 12 before the dots are added.
  it.each([
    ['Twelve chars', 'Twelve chars'],
    ['Thirteen char', 'Thirteen cha...'],
  ])('summary title %p', (title, shown) => expect(summaryTitleOf(title)).toBe(shown));
});

describe('the template forms', () => {
  // The description is a lone space, so the passing case also proves that values are not trimmed.
  const typed = { title: 'Cut', duration: '4', description: ' ' };
  it.each<[string, Partial<typeof typed>, boolean]>([
    ['every field typed, a space counting as typed', {}, true],
    ['no title', { title: '' }, false],
    ['no weeks', { duration: '' }, false],
    ['no description', { description: '' }, false],
  ])('%s', (_case, change, passes) => {
    const values = { ...typed, ...change };
    // Both forms judge the same values alike and differ only in the message.
    expect(firstProblem(BUILD_TEMPLATE_RULES, values)).toBe(passes ? null : ALL_FIELDS);
    expect(firstProblem(ASSIGN_TEMPLATE_RULES, values)).toBe(passes ? null : ENTER_ALL_DETAILS);
  });
});
