// Push messaging on phones, over Expo notifications: the device token goes to
// the chat service, remote messages reach the handlers, and background messages
// arrive through a registered task. Each call comes from its own module, not
// the library's index: the index runs every module of the library (about sixty)
// before anything, on every start, where the start needs three.
import type * as Notifications from 'expo-notifications';
import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  getLastNotificationResponseAsync,
} from 'expo-notifications/build/NotificationsEmitter';
import { getDevicePushTokenAsync } from 'expo-notifications/build/getDevicePushTokenAsync';
import { requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import { registerTaskAsync } from 'expo-notifications/build/registerTaskAsync';
import { addPushTokenListener } from 'expo-notifications/build/TokenEmitter';
import * as TaskManager from 'expo-task-manager';
import type { PushHandler, PushMessage, PushMessaging } from './types';

const BACKGROUND_TASK = 'drovanest-background-push';

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
}

function parseDataString(data: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (!data || typeof data.dataString !== 'string') return data;
  try {
    return { ...data, ...asRecord(JSON.parse(data.dataString)) };
  } catch {
    return data;
  }
}

/** A remote notification as the handlers read it; local ones give null. */
function fromNotification(notification: Notifications.Notification): PushMessage | null {
  const trigger = notification.request.trigger as Notifications.NotificationTrigger | null;
  if (!trigger || (trigger as { type?: string }).type !== 'push') return null;
  const remote = (trigger as Notifications.PushNotificationTrigger).remoteMessage;
  if (remote) {
    return {
      data: remote.data,
      notification: remote.notification ? { title: remote.notification.title, body: remote.notification.body, data: remote.data } : undefined,
    };
  }
  const { title, body, data } = notification.request.content;
  return { data: asRecord(data), notification: { title, body, data } };
}

let backgroundHandler: PushHandler | null = null;
// Whether the launching tap has been asked for (see getInitialNotification).
let launchingTapRead = false;

// Tasks must be defined when the scripts load, also in a headless start.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data, error }) => {
  if (error || !data || !backgroundHandler) return;
  const payload = data as { notification?: unknown; data?: Record<string, unknown> };
  if ('actionIdentifier' in payload) return; // a tap, handled by the shells
  const notification = asRecord(payload.notification);
  await backgroundHandler({
    data: parseDataString(payload.data),
    notification: notification ? { title: notification.title, body: notification.body, data: notification.data } : undefined,
  });
});

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    void registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
  },
  onMessage(handler) {
    const subscription = addNotificationReceivedListener((notification) => {
      const message = fromNotification(notification);
      if (message) void handler(message);
    });
    return () => subscription.remove();
  },
  async requestPermission() {
    const answer = await requestPermissionsAsync();
    return answer.granted;
  },
  async getToken() {
    const token = await getDevicePushTokenAsync();
    return String(token.data);
  },
  onTokenRefresh(handler) {
    const subscription = addPushTokenListener((token) => handler(String(token.data)));
    return () => subscription.remove();
  },
  async getInitialNotification() {
    // The library keeps the last tap of the run, not only the launching one:
    // read it once, so a shell mounted later (after a new sign-in) does not
    // follow a tap the app already handled.
    if (launchingTapRead) return null;
    launchingTapRead = true;
    const response = await getLastNotificationResponseAsync();
    return response ? fromNotification(response.notification) : null;
  },
  onNotificationOpenedApp(handler) {
    const subscription = addNotificationResponseReceivedListener((response) => {
      const message = fromNotification(response.notification);
      if (message) void handler(message);
    });
    return () => subscription.remove();
  },
};
