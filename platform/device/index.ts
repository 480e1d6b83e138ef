import { Platform } from 'react-native';
import type { DevicePlatform } from './types';

export type { DevicePlatform } from './types';

/** "ios" on iOS, "android" everywhere else. */
export function devicePlatform(): DevicePlatform {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
