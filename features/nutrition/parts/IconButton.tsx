// A pictured button of the meal and plan screens, named for screen readers.
import type { ImageSourcePropType } from 'react-native';
import { Pressable } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';

/**
 * Draws one square icon as a pressable button; the label is spoken but not drawn, and the touch
 * area reaches 8 beyond the icon on each side.
 */
export function IconButton({
  icon,
  label,
  onPress,
  testID,
  tint = COLORS.amber,
  size = wp(6),
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
  tint?: string;
  /**
   * Width and height alike; the extra touch area does not grow with it.
   */
  size?: number;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8} testID={testID}>
      <Picture source={icon} resizeMode="contain" style={{ width: size, height: size, tintColor: iconTint(tint) }} />
    </Pressable>
  );
}
