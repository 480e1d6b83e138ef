// The head of a client's own workout: the two steps and the close icon, the
// stopwatch since the start, the title and the tracker day.
import { Pressable, View } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { BorderGradientComp } from '@/ui/gradient/Bars';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { WorkoutStopwatch } from '@/features/shared/workoutRun/WorkoutStopwatch';

/**
 * Draws three rows and keeps no state: the day text and the close handler come in as props, and a
 * press on the icon only calls onClose. The stopwatch is handed nothing but a test id, so its
 * start time doesn't pass through here. The rows come back in a fragment, so the parent container
 * lays them out directly. trackerDay is printed as it stands, so the caller must format it first.
 * Test ids are built from tid: "own" gives "own.close" and "own.date".
 */
export function OwnWorkoutHead({ tid, trackerDay, onClose }: { tid: string; trackerDay: string; onClose: () => void }) {
  return (
    <>
      <View style={styles.topRow}>
        <View style={styles.steps}>
          <BorderGradientComp dataLength={2} testID={`${tid}.step.0`} />
          <BorderGradientComp dataLength={2} testID={`${tid}.step.1`} />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Close workout" onPress={onClose} hitSlop={8} testID={`${tid}.close`}>
          <Picture source={IMAGES.closeIcon} resizeMode="contain" style={styles.closeIcon} />
        </Pressable>
      </View>
      <View style={styles.stopwatch}>
        <WorkoutStopwatch testID={`${tid}.stopwatch`} />
      </View>
      <View style={styles.row}>
        <Text style={[commonStyles.textStyleXLarge, styles.white]} accessibilityRole="header">
          TRACK A WORKOUT
        </Text>
        <Text style={[commonStyles.textStyleMid, styles.amber]} testID={`${tid}.date`}>
          {trackerDay}
        </Text>
      </View>
    </>
  );
}

/**
 * space-between pushes the two ends of topRow and row to opposite edges, while the stopwatch,
 * alone in its box, needs flex-end to sit at the right.
 */
const styles = createStyles({
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: hp(1.5) },
  steps: { flexDirection: 'row', gap: wp(2) },
  closeIcon: { width: wp(6), height: wp(6), tintColor: COLORS.white },
  stopwatch: { alignItems: 'flex-end', marginTop: hp(1.5) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: hp(1.5) },
  white: { color: COLORS.white },
  amber: { color: COLORS.amber },
});
