/*
 * Draws a result card inside CardModal: optional close icon, picture, title, message, button title
 * and date box, then the main button and an optional second one. Visibility belongs to the caller:
 * a press just runs a callback, so the card stays up until showModal turns false. The close icon
 * and the main button share continueOnPress and differ by its argument, while the back key goes to
 * onBack. The text parts and the date box are chosen by truthiness, so an empty string counts as
 * absent.
 */
import { Pressable, View, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { iconTint } from '@/ui/gradient/common';
import { hp, wp } from '@/ui/layout';
import { typeSize } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { ARTWORK } from '@/ui/tables/artwork';
import { Text } from '@/ui/text';
import { CARD_BOX, CardCloseButton, CardModal } from './CardModal';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { useShownOnce } from './useShownOnce';

/** What the main button hands back; the close icon hands back nothing. */
export const OK_BUTTON = 'okButton';

export interface ResultModalProps {
  showModal: boolean;
  /** "no" hides the close icon. */
  closeIcon?: string;
  /**
   * Gates the picture: while this is false, a given iconToShow draws nothing.
   */
  showTickIcon?: boolean;
  /** Defaults to the tick picture. */
  iconToShow?: ImageSourcePropType;
  iconWidth?: number;
  iconHeight?: number;
  resizeMode?: ImageResizeMode;
  /**
   * Comes after iconWidth and iconHeight in the style array, so a width or height set here wins
   * over them.
   */
  extraStyleForshowTickIcon?: StyleProp<ImageStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** "" draws no message line. */
  message?: string;
  messageFontSize?: number;
  /**
   * Laid over messageFontSize, so a fontSize set here wins.
   */
  messageExtraStyle?: StyleProp<TextStyle>;
  buttonTitle?: string;
  /** A quoted date text ("\"05-03-24\""): the box shows it without the quotes. */
  optionalView?: string;
  /**
   * Runs on a press of the date box. The box is drawn whenever optionalView is set, and without
   * this callback a press does nothing.
   */
  selectDateFunc?: () => void;
  buttonText?: string;
  /** "okButton" from the main button; no value from the close icon. */
  continueOnPress: (mark?: typeof OK_BUTTON) => void;
  /**
   * Gates the second button; passing closeModal or secondButtonText alone does not bring it up.
   */
  closeModalShow?: boolean;
  secondButtonText?: string;
  secondButtonBGColor?: string;
  closeModal?: () => void;
  /** The back key (Escape in a browser); nothing by default, where only the card's own controls close it. */
  onBack?: () => void;
  /**
   * Merged after the card's own style, so it can override the paddings and the CARD_BOX values.
   */
  extraStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The date box cuts by position, not by looking for quotes: slice(1, 9) keeps indexes 1 to 8. For
 * "05-03-24" with its quotes, ten characters, that drops index 0 and index 9 and leaves 05-03-24.
 * A quoted 5-3 is only five characters long, so its closing quote stays in the shown text.
 */
export function ResultModal({
  showModal,
  closeIcon,
  showTickIcon = false,
  iconToShow,
  iconWidth = wp(12),
  iconHeight = hp(8),
  resizeMode = 'contain',
  extraStyleForshowTickIcon,
  title,
  titleStyle,
  message,
  messageFontSize = typeSize(4),
  messageExtraStyle,
  buttonTitle,
  optionalView,
  selectDateFunc,
  buttonText = 'CONTINUE',
  continueOnPress,
  closeModalShow = false,
  secondButtonText = 'Close Modal',
  secondButtonBGColor = COLORS.black,
  closeModal,
  onBack = () => undefined,
  extraStyle,
  testID = 'ui.resultModal',
}: ResultModalProps) {
  // Keeps the card unbuilt until it is first shown. After that it stays built and showModal
  // reaches CardModal as visible, so closing hides the card instead of tearing it down.
  const built = useShownOnce(showModal);
  // Has to stay below the hook call, since hooks must run in the same order on each draw.
  if (!built) return null;
  // Falls back on null or undefined alone; the tick picture still needs showTickIcon to appear.
  const picture = iconToShow ?? ARTWORK.checked_icon;
  return (
    // Named by its title, or by its message where it has none.
    <CardModal visible={showModal} onBack={onBack} accessibilityLabel={title || message || undefined} testID={testID}>
      <View style={[styles.card, extraStyle]}>
        {closeIcon !== 'no' ? <CardCloseButton tint={iconTint(COLORS.amber)} onPress={() => continueOnPress()} testID={`${testID}.close`} /> : null}
        {showTickIcon && picture ? (
          <Picture
            source={picture}
            resizeMode={resizeMode}
            style={[{ width: iconWidth, height: iconHeight }, extraStyleForshowTickIcon]}
            testID={`${testID}.picture`}
          />
        ) : null}
        {title ? (
          <Text accessibilityRole="header" style={[styles.title, titleStyle]} testID={`${testID}.title`}>
            {title}
          </Text>
        ) : null}
        {message ? (
          <Text style={[styles.message, { fontSize: messageFontSize }, messageExtraStyle]} testID={`${testID}.message`}>
            {message}
          </Text>
        ) : null}
        {buttonTitle ? (
          <Text style={styles.buttonTitle} testID={`${testID}.buttonTitle`}>
            {buttonTitle}
          </Text>
        ) : null}
        {optionalView ? (
          <Pressable accessibilityRole="button" onPress={() => selectDateFunc?.()} style={styles.optionalBox} testID={`${testID}.optionalView`}>
            <Text style={styles.optionalText}>{optionalView.slice(1, 9)}</Text>
          </Pressable>
        ) : null}
        <LongButtonComp
          title={buttonText}
          onLongButtonPress={() => continueOnPress(OK_BUTTON)}
          extraStyle={styles.mainButton}
          extraStyleForText={styles.mainButtonText}
          testID={`${testID}.continue`}
        />
        {closeModalShow ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => closeModal?.()}
            style={[styles.secondButton, { backgroundColor: secondButtonBGColor }]}
            testID={`${testID}.secondButton`}
          >
            <Text style={styles.secondButtonText}>{secondButtonText}</Text>
          </Pressable>
        ) : null}
      </View>
    </CardModal>
  );
}

/**
 * The main and second buttons share the width wp(80) so that their edges line up; change both
 * together. The message has no fontSize here because it is set inline from messageFontSize.
 */
const styles = createStyles({
  card: { ...CARD_BOX, paddingTop: hp(4), paddingBottom: hp(2.5) },
  title: { color: COLORS.white, fontFamily: 'font-bold', fontSize: typeSize(5), textAlign: 'center', marginTop: hp(1.5) },
  message: { color: COLORS.white, fontFamily: 'font-regular', opacity: 0.6, textAlign: 'center', marginTop: hp(1) },
  buttonTitle: { color: COLORS.white, fontFamily: 'font-bold', fontSize: typeSize(4), textAlign: 'center', marginTop: hp(2) },
  optionalBox: {
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(2),
    paddingHorizontal: wp(6),
    paddingVertical: hp(1.2),
    marginTop: hp(1.5),
  },
  optionalText: { color: COLORS.white, fontFamily: 'font-medium', fontSize: typeSize(4) },
  mainButton: { width: wp(80), marginTop: hp(3) },
  mainButtonText: { color: COLORS.black },
  secondButton: { width: wp(80), alignItems: 'center', paddingVertical: hp(1.5), marginTop: hp(1), borderRadius: wp(6) },
  secondButtonText: { color: COLORS.amber, fontFamily: 'font-bold', fontSize: typeSize(4) },
});
