// The meals the client's coach planned for one day; a tap tracks that meal.
// Also the nutrition manager's second tab.
import dayjs from 'dayjs';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { NoPlansAssigned } from '@/ui/widgets/NoPlansAssigned';
import type { SuggestedMealParams } from '../../params';
import { suggestedMealsRead } from '../api';
import type { SuggestedMealRow } from '../records';

const ID = 'nutrition.suggestedMeal';

/**
 * Redrawn only when its meal, index or `onOpen` changes, which is why the parent memoises the
 * handler.
 */
const MealRow = memo(function MealRow({ meal, index, onOpen }: { meal: SuggestedMealRow; index: number; onOpen: (meal: SuggestedMealRow) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(meal)} style={styles.row} testID={`${ID}.meal.${index}`}>
      <Text style={styles.text}>{textOf(meal.meal_title)}</Text>
      <Text style={styles.text}>{'>'}</Text>
    </Pressable>
  );
});

/**
 * Settles the day first, then uses that one value for the request, the query key and the tracking
 * screen, so a meal is tracked on the day whose list is shown. An empty `selectedDate` falls back
 * to today just as a missing one does.
 */
export function SuggestedMealList({ navigation, params }: { navigation: AppNavigation; params: SuggestedMealParams | undefined }) {
  const session = useSession();
  const ownId = textOf(session?.app_users_id);
  // Without a day the home's own day, today, is meant.
  const date = params?.selectedDate || dayjs().format('YYYY-MM-DD');
  // Waits for a session id. The day is part of the key, so each day has its own cached list.
  const meals = useScreenQuery(suggestedMealsRead({ app_users_id: ownId, date, trainer_id: ownId }), { enabled: ownId !== '' });
  // Depends on `date` as well; without it, a tap after a change of day would open the meal on the
  // earlier one.
  const onOpen = useCallback(
    (meal: SuggestedMealRow) =>
      navigation.navigate('NutriTrackMealPlan', { mealId: textOf(meal.meal_id), mealTitle: textOf(meal.meal_title), selectedDate: date }),
    [navigation, date],
  );
  // Stands in for data not yet there; the check below still reads `meals.data` itself to tell "not
  // loaded" from "no meals".
  const rows = meals.data ?? [];
  // The empty note needs an answer, no rows and no request under way. While an empty day is
  // fetched again, the blank list and the loader show instead, so the note never stands under the
  // loader.
  return (
    <View style={styles.fill}>
      {meals.data !== undefined && rows.length === 0 && !meals.isFetching ? (
        <View style={styles.empty}>
          <NoPlansAssigned testID={`${ID}.empty`} />
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(meal, index) => `${textOf(meal.meal_id)}-${index}`}
          renderItem={({ item, index }) => <MealRow meal={item} index={index} onOpen={onOpen} />}
          contentContainerStyle={styles.list}
          testID={`${ID}.list`}
        />
      )}
      {meals.isFetching ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </View>
  );
}

/**
 * `fill` gives the page its full height, which `empty` needs to centre its note.
 */
const styles = createStyles({
  fill: { flex: 1 },
  list: { paddingHorizontal: wp(4), paddingBottom: hp(4) },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: wp(5) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(2),
    padding: wp(4),
    marginTop: hp(1.5),
  },
  text: { color: COLORS.white, ...textStyle('medium', 4) },
});
