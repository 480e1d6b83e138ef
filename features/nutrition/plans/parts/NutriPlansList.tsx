// A client's plans from one coach: each with its weeks and state, a tap away
// from its details. Also the nutrition manager's "Program" tab.
import { memo, useCallback } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { NoPlansAssigned } from '@/ui/widgets/NoPlansAssigned';
import type { NutriPlansParams } from '../../params';
import { nutriPlansRead } from '../api';
import type { AssignedNutritionPlan } from '../records';
import { isOngoing, planWeekOf } from '../rules';

const ID = 'nutrition.nutriPlans';

/**
 * The memo pays off only while the props keep their identity: `onOpen` comes from useCallback and
 * the test id is a constant, so a redraw of the list skips cards whose plan and index are
 * unchanged.
 */
const PlanCard = memo(function PlanCard({
  plan,
  index,
  onOpen,
  testID,
}: {
  plan: AssignedNutritionPlan;
  index: number;
  onOpen: (plan: AssignedNutritionPlan) => void;
  testID: string;
}) {
  // Read once so that the word and its colour cannot disagree; any plan that is not ongoing reads
  // "Completed".
  const ongoing = isOngoing(plan);
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(plan)} style={styles.card} testID={`${testID}.plan.${index}`}>
      <View style={styles.line}>
        <Text style={styles.planTitle}>{textOf(plan.title)}</Text>
        <Picture source={IMAGES.rightArrow} resizeMode="contain" style={styles.arrow} />
      </View>
      <View style={styles.line}>
        <View style={styles.weeks}>
          <Picture source={IMAGES.calenderIcon} resizeMode="contain" style={styles.arrow} />
          <Text style={styles.grey} testID={`${testID}.plan.${index}.weeks`}>
            {planWeekOf(plan.duration)}
          </Text>
        </View>
        <Text style={{ color: ongoing ? COLORS.red : COLORS.successGreen }} testID={`${testID}.plan.${index}.status`}>
          {ongoing ? 'Ongoing' : 'Completed'}
        </Text>
      </View>
    </Pressable>
  );
});

/** Loaded on opening and on a pull. */
export function NutriPlansList({ navigation, params }: { navigation: AppNavigation; params: NutriPlansParams | undefined }) {
  const session = useSession();
  // Empty while there is no session id, which keeps the query below switched off, so no request
  // goes out without a client.
  const ownId = textOf(session?.app_users_id);
  // The route's `app_users_id` is the coach here and is sent as `trainer_id`, while the client is
  // the signed-in user. Both ids are in the query key, so each coach's plans are cached apart.
  const plans = useScreenQuery(nutriPlansRead(ownId, textOf(params?.app_users_id)), { reloadOnFocus: false, enabled: ownId !== '' });
  // Kept stable between renders for the memoised cards; it changes only with `navigation`.
  const onOpen = useCallback(
    (plan: AssignedNutritionPlan) => navigation.navigate('NutriPlanDetails', { nutrition_template_id: textOf(plan.nutrition_template_id) }),
    [navigation],
  );
  // Undefined data means no answer yet, or a query switched off, and falls through to the list, so
  // "no plans" is not shown too early. A refused request reads as an empty list and does end up
  // here.
  if (plans.data !== undefined && plans.data.length === 0) {
    return (
      <View style={styles.empty}>
        <NoPlansAssigned testID={`${ID}.empty`} />
      </View>
    );
  }
  // The index in the key keeps rows distinct when plan ids repeat or are missing. Pulling down
  // reloads through `refresh`, and `isRefreshing` drives the spinner.
  return (
    <FlatList
      data={plans.data ?? []}
      keyExtractor={(plan, index) => `${textOf(plan.nutrition_template_id)}-${index}`}
      renderItem={({ item, index }) => <PlanCard plan={item} index={index} onOpen={onOpen} testID={ID} />}
      refreshing={plans.isRefreshing}
      onRefresh={() => void plans.refresh()}
      contentContainerStyle={styles.list}
      testID={`${ID}.list`}
    />
  );
}

/**
 * The title's `flex: 1` takes the width left over, so a long title wraps instead of pushing the
 * arrow off the card.
 */
const styles = createStyles({
  list: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: wp(5) },
  card: { backgroundColor: COLORS.darkGrey, borderRadius: wp(2), padding: wp(3.5), marginTop: hp(1.5) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  planTitle: { color: COLORS.amber, ...textStyle('bold', 4.2), flex: 1 },
  arrow: { width: wp(4), height: wp(4), tintColor: COLORS.medGrey },
  weeks: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1) },
  grey: { color: COLORS.medGrey, marginLeft: wp(1.5) },
});
