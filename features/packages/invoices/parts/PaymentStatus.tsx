// An invoice's payment status: the clock while pending, the tick once paid, and its words.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { Picture } from '@/ui/images/Picture';
import { wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { PAYMENT_CAPTURED, PAYMENT_PENDING } from '../records';
import { paymentStatusText } from '../rules';

// A green that keeps its contrast on both invoice backgrounds.
const PAID_GREEN = '#0BC654';

export interface PaymentStatusProps {
  /**
   * A free string, so values besides the two known ones can arrive: they get no icon and white
   * words, and `paymentStatusText` still reads "Payment Completed" for them.
   */
  status: string;
  /** The clock's and the words' colour while pending. */
  pendingColor: string;
  iconSize: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  textTestID: string;
}

/**
 * Icon, colour and words each test the status separately, so a new status needs a look at all
 * three, the words being in the rules. Only the clock is tinted; the tick keeps its picture's own
 * colours.
 */
export function PaymentStatus({ status, pendingColor, iconSize, style, testID, textTestID }: PaymentStatusProps) {
  // One number sets both sides, keeping the icon's box square, while the shared style adds just
  // the gap before the words.
  const icon = { width: iconSize, height: iconSize };
  return (
    <View style={[styles.row, style]} testID={testID}>
      {status === PAYMENT_PENDING ? <Picture source={IMAGES.clockIcon} resizeMode="contain" style={[styles.icon, icon, { tintColor: pendingColor }]} /> : null}
      {status === PAYMENT_CAPTURED ? <Picture source={IMAGES.acceptIcon} resizeMode="contain" style={[styles.icon, icon]} /> : null}
      <Text
        style={[commonStyles.textStyleSmall, { color: status === PAYMENT_PENDING ? pendingColor : status === PAYMENT_CAPTURED ? PAID_GREEN : COLORS.white }]}
        testID={textTestID}
      >
        {paymentStatusText(status)}
      </Text>
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: wp(1.5) },
});
