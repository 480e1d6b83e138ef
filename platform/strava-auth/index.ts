// Phones: Strava's app takes the address when installed, else the browser.
import * as ExpoCrypto from 'expo-crypto';
import { Linking } from 'react-native';
import { SETTINGS } from '@/core/config/settings';
import { isHttpUrl } from '@/core/html/links';
import { log } from '@/core/log';
import { incomingLinks } from '@/platform/links';
import { hexOf, type StravaAuthorisation } from './types';

export type { StravaAuthorisation } from './types';

export const stravaAuth: StravaAuthorisation = {
  newState: () => hexOf(ExpoCrypto.getRandomValues(new Uint8Array(16))),
  redirectUri: () => SETTINGS.redirect_url_strava,
  async open(url) {
    if (!isHttpUrl(url)) return false;
    try {
      if (!(await Linking.canOpenURL(url))) {
        log.info('nothing on the phone opens the Strava authorisation');
        return false;
      }
      await Linking.openURL(url);
      return true;
    } catch (error) {
      log.warn('could not open the Strava authorisation', error);
      return false;
    }
  },
  // The answer comes while the app runs, as a link in the app's scheme.
  onReturn: (handler) => incomingLinks.onLink(handler),
  handBack: () => false,
};
