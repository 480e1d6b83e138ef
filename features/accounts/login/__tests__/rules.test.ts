/*
 * Checks the address test and the sign-in form's checks as plain functions, without rendering a
 * screen. Each table row gives an input and its expected result, where null means the form may be
 * sent.
 */
import { isValidEmail, signInProblem, type SignInForm } from '../rules';

describe('the address check', () => {
  it.each([
    ['a+b@x.info', true],
    ['ü@dömain.de', true],
    [' a@b.co ', true],
    ['first.last-name@mail.example.co.uk', true],
    ['a_b@x.museum', true],
    ['a b@c.de', false],
    ['abc', false],
    ['a@b', false],
    ['a@@b.co', false],
    ['@b.co', false],
    ['a@b..co', false],
    ['a@.b.co', false],
    ['a@b.co.', false],
    ['a@b.c', false],
    ['a@b,c.de', false],
    ['a@b.co\n', true],
    ['a\tb@c.de', false],
    ['a..b@x.co', false],
    ['.a@x.co', false],
    ['a.@x.co', false],
  ])('%j → %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});

describe('the sign-in form checks, first failure wins', () => {
  // The defaults pass in both modes: 'abcdefg1' has 8 characters, a small letter and a digit, and
  // the confirmation matches. A row's result therefore comes from the fields it overrides.
  const form = (fields: Partial<SignInForm>): SignInForm => ({
    mode: 'login',
    emailId: 'a@b.co',
    password: 'abcdefg1',
    confirmPassword: 'abcdefg1',
    ...fields,
  });

  // Rows with two faults fix the order: 'abc' with the password 'x' reports the address, and the
  // confirmation 'abc1' reports its length before the mismatch.
  it.each<[string, Partial<SignInForm>, string | null]>([
    ['an empty address', { emailId: '', password: '' }, 'Email cannot be empty'],
    ['one blank as the address', { emailId: ' ' }, 'Invalid Email Id'],
    ['a bad address before a short password', { emailId: 'abc', password: 'x' }, 'Invalid Email Id'],
    ['7 characters', { password: 'abcdef1' }, 'Password length must be greater than 8'],
    ['exactly 8 characters', { password: 'ABCDEFGH' }, null],
    ['log in ignores the confirmation and the mix', { password: 'ABCDEFGH', confirmPassword: '' }, null],
    ['sign-up with a short confirmation', { mode: 'signup', confirmPassword: 'abc1' }, 'Password length must be greater than 8'],
    [
      'sign-up with capitals and digits only',
      { mode: 'signup', password: 'ABCDEFG1', confirmPassword: 'ABCDEFG1' },
      'Password must be a combination of Number and Character',
    ],
    [
      'sign-up without a digit',
      { mode: 'signup', password: 'abcdefgh', confirmPassword: 'abcdefgh' },
      'Password must be a combination of Number and Character',
    ],
    ['sign-up with capitals and symbols beside a small letter and a digit', { mode: 'signup', password: 'AB#$%a1Z', confirmPassword: 'AB#$%a1Z' }, null],
    ['sign-up with different passwords', { mode: 'signup', password: 'abcdefg1', confirmPassword: 'abcdefg2' }, 'Both password must be same'],
    ['a plus address with a long top-level domain', { emailId: 'a+b@x.info' }, null],
  ])('%s', (_case, fields, problem) => {
    expect(signInProblem(form(fields))).toBe(problem);
  });
});
