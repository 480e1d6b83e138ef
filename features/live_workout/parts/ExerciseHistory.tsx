// Under an exercise's video: each past entry with its sets, the sets holding a
// personal best badged; and the card of the two personal bests.
import { View } from 'react-native';
import { textOf } from '@/core/utils/text';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { setsOf, type SubExerciseHistory } from '../records';
import { badgesOf, historyDayText, type PersonalBests } from '../rules';

/** The entries in the order sent; `dayNames` puts each entry's day name before its date. */
export function HistoryList({
  entries,
  bests,
  dayNames,
  testID,
}: {
  /**
   * Rows are keyed by position, which suits them because they hold no state of their own.
   */
  entries: readonly SubExerciseHistory[];
  /**
   * The marks each set is compared with. They have to be worked out from these same entries, or
   * the badges land on the wrong sets or on none.
   */
  bests: PersonalBests;
  /**
   * When false, the exercise name is left out and the date stands alone in the entry's head.
   */
  dayNames: boolean;
  testID: string;
}) {
  return (
    <View testID={testID}>
      {entries.map((entry, e) => (
        <View key={e} style={styles.entry} testID={`${testID}.${e}`}>
          <View style={styles.entryHead}>
            {dayNames ? <Text style={[styles.typeMid, styles.text, styles.grow]}>{textOf(entry.exercise_name)}</Text> : null}
            <Text style={[styles.typeSmall, styles.dim]}>{historyDayText(entry.start_date)}</Text>
          </View>
          {setsOf(entry).map((set, s) => {
            // The two flags are independent: one set can carry both badges, and several sets can
            // carry the same one if they match the best equally.
            const badges = badgesOf(set, entry, bests);
            // Ids count from 0 while the label counts from 1: the third set of the first entry
            // ends in ".0.set.2" and reads "Set 3". The weight below keeps the unit the entry was
            // recorded in, so 100 in pounds reads "100 lbs" although the best card speaks of Kg. A
            // weight or rep count with no text reads 0.
            const setID = `${testID}.${e}.set.${s}`;
            return (
              <View key={s} style={styles.setRow} testID={setID}>
                <Text style={[styles.typeMidSmall, styles.amber, styles.setLabel]}>{`Set ${s + 1}`}</Text>
                <View style={styles.weight}>
                  <Text
                    style={[styles.typeMidSmall, styles.text]}
                    testID={`${setID}.weight`}
                  >{`${textOf(set.user_kg) || 0} ${textOf(entry.exercise_weight)}`}</Text>
                  {badges.weight ? <Badge label="Weight" testID={`${setID}.bestWeight`} /> : null}
                  {badges.volume ? <Badge label="Volume" testID={`${setID}.bestVolume`} /> : null}
                </View>
                <Text style={[styles.typeMidSmall, styles.text]}>x</Text>
                <Text style={[styles.typeMidSmall, styles.text]}>{` ${textOf(set.user_reps) || 0} Reps`}</Text>
              </View>
            );
          })}
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

/** The two bests; their values read " Kg" until the history has come. */
export function PersonalBestCard({ bests, shown, testID }: { bests: PersonalBests; shown: boolean; testID: string }) {
  // Only the values depend on shown; the dates are drawn as given, so bests passed before the
  // history has come should carry empty dates, or a date would stand beside a blank value. Numbers
  // go into the text unrounded: a volume of 37.5 reads "37.5 Kg". Any conversion or rounding has
  // to happen before the bests reach this card.
  return (
    <View testID={testID}>
      <View style={styles.recordsHead}>
        <Picture source={IMAGES.reward_icon} style={styles.reward} />
        <Text style={[styles.typeMid, styles.amber]} accessibilityRole="header">
          PERSONAL BEST
        </Text>
      </View>
      <View style={styles.card}>
        <Best label="Highest Volume" date={bests.volumeDate} value={shown ? `${bests.volume} Kg` : ' Kg'} testID={`${testID}.volume`} />
        <View style={styles.divider} />
        <Best label="Highest Weight" date={bests.weightDate} value={shown ? `${bests.weight} Kg` : ' Kg'} testID={`${testID}.weight`} />
      </View>
    </View>
  );
}

/**
 * Holds no condition itself: HistoryList decides per set whether to draw it. It sits inside the
 * weight column, so it stacks under the weight, and a second badge goes under the first.
 */
function Badge({ label, testID }: { label: string; testID: string }) {
  return (
    <View style={styles.badge} testID={testID}>
      <Picture source={IMAGES.reward_icon} style={styles.badgeIcon} />
      <Text style={[styles.typeSmall, styles.badgeText]}>{label}</Text>
    </View>
  );
}

/**
 * The label and date take all the free width, which pushes the value to the right edge. An empty
 * date still draws its text element, so its id can be found before there is a best.
 */
function Best({ label, date, value, testID }: { label: string; date: string; value: string; testID: string }) {
  return (
    <View style={styles.recordRow} testID={testID}>
      <View style={styles.grow}>
        <Text style={[styles.typeMid, styles.text]}>{label}</Text>
        <Text style={[styles.typeSmall, styles.dim]} testID={`${testID}.date`}>
          {date}
        </Text>
      </View>
      <Text style={[styles.typeMid, styles.amber]} testID={`${testID}.value`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The set label and weight columns have fixed widths so that the "x" and the reps line up from row
 * to row, with or without badges. Aligning the weight column to its start keeps a badge as wide as
 * its content instead of stretching it across the column.
 */
const styles = createStyles({
  typeSmall: textStyle('medium', 3.5),
  typeMidSmall: textStyle('medium', 4),
  typeMid: textStyle('medium', 4.5),
  entry: { paddingHorizontal: wp(5), marginTop: hp(2) },
  entryHead: { flexDirection: 'row', alignItems: 'center', marginBottom: hp(1) },
  grow: { flex: 1 },
  setRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(0.8) },
  setLabel: { width: wp(16) },
  weight: { width: wp(30), alignItems: 'flex-start' },
  text: { color: COLORS.white },
  dim: { color: COLORS.lightGrey },
  amber: { color: COLORS.amber },
  badge: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.amber, borderRadius: wp(2), paddingHorizontal: wp(1.5), marginTop: hp(0.3) },
  badgeIcon: { width: wp(3.5), height: wp(3.5), marginRight: wp(1) },
  badgeText: { color: COLORS.black },
  divider: { height: 1, backgroundColor: COLORS.lightDarkGrey, marginTop: hp(1.5) },
  recordsHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(5), marginTop: hp(3) },
  reward: { width: wp(6), height: wp(6), marginRight: wp(2) },
  card: { marginHorizontal: wp(5), marginTop: hp(1.5), padding: wp(4), backgroundColor: COLORS.darkGrey, borderRadius: wp(3) },
  recordRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1) },
});
