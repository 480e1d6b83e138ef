// The coach's note under an exercise: plain text until tapped, then a field
// whose every change becomes the exercise's note in the day held on screen.
// The screen holds the one open field's key, so at most one note is open.
import { Pressable } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { textOf } from '@/core/utils/text';
import { noteKey } from '../arrangeRules';
import type { ItemAddress } from '../records';

export interface NoteActions {
  /** The open field's key, or null when none is open. */
  openNote: string | null;
  onOpenNote: (key: string) => void;
  onChangeNote: (address: ItemAddress, text: string) => void;
}

export interface ExerciseNoteInputProps extends NoteActions {
  note: unknown;
  address: ItemAddress;
  /** The viewer's `user_type`. */
  userType: string;
  /** The read-only view of a tracked day. */
  isTrainerViewingdVitalog: boolean;
  /** The exercise's name, for screen readers. */
  exerciseName: string;
  testID: string;
}

export function ExerciseNoteInput({
  note,
  address,
  userType,
  isTrainerViewingdVitalog,
  exerciseName,
  openNote,
  onOpenNote,
  onChangeNote,
  testID,
}: ExerciseNoteInputProps) {
  const key = noteKey(address);
  const text = textOf(note) === 'null' ? '' : textOf(note);
  if (openNote === key) {
    const typing = !isTrainerViewingdVitalog && userType !== 'Customer';
    return (
      <TextInput
        value={text}
        onChangeText={(typed) => onChangeNote(address, typed)}
        editable={typing}
        autoFocus
        multiline
        placeholder="Type the note here.."
        placeholderTextColor={COLORS.medGrey}
        accessibilityLabel={`Note for ${exerciseName}`}
        style={[commonStyles.textStyleSmall, styles.input]}
        testID={`${testID}.input`}
      />
    );
  }
  const shown = text === '' && userType === 'Trainer' ? 'Type the note here...' : text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Note for ${exerciseName}: ${shown}`}
      accessibilityHint="Opens the note for typing"
      onPress={() => onOpenNote(key)}
      testID={testID}
    >
      <Text style={[commonStyles.textStyleSmall, styles.note]} testID={`${testID}.text`}>
        {shown}
      </Text>
    </Pressable>
  );
}

const styles = createStyles({
  note: { color: COLORS.lightGrey, marginTop: hp(0.5) },
  input: {
    color: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.lightDarkGrey,
    borderRadius: wp(1.5),
    padding: wp(2),
    marginTop: hp(0.5),
    minHeight: hp(6),
    textAlignVertical: 'top',
  },
});
