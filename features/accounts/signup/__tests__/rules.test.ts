import { centimetresOf, convertWeight, decimalOnly, feetAndInchesOf, feetPointInchesOf, joinedOn, titleCase, wholeCentimetresOf } from '../rules';

describe('profile units', () => {
  it.each([
    ['5', '1', '154.9'],
    ['5', '10', '177.8'],
    ['5', '11', '180.3'],
    ['5', '', '152.4'],
    ['', '11', null],
    ['5', 'x', null],
  ])('%s ft %s in leave as %s cm', (feet, inches, expected) => {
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
    expect(feetPointInchesOf(feet, inches)).toBe(expected);
  });

  it.each([
    ['180', { feet: '5', inches: '11' }],
    ['183', { feet: '6', inches: '0' }],
    // 71.65 inches round up to a whole 6 ft.
    ['182', { feet: '6', inches: '0' }],
    ['', { feet: '', inches: '' }],
  ])('%s cm show as %o', (centimetres, expected) => {
    expect(feetAndInchesOf(centimetres)).toEqual(expected);
  });

  it('rounds feet and inches to whole centimetres for the metric field', () => {
    expect(wholeCentimetresOf('5', '11')).toBe('180');
    expect(wholeCentimetresOf('', '')).toBe('');
  });

  it.each([
    ['80', 'kg', 'lbs', '176.4'],
    ['176.4', 'lbs', 'kg', '80'],
    ['', 'kg', 'lbs', ''],
    ['abc', 'lbs', 'kg', ''],
  ] as const)('weight %s %s in %s is %s', (typed, from, to, expected) => {
    expect(convertWeight(typed, from, to)).toBe(expected);
  });

  it('keeps digits and one decimal point of a typed weight', () => {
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
