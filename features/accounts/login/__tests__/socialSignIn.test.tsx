import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FEATURES, setFeatureListForTests } from '@/app/config/features';
import { verifyIdentityToken } from '@/localapi/identityToken';
import { answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { localAlerts, localAppleSignIn, localFacebookSignIn, localGoogleSignIn, storedValues } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { consoleLines } from '@/test/setup';
import { demoClient, demoTrainer } from '@/test/users';
import { errorToasts } from '@/test/toasts';
import { ACCOUNT_MISSING, SIGN_UP_ON_WEB } from '../signIn';
import { holdReplies, settle } from '../../testing/settle';

const GOOGLE = 'api/login_google';
const APPLE = 'api/login_apple';
const FACEBOOK = 'api/login_facebook';

/** This edition's list, changed: "+key" adds, "-key" removes. */
function features(...changes: string[]) {
  // Changes are applied in the order given, and `slice(1)` drops the sign: '-signUp' deletes
  // 'signUp'. Being a set, it ignores a key that is added twice or deleted while absent.
  const keys = new Set(FEATURES.keys);
  for (const change of changes) {
    if (change.startsWith('-')) keys.delete(change.slice(1));
    else keys.add(change.slice(1));
  }
  setFeatureListForTests([...keys]);
}

const toasts = errorToasts;
/**
 * A function rather than a value, so that `waitFor` filters the current requests on each try.
 */
const chatConnections = () => localApi.requests.filter((request) => request.path === 'chat/connect_user');

/**
 * Goes from rendering to the end of everything the press started. `stored` seeds the key-value
 * store for the render, which is how a case plays a returning user.
 */
async function pressProvider(button: 'google' | 'apple' | 'facebook', stored: Record<string, string> = {}) {
  const rendered = renderRoute('Login', { stored });
  await screen.findByTestId('accounts.login.screen');
  // The screen opens either on the form, where this button leads to the providers, or directly on
  // the options view, where it is absent. `queryByTestId` returns null in the second case instead
  // of throwing.
  if (screen.queryByTestId('accounts.login.allOptions')) fireEvent.press(screen.getByTestId('accounts.login.allOptions'));
  fireEvent.press(screen.getByTestId(`accounts.login.${button}`));
  await settle();
  expect(screen.queryByTestId('accounts.login.busy')).toBeNull();
  return rendered;
}

/** The route on top of the root stack: a shell shows a tab of its own inside it. */
const onRoute = (navigation: ReturnType<typeof renderRoute>['navigation'], name: string) =>
  waitFor(() => {
    const state = navigation.getRootState();
    expect(state?.routes[state.index]?.name).toBe(name);
  });

/**
 * The empty username is what makes the record incomplete. `fields` is spread last, so a row can
 * override any value, including setting one to undefined.
 */
const incomplete = (fields: Record<string, unknown>) => ({ ...demoClient(), username: '', ...fields });

afterEach(() => jest.restoreAllMocks());

describe('Google sign-in', () => {
  it('posts the provider fields, then the signed token, and signs the demo client in', async () => {
    const { navigation } = await pressProvider('google');
    await onRoute(navigation, 'BottomNavigationTabs');
    const fields = requestsTo(GOOGLE)[0].fields;
    // Compares the names in order; the signed token has to come last, after the plain provider
    // fields.
    expect(fields.map(([name]) => name)).toEqual(['email_address', 'google_id', 'device_type', 'device_id', 'version_code', 'id_token']);
    expect(Object.fromEntries(fields)).toMatchObject({ email_address: 'client@drovanest.test', google_id: 'google-101', version_code: '1.0.30' });
    // Verifies the posted token itself: its subject must be the same id that was sent as
    // `google_id`.
    expect(verifyIdentityToken(Object.fromEntries(fields).id_token)).toMatchObject({ provider: 'google', sub: 'google-101' });
    expect(JSON.parse(storedValues().loginData).app_users_id).toBe('101');
    const token = Object.fromEntries(fields).id_token;
    // The token is a credential, so no line written to the console during the sign-in may contain
    // it.
    expect(consoleLines().some((line) => line.includes(token))).toBe(false);
  });

  it('covers the screen while the post to the road is out', async () => {
    const held = holdReplies(GOOGLE);
    // Rendered by hand because `pressProvider` expects the busy indicator to be gone, while here
    // the held reply keeps it up.
    const { navigation } = renderRoute('Login');
    fireEvent.press(await screen.findByTestId('accounts.login.allOptions'));
    fireEvent.press(screen.getByTestId('accounts.login.google'));
    expect(await screen.findByTestId('accounts.login.busy')).toBeTruthy();
    await act(async () => held[0]({ status: 2, user_data: demoClient() }));
    await onRoute(navigation, 'BottomNavigationTabs');
  });

  it.each([
    ['a new account, in an edition that signs up in the app', ['-signUp'], null, 'AddInfo', 1],
    ['a new account, under "signUp"', [], SIGN_UP_ON_WEB, 'Login', 0],
  ])('%s', async (_case, changes, message, route, chats) => {
    // Without changes the edition's own list stays in force, which holds "signUp"; removing that
    // key lets a new account continue in the app.
    features(...changes);
    localGoogleSignIn.succeed({ id: 'google-new', email: 'new.person+fit@drovanest.info', name: 'New Person' });
    const { navigation } = await pressProvider('google');
    await onRoute(navigation, route);
    expect(toasts()).toEqual(message ? [message] : []);
    if (route === 'AddInfo') {
      // The name comes from the provider and the address from the account record. The plus sign in
      // the address must survive the trip through the form post.
      expect(navigation.getCurrentRoute()?.params).toMatchObject({ googleName: 'New Person', user_data: { email_address: 'new.person+fit@drovanest.info' } });
    }
    await waitFor(() => expect(chatConnections()).toHaveLength(chats));
    expect(storedValues().loginData).toBeUndefined();
  });

  // Empty and missing values lead to different places. An empty phone number or name goes to
  // AddInfo as if the account were new, even for a coach. A missing phone number goes to profile
  // completion, where the user type picks the route.
  it.each([
    ['an empty phone number sends a coach to sign-up completion', { user_type: 'Trainer', mobile: '' }, 'AddInfo', 'new'],
    ['an empty name sends a client to sign-up completion', { name: '' }, 'AddInfo', 'new'],
    ['a missing phone number sends a client to profile completion', { mobile: undefined }, 'AddInfo', 'client'],
    ['a missing phone number sends a coach to profile completion', { user_type: 'Trainer', mobile: undefined }, 'AddInfoTrainer', 'coach'],
  ])('an existing account with an incomplete profile: %s', async (_case, fields, route, kind) => {
    features('-signUp');
    const user = incomplete(fields);
    answerWith(GOOGLE, { status: 2, compulsory_fields_status: 0, user_data: user });
    const { navigation } = await pressProvider('google');
    await onRoute(navigation, route);
    const params = { new: { user_data: user, googleName: 'Asha Client' }, client: { userData: user, user_data: user }, coach: { userData: user } }[kind];
    // The reply travels as JSON, which drops keys set to undefined, such as `mobile` in two rows.
    // The round trip puts the expected params through the same loss.
    expect(navigation.getCurrentRoute()?.params).toEqual(JSON.parse(JSON.stringify(params)));
    // Both first-visit keys are written although the sign-in is not complete and no login record
    // is kept.
    expect(storedValues()).toMatchObject({ home_firsttime: '"1"', sweatmate_firsttime: '"1"' });
    expect(storedValues().loginData).toBeUndefined();
  });

  // The last column is the number of recorded posts. It is 0 when the provider step ends early or
  // the transport fails, and 1 when the server has answered, as it does for the token that does
  // not match.
  it.each([
    ['the user cancels', () => localGoogleSignIn.cancel(), 'Google signin cancelled', 0],
    ['the provider fails', () => localGoogleSignIn.fail('DEVELOPER_ERROR'), 'Something went wrong', 0],
    ['the token does not match the user', () => localGoogleSignIn.succeed({ idToken: 'forged.token' }), 'Invalid sign-in token', 1],
    ['the transport fails', () => failTransport(GOOGLE), 'Something went wrong', 0],
    [
      'an incomplete profile under "signUp"',
      () => answerWith(GOOGLE, { status: 2, compulsory_fields_status: '0', user_data: incomplete({}) }),
      ACCOUNT_MISSING,
      1,
    ],
    [
      'no username and compulsory fields done',
      () => answerWith(GOOGLE, { status: '2', compulsory_fields_status: 1, user_data: incomplete({}) }),
      'Something went wrong',
      1,
    ],
    ['an unlisted status', () => answerWith(GOOGLE, { status: 5, msg: 'Google accounts are paused' }), 'Google accounts are paused', 1],
  ])('stays on the screen with a message when %s', async (_case, arrange, message, posts) => {
    arrange();
    const { navigation } = await pressProvider('google');
    await waitFor(() => expect(toasts()).toEqual([message]));
    expect(requestsTo(GOOGLE)).toHaveLength(posts);
    expect(currentRoute(navigation)).toBe('Login');
    expect(storedValues().loginData).toBeUndefined();
  });
});

describe('Apple sign-in', () => {
  // Parses the store on each call, so it reflects what the sign-in has just written.
  const storedApple = () => JSON.parse(storedValues().appleData);

  it('keeps the first credential without its token and signs a complete profile in by empty_field', async () => {
    const { navigation } = await pressProvider('apple');
    await onRoute(navigation, 'TrainerBottomTab');
    const fields = Object.fromEntries(requestsTo(APPLE)[0].fields);
    expect(fields).toMatchObject({ email_address: 'trainer@drovanest.test', apple_id: 'apple-201', version_code: '1.0.30' });
    expect(verifyIdentityToken(fields.id_token)).toMatchObject({ provider: 'apple', sub: 'apple-201' });
    // An exact match on the whole object, so an added token field would fail.
    expect(storedApple()).toEqual({
      user: 'apple-201',
      email: 'trainer@drovanest.test',
      fullName: { givenName: 'Ravi', familyName: 'Coach' },
      realUserStatus: 1,
      state: null,
    });
    // Searches the raw text as well, which would find the token in any field, nested ones
    // included.
    expect(storedValues().appleData).not.toContain(fields.id_token);
  });

  it('completes by empty_field 1 even without a username', async () => {
    // For Apple, `empty_field` decides and not the username: this record with an empty username
    // opens the client shell because the flag is 1.
    answerWith(APPLE, { status: 2, empty_field: 1, user_data: incomplete({}) });
    const { navigation } = await pressProvider('apple');
    await onRoute(navigation, 'BottomNavigationTabs');
  });

  it.each([
    ['in an edition that signs up in the app, goes on to sign-up completion', ['-signUp'], 'AddInfo', null, 1],
    ['under "signUp", says the account is missing and connects no chat user', [], 'Login', ACCOUNT_MISSING, 0],
  ])('an incomplete profile (empty_field 0) %s', async (_case, changes, route, message, chats) => {
    features(...changes);
    const user = incomplete({});
    answerWith(APPLE, { status: 2, empty_field: '0', user_data: user });
    const { navigation } = await pressProvider('apple');
    await onRoute(navigation, route);
    // `googleName` is used for Apple too, here joined from the given name 'Ravi' and the family
    // name 'Coach'.
    if (route === 'AddInfo') expect(navigation.getCurrentRoute()?.params).toEqual({ user_data: user, googleName: 'Ravi Coach' });
    expect(toasts()).toEqual(message ? [message] : []);
    // Holds for both rows: the first-visit key is written even when the account is reported as
    // missing.
    expect(storedValues().home_firsttime).toBe('"1"');
    await waitFor(() => expect(chatConnections()).toHaveLength(chats));
  });

  it('signs a returning user in with the e-mail of the stored credential', async () => {
    const first = { user: 'apple-201', email: 'trainer@drovanest.test', fullName: { givenName: 'Ravi', familyName: 'Coach' } };
    // Apple hands out the e-mail and name at the first authorization, so a later sign-in brings
    // the id with nulls. The address then has to come from the stored credential with the same
    // user id.
    localAppleSignIn.succeed({ id: 'apple-201', email: null, givenName: null, familyName: null });
    const { navigation } = await pressProvider('apple', { appleData: JSON.stringify(first) });
    await onRoute(navigation, 'TrainerBottomTab');
    expect(Object.fromEntries(requestsTo(APPLE)[0].fields)).toMatchObject({ email_address: 'trainer@drovanest.test', apple_id: 'apple-201' });
    // The nulls of the second sign-in must not overwrite the stored credential, or the address
    // would be lost for the next one.
    expect(storedApple()).toEqual(first);
  });

  it('takes another Apple user without an e-mail for a first sign-in and replaces the stored credential', async () => {
    const other = { user: 'apple-999', email: 'someone@drovanest.test', fullName: null };
    localAppleSignIn.succeed({ id: 'apple-201', email: null, givenName: null, familyName: null });
    await pressProvider('apple', { appleData: JSON.stringify(other) });
    // The stored credential belongs to apple-999 while apple-201 is signing in, so its address
    // must not be borrowed. An empty one is posted instead.
    expect(Object.fromEntries(requestsTo(APPLE)[0].fields).email_address).toBe('');
    expect(storedApple().user).toBe('apple-201');
    expect(toasts()).toEqual(['An e-mail address is needed to sign up']);
  });

  it.each([
    ['a cancel shows the system alert', () => localAppleSignIn.cancel(), [], ['Apple authentication cancelled']],
    ['a provider failure says something went wrong', () => localAppleSignIn.fail('ERR_INVALID_RESPONSE'), ['Something went wrong'], []],
  ])('%s and posts nothing', async (_case, arrange, shownToasts, alerts) => {
    arrange();
    await pressProvider('apple');
    expect(toasts()).toEqual(shownToasts);
    // A cancel goes to the system alert and a failure to a toast. Checking both lists in each row
    // makes sure the message does not appear in both places.
    expect(localAlerts.messages).toEqual(alerts);
    expect(requestsTo(APPLE)).toHaveLength(0);
  });

  it('offers no Apple button where Apple sign-in does not exist', async () => {
    // Set before rendering, so that the screen finds Apple sign-in unavailable from the start.
    localAppleSignIn.setAvailable(false);
    renderRoute('Login');
    fireEvent.press(await screen.findByTestId('accounts.login.allOptions'));
    // Proves that the options view is open; otherwise the missing Apple button could just mean
    // that the form is still showing.
    expect(screen.getByTestId('accounts.login.google')).toBeTruthy();
    expect(screen.queryByTestId('accounts.login.apple')).toBeNull();
  });
});

describe('Facebook sign-in', () => {
  // The key "fblogin" hides the button, so it is taken out before each case here.
  beforeEach(() => features('-fblogin'));

  it('is hidden by "fblogin"', async () => {
    // Puts the hiding key back, overriding the list set by `beforeEach`.
    setFeatureListForTests(FEATURES.keys.concat('fblogin'));
    renderRoute('Login');
    fireEvent.press(await screen.findByTestId('accounts.login.allOptions'));
    expect(screen.queryByTestId('accounts.login.facebook')).toBeNull();
  });

  it('asks the profile for the e-mail and signs the demo client in', async () => {
    const { navigation } = await pressProvider('facebook');
    await onRoute(navigation, 'BottomNavigationTabs');
    // The address is fetched in a separate profile query made with the access token. One entry
    // means that it was asked once.
    expect(localFacebookSignIn.profileQueries).toEqual(['local-facebook-access']);
    const fields = requestsTo(FACEBOOK)[0].fields;
    expect(fields.map(([name]) => name)).toEqual(['email_address', 'facebook_id', 'device_type', 'device_id', 'version_code', 'id_token']);
    expect(Object.fromEntries(fields)).toMatchObject({ email_address: 'client@drovanest.test', facebook_id: 'fb-101' });
  });

  it('passes the token, the id and the address of a new account to sign-up completion', async () => {
    features('-fblogin', '-signUp');
    localFacebookSignIn.succeed({ id: 'fb-new', email: 'fresh@drovanest.test', name: 'Fresh Face' });
    const { navigation } = await pressProvider('facebook');
    await onRoute(navigation, 'AddInfo');
    const params = navigation.getCurrentRoute()?.params as { user_data: Record<string, unknown> };
    // Unlike the Google and Apple paths, no `googleName` is passed on.
    expect(Object.keys(params)).toEqual(['user_data']);
    // The record is reduced to these three fields. The token is matched by its prefix alone, while
    // the id and the address must be exact.
    expect(params.user_data).toEqual({ auth_token: expect.stringMatching(/^tok-/), app_users_id: '505', email_address: 'fresh@drovanest.test' });
  });

  // A cancel is silent here, whereas Google shows a toast for it and Apple an alert.
  it.each([
    ['the user cancels', () => localFacebookSignIn.cancel(), []],
    ['the login fails', () => localFacebookSignIn.fail(), ['Something went wrong']],
    ['the profile query fails', () => localFacebookSignIn.failProfile(), ['Something went wrong']],
  ])('posts nothing when %s', async (_case, arrange, shown) => {
    arrange();
    await pressProvider('facebook');
    expect(toasts()).toEqual(shown);
    expect(requestsTo(FACEBOOK)).toHaveLength(0);
  });
});

describe('a coach record in lower case', () => {
  it('belongs to a client', async () => {
    // The user type is compared with its capital letter: 'trainer' is not 'Trainer', so the
    // coach's own record opens the client shell.
    answerWith(GOOGLE, { status: 2, user_data: { ...demoTrainer(), user_type: 'trainer' } });
    const { navigation } = await pressProvider('google');
    await onRoute(navigation, 'BottomNavigationTabs');
  });
});
