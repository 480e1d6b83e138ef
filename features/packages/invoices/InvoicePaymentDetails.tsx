// Paying an invoice: the link is asked at once, the hosted page fills the
// screen, and the first address with the end marker gives the payment id,
// whose status is asked until it is decided, paced and bounded. A captured
// payment plays the animation for 3 s before "Payment Received". Leaving the
// screen stops every timer and ask.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SUPPORT_EMAIL } from '@/core/config/settings';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { queryClient } from '@/app/query/client';
import { useSend } from '@/app/query/useSend';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { openMail } from '@/platform/mail';
import { PaymentPage } from '@/platform/payment-page';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { AnimationView } from '@/ui/widgets/AnimationView';
import { askInvoicePaymentStatus, getInvoicePaymentLink, INVOICE_READS, type PaymentLinkInput, type PaymentLinkReply } from './api';
import { createPageWatcher, createStatusPoller, SUCCESS_ANIMATION_MS, type PaymentOutcome, type StatusPoller } from '../payment/rules';
import { BackArrow } from '@/ui/headers/BackArrow';

const ID = 'packages.invoicePayment';

/** "0" verifying, "1" received, "2" failed, and "3" when no answer came within the bound. */
type PaymentState = '0' | '1' | '2' | '3';

export default function InvoicePaymentDetails() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'InvoicePaymentDetails'>();
  const invoiceId = textOf(params?.invoice_id);
  const amount = textOf(params?.amount);

  const [paymentLink, setPaymentLink] = useState('');
  const [showStatus, setShowStatus] = useState(false);
  const [paymentStatus, setPaymentStatus] = useState<PaymentState>('0');
  const [showAnimationView, setShowAnimationView] = useState(false);
  const animationTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const paymentId = useRef<string | null>(null);

  const poller = useRef<StatusPoller | null>(null);
  useEffect(() => {
    const current = createStatusPoller({
      ask: () => askInvoicePaymentStatus(paymentId.current ?? ''),
      onOutcome: (outcome: PaymentOutcome) => {
        if (outcome === 'captured') {
          // The invoice is paid: the detail and the lists read it afresh.
          for (const key of INVOICE_READS) void queryClient.invalidateQueries({ queryKey: key });
          setShowAnimationView(true);
          animationTimer.current = setTimeout(() => {
            animationTimer.current = null;
            setShowAnimationView(false);
            setPaymentStatus('1');
          }, SUCCESS_ANIMATION_MS);
        } else setPaymentStatus(outcome === 'failed' ? '2' : '3');
      },
    });
    poller.current = current;
    return () => {
      current.stop();
      if (animationTimer.current) clearTimeout(animationTimer.current);
    };
  }, []);

  const watcher = useRef<((address: string) => void) | null>(null);
  const onNavigation = useCallback((address: string) => {
    watcher.current ??= createPageWatcher((id) => {
      paymentId.current = id;
      setShowStatus(true);
      setPaymentStatus('0');
      poller.current?.start();
    });
    watcher.current(address);
  }, []);

  const link = useSend<PaymentLinkInput, PaymentLinkReply>(getInvoicePaymentLink, {
    onSuccess: (reply) => {
      const address = textOf(reply.payment_link);
      if (address === '') showAlert(SOMETHING_WENT_WRONG);
      else setPaymentLink(address);
    },
    onRefused: (reply) => {
      showAlert(textOf(reply.msg) || SOMETHING_WENT_WRONG);
      return true;
    },
  });
  const { send: continueToPayment } = link;
  useEffect(() => {
    void continueToPayment({ invoice_id: invoiceId, amount });
  }, [continueToPayment, invoiceId, amount]);

  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  const checkAgain = () => {
    setPaymentStatus('0');
    poller.current?.start();
  };

  if (showAnimationView) return <AnimationView />;

  if (showStatus) {
    return (
      <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
        <StatusPage state={paymentStatus} onLeave={() => navigation.goBack()} onCheckAgain={checkAgain} />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
      {paymentLink !== '' ? (
        <>
          <View style={styles.bar}>
            <BackArrow onPress={() => navigation.goBack()} testID={`${ID}.back`} iconStyle={[styles.backIcon, { tintColor: iconTint(COLORS.white) }]} />
            <Text style={[commonStyles.textStyleMid, styles.barTitle]} accessibilityRole="header">
              Payment
            </Text>
          </View>
          <PaymentPage address={paymentLink} onNavigation={onNavigation} testID={`${ID}.page`} />
        </>
      ) : null}
      {link.isSending ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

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

function StatusPage({ state, onLeave, onCheckAgain }: { state: PaymentState; onLeave: () => void; onCheckAgain: () => void }) {
  const shown = STATES[state];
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

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  backIcon: { width: wp(6), height: wp(6) },
  barTitle: { marginLeft: wp(4) },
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
