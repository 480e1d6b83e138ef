// A meal type's heading: its name with the count of its dishes, and its calories.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ROW_FIELD, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { Text } from '@/ui/text';
import { styles as shared } from '../../parts/styles';
import type { MealTemplateItem } from '../records';
import { displayName, wholeSum } from '../rules';

/** "Breakfast (3)" and the type's calories; `alwaysCal` false hides the figure of a type without dishes. */
export function MealTypeHeading({
  type,
  lines,
  alwaysCal,
  children,
  testID,
}: {
  type: unknown;
  lines: readonly MealTemplateItem[];
  alwaysCal: boolean;
  children?: ReactNode;
  testID: string;
}) {
  const cal = wholeSum(lines.map((line) => line.meal_cal));
  return (
    <View style={styles.typeHeader}>
      <View style={ROW_FIELD}>
        <Text accessibilityRole="header" style={shared.typeName} testID={`${testID}.name`}>
          {`${displayName(type)} (${lines.length})`}
        </Text>
        {lines.length > 0 || alwaysCal ? (
          <Text style={shared.typeCal} testID={`${testID}.cal`}>
            {`${cal} Cal`}
          </Text>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = createStyles({
  typeHeader: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
});
