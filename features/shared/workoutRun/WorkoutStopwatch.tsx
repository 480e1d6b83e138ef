// The running workout's elapsed time, counted from the start stored under
// `asynTimer`, so it survives leaving the workout and restarting the app.
// Each tick reads the clock, so a stretch in the background costs nothing.
import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { getStored } from '@/core/store';
import { commonStyles } from '@/ui/commonStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { formatElapsed, startTimeOf } from './stopwatchRules';

export const TICK_MS = 1000;

/**
 * The time since the stored start, in ms, 0 until the first tick; without a
 * readable start it counts from when it was first shown.
 */
export function useElapsed(): number {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    const shownAt = Date.now();
    let from = shownAt;
    let live = true;
    void getStored('asynTimer')
      .catch(() => null)
      .then((stored) => {
        if (live) from = startTimeOf(stored) ?? shownAt;
      });
    const timer = setInterval(() => setElapsed(Date.now() - from), TICK_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, []);
  return elapsed;
}

export interface WorkoutStopwatchProps {
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function WorkoutStopwatch({ style, testID = 'liveWorkout.stopwatch' }: WorkoutStopwatchProps) {
  const elapsed = useElapsed();
  const text = formatElapsed(elapsed);
  return (
    <Text style={[commonStyles.textStyleMid, { color: COLORS.amber }, style]} accessibilityLabel={`Elapsed time ${text}`} testID={testID}>
      {text}
    </Text>
  );
}
