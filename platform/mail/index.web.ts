// In a browser the "mailto:" address goes to the machine's mail handler; the app's page stays open.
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
  const link = document.createElement('a');
  link.href = address;
  link.rel = 'noopener';
  link.click();
  return true;
};
