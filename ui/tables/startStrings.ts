// The few fixed texts the first screens draw, apart from the whole table
// (strings.ts), so the first scripts carry only these.
export const APP_NAME = 'Drovanest';

export const LOGIN_SCREEN_MOTTO =
  'Drovanest welcomes a whole range of clients \n professionals, teachers, business owners, stay at home moms, children, and Senior Citizens.';

/** The names of the sign-in screen's picture buttons, which show no text of their own. */
export const SIGN_IN_CHOICES = {
  google: 'Continue with Google',
  apple: 'Continue with Apple',
  facebook: 'Continue with Facebook',
  email: 'Continue with Email',
} as const;
