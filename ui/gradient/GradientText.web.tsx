// Browser build of GradientText: the masked view of the phones draws only its
// mask here, so the browser paints the gradient through the letters itself.
import { type TextProps, type TextStyle } from 'react-native';
import { Text } from '@/ui/text';
import { DEFAULT_GRADIENT_1, DEFAULT_GRADIENT_2 } from './common';

export interface GradientTextProps extends TextProps {
  textColor1?: string;
  textColor2?: string;
  /** When given, a tap on the text calls it (a button, unless told another role); otherwise the text takes no taps. */
  onGradientTextPress?: () => void;
}

export function GradientText({
  textColor1 = DEFAULT_GRADIENT_1,
  textColor2 = DEFAULT_GRADIENT_2,
  onGradientTextPress,
  style,
  ...textProps
}: GradientTextProps) {
  // From the bottom left to the top right, as on the phones.
  const paint = {
    color: 'transparent',
    backgroundImage: `linear-gradient(to top right, ${textColor1}, ${textColor2})`,
    backgroundClip: 'text',
  } as unknown as TextStyle;
  const role = textProps.accessibilityRole ?? (onGradientTextPress ? 'button' : undefined);
  return <Text {...textProps} accessibilityRole={role} onPress={onGradientTextPress} style={[style, paint]} />;
}
