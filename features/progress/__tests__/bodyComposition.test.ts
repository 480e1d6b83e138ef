/*
 * Checks the pure rules behind the body composition form: how height travels as text, what the
 * form starts with, which answers are required, how macro shares are worked out and where a
 * sign-up goes next. Plain values go in and results are compared directly, with no rendering or
 * requests. The one shared state is the feature list, which the sign-up cases replace and a hook
 * resets after each test.
 */
import { setFeatureListForTests } from '@/app/config/features';
import type { UserData } from '@/core/session/userData';
import { heightText, macroShares, missesAnswer, nutritionStart, signUpNextStep, splitHeight, type NutritionForm } from '../rules';

afterEach(() => setFeatureListForTests(null));

/**
 * A complete form, so that a case which changes one field shows the effect of that field alone.
 */
const FORM: NutritionForm = {
  unit_preference: 'imperial',
  gender: 'male',
  age: '30',
  heightFeet: '5',
  heightInches: '10',
  weight: '160',
  activity_level: '1.2',
  goal: '15',
};

describe('height as text', () => {
  // Height is two whole numbers joined by a dot, not a decimal. Read as a number, "5.10" would
  // equal "5.1" and five feet ten would turn into five feet one, so it must stay text throughout.
  it.each([
    ['five ten stays apart from five one', { heightFeet: '5', heightInches: '10' }, 'imperial', '5.10'],
    ['five one', { heightFeet: '5', heightInches: '1' }, 'imperial', '5.1'],
    ['five feet, inches left empty', { heightFeet: '5', heightInches: '' }, 'imperial', '5.'],
    ['metric sends the centimetres, whatever the hidden inches hold', { heightFeet: '180', heightInches: '7' }, 'metric', '180'],
  ] as const)('%s', (_, parts, unit_preference, sent) => {
    expect(heightText({ unit_preference, ...parts })).toBe(sent);
  });

  // The reverse of heightText. A text without a dot goes whole into heightFeet, which is also
  // where metric centimetres are kept.
  it.each([
    ['5.10', { heightFeet: '5', heightInches: '10' }],
    ['5.1', { heightFeet: '5', heightInches: '1' }],
    ['5.', { heightFeet: '5', heightInches: '' }],
    ['165', { heightFeet: '165', heightInches: '' }],
    [undefined, { heightFeet: '', heightInches: '' }],
  ])('reads %p back as its feet and inches', (stored, parts) => {
    expect(splitHeight(stored)).toEqual(parts);
  });
});

describe('the opening prefill', () => {
  // Age and activity level are left out on purpose of the checks below: age then starts empty and
  // activity at "1.2".
  const record: UserData = {
    auth_token: 'token',
    app_users_id: 101,
    gender: 'Female',
    height: '5.11',
    weight: '140',
    unit_preference: 'imperial',
    goal: '-15',
  };

  it('takes the login record, gender lower-cased and the height split', () => {
    expect(nutritionStart(record, undefined, undefined)).toEqual({
      unit_preference: 'imperial',
      gender: 'female',
      age: '',
      heightFeet: '5',
      heightInches: '11',
      weight: '140',
      activity_level: '1.2',
      goal: '-15',
    });
  });

  // Height and weight stay empty, and the goal is the default "15" instead of the record's "-15",
  // so one person's figures don't slip into another's form.
  it('for someone else ("no") takes only the caller\'s gender', () => {
    expect(nutritionStart(record, 'MALE', 'no')).toEqual({
      unit_preference: 'imperial',
      gender: 'male',
      age: '',
      heightFeet: '',
      heightInches: '',
      weight: '',
      activity_level: '1.2',
      goal: '15',
    });
  });
});

describe('the required answers', () => {
  // Emptiness is judged on the text: "0" counts as given, while a lone space and the word "null"
  // do not.
  it.each([
    ['all given', {}, false],
    ['an age of 0 is an answer', { age: '0' }, false],
    ['inches are not checked', { heightInches: '' }, false],
    ['no gender', { gender: '' }, true],
    ['empty age', { age: '' }, true],
    ['a stored "null" counts as empty', { weight: 'null' }, true],
    ['no height', { heightFeet: ' ' }, true],
  ])('%s', (_, change, misses) => {
    expect(missesAnswer({ ...FORM, ...change })).toBe(misses);
  });
});

describe('macro shares', () => {
  // A share is the part divided by the sum, as a rounded percentage: 200 of 400 gives 50. Thirds
  // give 33 each and total 99. Texts must become numbers first, since joining "1", "1" and "2"
  // would give 112 instead of 4. A sum of 0 gives zeros, not NaN.
  it.each([
    ['quarters and a half', { carbs: 200, fat: 100, protein: 100 }, { protein: 25, carbs: 50, fat: 25 }],
    ['each rounded alone, not made to add up', { carbs: 1, fat: 1, protein: 1 }, { protein: 33, carbs: 33, fat: 33 }],
    ['texts are added as numbers', { carbs: '1', fat: '1', protein: '2' }, { protein: 50, carbs: 25, fat: 25 }],
    ['nothing to share', { carbs: 0, fat: 0, protein: 0 }, { protein: 0, carbs: 0, fat: 0 }],
    ['missing values', {}, { protein: 0, carbs: 0, fat: 0 }],
  ])('%s', (_, record, shares) => {
    expect(macroShares(record)).toEqual(shares);
  });

  it('rounds a half share upward', () => {
    // 1 of 8 is 12.5%.
    expect(macroShares({ protein: 1, carbs: 7, fat: 0 }).protein).toBe(13);
  });
});

describe('the step after a sign-up result', () => {
  // The feature decides the route, and the user type matters only when it is on: "Trainer" maps to
  // trainer, and "User" to customer.
  it.each([
    ['with SignUpRef, a coach', ['SignUpRef'], 'Trainer', { route: 'WelcomeScreen', userType: 'trainer' }],
    ['with SignUpRef, anyone else', ['SignUpRef'], 'User', { route: 'WelcomeScreen', userType: 'customer' }],
    ['without it', [], 'Trainer', { route: 'ReferralAuth' }],
  ])('%s', (_, features, user_type, next) => {
    setFeatureListForTests(features);
    expect(signUpNextStep({ user_type })).toEqual(next);
  });
});
