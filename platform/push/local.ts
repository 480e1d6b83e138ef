// Stand-in for push messaging: a test or a journey injects pushes and token
// refreshes, and reads what was asked of it.
import type { PushHandler, PushMessage, PushMessaging, Unsubscribe } from './types';

type Listeners<T> = Set<(value: T) => void>;

let backgroundHandler: PushHandler | null = null;
const foreground: Listeners<PushMessage> = new Set();
const opened: Listeners<PushMessage> = new Set();
const refresh: Listeners<string> = new Set();
let token = 'local-device-token';
let initial: PushMessage | null = null;
let permissionAnswer = true;
let permissionRequests = 0;

function listen<T>(set: Listeners<T>, handler: (value: T) => void): Unsubscribe {
  set.add(handler);
  return () => set.delete(handler);
}

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  onMessage: (handler) => listen(foreground, (m) => void handler(m)),
  async requestPermission() {
    permissionRequests += 1;
    return permissionAnswer;
  },
  async getToken() {
    return token;
  },
  onTokenRefresh: (handler) => listen(refresh, handler),
  async getInitialNotification() {
    return initial;
  },
  onNotificationOpenedApp: (handler) => listen(opened, (m) => void handler(m)),
};

export const localPush = {
  /** Delivers a push to the background handler and waits for it. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    await backgroundHandler?.(message);
  },
  /** Delivers a push to every foreground listener. */
  deliverInForeground(message: PushMessage): void {
    for (const handler of [...foreground]) handler(message);
  },
  /** A tap on a notification that the system showed itself. */
  openFromSystem(message: PushMessage): void {
    for (const handler of [...opened]) handler(message);
  },
  refreshToken(next: string): void {
    token = next;
    for (const handler of [...refresh]) handler(next);
  },
  setInitialNotification(message: PushMessage | null): void {
    initial = message;
  },
  setPermissionAnswer(granted: boolean): void {
    permissionAnswer = granted;
  },
  get permissionRequests(): number {
    return permissionRequests;
  },
  get listenerCount(): number {
    return foreground.size + opened.size + refresh.size;
  },
  reset(): void {
    backgroundHandler = null;
    foreground.clear();
    opened.clear();
    refresh.clear();
    token = 'local-device-token';
    initial = null;
    permissionAnswer = true;
    permissionRequests = 0;
  },
};
