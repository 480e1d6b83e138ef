/*
 * Checks what a mount step sends and records: the chat connection, the device update, the
 * permission request and the push token's registration, read back from the local API's request
 * list and the push and notification logs. Cases store a login record before `run`, because the
 * step takes its user from the store, and create a step of their own, so `failedSteps` starts
 * afresh. A chat failure is staged by overriding the endpoint and lifted by a null override before
 * `retry`. The last block checks the offset text that the device update carries.
 */
import { SETTINGS } from '@/core/config/settings';
import { timezoneOffset } from '@/app/startup/api';
import { createMountStep } from '@/app/startup/mountStep';
import { localApi, requestsTo } from '@/test/localApi';
import { localNotificationLog, localPush, seedStore } from '@/test/platform';
import { demoClient, demoTrainer, loginDataOf } from '@/test/users';

/**
 * Resolves in a later turn of the event loop, after the promise callbacks already queued, so that
 * work nobody awaits, such as the registration after a token refresh, can reach the request list
 * before it is read.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * `SETTINGS` is one object shared with the code under test, so the name is changed in place. The
 * caller must run the returned function, even when an expectation fails, or later tests would see
 * the changed name.
 */
function withBundleName(name: string) {
  const settings = SETTINGS as { chat_bundleName: string };
  const before = settings.chat_bundleName;
  settings.chat_bundleName = name;
  return () => {
    settings.chat_bundleName = before;
  };
}

describe('mount step', () => {
  it('with a login record: connects chat, posts the device update, asks permission, registers the token', async () => {
    seedStore({ loginData: loginDataOf(demoTrainer()) });
    await createMountStep().run();
    await flush();
    expect(requestsTo('chat/connect_user')[0].json).toMatchObject({ user: { id: '201', appUserType: 'Trainer' } });
    expect(requestsTo('api/update_user_device_id')[0].fields).toEqual([
      ['auth_token', 'tok-trainer-2b8e41'],
      ['timezone_offset', timezoneOffset()],
    ]);
    expect(localPush.permissionRequests).toBe(1);
    expect(requestsTo('chat/add_device')[0].json).toMatchObject({
      id: 'local-device-token',
      push_provider: 'firebase',
      push_provider_name: SETTINGS.chat_bundleName,
      user_id: '201',
    });
    expect(localNotificationLog.presentation).toEqual({ alert: true, sound: true, badge: true });
  });

  it('without a login record: no chat user and no device update; permission and registration still tried, and no warning', async () => {
    const warn = jest.spyOn(console, 'warn');
    const step = createMountStep();
    await step.run();
    await step.retry();
    expect(requestsTo('chat/connect_user')).toHaveLength(0);
    expect(requestsTo('api/update_user_device_id')).toHaveLength(0);
    // Still one after both `run` and `retry`: a retry must not ask the user again.
    expect(localPush.permissionRequests).toBe(1);
    expect(step.failedSteps.has('device')).toBe(true); // nobody to register the device for
    expect(localNotificationLog.presentationCalls).toBe(1);
    // Nobody signed in is the usual start of a visitor: nothing to warn about.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([
    ['a provider name', 'drovanest-firebase', { push_provider_name: 'drovanest-firebase' }],
    ['"NA": no provider name', 'NA', {}],
  ])('registers the token with %s, also on each refresh', async (_name, bundleName, expected) => {
    const restore = withBundleName(bundleName);
    try {
      seedStore({ loginData: loginDataOf(demoClient()) });
      await createMountStep().run();
      localPush.refreshToken('refreshed-token');
      await flush();
      const devices = requestsTo('chat/add_device').map((request) => request.json as Record<string, unknown>);
      // The first id comes from `run`, the second from the refresh, in the order they were sent.
      expect(devices.map((device) => device.id)).toEqual(['local-device-token', 'refreshed-token']);
      for (const device of devices) {
        expect(device).toMatchObject(expected);
        // `toMatchObject({})` passes for every object, so the missing name needs a check of its
        // own.
        if (bundleName === 'NA') expect(device).not.toHaveProperty('push_provider_name');
      }
    } finally {
      restore();
    }
  });

  it('a failed chat connection skips nothing else, is written down, and is retried on reconnect', async () => {
    seedStore({ loginData: loginDataOf(demoClient()) });
    localApi.override('chat/connect_user', () => ({ status: 503, headers: {}, body: '{"ok":false,"error":"offline"}' }));
    const warn = jest.spyOn(console, 'warn');
    const step = createMountStep();
    await step.run();
    await flush();
    // One refused connection gives two failures: the device is registered for a chat user, so
    // without the connection that step fails as well.
    expect(warn.mock.calls.map(([line]) => line)).toEqual(['[drovanest] start-up step chat failed', '[drovanest] start-up step device failed']);
    warn.mockRestore();
    expect(requestsTo('api/update_user_device_id')).toHaveLength(1);
    expect(localPush.permissionRequests).toBe(1);
    // A Set keeps the order of insertion; sorting leaves the check free of which step failed
    // first.
    expect([...step.failedSteps].sort()).toEqual(['chat', 'device']);

    localApi.override('chat/connect_user', null);
    await step.retry();
    expect(step.failedSteps.size).toBe(0);
    expect(requestsTo('chat/add_device')).toHaveLength(1);
    // The device update is not repeated.
    expect(requestsTo('api/update_user_device_id')).toHaveLength(1);
  });

  it.each([
    ['has signed out', {}],
    ['has given way to another user', { loginData: loginDataOf(demoTrainer()) }],
  ])('connects nobody on reconnect once the user of the start %s', async (_case, storedNow) => {
    seedStore({ loginData: loginDataOf(demoClient()) });
    localApi.override('chat/connect_user', () => ({ status: 503, headers: {}, body: '{"ok":false,"error":"offline"}' }));
    const step = createMountStep();
    await step.run();
    localApi.override('chat/connect_user', null);
    seedStore(storedNow);
    await step.retry();
    // The one request is the refused one from `run`. The endpoint answers again by now, so a
    // second would mean that `retry` had connected someone other than the user it started for.
    expect(requestsTo('chat/connect_user')).toHaveLength(1);
    expect(requestsTo('chat/add_device')).toHaveLength(0);
    // Nothing is left to retry once that user is gone, so the failures are cleared although no
    // connection was made.
    expect(step.failedSteps.size).toBe(0);
  });
});

describe('timezoneOffset', () => {
  it.each([
    [-330, '330'],
    [300, '-300'],
    [0, '0'],
  ])('getTimezoneOffset %d → %s minutes east of UTC', (offset, expected) => {
    // The platform counts the minutes from local time to UTC, which is negative east of it, so the
    // sign has to be turned: -330 (UTC+5:30) gives "330", and 300 gives "-300".
    const date = new Date();
    jest.spyOn(date, 'getTimezoneOffset').mockReturnValue(offset);
    expect(timezoneOffset(date)).toBe(expected);
  });
});
