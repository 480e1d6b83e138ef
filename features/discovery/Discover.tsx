// The explore hub: coaches, the first six categories, coaching packages and
// new posts, each under a heading that leads on. The posts load when the hub
// opens; the other three again each time it comes back to the top. No
// loader: sections fill in as their answers come.
import { useCallback } from 'react';
import { FlatList, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { TopHeader } from '@/ui/headers/TopHeader';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { STRINGS } from '@/ui/tables/strings';
import { PackageCard } from '@/ui/widgets/PackageCard';
import { WorkoutTypeLayout } from '@/ui/widgets/WorkoutTypeLayout';
import { workoutTypesRead } from '@/features/shared/workoutTypes/api';
import type { WorkoutType } from '@/features/shared/records';
import { blogsRead, coachesRead, packagesRead } from './api';
import { BlogCard } from './parts/BlogCard';
import { CategoryTile } from './parts/CategoryTile';
import { Heading } from './parts/Heading';
import type { Coach, PackageItem } from './records';

/**
 * Stem of the testIDs on the hub, as in `discovery.discover.category.0`.
 */
const ID = 'discovery.discover';
/** The hub shows the first six categories; the rest are in the grid of all. */
export const HUB_CATEGORIES = 6;

/**
 * Four separate reads feed four sections, and each falls back to an empty list while it has no
 * data. A slow or refused answer therefore leaves its own row empty and does not hold up the
 * others. The headings are drawn regardless, so the ways on to the full lists work before anything
 * has loaded.
 */
export default function Discover() {
  const navigation = useAppNavigation();
  const user = useSession();
  const types = useScreenQuery(workoutTypesRead());
  const coaches = useScreenQuery(coachesRead);
  const packages = useScreenQuery(packagesRead);
  // This reply is an object holding `posts`, while the other three are used as plain lists, hence
  // the extra step in `blogs.data?.posts`.
  const blogs = useScreenQuery(blogsRead, { reloadOnFocus: false });

  // These openers keep their identity between renders, so tiles and cards that receive them
  // directly, such as `CategoryTile` and `BlogCard`, do not get a new prop each time one of the
  // four reads changes the hub.
  const openCoach = useCallback((coach: Coach) => navigation.navigate('TrainerProfile', { app_users_id: coach.app_users_id }), [navigation]);
  // The record's `workout_type_id` becomes the param `workoutTypeId`, the name under which the
  // category page looks it up.
  const openCategory = useCallback((type: WorkoutType) => navigation.navigate('CategoryDetails', { workoutTypeId: type.workout_type_id }), [navigation]);
  const openPackage = useCallback((pack: PackageItem) => navigation.navigate('CoachingPackageDetail', { package_id: pack.package_id }), [navigation]);
  const openPost = useCallback((webUrl: string) => navigation.navigate('InAppBrowser', { webUrl }), [navigation]);
  // The hub closes and the shell beneath it shows its Menu tab with the community home on top.
  const openCommunity = () => {
    // The two kinds of user have different shells, and the name must be that of the one already
    // beneath the hub. With no session user the choice falls on `BottomNavigationTabs`.
    const shell = user?.user_type === STRINGS.trainer ? 'TrainerBottomTab' : 'BottomNavigationTabs';
    // `pop` goes back to the shell that is already in the stack instead of pushing a second one on
    // top of the hub. `initial: false` keeps the Menu stack's own first screen below
    // `CommunityHome`, so going back from there lands in the menu.
    navigation.navigate(shell, { screen: 'Menu', params: { screen: 'CommunityHome', initial: false } }, { pop: true });
  };

  // The categories are a plain wrapped grid, not a list, as at most six are drawn: of nine types
  // the slice keeps positions 0 to 5, and of four it keeps all four. The other sections scroll
  // sideways within the vertical page. Keys join id and position, so a record that appears twice
  // in a reply does not clash with itself.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <TopHeader notiOnPress={() => navigation.navigate('AllNotifications')} testID={`${ID}.header`} />
      <ScrollView contentContainerStyle={styles.content} testID={`${ID}.scroll`}>
        <Heading title={`Explore ${STRINGS.TrainerTitleToShowOnly} Community`} onPress={openCommunity} testID={`${ID}.community`} />
        <FlatList
          horizontal
          data={coaches.data ?? []}
          keyExtractor={(coach, index) => `${coach.app_users_id}-${index}`}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={5}
          contentContainerStyle={styles.row}
          renderItem={({ item, index }) => (
            <WorkoutTypeLayout workoutName={item.name} workoutImage={item.profile_image} onPress={() => openCoach(item)} testID={`${ID}.coach.${index}`} />
          )}
          testID={`${ID}.coaches`}
        />

        <Heading title="Explore Workout Categories" onPress={() => navigation.navigate('AllCategories')} testID={`${ID}.allCategories`} />
        <View style={styles.grid}>
          {(types.data ?? []).slice(0, HUB_CATEGORIES).map((type, index) => (
            <CategoryTile key={`${type.workout_type_id}-${index}`} category={type} onOpen={openCategory} placeholder testID={`${ID}.category.${index}`} />
          ))}
        </View>

        <Heading title="Coaching Packages" onPress={() => navigation.navigate('AllCoachingPackages')} testID={`${ID}.allPackages`} />
        <FlatList
          horizontal
          data={packages.data ?? []}
          keyExtractor={(pack, index) => `${pack.package_id}-${index}`}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={2}
          contentContainerStyle={styles.row}
          renderItem={({ item, index }) => (
            <PackageCard
              packageCoverPhoto={item.cover_photo}
              packageTitle={item.package_title}
              speciality={item.expertise}
              trainerName={item.name}
              profileImage={item.profile_image}
              verifiedStatus={item.verified_status === '1'}
              onPress={() => openPackage(item)}
              cardStyle={styles.packageCard}
              specialityStyle={styles.chips}
              testID={`${ID}.package.${index}`}
            />
          )}
          testID={`${ID}.packages`}
        />

        <Heading title="New Blogs" onPress={() => navigation.navigate('BlogList')} testID={`${ID}.allBlogs`} />
        <FlatList
          horizontal
          data={blogs.data?.posts ?? []}
          keyExtractor={(post, index) => `${post.blog_id}-${index}`}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={2}
          contentContainerStyle={styles.row}
          renderItem={({ item, index }) => <BlogCard post={item} onOpen={openPost} style={styles.blogCard} testID={`${ID}.blog.${index}`} />}
          testID={`${ID}.blogs`}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `grid` wraps its tiles and pushes those in a row apart, so the gap between them is whatever
 * width the tiles leave over. `row` puts its side padding on the list's content, not its frame,
 * which lets cards scroll right to the screen's edge. Package and blog cards are wp(75) wide, so a
 * part of the next card shows and hints that the row scrolls.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingBottom: hp(6) },
  row: { paddingHorizontal: wp(5) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginHorizontal: wp(5) },
  packageCard: { width: wp(75), height: hp(50), borderRadius: wp(3), marginRight: wp(5) },
  chips: { width: wp(75) },
  blogCard: { width: wp(75), backgroundColor: COLORS.darkGrey, borderRadius: 10, marginRight: wp(4), overflow: 'hidden' },
});
