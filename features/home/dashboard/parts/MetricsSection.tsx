// "Track Your Metrics": the day's steps and calories as rings against the
// week's goals, and "Manage Goals". Every edition asks for the three; only the
// booking editions draw them (`shown`).
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { FEATURES } from '@/app/config/features';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { GradientText } from '@/ui/gradient/GradientText';
import { iconTint } from '@/ui/gradient/common';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { ProgressRing } from './ProgressRing';
import { caloriesRead, goalsRead, stepsRead } from '../api';
import { DEFAULT_CALORIE_GOAL, DEFAULT_STEPS_GOAL } from '../rules';
import { ID, TaskRow, shared, type OnTap } from './common';

/**
 * `memo` skips a redraw only while all four props compare equal, so a host that builds `onTap` or
 * `onMealAction` anew on each draw loses that saving. New results from the three reads still
 * redraw the section.
 */
export const MetricsSection = memo(function MetricsSection({
  day,
  shown,
  onTap,
  onMealAction,
}: {
  /**
   * Part of all three reads, so a changed day moves steps, goals and calories together.
   */
  day: string;
  shown: boolean;
  onTap: OnTap;
  /**
   * Runs from the calories ring's icon, and only while that icon is the plus; in the refresh
   * edition the icon calls `reloadCalories` instead.
   */
  onMealAction: () => void;
}) {
  // The steps are read again only on a pull or the ring's own button, not on focus.
  const steps = useScreenQuery(stepsRead(day), { reloadOnFocus: false });
  // Goals and calories ask to keep the previous result and leave focus reloading at its default,
  // unlike the steps read above.
  const goals = useScreenQuery(goalsRead(day), { keepPrevious: true });
  const calories = useScreenQuery(caloriesRead(day), { keepPrevious: true });
  // The refresh functions are taken out of the query results so that `reloadCalories` depends on
  // the functions alone and not on the whole result objects.
  const { refresh: refreshSteps } = steps;
  const { refresh: refreshCalories } = calories;
  const { refresh: refreshGoals } = goals;
  // The ring draws calories as a share of the goal, so both halves are read again; refreshing one
  // alone could set a new value against an old goal. Neither read waits for the other, and `void`
  // marks their results as deliberately unused.
  const reloadCalories = useCallback(() => {
    void refreshCalories();
    void refreshGoals();
  }, [refreshCalories, refreshGoals]);

  // Must stay below the hooks. Returning earlier would change the number of hooks called when
  // `shown` flips, which React forbids, and would also stop the reads while the section is hidden.
  if (!shown) return null;
  // The empty text stands for "no value" here and in the two goals below, whether the reply is
  // absent or holds "". Missing steps then draw as 0 and a missing goal takes its default. A goal
  // of 0 is not empty, so it reaches the ring as 0, and the ring stays unfilled.
  const stepValue = steps.data ?? '';
  const stepsGoal = goals.data?.todayStepsGoal ?? '';
  const calorieGoal = goals.data?.todayCalGoal ?? '';
  // One flag decides the calories icon, its action and its screen-reader label; keep the three in
  // step, or the button would announce something other than what it does.
  const refreshInsteadOfAdd = FEATURES.includes('RefreshInsteadAddCalOnUserHome');
  return (
    <View style={shared.block} testID={`${ID}.metrics`}>
      <View style={shared.headingRow}>
        <Text style={shared.heading}>Track Your Metrics</Text>
        <Pressable accessibilityRole="button" onPress={() => onTap({ kind: 'tracker' })} style={styles.tracker} testID={`${ID}.metrics.tracker`}>
          <GradientText style={styles.brand}>Vitalog</GradientText>
          <Picture source={IMAGES.backIcon} resizeMode="contain" style={[shared.arrow, shared.forward, { tintColor: iconTint(COLORS.amber) }]} />
        </Pressable>
      </View>
      <View style={styles.rings}>
        <ProgressRing
          text1="STEPS"
          currentValue={Number(stepValue === '' ? 0 : stepValue)}
          goalValue={stepsGoal === '' ? DEFAULT_STEPS_GOAL : stepsGoal}
          image1={IMAGES.refreshIcon}
          color={COLORS.amber}
          func1={() => void refreshSteps()}
          iconLabel="Refresh steps"
          testID={`${ID}.metrics.steps`}
        />
        <ProgressRing
          text1="CALORIES"
          currentValue={calories.data ?? '0'}
          goalValue={calorieGoal === '' ? DEFAULT_CALORIE_GOAL : calorieGoal}
          image1={refreshInsteadOfAdd ? IMAGES.refreshIcon : IMAGES.plusIcon}
          color={COLORS.amber}
          func1={refreshInsteadOfAdd ? reloadCalories : onMealAction}
          iconLabel={refreshInsteadOfAdd ? 'Refresh calories' : 'Add calories'}
          testID={`${ID}.metrics.calories`}
        />
      </View>
      {FEATURES.includes('manageGoals') ? null : (
        <TaskRow id="metrics.manageGoals" icon={IMAGES.targetIcon} text="Manage Goals" onPress={() => onTap({ kind: 'manageGoals' })} />
      )}
    </View>
  );
});

const styles = createStyles({
  tracker: { flexDirection: 'row', alignItems: 'center' },
  brand: { ...textStyle('bold', 4.2), marginRight: wp(1) },
  rings: { flexDirection: 'row', justifyContent: 'space-around', borderWidth: 1, borderColor: COLORS.darkGrey, borderRadius: wp(3), paddingVertical: hp(2) },
});
