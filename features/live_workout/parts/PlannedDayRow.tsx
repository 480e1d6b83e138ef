// A day of a programme to follow, today's or a missed one; a tap hands it back.
import { memo } from 'react';
import { Pressable } from 'react-native';
import { textOf } from '@/core/utils/text';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import type { PlannedWorkoutDay } from '../records';

export const PlannedDayRow = memo(function PlannedDayRow({
  day,
  testID,
  onOpen,
}: {
  day: PlannedWorkoutDay;
  testID: string;
  /**
   * Gets the whole day back, so one handler can serve every row; a stable function also lets memo
   * skip rows whose day has not changed.
   */
  onOpen: (day: PlannedWorkoutDay) => void;
}) {
  // The server's name is untyped; it is made a string once, for both the label and the visible
  // text.
  const name = textOf(day.exercise_name);
  // The label leaves out the ">" that is only drawn, so a day named "Legs" is read as "Legs,
  // Exercise".
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${name}, Exercise`} onPress={() => onOpen(day)} style={styles.row} testID={testID}>
      <Text style={[styles.text, styles.name]}>{name}</Text>
      <Text style={styles.text}>{' Exercise >'}</Text>
    </Pressable>
  );
});

/**
 * Only the name may shrink, so a long one wraps and " Exercise >" keeps its width.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.amber,
    borderRadius: wp(2),
    padding: wp(3.5),
    marginVertical: hp(0.8),
  },
  text: { color: COLORS.white, ...textStyle('medium', 4) },
  name: { flexShrink: 1 },
});
