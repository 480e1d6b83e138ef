/** A remote push as it arrives. Fields are read defensively: pushes come from outside. */
export interface PushMessage {
  data?: Record<string, unknown>;
  notification?: { title?: unknown; body?: unknown; data?: unknown };
}

export type PushHandler = (message: PushMessage) => Promise<void> | void;
export type Unsubscribe = () => void;

export interface PushMessaging {
  /** Pushes delivered while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: PushHandler): void;
  /** Pushes delivered while the app is in the foreground. */
  onMessage(handler: PushHandler): Unsubscribe;
  /** Asks to show notifications; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The device's messaging token. */
  getToken(): Promise<string>;
  onTokenRefresh(handler: (token: string) => void): Unsubscribe;
  /** The push whose system notification launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Taps on notifications the system showed itself while the app ran. */
  onNotificationOpenedApp(handler: PushHandler): Unsubscribe;
}
