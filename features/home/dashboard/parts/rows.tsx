// The dashboard's plain task rows: each opens its place, or runs the meal action.
import { memo } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { FEATURES } from '@/app/config/features';
import { IMAGES } from '@/ui/tables/images';
import type { DashboardTap } from '../taps';
import { ID, TaskRow, type OnTap } from './common';

/** The rows that only open their place: their id, icon, text and tap. */
const TAP_ROWS = {
  viewReports: { icon: IMAGES.pageIcon, text: 'View Reports', tap: { kind: 'viewReports' } },
  exerciseTutorials: { icon: IMAGES.playIcon, text: 'Exercise Tutorials', tap: { kind: 'exerciseTutorials' } },
  ticket: { icon: IMAGES.mail_icon, text: 'Raise a Ticket', tap: { kind: 'raiseTicket' } },
  recordMeasurements: { icon: IMAGES.measurementIcon, text: 'Record Measurements', tap: { kind: 'recordMeasurements' } },
  progressPhotos: { icon: IMAGES.cameraIcon, text: 'Take Progress Photos', tap: { kind: 'progressPhotos' } },
} satisfies Record<string, { icon: ImageSourcePropType; text: string; tap: DashboardTap }>;

/**
 * Taken from the table's keys, which `satisfies` checks without widening to `string`, so a new
 * entry in TAP_ROWS is a valid row name at once.
 */
export type TapRowName = keyof typeof TAP_ROWS;

/**
 * The row name picks the table entry and is also passed on as the TaskRow id, so renaming a key
 * changes both. Being memoised, a row skips redrawing only while the caller passes the same
 * `onTap` function.
 */
export const TapRow = memo(function TapRow({ row, onTap }: { row: TapRowName; onTap: OnTap }) {
  const { icon, text, tap } = TAP_ROWS[row];
  return <TaskRow id={row} icon={icon} text={text} onPress={() => onTap(tap)} />;
});

/**
 * Stands outside TAP_ROWS because its press runs a callback from the caller instead of sending a
 * fixed tap record.
 */
export const MealsRow = memo(function MealsRow({ onMealAction }: { onMealAction: () => void }) {
  return <TaskRow id="meals" icon={IMAGES.foodIcon} text="Log Your Meals" onPress={onMealAction} />;
});

/**
 * Each feature flag takes out its own row independently; with both set, the wrapper is still
 * drawn, with nothing in it.
 */
export const MeasurementsRows = memo(function MeasurementsRows({ onTap }: { onTap: OnTap }) {
  return (
    <View testID={`${ID}.measurements`}>
      {FEATURES.includes('recordbodyonhome') ? null : <TapRow row="recordMeasurements" onTap={onTap} />}
      {FEATURES.includes('progressTabOnHome') ? null : <TapRow row="progressPhotos" onTap={onTap} />}
    </View>
  );
});
