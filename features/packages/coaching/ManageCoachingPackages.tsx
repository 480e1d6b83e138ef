// The signed-in trainer's own packages in two columns, with their count and
// the way to add one. Loaded on open and again whenever the screen comes
// back, so a package made or changed elsewhere shows on return.
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { commonStyles } from '@/ui/commonStyles';
import { LongButtonCompWithLeftImage } from '@/ui/gradient/LongButtons';
import { ScreenHeader } from '@/ui/headers/SimpleHeaders';
import { hp, wp } from '@/ui/layout';
import { typeSize } from '@/ui/styles/type';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { trainerPackagesRead } from './api';
import { CoachingPackage } from './parts/cards';
import type { PackageData } from './records';

const ID = 'packages.manageCoachingPackages';

export default function ManageCoachingPackages() {
  const navigation = useAppNavigation();
  const user = useSession();
  // The id goes through textOf so it can be compared with the empty text below and handed to the
  // read as text.
  const ownId = textOf(user?.app_users_id);

  // The read is enabled only once there is an id; with an empty one there is no trainer to ask
  // for. The id is also an argument of the read, so the query follows whoever is signed in.
  const packages = useScreenQuery(trainerPackagesRead(ownId), { enabled: ownId !== '' });
  // Only the package_id travels to the detail page, which loads the package itself, so nothing
  // taken from this list can go stale there.
  const open = useCallback((pack: PackageData) => navigation.navigate('CoachingPackageDetail', { package_id: pack.package_id }), [navigation]);
  // Undefined until a reply has arrived, which is not the same as an empty list. The count line is
  // drawn for an empty list ("0 COACHING PACKAGES") but left out while there is no data; the grid
  // treats both as no rows.
  const list = packages.data;

  // Each grid key joins the package_id with the index, so two entries with the same id still get
  // different keys. The tile testIDs use the index alone, so they follow the order of the reply.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${ID}.screen`}>
      <ScreenHeader
        headerTitle="Manage Packages"
        headerTextSize={typeSize(7)}
        headerImageLeft={IMAGES.backIcon}
        headerLeftImageFunc={() => navigation.goBack()}
        testID={`${ID}.header`}
      />
      {list ? (
        <Text style={[commonStyles.textStyleMidSmall, styles.count]} testID={`${ID}.count`}>
          {`${list.length} COACHING PACKAGES`}
        </Text>
      ) : null}
      <FlatList
        data={list ?? []}
        numColumns={2}
        keyExtractor={(pack, index) => `${pack.package_id}-${index}`}
        columnWrapperStyle={styles.row}
        initialNumToRender={8}
        renderItem={({ item, index }) => (
          <CoachingPackage title={item.package_title} uri={item.cover_photo} onPress={() => open(item)} testID={`${ID}.tile.${index}`} />
        )}
        style={styles.fill}
        testID={`${ID}.list`}
      />
      <View style={styles.foot}>
        <LongButtonCompWithLeftImage
          title="ADD PACKAGE"
          showIconImage={IMAGES.plusIcon}
          onLongButtonPress={() => navigation.navigate('AddCoachingPackage', { isUpdate: false })}
          testID={`${ID}.add`}
        />
      </View>
      {packages.isLoading ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * The list takes fill, so it gets the height left between header and foot and the add button stays
 * at the bottom however few packages there are. The row style goes to columnWrapperStyle, which
 * FlatList accepts only with more than one column; dropping numColumns means dropping it too.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  fill: { flex: 1 },
  count: { marginHorizontal: wp(5), marginBottom: hp(1.5), color: COLORS.amber },
  row: { justifyContent: 'space-between', marginBottom: hp(1) },
  foot: { paddingHorizontal: wp(5), paddingVertical: hp(1.5) },
});
