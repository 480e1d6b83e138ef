// One coach's plans for the client ("Your Programs"); a template opens in the
// programme manager, a PDF plan in its card. Loaded on mount and on each pull.
import { useCallback } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { openTarget, useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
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
import { assignedPlansRead } from './api';
import { CoachPlanCard } from './parts/PlanCards';
import type { AssignedWorkoutPlan } from './records';
import { planTarget } from './rules';

/**
 * Lists the plans that one coach has assigned to one client. The two ids come from the route's
 * params, with the session as the fallback for the client, and together they choose the query
 * whose data fills the list. Pressing a card goes through `planTarget` to a navigation target. The
 * first load and a pull to refresh have separate indicators, and the empty notice waits until
 * there is data. The constant below is the prefix of the testIDs.
 */
const ID = 'liveWorkout.clientWorkoutPlans';

export default function ClientWorkoutPlans() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'ClientWorkoutPlans'>().params;
  const session = useSession();
  // An id carried by the route wins over the signed-in user's. With "42" in the params and "7" in
  // the session, the plans of "42" are read; an empty param falls through to "7".
  const client = textOf(params?.appUserIdFromNoti) || textOf(session?.app_users_id);
  // The same order applies to the coach: the notification's field first, then `app_users_id`,
  // which in the params means the coach but in the session means the client.
  const coach = textOf(params?.appUserIdFromNotiTrainer) || textOf(params?.app_users_id);
  // The read is held back until the session exists, even when the params already name the client.
  // Returning to the screen does not reload it; a pull does, through `refresh`.
  const plans = useScreenQuery(assignedPlansRead(client, coach), { reloadOnFocus: false, enabled: session !== undefined });
  // Memoised so that the cards receive the same function on every render while `navigation` is
  // unchanged.
  const onOpen = useCallback((plan: AssignedWorkoutPlan) => openTarget(navigation, planTarget(plan, 'coachPlans')), [navigation]);

  // The index at the end of each key keeps keys distinct when the same plan is listed twice or its
  // ids are empty. `ListEmptyComponent` stays null while there is no data, so a client is not told
  // that no plans are assigned before an answer has come.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <FlatList
        data={plans.data}
        keyExtractor={(plan, index) => `${textOf(plan.id)}-${textOf(plan.workout_template_id)}-${index}`}
        initialNumToRender={8}
        renderItem={({ item, index }) => <CoachPlanCard plan={item} onOpen={onOpen} testID={`${ID}.plan.${index}`} />}
        ListHeaderComponent={
          <View style={styles.header}>
            <BackArrow onPress={() => navigation.goBack()} testID={`${ID}.back`} iconStyle={[styles.back, { tintColor: iconTint(COLORS.amber) }]} />
            <Text accessibilityRole="header" style={styles.heading}>
              {'Your\nPrograms'}
            </Text>
          </View>
        }
        ListEmptyComponent={plans.data ? <NoPlansAssigned testID={`${ID}.empty`} /> : null}
        refreshControl={
          <RefreshControl refreshing={plans.isRefreshing} onRefresh={() => void plans.refresh()} tintColor={iconTint(COLORS.amber)} colors={[COLORS.amber]} />
        }
        contentContainerStyle={styles.list}
        testID={`${ID}.list`}
      />
      {plans.isLoading ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  list: { paddingHorizontal: wp(4), paddingBottom: hp(4) },
  header: { paddingVertical: hp(2), gap: hp(1) },
  back: { width: wp(6), height: hp(4) },
  heading: { color: COLORS.white, ...textStyle('bold', 8) },
});
