/*
 * Draws a black card with up to three stacked choice buttons, and wraps it as the fixed "Cancel
 * Workout?" question. ConfirmModal turns its props into Choice rows inside a CardModal, and each
 * press goes straight to the caller's callback. Nothing here hides the card: it stays up until the
 * caller passes showModal as false, so a callback that should also close the card has to do that
 * itself. CancelWorkoutModal holds no state and only fills in the texts, colours and callbacks.
 */
import { Pressable, View, type ImageSourcePropType } from 'react-native';
import { LongButtonCompWithLeftImage } from '@/ui/gradient/LongButtons';
import { iconTint } from '@/ui/gradient/common';
import { hp, wp } from '@/ui/layout';
import { typeSize } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { CardCloseButton, CardModal } from './CardModal';
import { createStyles } from '@/ui/styles/createStyles';
import { useShownOnce } from './useShownOnce';

/**
 * The first line is drawn as the heading and also names the dialog in CancelWorkoutModal, so it
 * must stay first. The texts serve as React keys too, so no two may be equal.
 */
export const CANCEL_WORKOUT_LINES = ['Cancel Workout?', 'Are you sure you want to cancel this workout?', 'All progress will be lost'] as const;

/**
 * Two kinds of switch are mixed here: closeIcon and title2 are hidden by the exact text "NA",
 * while title1 and title3 are hidden by being absent or empty. An empty title2 therefore still
 * draws a button, one without words.
 */
export interface ConfirmModalProps {
  showModal: boolean;
  /** "NA" hides the close icon. */
  closeIcon?: string;
  /** Heads the card with the fixed cancel-workout warning. */
  showTextAboveButton?: boolean;
  /** The first button shows when this is a non-empty text. */
  title1?: string;
  navigate1?: () => void;
  /** "NA" hides the second button. */
  title2: string;
  navigate2?: () => void;
  /** The third button shows when this is a non-empty text. */
  title3?: string;
  navigate3?: () => void;
  /** "no" hides the buttons' left icons. */
  showIcons?: string;
  /**
   * Replaces the size of all three button texts. Without it the first two use typeSize(4) and the
   * third typeSize(3.5).
   */
  titleSize?: number;
  /** A solid colour instead of the button gradient. */
  title1BgColor?: string;
  title2BgColor?: string;
  title3BgColor?: string;
  title2Border?: boolean;
  title2TextColor?: string;
  /** Tightens the gaps above and between the buttons. */
  single?: boolean;
  /**
   * Adds a plain "Close Modal" text under the buttons. It calls closeModal, not continueOnPress,
   * and does nothing when closeModal is left out.
   */
  closeModalShow?: boolean;
  closeModal?: () => void;
  /** The close icon and the hardware back key. */
  continueOnPress: () => void;
  /** The dialog's name, for a card without a heading of its own. */
  accessibilityLabel?: string;
  /**
   * Also the stem of the ids inside the card: ".close", ".warning", ".button1" to ".button3" and
   * ".closeModal" are appended to it.
   */
  testID?: string;
}

/**
 * What differs between the three buttons; showIcons and gap come from one shared object in
 * ConfirmModal.
 */
interface ChoiceProps {
  title: string;
  onPress?: () => void;
  icon: ImageSourcePropType;
  showIcons?: string;
  fontSize: number;
  bgColor?: string;
  textColor?: string;
  bordered?: boolean;
  gap: number;
  testID: string;
}

/**
 * One button of the card. The same bgColor goes to both ends of the gradient, which makes it a
 * solid colour; left undefined, neither end is set here.
 */
function Choice({ title, onPress, icon, showIcons, fontSize, bgColor, textColor, bordered, gap, testID }: ChoiceProps) {
  // The press is wrapped so that a button without a callback does nothing, and so that the
  // callback gets no arguments.
  return (
    <LongButtonCompWithLeftImage
      title={title}
      onLongButtonPress={() => onPress?.()}
      gradienColor1={bgColor}
      gradienColor2={bgColor}
      showIcons={showIcons}
      showIconImage={icon}
      showIconsStyle={styles.iconCircle}
      showImageStyle={[styles.icon, { tintColor: iconTint(COLORS.white) }]}
      extraStyle={[styles.choice, { marginTop: gap }, bordered ? styles.border : null]}
      extraStyleForText={[{ fontSize }, textColor ? { color: textColor } : null]}
      testID={testID}
    />
  );
}

export function ConfirmModal({
  showModal,
  closeIcon,
  showTextAboveButton = false,
  title1,
  navigate1,
  title2,
  navigate2,
  title3,
  navigate3,
  showIcons,
  titleSize,
  title1BgColor,
  title2BgColor,
  title3BgColor,
  title2Border = false,
  title2TextColor,
  single = false,
  closeModalShow = false,
  closeModal,
  continueOnPress,
  accessibilityLabel,
  testID = 'ui.confirmModal',
}: ConfirmModalProps) {
  // The hook runs before the early return, as React needs the same hooks in the same order on each
  // draw. While it gives false, not even a hidden CardModal is mounted; after that, visible alone
  // decides what is seen.
  const built = useShownOnce(showModal);
  if (!built) return null;
  // The gap is the margin above each button, so it also parts the first one from the warning or
  // the card's top padding. On a screen 800 units high it is 8 with single and 20 without.
  const gap = single ? hp(1) : hp(2.5);
  const shared = { showIcons, gap };
  return (
    <CardModal visible={showModal} onBack={continueOnPress} accessibilityLabel={accessibilityLabel} testID={testID}>
      <View style={[styles.card, { paddingTop: single ? hp(3) : hp(5) }]}>
        {closeIcon !== 'NA' ? (
          // Always red, whatever the build's tint setting.
          <CardCloseButton tint={COLORS.red} onPress={() => continueOnPress()} testID={`${testID}.close`} />
        ) : null}
        {showTextAboveButton ? (
          <View style={styles.warning} testID={`${testID}.warning`}>
            {CANCEL_WORKOUT_LINES.map((line, index) => (
              <Text key={line} accessibilityRole={index === 0 ? 'header' : undefined} style={index === 0 ? styles.warningHead : styles.warningLine}>
                {line}
              </Text>
            ))}
          </View>
        ) : null}
        {title1 ? (
          <Choice
            {...shared}
            title={title1}
            onPress={navigate1}
            icon={IMAGES.dumbellIcon}
            fontSize={titleSize ?? typeSize(4)}
            bgColor={title1BgColor}
            testID={`${testID}.button1`}
          />
        ) : null}
        {title2 !== 'NA' ? (
          <Choice
            {...shared}
            title={title2}
            onPress={navigate2}
            icon={IMAGES.penIcon}
            fontSize={titleSize ?? typeSize(4)}
            bgColor={title2BgColor}
            textColor={title2TextColor}
            bordered={title2Border}
            testID={`${testID}.button2`}
          />
        ) : null}
        {title3 ? (
          <Choice
            {...shared}
            title={title3}
            onPress={navigate3}
            icon={IMAGES.penIcon}
            fontSize={titleSize ?? typeSize(3.5)}
            bgColor={title3BgColor}
            testID={`${testID}.button3`}
          />
        ) : null}
        {closeModalShow ? (
          <Pressable accessibilityRole="button" onPress={() => closeModal?.()} style={styles.closeModal} testID={`${testID}.closeModal`}>
            <Text style={styles.closeModalText}>Close Modal</Text>
          </Pressable>
        ) : null}
      </View>
    </CardModal>
  );
}

/**
 * In layout units, not a share of the screen. Half of it is both the corner radius, which makes
 * the 60 by 60 box a circle, and the side of the icon within, 30.
 */
const ICON_CIRCLE = 60;

/**
 * All three outcomes are required, so each button has something to call.
 */
export interface CancelWorkoutModalProps {
  showModal: boolean;
  onCancelWorkout: () => void;
  onMinimise: () => void;
  /** Also a tap outside the card. */
  onResume: () => void;
  showIcons?: string;
  testID: string;
}

/** "Cancel Workout?" over a running workout: cancel it, minimise the screen, or resume. */
export function CancelWorkoutModal({ showModal, onCancelWorkout, onMinimise, onResume, showIcons, testID }: CancelWorkoutModalProps) {
  // There is no cross, and the back key goes to onResume just as the third button does, so
  // dismissing the question never cancels the workout.
  return (
    <ConfirmModal
      showModal={showModal}
      closeIcon="NA"
      showTextAboveButton
      showIcons={showIcons}
      title1="CANCEL WORKOUT"
      title1BgColor={COLORS.red}
      navigate1={onCancelWorkout}
      title2="MINIMISE SCREEN"
      title2BgColor={COLORS.black}
      title2Border
      navigate2={onMinimise}
      title3="RESUME WORKOUT"
      title3BgColor={COLORS.originalGreen}
      navigate3={onResume}
      continueOnPress={onResume}
      accessibilityLabel={CANCEL_WORKOUT_LINES[0]}
      testID={testID}
    />
  );
}

/**
 * The shares of the screen in this table are worked out once, when the module loads. The card's
 * top padding and the button gap are worked out in the component instead, as they depend on
 * single.
 */
const styles = createStyles({
  card: { width: wp(90), alignItems: 'center', backgroundColor: COLORS.black, borderRadius: wp(4), paddingBottom: hp(3) },
  warning: { alignItems: 'center', paddingHorizontal: wp(5) },
  warningHead: { color: COLORS.white, fontFamily: 'font-bold', fontSize: typeSize(5.5), textAlign: 'center' },
  warningLine: { color: COLORS.white, fontFamily: 'font-regular', fontSize: typeSize(4), textAlign: 'center', opacity: 0.7, marginTop: hp(1) },
  choice: { width: wp(80) },
  border: { borderWidth: 1, borderColor: COLORS.white },
  iconCircle: {
    width: ICON_CIRCLE,
    height: ICON_CIRCLE,
    borderRadius: ICON_CIRCLE / 2,
    backgroundColor: COLORS.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: ICON_CIRCLE / 2, height: ICON_CIRCLE / 2 },
  closeModal: { marginTop: hp(2), paddingVertical: hp(1) },
  closeModalText: { color: COLORS.amber, fontFamily: 'font-bold', fontSize: typeSize(4) },
});
