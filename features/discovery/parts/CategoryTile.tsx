// A category as the explore hub and the all-categories grid draw it: a dark
// grey box with the picture on its left and the name on its right.
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import type { WorkoutType } from '@/features/shared/records';

export const CategoryTile = memo(function CategoryTile({
  category,
  onOpen,
  placeholder,
  testID,
}: {
  category: WorkoutType;
  onOpen: (category: WorkoutType) => void;
  /** true: a category without a picture shows the profile placeholder; false: an empty picture area. */
  placeholder: boolean;
  testID: string;
}) {
  const source = category.image !== '' ? { uri: category.image } : placeholder ? IMAGES.profilePlaceholder : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.workout_name}
      onPress={() => onOpen(category)}
      style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
      testID={testID}
    >
      {source ? (
        <Picture source={source} resizeMode="cover" style={styles.picture} testID={`${testID}.picture`} />
      ) : (
        <View style={styles.picture} testID={`${testID}.noPicture`} />
      )}
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail" testID={`${testID}.name`}>
        {category.workout_name}
      </Text>
    </Pressable>
  );
});

const styles = createStyles({
  tile: {
    width: wp(43),
    height: hp(9),
    backgroundColor: COLORS.darkGrey,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: wp(2),
    marginBottom: hp(1.5),
  },
  pressed: { opacity: 0.8 },
  picture: { width: wp(14), height: '100%', borderTopLeftRadius: wp(2), borderBottomLeftRadius: wp(2) },
  name: { flex: 1, color: COLORS.white, marginHorizontal: wp(2), fontWeight: 'bold' },
});
