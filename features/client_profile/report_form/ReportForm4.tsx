// The report's last page: muscle power per body part with that part's notes
// and plantar pressure file, and SUBMIT, the final save, after which the
// coach returns to the screen that opened the report.
import { useState } from 'react';
import { View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSendChain } from '@/app/query/useSendChain';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { toast } from '@/core/toast';
import { showAlert } from '@/platform/alert';
import { documentPicker, type PickedDocument } from '@/platform/document-picker';
import { ImageUploadButton } from '@/ui/gradient/ImageUploadButton';
import { useAlive } from '@/ui/hooks/screen';
import { FullTextInputMultiLine, HalfTextInput, SelectionOptions } from '@/ui/inputs/FormInputs';
import { hp } from '@/ui/layout';
import { ResultModal } from '@/ui/overlays/ResultModal';
import { createStyles } from '@/ui/styles/createStyles';
import { commonStyles } from '@/ui/commonStyles';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { MUSCLE_BODY_PARTS, muscleRowsOf, NOTES_AFTER_FILE, NOTES_BEFORE_FILE, PLANTAR_FILE, type MuscleBodyPart, type MuscleInput } from './muscle';
import { ReportPageFrame } from './parts/ReportPageFrame';
import type { ReportValues } from './records';
import { entryOf, investigationFileName, mandatoryProblem, overlaid, withBodyPartValue } from './rules';
import { useReportPage, type LoadKind } from './useReportPage';

const ID = 'clientProfile.reportForm4';

/**
 * The four texts are exported so that other modules can refer to the same wording.
 */
export const SUBMITTED = 'You’ve successfully Submitted and Saved the Report!';
export const BACK_TO_REPORTS = 'GO BACK TO THE REPORTS PAGE';
export const DELETE_FILE_QUESTION = 'Are you sure you want to delete?';
export const PLANTAR_UPLOAD_FAILED = 'The file could not be uploaded. Please try again.';

/** A chip tap keeps the page's list; a load on opening or return lays the page's entries over the loaded ones. */
function mergeMuscles(loaded: ReportValues, current: ReportValues, kind: LoadKind): ReportValues {
  // The page's own entries, including edits not yet saved.
  const mine = current.ValuesArray_muscle_power_data;
  const fromServer = loaded.ValuesArray_muscle_power_data;
  // An empty loaded list also keeps the page's entries. Otherwise the loaded list is the base and
  // the page's is laid over it, so parts edited here keep their edits while parts known only to
  // the server are added.
  const list = kind === 'fromTab' || fromServer.length === 0 ? mine : overlaid(fromServer, mine);
  // The list has to come after both spreads: placed before them, the loaded list would replace the
  // merged one. For other fields the loaded value wins wherever there is one.
  return { ...current, ...loaded, ValuesArray_muscle_power_data: list };
}

/**
 * Inputs, file upload and file removal all write through setValue into the selected body part's
 * entry of one list, and valueOf reads them back. Picking, uploading and the page's own work share
 * one busy flag, so the body part cannot be switched, nor the report submitted, while a file is on
 * its way.
 */
export default function ReportForm4() {
  const navigation = useAppNavigation();
  const alive = useAlive();
  const page = useReportPage<ReportValues>({ page: 'ReportForm4', merge: mergeMuscles });
  const { values, edit, trainer } = page;
  const [selected, setSelected] = useState<MuscleBodyPart>('SHOULDER');
  const [showModal, setShowModal] = useState(false);
  const [picking, setPicking] = useState(false);

  const entry = entryOf(values.ValuesArray_muscle_power_data, selected);
  // A body part with nothing entered may have no entry, and an entry may lack a field; both read
  // as empty text, so the inputs never get undefined.
  const valueOf = (field: string) => entry?.[field] ?? '';
  // Takes the body part as an argument instead of reading the selection, because the upload and
  // the removal finish later and must write to the part they were started for.
  const setValue = (bodyPart: string, field: string, value: string) =>
    edit((current) => ({ ValuesArray_muscle_power_data: withBodyPartValue(current.ValuesArray_muscle_power_data, bodyPart, field, value) }));

  // The body part travels through the chain with its file, and onDone stores the address under
  // that part. The address is only in the page's values then; it reaches the record with a later
  // save.
  const upload = useSendChain(
    async ({ file, bodyPart }: { file: PickedDocument; bodyPart: MuscleBodyPart }, step) => {
      // Named with the file's own extension, so an image is not stored and opened as a PDF.
      const name = investigationFileName(file.name || file.localName);
      const address = await step.upload('investigation_files', { uri: file.uri, name, type: file.mimeType }, name, { failureText: PLANTAR_UPLOAD_FAILED });
      // Checked after the upload because the page may have been left while the file was being
      // sent.
      if (!step.shown()) step.stop();
      return { address, bodyPart };
    },
    { whileShown: true, onDone: ({ address, bodyPart }) => setValue(bodyPart, PLANTAR_FILE, address) },
  );

  // Three waits in one flag: the page's own, the open picker and the running upload. Picking needs
  // its own state because the upload has not started while the picker is open.
  const busy = page.busy || picking || upload.isSending;

  const pickFile = async () => {
    if (!trainer || busy) return;
    // Taken before the wait for the picker, so the file goes to the part it was chosen for.
    const bodyPart = selected;
    setPicking(true);
    const result = await documentPicker.pickDocument('*/*');
    // The page may be gone by the time the picker answers; then neither state nor upload is
    // touched.
    if (!alive.current) return;
    // Cleared before the result is looked at, so a cancelled or failed pick frees the page too.
    setPicking(false);
    if (result.kind === 'failed') toast.error(SOMETHING_WENT_WRONG);
    // A failed pick ends here as well, after its message; a cancelled one ends without any.
    if (result.kind !== 'picked') return;
    void upload.run({ file: result.document, bodyPart });
  };

  const removeFile = () => {
    if (!trainer || busy) return;
    const bodyPart = selected;
    showAlert('', DELETE_FILE_QUESTION, [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        onPress: () => {
          // Only the address in the entry is emptied, and only after Yes. The reload that follows
          // keeps the page's list, as a chip tap does, so the stored address does not come back
          // with it.
          setValue(bodyPart, PLANTAR_FILE, '');
          page.reloadFromTab();
        },
      },
    ]);
  };

  // Unlike a part's edits, a tap during a wait is dropped, not queued: the coach has to tap again.
  const choose = (bodyPart: string) => {
    if (busy) return;
    setSelected(bodyPart as MuscleBodyPart);
    page.reloadFromTab();
  };

  const submit = () => {
    if (busy) return;
    // The whole record is checked, not just this page's fields, and a problem stops the save
    // before any request.
    const problem = mandatoryProblem(values);
    if (problem) {
      toast.error(problem);
      return;
    }
    // The success window opens from the callback, not right after the call, so it does not appear
    // while the save is still running.
    page.submit(() => setShowModal(true));
  };

  // The React key is the field alone and can be the same for two body parts. The selected part in
  // the key of the View around it is what keeps one part's text from staying in another's input.
  const half = ({ title, field }: MuscleInput) => (
    <HalfTextInput
      key={field}
      title={title}
      editable={trainer}
      defaultValue={valueOf(field)}
      onChangeText={(text) => setValue(selected, field, text)}
      testID={`${ID}.${field}`}
    />
  );
  const note = ({ title, field }: MuscleInput) => (
    <FullTextInputMultiLine
      key={field}
      title={title}
      editable={trainer}
      defaultValue={valueOf(field)}
      onChangeText={(text) => setValue(selected, field, text)}
      testID={`${ID}.${field}`}
    />
  );
  // One address per body part; it feeds both the upload button and the viewer.
  const fileAddress = valueOf(PLANTAR_FILE);
  const goBackToReports = () => {
    // Closed before leaving, so the window is not still open over the screen the coach returns to.
    setShowModal(false);
    page.leave();
  };

  // The busy flag and the NEXT settings stand after the spread of page.frame and so override what
  // it holds under those names. For anyone but the trainer onNext is null, leaving no way to
  // submit.
  return (
    <ReportPageFrame
      heading="MUSCLE POWER / STRENGTH"
      {...page.frame}
      busy={busy}
      onNext={trainer ? submit : null}
      nextTitle="SUBMIT"
      testID={ID}
      overlay={
        <ResultModal
          showModal={showModal}
          closeIcon="no"
          showTickIcon
          iconToShow={IMAGES.page_icon_white}
          message={SUBMITTED}
          buttonText={BACK_TO_REPORTS}
          continueOnPress={goBackToReports}
          // Its one way out: the back key and Escape take it too.
          onBack={goBackToReports}
          testID={`${ID}.submitted`}
        />
      }
    >
      <SelectionOptions title="Select a body part" data={MUSCLE_BODY_PARTS} selectedVal={selected} onPress={choose} testID={`${ID}.bodyPart`} />
      {/* Redrawn for each body part and each load: the inputs keep what is typed in them. */}
      <View key={`${page.drawn}.${selected}`}>
        {muscleRowsOf(selected).map((row) => (
          <View key={row.inputs[0].field} style={styles.row}>
            {row.inputs.map(half)}
          </View>
        ))}
        {NOTES_BEFORE_FILE.map(note)}
        <Text style={[commonStyles.textStyleSmall, styles.label]} testID={`${ID}.plantarLabel`}>
          Plantar pressure analysis
        </Text>
        <ImageUploadButton
          investigationFiles={fileAddress}
          singleFile
          sectionName={selected}
          editable={trainer}
          onUploadPress={() => void pickFile()}
          ViewFile={() => navigation.navigate('ViewRawPdf', { media_path: fileAddress })}
          RemoveFile={removeFile}
          testID={`${ID}.plantar`}
        />
        {NOTES_AFTER_FILE.map(note)}
      </View>
    </ReportPageFrame>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { marginTop: hp(2), marginBottom: hp(1) },
});
