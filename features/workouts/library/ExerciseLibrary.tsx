// The shared exercise library: a name search and two drop-down filters over
// the list loaded once, a play button on every row. From a workout day
// (builder mode) rows are picked in order, kept across searches and filters,
// and NEXT hands them back to the day as new exercises.
import { useMemo, useState } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { commonStyles } from '@/ui/commonStyles';
import { BackInfoHeader } from '@/ui/headers/SimpleHeaders';
import { Picture } from '@/ui/images/Picture';
import { DropDownPicker } from '@/ui/inputs/DropDownPicker';
import { SearchBar } from '@/ui/inputs/SearchBar';
import { hp, wp } from '@/ui/layout';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { Loader } from '@/ui/overlays/Loader';
import { useBackHandler } from '@/ui/hooks/screen';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { exerciseLibraryRead } from './api';
import {
  answerOf,
  BODY_PARTS,
  dayRouteOf,
  EQUIPMENT,
  pickedExercises,
  pickFilter,
  searchLibrary,
  toggleSelection,
  type ExerciseLibraryItem,
  type FilterConditions,
} from './rules';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';

const TID = 'workouts.exerciseLibrary';
/**
 * A single shared empty array keeps `rows` the same reference from render to render while there is
 * no data; a literal `[]` in the component would be a new array each time.
 */
const NO_ROWS: ExerciseLibraryItem[] = [];
/**
 * Label and value are the same text, and `pick` reads the label. The "Any" entry comes first in
 * both lists and goes through the same handler as the others.
 */
const BODY_PART_ITEMS = BODY_PARTS.map((label) => ({ label, value: label }));
const EQUIPMENT_ITEMS = EQUIPMENT.map((label) => ({ label, value: label }));

export default function ExerciseLibrary() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ExerciseLibrary'>();
  // The flag has to be exactly 'yes'; absent params or another value give the plain library,
  // without checkboxes or NEXT.
  const builder = params?.sendToWorkoutBuilder === 'yes';

  // Picks are remembered as the row objects themselves. A reload on focus that brought new objects
  // would leave earlier picks counted but no longer marked in the list, so keep it off.
  const library = useScreenQuery(exerciseLibraryRead, { reloadOnFocus: false });
  const rows = library.data ?? NO_ROWS;
  // null: the whole library.
  const [shown, setShown] = useState<readonly ExerciseLibraryItem[] | null>(null);
  // Search and filters each start from the whole library and overwrite `shown`, so the last one
  // used decides the list. After typing "squ" and then picking Core, the list holds the Core rows
  // while the box still reads "squ".
  const [search, setSearch] = useState('');
  const [conditions, setConditions] = useState<FilterConditions>({ bodyPart: null, equipment: null });
  // Array order is pick order, and it becomes the numbering of the new exercises, so append here
  // and never sort.
  const [selectedExerciseArray, setSelection] = useState<ExerciseLibraryItem[]>([]);
  // Gives each row a quick membership test. It is rebuilt when the selection changes, and that new
  // reference, passed as `extraData`, is what makes the list redraw its marks.
  const selected = useMemo(() => new Set(selectedExerciseArray), [selectedExerciseArray]);

  // Shared by the header button and the system back press. Outside builder mode it steps back when
  // there is history, and otherwise resets to the tabs so the user is not stuck here.
  const leave = () => {
    // The null answer carries an empty exercise list. Because the params are merged into the day's
    // existing ones, that list replaces an earlier one instead of leaving it to be read again.
    if (builder) navigation.popTo(dayRouteOf(params), answerOf(params, null), { merge: true });
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'BottomNavigationTabs' }] });
  };
  useBackHandler(() => {
    leave();
    // True reports the press as handled; otherwise the default back step would follow the one
    // `leave` has just made.
    return true;
  });

  // Filters `rows`, not `shown`, so deleting a letter brings rows back. Empty text returns the
  // whole library.
  const searchExercise = (text: string) => {
    setSearch(text);
    setShown(searchLibrary(rows, text));
  };
  // The drop-downs do combine with each other: the stored conditions go in, and the updated ones
  // must be saved along with the rows, or the next pick would forget this one.
  const pick = (which: 'bodyPart' | 'equipment', label: string) => {
    const next = pickFilter(rows, conditions, which, label);
    setConditions(next.conditions);
    setShown(next.shown);
  };
  // Numbering continues from the day's `prevIndexOfSubEx`: with 3 and two picks, the new exercises
  // get orders 4 and 5. NEXT is drawn only in builder mode with at least one pick.
  const addExercise = () => {
    navigation.popTo(dayRouteOf(params), answerOf(params, pickedExercises(selectedExerciseArray, params)), { merge: true });
    toast.success('Exercise Added');
  };

  // `index` is the position in the list now shown, so a row's test ids change with each search or
  // filter.
  const renderItem: ListRenderItem<ExerciseLibraryItem> = ({ item, index }) => {
    const name = textOf(item.exercise_name);
    // Compares by object identity, so two library rows with the same name are picked separately.
    const isSelected = selected.has(item);
    // Built once, because the same texts go inside a checkbox in builder mode and inside a plain
    // view otherwise.
    const texts = (
      <>
        <Text style={[commonStyles.textStyleMid, isSelected ? styles.darkText : styles.text]} testID={`${TID}.row.${index}.name`}>
          {name}
        </Text>
        <Text
          style={[commonStyles.textStyleSmall, isSelected ? styles.darkText : styles.subText]}
        >{`${textOf(item.body_part)} | ${textOf(item.category)}`}</Text>
      </>
    );
    // The play button sits beside the pick area, not inside it, so playing a video does not toggle
    // the row.
    return (
      <View style={[styles.row, isSelected ? styles.selectedRow : null]} testID={`${TID}.row.${index}`}>
        {builder ? (
          <KeyPressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isSelected }}
            aria-checked={isSelected}
            accessibilityLabel={name}
            onPress={() => setSelection((current) => toggleSelection(current, item))}
            style={styles.rowTexts}
            testID={`${TID}.row.${index}.pick`}
          >
            {texts}
          </KeyPressable>
        ) : (
          <View style={styles.rowTexts}>{texts}</View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Play ${name}`}
          onPress={() => navigation.navigate('VimeoPlayer', { url: textOf(item.link) })}
          hitSlop={6}
          testID={`${TID}.row.${index}.play`}
        >
          <Picture source={IMAGES.play_blue} style={styles.play} />
        </Pressable>
      </View>
    );
  };

  // The list key ends in the index, which keeps keys unique when ids are missing or names repeat.
  // NEXT and the loader come after the list so that they draw over it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${TID}.screen`}>
      <View style={styles.top}>
        <BackInfoHeader onPress={leave} testID={`${TID}.header`} />
        <Text style={[commonStyles.textStyleXLarge, styles.title]} accessibilityRole="header">
          Exercise Library
        </Text>
        {selectedExerciseArray.length > 0 ? (
          <Text
            style={[commonStyles.textStyleMidSmall, styles.count]}
            accessibilityLiveRegion="polite"
            testID={`${TID}.count`}
          >{`${selectedExerciseArray.length} Exercise Selected`}</Text>
        ) : null}
      </View>
      <SearchBar value={search} onChangeText={searchExercise} placeholder="Search" accessibilityLabel="Search exercises" testID={`${TID}.search`} />
      <View style={styles.filters}>
        <DropDownPicker
          items={BODY_PART_ITEMS}
          placeholder="Any Body Part"
          onSelectItem={(item) => pick('bodyPart', item.label)}
          maxHeight={hp(40)}
          style={styles.dropDown}
          testID={`${TID}.bodyPart`}
        />
        <DropDownPicker
          items={EQUIPMENT_ITEMS}
          placeholder="Any Equipment"
          onSelectItem={(item) => pick('equipment', item.label)}
          maxHeight={hp(40)}
          style={styles.dropDown}
          testID={`${TID}.equipment`}
        />
      </View>
      <FlatList
        data={shown ?? rows}
        extraData={selected}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${textOf(item.exercise_library_id) || textOf(item.exercise_name)}-${index}`}
        initialNumToRender={12}
        windowSize={7}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        testID={`${TID}.list`}
      />
      {builder && selectedExerciseArray.length > 0 ? (
        <View style={styles.next}>
          <LongButtonComp title="NEXT" onLongButtonPress={addExercise} extraStyle={styles.floatingButton} testID={`${TID}.next`} />
        </View>
      ) : null}
      {library.isLoading ? <Loader color={COLORS.amber} testID={`${TID}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * NEXT is positioned absolutely over the list, so the list's larger bottom padding leaves room to
 * scroll the last rows up from under it.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  top: { paddingHorizontal: wp(5) },
  title: { color: COLORS.white, marginTop: hp(1) },
  count: { color: COLORS.amber, marginTop: hp(0.5) },
  filters: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: wp(4) },
  dropDown: { width: wp(44) },
  list: { paddingHorizontal: wp(4), paddingBottom: hp(14) },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.darkGrey, borderRadius: wp(2), padding: wp(3.5), marginTop: hp(1) },
  selectedRow: { backgroundColor: COLORS.amber },
  rowTexts: { flex: 1 },
  text: { color: COLORS.white },
  darkText: { color: COLORS.black },
  subText: { color: COLORS.lightGrey, marginTop: hp(0.3) },
  play: { width: wp(8), height: wp(8) },
  next: { position: 'absolute', right: wp(5), bottom: hp(4) },
  floatingButton: { width: wp(35) },
});
