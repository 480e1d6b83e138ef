// The template form (title, weeks, description) and the meal-option list,
// shared by the template builder, the assigning screen and the plan editor.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSend } from '@/app/query/useSend';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { Picture } from '@/ui/images/Picture';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { IconButton, styles } from '../meals/parts';
import { deleteAssignedPlan } from './api';
import { TEMPLATE_DELETED } from './rules';
import type { MealOption } from '../records';

/** "Week" beside the input when the typed text reads as 1 ("1", "01"), else "Weeks". */
export const weekWord = (duration: string) => (duration.trim() !== '' && Number(duration) === 1 ? 'Week' : 'Weeks');

/**
 * All three fields are text, the duration included, because they feed text inputs directly. A
 * duration can therefore be "" or "01", and code that needs a number has to convert it, as
 * `weekWord` does.
 */
export interface TemplateFormValues {
  title: string;
  duration: string;
  description: string;
}

/** The duration input with its week word; `caption` false leaves its title out. */
export function DurationInput({
  value,
  onChange,
  caption = true,
  testID,
}: {
  /**
   * The input is controlled: it shows `value`, so the parent must store what `onChange` gives and
   * pass it back, or the typing does not stay.
   */
  value: string;
  onChange: (duration: string) => void;
  caption?: boolean;
  testID: string;
}) {
  // `maxLength` holds the text to two characters, but the number pad only chooses the keyboard and
  // does not filter what arrives, for example by paste. `weekWord` copes with any text: "1" and
  // "01" give "Week", while "", "12" and "1a" give "Weeks", the last because `Number` yields NaN.
  return (
    <>
      {caption ? <Text style={styles.label}>Set Plan Duration</Text> : null}
      <View style={styles.row}>
        <TextInput
          accessibilityLabel="Set Plan Duration"
          keyboardType="number-pad"
          maxLength={2}
          value={value}
          onChangeText={onChange}
          style={[styles.input, { width: 64, textAlign: 'center' }]}
          testID={`${testID}.duration`}
        />
        <Text style={styles.macroText} testID={`${testID}.weekWord`}>
          {weekWord(value)}
        </Text>
      </View>
    </>
  );
}

/** Values are kept exactly as typed; `beside` stands next to the duration (the start date). */
export function NutriTemplateForm({
  form,
  onChange,
  beside,
  testID,
}: {
  /**
   * The whole form goes in and the whole form comes out, never a single field, so a parent can
   * hand its state setter straight to `onChange`.
   */
  form: TemplateFormValues;
  onChange: (form: TemplateFormValues) => void;
  beside?: ReactNode;
  testID: string;
}) {
  // Each input copies the `form` of this render and replaces one key, which keeps the other two
  // fields. With title "A" and duration "4", typing "6" reports title "A", duration "6" and the
  // same description. A parent that does not store the result loses the edit at the next
  // keystroke.
  return (
    <>
      <Text style={styles.label}>Add Template Title</Text>
      <TextInput
        accessibilityLabel="Add Template Title"
        value={form.title}
        onChangeText={(title) => onChange({ ...form, title })}
        style={styles.input}
        testID={`${testID}.title`}
      />
      <View style={[styles.row, { alignItems: 'flex-start' }]}>
        <View>
          <DurationInput value={form.duration} onChange={(duration) => onChange({ ...form, duration })} testID={testID} />
        </View>
        {beside}
      </View>
      <Text style={styles.label}>Add Description</Text>
      <TextInput
        accessibilityLabel="Add Description"
        multiline
        textAlignVertical="top"
        value={form.description}
        onChangeText={(description) => onChange({ ...form, description })}
        style={[styles.input, { minHeight: 120 }]}
        testID={`${testID}.description`}
      />
    </>
  );
}

/** A template's form page: its heading, the form, and NEXT at the foot. */
export function TemplateFormPage({ heading, onNext, ...form }: Parameters<typeof NutriTemplateForm>[0] & { heading: string; onNext: () => void }) {
  // `form` here is the rest of the props (the form values, `onChange`, `beside` and `testID`), not
  // the values alone, hence `form.testID` below. The footer sits outside the ScrollView, so NEXT
  // stays in place while the form scrolls. `onNext` runs on each press without a look at the
  // fields; checking them is up to the caller.
  return (
    <>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.title}>
          {heading}
        </Text>
        <NutriTemplateForm {...form} />
      </ScrollView>
      <View style={[styles.footer, { alignItems: 'flex-end' }]}>
        <LongButtonComp title="NEXT" onLongButtonPress={onNext} extraStyle={{ width: 140 }} testID={`${form.testID}.next`} />
      </View>
    </>
  );
}

/** The head of a template's summary: title, weeks (or `weeks` in their place) and description. */
export function TemplateSummaryHead({ title, form, weeks, testID }: { title: string; form: TemplateFormValues; weeks?: ReactNode; testID: string }) {
  // `??` falls back to the plain weeks text only when `weeks` is null or undefined, so passing
  // `false` shows nothing there. The title comes apart from `form`, which lets a caller show a
  // shortened one while `form.title` stays whole.
  return (
    <>
      <Text accessibilityRole="header" style={styles.title} testID={`${testID}.shownTitle`}>
        {title}
      </Text>
      {weeks ?? <Text style={styles.amount} testID={`${testID}.weeks`}>{`${form.duration} Weeks`}</Text>}
      <Text style={styles.label}>Description</Text>
      <Text style={[styles.input, { marginTop: 6 }]}>{form.description}</Text>
    </>
  );
}

/** One row per option, then the add tile; the delete icon asks no confirmation. */
export function MealOptionList({
  rows,
  onOpen,
  onDelete,
  onAdd,
  testID,
}: {
  /**
   * The list keeps no copy of the rows: after `onDelete` or `onAdd` the caller must pass a new
   * `rows` for the change to show. The callbacks get the row object itself, with its further
   * fields.
   */
  rows: readonly MealOption[];
  onOpen: (row: MealOption) => void;
  onDelete: (row: MealOption) => void;
  onAdd: () => void;
  testID: string;
}) {
  // The key joins id and position, so rows with equal or missing ids still differ: two options
  // with id 7 become "7-0" and "7-1". After a delete the later rows move up and take new keys and
  // test ids. The delete icon is a sibling of the opening Pressable, not its child, so pressing it
  // does not also open the option. Missing calories read "0 Cal", and an untitled option is
  // announced as "Delete meal option".
  return (
    <>
      {rows.map((row, index) => (
        <View key={`${textOf(row.meal_id)}-${index}`} style={[styles.block, styles.row]}>
          <Pressable accessibilityRole="button" onPress={() => onOpen(row)} style={[styles.row, { flex: 1 }]} testID={`${testID}.option.${index}`}>
            <Text style={[styles.dishName, { flex: 1 }]}>{textOf(row.meal_title)}</Text>
            <Text
              style={styles.cal}
              testID={`${testID}.option.${index}.cal`}
            >{`${row.total_cal === null || row.total_cal === undefined ? 0 : textOf(row.total_cal)} Cal`}</Text>
          </Pressable>
          <IconButton
            icon={IMAGES.rejectIcon}
            label={`Delete ${textOf(row.meal_title) || 'meal option'}`}
            onPress={() => onDelete(row)}
            testID={`${testID}.option.${index}.delete`}
            tint={COLORS.red}
          />
        </View>
      ))}
      <Pressable accessibilityRole="button" onPress={onAdd} style={[styles.block, styles.row]} testID={`${testID}.addOption`}>
        <Picture source={IMAGES.plusIcon} resizeMode="contain" style={{ width: 24, height: 24 }} />
        <View style={{ flex: 1 }}>
          <Text style={styles.dishName}>Add Nutrition Plan</Text>
          <Text style={styles.amount}>Add Mulitple Meal Options such as Veg, Non-Veg, Paneer and other variations</Text>
        </View>
      </Pressable>
    </>
  );
}

/** The "View Plan Pdf" row of a PDF plan. */
export function ViewPlanPdfRow({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.block, styles.row]} testID={testID}>
      <Picture source={IMAGES.pageIcon} resizeMode="contain" style={{ width: 24, height: 24, tintColor: COLORS.amber }} />
      <Text style={[styles.dishName, { flex: 1 }]}>View Plan Pdf</Text>
      <Picture source={IMAGES.rightArrow} resizeMode="contain" style={{ width: 16, height: 16, tintColor: COLORS.white }} />
    </Pressable>
  );
}

export const CONFIRM_PLAN_DELETE = 'Are you sure you want to delete this nutrition plan?';

/** Deleting an assigned plan waits for the coach to confirm it. */
export function confirmPlanDelete(onConfirmed: () => void): void {
  // The call returns at once; the answer arrives later through the buttons. Only "Yes" carries a
  // handler, so "No" runs nothing here.
  showAlert(CONFIRM_PLAN_DELETE, 'Delete', [
    { text: 'No', style: 'cancel' },
    { text: 'Yes', style: 'destructive', onPress: onConfirmed },
  ]);
}

/** A client's plan deleted once the coach confirms; then the clients' plans take this screen's place. */
export function useAssignedPlanDelete() {
  const navigation = useAppNavigation();
  // Sending is kept apart from asking: this hook call only prepares the delete, and nothing goes
  // out until `remove.send` is called from the confirmed alert.
  const remove = useSend(deleteAssignedPlan, {
    refusedText: SOMETHING_WENT_WRONG,
    // `replace` rather than a push takes the current screen off the stack, so going back does not
    // land on the page of a plan that is gone.
    onSuccess: () => {
      toast.success(TEMPLATE_DELETED);
      navigation.replace('ManageClientsHome');
    },
  });
  // `ask` holds its `input` in a closure until the coach answers, so the plan deleted is the one
  // asked about. Asking alone does not start a send, so `isSending` says nothing about an open
  // alert. `void` marks the result of `send` as deliberately not awaited.
  return { ask: (input: Parameters<typeof deleteAssignedPlan>[0]) => confirmPlanDelete(() => void remove.send(input)), isSending: remove.isSending };
}
