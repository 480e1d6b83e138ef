// The chat client, how notifications show while the app is open, and the
// push handlers. Once only: phones set them up as the scripts start (the
// system may start them just to deliver a push in the background), the
// browser after the first paint, as nothing on its first screen waits for them.
import { log } from '@/core/log';
import { localNotifications } from '@/platform/notifications';
import { pushMessaging } from '@/platform/push';
import { appChat } from '../chat';
import { bgNotification } from '../push/bgNotification';
import { PRESENTATION } from './presentation';

let done = false;

export function setUpMessaging(): void {
  if (done) return;
  done = true;
  appChat();
  localNotifications.setPresentation(PRESENTATION);
  pushMessaging.setBackgroundMessageHandler(async (message) => {
    log.info('background push');
    await bgNotification(message);
  });
  pushMessaging.onMessage(async (message) => {
    log.info('foreground push');
    await bgNotification(message, 'fromFront');
  });
}
