// The checkout's status view: verifying, received, failed, or not verified
// (no decision within the bound, or a final address without a usable id),
// and the support footer it shares with the confirm view.
import { ActivityIndicator, Pressable, View } from 'react-native';
import { SUPPORT_EMAIL } from '@/core/config/settings';
import { openMail } from '@/platform/mail';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';

/**
 * The chosen view indexes VIEWS and ends up in the root testID (`<testID>.status.failed`, for
 * instance). A new member must get its own entry in VIEWS or the Record no longer compiles, but
 * the picture choice below has no such check: a new member would fall through to the clock icon
 * and the label "Not verified".
 */
export type PaymentView = 'verifying' | 'captured' | 'failed' | 'unverified';

/**
 * A null line draws no text and a null button draws no button, so verifying offers no way on while
 * the answer is pending. The button label here says nothing about what the press does;
 * PaymentStatusView picks the handler.
 */
const VIEWS: Record<PaymentView, { title: string; line: string | null; button: string | null }> = {
  verifying: { title: 'Verifying\nPayment', line: "Don't close the app", button: null },
  captured: { title: 'Payment\nReceived', line: "You've successfully joined\nthis workout", button: 'PROCEED' },
  failed: { title: 'Payment\nFailed', line: null, button: 'TRY AGAIN' },
  unverified: {
    title: 'Could not verify\nPayment',
    line: 'We could not confirm the payment yet.\nIf money left your account, the workout will show you as joined.',
    button: 'CHECK AGAIN',
  },
};

/**
 * Takes only a testID because the footer holds no state: the address shown and the address mailed
 * are both SUPPORT_EMAIL, so they cannot drift apart. The result of openMail is dropped with void,
 * so nothing here waits for it or reacts to its outcome.
 */
export function SupportFooter({ testID }: { testID: string }) {
  return (
    <View style={styles.help}>
      <Picture source={IMAGES.app_logo_text} resizeMode="contain" accessibilityLabel={STRINGS.firstLetterCapitalAppName} style={styles.logo} />
      <Text style={styles.helpText}>In case of any query/issues related to payment,</Text>
      <Text style={styles.helpText}>
        email us at{' '}
        <Text accessibilityRole="link" style={styles.mail} onPress={() => void openMail(SUPPORT_EMAIL)} testID={`${testID}.mail`}>
          {SUPPORT_EMAIL}
        </Text>
      </Text>
    </View>
  );
}

interface Props {
  view: PaymentView;
  /**
   * Serves three buttons: PROCEED after captured, TRY AGAIN after failed and GO BACK under
   * unverified. It gets no argument, so the owner has to tell these apart by the view it passed
   * in.
   */
  onLeave: () => void;
  /** A new round of asks; without it (no usable id) there is nothing to ask about. */
  onCheckAgain?: () => void;
  testID: string;
}

/**
 * Holds no state of its own; everything drawn follows from view and from whether onCheckAgain was
 * given, so the owner moves the checkout along by passing another view.
 */
export function PaymentStatusView({ view, onLeave, onCheckAgain, testID }: Props) {
  const shown = VIEWS[view];
  // True only for unverified with a handler to call. With it, CHECK AGAIN is drawn and runs
  // onCheckAgain. Without a handler, unverified drops the main button altogether and leaves GO
  // BACK as the one button. For captured and failed this is false even if a handler was passed, so
  // their button runs onLeave.
  const again = view === 'unverified' && onCheckAgain !== undefined;
  return (
    <View style={styles.status} testID={`${testID}.status.${view}`}>
      <Text style={styles.title} accessibilityRole="header" testID={`${testID}.status.title`}>
        {shown.title}
      </Text>
      {shown.line ? <Text style={styles.line}>{shown.line}</Text> : null}
      <View style={styles.picture}>
        {view === 'verifying' ? (
          <ActivityIndicator color={COLORS.amber} size="large" accessibilityLabel="Verifying payment" aria-label="Verifying payment" />
        ) : (
          <Picture
            source={view === 'captured' ? IMAGES.acceptIcon : view === 'failed' ? IMAGES.rejectIcon : IMAGES.clockIcon}
            resizeMode="contain"
            accessibilityLabel={view === 'captured' ? 'Paid' : view === 'failed' ? 'Failed' : 'Not verified'}
            style={styles.bigPicture}
          />
        )}
      </View>
      {view === 'verifying' || view === 'unverified' ? <SupportFooter testID={testID} /> : null}
      {view === 'unverified' && !again ? null : shown.button ? (
        <LongButtonComp title={shown.button} onLongButtonPress={again ? onCheckAgain : onLeave} extraStyle={styles.button} testID={`${testID}.status.button`} />
      ) : null}
      {view === 'unverified' ? (
        <Pressable accessibilityRole="button" onPress={onLeave} style={styles.leave} testID={`${testID}.status.leave`}>
          <Text style={styles.mail}>GO BACK</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The mail style colours both the address in the footer and the GO BACK text, so a change to it
 * shows in both places.
 */
const styles = createStyles({
  status: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(6) },
  title: { color: COLORS.white, fontSize: 28, fontWeight: '700', textAlign: 'center' },
  line: { color: COLORS.white, fontSize: 14, textAlign: 'center', marginTop: hp(1.5) },
  picture: { marginVertical: hp(4) },
  bigPicture: { width: wp(24), height: wp(24) },
  help: { alignItems: 'center', paddingVertical: hp(2) },
  logo: { width: wp(16), height: wp(8) },
  helpText: { color: COLORS.white, fontSize: 12, textAlign: 'center' },
  mail: { color: COLORS.amber, fontWeight: '700' },
  button: { width: wp(80), marginTop: hp(2) },
  leave: { marginTop: hp(2), padding: wp(2) },
});
