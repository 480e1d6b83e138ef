// Where clients and coaches enter group workouts: the counts of their own,
// the popular online row, the categories, the offline card, the coach nudge
// and all workouts. The rows and counts load again at each return; the
// categories only when the screen opens. On the first visits a three-step
// walkthrough runs, its last step on a screen of its own.
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { workoutTypesRead } from '@/features/shared/workoutTypes/api';
import type { WorkoutType } from '@/features/shared/records';
import { commonStyles } from '@/ui/commonStyles';
import { useAlive, useBackHandler, useLatest, useOnReturn } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { countsRead, onlineWorkoutsRead } from './api';
import { countText, firstVisitOf } from './browseRules';
import { WalkthroughBubble } from './parts/WalkthroughBubble';
import { WorkoutCard } from './parts/WorkoutCard';
import { workoutCardProps } from './parts/WorkoutRows';
import { WorkoutTypeLayout } from '@/ui/widgets/WorkoutTypeLayout';
import type { SweatmateWorkout } from './records';
import { isWalkthroughDue, markFirstVisit, storedFirstVisit } from './walkthrough';

const ID = 'groupWorkouts.sweatmateHome';

/**
 * 0 means no bubble, while 1 and 2 select the bubbles drawn on this screen. The third step has no
 * value here because it is shown by the DummyTooltipSweatmate screen.
 */
type Step = 0 | 1 | 2;

/**
 * Three separate reads feed the sections, and none waits for another: a section without data is
 * left out or drawn with blank figures. The first-visit flag and the walkthrough are two further,
 * independent decisions, each made from stored values after the screen is already showing.
 */
export default function SweatmateHome() {
  const navigation = useAppNavigation();
  const user = useSession();
  // Guards the state changes that follow a stored value being read, since the screen can be closed
  // before the answer comes.
  const alive = useAlive();

  // One answer serves several places: the created and joined cards, the number of requests, the
  // offline card's count and the flag for the coach nudge.
  const counts = useScreenQuery(countsRead());
  const online = useScreenQuery(onlineWorkoutsRead());
  // Only this read drives the Loader at the end of the screen. The rows and counts can load again
  // at each return without bringing it up.
  const types = useScreenQuery(workoutTypesRead(), { reloadOnFocus: false });

  // False until the stored flag proves an earlier visit, so the count cards never flash up on a
  // first visit. Nothing sets it back while the screen is mounted.
  const [condensedViewStatus, setCondensedViewStatus] = useState(false);
  const [step, setStep] = useState<Step>(0);
  // Starting guesses for the tops of the bubbles, used until measure has real positions. Each key
  // is replaced on its own, so one may be measured while the other still holds its guess.
  const [anchors, setAnchors] = useState<{ title: number; create: number }>({ title: hp(18), create: hp(28) });
  // Both refs sit on Views with collapsable set to false. Android may otherwise flatten a View
  // that only does layout, which would leave no native view to measure.
  const titleBlock = useRef<View>(null);
  const createButton = useRef<View>(null);

  // The walkthrough decision, on the login record and the key as they are now.
  const showTooltip = useLatest(() => {
    // Each decision sets the step afresh: when the walkthrough is due it starts again at 1, even
    // from step 2, and when it is not due an open bubble is closed.
    void isWalkthroughDue().then((due) => {
      if (alive.current) setStep(due ? 1 : 0);
    });
  });

  // Work for the opening of the screen. Both dependencies are holders read through .current, so
  // the new closure of a later render does not by itself run the effect again.
  useEffect(() => {
    void storedFirstVisit().then((flag) => {
      // "first" records the visit and leaves the cards hidden, "seen" shows them, and any other
      // outcome does neither. Only the branch that sets state needs the alive test, as the report
      // has to go out even if the user leaves at once.
      const visit = firstVisitOf(flag);
      // The report goes out whatever happens to the screen; the count cards wait for the next visit.
      if (visit === 'first') void markFirstVisit();
      else if (visit === 'seen' && alive.current) setCondensedViewStatus(true);
    });
    // Not chained to the flag above: the walkthrough has its own stored decision and need not wait
    // for the count cards.
    showTooltip.current();
  }, [alive, showTooltip]);
  // Covers coming back from another screen, while the effect above covers the opening. This is how
  // a walkthrough asked for on the about screen gets its chance to start once that screen closes.
  useOnReturn(() => showTooltip.current());

  // The hardware back button does the same as a goBack in the app; returning true keeps the
  // default action from running as well.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // The bubbles stand just below their anchors.
  const measure = () => {
    // measureInWindow answers later through its callback, and the two answers may come in either
    // order. The functional update spreads the anchors as they are at that moment, so the second
    // answer does not undo the first.
    const below = (ref: typeof titleBlock, key: 'title' | 'create') =>
      ref.current?.measureInWindow((_x, y, _width, height) => {
        // A height of zero or a value that is not finite means the view has no usable layout, and
        // the former anchor is kept. With y at 100 and a height of 60, the bubble's top becomes
        // 160 plus hp(1) as a gap.
        if (Number.isFinite(y) && Number.isFinite(height) && height > 0) setAnchors((shown) => ({ ...shown, [key]: y + height + hp(1) }));
      });
    // Both anchors are taken together from the ScrollView's onLayout, so on its first layout and
    // again when its frame changes, as after a rotation. Scrolling alone does not measure them
    // again.
    below(titleBlock, 'title');
    below(createButton, 'create');
  };

  // The whole row travels as the param, not just its id, so the details screen has a record to
  // start from.
  const openWorkout = useCallback((row: SweatmateWorkout) => navigation.navigate('WorkoutDetails', { data: row }), [navigation]);
  // A category is a filter with only the type set, so it reuses the results screen. Its name
  // becomes the title there, and showChangeTag is false because no filter form lies behind it for
  // a Change link to return to.
  const openCategory = useCallback(
    (type: WorkoutType) =>
      navigation.navigate('FilteredWorkout', {
        data: { typeId: type.workout_type_id, workout_name: type.workout_name, date: '', intensity: '', showChangeTag: false },
      }),
    [navigation],
  );

  // Undefined until the counts have loaded. The texts below then pass an empty string to countText
  // instead of 0, so that missing figures are not presented as zero.
  const count = counts.data;
  // Missing data and an empty answer are treated alike: the heading and the online row disappear
  // together. The row's keys add the index to the workout id, so repeated or missing ids still
  // give distinct keys.
  const rows = online.data ?? [];
  // Trimmed so that a blank location drops the pin line from the offline card, while the card
  // itself and its link stay.
  const location = textOf(user?.location).trim();
  // Both conditions must hold: the login is a trainer's and the counts carry the flag as exactly
  // true. While the counts are loading, or after they failed without data, the nudge stays hidden.
  const showNudge = user?.user_type === STRINGS.trainer && count?.showCreateWorkoutNudge === true;

  // The loader and bubbles come after the ScrollView as its siblings, so they do not scroll with
  // the content. In the count cards the requests Text stays even when it is blank, and the joined
  // card has an empty View in its place: with space-between, each keeps the View link at the right
  // edge.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <ScrollView bounces={false} contentContainerStyle={styles.content} onLayout={measure} testID={`${ID}.scroll`}>
        <View ref={titleBlock} collapsable={false} style={styles.titleBlock}>
          <Text style={[commonStyles.textStyleXXLarge, styles.white]} accessibilityRole="header" testID={`${ID}.title`}>
            <Text style={styles.amber}>Sweat</Text>
            mate
          </Text>
          <Text style={[commonStyles.textStyleSmall, styles.line]}>Double your Workout with a Sweatmate</Text>
        </View>

        <View ref={createButton} collapsable={false}>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('CreateWorkout', { type: null })}
            style={styles.create}
            testID={`${ID}.create`}
          >
            <Picture source={IMAGES.plusIcon} resizeMode="contain" style={styles.plus} />
            <Text style={[commonStyles.textStyleMid, styles.black]}>Create a Workout</Text>
          </Pressable>
        </View>

        {condensedViewStatus ? (
          <View style={styles.countRow} testID={`${ID}.counts`}>
            <View style={styles.countCard}>
              <Text style={styles.countText} testID={`${ID}.created`}>
                {countText(count?.created ?? '', ' Workout Created', ' Workouts Created')}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="View workouts created"
                onPress={() => navigation.navigate('WorkoutsCreated')}
                style={styles.countLinks}
                testID={`${ID}.viewCreated`}
              >
                <Text style={styles.amber} testID={`${ID}.requests`}>
                  {count && count.requests > 0 ? String(count.requests) : ''}
                </Text>
                <Text style={styles.view}>View</Text>
              </Pressable>
            </View>
            <View style={styles.countCard}>
              <Text style={styles.countText} testID={`${ID}.joined`}>
                {countText(count?.joined ?? '', ' Workout Joined', ' Workouts Joined')}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="View workouts joined"
                onPress={() => navigation.navigate('WorkoutsJoined')}
                style={styles.countLinks}
                testID={`${ID}.viewJoined`}
              >
                <View />
                <Text style={styles.view}>View</Text>
              </Pressable>
            </View>
          </View>
        ) : null}

        {rows.length > 0 ? (
          <>
            <Text style={[commonStyles.textStyleMid, styles.heading]} accessibilityRole="header" testID={`${ID}.onlineHeading`}>
              Popular Online Workouts
            </Text>
            <FlatList
              horizontal
              data={rows}
              keyExtractor={(row, index) => `${textOf(row.workout_id)}-${index}`}
              showsHorizontalScrollIndicator={false}
              initialNumToRender={2}
              contentContainerStyle={styles.row}
              renderItem={({ item, index }) => (
                <WorkoutCard
                  {...workoutCardProps(item, false)}
                  cardStyle={styles.onlineCard}
                  onPress={() => openWorkout(item)}
                  testID={`${ID}.online.${index}`}
                />
              )}
              testID={`${ID}.online`}
            />
          </>
        ) : null}

        <Text style={[commonStyles.textStyleMid, styles.heading]} accessibilityRole="header">
          Workout Categories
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
              workoutName={item.workout_name}
              workoutImage={item.image}
              onPress={() => openCategory(item)}
              testID={`${ID}.category.${item.workout_type_id}`}
            />
          )}
          testID={`${ID}.categories`}
        />

        <Text style={[commonStyles.textStyleMid, styles.heading]} accessibilityRole="header">
          Join Offline Workouts
        </Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('NearWorkouts')} style={styles.nearCard} testID={`${ID}.near`}>
          <View style={styles.nearLine}>
            <Text style={[commonStyles.textStyleMid, styles.white]} testID={`${ID}.nearCount`}>
              {countText(count?.near ?? '', ' Workout Near You', ' Workouts Near You')}
            </Text>
            <Picture source={IMAGES.rightArrow} resizeMode="contain" style={styles.arrow} />
          </View>
          {location !== '' ? (
            <View style={styles.nearLine} testID={`${ID}.location`}>
              <Picture source={IMAGES.locationPin} resizeMode="contain" style={styles.pin} />
              <Text style={[commonStyles.textStyleSmall, styles.line, styles.grow]} numberOfLines={1}>
                {location}
              </Text>
            </View>
          ) : null}
        </Pressable>

        {showNudge ? (
          <View style={styles.nudge} testID={`${ID}.nudge`}>
            <Picture source={IMAGES.sweatmate_onboarding} resizeMode="cover" style={styles.nudgePicture} />
            <LinearGradient colors={['transparent', COLORS.black]} style={styles.nudgeShade} pointerEvents="none" />
            <View style={styles.nudgeText}>
              <Text style={[commonStyles.textStyleLarge, styles.white]}>{STRINGS.startEarningText}</Text>
              <Text style={[commonStyles.textStyleSmall, styles.line]}>{STRINGS.startEarningTextDescription}</Text>
              <Pressable accessibilityRole="link" onPress={() => navigation.navigate('SweatmateNudge')} testID={`${ID}.readMore`}>
                <Text style={[commonStyles.textStyleMidSmall, styles.amber, styles.readMore]}>{`${STRINGS.readMore} →`}</Text>
              </Pressable>
            </View>
          </View>
        ) : null}

        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('AllWorkouts')} style={styles.viewAll} testID={`${ID}.viewAll`}>
          <Text style={[commonStyles.textStyleMid, styles.amber]}>VIEW ALL WORKOUTS</Text>
        </Pressable>
      </ScrollView>

      {types.isLoading ? <Loader color={COLORS.lightPurple} testID={`${ID}.loader`} /> : null}

      {step === 1 ? (
        <WalkthroughBubble
          step="1 of 3"
          text="Create, Join or Post any workout of your choosing. Online or Offline."
          link="NEXT"
          top={anchors.title}
          onLink={() => setStep(2)}
          onDrop={() => setStep(0)}
          testID={`${ID}.walkthrough1`}
        />
      ) : null}
      {step === 2 ? (
        <WalkthroughBubble
          step="2 of 3"
          text="Buddy up and get more out of your workouts."
          link="NEXT"
          top={anchors.create}
          onLink={() => {
            // The step is cleared before leaving because this screen stays mounted beneath the
            // next one. The second bubble would otherwise still be up on return, until the new
            // walkthrough decision came in.
            setStep(0);
            // The third and last step is shown there; from here it is an ordinary navigation, with
            // nothing passed along.
            navigation.navigate('DummyTooltipSweatmate');
          }}
          onDrop={() => setStep(0)}
          testID={`${ID}.walkthrough2`}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * In the nudge the shade and the text are positioned absolutely over the picture, and the text
 * comes last so that it lies above the gradient. Hiding the overflow clips picture and shade to
 * the rounded corners.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingBottom: hp(6) },
  titleBlock: { marginHorizontal: wp(5), marginTop: hp(2) },
  white: { color: COLORS.white },
  black: { color: COLORS.black },
  amber: { color: COLORS.amber },
  grow: { flex: 1 },
  line: { marginTop: hp(0.5), color: COLORS.lightGrey },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: wp(5),
    marginTop: hp(2.5),
    paddingVertical: hp(1.6),
    borderRadius: wp(2),
    backgroundColor: COLORS.amber,
  },
  plus: { width: 18, height: 18, marginRight: wp(2), tintColor: COLORS.black },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: wp(5), marginTop: hp(2.5) },
  countCard: { width: wp(43), padding: wp(3.5), borderRadius: wp(2), backgroundColor: COLORS.darkGrey },
  countText: { color: COLORS.white, fontSize: 15, fontWeight: '700' },
  countLinks: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(1.5) },
  view: { color: COLORS.lightGrey, textDecorationLine: 'underline' },
  heading: { marginHorizontal: wp(5), marginTop: hp(3), marginBottom: hp(1.5), color: COLORS.white },
  row: { paddingLeft: wp(5), paddingRight: wp(2) },
  onlineCard: { width: wp(85), backgroundColor: COLORS.purple },
  nearCard: { marginHorizontal: wp(5), padding: wp(4), borderRadius: wp(2), backgroundColor: COLORS.darkGrey },
  nearLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: hp(0.5) },
  arrow: { width: 18, height: 18, tintColor: COLORS.white },
  pin: { width: 14, height: 14, marginRight: wp(2), tintColor: COLORS.white },
  nudge: { width: wp(90), alignSelf: 'center', marginTop: hp(3), borderRadius: wp(3), overflow: 'hidden' },
  nudgePicture: { width: '100%', height: hp(26) },
  nudgeShade: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  nudgeText: { position: 'absolute', left: wp(4), right: wp(4), bottom: hp(2) },
  readMore: { marginTop: hp(1) },
  viewAll: {
    marginHorizontal: wp(5),
    marginTop: hp(3),
    paddingVertical: hp(1.6),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: COLORS.amber,
    alignItems: 'center',
  },
});
