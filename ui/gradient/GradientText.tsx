// A text whose letters show a gradient: the text is the mask, and a copy of it
// at opacity 0 gives the gradient box the text's size (and carries the tap).
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { View, type TextProps } from 'react-native';
import { Text } from '@/ui/text';
import { DEFAULT_GRADIENT_1, DEFAULT_GRADIENT_2, GRADIENT } from './common';
import { createStyles } from '@/ui/styles/createStyles';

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
  testID,
  ...textProps
}: GradientTextProps) {
  return (
    <MaskedView
      maskElement={
        // Only a shape for the mask: screen readers and queries see the copy below.
        <Text {...textProps} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
      }
    >
      <View style={styles.row}>
        <LinearGradient colors={[textColor1, textColor2]} start={GRADIENT.text.start} end={GRADIENT.text.end} style={styles.box}>
          <Text
            {...textProps}
            accessibilityRole={textProps.accessibilityRole ?? (onGradientTextPress ? 'button' : undefined)}
            testID={testID}
            onPress={onGradientTextPress}
            style={[textProps.style, styles.invisible]}
          />
        </LinearGradient>
      </View>
    </MaskedView>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row' },
  // Lets a long text wrap inside a narrow parent instead of running off it.
  box: { flexShrink: 1 },
  invisible: { opacity: 0 },
});
