// "Income": invoices raised with the unpaid count, and the overall earning.
import { View } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { DASHBOARD_PICTURES, ID, shared, Tile } from './pieces';

/**
 * The three figures arrive as finished strings and are drawn unchanged, without the countText step
 * that the session tiles use, so any formatting or fallback for an empty value is up to the
 * caller.
 */
export interface IncomeSectionProps {
  allInvoicesCount: string;
  unPaidInvoicesCount: string;
  /**
   * Whatever its name says, this figure is shown beside the rupee icon under the caption
   * "Overall".
   */
  todaysEarningCount: string;
  onInvoices: () => void;
  onEarnings: () => void;
}

/**
 * Holds no state: each tile only passes its tap on. With "12" and "3" the first tile reads 12,
 * Invoices Raised, 3 Unpaid. The two tiles take 44 of wp each, and the row's space-between turns
 * what is left into the gap.
 */
export function IncomeSection(props: IncomeSectionProps) {
  return (
    <View testID={`${ID}.income`}>
      <Text style={shared.heading}>Income</Text>
      <View style={shared.pair}>
        <Tile onPress={props.onInvoices} testID={`${ID}.invoices`} style={shared.reportTile}>
          <Text style={shared.count} testID={`${ID}.invoices.count`}>
            {props.allInvoicesCount}
          </Text>
          <Text style={shared.caption}>Invoices Raised</Text>
          <Text style={styles.unpaid} testID={`${ID}.invoices.unpaid`}>{`${props.unPaidInvoicesCount} Unpaid`}</Text>
        </Tile>
        <Tile onPress={props.onEarnings} testID={`${ID}.earnings`} style={shared.reportTile}>
          <View style={shared.rowCenter}>
            <Picture source={DASHBOARD_PICTURES.rupee_icon} resizeMode="contain" style={[shared.rowIcon, { tintColor: iconTint(COLORS.amber) }]} />
            <Text style={shared.count} testID={`${ID}.earnings.count`}>
              {props.todaysEarningCount}
            </Text>
          </View>
          <Text style={shared.caption}>Overall</Text>
        </Tile>
      </View>
    </View>
  );
}

const styles = createStyles({
  unpaid: { color: COLORS.red, ...textStyle('medium', 3.5) },
});
