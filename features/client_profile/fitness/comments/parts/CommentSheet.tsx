// The one-field comment sheet: a new comment, or the new text of one edited.
import { InputPopupModal } from '@/ui/overlays/InputPopupModal';
import type { FitnessComments } from '../useFitnessComments';

export function CommentSheet({ comments, testID }: { comments: FitnessComments; testID: string }) {
  return (
    <InputPopupModal
      showModal={comments.overlay?.kind === 'sheet'}
      modalTitle="Comment"
      single
      showInputTitle={false}
      commentBox
      editedComment={comments.draft.text}
      keyboardType="default"
      submitBtnTxt="SAVE"
      submitOnPress={comments.save}
      closeModal={comments.close}
      testID={testID}
    />
  );
}
