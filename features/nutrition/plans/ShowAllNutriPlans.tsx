// All the signed-in client's nutrition plans, from every coach. Loaded on
// opening and on a pull, not on focus.
import { useCallback } from 'react';
import { FlatList, RefreshControl, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { ScreenHeader } from '@/ui/headers/SimpleHeaders';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { NoPlansAssigned } from '@/ui/widgets/NoPlansAssigned';
import { ShowAllCard } from '@/ui/widgets/ShowAllCard';
import { allNutriPlansRead } from './api';
import type { AssignedNutritionPlan } from './records';
import { isOngoing, planWeekOf } from './rules';

const ID = 'nutrition.showAllNutriPlans';

/**
 * One query feeds the whole screen. Its data decides between the notice and the list, its fetching
 * flag drives the spinner in both, and its refresh serves a pull in both.
 */
export default function ShowAllNutriPlans() {
  const navigation = useAppNavigation();
  const plans = useScreenQuery(allNutriPlansRead, { reloadOnFocus: false });
  // The id passes through textOf, so the details route receives text whatever type the record
  // held. The callback changes only when the navigation object does.
  const onOpen = useCallback(
    (plan: AssignedNutritionPlan) => navigation.navigate('NutriPlanDetails', { nutrition_template_id: textOf(plan.nutrition_template_id) }),
    [navigation],
  );
  // Missing data becomes an empty array, so the list can always be drawn, for example after a
  // failed first load. The notice looks at `plans.data` itself to tell that case from an empty
  // answer.
  const rows = plans.data ?? [];
  // Also while the first load runs; never after a failed one.
  const empty = plans.data === undefined ? plans.isLoading : rows.length === 0;
  // True during any fetch, the first load as well as a pull, so the spinner can also show above
  // the notice.
  const refreshing = plans.isFetching;

  // The notice sits in a ScrollView of its own because a pull needs something scrollable; a client
  // without plans can still reload. After a failed first load the list is drawn with no rows, and
  // a pull works there too. The row key joins the plan's id with its index, so two rows with the
  // same id, say '12-0' and '12-1', don't collide. A running plan is marked red and a finished one
  // green.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${ID}.screen`}>
      <ScreenHeader headerTitle="Nutrition Plans" headerImageLeft={IMAGES.backIcon} headerLeftImageFunc={() => navigation.goBack()} testID={`${ID}.header`} />
      {empty ? (
        <ScrollView
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void plans.refresh()} tintColor={COLORS.amber} />}
        >
          <NoPlansAssigned testID={`${ID}.empty`} />
        </ScrollView>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(plan, index) => `${textOf(plan.nutrition_template_id)}-${index}`}
          renderItem={({ item, index }) => (
            <View style={styles.gap}>
              <ShowAllCard
                ShowAllCardNavigateFunc={() => onOpen(item)}
                showAllCardImage1={textOf(item.profile_image)}
                showAllCardHeader={textOf(item.name)}
                showAllCardContent={textOf(item.title)}
                contentColor={COLORS.amber}
                showAllCardImage2={IMAGES.rightArrow}
                showAllCardImage3={IMAGES.calenderIcon}
                showAllCardText1={planWeekOf(item.duration)}
                showAllCardText2={isOngoing(item) ? 'Ongoing' : 'Completed'}
                statusColor={isOngoing(item) ? COLORS.red : COLORS.successGreen}
                testID={`${ID}.plan.${index}`}
              />
            </View>
          )}
          refreshing={refreshing}
          onRefresh={() => void plans.refresh()}
          contentContainerStyle={styles.list}
          testID={`${ID}.list`}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * `list` is shared by the notice and the list, so the padding stays the same when one replaces the
 * other.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  list: { paddingHorizontal: wp(5), paddingBottom: hp(4), paddingTop: hp(1) },
  gap: { marginTop: hp(1.5) },
});
