// A client's own workout for a tracker day, with no coach: the sections and
// exercises they build and fill in, one optional picture, a stopwatch since
// the start, and BACK, SAVE and the close dialog. Opened fresh it stores the
// running-workout keys, so the banner over the client tabs leads back here;
// every way out and every move of the app to or from the background saves the
// day. Each save the server completes, and CANCEL WORKOUT, delete those keys.
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { log } from '@/core/log';
import { isTrainer } from '@/core/session/userData';
import { textOf } from '@/core/utils/text';
import { deleteSelfStoreTimerData } from '@/core/utils/workout';
import { commonStyles } from '@/ui/commonStyles';
import { NormalBorderComp } from '@/ui/gradient/Bars';
import { BorderGradientLongButton } from '@/ui/gradient/BorderButtons';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { useBackHandler } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { CancelWorkoutModal } from '@/ui/overlays/ConfirmModal';
import { Loader } from '@/ui/overlays/Loader';
import { OK_BUTTON, ResultModal } from '@/ui/overlays/ResultModal';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { cardControls, sectionDrawing, type DrawContext, type SetsEditorFlags } from './cardRules';
import type { DayOverlay } from './overlays';
import { AddButton } from './parts/AddButton';
import { OwnWorkoutHead } from './parts/OwnWorkoutHead';
import { OwnWorkoutPicture } from './parts/OwnWorkoutPicture';
import { SectionCard } from './parts/SectionCard';
import { same } from './records';
import { useDayEditing } from './useDayEditing';
import { useDayPicture } from './useDayPicture';
import { useOwnWorkout } from './useOwnWorkout';

const TID = 'workouts.workoutPlanUser';
const NOT_FOLDED: number[] = [];
const noFold = () => undefined;
const noVideo = () => undefined;
/**
 * A failed deletion is only logged, so SAVE and CANCEL WORKOUT carry on instead of ending in an
 * unhandled rejection.
 */
const keysLost = (error: unknown) => log.warn('running keys not deleted', error);
/**
 * All flags are off because this screen has no followed, started or completed plan view.
 */
const FLAGS: SetsEditorFlags = { followed: false, workoutStarted: false, isTrainerViewingdVitalog: false, fromVitalogToShowCheckBox: false, completed: false };

/** The tracker day as the header shows it; "" when it is no date. */
export function trackerDayText(selectedDate: unknown): string {
  const text = textOf(selectedDate);
  const day = dayjs(text);
  // The pattern checks the shape and the round trip checks that the day exists. '2024-02-05' gives
  // '05 Feb 2024', but '2024-02-31' is rolled over by dayjs to 2 March, formats back as
  // '2024-03-02', differs from the input and gives ''.
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && day.isValid() && day.format('YYYY-MM-DD') === text ? day.format('DD MMM YYYY') : '';
}

/**
 * All hooks run before the loader's early return, as React requires. The own-workout hook holds
 * the day, the editing hook changes it through patch and latest, and the handlers here only decide
 * what is saved, deleted or closed, and in which order.
 */
export default function WorkoutPlanUser() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'WorkoutPlanUser'>();
  const session = useSession();
  const coach = isTrainer(session);
  // Holds the one dialog that is open, shared by the editing dialogs, the close dialog and the
  // success message. The back key handler below decides by its kind.
  const [overlay, setOverlay] = useState<DayOverlay | null>(null);
  // The mark SAVE read back: a second SAVE only ends the run.
  const [isCompleted, setIsCompleted] = useState<unknown>(null);

  const own = useOwnWorkout({
    params,
    coach,
    navigation,
    // An undefined mark leaves the earlier isCompleted as it was, so a missing value can't undo
    // one already read. The success dialog opens in either case.
    onAdded: (isComplete) => {
      if (isComplete !== undefined) setIsCompleted(isComplete);
      setOverlay({ kind: 'workoutAdded' });
    },
  });
  const { held, patch, latest } = own;
  const [picture, setPicture] = useState('');
  // The picture is stored under the handle id of the own workout, so useOwnWorkout has to run
  // first. The hook reports the result through setPicture, and '' stands for no picture.
  const upload = useDayPicture(own.handleId, setPicture);

  const userType = textOf(session?.user_type);
  const overlays = { shown: overlay, show: setOverlay };
  // ownWorkout: true is what sets this apart from the plan's day screen, which uses the same hook
  // with false.
  const editing = useDayEditing({ tid: TID, patch, latest, navigation, userType, isTrainerViewingdVitalog: false, ownWorkout: true, overlays });
  const { setOpenNote } = editing;

  /** Closes this screen and the form before it; never past the first screen. */
  const leave = useCallback(() => {
    // The index of the current route equals the number of screens below it, and a missing state
    // counts as 0.
    const below = navigation.getState()?.index ?? 0;
    // Index 3 pops 2 screens, index 1 pops only 1. At index 0 there is nothing to pop, so the
    // stack is replaced by the tabs that fit the user's role.
    if (below >= 1) navigation.pop(Math.min(2, below));
    else navigation.reset({ index: 0, routes: [{ name: coach ? 'TrainerBottomTab' : 'BottomNavigationTabs' }] });
  }, [navigation, coach]);

  const onSave = () => {
    setOpenNote(null);
    // The done mark may come from the loaded head or from a save made during this visit, so both
    // are tested. The deletion is not awaited, and its failure goes to keysLost.
    if (same(held.head?.is_complete, 1) || same(isCompleted, 1)) void deleteSelfStoreTimerData().catch(keysLost);
    // Marked done only once the server holds the day, so a failed save leaves it to finish later.
    else own.finish();
  };
  // The save is requested before leaving, while this screen is still mounted. The running keys are
  // not deleted in this handler, which is what separates BACK from CANCEL WORKOUT.
  const onBack = () => {
    setOpenNote(null);
    own.keepSaving();
    leave();
  };
  // The keys are deleted before the screen closes, so the banner has nothing left to lead back to.
  // Because the rejection is caught, a failed deletion still closes the dialog and leaves.
  const onCancelWorkout = async () => {
    setOpenNote(null);
    await deleteSelfStoreTimerData().catch(keysLost);
    setOverlay(null);
    leave();
  };

  // The back key closes what is open first; the handler is always this drawing's.
  useBackHandler(() => {
    // Returning true tells React Native that the key was handled, so the default back step doesn't
    // happen. The success dialog swallows the key and can be left only through its button.
    if (overlay?.kind === 'workoutAdded') return true;
    if (overlay?.kind === 'closeWorkout' || overlay?.kind === 'exerciseSource') {
      setOverlay(null);
      return true;
    }
    // The section and rest dialogs take the key themselves.
    if (overlay !== null) return true;
    // Nothing is open here, so the key does the same as the BACK button, including its save.
    onBack();
    return true;
  });

  // Nothing in it depends on props or state, so the empty dependency list keeps one object for the
  // life of the screen.
  const draw: DrawContext = useMemo(
    () => ({ screen: 'WorkoutPlanUser', completed: false, workoutStarted: false, stravaListed: FEATURES.includes('strava') }),
    [],
  );
  // Rebuilt only when the role changes, since every other input is a constant.
  const controls = useMemo(
    () => cardControls({ screen: 'WorkoutPlanUser', isTrainer: coach, followed: false, completed: false, truncateView: false, hideBodyPart: false }),
    [coach],
  );

  // Waiting for keysStored keeps the day from being edited before the running keys are in place.
  // Overlay and picture live in state above this return, so they are still there once the loader
  // goes; the dialogs themselves are not drawn meanwhile.
  if (own.day.isFetching || upload.busy || own.finishing || editing.busy || !own.keysStored) {
    return (
      <View style={styles.screen} testID={`${TID}.screen`}>
        <Loader color={COLORS.amber} testID={`${TID}.loader`} />
      </View>
    );
  }

  // Each section keeps its index in held.sections through the filter, because the editing actions
  // address sections by it. The position in the filtered list only tells which card is last.
  const shownSections = held.sections.map((section, index) => ({ section, index })).filter(({ section }) => sectionDrawing(section, draw) === 'card');

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${TID}.screen`}>
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" testID={`${TID}.scroll`}>
        <OwnWorkoutHead tid={TID} trackerDay={trackerDayText(params?.selectedDate)} onClose={() => setOverlay({ kind: 'closeWorkout' })} />
        <Text style={[commonStyles.textStyleMid, styles.heading]} accessibilityRole="header">
          Add an Image (Optional)
        </Text>
        <OwnWorkoutPicture
          tid={TID}
          picture={picture}
          onUpload={() => {
            // Each picture action closes the open note first, so no note editor is left open
            // behind the picker or the full-screen view.
            setOpenNote(null);
            void upload.pickCameraRoll();
          }}
          onFullScreen={() => {
            setOpenNote(null);
            navigation.navigate('FullScreenImageView', { imageUrl: picture, buttonColor: COLORS.amber, fromWorkoutPlanUser: true });
          }}
          onHide={() => {
            setOpenNote(null);
            // Clears the picture in this screen's state only; no request is sent from here.
            setPicture('');
          }}
        />
        <Text style={[commonStyles.textStyleMid, styles.heading]} accessibilityRole="header">
          Exercise List
        </Text>
        {coach ? <NormalBorderComp marginTop={hp(1.5)} /> : null}
        {shownSections.map(({ section, index }, position) => (
          <SectionCard
            key={index}
            section={section}
            index={index}
            isLast={position === shownSections.length - 1}
            controls={controls}
            draw={draw}
            folded={NOT_FOLDED.includes(index)}
            onToggleFold={noFold}
            flags={FLAGS}
            comingUnit={held.comingUnit}
            actions={editing.actions}
            onOpenVideo={noVideo}
            arrange={editing.arrange}
            notes={editing.notes}
            testID={`${TID}.section.${index}`}
          />
        ))}
        <AddButton label="Add Another Section" onPress={editing.openSectionDialog} testID={`${TID}.addSection`} />
      </ScrollView>
      <View style={styles.bottom}>
        <View style={styles.half}>
          <BorderGradientLongButton title="BACK" onLongButtonPress={onBack} testID={`${TID}.back`} />
        </View>
        <View style={styles.half}>
          <LongButtonComp title="SAVE" onLongButtonPress={onSave} extraStyle={styles.fill} testID={`${TID}.save`} />
        </View>
      </View>
      {editing.dialogs}
      <CancelWorkoutModal
        showModal={overlay?.kind === 'closeWorkout'}
        showIcons="no"
        onCancelWorkout={() => void onCancelWorkout()}
        onMinimise={() => {
          // Minimising closes the dialog and then takes the BACK route, so the day is saved and
          // the running keys are left alone.
          setOverlay(null);
          onBack();
        }}
        onResume={() => setOverlay(null)}
        testID={`${TID}.cancel`}
      />
      <ResultModal
        showModal={overlay?.kind === 'workoutAdded'}
        showTickIcon
        iconToShow={IMAGES.bicepIcon}
        closeIcon="no"
        title={'Workout Added \nSuccessfully'}
        message=""
        continueOnPress={(mark) => {
          // The back key does nothing here.
          if (mark !== OK_BUTTON) return;
          // Only the OK button gets this far. The overlay is cleared before leave(), which closes
          // up to two screens.
          setOverlay(null);
          leave();
        }}
        testID={`${TID}.added`}
      />
    </SafeAreaView>
  );
}

/**
 * The button row is laid over the scroll view at hp(3) from the bottom. The column's hp(16) bottom
 * padding lets the last card and the add button scroll clear of it, so a taller row needs more
 * padding there.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  column: { paddingHorizontal: wp(5), paddingBottom: hp(16) },
  heading: { color: COLORS.white, marginTop: hp(2.5) },
  bottom: { position: 'absolute', left: wp(5), right: wp(5), bottom: hp(3), flexDirection: 'row', justifyContent: 'space-between', gap: wp(4) },
  half: { flex: 1 },
  // As wide as BACK beside it, whose frame is inset in its half.
  fill: { width: 'auto', alignSelf: 'stretch', marginHorizontal: wp(4) },
});
