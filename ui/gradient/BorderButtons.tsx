// Buttons framed by the gradient: secondary actions beside a gradient button,
// and the picture tiles of the client home.
import { LinearGradient } from 'expo-linear-gradient';
import { View, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { DEFAULT_GRADIENT_1, DEFAULT_GRADIENT_2, GRADIENT, pressedStyle } from './common';
import { ButtonBox, LeftIcon, type ButtonBoxProps } from './buttonParts';
import { GradientText } from './GradientText';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';

// The frames always use the button gradient, whatever the caller's colours.
const FRAME_COLORS = [COLORS.buttonGradient1, COLORS.buttonGradient2] as const;

// The frame takes the press feedback; the caller's styles sit inside it.
const dimWhilePressed = ({ pressed }: { pressed: boolean }) => pressedStyle(pressed, null);

function FramedButton({
  direction,
  frameStyle,
  children,
  ...button
}: Omit<ButtonBoxProps, 'style'> & { direction: 'frame' | 'bottomEdge'; frameStyle: StyleProp<ViewStyle> }) {
  return (
    <ButtonBox {...button} style={dimWhilePressed}>
      <LinearGradient colors={FRAME_COLORS} start={GRADIENT[direction].start} end={GRADIENT[direction].end} style={frameStyle}>
        {children}
      </LinearGradient>
    </ButtonBox>
  );
}

export interface BorderGradientLongButtonProps {
  title?: string;
  onLongButtonPress: () => void;
  /** Merged into the black box inside the frame. */
  extraStyle?: StyleProp<ViewStyle>;
  extraStyleForText?: StyleProp<TextStyle>;
  /** The name screen readers give the button; its title when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

export function BorderGradientLongButton({
  title = '',
  onLongButtonPress,
  extraStyle,
  extraStyleForText,
  accessibilityLabel = title,
  testID = 'ui.borderGradientButton',
}: BorderGradientLongButtonProps) {
  return (
    <FramedButton onPress={onLongButtonPress} accessibilityLabel={accessibilityLabel} testID={testID} direction="frame" frameStyle={styles.frame}>
      <View style={[styles.innerBox, extraStyle]}>
        <GradientText style={[commonStyles.textStyleMid, extraStyleForText]} testID={`${testID}.title`}>
          {title}
        </GradientText>
      </View>
    </FramedButton>
  );
}

export interface BorderGradientLongButtonWithLeftImageProps extends BorderGradientLongButtonProps {
  /** Fill of the inner box (black). */
  bgColor?: string;
  textColor1?: string;
  textColor2?: string;
  /** The icon is drawn only when given. */
  showIconImage?: ImageSourcePropType;
  showIconsStyle?: StyleProp<ViewStyle>;
  showImageStyle?: StyleProp<ImageStyle>;
  /** Merged into both the frame and the inner box. */
  extraStyle?: StyleProp<ViewStyle>;
}

export function BorderGradientLongButtonWithLeftImage({
  title = '',
  onLongButtonPress,
  bgColor = COLORS.black,
  textColor1 = DEFAULT_GRADIENT_1,
  textColor2 = DEFAULT_GRADIENT_2,
  showIconImage,
  showIconsStyle,
  showImageStyle,
  extraStyle,
  extraStyleForText,
  accessibilityLabel = title,
  testID = 'ui.borderGradientButtonWithLeftImage',
}: BorderGradientLongButtonWithLeftImageProps) {
  return (
    <FramedButton onPress={onLongButtonPress} accessibilityLabel={accessibilityLabel} testID={testID} direction="frame" frameStyle={[styles.frame, extraStyle]}>
      <View style={[styles.innerBoxWide, commonStyles.rowStyle, { backgroundColor: bgColor }, extraStyle]}>
        {showIconImage ? <LeftIcon source={showIconImage} boxStyle={showIconsStyle} imageStyle={showImageStyle} testID={testID} /> : null}
        <View style={styles.shrink}>
          <GradientText textColor1={textColor1} textColor2={textColor2} style={[commonStyles.textStyleMid, extraStyleForText]} testID={`${testID}.title`}>
            {title}
          </GradientText>
        </View>
      </View>
    </FramedButton>
  );
}

export interface BorderGradientLongButtonWithImageProps {
  image?: ImageSourcePropType;
  title?: string;
  /** Draw the title as a GradientText. */
  GradientText?: boolean;
  onButtonPress: () => void;
  extraStyle?: StyleProp<ViewStyle>;
  /** The name screen readers give the tile; its title when absent (a tile of only a picture needs one). */
  accessibilityLabel?: string;
  testID?: string;
}

export function BorderGradientLongButtonWithImage({
  image,
  title,
  GradientText: gradientTitle,
  onButtonPress,
  extraStyle,
  accessibilityLabel = title,
  testID = 'ui.borderGradientTile',
}: BorderGradientLongButtonWithImageProps) {
  const TitleText = gradientTitle ? GradientText : Text;
  return (
    <FramedButton onPress={onButtonPress} accessibilityLabel={accessibilityLabel} testID={testID} direction="bottomEdge" frameStyle={styles.tileFrame}>
      <View style={[styles.tile, extraStyle]}>
        {image ? (
          // Always amber, whatever the tint setting.
          <Picture source={image} resizeMode="contain" style={[styles.tilePicture, { tintColor: COLORS.amber }]} testID={`${testID}.image`} />
        ) : null}
        {title !== undefined ? (
          <TitleText style={[commonStyles.textStyleSmall, styles.centred]} testID={`${testID}.title`}>
            {title}
          </TitleText>
        ) : null}
      </View>
    </FramedButton>
  );
}

const styles = createStyles({
  frame: { borderRadius: wp(1.5), marginHorizontal: wp(4) },
  innerBox: {
    margin: wp(0.4),
    minHeight: wp(12),
    borderRadius: wp(1.5),
    backgroundColor: COLORS.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Covers the gradient rim: these buttons show the caller's own border instead.
  // It fills the frame exactly; a negative margin, as once drawn, made the box
  // wider than the screen and shorter than its text, which spilled out of it.
  innerBoxWide: { minHeight: wp(12), borderRadius: wp(1.5), justifyContent: 'center', flexShrink: 1 },
  shrink: { flexShrink: 1 },
  tileFrame: { borderRadius: wp(2), padding: wp(0.3), alignSelf: 'flex-start' },
  tile: {
    width: wp(20),
    height: hp(10),
    borderRadius: wp(2),
    backgroundColor: COLORS.black,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  tilePicture: { width: wp(8), height: hp(4) },
  centred: { textAlign: 'center' },
});
