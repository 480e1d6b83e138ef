/*
 * Checks the pure rules of the settings forms with tables: a row holds an input and its exact
 * result, and no screen is rendered. The form checks go through `firstProblem`, which gives the
 * text of the first rule broken or null, so those tables fix the order of the rules as well as
 * their limits.
 */
import { firstProblem } from '@/app/query/useForm';
import { EMAIL_RULES, EMAIL_TEXTS, expertiseTags, PASSWORD_RULES, PASSWORD_TEXTS, phoneRows, unitsChange, type PasswordValues } from '../rules';

describe('a change of units', () => {
  // Feet are written with the inches as two digits after the point: 165 cm is about 65 inches, 5
  // feet 5, so '5.05'. Read back, '5.1' is one inch, not ten: 61 inches × 2.54 is 154.9, so '155'.
  // Weights keep one decimal at most: 62 kg × 2.2046 is 136.69, so '136.7'.
  it.each([
    ['cms to feet, kg to lbs', { height: '165', weight: '62', heightUnit: 'cms', weightUnit: 'kg' }, ['feet', 'lbs'], { height: '5.05', weight: '136.7' }],
    ['feet to cms, lbs to kg', { height: '5.05', weight: '136.7', heightUnit: 'feet', weightUnit: 'lbs' }, ['cms', 'kg'], { height: '165', weight: '62' }],
    ['a stored "kgs" is kilograms', { height: '180', weight: '80', heightUnit: 'cms', weightUnit: 'kgs' }, ['cms', 'lbs'], { height: '180', weight: '176.4' }],
    ['"kgs" to "kg" changes no number', { height: '180', weight: '80', heightUnit: 'cms', weightUnit: 'kgs' }, ['cms', 'kg'], { height: '180', weight: '80' }],
    [
      'five feet one inch is not five feet ten',
      { height: '5.1', weight: '', heightUnit: 'feet', weightUnit: 'kg' },
      ['cms', 'kg'],
      { height: '155', weight: '' },
    ],
    [
      'unreadable numbers are cleared, not relabelled',
      { height: 'tall', weight: 'x', heightUnit: 'cms', weightUnit: 'kg' },
      ['feet', 'lbs'],
      { height: '', weight: '' },
    ],
  ] as const)('%s', (_case, held, [heightUnit, weightUnit], expected) => {
    expect(unitsChange(held, heightUnit, weightUnit)).toEqual({ heightUnit, weightUnit, ...expected });
  });
});

describe('the stored interests', () => {
  it.each([
    ['Yoga,,Running', ['Yoga', 'Running']],
    [' Yoga , Boxing', ['Yoga', 'Boxing']],
    [null, []],
    ['', []],
  ])('%j gives %j', (stored, names) => {
    // Only the names are compared, so a change to the tags' other fields passes here.
    expect(expertiseTags(stored).map((tag) => tag.name)).toEqual(names);
  });
});

describe('the password checks', () => {
  // The base form breaks no rule, so a row's result comes from its own changes alone.
  const form = (changes: Partial<PasswordValues>): PasswordValues => ({
    oldPassword: 'current-1',
    newPassword: 'brandnew1',
    confirmPassword: 'brandnew1',
    withPassword: true,
    ...changes,
  });
  // Order matters in the second row: a missing confirmation is reported as a mismatch, not as
  // empty. The last two rows frame the length limit, with six characters refused and exactly eight
  // accepted.
  it.each([
    ['all empty', { oldPassword: '', newPassword: '', confirmPassword: '' }, PASSWORD_TEXTS.empty],
    ['a new one without its confirmation: the match comes first', { confirmPassword: '' }, PASSWORD_TEXTS.mismatch],
    ['confirmation differing', { confirmPassword: 'brandnew2' }, PASSWORD_TEXTS.mismatch],
    ['no current one', { oldPassword: '' }, PASSWORD_TEXTS.empty],
    ['no current one on an account without a password', { oldPassword: '', withPassword: false }, null],
    ['shorter than sign-in allows', { newPassword: 'short1', confirmPassword: 'short1' }, PASSWORD_TEXTS.tooShort],
    ['eight characters', { newPassword: 'eight888', confirmPassword: 'eight888' }, null],
  ])('%s', (_case, changes, problem) => {
    expect(firstProblem(PASSWORD_RULES, form(changes))).toBe(problem);
  });
});

describe('the new e-mail address', () => {
  // Spaces around the address are tolerated but one inside is not, and the domain needs a dot.
  it.each([
    ['', EMAIL_TEXTS.empty],
    ['asha+gym@example.info', null],
    [' asha@mail.example.co.uk ', null],
    ['asha@example', EMAIL_TEXTS.invalid],
    ['asha @example.com', EMAIL_TEXTS.invalid],
    ['asha.example.com', EMAIL_TEXTS.invalid],
  ])('%j', (userNewEmail, problem) => {
    expect(firstProblem(EMAIL_RULES, { userNewEmail })).toBe(problem);
  });
});

describe('the support numbers', () => {
  // The text is cut at the commas and nothing is trimmed, so the second row keeps its leading
  // space. An empty text gives no rows, where a plain split would give one blank row.
  it.each([
    ['+91 98000 00001, 020 5555', ['+91 98000 00001', ' 020 5555']],
    ['', []],
  ])('%j', (numbers, rows) => expect(phoneRows(numbers)).toEqual(rows));
});
