// The head of both "TRACK A WORKOUT" forms (a tracked workout and the
// client's own): the two-step bar with its close icon, the title and the day.
import { View } from 'react-native';
import { StepProgressBar } from '@/ui/headers/StepProgressBar';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';

export interface TrackWorkoutHeaderProps {
  /** 0 or 1. */
  step: number;
  date: string;
  onClose: () => void;
  testID: string;
}

export function TrackWorkoutHeader({ step, date, onClose, testID }: TrackWorkoutHeaderProps) {
  return (
    <View style={styles.header}>
      <StepProgressBar dataLength={2} currentPage={step} onRightIconPress={onClose} testID={`${testID}.steps`} />
      <View style={styles.headerLine}>
        <Text accessibilityRole="header" style={styles.heading}>
          TRACK A WORKOUT
        </Text>
        <Text style={styles.date} testID={`${testID}.date`}>
          {date}
        </Text>
      </View>
    </View>
  );
}

const styles = createStyles({
  header: { paddingHorizontal: wp(4), paddingTop: hp(1) },
  headerLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: hp(1) },
  heading: { color: COLORS.white, ...textStyle('bold', 4.2) },
  date: { color: COLORS.amber, ...textStyle('medium', 3.8) },
});
