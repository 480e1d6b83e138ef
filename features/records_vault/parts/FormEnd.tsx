// What every vault form ends with: the file chooser (for forms with files),
// the "… Added Successfully" / "… Updated Successfully" dialog with CONTINUE,
// and the indicator while the save goes.
import { Loader } from '@/ui/overlays/Loader';
import { ResultModal } from '@/ui/overlays/ResultModal';
import { COLORS } from '@/ui/tables/colors';
import type { PickKind } from '../rules';
import { FileSelectionModal } from './FileSelectionModal';

export interface FormEndProps {
  /** The form's id; the chooser, dialog and indicator grow from it. */
  testID: string;
  /** Forms with files: whether the chooser shows, its close, and what it picked. */
  chooser?: { open: boolean; onClose: () => void; onPicked: (uri: string, kind: PickKind) => void };
  /** The saved dialog: the record's name and whether it was a change. */
  saved: { open: boolean; name: string; editing: boolean; onContinue: () => void };
  sending: boolean;
}

export function FormEnd({ testID, chooser, saved, sending }: FormEndProps) {
  return (
    <>
      {chooser ? (
        <FileSelectionModal
          showModal={chooser.open}
          closeModal={chooser.onClose}
          clickedImageRes={(uri) => chooser.onPicked(uri, 'camera')}
          selectedImageRes={(uri) => chooser.onPicked(uri, 'library')}
          selectedDocRes={(uri) => chooser.onPicked(uri, 'pdf')}
          testID={`${testID}.chooser`}
        />
      ) : null}
      <ResultModal
        showModal={saved.open}
        closeIcon="no"
        showTickIcon
        message={`${saved.name}${saved.editing ? ' Updated Successfully' : ' Added Successfully'}`}
        buttonText="CONTINUE"
        continueOnPress={saved.onContinue}
        testID={`${testID}.done`}
      />
      {sending ? <Loader color={COLORS.lightBlue} testID={`${testID}.loader`} /> : null}
    </>
  );
}
