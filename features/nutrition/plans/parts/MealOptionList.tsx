// A template's meal options, each opened on the meal screen, and the tile that adds one.
import { Pressable, View } from 'react-native';
import { textOf } from '@/core/utils/text';
import { Picture } from '@/ui/images/Picture';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { IconButton } from '../../parts/IconButton';
import { styles } from '../../parts/styles';
import type { MealOption } from '../../records';

/** One row per option, then the add tile; the delete icon asks no confirmation. */
export function MealOptionList({
  rows,
  onOpen,
  onDelete,
  onAdd,
  testID,
}: {
  /**
   * Drawn in the order given. The position is part of each row's key, so options with the same
   * `meal_id` still get distinct keys, and of its test id, so after a delete the later options
   * move up by one.
   */
  rows: readonly MealOption[];
  /**
   * Gets the whole row, so the caller can pass on its id, title and calories without looking them
   * up.
   */
  onOpen: (row: MealOption) => void;
  /**
   * The list holds no state: a row stays until the caller passes `rows` without it.
   */
  onDelete: (row: MealOption) => void;
  onAdd: () => void;
  testID: string;
}) {
  // The delete icon sits beside the opening Pressable, not inside it, so pressing it does not also
  // open the option. Null or undefined calories read "0 Cal", and an option without a title is
  // announced as "Delete meal option".
  return (
    <>
      {rows.map((row, index) => (
        <View key={`${textOf(row.meal_id)}-${index}`} style={[styles.block, styles.row]}>
          <Pressable accessibilityRole="button" onPress={() => onOpen(row)} style={[styles.row, { flex: 1 }]} testID={`${testID}.option.${index}`}>
            <Text style={[styles.dishName, { flex: 1 }]}>{textOf(row.meal_title)}</Text>
            <Text
              style={styles.cal}
              testID={`${testID}.option.${index}.cal`}
            >{`${row.total_cal === null || row.total_cal === undefined ? 0 : textOf(row.total_cal)} Cal`}</Text>
          </Pressable>
          <IconButton
            icon={IMAGES.rejectIcon}
            label={`Delete ${textOf(row.meal_title) || 'meal option'}`}
            onPress={() => onDelete(row)}
            testID={`${testID}.option.${index}.delete`}
            tint={COLORS.red}
          />
        </View>
      ))}
      <Pressable accessibilityRole="button" onPress={onAdd} style={[styles.block, styles.row]} testID={`${testID}.addOption`}>
        <Picture source={IMAGES.plusIcon} resizeMode="contain" style={{ width: 24, height: 24 }} />
        <View style={{ flex: 1 }}>
          <Text style={styles.dishName}>Add Nutrition Plan</Text>
          <Text style={styles.amount}>Add Mulitple Meal Options such as Veg, Non-Veg, Paneer and other variations</Text>
        </View>
      </Pressable>
    </>
  );
}
