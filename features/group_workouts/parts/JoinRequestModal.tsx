// The bottom sheet in which a viewer confirms joining: a request to the
// creator or the notice before paying, then "Request Sent Successfully". It
// holds no data; each drawing starts it visible, and its two text controls
// hide it before telling the caller. Escape acts as the shown view's control.
import { useState } from 'react';
import { Pressable, View, type ImageSourcePropType } from 'react-native';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Modal } from '@/ui/overlays/Modal';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';

/**
 * Shows a confirmation view, a success view or both, as the caller's two flags say, while
 * visibility is a separate local flag that only ever goes from true to false. The main button just
 * calls `continueBtn` and leaves the sheet up, so the caller can switch the flags and move the
 * same mounted sheet on to its success view. Once either closing handler has run, this instance
 * stays hidden, and showing the sheet again takes a fresh mount.
 */
export interface JoinRequestModalProps {
  trainerImage: ImageSourcePropType;
  title: string;
  message: string;
  continueBtnText: string;
  continueBtn: () => void;
  /**
   * The text of the cancel control, not a handler, unlike `continueBtn`; the handler behind it is
   * `closeCondition1`.
   */
  cancelBtn: string;
  /**
   * Called when the confirmation view is left without continuing, by its text control or by a
   * close request such as Android's back button.
   */
  closeCondition1: () => void;
  message2: string;
  closeCondition2: () => void;
  /**
   * Independent of `successView`. With both true the two views are stacked and a close request
   * acts as cancel; with both false the sheet is empty and a close request runs `closeCondition2`.
   */
  confirmationView: boolean;
  successView: boolean;
  testID: string;
}

export function JoinRequestModal(props: JoinRequestModalProps) {
  const {
    trainerImage,
    title,
    message,
    continueBtnText,
    continueBtn,
    cancelBtn,
    closeCondition1,
    message2,
    closeCondition2,
    confirmationView,
    successView,
    testID,
  } = props;
  // The starting value counts only at mount; re-rendering with new props doesn't bring a hidden
  // sheet back.
  const [isShow, setIsShow] = useState(true);
  // Hides through local state, so the sheet goes away even if the caller's callback leaves the
  // flags as they were.
  const cancel = () => {
    setIsShow(false);
    closeCondition1();
  };
  // The success view's counterpart of `cancel`, and also the close request's handler whenever
  // `confirmationView` is false.
  const carryOn = () => {
    setIsShow(false);
    closeCondition2();
  };
  return (
    <Modal
      visible={isShow}
      transparent
      animationType="fade"
      onRequestClose={confirmationView ? cancel : carryOn}
      accessibilityLabel={confirmationView ? title : 'Request Sent Successfully'}
    >
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.sheet}>
          {confirmationView ? (
            <View style={styles.view} testID={`${testID}.confirmation`}>
              <Picture source={trainerImage} style={styles.photo} accessibilityLabel="Host" />
              <Text style={styles.title} accessibilityRole="header">
                {title}
              </Text>
              <Text style={styles.text}>{message}</Text>
              <LongButtonComp title={continueBtnText} onLongButtonPress={continueBtn} extraStyle={styles.button} testID={`${testID}.continue`} />
              <Pressable accessibilityRole="button" onPress={cancel} style={styles.textButton} testID={`${testID}.cancel`}>
                <Text style={styles.link}>{cancelBtn}</Text>
              </Pressable>
            </View>
          ) : null}
          {successView ? (
            <View style={styles.view} testID={`${testID}.success`}>
              <Text style={styles.title} accessibilityRole="header">
                Request Sent Successfully
              </Text>
              <Text style={styles.text}>{message2}</Text>
              <Pressable accessibilityRole="button" onPress={carryOn} style={styles.textButton} testID={`${testID}.done`}>
                <Text style={styles.link}>CONTINUE</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` holds the sheet to the bottom edge, which is why only its top corners are rounded.
 * The photo's radius is half its side, so changing its size means changing both.
 */
const styles = createStyles({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: { backgroundColor: COLORS.darkGrey, borderTopLeftRadius: wp(5), borderTopRightRadius: wp(5), paddingHorizontal: wp(6), paddingVertical: hp(3) },
  view: { alignItems: 'center' },
  photo: { width: wp(18), height: wp(18), borderRadius: wp(9), marginBottom: hp(1.5) },
  title: { color: COLORS.white, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  text: { color: COLORS.white, fontSize: 14, textAlign: 'center', marginTop: hp(1) },
  button: { marginTop: hp(2.5), width: wp(80) },
  textButton: { marginTop: hp(2), padding: wp(2) },
  link: { color: COLORS.amber, fontSize: 14, fontWeight: '700' },
});
