/*
 * Drives the login screen inside the rendered navigator and checks what comes out of it: the
 * fields posted to the local API, the values in the key-value store, the toasts and the route on
 * top of the stack. A typical case opens the screen, types into the fields, presses the main
 * button and lets the work settle before it asserts. The feature list decides between sign-up on
 * the web and sign-up in the app, so it is set before the screen renders. Prepared replies have to
 * be in place before the form is sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import { FEATURES, setFeatureListForTests } from '@/app/config/features';
import { SETTINGS } from '@/core/config/settings';
import { keyValueStore } from '@/platform/secure-store';
import { answerNotJson, answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { localBrowser, storedValues } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { demoClient, demoTrainer } from '@/test/users';
import { DEMO_PASSWORD } from '@/localapi/db';
import { captureBackKey, renderAbove } from '@/ui/viewers/testing/backKey';
import { errorToasts, toastsShown } from '@/test/toasts';
import { ACCOUNT_MISSING, SIGN_UP_ON_WEB } from '../signIn';
import { holdReplies, settle } from '../../testing/settle';

const LOGIN = 'api/login_password';
const REGISTER = 'api/register_user';
const BUSY = 'accounts.login.busy';

/** This edition's list without the given keys. */
const without = (...keys: string[]) => setFeatureListForTests(FEATURES.keys.filter((key) => !keys.includes(key)));

/**
 * Waits for the screen's test id, so callers can query fields straight away. A case that changes
 * the feature list must do so before this call for the first render to see it.
 */
async function openLogin() {
  const rendered = renderRoute('Login');
  await screen.findByTestId('accounts.login.screen');
  return rendered;
}

/**
 * The confirmation is typed only when an argument is passed. In LOG IN mode that field is not
 * rendered, and `getByTestId` throws on a missing element.
 */
function fill(email: string, password: string, confirm?: string) {
  fireEvent.changeText(screen.getByTestId('accounts.login.email'), email);
  fireEvent.changeText(screen.getByTestId('accounts.login.password'), password);
  if (confirm !== undefined) fireEvent.changeText(screen.getByTestId('accounts.login.confirmPassword'), confirm);
}

/** Presses the main button and waits until what it started has ended, busy indicator included. */
async function submit() {
  fireEvent.press(screen.getByTestId('accounts.login.submit'));
  await settle();
  // Checked in the helper, so every case that submits through it also proves that the busy state
  // ends, whether the sign-in succeeded or failed.
  expect(screen.queryByTestId(BUSY)).toBeNull();
}

/** The route on top of the root stack: a shell shows a tab of its own inside it. */
const topOfStack = (navigation: ReturnType<typeof renderRoute>['navigation']) => {
  const state = navigation.getRootState();
  // `index` points at the focused route: with routes [OnBoardMain, Login] and index 1 the result
  // is 'Login'. Without a root state the result is undefined, which equals no route name, so a
  // `waitFor` around it keeps polling.
  return state?.routes[state.index]?.name;
};

const shownRoute = async (navigation: ReturnType<typeof renderRoute>['navigation'], name: string) => {
  await waitFor(() => expect(topOfStack(navigation)).toBe(name));
};

// Takes back the spies on `keyValueStore.setItem` and `BackHandler.exitApp`; otherwise the slowed
// writes of one case would carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('Login: e-mail sign-in', () => {
  it.each([
    ['LOG IN', submit],
    [
      'Enter in the password field',
      async () => {
        fireEvent(screen.getByTestId('accounts.login.password'), 'submitEditing');
        await settle();
      },
    ],
  ])('opens in LOG IN mode in this edition and posts the form fields in order on %s', async (_how, send) => {
    await openLogin();
    expect(screen.getByTestId('accounts.login.submit.title').props.children).toBe('LOG IN');
    expect(screen.queryByTestId('accounts.login.confirmPassword')).toBeNull();
    fill(' client@drovanest.test ', DEMO_PASSWORD);
    await send();
    // Compares a list of pairs rather than an object, so a change in the order of the fields fails
    // as surely as a wrong value.
    expect(requestsTo(LOGIN)[0].fields).toEqual([
      ['email_address', 'client@drovanest.test'],
      ['password', DEMO_PASSWORD],
      ['device_type', 'ios'],
      ['device_id', 'local-device-token'],
    ]);
  });

  it.each([
    ['the demo client', 'client@drovanest.test', 'BottomNavigationTabs', demoClient],
    ['the demo trainer', 'trainer@drovanest.test', 'TrainerBottomTab', demoTrainer],
  ])('signs in %s into their shell with the record stored and the chat user connected', async (_who, email, shell, user) => {
    const { navigation } = await openLogin();
    fill(email, DEMO_PASSWORD);
    await submit();
    await shownRoute(navigation, shell);
    // Exactly one route may remain. The sign-in resets the stack instead of pushing the shell, so
    // Login is not left underneath for the back key to return to.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([shell]);
    // The shell's refresh may have replaced it already with the server's own record, which holds more for a coach.
    expect(JSON.parse(storedValues().loginData)).toMatchObject(user());
    // Values are stored as JSON text, so the string 1 is kept with its own quotes, as '"1"'.
    expect(storedValues().home_firsttime).toBe('"1"');
    // Polled, because the chat request may still be on its way when the shell is already on top.
    // The length of 1 also rules out a second connection.
    await waitFor(() => expect(requestsTo('chat/connect_user')).toHaveLength(1));
    expect(requestsTo('chat/connect_user')[0].json).toMatchObject({ user: { id: user().app_users_id }, token: user().jwt_token });
  });

  it('writes the record and both first-visit keys, each finished, before the stack is reset', async () => {
    const events: string[] = [];
    // Takes hold of the real writer before the spy replaces the property. Reading
    // `keyValueStore.setItem` inside the mock instead would call the mock again without end.
    const write = keyValueStore.setItem.bind(keyValueStore);
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
      // Each write is held back by 5 ms and its key is logged only once the real write has ended.
      // A sign-in that did not await its writes would therefore reset the stack first, and the
      // route event would come ahead of the keys.
      await new Promise((resolve) => setTimeout(resolve, 5));
      await write(key, value);
      events.push(key);
    });
    const { navigation } = await openLogin();
    // Puts route changes into the same list as the finished writes, so one array shows their
    // relative order. State events that still have Login on top are filtered out below.
    navigation.addListener('state', () => events.push(`route:${topOfStack(navigation)}`));
    fill('client@drovanest.test', DEMO_PASSWORD);
    await submit();
    await shownRoute(navigation, 'BottomNavigationTabs');
    // What the opened shell does next (its own refresh of the record) comes after.
    expect(events.filter((event) => event !== 'route:Login').slice(0, 4)).toEqual([
      'loginData',
      'sweatmate_firsttime',
      'home_firsttime',
      'route:BottomNavigationTabs',
    ]);
  });

  // Each row gives either typed credentials, answered from the local API's own accounts, or a
  // prepared reply, sent with the demo client's credentials. Statuses appear both as numbers and
  // as strings, and 1 and '1' must be read alike. A reply's own message wins; without one a fixed
  // text is shown, such as 'Account Inactive' for status 3.
  it.each([
    ['a wrong password', { email: 'client@drovanest.test', password: 'wrongpass1' }, null, 'Incorrect Password'],
    ['an unknown address', { email: 'nobody@drovanest.test', password: DEMO_PASSWORD }, null, ACCOUNT_MISSING],
    ['an inactive account', { email: 'inactive@drovanest.test', password: DEMO_PASSWORD }, null, 'Your account is inactive. Please contact support.'],
    ['status 3 without a message', null, { status: 3 }, 'Account Inactive'],
    ['an incomplete profile (with "signUp")', { email: 'newcomer@drovanest.test', password: DEMO_PASSWORD }, null, ACCOUNT_MISSING],
    [
      'status 1 without a username and compulsory fields done',
      null,
      { status: 1, msg: 'Profile under review', compulsory_fields_status: 1, user_data: { ...demoClient(), username: '' } },
      'Profile under review',
    ],
    [
      'status 1 without a username or a message',
      null,
      { status: '1', compulsory_fields_status: '1', user_data: { ...demoClient(), username: '' } },
      'Something went wrong',
    ],
    ['an unlisted status', null, { status: 9, msg: 'Try again tomorrow' }, 'Try again tomorrow'],
    ['status 1 without a record', null, { status: 1 }, 'Something went wrong'],
  ])('%s keeps the screen and says so', async (_case, typed, reply, message) => {
    if (reply) answerWith(LOGIN, reply);
    const { navigation } = await openLogin();
    fill(typed?.email ?? 'client@drovanest.test', typed?.password ?? DEMO_PASSWORD);
    await submit();
    // Comparing the whole list means a second toast for the same refusal would fail too.
    await waitFor(() => expect(errorToasts()).toEqual([message]));
    expect(currentRoute(navigation)).toBe('Login');
    expect(storedValues().loginData).toBeUndefined();
    // "signUp" keeps the form in LOG IN mode, whatever the reply.
    expect(screen.getByTestId('accounts.login.submit.title').props.children).toBe('LOG IN');
  });

  it('stores only the first-visit keys for an incomplete profile under "signUp"', async () => {
    await openLogin();
    fill('newcomer@drovanest.test', DEMO_PASSWORD);
    await submit();
    await waitFor(() => expect(errorToasts()).toEqual([ACCOUNT_MISSING]));
    // Compares the entire store, so any further key would fail. Both keys hold '"0"' for this
    // account, where the demo sign-in leaves `home_firsttime` at '"1"'.
    expect(storedValues()).toEqual({ sweatmate_firsttime: '"0"', home_firsttime: '"0"' });
  });

  it.each([
    ['a failed transport', () => failTransport(LOGIN)],
    ['a reply that is not JSON', () => answerNotJson(LOGIN)],
  ])('%s ends the busy state, keeps what was typed and shows a message', async (_case, arrange) => {
    // Has to run before the form is sent, since it decides how that request ends. Both rows must
    // lead to the same message, although one gets no reply and the other gets one that cannot be
    // parsed.
    arrange();
    await openLogin();
    fill('client@drovanest.test', DEMO_PASSWORD);
    await submit();
    expect(errorToasts()).toEqual(['Something went wrong']);
    // The form is not cleared on failure, so the user can send it again without retyping.
    expect(screen.getByTestId('accounts.login.email').props.value).toBe('client@drovanest.test');
    expect(screen.getByTestId('accounts.login.password').props.value).toBe(DEMO_PASSWORD);
  });

  it('covers the screen while the sign-in is out, and a second press sends nothing more', async () => {
    // Collects one release function per request to this path. Its length thus counts the requests
    // sent, and calling an entry delivers the reply to that request.
    const held = holdReplies(LOGIN);
    await openLogin();
    fill('client@drovanest.test', DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('accounts.login.submit'));
    // Pressed again while the first reply is still held, which is when a double tap would send the
    // form twice.
    fireEvent.press(screen.getByTestId('accounts.login.submit'));
    expect(await screen.findByTestId(BUSY)).toBeTruthy();
    expect(held).toHaveLength(1);
    // Wrapped in `act` so that the state updates set off by the reply are applied before the
    // checks. Status 0 without a message gives 'Incorrect Password'.
    await act(async () => held[0]({ status: 0 }));
    await settle();
    expect(screen.queryByTestId(BUSY)).toBeNull();
    expect(errorToasts()).toEqual(['Incorrect Password']);
  });

  it('shows the first validation failure and sends nothing', async () => {
    await openLogin();
    // Three presses give three toasts, one each, because checking stops at the first failure.
    // Empty fields report the empty address, a single blank counts as filled but invalid, and
    // 'short12' has 7 characters, one too few.
    fireEvent.press(screen.getByTestId('accounts.login.submit'));
    fill(' ', DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('accounts.login.submit'));
    fill('client@drovanest.test', 'short12');
    fireEvent.press(screen.getByTestId('accounts.login.submit'));
    expect(errorToasts()).toEqual(['Email cannot be empty', 'Invalid Email Id', 'Password length must be greater than 8']);
    expect(toastsShown().every((shown) => shown.kind === 'error')).toBe(true);
    expect(requestsTo(LOGIN)).toHaveLength(0);
  });

  it('dims the main button until both fields hold text', async () => {
    await openLogin();
    // A function, because the style has to be read again after each change; a stored value would
    // stay at the first render's 0.5.
    const opacity = () => StyleSheet.flatten(screen.getByTestId('accounts.login.submit').props.style).opacity;
    expect(opacity()).toBe(0.5);
    fireEvent.changeText(screen.getByTestId('accounts.login.email'), 'a@b.co');
    expect(opacity()).toBe(0.5);
    // Dimming depends on whether there is text, not on whether it is valid: the one-character
    // password 'x' brings full opacity, though the length check would refuse it on a press.
    fireEvent.changeText(screen.getByTestId('accounts.login.password'), 'x');
    expect(opacity()).toBe(1);
  });

  it('opens the website from the sign-up link, and Forgot Password? on top', async () => {
    const { navigation } = await openLogin();
    fireEvent.press(screen.getByTestId('accounts.login.signUpLink'));
    await waitFor(() => expect(localBrowser.opened).toEqual([SETTINGS.productWebsite]));
    // The link left the form in LOG IN mode: in this edition it opens the browser instead of
    // turning to SIGN UP.
    expect(screen.queryByTestId('accounts.login.confirmPassword')).toBeNull();
    fireEvent.press(screen.getByTestId('accounts.login.forgotPassword'));
    await shownRoute(navigation, 'ForgotPassword');
  });

  it('leaves the app on the back key instead of going back', async () => {
    const backKey = captureBackKey();
    // Stubbed so that the call is only counted.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // Puts a route beneath Login. Without one there would be nothing to go back to, and staying on
    // Login would prove nothing.
    const { navigation } = renderAbove('Login', {}, ['OnBoardMain']);
    await screen.findByTestId('accounts.login.screen');
    // Returning true tells React Native that the key was handled, so no further back handling
    // runs.
    expect(backKey.press()).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
    expect(currentRoute(navigation)).toBe('Login');
  });
});

describe('Login: editions that sign up in the app', () => {
  // With both keys gone the screen opens on the options view, and the form is reached through
  // `createAccount` or `emailChoice`.
  beforeEach(() => without('signUp', 'openWebsiteOnSignUp'));

  it('opens on the options view; the account link opens the SIGN UP form', async () => {
    await openLogin();
    expect(screen.getByTestId('accounts.login.google')).toBeTruthy();
    expect(screen.queryByTestId('accounts.login.email')).toBeNull();
    fireEvent.press(screen.getByTestId('accounts.login.createAccount'));
    expect(screen.getByTestId('accounts.login.submit.title').props.children).toBe('SIGN UP');
    expect(screen.getByTestId('accounts.login.confirmPassword')).toBeTruthy();
  });

  it('sends the SIGN UP form on Enter in the confirmation field, not before', async () => {
    await openLogin();
    fireEvent.press(screen.getByTestId('accounts.login.createAccount'));
    fill('new@drovanest.test', 'abcd1234', 'abcd1234');
    fireEvent(screen.getByTestId('accounts.login.password'), 'submitEditing');
    // Gives a wrongly sent request time to go out before the count of 0 is checked.
    await settle();
    expect(requestsTo(REGISTER)).toHaveLength(0);
    fireEvent(screen.getByTestId('accounts.login.confirmPassword'), 'submitEditing');
    await settle();
    expect(requestsTo(REGISTER)).toHaveLength(1);
  });

  it('turns to SIGN UP mode on an unknown address, keeping what was typed', async () => {
    await openLogin();
    fireEvent.press(screen.getByTestId('accounts.login.emailChoice'));
    fill('nobody@drovanest.test', DEMO_PASSWORD);
    await submit();
    expect(errorToasts()).toEqual([ACCOUNT_MISSING]);
    // The opposite of the edition with "signUp", where the same reply leaves the form in LOG IN
    // mode.
    expect(screen.getByTestId('accounts.login.submit.title').props.children).toBe('SIGN UP');
    expect(screen.getByTestId('accounts.login.email').props.value).toBe('nobody@drovanest.test');
    expect(screen.getByTestId('accounts.login.confirmPassword')).toBeTruthy();
  });

  it.each([
    ['a client', 'User', 'AddInfo', (user: object) => ({ userData: user, user_data: user })],
    ['a coach', 'Trainer', 'AddInfoTrainer', (user: object) => ({ userData: user })],
  ])('sends %s with an incomplete profile to profile completion, without a login record', async (_who, userType, route, params) => {
    const user = { ...demoClient(), username: '', user_type: userType };
    // An empty username together with `compulsory_fields_status` '0' marks the profile as
    // incomplete. The user type then picks the route: 'User' goes to AddInfo, 'Trainer' to
    // AddInfoTrainer.
    answerWith(LOGIN, { status: 1, compulsory_fields_status: '0', user_data: user });
    const { navigation } = await openLogin();
    fireEvent.press(screen.getByTestId('accounts.login.emailChoice'));
    fill('client@drovanest.test', DEMO_PASSWORD);
    await submit();
    await shownRoute(navigation, route);
    expect(navigation.getCurrentRoute()?.params).toEqual(params(user));
    expect(storedValues().loginData).toBeUndefined();
    // The first-visit key is written even though the login record is not, so the two must not be
    // treated as one step.
    expect(storedValues().home_firsttime).toBe('"1"');
  });

  it.each([
    ['a new account goes on to sign-up completion with the chat user connected', { status: 1 }, 'AddInfo', null, 1],
    ['a taken address is refused', { status: 3 }, 'Login', 'Email Id already exists', 0],
    ['another status shows its message', { status: 0, msg: 'Sign-up is closed' }, 'Login', 'Sign-up is closed', 0],
  ])('sign-up: %s', async (_case, reply, route, message, chatConnects) => {
    const user = { ...demoClient(), app_users_id: '777', username: '' };
    answerWith(REGISTER, { ...reply, user_data: user });
    const { navigation } = await openLogin();
    fireEvent.press(screen.getByTestId('accounts.login.createAccount'));
    fill('new@drovanest.test', 'abcd1234', 'abcd1234');
    await submit();
    // The refused rows name Login, which is on top from the start, so this passes at once;
    // `submit` has already let the reply take effect.
    await shownRoute(navigation, route);
    if (route === 'AddInfo') expect(navigation.getCurrentRoute()?.params).toEqual({ user_data: user });
    expect(errorToasts()).toEqual(message ? [message] : []);
    await waitFor(() => expect(requestsTo('chat/connect_user')).toHaveLength(chatConnects));
    expect(storedValues().loginData).toBeUndefined();
  });
});

describe('Login: sign-up under "signUp"', () => {
  it('says sign-up is on the web and connects no chat user when the server made an account', async () => {
    // With "signUp" but not "openWebsiteOnSignUp" the link turns the form to SIGN UP instead of
    // opening the browser. The form is really sent, and the user is told about the web afterwards.
    setFeatureListForTests(['signUp']);
    await openLogin();
    fireEvent.press(screen.getByTestId('accounts.login.signUpLink'));
    fill('fresh@drovanest.test', 'abcd1234', 'abcd1234');
    await submit();
    expect(errorToasts()).toEqual([SIGN_UP_ON_WEB]);
    // Looks for any path under chat/, not just the connect call, so no other chat request can slip
    // through.
    expect(localApi.requests.some((request) => request.path.startsWith('chat/'))).toBe(false);
    expect(screen.getByTestId('accounts.login.screen')).toBeTruthy();
  });
});
