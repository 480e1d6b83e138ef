// A workout category's tile: its picture under its name.
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';

export interface WorkoutTypeLayoutProps {
  /**
   * Null, undefined and '' all fall back to the bundled exerciseImg1.
   */
  workoutImage?: string | null;
  workoutName: string;
  onPress: () => void;
  testID?: string;
}

/**
 * memo skips a render when all four properties are the same by reference. An onPress written
 * inline in the parent is a new function at each render and undoes that, so pass a stable one.
 */
export const WorkoutTypeLayout = memo(function WorkoutTypeLayout({ workoutImage, workoutName, onPress, testID }: WorkoutTypeLayoutProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={workoutName} onPress={onPress} style={styles.tile} testID={testID}>
      <Picture source={workoutImage ? { uri: workoutImage } : IMAGES.exerciseImg1} resizeMode="cover" style={styles.image} />
      <LinearGradient colors={['transparent', COLORS.black]} style={styles.gradient} pointerEvents="none" />
      <Text style={[commonStyles.textStyleSmall, styles.name]} numberOfLines={2}>
        {workoutName}
      </Text>
    </Pressable>
  );
});

/**
 * The picture, the gradient and the name are stacked in that order, so the name stays readable
 * over a bright picture. The gradient covers the lower 60 percent, hp(9.6) of the tile's hp(16),
 * and ignores touches so that they reach the tile.
 */
const styles = createStyles({
  tile: { width: wp(28), height: hp(16), marginRight: wp(3), borderRadius: wp(2), overflow: 'hidden', backgroundColor: COLORS.darkGrey },
  image: { width: '100%', height: '100%' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%' },
  name: { position: 'absolute', left: wp(2), right: wp(2), bottom: hp(1), color: COLORS.white },
});
