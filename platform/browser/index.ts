// Phones hand the address to the system browser.
import { Linking } from 'react-native';
import { isHttpUrl } from '@/core/html/links';
import { log } from '@/core/log';
import type { OpenUrl } from './types';

export type { OpenUrl } from './types';

export const openUrl: OpenUrl = async (url) => {
  // Checked before Linking is reached, since openURL would also accept other schemes, such as tel:
  // or mailto:.
  if (!isHttpUrl(url)) {
    log.warn('refused to open a non-web address');
    return false;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch (error) {
    // A failed open is logged and answered with false, not thrown.
    log.warn('could not open the browser', error);
    return false;
  }
};
