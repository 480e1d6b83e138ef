// One invoice of the invoices list: what it is for, its payment state, its
// amount and when it was raised. A tap anywhere opens it.
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import type { InvoiceRow } from '../records';
import { invoiceAmount, invoiceStatus, invoiceTime, invoiceTitle, STATUS_TEXTS } from '../rules';

/**
 * `onPress` gets the whole row back, so one handler can serve every card. `testID` is also the
 * prefix for the ids of the parts inside.
 */
export interface InvoiceCardProps {
  row: InvoiceRow;
  onPress: (row: InvoiceRow) => void;
  testID: string;
}

/**
 * There is no entry for "none", so that status has to be ruled out before a lookup here. A further
 * status with a look needs an entry here and a text in `STATUS_TEXTS`.
 */
const STATUS_LOOK = {
  pending: { icon: IMAGES.clockIcon, color: COLORS.amber },
  captured: { icon: IMAGES.acceptIcon, color: COLORS.originalGreen },
} as const;

/**
 * `memo` compares props by identity: a card is skipped on a parent's render only if `row` and
 * `onPress` are the same references as before. A row changed in place would therefore not be
 * redrawn.
 */
export const InvoiceCard = memo(function InvoiceCard({ row, onPress, testID }: InvoiceCardProps) {
  const status = invoiceStatus(row);
  // Null drops the icon and its label together, while their enclosing view stays, so the amount
  // remains the second child of the line. A "failed" row whose message carries "refunded" ends up
  // here.
  const look = status === 'none' ? null : STATUS_LOOK[status];
  const title = invoiceTitle(row);
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(row)} style={styles.card} testID={testID}>
      <Text style={[commonStyles.textStyleMidSmall, styles.title]} testID={`${testID}.title`}>
        {title}
      </Text>
      <View style={[commonStyles.rowSpbtn, styles.line]}>
        <View style={commonStyles.rowStyle}>
          {look ? (
            <>
              <Picture source={look.icon} resizeMode="contain" style={[styles.icon, { tintColor: look.color }]} />
              <Text style={[commonStyles.textStyleSmall, { color: look.color }]} testID={`${testID}.status`}>
                {STATUS_TEXTS[status]}
              </Text>
            </>
          ) : null}
        </View>
        <View style={commonStyles.rowStyle}>
          <Picture source={IMAGES.rupee_icon} resizeMode="contain" style={[styles.icon, styles.rupee]} />
          <Text style={commonStyles.textStyleMidSmall} testID={`${testID}.amount`}>
            {invoiceAmount(row)}
          </Text>
        </View>
      </View>
      <Text style={[commonStyles.textStyleSmall, styles.time]} testID={`${testID}.time`}>
        {invoiceTime(row.created_at)}
      </Text>
    </Pressable>
  );
});

/**
 * `icon` sizes both the status picture and the rupee sign. The status tint is applied inline
 * because it depends on the row; the rupee's is fixed.
 */
const styles = createStyles({
  card: { backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(4), marginBottom: hp(1.5) },
  title: { fontWeight: 'bold' },
  line: { marginTop: hp(1) },
  icon: { width: wp(4), height: wp(4), marginRight: wp(1.5) },
  rupee: { tintColor: COLORS.white },
  time: { marginTop: hp(1), color: COLORS.lightGrey },
});
