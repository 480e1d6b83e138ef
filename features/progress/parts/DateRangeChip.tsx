// A tappable chip with a calendar icon and a day, or a range of two: the
// owner formats the days and opens its own picker on the tap.
import { Pressable } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';

export interface DateRangeChipProps {
  date1: string;
  date2?: string;
  bgColor?: string;
  onClickImageDateToDate: () => void;
  /** The button's name; the shown text when absent. */
  accessibilityLabel?: string;
  testID: string;
}

export function DateRangeChip({ date1, date2, bgColor = COLORS.darkGrey, onClickImageDateToDate, accessibilityLabel, testID }: DateRangeChipProps) {
  const text = `${date1} ${date2 ? 'to' : ''} ${date2 ?? ''}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text.trim()}
      onPress={onClickImageDateToDate}
      style={[styles.chip, { backgroundColor: bgColor, width: wp(date2 ? 45 : 35) }]}
      testID={testID}
    >
      <Picture source={IMAGES.calendarDark} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.medGrey) }]} />
      <Text style={styles.text} numberOfLines={1} testID={`${testID}.text`}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = createStyles({
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: wp(5), paddingVertical: wp(2), paddingHorizontal: wp(3) },
  icon: { width: wp(4.5), height: wp(4.5), marginRight: wp(2) },
  text: { flexShrink: 1, color: COLORS.white, ...textStyle('medium', 3.6) },
});
