// A dish line being edited: its size menu, its quantity and the values they give.
import { View } from 'react-native';
import { textOf } from '@/core/utils/text';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { NumberInput } from '@/ui/inputs/NumberInput';
import { DotMenu } from '../../parts/DotMenu';
import { IconButton } from '../../parts/IconButton';
import { styles } from '../../parts/styles';
import type { WorkingLine } from '../records';
import { calText, figureShown, macroText, pickedSizeName, sizeLabel, sizeOfLine, sizesOf } from '../rules';
import { MacroRow } from './MacroRow';

/**
 * Nothing is kept here: a typed quantity, a picked size and a removal go out through the
 * callbacks, and the card changes only when a new line comes back in.
 */
export function LineCard({
  line,
  onQty,
  onSize,
  onRemove,
  testID,
}: {
  /**
   * A computed figure of zero gives way to the per-gram one. With dish_cal 1.2, two servings of
   * 150 grams show 360 Cal; once the quantity is cleared the computed value is 0 and the card
   * shows 1.2 rounded, "1 Cal".
   */
  line: WorkingLine;
  /**
   * The quantity travels as text, so that an empty field stays distinct from a typed zero:
   * editToSend answers null for the empty one only.
   */
  onQty: (qty: string) => void;
  onSize: (name: string) => void;
  onRemove: () => void;
  testID: string;
}) {
  const name = textOf(line.dish_name);
  // Menu keys are positions in this array, and onChoose looks the picked size up by the same
  // position, so the items must be built from it unfiltered and in the same order.
  const sizes = sizesOf(line);
  // A size picked now wins over the stored one. It is empty only when there is neither, and then
  // the quantity field is left out and the text asks for a size.
  const size = sizeOfLine(line);
  return (
    <View style={[styles.card, { borderColor: COLORS.darkAmber }]} testID={testID}>
      <View style={styles.cardTop}>
        <Text style={[styles.dishName, { flex: 1 }]}>{name}</Text>
        <Text style={styles.cal} testID={`${testID}.cal`}>{`${calText(figureShown(line.selectedCal, line.dish_cal))} Cal`}</Text>
        <IconButton icon={IMAGES.minusCircle} label={`Remove ${name}`} onPress={onRemove} testID={`${testID}.remove`} />
      </View>
      <View style={[styles.row, { marginTop: 8 }]}>
        {line.selectedSize === '' && size === '' ? null : (
          <NumberInput
            accessibilityLabel={`${name} quantity`}
            points="."
            keyboardType="numeric"
            maxLength={5}
            value={line.selectedQty}
            onChangeText={onQty}
            style={[styles.input, { flex: 1 }]}
            testID={`${testID}.qty`}
          />
        )}
        <Text style={[styles.amount, { flex: 2 }]} testID={`${testID}.size`}>
          {size || 'Select Size'}
        </Text>
        <DotMenu
          owner={`${name} size`}
          items={sizes.map((entry, index) => ({ key: String(index), label: sizeLabel(entry) }))}
          onChoose={(key) => onSize(pickedSizeName(sizes[Number(key)], sizes))}
          testID={`${testID}.sizes`}
        />
      </View>
      <MacroRow
        carb={macroText(figureShown(line.selectedCarb, line.dish_carbs))}
        fat={macroText(figureShown(line.selectedFat, line.dish_fat))}
        protein={macroText(figureShown(line.selectedProtien, line.dish_protien))}
        unit="g"
      />
    </View>
  );
}
