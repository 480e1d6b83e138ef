// Every workout category, two to a row, each opening its page. Loaded on
// open and each time the grid comes back to the top.
import { useCallback } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { BackArrow } from '@/ui/headers/BackArrow';
import { iconTint } from '@/ui/gradient/common';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { workoutTypesRead } from '@/features/shared/workoutTypes/api';
import type { WorkoutType } from '@/features/shared/records';
import { CategoryTile } from './parts/CategoryTile';

/**
 * One query feeds the whole screen: its rows fill the grid, and a tapped tile hands its category
 * back to `open`, which navigates with the id alone. Until rows arrive the list gets an empty
 * array, so the back arrow is usable from the first frame.
 */
const ID = 'discovery.allCategories';

export default function AllCategories() {
  const navigation = useAppNavigation();
  // No `reloadOnFocus: false` is passed, unlike in `AllTrainers`; that default is what refreshes
  // the grid on return.
  const types = useScreenQuery(workoutTypesRead());
  // Every tile gets this same function, and it changes only when `navigation` does, so a redraw of
  // the screen does not hand the tiles a new handler.
  const open = useCallback((type: WorkoutType) => navigation.navigate('CategoryDetails', { workoutTypeId: type.workout_type_id }), [navigation]);
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <BackArrow
        onPress={() => navigation.goBack()}
        iconStyle={[styles.back, { tintColor: iconTint(COLORS.amber) }]}
        style={styles.backPlace}
        testID={`${ID}.back`}
      />
      <FlatList
        data={types.data ?? []}
        numColumns={2}
        keyExtractor={(type, index) => `${type.workout_type_id}-${index}`}
        columnWrapperStyle={styles.pair}
        initialNumToRender={12}
        renderItem={({ item, index }) => <CategoryTile category={item} onOpen={open} placeholder={false} testID={`${ID}.category.${index}`} />}
        contentContainerStyle={styles.grid}
        testID={`${ID}.grid`}
      />
    </SafeAreaView>
  );
}

/**
 * `pair` styles each row of two; with five categories the fifth stays at the left, where a
 * centring or spreading `justifyContent` could move it.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  backPlace: { marginHorizontal: wp(5), marginVertical: hp(2), alignSelf: 'flex-start' },
  back: { width: wp(6), height: wp(6) },
  grid: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  pair: { justifyContent: 'flex-start', columnGap: wp(4) },
});
