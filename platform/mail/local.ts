// Stand-in for the mail app: records the addresses that would have been opened.
import { mailAddress } from './address';
import type { OpenMail } from './types';

export type { OpenMail } from './types';

const opened: string[] = [];
const refused: unknown[] = [];

export const openMail: OpenMail = async (raw) => {
  const address = mailAddress(raw);
  if (!address) {
    refused.push(raw);
    return false;
  }
  opened.push(address);
  return true;
};

export const localMail = {
  /** The "mailto:" addresses opened, oldest first. */
  get opened(): readonly string[] {
    return opened;
  },
  get refused(): readonly unknown[] {
    return refused;
  },
  reset(): void {
    opened.length = 0;
    refused.length = 0;
  },
};
