// Browsers copy through the asynchronous clipboard, which a page may refuse
// (no focus, no permission): the caller is told so.
import { log } from '@/core/log';
import type { CopyText } from './types';

export type { CopyText } from './types';

export const copyText: CopyText = async (text) => {
  if (typeof navigator === 'undefined' || !navigator.clipboard?.writeText) return false;
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch (error) {
    log.warn('could not copy to the clipboard', error);
    return false;
  }
};
