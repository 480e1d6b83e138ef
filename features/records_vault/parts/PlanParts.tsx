// Small pieces the vault's lists and forms share: the header row with its back
// arrow, the page shared as a picture, a form's folded note, and a labelled check box.
import { useCallback, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, View } from 'react-native';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { log } from '@/core/log';
import { showAlert } from '@/platform/alert';
import { shareSheet } from '@/platform/share';
import { viewShot } from '@/platform/view-shot';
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
 * `children` are the page's own actions, such as a ShareButton, set in a row at the right end. The
 * arrow only calls `onBack`; where that leads is up to the page.
 */
export function BackRow({ onBack, children, testID }: { onBack: () => void; children?: ReactNode; testID: string }) {
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel={A11Y.back} onPress={onBack} hitSlop={8} testID={`${testID}.back`}>
        <Picture source={IMAGES.backIcon} style={[styles.icon, { tintColor: iconTint(COLORS.lightBlue) }]} />
      </Pressable>
      <View style={styles.actions}>{children}</View>
    </View>
  );
}

/** Captures the area as a full-quality PNG and hands it to the share sheet; a failure is said. */
export function useScreenShot(area: RefObject<View | null>) {
  // Depends on the ref object, so with a ref from `useRef` the callback stays the same between
  // renders. The view behind it need only be mounted when the callback runs, not when the hook
  // does.
  return useCallback(async () => {
    // Both steps are awaited inside the `try`, so a failure in either ends in the `catch` and the
    // caller has no rejection from them to handle.
    try {
      // Has to finish first, since the address it gives is the file that gets shared.
      const address = await viewShot.capturePng(area, 1);
      await shareSheet.shareFile(address, 'image/png');
    } catch (error) {
      // The log keeps the actual reason, while the user sees only the general text. Something
      // thrown that is not an Error is turned into a string.
      log.warn('Oops, Something Went Wrong', error instanceof Error ? error.message : String(error));
      showAlert(SOMETHING_WENT_WRONG);
    }
  }, [area]);
}

/**
 * Takes an async handler such as the one from `useScreenShot`. The promise is dropped by `void`,
 * so the handler must deal with its own errors.
 */
export function ShareButton({ onPress, testID }: { onPress: () => void | Promise<void>; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Share as a picture" onPress={() => void onPress()} hitSlop={8} testID={`${testID}.share`}>
      <Picture source={IMAGES.socialIcon} style={[styles.icon, { tintColor: iconTint(COLORS.lightBlue) }]} />
    </Pressable>
  );
}

/** The form's two bars, the first done (green) once the second step shows, and its close icon. */
export function StepBars({ step, onClose, testID }: { step: 1 | 2; onClose: () => void; testID: string }) {
  // Step 1 shows light blue then dark blue, step 2 green then light blue: light blue marks the
  // step in hand.
  return (
    <View style={styles.bars}>
      <View style={[styles.bar, { backgroundColor: step === 1 ? COLORS.lightBlue : STEP_DONE }]} testID={`${testID}.bar.1`} />
      <View style={[styles.bar, { backgroundColor: step === 2 ? COLORS.lightBlue : COLORS.darkBlue }]} testID={`${testID}.bar.2`} />
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8} testID={`${testID}.close`}>
        <Picture source={IMAGES.closeIcon} style={[styles.icon, { tintColor: iconTint(COLORS.lightBlue) }]} />
      </Pressable>
    </View>
  );
}

/**
 * Stands below StepBars but is read only while that renders, after the module has loaded.
 */
const STEP_DONE = '#72B48C';

/** A titled one-line (or multi-line) text, its border lit while it has the focus; autocorrection off. */
export function FormField({
  title,
  mandatory,
  testID,
  ...input
}: {
  title: string;
  /**
   * Draws the star and nothing more; checking that the field is filled is left to the form.
   */
  mandatory?: boolean;
  /**
   * The input shows exactly this, so the owner must store what `onChangeText` gives or the typing
   * will not stay.
   */
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: 'phone-pad';
  maxLength?: number;
  multiline?: boolean;
  testID: string;
}) {
  // Only the border needs the focus, so it is kept here and the form does not hear of it.
  const [focused, setFocused] = useState(false);
  // The `input` props are spread first, so the label, autocorrection, focus handlers and style set
  // after them win over any of the same name. In the style list `focused` follows `input` for the
  // same reason: it replaces just the border colour.
  return (
    <View>
      <Text style={styles.fieldTitle}>
        {title}
        {mandatory ? <Text style={styles.star}> *</Text> : null}
      </Text>
      <TextInput
        {...input}
        accessibilityLabel={title}
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, focused && styles.focused, input.multiline && styles.multiline]}
        testID={testID}
      />
    </View>
  );
}

/** The note of a form: folded behind "Add a Note" until it is opened or already holds text. */
export function NoteField({
  value,
  onChangeText,
  startOpen = false,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  /** Open from the start even while empty (a stored record's note). */
  startOpen?: boolean;
  testID: string;
}) {
  // Decided once, on the first render. Text or `startOpen` arriving later does not unfold the
  // note, so render this once the record's values are known. Nothing sets it back to false, so a
  // note opened and then cleared stays open.
  const [open, setOpen] = useState(() => startOpen || value !== '');
  if (open) return <FormField title="Note" value={value} onChangeText={onChangeText} multiline testID={`${testID}.note`} />;
  return (
    <Pressable accessibilityRole="button" onPress={() => setOpen(true)} style={styles.addNote} testID={`${testID}.addNote`}>
      <Picture source={IMAGES.plusIcon} style={[styles.plus, { tintColor: iconTint(COLORS.lightBlue) }]} />
      <Text style={styles.link}>Add a Note</Text>
    </Pressable>
  );
}

/**
 * Keeps no state: `onPress` must flip the value the parent passes back as `checked`, or the tick
 * does not move.
 */
export function CheckRow({ label, checked, onPress, testID }: { label: string; checked: boolean; onPress: () => void; testID: string }) {
  // The checked state is given twice, as `accessibilityState` and `aria-checked`; change them
  // together. The picture's testID ends in `.on` or `.off`, so the state can be read from it.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={styles.check}
      testID={testID}
    >
      <Picture
        source={checked ? IMAGES.checkBoxIcon : IMAGES.uncheckBoxIcon}
        style={[styles.box, { tintColor: iconTint(COLORS.lightBlue) }]}
        testID={`${testID}.${checked ? 'on' : 'off'}`}
      />
      <Text style={styles.checkText}>{label}</Text>
    </Pressable>
  );
}

/**
 * `textAlignVertical: 'top'` starts a multi-line text at the top on Android, where it would
 * otherwise sit in the middle of the tall box.
 */
const styles = createStyles({
  addNote: { flexDirection: 'row', alignItems: 'center', marginTop: hp(2.5) },
  plus: { width: wp(4), height: wp(4), marginRight: wp(2) },
  link: { color: COLORS.lightBlue, ...textStyle('bold', 3.8) },
  // Above the page, so a menu opened from it lies over the content.
  header: { height: hp(8), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: wp(5), zIndex: 2 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: wp(4) },
  icon: { width: wp(6), height: wp(6) },
  bars: { flexDirection: 'row', alignItems: 'center', gap: wp(2), paddingHorizontal: wp(5), paddingTop: hp(2) },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  fieldTitle: { color: COLORS.white, ...textStyle('semibold', 3.8), marginTop: hp(2), marginBottom: hp(0.8) },
  star: { color: COLORS.red },
  input: { borderWidth: 1, borderColor: COLORS.lightDarkGrey, borderRadius: 8, color: COLORS.white, padding: wp(3), ...textStyle('medium', 3.8) },
  focused: { borderColor: COLORS.lightBlue },
  multiline: { minHeight: hp(12), textAlignVertical: 'top' },
  check: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(0.8) },
  box: { width: wp(5), height: wp(5), marginRight: wp(2) },
  checkText: { color: COLORS.white, ...textStyle('medium', 3.6) },
});
