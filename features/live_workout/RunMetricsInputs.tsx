// The run metrics typed by hand on a "Log Your Run Metrics" page: distance,
// pace, moving time and elevation gain. Each box keeps what was typed; the
// host keeps the value it reads from it.
import { useState } from 'react';
import { View } from 'react-native';
import { textOf } from '@/core/utils/text';
import { commonStyles } from '@/ui/commonStyles';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { METRIC_KEYS, type ExerciseData } from '@/features/workouts/record';

/**
 * Draws four labelled number boxes from the table below and reports each edit to the host. The
 * table fixes their order, and its `field` names serve as the key into the record, the key of the
 * typed text and the name passed to the host. Text flows one way after mounting: the record fills
 * the boxes once, then typing updates the local copy and calls `changeStravaValue`. `satisfies`
 * makes the compiler reject a field that is not in `METRIC_KEYS`.
 */
const BOXES = [
  { field: 'metric_distance', title: 'Distance', unit: 'm' },
  { field: 'metric_pace', title: 'Pace', unit: '/Km' },
  { field: 'metric_moving_time', title: 'Moving Time', unit: '' },
  { field: 'metric_elevation_gain', title: 'Elevation Gain', unit: 'm' },
] as const satisfies readonly { field: (typeof METRIC_KEYS)[number]; title: string; unit: string }[];

export interface RunMetricsInputsProps {
  workoutDataMain: ExerciseData | null;
  fromCompleted: boolean;
  /**
   * Called on each change with the raw text of one box and its field name, such as "5.2" and
   * "metric_distance". Turning the text into a number is left to the host; without this callback
   * the boxes still accept typing.
   */
  changeStravaValue?: (text: string, field: string) => void;
  testID: string;
}

export function RunMetricsInputs({ workoutDataMain, changeStravaValue, testID }: RunMetricsInputsProps) {
  // The initialiser runs only on the first render. A record that arrives or changes later does not
  // refill the boxes, so the host has to mount the component anew, for instance with another
  // `key`, to show different values.
  const [typed, setTyped] = useState<Record<string, string>>(() => Object.fromEntries(BOXES.map(({ field }) => [field, textOf(workoutDataMain?.[field])])));
  return (
    <View style={styles.card} testID={testID}>
      <Text style={[commonStyles.textStyleMid, styles.title]} accessibilityRole="header">
        Log Metrics manually
      </Text>
      {BOXES.map(({ field, title, unit }) => (
        <View key={field} style={styles.row}>
          <Text style={[commonStyles.textStyleMidSmall, styles.label]}>{title}</Text>
          <TextInput
            value={typed[field]}
            onChangeText={(text) => {
              // Built from the current state rather than the rendered `typed`, so edits to two
              // boxes before the next render do not overwrite each other.
              setTyped((current) => ({ ...current, [field]: text }));
              changeStravaValue?.(text, field);
            }}
            keyboardType="numeric"
            accessibilityLabel={title}
            style={[commonStyles.textStyleMidSmall, styles.box]}
            testID={`${testID}.${field}`}
          />
          <Text style={[commonStyles.textStyleMidSmall, styles.unit]}>{unit}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `label` and `unit` have fixed widths and `box` takes the space between, so the boxes line up
 * even for Moving Time, whose unit is empty.
 */
const styles = createStyles({
  card: { backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(4), marginTop: hp(2) },
  title: { color: COLORS.white, marginBottom: hp(1) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1) },
  label: { color: COLORS.white, width: wp(32) },
  box: { flex: 1, borderWidth: 1, borderColor: COLORS.medGreyBg, borderRadius: wp(1.5), paddingHorizontal: wp(2), paddingVertical: hp(0.6), color: COLORS.white, backgroundColor: COLORS.black },
  unit: { color: COLORS.lightGrey, width: wp(10), marginLeft: wp(2) },
});
