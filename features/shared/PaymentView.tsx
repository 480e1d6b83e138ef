// One paid invoice. It always reads "Payment Complete": the purchased list
// only holds paid invoices. A tap hands the host the invoice to open, with the
// row's record.
import { routeTo, type RouteTarget } from '@/app/navigation/useAppNavigation';
import { Pressable, View } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import type { InvoiceData, ServerValue } from '@/features/shared/records';
import { localDate, type CardText } from '@/ui/widgets/cardValues';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle, typeSize } from '@/ui/styles/type';
import { textOf } from '@/core/utils/text';

export interface PaymentViewProps {
  /** Called on a tap with the invoice screen and its record; the host goes there. */
  onOpen?: (target: RouteTarget) => void;
  title?: CardText;
  /** The amount in rupees, shown as it came. */
  title2?: CardText;
  /** The invoice's local `created_at`. */
  title3?: string | null;
  invoice_id?: ServerValue;
  item?: InvoiceData;
  testID?: string;
}

export function PaymentView({ onOpen, title, title2, title3, invoice_id, item, testID = 'home.card.payment' }: PaymentViewProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen?.(routeTo('InvoiceDetail', { invoice_id, itemData: item }))}
      style={styles.card}
      testID={testID}
    >
      <Text style={styles.title} testID={`${testID}.title`}>
        {textOf(title)}
      </Text>
      <View style={[commonStyles.rowSpbtn, styles.line]}>
        <View style={commonStyles.rowStyle}>
          <Picture source={IMAGES.checkBoxIcon} resizeMode="contain" style={[styles.icon, { tintColor: COLORS.originalGreen }]} testID={`${testID}.check`} />
          <Text style={styles.paid}>Payment Complete</Text>
        </View>
        <View style={commonStyles.rowStyle}>
          <Picture source={IMAGES.rupee_icon} resizeMode="contain" style={[styles.icon, { tintColor: COLORS.medGrey }]} testID={`${testID}.rupee`} />
          <Text style={styles.amount} testID={`${testID}.amount`}>
            {textOf(title2)}
          </Text>
        </View>
      </View>
      <Text style={[styles.time, styles.line]} testID={`${testID}.time`}>
        {localDate(title3, 'DD MMM YYYY hh:mm A')}
      </Text>
    </Pressable>
  );
}

const styles = createStyles({
  card: {
    width: wp(92),
    alignSelf: 'center',
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(3),
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.6),
    marginBottom: hp(1.2),
  },
  line: { marginTop: hp(0.8) },
  title: { ...commonStyles.textStyleMid, ...textStyle('semibold') },
  icon: { width: wp(4.5), height: wp(4.5), marginRight: wp(1.5) },
  // The card is dark grey: the tick's own green reads 3.1:1 on it, this one 8.1:1.
  paid: { ...commonStyles.textStyleSmall, color: COLORS.successGreen },
  amount: { ...commonStyles.textStyleMid, color: COLORS.white },
  time: { ...commonStyles.textStyleSmall, fontSize: typeSize(3), color: COLORS.lightGrey },
});
