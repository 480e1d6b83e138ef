// The three dialogs of a day being edited: the name (and description or
// video link) of a new section or sub-section, a rest's seconds, and where
// new exercises come from. The screen's one overlay says which is open.
import { ConfirmModal } from '@/ui/overlays/ConfirmModal';
import { InputPopupModal } from '@/ui/overlays/InputPopupModal';
import { COLORS } from '@/ui/tables/colors';
import type { DayOverlay } from '../overlays';

export interface EditingDialogsProps {
  /** The screen's testID prefix. */
  tid: string;
  shown: DayOverlay | null;
  /** The title of the section dialog's second field. */
  secondField: string;
  onSectionNamed: (name: string, description?: string) => void;
  onRestTyped: (seconds: string) => void;
  onChooseSource: (route: 'ExerciseLibrary' | 'AddExercise') => void;
  onClose: () => void;
}

export function EditingDialogs({ tid, shown, secondField, onSectionNamed, onRestTyped, onChooseSource, onClose }: EditingDialogsProps) {
  const sectionDialog = shown?.kind === 'sectionName' ? shown : null;
  return (
    <>
      <InputPopupModal
        showModal={sectionDialog !== null}
        modalTitle={sectionDialog !== null && sectionDialog.subOf !== null ? 'Add Sub Section' : 'Add Section'}
        showInputTitle
        inputTitle="Section Name"
        showInputTitle2
        inputTitle2={secondField}
        showSecondTextInput
        multiline
        inputBackgroundColor={COLORS.darkGrey}
        inputSelectionColor={COLORS.amber}
        submitBtnTxt="SAVE"
        submitOnPress={onSectionNamed}
        closeModal={onClose}
        testID={`${tid}.sectionDialog`}
      />
      <InputPopupModal
        showModal={shown?.kind === 'rest'}
        modalTitle="Add Rest"
        single
        keyboardType="numeric"
        // Whole seconds: digits only.
        numberPoints=""
        showRightEndText
        rightEndText="Seconds"
        rightEndTextColor={COLORS.lightGrey}
        inputBackgroundColor={COLORS.darkGrey}
        inputSelectionColor={COLORS.amber}
        submitBtnTxt="SAVE"
        submitOnPress={onRestTyped}
        closeModal={onClose}
        testID={`${tid}.restDialog`}
      />
      <ConfirmModal
        showModal={shown?.kind === 'exerciseSource'}
        title1={'Select from\nExercise Library'}
        navigate1={() => onChooseSource('ExerciseLibrary')}
        title2={'Add Exercise\nDetails and Link'}
        navigate2={() => onChooseSource('AddExercise')}
        continueOnPress={onClose}
        accessibilityLabel="Add Exercise"
        testID={`${tid}.sourceChoice`}
      />
    </>
  );
}
