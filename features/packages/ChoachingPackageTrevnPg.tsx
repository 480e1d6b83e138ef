// One coach's offer of a programme: the cover, the coach, the plans, and for
// a client the choice of one plan and its payment on the hosted page. Once
// the payment is captured the coach is linked with the client. Trainers see
// the offer read-only. Drawn from its parameters only.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { SETTINGS } from '@/app/config/settings';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { toast, trackScreenEvent } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { PaymentPage } from '@/platform/payment-page';
import { shareSheet } from '@/platform/share';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y, STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { AnimationView } from '@/ui/widgets/AnimationView';
import { coachPicture, PlanRows } from './programParts';
import { useProgramPurchase } from './programPurchase';
import { choiceOf, NO_COACH, offerCoachId, offerShareText, pictureOf, readPlans, readProgram, type PlanChoice, type ProgramPlan } from './programRecord';
import { BackArrow } from '@/ui/headers/BackArrow';

/**
 * Turns the route parameters into plans, a programme title and the coach's details, then carries a
 * client from picking a plan to paying. A press on a plan row fills `choice`; the foot button
 * checks it and hands it with the coach's id to `purchase.pay`, unless slot booking takes over.
 * From then on `purchase.face` decides whether the animation, the payment page or the offer is
 * drawn. `buyer`, read from the session, controls which actions the offer shows.
 */
const ID = 'packages.programOffer';
export const PLEASE_SELECT_PLAN = 'Please Select Plan';
/**
 * A function rather than a constant, so the wording is read from `STRINGS` when the toast is shown
 * and not when the module loads.
 */
export const linkedText = () => `This ${STRINGS.TrainerTitleToShowOnlySmall} is now linked with you`;

export default function ChoachingPackageTrevnPg() {
  const navigation = useAppNavigation();
  // `params` may be absent, which is why each read below goes through `?.`.
  const { params } = useAppRoute<'ChoachingPackageTrevnPg'>();
  useEffect(() => trackScreenEvent('ChoachingPackageTrevnPg'), []);
  const session = useSession();
  // An undefined session does not count as a buyer, so the purchase controls stay hidden until
  // there is one. After that everyone is a buyer except a `user_type` of exactly "Trainer"; the
  // comparison is case-sensitive.
  const buyer = session !== undefined && textOf(session?.user_type) !== 'Trainer';

  // Memoised on the single parameter, so opening the menu or choosing a plan does not read the
  // plans again.
  const plans = useMemo(() => readPlans(params?.planData), [params?.planData]);
  const program = useMemo(() => readProgram(params?.programData), [params?.programData]);
  // `||` and not `??`, so an empty title also falls back to the package name. The coach's name and
  // picture below work the same way: the coach's record first, then the separate parameter.
  const title = program?.title || textOf(params?.packageName);
  // An empty string stands for "no coach known". It hides the profile button and stops the payment
  // in `onButton`.
  const coachId = offerCoachId(params?.trainerData, params?.trainerID);
  const coachName = textOf(params?.trainerData?.name) || textOf(params?.trainerName);
  const coachImage = pictureOf(params?.trainerData?.profile_image) || pictureOf(params?.profile_image);
  const cover = pictureOf(params?.coverPhoto);

  // Null until a plan is picked. It lives in this component, which stays mounted while the payment
  // page is drawn, so the choice is still there if the offer comes back.
  const [choice, setChoice] = useState<PlanChoice | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  // The empty dependency list gives the purchase hook the same callback on each render.
  const purchase = useProgramPurchase(useCallback(() => toast.success(linkedText()), []));

  const bookSlot = FEATURES.includes('BookSlot');
  const onButton = () => {
    // This branch leaves before the checks below, so no plan has to be picked first; the slot
    // screen gets the plan data as it came, not the choice.
    if (bookSlot) {
      navigation.navigate('BookSlot', { app_users_id: coachId, planData: params?.planData });
      return;
    }
    // The plan is checked before the coach, so with both missing only the plan message appears.
    if (!choice) {
      toast.error(PLEASE_SELECT_PLAN);
      return;
    }
    if (coachId === '') {
      toast.error(NO_COACH);
      return;
    }
    // `trainer_id` comes after the spread, so the coach's id worked out above wins over a field of
    // that name in the choice.
    purchase.pay({ ...choice, trainer_id: coachId });
  };

  const share = () => {
    // The menu closes before the share sheet is asked for, so it is not left open over the cover
    // afterwards.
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

  // These early returns must stay below all the hooks above: React needs the same hooks in the
  // same order on each render, whichever face is drawn.
  if (purchase.face === 'animation') return <AnimationView />;
  if (purchase.face === 'payment') {
    return (
      <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
        <PaymentPage address={purchase.paymentLink} onNavigation={purchase.onNavigation} testID={`${ID}.page`} />
      </SafeAreaView>
    );
  }

  // Only the bottom edge is inset, so the cover can run up to the top of the screen, and
  // `coverBar` brings its own top offset instead. The `FEATURES` flags do not all work alike:
  // listing 'FreeTrial' or 'TermAndCondPurchase' hides that link, while listing 'BookSlot' turns
  // booking on. The foot button and the loader come after the ScrollView, so they are drawn over
  // it and do not scroll.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID={`${ID}.screen`}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.cover}>
          <Picture source={cover === '' ? IMAGES.exerciseImg1 : { uri: cover }} resizeMode="cover" style={styles.coverPicture} />
          <View style={styles.coverShade} />
          <Text style={[commonStyles.textStyleXXXLarge, styles.coverTitle]} accessibilityRole="header" testID={`${ID}.title`}>
            {title}
          </Text>
          <View style={styles.coverBar}>
            <BackArrow onPress={() => navigation.goBack()} testID={`${ID}.back`} iconStyle={[styles.icon, { tintColor: iconTint(COLORS.white) }]} />
            <Pressable accessibilityRole="button" accessibilityLabel={A11Y.openMenu} onPress={() => setMenuOpen((open) => !open)} hitSlop={wp(2)} testID={`${ID}.menu`}>
              <Picture source={IMAGES.dotMenuIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.white) }]} />
            </Pressable>
          </View>
          {menuOpen ? (
            <View style={styles.menu} accessibilityRole="menu">
              <Pressable accessibilityRole="menuitem" onPress={share} style={styles.menuItem} testID={`${ID}.menu.share`}>
                <Text style={[commonStyles.textStyleSmall, styles.dark]}>Share Coaching Package</Text>
              </Pressable>
            </View>
          ) : null}
        </View>

        <View style={styles.coachRow}>
          <Picture source={coachPicture(coachImage)} resizeMode="cover" style={styles.coachPicture} accessibilityLabel={coachName} />
          <Text style={[commonStyles.textStyleMid, styles.coachName]} testID={`${ID}.coach`}>
            {coachName}
          </Text>
          {buyer && coachId !== '' ? (
            <Pressable accessibilityRole="button" onPress={() => navigation.navigate('TrainerProfile', { app_users_id: coachId })} style={styles.outline} testID={`${ID}.profile`}>
              <Text style={commonStyles.textStyleSmall}>View Profile</Text>
            </Pressable>
          ) : null}
        </View>
        {buyer && !FEATURES.includes('FreeTrial') ? (
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate('BookFreeTrail', { app_users_id: coachId })} style={[styles.outline, styles.trial]} testID={`${ID}.trial`}>
            <Text style={commonStyles.textStyleSmall}>Book Free Trial</Text>
          </Pressable>
        ) : null}

        <View style={styles.panel}>
          <Text style={[commonStyles.textStyleLarge, styles.heading]} accessibilityRole="header" testID={`${ID}.plansHeading`}>
            {buyer ? 'Purchase a Plan' : 'Plans'}
          </Text>
          {buyer && !FEATURES.includes('TermAndCondPurchase') ? (
            <Text accessibilityRole="link" style={styles.terms} onPress={() => navigation.navigate('TermAndCondPurchase', { pageTitle: 'Terms and Conditions' })} testID={`${ID}.terms`}>
              Terms and Conditions
            </Text>
          ) : null}
          <PlanRows plans={plans} selected={choice?.plan_id ?? ''} buyer={buyer} onChoose={(plan: ProgramPlan) => setChoice(choiceOf(plan))} testID={`${ID}.plans`} />
        </View>
      </ScrollView>
      {buyer ? <LongButtonComp title={bookSlot ? 'Book A Slot' : 'PROCEED TO PAYMENT'} onLongButtonPress={onButton} extraStyle={styles.button} testID={`${ID}.pay`} /> : null}
      {purchase.busy ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * The cover is layered by order: picture, shade, then title, with the bar and menu placed
 * absolutely on top. The foot button floats at `hp(3)`, and the `hp(14)` padding under the content
 * lets the last plan row scroll clear of it; a taller button needs more padding.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingBottom: hp(14) },
  cover: { height: hp(35), justifyContent: 'flex-end' },
  coverPicture: { position: 'absolute', width: '100%', height: '100%' },
  coverShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%', backgroundColor: 'rgba(0,0,0,0.6)' },
  coverTitle: { color: COLORS.white, marginHorizontal: wp(4), marginBottom: hp(2) },
  coverBar: { position: 'absolute', top: hp(5), left: wp(4), right: wp(4), flexDirection: 'row', justifyContent: 'space-between' },
  icon: { width: wp(6), height: wp(6) },
  menu: { position: 'absolute', top: hp(9), right: wp(4), backgroundColor: COLORS.white, borderRadius: wp(2) },
  menuItem: { paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  dark: { color: COLORS.black },
  coachRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: wp(4), marginTop: hp(2) },
  coachPicture: { width: wp(12), height: wp(12), borderRadius: wp(6) },
  coachName: { flex: 1, marginLeft: wp(3) },
  outline: { borderWidth: 1, borderColor: COLORS.amber, borderRadius: wp(2), paddingHorizontal: wp(3), paddingVertical: hp(0.8), alignItems: 'center' },
  trial: { marginHorizontal: wp(4), marginTop: hp(2) },
  panel: { marginHorizontal: wp(4), marginTop: hp(3), backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(4) },
  heading: { marginBottom: hp(1) },
  terms: { color: COLORS.amber, textDecorationLine: 'underline', marginBottom: hp(1) },
  button: { position: 'absolute', left: wp(4), right: wp(4), bottom: hp(3) },
});
