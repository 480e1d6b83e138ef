// Tab pictures. The tab table names the edition's own pictures; where this
// edition has none under that name, the nearest picture of IMAGES stands in,
// so no tab draws a missing-glyph box.
import type { ImageSourcePropType } from 'react-native';
import { IMAGES, imageOf } from '@/ui/tables/images';
import type { TabIconName } from './tabs';

const STAND_INS: Record<TabIconName, ImageSourcePropType> = {
  writing_page: IMAGES.writing_page,
  home_icon: IMAGES.home_icon,
  search_icon: IMAGES.searchIcon,
  dumbellIcon: IMAGES.dumbellIcon,
  tools_icon: IMAGES.contentIcon,
  sms_icon: IMAGES.smsIcon,
  burnIcon: IMAGES.burnIcon,
  menu_icon: IMAGES.dotMenuIcon,
  social_icon: IMAGES.socialIcon,
};

export function tabIcon(name: TabIconName): ImageSourcePropType {
  return imageOf(name) ?? STAND_INS[name];
}
