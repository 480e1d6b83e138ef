// In a browser the "tel:" address goes to whatever handles calls on the
// machine (a phone's dialler, a softphone); the app's page stays open.
import { log } from '@/core/log';
import { dialableNumber, telAddress } from './number';
import type { DialNumber } from './types';

export type { DialNumber } from './types';
export { dialableNumber } from './number';

export const dialNumber: DialNumber = async (raw) => {
  const number = dialableNumber(raw);
  if (!number) {
    log.warn('refused to dial a number that cannot be dialled');
    return false;
  }
  const link = document.createElement('a');
  link.href = telAddress(number);
  link.rel = 'noopener';
  link.click();
  return true;
};
