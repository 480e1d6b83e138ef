// The floating "COMPARE" button of the photo screens, at the bottom right.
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
 * Draws a bordered pill with the word and a tinted icon, and passes the tap to the caller's
 * onPress. It holds no state: when it appears and what gets compared are up to its owner.
 */
export function CompareButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="COMPARE" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.text}>COMPARE</Text>
      <Picture source={IMAGES.compare_icon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
    </Pressable>
  );
}

/**
 * Absolute placement takes the button out of its parent's flow and measures right and bottom from
 * the parent's edges, so the parent must span the area it floats over. Siblings rendered after it
 * are drawn on top.
 */
const styles = createStyles({
  button: {
    position: 'absolute',
    right: wp(5),
    bottom: hp(3),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.darkGrey,
    borderColor: COLORS.amber,
    borderWidth: 1,
    borderRadius: wp(6),
    paddingVertical: hp(1.2),
    paddingHorizontal: wp(4),
  },
  text: { color: COLORS.white, ...textStyle('bold', 3.8), marginRight: wp(2) },
  icon: { width: wp(5), height: wp(5) },
});
