// A panel of rows, each a label with a right-pointing arrow, separated by thin lines.
import { Pressable, View } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';

export interface ArrowRow {
  /**
   * Serves as the React key and as the end of the row's test id, so it must be unique within the
   * panel.
   */
  key: string;
  label: string;
  onPress: () => void;
}

/**
 * Draws the rows in the order given, and the whole row is the button, not just its arrow. The
 * separator is the top border of a row and is skipped at index 0, so three rows get two lines and
 * none touches the panel's upper edge. An empty list still draws the panel, without content.
 */
export function ArrowRows({ rows, testID }: { rows: readonly ArrowRow[]; testID: string }) {
  return (
    <View style={styles.panel}>
      {rows.map((row, at) => (
        <Pressable
          key={row.key}
          accessibilityRole="button"
          accessibilityLabel={row.label}
          onPress={row.onPress}
          style={[styles.row, at > 0 ? styles.divided : null]}
          testID={`${testID}.${row.key}`}
        >
          <Text style={styles.label}>{row.label}</Text>
          <Picture source={IMAGES.rightArrow} resizeMode="contain" style={[styles.arrow, { tintColor: iconTint(COLORS.white) }]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `divided` only adds a border to `row`, so it has to come after it in the style array and never
 * replaces it.
 */
const styles = createStyles({
  panel: { marginHorizontal: wp(5), marginTop: hp(2), backgroundColor: COLORS.darkGrey, borderRadius: wp(3) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: wp(4), paddingVertical: hp(2.2) },
  divided: { borderTopWidth: 1, borderTopColor: COLORS.black },
  label: { color: COLORS.white, ...textStyle('medium', 4) },
  arrow: { width: wp(4), height: wp(4) },
});
