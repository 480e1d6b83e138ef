// Stand-in prompt for tests and the browser build: the test scripts the
// phone (reader, enrolment, screen lock) and how each prompt ends.
import type { AppPin, Biometrics, PromptOutcome } from './types';

export type { AppPin, Biometrics, PromptOutcome } from './types';

interface Phone {
  hardware: boolean;
  enrolled: boolean;
  deviceLock: boolean;
}

const PHONE: Phone = { hardware: true, enrolled: true, deviceLock: true };

let phone: Phone = { ...PHONE };
let answer: PromptOutcome = 'success';
let chosen = false;
let prompts = 0;
let pin: string | null = null;

/** Kept as typed: the stand-in holds nothing worth guarding. */
export const appPin: AppPin = {
  isSet: async () => pin !== null,
  async set(next) {
    pin = next;
  },
  matches: async (typed) => pin !== null && typed === pin,
};

export const biometrics: Biometrics = {
  hasHardware: async () => phone.hardware,
  isEnrolled: async () => phone.hardware && phone.enrolled,
  hasDeviceLock: async () => phone.deviceLock,
  async authenticate() {
    prompts += 1;
    return answer;
  },
};

export const localBiometrics = {
  /** The phone the next gate finds; what is left out stays as it was. */
  phone(next: Partial<Phone>): void {
    phone = { ...phone, ...next };
  },
  /** How the following prompts end. */
  answerWith(outcome: PromptOutcome): void {
    answer = outcome;
    chosen = true;
  },
  /** A test or journey chose the answer: in a browser nobody is asked. */
  get answerChosen(): boolean {
    return chosen;
  },
  /** How many prompts were shown. */
  get prompts(): number {
    return prompts;
  },
  reset(): void {
    phone = { ...PHONE };
    answer = 'success';
    chosen = false;
    prompts = 0;
    pin = null;
  },
};
