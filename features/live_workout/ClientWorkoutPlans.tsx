// One coach's plans for the client ("Your Programs"); a template opens in the
// programme manager, a PDF plan in its card. Loaded on mount and on each pull.
import { memo, useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { openTarget, useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { NoPlansAssigned } from '@/ui/widgets/NoPlansAssigned';
import { assignedPlansRead, type AssignedWorkoutPlan } from './api';
import { coachPlansStatus, planTarget, weeksText } from './rules';
import { BackArrow } from '@/ui/headers/BackArrow';

const ID = 'liveWorkout.coachPlans';

const PlanRow = memo(function PlanRow({ plan, index, onOpen }: { plan: AssignedWorkoutPlan; index: number; onOpen: (plan: AssignedWorkoutPlan) => void }) {
  const status = coachPlansStatus(plan.is_completed);
  const title = textOf(plan.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${weeksText(plan.duration)}, ${status.text}`}
      onPress={() => onOpen(plan)}
      style={styles.card}
      testID={`${ID}.plan.${index}`}
    >
      <View style={commonStyles.rowSpbtn}>
        <Text style={[styles.text, styles.title]} testID={`${ID}.plan.${index}.title`}>
          {title}
        </Text>
        <Picture source={IMAGES.rightArrow} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
      </View>
      <View style={commonStyles.rowSpbtn}>
        <View style={commonStyles.rowStyle}>
          <Picture source={IMAGES.calenderIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
          <Text style={[styles.text, styles.afterIcon]}>{weeksText(plan.duration)}</Text>
        </View>
        <Text style={[styles.text, { color: status.color }]} testID={`${ID}.plan.${index}.status`}>
          {status.text}
        </Text>
      </View>
    </Pressable>
  );
});

export default function ClientWorkoutPlans() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'ClientWorkoutPlans'>().params;
  const session = useSession();
  const client = textOf(params?.appUserIdFromNoti) || textOf(session?.app_users_id);
  const coach = textOf(params?.appUserIdFromNotiTrainer) || textOf(params?.app_users_id);
  const plans = useScreenQuery(assignedPlansRead(client, coach), { reloadOnFocus: false, enabled: session !== undefined });
  const onOpen = useCallback((plan: AssignedWorkoutPlan) => openTarget(navigation, planTarget(plan, 'coachPlans')), [navigation]);

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <FlatList
        data={plans.data}
        keyExtractor={(plan, index) => `${textOf(plan.id)}-${textOf(plan.workout_template_id)}-${index}`}
        initialNumToRender={8}
        renderItem={({ item, index }) => <PlanRow plan={item} index={index} onOpen={onOpen} />}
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
  card: { backgroundColor: COLORS.darkGrey, borderRadius: wp(2.5), padding: wp(3), marginVertical: hp(1), gap: hp(0.8) },
  text: { color: COLORS.white, ...textStyle('medium', 4.2) },
  title: { color: COLORS.amber, flexShrink: 1 },
  icon: { width: wp(5), height: hp(3) },
  afterIcon: { marginLeft: wp(1) },
});
