// The coach's invoice editor: a package's price for a session count and mode,
// or an own amount; then a discount (typed or a percentage) and a note. Also
// edits an unpaid invoice, prefilled. A refusal keeps every value.
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { SOMETHING_WENT_WRONG, type ApiReply } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { DropDownPicker } from '@/ui/inputs/DropDownPicker';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { ResultModal } from '@/ui/overlays/ResultModal';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { ARTWORK } from '@/ui/tables/artwork';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { trainerPackagesRead } from '../coaching/api';
import { addClientInvoice, INVOICE_READS, packageSessionsRead, type ModeOption, type SessionOption } from './api';
import {
  amountInput,
  DISCOUNT_CHIPS,
  discountTooLarge,
  finalAmountOf,
  finalAmountProblem,
  INVOICE_TEXTS,
  OWN_AMOUNT_MODES,
  percentDiscount,
  type InvoiceForm,
} from './records';

const ID = 'packages.addInvoice';
const AMOUNT_MAX_LENGTH = 5;

/** The own-amount modes; an edited invoice's own mode carries its amount. */
const ownAmountModes = (mode = '', amount = ''): ModeOption[] => OWN_AMOUNT_MODES.map((label) => ({ label, value: label === mode ? amount : '' }));

export default function AddInvoice() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'AddInvoice'>();
  const user = useSession();

  const editing = params?.type === 'update' && params.itemData !== undefined;
  const item = editing ? (params.itemData ?? {}) : {};
  const field = (name: keyof typeof item) => textOf(item[name]);
  const clientId = editing ? field('app_users_id') : textOf(params?.app_users_id);
  const clientName = editing ? field('name') : textOf(params?.userName);
  const editedPackage = editing && field('package_id') !== '0' ? field('package_id') : '';

  const [invoiceType, setInvoiceType] = useState<'0' | '1'>(editing && field('invoice_condition') !== 'old' ? '1' : '0');
  const [selectedPackage, setSelectedPackage] = useState(editedPackage);
  const [selectedSessionLabel, setSelectedSessionLabel] = useState(editing ? field('sessions') : '');
  const [sessionModeArray, setSessionModeArray] = useState<ModeOption[]>(
    editing && field('invoice_condition') !== 'old' ? ownAmountModes(field('session_type'), field('amount')) : [],
  );
  const [selectedSessionMode, setSelectedSessionMode] = useState(editing ? field('session_type') : '');
  const [invoiceFor, setInvoiceFor] = useState(editing ? field('invoice_for') : '');
  const [packageAmount, setPackageAmount] = useState(editing ? field('amount') : '');
  const [selectedDiscount, setSelectedDiscount] = useState<string>('custom');
  const [discountValue, setDiscountValue] = useState(editing ? field('discount') : '');
  const [note, setNote] = useState(editing ? field('note') : '');
  const [showAddNote, setShowAddNote] = useState(editing && field('note') !== '');
  const [view2, setView2] = useState(false);
  const [modalShow, setModalShow] = useState(false);
  // A new list of choices draws its drop-down afresh, showing its prompt.
  const [choiceRound, setChoiceRound] = useState(0);

  const packages = useScreenQuery(trainerPackagesRead(textOf(user?.app_users_id)), { enabled: textOf(user?.app_users_id) !== '' });
  const packageArray = (packages.data ?? []).map((pack) => ({ label: pack.package_title, value: pack.package_id }));
  const sessions = useScreenQuery(packageSessionsRead(selectedPackage), { enabled: selectedPackage !== '', reloadOnFocus: false });
  const sessionsArray: SessionOption[] = selectedPackage !== '' ? (sessions.data ?? []) : [];

  // Every sessions answer during an edit puts back the invoice's own count and mode.
  const [restoredAt, setRestoredAt] = useState(0);
  if (editing && sessions.data && sessions.answeredAt !== 0 && sessions.answeredAt !== restoredAt) {
    const row = sessions.data.find((option) => option.value === field('sessions'));
    setRestoredAt(sessions.answeredAt);
    setSessionModeArray(row?.mode ?? []);
    setSelectedSessionMode(field('session_type'));
    setSelectedSessionLabel(field('sessions'));
    setChoiceRound((round) => round + 1);
  }

  const raise = useSend<InvoiceForm, ApiReply>(addClientInvoice, {
    onSuccess: () => setModalShow(true),
    onRefused: (reply) => {
      showAlert(textOf(reply.msg) || SOMETHING_WENT_WRONG);
      return true;
    },
    reloads: INVOICE_READS,
  });

  // While the pop-up shows only CONTINUE leaves.
  useBackHandler(() => {
    if (modalShow) return true;
    navigation.goBack();
    return true;
  });

  const chooseType = (type: '0' | '1') => {
    setInvoiceType(type);
    if (type === '0') {
      setPackageAmount(editing ? field('amount') : '');
      setSessionModeArray([]);
      setSelectedPackage('');
    } else {
      setPackageAmount('');
      setSessionModeArray(ownAmountModes());
    }
    setChoiceRound((round) => round + 1);
  };

  const choosePackage = (option: { label: string; value: string }) => {
    setInvoiceFor(option.label);
    setSelectedPackage(option.value);
    // The counts and modes of the last package no longer apply.
    setSelectedSessionLabel('');
    setSelectedSessionMode('');
    setSessionModeArray([]);
    setChoiceRound((round) => round + 1);
  };

  const chooseCount = (option: SessionOption) => {
    setSelectedSessionLabel(option.value);
    setSessionModeArray(option.mode);
    setSelectedSessionMode('');
    setChoiceRound((round) => round + 1);
  };

  const chooseMode = (option: ModeOption) => {
    setSelectedSessionMode(option.label);
    if (invoiceType === '0') setPackageAmount(option.value);
  };

  const next = () => {
    const complete =
      invoiceType === '0'
        ? selectedPackage !== '' && selectedSessionLabel !== '' && selectedSessionMode !== ''
        : invoiceFor.trim() !== '' && packageAmount !== '' && selectedSessionMode !== '';
    if (!complete) showAlert(INVOICE_TEXTS.selectAll);
    else setView2(true);
  };

  const typeDiscount = (typed: string) => {
    const value = amountInput(typed);
    if (discountTooLarge(value, packageAmount)) {
      showAlert(INVOICE_TEXTS.invalidAmount);
      setDiscountValue('');
    } else setDiscountValue(value);
  };

  const chooseChip = (value: string) => {
    setSelectedDiscount(value);
    if (value !== 'custom') setDiscountValue(percentDiscount(value, packageAmount));
  };

  const finalAmount = finalAmountOf(packageAmount, discountValue);

  const finish = () => {
    const problem = finalAmountProblem(finalAmount);
    if (problem) {
      showAlert(problem);
      return;
    }
    if (clientId === '') {
      showAlert(INVOICE_TEXTS.noClient);
      return;
    }
    void raise.send({
      invoiceType,
      selectedPackage,
      invoiceFor,
      selectedSessionMode,
      selectedSessionLabel,
      packageAmount,
      discountValue,
      note,
      clientId,
      ...(editing ? { invoiceId: field('invoice_id') } : {}),
    });
  };

  const tint = iconTint(COLORS.white);
  const radio = (type: '0' | '1', label: string) => {
    const chosen = invoiceType === type;
    return (
      <Pressable
        accessibilityRole="radio"
        aria-checked={chosen}
        onPress={() => chooseType(type)}
        style={[styles.radioRow, chosen ? styles.radioChosen : null]}
        testID={`${ID}.type.${type}`}
      >
        <Picture source={chosen ? ARTWORK.radio_on : ARTWORK.radio_off_2} resizeMode="contain" style={styles.radioIcon} />
        <Text style={commonStyles.textStyleSmall}>{label}</Text>
      </Pressable>
    );
  };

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

      {!view2 ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={`${ID}.choices`}>
          <View accessibilityRole="radiogroup" accessibilityLabel="Invoice type">
            {radio('0', 'Add Invoice for Existing Package')}
            {radio('1', 'Add Invoice with your own Amount')}
          </View>

          {invoiceType === '0' ? (
            <>
              <Text style={[commonStyles.textStyleSmall, styles.label]}>Select Package</Text>
              <DropDownPicker
                key={`package-${choiceRound}`}
                items={packageArray}
                placeholder={invoiceFor || 'Select Package'}
                onSelectItem={choosePackage}
                accessibilityLabel={`Select Package, ${invoiceFor || 'Select Package'}`}
                style={styles.field}
                testID={`${ID}.package`}
              />
              <Text style={[commonStyles.textStyleSmall, styles.label]}>How many Sessions?</Text>
              <DropDownPicker
                key={`count-${selectedPackage}-${choiceRound}`}
                items={sessionsArray}
                placeholder="Select Number of Sessions"
                selectedLabel={selectedSessionLabel || undefined}
                onSelectItem={chooseCount}
                accessibilityLabel={`How many Sessions?, ${selectedSessionLabel || 'Select Number of Sessions'}`}
                style={styles.field}
                testID={`${ID}.count`}
              />
            </>
          ) : (
            <>
              <Text style={[commonStyles.textStyleSmall, styles.label]}>Invoice Raised for</Text>
              <TextInput
                value={invoiceFor}
                onChangeText={setInvoiceFor}
                placeholder="Enter the services/training offered..."
                placeholderTextColor={COLORS.medGrey}
                accessibilityLabel="Invoice Raised for"
                style={[commonStyles.FullTextInputStyle, styles.input]}
                testID={`${ID}.invoiceFor`}
              />
              <Text style={[commonStyles.textStyleSmall, styles.label]}>Enter your Amount</Text>
              <View style={[commonStyles.FullTextInputStyle, styles.amountRow]}>
                <Picture source={IMAGES.rupee_icon} resizeMode="contain" style={styles.rupee} accessibilityLabel="Rupees" />
                <TextInput
                  value={packageAmount}
                  onChangeText={(typed) => setPackageAmount(amountInput(typed))}
                  keyboardType="number-pad"
                  maxLength={AMOUNT_MAX_LENGTH}
                  accessibilityLabel="Enter your Amount"
                  style={styles.amountInput}
                  testID={`${ID}.amount`}
                />
              </View>
            </>
          )}

          <Text style={[commonStyles.textStyleSmall, styles.label]}>Session Mode</Text>
          <DropDownPicker
            key={`mode-${choiceRound}`}
            items={sessionModeArray}
            placeholder="Select Session Mode"
            selectedLabel={selectedSessionMode || undefined}
            onSelectItem={chooseMode}
            accessibilityLabel={`Session Mode, ${selectedSessionMode || 'Select Session Mode'}`}
            style={styles.field}
            testID={`${ID}.mode`}
          />

          <LongButtonComp title="NEXT" onLongButtonPress={next} extraStyle={styles.button} testID={`${ID}.next`} />
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={`${ID}.discountPage`}>
          <View style={styles.summary}>
            <Text style={commonStyles.textStyleMid} testID={`${ID}.summary.for`}>
              {invoiceFor}
            </Text>
            <Text style={[commonStyles.textStyleSmall, styles.muted]} testID={`${ID}.summary.session`}>
              {`${selectedSessionMode} ${selectedSessionLabel}`}
            </Text>
            <View style={[commonStyles.FullTextInputStyle, styles.amountRow]}>
              <Picture source={IMAGES.rupee_icon} resizeMode="contain" style={styles.rupee} accessibilityLabel="Rupees" />
              <TextInput value={packageAmount} editable={false} accessibilityLabel="Amount" style={styles.amountInput} testID={`${ID}.summary.amount`} />
            </View>
          </View>

          <Text style={[commonStyles.textStyleSmall, styles.label]}>Offer a Discount</Text>
          <View style={[commonStyles.FullTextInputStyle, styles.amountRow]}>
            <Picture source={IMAGES.rupee_icon} resizeMode="contain" style={styles.rupee} accessibilityLabel="Rupees" />
            <TextInput
              value={discountValue}
              onChangeText={typeDiscount}
              editable={selectedDiscount === 'custom'}
              keyboardType="number-pad"
              accessibilityLabel="Offer a Discount"
              style={styles.amountInput}
              testID={`${ID}.discount`}
            />
          </View>
          <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel="Discount">
            {DISCOUNT_CHIPS.map((chip) => {
              const chosen = chip.value === selectedDiscount;
              return (
                <Pressable
                  key={chip.value}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  onPress={() => chooseChip(chip.value)}
                  style={[styles.chip, chosen ? styles.chipChosen : null]}
                  testID={`${ID}.chip.${chip.value}`}
                >
                  <Text style={commonStyles.textStyleSmall}>{chip.label}</Text>
                </Pressable>
              );
            })}
          </View>

          <Text style={[commonStyles.textStyleSmall, styles.label]}>Final Invoice Amount is</Text>
          <View style={styles.finalRow}>
            <Picture source={IMAGES.rupee_icon} resizeMode="contain" style={styles.rupeeLarge} accessibilityLabel="Rupees" />
            <Text style={commonStyles.textStyleXLarge} testID={`${ID}.final`}>
              {finalAmount}
            </Text>
          </View>

          {showAddNote ? (
            <>
              <Text style={[commonStyles.textStyleSmall, styles.label]}>Note</Text>
              <TextInput
                value={note}
                onChangeText={setNote}
                multiline
                accessibilityLabel="Note"
                style={[commonStyles.FullTextInputStyle, styles.note]}
                testID={`${ID}.note`}
              />
            </>
          ) : (
            <Pressable accessibilityRole="button" onPress={() => setShowAddNote(true)} style={styles.addNote} testID={`${ID}.addNote`}>
              <Text style={[commonStyles.textStyleSmall, styles.amber]}>+ Add a Note</Text>
            </Pressable>
          )}

          <View style={styles.bottomRow}>
            <Pressable accessibilityRole="button" onPress={() => setView2(false)} style={styles.backButton} testID={`${ID}.back`}>
              <Text style={commonStyles.textStyleMidSmall}>BACK</Text>
            </Pressable>
            <LongButtonComp title="FINISH ADDING INVOICE" onLongButtonPress={finish} extraStyle={styles.finish} testID={`${ID}.finish`} />
          </View>
        </ScrollView>
      )}

      {raise.isSending || packages.isLoading ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
      <ResultModal
        showModal={modalShow}
        closeIcon="no"
        showTickIcon
        title={editing ? INVOICE_TEXTS.updated : INVOICE_TEXTS.raised}
        message={'We’ll let you know once\nthe user has paid you.'}
        continueOnPress={() => {
          setModalShow(false);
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
  content: { paddingHorizontal: wp(5), paddingBottom: hp(6) },
  radioRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: wp(3.5),
    marginTop: hp(1.5),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: COLORS.darkGrey,
  },
  radioChosen: { borderColor: COLORS.amber, backgroundColor: COLORS.darkGrey },
  radioIcon: { width: wp(5), height: wp(5), marginRight: wp(3) },
  label: { marginTop: hp(2.5), marginBottom: hp(1) },
  field: { borderRadius: wp(2), borderWidth: 1, borderColor: COLORS.medGrey },
  input: { color: COLORS.white, paddingHorizontal: wp(3) },
  amountRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(3) },
  rupee: { width: wp(4), height: wp(4), marginRight: wp(2) },
  rupeeLarge: { width: wp(6), height: wp(6), marginRight: wp(2) },
  amountInput: { flex: 1, color: COLORS.white, paddingVertical: hp(1.2) },
  button: { marginTop: hp(5) },
  summary: { padding: wp(4), borderRadius: wp(3), backgroundColor: COLORS.darkGrey },
  muted: { color: COLORS.lightGrey, marginTop: hp(0.5), marginBottom: hp(1) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: hp(1.5) },
  chip: {
    paddingHorizontal: wp(3),
    paddingVertical: hp(1),
    borderRadius: wp(5),
    borderWidth: 1,
    borderColor: COLORS.darkGrey,
    marginRight: wp(2),
    marginBottom: hp(1),
  },
  chipChosen: { borderColor: COLORS.amber },
  finalRow: { flexDirection: 'row', alignItems: 'center' },
  addNote: { marginTop: hp(2.5), paddingVertical: hp(1) },
  amber: { color: COLORS.amber },
  note: { minHeight: hp(12), color: COLORS.white, textAlignVertical: 'top', padding: wp(3) },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(5) },
  backButton: { paddingVertical: hp(1.8), paddingHorizontal: wp(5), borderRadius: wp(2), borderWidth: 1, borderColor: COLORS.amber, marginRight: wp(3) },
  finish: { flex: 1 },
});
