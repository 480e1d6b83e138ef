// The header pictures that are not in the shared picture table (assets/images/headers).
import type { ImageSourcePropType } from 'react-native';

export const HEADER_PICTURES: Readonly<Record<'noti_icon' | 'noti_dot' | 'menu_icon', ImageSourcePropType>> = {
  noti_icon: require('@/assets/images/headers/noti_icon.png'),
  noti_dot: require('@/assets/images/headers/noti_dot.png'),
  menu_icon: require('@/assets/images/headers/menu_icon.png'),
};
