// The run metrics: inside a workout day the four inputs (typed by hand, or
// filled from the latest Strava activity) with the Strava link or its delete
// icon; on the dashboard the latest activity's six tiles. Without a usable
// access token both forms offer the link.
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { textOf } from '@/core/utils/text';
import { commonStyles } from '@/ui/commonStyles';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { NumberInput } from '@/ui/inputs/NumberInput';
import { TextInput } from '@/ui/text/TextInput';
import type { ExerciseData, MetricData } from '@/features/workouts';

/**
 * A figure may come as a number or as text. The tiles print a missing one as 0, while the inputs
 * leave it empty.
 */
type Value = number | string | null | undefined;

/**
 * One set of props serves both forms, and FromWorkout picks between them. The workout form alone
 * uses workoutDataMain, changeStravaValue and deleteStrava; cal and heartRate are drawn by the
 * tiles alone.
 */
export interface RunMetricsCardProps {
  /** Inside a workout day; absent on the dashboard. */
  FromWorkout?: boolean;
  /**
   * Hides the link button in both forms and the delete icon in the workout form. It also locks the
   * four inputs unless workoutStratedScreen is set.
   */
  fromCompleted?: boolean;
  /**
   * Matters only together with fromCompleted: it unlocks the inputs again, while the link button
   * and the delete icon stay hidden.
   */
  workoutStratedScreen?: boolean;
  /**
   * The day's stored metrics, read by the `metric_…` names in INPUTS. A filled value here goes
   * before the activity's figure.
   */
  workoutDataMain?: ExerciseData | null;
  distance?: Value;
  pace?: Value;
  movingTime?: Value;
  elevationGain?: Value;
  cal?: Value;
  heartRate?: Value;
  stravaAccessToken?: string;
  StravaIntegration: () => void;
  deleteStrava?: () => void;
  /**
   * Gets the text exactly as the input reports it, on each change, with the `metric_…` name as the
   * field. Without this callback the typed text lives only inside the card.
   */
  changeStravaValue?: (text: string, field: string) => void;
  testID: string;
}

// The distance keeps to a number; its saving reads "," and ":" as the decimal point too.
const DISTANCE_POINTS = '.,:';
// What each number field takes as its one point; the moving time is a time
// ("1:05:00"), with as many separators as it needs, so it is no number field.
const POINTS: Partial<Record<keyof MetricData, string>> = { metric_distance: DISTANCE_POINTS, metric_pace: DISTANCE_POINTS, metric_elevation_gain: '.' };

/**
 * Each row joins two names for one figure: `field` is its key in the day's data, in the typed text
 * and in the testID, and `from` is the prop that carries the activity's value. The literal types
 * kept by `as const` let both index their objects directly, and `satisfies` makes a misspelt name
 * fail to compile. The order here is the order on screen.
 */
const INPUTS = [
  { field: 'metric_distance', title: 'Distance', unit: 'm', from: 'distance' },
  { field: 'metric_pace', title: 'Pace', unit: '/Km', from: 'pace' },
  { field: 'metric_moving_time', title: 'Moving Time', unit: '', from: 'movingTime' },
  { field: 'metric_elevation_gain', title: 'Elevation Gain', unit: 'm', from: 'elevationGain' },
] as const satisfies readonly { field: keyof MetricData; title: string; unit: string; from: keyof RunMetricsCardProps }[];

/** "" and "undefined" mean no link; no token given at all counts as linked. */
export const isLinked = (token: string | undefined): boolean => token !== '' && token !== 'undefined';

/**
 * Text for an input: "0" and "null" become empty, so such a value counts as not filled in and the
 * next source gets its turn. The match is exact, so "0.0" would still be shown.
 */
const shown = (value: unknown): string => {
  const text = textOf(value);
  return text === '0' || text === 'null' ? '' : text;
};
/**
 * The opposite choice from `shown`: a tile has no empty state, so a missing distance reads "0 m".
 * A real 0 is not caught by the test and comes out as "0" through String.
 */
const tileValue = (value: unknown): string => (value === null || value === undefined || value === '' ? '0' : String(value));

export function RunMetricsCard(props: RunMetricsCardProps) {
  const { FromWorkout, fromCompleted, stravaAccessToken, StravaIntegration, testID } = props;
  const linked = isLinked(stravaAccessToken);
  // The dashboard leaves here, before anything of the workout form is built. `linked` is handed on
  // ready-made, so the token is judged in one place for both forms.
  if (!FromWorkout) return <DashboardForm {...props} linked={linked} />;
  // An open day can be edited whatever the second flag says. A completed day is locked with
  // workoutStratedScreen off and editable with it on.
  const editable = !(fromCompleted && !props.workoutStratedScreen);
  return (
    <View style={styles.card} testID={testID}>
      <Text style={[commonStyles.textStyleMid, styles.title]} accessibilityRole="header">
        Log Your Run Metrics
      </Text>
      <Text style={[commonStyles.textStyleSmall, styles.lead]}>
        The STRAVA Integration will get your latest activity data from your STRAVA account. If you find the process tricky please enter the data manually
      </Text>
      {!linked && !fromCompleted ? (
        <>
          <Pressable accessibilityRole="button" onPress={StravaIntegration} style={styles.stravaButton} testID={`${testID}.connect`}>
            <Text style={styles.stravaButtonText}>GET LATEST ACTIVITY FROM STRAVA</Text>
          </Pressable>
          <Text style={[commonStyles.textStyleMid, styles.or]}>OR</Text>
        </>
      ) : null}
      <View style={styles.box} testID={linked ? `${testID}.strava` : `${testID}.manual`}>
        <View style={styles.boxHead}>
          <Text style={[commonStyles.textStyleMid, styles.title]} accessibilityRole="header">
            {linked ? 'STRAVA' : 'Log Metrics manually'}
          </Text>
          {linked && !fromCompleted ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Disconnect Strava"
              onPress={() => props.deleteStrava?.()}
              hitSlop={8}
              testID={`${testID}.delete`}
            >
              <Picture source={IMAGES.deleteIcon} resizeMode="contain" style={styles.deleteIcon} />
            </Pressable>
          ) : null}
        </View>
        <MetricInputs {...props} editable={editable} />
      </View>
    </View>
  );
}

/**
 * Holds the typed text below the card, in a place in the tree that does not change when `linked`
 * flips, so connecting or disconnecting keeps what was typed. The text goes only when this
 * component unmounts; a host that swaps the day under a mounted card keeps the old entries on
 * screen.
 */
function MetricInputs(props: RunMetricsCardProps & { editable: boolean }) {
  const { workoutDataMain, changeStravaValue, editable, testID } = props;
  // What the client typed wins; until then the day's value, else the activity's, also once it arrives.
  const [typed, setTyped] = useState<Partial<Record<keyof MetricData, string>>>({});
  return (
    <>
      {INPUTS.map(({ field, title, unit, from }) => {
        // A stored 0 ends up as '' here, which lets the activity's figure through on the next
        // line.
        const stored = shown(workoutDataMain?.[field]);
        // `??` and not `||`, because a field the client has emptied holds '' and must stay empty
        // instead of filling up again. With nothing typed, a stored 0 and an activity distance of
        // 5200, the input shows "5200"; after clearing it, it shows nothing.
        const value = typed[field] ?? (stored !== '' ? stored : shown(props[from]));
        const input = {
          value,
          // The local state updates the input at once, without waiting for the host to send the
          // value back. A figure merely prefilled from the activity is not reported to the host
          // from here; only a change is.
          onChangeText: (text: string) => {
            // The spread over `current` keeps the other three fields' text, also when several
            // changes land before the next render.
            setTyped((current) => ({ ...current, [field]: text }));
            changeStravaValue?.(text, field);
          },
          editable,
          keyboardType: 'numeric' as const,
          accessibilityLabel: title,
          style: [commonStyles.textStyleMidSmall, styles.input],
          testID: `${testID}.${field}`,
        };
        // The POINTS lookup chooses the input. Of the four fields only metric_moving_time has no
        // entry, so its row gets the plain TextInput and the others pass their separators to
        // NumberInput.
        return (
          <View key={field} style={styles.row}>
            <View style={styles.labelBox}>
              <Text style={[commonStyles.textStyleMidSmall, styles.label]}>{title}</Text>
            </View>
            {POINTS[field] === undefined ? <TextInput {...input} /> : <NumberInput {...input} points={POINTS[field]} />}
            <View style={styles.unitBox}>
              <Text style={[commonStyles.textStyleMidSmall, styles.unit]}>{unit}</Text>
            </View>
          </View>
        );
      })}
    </>
  );
}

/**
 * Read-only counterpart of the workout form, with three results: tiles when linked, the link
 * button when not, and nothing for an unlinked completed day.
 */
function DashboardForm({
  linked,
  fromCompleted,
  StravaIntegration,
  distance,
  pace,
  movingTime,
  elevationGain,
  cal,
  heartRate,
  testID,
}: RunMetricsCardProps & { linked: boolean }) {
  if (!linked) {
    return fromCompleted ? null : (
      <Pressable accessibilityRole="button" onPress={StravaIntegration} style={styles.stravaButton} testID={`${testID}.connect`}>
        <Text style={styles.stravaButtonText}>GET LATEST ACTIVITY FROM STRAVA</Text>
      </Pressable>
    );
  }
  // Each entry is key, label and finished text; the key also ends the tile's testID. Units are
  // joined here, so a missing cal reads "0 cal", while the moving time carries no unit.
  const tiles: [string, string, string][] = [
    ['distance', 'Distance', `${tileValue(distance)} m`],
    ['pace', 'Pace', `${tileValue(pace)} /Km`],
    ['movingTime', 'Moving Time', tileValue(movingTime)],
    ['elevationGain', 'Elevation Gain', `${tileValue(elevationGain)} m`],
    ['calories', 'calories', `${tileValue(cal)} cal`],
    ['heartRate', 'Avg Heart Rate', `${tileValue(heartRate)} bpm`],
  ];
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.boxHead}>
        <Text style={styles.tileHead} testID={`${testID}.date`}>
          {dayjs().format('ddd MMM DD YYYY')}
        </Text>
        <Text style={styles.tileHead}>Walk</Text>
      </View>
      <View style={styles.tiles}>
        {tiles.map(([key, label, value]) => (
          <View key={key} style={styles.tile}>
            <Text style={styles.tileLabel}>{label}</Text>
            <Text style={styles.tileValue} testID={`${testID}.${key}`}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * labelBox and unitBox have fixed widths and the input takes what is left, so the four inputs line
 * up even though the moving time's unit is empty. The input's minWidth of 0 lets it shrink below
 * the width of its text.
 */
const styles = createStyles({
  card: { backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(4), marginTop: hp(2) },
  title: { color: COLORS.white },
  lead: { color: COLORS.lightGrey, marginTop: hp(1) },
  or: { color: COLORS.white, textAlign: 'center', marginTop: hp(1.5) },
  box: { borderWidth: 1, borderColor: COLORS.medGreyBg, borderRadius: wp(3), padding: wp(3), marginTop: hp(1.5) },
  boxHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  deleteIcon: { width: wp(5.5), height: wp(5.5), tintColor: COLORS.red },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1) },
  labelBox: { width: wp(28) },
  label: { color: COLORS.white },
  input: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
    borderWidth: 1,
    borderColor: COLORS.medGreyBg,
    borderRadius: wp(1.5),
    paddingHorizontal: wp(2),
    paddingVertical: hp(0.6),
    color: COLORS.white,
    backgroundColor: COLORS.black,
  },
  unitBox: { width: wp(10), marginLeft: wp(2) },
  unit: { color: COLORS.lightGrey },
  stravaButton: { borderWidth: 1, borderColor: COLORS.amber, borderRadius: wp(6), paddingVertical: hp(1.6), alignItems: 'center', marginTop: hp(2) },
  stravaButtonText: { color: COLORS.amber, ...textStyle('bold', 3.8) },
  tileHead: { color: COLORS.white, ...textStyle('medium', 3.6) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: hp(1) },
  tile: { width: wp(27), backgroundColor: COLORS.black, borderRadius: wp(2), padding: wp(2), marginBottom: hp(1) },
  tileLabel: { color: COLORS.lightGrey, ...textStyle('medium', 3) },
  tileValue: { color: COLORS.white, ...textStyle('bold', 3.8), marginTop: hp(0.3) },
});
