// Widgets size themselves as shares of the screen: widths, margins and radii
// of its width, heights of its height. Font sizes come from the type scale
// (ui/styles/type.ts).
import { Dimensions, PixelRatio } from 'react-native';

/** `percent` of the screen width, in layout units. */
export function wp(percent: number): number {
  return PixelRatio.roundToNearestPixel((Dimensions.get('window').width * percent) / 100);
}

/** `percent` of the screen height, in layout units. */
export function hp(percent: number): number {
  return PixelRatio.roundToNearestPixel((Dimensions.get('window').height * percent) / 100);
}

/**
 * A text field that takes what its row leaves. A browser's input keeps its
 * natural width, about twenty letters, unless it may shrink below it; on the
 * phones the extra rule changes nothing.
 */
export const ROW_FIELD = { flex: 1, minWidth: 0 } as const;
