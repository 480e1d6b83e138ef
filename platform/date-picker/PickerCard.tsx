// The card the iOS and browser pickers sit in: the picker, then CANCEL and
// CONFIRM. The backdrop cancels, like the system dialogs do.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Modal } from '@/ui/overlays/Modal';
import { hp, wp } from '@/ui/layout';
import { typeSize } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { createStyles } from '@/ui/styles/createStyles';
import { Backdrop } from '@/ui/overlays/Backdrop';

export interface PickerCardProps {
  /**
   * The iOS and browser pickers pass a constant true, since they are mounted only while open.
   */
  visible: boolean;
  /** The dialog's name: the field it fills. */
  label: string;
  /**
   * Carries no value: the component that draws this card keeps the draft and reads it when this is
   * called.
   */
  onConfirm: () => void;
  /**
   * Called for CANCEL, for a press on the backdrop and for the modal's own close request.
   */
  onCancel: () => void;
  /**
   * Also the prefix of the parts: `platform.datePicker` gives `platform.datePicker.confirm`, while
   * the card itself carries it unchanged.
   */
  testID: string;
  children: ReactNode;
}

/**
 * Holds no state and never closes itself: it stays up until the caller stops showing it. The
 * backdrop is a sibling drawn before the card, not its parent, so a press on the card is not also
 * a press on the backdrop.
 */
export function PickerCard({ visible, label, onConfirm, onCancel, testID, children }: PickerCardProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel} accessibilityLabel={label}>
      <Backdrop style={styles.backdrop} onPress={onCancel} testID={`${testID}.backdrop`} />
      <View style={styles.card} testID={testID}>
        {children}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button} testID={`${testID}.cancel`}>
            <Text style={styles.cancel}>CANCEL</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.button} testID={`${testID}.confirm`}>
            <Text style={styles.confirm}>CONFIRM</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card sets no height or bottom edge, so it grows with the picker inside it.
 */
const styles = createStyles({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  card: {
    position: 'absolute',
    left: wp(5),
    right: wp(5),
    top: hp(25),
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(3),
    padding: wp(4),
    alignItems: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch', marginTop: hp(2) },
  button: { paddingHorizontal: wp(4), paddingVertical: hp(1) },
  cancel: { color: COLORS.lightGrey, fontFamily: 'font-semibold', fontSize: typeSize(4) },
  confirm: { color: COLORS.amber, fontFamily: 'font-semibold', fontSize: typeSize(4) },
});
