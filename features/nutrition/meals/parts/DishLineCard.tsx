// One dish line of a meal option as stored.
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { textOf } from '@/core/utils/text';
import { ROW_FIELD } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { styles } from '../../parts/styles';
import type { MealTemplateItem } from '../records';
import { amountText } from '../rules';
import { MacroRow } from './MacroRow';

/** Its border shows whether it is ticked; `controls` sit at its right. */
export const DishLineCard = memo(function DishLineCard({
  line,
  ticked,
  controls,
  testID,
}: {
  /**
   * The four meal_ figures of the line are printed as they come, without rounding. Only the grams
   * inside amountText are computed: a quantity of 1.5 at 33.33 grams is 49.995, which rounds to
   * two decimals as "(50) gms".
   */
  line: MealTemplateItem;
  ticked: boolean;
  /**
   * memo compares props by identity, so an element built anew in the parent's render makes the
   * card draw again, while a card without controls is skipped as long as its line, tick and test
   * ID stay the same.
   */
  controls?: ReactNode;
  testID: string;
}) {
  return (
    <View style={[styles.card, { borderColor: ticked ? COLORS.originalGreen : COLORS.darkAmber }]} testID={testID}>
      <View style={styles.cardTop}>
        <View style={ROW_FIELD}>
          <Text style={styles.dishName}>{textOf(line.dish_name)}</Text>
          <Text style={styles.amount} testID={`${testID}.amount`}>
            {amountText(line)}
          </Text>
        </View>
        <Text style={styles.cal} testID={`${testID}.cal`}>{`${textOf(line.meal_cal)} Cal`}</Text>
        {controls}
      </View>
      <MacroRow carb={textOf(line.meal_carb)} fat={textOf(line.meal_fat)} protein={textOf(line.meal_protien)} />
    </View>
  );
});
