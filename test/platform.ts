// The stand-ins the tests drive, and one reset for all of them.
import { setFeatureListForTests } from '@/app/config/features';
import { resetChatClients } from '@/platform/chat';
import { localConnectivity } from '@/platform/connectivity/local';
import { localNotificationLog } from '@/platform/notifications/local';
import { localPush } from '@/platform/push/local';
import { resetStore, storedValues } from '@/platform/secure-store/local';

export { localConnectivity, localNotificationLog, localPush, storedValues };

export function resetPlatform(): void {
  resetStore();
  localPush.reset();
  localNotificationLog.reset();
  localConnectivity.reset();
  resetChatClients();
  setFeatureListForTests(null);
}

/** Starts a test with these stored keys. */
export function seedStore(values: Record<string, string>): void {
  resetStore(values);
}
