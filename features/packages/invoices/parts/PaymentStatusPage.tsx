// The status page of an invoice's payment: verifying, received, failed, or
// not verified within the bound, with what each offers.
import { ActivityIndicator, Pressable, View } from 'react-native';
import { SUPPORT_EMAIL } from '@/core/config/settings';
import { openMail } from '@/platform/mail';
import { commonStyles } from '@/ui/commonStyles';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';

/**
 * The page's own id ends in the state, for example `.status.3`, so each state can be told apart by
 * id, whereas the title and button ids stay the same in all of them.
 */
const ID = 'packages.invoicePaymentDetails';

/** "0" verifying, "1" received, "2" failed, and "3" when no answer came within the bound. */
export type PaymentState = '0' | '1' | '2' | '3';

/**
 * The `Record` type makes the compiler ask for an entry whenever `PaymentState` gains a member. A
 * null `line` or `button` leaves that element out, so '0' offers no button while the check is
 * running. `picture` is a name that the page maps to an image, except 'loader', which draws a
 * spinner.
 */
const STATES: Record<PaymentState, { title: string; line: string | null; picture: 'tick' | 'cross' | 'loader' | 'clock'; button: string | null }> = {
  '1': { title: 'Payment\nReceived', line: 'Invoice payment\nsuccessful.', picture: 'tick', button: 'PROCEED' },
  '0': { title: 'Verifying\nPayment', line: "Don't close the app.", picture: 'loader', button: null },
  '2': { title: 'Payment\nFailed', line: null, picture: 'cross', button: 'TRY AGAIN' },
  '3': {
    title: 'Could not verify\nPayment',
    line: 'We could not confirm the payment yet.\nIf money left your account it will show on the invoice.',
    picture: 'clock',
    button: 'CHECK AGAIN',
  },
};

/**
 * Purely a view of `state`: it starts no check and runs no timer, so moving from verifying to a
 * result depends on the parent passing another value. The main button calls `onLeave` for both
 * PROCEED ('1') and TRY AGAIN ('2'), and only '3' calls `onCheckAgain`. That is why '3' alone gets
 * a second button, BACK TO INVOICE; without it there would be no way on this page to leave except
 * by checking again.
 */
export function StatusPage({ state, onLeave, onCheckAgain }: { state: PaymentState; onLeave: () => void; onCheckAgain: () => void }) {
  // There is no fallback: a value outside the four states would give undefined here and reading
  // `shown.title` would throw, so callers must not cast an unchecked string to `PaymentState`.
  const shown = STATES[state];
  // The mail help appears for '0' and '3', the two states where the outcome is still unknown. The
  // address is a `Text` nested in the sentence so that it flows inline as a link, and `void` marks
  // the promise from `openMail` as deliberately not awaited. The spinner carries both label props,
  // and the pictures get a label in words, because the state is otherwise shown by image alone.
  return (
    <View style={styles.status} testID={`${ID}.status.${state}`}>
      <Text style={[commonStyles.textStyleXLarge, styles.statusTitle]} accessibilityRole="header" testID={`${ID}.status.title`}>
        {shown.title}
      </Text>
      {shown.line ? <Text style={[commonStyles.textStyleSmall, styles.statusLine]}>{shown.line}</Text> : null}
      <View style={styles.statusPicture}>
        {shown.picture === 'loader' ? (
          <ActivityIndicator
            color={COLORS.amber}
            size="large"
            accessibilityLabel="Verifying payment"
            aria-label="Verifying payment"
            testID={`${ID}.verifying`}
          />
        ) : (
          <Picture
            source={shown.picture === 'tick' ? IMAGES.acceptIcon : shown.picture === 'cross' ? IMAGES.rejectIcon : IMAGES.clockIcon}
            resizeMode="contain"
            accessibilityLabel={shown.picture === 'tick' ? 'Paid' : shown.picture === 'cross' ? 'Failed' : 'Not verified'}
            style={styles.bigPicture}
          />
        )}
      </View>
      {state === '0' || state === '3' ? (
        <View style={styles.help}>
          <Picture source={IMAGES.app_logo_text} resizeMode="contain" accessibilityLabel={STRINGS.firstLetterCapitalAppName} style={styles.logo} />
          <Text style={[commonStyles.textStyleSmall, styles.helpText]}>In case of any query/issues related to payment,</Text>
          <Text style={[commonStyles.textStyleSmall, styles.helpText]}>
            email us at{' '}
            <Text accessibilityRole="link" style={styles.mail} onPress={() => void openMail(SUPPORT_EMAIL)} testID={`${ID}.mail`}>
              {SUPPORT_EMAIL}
            </Text>
          </Text>
        </View>
      ) : null}
      {shown.button ? (
        <LongButtonComp
          title={shown.button}
          onLongButtonPress={state === '3' ? onCheckAgain : onLeave}
          extraStyle={styles.statusButton}
          testID={`${ID}.status.button`}
        />
      ) : null}
      {state === '3' ? (
        <Pressable accessibilityRole="button" onPress={onLeave} style={styles.leave} testID={`${ID}.status.leave`}>
          <Text style={commonStyles.textStyleMidSmall}>BACK TO INVOICE</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `statusPicture` has a fixed height, so the spinner and the larger pictures take up the same
 * space and the content below does not jump on their account. `statusButton` stretches itself
 * because the column centres its children, which would otherwise leave it only as wide as its
 * content.
 */
const styles = createStyles({
  status: { flex: 1, alignItems: 'center', paddingHorizontal: wp(8), paddingTop: hp(10) },
  statusTitle: { textAlign: 'center', fontWeight: 'bold' },
  statusLine: { textAlign: 'center', marginTop: hp(2), color: COLORS.lightGrey },
  statusPicture: { height: hp(16), width: '100%', alignItems: 'center', justifyContent: 'center', marginTop: hp(4) },
  bigPicture: { width: wp(24), height: wp(24) },
  help: { alignItems: 'center', marginTop: hp(6) },
  logo: { width: wp(40), height: hp(5), marginBottom: hp(1.5) },
  helpText: { textAlign: 'center', color: COLORS.lightGrey },
  mail: { color: COLORS.amber, textDecorationLine: 'underline' },
  statusButton: { marginTop: hp(6), alignSelf: 'stretch' },
  leave: { marginTop: hp(2), paddingVertical: hp(1.5) },
});
