// A client's own workout for a tracker day, with no coach: the sections and
// exercises they build and fill in, one optional picture, a stopwatch since
// the start, and BACK, SAVE and the close dialog. Opened fresh it stores the
// running-workout keys, so the banner over the client tabs leads back here;
// every way out and every move of the app to or from the background saves the
// day. Only SAVE, once the server has completed the workout, and CANCEL
// WORKOUT delete those keys.
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LinearGradient } from 'expo-linear-gradient';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { log } from '@/core/log';
import { isTrainer } from '@/core/session/userData';
import { textOf } from '@/core/utils/text';
import { deleteSelfStoreTimerData } from '@/core/utils/workout';
import { appFocus } from '@/platform/app-focus';
import { commonStyles } from '@/ui/commonStyles';
import { BorderGradientComp, NormalBorderComp } from '@/ui/gradient/Bars';
import { BorderGradientLongButton } from '@/ui/gradient/BorderButtons';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { useAlive, useBackHandler, useOnReturn } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { CancelWorkoutModal } from '@/ui/overlays/ConfirmModal';
import { Loader } from '@/ui/overlays/Loader';
import { OK_BUTTON, ResultModal } from '@/ui/overlays/ResultModal';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { storeOwnWorkoutStart } from '@/features/shared/workoutRun/runKeys';
import { WorkoutStopwatch } from '@/features/shared/workoutRun/WorkoutStopwatch';
import { cardControls, sectionDrawing, type DrawContext, type SetsEditorFlags } from '@/features/workouts/day/cardRules';
import { getExerciseDataById, workoutDayRead } from '@/features/workouts/day/api';
import { applyDayLoad, emptyDay, loadExerciseId, reloadsOnReturn, type HeldDay } from '@/features/workouts/day/rules';
import { ownWorkoutSaveDay, packStructureSave, SAVE_PAUSE_MS, withFirstSets } from '@/features/workouts/day/packers';
import { headOf, ownWorkoutOf, same } from '@/features/workouts/day/records';
import { changeStatusExercise } from '@/features/workouts/run/api';
import { saveOwnWorkout } from '@/features/workouts/day/ownWorkoutSave';
import { SectionCard } from '@/features/workouts/day/parts/SectionCard';
import { useDayEditing } from '@/features/workouts/day/useDayEditing';
import { useDayPicture } from '@/features/workouts/day/useDayPicture';

const TID = 'workouts.planUser';
const yes = (value: unknown) => value === 'yes';
const NO_UNITS = { workoutTrackingUnit: null, workoutTrackingUnitPrev: null };
const NOT_FOLDED: number[] = [];
const noFold = () => undefined;
const noVideo = () => undefined;

/** The tracker day as the header shows it; "" when it is no date. */
export function trackerDayText(selectedDate: unknown): string {
  const text = textOf(selectedDate);
  const day = dayjs(text);
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && day.isValid() && day.format('YYYY-MM-DD') === text ? day.format('DD MMM YYYY') : '';
}

export default function WorkoutPlanUser() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'WorkoutPlanUser'>();
  const session = useSession();
  const coach = isTrainer(session);
  const resumed = yes(params?.fromBottomRunningModal);

  // A fresh opening stores the run first: the stopwatch reads its start only once it is there.
  const [keysStored, setKeysStored] = useState(() => !(yes(params?.fromWorkoutNoCoach) && !resumed));
  useEffect(() => {
    if (keysStored) return;
    void storeOwnWorkoutStart(params?.fromAddWorkoutData, params?.selectedDate, new Date(), ownWorkoutOf(params?.fromAddWorkoutData))
      .catch((error: unknown) => log.warn('running keys not stored', error))
      .then(() => setKeysStored(true));
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const day = useScreenQuery(workoutDayRead(loadExerciseId('WorkoutPlanUser', params)), { reloadOnFocus: false });
  const [held, setHeld] = useState<HeldDay>(emptyDay);
  const [picture, setPicture] = useState('');
  const [isCompleted, setIsCompleted] = useState<unknown>(null);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [added, setAdded] = useState(false);
  const [saving, setSaving] = useState(false);
  const handleTemplateId = textOf(params?.fromAddWorkoutData?.workout_template_id);
  const latest = useRef({ held, workoutTemplateId: handleTemplateId, params });
  useEffect(() => {
    latest.current = { held, workoutTemplateId: handleTemplateId, params };
  });
  const mounted = useAlive();

  // Each answer of the day: the load rules decide what it changes; exercises handed back are merged once.
  const applied = useRef(0);
  useEffect(() => {
    if (!day.data || applied.current === day.answeredAt) return;
    applied.current = day.answeredAt;
    const now = latest.current;
    setHeld(applyDayLoad(now.held, day.data, { screen: 'WorkoutPlanUser', params: now.params, stored: NO_UNITS }));
    if (Array.isArray(now.params?.AddExerciseData) && now.params.AddExerciseData.length > 0) navigation.setParams({ AddExerciseData: undefined });
  }, [day.data, day.answeredAt, navigation]);

  // A return from the choosers and viewers loads again (the handed exercises are merged into what is held).
  useOnReturn(() => {
    if (reloadsOnReturn(params, coach)) void day.reload();
  });

  const userType = textOf(session?.user_type);
  const editing = useDayEditing({ tid: TID, setHeld, latest, navigation, userType, isTrainerViewingdVitalog: false, ownWorkout: true });
  const { setOpenNote } = editing;

  const handleId = () => textOf(latest.current.params?.fromAddWorkoutData?.exercise_id) || textOf(latest.current.params?.exerciseId);
  const upload = useDayPicture(handleId, setPicture);

  /** Closes this screen and the form before it; never past the first screen. */
  const leave = useCallback(() => {
    const below = navigation.getState()?.index ?? 0;
    if (below >= 1) navigation.pop(Math.min(2, below));
    else navigation.reset({ index: 0, routes: [{ name: coach ? 'TrainerBottomTab' : 'BottomNavigationTabs' }] });
  }, [navigation, coach]);

  // The whole day, after the pause that gives every exercise its first set; it finishes even once the screen is gone.
  const saveWorkoutTemp = useCallback((endsRun = false): Promise<boolean> => {
    setHeld((current) => ({ ...current, sections: withFirstSets(current.sections, latest.current.workoutTemplateId) }));
    return new Promise((done) => {
      setTimeout(() => {
        const now = latest.current;
        const sections = withFirstSets(now.held.sections, now.workoutTemplateId);
        const fields = packStructureSave(
          ownWorkoutSaveDay(
            { workoutTemplateId: now.workoutTemplateId, workoutName: '', workoutDescription: '', head: now.held.head, sections },
            now.params ?? {},
          ),
        );
        void saveOwnWorkout(fields, endsRun).then(done);
      }, SAVE_PAUSE_MS);
    });
  }, []);

  // Every change of the app's state saves; one subscription for the screen's life.
  useEffect(() => appFocus.subscribe(() => void saveWorkoutTemp()), [saveWorkoutTemp]);

  const completion = useSend(changeStatusExercise, {
    onSuccess: () =>
      void getExerciseDataById(handleId()).then((result) => {
        if (result.kind === 'success' && mounted.current) setIsCompleted(headOf(result.reply)?.is_complete ?? null);
      }),
  });

  const onSave = () => {
    setOpenNote(null);
    if (same(held.head?.is_complete, 1) || same(isCompleted, 1)) {
      void deleteSelfStoreTimerData().catch((error: unknown) => log.warn('running keys not deleted', error));
      return;
    }
    setSaving(true);
    // Marked done only once the server holds the day, so a failed save leaves it to finish later.
    void saveWorkoutTemp(true).then(async (completed) => {
      if (completed)
        await completion.send({
          is_complete: 1,
          completed_at: dayjs().format('YYYY-MM-DD HH:mm:ss'),
          exercise_id: handleId(),
          exercise_weight: textOf(latest.current.held.head?.exercise_weight),
        });
      if (!mounted.current) return;
      setSaving(false);
      if (completed) setAdded(true);
    });
  };
  const onBack = () => {
    setOpenNote(null);
    void saveWorkoutTemp();
    leave();
  };
  const onCancelWorkout = async () => {
    setOpenNote(null);
    await deleteSelfStoreTimerData().catch((error: unknown) => log.warn('running keys not deleted', error));
    setCancelOpen(false);
    leave();
  };

  // The back key closes what is open first; the handler is always this drawing's.
  useBackHandler(() => {
    if (added) return true;
    if (cancelOpen) {
      setCancelOpen(false);
      return true;
    }
    if (editing.sourceChoiceOpen) {
      editing.closeSourceChoice();
      return true;
    }
    if (editing.dialogOpen) return true;
    onBack();
    return true;
  });

  const draw: DrawContext = useMemo(
    () => ({ screen: 'WorkoutPlanUser', completed: false, workoutStarted: false, stravaListed: FEATURES.includes('strava') }),
    [],
  );
  const controls = useMemo(
    () => cardControls({ screen: 'WorkoutPlanUser', isTrainer: coach, followed: false, completed: false, truncateView: false, hideBodyPart: false }),
    [coach],
  );
  const flags: SetsEditorFlags = useMemo(
    () => ({ followed: false, workoutStarted: false, isTrainerViewingdVitalog: false, fromVitalogToShowCheckBox: false, completed: false }),
    [],
  );

  const busy = day.isFetching || upload.busy || saving || completion.isSending || editing.busy || !keysStored;
  if (busy) {
    return (
      <View style={styles.screen} testID={`${TID}.screen`}>
        <Loader color={COLORS.amber} testID={`${TID}.loader`} />
      </View>
    );
  }

  const shownSections = held.sections.map((section, index) => ({ section, index })).filter(({ section }) => sectionDrawing(section, draw) === 'card');
  const trackerDay = trackerDayText(params?.selectedDate);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${TID}.screen`}>
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" testID={`${TID}.scroll`}>
        <View style={styles.topRow}>
          <View style={styles.steps}>
            <BorderGradientComp dataLength={2} testID={`${TID}.step.0`} />
            <BorderGradientComp dataLength={2} testID={`${TID}.step.1`} />
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Close workout" onPress={() => setCancelOpen(true)} hitSlop={8} testID={`${TID}.close`}>
            <Picture source={IMAGES.closeIcon} resizeMode="contain" style={styles.closeIcon} />
          </Pressable>
        </View>
        <View style={styles.stopwatch}>
          <WorkoutStopwatch testID={`${TID}.stopwatch`} />
        </View>
        <View style={styles.row}>
          <Text style={[commonStyles.textStyleXLarge, styles.white]} accessibilityRole="header">
            TRACK A WORKOUT
          </Text>
          <Text style={[commonStyles.textStyleMid, styles.amber]} testID={`${TID}.date`}>
            {trackerDay}
          </Text>
        </View>
        <Text style={[commonStyles.textStyleMid, styles.heading]} accessibilityRole="header">
          Add an Image (Optional)
        </Text>
        {picture === '' ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              setOpenNote(null);
              void upload.pickCameraRoll();
            }}
            style={styles.upload}
            testID={`${TID}.upload`}
          >
            <Picture source={IMAGES.plusIcon} resizeMode="contain" style={styles.plusIcon} />
            <Text style={[commonStyles.textStyleMid, styles.amber]}>UPLOAD IMAGE</Text>
          </Pressable>
        ) : (
          <View style={styles.imageBlock} testID={`${TID}.image`}>
            <Picture source={{ uri: picture }} accessibilityLabel="Workout image" style={styles.image} />
            <LinearGradient colors={['transparent', COLORS.black]} style={styles.imageFoot}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Show image full screen"
                onPress={() => {
                  setOpenNote(null);
                  navigation.navigate('FullScreenImageView', { imageUrl: picture, buttonColor: COLORS.amber, fromWorkoutPlanUser: true });
                }}
                testID={`${TID}.image.fullScreen`}
              >
                <Picture source={IMAGES.searchIcon} style={styles.footIcon} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Hide image"
                onPress={() => {
                  setOpenNote(null);
                  setPicture('');
                }}
                testID={`${TID}.image.remove`}
              >
                <Picture source={IMAGES.closeIcon} style={[styles.footIcon, styles.red]} />
              </Pressable>
            </LinearGradient>
          </View>
        )}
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
            flags={flags}
            comingUnit={held.comingUnit}
            actions={editing.actions}
            onOpenVideo={noVideo}
            arrange={editing.arrange}
            notes={editing.notes}
            testID={`${TID}.section.${index}`}
          />
        ))}
        <Pressable accessibilityRole="button" onPress={editing.openSectionDialog} style={styles.addSection} testID={`${TID}.addSection`}>
          <Picture source={IMAGES.addCircle} resizeMode="contain" style={styles.plusIcon} />
          <Text style={[commonStyles.textStyleMid, styles.white]}>Add Another Section</Text>
        </Pressable>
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
        showModal={cancelOpen}
        showIcons="no"
        onCancelWorkout={() => void onCancelWorkout()}
        onMinimise={() => {
          setCancelOpen(false);
          onBack();
        }}
        onResume={() => setCancelOpen(false)}
        testID={`${TID}.cancel`}
      />
      <ResultModal
        showModal={added}
        showTickIcon
        iconToShow={IMAGES.bicepIcon}
        closeIcon="no"
        title={'Workout Added \nSuccessfully'}
        message=""
        continueOnPress={(mark) => {
          // The back key does nothing here.
          if (mark !== OK_BUTTON) return;
          setAdded(false);
          leave();
        }}
        testID={`${TID}.added`}
      />
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  column: { paddingHorizontal: wp(5), paddingBottom: hp(16) },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: hp(1.5) },
  steps: { flexDirection: 'row', gap: wp(2) },
  closeIcon: { width: wp(6), height: wp(6), tintColor: COLORS.white },
  stopwatch: { alignItems: 'flex-end', marginTop: hp(1.5) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: hp(1.5) },
  white: { color: COLORS.white },
  amber: { color: COLORS.amber },
  red: { tintColor: COLORS.red },
  heading: { color: COLORS.white, marginTop: hp(2.5) },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.amber,
    borderRadius: wp(3),
    paddingVertical: hp(1.8),
    marginTop: hp(1.5),
  },
  plusIcon: { width: wp(6), height: wp(6), marginRight: wp(2) },
  imageBlock: { marginTop: hp(1.5), borderRadius: wp(3), overflow: 'hidden' },
  image: { width: wp(90), height: hp(28), resizeMode: 'cover' },
  imageFoot: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', justifyContent: 'space-between', padding: wp(3) },
  footIcon: { width: wp(6), height: wp(6), tintColor: COLORS.amber },
  addSection: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.amber,
    borderRadius: wp(3),
    paddingVertical: hp(1.8),
    marginTop: hp(3),
  },
  bottom: { position: 'absolute', left: wp(5), right: wp(5), bottom: hp(3), flexDirection: 'row', justifyContent: 'space-between', gap: wp(4) },
  half: { flex: 1 },
  fill: { width: '100%' },
});
