// The coach's "Add New" sheet: an invoice or a session for the other user.
import { Pressable, StyleSheet, View } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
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
 * The sheet holds no state of its own: the caller owns visible and changes it in response to the
 * callbacks.
 */
export interface AddNewSheetProps {
  visible: boolean;
  /**
   * Runs from the backdrop, the close button and the modal's own close request, such as Android's
   * back button.
   */
  onClose: () => void;
  /**
   * Neither this nor onSession is followed by onClose here, so a caller that wants the sheet gone
   * after a choice must hide it itself.
   */
  onInvoice: () => void;
  onSession: () => void;
  /** An invoice needs the other user's id. */
  invoiceDisabled: boolean;
  testID: string;
}

/**
 * The backdrop is a sibling drawn before the sheet, not its parent, so a press inside the sheet
 * doesn't reach it and close the modal. It is also hidden from screen readers and focus, which
 * leaves the labelled close button as their way out.
 */
export function AddNewSheet({ visible, onClose, onInvoice, onSession, invoiceDisabled, testID }: AddNewSheetProps) {
  const tint = iconTint(COLORS.amber);
  // Builds one row. The key becomes the end of the test id, so a testID of "add" with key
  // "invoice" gives "add.invoice". A disabled row stays visible at half opacity, ignores presses
  // and reports its state to screen readers.
  const choice = (label: string, icon: number, onPress: () => void, key: string, disabled = false) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[commonStyles.rowStyle, styles.choice, disabled ? styles.dim : null]}
      testID={`${testID}.${key}`}
    >
      <Picture source={icon} resizeMode="contain" style={[styles.icon, { tintColor: tint }]} />
      <Text style={commonStyles.textStyleMid}>{label}</Text>
    </Pressable>
  );
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent accessibilityLabel="Add New">
      <View style={styles.fill}>
        <Pressable onPress={onClose} accessible={false} focusable={false} style={StyleSheet.absoluteFill} testID={`${testID}.backdrop`} />
        <View style={styles.sheet} testID={testID}>
          <View style={commonStyles.rowSpbtn}>
            <Text accessibilityRole="header" style={styles.title}>
              Add New
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel={A11Y.close} onPress={onClose} hitSlop={wp(2)} testID={`${testID}.close`}>
              <Picture source={IMAGES.closeIcon} resizeMode="contain" style={[styles.close, { tintColor: iconTint(COLORS.white) }]} />
            </Pressable>
          </View>
          {choice('Invoice', IMAGES.fileIcon as number, onInvoice, 'invoice', invoiceDisabled)}
          {choice('Session', IMAGES.calenderIcon as number, onSession, 'session')}
        </View>
      </View>
    </Modal>
  );
}

const styles = createStyles({
  fill: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: { backgroundColor: COLORS.darkGrey, borderTopLeftRadius: wp(5), borderTopRightRadius: wp(5), padding: wp(5), paddingBottom: hp(4) },
  title: { ...textStyle('bold', 5), color: COLORS.white },
  close: { width: wp(5), height: wp(5) },
  choice: { paddingVertical: hp(1.8) },
  dim: { opacity: 0.5 },
  icon: { width: wp(6), height: wp(6), marginRight: wp(4) },
});
