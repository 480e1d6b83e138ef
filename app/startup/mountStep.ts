// What start-up keeps current with the outside services: the chat user, the
// device record on the server and the messaging token at the chat service.
// Each step runs on its own, so one failure (say, offline at launch) does not
// skip the others; the failed ones run again when the connection comes back.
import { SETTINGS } from '@/core/config/settings';
import { log } from '@/core/log';
import { chatUserOf } from '@/core/session/chatUser';
import { getLoginRecord, type UserData } from '@/core/session/userData';
import { localNotifications } from '@/platform/notifications';
import { pushMessaging } from '@/platform/push';
import type { Unsubscribe } from '@/platform/push/types';
import { appChat } from '../chat';
import { updateNotiToken } from './api';
import { PRESENTATION } from './presentation';

export async function requestPermission(): Promise<void> {
  await pushMessaging.requestPermission();
}

function addDevice(token: string): Promise<void> {
  const name = SETTINGS.chat_bundleName;
  return appChat().addDevice(token, 'firebase', name === 'NA' ? undefined : name);
}

type Step = 'chat' | 'device';

/** Whether the stored login record is still this user's. */
async function stillSignedIn(user: UserData): Promise<boolean> {
  try {
    const now = await getLoginRecord();
    return now !== null && String(now.app_users_id ?? '') === String(user.app_users_id ?? '');
  } catch (error) {
    log.warn('start-up could not read the login record again', error);
    return false;
  }
}

export function createMountStep() {
  const failed = new Set<Step>();
  let record: UserData | null = null;
  let refreshSubscription: Unsubscribe | null = null;

  async function attempt(step: Step, work: () => Promise<void>): Promise<void> {
    try {
      await work();
      failed.delete(step);
    } catch (error) {
      failed.add(step);
      // With nobody signed in the chat service has no user to add the device
      // to, and refuses: that is the normal start of a visitor, not a fault.
      if (record) log.warn(`start-up step ${step} failed`, error);
    }
  }

  const connectChat = () => attempt('chat', () => appChat().connectUser(chatUserOf(record as UserData), String(record?.jwt_token ?? '')));

  const registerPushToken = () =>
    attempt('device', async () => {
      await addDevice(await pushMessaging.getToken());
      refreshSubscription ??= pushMessaging.onTokenRefresh((token) => {
        addDevice(token).catch((error: unknown) => log.warn('chat device refresh failed', error));
      });
    });

  return {
    async run(): Promise<void> {
      try {
        record = await getLoginRecord();
      } catch (error) {
        log.warn('start-up could not read the login record', error);
      }
      if (record) {
        await connectChat();
        void updateNotiToken(String(record.auth_token ?? '')).catch((error: unknown) => log.warn('device update failed', error));
      }
      try {
        await requestPermission();
      } catch (error) {
        log.warn('notification permission request failed', error);
      }
      await registerPushToken();
      localNotifications.setPresentation(PRESENTATION);
    },
    /**
     * Runs the steps that failed again (on reconnect), for the user signed in
     * at start only: once that user has signed out, or another has signed in
     * (whose own sign-in connects them), the steps are dropped.
     */
    async retry(): Promise<void> {
      if (failed.size === 0) return;
      if (record && !(await stillSignedIn(record))) {
        failed.clear();
        return;
      }
      if (failed.has('chat') && record) await connectChat();
      if (failed.has('device')) await registerPushToken();
    },
    get failedSteps(): ReadonlySet<Step> {
      return failed;
    },
  };
}
