// The upload of one picked file into the records: "Uploading..." while the
// object store takes it, then its name and the category it is filed under.
import { ActivityIndicator, Pressable, View } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { DropDownPicker } from '@/ui/inputs/DropDownPicker';
import { hp, wp } from '@/ui/layout';
import { Modal } from '@/ui/overlays/Modal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';

export interface CategoryItem {
  label: string;
  value: string;
}

export interface UploadOverlayProps {
  /** Null while the object store still takes the file. */
  uploaded: { name: string } | null;
  /** Without categories the overlay only tells the upload; the folder screen files it at once. */
  categories?: readonly CategoryItem[];
  categoryLabel?: string;
  onCategory?: (item: CategoryItem) => void;
  saving?: boolean;
  onSave?: () => void;
  onClose: () => void;
  testID: string;
}

export function UploadOverlay({ uploaded, categories, categoryLabel, onCategory, saving = false, onSave, onClose, testID }: UploadOverlayProps) {
  const title = uploaded && onSave ? 'File Uploaded' : 'Uploading...';
  return (
    <Modal transparent visible animationType="fade" accessibilityLabel={title} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <View style={styles.head}>
            <Text accessibilityRole="header" style={styles.title} testID={`${testID}.title`}>
              {uploaded && onSave ? 'File Uploaded' : ''}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel={A11Y.close} onPress={onClose} hitSlop={8} testID={`${testID}.close`}>
              <Picture source={IMAGES.closeIcon} style={[styles.icon, { tintColor: iconTint(COLORS.lightBlue) }]} />
            </Pressable>
          </View>
          {uploaded && onSave ? (
            <View>
              <View style={styles.file}>
                <Picture source={IMAGES.fileIcon} style={[styles.icon, { tintColor: iconTint(COLORS.lightBlue) }]} />
                <Text style={styles.fileName} numberOfLines={2} testID={`${testID}.name`}>
                  {uploaded.name}
                </Text>
              </View>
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
              <View style={styles.buttons}>
                <Pressable accessibilityRole="button" onPress={onClose} style={styles.button} testID={`${testID}.cancel`}>
                  <Text style={styles.cancel}>CANCEL</Text>
                </Pressable>
                <Pressable accessibilityRole="button" disabled={saving} onPress={onSave} style={[styles.button, styles.save]} testID={`${testID}.save`}>
                  <Text style={styles.saveText}>SAVE</Text>
                </Pressable>
              </View>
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

const styles = createStyles({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.7)' },
  card: { width: wp(86), backgroundColor: COLORS.darkGrey, borderRadius: 14, padding: wp(5) },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: COLORS.white, ...textStyle('bold', 5) },
  icon: { width: wp(5.5), height: wp(5.5) },
  file: { flexDirection: 'row', alignItems: 'center', marginTop: hp(2) },
  fileName: { flex: 1, color: COLORS.white, ...textStyle('medium', 3.8), marginLeft: wp(2) },
  label: { color: COLORS.lightGrey, ...textStyle('medium', 3.4), marginTop: hp(2), marginBottom: hp(1) },
  picker: { borderWidth: 1, borderColor: COLORS.lightDarkGrey, borderRadius: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: hp(2.5) },
  button: { paddingVertical: hp(1.2), paddingHorizontal: wp(5), borderRadius: 24 },
  cancel: { color: COLORS.lightBlue, ...textStyle('bold', 3.8) },
  save: { backgroundColor: COLORS.lightBlue, marginLeft: wp(3) },
  saveText: { color: COLORS.black, ...textStyle('bold', 3.8) },
  progress: { alignItems: 'center', paddingVertical: hp(3) },
  uploading: { color: COLORS.white, ...textStyle('medium', 4), marginTop: hp(1.5) },
});
