// What the two editors draw alike: the shared form parts, and the language
// check rows.
import { View } from 'react-native';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import type { LanguageRow } from '../records';

export { Field, formStyles, Header, Heading, Label } from '@/features/shared/formParts';

/** One check row per language in two columns; a tap toggles that language alone. */
export function LanguageRows({ rows, onToggle, testID }: { rows: readonly LanguageRow[]; onToggle: (position: number) => void; testID: string }) {
  // The component holds no selection of its own: ticks come from `rows`, and a tap only reports
  // the row's index. That index is the position in the array passed in, so the caller must apply
  // it to the same, unfiltered list. Names serve as keys and as test id endings, so they must be
  // unique.
  return (
    <View style={styles.languages} accessibilityLabel="Languages" testID={testID}>
      {rows.map((row, position) => (
        <KeyPressable
          key={row.languageName}
          accessibilityRole="checkbox"
          accessibilityLabel={row.languageName}
          accessibilityState={{ checked: row.isSelected }}
          aria-checked={row.isSelected}
          onPress={() => onToggle(position)}
          style={[styles.language, row.isSelected ? styles.languageChosen : null]}
          testID={`${testID}.${row.languageName}`}
        >
          <View style={[styles.box, row.isSelected ? styles.boxTicked : null]}>{row.isSelected ? <Text style={styles.tick}>✓</Text> : null}</View>
          <Text style={styles.languageName}>{row.languageName}</Text>
        </KeyPressable>
      ))}
    </View>
  );
}

/**
 * Two 48% rows fit on a line and a third would need 144%, so it wraps; `space-between` turns the
 * remaining 4% into the gutter. Ten languages therefore fill five lines. The box has a fixed width
 * and height, so showing or removing the tick doesn't shift the name beside it.
 */
const styles = createStyles({
  languages: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  language: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(1),
    paddingHorizontal: wp(2),
    marginBottom: hp(0.8),
    borderRadius: wp(2),
  },
  languageChosen: { backgroundColor: COLORS.darkGrey },
  box: { width: wp(5), height: wp(5), borderRadius: wp(1), borderWidth: 1, borderColor: COLORS.amber, alignItems: 'center', justifyContent: 'center' },
  boxTicked: { backgroundColor: COLORS.amber },
  tick: { color: COLORS.black, ...textStyle('bold', 3.4) },
  languageName: { color: COLORS.white, ...textStyle('regular', 3.8), marginLeft: wp(2) },
});
