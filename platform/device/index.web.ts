import type { DevicePlatform } from './types';

export type { DevicePlatform } from './types';

// The service knows only the two phone platforms; a browser counts as "not iOS".
export function devicePlatform(): DevicePlatform {
  return 'android';
}
