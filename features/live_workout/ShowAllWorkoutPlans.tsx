// Every plan the client's coaches assigned; a tap opens a template or a PDF
// plan's card. Loaded on mount and on each pull only.
import { useCallback } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { openTarget, useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { iconTint } from '@/ui/gradient/common';
import { ScreenHeader } from '@/ui/headers/SimpleHeaders';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { NoPlansAssigned } from '@/ui/widgets/NoPlansAssigned';
import { allWorkoutPlansRead } from './api';
import { AllPlansCard } from './parts/PlanCards';
import type { AssignedWorkoutPlan } from './records';
import { planTarget } from './rules';

const ID = 'liveWorkout.showAllWorkoutPlans';

/**
 * The list is drawn from one query result, and a tap on a card goes through onOpen to the route
 * that planTarget picks. While plans.data is undefined, before a first answer or after a lost
 * first load, the list stays blank, because the "no plans" notice needs an answer that came back
 * empty. The index closes each row key, so two rows with the same plan and template ids still get
 * different keys.
 */
export default function ShowAllWorkoutPlans() {
  const navigation = useAppNavigation();
  // Coming back from a plan's card does not ask the server again, so the rows stay as they were
  // until the client pulls the list down.
  const plans = useScreenQuery(allWorkoutPlansRead, { reloadOnFocus: false });
  // The callback keeps its identity while navigation is the same, so a redraw of the screen hands
  // the cards an unchanged onOpen.
  const onOpen = useCallback((plan: AssignedWorkoutPlan) => openTarget(navigation, planTarget(plan, 'allPlans')), [navigation]);

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <ScreenHeader headerTitle="Workout Plans" headerImageLeft={IMAGES.backIcon} headerLeftImageFunc={() => navigation.goBack()} testID={`${ID}.header`} />
      <FlatList
        data={plans.data}
        keyExtractor={(plan, index) => `${textOf(plan.id)}-${textOf(plan.workout_template_id)}-${index}`}
        initialNumToRender={8}
        renderItem={({ item, index }) => <AllPlansCard plan={item} onOpen={onOpen} testID={`${ID}.plan.${index}`} />}
        ListEmptyComponent={
          plans.data ? (
            <View style={styles.empty}>
              <NoPlansAssigned testID={`${ID}.empty`} />
            </View>
          ) : null
        }
        refreshControl={
          <RefreshControl refreshing={plans.isRefreshing} onRefresh={() => void plans.refresh()} tintColor={iconTint(COLORS.amber)} colors={[COLORS.amber]} />
        }
        contentContainerStyle={styles.list}
        testID={`${ID}.list`}
      />
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.darkGrey },
  list: { paddingBottom: hp(4) },
  empty: { marginHorizontal: wp(4), marginTop: hp(2) },
});
