// The one file-source chooser of the vault: a photo from the camera, a
// picture from the library or a PDF. Each source asks only for its own
// access, and a refusal leaves the chooser open with the system's word.
import { Pressable, View, type ImageSourcePropType } from 'react-native';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { showAlert } from '@/platform/alert';
import { documentPicker } from '@/platform/document-picker';
import { imagePicker, type ImagePickResult } from '@/platform/image-picker';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Modal } from '@/ui/overlays/Modal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';

/**
 * The owner controls visibility and receives the chosen file's address through one callback per
 * source. Nothing is uploaded or stored here.
 */
export interface FileSelectionModalProps {
  /**
   * While false the component renders nothing at all, so the modal is unmounted rather than
   * hidden.
   */
  showModal: boolean;
  /** Always "1": the caller hides the chooser. */
  closeModal: (flag: '1') => void;
  clickedImageRes: (uri: string) => void;
  selectedImageRes: (uri: string) => void;
  /** The PDF's local address, and its own name where the address carries none (a browser's blob:). */
  selectedDocRes: (uri: string, name?: string) => void;
  testID: string;
}

/**
 * The key selects the branch in `choose` and also ends the row's test id.
 */
type Row = { key: 'click' | 'select' | 'doc'; label: string; icon: ImageSourcePropType };

/**
 * Listed in display order. A new key needs its own branch in `choose`, whose final `else` would
 * otherwise send it to the PDF picker.
 */
const ROWS: readonly Row[] = [
  { key: 'click', label: 'Click Photo', icon: IMAGES.cameraIcon },
  { key: 'select', label: 'Select Image', icon: IMAGES.addCircle },
  { key: 'doc', label: 'Select PDF', icon: IMAGES.docIcon },
];

export function FileSelectionModal({ showModal, closeModal, clickedImageRes, selectedImageRes, selectedDocRes, testID }: FileSelectionModalProps) {
  const close = () => closeModal('1');

  // Shared by camera and library. It takes a promise already under way, so the system's picker
  // starts at the press and the chooser stays up behind it until an answer comes.
  const image = async (result: Promise<ImagePickResult>, done: (uri: string) => void) => {
    const answer = await result;
    // A refusal has been said; the chooser stays for another source.
    if (answer.kind === 'refused') return;
    // Every answer but a refusal closes the chooser, even one that brings no picture; only a
    // picked image is then handed on, after the close.
    close();
    if (answer.kind === 'picked') done(answer.image.uri);
  };

  // Works in the opposite order to `image`: the chooser is closed before the document picker
  // opens, so it does not remain for another try. A failure is therefore told by an alert, and an
  // answer that is neither picked nor failed ends quietly.
  const pickDocument = async () => {
    close();
    // The MIME type limits the choice to PDFs.
    const answer = await documentPicker.pickDocument('application/pdf');
    if (answer.kind === 'picked') selectedDocRes(answer.document.uri, answer.document.localName);
    else if (answer.kind === 'failed') showAlert(SOMETHING_WENT_WRONG);
  };

  // `void` marks the promises as deliberately not awaited, as the press handler has nothing to do
  // with their result.
  const choose = (key: Row['key']) => {
    if (key === 'click') void image(imagePicker.takePhoto(), clickedImageRes);
    else if (key === 'select') void image(imagePicker.pickImage(), selectedImageRes);
    else void pickDocument();
  };

  // Returning early is allowed here because the component calls no hooks; any hook added later
  // must go above this line.
  if (!showModal) return null;
  return (
    <Modal transparent visible animationType="fade" accessibilityLabel="Select One" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <View style={styles.head}>
            <Text accessibilityRole="header" style={styles.title}>
              Select One
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel={A11Y.close} onPress={close} hitSlop={8} testID={`${testID}.close`}>
              <Picture source={IMAGES.closeIcon} style={[styles.icon, { tintColor: iconTint(COLORS.lightBlue) }]} />
            </Pressable>
          </View>
          {ROWS.map((row) => (
            <Pressable key={row.key} accessibilityRole="button" onPress={() => choose(row.key)} style={styles.row} testID={`${testID}.${row.key}`}>
              <Picture source={row.icon} style={[styles.icon, { tintColor: iconTint(COLORS.lightBlue) }]} />
              <Text style={styles.label}>{row.label}</Text>
              <Picture source={IMAGES.backIcon} style={[styles.arrow, { tintColor: iconTint(COLORS.lightBlue) }]} />
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The arrow is the back icon turned by 180 degrees, so it points forward and needs no image of its
 * own.
 */
const styles = createStyles({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.7)' },
  card: { width: wp(86), backgroundColor: COLORS.darkGrey, borderRadius: 14, padding: wp(5) },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: hp(1) },
  title: { color: COLORS.white, ...textStyle('bold', 5) },
  icon: { width: wp(5.5), height: wp(5.5) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.8), borderTopWidth: 1, borderTopColor: COLORS.lightDarkGrey },
  label: { flex: 1, color: COLORS.white, ...textStyle('medium', 4), marginLeft: wp(3) },
  arrow: { width: wp(3.5), height: wp(3.5), transform: [{ rotate: '180deg' }] },
});
