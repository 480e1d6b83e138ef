import * as Notifications from 'expo-notifications';
import type { LocalNotifications } from './types';

export const localNotifications: LocalNotifications = {
  setPresentation({ alert, sound, badge }) {
    Notifications.setNotificationHandler({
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
    return Notifications.scheduleNotificationAsync({
      content: {
        title: content.title,
        body: content.body,
        data: content.data as Record<string, unknown>,
        badge: content.badge,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        vibrate: content.vibrate ? [0, 250, 250, 250] : undefined,
      },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL, seconds: delaySeconds, repeats: false },
    });
  },
  onTap(handler) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const { trigger, content } = response.notification.request;
      if ((trigger as { type?: string } | null)?.type === 'push') return; // remote: see push
      handler((content.data as { data?: unknown } | null)?.data);
    });
    return () => subscription.remove();
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};
