// The long buttons: the app's main action button and its variants.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { hp, wp } from '@/ui/layout';
import { typeSize } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { startImageOf } from '@/ui/tables/startImages';
import { SIGN_IN_CHOICES } from '@/ui/tables/startStrings';
import { Text } from '@/ui/text';
import { DEFAULT_GRADIENT_1, DEFAULT_GRADIENT_2, GRADIENT, gradientTitleColor, longButtonStyle, pressedStyle } from './common';
import { Picture } from '@/ui/images/Picture';
import { ButtonBox, LeftIcon } from './buttonParts';
import { createStyles } from '@/ui/styles/createStyles';

const DEFAULT_TITLE = 'SIGN IN USING EMAIL';

export interface LongButtonCompProps {
  /** An absent or empty title shows "SIGN IN USING EMAIL". */
  title?: string;
  onLongButtonPress: () => void;
  gradienColor1?: string;
  gradienColor2?: string;
  /** Merged last into the button's box. */
  extraStyle?: StyleProp<ViewStyle>;
  /** Merged into the title; a colour here wins over the title colour rule. */
  extraStyleForText?: StyleProp<TextStyle>;
  /** The name screen readers give the button; its title when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

export interface LongButtonCompWithLeftImageProps extends LongButtonCompProps {
  /** The text "no" hides the icon. */
  showIcons?: string;
  showIconImage?: ImageSourcePropType;
  showIconsStyle?: StyleProp<ViewStyle>;
  showImageStyle?: StyleProp<ImageStyle>;
}

function GradientLongButton({
  onLongButtonPress,
  gradienColor1 = DEFAULT_GRADIENT_1,
  gradienColor2 = DEFAULT_GRADIENT_2,
  extraStyle,
  accessibilityLabel,
  testID,
  children,
}: Omit<LongButtonCompProps, 'title' | 'extraStyleForText'> & { accessibilityLabel: string; testID: string; children: ReactNode }) {
  return (
    <ButtonBox
      onPress={onLongButtonPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [longButtonStyle, styles.clip, extraStyle, pressedStyle(pressed, extraStyle)]}
    >
      <GradientFill gradienColor1={gradienColor1} gradienColor2={gradienColor2} />
      {children}
    </ButtonBox>
  );
}

function GradientFill({ gradienColor1, gradienColor2 }: { gradienColor1: string; gradienColor2: string }) {
  return (
    <LinearGradient colors={[gradienColor1, gradienColor2]} start={GRADIENT.horizontal.start} end={GRADIENT.horizontal.end} style={StyleSheet.absoluteFill} />
  );
}

function LongTitle({
  title,
  extraStyleForText,
  lead = '',
  testID,
}: Pick<LongButtonCompProps, 'title' | 'extraStyleForText'> & { lead?: string; testID: string }) {
  return (
    <Text style={[styles.title, { color: gradientTitleColor() }, extraStyleForText]} testID={`${testID}.title`}>
      {`${lead}${title || DEFAULT_TITLE}`}
    </Text>
  );
}

export function LongButtonComp({ title, extraStyleForText, accessibilityLabel, testID = 'ui.longButton', ...button }: LongButtonCompProps) {
  return (
    <GradientLongButton {...button} accessibilityLabel={accessibilityLabel ?? (title || DEFAULT_TITLE)} testID={testID}>
      <LongTitle title={title} extraStyleForText={extraStyleForText} testID={testID} />
    </GradientLongButton>
  );
}

/**
 * LongButtonComp's look without a control of its own: for a button drawn on a
 * card that is itself the control, with the same action (a control inside
 * another is neither reachable nor told apart).
 */
export function LongButtonCompFace({
  title,
  gradienColor1 = DEFAULT_GRADIENT_1,
  gradienColor2 = DEFAULT_GRADIENT_2,
  extraStyle,
  extraStyleForText,
  testID = 'ui.longButton',
}: Omit<LongButtonCompProps, 'onLongButtonPress' | 'accessibilityLabel'>) {
  return (
    <View style={[longButtonStyle, styles.clip, extraStyle]} testID={testID}>
      <GradientFill gradienColor1={gradienColor1} gradienColor2={gradienColor2} />
      <LongTitle title={title} extraStyleForText={extraStyleForText} testID={testID} />
    </View>
  );
}

export function LongButtonCompWithLeftImage({
  title,
  extraStyleForText,
  showIcons,
  showIconImage,
  showIconsStyle,
  showImageStyle,
  accessibilityLabel,
  testID = 'ui.longButtonWithLeftImage',
  ...button
}: LongButtonCompWithLeftImageProps) {
  return (
    <GradientLongButton {...button} accessibilityLabel={accessibilityLabel ?? (title || DEFAULT_TITLE)} testID={testID}>
      <View style={styles.row}>
        {showIcons !== 'no' && showIconImage ? <LeftIcon source={showIconImage} boxStyle={showIconsStyle} imageStyle={showImageStyle} testID={testID} /> : null}
        <LongTitle title={title} extraStyleForText={extraStyleForText} lead="    " testID={testID} />
      </View>
    </GradientLongButton>
  );
}

export interface LongButtonCompNormalProps {
  title?: string;
  onLongButtonPress: () => void;
  extraStyle?: StyleProp<ViewStyle>;
  /** The name screen readers give the button; its title when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

export function LongButtonCompNormal({ title, onLongButtonPress, extraStyle, accessibilityLabel, testID = 'ui.longButtonNormal' }: LongButtonCompNormalProps) {
  return (
    <ButtonBox
      onPress={onLongButtonPress}
      accessibilityLabel={accessibilityLabel ?? (title || DEFAULT_TITLE)}
      testID={testID}
      style={({ pressed }) => [longButtonStyle, extraStyle, pressedStyle(pressed, extraStyle)]}
    >
      <Text style={styles.title} testID={`${testID}.title`}>
        {title || DEFAULT_TITLE}
      </Text>
    </ButtonBox>
  );
}

export interface LongButtonCompWithRowProps {
  onLongButtonPress: () => void;
  /** The name screen readers give the button ("Continue with Google": the logo finishes its text). */
  accessibilityLabel?: string;
  testID?: string;
}

/** Drawn half-transparent, yet a press still reaches the caller. */
export function LongButtonCompWithRow({
  onLongButtonPress,
  accessibilityLabel = SIGN_IN_CHOICES.google,
  testID = 'ui.longButtonWithRow',
}: LongButtonCompWithRowProps) {
  const logo = startImageOf('googleLogo');
  return (
    <ButtonBox
      onPress={onLongButtonPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [longButtonStyle, styles.rowButton, pressedStyle(pressed, styles.rowButton)]}
    >
      <View style={styles.row}>
        <Text style={styles.title}>{'SIGN IN WITH   '}</Text>
        {logo ? <Picture source={logo} resizeMode="contain" style={styles.logo} testID={`${testID}.logo`} /> : null}
      </View>
    </ButtonBox>
  );
}

// The shared sheet's row and middle text, kept here so the sign-in buttons of the first screen do not bring the whole sheet.
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: typeSize(4.5), fontFamily: 'font-medium', color: COLORS.white },
  clip: { overflow: 'hidden' },
  rowButton: { backgroundColor: COLORS.black, borderWidth: wp(0.1), borderColor: COLORS.white, opacity: 0.5 },
  logo: { width: wp(5), height: hp(2) },
});
