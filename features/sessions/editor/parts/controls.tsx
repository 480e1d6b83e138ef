// The session editor's own controls: a field label, a tappable picker field,
// a small outlined choice and its two-way questions, in its colours.
import { Pressable, View } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { RadioButtonGroup } from '@/ui/inputs/RadioButtonGroup';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';

export function Label({ text }: { text: string }) {
  return <Text style={[commonStyles.textStyleMidSmall, styles.label]}>{text}</Text>;
}

/** A tappable field that shows its value or what to pick; dimmed ones do not open. */
export function PickerField({
  label,
  value,
  empty,
  dimmed = false,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  empty: string;
  dimmed?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={dimmed ? styles.dimmed : null}>
      <Label text={label} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value !== '' ? value : empty}`}
        aria-disabled={dimmed}
        disabled={dimmed}
        onPress={onPress}
        style={styles.field}
        testID={testID}
      >
        <Text style={[commonStyles.textStyleMidSmall, value === '' ? styles.placeholder : null]} testID={`${testID}.value`}>
          {value !== '' ? value : empty}
        </Text>
      </Pressable>
    </View>
  );
}

/** A small outlined choice: a duration, a repetition answer or a week day. */
export function Chip({
  text,
  label,
  marked,
  role,
  onPress,
  testID,
}: {
  text: string;
  label?: string;
  marked: boolean;
  role: 'radio' | 'checkbox';
  onPress: () => void;
  testID: string;
}) {
  return (
    <KeyPressable
      accessibilityRole={role}
      accessibilityLabel={label ?? text}
      aria-checked={marked}
      onPress={onPress}
      style={[styles.chip, marked ? styles.marked : null]}
      testID={testID}
    >
      <Text style={[commonStyles.textStyleSmall, marked ? null : styles.unmarked]}>{text}</Text>
    </KeyPressable>
  );
}

/** The editor's two-way questions (session type, place kind), in its colours. */
export function Radios<V extends string>({
  options,
  value,
  onChange,
  testID,
}: {
  options: readonly { label: string; value: V }[];
  value: V;
  onChange: (value: V) => void;
  testID: string;
}) {
  return (
    <RadioButtonGroup
      optionArray={options}
      defaultValue={value}
      selectedValue={onChange}
      mainViewBorderColor={COLORS.medGrey}
      selectionBackgroundColor={COLORS.darkGrey}
      selectedRadioBtnColor={COLORS.amber}
      notSelectedRadioBtnColor={COLORS.medGrey}
      viewStyling={styles.radios}
      testID={testID}
    />
  );
}

const styles = createStyles({
  label: { marginTop: hp(3), marginBottom: hp(1.5) },
  radios: { marginTop: 0 },
  field: { backgroundColor: COLORS.darkGrey, borderRadius: wp(2), paddingHorizontal: wp(3), minHeight: hp(6), justifyContent: 'center' },
  placeholder: { color: COLORS.medGrey },
  dimmed: { opacity: 0.5 },
  chip: {
    borderWidth: 1,
    borderColor: COLORS.medGrey,
    borderRadius: wp(5),
    paddingHorizontal: wp(3.5),
    paddingVertical: hp(1),
    minWidth: wp(10),
    alignItems: 'center',
  },
  marked: { borderColor: COLORS.amber },
  unmarked: { color: COLORS.medGrey },
});
