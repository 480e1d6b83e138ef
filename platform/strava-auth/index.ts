// Phones: Strava's app takes the address when installed, else the browser.
import * as ExpoCrypto from 'expo-crypto';
import { Linking } from 'react-native';
import { isHttpUrl } from '@/core/html/links';
import { log } from '@/core/log';
import { hexOf, type StravaAuthorisation } from './types';

export type { StravaAuthorisation } from './types';

export const stravaAuth: StravaAuthorisation = {
  newState: () => hexOf(ExpoCrypto.getRandomValues(new Uint8Array(16))),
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
};
