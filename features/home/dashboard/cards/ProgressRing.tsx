// A ring that fills with a value's share of its goal, with a label, the value
// and a tappable icon in its middle. Only the icon takes taps.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { GradientText } from '@/ui/gradient/GradientText';
import { iconTint } from '@/ui/gradient/common';
import { commonStyles } from '@/ui/commonStyles';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { numberOf, type CardText } from '@/ui/widgets/cardValues';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textOf } from '@/core/utils/text';

const LINE_WIDTH = 5;
const FILL_MS = 600;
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

/**
 * Follows `target` over `durationMs`, easing out (fast, then slower), from
 * whatever it showed when the target changed. A frame loop of its own rather
 * than the platform's Animated: that one brings the animated lists and
 * images into the dashboard's code, for one number.
 */
function useEasedValue(target: number, durationMs: number): number {
  const [value, setValue] = useState(0);
  const shown = useRef(0);
  useEffect(() => {
    const from = shown.current;
    if (from === target) return;
    let startedAt: number | null = null;
    let frame = 0;
    const step = (now: number) => {
      startedAt ??= now;
      const progress = Math.min(1, (now - startedAt) / durationMs);
      shown.current = from + (target - from) * (1 - (1 - progress) ** 2);
      setValue(shown.current);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);
  return value;
}

/**
 * The filled arc, easing to `share` percent. It keeps the moving value to
 * itself, so each frame of the fill redraws this one circle and not the
 * ring's label, value and icon.
 */
function RingArc({ share, size, testID }: { share: number; size: number; testID: string }) {
  const drawn = useEasedValue(share, FILL_MS);
  // A round line end would draw a dot for an empty arc.
  if (drawn <= 0.01) return null;
  const radius = ringRadius(size);
  const circumference = 2 * Math.PI * radius;
  return (
    <Circle
      cx={size / 2}
      cy={size / 2}
      r={radius}
      stroke={COLORS.amber}
      strokeWidth={LINE_WIDTH}
      strokeLinecap="round"
      strokeDasharray={`${circumference} ${circumference}`}
      strokeDashoffset={circumference * (1 - drawn / 100)}
      fill="none"
      testID={`${testID}.arc`}
    />
  );
}

const ringRadius = (size: number) => Math.max(0, (size - LINE_WIDTH) / 2);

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
        <Svg width={SIZE} height={SIZE}>
          <Circle cx={SIZE / 2} cy={SIZE / 2} r={ringRadius(SIZE)} stroke={COLORS.darkGrey} strokeWidth={LINE_WIDTH} fill="none" />
          <RingArc share={share} size={SIZE} testID={testID} />
        </Svg>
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
  label: { ...commonStyles.textStyleSmall, fontSize: wp(3), fontFamily: 'font-bold' },
  value: { ...commonStyles.textStyleLarge, fontFamily: 'font-bold', color: COLORS.white, marginVertical: hp(0.4) },
  icon: { width: wp(5.5), height: wp(5.5) },
});
