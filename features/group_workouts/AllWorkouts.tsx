// Every group workout, one server page at a time: "LOAD MORE" replaces the
// page with the next. The filter view replaces the list until it is applied,
// reset or closed; once applied, the pages are those of the filter. Each page
// (and each filter's page) is a read of its own, so a late reply for a page
// no longer shown never lands in the list.
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { workoutTypesRead } from '@/features/shared/workoutTypes/api';
import { commonStyles } from '@/ui/commonStyles';
import { BackArrow } from '@/ui/headers/BackArrow';
import { HeaderwithOpt } from '@/ui/headers/SimpleHeaders';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { allFilteredRead, allWorkoutsRead } from './api';
import { filterCount, filtersAppliedText, NO_FILTER, type WorkoutFilter } from './browseRules';
import { FilterForm } from './parts/FilterForm';
import { WorkoutRows } from './parts/WorkoutRows';

/**
 * Shows one page of workouts from either of two reads, unfiltered or filtered, and `shown` decides
 * which one is enabled. The filter form edits a draft in `values`, which reaches the list only
 * when `apply` copies it into `shown`. Applying, resetting and loading more all go through `show`,
 * which also covers the case where nothing has changed. The filter view is a second return of the
 * same component, so the page and the draft survive opening and closing it.
 */
const ID = 'groupWorkouts.allWorkouts';

/** What the list shows: all workouts, or the filter applied. */
type Shown = { applied: WorkoutFilter | null; pageNo: number };

export default function AllWorkouts() {
  const navigation = useAppNavigation();
  const [shown, setShown] = useState<Shown>({ applied: null, pageNo: 1 });
  // The form's draft. Closing the view with its icon keeps the edits here without applying them.
  const [values, setValues] = useState<WorkoutFilter>(NO_FILTER);
  // Kept apart from `values`, since the draft may have moved on from the filter that was last
  // applied.
  const [count, setCount] = useState(0);
  const [showFilterView, setShowFilterView] = useState(false);

  // Both hooks run on every render, as React requires, and the opposite `enabled` conditions let
  // just one of them fetch.
  const all = useScreenQuery(allWorkoutsRead(shown.pageNo), { enabled: shown.applied === null });
  // `NO_FILTER` only fills the argument while no filter is applied; the read is disabled then.
  const filtered = useScreenQuery(allFilteredRead(shown.applied ?? NO_FILTER, shown.pageNo), { enabled: shown.applied !== null });
  const types = useScreenQuery(workoutTypesRead(), { reloadOnFocus: false });
  const load = shown.applied === null ? all : filtered;

  // The handler does not look at `showFilterView`: the system's back leaves the screen from the
  // filter view too, while the close icon returns to the list.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // A refused page lists nothing; the next page is offered only after one with items.
  const rows = load.refusal ? [] : (load.data ?? []);
  // Hidden during a fetch, so a second press cannot skip a page, and after an empty or refused
  // page, which offers nothing to go on from.
  const hideLoadMoreButton = load.isFetching || rows.length === 0;

  /** Shows `next`, or loads it again when it is what is shown already. */
  const show = (next: Shown) => {
    // Compared as text because `apply` builds a new object each time, so `===` would call two
    // equal filters different. Applying an unchanged filter on page 1 gives true; the same filter
    // applied from page 2 gives false, since the page differs.
    const same = next.pageNo === shown.pageNo && JSON.stringify(next.applied) === JSON.stringify(shown.applied);
    setShown(next);
    // An equal `shown` asks for the same read again, which would not fetch by itself. When it
    // differs, the next render asks for another read, and reloading `load` here would refetch the
    // page being left.
    if (same) void load.reload();
  };

  const apply = () => {
    setCount(filterCount(values));
    setShowFilterView(false);
    // A new filter starts from page 1, since the page reached in the old list means nothing in the
    // new one. The draft is copied with `mode` blanked, so `values` itself keeps its mode.
    show({ applied: { ...values, mode: '' }, pageNo: 1 });
  };

  // Clears the draft, the count and the applied filter together, so the form and the line above
  // the list agree. If the unfiltered first page is already shown, `show` loads it again.
  const reset = () => {
    setShowFilterView(false);
    setCount(0);
    setValues(NO_FILTER);
    show({ applied: null, pageNo: 1 });
  };

  // This early return has to stay below all the hooks; above them, opening the view would change
  // the number of hooks called, and React would throw.
  if (showFilterView) {
    return (
      <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
        <HeaderwithOpt imageAdd={IMAGES.closeIcon} imageStyle={styles.close} iconPress={() => setShowFilterView(false)} testID={`${ID}.filterHeader`} />
        <ScrollView contentContainerStyle={styles.filterContent}>
          <Text style={[commonStyles.textStyleXLarge, styles.title]} accessibilityRole="header">
            Filter Workouts
          </Text>
          <Pressable accessibilityRole="button" onPress={reset} style={styles.reset} testID={`${ID}.reset`}>
            <Text style={[commonStyles.textStyleSmall, styles.red]}>Reset All</Text>
          </Pressable>
          <FilterForm values={values} onChange={setValues} types={types.data ?? []} preselect testID={`${ID}.form`} />
        </ScrollView>
        <Pressable accessibilityRole="button" onPress={apply} style={styles.apply} testID={`${ID}.apply`}>
          <Text style={[commonStyles.textStyleMid, styles.black]}>APPLY FILTER</Text>
        </Pressable>
      </SafeAreaView>
    );
  }

  const header =
    rows.length > 0 ? (
      <Pressable accessibilityRole="button" onPress={() => setShowFilterView(true)} style={styles.filterLine} testID={`${ID}.filter`}>
        <Picture source={IMAGES.dropDown} resizeMode="contain" style={styles.icon} />
        <Text style={[commonStyles.textStyleSmall, styles.white]} testID={`${ID}.filterCount`}>
          {filtersAppliedText(count)}
        </Text>
      </Pressable>
    ) : null;
  // Spreading `shown` keeps the applied filter while the page goes up by one, say from 2 to 3.
  // Nothing here steps back a page: `apply` and `reset` return to page 1.
  const footer = hideLoadMoreButton ? null : (
    <Pressable accessibilityRole="button" onPress={() => show({ ...shown, pageNo: shown.pageNo + 1 })} style={styles.loadMore} testID={`${ID}.loadMore`}>
      <Text style={[commonStyles.textStyleMidSmall, styles.amber]}>LOAD MORE</Text>
    </Pressable>
  );

  // The loader comes after the rows, so it is drawn over them while a page is fetched.
  return (
    <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
      <View style={styles.top}>
        <BackArrow onPress={() => navigation.goBack()} testID={`${ID}.back`} iconStyle={styles.arrow} />
        <Text style={[commonStyles.textStyleXLarge, styles.title, styles.titleBeside]} accessibilityRole="header">
          All Workouts
        </Text>
      </View>
      <WorkoutRows rows={rows} header={header} footer={footer} testID={ID} style={styles.list} />
      {load.isFetching ? (
        <View style={styles.cover} testID={`${ID}.loader`}>
          <ActivityIndicator size="large" color={COLORS.lightPurple} accessibilityLabel="Loading" />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `apply` is placed absolutely over the form, and the hp(14) bottom padding of `filterContent`
 * lets the last fields scroll clear of it.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(5), paddingTop: hp(1) },
  arrow: { width: 20, height: 20, tintColor: COLORS.white },
  close: { width: 22, height: 22, tintColor: COLORS.white },
  title: { color: COLORS.white, fontWeight: '700' },
  titleBeside: { marginLeft: wp(3) },
  white: { color: COLORS.white },
  black: { color: COLORS.black },
  amber: { color: COLORS.amber },
  red: { color: COLORS.red },
  list: { flex: 1 },
  filterLine: { flexDirection: 'row', alignItems: 'center', width: wp(90), marginTop: hp(1.5) },
  icon: { width: 14, height: 14, marginRight: wp(2), tintColor: COLORS.white },
  loadMore: { marginTop: hp(3), paddingVertical: hp(1.2), paddingHorizontal: wp(10), borderRadius: wp(2), borderWidth: 1, borderColor: COLORS.amber },
  cover: { position: 'absolute', left: 0, right: 0, top: hp(8), bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  filterContent: { paddingHorizontal: wp(5), paddingBottom: hp(14) },
  reset: { alignSelf: 'flex-start', marginTop: hp(1), paddingVertical: hp(0.5) },
  apply: {
    position: 'absolute',
    left: wp(5),
    right: wp(5),
    bottom: hp(3),
    paddingVertical: hp(1.8),
    borderRadius: wp(2),
    backgroundColor: COLORS.amber,
    alignItems: 'center',
  },
});
