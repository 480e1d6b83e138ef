// The framed "+ text" button under a day's sections ("Add Another Section",
// "Add Comment").
import { Pressable } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';

/**
 * Draws an icon and a caption inside one pressable frame, so a tap anywhere within the border
 * counts. It holds no state and has no disabled mode: each press goes straight to `onPress`, and a
 * caller that must ignore repeated taps has to do so itself.
 */
export function AddButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Picture source={IMAGES.addCircle} resizeMode="contain" style={styles.icon} />
      <Text style={[commonStyles.textStyleMid, styles.text]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The icon's width and height both use `wp(6)`, which keeps its box square. `text` comes after the
 * shared text style in the array, so its white wins over any colour set there.
 */
const styles = createStyles({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.amber,
    borderRadius: wp(3),
    paddingVertical: hp(1.8),
    marginTop: hp(3),
  },
  icon: { width: wp(6), height: wp(6), marginRight: wp(2) },
  text: { color: COLORS.white },
});
