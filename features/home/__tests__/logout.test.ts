/*
 * Runs logoutUser against the local test platform and checks what stays on the phone and what was
 * sent. The logout tests seed every stored key first, so a key that survives or disappears shows
 * up in the store afterwards. One group fixes the keys each caller keeps and the basic sign-out;
 * the next fixes the order of the steps and what happens when chat, Google or Google Fit hangs or
 * fails. The last group covers the forced-logout alert, whose state lives in its module and is
 * reset before each test.
 */
import { appChat } from '@/app/chat';
import { chatUserOf } from '@/core/session/chatUser';
import { loadSession, sessionNow } from '@/core/session/session';
import { STORED_KEYS } from '@/core/store';
import { googleSession } from '@/platform/google-sign-in';
import type { SignOutAnswer } from '@/platform/google-sign-in/local';
import { healthStores } from '@/platform/health';
import type { DisconnectAnswer } from '@/platform/health/local';
import { keyValueStore } from '@/platform/secure-store';
import { failTransport, requestsTo } from '@/test/localApi';
import { localAlerts, localGoogleSignIn, localHealth, seedStore, storedValues } from '@/test/platform';
import { demoClient, loginDataOf } from '@/test/users';
import { FORCED_LOGOUT_TITLE, LOGOUT_KEYS, logoutUser, resetForcedLogoutAlert, showForcedLogoutAlert, type LogoutCaller } from '../logout';

const client = demoClient();
const SESSION = { auth_token: String(client.auth_token), app_users_id: String(client.app_users_id) };

/**
 * The parent chain ends at root, whose getParent gives undefined. Passing nested therefore shows
 * whether the logout climbs to the outermost navigator before it resets.
 */
function fakeNavigation() {
  const root = { reset: jest.fn(), getParent: () => undefined };
  const nested = { reset: jest.fn(), getParent: () => root as never };
  return { root, nested };
}

/**
 * Walks STORED_KEYS, so a key added there is seeded too and fails the kept-keys test until it is
 * either deleted on logout or listed as kept. Only loginData needs a real record; for the others
 * presence is enough.
 */
function seedEveryKey() {
  seedStore(Object.fromEntries(STORED_KEYS.map((key) => [key, key === 'loginData' ? loginDataOf(client) : 'x'])));
}

/**
 * These keys must survive a logout from all four callers. The walkthrough key 'sweatmate' is among
 * them, so its answer outlives the signed-in user.
 */
const SHARED_KEPT = [
  'Running_exercise_id',
  'RunningWorkoutName',
  'activePage',
  'scrollPosition',
  'SelfWorkout',
  'fromAddWorkoutData',
  'selectedDate',
  'appleData',
  'physicalActivityPermission',
  'cameraPermission',
  'filesPermission',
  'locationPermission',
  'userHomeLastSync',
  'sweatmate',
];
const STOPWATCH = ['workoutTrackingUnit', 'workoutTrackingUnitPrev', 'StopWatchStartTimer', 'sub_exercise_id_stopWatch'];

describe('logoutUser', () => {
  // The second column holds what a caller keeps on top of SHARED_KEPT. By these rows only sideMenu
  // deletes googleFitPermission, and only clientShell leaves the stopwatch keys in place.
  it.each<[LogoutCaller, string[]]>([
    ['clientShell', [...STOPWATCH, 'googleFitPermission']],
    ['trainerShell', ['googleFitPermission']],
    ['clientHome', ['googleFitPermission']],
    ['sideMenu', []],
  ])('%s keeps only %j beside the keys no logout touches', async (caller, kept) => {
    seedEveryKey();
    await logoutUser(caller, fakeNavigation().root, SESSION);
    // An exact match of the sorted names catches both a key left behind and a key deleted by
    // mistake.
    expect(Object.keys(storedValues()).sort()).toEqual([...SHARED_KEPT, ...kept].sort());
  });

  it('disconnects the chat user, resets the root stack to Login and then tells the server, token first', async () => {
    seedEveryKey();
    await appChat().connectUser(chatUserOf(client), 'jwt');
    const { root, nested } = fakeNavigation();
    // No count can be -1, so the later check for 0 also proves that the reset ran. The count has
    // to be taken inside the reset, because afterwards the request has been sent either way.
    let sentBeforeReset = -1;
    root.reset.mockImplementation(() => {
      sentBeforeReset = requestsTo('api/logout_app_user').length;
    });
    await logoutUser('sideMenu', nested, SESSION);
    expect(sentBeforeReset).toBe(0);
    expect(requestsTo('chat/disconnect_user')).toHaveLength(1);
    expect(appChat().userId).toBeNull();
    expect(nested.reset).not.toHaveBeenCalled();
    expect(root.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
    expect(requestsTo('api/logout_app_user').map((request) => request.fields)).toEqual([
      [
        ['auth_token', SESSION.auth_token],
        ['app_users_id', SESSION.app_users_id],
      ],
    ]);
  });

  it('still signs out on the phone when the chat service and the server cannot be reached', async () => {
    seedEveryKey();
    await appChat().connectUser(chatUserOf(client), 'jwt');
    // Set only after connectUser has succeeded, so there is a connected user whose disconnect can
    // fail.
    failTransport('chat/disconnect_user');
    failTransport('api/logout_app_user');
    const { root } = fakeNavigation();
    await logoutUser('clientShell', root, SESSION);
    expect(storedValues().loginData).toBeUndefined();
    expect(root.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });
});

describe('logoutUser and the accounts of other services', () => {
  const withGoogleFit = () => localHealth.set({ store: 'googleFit' });
  // A zero timeout fires after the pending promise callbacks, so whatever can move on has done so
  // and only steps that truly wait are still open.
  const flush = () => new Promise((settle) => setTimeout(settle, 0));
  const fitDisconnects = () => localHealth.asked.filter((call) => call === 'googleFit.disconnect').length;

  // The spies sit on shared objects such as fetch and the key store; left in place they would
  // carry their calls into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('goes chat, Google, Google Fit, the keys, the session, the reset, the server, one after another', async () => {
    withGoogleFit();
    seedEveryKey();
    await loadSession();
    await appChat().connectUser(chatUserOf(client), 'jwt');
    // These spies have no replacement body, so the real steps still run while their order is
    // recorded.
    const chat = jest.spyOn(appChat(), 'disconnectUser');
    const google = jest.spyOn(googleSession, 'signOut');
    const fit = jest.spyOn(healthStores.googleFit, 'disconnect');
    const deletions = jest.spyOn(keyValueStore, 'deleteItem');
    const server = jest.spyOn(global, 'fetch');
    const { root } = fakeNavigation();
    let signedInAtReset: unknown = 'not reset';
    // Reads the session at the moment of the reset: null means it was already emptied by then,
    // while 'not reset' would mean the reset never ran.
    root.reset.mockImplementation(() => (signedInAtReset = sessionNow()));

    await logoutUser('trainerShell', root, SESSION);

    // Jest numbers the calls of all mocks from one shared counter, which makes numbers from
    // different spies comparable.
    const callOrder = (spy: jest.Mock | jest.SpyInstance, call = 0) => spy.mock.invocationCallOrder[call];
    // Fetch may carry other requests too, so this keeps the positions of the logout posts alone:
    // if the second fetch were the logout, the result would be [1].
    const logoutPosts = server.mock.calls.flatMap(([url], call) => (String(url).endsWith('logout_app_user') ? [call] : []));
    expect(deletions.mock.calls.map(([key]) => key)).toEqual(LOGOUT_KEYS.trainerShell);
    expect(logoutPosts).toHaveLength(1);
    const steps = [
      callOrder(chat),
      callOrder(google),
      callOrder(fit),
      callOrder(deletions),
      callOrder(deletions, LOGOUT_KEYS.trainerShell.length - 1),
      callOrder(root.reset),
      callOrder(server, logoutPosts[0]),
    ];
    // Needed before the order check: sort moves undefined to the end, so a last step that never
    // ran would otherwise pass as in order.
    expect(steps.every((step) => step !== undefined)).toBe(true);
    expect([...steps].sort((a, b) => a - b)).toEqual(steps);
    expect(signedInAtReset).toBeNull();
  });

  it('waits for the Google sign-out, but not for Google Fit', async () => {
    withGoogleFit();
    seedEveryKey();
    localGoogleSignIn.answerSignOut('waits');
    localHealth.set({ fitDisconnect: 'waits' });
    const { root } = fakeNavigation();
    let done = false;
    // Not awaited, since it cannot settle until Google answers; the done flag shows whether it
    // has.
    void logoutUser('clientShell', root, SESSION).then(() => (done = true));

    await flush();
    expect(localGoogleSignIn.signOutCalls).toBe(1);
    expect(fitDisconnects()).toBe(0);
    expect(storedValues().loginData).toBeDefined();
    expect(done).toBe(false);

    // Google answers; Google Fit never does, and the logout ends all the same.
    localGoogleSignIn.finishSignOuts();
    await flush();
    expect(done).toBe(true);
    expect(fitDisconnects()).toBe(1);
    expect(storedValues().loginData).toBeUndefined();
    expect(root.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
    expect(requestsTo('api/logout_app_user')).toHaveLength(1);
  });

  it.each<[string, { google?: SignOutAnswer; fit?: DisconnectAnswer; chatFails?: boolean }]>([
    ['Google sign-out rejects', { google: 'rejects' }],
    ['Google sign-out throws', { google: 'throws' }],
    ['Google Fit disconnect rejects', { fit: 'rejects' }],
    ['Google Fit disconnect throws', { fit: 'throws' }],
    ['chat, Google and Google Fit all fail', { chatFails: true, google: 'rejects', fit: 'throws' }],
  ])('when %s, the user is still signed out on the phone and every later step is done', async (_case, { google, fit, chatFails }) => {
    withGoogleFit();
    seedEveryKey();
    await loadSession();
    await appChat().connectUser(chatUserOf(client), 'jwt');
    if (chatFails) failTransport('chat/disconnect_user');
    if (google) localGoogleSignIn.answerSignOut(google);
    if (fit) localHealth.set({ fitDisconnect: fit });
    const { root } = fakeNavigation();

    await expect(logoutUser('sideMenu', root, SESSION)).resolves.toBeUndefined();

    expect(localGoogleSignIn.signOutCalls).toBe(1);
    expect(fitDisconnects()).toBe(1);
    // Filtering down to the leftovers makes a failure name the keys that were not deleted.
    expect(LOGOUT_KEYS.sideMenu.filter((key) => key in storedValues())).toEqual([]);
    expect(sessionNow()).toBeNull();
    expect(root.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
    expect(requestsTo('api/logout_app_user')).toHaveLength(1);
  });

  it.each<['googleFit' | 'healthKit' | 'none', number]>([
    ['googleFit', 1],
    ['healthKit', 0],
    ['none', 0],
  ])('with the health store %s, signs out of Google and disconnects Google Fit %i times', async (store, disconnects) => {
    localHealth.set({ store });
    seedEveryKey();
    await logoutUser('clientHome', fakeNavigation().root, SESSION);
    expect(localGoogleSignIn.signOutCalls).toBe(1);
    expect(fitDisconnects()).toBe(disconnects);
  });
});

describe('forced-logout alert', () => {
  // Whether an alert is standing is remembered between calls, so one left unanswered would silence
  // the next test's.
  beforeEach(() => resetForcedLogoutAlert());

  it('stands once however many replies ask for it, and confirms once', () => {
    const confirm = jest.fn();
    showForcedLogoutAlert(confirm);
    showForcedLogoutAlert(confirm);
    expect(localAlerts.shown).toEqual([{ message: '', title: FORCED_LOGOUT_TITLE, buttons: [expect.objectContaining({ text: 'Okay' })] }]);
    expect(confirm).not.toHaveBeenCalled();
    localAlerts.press('Okay');
    expect(confirm).toHaveBeenCalledTimes(1);
    // Answered: a later invalid session may ask again.
    showForcedLogoutAlert(confirm);
    expect(localAlerts.shown).toHaveLength(2);
  });
});
