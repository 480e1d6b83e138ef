// Phones open their dialler for a "tel:" address.
import { Linking } from 'react-native';
import { log } from '@/core/log';
import { dialableNumber, telAddress } from './number';
import type { DialNumber } from './types';

export type { DialNumber } from './types';

export const dialNumber: DialNumber = async (raw) => {
  const number = dialableNumber(raw);
  if (!number) {
    log.warn('refused to dial a number that cannot be dialled');
    return false;
  }
  try {
    await Linking.openURL(telAddress(number));
    return true;
  } catch (error) {
    log.warn('could not open the dialler', error);
    return false;
  }
};
