// Widgets size themselves as shares of the screen: widths, margins, radii and
// font sizes of its width, heights of its height.
import { Dimensions, PixelRatio } from 'react-native';

/** `percent` of the screen width, in layout units. */
export function wp(percent: number): number {
  return PixelRatio.roundToNearestPixel((Dimensions.get('window').width * percent) / 100);
}

/** `percent` of the screen height, in layout units. */
export function hp(percent: number): number {
  return PixelRatio.roundToNearestPixel((Dimensions.get('window').height * percent) / 100);
}
