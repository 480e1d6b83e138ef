import type { Unsubscribe } from '../push/types';

export interface Presentation {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

/** A local notification: `data.data` is what a tap delivers. */
export interface LocalNotificationContent {
  title: string;
  body: string;
  data: { data: unknown };
  badge?: number;
  priority: 'high';
  vibrate: boolean;
}

export interface LocalNotifications {
  /** How every notification the app presents is shown. */
  setPresentation(presentation: Presentation): void;
  /** Shows `content` after `delaySeconds`; gives the notification's id. */
  schedule(content: LocalNotificationContent, delaySeconds: number): Promise<string>;
  /** Taps on local notifications: the field `data` of the content's data record. */
  onTap(handler: (data: unknown) => void): Unsubscribe;
  setBadgeCount(count: number): Promise<void>;
}
