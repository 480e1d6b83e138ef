// The three choices of a workout filter: type, date and intensity. A picked
// day is held as that local calendar day, "YYYY-MM-DD"; today is the earliest.
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import type { WorkoutType } from '@/features/shared/records';
import { DatePickerModal } from '@/platform/date-picker';
import { commonStyles } from '@/ui/commonStyles';
import { DropDownPicker } from '@/ui/inputs/DropDownPicker';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import type { WorkoutFilter } from '../browseRules';

/**
 * Draws the three filter choices as a controlled form: the filter lives with the caller, and the
 * only state kept here is whether the date dialog is up. Each pick calls `onChange` with a copy of
 * `values` in which one field is replaced, so the caller has to pass the result back in before the
 * next pick, or that pick is built on the old filter. No control here empties a choice once it is
 * made.
 */
export const INTENSITIES = ['Beginner', 'Intermediate', 'Advanced'] as const;

export interface FilterFormProps {
  values: WorkoutFilter;
  /**
   * Receives the whole filter, not just the changed field, so it can be stored as it comes.
   */
  onChange: (values: WorkoutFilter) => void;
  types: readonly WorkoutType[];
  /** The drop-downs show the values held (the filter view reopened). */
  preselect: boolean;
  /**
   * Prefix for the controls' own ids, such as `.type`, `.date` and `.intensity`.
   */
  testID: string;
}

export function FilterForm({ values, onChange, types, preselect, testID }: FilterFormProps) {
  const [picking, setPicking] = useState(false);
  const typeItems = types.map((type) => ({ label: type.workout_name, value: type.workout_type_id }));
  const intensityItems = INTENSITIES.map((intensity) => ({ label: intensity, value: intensity }));
  // An id that matches no entry, for instance while `types` is still empty, leaves this undefined,
  // and the drop-down is then given no selected label.
  const typeLabel = typeItems.find((item) => item.value === values.typeId)?.label;
  // "2023-05-14" shows as "Sun, 14 May, 2023". An empty date stays "", which is falsy and so
  // selects both the placeholder text and its colour below.
  const shownDate = values.date !== '' ? dayjs(values.date).format('ddd, D MMM, YYYY') : '';
  return (
    <View>
      <Text style={[commonStyles.textStyleMidSmall, styles.label]}>Workout Type</Text>
      <DropDownPicker
        items={typeItems}
        placeholder="Select Workout Type"
        selectedLabel={preselect ? typeLabel : undefined}
        maxHeight={100}
        onSelectItem={(item) => onChange({ ...values, typeId: String(item.value) })}
        style={styles.field}
        testID={`${testID}.type`}
      />
      <Text style={[commonStyles.textStyleMidSmall, styles.label]}>Workout Date</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Workout Date" onPress={() => setPicking(true)} style={styles.field} testID={`${testID}.date`}>
        <Text style={[commonStyles.textStyleSmall, shownDate ? styles.value : styles.placeholder]} testID={`${testID}.date.text`}>
          {shownDate || 'Workout Date'}
        </Text>
      </Pressable>
      <Text style={[commonStyles.textStyleMidSmall, styles.label]}>Workout Intensity</Text>
      <DropDownPicker
        items={intensityItems}
        placeholder="Select Workout Intensity"
        selectedLabel={preselect && values.intensity !== '' ? values.intensity : undefined}
        maxHeight={100}
        onSelectItem={(item) => onChange({ ...values, intensity: String(item.value) })}
        style={styles.field}
        testID={`${testID}.intensity`}
      />
      <DatePickerModal
        visible={picking}
        mode="date"
        label="Workout Date"
        value={values.date !== '' ? dayjs(values.date).toDate() : new Date()}
        minimumDate={dayjs().startOf('day').toDate()}
        onConfirm={(date) => {
          // The dialog's visibility is this form's own state, so it has to be lowered here as well
          // as on cancel; the caller only hears about the date.
          setPicking(false);
          // Formats in local time. Half past midnight on 14 May at UTC+5:30 stays "2023-05-14",
          // where a UTC text would give the 13th.
          onChange({ ...values, date: dayjs(date).format('YYYY-MM-DD') });
        }}
        onCancel={() => setPicking(false)}
        testID={`${testID}.datePicker`}
      />
    </View>
  );
}

const styles = createStyles({
  label: { color: COLORS.white, marginTop: hp(2.5), marginBottom: hp(1) },
  field: { width: wp(90), minHeight: hp(6), justifyContent: 'center', paddingHorizontal: wp(3), borderRadius: wp(2), backgroundColor: COLORS.darkGrey },
  value: { color: COLORS.white },
  placeholder: { color: COLORS.lightGrey },
});
