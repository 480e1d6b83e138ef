// The ring's track and its filled arc, drawn with the svg layer.
import { useEffect, useRef, useState } from 'react';
import Svg, { Circle } from 'react-native-svg';
import { COLORS } from '@/ui/tables/colors';

const LINE_WIDTH = 5;
const FILL_MS = 600;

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

export interface RingDrawingProps {
  /** The filled share, 0 to 100. */
  share: number;
  size: number;
  testID: string;
}

export default function RingDrawing({ share, size, testID }: RingDrawingProps) {
  return (
    <Svg width={size} height={size}>
      <Circle cx={size / 2} cy={size / 2} r={ringRadius(size)} stroke={COLORS.darkGrey} strokeWidth={LINE_WIDTH} fill="none" />
      <RingArc share={share} size={size} testID={testID} />
    </Svg>
  );
}
