// One invoice for either party. Its creator shares and deletes it while it is
// unpaid, opens the client's profile and reports the client; the client pays
// it while pending and opens its PDF once paid. It loads again on each
// return (from the payment, say); a refusal says why and leaves.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { generate_user_invoices_pdf } from '@/core/api/endpoints';
import { type ApiReply } from '@/core/api/reply';
import { log } from '@/core/log';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { shareSheet } from '@/platform/share';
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
import { Text } from '@/ui/text';
import { deleteInvoice, invoiceByIdRead, invoiceKeys, reportUserInvoice, type ReportInput } from './api';
import { PaymentStatus } from './parts/PaymentStatus';
import { EMPTY_INVOICE } from './records';
import { canPay, discountLine, invoiceMenu, invoiceShareText, invoiceTitle, isCreatorOf, type InvoiceMenuEntry } from './rules';
import { BackArrow } from '@/ui/headers/BackArrow';
import { useEscape } from '@/ui/keyboard/useEscape';
import { useReturnFocus } from '@/ui/keyboard/useReturnFocus';

/**
 * Renders one invoice straight from the answer of its read, keeping no copy of it, so a fresh
 * answer changes the page, the menu and the pay button together. The session user is compared with
 * the invoice to tell creator from client, and that flag with the payment status decides what can
 * be done. Without a loaded invoice the screen shows at most a loader, and an effect decides
 * whether to leave. Menu entries run through one handler that shares, navigates or sends a
 * request. While a delete or report is being sent, the loader takes the place of the page.
 */
const ID = 'packages.invoiceDetail';

/**
 * Typed over InvoiceMenuEntry, so an entry added in the rules does not compile until it has a
 * label here. The order on screen comes from invoiceMenu, not from the order of these keys.
 */
const MENU_LABELS: Record<InvoiceMenuEntry, string> = {
  share: 'Share Invoice',
  delete: 'Delete Invoice',
  profile: 'View Profile',
  report: 'Report User',
  pdf: 'View PDF',
};

/**
 * Keyed by the status of a refused answer. A status with no line here still leaves the screen, but
 * without an alert: 3 shows the access message, while 5 would go back silently.
 */
const REFUSALS: Record<number, string> = { 3: "You don't have access to this.", 2: 'Invoice unavailable' };

export default function InvoiceDetail() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'InvoiceDetail'>();
  const invoiceId = textOf(params?.invoice_id);
  const programName = textOf(params?.programName);
  const user = useSession();

  // An empty id turns the read off, so no answer or failure would come to act on. The leaving
  // effect therefore tests for the same empty id itself.
  const load = useScreenQuery(invoiceByIdRead(invoiceId), { enabled: invoiceId !== '' });
  // The answer is either an invoice or a refusal, told apart by kind. Both a refusal and an answer
  // still awaited give null here, so null alone does not mean that the load went wrong.
  const loaded = load.data?.kind === 'invoice' ? load.data.invoice : null;
  // The empty record lets the code down to the early return read fields without null checks. It is
  // never drawn, because that return tests loaded and not invoice; keep the test on loaded.
  const invoice = loaded ?? EMPTY_INVOICE;
  const creator = isCreatorOf(user?.app_users_id, invoice);
  const [menuOpen, setMenuOpen] = useState(false);
  useEscape(menuOpen, () => setMenuOpen(false));
  useReturnFocus(menuOpen);

  // A refusal, or a first load that got no answer, leaves the screen.
  const left = useRef(false);
  // Runs again whenever the query state changes, so the left ref is what keeps the alert and the
  // step back to one time per mount. A ref fits because setting it must not cause another render.
  useEffect(() => {
    if (left.current) return;
    const refused = load.data?.kind === 'refused' ? load.data.status : undefined;
    // Leaving needs the load to be over, no invoice in hand and a cause: a refusal, a failure or
    // an empty id. As loaded is tested too, a failed reload does not close the screen while an
    // earlier invoice is still held. A refusal on a reload does, since it makes loaded null.
    const nothingCame = !load.isLoading && !loaded && (refused !== undefined || load.failed || invoiceId === '');
    if (!nothingCame) return;
    // Set before the alert and the navigation, so a rerun stops at the top. It is also set when
    // there is no screen to go back to, which keeps the message from showing again on the empty
    // page.
    left.current = true;
    const message = refused !== undefined && refused !== null ? REFUSALS[refused] : undefined;
    if (message) showAlert(message);
    // Opened by address with nothing below, it stays, empty.
    if (navigation.canGoBack()) navigation.goBack();
  }, [load.data, load.isLoading, load.failed, loaded, invoiceId, navigation]);

  // Its success handler is the one place where a delete leaves the screen. After a failed delete
  // the handler does not run, and the invoice is drawn again once isSending falls.
  const remove = useSend<string, ApiReply>(deleteInvoice, {
    onSuccess: () => {
      navigation.goBack();
      showAlert('Invoice deleted');
    },
    // The detail itself is left; the list shows the invoice gone.
    reloads: [invoiceKeys.raisedInvoices.all],
  });
  // Success stays on this screen, so the message is a toast and nothing is navigated. No reads are
  // listed for reloading.
  const report = useSend<ReportInput, ApiReply>(reportUserInvoice, { onSuccess: () => toast.success('User reported') });

  // Returning true marks the press as handled, following React Native's BackHandler, so the
  // default back action does not run on top of this goBack.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // The menu is closed first, so it is not left open under the share sheet or on return from
  // another screen. Share is the one branch awaited; the sends and navigations are started and let
  // go. The last else takes whatever was not matched, so a new entry needs its own branch before
  // it or it would open the PDF, which the compiler would not report.
  const choose = async (entry: InvoiceMenuEntry) => {
    setMenuOpen(false);
    if (entry === 'share') {
      try {
        // The coach's name is taken from the session, not from the invoice. That holds as long as
        // invoiceMenu offers sharing to the creator and not to the client.
        await shareSheet.shareMessage(invoiceShareText({ coachName: textOf(user?.name), invoice, invoiceId }));
      } catch (error) {
        // The caller drops the promise of choose, so an error not caught here would become an
        // unhandled rejection. It is logged and the invoice stays as it was.
        log.warn('share failed', error);
      }
    } else if (entry === 'delete') void remove.send(invoiceId);
    else if (entry === 'profile') navigation.navigate('UserProfile', { app_users_id: invoice.app_users_id });
    else if (entry === 'report') void report.send({ app_users_id: invoice.app_users_id, invoice_id: invoice.invoice_id });
    else navigation.navigate('ViewRawReportPdf', { encrypt_id: invoice.encrypt_id, apiUrl: generate_user_invoices_pdf });
  };

  // The hooks of this component stand above this return; one added below it would be skipped on
  // some renders and break React's hook order. Hiding the page while sending also removes the menu
  // and pay button, so neither can be pressed twice. A reload with an invoice already loaded keeps
  // the page visible. With nothing loading or sending, the screen stays blank.
  if (!loaded || remove.isSending || report.isSending) {
    return (
      <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
        {load.isLoading || remove.isSending || report.isSending ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
      </SafeAreaView>
    );
  }

  // Worked out on each render from the current payment status, so a payment seen on return changes
  // the choices without any state to reset. An empty list hides both the button and the open menu,
  // even if menuOpen is still true.
  const menu = invoiceMenu(creator, invoice.payment_status);
  const status = invoice.payment_status;
  const discount = discountLine(invoice.discount);
  const tint = iconTint(COLORS.white);
  return (
    <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[commonStyles.rowSpbtn, styles.topBar]}>
          <BackArrow onPress={() => navigation.goBack()} testID={`${ID}.back`} iconStyle={[styles.icon, { tintColor: tint }]} />
          {/* A payer of a pending invoice has nothing to choose: no empty menu. */}
          {menu.length > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Invoice options"
              aria-expanded={menuOpen}
              onPress={() => setMenuOpen((open) => !open)}
              hitSlop={wp(2)}
              testID={`${ID}.menu`}
            >
              <Picture source={IMAGES.dotMenuIcon} resizeMode="contain" style={[styles.icon, { tintColor: tint }]} />
            </Pressable>
          ) : null}
        </View>
        {menuOpen && menu.length > 0 ? (
          <View style={styles.menu} accessibilityRole="menu" testID={`${ID}.menu.list`}>
            {menu.map((entry) => (
              <Pressable key={entry} accessibilityRole="menuitem" onPress={() => void choose(entry)} style={styles.menuItem} testID={`${ID}.menu.${entry}`}>
                <Text style={[commonStyles.textStyleMidSmall, entry === 'report' ? styles.red : null]}>{MENU_LABELS[entry]}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}

        <View style={[styles.person, creator ? styles.left : styles.centred]} testID={`${ID}.person`}>
          <Picture
            source={invoice.profile_image ? { uri: invoice.profile_image } : IMAGES.profilePlaceholder}
            style={styles.avatar}
            accessibilityLabel={invoice.name || undefined}
          />
          <Text style={[commonStyles.textStyleSmall, styles.muted]} testID={`${ID}.number`}>{`Invoice ${invoice.invoice_id}`}</Text>
          <Text style={commonStyles.textStyleMid} testID={`${ID}.name`}>
            {invoice.name}
          </Text>
          <View style={styles.row}>
            <Text style={[commonStyles.textStyleSmall, styles.muted]}>{`@${invoice.username}`}</Text>
            {invoice.verified_status === '1' ? (
              <Picture source={IMAGES.acceptIcon} accessibilityLabel="Verified" style={styles.tick} testID={`${ID}.verified`} />
            ) : null}
          </View>
        </View>

        <Text style={[commonStyles.textStyleMid, styles.title]} accessibilityRole="header" testID={`${ID}.title`}>
          {`${invoiceTitle(invoice, programName)} • ${invoice.sessions}`}
        </Text>
        <View style={styles.row}>
          <Picture source={IMAGES.rupee_icon} resizeMode="contain" style={styles.rupee} accessibilityLabel="Rupees" />
          <Text style={[commonStyles.textStyleXLarge, styles.amount]} testID={`${ID}.amount`}>
            {invoice.final_amount || invoice.amount}
          </Text>
        </View>
        {discount ? (
          <Text style={[commonStyles.textStyleSmall, styles.muted]} testID={`${ID}.discount`}>
            {discount}
          </Text>
        ) : null}
        <PaymentStatus
          status={status}
          pendingColor={COLORS.amber}
          iconSize={wp(4.5)}
          style={styles.statusRow}
          testID={`${ID}.status`}
          textTestID={`${ID}.status.text`}
        />
        {invoice.note ? (
          <Text style={[commonStyles.textStyleSmall, styles.note]} testID={`${ID}.note`}>
            {invoice.note}
          </Text>
        ) : null}

        {!FEATURES.includes('TermAndCondPurchase') ? (
          <View style={[styles.row, styles.terms]}>
            <Text style={[commonStyles.textStyleSmall, styles.muted]}>Click to view </Text>
            <Text
              accessibilityRole="link"
              style={[commonStyles.textStyleSmall, styles.amber]}
              onPress={() => navigation.navigate('TermAndCondPurchase', { pageTitle: 'Terms and Conditions' })}
              testID={`${ID}.terms`}
            >
              Terms and Conditions
            </Text>
          </View>
        ) : null}
      </ScrollView>
      {canPay(creator, status) ? (
        <LongButtonComp
          title="PROCEED TO PAYMENT"
          onLongButtonPress={() => navigation.navigate('InvoicePaymentDetails', { invoice_id: invoiceId, amount: invoice.final_amount })}
          extraStyle={styles.pay}
          testID={`${ID}.pay`}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The menu is placed absolutely inside the scrolled content, so it scrolls with the page and takes
 * no room; its zIndex lifts it over the siblings that follow. Its right offset equals the
 * content's side padding, and both should change together. The avatar is a circle because its
 * radius, wp(9), is half of its side, wp(18).
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(6) },
  topBar: { paddingTop: hp(2) },
  icon: { width: wp(6), height: wp(6) },
  menu: { position: 'absolute', right: wp(5), top: hp(6), zIndex: 2, backgroundColor: COLORS.darkGrey, borderRadius: wp(2), minWidth: wp(40) },
  menuItem: { paddingHorizontal: wp(4), paddingVertical: hp(1.4) },
  red: { color: COLORS.red },
  person: { marginTop: hp(3) },
  left: { alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  avatar: { width: wp(18), height: wp(18), borderRadius: wp(9), marginBottom: hp(1) },
  muted: { color: COLORS.lightGrey },
  row: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: wp(4), height: wp(4), marginLeft: wp(1.5) },
  title: { marginTop: hp(3) },
  rupee: { width: wp(6), height: wp(6), marginRight: wp(1.5) },
  amount: { fontWeight: 'bold', marginVertical: hp(1) },
  statusRow: { marginTop: hp(1.5) },
  note: { marginTop: hp(3) },
  terms: { marginTop: hp(4) },
  amber: { color: COLORS.amber },
  pay: { marginHorizontal: wp(5), marginBottom: hp(2) },
});
