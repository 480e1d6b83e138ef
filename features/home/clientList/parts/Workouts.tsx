// The group-workout parts of the older trainer home: the create-a-workout card
// with the upcoming count, the featured strip, the category grid and the
// nearby strip. A strip or grid with nothing in it is left out, heading and all.
import type { ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { textOf } from '@/core/utils/text';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { pictureOf } from '@/ui/tables/toolPictures';
import { Text } from '@/ui/text';
import { createStyles } from '@/ui/styles/createStyles';
import { WorkoutCard, cardPropsOf } from '@/features/group_workouts';
import type { WorkoutType } from '@/features/shared/records';
import { WorkoutTypeLayout } from '@/ui/widgets/WorkoutTypeLayout';
import type { SweatmateWorkout } from '../records';
import { BrandTitle, homeText, pictureAt } from './common';

/**
 * Everything here draws from lists and a count passed in by the host, and each tap leads to
 * another screen, so no state is kept. `WorkoutStrip` supplies the frame of a strip: heading,
 * scrolling, the pressable tiles and their test ids. `FeaturedStrip` fills that frame with
 * pictures, while `NearbyStrip` builds its own list because its cards handle the press themselves.
 * Strips hand the whole workout record to the details screen, whereas the category grid passes
 * only the id of the type.
 */
function Arrow() {
  return <Picture source={pictureOf('arrow_forward_green')} resizeMode="contain" style={[homeText.arrow, { tintColor: iconTint(COLORS.amber) }]} />;
}

/**
 * The count comes as text and is placed in the line unchanged, so "3" reads "3 Upcoming".
 */
export function CreateWorkoutCard({ upcomingCount }: { upcomingCount: string }) {
  const navigation = useAppNavigation();
  // One pressable lies inside another: a tap on the "Your Workouts" row is taken by the inner one
  // and opens the created workouts, while a tap elsewhere on the card starts a new one.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('CreateWorkout', { type: '' })}
      style={homeText.card}
      testID="home.trainerHome.createWorkout"
    >
      <BrandTitle name="Sweatmate" />
      <View style={homeText.rowBetween}>
        <Text style={homeText.cardTitle}>Create a Workout</Text>
        <Picture source={IMAGES.plusIcon} resizeMode="contain" style={[styles.smallIcon, { tintColor: iconTint(COLORS.amber) }]} />
      </View>
      <Text style={homeText.cardText}>Instantly create paid online/ offline classes for users and potential clients.</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('WorkoutsCreated', { type: '' })}
        style={homeText.rowBetween}
        testID="home.trainerHome.yourWorkouts"
      >
        <Text style={homeText.cardText}>
          Your Workouts <Text style={homeText.green}>{`${upcomingCount} Upcoming`}</Text>
        </Text>
        <Arrow />
      </Pressable>
    </Pressable>
  );
}

/**
 * The contract between the frame and its filling: the caller decides how a tile looks, and the
 * strip decides what a tap does.
 */
interface StripProps {
  /**
   * Becomes part of the test ids of the strip and its tiles, so renaming a value breaks whatever
   * looks tiles up by them.
   */
  name: 'featured' | 'nearby';
  heading: string;
  workouts: readonly SweatmateWorkout[];
  /**
   * Applied to the pressable itself, so the size set here is also the area that reacts to a tap.
   */
  tileStyle: StyleProp<ViewStyle>;
  /** For a tile that draws no text of its own. */
  labelOf?: (workout: SweatmateWorkout) => string;
  /**
   * A function rather than ready elements, called once for each workout. What it returns sits
   * inside the pressable tile, so it should not handle presses of its own.
   */
  children: (workout: SweatmateWorkout, index: number) => ReactNode;
}

/** A Sweatmate strip of workout tiles, each opening its workout. */
function WorkoutStrip({ name, heading, workouts, tileStyle, labelOf, children }: StripProps) {
  // Called before the check for an empty list, since a list that fills up later would otherwise
  // change the number of hooks between renders.
  const navigation = useAppNavigation();
  // Returning null here drops the brand title and heading too, so the page shows no title above an
  // empty row.
  if (workouts.length === 0) return null;
  // `labelOf` is optional, and without it the label is undefined, which leaves a screen reader
  // with the text inside the tile.
  return (
    <View testID={`home.trainerHome.${name}`}>
      <BrandTitle name="Sweatmate" />
      <Text style={homeText.heading}>{heading}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {workouts.map((workout, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={labelOf?.(workout)}
            onPress={() => navigation.navigate('WorkoutDetails', { data: workout })}
            style={tileStyle}
            testID={`home.trainerHome.${name}.${index}`}
          >
            {children(workout, index)}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The tiles consist of two pictures, the workout's and the host's on top of it, so the title is
 * supplied as the accessibility label. The order of the pictures matters: the later one is drawn
 * over the earlier.
 */
export function FeaturedStrip({ featured }: { featured: readonly SweatmateWorkout[] }) {
  return (
    <WorkoutStrip
      name="featured"
      heading="Featured Workouts"
      workouts={featured}
      tileStyle={styles.featured}
      labelOf={(workout) => textOf(workout.workout_title)}
    >
      {(workout) => (
        <>
          <Picture source={pictureAt(workout.media_path)} style={styles.featuredPicture} />
          <Picture source={pictureAt(workout.profile_image)} style={styles.host} />
        </>
      )}
    </WorkoutStrip>
  );
}

/**
 * Uses a `FlatList`, which draws cards as they come near the visible part, in place of the plain
 * scroll view of `WorkoutStrip`.
 */
export function NearbyStrip({ nearby }: { nearby: readonly SweatmateWorkout[] }) {
  const navigation = useAppNavigation();
  if (nearby.length === 0) return null;
  // The heading counts the records received, so four workouts read "4 Workout Near You". The
  // position is part of each key because an id may occur twice: "7" at positions 0 and 2 gives
  // "7.0" and "7.2". `onPress` and `testID` follow the spread so that they win over any props of
  // the same name from `cardPropsOf`.
  return (
    <View testID="home.trainerHome.nearby">
      <BrandTitle name="Sweatmate" />
      <Text style={homeText.heading}>{`${nearby.length} Workout Near You`}</Text>
      <FlatList
        horizontal
        data={nearby}
        keyExtractor={(workout, index) => `${textOf(workout.workout_id)}.${index}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <WorkoutCard
            {...cardPropsOf(item)}
            onPress={() => navigation.navigate('WorkoutDetails', { data: item })}
            testID={`home.trainerHome.nearby.${index}`}
          />
        )}
      />
    </View>
  );
}

/**
 * Expects records already shaped by `readWorkoutTypes`, so names and images go to the tiles
 * without further conversion.
 */
export function CategoryGrid({ categories }: { categories: readonly WorkoutType[] }) {
  const navigation = useAppNavigation();
  // The way to all categories disappears together with the grid, because both stand below this
  // check.
  if (categories.length === 0) return null;
  // The heading row opens the community home, and each tile opens its own category.
  return (
    <View testID="home.trainerHome.categories">
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('CommunityHome')}
        style={homeText.rowBetween}
        testID="home.trainerHome.allCategories"
      >
        <Text style={homeText.heading}>All Categories</Text>
        <Arrow />
      </Pressable>
      <View style={styles.grid}>
        {categories.map((category, index) => (
          <WorkoutTypeLayout
            key={index}
            workoutName={category.workout_name}
            workoutImage={category.image}
            onPress={() => navigation.navigate('CategoryDetails', { workoutTypeId: category.workout_type_id })}
            testID={`home.trainerHome.category.${index}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the featured picture, which fills its tile, to the rounded corners.
 * The host picture is placed absolutely in the lower left, and its radius of 15 on a side of 30
 * makes it round. In the grid, `rowGap` separates wrapped rows without adding space below the last
 * one.
 */
const styles = createStyles({
  smallIcon: { width: wp(5), height: wp(5) },
  featured: { width: wp(40), height: hp(20), marginRight: wp(3), borderRadius: wp(3), overflow: 'hidden', backgroundColor: COLORS.darkGrey },
  featuredPicture: { width: '100%', height: '100%' },
  host: { position: 'absolute', left: wp(2), bottom: wp(2), width: 30, height: 30, borderRadius: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: hp(1.5) },
});
