/*
 * Walks the referral step of signing up: a typed code is checked with the server, and the user
 * then either links to the inviter found or skips. Opening signs in a given user and starts a log
 * of tour flags, storage writes and route changes, which the later tests read to prove order.
 * Small helpers submit the field and bring the screen to the point where CONTINUE is offered;
 * linking starts from there, while skipping works with or without a checked code. Feature keys are
 * set before the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FEATURES, setFeatureListForTests } from '@/app/config/features';
import type { UserData } from '@/core/session/userData';
import { answerNotJson, answerWith, failTransport, requestsTo } from '@/test/localApi';
import { localAlerts } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { IMAGES } from '@/ui/tables/images';
import { errorToasts } from '@/test/toasts';
import { holdReplies, settle } from '../../testing/settle';
import { INVALID_CODE, LINK_FAILED, OWN_CODE } from '../ReferralAuth';
import { newcomer, recordEvents } from '../testing/signUpRoad';

const CHECK = 'api/get_user_by_referal_code';
const LINK = 'api/update_refered_id';
const FREE_WORKOUT = 'api/assign_workout_template_by_id';
const BUSY = 'accounts.referralAuth.busy';

/** The user who has just signed up, with the code the server gave them. */
const me = (fields: Partial<UserData> = {}): UserData => ({ ...newcomer(), username: 'nina', referal_code: 'DN401', ...fields });
/**
 * The uneven capitals, outer spaces and empty picture each force a display rule to show. The id
 * differs from the user's own '401', so a request that mixes up the two accounts is caught.
 */
const INVITER = { app_users_id: '201', name: ' rAVI-kumar cOACH ', profile_image: '', date_created: '2023-07-04 10:20:00' };

/**
 * Passes the whole list, with the configured keys first, so a test adds features without losing
 * the existing ones.
 */
const withFeatures = (...keys: string[]) => setFeatureListForTests([...FEATURES.keys, ...keys]);
/**
 * Looks the field up on each call, so its props are those of the latest render.
 */
const code = () => screen.getByTestId('accounts.referralAuth.code');

async function open(user = me()) {
  const events = recordEvents();
  const rendered = renderRoute('ReferralAuth', { user });
  await screen.findByTestId('accounts.referralAuth.skip');
  // Added after the screen has appeared, so the log holds only route changes made by the test's
  // own actions.
  rendered.navigation.addListener('state', () => events.push(`route:${currentRoute(rendered.navigation)}`));
  // Let the mount read the stored record.
  await waitFor(() => expect(screen.getByTestId('accounts.referralAuth.screen')).toBeTruthy());
  return { ...rendered, events };
}

/** The keyboard's "go" key on what the field holds. */
async function go() {
  // Submits without touching the text. That lets a test repeat a check of the same code, where
  // typing would first discard the inviter.
  fireEvent(code(), 'submitEditing');
  await settle();
  // Holds only once the reply has arrived, so the test with a held reply submits the field by
  // itself.
  expect(screen.queryByTestId(BUSY)).toBeNull();
}

async function check(typed: string) {
  fireEvent.changeText(code(), typed);
  await go();
}

async function checkedInviter() {
  // Replaces the check's answer for this test; a test that wants a different second reply arranges
  // it after calling this helper.
  answerWith(CHECK, { status: '1', user_data: INVITER });
  await check('ravi12');
  await screen.findByTestId('accounts.referralAuth.inviter');
}

afterEach(() => jest.restoreAllMocks());

describe('ReferralAuth: the code check', () => {
  it('takes six characters in capitals and sends the code upper-cased, short ones too', async () => {
    await open();
    expect(code().props).toMatchObject({ maxLength: 6, autoCapitalize: 'characters', returnKeyType: 'go', placeholder: '------' });
    // Three characters are enough to be sent: the limit of six is a maximum, and 'ab1' goes out as
    // 'AB1'.
    await check('ab1');
    expect(requestsTo(CHECK)[0].fields).toEqual([
      ['auth_token', newcomer().auth_token],
      ['referal_code', 'AB1'],
    ]);
    expect(localAlerts.messages).toEqual([INVALID_CODE]);
  });

  it.each(['DN401', 'dn401', 'Dn401'])('refuses the user own code typed as %s without asking the server', async (typed) => {
    await open();
    // All three spellings match the stored 'DN401', so the comparison ignores case, and it happens
    // before any request is made.
    await check(typed);
    expect(localAlerts.messages).toEqual([OWN_CODE]);
    expect(requestsTo(CHECK)).toHaveLength(0);
    // The field keeps the user's own spelling; capitals are applied to what is sent, not to what
    // is shown.
    expect(code().props.value).toBe(typed);
  });

  it('shows the inviter, the check mark and CONTINUE after a successful check', async () => {
    await open();
    await checkedInviter();
    expect(screen.getByTestId('accounts.referralAuth.checked')).toBeTruthy();
    // ' rAVI-kumar cOACH ' is trimmed and each word gets one capital. Only a space starts a new
    // word, so 'kumar' after the hyphen stays lower-case.
    expect(screen.getByTestId('accounts.referralAuth.inviter.name').props.children).toBe('Ravi-kumar Coach');
    expect(screen.getByTestId('accounts.referralAuth.inviter.joined').props.children).toBe('Joined on 04 Jul 2023');
    // An empty picture address counts as no picture.
    expect(screen.getByTestId('accounts.referralAuth.inviter.picture').props.source).toBe(IMAGES.profilePlaceholder);
    expect(screen.getByTestId('accounts.referralAuth.continue')).toBeTruthy();
  });

  it('covers the screen while the code is checked', async () => {
    // Set up before submitting, so the first request waits and `held[0]` answers it when the test
    // chooses.
    const held = holdReplies(CHECK);
    await open();
    fireEvent.changeText(code(), 'ravi12');
    fireEvent(code(), 'submitEditing');
    expect(await screen.findByTestId(BUSY)).toBeTruthy();
    // The status is a number here and text in `checkedInviter`; the screen takes both as success.
    await act(async () => held[0]({ status: 1, user_data: INVITER }));
    expect(await screen.findByTestId('accounts.referralAuth.continue')).toBeTruthy();
    expect(screen.queryByTestId(BUSY)).toBeNull();
  });

  it('forgets the inviter as soon as the code is edited', async () => {
    await open();
    await checkedInviter();
    // Removing one character is enough. Without this rule CONTINUE could link to someone the
    // visible code does not name.
    fireEvent.changeText(code(), 'ravi1');
    expect(screen.queryByTestId('accounts.referralAuth.inviter')).toBeNull();
    expect(screen.queryByTestId('accounts.referralAuth.checked')).toBeNull();
    expect(screen.queryByTestId('accounts.referralAuth.continue')).toBeNull();
  });

  // The screen's own alert for a code that names nobody; a check that could not be made as the send hook tells it.
  it.each([
    ['a refusal', () => answerWith(CHECK, { status: 0, msg: 'No such code' }), [INVALID_CODE], [], false],
    ['success without an inviter', () => answerWith(CHECK, { status: 1 }), [INVALID_CODE], [], false],
    ['a failed transport', () => failTransport(CHECK), [], ['Something went wrong'], true],
    ['a reply that is not JSON', () => answerNotJson(CHECK), [], ['Something went wrong'], true],
  ])('a second check answered by %s ends the busy state with a message', async (_case, arrange, alerts, toasts, kept) => {
    await open();
    // A first successful check puts an inviter on screen, so the second reply has something to
    // remove or to keep.
    await checkedInviter();
    arrange();
    await go();
    // The server's 'No such code' is not shown; the screen has its own INVALID_CODE alert for both
    // kinds of unmatched code.
    expect([localAlerts.messages, errorToasts()]).toEqual([alerts, toasts]);
    expect(code().props.value).toBe('ravi12');
    // The same code's inviter stays when the server could not be asked.
    expect(screen.queryByTestId('accounts.referralAuth.continue') !== null).toBe(kept);
  });
});

describe('ReferralAuth: linking and skipping', () => {
  it.each([
    ['a client', me(), [], 'BottomNavigationTabs', 'true'],
    ['a trainer', me({ user_type: 'Trainer' }), [], 'TrainerBottomTab', 'true'],
    ['a client of a booking edition', me(), ['bookingApp'], 'BottomNavigationTabs', 'false'],
  ])('links %s to the inviter and opens the shell with the tour flag set first', async (_who, user, keys, shell, flag) => {
    withFeatures(...keys);
    const { navigation, events } = await open(user);
    await checkedInviter();
    // Neither the check nor its reply may set the flag, write to storage or move the route, so the
    // first two entries read below belong to CONTINUE.
    expect(events).toEqual([]);
    fireEvent.press(screen.getByTestId('accounts.referralAuth.continue'));
    // The shell may open a screen of its own on top: look at the root of the stack.
    await waitFor(() => expect(navigation.getRootState()?.routes[0].name).toBe(shell));
    // Carries the inviter's id, '201', with the user's own token: the token tells who is linking
    // and the id tells to whom.
    expect(requestsTo(LINK)[0].fields).toEqual([
      ['auth_token', newcomer().auth_token],
      ['app_users_id', '201'],
    ]);
    // The flag is set before the stack changes.
    expect(events[0]).toBe(`tour:${flag}`);
    // Matched only by prefix, because the shell may put another screen on top and change which
    // route is current.
    expect(events[1]).toMatch(/^route:/);
    expect(requestsTo(FREE_WORKOUT)).toHaveLength(0);
    // The opened shell refreshes the stored record; its (delayed) write must land within this test.
    await waitFor(() => expect(events).toContain('loginData'));
  });

  it.each([
    ['a refusal', () => answerWith(LINK, { status: 0, msg: 'Already linked' }), [LINK_FAILED], []],
    ['a failed transport', () => failTransport(LINK), [], [LINK_FAILED]],
  ])('a link answered by %s stays with a message and CONTINUE', async (_case, arrange, alerts, toasts) => {
    const { navigation } = await open();
    await checkedInviter();
    arrange();
    fireEvent.press(screen.getByTestId('accounts.referralAuth.continue'));
    // The same LINK_FAILED text is used both times, as an alert for a refusal and as a toast for a
    // failed transport; 'Already linked' is not shown.
    await waitFor(() => expect([localAlerts.messages, errorToasts()]).toEqual([alerts, toasts]));
    expect(screen.queryByTestId(BUSY)).toBeNull();
    expect(currentRoute(navigation)).toBe('ReferralAuth');
    expect(screen.getByTestId('accounts.referralAuth.continue')).toBeTruthy();
  });

  it.each([
    ['a client', me(), [], 'customer', 'true', 0],
    ['a client, with the free workout', me(), ['assignFreeWorkoutOnSignUp'], 'customer', 'true', 1],
    ['a trainer, never with the free workout', me({ user_type: 'Trainer' }), ['assignFreeWorkoutOnSignUp'], 'trainer', 'true', 0],
    ['a client of a booking edition', me(), ['bookingApp'], 'customer', 'false', 0],
  ])('sends %s who skips to the welcome screen', async (_who, user, keys, userType, flag, freeWorkouts) => {
    withFeatures(...keys);
    const { navigation, events } = await open(user);
    fireEvent.press(screen.getByTestId('accounts.referralAuth.skip'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('WelcomeScreen'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ userType });
    // The exact list shows the flag set before the route changes, with no storage write recorded
    // between the two.
    expect(events).toEqual([`tour:${flag}`, 'route:WelcomeScreen']);
    // Waited for separately because the request need not have been sent by the time the welcome
    // screen shows.
    await waitFor(() => expect(requestsTo(FREE_WORKOUT)).toHaveLength(freeWorkouts));
  });

  it.each([
    ['an inviter found by the last check', async () => expect(screen.getByTestId('accounts.referralAuth.continue')).toBeTruthy()],
    [
      'an inviter found before a failed check',
      async () => {
        // The refusal makes the repeated check drop the inviter, so this row skips with an earlier
        // result already discarded, while the other skips with one still shown.
        answerWith(CHECK, { status: 0 });
        await go();
        expect(screen.queryByTestId('accounts.referralAuth.continue')).toBeNull();
      },
    ],
  ])("gives the free workout to the user's own account, not to %s", async (_case, then) => {
    withFeatures('assignFreeWorkoutOnSignUp');
    const { navigation } = await open();
    await checkedInviter();
    await then();
    fireEvent.press(screen.getByTestId('accounts.referralAuth.skip'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('WelcomeScreen'));
    await waitFor(() => expect(requestsTo(FREE_WORKOUT)).toHaveLength(1));
    // The id must be the user's '401'. Taking it from the last checked record would send the
    // inviter's '201' instead.
    expect(requestsTo(FREE_WORKOUT)[0].fields).toEqual([
      ['auth_token', newcomer().auth_token],
      ['app_users_id', '401'],
    ]);
  });

  it('does not hold up the skip for a failing free-workout request', async () => {
    withFeatures('assignFreeWorkoutOnSignUp');
    failTransport(FREE_WORKOUT);
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('accounts.referralAuth.skip'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('WelcomeScreen'));
    // The failure stays out of the alerts too, since the user has already moved on to the welcome
    // screen.
    expect(localAlerts.messages).toEqual([]);
  });
});
