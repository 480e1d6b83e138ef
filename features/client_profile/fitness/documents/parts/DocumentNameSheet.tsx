// The sheet that names a picked PDF before it is stored: an empty name is
// refused by the sheet itself.
import { InputPopupModal } from '@/ui/overlays/InputPopupModal';
import type { FitnessDocuments } from '../useFitnessDocuments';

export function DocumentNameSheet({ documents, testID }: { documents: FitnessDocuments; testID: string }) {
  return (
    <InputPopupModal
      showModal={documents.sheet.open}
      modalTitle="Enter File Name"
      single
      showInputTitle={false}
      editedComment={documents.sheet.name}
      keyboardType="default"
      submitBtnTxt="UPLOAD"
      submitOnPress={documents.upload}
      closeModal={documents.closeSheet}
      testID={testID}
    />
  );
}
