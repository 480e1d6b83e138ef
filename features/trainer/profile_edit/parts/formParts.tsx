// What the two editors draw alike: labels with the red mark of compulsory
// fields, one-line and multi-line fields, the language check rows and the
// header with its back arrow.
import type { ReactNode } from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { BackArrow } from '@/ui/headers/BackArrow';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { hp, wp, ROW_FIELD } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import type { LanguageRow } from '../records';

export function Header({ title, onBack, testID }: { title?: string; onBack: () => void; testID: string }) {
  return (
    <View style={styles.header}>
      <BackArrow onPress={onBack} testID={`${testID}.back`} iconStyle={[styles.backIcon, { tintColor: iconTint(COLORS.white) }]} />
      {title ? (
        <Text style={styles.title} accessibilityRole="header" testID={`${testID}.title`}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

export function Label({ text, compulsory = false }: { text: string; compulsory?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {compulsory ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

export function Heading({ text }: { text: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {text}
    </Text>
  );
}

interface FieldProps {
  label: string;
  compulsory?: boolean;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  multiline?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** Drawn before the input, on its line ("@", a web address). */
  prefix?: string;
  /** Handles and names the phone must not correct. */
  plain?: boolean;
  onBlur?: () => void;
  /** Drawn under the input. */
  below?: ReactNode;
  testID: string;
}

export function Field({
  label,
  compulsory,
  value,
  onChangeText,
  placeholder,
  multiline,
  maxLength,
  keyboardType,
  prefix,
  plain,
  onBlur,
  below,
  testID,
}: FieldProps) {
  return (
    <>
      <Label text={label} compulsory={compulsory} />
      <View style={styles.row}>
        {prefix ? <Text style={styles.prefix}>{prefix}</Text> : null}
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          placeholder={placeholder}
          placeholderTextColor={COLORS.medGrey}
          multiline={multiline}
          maxLength={maxLength}
          keyboardType={keyboardType}
          autoCapitalize={plain ? 'none' : undefined}
          autoCorrect={plain ? false : undefined}
          style={[styles.input, multiline ? styles.multiline : null]}
          testID={testID}
        />
      </View>
      {below}
    </>
  );
}

/** One check row per language in two columns; a tap toggles that language alone. */
export function LanguageRows({ rows, onToggle, testID }: { rows: readonly LanguageRow[]; onToggle: (position: number) => void; testID: string }) {
  return (
    <View style={styles.languages} accessibilityLabel="Languages" testID={testID}>
      {rows.map((row, position) => (
        <KeyPressable
          key={row.languageName}
          accessibilityRole="checkbox"
          accessibilityLabel={row.languageName}
          accessibilityState={{ checked: row.isSelected }}
          aria-checked={row.isSelected}
          onPress={() => onToggle(position)}
          style={[styles.language, row.isSelected ? styles.languageChosen : null]}
          testID={`${testID}.${row.languageName}`}
        >
          <View style={[styles.box, row.isSelected ? styles.boxTicked : null]}>{row.isSelected ? <Text style={styles.tick}>✓</Text> : null}</View>
          <Text style={styles.languageName}>{row.languageName}</Text>
        </KeyPressable>
      ))}
    </View>
  );
}

export const formStyles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  fill: { flex: 1 },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  button: { alignSelf: 'center', marginVertical: hp(2) },
  message: { color: COLORS.lightGrey, ...textStyle('regular', 4), textAlign: 'center', marginTop: hp(4) },
  retry: { color: COLORS.amber, ...textStyle('semibold', 4), textAlign: 'center', marginTop: hp(2), paddingVertical: hp(1) },
});

const styles = createStyles({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(5), paddingTop: hp(2), paddingBottom: hp(1) },
  backIcon: { width: wp(6), height: wp(6) },
  title: { color: COLORS.white, ...textStyle('bold', 5.5), marginLeft: wp(4) },
  heading: { color: COLORS.amber, ...textStyle('bold', 4.6), marginTop: hp(3) },
  label: { color: COLORS.white, ...textStyle('medium', 4), marginTop: hp(2.5), marginBottom: hp(1) },
  star: { color: COLORS.red },
  row: { flexDirection: 'row', alignItems: 'center' },
  prefix: { color: COLORS.medGrey, ...textStyle('medium', 3.8), marginRight: wp(1) },
  input: {
    ...ROW_FIELD,
    minHeight: hp(6.5),
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    color: COLORS.white,
    ...textStyle('regular', 3.8),
  },
  multiline: { minHeight: hp(12), paddingTop: hp(1.5), textAlignVertical: 'top' },
  languages: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  language: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(1),
    paddingHorizontal: wp(2),
    marginBottom: hp(0.8),
    borderRadius: wp(2),
  },
  languageChosen: { backgroundColor: COLORS.darkGrey },
  box: { width: wp(5), height: wp(5), borderRadius: wp(1), borderWidth: 1, borderColor: COLORS.amber, alignItems: 'center', justifyContent: 'center' },
  boxTicked: { backgroundColor: COLORS.amber },
  tick: { color: COLORS.black, ...textStyle('bold', 3.4) },
  languageName: { color: COLORS.white, ...textStyle('regular', 3.8), marginLeft: wp(2) },
});
