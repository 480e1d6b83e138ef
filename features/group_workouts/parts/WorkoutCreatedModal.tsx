// The wizards' word that the server saved the workout: a round picture, the
// title, the line about requests, and CONTINUE, which hides the card and then
// hands back to the wizard. Escape acts as CONTINUE; nothing else closes it.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Modal } from '@/ui/overlays/Modal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';

/**
 * Drawn only when requestWorkoutTxt is true; otherwise the button follows the title directly.
 */
export const REQUEST_LINE = 'Others can now request to join your workout.';

export interface WorkoutCreatedModalProps {
  title: string;
  requestWorkoutTxt: boolean;
  /**
   * May be empty or only spaces; the placeholder picture then takes its place.
   */
  profile_image: string;
  /**
   * Called at most once for each mount, and only after the modal has been told to hide. The card
   * shows itself from its first render, so the owner opens it by mounting it.
   */
  closeCondition: () => void;
  testID: string;
}

export function WorkoutCreatedModal({ title, requestWorkoutTxt, profile_image, closeCondition, testID }: WorkoutCreatedModalProps) {
  const [isShow, setIsShow] = useState(true);
  const [broken, setBroken] = useState(false);
  // A ref and not state, because it must change at once: two quick presses can both run before the
  // next render, and the second would still see the old state value.
  const pressed = useRef(false);
  // Holds the closeCondition of the latest render. The effect below can then depend on isShow
  // alone and still call the current callback, not the one from the first render. The copying
  // effect must stay declared before the calling one, since effects of one commit run in order.
  const latest = useRef(closeCondition);
  useEffect(() => {
    latest.current = closeCondition;
  });
  // Called once the card has gone.
  useEffect(() => {
    // At mount isShow is true and nothing happens. After carryOn the render with visible false is
    // committed first, and only then does the owner get its call, so whatever it does next starts
    // with the card already told to close.
    if (!isShow && pressed.current) latest.current();
  }, [isShow]);

  // Shared by CONTINUE and the modal's close request. It only marks the press and hides the card;
  // the effect above makes the call to the owner.
  const carryOn = () => {
    if (pressed.current) return;
    pressed.current = true;
    setIsShow(false);
  };

  // Trimming makes "  " count as no address. A load error sets broken, which swaps the address for
  // the placeholder on the next render.
  const address = profile_image.trim();
  const picture = address === '' || broken ? IMAGES.sq_profile_placeholder : { uri: address };
  return (
    <Modal visible={isShow} transparent animationType="fade" onRequestClose={carryOn} accessibilityLabel={title}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card}>
          <Picture source={picture} onError={() => setBroken(true)} style={styles.photo} accessibilityLabel="Profile picture" testID={`${testID}.picture`} />
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {requestWorkoutTxt ? <Text style={styles.line}>{REQUEST_LINE}</Text> : null}
          <LongButtonComp
            title="CONTINUE"
            onLongButtonPress={carryOn}
            gradienColor1={COLORS.lightPurple}
            gradienColor2={COLORS.lightPurple}
            extraStyle={styles.button}
            extraStyleForText={styles.buttonText}
            testID={`${testID}.continue`}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The photo's radius is half its side (25 of 50), which makes it round; change the two together.
 */
const styles = createStyles({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  card: { width: wp(90), backgroundColor: COLORS.purple, borderRadius: wp(4), paddingHorizontal: wp(5), paddingVertical: hp(3), alignItems: 'center' },
  photo: { width: 50, height: 50, borderRadius: 25 },
  title: { ...textStyle('bold', 4.6), color: COLORS.white, textAlign: 'center', marginTop: hp(1.5) },
  line: { ...textStyle('medium', 3.8), color: COLORS.lightGrey, textAlign: 'center', marginTop: hp(1) },
  button: { marginTop: hp(3), width: '100%' },
  buttonText: { ...textStyle('bold', 4), color: COLORS.black },
});
