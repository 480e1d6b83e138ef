/*
 * Pins down the rules module behind the two editors by calling its pure functions directly, with
 * no screen and no server. Stored text goes in and form values come out for expertise, languages,
 * training period and bank account, while typed input is checked through the user-name filter and
 * its hint. The two rule lists are run through `firstProblem`, as a save would, so their order is
 * tested along with their conditions. No case changes shared state, so the blocks can run in any
 * order.
 */
import { firstProblem } from '@/app/query/useForm';
import { COLORS } from '@/ui/tables/colors';
import {
  BANK_FIELDS_COMPULSORY,
  BANK_NOT_LOADED,
  BANK_RULES,
  birthDateText,
  cleanUsername,
  COMPULSORY_FIELDS,
  expertiseTags,
  languageRows,
  loadedBankOf,
  localDay,
  PROFILE_RULES,
  STARTING_BANK,
  STARTING_PROFILE,
  submittedText,
  trainingPeriod,
  UNIQUE_USERNAME,
  usernameHint,
  USERNAME_HINTS,
  verificationOf,
} from '../rules';

describe('the user name filter', () => {
  it('drops each of the 31 removed characters as typed and keeps letters, digits, blanks, "." and "_"', () => {
    // The quote and the backslash are escaped in this literal, so each pair counts as one
    // character; the length check below guards the list against an accidental edit.
    const removed = '`~!@#$₹%^&*()|+-=?;:\'",<>{}[]\\/';
    expect([...removed]).toHaveLength(31);
    expect(cleanUsername(`a${removed}b`)).toBe('ab');
    expect(cleanUsername('Ravi_Coach.01 x')).toBe('Ravi_Coach.01 x');
    expect(cleanUsername('coachravi!')).toBe('coachravi');
  });

  // Emptiness is decided before the taken flag, so a stale `true` from an earlier check can't mark
  // a cleared field as taken.
  it.each([
    ['empty', '', false, USERNAME_HINTS.empty, COLORS.medGrey],
    ['empty, even after a taken check', '', true, USERNAME_HINTS.empty, COLORS.medGrey],
    ['taken', 'asha', true, USERNAME_HINTS.taken, COLORS.red],
    ['free (also the loaded name before any check)', 'coachravi', false, USERNAME_HINTS.free, COLORS.green],
  ])('the hint for a name that is %s', (_name, username, taken, text, color) => {
    expect(usernameHint(username, taken)).toEqual({ text, color });
  });
});

describe('a loaded record', () => {
  // Empty pieces go before trimming and numbering: "21,Yoga,,19" leaves three tags with ids 0, 1
  // and 2. Only names are compared here, and a piece missing from the label table falls back to
  // its own text.
  it.each<[string, unknown, string[]]>([
    ['ids become their workout labels, empty pieces are skipped', '21,Yoga,,19', ['Running', 'Yoga', 'Other']],
    ['pieces are trimmed before they are matched', ' 20 , Pilates', ['Yoga', 'Pilates']],
    ['an id outside the table stays as written', '99', ['99']],
    ['none', null, []],
  ])('expertise: %s', (_name, stored, names) => {
    expect(expertiseTags(stored).map((tag) => tag.name)).toEqual(names);
  });

  // Reads back just the ticked names, in table order, whatever order the stored text had.
  const chosen = (stored: unknown) =>
    languageRows(stored)
      .filter((row) => row.isSelected)
      .map((row) => row.languageName);
  it.each<[string, unknown, string[]]>([
    ['names match exactly and keep the list order; unknown ones are dropped', 'Hindi,English,French', ['English', 'Hindi']],
    ['a blank after the comma does not match', 'English, Hindi', ['English']],
    ['letter case counts', 'english,HINDI', []],
    ['none', null, []],
  ])('languages: %s', (_name, stored, names) => {
    expect(chosen(stored)).toEqual(names);
    // Every language keeps its row even when nothing is stored, since the form draws unticked rows
    // too.
    expect(languageRows(stored)).toHaveLength(10);
  });

  // The text is cut at its first comma: "3,6" gives "3" and "6", while "5" has no comma and leaves
  // the months empty.
  it.each<[unknown, string, string]>([
    ['3,6', '3', '6'],
    ['5', '5', ''],
    [null, '', ''],
    ['undefined', '', ''],
  ])('training period %p', (stored, years, months) => {
    expect(trainingPeriod(stored)).toEqual({ trainingYears: years, trainingMonths: months });
  });
});

describe('the birth date', () => {
  it('is shown day first and sent as the local day picked, also east of UTC', () => {
    expect(birthDateText('1990-06-15')).toBe('15-06-1990');
    expect(birthDateText('')).toBe('');
    // Local midnight on 15 June: the UTC text of that moment is still 14 June at +5:30.
    const picked = new Date(1990, 5, 15, 0, 0, 0);
    // The `Date` constructor counts months from 0, so the 5 above is June and has to come back as
    // "06".
    expect(localDay(picked)).toBe('1990-06-15');
  });
});

describe('SAVE', () => {
  // Starts from the blank form, whose training period is "0" and "0", so the cases below must
  // empty those fields explicitly to trip the rule.
  const filled = {
    ...STARTING_PROFILE,
    fullName: 'Ravi',
    username: 'coachravi',
    selectedExpertise: [{ id: 0, name: 'Yoga' }],
    trainingYears: '3',
    trainingMonths: '6',
  };
  // The taken name also lacks a full name, so both rules fail and the result shows that the first
  // one wins. Null means that no rule objected.
  it.each([
    ['a filled form', filled, false, false, null],
    ['a taken name, before any other check', { ...filled, fullName: '' }, true, false, UNIQUE_USERNAME],
    ['no name', { ...filled, fullName: '' }, false, false, COMPULSORY_FIELDS],
    ['a name of blanks', { ...filled, fullName: '   ' }, false, false, COMPULSORY_FIELDS],
    ['no user name', { ...filled, username: '' }, false, false, COMPULSORY_FIELDS],
    ['no expertise', { ...filled, selectedExpertise: [] }, false, false, COMPULSORY_FIELDS],
    ['years without months', { ...filled, trainingMonths: '' }, false, false, COMPULSORY_FIELDS],
    ['no period where the edition hides it', { ...filled, trainingYears: '', trainingMonths: '' }, false, true, null],
  ])('%s', (_name, values, usernameTaken, trainingHidden, problem) => {
    expect(firstProblem(PROFILE_RULES, { values, usernameTaken, trainingHidden })).toBe(problem);
  });
});

describe('the bank account', () => {
  it.each([
    ['1', 'Approved', COLORS.successGreen],
    ['0', 'Pending', COLORS.amber],
    ['2', 'Rejected', COLORS.red],
    ['3', '', COLORS.white],
    ['', '', COLORS.white],
  ])('verification state %p', (status, text, color) => {
    expect(verificationOf(status)).toEqual({ text, color });
  });

  // Hour 0 and hour 12 both leave remainder 0 and are shown as 12, told apart by am and pm. Text
  // that doesn't match the pattern gives an empty string.
  it.each([
    ['2024-03-05 14:30:00', '05 Mar 2024 02:30 pm'],
    ['2024-12-31 00:05:00', '31 Dec 2024 12:05 am'],
    ['2024-07-01 12:00:00', '01 Jul 2024 12:00 pm'],
    ['', ''],
    ['soon', ''],
  ])('"Submitted" time of %p, as written in any zone', (lastUpdated, text) => {
    expect(submittedText(lastUpdated)).toBe(text);
  });

  // Any account type other than "current" falls back to savings, but a missing record gives
  // undefined, so a failed load stays distinct from an empty account.
  it('a null account type reads as savings, null texts as empty', () => {
    expect(loadedBankOf({ account_details_id: '7', bank_name: null, account_type: null })?.values).toEqual(STARTING_BANK);
    expect(loadedBankOf({ account_type: 'current' })?.values.accountType).toBe('current');
    expect(loadedBankOf(null)).toBeUndefined();
  });

  const account = { bankName: 'HDFC', ifscCode: 'HDFC0001', accountType: 'savings' as const, accountNumber: '123', accountHolderName: 'Ravi' };
  // The load check comes first: the blank form after a failed load breaks both rules yet reports
  // the load problem.
  it.each([
    ['a loaded, filled form', account, true, null],
    ['before a good load, however filled', account, false, BANK_NOT_LOADED],
    ['an empty form after a failed load', STARTING_BANK, false, BANK_NOT_LOADED],
    ['an emptied field', { ...account, ifscCode: '' }, true, BANK_FIELDS_COMPULSORY],
    ['a field of blanks', { ...account, accountHolderName: '  ' }, true, BANK_FIELDS_COMPULSORY],
  ])('NEXT with %s', (_name, values, loaded, problem) => {
    expect(firstProblem(BANK_RULES, { values, loaded })).toBe(problem);
  });
});
