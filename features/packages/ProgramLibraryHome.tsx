// The programme library: ready-made video programmes the client follows
// alone. Loaded on mount and on every return, so a programme taken on its
// page shows as held here.
import { memo, useCallback, useEffect } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { trackScreenEvent } from '@/core/toast';
import { commonStyles } from '@/ui/commonStyles';
import { GradientText } from '@/ui/gradient/GradientText';
import { ScreenHeader } from '@/ui/headers/SimpleHeaders';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import type { ProgramLibraryItem } from './libraryRecord';
import { libraryRead } from './programApi';

/**
 * Draws ready-made programmes as a scrolling list of photo cards. One query supplies the rows, and
 * the screen passes the same open callback to each card. A press hands the card's own row back to
 * that callback, which turns it into the parameters of the details page. The title and back button
 * are the list's header, so they scroll away with the cards, while the loader sits outside the
 * list and can show over rows already drawn.
 */
const ID = 'packages.library';

/**
 * Memoised, so a card is drawn again only when its item, index or onOpen changes by reference; an
 * onOpen built anew on each render would defeat this. The photo is trimmed before the test, so ''
 * and '  ' both fall back to the bundled picture instead of asking for a blank address.
 */
const LibraryCard = memo(function LibraryCard({ item, index, onOpen }: { item: ProgramLibraryItem; index: number; onOpen: (item: ProgramLibraryItem) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(item)} style={styles.card} testID={`${ID}.card.${index}`}>
      <Picture source={item.program_photo.trim() === '' ? IMAGES.exerciseImg1 : { uri: item.program_photo }} resizeMode="cover" style={styles.picture} />
      <View style={styles.shade} />
      <View style={styles.cardText}>
        <Text style={[commonStyles.textStyleXXLarge, styles.white]}>{item.program_name}</Text>
        <View style={styles.chips}>
          {[0, 1, 2].map((chip) => (
            <Text key={chip} style={[commonStyles.textStyleSmall, styles.chip]}>
              Workout Prog...
            </Text>
          ))}
        </View>
      </View>
    </Pressable>
  );
});

export default function ProgramLibraryHome() {
  const navigation = useAppNavigation();
  // The empty dependency list makes this run per mount, not per return to the screen. The short
  // arrow form also hands React whatever trackScreenEvent returns, which React treats as the
  // effect's cleanup.
  useEffect(() => trackScreenEvent('ProgramLibraryHome'), []);
  const library = useScreenQuery(libraryRead);
  // An empty purchased_id becomes null on the route, so the details page has one value to test for
  // a programme that is not held: '' gives null, while '57' stays '57'. The callback keeps its
  // identity until navigation changes, which the memoised cards rely on.
  const open = useCallback(
    (item: ProgramLibraryItem) => navigation.navigate('ProgramLibraryDetails', { programLibraryId: item.program_library_id, purchasedId: item.purchased_id === '' ? null : item.purchased_id }),
    [navigation],
  );
  // Until there is data the list gets an empty array, so the header and back button are usable
  // from the first draw. Keys join the id with the position, so a programme listed twice still has
  // distinct keys, such as 12-0 and 12-3.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <FlatList
        data={library.data ?? []}
        keyExtractor={(item, index) => `${item.program_library_id}-${index}`}
        renderItem={({ item, index }) => <LibraryCard item={item} index={index} onOpen={open} />}
        ListHeaderComponent={
          <View>
            <ScreenHeader headerImageLeft={IMAGES.backIcon} headerLeftImageFunc={() => navigation.goBack()} testID={`${ID}.header`} />
            <GradientText style={[commonStyles.textStyleXXXLarge, styles.title]} accessibilityRole="header" testID={`${ID}.title`}>
              Program Library
            </GradientText>
          </View>
        }
        contentContainerStyle={styles.list}
        testID={`${ID}.list`}
      />
      {library.isFetching ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * The picture and shade are positioned absolutely and fill the card in drawing order: photo, then
 * a dark band over its lower 60 percent, then the text. The card's hidden overflow is what clips
 * the photo to the rounded corners.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  list: { paddingBottom: hp(4) },
  title: { marginHorizontal: wp(4), marginBottom: hp(1) },
  card: { marginHorizontal: wp(4), marginTop: hp(2), height: hp(24), borderRadius: wp(3), overflow: 'hidden', backgroundColor: COLORS.darkGrey },
  picture: { position: 'absolute', width: '100%', height: '100%' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%', backgroundColor: 'rgba(0,0,0,0.55)' },
  cardText: { position: 'absolute', left: wp(4), right: wp(4), bottom: hp(1.5) },
  white: { color: COLORS.white },
  chips: { flexDirection: 'row', marginTop: hp(0.8) },
  chip: { color: COLORS.green, backgroundColor: COLORS.black, borderRadius: wp(3), paddingHorizontal: wp(2.5), paddingVertical: hp(0.4), marginRight: wp(2) },
});
