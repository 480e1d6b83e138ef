// The upload of one picked file into the records: "Uploading..." while the
// object store takes it, then its name and the category it is filed under.
import { ActivityIndicator, View } from 'react-native';
import { DropDownPicker } from '@/ui/inputs/DropDownPicker';
import { hp, wp } from '@/ui/layout';
import { Modal } from '@/ui/overlays/Modal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { SheetButtons, SheetFile, SheetHead } from '../../parts/SheetParts';

export interface CategoryItem {
  /**
   * What the user sees in the list; the value beside it identifies the category to the caller.
   */
  label: string;
  value: string;
}

export interface UploadOverlayProps {
  /** Null while the object store still takes the file. */
  uploaded: { name: string } | null;
  /** Without categories the overlay only tells the upload; the folder screen files it at once. */
  categories?: readonly CategoryItem[];
  /**
   * The chosen category's label, held by the caller. While it is undefined the picker shows
   * "Select Category", so clearing it between uploads resets the choice.
   */
  categoryLabel?: string;
  /**
   * Gets the whole item, so the caller can keep the value for the request and pass the label back.
   */
  onCategory?: (item: CategoryItem) => void;
  saving?: boolean;
  /**
   * This prop, not categories, decides the layout: without it the spinner stays even after
   * uploaded is set.
   */
  onSave?: () => void;
  /**
   * Can be called during the upload as well. The overlay does not stop the transfer itself, so the
   * caller must cope with a file that arrives after closing.
   */
  onClose: () => void;
  testID: string;
}

/**
 * Moves from spinner to form when uploaded turns from null into a file and onSave is given. It
 * holds no state, so the name, the choice and the busy flag all come from the caller, who also has
 * to unmount it. SAVE can be pressed with no category chosen; that check is left to onSave.
 */
export function UploadOverlay({ uploaded, categories, categoryLabel, onCategory, saving = false, onSave, onClose, testID }: UploadOverlayProps) {
  // Serves as the accessibility label of the modal. The visible head stays empty during the
  // upload, because the progress area already shows "Uploading..." and would repeat it.
  const title = uploaded && onSave ? 'File Uploaded' : 'Uploading...';
  return (
    <Modal transparent visible animationType="fade" accessibilityLabel={title} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <SheetHead title={uploaded && onSave ? 'File Uploaded' : ''} onClose={onClose} testID={testID} titleTestID={`${testID}.title`} />
          {uploaded && onSave ? (
            <View>
              <SheetFile name={uploaded.name} testID={`${testID}.name`} />
              <Text style={styles.label}>Report Category</Text>
              <DropDownPicker
                items={categories ?? []}
                placeholder="Select Category"
                selectedLabel={categoryLabel}
                onSelectItem={(item) => onCategory?.(item)}
                arrowColor={COLORS.lightBlue}
                style={styles.picker}
                testID={`${testID}.category`}
              />
              <SheetButtons action="SAVE" busy={saving} onAction={onSave} onClose={onClose} testID={testID} />
            </View>
          ) : (
            <View style={styles.progress}>
              <ActivityIndicator size="large" color={COLORS.lightBlue} accessibilityLabel="Uploading" />
              <Text style={styles.uploading}>Uploading...</Text>
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card has a fixed width but no height, so it grows when the spinner gives way to the name,
 * picker and buttons.
 */
const styles = createStyles({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.7)' },
  card: { width: wp(86), backgroundColor: COLORS.darkGrey, borderRadius: 14, padding: wp(5) },
  label: { color: COLORS.lightGrey, ...textStyle('medium', 3.4), marginTop: hp(2), marginBottom: hp(1) },
  picker: { borderWidth: 1, borderColor: COLORS.lightDarkGrey, borderRadius: 8 },
  progress: { alignItems: 'center', paddingVertical: hp(3) },
  uploading: { color: COLORS.white, ...textStyle('medium', 4), marginTop: hp(1.5) },
});
