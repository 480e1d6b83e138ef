// The invoice editor's first page: an existing package's price for a count
// and mode, or an own amount and what it is for; then NEXT.
import { ScrollView, View } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { Picture } from '@/ui/images/Picture';
import { DropDownPicker } from '@/ui/inputs/DropDownPicker';
import { hp, ROW_FIELD, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { NumberInput } from '@/ui/inputs/NumberInput';
import { RadioButton } from '@/ui/inputs/RadioButton';
import type { ModeOption, SessionOption } from '../records';
import type { InvoiceEditor } from '../rules';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';

/**
 * Prefix of the testIDs on this page. The discount page uses the same text, so the two pages share
 * one set of ids and a new suffix here must differ from those there.
 */
const ID = 'packages.addInvoice';
/**
 * Counts characters, not digits: the decimal point takes one of the five places, so "99999" and
 * "12.50" fit while "100.50" does not.
 */
const AMOUNT_MAX_LENGTH = 5;

/**
 * The page keeps no state of its own: what it shows comes from these props, and each choice goes
 * out through a callback. A choice shows only once the parent passes a changed `form` back.
 */
export interface InvoiceChoicesProps {
  /**
   * An empty string in the form stands for "not chosen yet", and the `||` fallbacks below then
   * show the prompt. `invoiceType` decides which half of the page is drawn.
   */
  form: InvoiceEditor;
  /** Changes whenever the drop-downs must draw afresh, showing their prompts. */
  drawn: string;
  /**
   * Offered for type '0' only. `packageChosen` in the rules copies the label to `invoiceFor` and
   * the value to `selectedPackage`, which is why the package picker can show the current choice
   * from `invoiceFor`.
   */
  packages: readonly { label: string; value: string }[];
  /**
   * Each count carries its own priced modes. `countChosen` moves them to `form.sessionModes`, the
   * list the mode picker offers.
   */
  sessions: readonly SessionOption[];
  onType: (type: '0' | '1') => void;
  onPackage: (option: { label: string; value: string }) => void;
  onCount: (option: SessionOption) => void;
  /**
   * In type '0' `modeChosen` takes the option's value as the amount. Own-amount modes have an
   * empty value, so there it sets the mode alone; copying the value would wipe the typed amount.
   */
  onMode: (option: ModeOption) => void;
  /**
   * Gets the text as typed. The check behind NEXT trims it first, so spaces alone do not count as
   * an answer.
   */
  onInvoiceFor: (text: string) => void;
  /**
   * `amountInput` in the rules shows what an amount text may hold: digits and the first point, so
   * "1.2.3" becomes "1.23".
   */
  onAmount: (typed: string) => void;
  /**
   * The button is not disabled while answers are missing, so the handler has to run the `choices`
   * rule before moving on. Type '0' needs a package, a count and a mode; type '1' needs a purpose,
   * an amount and a mode.
   */
  onNext: () => void;
}

/**
 * Each picker's `key` contains `drawn`: a new key makes React drop the old picker and mount a
 * fresh one, so no earlier selection lingers inside it. The count picker's key also holds the
 * package, so moving from package "7" to "9" renews it even if `drawn` stayed the same. The mode
 * picker stands outside the type branch because both types need a mode; only its list differs.
 */
export function InvoiceChoices({ form, drawn, packages, sessions, onType, onPackage, onCount, onMode, onInvoiceFor, onAmount, onNext }: InvoiceChoicesProps) {
  // A plain function called during render, not a component, so it reads the current `form` and
  // `onType` and adds no element type that would be new on each render.
  const radio = (type: '0' | '1', label: string) => {
    // Worked out from the form and not remembered by the button, so the two radios cannot both be
    // marked.
    const chosen = form.invoiceType === type;
    // The chosen style comes last in the array so that its amber border wins over the grey one; a
    // null entry is ignored. Both states keep the same border width, so choosing does not shift
    // the row.
    return (
      <RadioButton
        radioText={label}
        value={type}
        onClick={onType}
        imageTrue={chosen}
        radioBtnStyle={[styles.radioRow, chosen ? styles.radioChosen : null]}
        testID={`${ID}.type.${type}`}
      />
    );
  };

  // With "handled", a tap on a button while the keyboard is open reaches that button instead of
  // only closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={`${ID}.choices`}>
      <View accessibilityRole="radiogroup" {...keyGroupProps('radio')} accessibilityLabel="Invoice type">
        {radio('0', 'Add Invoice for Existing Package')}
        {radio('1', 'Add Invoice with your own Amount')}
      </View>

      {form.invoiceType === '0' ? (
        <>
          <Text style={[commonStyles.textStyleSmall, styles.label]}>Select Package</Text>
          <DropDownPicker
            key={`package-${drawn}`}
            items={packages}
            placeholder={form.invoiceFor || 'Select Package'}
            onSelectItem={onPackage}
            accessibilityLabel={`Select Package, ${form.invoiceFor || 'Select Package'}`}
            style={styles.field}
            testID={`${ID}.package`}
          />
          <Text style={[commonStyles.textStyleSmall, styles.label]}>How many Sessions?</Text>
          <DropDownPicker
            key={`count-${form.selectedPackage}-${drawn}`}
            items={sessions}
            placeholder="Select Number of Sessions"
            selectedLabel={form.selectedSessionLabel || undefined}
            onSelectItem={onCount}
            accessibilityLabel={`How many Sessions?, ${form.selectedSessionLabel || 'Select Number of Sessions'}`}
            style={styles.field}
            testID={`${ID}.count`}
          />
        </>
      ) : (
        <>
          <Text style={[commonStyles.textStyleSmall, styles.label]}>Invoice Raised for</Text>
          <TextInput
            value={form.invoiceFor}
            onChangeText={onInvoiceFor}
            placeholder="Enter the services/training offered..."
            placeholderTextColor={COLORS.medGrey}
            accessibilityLabel="Invoice Raised for"
            style={[commonStyles.FullTextInputStyle, styles.input]}
            testID={`${ID}.invoiceFor`}
          />
          <Text style={[commonStyles.textStyleSmall, styles.label]}>Enter your Amount</Text>
          <View style={[commonStyles.FullTextInputStyle, styles.amountRow]}>
            <Picture source={IMAGES.rupee_icon} resizeMode="contain" style={styles.rupee} accessibilityLabel="Rupees" />
            <NumberInput
              value={form.packageAmount}
              onChangeText={onAmount}
              // The amount may carry paise, as the amount rule keeps them.
              points="."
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
        key={`mode-${drawn}`}
        items={form.sessionModes}
        placeholder="Select Session Mode"
        selectedLabel={form.selectedSessionMode || undefined}
        onSelectItem={onMode}
        accessibilityLabel={`Session Mode, ${form.selectedSessionMode || 'Select Session Mode'}`}
        style={styles.field}
        testID={`${ID}.mode`}
      />

      <LongButtonComp title="NEXT" onLongButtonPress={onNext} extraStyle={styles.button} testID={`${ID}.next`} />
    </ScrollView>
  );
}

/**
 * Order matters where styles meet: `input` and `amountRow` follow the shared input style in their
 * arrays so that their full width wins, and `amountInput` spreads `ROW_FIELD` first so that its
 * own colour and padding win.
 */
const styles = createStyles({
  content: { paddingHorizontal: wp(5), paddingBottom: hp(6) },
  label: { marginTop: hp(2.5), marginBottom: hp(1) },
  // The shared input box is wider than this padded column: the fields fill it instead.
  amountRow: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(3) },
  rupee: { width: wp(4), height: wp(4), marginRight: wp(2) },
  amountInput: { ...ROW_FIELD, color: COLORS.white, paddingVertical: hp(1.2) },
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
  field: { borderRadius: wp(2), borderWidth: 1, borderColor: COLORS.medGrey },
  input: { width: '100%', color: COLORS.white, paddingHorizontal: wp(3) },
  button: { marginTop: hp(5) },
});
