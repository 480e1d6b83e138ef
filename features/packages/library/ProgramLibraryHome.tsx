// The programme library: ready-made video programmes the client follows
// alone. Loaded on mount and on every return, so a programme taken on its
// page shows as held here.
import { memo, useCallback } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { commonStyles } from '@/ui/commonStyles';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import type { ProgramLibraryItem } from './records';
import { libraryRead } from './api';
import { ShadedCard, TitleHeader } from '../programmes/parts/programParts';

const ID = 'packages.programLibraryHome';

/**
 * Memoised so that a render of the screen does not redraw every card. This works only while `item`
 * and `onOpen` keep their identity, which is why the card takes the item and the handler
 * separately and joins them itself.
 */
const LibraryCard = memo(function LibraryCard({
  item,
  index,
  onOpen,
}: {
  item: ProgramLibraryItem;
  /**
   * Used only for the test id. The list's key also includes the position, so a programme id that
   * appears twice still gives distinct keys.
   */
  index: number;
  onOpen: (item: ProgramLibraryItem) => void;
}) {
  return (
    <ShadedCard photo={item.program_photo} title={item.program_name} onPress={() => onOpen(item)} testID={`${ID}.card.${index}`}>
      <View style={styles.chips}>
        {[0, 1, 2].map((chip) => (
          <Text key={chip} style={[commonStyles.textStyleSmall, styles.chip]}>
            Workout Prog...
          </Text>
        ))}
      </View>
    </ShadedCard>
  );
});

/**
 * Reads the list, draws one card per programme and hands the chosen one's ids to the details page.
 * While there is no data the list is empty under its header, and the loader covers the wait.
 */
export default function ProgramLibraryHome() {
  const navigation = useAppNavigation();
  // No options are passed, unlike on the details page, which turns reloading on focus off. That
  // reload is how a holding made there reaches this list.
  const library = useScreenQuery(libraryRead);
  // Kept stable with `useCallback`, because a new function on each render would defeat the
  // memoised cards. An empty `purchased_id` goes out as null, the route's form for "not held".
  const open = useCallback(
    (item: ProgramLibraryItem) =>
      navigation.navigate('ProgramLibraryDetails', {
        programLibraryId: item.program_library_id,
        purchasedId: item.purchased_id === '' ? null : item.purchased_id,
      }),
    [navigation],
  );
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <FlatList
        data={library.data ?? []}
        keyExtractor={(item, index) => `${item.program_library_id}-${index}`}
        renderItem={({ item, index }) => <LibraryCard item={item} index={index} onOpen={open} />}
        ListHeaderComponent={
          <View>
            <TitleHeader title="Program Library" onBack={() => navigation.goBack()} titleStyle={styles.title} testID={ID} />
          </View>
        }
        contentContainerStyle={styles.list}
        testID={`${ID}.list`}
      />
      {library.isFetching ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  list: { paddingBottom: hp(4) },
  // Its gap sits under the title, not over it.
  title: { marginTop: 0, marginBottom: hp(1) },
  chips: { flexDirection: 'row', marginTop: hp(0.8) },
  chip: { color: COLORS.green, backgroundColor: COLORS.black, borderRadius: wp(3), paddingHorizontal: wp(2.5), paddingVertical: hp(0.4), marginRight: wp(2) },
});
