// The tracker day's head: the back arrow, the user's name on another's day,
// and the shown month, which opens the calendar.
import dayjs from 'dayjs';
import { Pressable, View } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { BackArrow } from '@/ui/headers/BackArrow';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';

/**
 * Draws the head of a tracker day from its props and keeps no state: back and month presses go to
 * the caller. Whether name is null decides the layout, with the month as the title on the user's
 * own day and as a small line under the name on another's.
 */
const ID = 'tracker.dailyTracker';

export interface DayHeaderProps {
  /** Another user's day: their name heads it and the month is the smaller line. */
  name: string | null;
  /**
   * Only its month and year are shown; the day itself does not appear in the header.
   */
  shownDay: string;
  onBack: () => void;
  onMonth: () => void;
}

export function DayHeader({ name, shownDay, onBack, onMonth }: DayHeaderProps) {
  // Tests for null alone, so an empty name still counts as another user's day.
  const another = name !== null;
  const month = dayjs(shownDay).format('MMMM YYYY');
  // One text carries the header role: the name when there is one, otherwise the month. The
  // button's label adds what a press does, since its visible text is just the month.
  return (
    <View style={styles.header}>
      <BackArrow onPress={onBack} testID={`${ID}.back`} iconStyle={[styles.back, { tintColor: iconTint(COLORS.amber) }]} />
      <View style={styles.heading}>
        {another ? (
          <Text accessibilityRole="header" style={styles.title} numberOfLines={1} testID={`${ID}.name`}>
            {name}
          </Text>
        ) : null}
        <Pressable accessibilityRole="button" accessibilityLabel={`${month}, choose a day`} onPress={onMonth} style={styles.month} testID={`${ID}.month`}>
          <Text accessibilityRole={another ? undefined : 'header'} style={another ? styles.monthSmall : styles.title}>
            {month}
          </Text>
          <Picture source={IMAGES.downArrow} resizeMode="contain" style={[styles.chevron, { tintColor: iconTint(COLORS.amber) }]} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = createStyles({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4), paddingTop: hp(1.5) },
  back: { width: wp(5), height: hp(3) },
  heading: { flex: 1, marginLeft: wp(3) },
  title: { color: COLORS.white, ...textStyle('bold', 5.5) },
  month: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  monthSmall: { color: COLORS.lightGrey, ...textStyle('medium', 3.8) },
  chevron: { width: wp(3.5), height: wp(3.5), marginLeft: wp(1.5) },
});
