// The rename and move sheets of one record file: its name, then a new name
// or a new category, CANCEL and SAVE.
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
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

export interface FileSheetProps {
  title: string;
  fileName: string;
  label: string;
  children: ReactNode;
  saving: boolean;
  onSave: () => void;
  onClose: () => void;
  testID: string;
}

export function FileSheet({ title, fileName, label, children, saving, onSave, onClose, testID }: FileSheetProps) {
  return (
    <Modal transparent visible animationType="slide" accessibilityLabel={title} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <View style={styles.head}>
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel={A11Y.close} onPress={onClose} hitSlop={8} testID={`${testID}.close`}>
              <Picture source={IMAGES.closeIcon} style={[styles.icon, { tintColor: iconTint(COLORS.lightBlue) }]} />
            </Pressable>
          </View>
          <View style={styles.file}>
            <Picture source={IMAGES.fileIcon} style={[styles.icon, { tintColor: iconTint(COLORS.lightBlue) }]} />
            <Text style={styles.fileName} numberOfLines={2}>
              {fileName}
            </Text>
          </View>
          <Text style={styles.label}>{label}</Text>
          {children}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onClose} style={styles.button} testID={`${testID}.cancel`}>
              <Text style={styles.cancel}>CANCEL</Text>
            </Pressable>
            <Pressable accessibilityRole="button" disabled={saving} onPress={onSave} style={[styles.button, styles.save]} testID={`${testID}.save`}>
              <Text style={styles.saveText}>SAVE</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = createStyles({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: { backgroundColor: COLORS.darkGrey, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: wp(5), paddingBottom: hp(4) },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: COLORS.white, ...textStyle('bold', 5) },
  icon: { width: wp(5.5), height: wp(5.5) },
  file: { flexDirection: 'row', alignItems: 'center', marginTop: hp(2) },
  fileName: { flex: 1, color: COLORS.white, ...textStyle('medium', 3.8), marginLeft: wp(2) },
  label: { color: COLORS.lightGrey, ...textStyle('medium', 3.4), marginTop: hp(2), marginBottom: hp(1) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: hp(2.5) },
  button: { paddingVertical: hp(1.2), paddingHorizontal: wp(5), borderRadius: 24 },
  cancel: { color: COLORS.lightBlue, ...textStyle('bold', 3.8) },
  save: { backgroundColor: COLORS.lightBlue, marginLeft: wp(3) },
  saveText: { color: COLORS.black, ...textStyle('bold', 3.8) },
});
