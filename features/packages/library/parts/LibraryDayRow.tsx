// One day of a held library programme: its body part and exercise, a tick
// that the server decides, and its video.
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import type { ProgramLibraryDay } from '../records';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';

/**
 * memo skips a redraw while the four props stay identical. Both callbacks are handed the day when
 * they run, so one function can serve a whole list of rows; passing a new function on each parent
 * render would undo the skip.
 */
export const LibraryDayRow = memo(function LibraryDayRow({
  day,
  onTick,
  onPlay,
  testID,
}: {
  day: ProgramLibraryDay;
  /**
   * Gets the whole record, because tracking a day needs its workout id and its present
   * complete_id.
   */
  onTick: (day: ProgramLibraryDay) => void;
  onPlay: (day: ProgramLibraryDay) => void;
  testID: string;
}) {
  // readLibraryDays has already turned null, blank and "null" into "", so this plain comparison is
  // enough: "57" draws the ticked box, "" the empty one. A press changes nothing here; the box
  // moves only when a new day record comes in.
  const done = day.complete_id !== '';
  return (
    <View style={styles.day} testID={testID}>
      <View style={styles.grow}>
        <Text style={commonStyles.textStyleMid}>{`Day ${day.serial_no} : ${day.body_part}`}</Text>
        <Text style={[commonStyles.textStyleSmall, styles.faded]}>{`${day.exercise_name} | ${day.category}`}</Text>
      </View>
      <KeyPressable
        accessibilityRole="checkbox"
        accessibilityLabel={`Day ${day.serial_no} done`}
        accessibilityState={{ checked: done }}
        aria-checked={done}
        onPress={() => onTick(day)}
        hitSlop={wp(2)}
        testID={`${testID}.tick`}
      >
        <Picture source={done ? IMAGES.checkBoxIcon : IMAGES.uncheckBoxIcon} resizeMode="contain" style={styles.tick} />
      </KeyPressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Play day ${day.serial_no}`}
        onPress={() => onPlay(day)}
        hitSlop={wp(2)}
        testID={`${testID}.play`}
      >
        <Picture source={IMAGES.playIcon} resizeMode="contain" style={styles.tick} />
      </Pressable>
    </View>
  );
});

/**
 * The text block takes the spare width, which keeps both icons at the right edge.
 */
const styles = createStyles({
  day: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wp(4),
    marginBottom: hp(1.2),
    padding: wp(3),
    borderRadius: wp(2),
    backgroundColor: COLORS.darkGrey,
  },
  grow: { flex: 1 },
  faded: { opacity: 0.7 },
  tick: { width: wp(6), height: wp(6), marginLeft: wp(3) },
});
