// Edition pictures that the overlays and the radio rows name, kept apart from
// IMAGES (whose key list is fixed). The PNGs come from tools/draw-images.mjs.
import type { ImageSourcePropType } from 'react-native';

export const ARTWORK: Readonly<Record<'close_icon' | 'checked_icon' | 'radio_on' | 'radio_off_2', ImageSourcePropType>> = {
  close_icon: require('@/assets/images/artwork/close_icon.png'),
  checked_icon: require('@/assets/images/artwork/checked_icon.png'),
  radio_on: require('@/assets/images/artwork/radio_on.png'),
  radio_off_2: require('@/assets/images/artwork/radio_off_2.png'),
};
