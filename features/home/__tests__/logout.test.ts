import { appChat } from '@/app/chat';
import { chatUserOf } from '@/core/session/chatUser';
import { STORED_KEYS } from '@/core/store';
import { failTransport, requestsTo } from '@/test/localApi';
import { localAlerts, seedStore, storedValues } from '@/test/platform';
import { demoClient, loginDataOf } from '@/test/users';
import { FORCED_LOGOUT_TITLE, logoutUser, resetForcedLogoutAlert, showForcedLogoutAlert, type LogoutCaller } from '../logout';

const client = demoClient();
const SESSION = { auth_token: String(client.auth_token), app_users_id: String(client.app_users_id) };

function fakeNavigation() {
  const root = { reset: jest.fn(), getParent: () => undefined };
  const nested = { reset: jest.fn(), getParent: () => root as never };
  return { root, nested };
}

function seedEveryKey() {
  seedStore(Object.fromEntries(STORED_KEYS.map((key) => [key, key === 'loginData' ? loginDataOf(client) : 'x'])));
}

const SHARED_KEPT = ['Running_exercise_id', 'RunningWorkoutName', 'SelfWorkout', 'fromAddWorkoutData', 'selectedDate', 'appleData', 'physicalActivityPermission', 'cameraPermission', 'filesPermission', 'locationPermission', 'userHomeLastSync'];
const STOPWATCH = ['workoutTrackingUnit', 'workoutTrackingUnitPrev', 'StopWatchStartTimer', 'sub_exercise_id_stopWatch'];

describe('logoutUser', () => {
  it.each<[LogoutCaller, string[]]>([
    ['clientShell', [...STOPWATCH, 'googleFitPermission']],
    ['trainerShell', ['googleFitPermission']],
    ['clientHome', ['googleFitPermission']],
    ['sideMenu', []],
  ])('%s keeps only %j beside the keys no logout touches', async (caller, kept) => {
    seedEveryKey();
    await logoutUser(caller, fakeNavigation().root, SESSION);
    expect(Object.keys(storedValues()).sort()).toEqual([...SHARED_KEPT, ...kept].sort());
  });

  it('disconnects the chat user, resets the root stack to Login and then tells the server, token first', async () => {
    seedEveryKey();
    await appChat().connectUser(chatUserOf(client), 'jwt');
    const { root, nested } = fakeNavigation();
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
    failTransport('chat/disconnect_user');
    failTransport('api/logout_app_user');
    const { root } = fakeNavigation();
    await logoutUser('clientShell', root, SESSION);
    expect(storedValues().loginData).toBeUndefined();
    expect(root.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });
});

describe('forced-logout alert', () => {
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
