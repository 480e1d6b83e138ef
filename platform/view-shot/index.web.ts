// Browsers: the element drawn onto a canvas, handed back as a data: address.
import { captureRef } from 'react-native-view-shot';
import type { ViewShot } from './types';

export const viewShot: ViewShot = {
  capturePng(target, quality) {
    return captureRef(target, { format: 'png', quality, result: 'data-uri' });
  },
};
