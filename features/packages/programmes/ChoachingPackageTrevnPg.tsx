// One coach's offer of a programme: the cover, the coach, the plans, and for
// a client the choice of one plan and its payment on the hosted page. Once
// the payment is captured the coach is linked with the client. Trainers see
// the offer read-only. Drawn from its parameters only.
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { SETTINGS } from '@/core/config/settings';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { shareSheet } from '@/platform/share';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { coachPicture } from './parts/programParts';
import { useBuyer, useProgramPurchase } from './programPurchase';
import { readPlans } from '@/features/shared/records';
import { offerCoachId, offerShareText, pictureOf, readProgram, type PlanChoice } from './records';
import { PlansPanel, ProgramCover, PurchaseFoot, PurchaseScreen } from './parts/purchaseParts';

const ID = 'packages.choachingPackageTrevnPg';
/**
 * A function, so the coach title is looked up when the message is shown and not when the module
 * loads.
 */
export const linkedText = () => `This ${STRINGS.TrainerTitleToShowOnlySmall} is now linked with you`;

/**
 * The parameters are turned into display values on each render, and useProgramPurchase holds the
 * payment's state. Its `face` picks between the offer and the full-screen payment, so buying opens
 * no new route.
 */
export default function ChoachingPackageTrevnPg() {
  const navigation = useAppNavigation();
  // The route may be opened without parameters, hence the `?.` on each use below.
  const { params } = useAppRoute<'ChoachingPackageTrevnPg'>();
  const buyer = useBuyer();

  // Tied to the raw parameter, so opening the menu or choosing a plan does not read the plans
  // again.
  const plans = useMemo(() => readPlans(params?.planData), [params?.planData]);
  const program = useMemo(() => readProgram(params?.programData), [params?.programData]);
  // `||` and not `??`, so an empty title also falls through: title "" with packageName "Strength"
  // shows "Strength". The coach's name and picture below fall back in the same way.
  const title = program?.title || textOf(params?.packageName);
  // One id for the profile link, the trial, the slot booking and the purchase, so they all point
  // at the same coach. It can be "", and the profile button is then hidden.
  const coachId = offerCoachId(params?.trainerData, params?.trainerID);
  const coachName = textOf(params?.trainerData?.name) || textOf(params?.trainerName);
  const coachImage = pictureOf(params?.trainerData?.profile_image) || pictureOf(params?.profile_image);
  const cover = pictureOf(params?.coverPhoto);

  // Kept in this component, which stays mounted while the payment is shown, so the chosen plan is
  // still there when the offer returns.
  const [choice, setChoice] = useState<PlanChoice | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  // linkedText lives at module level, so the callback needs no dependencies and stays the same
  // function on each render.
  const purchase = useProgramPurchase(useCallback(() => toast.success(linkedText()), []));

  const bookSlot = FEATURES.includes('BookSlot');
  const onButton = () => {
    // With slots switched on, the button leads to booking and the payment here is not started. The
    // full planData is passed, not the plan chosen on this screen.
    if (bookSlot) {
      navigation.navigate('BookSlot', { app_users_id: coachId, planData: params?.planData });
      return;
    }
    // The choice may still be null when the button is pressed; it is handed over as it is, without
    // a check here.
    purchase.buy(choice, coachId);
  };

  const share = () => {
    // Closes the menu first, so it is not left open behind the share sheet.
    setMenuOpen(false);
    void shareSheet.shareMessage(
      offerShareText({
        appName: STRINGS.firstLetterCapitalAppName,
        hideLinks: FEATURES.includes('hideDeepLinkStuff'),
        packageId: textOf(params?.package_id),
        webAddress: SETTINGS.productWebsite,
        downloadLink: SETTINGS.appDownloadOneLink,
      }),
    );
  };

  // Must stay below the hooks: returning before them would change how many run between renders,
  // which React does not allow.
  if (purchase.face !== 'page') return <PurchaseScreen face={purchase.face} address={purchase.paymentLink} onNavigation={purchase.onNavigation} testID={ID} />;

  // The feature names work in two directions: "BookSlot" in FEATURES turns booking on, while
  // "FreeTrial" and "TermAndCondPurchase" take the trial button and the terms link away. Both of
  // those, and the profile button, also need a buyer. The foot sits outside the ScrollView, so it
  // does not scroll with the plans.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID={`${ID}.screen`}>
      <ScrollView contentContainerStyle={styles.content}>
        <ProgramCover
          photo={cover}
          title={title}
          tint={iconTint(COLORS.white)}
          onBack={() => navigation.goBack()}
          menuItem={{ label: 'Share Coaching Package', onPress: share, testID: `${ID}.menu.share` }}
          menuOpen={menuOpen}
          onMenu={() => setMenuOpen((open) => !open)}
          testID={ID}
        />

        <View style={styles.coachRow}>
          <Picture source={coachPicture(coachImage)} resizeMode="cover" style={styles.coachPicture} accessibilityLabel={coachName} />
          <Text style={[commonStyles.textStyleMid, styles.coachName]} testID={`${ID}.coach`}>
            {coachName}
          </Text>
          {buyer && coachId !== '' ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate('TrainerProfile', { app_users_id: coachId })}
              style={styles.outline}
              testID={`${ID}.profile`}
            >
              <Text style={commonStyles.textStyleSmall}>View Profile</Text>
            </Pressable>
          ) : null}
        </View>
        {buyer && !FEATURES.includes('FreeTrial') ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('BookFreeTrail', { app_users_id: coachId })}
            style={[styles.outline, styles.trial]}
            testID={`${ID}.trial`}
          >
            <Text style={commonStyles.textStyleSmall}>Book Free Trial</Text>
          </Pressable>
        ) : null}

        <PlansPanel plans={plans} buyer={buyer} choice={choice} onChoice={setChoice} headingTestID={`${ID}.plansHeading`} testID={`${ID}.plans`}>
          {buyer && !FEATURES.includes('TermAndCondPurchase') ? (
            <Text
              accessibilityRole="link"
              style={styles.terms}
              onPress={() => navigation.navigate('TermAndCondPurchase', { pageTitle: 'Terms and Conditions' })}
              testID={`${ID}.terms`}
            >
              Terms and Conditions
            </Text>
          ) : null}
        </PlansPanel>
      </ScrollView>
      <PurchaseFoot buyer={buyer} busy={purchase.busy} onPay={onButton} testID={ID} />
    </SafeAreaView>
  );
}

/**
 * The picture's radius is half its width, wp(6) of wp(12), which makes it a circle. `outline` is
 * shared by the profile and trial buttons, and `trial` adds only the margins. The large bottom
 * padding leaves free space below the last plan.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingBottom: hp(14) },
  coachRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: wp(4), marginTop: hp(2) },
  coachPicture: { width: wp(12), height: wp(12), borderRadius: wp(6) },
  coachName: { flex: 1, marginLeft: wp(3) },
  outline: { borderWidth: 1, borderColor: COLORS.amber, borderRadius: wp(2), paddingHorizontal: wp(3), paddingVertical: hp(0.8), alignItems: 'center' },
  trial: { marginHorizontal: wp(4), marginTop: hp(2) },
  terms: { color: COLORS.amber, textDecorationLine: 'underline', marginBottom: hp(1) },
});
