// The Plans tab of a user's profile: what the client filled in (the fitness
// questionnaire, the nutrition calculator) and the plans their coach gave
// them, each opening its own screen, with tiles to assign a new plan from the
// libraries. The two plan lists are read by the profile (useProfileLists).
import type { ReactNode } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { ScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import type { AssignedWorkoutPlan } from '@/features/live_workout';
import type { AssignedNutritionPlan } from '@/features/nutrition';
import { GradientText } from '@/ui/gradient/GradientText';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import type { NutritionPlans } from './rules';

/**
 * Lays out two link rows and two horizontal strips of plan tiles, and turns a press on any of them
 * into a navigation with text parameters. Both lists arrive as queries; only their data is used
 * here, so loading and failure draw nothing of their own. Strip places the tiles, Tile and
 * ForwardLinkRow draw the controls, and PlansTab builds the route parameters. The shown user's id
 * goes along on each route, so the next screen acts on that user and not on the viewer.
 */
export interface PlansTabProps {
  workoutPlans: ScreenQuery<AssignedWorkoutPlan[]>;
  /**
   * Besides the plans, its data carries addNew, which decides whether the strip ends with an "Add
   * New" tile.
   */
  nutritionPlans: ScreenQuery<NutritionPlans>;
  /** The shown user. */
  userId: string;
  /** The shown user's, for the nutrition calculator's result. */
  gender: unknown;
  /**
   * Sent inverted to the fitness questionnaire: false here becomes isClientData: true there.
   */
  own: boolean;
  /**
   * Prefix of the ids below it: with "test.tab", the first nutrition tile is
   * "test.tab.nutrition.0" and its label "test.tab.nutrition.0.title".
   */
  testID: string;
}

/**
 * The header role lets a screen reader move from section to section.
 */
function Heading({ children, testID }: { children: string; testID: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header" testID={testID}>
      {children}
    </Text>
  );
}

/**
 * Two rows on the tab carry the same title, so the testID is what tells them apart.
 */
function ForwardLinkRow({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.link} testID={testID}>
      <GradientText style={styles.linkText}>{title}</GradientText>
      <Picture source={IMAGES.rightArrow} resizeMode="contain" style={[styles.arrow, { tintColor: iconTint(COLORS.lightGrey) }]} />
    </Pressable>
  );
}

/**
 * The label is cut with an ellipsis after the given number of lines, while accessibilityLabel
 * still holds it in full. Nutrition plans get two lines, workout plans and "Add New" one.
 */
function Tile({ label, icon, lines, onPress, testID }: { label: string; icon: 'doc' | 'add'; lines: 1 | 2; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.tile} testID={testID}>
      <Picture
        source={icon === 'doc' ? IMAGES.docIcon : IMAGES.plusIcon}
        resizeMode="contain"
        style={[styles.tileIcon, { tintColor: iconTint(COLORS.amber) }]}
      />
      <Text style={styles.tileText} numberOfLines={lines} ellipsizeMode="tail" testID={`${testID}.title`}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * A sideways list with an optional fixed tile at either end. Rows are keyed by position, so plans
 * with equal or absent ids cannot clash; in return a tile must keep no state of its own, as it
 * would stay with the position when the rows change.
 */
function Strip<T>({
  rows,
  tile,
  before,
  after,
  testID,
}: {
  rows: T[];
  tile: (row: T, index: number) => ReactNode;
  /**
   * Drawn ahead of the first row, and also when there are no rows.
   */
  before?: ReactNode;
  /**
   * Drawn behind the last row; null leaves the end of the strip bare.
   */
  after?: ReactNode;
  testID: string;
}) {
  return (
    <FlatList
      horizontal
      data={rows}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => <>{tile(item, index)}</>}
      // An empty header or footer would still take a gap.
      ListHeaderComponent={before ? <>{before}</> : null}
      ListFooterComponent={after ? <>{after}</> : null}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID={testID}
    />
  );
}

/**
 * With no workout data yet, that strip shows just its "Add New" tile. The root is a plain View, so
 * vertical scrolling is left to the parent.
 */
export function PlansTab({ workoutPlans, nutritionPlans, userId, gender, own, testID }: PlansTabProps) {
  const navigation = useAppNavigation();
  // Until a first answer a new nutrition plan is offered; a failure keeps what was shown.
  const nutrition = nutritionPlans.data ?? { plans: [], addNew: true };
  // Shared by both library routes: the action puts the library in assigning mode and the id names
  // the user who is to get the plan.
  const assign = { action: STRINGS.actionAssignToClient, app_users_id: userId };

  // The template id goes out under two names, nutrition_template_id and templateId, and both must
  // hold the same value. The start date is passed on as the server wrote it, for example
  // "20-12-2026", without parsing.
  const openNutritionPlan = (plan: AssignedNutritionPlan) =>
    navigation.navigate('NutriPlanDetails', {
      nutrition_template_id: textOf(plan.nutrition_template_id),
      trainerView: 'yes',
      templateId: textOf(plan.nutrition_template_id),
      app_users_id: userId,
      wantToUpdateForUser: 'yes',
      startDate: textOf(plan.start_date),
    });
  // One route takes two parameter shapes. A plan whose type is exactly "pdf", say id 77, sends
  // templateId "77" with isPdf "yes"; any other type, an absent one included, sends
  // workoutTemplateId with the profile flags and isPdf "no".
  const openWorkoutPlan = (plan: AssignedWorkoutPlan) =>
    navigation.navigate(
      'BuildWorkoutTemp',
      textOf(plan.type) === 'pdf'
        ? { app_users_id: userId, templateId: textOf(plan.workout_template_id), isPdf: 'yes' }
        : { fromClientWorkoutPlans: 'yes', workoutTemplateId: textOf(plan.workout_template_id), forViewFromProfile: 'yes', app_users_id: userId, isPdf: 'no' },
    );

  // A key listed in FEATURES switches its part off, so the fitness section is drawn when
  // FitnessDetails is not in the list. "Add New" comes last among the nutrition plans and only if
  // addNew is true, but first and unconditionally among the workout plans.
  return (
    <View testID={testID}>
      {FEATURES.includes('FitnessDetails') ? null : (
        <>
          <Heading testID={`${testID}.fitness.heading`}>Fitness Details</Heading>
          <ForwardLinkRow
            title="Filled by Client"
            onPress={() => navigation.navigate('AdditionalDetails', { isClientData: !own, app_users_id: userId })}
            testID={`${testID}.fitness`}
          />
        </>
      )}
      <Heading testID={`${testID}.calculator.heading`}>Nutrition Calculators</Heading>
      <ForwardLinkRow
        title="Filled by Client"
        onPress={() => navigation.navigate('NutritionResult', { app_users_id: userId, gender: textOf(gender) })}
        testID={`${testID}.calculator`}
      />

      <Heading testID={`${testID}.nutrition.heading`}>Nutrition Plans</Heading>
      <Strip
        rows={nutrition.plans}
        tile={(plan, index) => (
          <Tile label={textOf(plan.title)} icon="doc" lines={2} onPress={() => openNutritionPlan(plan)} testID={`${testID}.nutrition.${index}`} />
        )}
        after={
          nutrition.addNew ? (
            <Tile label="Add New" icon="add" lines={1} onPress={() => navigation.navigate('NutriLibraryHome', assign)} testID={`${testID}.nutrition.add`} />
          ) : null
        }
        testID={`${testID}.nutrition`}
      />

      <Heading testID={`${testID}.workout.heading`}>Workout Plans</Heading>
      <Strip
        rows={workoutPlans.data ?? []}
        before={
          <Tile label="Add New" icon="add" lines={1} onPress={() => navigation.navigate('WorkoutLibraryHome', assign)} testID={`${testID}.workout.add`} />
        }
        tile={(plan, index) => (
          <Tile label={textOf(plan.title)} icon="doc" lines={1} onPress={() => openWorkoutPlan(plan)} testID={`${testID}.workout.${index}`} />
        )}
        testID={`${testID}.workout`}
      />
    </View>
  );
}

/**
 * A tile's minHeight equals its width, both wp(28), so it is square until a longer label makes it
 * grow.
 */
const styles = createStyles({
  heading: { color: COLORS.white, ...textStyle('bold', 4.5), marginTop: hp(2), marginBottom: hp(1) },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(3),
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.5),
  },
  linkText: { ...textStyle('semibold', 4) },
  arrow: { width: wp(5), height: wp(5) },
  strip: { gap: wp(3) },
  tile: {
    width: wp(28),
    minHeight: wp(28),
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(3),
    alignItems: 'center',
    justifyContent: 'center',
    padding: wp(2),
  },
  tileIcon: { width: wp(9), height: wp(9), marginBottom: hp(1) },
  tileText: { color: COLORS.white, ...textStyle('medium', 3.4), textAlign: 'center' },
});
