// Phones: expo-local-authentication. The prompt falls back to the phone's
// own screen lock, so a phone without biometrics set up still asks.
import * as Crypto from 'expo-crypto';
import * as LocalAuthentication from 'expo-local-authentication';
import { keyValueStore } from '../secure-store';
import { pinOver } from './pin';
import type { Biometrics } from './types';

export type { AppPin, Biometrics, PromptOutcome } from './types';

/**
 * Endings that count as backing out; any other error, such as 'lockout', is reported as 'failed'.
 */
const CANCELLED = new Set(['user_cancel', 'system_cancel', 'app_cancel']);

export const biometrics: Biometrics = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  async hasDeviceLock() {
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    // Any level but NONE counts, be it a screen lock alone or biometrics.
    return level !== LocalAuthentication.SecurityLevel.NONE;
  },
  async authenticate() {
    try {
      const result = await LocalAuthentication.authenticateAsync({ disableDeviceFallback: false });
      if (result.success) return 'success';
      return CANCELLED.has(result.error) ? 'cancel' : 'failed';
    } catch {
      // A rejected prompt becomes 'failed', which keeps the promise that authenticate never
      // rejects.
      return 'failed';
    }
  },
};

/**
 * The salt is a new UUID each time a PIN is set. UUIDs hold no colon, which the split in pinOver
 * relies on.
 */
export const appPin = pinOver(
  keyValueStore,
  (text) => Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text),
  () => Crypto.randomUUID(),
);
