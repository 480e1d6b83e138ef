// The weekly goals of one user for the week of a day: five rows switched on
// and given a daily target, saved together. The user is always the one the
// route names, so a coach sets a client's goals here too.
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { reloadReads, useScreenQuery } from '@/app/query/useScreenQuery';
import { useSendChain, type Steps } from '@/app/query/useSendChain';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { BorderGradientLongButton } from '@/ui/gradient/BorderButtons';
import { iconTint } from '@/ui/gradient/common';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { NumberInput } from '@/ui/inputs/NumberInput';
import { addUsersWeeklyGoal, goalsRead, trackerKeys } from './api';
import { dayOf, todayOf } from './rules';
import { defaultGoalRows, goalRowsFrom, goalValueToSend, weekOf, weeklyLine, type GoalRow } from './weekRules';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';

/**
 * Every testID on the screen starts with this prefix. The ids inside a goal row also carry the
 * row's type, so changing a type changes those ids as well.
 */
const ID = 'tracker.manageGoals';
/**
 * Shown only after submitCompleteResponse has answered true, so it is never seen after a partial
 * save.
 */
export const GOALS_UPDATED = 'Weekly goals updated';

/**
 * Sends the five rows together and waits for every answer; true only when
 * every row was saved (the first problem is told). Only then are the goals
 * and the week read again: after a partial save the rows stay as typed,
 * where a new answer would lay the stored goals over them.
 */
export async function submitCompleteResponse(
  { app_users_id, date, rows }: { app_users_id: string; date: string; rows: readonly GoalRow[] },
  step: Steps,
): Promise<boolean> {
  // All sends start at once and none waits for another, so one refused row does not hold back the
  // rest. Unchecked rows are sent too: nothing is filtered here, and goalValueToSend decides from
  // the whole row which value goes out. The results keep the order of the rows.
  const results = await Promise.all(rows.map((row) => step.settle(addUsersWeeklyGoal({ app_users_id, date, type: row.type, value: goalValueToSend(row) }))));
  // One answer of another kind is enough for false: four successes and one refusal count as not
  // saved. An empty list of rows would give true, as every() does on an empty array.
  const saved = results.every((result) => result.kind === 'success');
  // The reloads are started but not awaited, so true is returned, and the screen can close, before
  // the new goals and week have arrived.
  if (saved) for (const key of [trackerKeys.goals.all, trackerKeys.weekly.all]) void reloadReads(key);
  return saved;
}

/**
 * The route gives the user and the day, the query brings the stored goals, and laid holds the rows
 * being edited. Fields change only laid; nothing is sent until SAVE hands the current rows to
 * submitCompleteResponse.
 */
export default function ManageGoals() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'ManageGoals'>().params;
  // An empty id keeps the read below switched off, and the rows then stay at their defaults.
  const userId = textOf(params?.app_users_id);
  // One day serves the week label, the read and the save, so the goals are stored for the same
  // week that is shown. A route date that dayOf cannot use falls back to today.
  const selectedDate = dayOf(params?.selectedDate) ?? todayOf();
  const week = weekOf(selectedDate);

  // Reloading on focus is off because a newer answer replaces the rows in laid, and with them
  // anything typed but not yet saved.
  const goals = useScreenQuery(goalsRead({ app_users_id: userId, date: selectedDate }), { reloadOnFocus: false, enabled: userId !== '' });
  // Each answer lays its goals over the defaults; edits change the rows laid.
  const [laid, setLaid] = useState<{ answeredAt: number; rows: GoalRow[] }>(() => ({ answeredAt: 0, rows: defaultGoalRows() }));
  // This sets state during render, which React allows as long as a condition ends it. With laid at
  // 0 and an answer at 1000 the rows are laid once; the next pass compares 1000 with 1000 and goes
  // on. Without the comparison the render would loop. Edits keep answeredAt, so they are not
  // overwritten until another answer comes.
  if (goals.data && goals.answeredAt !== laid.answeredAt) setLaid({ answeredAt: goals.answeredAt, rows: goalRowsFrom(goals.data.goals) });
  const rows = laid.rows;

  // onDone receives what submitCompleteResponse returned. On false the screen stays open with the
  // typed rows, so SAVE can be pressed again.
  const save = useSendChain(submitCompleteResponse, {
    onDone: (saved) => {
      if (!saved) return;
      showAlert(GOALS_UPDATED);
      navigation.goBack();
    },
  });

  // Merges a patch into the row with this id and leaves the other rows as the same objects. The
  // updater form builds on the latest state, so two quick changes both survive. Spreading current
  // keeps answeredAt; losing it would lay the stored goals over the edit. Typing a target also
  // sets edited, while ticking the box does not.
  const change = (id: number, patch: Partial<GoalRow>) =>
    setLaid((current) => ({ ...current, rows: current.rows.map((row) => (row.id === id ? { ...row, ...patch } : row)) }));

  // Returning true reports the press as handled, following React Native's BackHandler, so no
  // default action is added to goBack.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // A target field is mounted only while its row is checked, but its text lives in laid:
  // unchecking and checking again brings back the typed number. The target stays text while it is
  // edited, and weeklyLine is worked out from the row again on each render. The user's name comes
  // with the goals answer and is blank until then.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${ID}.screen`}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={A11Y.close}
            onPress={() => navigation.goBack()}
            hitSlop={wp(2)}
            style={styles.close}
            testID={`${ID}.close`}
          >
            <Picture source={IMAGES.closeIcon} resizeMode="contain" style={[styles.closeIcon, { tintColor: iconTint(COLORS.white) }]} />
          </Pressable>
          <Text style={styles.user} testID={`${ID}.user`}>
            {goals.data?.userName ?? ''}
          </Text>
          <Text accessibilityRole="header" style={styles.title}>
            Manage Goals
          </Text>
          <Text style={styles.week} testID={`${ID}.week`}>
            {week.label}
          </Text>
          {rows.map((row) => (
            <View key={row.id} style={styles.row} testID={`${ID}.row.${row.type}`}>
              <KeyPressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: row.isChecked }}
                aria-checked={row.isChecked}
                onPress={() => change(row.id, { isChecked: !row.isChecked })}
                style={styles.check}
                testID={`${ID}.row.${row.type}.check`}
              >
                <Picture source={row.isChecked ? IMAGES.checkBoxIcon : IMAGES.uncheckBoxIcon} resizeMode="contain" style={styles.box} />
                <Text style={styles.name}>{row.goalName}</Text>
              </KeyPressable>
              {row.isChecked ? (
                <View style={styles.target}>
                  <Text style={styles.caption}>Target</Text>
                  <View style={styles.inputBox}>
                    <NumberInput
                      accessibilityLabel={`${row.goalName} target`}
                      value={row.targetValue}
                      onChangeText={(text) => change(row.id, { targetValue: text, edited: true })}
                      points="."
                      keyboardType="decimal-pad"
                      maxLength={10}
                      selectionColor={COLORS.amber}
                      style={styles.input}
                      testID={`${ID}.row.${row.type}.input`}
                    />
                    <Text style={styles.unit}>{row.unitPer}</Text>
                  </View>
                  <Text style={styles.weekly} testID={`${ID}.row.${row.type}.weekly`}>
                    {weeklyLine(row)}
                  </Text>
                </View>
              ) : null}
              <View style={styles.divider} />
            </View>
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <View style={styles.fill}>
            <BorderGradientLongButton title="BACK" onLongButtonPress={() => navigation.goBack()} testID={`${ID}.back`} />
          </View>
          <View style={styles.fill}>
            <LongButtonComp
              title="SAVE"
              onLongButtonPress={() => void save.run({ app_users_id: userId, date: selectedDate, rows })}
              extraStyle={styles.button}
              testID={`${ID}.save`}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
      {goals.isLoading || save.isSending ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * The target block is indented by 8.5, which is the checkbox width of 5.5 plus its right margin of
 * 3, so it lines up under the goal's name. Change the three together. The fill style serves both
 * the keyboard view and the two button halves.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  fill: { flex: 1 },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  close: { alignSelf: 'flex-end', marginTop: hp(1.5), padding: wp(1) },
  closeIcon: { width: wp(5), height: wp(5) },
  user: { color: COLORS.lightGrey, ...textStyle('medium', 4), marginTop: hp(1) },
  title: { color: COLORS.white, ...textStyle('bold', 6.5) },
  week: { color: COLORS.amber, ...textStyle('medium', 4), marginTop: hp(0.5), marginBottom: hp(1.5) },
  row: { paddingTop: hp(1.5) },
  check: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: hp(0.5) },
  box: { width: wp(5.5), height: wp(5.5), marginRight: wp(3) },
  name: { color: COLORS.white, ...textStyle('semibold', 4.5) },
  target: { marginLeft: wp(8.5), marginTop: hp(1) },
  caption: { color: COLORS.lightGrey, ...textStyle('medium', 3.5) },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    height: hp(6),
    marginTop: hp(0.6),
  },
  input: { flex: 1, color: COLORS.white, ...textStyle('medium', 4.5) },
  unit: { color: COLORS.lightGrey, ...textStyle('medium', 3.5) },
  weekly: { color: COLORS.white, ...textStyle('medium', 3.6), marginTop: hp(0.8) },
  divider: { height: 1, backgroundColor: COLORS.medGrey, marginTop: hp(1.5) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: wp(2), paddingVertical: hp(1.5) },
  // BACK and SAVE take equal halves; SAVE keeps the inset BACK's frame brings.
  button: { width: 'auto', alignSelf: 'stretch', marginHorizontal: wp(4) },
});
