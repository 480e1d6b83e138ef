// The bill of a paid workout: what was bought, the amount, the gateway's id
// and the day of the payment, all from the records it is handed.
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { textOf } from '@/core/utils/text';
import { iconTint } from '@/ui/gradient/common';
import { BackArrow } from '@/ui/headers/BackArrow';
import { useBackHandler } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { billDateOf, sessionLineOf } from './rules';

const ID = 'groupWorkouts.sweatmateBillDetails';

/**
 * Nothing is loaded here: the caller must put both the workout and the payment record in the route
 * params, and what they lack is either left out or shown as blank text.
 */
export default function SweatmateBillDetails() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'SweatmateBillDetails'>();
  // The empty object lets the session line and the amount be worked out without further guards.
  // Their row is drawn even when no workout was passed.
  const workout = params?.itemData ?? {};
  // Brought to text so that one comparison with the empty string decides whether the transaction
  // line is drawn.
  const transactionId = textOf(params?.billDetails?.transaction_id);
  // billDateOf answers with text, and an empty answer hides the date line. The id and the date are
  // tested apart: a record with an id but no usable date still shows the id.
  const paidOn = billDateOf(params?.billDetails?.created_at);
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });
  // The amount is printed behind the rupee sign just as textOf gives it, with no rounding, digit
  // grouping or conversion on this screen. A change in the unit or format of the record would
  // therefore show here directly.
  return (
    <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
      <View style={styles.bar}>
        <BackArrow onPress={() => navigation.goBack()} testID={`${ID}.back`} iconStyle={[styles.icon, { tintColor: iconTint(COLORS.white) }]} />
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        Bill Details
      </Text>
      <View style={styles.panel}>
        <View style={styles.row}>
          <Text style={styles.text} testID={`${ID}.session`}>
            {sessionLineOf(workout)}
          </Text>
          <Text style={styles.text} testID={`${ID}.amount`}>{`₹ ${textOf(workout.amount)}`}</Text>
        </View>
        {/* Without a payment there is no id or date to show. */}
        {transactionId !== '' ? <Text style={styles.dim} testID={`${ID}.transaction`}>{`Razorpay ID ${transactionId}`}</Text> : null}
        {paidOn !== '' ? (
          <Text style={styles.dim} testID={`${ID}.date`}>
            {paidOn}
          </Text>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * space-between pushes the session line and the amount to opposite edges of the panel.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  icon: { width: wp(6), height: wp(6) },
  heading: { color: COLORS.white, fontSize: 22, fontWeight: '700', paddingHorizontal: wp(5) },
  panel: { margin: wp(5), padding: wp(4), backgroundColor: COLORS.darkGrey, borderRadius: wp(3) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { color: COLORS.white, fontSize: 15 },
  dim: { color: COLORS.medGrey, fontSize: 13, marginTop: hp(1) },
});
