// The edition pictures the tools, menu and client screens name. Where this
// edition ships none under that name, the nearest picture of IMAGES stands in,
// so no tile or entry draws an empty box.
import type { ImageSourcePropType } from 'react-native';
import { IMAGES, imageOf } from '@/ui/tables/images';

const STAND_INS = {
  track_changes: IMAGES.heartIconWithDash,
  progress_icon: IMAGES.graphDark,
  barbell_icon: IMAGES.dumbellIcon,
  chart_icon: IMAGES.nutriLibIcon,
  doc_icon: IMAGES.docIcon,
  calendar_icon: IMAGES.calenderIcon,
  clipboard_icon: IMAGES.fileIcon,
  calculator_icon: IMAGES.bmiIcon,
  walkingman_icon: IMAGES.footstepIcon,
  currency_icon: IMAGES.currency_icon,
  referral_icon: IMAGES.reward_icon,
  food_icon: IMAGES.foodIcon,
  target_icon: IMAGES.targetIcon,
  dumbell_icon: IMAGES.dumbellIcon,
  arrow_forward_green: IMAGES.arrowForwardGreen,
  profile_filled_icon: IMAGES.profilePic,
  leads_filled_icon: IMAGES.socialIcon,
  support_icon: IMAGES.messageIcon,
  qr_icon: IMAGES.multipleFileIcon,
  profileplace_icon: IMAGES.profilePlaceholder,
  add_icon: IMAGES.addCircle,
  plus_icon: IMAGES.plusIcon,
  dotmenu_icon: IMAGES.dotMenuIcon,
  circle_rupee_icon: IMAGES.rupee_icon,
  details_icon: IMAGES.page_icon_white,
  checked_icon: IMAGES.checkCircle,
  glass_icon: IMAGES.cookingPot,
  bed_icon: IMAGES.clockIcon,
} as const satisfies Record<string, ImageSourcePropType>;

export type EditionPicture = keyof typeof STAND_INS;

export function pictureOf(name: EditionPicture): ImageSourcePropType {
  return imageOf(name) ?? STAND_INS[name];
}
