// Local notifications on phones. As in the push adapter, each call comes from
// its own module of the library, not its index.
import { addNotificationResponseReceivedListener } from 'expo-notifications/build/NotificationsEmitter';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { AndroidNotificationPriority, SchedulableTriggerInputTypes } from 'expo-notifications/build/Notifications.types';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setBadgeCountAsync } from 'expo-notifications/build/setBadgeCountAsync';
import type { LocalNotifications } from './types';

/**
 * Translates the app's small notification contract into the library's calls, so callers see
 * neither its trigger types nor its subscription objects.
 */
export const localNotifications: LocalNotifications = {
  setPresentation({ alert, sound, badge }) {
    // The library keeps one handler, so a later call replaces the earlier presentation. The single
    // `alert` flag drives the alert, the banner and the list together.
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: alert,
        shouldShowBanner: alert,
        shouldShowList: alert,
        shouldPlaySound: sound,
        shouldSetBadge: badge,
      }),
    });
  },
  schedule(content, delaySeconds) {
    // The priority is set here rather than read from the content, whose type allows only 'high'.
    // With `repeats` false the notification fires once.
    return scheduleNotificationAsync({
      content: {
        title: content.title,
        body: content.body,
        data: content.data as Record<string, unknown>,
        badge: content.badge,
        priority: AndroidNotificationPriority.HIGH,
        vibrate: content.vibrate ? [0, 250, 250, 250] : undefined,
      },
      trigger: { type: SchedulableTriggerInputTypes.TIME_INTERVAL, seconds: delaySeconds, repeats: false },
    });
  },
  onTap(handler) {
    const subscription = addNotificationResponseReceivedListener((response) => {
      // The listener hears taps on remote notifications too, so those are dropped by their trigger
      // type before the handler runs. Content scheduled with data { data: 7 } reaches the handler
      // as 7; a null record reaches it as undefined.
      const { trigger, content } = response.notification.request;
      if ((trigger as { type?: string } | null)?.type === 'push') return; // remote: see push
      handler((content.data as { data?: unknown } | null)?.data);
    });
    return () => subscription.remove();
  },
  async setBadgeCount(count) {
    await setBadgeCountAsync(count);
  },
};
