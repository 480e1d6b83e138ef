// Today's workout days of the client's programmes and the days missed; a tap
// opens the day to follow. Loaded once per opening. Also the manager's
// "Track a Workout" tab, drawn there without its own header.
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { iconTint } from '@/ui/gradient/common';
import { BackArrow } from '@/ui/headers/BackArrow';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { NoPlansAssigned } from '@/ui/widgets/NoPlansAssigned';
import { plannedDaysRead } from './api';
import { PlannedDayRow } from './parts/PlannedDayRow';
import type { PlannedWorkoutDay } from './records';
import { todaysDays } from './rules';

const ID = 'liveWorkout.workoutForYou';

/**
 * The same component serves as a route and as a tab. As a tab it gets fromWorkoutManager="yes" and
 * drops its header and top inset, since the manager around it already draws both; drawing them
 * here too would double the gap at the top. Today's and missed rows share one onOpen, so a missed
 * day opens exactly as today's does.
 */
export default function WorkoutForYou({ fromWorkoutManager }: { fromWorkoutManager?: string }) {
  const navigation = useAppNavigation();
  // Neither returning from a followed day nor a pull reloads the lists: there is no refresh
  // control here, and reloading on focus is switched off.
  const planned = useScreenQuery(plannedDaysRead, { reloadOnFocus: false });
  const inManager = fromWorkoutManager === 'yes';
  // The ids go through textOf because the route expects text, and fromClientWorkoutPlans tells the
  // day screen where it was opened from. The callback changes only with navigation.
  const onOpen = useCallback(
    (day: PlannedWorkoutDay) =>
      navigation.navigate('WorkoutPlan', {
        exerciseId: textOf(day.exercise_id),
        workoutTemplateId: textOf(day.workout_template_id),
        fromClientWorkoutPlans: 'yes',
      }),
    [navigation],
  );

  // Days without a workout are dropped here, so a rest day gets no row. Missed days are shown as
  // they came.
  const today = todaysDays(planned.data?.today ?? []);
  const missed = planned.data?.missed ?? [];
  // This looks at today's list before the rest days are dropped. If today holds one rest day and
  // nothing was missed, the raw length is 1, so nothing is false: both headings appear with no
  // rows under them. Before an answer, or after a lost first load, it is false as well, and the
  // check on planned.data keeps the headings away.
  const nothing = planned.data !== undefined && planned.data.today.length === 0 && missed.length === 0;

  // The loader lies outside the scroll view, so it does not move with the content.
  return (
    <SafeAreaView style={styles.screen} edges={inManager ? [] : ['top']} testID={`${ID}.screen`}>
      <ScrollView contentContainerStyle={styles.content}>
        {inManager ? null : (
          <View style={styles.header}>
            <BackArrow onPress={() => navigation.goBack()} testID={`${ID}.back`} iconStyle={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
            <Text accessibilityRole="header" style={styles.title}>
              Workouts for You
            </Text>
          </View>
        )}
        {nothing ? <NoPlansAssigned testID={`${ID}.empty`} /> : null}
        {planned.data && !nothing ? (
          <>
            <Text accessibilityRole="header" style={styles.heading} testID={`${ID}.todayHeading`}>
              Your workout for today
            </Text>
            {today.map((day, index) => (
              <PlannedDayRow key={`today-${index}`} day={day} onOpen={onOpen} testID={`${ID}.today.${index}`} />
            ))}
            <Text accessibilityRole="header" style={styles.heading} testID={`${ID}.missedHeading`}>
              Workouts you missed
            </Text>
            {missed.map((day, index) => (
              <PlannedDayRow key={`missed-${index}`} day={day} onOpen={onOpen} testID={`${ID}.missed.${index}`} />
            ))}
          </>
        ) : null}
      </ScrollView>
      {planned.isLoading ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingHorizontal: wp(4), paddingBottom: hp(4) },
  header: { flexDirection: 'row', alignItems: 'center', gap: wp(3), paddingVertical: hp(2) },
  icon: { width: wp(6), height: hp(4) },
  title: { color: COLORS.white, ...textStyle('bold', 6) },
  heading: { color: COLORS.white, ...textStyle('bold', 4.8), marginTop: hp(2.5), marginBottom: hp(1) },
});
