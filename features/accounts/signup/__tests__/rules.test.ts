/*
 * Checks the sign-up forms' rules as plain functions, with no screen rendered: height and weight
 * conversion, the shown form of names and dates, and which problem a coach hears of first. The
 * conversions take and return typed text, so empty and unreadable input are ordinary rows of the
 * tables. The coach's rules run as one list through firstProblem, which gives the first text to
 * tell, or null.
 */
import { firstProblem } from '@/app/query/useForm';
import type { CertificateEntry, TrainerEntries } from '../records';
import {
  centimetresOf,
  COMPULSORY_FIELDS,
  convertWeight,
  decimalOnly,
  feetAndInchesOf,
  feetPointInchesOf,
  joinedOn,
  newCertificateEntry,
  PICTURE_MISSING_MESSAGE,
  titleCase,
  TITLE_SEPARATOR_MESSAGE,
  TRAINER_EXPERIENCE_RULES,
  wholeCentimetresOf,
} from '../rules';

describe('profile units', () => {
  it.each([
    ['5', '1', '154.9'],
    ['5', '10', '177.8'],
    ['5', '11', '180.3'],
    ['5', '', '152.4'],
    ['', '11', null],
    ['5', 'x', null],
  ])('%s ft %s in leave as %s cm', (feet, inches, expected) => {
    // 5 ft 1 in is 61 inches, times 2.54 is 154.94, kept to one decimal. Empty inches count as 0,
    // but empty feet or unreadable inches give null.
    expect(centimetresOf(feet, inches)).toBe(expected);
  });

  it.each([
    ['5', '1', '5.01'],
    ['5', '10', '5.10'],
    ['5', '', '5.00'],
    ['5', '12', '6.00'],
    ['6', '0', '6.00'],
    ['', '11', null],
    ['5', 'x', null],
  ])('%s ft %s in leave as the record holds them, %s', (feet, inches, expected) => {
    // The digits after the point are inches, not a fraction: 1 inch is "01" and 10 inches "10",
    // which a plain "5.1" could not tell apart. Twelve inches carry into the next foot.
    expect(feetPointInchesOf(feet, inches)).toBe(expected);
  });

  it.each([
    ['180', { feet: '5', inches: '11' }],
    ['183', { feet: '6', inches: '0' }],
    // 71.65 inches round up to a whole 6 ft.
    ['182', { feet: '6', inches: '0' }],
    ['', { feet: '', inches: '' }],
  ])('%s cm show as %o', (centimetres, expected) => {
    // Rounding comes before the split into feet: 182 cm split first would leave 11.65 inches and
    // show as 5 ft 12.
    expect(feetAndInchesOf(centimetres)).toEqual(expected);
  });

  it('rounds feet and inches to whole centimetres for the metric field', () => {
    expect(wholeCentimetresOf('5', '11')).toBe('180');
    // Nothing typed gives an empty text, fit for a field, where centimetresOf answers missing feet
    // with null.
    expect(wholeCentimetresOf('', '')).toBe('');
  });

  it.each([
    ['80', 'kg', 'lbs', '176.4'],
    ['176.4', 'lbs', 'kg', '80'],
    ['', 'kg', 'lbs', ''],
    ['abc', 'lbs', 'kg', ''],
  ] as const)('weight %s %s in %s is %s', (typed, from, to, expected) => {
    // 80 kg is 176.37 lbs, shown as 176.4; the way back gives 80.01, shown as "80" without a
    // trailing ".0".
    expect(convertWeight(typed, from, to)).toBe(expected);
  });

  it('keeps digits and one decimal point of a typed weight', () => {
    // The second point goes but the digit after it stays, so "2.5.1" closes up to "2.51".
    expect(decimalOnly('7a2.5.1')).toBe('72.51');
  });
});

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

describe("the coach's experience and certificates", () => {
  const entry = (title: string, uri = ''): CertificateEntry => ({ index: 1, title, uri });
  // These entries break no rule, so whatever a row is told comes from the fields it overrides.
  const experience = (fields: Partial<TrainerEntries>): TrainerEntries => ({
    selectedImage: 'file:///me.png',
    location: 'Pune',
    latitude: 1,
    longitude: 2,
    bio: '',
    fbUsername: '',
    instaUsername: '',
    years: '2',
    month: '6',
    selectedExpertise: [{ name: 'Yoga' }],
    certificatesArray: [entry('')],
    ...fields,
  });

  it.each([
    ['one empty certificate', {}, null],
    ['an untitled picture', { certificatesArray: [entry('', 'file:///a.png')] }, null],
    // Only what goes out can break the wire text; a title alone is asked for its picture.
    ['a separator in a title without a picture', { certificatesArray: [entry('ACE, 2')] }, PICTURE_MISSING_MESSAGE],
    ['a separator and, elsewhere, a missing picture', { certificatesArray: [entry('CPR'), entry('ACE|2', 'file:///a.png')] }, TITLE_SEPARATOR_MESSAGE],
    ['no months and a broken certificate', { month: '', certificatesArray: [entry('ACE|2', 'file:///a.png')] }, COMPULSORY_FIELDS],
    ['a blank title without a picture', { certificatesArray: [entry('   ')] }, null],
  ])('with %s: the text told first', (_case, fields, told) => {
    // The rows fix the order: compulsory fields, then separators, then missing pictures.
    // Separators matter because certificates are sent as "title,address" items joined by "|".
    expect(firstProblem(TRAINER_EXPERIENCE_RULES, experience(fields))).toBe(told);
  });

  it('draws a free id for a new certificate, walking past taken ones and round from 1000 to 1', () => {
    const taken = [1000, 1, 2].map((index) => ({ index, title: '', uri: '' }));
    // A draw of 0.9999 lands on 1000, which is taken, as are 1 and 2 after the wrap, so the new
    // entry gets 3.
    expect(newCertificateEntry(taken, () => 0.9999)).toEqual({ index: 3, title: '', uri: '' });
    expect(newCertificateEntry([], () => 0).index).toBe(1);
  });
});
