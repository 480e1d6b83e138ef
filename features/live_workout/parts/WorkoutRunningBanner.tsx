// The bar over the client's tabs while a workout runs outside its pager: the
// workout's name and its elapsed time; a tap reopens the workout day. The
// shell builds it afresh at each of its focuses, so it reads the keys once.
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { getStored, getStoredJson } from '@/core/store';
import { useAlive } from '@/ui/hooks/screen';
import { wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import type { AddWorkoutData } from '@/features/workouts';
import { bannerName, formatElapsed } from '@/features/shared/workoutRun/stopwatchRules';
import { useElapsed } from '@/features/shared/workoutRun/WorkoutStopwatch';

const TID = 'liveWorkout.banner';
/** Over the tab bar. */
export const BANNER_BOTTOM = 85;

interface RunKeys {
  name: string;
  runningId: string;
  self: boolean;
  ownWorkout: AddWorkoutData | null;
  selectedDate: unknown;
}

/**
 * The five keys are read together, and each read turns its own failure into null. Without those
 * catches one failing key would reject the whole Promise.all and the banner would never get its
 * keys.
 */
async function readRunKeys(): Promise<RunKeys> {
  const read = (key: 'SelfWorkout' | 'RunningWorkoutName' | 'Running_exercise_id') => getStored(key).catch(() => null);
  const [self, name, runningId, ownWorkout, selectedDate] = await Promise.all([
    read('SelfWorkout'),
    read('RunningWorkoutName'),
    read('Running_exercise_id'),
    getStoredJson<AddWorkoutData>('fromAddWorkoutData').catch(() => null),
    getStoredJson<unknown>('selectedDate').catch(() => null),
  ]);
  // Double quotes are stripped from the id, so a stored "42" with its quotes becomes 42, and no id
  // becomes an empty string. Only the exact text yes marks the client's own workout.
  return { name: bannerName(name), runningId: (runningId ?? '').split('"').join(''), self: self === 'yes', ownWorkout, selectedDate };
}

/** Takes the shell's navigation; it opens the day screens on the root stack. */
export default function WorkoutRunningBanner(_props: { navigation?: unknown }) {
  const navigation = useAppNavigation();
  const alive = useAlive();
  const [keys, setKeys] = useState<RunKeys | null>(null);
  useEffect(() => {
    void readRunKeys().then((read) => {
      // The reads may end after the banner has gone; their result is then dropped.
      if (alive.current) setKeys(read);
    });
  }, [alive]);
  const elapsed = formatElapsed(useElapsed());
  // Stands in until the keys have been read.
  const name = keys?.name ?? 'Workout Running';

  const open = () => {
    // Until the keys are in, it is unknown which of the two routes applies, so a tap does nothing.
    if (!keys) return;
    if (keys.self) {
      // The stored values are untyped: a missing workout becomes undefined rather than null, and
      // the date is passed only when it is a string.
      navigation.navigate('WorkoutPlanUser', {
        fromAddWorkoutData: keys.ownWorkout ?? undefined,
        fromVitalog: 'yes',
        selectedDate: typeof keys.selectedDate === 'string' ? keys.selectedDate : undefined,
        fromWorkoutNoCoach: 'yes',
        fromBottomRunningModal: 'yes',
      });
    } else {
      // A coach's workout is reopened by its id alone, which may be empty when none was stored.
      navigation.navigate('WorkoutPlan', { fromRunningWorkout: true, Running_exercise_id: keys.runningId });
    }
  };

  // With box-none the full-width anchor takes no touches itself, so only the bar reacts and
  // whatever lies beside it stays usable.
  return (
    <View style={styles.anchor} pointerEvents="box-none">
      <Pressable accessibilityRole="button" onPress={open} style={styles.bar} testID={TID}>
        <Text style={[styles.typeMid, styles.text, styles.name]} numberOfLines={1} testID={`${TID}.name`}>
          {name}
        </Text>
        <Text style={[styles.typeMid, styles.text]} testID={`${TID}.time`}>
          {elapsed}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The name takes the free width and is cut to one line, so the time always shows in full. The
 * anchor is absolute and lifted by BANNER_BOTTOM, so it covers content without moving it.
 */
const styles = createStyles({
  typeMid: textStyle('medium', 4.5),
  anchor: { position: 'absolute', left: 0, right: 0, bottom: BANNER_BOTTOM },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.amber,
    paddingHorizontal: wp(5),
    paddingVertical: wp(3),
  },
  text: { color: COLORS.black },
  name: { flex: 1, marginRight: wp(3) },
});
