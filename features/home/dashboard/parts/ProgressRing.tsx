// A ring that fills with a value's share of its goal, with a label, the value
// and a tappable icon in its middle. Only the icon takes taps.
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { GradientText } from '@/ui/gradient/GradientText';
import { iconTint } from '@/ui/gradient/common';
import { commonStyles } from '@/ui/commonStyles';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { numberOf, type CardText } from '@/ui/widgets/cardValues';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { textOf } from '@/core/utils/text';
import { RingShape } from './ringShape';

// Sized once, as the styles are, so that the ring's box is a compiled style rather than one made each draw.
const SIZE = wp(35);

export interface ProgressRingProps {
  currentValue?: CardText;
  goalValue?: CardText;
  text1?: CardText;
  image1?: ImageSourcePropType | null | false;
  /** The icon's tint. */
  color?: string;
  func1?: () => void;
  /** The icon button's name for screen readers; the label's text when absent. */
  iconLabel?: string;
  // Hosts pass these too; the ring does not show them.
  value?: unknown;
  text2?: unknown;
  text3?: unknown;
  image2?: unknown;
  image3?: unknown;
  testID?: string;
}

/**
 * The filled share in percent, 0 to 100. A goal of 0 or a value or goal that
 * is no number fills nothing rather than drawing NaN or Infinity; past the goal
 * the ring is simply full.
 */
export function ringShare(currentValue: unknown, goalValue: unknown): number {
  const share = (numberOf(currentValue) / numberOf(goalValue)) * 100;
  if (!Number.isFinite(share) || share <= 0) return 0;
  return Math.min(share, 100);
}

/** The value in the middle: 0 for none, zero or anything that is no number. */
export function ringValue(currentValue: CardText): string {
  const number = numberOf(currentValue);
  if (!Number.isFinite(number) || number === 0) return '0';
  return textOf(currentValue).trim();
}

export function ProgressRing({ currentValue, goalValue, text1, image1, color, func1, iconLabel, testID = 'home.card.progressRing' }: ProgressRingProps) {
  const share = ringShare(currentValue, goalValue);
  const label = textOf(text1);

  // The progress bar is the ring itself: a bar holds no button, so the icon stands beside it, over its middle.
  return (
    <View style={styles.ring}>
      {/* Turned back a quarter so the fill starts at the top and runs clockwise. */}
      <View
        accessibilityRole="progressbar"
        accessibilityLabel={label || undefined}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(share) }}
        style={[StyleSheet.absoluteFill, styles.fromTop]}
        testID={testID}
      >
        <RingShape share={share} size={SIZE} testID={testID} />
      </View>
      <View style={styles.middle}>
        <GradientText style={styles.label} testID={`${testID}.label`}>
          {label}
        </GradientText>
        <Text style={styles.value} testID={`${testID}.value`}>
          {ringValue(currentValue)}
        </Text>
        {image1 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={iconLabel ?? (label || undefined)}
            onPress={() => func1?.()}
            hitSlop={wp(2)}
            testID={`${testID}.icon`}
          >
            <Picture source={image1} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(color) }]} testID={`${testID}.icon.image`} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = createStyles({
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  fromTop: { transform: [{ rotate: '-90deg' }] },
  middle: { alignItems: 'center', justifyContent: 'center' },
  label: { ...commonStyles.textStyleSmall, ...textStyle('bold', 3) },
  value: { ...commonStyles.textStyleLarge, ...textStyle('bold'), color: COLORS.white, marginVertical: hp(0.4) },
  icon: { width: wp(5.5), height: wp(5.5) },
});
