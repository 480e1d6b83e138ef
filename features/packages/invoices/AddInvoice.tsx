// The coach's invoice editor: a package's price for a session count and mode,
// or an own amount; then a discount (typed or a percentage) and a note. Also
// edits an unpaid invoice, prefilled. A refusal keeps every value.
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useForm } from '@/app/query/useForm';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { ResultModal } from '@/ui/overlays/ResultModal';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { trainerPackagesRead } from '../coaching/api';
import { addClientInvoice, INVOICE_READS, packageSessionsRead } from './api';
import { InvoiceChoices } from './parts/InvoiceChoices';
import { InvoiceDiscount } from './parts/InvoiceDiscount';
import {
  amountInput,
  chipChosen,
  countChosen,
  discountTyped,
  editedInvoiceOf,
  finalAmountOf,
  INVOICE_RULES,
  INVOICE_TEXTS,
  modeChosen,
  packageChosen,
  restoredChoices,
  startingForm,
  typeChosen,
  type InvoiceEditor,
} from './rules';

/**
 * Runs the coach's two-step invoice editor over one form: first what is charged, then the discount
 * and note. The route's params decide between a new invoice and an edit, and seed the form. The
 * chosen package drives a second query for its sessions, whose answer in turn restores an edit's
 * count and mode. Changes from either step go through the functions in `rules` and come back as
 * patches to the form. Each step must pass its own check before the next step or the send, and a
 * successful send opens the pop-up that leads out.
 */
const ID = 'packages.addInvoice';

/**
 * The page also picks the rule set through `INVOICE_RULES[page]`, so `form.check` tests only the
 * step on show.
 */
type Page = 'choices' | 'discount';
/** The one pop-up: the invoice was raised or updated. */
type Overlay = 'none' | 'done';

export default function AddInvoice() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'AddInvoice'>();
  const user = useSession();
  // Worked out once, on the first render, so the screen can't switch between new and edit while
  // open. For an edit it is a function that gives a field by name, as in `edited('name')`; for a
  // new invoice it is falsy.
  const [edited] = useState(() => editedInvoiceOf(params));
  const clientName = edited ? edited('name') : textOf(params?.userName);

  // Only the page changes between steps. The form lives in this component, so going back from the
  // discount keeps what was entered.
  const [page, setPage] = useState<Page>('choices');
  const [overlay, setOverlay] = useState<Overlay>('none');

  const ownId = textOf(user?.app_users_id);
  // Waits for the coach's own id; with an empty id no packages are asked for and the list below
  // stays empty.
  const packages = useScreenQuery(trainerPackagesRead(ownId), { enabled: ownId !== '' });
  const packageArray = (packages.data ?? []).map((pack) => ({ label: pack.package_title, value: pack.package_id }));

  // The sessions of the package the form holds: asked before the form, which
  // is seeded from their answers, and following the form's choice as it draws.
  const [askedPackage, setAskedPackage] = useState(() => startingForm(params, edited).selectedPackage);
  // Not asked while no package is chosen. Each sessions answer puts an edit's own count and mode
  // back, so reloading on focus could overwrite choices made since; that is why it is turned off.
  const sessions = useScreenQuery(packageSessionsRead(askedPackage), { enabled: askedPackage !== '', reloadOnFocus: false });
  // The seed returns null for a new invoice, or before the sessions have arrived, so only an edit
  // with an answer has its choices restored.
  const form = useForm<InvoiceEditor>({
    initial: () => startingForm(params, edited),
    rules: INVOICE_RULES[page],
    seed: { answeredAt: sessions.answeredAt, values: () => (edited && sessions.data ? restoredChoices(edited, sessions.data) : null) },
  });
  // State set during render makes React render again at once, before the children are drawn. When
  // the form's package goes from "" to "7", `askedPackage` follows and the sessions of "7" are
  // requested. The comparison is what stops this from looping.
  if (form.values.selectedPackage !== askedPackage) setAskedPackage(form.values.selectedPackage);
  // With no package chosen the list is emptied here, so sessions still held from an earlier choice
  // aren't offered.
  const sessionsArray = form.values.selectedPackage !== '' ? (sessions.data ?? []) : [];
  // An edit's own count and mode, put back with each sessions answer, draw their drop-downs afresh.
  const drawn = `${form.values.round}-${edited ? sessions.answeredAt : 0}`;

  // Sends new and edited invoices alike. Success opens the pop-up and doesn't leave the screen,
  // and `INVOICE_READS` names the reads to refresh.
  const raise = useSend(addClientInvoice, {
    onSuccess: () => setOverlay('done'),
    onRefused: (reply) => {
      // The server's own message comes first; the general text is used only when that message is
      // empty.
      showAlert(textOf(reply.msg) || SOMETHING_WENT_WRONG);
      return true;
    },
    reloads: INVOICE_READS,
  });

  // While the pop-up shows only CONTINUE leaves.
  useBackHandler(() => {
    // Returning true without navigating swallows the press, so the back button does nothing until
    // the pop-up is closed.
    if (overlay === 'done') return true;
    navigation.goBack();
    return true;
  });

  const { values, patch } = form;
  // `discountTyped` returns the value the field should hold and, where it applies, a refusal text.
  // The patch runs in both cases, so after the alert the field shows the value the rule settled
  // on, which need not be what was typed.
  const typeDiscount = (typed: string) => {
    const typedDiscount = discountTyped(values, typed);
    if (typedDiscount.refused) showAlert(typedDiscount.refused);
    patch({ discountValue: typedDiscount.discountValue });
  };

  const tint = iconTint(COLORS.white);
  // Both ways forward are guarded by `form.check()`: `onNext` changes the page and `onFinish`
  // sends only when it passes. Going back to the choices needs no check. The final amount is
  // computed from the form on each render and isn't stored in it, so it follows every change to
  // the amount or discount.
  return (
    <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={A11Y.close} onPress={() => navigation.goBack()} hitSlop={wp(2)} testID={`${ID}.close`}>
          <Picture source={IMAGES.closeIcon} resizeMode="contain" style={[styles.closeIcon, { tintColor: tint }]} />
        </Pressable>
        <Text style={[commonStyles.textStyleXLarge, styles.title]} accessibilityRole="header">
          Add an Invoice
        </Text>
        <Text style={commonStyles.textStyleSmall} testID={`${ID}.client`}>
          for <Text style={styles.clientName}>{clientName}</Text>
        </Text>
      </View>

      {page === 'choices' ? (
        <InvoiceChoices
          form={values}
          drawn={drawn}
          packages={packageArray}
          sessions={sessionsArray}
          onType={(type) => patch((current) => typeChosen(current, type, edited ? edited('amount') : ''))}
          onPackage={(option) => patch((current) => packageChosen(current, option))}
          onCount={(option) => patch((current) => countChosen(current, option))}
          onMode={(option) => patch((current) => modeChosen(current, option))}
          onInvoiceFor={(invoiceFor) => patch({ invoiceFor })}
          onAmount={(typed) => patch({ packageAmount: amountInput(typed) })}
          onNext={() => form.check() && setPage('discount')}
        />
      ) : (
        <InvoiceDiscount
          form={values}
          finalAmount={finalAmountOf(values.packageAmount, values.discountValue)}
          onDiscount={typeDiscount}
          onChip={(value) => patch((current) => chipChosen(current, value))}
          onNote={(note) => patch({ note })}
          onAddNote={() => patch({ showNote: true })}
          onBack={() => setPage('choices')}
          onFinish={() => form.check() && void raise.send(values)}
        />
      )}

      {raise.isSending || packages.isLoading ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
      <ResultModal
        showModal={overlay === 'done'}
        closeIcon="no"
        showTickIcon
        title={edited ? INVOICE_TEXTS.updated : INVOICE_TEXTS.raised}
        message={'We’ll let you know once\nthe user has paid you.'}
        continueOnPress={() => {
          // The pop-up is closed first and the screen left after, which also ends the state in
          // which the back handler holds the user here.
          setOverlay('none');
          navigation.goBack();
        }}
        testID={`${ID}.done`}
      />
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { paddingHorizontal: wp(5), paddingTop: hp(2), paddingBottom: hp(1) },
  closeIcon: { width: wp(5), height: wp(5) },
  title: { marginTop: hp(2), fontWeight: 'bold' },
  clientName: { color: COLORS.amber },
});
