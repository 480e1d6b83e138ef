// One profile row of the vault home: photo (or a person or pet mark), name, arrow.
import { Pressable, View } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';

export interface MedcaseProfileCardProps {
  /**
   * Null, undefined and the empty text all mean no photo, and the mark is drawn instead.
   */
  profileImage: string | null | undefined;
  /**
   * Compared exactly with "human"; any other text, "Human" or an empty one included, gets the paw.
   */
  userType: string;
  userName: string;
  onClick: () => void;
  testID: string;
}

/**
 * A photo wins over the type, which is looked at only without one: an image of null with "human"
 * gives the placeholder figure, an image of null with "pet" the paw. The `testID` suffix
 * (".photo", ".person" or ".pet") tells which of the three was drawn.
 */
export function MedcaseProfileCard({ profileImage, userType, userName, onClick, testID }: MedcaseProfileCardProps) {
  const hasPhoto = typeof profileImage === 'string' && profileImage !== '';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={userName} onPress={onClick} style={styles.row} testID={testID}>
      <View style={styles.circle}>
        {hasPhoto ? (
          <Picture source={{ uri: profileImage }} resizeMode="cover" style={styles.photo} testID={`${testID}.photo`} />
        ) : userType === 'human' ? (
          <Picture source={IMAGES.profilePlaceholder} style={[styles.icon, { tintColor: iconTint(COLORS.white) }]} testID={`${testID}.person`} />
        ) : (
          <Text style={styles.pet} testID={`${testID}.pet`}>
            🐾
          </Text>
        )}
      </View>
      <Text style={styles.name}>{userName}</Text>
      <Picture source={IMAGES.backIcon} style={[styles.arrow, { tintColor: iconTint(COLORS.lightBlue) }]} />
    </Pressable>
  );
}

/**
 * The circle's radius of 15 is half its side of 30, and `overflow` cuts the square photo to that
 * round shape, so the sizes of `circle` and `photo` must change together. `name` takes the free
 * width and pushes the arrow to the far edge; the arrow is the back icon turned by 180 degrees.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.6), borderBottomWidth: 1, borderBottomColor: COLORS.lightDarkGrey },
  circle: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.darkGrey },
  photo: { width: 30, height: 30 },
  icon: { width: 18, height: 18 },
  pet: { fontSize: 14 },
  name: { flex: 1, color: COLORS.white, ...textStyle('semibold', 4.2), marginLeft: wp(3) },
  arrow: { width: wp(4), height: wp(4), transform: [{ rotate: '180deg' }] },
});
