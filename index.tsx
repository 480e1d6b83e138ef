// Runs before any screen, also when the phone starts the scripts only to
// deliver a push in the background.
import './app/startup/signedInStart';
import { drawWhenReady } from './app/startup/earlyStart';
import { registerRootComponent } from 'expo';
import { AppRoot } from './app/AppRoot';
import { appChat } from './app/chat';
import { bgNotification } from './app/push/bgNotification';
import { PRESENTATION } from './app/startup/presentation';
import { log } from './core/log';
import { localNotifications } from './platform/notifications';
import { pushMessaging } from './platform/push';
import { holdSplash } from './platform/splash';

holdSplash();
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

function Main({ isHeadless }: { isHeadless?: boolean }) {
  return isHeadless ? null : <AppRoot />;
}

drawWhenReady(() => registerRootComponent(Main));
