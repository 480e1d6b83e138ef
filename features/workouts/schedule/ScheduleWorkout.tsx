// The weekday schedule of one workout day: the programme's weeks as rows of
// seven day cells, tapped on or off (locked cells stay), and SAVE, which
// sends the free cells and hands the server's list back to the day.
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useForm } from '@/app/query/useForm';
import { useSend } from '@/app/query/useSend';
import { recordsOf } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { commonStyles } from '@/ui/commonStyles';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { BackInfoHeader } from '@/ui/headers/SimpleHeaders';
import { useBackHandler } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { addScheduleData, scheduleGridRead } from './api';
import { same, type ExerciseSchedule } from '../day/records';
import { cellsToSave, gridOf, isLocked, toggleDay, weekLabelPositions } from './rules';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';

/**
 * Prefix of the testIDs below. The screen's test spells the same text out for itself, so the two
 * must change together.
 */
const TID = 'workouts.scheduleWorkout';

/**
 * The server's answer seeds the form, taps change only the form's copy, and SAVE posts from that
 * copy, so leaving by back sends nothing. The hooks stand above the early return for the loader,
 * since React needs them called in the same order on each render.
 */
export default function ScheduleWorkout() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ScheduleWorkout'>();
  const workoutTemplateId = textOf(params?.workoutTemplateId);
  const exerciseId = textOf(params?.exerciseId);

  // With merge, these params are laid over the ones WorkoutPlan already holds; without it they
  // would replace them and the plan would lose the rest.
  const back = () => navigation.popTo('WorkoutPlan', { AddExerciseData: [] }, { merge: true });
  // A refused grid cannot be worked on: its alert's "Okay" goes back the way this screen does.
  const grid = useScreenQuery(scheduleGridRead(workoutTemplateId, exerciseId), { reloadOnFocus: false, leave: back });
  // The grid tapped on and off, filled from each answer.
  const form = useForm<{ cells: ExerciseSchedule[] }>({
    initial: { cells: [] },
    seed: {
      answeredAt: grid.answeredAt,
      // Gives nothing until the read has data, even when gridOf will then prefer the list handed
      // over in the params: with scheduled "no" and addScheduleData "yes" the cells come from
      // scheduleData, not from the reply.
      values: () =>
        grid.data && {
          cells: gridOf(grid.data.exercise_schedule, {
            scheduled: params?.scheduled,
            addScheduleData: params?.addScheduleData,
            scheduleData: params?.scheduleData,
          }),
        },
    },
  });
  // Returning true marks the press as handled, by React Native's convention, so the default back
  // step does not run on top of popTo.
  useBackHandler(() => {
    back();
    return true;
  });

  // Leaving hangs on success alone. The list handed back is the reply's, not the form's, and it
  // travels with addScheduleData "yes" because gridOf checks that flag before it uses such a list.
  const save = useSend(addScheduleData, {
    onSuccess: (reply) =>
      navigation.popTo('WorkoutPlan', { scheduleData: recordsOf<ExerciseSchedule>(reply.data), addScheduleData: 'yes', AddExerciseData: [] }, { merge: true }),
  });

  const { cells } = form.values;
  // Turns label positions into a lookup from cell position to week number: 14 cells give positions
  // 1 and 8, so the map holds 1 for week 1 and 8 for week 2.
  const labels = new Map(weekLabelPositions(cells.length).map((position, index) => [position, index + 1]));
  const rows: ExerciseSchedule[][] = [];
  // Cuts the flat list by position, not by each cell's own week: 14 cells make two rows, 10 make
  // one of seven and one of three, and an empty list makes none.
  for (let start = 0; start < cells.length; start += 7) rows.push(cells.slice(start, start + 7));

  // The loader also takes the grid's place while a save is under way, so no cell or SAVE button is
  // on screen to be pressed again. The form belongs to this component and not to the hidden cells,
  // so it outlives the swap.
  if (grid.isLoading || save.isSending)
    return (
      <View style={styles.screen} testID={`${TID}.screen`}>
        <Loader color={COLORS.amber} testID={`${TID}.loader`} />
      </View>
    );
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${TID}.screen`}>
      <ScrollView contentContainerStyle={styles.column}>
        <BackInfoHeader onPress={back} testID={`${TID}.header`} />
        <Text style={[commonStyles.textStyleXLarge, styles.title]} accessibilityRole="header">
          Schedule
        </Text>
        {rows.map((row, r) => (
          <View key={r} style={styles.row} testID={`${TID}.week.${r}`}>
            {row.map((cell, c) => {
              // Back to the index in the flat list, which the label lookup and the testIDs use:
              // row 1, column 2 is position 9.
              const position = r * 7 + c;
              // Locked takes both flags, disabled and active. A cell that is disabled but off can
              // still be tapped on here, yet cellsToSave leaves it out because its disabled flag
              // is not 0.
              const locked = isLocked(cell);
              const on = same(cell.active, 1);
              // Undefined for cells without a label. They draw a single space instead and carry no
              // label testID, so only real week labels can be found by one.
              const week = labels.get(position);
              return (
                <View key={position} style={styles.cellColumn}>
                  <Text style={[commonStyles.textStyleSmall, styles.week]} testID={week ? `${TID}.weekLabel.${week}` : undefined}>
                    {week ? `Week ${week}` : ' '}
                  </Text>
                  <KeyPressable
                    accessibilityRole="checkbox"
                    accessibilityLabel={`Day ${textOf(cell.day)}${locked ? ', taken' : ''}`}
                    accessibilityState={{ checked: on, disabled: locked }}
                    aria-checked={on}
                    disabled={locked}
                    onPress={() => form.patch((current) => ({ cells: toggleDay(current.cells, cell.day) }))}
                    style={[styles.cell, locked ? styles.locked : on ? styles.on : styles.off]}
                    testID={`${TID}.cell.${position}`}
                  >
                    <Text style={[commonStyles.textStyleMidSmall, locked || on ? styles.lightText : styles.darkText]}>{textOf(cell.day)}</Text>
                  </KeyPressable>
                </View>
              );
            })}
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <LongButtonComp
          title="SAVE"
          onLongButtonPress={() => void save.send({ workout_template_id: workoutTemplateId, exercise_id: exerciseId, cells: cellsToSave(cells) })}
          testID={`${TID}.save`}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The week label has a fixed height, so cells with and without a label stay level, and it is wider
 * than its column so the words fit on one line. SAVE floats over the scrolling grid, and the
 * column's bottom padding lets the last row scroll clear of it.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  column: { paddingHorizontal: wp(4), paddingBottom: hp(14) },
  title: { color: COLORS.white, marginVertical: hp(1) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(1) },
  cellColumn: { alignItems: 'center', width: wp(12.5) },
  week: { color: COLORS.white, height: hp(2.6), width: wp(20), textAlign: 'center' },
  cell: { width: wp(11), height: wp(11), borderRadius: wp(2), alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: COLORS.originalGreen },
  off: { backgroundColor: COLORS.lightGrey },
  locked: { backgroundColor: COLORS.red },
  lightText: { color: COLORS.white },
  darkText: { color: COLORS.black },
  bottom: { position: 'absolute', left: wp(5), right: wp(5), bottom: hp(3) },
});
