// A small tile: a picture darkening at its foot, and a caption of at most two
// lines under it. Callers decide whether it is a category or a coach.
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';

export interface WorkoutTypeLayoutProps {
  workoutName: string;
  /** null or "" shows the tile placeholder. */
  workoutImage?: string | null;
  /**
   * Handed to Pressable as it is, so it is called with the press event although its type shows no
   * argument.
   */
  onPress: () => void;
  testID?: string;
}

/**
 * memo skips a render while the props are shallowly equal. A caller that builds a new onPress
 * function on each of its own renders loses that benefit.
 */
export const WorkoutTypeLayout = memo(function WorkoutTypeLayout({
  workoutImage,
  workoutName,
  onPress,
  testID = 'ui.workoutTypeLayout',
}: WorkoutTypeLayoutProps) {
  // Decides both the picture source and the test ID ending, so a test can tell which of the two
  // was drawn. An omitted address counts as null.
  const placeholder = workoutImage === null || workoutImage === undefined || workoutImage === '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={workoutName}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <View>
        <Picture
          source={placeholder ? IMAGES.exerciseImg1 : { uri: workoutImage }}
          resizeMode="cover"
          style={styles.picture}
          testID={placeholder ? `${testID}.placeholder` : `${testID}.picture`}
        />
        <LinearGradient colors={['transparent', 'transparent', '#111111']} style={styles.gradient} pointerEvents="none" />
      </View>
      <Text style={[commonStyles.textStyleSmall, styles.caption]} numberOfLines={2} ellipsizeMode="tail" testID={`${testID}.name`}>
        {workoutName}
      </Text>
    </Pressable>
  );
});

/**
 * The gradient lies over the picture, so its width, height and radius repeat the picture's and
 * must change together with them. Its three colours are evenly spaced: transparent down to the
 * middle, then darkening to #111111 at the bottom edge.
 */
const styles = createStyles({
  tile: { width: wp(27), marginRight: wp(4) },
  pressed: { opacity: 0.9 },
  picture: { width: wp(27), height: hp(15), borderRadius: wp(1) },
  gradient: { position: 'absolute', top: 0, left: 0, width: wp(27), height: hp(15), borderRadius: wp(1) },
  caption: { fontWeight: 'bold', color: COLORS.white, fontSize: wp(3.7), textAlign: 'left', marginTop: hp(0.5) },
});
