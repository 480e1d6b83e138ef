// One workout category: its picture and name, its popular coaches (not for
// coaches), its group workouts and its packages, each leading to a fuller
// list. Loaded once; a refusal empties the page and says its msg by alert.
import { useCallback } from 'react';
import { FlatList, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { BackArrow } from '@/ui/headers/BackArrow';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { typeSize } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { PackageCard } from '@/ui/widgets/PackageCard';
import { WorkoutTypeLayout } from '@/ui/widgets/WorkoutTypeLayout';
import { WorkoutCard, cardPropsOf, type SweatmateWorkout } from '@/features/group_workouts';
import { categoryRead } from './api';
import { Heading } from './parts/Heading';
import type { Coach, PackageItem } from './records';

/**
 * Stem of the testIDs here; a coach at position 2 gets `discovery.categoryDetails.coach.2`.
 */
const ID = 'discovery.categoryDetails';

/**
 * One read feeds the whole page. Until it answers, the header shows an empty picture box and a
 * blank name under the loader, and no section is drawn. Afterwards a section appears, heading
 * included, when its own list has at least one entry, so a category with packages but no workouts
 * shows the packages alone.
 */
export default function CategoryDetails() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'CategoryDetails'>();
  // The id is brought to text once and used three times: to read the category, as `typeId` for the
  // fuller workout list and as `cat_id` for the fuller package list. Keeping one value makes those
  // lists ask for the same category as this page.
  const workoutTypeId = textOf(params?.workoutTypeId);
  const user = useSession();
  const category = useScreenQuery(categoryRead(workoutTypeId), { reloadOnFocus: false });
  // Undefined until a reply is in, so each section tests `data` before it reads a list length, and
  // the name and picture have their own fallbacks.
  const data = category.data;
  // Decides just the coaches section; workouts and packages are shown to both kinds of user. With
  // no session user the optional chain gives undefined, which does not match the trainer type, so
  // the coaches are shown.
  const isTrainer = user?.user_type === STRINGS.trainer;
  // Also handed to the fuller workout list as `workout_name`. That heading is drawn once `data` is
  // there, so the blank fallback reaches the list only if the category itself has no name.
  const name = data?.category_name ?? '';

  // Passes the id alone, as the package opener does. The popular coaches heading, by contrast,
  // opens the list of all trainers with no category id.
  const openCoach = useCallback((coach: Coach) => navigation.navigate('TrainerProfile', { app_users_id: coach.app_users_id }), [navigation]);
  // Unlike coaches and packages, the whole workout record travels in the params, so the details
  // page receives the fields as this reply gave them.
  const openWorkout = useCallback((workout: SweatmateWorkout) => navigation.navigate('WorkoutDetails', { data: workout }), [navigation]);
  const openPackage = useCallback((pack: PackageItem) => navigation.navigate('CoachingPackageDetail', { package_id: pack.package_id }), [navigation]);

  // The three lists scroll sideways inside a vertical scroll view, which keeps their gestures and
  // windowing apart from the page's. Their keys join the id with the position, so a record that
  // comes twice still gets distinct keys: id 7 at positions 0 and 3 becomes `7-0` and `7-3`. In
  // the header the picture comes first in the tree, so the arrow and the name are painted over it.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <ScrollView contentContainerStyle={styles.content} testID={`${ID}.scroll`}>
        <View style={styles.header}>
          {data?.image ? (
            <Picture source={{ uri: data.image }} resizeMode="cover" style={styles.picture} testID={`${ID}.picture`} />
          ) : (
            <View style={styles.picture} />
          )}
          <BackArrow
            onPress={() => navigation.goBack()}
            iconStyle={[styles.back, { tintColor: iconTint(COLORS.amber) }]}
            style={styles.backPlace}
            testID={`${ID}.back`}
          />
          <Text style={styles.name} accessibilityRole="header" testID={`${ID}.name`}>
            {name}
          </Text>
        </View>

        {!isTrainer && data && data.trainers.length > 0 ? (
          <>
            <Heading
              title={`Popular ${STRINGS.TrainerTitleToShowOnlyS}`}
              titleStyle={styles.heading}
              onPress={() => navigation.navigate('AllTrainers')}
              testID={`${ID}.allTrainers`}
            />
            <FlatList
              horizontal
              data={data.trainers}
              keyExtractor={(coach, index) => `${coach.app_users_id}-${index}`}
              showsHorizontalScrollIndicator={false}
              initialNumToRender={5}
              contentContainerStyle={styles.row}
              renderItem={({ item, index }) => (
                <WorkoutTypeLayout workoutName={item.name} workoutImage={item.profile_image} onPress={() => openCoach(item)} testID={`${ID}.coach.${index}`} />
              )}
              testID={`${ID}.coaches`}
            />
          </>
        ) : null}

        {data && data.workouts.length > 0 ? (
          <>
            <Heading
              title={
                <>
                  <Text style={styles.brand}>Sweat</Text>
                  <Text style={styles.brandRest}>mate Workouts</Text>
                </>
              }
              titleStyle={styles.workoutHeading}
              onPress={() =>
                navigation.navigate('FilteredWorkout', { data: { typeId: workoutTypeId, workout_name: name, date: '', intensity: '', showChangeTag: false } })
              }
              testID={`${ID}.allWorkouts`}
            />
            <FlatList
              horizontal
              data={data.workouts}
              keyExtractor={(workout, index) => `${textOf(workout.workout_id)}-${index}`}
              showsHorizontalScrollIndicator={false}
              initialNumToRender={2}
              contentContainerStyle={styles.row}
              renderItem={({ item, index }) => (
                <WorkoutCard
                  {...cardPropsOf(item)}
                  showWorkoutImage={false}
                  cardStyle={styles.workoutCard}
                  onPress={() => openWorkout(item)}
                  testID={`${ID}.workout.${index}`}
                />
              )}
              testID={`${ID}.workouts`}
            />
          </>
        ) : null}

        {data && data.packages.length > 0 ? (
          <>
            <Heading
              title="Coaching Packages"
              titleStyle={styles.heading}
              onPress={() => navigation.navigate('AllCoachingPackages', { cat_id: workoutTypeId })}
              testID={`${ID}.allPackages`}
            />
            <FlatList
              horizontal
              data={data.packages}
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
          </>
        ) : null}
      </ScrollView>
      {category.isLoading ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * `header` and `picture` share the height hp(40) and must change together: the picture is
 * positioned absolutely and takes no room, so the header's own height holds the space, while
 * `flex-end` sets the name at its foot. Half opacity over the black screen darkens the picture
 * behind the white name. `chips` repeats the width of `packageCard`, so the row of specialities
 * spans the card.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingBottom: hp(6) },
  header: { width: '100%', height: hp(40), justifyContent: 'flex-end' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: hp(40), opacity: 0.5 },
  backPlace: { position: 'absolute', top: hp(2), left: wp(5) },
  back: { width: wp(6), height: wp(6) },
  name: { fontSize: typeSize(9.5), fontWeight: 'bold', color: COLORS.white, marginHorizontal: wp(5), marginBottom: hp(2) },
  heading: { fontSize: typeSize(6) },
  workoutHeading: { fontSize: typeSize(5) },
  brand: { color: COLORS.lightPurple },
  brandRest: { color: COLORS.white, fontWeight: 'bold' },
  row: { paddingHorizontal: wp(5) },
  workoutCard: { width: wp(80), height: hp(38), backgroundColor: COLORS.purple, borderRadius: wp(3), marginRight: wp(4) },
  packageCard: { width: wp(75), height: hp(50), borderRadius: wp(3), marginRight: wp(5) },
  chips: { width: wp(75) },
});
