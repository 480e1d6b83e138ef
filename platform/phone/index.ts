// Phones open their dialler for a "tel:" address and their messages app for an "sms:" one.
import { Linking } from 'react-native';
import { log } from '@/core/log';
import { dialableNumber, smsAddress, telAddress } from './number';
import type { DialNumber, TextNumber } from './types';

export type { DialNumber, TextNumber } from './types';

/**
 * Shared by dialling and texting; addressOf picks the scheme and what is the verb in the log
 * lines. It answers false instead of rejecting.
 */
async function openFor(raw: unknown, addressOf: (number: string) => string, what: string): Promise<boolean> {
  const number = dialableNumber(raw);
  if (!number) {
    log.warn(`refused to ${what} a number that cannot be dialled`);
    return false;
  }
  try {
    await Linking.openURL(addressOf(number));
    // True means the address was handed over, not that a call was made or a text sent.
    return true;
  } catch (error) {
    log.warn(`could not ${what} the number`, error);
    return false;
  }
}

export const dialNumber: DialNumber = (raw) => openFor(raw, telAddress, 'dial');

export const textNumber: TextNumber = (raw) => openFor(raw, smsAddress, 'text');
