// On the phones text is a share of the screen width, like the layouts around it.
import { Dimensions, PixelRatio } from 'react-native';

/** The width, in layout units, that the type scale's per cents are of. */
export function typeWidth(): number {
  return Dimensions.get('window').width;
}

/** A size on the screen's own pixels. */
export const roundType = (size: number): number => PixelRatio.roundToNearestPixel(size);
