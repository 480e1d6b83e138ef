// The template's header form: title, duration in weeks, the assignment's
// delivery and start dates, description, category (not for a PDF plan) and
// NEXT.
import { Pressable, View } from 'react-native';
import { textOf } from '@/core/utils/text';
import { commonStyles } from '@/ui/commonStyles';
import { GradientText } from '@/ui/gradient/GradientText';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { DropDownPicker } from '@/ui/inputs/DropDownPicker';
import { InputTitle } from '@/ui/inputs/InputTitle';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { NumberInput } from '@/ui/inputs/NumberInput';
import type { CategoryOption } from '@/features/shared/records';
import { shownDate, weekWordOf, type TemplateForm, type TemplateUse } from '../rules';

/**
 * The form is controlled: the values shown come from `form`, and an edit appears only after the
 * owner has applied `onChange` and passed the new form back.
 */
export interface TemplateHeaderFormProps {
  id: string;
  use: Pick<TemplateUse, 'assign' | 'pdf'>;
  form: TemplateForm;
  /**
   * Receives just the fields that changed, so the owner must merge them and not replace the form:
   * `{ title: 'Push' }` says nothing about the dates. A category pick sends the id and its label
   * together; with the id alone, `shownCategoryOf` would go on showing the earlier label.
   */
  onChange: (changes: Partial<TemplateForm>) => void;
  categories: readonly CategoryOption[];
  /** The category's label as shown, "" for none. */
  shownCategory: string;
  /**
   * Says only which date was tapped. The picker is the owner's, and the order of the two dates is
   * not checked here but by `headerRules`.
   */
  onPickDate: (which: 'delivery' | 'start') => void;
  /**
   * NEXT is not disabled while fields are empty. The owner has to run `headerRules`, whose
   * messages tell the user what is wrong.
   */
  onNext: () => void;
}

export function TemplateHeaderForm({ id, use, form, onChange, categories, shownCategory, onPickDate, onNext }: TemplateHeaderFormProps) {
  // The duration takes two typed characters at most, and the word beside it follows the text: "1"
  // and "01" give "Week", while "12" and an empty field give "Weeks". An empty `shownCategory`
  // goes to the picker as undefined, and the accessibility label then reads "Category: Select
  // Category".
  return (
    <View testID={`${id}.form`}>
      <Text style={[commonStyles.textStyleXXLarge, styles.heading]} accessibilityRole="header">
        <GradientText style={commonStyles.textStyleXXLarge}>{use.assign ? 'Assign' : 'Build'}</GradientText>
        {' a Workout\nProgram Template'}
      </Text>
      <Field title="Add Template Title" value={form.title} onChange={(title) => onChange({ title })} testID={`${id}.title`} />
      <View>
        <InputTitle title="Set Plan Duration" gap={2} testID={`${id}.duration`} />
        <View style={styles.row}>
          <NumberInput
            accessibilityLabel="Set Plan Duration"
            value={form.duration}
            onChangeText={(duration) => onChange({ duration })}
            keyboardType="number-pad"
            maxLength={2}
            style={[commonStyles.FullTextInputStyle, styles.field, styles.durationField]}
            testID={`${id}.duration`}
          />
          <Text style={styles.weekWord} testID={`${id}.weekWord`}>
            {weekWordOf(form.duration)}
          </Text>
        </View>
      </View>
      {use.assign ? (
        <View style={styles.row}>
          <DateField title="Delivery Date" value={shownDate(form.delivery)} onPress={() => onPickDate('delivery')} testID={`${id}.deliveryDate`} />
          <DateField title="Start Date" value={shownDate(form.start)} onPress={() => onPickDate('start')} testID={`${id}.startDate`} />
        </View>
      ) : null}
      <Field title="Add Description" value={form.description} onChange={(description) => onChange({ description })} multiline testID={`${id}.description`} />
      {use.pdf ? null : (
        <View>
          <InputTitle title="Category" gap={2} testID={`${id}.category`} />
          <DropDownPicker
            items={categories}
            placeholder="Select Category"
            selectedLabel={shownCategory || undefined}
            onSelectItem={(item) => onChange({ category: textOf(item.value), categoryName: item.label })}
            maxHeight={hp(18)}
            accessibilityLabel={`Category: ${shownCategory || 'Select Category'}`}
            testID={`${id}.category`}
          />
        </View>
      )}
      <LongButtonComp title="NEXT" onLongButtonPress={onNext} extraStyle={styles.next} testID={`${id}.next`} />
    </View>
  );
}

/**
 * `title` serves as the visible heading and as the input's accessibility label, so the two cannot
 * drift apart.
 */
function Field({
  title,
  value,
  onChange,
  multiline = false,
  testID,
}: {
  title: string;
  value: string;
  /**
   * Gets the text exactly as typed. `headerComplete` trims only to test for emptiness: "  " fails
   * there, while " Push " passes and is saved with its spaces.
   */
  onChange: (text: string) => void;
  multiline?: boolean;
  testID: string;
}) {
  return (
    <View>
      <InputTitle title={title} gap={2} testID={testID} />
      <TextInput
        accessibilityLabel={title}
        value={value}
        onChangeText={onChange}
        multiline={multiline}
        placeholderTextColor={COLORS.medGrey}
        style={[commonStyles.FullTextInputStyle, styles.field, multiline ? styles.multiline : null]}
        testID={testID}
      />
    </View>
  );
}

/**
 * A button drawn like an input, so a date can change only through the picker and never holds
 * half-typed text. The label joins title and value, for example "Start Date, Apr 05, 24", so a
 * screen reader tells the current date too.
 */
function DateField({ title, value, onPress, testID }: { title: string; value: string; onPress: () => void; testID: string }) {
  return (
    <View style={styles.half}>
      <InputTitle title={title} gap={2} testID={testID} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${value}`}
        onPress={onPress}
        style={[commonStyles.FullTextInputStyle, styles.field, styles.dateBox]}
        testID={testID}
      >
        <Text style={commonStyles.textStyleSmall} testID={`${testID}.value`}>
          {value}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Later entries in a style array win, so `multiline` and `dateBox` must stay after `field` and the
 * shared input style. Two `half` boxes of 48% leave a 4% gap, which `space-between` puts in the
 * middle of the row.
 */
const styles = createStyles({
  heading: { color: COLORS.white, marginTop: hp(2), marginBottom: hp(1) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // A browser's input is only as tall as its text unless given a height.
  field: { color: COLORS.white, minHeight: hp(6), marginTop: hp(1), marginBottom: hp(2) },
  multiline: { minHeight: hp(12), textAlignVertical: 'top' },
  durationField: { flex: 1 },
  weekWord: { color: COLORS.white, marginLeft: wp(3) },
  half: { width: '48%' },
  // Fills its half, not the full width the shared input box takes.
  dateBox: { width: '100%', justifyContent: 'center' },
  next: { alignSelf: 'flex-end', width: wp(40), marginTop: hp(3) },
});
