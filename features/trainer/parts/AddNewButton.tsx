// The amber "ADD NEW" button at the foot of the coach's lists.
import { Pressable } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { pictureOf } from '@/ui/tables/toolPictures';
import { Text } from '@/ui/text';

/**
 * Keeps no state and has no disabled look: every press goes straight to `onPress`, so any guard
 * against repeated presses belongs to the host. The plus icon is tinted the same black as the
 * label, whatever colour its image has.
 */
export function AddNewButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Picture source={pictureOf('plus_icon')} resizeMode="contain" style={[styles.plus, { tintColor: iconTint(COLORS.black) }]} />
      <Text style={styles.text}>ADD NEW</Text>
    </Pressable>
  );
}

/**
 * No width is set, so the parent's layout decides how wide the button is; icon and label stay
 * centred in it.
 */
const styles = createStyles({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.amber,
    borderRadius: wp(6),
    paddingVertical: hp(1.6),
  },
  plus: { width: wp(4.5), height: wp(4.5), marginRight: wp(2) },
  text: { color: COLORS.black, ...textStyle('bold', 4) },
});
