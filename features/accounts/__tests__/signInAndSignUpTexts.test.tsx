// Every message of sign-in and sign-up, written out as the user reads it: a
// changed word, a lost blank or the wrong kind of message fails its row.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FEATURES, setFeatureListForTests } from '@/app/config/features';
import type { UserData } from '@/core/session/userData';
import { DEMO_PASSWORD } from '@/localapi/db';
import { answerWith } from '@/test/localApi';
import { localAlerts, localAppleSignIn, localGoogleSignIn, localImagePicker } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';
import { newcomer } from '../signup/testing/signUpRoad';
import { settle } from '../testing/settle';

/**
 * Where a row's text must turn up: 'alert' and 'toast' are compared with the recorded messages,
 * 'screen' with the rendered text.
 */
type Shown = 'alert' | 'toast' | 'screen';

const byId = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(byId(id), text);
const press = (id: string) => fireEvent.press(byId(id));

/** Types into a field and leaves it, then lets the check it starts end. */
async function typeAndLeave(id: string, text: string) {
  type(id, text);
  fireEvent(byId(id), 'blur');
  await settle();
}

/**
 * Waits for the ready id because byId, type and press look elements up at once and throw when the
 * id is not there yet.
 */
async function open(route: Parameters<typeof renderRoute>[0], ready: string, options: Parameters<typeof renderRoute>[1] = {}) {
  renderRoute(route, options);
  await screen.findByTestId(ready);
}

// Sign-in: this edition opens on the LOG IN form; the SIGN UP form needs an edition without "signUp".
async function logIn(email: string, password: string) {
  await open('Login', 'accounts.login.screen');
  type('accounts.login.email', email);
  type('accounts.login.password', password);
  // Returns without waiting for an answer; the waitFor in the test body picks up the message
  // whenever it comes.
  press('accounts.login.submit');
}

/**
 * The address is fixed, so a row varies only the passwords. The row about numbers and characters
 * passes ABCD1234 twice, which rules out a mismatch as the cause; the mismatch row passes abcd1234
 * and abcd12345.
 */
async function signUp(password: string, confirm: string) {
  // The list has to be set before the screen mounts, so that its first render already goes by it.
  setFeatureListForTests(FEATURES.keys.filter((key) => key !== 'signUp' && key !== 'openWebsiteOnSignUp'));
  await open('Login', 'accounts.login.screen');
  press('accounts.login.createAccount');
  type('accounts.login.email', 'fresh@drovanest.test');
  type('accounts.login.password', password);
  type('accounts.login.confirmPassword', confirm);
  press('accounts.login.submit');
}

async function social(provider: 'google' | 'apple') {
  await open('Login', 'accounts.login.screen');
  press('accounts.login.allOptions');
  // The async act also flushes the promises that the press starts, so a cancelled sign-in is
  // handled inside it.
  await act(async () => press(`accounts.login.${provider}`));
}

async function resetPassword() {
  await open('ForgotPassword', 'accounts.forgotPassword.email', { below: ['Login'] });
  type('accounts.forgotPassword.email', 'client@drovanest.test');
  press('accounts.forgotPassword.submit');
}

// Sign-up completion: the seeded newcomer has no user name yet; "asha" is taken.
const openAddInfo = () => open('AddInfo', 'accounts.addInfo.save', { params: { user_data: newcomer() } });

/**
 * Fires no blur on the user name, unlike typeAndLeave, so its rows test what the save itself
 * refuses. Each row leaves one thing wrong: an empty name with the free "nina", or a filled name
 * with the taken "asha".
 */
async function saveAddInfo(name: string, username: string) {
  await openAddInfo();
  type('accounts.addInfo.name', name);
  type('accounts.addInfo.username', username);
  press('accounts.addInfo.save');
}

/**
 * A function, so newcomer() is called inside the running row and not while the table is being
 * built.
 */
const otpParams = () => ({ mobileNo: '9812345678', auth_token: newcomer().auth_token, app_users_id: '401' });

async function referral() {
  // The user's own code is DN401 and the row about it types "dn401", so that refusal has to hold
  // whatever the case of the letters.
  await open('ReferralAuth', 'accounts.referralAuth.skip', { user: { ...newcomer(), username: 'nina', referal_code: 'DN401' } });
}

async function submitCode(code: string) {
  type('accounts.referralAuth.code', code);
  // Submitting from the keyboard starts the look-up; settling afterwards lets a row press continue
  // with the result in place.
  fireEvent(byId('accounts.referralAuth.code'), 'submitEditing');
  await settle();
}

// The profile wizard: "coachravi" is taken.
function wizardStart() {
  // Blanks what the demo client already has, so the wizard starts as for a new user. The row that
  // presses next without typing relies on the empty user name.
  const user = { ...demoClient(), username: '', profile_image: '', about_me: '', location: '' } as UserData;
  return { user_data: user, auth_token: user.auth_token, name: 'Asha Client', mobile: '9800000101', gender: 'female', countryCode: '+91' };
}

const openWizard = () => open('AddInfo1', 'accounts.addInfo1.next', { params: { data1: wizardStart() } });

/**
 * Each row holds the screen label, the exact text, where it shows, and the steps that provoke it.
 * The label serves the test title only; the steps choose the route. They are functions, so nothing
 * renders until the row runs.
 */
const CASES: [string, string, Shown, () => Promise<void>][] = [
  // Sign-in and its form checks
  ['Login', 'Email cannot be empty', 'toast', () => logIn('', DEMO_PASSWORD)],
  ['Login', 'Invalid Email Id', 'toast', () => logIn('client@drovanest', DEMO_PASSWORD)],
  ['Login', 'Password length must be greater than 8', 'toast', () => logIn('client@drovanest.test', 'short12')],
  ['Login (sign-up form)', 'Password must be a combination of Number and Character', 'toast', () => signUp('ABCD1234', 'ABCD1234')],
  ['Login (sign-up form)', 'Both password must be same', 'toast', () => signUp('abcd1234', 'abcd12345')],
  [
    'Login',
    'Incorrect Password',
    'toast',
    async () => {
      // The server's wording differs from the expected "Incorrect Password" on purpose of the
      // check: the row passes only if the screen shows its own text. The answer is set before the
      // submit that asks for it.
      answerWith('api/login_password', { status: 0, msg: 'Wrong password' });
      await logIn('client@drovanest.test', DEMO_PASSWORD);
    },
  ],
  ['Login', 'Account with this email id does not exist.', 'toast', () => logIn('nobody@drovanest.test', DEMO_PASSWORD)],
  [
    'Login',
    'Account Inactive',
    'toast',
    async () => {
      // No msg is given, so the text can only come from status 3. On api/register_user the same
      // status stands for an address already in use.
      answerWith('api/login_password', { status: 3 });
      await logIn('client@drovanest.test', DEMO_PASSWORD);
    },
  ],
  [
    'Login (sign-up form)',
    'Email Id already exists',
    'toast',
    async () => {
      answerWith('api/register_user', { status: 3, msg: 'Duplicate entry' });
      await signUp('abcd1234', 'abcd1234');
    },
  ],
  [
    'Login',
    'Google signin cancelled',
    'toast',
    async () => {
      localGoogleSignIn.cancel();
      await social('google');
    },
  ],
  [
    'Login',
    'Apple authentication cancelled',
    'alert',
    async () => {
      localAppleSignIn.cancel();
      await social('apple');
    },
  ],
  [
    'ForgotPassword',
    'No such account found!',
    'alert',
    async () => {
      answerWith('api/forgot_login_password', { status: 0, msg: 'Unknown address' });
      await resetPassword();
    },
  ],
  ['ForgotPassword', 'We’ve shared a link on your Email ID to reset your password', 'screen', resetPassword],

  // Sign-up completion
  ['AddInfo', "Make sure it's unique", 'screen', openAddInfo],
  [
    'AddInfo',
    'Username already exist!',
    'screen',
    async () => {
      await openAddInfo();
      await typeAndLeave('accounts.addInfo.username', 'asha');
    },
  ],
  [
    'AddInfo',
    'Username is available!',
    'screen',
    async () => {
      await openAddInfo();
      await typeAndLeave('accounts.addInfo.username', 'nina');
    },
  ],
  ['AddInfo', 'All fields are compulsory', 'alert', () => saveAddInfo('', 'nina')],
  ['AddInfo', 'Enter unique username', 'alert', () => saveAddInfo('Nina', 'asha')],

  // The one-time code
  [
    'OTPScreen',
    'Incorrect OTP',
    'alert',
    async () => {
      // No answer is set here, so the local API itself has to refuse 9999.
      await open('OTPScreen', 'accounts.otpScreen.next', { params: otpParams(), below: ['AddInfo'] });
      type('accounts.otpScreen.code', '9999');
      press('accounts.otpScreen.next');
    },
  ],
  [
    'OTPScreen',
    'OTP resent successfully',
    'alert',
    async () => {
      // Fake timers go in before the screen mounts, otherwise a countdown started on mount would
      // run on the real clock.
      jest.useFakeTimers();
      answerWith('api/get_otp', { status: '1', msg: 'OTP sent' });
      await open('OTPScreen', 'accounts.otpScreen.next', { params: otpParams(), below: ['AddInfo'] });
      // Moves the clock 59 seconds ahead inside act, so the state changes of the countdown are
      // rendered before resend is pressed.
      act(() => jest.advanceTimersByTime(59_000));
      press('accounts.otpScreen.resend');
    },
  ],

  // The referral code
  [
    'ReferralAuth',
    "You can't enter your referral code.",
    'alert',
    async () => {
      await referral();
      await submitCode('dn401');
    },
  ],
  [
    'ReferralAuth',
    'Invalid Referral Code',
    'alert',
    async () => {
      answerWith('api/get_user_by_referal_code', { status: 0, msg: 'No such code' });
      await referral();
      await submitCode('ZZ9999');
    },
  ],
  [
    'ReferralAuth',
    'Something went wrong. Please try later',
    'alert',
    async () => {
      // The look-up succeeds and the update that follows is refused with status 0, so the failure
      // can only come from the continue press and not from the code.
      answerWith('api/get_user_by_referal_code', { status: 1, user_data: { app_users_id: '201', name: 'Ravi' } });
      answerWith('api/update_refered_id', { status: 0, msg: 'Already linked' });
      await referral();
      await submitCode('RAVI12');
      press('accounts.referralAuth.continue');
    },
  ],

  // The profile wizard and profile completion
  [
    'AddInfo1',
    "Make sure it's unique",
    'screen',
    async () => {
      await openWizard();
      // Sends a change event with empty text before the hint is looked for, whereas the AddInfo
      // row finds its hint right after opening.
      type('accounts.addInfo1.username', '');
    },
  ],
  [
    'AddInfo1',
    'Username already exist !',
    'screen',
    async () => {
      await openWizard();
      // The expected text has a blank before the exclamation mark, unlike the one on AddInfo. A
      // string given to getByText must match the full text, so that blank counts.
      await typeAndLeave('accounts.addInfo1.username', 'coachravi');
    },
  ],
  [
    'AddInfo1',
    'Username is available!',
    'screen',
    async () => {
      await openWizard();
      await typeAndLeave('accounts.addInfo1.username', 'asha_new');
    },
  ],
  [
    'AddInfo1',
    'Enter your Username',
    'toast',
    async () => {
      await openWizard();
      press('accounts.addInfo1.next');
    },
  ],
  [
    'AddInfo1',
    'Enter unique username',
    'toast',
    async () => {
      await openWizard();
      await typeAndLeave('accounts.addInfo1.username', 'coachravi');
      // Pressed after the check has settled, so next meets a name already known to be taken.
      press('accounts.addInfo1.next');
    },
  ],
  [
    'AddInfo1',
    'You have not provided permission to access your images',
    'alert',
    async () => {
      // The refusal is arranged first, because the upload press is what asks for the permission.
      localImagePicker.refusePermission();
      await openWizard();
      await act(async () => press('accounts.addInfo1.upload'));
    },
  ],
  [
    'AddInfo2',
    'Enter your address',
    'toast',
    async () => {
      // Photo and bio are empty while the user name is set, so the row also shows that the missing
      // address is what this page reports.
      await open('AddInfo2', 'accounts.addInfo2.next', { params: { data1: wizardStart(), data2: { username: 'asha_new', profilePhoto: '', userBio: '' } } });
      press('accounts.addInfo2.next');
    },
  ],
  [
    'AddInfoClient',
    'Fields marked with * are compulsory',
    'alert',
    async () => {
      await open('AddInfoClient', 'accounts.addInfoClient.button', { params: { userData: demoClient() } });
      press('accounts.addInfoClient.button');
    },
  ],
  [
    'AddInfoTrainer',
    'Fields marked with * are compulsory',
    'alert',
    async () => {
      await open('AddInfoTrainer', 'accounts.addInfoTrainer.save', { params: { userData: { ...demoTrainer(), username: '' } } });
      // Lets the work begun on mount end before the save is pressed.
      await settle();
      press('accounts.addInfoTrainer.save');
    },
  ],
];

afterEach(() => {
  // Undoes the fake timers of the resend row, so later rows run on the real clock even when that
  // row fails.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the texts of sign-in and sign-up', () => {
  // The first three members fill the title, with %j putting the text in quotes so that stray
  // blanks can be seen.
  it.each(CASES)('%s shows %j as %s', async (_screen, text, shown, provoke) => {
    await provoke();
    // Both lists are compared whole. An 'alert' row needs [[text], []], so a second alert or an
    // additional toast fails it; a 'toast' row needs [[], [text]]. A 'screen' row leaves the lists
    // unchecked.
    await waitFor(() => {
      if (shown === 'screen') expect(screen.getByText(text)).toBeTruthy();
      else expect([localAlerts.messages, errorToasts()]).toEqual(shown === 'alert' ? [[text], []] : [[], [text]]);
    });
  });
});
