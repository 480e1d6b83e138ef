// One day of a user's tracker: the week strip and month calendar, the tiles
// (steps and distance from the health store, water, weight and sleep typed
// in, the meal plan's calories), the entry dialogs and the shortcuts. Entries
// are written on today's page only; other days are read-only. When it opens
// it copies the phone owner's steps and distance from the health store.
// Below: the day's workouts, and the progress photos of any day.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { useUploadSend } from '@/app/query/useSendChain';
import { textOf } from '@/core/utils/text';
import { caloriesTapAction, type MealOption } from '@/features/nutrition';
import { createHealthSync } from '@/features/shared/healthSync';
import { showAlert } from '@/platform/alert';
import { imagePicker } from '@/platform/image-picker';
import { iconTint } from '@/ui/gradient/common';
import { useBackHandler, useOnReturn } from '@/ui/hooks/screen';
import { hp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { pictureOf } from '@/ui/tables/toolPictures';
import {
  addDailyTrackerData,
  addProgressPhoto,
  createSelfDayPlan,
  dayPlanRead,
  dayWorkoutsRead,
  trackerDayRead,
  updateProgressPhoto,
  type ForUserDay,
} from './api';
import type { DailyTrackerParams } from './params';
import { MonthCalendar, WeekStrip } from './parts/DayChoosers';
import { DayHeader } from './parts/DayHeader';
import { PhotoStrip, Shortcuts, WorkoutRows, type Shortcut } from './parts/DaySections';
import { DayTiles } from './parts/DayTiles';
import { EntryDialog, entryDraft, type EntryDraft } from './parts/EntryDialog';
import {
  dayUserOf,
  dayValuesOf,
  entryToSend,
  isEditable,
  isEntryType,
  isFlagOn,
  sectionHeadings,
  splitSleep,
  startDayOf,
  stripDays,
  todayOf,
  withoutPhoto,
  type EntryType,
} from './rules';

const ID = 'tracker.dailyTracker';

type EntryInput = Parameters<typeof addDailyTrackerData>[0] & { dialog: EntryDraft };
/** The dialog travels with its entry, to open again as it was should the entry not be kept. */
const sendEntry = ({ dialog: _dialog, ...entry }: EntryInput) => addDailyTrackerData(entry);

/** What is open over the day: an entry's dialog, or the month calendar. */
type Overlay = { kind: 'entry'; draft: EntryDraft } | { kind: 'calendar' } | null;

export default function DailyTracker() {
  const navigation = useAppNavigation();
  const params: DailyTrackerParams | undefined = useAppRoute<'DailyTracker'>().params;
  const session = useSession();
  const signedInId = textOf(session?.app_users_id);
  const trainer = session?.user_type === STRINGS.trainer;
  const another = isFlagOn(params?.hasAnotherData);
  const dayUser = dayUserOf(params, signedInId);
  // Openers that ask for one more load after each (a notification, the coach's feed).
  const repeats = params?.fromNotification === 'yes' || params?.updateOneMoreTime === 'yes';

  const [shownDay, setShownDay] = useState(() => startDayOf(params));
  const today = todayOf();
  const editable = isEditable(shownDay);

  // The own day is read again on focus only when the opener asks for it.
  const day = useScreenQuery(trackerDayRead({ app_users_id: dayUser, date: shownDay }), { enabled: dayUser !== '', reloadOnFocus: another || repeats });
  const { values, photos } = useMemo(() => dayValuesOf(day.data ?? []), [day.data]);
  const { reload, isFetching } = day;

  // The day's workouts and its plan's calories load on every return too.
  const workouts = useScreenQuery(dayWorkoutsRead({ app_users_id: dayUser, date: shownDay }), { enabled: dayUser !== '' });
  const routeUser = params?.fromNotification === 'yes' ? textOf(params.app_users_id) : textOf(params?.app_users_id ?? params?.itemData?.app_users_id);
  const planUser = params?.fromNotification === 'yes' ? routeUser : textOf(params?.itemData?.app_users_id) || dayUser;
  const plan = useScreenQuery(dayPlanRead({ app_users_id: planUser, date: shownDay }), { enabled: planUser !== '' });
  const { reload: reloadPlan } = plan;
  // And the calories again after every day load: a reload, not a read held
  // back on the day's loading, which can start and end between two drawings.
  useEffect(() => {
    if (day.answeredAt !== 0) void reloadPlan();
  }, [day.answeredAt, reloadPlan]);

  // One more load after each load, for openers that ask for it: the health
  // posts of the opening may land in between.
  const repeated = useRef(false);
  useEffect(() => {
    if (!repeats || day.answeredAt === 0) return;
    if (repeated.current) {
      repeated.current = false;
      return;
    }
    repeated.current = true;
    void reload();
  }, [repeats, day.answeredAt, reload]);

  // The health store is read once, as the screen opens, for the phone's owner;
  // then the day is read once more, after any load already on its way.
  const readAgain = useRef(false);
  const [healthAnswers, setHealthAnswers] = useState(0);
  useEffect(() => {
    const health = createHealthSync({ tellRefusal: false, logActivityPermission: true });
    health.sync(() => {
      readAgain.current = true;
      setHealthAnswers((count) => count + 1);
    });
    return () => health.stop();
  }, []);
  useEffect(() => {
    if (!readAgain.current || isFetching) return;
    readAgain.current = false;
    void reload();
  }, [healthAnswers, isFetching, reload]);

  // Another user's day goes back to the opener's date on each return.
  useOnReturn(() => {
    if (isFlagOn(params?.hasAnotherData)) setShownDay(startDayOf(params));
  });

  const [overlay, setOverlay] = useState<Overlay>(() =>
    isFlagOn(params?.updateTrackerTypes) && isEntryType(params?.modalType) ? { kind: 'entry', draft: entryDraft(params.modalType) } : null,
  );
  const close = () => setOverlay(null);
  const openEntry = (draft: EntryDraft) => setOverlay({ kind: 'entry', draft });
  const openDialog = (type: EntryType) => {
    if (type === 'sleep') {
      const sleep = splitSleep(values.sleep);
      openEntry(entryDraft(type, { hours: sleep?.hours ?? '', minutes: sleep?.minutes ?? '0' }));
    } else openEntry(entryDraft(type, { input: values[type] ?? '' }));
  };

  const entry = useSend(sendEntry, {
    // A refused or lost entry opens its dialog again with what was typed.
    onRefused: (_reply, input) => void openEntry(input.dialog),
    onFailed: (input) => openEntry(input.dialog),
    onSuccess: close,
    onSettled: () => void reload(),
  });
  const save = (draft: EntryDraft) => {
    const outcome = entryToSend(draft.type, draft.input, draft.hours, draft.minutes);
    if ('alert' in outcome) {
      showAlert(outcome.alert);
      return;
    }
    close();
    void entry.send({ app_users_id: dayUser, date: shownDay, field: draft.type, value: outcome.value, dialog: draft });
  };

  const selfPlan = useSend(createSelfDayPlan, {
    onSuccess: (reply, { date }) => navigation.navigate('MealPlan', { ...(reply.meal_data ?? ({} as MealOption)), uerSelfCreated: true, selectedDate: date }),
  });
  const onCalories = () => {
    const action = caloriesTapAction({
      routeMealId: params?.mealId,
      dayMealId: plan.data?.mealId ?? '',
      reffId: plan.data?.reffId ?? '',
      figure: plan.data?.figure ?? '',
      trainer,
    });
    if (action === 'track')
      navigation.navigate('NutriTrackMealPlan', {
        selectedDate: shownDay,
        fromVitalog: 'yes',
        ...(routeUser !== '' ? { app_users_id: routeUser } : {}),
        mealId: plan.data?.mealId,
        meal_reff_id: plan.data?.reffId,
      });
    else if (action === 'trainerView') navigation.navigate('MealPlan', { mealId: plan.data?.mealId, trainerView: true });
    else if (action === 'selfPlan') void selfPlan.send({ date: shownDay });
  };

  // Photos: picked, uploaded to the object store, then its address filed under
  // the shown day. The day is read again after the post, whatever it answered;
  // a failed upload posted nothing.
  const photo = useUploadSend({
    folder: 'vitalogImages',
    request: (address, shown: ForUserDay) => addProgressPhoto({ ...shown, progress_photo: address }),
    onSuccess: () => void reload(),
    onStopped: (problem) => {
      if (problem.result) void reload();
    },
  });
  const addPhoto = async () => {
    const picked = await imagePicker.pickImage({ androidOpensAnyway: true });
    if (picked.kind === 'picked') void photo.send(picked.image, { app_users_id: dayUser, date: shownDay });
  };
  const removal = useSend(updateProgressPhoto, { onSettled: () => void reload() });
  const removePhoto = (address: string) =>
    void removal.send({ app_users_id: dayUser, date: shownDay, progress_photo: withoutPhoto(photos, address).join(',') });

  const refreshAll = () => {
    void workouts.refresh();
    void plan.refresh();
    void day.refresh();
  };

  const days = useMemo(() => stripDays(shownDay, today), [shownDay, today]);
  const otherName = another ? textOf(params?.itemData?.name) : null;
  const headings = sectionHeadings(otherName);

  const leave = useCallback(() => {
    if (trainer) navigation.navigate('TrainerBottomTab', { screen: 'TrainerTools' });
    else navigation.navigate('BottomNavigationTabs', { screen: 'UserTools', initial: false });
  }, [navigation, trainer]);
  useBackHandler(() => {
    leave();
    return true;
  });

  const shortcutParams = { selectedDate: shownDay, app_users_id: dayUser };
  const shortcuts: Shortcut[] = [
    { label: 'Measures', icon: pictureOf('chart_icon'), onPress: () => navigation.navigate('BodyMeasurements', shortcutParams) },
    { label: 'Goals', icon: pictureOf('target_icon'), onPress: () => navigation.navigate('ManageGoals', shortcutParams) },
    { label: 'Summary', icon: pictureOf('calendar_icon'), onPress: () => navigation.navigate('WeeklySummary', shortcutParams) },
    {
      label: 'Comment',
      icon: IMAGES.messageIcon,
      onPress: () => navigation.navigate('VitalogComments', { app_users_id: dayUser, hasAnotherProfile: another, selectedDate: shownDay }),
    },
  ];

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <DayHeader name={otherName} shownDay={shownDay} onBack={leave} onMonth={() => setOverlay({ kind: 'calendar' })} />
      <WeekStrip days={days} shownDay={shownDay} onSelect={setShownDay} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={day.isRefreshing || removal.isSending || selfPlan.isSending}
            onRefresh={refreshAll}
            tintColor={iconTint(COLORS.amber)}
            colors={[COLORS.amber]}
          />
        }
        testID={`${ID}.scroll`}
      >
        <DayTiles
          values={values}
          planFigure={plan.data?.figure}
          onEntry={editable ? openDialog : undefined}
          burnt={FEATURES.includes('CalBurnt')}
          onCalories={onCalories}
        />
        <WorkoutRows
          heading={FEATURES.includes('UserSideWorkoutTracker') ? null : headings.workouts}
          rows={workouts.data ?? []}
          onOpen={(row) =>
            navigation.push('WorkoutPlan', {
              exerciseId: textOf(row.exercise_id),
              workoutTemplateId: textOf(row.workout_template_id),
              fromClientWorkoutPlans: 'yes',
              appUserIdToHideComment: textOf(row.app_users_id),
              fromVitalogToShowCheckBox: 'yes',
              hideTruncateForTrainer: 'yes',
              fromCompleted: true,
              hideEdit: true,
            })
          }
        />
        <PhotoStrip
          heading={headings.photos}
          photos={photos}
          onAdd={() => void addPhoto()}
          onOpen={(address) => navigation.navigate('FullScreenImageView', { imageUrl: address, buttonColor: COLORS.amber })}
          onRemove={removePhoto}
        />
        {params?.showThreeDot === 'no' ? null : <Shortcuts shortcuts={shortcuts} />}
      </ScrollView>
      {/* Overlays are drawn only while open: a closed one leaves nothing behind for screen readers. */}
      <MonthCalendar
        visible={overlay?.kind === 'calendar'}
        today={today}
        shownDay={shownDay}
        onClose={close}
        onChoose={(chosen) => {
          close();
          setShownDay(chosen);
        }}
      />
      {overlay?.kind === 'entry' ? <EntryDialog state={overlay.draft} onChange={openEntry} onSave={() => save(overlay.draft)} onClose={close} /> : null}
      {day.isLoading || entry.isSending || photo.isSending ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingBottom: hp(6) },
});
