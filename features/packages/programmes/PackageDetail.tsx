// Buying one plan of a programme straight from the catalogue: the cover, the
// description with its Read More/Less toggle and the plans; a captured
// payment confirms the purchase and leads on to booking its classes. From
// the shop the purchase names the house coach; from elsewhere the
// programme's own coach, and with none there is no payment.
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { reloadReads } from '@/app/query/useScreenQuery';
import { toast } from '@/core/toast';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { AFTER_PURCHASE_READS } from './api';
import { useBuyer, useProgramPurchase } from './programPurchase';
import { pictureOf, purchaseCoachId, readProgram, type PlanChoice } from './records';
import { PlansPanel, PurchaseFoot, PurchaseScreen } from './parts/purchaseParts';
import { BackArrow } from '@/ui/headers/BackArrow';

/**
 * Prefix of every test id on this page. It is also handed to the plans panel, the foot and the
 * payment screens, so the tests find `packages.packageDetail.plans.0` and
 * `packages.packageDetail.pay` through it.
 */
const ID = 'packages.packageDetail';
export const PURCHASED = 'Program purchased successfully';
export const PROCEED_TO_BOOK = 'PROCEED TO BOOK A SESSION';

export default function PackageDetail() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'PackageDetail'>();
  const buyer = useBuyer();
  // Read again only when the route hands over another `programData`. The result can be empty when
  // the parameter is missing or unreadable, so everything below reaches into it with `?.` and a
  // fallback.
  const program = useMemo(() => readProgram(params?.programData), [params?.programData]);
  // `||` rather than `??` on the first step: an empty cover from the route must fall through to
  // the programme's own. With both empty, as in the tests, `cover` is '' and the bundled picture
  // is drawn instead of an image with an empty address.
  const cover = pictureOf(params?.coverPhoto) || (program?.cover_photo ?? '');
  // Only a literal `true` selects the house coach; a route without `staticTrainer` counts as
  // false. In the tests the same programme is bought under 39 from the shop and under its own
  // coach 202 from the client home.
  const coachId = purchaseCoachId(program, params?.staticTrainer === true);

  // Held here and not inside the payment screens: this component stays mounted while they replace
  // the page, so after a refused link or a failed payment the page comes back with the same plan
  // ticked.
  const [choice, setChoice] = useState<PlanChoice | null>(null);
  const [readMoreOn, setReadMoreOn] = useState(false);
  // The callback is what a confirmed purchase does on this page; the hook decides when to run it,
  // 3 seconds after a captured payment according to the tests.
  const purchase = useProgramPurchase(
    useCallback(() => {
      // Not awaited, so slow reloads do not hold up the toast and the navigation. The key passed
      // is the empty array, which as a prefix matches every query key.
      void reloadReads(AFTER_PURCHASE_READS);
      toast.success(PURCHASED);
      navigation.navigate('ConfirmPayment', { proceedText: PROCEED_TO_BOOK });
    }, [navigation]),
  );

  // Keep every hook above this return: `face` changes while the page is mounted, and a hook below
  // it would be skipped on some renders, which React does not allow. The payment page reports its
  // address changes through `onNavigation`, which is how the purchase learns that paying has
  // ended.
  if (purchase.face !== 'page') return <PurchaseScreen face={purchase.face} address={purchase.paymentLink} onNavigation={purchase.onNavigation} testID={ID} />;

  return (
    <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.bar}>
          <BackArrow onPress={() => navigation.goBack()} testID={`${ID}.back`} iconStyle={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
          <Text style={[commonStyles.textStyleMid, styles.barTitle]} numberOfLines={1}>
            {program?.title ?? ''}
          </Text>
        </View>
        <Picture source={cover === '' ? IMAGES.exerciseImg1 : { uri: cover }} resizeMode="cover" style={styles.cover} />
        <Text style={[commonStyles.textStyleXXLarge, styles.title]} accessibilityRole="header" testID={`${ID}.title`}>
          {program?.title ?? ''}
        </Text>
        <Text style={[commonStyles.textStyleSmall, styles.description]} numberOfLines={readMoreOn ? undefined : 4} testID={`${ID}.description`}>
          {program?.description ?? ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: readMoreOn }}
          onPress={() => setReadMoreOn((open) => !open)}
          style={styles.toggle}
          testID={`${ID}.readMore`}
        >
          <Text style={[commonStyles.textStyleSmall, styles.more]}>{`Read ${readMoreOn ? 'Less' : 'More'}`}</Text>
          <Picture source={IMAGES.downArrow} resizeMode="contain" style={[styles.arrow, readMoreOn && styles.turned]} />
        </Pressable>
        <PlansPanel plans={program?.plans ?? []} buyer={buyer} choice={choice} onChoice={setChoice} testID={`${ID}.plans`} />
      </ScrollView>
      <PurchaseFoot buyer={buyer} busy={purchase.busy} onPay={() => purchase.buy(choice, coachId)} color={COLORS.amber} testID={ID} />
    </SafeAreaView>
  );
}

/**
 * `turned` flips the down arrow to point up while the description is open, so one image serves
 * both states. The cover's 92% width, centred, leaves 4% free on either side.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingBottom: hp(14) },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  icon: { width: wp(6), height: wp(6) },
  barTitle: { marginLeft: wp(4), flex: 1 },
  cover: { width: '92%', height: hp(26), alignSelf: 'center', borderRadius: wp(4) },
  title: { marginHorizontal: wp(4), marginTop: hp(2) },
  description: { marginHorizontal: wp(4), marginTop: hp(1), opacity: 0.5 },
  toggle: { flexDirection: 'row', alignItems: 'center', marginHorizontal: wp(4), marginTop: hp(1) },
  more: { color: COLORS.amber },
  arrow: { width: wp(4), height: wp(4), marginLeft: wp(1.5) },
  turned: { transform: [{ rotate: '180deg' }] },
});
