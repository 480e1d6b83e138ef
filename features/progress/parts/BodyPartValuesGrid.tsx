// A dated row's values in two columns of label and value.
import { View } from 'react-native';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import type { BodyMeasurementsRow, BodyMeasurementType } from '../records';
import { bodyPartGrid, gridCellText } from '../rules';

/**
 * Lays out one measurements row in the order bodyPartGrid gives: each entry becomes a line of two
 * cells, and a cell looks up its value in the row by measurement type and has gridCellText write
 * it. The row is only read, and no state is kept between renders.
 */
function Cell({ label, type, row, testID }: { label?: string; type?: BodyMeasurementType; row: BodyMeasurementsRow; testID: string }) {
  // An entry without a right half still gets an empty view: its flex of 1 holds half the line, so
  // the left cell keeps its column width.
  if (!label || !type) return <View style={styles.cell} />;
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={`${testID}.${type}`}>
        {gridCellText(row[type], type)}
      </Text>
    </View>
  );
}

export function BodyPartValuesGrid({ row, testID }: { row: BodyMeasurementsRow; testID: string }) {
  // leftType is the line's key, so no two entries may share it.
  return (
    <View testID={testID}>
      {bodyPartGrid().map(([leftLabel, leftType, rightLabel, rightType]) => (
        <View key={leftType} style={styles.line}>
          <Cell label={leftLabel} type={leftType} row={row} testID={testID} />
          <Cell label={rightLabel} type={rightType} row={row} testID={testID} />
        </View>
      ))}
    </View>
  );
}

const styles = createStyles({
  line: { flexDirection: 'row', marginTop: hp(1) },
  cell: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', paddingRight: wp(4) },
  label: { color: COLORS.lightGrey, ...textStyle('regular', 3.6) },
  value: { color: COLORS.white, ...textStyle('medium', 3.6) },
});
