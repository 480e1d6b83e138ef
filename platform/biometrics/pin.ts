// The app PIN kept as a salted digest in the secure store, never as typed.
import type { KeyValueStore } from '../secure-store/types';
import type { AppPin } from './types';

export const PIN_KEY = 'medcasePin';

export function pinOver(store: KeyValueStore, digest: (text: string) => Promise<string>, salt: () => string): AppPin {
  // The salt is stored in front of the digest so a later check can repeat it: salt 's1' with PIN
  // '1234' keeps 's1:' plus the digest of 's1:1234'.
  const digestOf = async (saltText: string, pin: string) => `${saltText}:${await digest(`${saltText}:${pin}`)}`;
  return {
    async isSet() {
      return (await store.getItem(PIN_KEY)) !== null;
    },
    async set(pin) {
      await store.setItem(PIN_KEY, await digestOf(salt(), pin));
    },
    async matches(pin) {
      const kept = await store.getItem(PIN_KEY);
      if (kept === null) return false;
      // Cuts at the first colon, so a salt must not contain one.
      const saltText = kept.slice(0, kept.indexOf(':'));
      return (await digestOf(saltText, pin)) === kept;
    },
  };
}
