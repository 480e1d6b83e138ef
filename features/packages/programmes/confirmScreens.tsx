// The confirmation after a programme purchase, whose button goes on to
// booking its classes, and two sample pages with fixed content that send
// nothing: an order summary and a one-to-one slot request.
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { showAlert } from '@/platform/alert';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { HeaderwithOpt } from '@/ui/headers/SimpleHeaders';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { SUPPORT_EMAIL } from '@/core/config/settings';
import { BackArrow } from '@/ui/headers/BackArrow';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';

/**
 * The single route param `proceedText` drives this screen: it gives the button its title and
 * decides whether a press goes anywhere. With text, the purchased line shows and the press opens
 * `BookingHomePage`. Without it, that line is left out, the title falls back to PROCEED and the
 * press navigates nowhere. A caller that wants the booking step must therefore pass a non-blank
 * `proceedText`.
 */
export function ConfirmPayment() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ConfirmPayment'>();
  // Only the blank test trims; the text that is kept still has its own spaces. Missing params, a
  // missing text and '   ' all become '', while ' Book now ' stays ' Book now '. The `String()`
  // call is reached only for a text that passed the test, so it can't turn a missing value into
  // the word "undefined".
  const proceedText = (params?.proceedText ?? '').trim() === '' ? '' : String(params?.proceedText);
  // One flag decides the purchased line, the title and the press handler together, so the three
  // can't disagree about which kind of confirmation this is.
  const purchase = proceedText !== '';
  return (
    <SafeAreaView style={styles.screen} testID="packages.confirmPayment.screen">
      <Text style={[commonStyles.textStyleXXXLarge, styles.centre]} accessibilityRole="header" testID="packages.confirmPayment.title">
        {'Payment \nRecieved'}
      </Text>
      {purchase ? (
        <Text style={[commonStyles.textStyleMid, styles.centre, styles.faded]} testID="packages.confirmPayment.purchased">
          {'You’ve successfully purchased\nthis program!'}
        </Text>
      ) : null}
      <View style={styles.middle}>
        <Picture source={IMAGES.acceptIcon} resizeMode="contain" accessibilityLabel="Paid" style={styles.tick} />
      </View>
      {/* The booking home is a route of its own; the shell has no tab of that name. */}
      <LongButtonComp
        title={purchase ? proceedText : 'PROCEED'}
        onLongButtonPress={() => (purchase ? navigation.navigate('BookingHomePage') : undefined)}
        extraStyle={styles.button}
        testID="packages.confirmPayment.proceed"
      />
    </SafeAreaView>
  );
}

/**
 * Keeps no state and reads no route params; apart from the support address and the app name, the
 * texts are literals in the markup. Its button opens `ConfirmPayment` without params, so that
 * screen takes the branch with no purchased line and the plain PROCEED title.
 */
export function ConfirmDetails() {
  const navigation = useAppNavigation();
  return (
    <SafeAreaView style={styles.screen} testID="packages.confirmDetails.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <BackArrow onPress={() => navigation.goBack()} testID="packages.confirmDetails.back" iconStyle={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
        <Text style={[commonStyles.textStyleXXLarge, styles.centre]} accessibilityRole="header">
          {' Confirm Details '}
        </Text>
        <View style={styles.card}>
          <Picture source={IMAGES.exerciseImg1} resizeMode="cover" style={styles.sample} />
          <View style={styles.cardBody}>
            <Text style={commonStyles.textStyleLarge}>Personal Training</Text>
            <View style={styles.row}>
              <Picture source={IMAGES.profilePlaceholder} resizeMode="cover" style={styles.avatar} />
              <Text style={commonStyles.textStyleSmall}>Ravi Coach ✔</Text>
            </View>
            <View style={styles.box}>
              <View style={styles.row}>
                <Text style={[commonStyles.textStyleSmall, styles.grow]}>Online</Text>
                <Text style={commonStyles.textStyleSmall}>₹ 289</Text>
              </View>
              <View style={styles.row}>
                <Text style={[commonStyles.textStyleSmall, styles.grow]}>1 Week</Text>
                <Text style={commonStyles.textStyleSmall}>+ Taxes</Text>
              </View>
            </View>
          </View>
        </View>
        <LongButtonComp
          title="PROCEED TO PAYMENT"
          onLongButtonPress={() => navigation.navigate('ConfirmPayment')}
          extraStyle={styles.inline}
          testID="packages.confirmDetails.proceed"
        />
        <Text style={[commonStyles.textStyleSmall, styles.centre, styles.help]}>In case of any query/issues related to payment,</Text>
        <Text style={[commonStyles.textStyleSmall, styles.centre]}>
          email us at support <Text style={styles.mail}>{SUPPORT_EMAIL}</Text>
        </Text>
        <Text style={[commonStyles.textStyleSmall, styles.centre, styles.faded]}>{STRINGS.firstLetterCapitalAppName}</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Each text doubles as its React key, so two slots must not read the same. The position is what
 * `BookSession` stores as the chosen slot and puts into the test ids, so reordering the list
 * shifts both: '8:30 AM to 9:30 AM' is slot 1 now.
 */
const SLOTS = ['7:30 AM to 8:30 AM', '8:30 AM to 9:30 AM', '9:30 AM to 10:30 AM'];
/**
 * The position decides the shading as well as the test id: odd places get `dayLight`, which gives
 * Mon, Wed and Fri (1, 3, 5) the grey background and leaves the other four plain. The names are
 * React keys too and have to stay distinct.
 */
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * A controlled counter: it stores nothing and passes `onChange` the next whole number, not a
 * difference. From 2, minus sends 1 and plus sends 3. Minus at 0 sends 0 again, so the count can't
 * go negative, and there is no upper limit. Both results are worked out from the `value` of the
 * current render, so the parent has to pass the new number back before the next press can build on
 * it. The label also names the buttons for screen readers, as in "Fewer Sessions".
 */
function Stepper({ label, value, onChange, testID }: { label: string; value: number; onChange: (value: number) => void; testID: string }) {
  return (
    <View style={styles.stepper}>
      <Text style={[commonStyles.textStyleMid, styles.grow]}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Fewer ${label}`}
        onPress={() => onChange(value > 0 ? value - 1 : 0)}
        style={styles.step}
        testID={`${testID}.minus`}
      >
        <Text style={[commonStyles.textStyleLarge, styles.amber]}>-</Text>
      </Pressable>
      <Text style={commonStyles.textStyleMid} testID={`${testID}.value`}>
        {String(value)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`More ${label}`}
        onPress={() => onChange(value + 1)}
        style={styles.step}
        testID={`${testID}.plus`}
      >
        <Text style={[commonStyles.textStyleLarge, styles.amber]}>+</Text>
      </Pressable>
    </View>
  );
}

/**
 * The choices live in this component's state and are gone once it unmounts. The send button only
 * raises `sent`; it doesn't look at the slot or the counts. The days are no state at all: each box
 * is drawn as checked, and a press shows an alert without changing it.
 */
export function BookSession() {
  const navigation = useAppNavigation();
  // Starts at the same 0 that `Stepper` treats as its floor. The setter can be handed over as
  // `onChange` directly because `Stepper` calls it with a plain number; React would run a function
  // passed to it as an updater.
  const [sessions, setSessions] = useState(0);
  const [months, setMonths] = useState(0);
  // -1 equals no index of `SLOTS`, so no radio is checked at first, whereas 0 would preselect the
  // earliest slot. Holding one index keeps the choice exclusive: pressing slot 2 after slot 0
  // unchecks slot 0. No press brings back -1, so a choice can be changed but not cleared.
  const [slot, setSlot] = useState(-1);
  // Shows or hides the notice and nothing else. CONTINUE lowers it again and stays on the page,
  // with the slot and both counts as they were, since the form remains mounted underneath.
  const [sent, setSent] = useState(false);
  // The notice comes after the `ScrollView` and outside it: being later it is painted on top, and
  // being outside it keeps its place while the form scrolls.
  return (
    <SafeAreaView style={styles.screen} testID="packages.bookSession.screen">
      <HeaderwithOpt
        imageAdd={IMAGES.closeIcon}
        imageStyle={[styles.icon, { tintColor: iconTint(COLORS.amber) }]}
        iconPress={() => navigation.goBack()}
        testID="packages.bookSession.header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[commonStyles.textStyleSmall, styles.faded]}>BOOK A 1 ON 1 WORKOUT SESSION</Text>
        <Text style={commonStyles.textStyleXXLarge} accessibilityRole="header">
          Select a Slot
        </Text>
        <Text style={[commonStyles.textStyleMid, styles.section]}>Time Slot</Text>
        <View accessibilityRole="radiogroup" {...keyGroupProps('radio')} accessibilityLabel="Time Slot">
          {SLOTS.map((text, index) => (
            <KeyPressable
              key={text}
              accessibilityRole="radio"
              accessibilityState={{ checked: slot === index }}
              aria-checked={slot === index}
              onPress={() => setSlot(index)}
              style={[styles.slot, slot === index && styles.slotOn]}
              testID={`packages.bookSession.slot.${index}`}
            >
              <Text style={commonStyles.textStyleSmall}>{text}</Text>
            </KeyPressable>
          ))}
        </View>
        <Text style={[commonStyles.textStyleMid, styles.section]}>Days</Text>
        <View style={styles.days}>
          {DAYS.map((day, index) => (
            <KeyPressable
              key={day}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: true }}
              aria-checked
              onPress={() => showAlert('Hello')}
              style={[styles.day, index % 2 === 1 && styles.dayLight]}
              testID={`packages.bookSession.day.${index}`}
            >
              <Text style={commonStyles.textStyleSmall}>{`✔ ${day}`}</Text>
            </KeyPressable>
          ))}
        </View>
        <Stepper label="Sessions" value={sessions} onChange={setSessions} testID="packages.bookSession.sessions" />
        <Stepper label="Months" value={months} onChange={setMonths} testID="packages.bookSession.months" />
        <LongButtonComp title="SEND REQUEST" onLongButtonPress={() => setSent(true)} extraStyle={styles.inline} testID="packages.bookSession.send" />
      </ScrollView>
      {sent ? (
        <View style={styles.notice} accessibilityRole="alert" testID="packages.bookSession.notice">
          <Picture source={IMAGES.profilePlaceholder} resizeMode="cover" style={styles.avatarLarge} />
          <Text style={[commonStyles.textStyleMid, styles.centre]}>Your request has been sent successfully!</Text>
          <Text style={[commonStyles.textStyleSmall, styles.centre, styles.faded]}>Ravi will get back to you about your request soon.</Text>
          <LongButtonComp title="CONTINUE" onLongButtonPress={() => setSent(false)} extraStyle={styles.inline} testID="packages.bookSession.continue" />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Shared by the three screens and `Stepper`, so a change to `row`, `icon` or `inline` shows in
 * several places. `middle` takes the free height and so pushes the confirmation button to the
 * bottom edge. `card` needs its hidden overflow to clip the sample picture to the rounded corners.
 * `slotOn` changes only the border colour, so choosing a slot moves nothing, and it must follow
 * `slot` in the style array to win.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { padding: wp(4), paddingBottom: hp(6) },
  centre: { textAlign: 'center' },
  faded: { opacity: 0.7 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tick: { width: wp(40), height: wp(40) },
  button: { marginHorizontal: wp(4), marginBottom: hp(4) },
  inline: { marginTop: hp(3) },
  icon: { width: wp(6), height: wp(6) },
  card: { marginTop: hp(2), borderRadius: wp(3), overflow: 'hidden', backgroundColor: COLORS.darkGrey },
  sample: { width: '100%', height: hp(18), opacity: 0.8 },
  cardBody: { padding: wp(4) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1) },
  grow: { flex: 1 },
  avatar: { width: wp(8), height: wp(8), borderRadius: wp(4), marginRight: wp(2) },
  avatarLarge: { width: wp(16), height: wp(16), borderRadius: wp(8), alignSelf: 'center' },
  box: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: COLORS.medGreyBg, marginTop: hp(1.5), paddingBottom: hp(1) },
  help: { marginTop: hp(3) },
  mail: { color: COLORS.amber },
  section: { marginTop: hp(2.5), marginBottom: hp(1) },
  slot: { borderWidth: 1, borderColor: COLORS.medGreyBg, borderRadius: wp(2), padding: wp(3), marginBottom: hp(1) },
  slotOn: { borderColor: COLORS.amber },
  days: { flexDirection: 'row', borderWidth: 1, borderColor: COLORS.medGreyBg },
  day: { flex: 1, alignItems: 'center', paddingVertical: hp(1) },
  dayLight: { backgroundColor: COLORS.darkGrey },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: hp(2) },
  step: { paddingHorizontal: wp(4), paddingVertical: hp(0.5) },
  amber: { color: COLORS.amber },
  notice: { position: 'absolute', left: wp(8), right: wp(8), top: hp(30), backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(5) },
});
