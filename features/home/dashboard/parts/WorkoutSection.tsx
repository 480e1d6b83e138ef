// The day's workout: its card with the count of completed workout days, or
// the "Log a workout" row when the day has none. Every edition asks for the
// workout and its count; only some draw them (`shown`).
import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useScreenQuery, type ScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { DashboardTaskWithImage } from './DashboardTaskWithImage';
import { exerciseCountRead, workoutRead } from '../api';
import type { CompletedCount } from '../rules';
import { ID, TaskRow, shared, type OnTap } from './common';

/** A count of 0 completed days reads "NA" after this long. */
const NO_COMPLETED_DAYS_AFTER_MS = 2000;

/** 0 ("Loading...") while counting, and for a count of 0 until it has stood a while; "NA" when none could be counted. */
function useShownCount(count: ScreenQuery<CompletedCount>, countKey: string): CompletedCount {
  const [settled, setSettled] = useState<string | null>(null);
  const value = count.data;
  useEffect(() => {
    if (value !== 0) return;
    const timer = setTimeout(() => setSettled(countKey), NO_COMPLETED_DAYS_AFTER_MS);
    return () => clearTimeout(timer);
  }, [value, countKey]);
  if (value === undefined) return count.failed ? 'NA' : 0;
  if (value === 0) return settled === countKey ? 'NA' : 0;
  return value;
}

export const WorkoutSection = memo(function WorkoutSection({ day, shown, onTap }: { day: string; shown: boolean; onTap: OnTap }) {
  const workout = useScreenQuery(workoutRead(day));
  const templateId = textOf(workout.data?.workout?.workout_template_id);
  // Counted after each reply of the workout, whatever it said: held back while the workout loads.
  const count = useScreenQuery(exerciseCountRead(day, templateId), { enabled: !workout.isFetching, reloadOnFocus: false });
  const completed = useShownCount(count, `${day}|${templateId}`);

  // Until the day's workout is known the section claims neither a workout nor none.
  if (!shown || workout.data === undefined) return null;
  const { workout: assigned, title } = workout.data;
  if (!assigned) {
    return (
      <TaskRow id="logWorkout" icon={IMAGES.dumbellIcon} text={STRINGS.logworkout} right={IMAGES.un_tick_mark} onPress={() => onTap({ kind: 'logWorkout' })} />
    );
  }
  return (
    <View style={shared.block} testID={`${ID}.workout`}>
      <DashboardTaskWithImage
        title={title}
        title2={completed}
        basicViewNavigate={() => onTap({ kind: 'workout', workout: assigned })}
        testID={`${ID}.workout.card`}
      />
    </View>
  );
});
