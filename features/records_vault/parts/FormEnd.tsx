// What every vault form ends with: its BACK and NEXT (or CONFIRM AND ADD)
// buttons, the file chooser (for forms with files), the "… Added
// Successfully" / "… Updated Successfully" dialog with CONTINUE, and the
// indicator while the save goes.
import { Pressable, View } from 'react-native';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { ResultModal } from '@/ui/overlays/ResultModal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import type { PickKind } from '../rules';
import { FileSelectionModal } from './FileSelectionModal';
import type { FilesSave } from './useFilesSave';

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

/** The end of a form saved through useFilesSave: CONTINUE closes the saved dialog, then `onLeave`. */
export function FilesFormEnd({
  save,
  name,
  editing,
  onLeave,
  chooser,
  testID,
}: Pick<FormEndProps, 'chooser' | 'testID'> & { save: FilesSave; name: string; editing: boolean; onLeave: () => void }) {
  const onContinue = () => {
    save.closeDone();
    onLeave();
  };
  return <FormEnd testID={testID} chooser={chooser} saved={{ open: save.done, name, editing, onContinue }} sending={save.isSending} />;
}

/** BACK (on every step but the first) and NEXT, or CONFIRM AND ADD on the last step. */
export function FormButtons({ last, onBack, onNext, testID }: { last: boolean; onBack?: () => void; onNext: () => void; testID: string }) {
  return (
    <View style={styles.buttons}>
      {onBack ? (
        <Pressable accessibilityRole="button" onPress={onBack} style={styles.back} testID={`${testID}.back`}>
          <Text style={styles.backText}>BACK</Text>
        </Pressable>
      ) : (
        <View />
      )}
      <Pressable accessibilityRole="button" onPress={onNext} style={styles.primary} testID={`${testID}.${last ? 'confirm' : 'next'}`}>
        <Text style={styles.primaryText}>{last ? 'CONFIRM AND ADD' : 'NEXT'}</Text>
      </Pressable>
    </View>
  );
}

const styles = createStyles({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: wp(5), paddingVertical: hp(2) },
  back: { borderWidth: 1, borderColor: COLORS.lightBlue, borderRadius: 30, paddingHorizontal: wp(6), paddingVertical: hp(1.4) },
  backText: { color: COLORS.lightBlue, ...textStyle('bold', 4) },
  primary: { backgroundColor: COLORS.lightBlue, borderRadius: 30, paddingHorizontal: wp(6), paddingVertical: hp(1.4) },
  primaryText: { color: COLORS.black, ...textStyle('bold', 4) },
});
