// Every plan the client's coaches assigned; a tap opens a template or a PDF
// plan's card. Loaded on mount and on each pull only.
import { memo, useCallback } from 'react';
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
import { ShowAllCard } from '@/ui/widgets/ShowAllCard';
import { allWorkoutPlansRead, type AssignedWorkoutPlan } from './api';
import { allPlansStatus, planTarget, weeksText } from './rules';

const ID = 'liveWorkout.allPlans';

const PlanCard = memo(function PlanCard({ plan, index, onOpen }: { plan: AssignedWorkoutPlan; index: number; onOpen: (plan: AssignedWorkoutPlan) => void }) {
  const status = allPlansStatus(plan.is_completed);
  return (
    <ShowAllCard
      ShowAllCardNavigateFunc={() => onOpen(plan)}
      showAllCardImage1={typeof plan.profile_image === 'string' ? plan.profile_image : undefined}
      showAllCardHeader={textOf(plan.name)}
      showAllCardContent={textOf(plan.title)}
      contentColor={COLORS.amber}
      showAllCardImage2={IMAGES.rightArrow}
      showAllCardImage3={IMAGES.calenderIcon}
      showAllCardText1={weeksText(plan.duration)}
      showAllCardText2={status.text}
      statusColor={status.color}
      testID={`${ID}.plan.${index}`}
    />
  );
});

export default function ShowAllWorkoutPlans() {
  const navigation = useAppNavigation();
  const plans = useScreenQuery(allWorkoutPlansRead, { reloadOnFocus: false });
  const onOpen = useCallback((plan: AssignedWorkoutPlan) => openTarget(navigation, planTarget(plan, 'allPlans')), [navigation]);

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <ScreenHeader headerTitle="Workout Plans" headerImageLeft={IMAGES.backIcon} headerLeftImageFunc={() => navigation.goBack()} testID={`${ID}.header`} />
      <FlatList
        data={plans.data}
        keyExtractor={(plan, index) => `${textOf(plan.id)}-${textOf(plan.workout_template_id)}-${index}`}
        initialNumToRender={8}
        renderItem={({ item, index }) => <PlanCard plan={item} index={index} onOpen={onOpen} />}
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
