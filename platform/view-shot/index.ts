// Phones: the native capture into a temporary file.
import { captureRef } from 'react-native-view-shot';
import type { ViewShot } from './types';

export const viewShot: ViewShot = {
  capturePng(target, quality) {
    return captureRef(target, { format: 'png', quality, result: 'tmpfile' });
  },
};
