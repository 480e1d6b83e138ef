// The running-workout pager: the day's sections one page at a time, with the
// elapsed time, the unit switch, the exercises to fill in and tick, and on the
// last page the day's comments and picture. It stands inside the workout-day
// screen, which owns the day and every request; the pager only shows what it
// is given and calls back. The page and the scroll offset are stored, so a
// resumed run opens where it was left.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { useSession } from '@/app/query/session';
import { setStored, setStoredJson } from '@/core/store';
import { textOf } from '@/core/utils/text';
import { commonStyles } from '@/ui/commonStyles';
import { NormalBorderComp } from '@/ui/gradient/Bars';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { StepProgressBar } from '@/ui/headers/StepProgressBar';
import { useBackHandler, useLatest, useOnReturn } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { CancelWorkoutModal } from '@/ui/overlays/ConfirmModal';
import { Loader } from '@/ui/overlays/Loader';
import { OK_BUTTON, ResultModal } from '@/ui/overlays/ResultModal';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { itemLabels, letterOf } from '../../day/cardRules';
import { RUN_METRICS_SECTION, same, type ExerciseComment, type ExerciseData, type ExerciseTemplate, type SubExercise } from '../../day/records';
import type { StravaActivity } from '../rules';
import { RunningExerciseCard } from './RunningExerciseCard';
import type { RunCallbacks } from './RunningSetRow';
import { activityValues, useStravaCard } from '@/features/shared/strava';
import { RunMetricsCard } from '@/features/shared/workoutRun/RunMetricsCard';
import { storedPage, storedScroll } from '@/features/shared/workoutRun/runKeys';
import { WorkoutCommentsBlock, WorkoutImagesBlock } from '@/features/shared/workoutRun/WorkoutDayBlocks';
import { WorkoutStopwatch } from '@/features/shared/workoutRun/WorkoutStopwatch';

/**
 * Stem of the test ids in both the pager and `PageContent`, so changing it renames them all
 * together.
 */
const TID = 'liveWorkout.pager';

export interface WorkoutStartedScreensProps extends RunCallbacks {
  /** The sections to page through, in order. */
  workoutData: readonly ExerciseTemplate[];
  /**
   * May be null, so it is read with `?.`. It supplies the day's name and the owner's id, which
   * decides whether the comments and picture blocks appear.
   */
  workoutDataMain: ExerciseData | null;
  commentsData: readonly ExerciseComment[];
  /** The day's picture, "" when it has none. */
  uploadedImages: string;
  comingUnit: string;
  /**
   * Only decides whether the stored scroll offset is applied at opening. The stored page is
   * applied either way.
   */
  fromRunningWorkout: boolean;
  /** A completed day edited again: no stopwatch, and the close icon leaves at once. */
  fromCompleted: boolean;
  /**
   * Lays the loader over the pager without unmounting it, so the page and an open dialog survive a
   * request.
   */
  isLoading: boolean;
  /**
   * Opens the success dialog. The host has to clear it, as the pager only reports CONTINUE through
   * `onCloseCompleted`.
   */
  UpdatedCompletedModal: boolean;
  /** Which day screen shows the pager, so the screens it opens come back to it. */
  host: 'WorkoutPlan' | 'WorkoutPlanUser';
  addComment: (text: string) => void;
  editComment: (commentId: string, text: string) => void;
  delComment: (commentId: string) => void;
  pickCameraRoll: () => void;
  /** FINISH: the host saves the day and, once the server has it, marks it done and ends the run. */
  onSubmit: (duration: number, activity: StravaActivity | '') => void;
  /** CANCEL WORKOUT: the host deletes the run and, once deleted, ends it. */
  resetWorkout: () => void;
  /** MINIMISE SCREEN: the host hides the pager and leaves; the run goes on. */
  navigate2: () => void;
  /**
   * A press on the unit switch calls this first and then `changeUnit`, both with the same new
   * unit.
   */
  changeWeightUnit: (unit: 'kg' | 'lbs') => void;
  changeUnit: (unit: 'kg' | 'lbs') => void;
  /** Typed run metrics; a host without it keeps none. */
  changeStravaValue?: (text: string, field: string) => void;
  /** The close icon of a completed day, and CONTINUE after its save. */
  onCloseCompleted: () => void;
  onOpenVideo: (item: SubExercise) => void;
}

/**
 * Control runs in a circle: ticks, typed values and unit changes go up through the callbacks, and
 * the host's new props redraw the page. What the pager holds itself is the page, the open dialog,
 * the scroll offset and the Strava state. Page and offset are also written to the store, and read
 * back at opening and on each return.
 */
export function WorkoutStartedScreens(props: WorkoutStartedScreensProps) {
  const { workoutData, workoutDataMain, commentsData, uploadedImages, comingUnit, fromCompleted, isLoading, UpdatedCompletedModal, host } = props;
  const session = useSession();
  // Fixed for as long as the pager is shown.
  const [pageCount] = useState(workoutData.length);
  // The first section is shown until the stored page has been read, after which the opening effect
  // replaces this value.
  const [page, setPage] = useState(0);
  // The close dialog or the Strava question, one at a time.
  const [dialog, setDialog] = useState<'cancel' | 'disconnect' | null>(null);
  // The Strava link and latest activity, held while the pager is shown; with `strava` listed no check is made at opening.
  const strava = useStravaCard();
  // Taken out of the card object so that the effect below depends on this function alone and not
  // on the whole object.
  const { check: checkStrava } = strava;
  useEffect(() => {
    if (!FEATURES.includes('strava')) checkStrava();
  }, [checkStrava]);
  const scroll = useRef<ScrollView>(null);
  // A ref and not state, because it changes with scrolling and nothing drawn depends on it:
  // updating it causes no render.
  const offset = useRef({ x: 0, y: 0 });

  // Records the target before moving. The scroll event that the move raises then carries the
  // offset already held, and `onScroll` drops it without writing to the store.
  const scrollTo = (to: { x: number; y: number }) => {
    offset.current = to;
    scroll.current?.scrollTo({ ...to, animated: false });
  };
  // The opening effect reads `fromRunningWorkout` through this after its awaits, so it needs no
  // dependency on single props and does not restore the page again when the host passes new ones.
  const latestProps = useLatest(props);

  // Opening: the stored page, "true" under showWorkoutTrackerFirst so a restart reopens the run, and the stored offset on a resume.
  useEffect(() => {
    // Turned off by the cleanup. The reads below are asynchronous, and a result that lands after
    // the pager has closed must not set the page or scroll.
    let live = true;
    void (async () => {
      const stored = await storedPage();
      // A failed write is swallowed here, so it can't stop the offset from being read and the page
      // from being restored.
      await setStored('showWorkoutTrackerFirst', 'true').catch(() => undefined);
      const at = await storedScroll();
      if (!live) return;
      setPage(stored);
      // The scroll view is keyed by page, so a page change mounts a new one. With stored page 2
      // and offset y 480, `setPage(2)` replaces the view first, and the zero timer lets that
      // happen before the scroll to 480. Scrolling at once would move the old view.
      if (latestProps.current.fromRunningWorkout) setTimeout(() => scrollTo(at), 0);
    })();
    return () => {
      live = false;
    };
  }, [latestProps]);

  // Each return to the day screen (the video, the picture): the stored page and offset again.
  useOnReturn(() => {
    let live = true;
    // Both reads finish before either is applied, so page and offset change together. Unlike at
    // opening, the offset is applied here whatever `fromRunningWorkout` says.
    void Promise.all([storedPage(), storedScroll()]).then(([stored, at]) => {
      if (!live) return;
      setPage(stored);
      setTimeout(() => scrollTo(at), 0);
    });
    return () => {
      live = false;
    };
  });

  // Checks no range itself: `previous` calls it only above page 0, and the main button calls it
  // only while the page is not the last. The new page is shown without waiting for the write, and
  // a failed write is ignored.
  const goTo = (next: number) => {
    setPage(next);
    void setStoredJson('activePage', next).catch(() => undefined);
    scrollTo({ x: 0, y: 0 });
  };
  // Shared by the PREVIOUS button and the back key. From page 2 it goes to page 1; on page 0 there
  // is nothing before it, so it only returns to the top.
  const previous = () => {
    if (page > 0) goTo(page - 1);
    else scrollTo({ x: 0, y: 0 });
  };
  // The back key pages back and never leaves the pager.
  useBackHandler(() => {
    previous();
    // Reports the back press as handled, on the first page too, so that it isn't passed on to
    // navigation.
    return true;
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x, y } = event.nativeEvent.contentOffset;
    // Drops events that bring no change, such as the echo of `scrollTo` or a first event at 0, 0,
    // and so saves a write to the store.
    if (x === offset.current.x && y === offset.current.y) return;
    offset.current = { x, y };
    void setStoredJson('scrollPosition', { x, y }).catch(() => undefined);
  };

  // `page` counts from 0: with three sections, page 2 gives 2 + 1 = 3 and is the last. This
  // switches the main button from NEXT SECTION to FINISH and lets the comments and picture appear.
  const lastPage = page + 1 === pageCount;
  // Undefined when no section stands at this index, hence the `?.` in the header and the test
  // before `PageContent`.
  const section = workoutData[page];
  // When listed, the metrics card appears only if the run-metrics section is also the last page.
  // When not listed, it appears on that section wherever it stands.
  const stravaListed = FEATURES.includes('strava');
  // The first test keeps a day without an owner id from counting as the user's own. On an own
  // workout the last page leaves out both comments and picture.
  const ownWorkout = textOf(workoutDataMain?.app_users_id) !== '' && same(workoutDataMain?.app_users_id, textOf(session?.app_users_id));
  const callbacks: RunCallbacks = { onChangeTextInput: props.onChangeTextInput, checkUncheckSubExSets: props.checkUncheckSubExSets };

  const switchUnit = () => {
    // From "lbs" the switch goes to "kg", from any other value to "lbs". No number is converted
    // here, and the label changes only once the host passes the new `comingUnit`.
    const unit = comingUnit === 'lbs' ? 'kg' : 'lbs';
    props.changeWeightUnit(unit);
    props.changeUnit(unit);
  };

  // The header stays in place, only the section scrolls, and the button bar floats above it.
  // FINISH passes 0 as the duration together with the `stravaData` held at that moment.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={TID}>
      <View style={styles.top}>
        <StepProgressBar
          dataLength={pageCount}
          currentPage={page}
          onRightIconPress={() => (fromCompleted ? props.onCloseCompleted() : setDialog('cancel'))}
          testID={`${TID}.steps`}
        />
        <View style={styles.row}>
          <Text style={[commonStyles.textStyleMid, styles.dayName]} numberOfLines={2} testID={`${TID}.dayName`}>
            {textOf(workoutDataMain?.exercise_name)}
          </Text>
          {fromCompleted ? null : <WorkoutStopwatch testID={`${TID}.stopwatch`} />}
        </View>
        <View style={styles.row}>
          <Text style={[commonStyles.textStyleXLarge, styles.sectionName]} accessibilityRole="header" testID={`${TID}.section`}>
            {textOf(section?.exercise_type)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Weight unit ${comingUnit === 'kg' ? 'Metric' : 'Imperial'}, switch`}
            onPress={switchUnit}
            style={styles.unit}
            testID={`${TID}.unit`}
          >
            <Text style={[commonStyles.textStyleMidSmall, styles.unitText]}>{comingUnit === 'kg' ? 'Metric' : 'Imperial'}</Text>
          </Pressable>
        </View>
        {textOf(section?.exercise_description) !== '' ? (
          <Text style={[commonStyles.textStyleMidSmall, styles.description]} testID={`${TID}.description`}>
            {textOf(section?.exercise_description)}
          </Text>
        ) : null}
        <NormalBorderComp marginTop={hp(1)} />
      </View>
      <ScrollView
        key={page}
        ref={scroll}
        onScroll={onScroll}
        scrollEventThrottle={250}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID={`${TID}.scroll`}
      >
        {section ? <PageContent section={section} page={page} comingUnit={comingUnit} callbacks={callbacks} onOpenVideo={props.onOpenVideo} /> : null}
        {section?.exercise_type === RUN_METRICS_SECTION && (!stravaListed || lastPage) ? (
          <RunMetricsCard
            FromWorkout
            fromCompleted={fromCompleted}
            workoutStratedScreen
            workoutDataMain={workoutDataMain}
            {...activityValues(strava.state)}
            stravaAccessToken={strava.state.stravaAccessToken}
            StravaIntegration={strava.connect}
            deleteStrava={() => setDialog('disconnect')}
            changeStravaValue={props.changeStravaValue}
            testID={`${TID}.metrics`}
          />
        ) : null}
        {lastPage && !ownWorkout ? (
          <>
            <WorkoutCommentsBlock
              commentsData={commentsData}
              addComment={props.addComment}
              editComment={props.editComment}
              delComment={props.delComment}
              testID={`${TID}.comments`}
            />
            {FEATURES.includes('ImageUploadWorkoutTracker') ? null : (
              <WorkoutImagesBlock
                uploadedImages={uploadedImages}
                pickCameraRoll={props.pickCameraRoll}
                fromWorkoutPlanUser={host === 'WorkoutPlanUser'}
                testID={`${TID}.image`}
              />
            )}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.bottomBar}>
        {page > 0 ? (
          <Pressable accessibilityRole="button" onPress={previous} style={styles.previous} testID={`${TID}.previous`}>
            <Text style={[commonStyles.textStyleMid, styles.previousText]}>PREVIOUS</Text>
          </Pressable>
        ) : (
          <View />
        )}
        <View style={styles.next}>
          <LongButtonComp
            title={lastPage ? 'FINISH' : 'NEXT SECTION'}
            onLongButtonPress={() => (lastPage ? props.onSubmit(0, strava.state.stravaData) : goTo(page + 1))}
            extraStyle={styles.nextButton}
            testID={lastPage ? `${TID}.finish` : `${TID}.next`}
          />
        </View>
      </View>
      <CancelWorkoutModal
        showModal={dialog === 'cancel'}
        onCancelWorkout={() => {
          // The dialog closes before the host starts its request, so the loader isn't competing
          // with it and a second press can't send the cancel twice.
          setDialog(null);
          props.resetWorkout();
        }}
        onMinimise={() => {
          setDialog(null);
          // Leaving waits until the "false" has been written, so the mark set at opening is
          // replaced before the host navigates away. The `catch` comes before the `then`, so a
          // failed write still lets the user leave.
          void setStored('showWorkoutTrackerFirst', 'false')
            .catch(() => undefined)
            .then(() => props.navigate2());
        }}
        onResume={() => setDialog(null)}
        testID={`${TID}.cancel`}
      />
      <ResultModal
        showModal={dialog === 'disconnect'}
        closeIcon="no"
        title="Are you sure you want to disconnect Strava from your account?"
        message="You won t be able to reverse this action."
        buttonText="YES, DISCONNECT"
        closeModalShow
        secondButtonText="CANCEL"
        closeModal={() => setDialog(null)}
        continueOnPress={(mark) => {
          // Each answer closes the question, but only the confirming button goes on to disconnect.
          setDialog(null);
          if (mark !== OK_BUTTON) return;
          // With `strava` listed the card keeps its form until the pager closes.
          strava.disconnect(FEATURES.includes('strava') ? undefined : checkStrava);
        }}
        testID={`${TID}.disconnect`}
      />
      <ResultModal
        showModal={UpdatedCompletedModal}
        iconToShow={IMAGES.bicepIcon}
        showTickIcon
        title="Changes updated successfully!"
        message=""
        continueOnPress={() => props.onCloseCompleted()}
        testID={`${TID}.updated`}
      />
      {isLoading ? <Loader color={COLORS.amber} testID={`${TID}.loader`} /> : null}
    </SafeAreaView>
  );
}

interface PageContentProps {
  section: ExerciseTemplate;
  /**
   * The page's index, passed on in each card's `position` so that the host can find the changed
   * set.
   */
  page: number;
  comingUnit: string;
  callbacks: RunCallbacks;
  onOpenVideo: (item: SubExercise) => void;
}

/**
 * Draws the sub-sections first and then the section's own items. A card's position tells the two
 * apart: `sub` is the sub-section's index, or "n" for an own item. The first set of the second
 * item in sub-section 0 on page 1 is reported as 1, 0, 1, 0.
 */
function PageContent({ section, page, comingUnit, callbacks, onOpenVideo }: PageContentProps) {
  // Anything but an array, such as null or a missing field, counts as no sub-sections, so the
  // `map` below can't throw on it.
  const subs = Array.isArray(section.sub_exercise_section) ? section.sub_exercise_section : [];
  // An own item whose `sub_exercise_count` equals 0 is drawn as the text "No Exercise" instead of
  // a card, but it still counts as an item for the empty message.
  const own = Array.isArray(section.sub_exercise_data) ? section.sub_exercise_data : [];
  const ownLabels = itemLabels(own);
  // The run-metrics section is excluded because its content is the metrics card, which the pager
  // draws outside this component.
  const empty = own.length === 0 && subs.length === 0 && section.exercise_type !== RUN_METRICS_SECTION;
  return (
    <View>
      {subs.map((sub, j) => {
        const letter = letterOf(j);
        const items = Array.isArray(sub.sub_exercise_data) ? sub.sub_exercise_data : [];
        // Labels are matched to items by index, so both must come from the same unfiltered array.
        // The letter passed in is the one shown in the sub-section's title.
        const labels = itemLabels(items, letter);
        const description = textOf(sub.sub_exercise_section_description);
        return (
          <View key={`sub${j}`} style={styles.sub} testID={`${TID}.sub.${j}`}>
            <Text style={[commonStyles.textStyleMid, styles.subTitle]} accessibilityRole="header" testID={`${TID}.sub.${j}.title`}>
              {`${letter}. ${textOf(sub.sub_exercise_section_title)}`}
            </Text>
            {description !== '' ? <Text style={[commonStyles.textStyleSmall, styles.description]}>{description}</Text> : null}
            {items.map((item, i) => (
              <RunningExerciseCard
                key={i}
                item={item}
                label={labels[i]}
                comingUnit={comingUnit}
                position={{ page, sub: j, item: i }}
                onOpenVideo={onOpenVideo}
                {...callbacks}
                testID={`${TID}.sub.${j}.item.${i}`}
              />
            ))}
          </View>
        );
      })}
      {own.map((item, i) =>
        same(item.sub_exercise_count, 0) ? (
          <Text key={`own${i}`} style={[commonStyles.textStyleMidSmall, styles.empty]} testID={`${TID}.item.${i}.none`}>
            No Exercise
          </Text>
        ) : (
          <RunningExerciseCard
            key={`own${i}`}
            item={item}
            label={ownLabels[i]}
            comingUnit={comingUnit}
            position={{ page, sub: 'n', item: i }}
            onOpenVideo={onOpenVideo}
            {...callbacks}
            testID={`${TID}.item.${i}`}
          />
        ),
      )}
      {empty ? (
        <Text style={[commonStyles.textStyleMidSmall, styles.empty]} testID={`${TID}.empty`}>
          No exercises were added in this section
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The button bar is positioned absolutely over the scroll view. The bottom padding in `content`
 * leaves room for the last set or comment to scroll clear of it, so the two must be changed
 * together.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  top: { paddingHorizontal: wp(5), paddingTop: hp(1) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: hp(1.5) },
  dayName: { flex: 1, color: COLORS.white, marginRight: wp(3) },
  sectionName: { flex: 1, color: COLORS.white, marginRight: wp(3) },
  unit: { borderWidth: 1, borderColor: COLORS.amber, borderRadius: wp(2), paddingHorizontal: wp(3), paddingVertical: hp(0.8) },
  unitText: { color: COLORS.amber },
  description: { color: COLORS.lightGrey, marginTop: hp(0.8) },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(14) },
  sub: { marginTop: hp(2) },
  subTitle: { color: COLORS.amber },
  empty: { color: COLORS.lightGrey, marginTop: hp(2) },
  bottomBar: { position: 'absolute', left: wp(5), right: wp(5), bottom: hp(3), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  previous: { paddingVertical: hp(1.5), paddingHorizontal: wp(3) },
  previousText: { color: COLORS.amber },
  next: { width: wp(55) },
  nextButton: { width: '100%' },
});
