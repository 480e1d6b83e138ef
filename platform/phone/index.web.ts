// In a browser the "tel:" and "sms:" addresses go to whatever handles calls
// and texts on the machine (a phone's dialler, a softphone); the app's page stays open.
import { log } from '@/core/log';
import { dialableNumber, smsAddress, telAddress } from './number';
import type { DialNumber, TextNumber } from './types';

export type { DialNumber, TextNumber } from './types';
export { dialableNumber } from './number';

function openFor(raw: unknown, addressOf: (number: string) => string, what: string): Promise<boolean> {
  const number = dialableNumber(raw);
  if (!number) {
    log.warn(`refused to ${what} a number that cannot be dialled`);
    return Promise.resolve(false);
  }
  const link = document.createElement('a');
  link.href = addressOf(number);
  link.rel = 'noopener';
  link.click();
  return Promise.resolve(true);
}

export const dialNumber: DialNumber = (raw) => openFor(raw, telAddress, 'dial');

export const textNumber: TextNumber = (raw) => openFor(raw, smsAddress, 'text');
