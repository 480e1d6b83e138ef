// One row of a hub list: its name and an arrow; a tap anywhere opens it.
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
 * The whole row is one button with no spoken label of its own, so a screen reader takes its name
 * from the text inside.
 */
export function RecordItemRow({ itemName, onClick, testID }: { itemName: string; onClick: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onClick} style={styles.row} testID={testID}>
      <Text style={styles.name} testID={`${testID}.name`}>
        {itemName}
      </Text>
      <Picture source={IMAGES.backIcon} style={[styles.arrow, { tintColor: iconTint(COLORS.lightBlue) }]} />
    </Pressable>
  );
}

/**
 * There is no separate forward icon: the back arrow is turned by 180 degrees to point right.
 * `flex: 1` on `name` takes the width left over, which holds the arrow at the right edge and makes
 * a long name wrap instead of pushing it out.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.black,
    paddingVertical: hp(1.6),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightDarkGrey,
  },
  name: { flex: 1, color: COLORS.white, ...textStyle('medium', 4) },
  arrow: { width: wp(3.5), height: wp(3.5), transform: [{ rotate: '180deg' }] },
});
