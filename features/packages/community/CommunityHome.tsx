// The coaching marketplace's front page: popular packages, popular coaches
// and the workout categories, and for clients an invitation to coach.
// Packages and coaches load again whenever the screen comes back, without
// the loader; the categories only when it opens.
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { FlatList, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { commonStyles } from '@/ui/commonStyles';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { workoutTypesRead } from '@/features/shared/workoutTypes/api';
import type { WorkoutType } from '@/features/shared/records';
import { communityRead, type Coach } from './api';
import { WorkoutTypeLayout } from '@/ui/widgets/WorkoutTypeLayout';
import { PackageTile } from '../coaching/parts/cards';
import type { PackageData } from '../coaching/records';

/**
 * Prefix of the test ids set on this screen, for example `packages.communityHome.package.0`. The
 * screen's test spells the same prefix out by hand, so the two must change together.
 */
const ID = 'packages.communityHome';

/**
 * Two independent reads feed the page. The community read decides whether the page appears at all,
 * while the workout types only fill the Categories row. Each row falls back to an empty list when
 * its data is undefined, so a late or refused read leaves that row blank and the rest of the page
 * usable.
 */
export default function CommunityHome() {
  const navigation = useAppNavigation();
  const user = useSession();
  // With no session user this is false, just as it is for a client. That is why the registration
  // card below tests `user` as well as `!isTrainer`.
  const isTrainer = user?.user_type === STRINGS.trainer;

  // `data` stays undefined until a reply holds at least one of the two lists, because the read's
  // `select` returns undefined otherwise. Both rows taken from it therefore use `?? []`.
  const community = useScreenQuery(communityRead());
  // The loading state of this read is not consulted anywhere on the page, so slow categories never
  // hold back the packages and coaches.
  const types = useScreenQuery(workoutTypesRead(), { reloadOnFocus: false });

  // Only the id travels to the detail page, not the package record. The tile calls this with its
  // own package, so one function serves the whole row and keeps its identity between renders while
  // `navigation` does.
  const openPackage = useCallback((pack: PackageData) => navigation.navigate('CoachingPackageDetail', { package_id: pack.package_id }), [navigation]);
  // The id can be relied on to be non-empty here, since the read drops coaches without one before
  // they reach the row.
  const openCoach = useCallback((coach: Coach) => navigation.navigate('TrainerProfile', { app_users_id: coach.app_users_id }), [navigation]);
  // Opens the same route as the "Coaching Packages" heading, but with a category. Pressing
  // category 36 navigates with `{ cat_id: '36' }`, whereas the heading passes no params at all.
  const openCategory = useCallback((type: WorkoutType) => navigation.navigate('AllCoachingPackages', { cat_id: type.workout_type_id }), [navigation]);

  // This early return has to stay below every hook above. React needs the same hooks in the same
  // order on each render, and the page goes from loading to loaded within one mounted component.
  // The loader replaces the whole page but keeps the same screen test id.
  if (community.isLoading) {
    return (
      <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
        <Loader color={COLORS.amber} testID={`${ID}.loader`} />
      </SafeAreaView>
    );
  }

  // The three lists scroll sideways inside a vertical ScrollView, so their gestures and measuring
  // do not compete with the page's own scrolling. Package and coach keys join the id with the
  // index, so an id that appears twice still gives two distinct keys, such as `7-0` and `7-1`.
  // Category keys use the id alone and depend on it being unique within the list. The registration
  // card needs a signed-in user who is not a trainer; signed-out visitors and trainers get null in
  // its place.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <ScrollView bounces={false} contentContainerStyle={styles.content} testID={`${ID}.scroll`}>
        <Text style={[commonStyles.textStyleXXLarge, styles.heading]} accessibilityRole="header" testID={`${ID}.heading`}>
          <Text style={styles.amber}>{STRINGS.TrainerTitleToShowOnly}</Text>
          {'\nCommunity'}
        </Text>
        <Text style={[commonStyles.textStyleSmall, styles.line]}>{`The Best ${STRINGS.TrainerTitleToShowOnlySSmall} from Around the World`}</Text>

        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('AllCoachingPackages')}
          style={[commonStyles.rowSpbtn, styles.sectionRow]}
          testID={`${ID}.allPackages`}
        >
          <Text style={commonStyles.textStyleMid}>Coaching Packages</Text>
          <Picture source={IMAGES.rightArrow} resizeMode="contain" style={styles.arrow} />
        </Pressable>
        <FlatList
          horizontal
          data={community.data?.packages ?? []}
          keyExtractor={(pack, index) => `${pack.package_id}-${index}`}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={3}
          contentContainerStyle={styles.row}
          renderItem={({ item, index }) => <PackageTile pack={item} onOpen={openPackage} cardStyle={styles.packageCard} testID={`${ID}.package.${index}`} />}
          testID={`${ID}.packages`}
        />

        <Text style={[commonStyles.textStyleMid, styles.sectionHeader]} accessibilityRole="header">
          {`Popular ${STRINGS.TrainerTitleToShowOnlySSmall}`}
        </Text>
        <FlatList
          horizontal
          data={community.data?.trainers ?? []}
          keyExtractor={(coach, index) => `${coach.app_users_id}-${index}`}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={5}
          contentContainerStyle={styles.row}
          renderItem={({ item, index }) => (
            <WorkoutTypeLayout workoutImage={item.profile_image} workoutName={item.name} onPress={() => openCoach(item)} testID={`${ID}.coach.${index}`} />
          )}
          testID={`${ID}.coaches`}
        />

        <Text style={[commonStyles.textStyleMid, styles.sectionHeader]} accessibilityRole="header">
          Categories
        </Text>
        <FlatList
          horizontal
          data={types.data ?? []}
          keyExtractor={(type) => type.workout_type_id}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={5}
          contentContainerStyle={styles.row}
          renderItem={({ item }) => (
            <WorkoutTypeLayout
              workoutImage={item.image}
              workoutName={item.workout_name}
              onPress={() => openCategory(item)}
              testID={`${ID}.category.${item.workout_type_id}`}
            />
          )}
          testID={`${ID}.categories`}
        />

        {user && !isTrainer ? (
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate('TrainerRegister1')} style={styles.register} testID={`${ID}.register`}>
            <Picture source={IMAGES.community_onboarding} resizeMode="cover" style={styles.registerImage} />
            <LinearGradient colors={['transparent', COLORS.darkGrey]} style={styles.registerShade} pointerEvents="none" />
            <View style={styles.registerText}>
              <Text style={[commonStyles.textStyleXLarge, styles.bold]}>{'Have experience\nTraining others?'}</Text>
              <Text style={[commonStyles.textStyleSmall, styles.line]}>
                {`Register Now to be a part of the\n${STRINGS.firstLetterCapitalAppName} ${STRINGS.TrainerTitleToShowOnly} Community.`}
              </Text>
              <Text style={[commonStyles.textStyleMidSmall, styles.amber, styles.readMore]}>Read More →</Text>
            </View>
          </Pressable>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The registration card is built from layers. The picture and the shade are positioned absolutely,
 * so they take no space in the layout, and `justifyContent: 'flex-end'` sets the text at the
 * bottom, over the shade that covers the lower 70 percent. `overflow: 'hidden'` is what clips the
 * picture to the rounded corners. `packageCard` fixes both width and height, so the tiles in the
 * row share one size whatever their content.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingBottom: hp(6) },
  heading: { marginHorizontal: wp(5), marginTop: hp(2), fontWeight: 'bold' },
  amber: { color: COLORS.amber },
  bold: { fontWeight: 'bold' },
  line: { marginHorizontal: wp(5), marginTop: hp(1), color: COLORS.lightGrey },
  sectionRow: { marginHorizontal: wp(5), marginTop: hp(3), marginBottom: hp(1.5) },
  sectionHeader: { marginHorizontal: wp(5), marginTop: hp(3), marginBottom: hp(1.5) },
  arrow: { width: wp(5), height: wp(5) },
  row: { paddingHorizontal: wp(5) },
  packageCard: { width: wp(75), height: hp(50), marginRight: wp(3) },
  register: { marginHorizontal: wp(5), marginTop: hp(4), height: hp(40), borderRadius: wp(3), overflow: 'hidden', justifyContent: 'flex-end' },
  registerImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  registerShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '70%' },
  registerText: { padding: wp(5) },
  readMore: { marginTop: hp(2), marginHorizontal: wp(5) },
});
