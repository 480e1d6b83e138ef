// One week of a programme's summary: its line and a marker per day, coloured
// by what was done, with the colour said in words for screen readers.
import { memo } from 'react';
import { View } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { MARKER_COLOURS, WEEK_DAYS, type MarkerColour, type SummaryWeek } from '../rules';

/**
 * The Record type ties these words to MarkerColour: a colour added there does not compile until it
 * has its words here.
 */
const MARKER_WORDS: Record<MarkerColour, string> = { grey: 'no workout', red: 'not done', green: 'done' };

/**
 * The week arrives already worked out by summaryWeeks, so the card only draws it; memo skips a
 * week whose object is unchanged.
 */
export const SummaryWeekCard = memo(function SummaryWeekCard({ week, testID }: { week: SummaryWeek; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.weekLine}>
        <Picture source={IMAGES.dumbellIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
        <Text style={styles.text}>{week.line}</Text>
      </View>
      <View style={styles.days}>
        {WEEK_DAYS.map((day, at) => {
          // Markers run parallel to WEEK_DAYS, which starts at 1 while the index starts at 0: day
          // 3 reads markers[2]. The two must keep the same length and order, or a day would have
          // no colour to look up.
          const colour = week.markers[at];
          // The accessible flag joins the icon and the number into one element, so a red day 3 is
          // read as "Day 3, not done". The colour also ends the testID, as in ".day.3.red",
          // because a tint is hard to check otherwise.
          return (
            <View key={day} style={styles.day} accessible accessibilityLabel={`Day ${day}, ${MARKER_WORDS[colour]}`} testID={`${testID}.day.${day}.${colour}`}>
              <Picture source={IMAGES.checkCircle} resizeMode="contain" style={[styles.marker, { tintColor: iconTint(MARKER_COLOURS[colour]) }]} />
              <Text style={styles.dayNumber}>{day}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
});

/**
 * The marker takes both its sides from wp, which keeps it square on any screen shape.
 */
const styles = createStyles({
  card: { backgroundColor: COLORS.darkGrey, borderRadius: wp(2.5), padding: wp(3), marginBottom: hp(1.5), gap: hp(1) },
  weekLine: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  icon: { width: wp(6), height: hp(3) },
  text: { color: COLORS.white, ...textStyle('medium', 4) },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { alignItems: 'center', gap: hp(0.5) },
  marker: { width: wp(7), height: wp(7) },
  dayNumber: { color: COLORS.white, ...textStyle('regular', 3.5) },
});
