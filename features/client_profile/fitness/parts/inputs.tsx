// The questionnaire's four inputs. Each shows the answer it is given and
// reports a change; none keeps an answer of its own, and a stored value that
// is none of its choices shows as unanswered without being changed.
import { View } from 'react-native';
import { DropDownPicker } from '@/ui/inputs/DropDownPicker';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { ARTWORK } from '@/ui/tables/artwork';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { YES_NO } from '../questions';
import { chosenOption } from '../rules';

/**
 * The contract the four inputs share: the current answer comes in as value, a change goes out
 * through onChange, and the picture follows only when the parent passes the new value back.
 * Answers are plain strings for every kind of input, the scale included. The choice inputs compare
 * the value with their own options, and drawing never calls onChange, so opening the form does not
 * alter a stored answer.
 */
interface InputProps {
  /** The question, which names the input for screen readers. */
  label: string;
  value: string;
  onChange: (value: string) => void;
  testID: string;
}

/**
 * Passes each edit on as typed, with no trimming or checking. The question is given as the
 * accessibility label, since the placeholder is optional and may be absent.
 */
export function AnswerTextInput({ label, value, onChange, placeholder, testID }: InputProps & { placeholder?: string }) {
  return (
    <TextInput
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={COLORS.medGrey}
      keyboardType="default"
      accessibilityLabel={label}
      style={[commonStyles.FullTextInputStyle, styles.textBox]}
      testID={testID}
    />
  );
}

/**
 * Shown in the closed drop-down and read out after the question as long as no option is chosen.
 */
const EMPTY_CHOICE = 'Select';

export function AnswerDropDown({ label, value, onChange, options, testID }: InputProps & { options: readonly string[] }) {
  // Label and value are the same text, so reporting item.label below stores exactly the option
  // that was shown, for example "1 Litre".
  const items = options.map((option) => ({ label: option, value: option }));
  // Empty when the stored value is none of the options; the fallbacks below then turn it into an
  // empty key, no selected label and the "Select" text.
  const chosen = chosenOption(value, options);
  return (
    <DropDownPicker
      // Drawn afresh for each answer, so a loaded value never hides behind an earlier pick.
      key={chosen ?? ''}
      items={items}
      placeholder={EMPTY_CHOICE}
      selectedLabel={chosen ?? undefined}
      onSelectItem={(item) => onChange(item.label)}
      maxHeight={110}
      accessibilityLabel={`${label} ${chosen ?? EMPTY_CHOICE}`}
      style={[commonStyles.FullTextInputStyle, styles.dropDown]}
      testID={testID}
    />
  );
}

/**
 * Strings, because the stored answers are strings: the strict comparison in AnswerScale would
 * never match a number.
 */
const SCALE = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'] as const;

/** Ten boxes "1" to "10"; only an answer that is exactly one of them shows chosen. */
export function AnswerScale({ label, value, onChange, testID }: InputProps) {
  // The group carries the question as its label and each box only its number, so a screen reader
  // hears the question once and not ten times. The boxes' testIDs append the number, such as ".7".
  return (
    <View testID={testID}>
      <View style={styles.scaleEnds}>
        <Text style={styles.scaleEnd}>Very Bad</Text>
        <Text style={styles.scaleEnd}>Very Good</Text>
      </View>
      <View accessibilityRole="radiogroup" accessibilityLabel={label} {...keyGroupProps('radio')} style={styles.scaleRow}>
        {SCALE.map((number) => {
          // An exact text match: "7" marks the seventh box, while "", "07" or "7.5" marks none.
          // Pressing the chosen box reports the same number again and does not clear the answer.
          const selected = value === number;
          return (
            <KeyPressable
              key={number}
              accessibilityRole="radio"
              accessibilityLabel={number}
              aria-checked={selected}
              accessibilityState={{ checked: selected }}
              onPress={() => onChange(number)}
              style={[styles.scaleBox, selected ? styles.scaleChosen : null]}
              testID={`${testID}.${number}`}
            >
              <Text style={[styles.scaleNumber, { color: selected ? COLORS.black : COLORS.white }]}>{number}</Text>
            </KeyPressable>
          );
        })}
      </View>
    </View>
  );
}

/** "Yes" and "No" side by side; a stored value that is neither (another letter case) shows neither chosen. */
export function AnswerYesNo({ label, value, onChange, testID }: InputProps) {
  // The testID sits on the group itself, and the two options append their own text to it, ".Yes"
  // and ".No".
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} {...keyGroupProps('radio')} style={styles.yesNoRow} testID={testID}>
      {YES_NO.map((option, index) => {
        // With a stored "yes" both comparisons are false and both circles stay off. The stored
        // text changes only when an option is pressed, which reports "Yes" or "No" as spelled in
        // YES_NO.
        const selected = value === option;
        // Only an option after the first gets a left border, which gives one line between "Yes"
        // and "No" and none at the outer edge.
        return (
          <KeyPressable
            key={option}
            accessibilityRole="radio"
            accessibilityLabel={option}
            aria-checked={selected}
            accessibilityState={{ checked: selected }}
            onPress={() => onChange(option)}
            style={[styles.yesNo, index > 0 ? styles.yesNoDivided : null]}
            testID={`${testID}.${option}`}
          >
            <Picture
              source={selected ? ARTWORK.radio_on : ARTWORK.radio_off_2}
              resizeMode="contain"
              style={[styles.radio, { tintColor: iconTint(selected ? COLORS.green : COLORS.medGrey) }]}
            />
            <Text style={[styles.yesNoLabel, { color: selected ? COLORS.white : COLORS.medGrey }]}>{option}</Text>
          </KeyPressable>
        );
      })}
    </View>
  );
}

/**
 * The scale boxes have a fixed width and the row spreads them with space-between, so the first and
 * last box line up with "Very Bad" and "Very Good" above. The two yes/no halves share the width
 * equally through flex 1.
 */
const styles = createStyles({
  textBox: { paddingHorizontal: wp(3), minHeight: hp(6) },
  dropDown: { marginBottom: 0 },
  scaleEnds: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: hp(1) },
  scaleEnd: { ...textStyle('medium', 3.2), color: COLORS.lightGrey },
  scaleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  scaleBox: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(1),
    borderWidth: 1,
    borderColor: COLORS.lightDarkGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scaleChosen: { backgroundColor: COLORS.green, borderColor: COLORS.green },
  scaleNumber: textStyle('medium', 3.4),
  yesNoRow: { flexDirection: 'row', borderWidth: 1, borderColor: COLORS.lightDarkGrey, borderRadius: wp(2) },
  yesNo: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: hp(1.5) },
  yesNoDivided: { borderLeftWidth: 1, borderLeftColor: COLORS.lightDarkGrey },
  radio: { width: wp(5), height: wp(5), marginRight: wp(2) },
  yesNoLabel: textStyle('medium', 3.8),
});
