// One tracker day as a coach reads it: the date, seven values, and a strip
// that invites a comment. The day and the strip are two taps side by side,
// never one inside the other, so a tap on the strip opens only the comments.
// Each is named by the texts it shows.
import { Fragment } from 'react';
import { Pressable, View } from 'react-native';
import { GradientText } from '@/ui/gradient/GradientText';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import type { TrackerDay } from '../../tabs/records';
import { sleepText, trackerDayHeader, withUnit } from './rules';

/**
 * One record is laid out in two parts: `trackerDayHeader` turns its date into the header texts,
 * and `rowsOf` turns the other values into finished strings that the card maps to rows. Formatting
 * stays in those helpers, and the card itself holds no state. Both callbacks are declared without
 * arguments, so the parent has to bind them to the day it means.
 */
export interface TrackerDayCardProps {
  /**
   * Values may be texts or numbers, and may be missing: null, undefined or blank text reads "-",
   * while 0 is a value and reads "0 Completed". `steps_diff` is not drawn.
   */
  itemData: TrackerDay;
  /** A tap on the day outside the comment strip. */
  itemOnClick: () => void;
  /** A tap on the comment strip. */
  addCommentOnClick: () => void;
  /**
   * Root of the ids inside: `.open` and `.comment` for the two taps, `.date` and `.weekday` for
   * the header, and the row's own part for each value.
   */
  testID: string;
}

/** The rows, in order: label, testID part, value. */
function rowsOf(day: TrackerDay): [string, string, string][] {
  // The middle entry is both the React key and the testID suffix, so it must stay unique in the
  // list. Units bring their own leading space because `withUnit` adds none: 70 and ' kg' give "70
  // kg". Sleep has its own helper, since the digits after its point are minutes: 7.5 reads "7 hr
  // 50 min".
  return [
    ['Workouts', 'workouts', withUnit(day.workouts, ' Completed')],
    ['Steps', 'steps', withUnit(day.steps, '')],
    ['Distance', 'distance', withUnit(day.walkdistance, ' km')],
    ['Water', 'water', withUnit(day.water, ' litres')],
    ['Weight', 'weight', withUnit(day.weight, ' kg')],
    ['Sleep', 'sleep', sleepText(day.sleep)],
    ['Calories', 'calories', withUnit(day.calories, ' Cal')],
  ];
}

/**
 * The outer View takes no press, and the line above the strip belongs to neither tap. Inside the
 * day a divider is drawn before each row except the first, so none sits directly under the header.
 */
export function TrackerDayCard({ itemData, itemOnClick, addCommentOnClick, testID }: TrackerDayCardProps) {
  // A date that does not read comes back as its stored text with an empty weekday, so the header
  // still draws. A readable one is taken as local midnight: 2024-03-05 gives "05 Mar 24" and "Tue"
  // in whatever zone the phone is.
  const header = trackerDayHeader(itemData.date);
  return (
    <View style={styles.card} testID={testID}>
      <Pressable accessibilityRole="button" onPress={itemOnClick} testID={`${testID}.open`}>
        <View style={styles.header}>
          <Text style={styles.date} testID={`${testID}.date`}>
            {header.date}
          </Text>
          <View style={styles.headerRight}>
            <Text style={styles.weekday} testID={`${testID}.weekday`}>
              {header.weekday}
            </Text>
            <Picture source={IMAGES.backIcon} resizeMode="contain" style={[styles.arrow, { tintColor: iconTint(COLORS.amber) }]} />
          </View>
        </View>
        {rowsOf(itemData).map(([label, part, value], index) => (
          <Fragment key={part}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value} testID={`${testID}.${part}`}>
                {value}
              </Text>
            </View>
          </Fragment>
        ))}
      </Pressable>
      <View style={styles.divider} />
      <Pressable accessibilityRole="button" onPress={addCommentOnClick} style={styles.strip} testID={`${testID}.comment`}>
        <Text style={styles.invite}>Your motivation gets them to push harder</Text>
        <GradientText style={styles.addComment}>Add Comment</GradientText>
      </Pressable>
    </View>
  );
}

/**
 * `arrow` turns `backIcon` by half a circle, so it points the opposite way. `flexDirection` with
 * `space-between` pushes label and value to the two edges.
 */
const styles = createStyles({
  card: { backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(4), marginBottom: hp(1.5) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: hp(1) },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  date: { color: COLORS.white, ...textStyle('bold', 4.2) },
  weekday: { color: COLORS.lightGrey, ...textStyle('medium', 3.6), marginRight: wp(1.5) },
  arrow: { width: wp(4), height: wp(4), transform: [{ rotate: '180deg' }] },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: hp(0.8) },
  label: { color: COLORS.lightGrey, ...textStyle('regular', 3.6) },
  value: { color: COLORS.white, ...textStyle('medium', 3.6) },
  divider: { height: 1, backgroundColor: COLORS.medGrey },
  strip: { paddingTop: hp(1.2) },
  invite: { color: COLORS.lightGrey, ...textStyle('regular', 3.4) },
  addComment: { ...textStyle('semibold', 3.8), marginTop: hp(0.5) },
});
