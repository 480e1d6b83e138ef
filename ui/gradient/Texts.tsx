// Small decorative texts: the edition's tag line and the "Or" divider.
import { View } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { stringOf } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { createStyles } from '@/ui/styles/createStyles';

/** The edition's tag line; empty when the edition has none. */
export function MottoText({ testID = 'ui.mottoText' }: { testID?: string }) {
  // The string is looked up on each render, and the Text is drawn whatever comes back, so its
  // testID is present even with an empty tag line.
  return (
    <Text style={[commonStyles.textStyleMid, styles.motto]} testID={testID}>
      {stringOf('tagLine')}
    </Text>
  );
}

/**
 * Two lines of wp(40) flank the word, 80 of the 100 width units together, which leaves about 20
 * for the text.
 */
export function OrComp({ testID = 'ui.orComp' }: { testID?: string }) {
  return (
    <View style={[commonStyles.rowStyle, styles.orRow]} testID={testID}>
      <View style={styles.line} />
      <Text style={[commonStyles.textStyleMidSmall, styles.faint]}>{' Or '}</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The line style sets no height of its own, so its border is the part that shows.
 */
const styles = createStyles({
  motto: { textAlign: 'center', opacity: 0.5 },
  orRow: { justifyContent: 'center', marginVertical: hp(1) },
  line: { width: wp(40), borderWidth: wp(0.2), borderColor: COLORS.white, opacity: 0.2 },
  faint: { opacity: 0.2 },
});
