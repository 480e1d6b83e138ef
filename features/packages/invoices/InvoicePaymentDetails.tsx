// Paying an invoice: the link is asked at once, the hosted page fills the
// screen, and the first address with the end marker gives the payment id,
// whose status is asked until it is decided, paced and bounded. A captured
// payment plays the animation for 3 s before "Payment Received". Leaving the
// screen stops every timer and ask.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { reloadReads, useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { PaymentPage } from '@/platform/payment-page';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { BackArrow } from '@/ui/headers/BackArrow';
import { useBackHandler } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { AnimationView } from '@/ui/widgets/AnimationView';
import { createPageWatcher, standingOf, stillOpen, STATUS_MAX_ASKS, STATUS_PAUSE_MS, SUCCESS_ANIMATION_MS } from '@/features/shared/paymentStatus';
import { INVOICE_READS, invoicePaymentLinkRead, invoicePaymentStatusRead, newRound } from './api';
import { StatusPage, type PaymentState } from './parts/PaymentStatusPage';

const ID = 'packages.invoicePaymentDetails';

const STATE_OF = { verifying: '0', captured: '1', failed: '2', unverified: '3' } as const satisfies Record<string, PaymentState>;

/** The payment whose status is asked, and the round of asks ("CHECK AGAIN" starts another). */
interface Asking {
  paymentId: string;
  round: number;
}

export default function InvoicePaymentDetails() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'InvoicePaymentDetails'>();
  const invoiceId = textOf(params?.invoice_id);
  const amount = textOf(params?.amount);

  const [opening] = useState(newRound);
  const link = useScreenQuery(invoicePaymentLinkRead({ invoice_id: invoiceId, amount }, opening), { reloadOnFocus: false });

  const [asking, setAsking] = useState<Asking | null>(null);
  const [watch] = useState(() => createPageWatcher((paymentId) => setAsking({ paymentId, round: newRound() })));
  const status = useScreenQuery(invoicePaymentStatusRead(asking?.paymentId ?? '', asking?.round ?? 0), {
    enabled: asking !== null,
    poll: { every: STATUS_PAUSE_MS, while: stillOpen, times: STATUS_MAX_ASKS },
    failureText: null,
  });
  const standing = standingOf(status.data);

  // A captured payment plays the animation once for its round; the invoice is paid, so the detail and the lists read it afresh.
  const [animated, setAnimated] = useState(0);
  const capturedRound = standing === 'captured' ? (asking?.round ?? 0) : 0;
  useEffect(() => {
    if (capturedRound === 0) return;
    for (const key of INVOICE_READS) void reloadReads(key);
    const timer = setTimeout(() => setAnimated(capturedRound), SUCCESS_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [capturedRound]);

  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  if (capturedRound !== 0 && animated !== capturedRound) return <AnimationView />;

  if (asking) {
    return (
      <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
        <StatusPage
          state={STATE_OF[standing]}
          onLeave={() => navigation.goBack()}
          onCheckAgain={() => setAsking({ paymentId: asking.paymentId, round: newRound() })}
        />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
      {link.data ? (
        <>
          <View style={styles.bar}>
            <BackArrow onPress={() => navigation.goBack()} testID={`${ID}.back`} iconStyle={[styles.backIcon, { tintColor: iconTint(COLORS.white) }]} />
            <Text style={[commonStyles.textStyleMid, styles.barTitle]} accessibilityRole="header">
              Payment
            </Text>
          </View>
          <PaymentPage address={link.data} onNavigation={watch} testID={`${ID}.page`} />
        </>
      ) : null}
      {link.isLoading ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  backIcon: { width: wp(6), height: wp(6) },
  barTitle: { marginLeft: wp(4) },
});
