// The rename and move sheets of one record file: its name, then a new name
// or a new category, CANCEL and SAVE.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { hp, wp } from '@/ui/layout';
import { Modal } from '@/ui/overlays/Modal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { SheetButtons, SheetFile, SheetHead } from '../../parts/SheetParts';

export interface FileSheetProps {
  title: string;
  fileName: string;
  label: string;
  /**
   * The input for the new value, such as a name field or a category picker. The caller keeps its
   * state; the sheet never sees what was entered.
   */
  children: ReactNode;
  saving: boolean;
  /**
   * Called by SAVE without any value. Checking the input and closing the sheet afterwards are up
   * to the caller.
   */
  onSave: () => void;
  onClose: () => void;
  testID: string;
}

/**
 * The modal is visible whenever it is rendered, so the caller opens it by mounting it and closes
 * it by unmounting. The system back request, the head and the buttons all share onClose, so every
 * way out ends in the same handler.
 */
export function FileSheet({ title, fileName, label, children, saving, onSave, onClose, testID }: FileSheetProps) {
  return (
    <Modal transparent visible animationType="slide" accessibilityLabel={title} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <SheetHead title={title} onClose={onClose} testID={testID} />
          <SheetFile name={fileName} />
          <Text style={styles.label}>{label}</Text>
          {children}
          <SheetButtons action="SAVE" busy={saving} onAction={onSave} onClose={onClose} testID={testID} />
        </View>
      </View>
    </Modal>
  );
}

const styles = createStyles({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: { backgroundColor: COLORS.darkGrey, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: wp(5), paddingBottom: hp(4) },
  label: { color: COLORS.lightGrey, ...textStyle('medium', 3.4), marginTop: hp(2), marginBottom: hp(1) },
});
