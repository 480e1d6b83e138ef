// The completion page's "Workout Summary" card: when, how long, how much was
// lifted, how many exercises, and the day's name at its foot.
import { View, type ImageSourcePropType } from 'react-native';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import type { SummaryLines } from '../rules';

/**
 * Draws texts that summaryLines has already formatted, so units, rounding and dates are settled
 * before they get here. An empty text does not hide its row: a total that is not a number gives an
 * empty load, and the dumbbell icon then stands alone. The ids are built from the testID prefix,
 * and the page's tests look up the load by it.
 */
export function CompletionSummaryCard({ lines, testID }: { lines: SummaryLines; testID: string }) {
  return (
    <View style={styles.card} testID={`${testID}.card`}>
      <View style={styles.cardHead}>
        <Text style={[styles.typeMid, styles.white]} accessibilityRole="header">
          Workout Summary
        </Text>
        <Text style={[styles.typeSmall, styles.grey]} testID={`${testID}.completedAt`}>
          {lines.completedAt}
        </Text>
      </View>
      <SummaryLine icon={IMAGES.clockIcon} text={lines.duration} testID={`${testID}.duration`} />
      <SummaryLine icon={IMAGES.dumbellIcon} text={lines.load} testID={`${testID}.load`} />
      <SummaryLine icon={IMAGES.pageIcon} text={lines.exercises} testID={`${testID}.exercises`} />
      <Text style={[styles.typeMidSmall, styles.grey, styles.foot]}>{lines.name}</Text>
    </View>
  );
}

/**
 * The testID sits on the text, not on the row, because the tests read the string straight from
 * that element's children. Moving it to the row, or putting a second child beside the text, would
 * break that comparison.
 */
function SummaryLine({ icon, text, testID }: { icon: ImageSourcePropType; text: string; testID: string }) {
  return (
    <View style={styles.line}>
      <Picture source={icon} style={styles.lineIcon} />
      <Text style={[styles.typeMidSmall, styles.white]} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = createStyles({
  typeSmall: textStyle('medium', 3.5),
  typeMidSmall: textStyle('medium', 4),
  typeMid: textStyle('medium', 4.5),
  white: { color: COLORS.white },
  grey: { color: COLORS.lightGrey },
  card: { backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(4), marginTop: hp(3) },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1.5) },
  lineIcon: { width: wp(5), height: wp(5), marginRight: wp(3), tintColor: COLORS.amber },
  foot: { marginTop: hp(2) },
});
