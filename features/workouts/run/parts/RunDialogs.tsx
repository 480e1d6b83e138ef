// The run's dialogs over the day: the optional section to start with, the
// suggestion to finish an earlier day first, and a comment typed or edited.
// The screen's one overlay says which is open.
import { FEATURES } from '@/app/config/features';
import { InputPopupModal } from '@/ui/overlays/InputPopupModal';
import { OK_BUTTON, ResultModal } from '@/ui/overlays/ResultModal';
import { COLORS } from '@/ui/tables/colors';
import type { DayOverlay } from '../../day/overlays';
import { RadioSelectionModal } from './RadioSelectionModal';

export interface RunDialogsProps {
  shown: DayOverlay | null;
  optionalSections: readonly { exercise_type: string; exercise_template_id: string }[];
  /** The optional section chosen so far ("" for none). */
  chosen: string;
  onChoose: (exerciseType: string) => void;
  /** START WORKOUT under the choice, once a section is chosen. */
  onStartChosen: () => void;
  /** The suggestion's button: go back, or start anyway. */
  onSuggestionButton: (currentTrackOnly: boolean) => void;
  onComment: (text: string, editing: { text: string; id: string } | null) => void;
  onClose: () => void;
}

export function RunDialogs({ shown, optionalSections, chosen, onChoose, onStartChosen, onSuggestionButton, onComment, onClose }: RunDialogsProps) {
  const currentTrackOnly = FEATURES.includes('currentWorkoutTrackOnly');
  const comment = shown?.kind === 'comment' ? shown : null;
  return (
    <>
      <RadioSelectionModal
        showModal={shown?.kind === 'optionalChoice'}
        title="Select a program to continue"
        ListData={optionalSections}
        selectedValue={chosen}
        onDateSelect={onChoose}
        title2="START WORKOUT"
        proceedButton={() => {
          if (chosen !== '') onStartChosen();
        }}
        // The back key leaves the choice open.
        continueOnPress={() => undefined}
        testID="workouts.workoutPlan.optionalChoice"
      />
      <ResultModal
        showModal={shown?.kind === 'suggestion'}
        closeIcon={currentTrackOnly ? 'no' : undefined}
        title="Workout Suggestion"
        message={shown?.kind === 'suggestion' ? shown.message : ''}
        buttonText={currentTrackOnly ? 'Go Back' : 'PROCEED ANYWAY'}
        continueOnPress={(mark) => {
          onClose();
          if (mark === OK_BUTTON) onSuggestionButton(currentTrackOnly);
        }}
        testID="workouts.workoutPlan.suggestion"
      />
      <InputPopupModal
        showModal={comment !== null}
        modalTitle="Comment"
        commentBox
        multiline
        editedComment={comment?.text ?? ''}
        inputBackgroundColor={COLORS.darkGrey}
        inputSelectionColor={COLORS.amber}
        submitBtnTxt="SAVE"
        submitOnPress={(text) => {
          onClose();
          onComment(text, comment);
        }}
        closeModal={onClose}
        testID="workouts.workoutPlan.commentDialog"
      />
    </>
  );
}
