// What the programme pages share: the cover with its back arrow and menu,
// the plans panel, the pay button's foot, and the payment page or animation
// that takes the whole screen while a purchase runs.
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { PaymentPage } from '@/platform/payment-page';
import { commonStyles } from '@/ui/commonStyles';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { BackArrow } from '@/ui/headers/BackArrow';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { AnimationView } from '@/ui/widgets/AnimationView';
import { PlanRows } from './programParts';
import type { PurchaseFace } from '../../payment/usePagePurchase';
import type { ProgramPlan } from '@/features/shared/records';
import { choiceOf, type PlanChoice } from '../records';

export interface CoverMenuItem {
  label: string;
  onPress: () => void;
  testID: string;
}

/**
 * The full-width cover: photo, title and a bar with the back arrow and the
 * dot menu of one item. The open state stays with the screen, so it outlives
 * the payment page; without an item there is no menu at all.
 */
export function ProgramCover({
  photo,
  title,
  tint,
  onBack,
  menuItem,
  menuOpen,
  onMenu,
  testID,
}: {
  photo: string;
  title: string;
  tint: string | undefined;
  onBack: () => void;
  menuItem: CoverMenuItem | null;
  menuOpen: boolean;
  onMenu: () => void;
  testID: string;
}) {
  const icon = [styles.icon, { tintColor: tint }];
  return (
    <View style={styles.cover}>
      <Picture source={photo === '' ? IMAGES.exerciseImg1 : { uri: photo }} resizeMode="cover" style={styles.coverPicture} />
      <View style={styles.coverShade} />
      <Text style={[commonStyles.textStyleXXXLarge, styles.coverTitle]} accessibilityRole="header" testID={`${testID}.title`}>
        {title}
      </Text>
      <View style={styles.coverBar}>
        <BackArrow onPress={onBack} testID={`${testID}.back`} iconStyle={icon} />
        {menuItem ? (
          <Pressable accessibilityRole="button" accessibilityLabel={A11Y.openMenu} onPress={onMenu} hitSlop={wp(2)} testID={`${testID}.menu`}>
            <Picture source={IMAGES.dotMenuIcon} resizeMode="contain" style={icon} />
          </Pressable>
        ) : null}
      </View>
      {menuItem && menuOpen ? (
        <View style={styles.menu} accessibilityRole="menu">
          <Pressable accessibilityRole="menuitem" onPress={menuItem.onPress} style={styles.menuItem} testID={menuItem.testID}>
            <Text style={[commonStyles.textStyleSmall, styles.dark]}>{menuItem.label}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** The plans under their heading; `children` stand between the two. */
export function PlansPanel({
  plans,
  buyer,
  choice,
  onChoice,
  headingTestID,
  testID,
  children,
}: {
  plans: readonly ProgramPlan[];
  buyer: boolean;
  choice: PlanChoice | null;
  onChoice: (choice: PlanChoice) => void;
  headingTestID?: string;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.panel}>
      <Text style={[commonStyles.textStyleLarge, styles.heading]} accessibilityRole="header" testID={headingTestID}>
        {buyer ? 'Purchase a Plan' : 'Plans'}
      </Text>
      {children}
      <PlanRows plans={plans} selected={choice?.plan_id ?? ''} buyer={buyer} onChoose={(plan) => onChoice(choiceOf(plan))} testID={testID} />
    </View>
  );
}

/** The buyer's pay button over the page, and the loader while the purchase is asked. */
export function PurchaseFoot({ buyer, busy, onPay, color, testID }: { buyer: boolean; busy: boolean; onPay: () => void; color?: string; testID: string }) {
  return (
    <>
      {buyer ? (
        <LongButtonComp
          title={FEATURES.includes('BookSlot') ? 'Book A Slot' : 'PROCEED TO PAYMENT'}
          gradienColor1={color}
          gradienColor2={color}
          onLongButtonPress={onPay}
          extraStyle={styles.button}
          testID={`${testID}.pay`}
        />
      ) : null}
      {busy ? <Loader color={COLORS.amber} testID={`${testID}.loader`} /> : null}
    </>
  );
}

/** What fills the screen instead of the page while paying: the hosted page, then the success animation. */
export function PurchaseScreen({
  face,
  address,
  onNavigation,
  testID,
}: {
  face: Exclude<PurchaseFace, 'page'>;
  address: string;
  onNavigation: (address: string) => void;
  testID: string;
}) {
  if (face === 'animation') return <AnimationView />;
  return (
    <SafeAreaView style={styles.screen} testID={`${testID}.screen`}>
      <PaymentPage address={address} onNavigation={onNavigation} testID={`${testID}.page`} />
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  cover: { height: hp(35), justifyContent: 'flex-end' },
  coverPicture: { position: 'absolute', width: '100%', height: '100%' },
  coverShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%', backgroundColor: 'rgba(0,0,0,0.6)' },
  coverTitle: { color: COLORS.white, marginHorizontal: wp(4), marginBottom: hp(2) },
  coverBar: { position: 'absolute', top: hp(5), left: wp(4), right: wp(4), flexDirection: 'row', justifyContent: 'space-between' },
  icon: { width: wp(6), height: wp(6) },
  menu: { position: 'absolute', top: hp(9), right: wp(4), backgroundColor: COLORS.white, borderRadius: wp(2) },
  menuItem: { paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  dark: { color: COLORS.black },
  panel: { marginHorizontal: wp(4), marginTop: hp(3), backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(4) },
  heading: { marginBottom: hp(1) },
  button: { position: 'absolute', left: wp(4), right: wp(4), bottom: hp(3) },
});
