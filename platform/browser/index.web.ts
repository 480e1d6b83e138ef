// In a browser the address opens in a new tab that cannot reach back to the app.
import { isHttpUrl } from '@/core/html/links';
import { log } from '@/core/log';
import type { OpenUrl } from './types';

export type { OpenUrl } from './types';

export const openUrl: OpenUrl = async (url) => {
  if (!isHttpUrl(url)) {
    log.warn('refused to open a non-web address');
    return false;
  }
  window.open(url.trim(), '_blank', 'noopener,noreferrer');
  return true;
};
