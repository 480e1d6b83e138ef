// The invoice editor's second page: what is billed, a discount typed or as a
// percentage, the final amount, an optional note; then BACK or FINISH.
import { Pressable, ScrollView, View } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { NumberInput } from '@/ui/inputs/NumberInput';
import { DISCOUNT_CHIPS, type InvoiceEditor } from '../rules';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';

/**
 * Chip ids end in the chip's value, not its label, for example `packages.addInvoice.chip.10`.
 */
const ID = 'packages.addInvoice';

/**
 * As on the choices page, nothing is kept here: the texts come in ready to show, and each edit is
 * handed to the parent.
 */
export interface InvoiceDiscountProps {
  /**
   * The amount is shown in a field that cannot be edited, so changing it means going BACK.
   * `selectedDiscount` decides whether the discount can be typed, and `showNote` whether the note
   * field is there.
   */
  form: InvoiceEditor;
  /**
   * Shown exactly as given. `finalAmountOf` works out such a text without rounding: "900" less
   * "90" is "810". It can fall below the smallest amount allowed while the user is still editing,
   * since that limit is checked by the rule for FINISH.
   */
  finalAmount: string;
  /**
   * `discountTyped` holds the rule for this text: for an amount of "500", "50" is kept, while
   * "600" is refused and empties the field.
   */
  onDiscount: (typed: string) => void;
  /**
   * `chipChosen` turns a percentage into a plain discount: "20" on an amount of "450" gives (20 ×
   * 450) / 100, so the field shows "90". With "custom" the discount already there stays and
   * becomes editable.
   */
  onChip: (value: string) => void;
  onNote: (text: string) => void;
  /**
   * Expected to set `showNote`, which swaps the link for the note field; nothing on this page
   * hides the field again. An edited invoice that already has a note starts with the field open.
   */
  onAddNote: () => void;
  onBack: () => void;
  /**
   * The button can be pressed at any time, so the `discount` rules must run in the handler: first
   * the final amount, at least 0.99, then that there is a client to bill. An amount of "900" with
   * a discount of "900" leaves 0 and is stopped by the first.
   */
  onFinish: () => void;
}

/**
 * The discount has two sources but one field, `form.discountValue`. The input is editable only
 * while the "custom" chip is chosen; under a percentage chip it just displays the computed figure,
 * so a typed number cannot disagree with the marked chip.
 */
export function InvoiceDiscount({ form, finalAmount, onDiscount, onChip, onNote, onAddNote, onBack, onFinish }: InvoiceDiscountProps) {
  // Taps are "handled" here too, so a chip or FINISH responds at the first tap while the keyboard
  // is still open after typing a discount or note.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={`${ID}.discountPage`}>
      <View style={styles.summary}>
        <Text style={commonStyles.textStyleMid} testID={`${ID}.summary.for`}>
          {form.invoiceFor}
        </Text>
        <Text style={[commonStyles.textStyleSmall, styles.muted]} testID={`${ID}.summary.session`}>
          {`${form.selectedSessionMode} ${form.selectedSessionLabel}`}
        </Text>
        <View style={[commonStyles.FullTextInputStyle, styles.amountRow]}>
          <Picture source={IMAGES.rupee_icon} resizeMode="contain" style={styles.rupee} accessibilityLabel="Rupees" />
          <TextInput value={form.packageAmount} editable={false} accessibilityLabel="Amount" style={styles.amountInput} testID={`${ID}.summary.amount`} />
        </View>
      </View>

      <Text style={[commonStyles.textStyleSmall, styles.label]}>Offer a Discount</Text>
      <View style={[commonStyles.FullTextInputStyle, styles.amountRow]}>
        <Picture source={IMAGES.rupee_icon} resizeMode="contain" style={styles.rupee} accessibilityLabel="Rupees" />
        <NumberInput
          value={form.discountValue}
          onChangeText={onDiscount}
          points="."
          editable={form.selectedDiscount === 'custom'}
          keyboardType="number-pad"
          accessibilityLabel="Offer a Discount"
          style={styles.amountInput}
          testID={`${ID}.discount`}
        />
      </View>
      <View style={styles.chips} accessibilityRole="radiogroup" {...keyGroupProps('radio')} accessibilityLabel="Discount">
        {DISCOUNT_CHIPS.map((chip) => {
          // Both sides are strings, and the chip values differ from one another, so at most one
          // chip is marked. The form starts on "custom", also for an edit, so a saved discount
          // appears as a typed one.
          const chosen = chip.value === form.selectedDiscount;
          // The value is passed on, not the label, because the percentage is read with `Number`:
          // "10" works, while "10%" would give NaN. `aria-checked` tells assistive technology what
          // the amber border shows by sight.
          return (
            <KeyPressable
              key={chip.value}
              accessibilityRole="radio"
              aria-checked={chosen}
              onPress={() => onChip(chip.value)}
              style={[styles.chip, chosen ? styles.chipChosen : null]}
              testID={`${ID}.chip.${chip.value}`}
            >
              <Text style={commonStyles.textStyleSmall}>{chip.label}</Text>
            </KeyPressable>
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

      {form.showNote ? (
        <>
          <Text style={[commonStyles.textStyleSmall, styles.label]}>Note</Text>
          <TextInput
            value={form.note}
            onChangeText={onNote}
            multiline
            accessibilityLabel="Note"
            style={[commonStyles.FullTextInputStyle, styles.note]}
            testID={`${ID}.note`}
          />
        </>
      ) : (
        <Pressable accessibilityRole="button" onPress={onAddNote} style={styles.addNote} testID={`${ID}.addNote`}>
          <Text style={[commonStyles.textStyleSmall, styles.amber]}>+ Add a Note</Text>
        </Pressable>
      )}

      <View style={styles.bottomRow}>
        <Pressable accessibilityRole="button" onPress={onBack} style={styles.backButton} testID={`${ID}.back`}>
          <Text style={commonStyles.textStyleMidSmall}>BACK</Text>
        </Pressable>
        <LongButtonComp title="FINISH ADDING INVOICE" onLongButtonPress={onFinish} extraStyle={styles.finish} testID={`${ID}.finish`} />
      </View>
    </ScrollView>
  );
}

/**
 * In the rows, `flex: 1` lets the input or the FINISH button take the width left beside the icon
 * or BACK. `textAlignVertical: 'top'` starts a note at the top of its tall box on Android, and the
 * chips wrap on narrow screens.
 */
const styles = createStyles({
  content: { paddingHorizontal: wp(5), paddingBottom: hp(6) },
  label: { marginTop: hp(2.5), marginBottom: hp(1) },
  amountRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(3) },
  rupee: { width: wp(4), height: wp(4), marginRight: wp(2) },
  rupeeLarge: { width: wp(6), height: wp(6), marginRight: wp(2) },
  amountInput: { flex: 1, color: COLORS.white, paddingVertical: hp(1.2) },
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
