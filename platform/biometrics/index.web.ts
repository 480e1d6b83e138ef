// Browsers have no biometric prompt: the stand-in asks the person at the page
// instead, unless a journey chose the answer through the test handle.
import * as Crypto from 'expo-crypto';
import { keyValueStore } from '../secure-store';
import { askDemoSignIn } from '../demo-sign-in/dialog';
import { exposeTestHandle } from '../testHandle';
import { biometrics as standIn, localBiometrics } from './local';
import { pinOver } from './pin';
import type { Biometrics } from './types';

export type { AppPin, Biometrics, PromptOutcome } from './types';

exposeTestHandle('biometrics', localBiometrics);

export const biometrics: Biometrics = {
  ...standIn,
  async authenticate() {
    if (localBiometrics.answerChosen) return standIn.authenticate();
    return (await askDemoSignIn('fingerprint reader', 'the phone’s owner')) === 'chosen' ? 'success' : 'cancel';
  },
};

export const appPin = pinOver(
  keyValueStore,
  (text) => Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text),
  () => Crypto.randomUUID(),
);
