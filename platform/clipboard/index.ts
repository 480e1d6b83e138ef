// Phones put the text on the system clipboard.
import * as Clipboard from 'expo-clipboard';
import { log } from '@/core/log';
import type { CopyText } from './types';

export type { CopyText } from './types';

export const copyText: CopyText = async (text) => {
  try {
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    log.warn('could not copy to the clipboard', error);
    return false;
  }
};
