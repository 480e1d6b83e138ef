// The plans a user bought ("Plans Purchased"), one bought plan with its
// invoice, and the terms of purchase (or, under any other title, the notes
// on the calculators). Each reads once as it opens.
import { memo } from 'react';
import { FlatList, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { openUrl } from '@/platform/browser';
import { commonStyles } from '@/ui/commonStyles';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { purchasedPlanRead, purchasedPlansRead, termsRead } from './api';
import { CALCULATOR_NOTES, linkParts, planDate, termsPage, type PurchasedPlan } from './records';
import { BackArrow } from '@/ui/headers/BackArrow';

// Each of the three screens has its route's root.
const LIST = 'packages.kycScreen';
const DETAIL = 'packages.kycScreenDetail';
/**
 * Band adds ".back" and ".title" to this, and the links in the body build their ids from it too,
 * so a change here moves all those test ids.
 */
const TERMS = 'packages.termAndCondPurchase';

/**
 * The amber header shared by the three screens. The caller supplies the way back and a testID
 * prefix, from which the arrow and the title get their own ids.
 */
function Band({ title, onBack, testID, dark = true }: { title: string; onBack: () => void; testID: string; dark?: boolean }) {
  // One colour for both the arrow's tint and the title, so they can't drift apart. It is black
  // unless the caller passes dark as false.
  const ink = dark ? COLORS.black : COLORS.white;
  return (
    <View style={styles.band}>
      <BackArrow onPress={onBack} testID={`${testID}.back`} iconStyle={[styles.backIcon, { tintColor: ink }]} />
      <Text style={[commonStyles.textStyleLarge, styles.bandTitle, { color: ink }]} accessibilityRole="header" testID={`${testID}.title`}>
        {title}
      </Text>
    </View>
  );
}

/**
 * One purchase of the list; a press hands the whole plan back, so the parent can pass on both its
 * id and its name. An empty cover_photo shows the placeholder, and a date that planDate can't read
 * leaves its place blank while the row still stands.
 */
const PlanRow = memo(function PlanRow({ plan, index, onOpen }: { plan: PurchasedPlan; index: number; onOpen: (plan: PurchasedPlan) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${plan.program_name}, ${plan.plan_name}`}
      onPress={() => onOpen(plan)}
      style={styles.planRow}
      testID={`${LIST}.row.${index}`}
    >
      <View style={styles.row}>
        <Picture
          source={plan.cover_photo ? { uri: plan.cover_photo } : IMAGES.profilePlaceholder}
          style={styles.avatar}
          testID={`${LIST}.row.${index}.picture`}
        />
        <Text style={commonStyles.textStyleMid}>{plan.program_name}</Text>
      </View>
      <View style={[commonStyles.rowSpbtn, styles.planLine]}>
        <Text style={[commonStyles.textStyleSmall, styles.muted]}>{plan.plan_name}</Text>
        <Text style={[commonStyles.textStyleSmall, styles.muted]} testID={`${LIST}.row.${index}.date`}>
          {planDate(plan.purchased_date, 'DD MMM, YYYY')}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * Lists the purchases of the user named in the route's itemData, who need not be the one signed
 * in. A press leads to KycScreenDetail, which makes its own request for the purchase.
 */
export function KycScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'KycScreen'>();
  const userId = textOf(params?.itemData?.app_users_id);
  // Without a user id the request stays off, since it would ask for nobody's plans. Reloading on
  // focus is off too, so coming back from a plan's detail keeps the list as it was.
  const plans = useScreenQuery(purchasedPlansRead(userId), { enabled: userId !== '', reloadOnFocus: false });
  // The name travels with the id so that the detail screen has its title before its own answer
  // arrives.
  const open = (plan: PurchasedPlan) => navigation.navigate('KycScreenDetail', { purchased_id: plan.purchased_id, program_name: plan.program_name });
  // Row keys join the purchase id with the index, so a repeated or empty id still gives distinct
  // keys: two rows with id 7 become "7-0" and "7-1". Until the answer is in, data is undefined and
  // FlatList draws no rows; the loader is a sibling after the list, not part of it.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID={`${LIST}.screen`}>
      <Band title="Plans Purchased" onBack={() => navigation.goBack()} testID={`${LIST}`} />
      <FlatList
        data={plans.data}
        keyExtractor={(plan, index) => `${plan.purchased_id}-${index}`}
        renderItem={({ item, index }) => <PlanRow plan={item} index={index} onOpen={open} />}
        contentContainerStyle={styles.content}
        testID={`${LIST}.rows`}
      />
      {plans.isLoading ? <Loader color={COLORS.amber} testID={`${LIST}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * A label with its value at the right. An empty value keeps the box and its label, so the detail's
 * layout doesn't jump when the plan arrives.
 */
function Box({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={[commonStyles.rowSpbtn, styles.box]} testID={testID}>
      <Text style={[commonStyles.textStyleSmall, styles.muted]}>{label}</Text>
      <Text style={[commonStyles.textStyleSmall, styles.value]} testID={`${testID}.value`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Shows one purchase by the id in the route. The frame is drawn at once with blank values, and the
 * answer of purchasedPlanRead then fills the buyer, the boxes and the invoice button.
 */
export function KycScreenDetail() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'KycScreenDetail'>();
  const purchasedId = textOf(params?.purchased_id);
  const detail = useScreenQuery(purchasedPlanRead(purchasedId), { enabled: purchasedId !== '', reloadOnFocus: false });
  // Null covers two cases: no answer yet, and an answer whose list was empty. Both leave the boxes
  // blank and the invoice button disabled.
  const plan = detail.data?.plan ?? null;
  // Undefined until the answer is in; the picture then falls back to the placeholder and the name
  // to "".
  const buyer = detail.data?.buyer;
  // The route's name wins, and the operator is || so that an empty text also falls through to the
  // name in the answer. With neither, the title is "".
  const title = textOf(params?.program_name) || (plan?.program_name ?? '');
  // Typing the field as a key of PurchasedPlan makes a misspelt name fail to compile. The "" it
  // gives without a plan is what planDate expects for "no date", so the date boxes stay blank
  // instead of showing an error text.
  const value = (field: keyof PurchasedPlan) => plan?.[field] ?? '';
  // The invoice button works once the plan is there and carries an invoice id. The check on plan
  // inside onPress is needed as well, because the type checker doesn't take the disabled prop as
  // proof that plan is not null.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID={`${DETAIL}.screen`}>
      <View style={styles.bandBlock}>
        <Band title={title} onBack={() => navigation.goBack()} testID={`${DETAIL}`} />
        <View style={[styles.row, styles.buyer]}>
          <Picture
            source={buyer?.profile_image ? { uri: buyer.profile_image } : IMAGES.profilePlaceholder}
            style={styles.avatar}
            testID={`${DETAIL}.buyerPicture`}
          />
          <Text style={[commonStyles.textStyleMid, styles.onAmber]} testID={`${DETAIL}.buyer`}>
            {buyer?.user_name ?? ''}
          </Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Box label="Training Under " value={value('trainer_name')} testID={`${DETAIL}.trainer`} />
        <Box label="Package Name " value={value('program_name')} testID={`${DETAIL}.program`} />
        <Box label="Name of Plan " value={value('plan_name')} testID={`${DETAIL}.plan`} />
        <Box label="Purchase Date " value={planDate(value('purchased_date'), 'DD MMM, YY')} testID={`${DETAIL}.purchased`} />
        <Box label="Start Date" value={planDate(value('start_date'), 'DD MMM, YY')} testID={`${DETAIL}.start`} />
        <Box label="End Date" value={planDate(value('end_date'), 'DD MMM, YY')} testID={`${DETAIL}.end`} />
        <Box label="Total Sessions" value={value('number_of_sessions')} testID={`${DETAIL}.sessions`} />
        <Pressable
          accessibilityRole="button"
          disabled={!plan || plan.invoice_id === ''}
          onPress={() => plan && navigation.navigate('InvoiceDetail', { invoice_id: plan.invoice_id })}
          style={[commonStyles.rowSpbtn, styles.box]}
          testID={`${DETAIL}.invoice`}
        >
          <Text style={commonStyles.textStyleSmall}>View Program Invoice</Text>
          <Picture source={IMAGES.rightArrow} resizeMode="contain" style={styles.arrow} />
        </Pressable>
      </ScrollView>
      {detail.isLoading ? <Loader color={COLORS.amber} testID={`${DETAIL}.loader`} /> : null}
    </SafeAreaView>
  );
}

/** A text whose web addresses open in the browser, and only over http(s). */
export function LinkedText({ text, testID }: { text: string; testID: string }) {
  // The links are Text nested in Text, so they wrap within the paragraph like ordinary words.
  // linkParts leaves closing punctuation out of an address: a full stop after one begins the next
  // plain run, so it is shown but not opened. The index can serve as the key because the parts
  // hold no state and are rebuilt from the text on each render. An empty text gives no parts and
  // an empty paragraph.
  return (
    <Text style={[commonStyles.textStyleSmall, styles.body]} selectable testID={testID}>
      {linkParts(text).map((part, index) =>
        part.kind === 'link' ? (
          <Text key={index} accessibilityRole="link" style={styles.link} onPress={() => void openUrl(part.text)} testID={`${testID}.link.${index}`}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

/**
 * One screen for two texts, chosen by the route's title alone. Callers that want the server's
 * terms must pass exactly the TERMS_TITLE text.
 */
export function TermAndCondPurchase() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'TermAndCondPurchase'>();
  // The match is exact, so "terms and conditions" in small letters keeps its title but shows the
  // calculators' notes. An empty title shows the notes under "Calculators".
  const page = termsPage(params?.pageTitle);
  // Asked on every opening, whatever the page shows.
  const terms = useScreenQuery(termsRead(), { reloadOnFocus: false });
  // With this feature on, Band gets dark as false and draws its arrow and title in white. The body
  // below is chosen separately: the terms show as "" until they arrive, whereas the notes are
  // built in and show at once.
  const white = FEATURES.includes('imageTintColor');
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID={`${TERMS}.screen`}>
      <Band title={page.title} onBack={() => navigation.goBack()} testID={`${TERMS}`} dark={!white} />
      <ScrollView contentContainerStyle={styles.content}>
        <LinkedText text={page.showsTerms ? (terms.data ?? '') : CALCULATOR_NOTES} testID={`${TERMS}.body`} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The avatar's radius of 4.5 is half its side of 9, which makes it a circle; change the two
 * together. In a box, flexShrink lets a long value wrap beside its label instead of running past
 * the edge. The detail's bandBlock repeats the band's amber so that header and buyer read as one
 * surface.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(5), paddingTop: hp(5), paddingBottom: hp(2), backgroundColor: COLORS.amber },
  bandBlock: { backgroundColor: COLORS.amber, paddingBottom: hp(2) },
  backIcon: { width: wp(6), height: wp(6) },
  bandTitle: { marginLeft: wp(4), fontWeight: 'bold', flex: 1 },
  content: { paddingHorizontal: wp(5), paddingTop: hp(2), paddingBottom: hp(6) },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: wp(9), height: wp(9), borderRadius: wp(4.5), marginRight: wp(3) },
  planRow: { padding: wp(4), marginBottom: hp(1.5), borderRadius: wp(3), borderWidth: 1, borderColor: COLORS.medGrey },
  planLine: { marginTop: hp(1) },
  muted: { color: COLORS.lightGrey },
  buyer: { paddingHorizontal: wp(5) },
  onAmber: { color: COLORS.black },
  box: { padding: wp(4), marginBottom: hp(1.5), borderRadius: wp(3), borderWidth: 1, borderColor: COLORS.medGrey },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: wp(3) },
  arrow: { width: wp(4), height: wp(4) },
  body: { lineHeight: hp(2.8) },
  link: { color: COLORS.amber, textDecorationLine: 'underline' },
});
