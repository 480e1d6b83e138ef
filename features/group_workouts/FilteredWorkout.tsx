// The workouts matching a filter of type, date, intensity and mode, asked
// once as the screen opens; the server does the filtering.
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { commonStyles } from '@/ui/commonStyles';
import { BackArrow } from '@/ui/headers/BackArrow';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { filteredWorkoutsRead } from './api';
import { filterCount, filtersAppliedText, type WorkoutFilter } from './browseRules';
import { WorkoutRows } from './parts/WorkoutRows';

const ID = 'groupWorkouts.filteredWorkout';

/**
 * Route params become a filter, the filter becomes one read, and the read's outcome decides
 * between the loader and the list. Two routes lead here: the filter screen, with showChangeTag on,
 * and a category on the home, with a name for the title and showChangeTag off.
 */
export default function FilteredWorkout() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'FilteredWorkout'>();
  // Params and their data may both be absent, so every read of data below uses optional chaining
  // and then settles on text or a strict test.
  const data = params?.data;
  // The memo depends on the four values and not on the data object, so the filter keeps its
  // identity until one of them changes. A category opened from the home sends no mode and goes
  // through the same textOf step as a field that was sent.
  const filter = useMemo<WorkoutFilter>(
    () => ({ typeId: textOf(data?.typeId), date: textOf(data?.date), intensity: textOf(data?.intensity), mode: textOf(data?.mode) }),
    [data?.typeId, data?.date, data?.intensity, data?.mode],
  );
  // The list stays as it was loaded when the user returns from a screen opened on top of this one;
  // a focus does not ask the server again.
  const load = useScreenQuery(filteredWorkoutsRead(filter), { reloadOnFocus: false });
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // Trimmed before the test for emptiness, so a name made only of spaces falls back to "Filtered
  // Workouts".
  const name = textOf(data?.workout_name).trim();
  // A refusal lists nothing; a failed load has no answer to count.
  const rows = load.refusal ? [] : load.data;
  // An empty array is truthy, so a refusal still shows "0 RESULTS", and three rows show "3
  // RESULTS". Only when rows is undefined, as after a load that left no data, is the line dropped,
  // so that a failure is not reported as zero matches.
  const header = rows ? (
    <Text style={[commonStyles.textStyleSmall, styles.count]} testID={`${ID}.count`}>
      {`${rows.length} RESULTS`}
    </Text>
  ) : null;

  // The title and filter line stand outside the loading switch, so the user can go back or change
  // the filter before an answer arrives. The count belongs to the list's header and therefore
  // appears only once the loader is gone.
  return (
    <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
      <View style={styles.top}>
        <BackArrow onPress={() => navigation.goBack()} testID={`${ID}.back`} iconStyle={styles.arrow} />
        <Text style={[commonStyles.textStyleXLarge, styles.title]} accessibilityRole="header" testID={`${ID}.title`}>
          {name !== '' ? name : 'Filtered Workouts'}
        </Text>
        {data?.showChangeTag === true ? (
          <View style={styles.filterLine} testID={`${ID}.filters`}>
            <Picture source={IMAGES.dropDown} resizeMode="contain" style={styles.icon} />
            <Text style={[commonStyles.textStyleSmall, styles.grow]} testID={`${ID}.filterCount`}>
              {filtersAppliedText(filterCount(filter))}
            </Text>
            <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} testID={`${ID}.change`}>
              <Text style={[commonStyles.textStyleSmall, styles.amber]}>Change</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      {load.isLoading ? (
        <ActivityIndicator size="large" color={COLORS.lightPurple} style={styles.loader} accessibilityLabel="Loading" testID={`${ID}.loader`} />
      ) : (
        <WorkoutRows rows={rows ?? []} header={header} testID={ID} style={styles.list} />
      )}
    </SafeAreaView>
  );
}

/**
 * The loader and the list both take flex 1, so either one fills the space that the top block
 * leaves.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  top: { paddingHorizontal: wp(5), paddingTop: hp(1) },
  arrow: { width: 20, height: 20, tintColor: COLORS.white },
  title: { color: COLORS.white, fontWeight: '700', marginTop: hp(1.5) },
  filterLine: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1.5) },
  icon: { width: 14, height: 14, marginRight: wp(2), tintColor: COLORS.white },
  grow: { flex: 1, color: COLORS.white },
  amber: { color: COLORS.amber, textDecorationLine: 'underline' },
  count: { color: COLORS.lightGrey, width: wp(90), marginTop: hp(1.5), letterSpacing: 1 },
  loader: { flex: 1 },
  list: { flex: 1 },
});
