// The entry dialog of the tracker day: a sheet from the bottom with one input
// (calories, water, weight) or the hours and minutes of sleep, and SAVE.
import { useRef, type ComponentRef, type Ref } from 'react';
import { KeyboardAvoidingView, Pressable, View } from 'react-native';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Modal } from '@/ui/overlays/Modal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import type { TextInput } from '@/ui/text/TextInput';
import { NumberInput } from '@/ui/inputs/NumberInput';
import { ENTRY_DIALOGS, hoursInput, minutesInput, type EntryType } from '../rules';

/**
 * Prefix of each testID in the dialog except the sheet's, which is this text itself, so the close
 * icon, for instance, is found as tracker.dailyTracker.dialog.close.
 */
const ID = 'tracker.dailyTracker.dialog';

/** What an open dialog holds: the typed value, or the hours and minutes of sleep. */
export interface EntryDraft {
  /**
   * Picks the layout and says which texts count: sleep reads hours and minutes, the other types
   * read input alone.
   */
  type: EntryType;
  /**
   * Kept as text, so a half-typed number such as "7." survives a redraw. Whether it reads as a
   * number is decided by entryToSend in the rules, which turns away empty, negative and
   * non-numeric texts.
   */
  input: string;
  /**
   * Empty differs from "0": entryToSend answers empty hours with the EMPTY_SLEEP alert, while "0"
   * goes through as a value.
   */
  hours: string;
  /**
   * Starts at "0" in a fresh draft, so whole hours need no second entry: sleepValue makes 7.00 of
   * hours "7" and minutes "0".
   */
  minutes: string;
}

/** A dialog of `type`, empty unless `filled` says otherwise. */
export const entryDraft = (type: EntryType, filled: Partial<Omit<EntryDraft, 'type'>> = {}): EntryDraft => ({
  type,
  input: '',
  hours: '',
  minutes: '0',
  ...filled,
});

/**
 * The draft belongs to the caller. The dialog reports edits and taps but keeps no copy, so a
 * change shows only once the caller passes it back as state.
 */
export interface EntryDialogProps {
  state: EntryDraft;
  /**
   * Receives the whole next draft, not just the edited field, so it can replace the old one as it
   * is.
   */
  onChange: (state: EntryDraft) => void;
  /**
   * Called without a value: the caller takes what to send from the draft it holds.
   */
  onSave: () => void;
  /**
   * Runs for the close icon and for the modal's own close request, such as the Android back key.
   */
  onClose: () => void;
}

/**
 * One boxed number input with its unit beside it. The keyboard type also sets what the box
 * accepts: number-pad allows no decimal point and at most two characters, numeric allows a point
 * and sets no length limit. Changing a field's keyboard therefore changes its input rules too.
 */
function Field({
  label,
  unit,
  value,
  onChangeText,
  autoFocus,
  keyboardType,
  returnKeyType,
  onSubmitEditing,
  inputRef,
  testID,
}: {
  label: string;
  unit: string;
  value: string;
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
  keyboardType: 'numeric' | 'number-pad';
  returnKeyType?: 'next' | 'done';
  onSubmitEditing?: () => void;
  /**
   * An ordinary prop handed on as the input's ref, which lets the dialog move the focus into this
   * box.
   */
  inputRef?: Ref<ComponentRef<typeof TextInput>>;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <NumberInput
        ref={inputRef}
        // Sleep's hours and minutes are whole; a calorie, water or weight value takes a point.
        points={keyboardType === 'numeric' ? '.' : ''}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        autoFocus={autoFocus}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        maxLength={keyboardType === 'number-pad' ? 2 : undefined}
        selectionColor={COLORS.amber}
        style={styles.input}
        testID={testID}
      />
      <Text style={styles.unit}>{unit}</Text>
    </View>
  );
}

/**
 * Each keystroke travels through onChange and returns as state. Sleep texts are cleaned on the
 * way: typing "75" as minutes stores "59", and a cleared box stays empty rather than jumping back
 * to "0". Other types store the text as NumberInput reports it.
 */
export function EntryDialog({ state, onChange, onSave, onClose }: EntryDialogProps) {
  // Lets the keyboard's Next key on the hours box move on to the minutes; the optional call does
  // nothing if that box is not mounted.
  const minutesField = useRef<ComponentRef<typeof TextInput>>(null);
  const type = state.type;
  // Sleep uses only the title from here, since its two boxes carry units of their own.
  const dialog = ENTRY_DIALOGS[type];
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        {/* The backdrop dims the day; a tap on it does nothing. */}
        <View style={styles.backdrop} />
        <View style={styles.sheet} testID={ID}>
          <View style={styles.header}>
            <Text accessibilityRole="header" style={styles.title} testID={`${ID}.title`}>
              {dialog.title}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel={A11Y.close} onPress={onClose} hitSlop={wp(2)} testID={`${ID}.close`}>
              <Picture source={IMAGES.closeIcon} resizeMode="contain" style={styles.close} />
            </Pressable>
          </View>
          {type === 'sleep' ? (
            <View style={styles.pair}>
              <Field
                label="Hours"
                unit="Hours"
                value={state.hours}
                onChangeText={(text) => onChange({ ...state, hours: hoursInput(text) })}
                autoFocus
                keyboardType="number-pad"
                returnKeyType="next"
                onSubmitEditing={() => minutesField.current?.focus()}
                testID={`${ID}.hours`}
              />
              <Field
                inputRef={minutesField}
                label="Minutes"
                unit="Minutes"
                value={state.minutes}
                onChangeText={(text) => onChange({ ...state, minutes: minutesInput(text) })}
                keyboardType="number-pad"
                testID={`${ID}.minutes`}
              />
            </View>
          ) : (
            <Field
              label={dialog.title}
              unit={dialog.unit}
              value={state.input}
              onChangeText={(input) => onChange({ ...state, input })}
              autoFocus
              keyboardType="numeric"
              testID={`${ID}.input`}
            />
          )}
          <LongButtonComp title="SAVE" onLongButtonPress={onSave} extraStyle={styles.save} testID={`${ID}.save`} />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The backdrop is taken out of the layout and drawn before the sheet, so it fills the screen
 * behind it while the sheet rests at the bottom.
 */
const styles = createStyles({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.7)' },
  sheet: { backgroundColor: COLORS.darkGrey, borderTopLeftRadius: wp(5), borderTopRightRadius: wp(5), padding: wp(5), paddingBottom: hp(4) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: hp(2) },
  title: { color: COLORS.white, ...textStyle('bold', 5) },
  close: { width: wp(5), height: wp(5), tintColor: COLORS.white },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.black,
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    marginHorizontal: wp(1),
    height: hp(6.5),
  },
  // A browser's input is as wide as twenty letters unless let shrink: it would push its unit out of the box, under the next field.
  input: { flex: 1, minWidth: 0, color: COLORS.white, ...textStyle('medium', 4.5) },
  unit: { color: COLORS.lightGrey, ...textStyle('medium', 3.6), marginLeft: wp(2) },
  save: { marginTop: hp(3) },
});
