// The back arrow at a screen's top left: a named button around the tinted
// icon. Callers give the icon's size and tint, as their headers differ.
import { Pressable, type Insets, type StyleProp, type ViewStyle, type ImageStyle } from 'react-native';
import { Picture } from '@/ui/images/Picture';
import { wp } from '@/ui/layout';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';

export interface BackArrowProps {
  onPress: () => void;
  testID: string;
  iconStyle: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
}

export function BackArrow({ onPress, testID, iconStyle, style, hitSlop = wp(2) }: BackArrowProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={A11Y.back} onPress={onPress} hitSlop={hitSlop} style={style} testID={testID}>
      <Picture source={IMAGES.backIcon} resizeMode="contain" style={iconStyle} />
    </Pressable>
  );
}
