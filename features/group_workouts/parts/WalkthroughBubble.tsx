// One step of the group-workout walkthrough: a bubble on a dimmed backdrop,
// below or above its anchor, left only through its link. Escape (or the back
// key) drops the step for this visit, as leaving the screen would.
import { View } from 'react-native';
import { Pressable } from 'react-native';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Modal } from '@/ui/overlays/Modal';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';

export interface WalkthroughBubbleProps {
  step: string;
  text: string;
  link: string;
  onLink: () => void;
  onDrop: () => void;
  /** Where the bubble stands, from the top of the window. */
  top?: number;
  /** Where its lower edge stands, from the bottom, for a bubble above its anchor. */
  bottom?: number;
  testID: string;
}

export function WalkthroughBubble({ step, text, link, onLink, onDrop, top, bottom, testID }: WalkthroughBubbleProps) {
  const place = bottom !== undefined ? { bottom } : { top: top ?? hp(20) };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDrop} accessibilityLabel={`Walkthrough ${step}`}>
      <View style={styles.backdrop} testID={testID}>
        <View style={[styles.bubble, place]} accessibilityRole="summary">
          <Text style={styles.step} testID={`${testID}.step`}>
            {step}
          </Text>
          <Text style={styles.text} testID={`${testID}.text`}>
            {text}
          </Text>
          <View style={styles.signature}>
            <Picture source={IMAGES.girl_workout_headphone} resizeMode="cover" style={styles.persona} />
            <Text style={styles.name}>{`Miss ${STRINGS.firstLetterCapitalAppName}`}</Text>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={link} onPress={onLink} testID={`${testID}.link`}>
            <Text style={styles.link}>{link}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = createStyles({
  backdrop: { flex: 1, backgroundColor: COLORS.popUpsBgColor },
  bubble: { position: 'absolute', left: wp(6), width: wp(55), backgroundColor: COLORS.black, borderRadius: wp(3), padding: wp(4) },
  step: { color: COLORS.lightGrey, fontSize: 12 },
  text: { color: COLORS.white, fontSize: 15, marginTop: hp(1) },
  signature: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1.5) },
  persona: { width: 28, height: 28, borderRadius: 14, marginRight: wp(2) },
  name: { color: COLORS.white, fontSize: 13 },
  link: { color: COLORS.lightPurple, fontWeight: '700', marginTop: hp(1.5) },
});
