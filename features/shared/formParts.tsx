// What the profile editors and the settings pages draw alike: the header with
// its back arrow, labels (a compulsory one with its red mark), headings and
// labelled fields.
import type { ReactNode } from 'react';
import { Pressable, View, type KeyboardTypeOptions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { iconTint } from '@/ui/gradient/common';
import { Loader } from '@/ui/overlays/Loader';
import { BackArrow } from '@/ui/headers/BackArrow';
import { hp, wp, ROW_FIELD } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';

/**
 * An absent or empty title draws no text element, leaving the arrow alone. The given `testID` is
 * only a stem: the arrow gets `.back` and the title `.title`.
 */
export function Header({ title, onBack, backTint = COLORS.white, testID }: { title?: string; onBack: () => void; backTint?: string; testID: string }) {
  return (
    <View style={styles.header}>
      <BackArrow onPress={onBack} testID={`${testID}.back`} iconStyle={[styles.backIcon, { tintColor: iconTint(backTint) }]} />
      {title ? (
        <Text style={styles.title} accessibilityRole="header" testID={`${testID}.title`}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The star is nested inside the label's own text, so it follows the last word when a long label
 * wraps.
 */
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

/**
 * The field keeps no text of its own: the caller owns `value` and must feed each change back
 * through it.
 */
export interface FieldProps {
  label: string;
  compulsory?: boolean;
  value: string;
  /**
   * May be left out for a field that is only shown; what is typed then never reaches `value`.
   */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  multiline?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** Drawn before the input, on its line ("@", a web address). */
  prefix?: string;
  /** Handles, names and addresses the phone must not correct. */
  plain?: boolean;
  /** Hidden as typed (a password). */
  secure?: boolean;
  /**
   * Left out, the input keeps React Native's default and can be edited; only an explicit false
   * locks it.
   */
  editable?: boolean;
  onBlur?: () => void;
  /** Drawn at the input's right, on its line (an eye icon). */
  right?: ReactNode;
  /** Drawn under the input. */
  below?: ReactNode;
  /**
   * Goes to the input itself, without a suffix, so tests and callers address the place where text
   * is typed.
   */
  testID: string;
}

/**
 * Returns a fragment, so the label, the row and `below` become direct children of the caller's
 * layout. The label's text also serves as the input's accessibility label. `plain` and `secure`
 * both turn off capitals and correction; otherwise undefined is passed and the platform's default
 * holds.
 */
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
  secure,
  editable,
  onBlur,
  right,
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
          secureTextEntry={secure}
          editable={editable}
          autoCapitalize={plain || secure ? 'none' : undefined}
          autoCorrect={plain || secure ? false : undefined}
          style={[styles.input, multiline ? styles.multiline : null]}
          testID={testID}
        />
        {right}
      </View>
      {below}
    </>
  );
}

export const PROFILE_NOT_LOADED = 'Your profile could not be loaded.';

/**
 * A profile editor before its record is in: the header over a loader, or,
 * once the read failed (told already), the text and TRY AGAIN. No empty form
 * is offered, so none can be saved over the record.
 */
export function ProfileNotReady({
  loading,
  title,
  backTint,
  onBack,
  onRetry,
  testID,
}: {
  /**
   * Chooses between the two states: true draws the loader, false means the read has failed. A
   * caller must stop rendering this once the record is in.
   */
  loading: boolean;
  /**
   * Shown only after a failure; while loading the header has just its arrow.
   */
  title: string;
  /**
   * Left out, it reaches `Header` as undefined, where the default white applies.
   */
  backTint?: string;
  onBack: () => void;
  /**
   * Nothing here remembers the press, so the caller has to set `loading` again for the loader to
   * return.
   */
  onRetry: () => void;
  /**
   * Names the screen and is the stem for `.back`, `.title`, `.loader`, `.notLoaded` and `.retry`.
   */
  testID: string;
}) {
  return (
    <SafeAreaView style={formStyles.screen} testID={testID}>
      <Header title={loading ? undefined : title} backTint={backTint} onBack={onBack} testID={testID} />
      {loading ? (
        <Loader color={COLORS.amber} testID={`${testID}.loader`} />
      ) : (
        <>
          <Text style={formStyles.message} testID={`${testID}.notLoaded`}>
            {PROFILE_NOT_LOADED}
          </Text>
          <Pressable accessibilityRole="button" onPress={onRetry} testID={`${testID}.retry`}>
            <Text style={formStyles.retry}>TRY AGAIN</Text>
          </Pressable>
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * Exported for the screens built from these parts, so a change here shows in each screen that uses
 * them. The padding in `retry` belongs to the text inside the Pressable and so enlarges the area
 * that can be pressed.
 */
export const formStyles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  fill: { flex: 1 },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  button: { alignSelf: 'center', marginVertical: hp(2) },
  message: { color: COLORS.lightGrey, ...textStyle('regular', 4), textAlign: 'center', marginTop: hp(4) },
  retry: { color: COLORS.amber, ...textStyle('semibold', 4), textAlign: 'center', marginTop: hp(2), paddingVertical: hp(1) },
  text: { color: COLORS.white, ...textStyle('regular', 4), marginTop: hp(2) },
});

/**
 * Order matters in two places. `ROW_FIELD` is spread first in `input`, so the keys after it win.
 * `multiline` follows `input` in the field's style array, so its minimum height of hp(12) replaces
 * hp(6.5), and its text starts at the top instead of the middle on Android.
 */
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
});
