// One step of the vault walkthrough: a black bubble over a translucent
// backdrop, below its anchor; its one button is the only way on.
import { Pressable, View } from 'react-native';
import { Modal } from '@/ui/overlays/Modal';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';

export interface WalkthroughTipProps {
  visible: boolean;
  /**
   * Ready-made text, drawn at the top of the bubble and also used in the modal's accessibility
   * label.
   */
  step: string;
  text: string;
  button: string;
  /**
   * The tip does not hide itself or count steps: the owner must move on here by changing `visible`
   * or the texts, or the same bubble stays.
   */
  onButton: () => void;
  /** Where the anchor ends, from the top of the window; the bubble stands below it. */
  top: number;
  testID: string;
}

/**
 * Nothing but the button reacts: the modal's close request goes to an empty handler, and the
 * backdrop is a plain `View` without a press handler. A walkthrough step therefore cannot be
 * skipped by the back key or by a tap beside the bubble.
 */
export function WalkthroughTip({ visible, step, text, button, onButton, top, testID }: WalkthroughTipProps) {
  // A hidden tip renders nothing at all, which is why `visible` on the modal below is constant.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" accessibilityLabel={`Walkthrough ${step}`} onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID={testID}>
        <View style={[styles.bubble, { marginTop: top }]}>
          <Text style={styles.step} testID={`${testID}.step`}>
            {step}
          </Text>
          <Text style={styles.text}>{text}</Text>
          <View style={styles.guide}>
            <Picture source={IMAGES.profilePic} style={styles.avatar} accessibilityLabel="Walkthrough guide" />
            <Text style={styles.guideName}>{`Miss ${STRINGS.firstLetterCapitalAppName}`}</Text>
          </View>
          <Pressable accessibilityRole="button" onPress={onButton} style={styles.button} testID={`${testID}.next`}>
            <Text style={styles.buttonText}>{button}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop centres the bubble across the window, while its height on the screen comes from
 * `top`, set inline because it differs with the anchor. `top` is measured from the window's top,
 * so a padding added to the backdrop would push the bubble down by as much.
 */
const styles = createStyles({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center' },
  bubble: { width: wp(55), backgroundColor: COLORS.black, borderRadius: 12, padding: wp(4), borderWidth: 1, borderColor: COLORS.lightDarkGrey },
  step: { color: COLORS.lightGrey, ...textStyle('medium', 3.2) },
  text: { color: COLORS.white, ...textStyle('semibold', 3.8), marginTop: hp(1) },
  guide: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1.5) },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  guideName: { color: COLORS.white, ...textStyle('medium', 3.4), marginLeft: wp(2) },
  button: { alignSelf: 'flex-end', marginTop: hp(1), padding: 4 },
  buttonText: { color: COLORS.lightBlue, ...textStyle('bold', 3.8) },
});
