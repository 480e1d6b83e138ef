// The programme catalogue's list: the optional title, "Show All" while a
// category is chosen, the category row and the cards. Loaded on mount and on
// a pull only.
import { useMemo, useState, type ReactElement } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';
import { FEATURES } from '@/app/config/features';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { catalogueRead } from '../api';
import { programsIn, type ProgramData } from '../records';
import { CategoryRow, ProgramCard } from './programParts';

/**
 * The catalogue's list: the optional title, "Show All" while a category is
 * chosen, the category row (absent with `ProgramFilter`) and the cards.
 * The purchased-programmes home draws it without a title.
 */
export function ProgramCatalogue({
  id,
  title,
  chipsUnfiltered,
  onOpen,
  header,
}: {
  /**
   * Prefix of the test ids used here, such as `.list`, `.card.0` and `.categories`; two catalogues
   * mounted together need different ones.
   */
  id: string;
  /**
   * With null an empty view of the same flexible style takes the title's place, which keeps "Show
   * All" at the right edge.
   */
  title: string | null;
  /**
   * Whether cards show their plan names while no category is chosen; once one is chosen they show
   * them regardless.
   */
  chipsUnfiltered: boolean;
  onOpen: (program: ProgramData) => void;
  header?: ReactElement;
}) {
  const catalogue = useScreenQuery(catalogueRead, { reloadOnFocus: false });
  // '' stands for no category. `CategoryRow` sets an id and "Show All" puts '' back.
  const [selected, setSelected] = useState('');
  // Before the first load there is no data and the list is empty. The memo keeps the same array
  // while only the fetching flags change, so a pull doesn't filter again until new data arrives.
  const programs = useMemo(() => programsIn(catalogue.data?.programs ?? [], selected), [catalogue.data, selected]);
  // Listing `ProgramFilter` removes the row and "Show All" together. Nothing can then set
  // `selected`, so it stays '' and `chips` equals `chipsUnfiltered`.
  const withFilter = !FEATURES.includes('ProgramFilter');
  const chips = selected !== '' || chipsUnfiltered;

  // Built as an element, not as a component defined inside the render: that would be a new type
  // each time, and the category row would remount and lose its scroll position.
  const head = (
    <View>
      {header}
      <View style={styles.titleRow}>
        {title !== null ? (
          <Text style={[commonStyles.textStyleXXXLarge, styles.title]} accessibilityRole="header" testID={`${id}.title`}>
            {title}
          </Text>
        ) : (
          <View style={styles.title} />
        )}
        {withFilter && selected !== '' ? (
          <Pressable accessibilityRole="button" onPress={() => setSelected('')} style={styles.showAll} testID={`${id}.showAll`}>
            <Text style={commonStyles.textStyleSmall}>Show All</Text>
          </Pressable>
        ) : null}
      </View>
      {withFilter ? <CategoryRow categories={catalogue.data?.categories ?? []} selected={selected} onSelect={setSelected} testID={`${id}.categories`} /> : null}
    </View>
  );

  // The index in the key keeps programmes apart that share a title or have no plan to take an id
  // from. The loader stays away during a pull, when the refresh control already shows its own
  // spinner.
  return (
    <>
      <FlatList
        data={programs}
        keyExtractor={(program, index) => `${program.plans[0]?.program_id ?? ''}-${program.title}-${index}`}
        renderItem={({ item, index }) => <ProgramCard program={item} chips={chips} onOpen={onOpen} testID={`${id}.card.${index}`} />}
        ListHeaderComponent={head}
        initialNumToRender={6}
        refreshControl={
          <RefreshControl
            refreshing={catalogue.isRefreshing}
            onRefresh={() => void catalogue.refresh()}
            tintColor={iconTint(COLORS.amber)}
            colors={[COLORS.amber]}
          />
        }
        contentContainerStyle={styles.list}
        testID={`${id}.list`}
      />
      {catalogue.isFetching && !catalogue.isRefreshing ? <Loader color={COLORS.amber} testID={`${id}.loader`} /> : null}
    </>
  );
}

const styles = createStyles({
  list: { paddingBottom: hp(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4), marginTop: hp(1) },
  title: { flex: 1, color: COLORS.white },
  showAll: { borderWidth: 1, borderColor: COLORS.amber, borderRadius: wp(2), paddingHorizontal: wp(3), paddingVertical: hp(0.6) },
});
