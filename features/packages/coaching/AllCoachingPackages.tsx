// Every trainer's packages, of all categories or of one, with a category
// filter whose options come with each reply. Loaded on open and when the
// filter changes; a reply for a category the filter has left never lands.
import { useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { DropDownPicker } from '@/ui/inputs/DropDownPicker';
import { ScreenHeader } from '@/ui/headers/SimpleHeaders';
import { hp, wp } from '@/ui/layout';
import { typeSize } from '@/ui/styles/type';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { allPackagesRead } from './api';
import { PackageTile } from './parts/cards';
import type { CategoryOption } from '@/features/shared/records';
import type { PackageData } from './records';

/**
 * Lists packages as tiles under a category filter, with the chosen category id as the only state
 * of its own. Picking an option changes that id, the id changes the read, and the new reply
 * supplies both the tiles and the filter's options. Pressing a tile opens that package's detail
 * page by its id.
 */
const ID = 'packages.allCoachingPackages';
export const FILTER_PLACEHOLDER = 'Filter by Categories';

/**
 * The route's category is read once, as the initial state, and an absent or empty one becomes '0'.
 * From then on only the picker changes it.
 */
export default function AllCoachingPackages() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'AllCoachingPackages'>();
  const [catId, setCatId] = useState(() => textOf(params?.cat_id) || '0');

  // Keeping the previous reply matters twice when the filter changes: the tiles stay on screen,
  // and the picker, whose options come from the same reply, is not emptied while the next one
  // loads. Returning from a detail page keeps the list as it was.
  const packages = useScreenQuery(allPackagesRead(catId), { reloadOnFocus: false, keepPrevious: true });
  // Kept stable between renders because each tile receives it.
  const open = useCallback((pack: PackageData) => navigation.navigate('CoachingPackageDetail', { package_id: pack.package_id }), [navigation]);

  // Passed to the list as an element, not as a component defined here. A function created on each
  // render would be a new component type each time, so the picker would be remounted and lose its
  // open state.
  const header = (
    <View>
      <ScreenHeader
        headerTitle="All Coaching Packages"
        headerTextSize={typeSize(7)}
        headerImageLeft={IMAGES.backIcon}
        headerLeftImageFunc={() => navigation.goBack()}
        testID={`${ID}.header`}
      />
      <View style={styles.filter}>
        <DropDownPicker<CategoryOption>
          items={packages.data?.options ?? []}
          placeholder={FILTER_PLACEHOLDER}
          onSelectItem={(option) => setCatId(option.value)}
          style={styles.filterField}
          testID={`${ID}.filter`}
        />
      </View>
    </View>
  );

  // Three tiles are drawn at first, and a window of five screen lengths keeps about two screens on
  // either side of the visible one mounted, which limits how many covers are held. Keys include
  // the position, so a repeated package id does not clash.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <FlatList
        data={packages.data?.packages ?? []}
        keyExtractor={(pack, index) => `${pack.package_id}-${index}`}
        ListHeaderComponent={header}
        initialNumToRender={3}
        windowSize={5}
        ItemSeparatorComponent={Gap}
        renderItem={({ item, index }) => <PackageTile pack={item} onOpen={open} testID={`${ID}.card.${index}`} />}
        contentContainerStyle={styles.list}
        testID={`${ID}.list`}
      />
      {packages.isLoading ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * Defined outside the screen so that its identity is fixed. The list places it only between tiles,
 * not before the first or after the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  filter: { marginHorizontal: wp(5), marginBottom: hp(2) },
  filterField: { borderWidth: 1, borderColor: COLORS.amber, borderRadius: wp(2) },
  list: { paddingBottom: hp(4) },
  gap: { height: hp(2) },
});
