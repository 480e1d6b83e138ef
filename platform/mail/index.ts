// Phones open their mail app for a "mailto:" address.
import { Linking } from 'react-native';
import { log } from '@/core/log';
import { mailAddress } from './address';
import type { OpenMail } from './types';

export type { OpenMail } from './types';

export const openMail: OpenMail = async (raw) => {
  const address = mailAddress(raw);
  if (!address) {
    log.warn('refused to mail an address that is not one');
    return false;
  }
  // openURL rejects when the address cannot be opened. Catching that here turns it into false, the
  // same answer a refused address gets, so callers need no catch of their own.
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    log.warn('could not open the mail app', error);
    return false;
  }
};
