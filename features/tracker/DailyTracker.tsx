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
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { log } from '@/core/log';
import { toast } from '@/core/toast';
import { fileNameOf, uploadS3 } from '@/core/upload';
import { textOf } from '@/core/utils/text';
import { caloriesTapAction } from '@/features/nutrition';
import type { MealOption } from '@/features/nutrition';
import { imagePicker } from '@/platform/image-picker';
import { createHealthSync } from '@/features/shared/healthSync';
import { showAlert } from '@/platform/alert';
import { iconTint } from '@/ui/gradient/common';
import { useBackHandler, useOnReturn } from '@/ui/hooks/screen';
import { hp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { pictureOf } from '@/ui/tables/toolPictures';
import { addDailyTrackerData, addProgressPhoto, createSelfDayPlan, dayPlanRead, dayWorkoutsRead, trackerDayRead, updateProgressPhoto } from './api';
import type { DailyTrackerParams } from './params';
import { MonthCalendar, WeekStrip } from './parts/DayChoosers';
import { DayHeader } from './parts/DayHeader';
import { PhotoStrip, Shortcuts, WorkoutRows, type Shortcut } from './parts/DaySections';
import { DayTiles } from './parts/DayTiles';
import { CLOSED_DIALOG, EntryDialog, type EntryDialogState } from './parts/EntryDialog';
import {
  dayUserOf,
  dayValuesOf,
  entryToSend,
  isEditable,
  isEntryType,
  isFlagOn,
  splitSleep,
  startDayOf,
  stripDays,
  todayOf,
  withoutPhoto,
  type EntryType,
} from './rules';

const ID = 'tracker.day';

type EntryInput = Parameters<typeof addDailyTrackerData>[0] & { dialog: EntryDialogState };
/** The dialog travels with its entry, to open again as it was should the entry not be kept. */
const sendEntry = ({ dialog: _dialog, ...entry }: EntryInput) => addDailyTrackerData(entry);

export default function DailyTracker() {
  const navigation = useAppNavigation();
  const params: DailyTrackerParams | undefined = useAppRoute<'DailyTracker'>().params;
  const session = useSession();
  const signedInId = textOf(session?.app_users_id);
  const trainer = session?.user_type === STRINGS.trainer;
  const another = isFlagOn(params?.hasAnotherData);
  const dayUser = dayUserOf(params, signedInId);

  const [shownDay, setShownDay] = useState(() => startDayOf(params));
  const today = todayOf();
  const editable = isEditable(shownDay);

  const day = useScreenQuery(trackerDayRead({ app_users_id: dayUser, date: shownDay }), {
    enabled: dayUser !== '',
    // The own day is read again on focus only when the opener asks for it.
    reloadOnFocus: another || params?.fromNotification === 'yes' || params?.updateOneMoreTime === 'yes',
  });
  const { values, photos } = useMemo(() => dayValuesOf(day.data ?? []), [day.data]);

  // The day's workouts and its plan's calories load on every return too.
  const workouts = useScreenQuery(dayWorkoutsRead({ app_users_id: dayUser, date: shownDay }), { enabled: dayUser !== '' });
  const routeUser = params?.fromNotification === 'yes' ? textOf(params.app_users_id) : textOf(params?.app_users_id ?? params?.itemData?.app_users_id);
  const planUser = params?.fromNotification === 'yes' ? routeUser : textOf(params?.itemData?.app_users_id) || dayUser;
  const plan = useScreenQuery(dayPlanRead({ app_users_id: planUser, date: shownDay }), { enabled: planUser !== '' });
  const { reload: reloadPlan } = plan;
  // And the calories again after every day load.
  useEffect(() => {
    if (day.answeredAt !== 0) void reloadPlan();
  }, [day.answeredAt, reloadPlan]);

  // One more load after each load, for openers that ask for it (a notification,
  // the coach's feed): the health posts of the opening may land in between.
  const repeats = params?.fromNotification === 'yes' || params?.updateOneMoreTime === 'yes';
  const repeated = useRef(false);
  const { reload } = day;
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
  const { isFetching } = day;
  useEffect(() => {
    if (!readAgain.current || isFetching) return;
    readAgain.current = false;
    void reload();
  }, [healthAnswers, isFetching, reload]);

  // Another user's day goes back to the opener's date on each return.
  useOnReturn(() => {
    if (isFlagOn(params?.hasAnotherData)) setShownDay(startDayOf(params));
  });

  const [dialog, setDialog] = useState<EntryDialogState>(() =>
    isFlagOn(params?.updateTrackerTypes) && isEntryType(params?.modalType) ? { ...CLOSED_DIALOG, type: params.modalType } : CLOSED_DIALOG,
  );
  const closeDialog = () => setDialog(CLOSED_DIALOG);
  const openDialog = (type: EntryType) => {
    if (type === 'sleep') {
      const sleep = splitSleep(values.sleep);
      setDialog({ ...CLOSED_DIALOG, type, hours: sleep?.hours ?? '', minutes: sleep?.minutes ?? '0' });
    } else setDialog({ ...CLOSED_DIALOG, type, input: values[type] ?? '' });
  };

  const entry = useSend(sendEntry, {
    // A refused or lost entry opens its dialog again with what was typed.
    onRefused: (_reply, input) => void setDialog(input.dialog),
    onFailed: (input) => setDialog(input.dialog),
    onSuccess: () => setDialog(CLOSED_DIALOG),
    onSettled: () => void reload(),
  });
  const save = () => {
    if (!dialog.type) return;
    const outcome = entryToSend(dialog.type, dialog.input, dialog.hours, dialog.minutes);
    if ('alert' in outcome) {
      showAlert(outcome.alert);
      return;
    }
    const kept = dialog;
    setDialog(CLOSED_DIALOG);
    void entry.send({ app_users_id: dayUser, date: shownDay, field: dialog.type, value: outcome.value, dialog: kept });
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

  // Photos: picked, uploaded to the object store, then its address filed under the shown day.
  const [uploading, setUploading] = useState(false);
  const photo = useSend(addProgressPhoto, { onSettled: () => void reload() });
  const addPhoto = async () => {
    const picked = await imagePicker.pickImage({ androidOpensAnyway: true });
    if (picked.kind !== 'picked') return;
    const name = fileNameOf(picked.image.uri);
    const date = shownDay;
    setUploading(true);
    uploadS3(
      'vitalogImages',
      { uri: picked.image.uri, name: 'name.png', type: picked.image.mimeType ?? 'image/png' },
      name,
      (location) => {
        setUploading(false);
        void photo.send({ app_users_id: dayUser, date, progress_photo: location });
      },
      (error) => {
        log.warn('progress photo upload failed', error.message);
        setUploading(false);
        toast.error(SOMETHING_WENT_WRONG);
      },
    );
  };
  const [removing, setRemoving] = useState(false);
  const removal = useSend(updateProgressPhoto, {
    onSettled: () => {
      setRemoving(false);
      void reload();
    },
  });
  const removePhoto = (address: string) => {
    setRemoving(true);
    void removal.send({ app_users_id: dayUser, date: shownDay, progress_photo: withoutPhoto(photos, address).join(',') }).then((result) => {
      if (result === null) setRemoving(false);
    });
  };
  const refreshAll = () => {
    void workouts.refresh();
    void plan.refresh();
    void day.refresh();
  };

  const days = useMemo(() => stripDays(shownDay, today), [shownDay, today]);
  const [calendarOpen, setCalendarOpen] = useState(false);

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
      <DayHeader name={another ? textOf(params?.itemData?.name) : null} shownDay={shownDay} onBack={leave} onMonth={() => setCalendarOpen(true)} />
      <WeekStrip days={days} shownDay={shownDay} onSelect={setShownDay} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={day.isRefreshing || removing || selfPlan.isSending}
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
          photos={photos}
          onAdd={() => void addPhoto()}
          onOpen={(address) => navigation.navigate('FullScreenImageView', { imageUrl: address, buttonColor: COLORS.amber })}
          onRemove={removePhoto}
        />
        {params?.showThreeDot === 'no' ? null : <Shortcuts shortcuts={shortcuts} />}
      </ScrollView>
      {/* Dialogs are drawn only while open: a closed one leaves nothing behind for screen readers. */}
      <MonthCalendar
        visible={calendarOpen}
        today={today}
        shownDay={shownDay}
        onClose={() => setCalendarOpen(false)}
        onChoose={(chosen) => {
          setCalendarOpen(false);
          setShownDay(chosen);
        }}
      />
      {dialog.type ? <EntryDialog state={dialog} onChange={setDialog} onSave={save} onClose={closeDialog} /> : null}
      {day.isLoading || entry.isSending || uploading || photo.isSending ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingBottom: hp(6) },
});
