/** How the platform's own prompt ended. */
export type PromptOutcome = 'success' | 'cancel' | 'failed';

export interface Biometrics {
  /** Whether the phone has a fingerprint or face reader. */
  hasHardware(): Promise<boolean>;
  /** Whether a fingerprint or face is set up on it. */
  isEnrolled(): Promise<boolean>;
  /** Whether the phone has a screen lock (passcode, PIN or pattern) of its own. */
  hasDeviceLock(): Promise<boolean>;
  /**
   * The platform's prompt with its own texts: biometrics where they are set
   * up, else the phone's screen lock. Never rejects.
   */
  authenticate(): Promise<PromptOutcome>;
}

/** The app's own PIN, for a phone with no screen lock; only its digest is kept. */
export interface AppPin {
  isSet(): Promise<boolean>;
  set(pin: string): Promise<void>;
  matches(pin: string): Promise<boolean>;
}
