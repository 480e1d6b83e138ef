// One person offered in a full-screen picker: the picture (the placeholder
// without one) and the name on one line.
import { Pressable } from 'react-native';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import type { PickableClient } from '../api';

/**
 * Hands the whole person back on a press, not just the id, so a picker can pass its own onPick
 * straight through. The row keeps no state and does not mark itself as chosen.
 */
export function PersonRow({ person, onPick, testID }: { person: PickableClient; onPick: (person: PickableClient) => void; testID: string }) {
  // An empty profile_image counts as none, as the test is for truthiness, so the placeholder is
  // drawn for it too.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPick(person)} style={styles.row} testID={testID}>
      <Picture source={person.profile_image ? { uri: person.profile_image } : IMAGES.profilePlaceholder} style={styles.avatar} testID={`${testID}.photo`} />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {person.name}
      </Text>
    </Pressable>
  );
}

/**
 * The avatar's radius is half its side, 5.5 of 11, which makes it a circle. The name's flex takes
 * the width left beside it, so a long name is cut with an ellipsis.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(5),
    paddingVertical: hp(1.5),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.darkGrey,
  },
  avatar: { width: wp(11), height: wp(11), borderRadius: wp(5.5) },
  name: { ...textStyle('semibold', 4.2), color: COLORS.white, flex: 1, marginLeft: wp(3) },
});
