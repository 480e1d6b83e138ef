// The add button that floats over a vault list's lower right corner.
import { Pressable } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';

/**
 * Placed from its parent's edges and takes no room in the layout, so render it after the list
 * inside the same full-size container; drawn earlier, it would lie under the list.
 */
export function FloatingAdd({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.add} testID={testID}>
      <Picture source={IMAGES.plusIcon} style={[styles.plus, { tintColor: iconTint(COLORS.black) }]} />
      <Text style={styles.addText}>{label}</Text>
    </Pressable>
  );
}

/**
 * `right` and `bottom` pin the corner and no width is set, so a longer label makes the button grow
 * leftwards. `add` sets no zIndex, which leaves the render order to decide what lies on top.
 */
const styles = createStyles({
  add: {
    position: 'absolute',
    right: wp(5),
    bottom: hp(4),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.lightBlue,
    borderRadius: 30,
    paddingHorizontal: wp(5),
    paddingVertical: hp(1.6),
  },
  plus: { width: wp(4), height: wp(4), marginRight: wp(2) },
  addText: { color: COLORS.black, ...textStyle('bold', 4) },
});
