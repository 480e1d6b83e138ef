// What the coach's forms draw alike: the step bar with its close button, a
// labelled text field, and the bottom bar's two buttons.
import type { ReactNode } from 'react';
import { Pressable, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';

/**
 * The touch area reaches `wp(2)` beyond the icon on each side, making the small target easier to
 * hit without changing the layout. The icon has no text, so the accessibility label is what screen
 * readers announce.
 */
export function CloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={A11Y.close} onPress={onPress} hitSlop={wp(2)} testID={testID}>
      <Picture source={IMAGES.closeIcon} resizeMode="contain" style={[styles.close, { tintColor: iconTint(COLORS.white) }]} />
    </Pressable>
  );
}

/** The segments in the colours given, then the close button. */
export function StepBar({ colours, step, onClose, testID }: { colours: readonly string[]; step: number; onClose: () => void; testID: string }) {
  // The number of colours sets both the number of segments and the progress maximum, so with three
  // colours and `step` 2 a screen reader gets 2 out of 3. `step` does not pick the colours; the
  // caller must pass a list that agrees with it, as `segmentColours(step)` does. The segments are
  // keyed by index because colours repeat: step 1 has grey twice.
  return (
    <View style={styles.barRow}>
      <View
        accessibilityRole="progressbar"
        accessibilityLabel={A11Y.progress}
        aria-valuemin={0}
        aria-valuemax={colours.length}
        aria-valuenow={step}
        style={styles.segments}
        testID={`${testID}.steps`}
      >
        {colours.map((colour, index) => (
          <View key={index} style={[styles.segment, { backgroundColor: colour }]} testID={`${testID}.steps.${index}`} />
        ))}
      </View>
      <CloseButton onPress={onClose} testID={`${testID}.close`} />
    </View>
  );
}

/**
 * The field keeps no text of its own: `value` is what it shows, and the owner has to store what
 * `onChangeText` reports for typing to stay visible.
 */
export interface LabelledFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: KeyboardTypeOptions;
  testID: string;
}

/**
 * The label is given twice, as visible text and as the input's accessibility label, because the
 * separate `Text` is not tied to the input for screen readers.
 */
export function LabelledField({ label, value, onChangeText, placeholder, autoCapitalize, keyboardType, testID }: LabelledFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLORS.medGrey}
        accessibilityLabel={label}
        autoCapitalize={autoCapitalize}
        keyboardType={keyboardType}
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

/**
 * Gives a heading the same style as the label in `LabelledField`, so fields that are not text
 * inputs line up with those that are.
 */
export function FieldTitle({ children }: { children: ReactNode }) {
  return <Text style={styles.label}>{children}</Text>;
}

/**
 * Leaving out `filled` gives the outlined look. The same flag picks the box and the text colour,
 * which must change together: amber text on the amber fill could not be read.
 */
export function BarButton({ title, filled, onPress, testID }: { title: string; filled?: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, filled ? styles.filled : styles.outlined]} testID={testID}>
      <Text style={[styles.buttonText, { color: filled ? COLORS.black : COLORS.amber }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has finished loading. The segment radius is half its height, 0.3
 * against 0.6, which gives the bars fully round ends.
 */
const styles = createStyles({
  barRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.5) },
  segments: { flex: 1, flexDirection: 'row', gap: wp(2), marginRight: wp(4) },
  segment: { flex: 1, height: hp(0.6), borderRadius: hp(0.3) },
  close: { width: wp(6), height: wp(6) },
  field: {},
  label: { color: COLORS.white, ...textStyle('medium', 4), marginTop: hp(2.5) },
  input: {
    color: COLORS.white,
    ...textStyle('regular', 4),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.medGrey,
    paddingVertical: hp(1),
    marginTop: hp(0.5),
  },
  button: { minWidth: wp(30), alignItems: 'center', justifyContent: 'center', borderRadius: wp(6), paddingVertical: hp(1.5), paddingHorizontal: wp(5) },
  filled: { backgroundColor: COLORS.amber },
  outlined: { borderWidth: 1, borderColor: COLORS.amber },
  buttonText: { ...textStyle('bold', 4) },
});
