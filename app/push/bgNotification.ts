// Every push that arrives becomes a local notification shown 2 s later: chat
// messages always, the service's own pushes and any other push only in the
// foreground. Pushes come from outside, so a missing or malformed field means
// nothing is shown; nothing here ever throws.
import { SETTINGS } from '@/core/config/settings';
import { isRecord } from '@/core/api/reply';
import { log } from '@/core/log';
import { chatUserOf } from '@/core/session/chatUser';
import { getLoginRecord } from '@/core/session/userData';
import { localNotifications } from '@/platform/notifications';
import type { LocalNotificationContent } from '@/platform/notifications/types';
import type { PushMessage } from '@/platform/push/types';
import { appChat } from '../chat';

export const NOTIFICATION_DELAY_SECONDS = 2;
export const CHAT_NOTIFICATION_DATA = 'streamchat';

export type PushSource = 'fromFront' | undefined;

const record = (value: unknown): Record<string, unknown> | null => (isRecord(value) ? value : null);

const text = (value: unknown): value is string => typeof value === 'string';

function content(title: string, body: string, data: unknown, badge?: number): LocalNotificationContent {
  return { title, body, data: { data }, badge, priority: 'high', vibrate: true };
}

/** What the message should show, or null for nothing. Fetches chat messages. */
async function contentFor(message: PushMessage, source: PushSource): Promise<LocalNotificationContent | null> {
  const data = record(message?.data);
  if (data?.sender === 'stream.chat') {
    if (!text(data.id) || data.id === '') return null;
    const chatMessage = await appChat().getMessage(data.id);
    const sender = record(chatMessage?.user);
    if (!text(chatMessage?.text) || !text(sender?.name)) return null;
    return content(sender.name, chatMessage.text, CHAT_NOTIFICATION_DATA);
  }
  if (source !== 'fromFront') return null;
  if (data && data.experienceId === SETTINGS.slug) {
    if (!text(data.title) || !text(data.message) || !text(data.body)) return null;
    return content(data.title, data.message, data.body, 1);
  }
  // Another sender's push shows its notification part; a title or a body alone will do.
  const notification = record(message?.notification);
  const title = text(notification?.title) ? notification.title : '';
  const body = text(notification?.body) ? notification.body : '';
  if (!notification || (title === '' && body === '')) return null;
  return content(title, body, notification.data ?? null, 1);
}

export async function bgNotification(message: PushMessage, source?: PushSource): Promise<void> {
  try {
    const user = await getLoginRecord();
    // The chat service being down must not swallow the app's own pushes.
    if (user)
      await appChat()
        .connectUser(chatUserOf(user), String(user.jwt_token ?? ''))
        .catch((error: unknown) => log.warn('chat not connected for a push', error));
    log.info('push received', message);
    const shown = await contentFor(message, source);
    if (shown) await localNotifications.schedule(shown, NOTIFICATION_DELAY_SECONDS);
  } catch (error) {
    log.warn('push not shown', error);
  }
}
