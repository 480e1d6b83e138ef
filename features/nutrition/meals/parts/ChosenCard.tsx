// A dish being added: its size menu, its quantity (locked until a size is
// picked) and the values they give.
import { Pressable, View } from 'react-native';
import { recordsOf } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { Picture } from '@/ui/images/Picture';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { NumberInput } from '@/ui/inputs/NumberInput';
import { DotMenu } from '../../parts/DotMenu';
import { IconButton } from '../../parts/IconButton';
import { styles } from '../../parts/styles';
import type { ChosenDish, Size } from '../records';
import { calText, macroText, pickedSizeName, SIZE_FIRST, sizeLabel, sizeNamed } from '../rules';
import { MacroRow } from './MacroRow';

/**
 * Holds no state: quantity, size and values are read from `dish`, and each edit goes out through a
 * callback, so the card changes only when the parent passes a changed dish. An empty
 * `selectedSize` is the switch for the quantity field. While it is empty, a pressable look-alike
 * shows the quantity and answers a tap with the `SIZE_FIRST` alert; after that the real input
 * takes its place.
 */
export function ChosenCard({
  dish,
  tip,
  onTipDone,
  onQty,
  onSize,
  onRemove,
  testID,
}: {
  dish: ChosenDish;
  /**
   * Shows the size hint above the size row. The parent keeps this flag and clears it on
   * `onTipDone`.
   */
  tip: boolean;
  onTipDone: () => void;
  /**
   * Receives the text as typed, at most five characters, and not a number.
   */
  onQty: (qty: string) => void;
  onSize: (name: string) => void;
  onRemove: () => void;
  testID: string;
}) {
  const name = textOf(dish.dish_name);
  const sizes = recordsOf<Size>(dish.size);
  const chosenSize = sizeNamed(sizes, dish.selectedSize);
  // Three cases: nothing picked gives "Select Size", a name found among the dish's sizes gives
  // that size's label, and a name that is not found is shown as it stands, so the row never goes
  // blank.
  const sizeText = dish.selectedSize === '' ? 'Select Size' : chosenSize ? sizeLabel(chosenSize) : dish.selectedSize;
  return (
    <View style={[styles.card, { borderColor: COLORS.darkAmber }]} testID={testID}>
      <View style={styles.cardTop}>
        <Text style={[styles.dishName, { flex: 1 }]}>{name}</Text>
        <Text style={styles.cal} testID={`${testID}.cal`}>{`${calText(dish.selectedCal)} Cal`}</Text>
        <IconButton icon={IMAGES.minusCircle} label={`Remove ${name}`} onPress={onRemove} testID={`${testID}.remove`} />
      </View>
      <View style={[styles.row, { marginTop: 8 }]}>
        {dish.selectedSize === '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${name} quantity`}
            onPress={() => showAlert(SIZE_FIRST)}
            style={[styles.input, { flex: 1 }]}
            testID={`${testID}.qtyLocked`}
          >
            <Text style={styles.amount}>{dish.selectedQty}</Text>
          </Pressable>
        ) : (
          <NumberInput
            accessibilityLabel={`${name} quantity`}
            points="."
            keyboardType="numeric"
            maxLength={5}
            value={dish.selectedQty}
            onChangeText={onQty}
            style={[styles.input, { flex: 1 }]}
            testID={`${testID}.qty`}
          />
        )}
        <View style={{ flex: 2 }}>
          {tip ? (
            <Pressable accessibilityRole="button" accessibilityLabel={`Close tip: ${SIZE_FIRST}`} onPress={onTipDone} testID={`${testID}.tip`}>
              <Text style={styles.typeCal}>{SIZE_FIRST}</Text>
            </Pressable>
          ) : null}
          <View style={styles.row}>
            <Text style={[styles.amount, { flex: 1 }]} testID={`${testID}.size`}>
              {sizeText}
            </Text>
            <Picture source={IMAGES.downArrow} resizeMode="contain" style={{ width: 12, height: 12 }} />
            <DotMenu
              owner={`${name} size`}
              items={sizes.map((size, index) => ({ key: String(index), label: sizeLabel(size) }))}
              onChoose={(key) => {
                // Choosing a size also ends the tip, since the pick is what the tip asks for. It
                // is called on every pick, even with no tip showing, so the parent's handler must
                // bear repeated calls.
                onTipDone();
                // The menu keys are positions in `sizes` written as text, so "1" leads back to the
                // second size. Positions stay unique even where two sizes share a label.
                onSize(pickedSizeName(sizes[Number(key)], sizes));
              }}
              testID={`${testID}.sizes`}
            />
          </View>
        </View>
      </View>
      <MacroRow carb={macroText(dish.selectedCarb)} fat={macroText(dish.selectedFat)} protein={macroText(dish.selectedProtien)} unit="g" />
    </View>
  );
}
