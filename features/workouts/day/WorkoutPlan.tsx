// One workout day: a coach's editor of the day (title, weekday schedule,
// description, compact view, sections arranged through their menus and
// dialogs, sets and notes, "SAVE AND RETURN  ") and the cards a client or a
// coach following a client's day sees. The day is loaded whole, edited here
// and saved whole; the screen leaves for the programme only once the server
// has taken the save. Only removals of saved records are sent at once. While
// a request is on its way the loading indicator takes the frame's place.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { isTrainer } from '@/core/session/userData';
import { getStored } from '@/core/store';
import { textOf } from '@/core/utils/text';
import { commonStyles } from '@/ui/commonStyles';
import { NormalBorderComp } from '@/ui/gradient/Bars';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { useBackHandler, useOnReturn } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { cardControls, isVideoLink, sectionDrawing, type DrawContext, type SetsEditorFlags } from './cardRules';
import { saveStructure, workoutDayRead } from './api';
import { getExerciseSchedule } from '../schedule/api';
import {
  applyDayLoad,
  backTargetOf,
  emptyDay,
  loadExerciseId,
  openingStateOf,
  reloadsOnReturn,
  scheduleChipsOf,
  type HeldDay,
  type StoredUnits,
} from './rules';
import { packStructureSave, planSaveDay, SAVE_PAUSE_MS, withFirstSets } from './packers';
import { hasId, same, type SubExercise } from './records';
import { SectionCard } from './parts/SectionCard';
import { TwoPartSwitch } from './parts/TwoPartSwitch';
import { PopupMenu } from '@/features/shared/workoutRun/PopupMenu';
import { useWorkoutRun } from '../run/useWorkoutRun';
import { useDayEditing } from './useDayEditing';
import { CommentItem } from '@/features/shared/workoutRun/WorkoutDayBlocks';
import { BackArrow } from '@/ui/headers/BackArrow';

const TID = 'workouts.plan';
/** The schedule is read this long after each load of the day. */
export const SCHEDULE_DELAY_MS = 300;
/** The save's own text for a request that got no answer. */
export const SAVE_FAILED = 'something went wrong';

const yes = (value: unknown) => value === 'yes';
const given = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '';
const COMPLETED_MENU = [
  { key: 'edit', label: 'Edit' },
  { key: 'share', label: 'Share' },
] as const;

export default function WorkoutPlan() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'WorkoutPlan'>();
  const session = useSession();
  const coach = isTrainer(session);
  const resume = params?.fromRunningWorkout !== undefined && params?.fromRunningWorkout !== false && params?.fromRunningWorkout !== '';
  const followed = yes(params?.fromClientWorkoutPlans);
  const completed = params?.fromCompleted !== undefined && params?.fromCompleted !== false && params?.fromCompleted !== '';

  // The two stored units are read before the day, which they are shown in; a resumed run also reads its chosen optional section.
  const [stored, setStored] = useState<StoredUnits | null>(null);
  const [restoredChoice, setRestoredChoice] = useState('');
  useEffect(() => {
    let live = true;
    const read = (key: 'workoutTrackingUnit' | 'workoutTrackingUnitPrev' | 'OptionalCompulsoryValueAsync') => getStored(key).catch(() => null);
    void Promise.all([read('workoutTrackingUnit'), read('workoutTrackingUnitPrev'), resume ? read('OptionalCompulsoryValueAsync') : null]).then(
      ([workoutTrackingUnit, workoutTrackingUnitPrev, choice]) => {
        if (!live) return;
        setRestoredChoice(choice ?? '');
        setStored({ workoutTrackingUnit, workoutTrackingUnitPrev });
      },
    );
    return () => {
      live = false;
    };
    // Read once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [opening] = useState(() => openingStateOf('WorkoutPlan', params, coach));
  const [truncateView, setTruncateView] = useState(opening.truncateView);
  // The viewer is known only once the login record is read: a coach's view opens full.
  const viewerSeen = useRef(false);
  useEffect(() => {
    if (viewerSeen.current || session === undefined) return;
    viewerSeen.current = true;
    setTruncateView(openingStateOf('WorkoutPlan', params, coach).truncateView);
  }, [session, coach, params]);
  const workoutStarted = opening.workoutStarted === 'yes';

  // After a start the tracked day the server named is loaded for the pager.
  const [runId, setRunId] = useState('');
  const loadParams = useMemo(() => (runId !== '' ? { ...params, Running_exercise_id: runId } : params), [params, runId]);
  const exerciseId = loadExerciseId('WorkoutPlan', params, runId || (resume ? params?.Running_exercise_id : undefined));
  const day = useScreenQuery(workoutDayRead(exerciseId), { reloadOnFocus: false, enabled: stored !== null });
  const [held, setHeld] = useState<HeldDay>(() => emptyDay(textOf(params?.titleToSend)));
  const [workoutDescription, setWorkoutDescription] = useState('');
  const [workoutTemplateId, setWorkoutTemplateId] = useState(textOf(params?.workoutTemplateId));
  const [openedSectionIndex, setOpenedSectionIndex] = useState<number[]>([]);
  const [scheduleDays, setScheduleDays] = useState<string[]>([]);
  const latest = useRef({ held, workoutDescription, workoutTemplateId, params, loadParams });
  useEffect(() => {
    latest.current = { held, workoutDescription, workoutTemplateId, params, loadParams };
  });
  const userType = textOf(session?.user_type);
  const editing = useDayEditing({
    tid: TID,
    setHeld,
    latest,
    navigation,
    userType,
    isTrainerViewingdVitalog: opening.isTrainerViewingdVitalog === 'yes',
    ownWorkout: false,
  });
  const { actions, arrange, notes, setOpenNote } = editing;

  const timers = useRef<{ schedule?: ReturnType<typeof setTimeout>; save?: ReturnType<typeof setTimeout> }>({});
  useEffect(() => {
    const all = timers.current;
    return () => {
      clearTimeout(all.schedule);
      clearTimeout(all.save);
    };
  }, []);

  const schedule = useSend((ids: { workout_template_id: string; exercise_id: string }) => getExerciseSchedule(ids.workout_template_id, ids.exercise_id), {
    quiet: true,
    onSettled: (result) => {
      const now = latest.current;
      const saved = hasId(now.held.head?.exercise_id) && hasId(now.params?.exerciseId);
      if (!saved) setScheduleDays(scheduleChipsOf(now.params?.scheduleData));
      else if (result.kind === 'success') setScheduleDays(scheduleChipsOf(result.reply.exercise_schedule));
    },
  });
  const sendSchedule = schedule.send;

  // Each answer of the day: the load rules decide what it changes; exercises handed back are merged once.
  const applied = useRef(0);
  useEffect(() => {
    if (!day.data || !stored || applied.current === day.answeredAt) return;
    applied.current = day.answeredAt;
    const now = latest.current;
    setHeld(applyDayLoad(now.held, day.data, { screen: 'WorkoutPlan', params: now.loadParams, stored }));
    if (Array.isArray(now.params?.AddExerciseData) && now.params.AddExerciseData.length > 0) navigation.setParams({ AddExerciseData: undefined });
    clearTimeout(timers.current.schedule);
    // getScheduledData: the schedule of the day as it now stands.
    timers.current.schedule = setTimeout(() => {
      const later = latest.current;
      void sendSchedule({
        workout_template_id: later.workoutTemplateId || textOf(later.params?.workoutTemplateId),
        exercise_id: textOf(later.held.head?.exercise_id) || textOf(later.params?.exerciseId),
      });
    }, SCHEDULE_DELAY_MS);
  }, [day.data, day.answeredAt, stored, navigation, sendSchedule]);

  // Each return: the template id again from the route, then the day again (from the viewers, only for a coach).
  useOnReturn(() => {
    setWorkoutTemplateId(textOf(params?.workoutTemplateId));
    if (reloadsOnReturn(params, coach)) void day.reload();
  });

  const leave = useCallback(() => {
    const target = backTargetOf(latest.current.params);
    // The programme screen beneath comes back with the handed keys merged into its record.
    if (target !== 'back') navigation.navigate(target.route, target.params, { pop: true, merge: true });
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: coach ? 'TrainerBottomTab' : 'BottomNavigationTabs' }] });
  }, [navigation, coach]);
  useBackHandler(() => {
    // A resumed workout has no back handler of its own; a running pager pages back itself.
    if (resume || latest.current.held.pagerShown) return false;
    leave();
    return true;
  });

  const save = useSend(saveStructure, {
    failureText: SAVE_FAILED,
    onSuccess: () => navigation.navigate('BuildWorkoutTemp', { templateId: textOf(latest.current.params?.workoutTemplateId) }, { pop: true, merge: true }),
  });
  const saveWorkoutTempFinal = () => {
    const now = latest.current;
    const sections = withFirstSets(now.held.sections, now.workoutTemplateId || textOf(now.params?.workoutTemplateId));
    setHeld((current) => ({ ...current, sections }));
    void save.send(packStructureSave(planSaveDay({ ...now, head: now.held.head, workoutName: now.held.workoutName, sections }, now.params ?? {})));
  };
  const saveWorkoutTemp = () => {
    const before = truncateView;
    setTruncateView(false);
    clearTimeout(timers.current.save);
    timers.current.save = setTimeout(() => {
      // Back to the view the coach had: a refused save keeps the day as it was on screen.
      setTruncateView(before);
      saveWorkoutTempFinal();
    }, SAVE_PAUSE_MS);
  };

  const openSchedule = () => {
    const now = latest.current;
    navigation.navigate('ScheduleWorkout', {
      workoutTemplateId: textOf(now.params?.workoutTemplateId),
      ...(hasId(now.held.head?.exercise_id) ? { exerciseId: textOf(now.held.head?.exercise_id) } : {}),
      ...(now.params?.addScheduleData !== undefined ? { addScheduleData: now.params.addScheduleData } : {}),
      ...(now.params?.scheduleData !== undefined ? { scheduleData: now.params.scheduleData } : {}),
      scheduled: now.held.scheduled ? 'yes' : 'no',
    });
    setHeld((current) => ({ ...current, isDayOfWeekAssign: false }));
  };

  const onOpenVideo = useCallback(
    (item: SubExercise) => {
      if (!isVideoLink(item.sub_exercise_link)) return;
      setOpenNote(null);
      const now = latest.current;
      navigation.setParams({ AddExerciseData: [] });
      navigation.navigate('VimeoPlayer', {
        url: textOf(item.sub_exercise_link),
        sendToWorkoutBuilder: 'yes',
        subExerciseName: textOf(item.sub_exercise_name),
        workoutTempId: now.workoutTemplateId || textOf(now.params?.workoutTemplateId),
        exerciseId: textOf(now.held.head?.exercise_id) || textOf(now.params?.exerciseId),
      });
    },
    [navigation, setOpenNote],
  );

  const run = useWorkoutRun({
    held,
    setHeld,
    params,
    coach,
    navigation,
    restoredChoice,
    workoutTemplateId: workoutTemplateId || textOf(params?.workoutTemplateId),
    onOpenVideo,
    onStarted: setRunId,
    leave: () => (navigation.canGoBack() ? navigation.goBack() : leave()),
  });

  // The browser tab is titled by the day's title once there is one.
  const shownTitle = held.workoutName.trim();
  useEffect(() => {
    if (shownTitle !== '') navigation.setOptions({ title: shownTitle });
  }, [navigation, shownTitle]);

  const onToggleFold = useCallback(
    (index: number) => setOpenedSectionIndex((folded) => (folded.includes(index) ? folded.filter((entry) => entry !== index) : [...folded, index])),
    [],
  );

  const busy = day.isFetching || save.isSending || editing.busy || stored === null;
  // A run in progress: the pager takes the whole frame.
  if (held.pagerShown) {
    return (
      <View style={styles.screen} testID={`${TID}.screen`}>
        {run.pager}
        {run.dialogs}
      </View>
    );
  }
  if (busy || resume || run.busy) {
    return (
      <View style={styles.screen} testID={`${TID}.screen`}>
        <Loader color={COLORS.amber} testID={`${TID}.loader`} />
      </View>
    );
  }

  const editorView = !followed;
  const draw: DrawContext = { screen: 'WorkoutPlan', completed, workoutStarted, stravaListed: FEATURES.includes('strava') };
  const controls = cardControls({ screen: 'WorkoutPlan', isTrainer: coach, followed, completed, truncateView, hideBodyPart: Boolean(params?.hideBodyPart) });
  const flags: SetsEditorFlags = {
    followed,
    workoutStarted,
    isTrainerViewingdVitalog: opening.isTrainerViewingdVitalog === 'yes',
    fromVitalogToShowCheckBox: yes(params?.fromVitalogToShowCheckBox),
    completed,
  };
  const shownSections = held.sections.map((section, index) => ({ section, index })).filter(({ section }) => sectionDrawing(section, draw) === 'card');
  const head = held.head;
  const storedDescription = textOf(head?.exercise_description);
  const descriptionShown =
    workoutDescription === 'undefined' || storedDescription === 'undefined' ? '' : workoutDescription !== '' ? workoutDescription : storedDescription;
  const image = run.imagePath || textOf(head?.media_path);
  const saveButton = editorView && !yes(params?.fromVitaLog) && !same(head?.is_complete, 1) && !yes(params?.forViewFromProfile);
  const titleEditable = !workoutStarted && !followed;
  const viewerIsClient = !coach;
  const startButton = followed && head !== null && !yes(params?.fromVitaLog) && !completed && !same(head?.is_complete, 1) && !yes(params?.forViewFromProfile);
  const clientSwitch = followed && !yes(params?.hideTruncateForTrainer) && !(given(params?.hideTruncateView) && viewerIsClient);
  const completedMenu = followed && completed && viewerIsClient && !given(params?.hideEdit);
  const commentList = followed && (workoutStarted || completed);
  const followedDescription = textOf(head?.exercise_description);
  const addSectionShown =
    editorView && textOf(params?.appUserIdToHideComment) !== '' ? textOf(params?.appUserIdToHideComment) !== textOf(session?.app_users_id) : editorView;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${TID}.screen`}>
      <ScrollView
        contentContainerStyle={[styles.column, saveButton || startButton ? styles.roomForButton : null]}
        keyboardShouldPersistTaps="handled"
        // Pulling the comments down reads the whole day again.
        refreshControl={
          commentList ? <RefreshControl refreshing={day.isRefreshing} onRefresh={() => void day.refresh()} tintColor={COLORS.amber} /> : undefined
        }
        testID={`${TID}.scroll`}
      >
        <View style={styles.headerRow}>
          <BackArrow onPress={leave} hitSlop={8} style={styles.back} iconStyle={styles.backIcon} testID={`${TID}.back`} />
          {completedMenu ? (
            <PopupMenu
              owner={shownTitle || 'Workout'}
              entries={COMPLETED_MENU}
              onChoose={(key) => (key === 'edit' ? run.editCompleted() : run.shareCompleted())}
              testID={`${TID}.completedMenu`}
            />
          ) : null}
        </View>
        <TextInput
          value={held.workoutName}
          onChangeText={(workoutName) => setHeld((current) => ({ ...current, workoutName }))}
          editable={titleEditable}
          multiline
          placeholder="Plan 1..."
          placeholderTextColor={COLORS.lightGrey}
          accessibilityLabel="Workout title"
          style={[commonStyles.textStyleXXLarge, styles.title]}
          testID={`${TID}.title`}
        />
        {textOf(params?.clickedDay) !== '' ? (
          <Text style={[commonStyles.textStyleMid, styles.dayLine]} testID={`${TID}.day`}>{`Day ${textOf(params?.clickedDay)}`}</Text>
        ) : null}
        {followed && followedDescription !== '' && followedDescription !== 'undefined' ? (
          <Text style={[commonStyles.textStyleMidSmall, styles.followedDescription]} testID={`${TID}.followedDescription`}>
            {followedDescription}
          </Text>
        ) : null}
        {clientSwitch ? (
          <>
            <Text style={[commonStyles.textStyleMid, styles.heading]} accessibilityRole="header">
              Truncate View
            </Text>
            <TwoPartSwitch label="Truncate View" labels={['Off', 'On']} on={truncateView} onChange={setTruncateView} testID={`${TID}.truncate`} />
          </>
        ) : null}
        {!coach ? <NormalBorderComp marginTop={hp(1.5)} /> : null}
        {editorView && !workoutStarted ? (
          <View testID={`${TID}.editor`}>
            {!held.scheduled ? (
              <>
                <Text style={[commonStyles.textStyleMid, styles.heading]} accessibilityRole="header">
                  Assign to a Day of the Week?
                </Text>
                <TwoPartSwitch
                  label="Assign to a Day of the Week?"
                  labels={['No', 'Yes']}
                  on={held.isDayOfWeekAssign}
                  onChange={(isDayOfWeekAssign) => setHeld((current) => ({ ...current, isDayOfWeekAssign }))}
                  testID={`${TID}.assignDays`}
                />
              </>
            ) : null}
            {held.isDayOfWeekAssign ? (
              <View style={styles.pickRow}>
                <Text style={[commonStyles.textStyleMid, styles.heading, styles.pickHeading]} accessibilityRole="header">
                  Pick the Days
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={held.scheduled ? 'Scheduled' : 'Schedule'}
                  onPress={openSchedule}
                  style={styles.scheduleButton}
                  testID={`${TID}.schedule`}
                >
                  <Text style={[commonStyles.textStyleMidSmall, styles.scheduleText]}>{held.scheduled ? 'Scheduled ' : 'Schedule '}</Text>
                </Pressable>
              </View>
            ) : null}
            <View style={styles.chips} testID={`${TID}.scheduleDays`}>
              <Text style={[commonStyles.textStyleMidSmall, styles.heading]}>Day :</Text>
              {scheduleDays.map((dayNumber, index) => (
                <Text key={index} style={[commonStyles.textStyleSmall, styles.chip]} testID={`${TID}.scheduleDays.${index}`}>
                  {dayNumber}
                </Text>
              ))}
            </View>
            <Text style={[commonStyles.textStyleMid, styles.heading]} accessibilityRole="header" nativeID="workouts-plan-truncate">
              Truncate View
            </Text>
            <TwoPartSwitch label="Truncate View" labels={['Off', 'On']} on={truncateView} onChange={setTruncateView} testID={`${TID}.truncate`} />
            <Text style={[commonStyles.textStyleMid, styles.heading]} accessibilityRole="header">
              Add Workout Description (Optional)
            </Text>
            <TextInput
              value={descriptionShown}
              onChangeText={setWorkoutDescription}
              multiline
              accessibilityLabel="Add Workout Description (Optional)"
              style={[commonStyles.textStyleMidSmall, styles.description]}
              testID={`${TID}.description`}
            />
          </View>
        ) : null}
        {coach ? <NormalBorderComp marginTop={hp(2)} /> : null}
        {shownSections.map(({ section, index }, position) => (
          <SectionCard
            key={index}
            section={section}
            index={index}
            isLast={position === shownSections.length - 1}
            controls={controls}
            draw={draw}
            folded={openedSectionIndex.includes(index)}
            onToggleFold={onToggleFold}
            flags={flags}
            comingUnit={held.comingUnit}
            actions={actions}
            onOpenVideo={onOpenVideo}
            arrange={editorView ? arrange : undefined}
            notes={notes}
            testID={`${TID}.section.${index}`}
          />
        ))}
        {addSectionShown ? (
          <Pressable accessibilityRole="button" onPress={editing.openSectionDialog} style={styles.addSection} testID={`${TID}.addSection`}>
            <Picture source={IMAGES.addCircle} resizeMode="contain" style={styles.addSectionIcon} />
            <Text style={[commonStyles.textStyleMid, styles.addSectionText]}>Add Another Section</Text>
          </Pressable>
        ) : null}
        {commentList ? (
          <View testID={`${TID}.comments`}>
            {held.comments.map((comment, index) => (
              <CommentItem
                key={textOf(comment.comment_id) || index}
                comment={comment}
                menuShown={textOf(comment.user_type) === userType}
                onMenuOpen={() => setOpenNote(null)}
                onEdit={(chosen) => {
                  setOpenNote(null);
                  run.openCommentDialog(textOf(chosen.comment), textOf(chosen.comment_id));
                }}
                onDelete={(chosen) => {
                  setOpenNote(null);
                  run.deleteComment(textOf(chosen.comment_id));
                }}
                testID={`${TID}.comments.item.${index}`}
              />
            ))}
          </View>
        ) : null}
        {followed && workoutStarted ? (
          <Pressable accessibilityRole="button" onPress={() => run.openCommentDialog()} style={styles.addSection} testID={`${TID}.addComment`}>
            <Picture source={IMAGES.addCircle} resizeMode="contain" style={styles.addSectionIcon} />
            <Text style={[commonStyles.textStyleMid, styles.addSectionText]}>Add Comment</Text>
          </Pressable>
        ) : null}
        {image !== '' ? (
          <View style={styles.imageBlock} testID={`${TID}.image`}>
            <Picture source={{ uri: image }} accessibilityLabel="Workout image" style={styles.image} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Show image full screen"
              onPress={() => navigation.navigate('FullScreenImageView', { imageUrl: image, buttonColor: COLORS.amber, fromWorkoutPlan: 'yes' })}
              style={styles.fullScreen}
              testID={`${TID}.image.fullScreen`}
            >
              <Picture source={IMAGES.searchIcon} style={styles.fullScreenIcon} />
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      {saveButton ? (
        <View style={styles.bottom}>
          <LongButtonComp title="SAVE AND RETURN  " accessibilityLabel="SAVE AND RETURN" onLongButtonPress={saveWorkoutTemp} testID={`${TID}.save`} />
        </View>
      ) : null}
      {startButton ? (
        <View style={styles.bottom}>
          <LongButtonComp title="START WORKOUT" onLongButtonPress={run.startWorkout} testID={`${TID}.start`} />
        </View>
      ) : null}
      {followed ? run.dialogs : null}
      {editorView ? editing.dialogs : null}
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  column: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  roomForButton: { paddingBottom: hp(14) },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { alignSelf: 'flex-start', paddingVertical: hp(1.5) },
  followedDescription: { color: COLORS.lightGrey, marginTop: hp(1) },
  backIcon: { width: wp(6), height: wp(6), tintColor: COLORS.amber },
  title: { color: COLORS.white, paddingVertical: hp(1) },
  dayLine: { color: COLORS.amber },
  heading: { color: COLORS.white, marginTop: hp(2) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: {
    color: COLORS.black,
    backgroundColor: COLORS.amber,
    borderRadius: wp(3),
    paddingHorizontal: wp(2.5),
    paddingVertical: hp(0.4),
    marginLeft: wp(2),
    marginTop: hp(2),
  },
  description: {
    color: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.lightDarkGrey,
    borderRadius: wp(2),
    padding: wp(3),
    marginTop: hp(1),
    minHeight: hp(10),
    textAlignVertical: 'top',
  },
  imageBlock: { marginTop: hp(3) },
  image: { width: '100%', height: hp(28), borderRadius: wp(3), resizeMode: 'cover' },
  fullScreen: { position: 'absolute', top: wp(2), right: wp(2), padding: wp(1.5), backgroundColor: COLORS.black, borderRadius: wp(4) },
  fullScreenIcon: { width: wp(5), height: wp(5), tintColor: COLORS.amber },
  bottom: { position: 'absolute', left: wp(5), right: wp(5), bottom: hp(3) },
  pickRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pickHeading: { flex: 1 },
  scheduleButton: { borderWidth: 1, borderColor: COLORS.amber, borderRadius: wp(2), paddingHorizontal: wp(5), paddingVertical: hp(1), marginTop: hp(2) },
  scheduleText: { color: COLORS.amber },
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
  addSectionIcon: { width: wp(6), height: wp(6), marginRight: wp(2) },
  addSectionText: { color: COLORS.white },
});
