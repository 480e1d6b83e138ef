// One day of a user's tracker: the week strip and month calendar, the tiles
// (steps and distance from the health store, water, weight and sleep typed
// in, the meal plan's calories), the entry dialogs and the shortcuts. Entries
// are written on today's page only; other days are read-only. When it opens
// it copies the phone owner's steps and distance from the health store.
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { textOf } from '@/core/utils/text';
import { createHealthSync } from '@/features/home/dashboard/healthSync';
import { showAlert } from '@/platform/alert';
import { iconTint } from '@/ui/gradient/common';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y, STRINGS } from '@/ui/tables/strings';
import { pictureOf } from '@/ui/tables/toolPictures';
import { Text } from '@/ui/text';
import { addDailyTrackerData, trackerDayRead } from './api';
import { MonthCalendar, Shortcuts, stripDays, Tile, WeekStrip, type Shortcut } from './dayParts';
import {
  caloriesBurntText,
  dayUserOf,
  dayValuesOf,
  distanceText,
  entryToSend,
  isEditable,
  isEntryType,
  isFlagOn,
  NO_VALUE,
  sleepText,
  splitSleep,
  startDayOf,
  stepsText,
  storedText,
  todayOf,
  type EntryType,
} from './dayRules';
import { CLOSED_DIALOG, EntryDialog, type EntryDialogState } from './EntryDialog';
import type { DailyTrackerParams } from './params';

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
  const { values } = useMemo(() => dayValuesOf(day.data ?? []), [day.data]);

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

  // Another user's day goes back to the opener's date on each return (on the first focus it is that date already).
  useFocusEffect(
    useCallback(() => {
      if (isFlagOn(params?.hasAnotherData)) setShownDay(startDayOf(params));
    }, [params, setShownDay]),
  );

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
    { label: 'Comment', icon: IMAGES.messageIcon, onPress: () => navigation.navigate('VitalogComments', { app_users_id: dayUser, hasAnotherProfile: another, selectedDate: shownDay }) },
  ];

  const monthLabel = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${dayjs(shownDay).format('MMMM YYYY')}, choose a day`}
      onPress={() => setCalendarOpen(true)}
      style={styles.month}
      testID={`${ID}.month`}
    >
      <Text accessibilityRole={another ? undefined : 'header'} style={another ? styles.monthSmall : styles.title}>
        {dayjs(shownDay).format('MMMM YYYY')}
      </Text>
      <Picture source={IMAGES.downArrow} resizeMode="contain" style={[styles.chevron, { tintColor: iconTint(COLORS.amber) }]} />
    </Pressable>
  );

  const editableTile = (type: EntryType) => (editable ? () => openDialog(type) : undefined);
  const burnt = FEATURES.includes('CalBurnt');

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={A11Y.back} onPress={leave} hitSlop={wp(2)} testID={`${ID}.back`}>
          <Picture source={IMAGES.backIcon} resizeMode="contain" style={[styles.back, { tintColor: iconTint(COLORS.amber) }]} />
        </Pressable>
        <View style={styles.heading}>
          {another ? (
            <Text accessibilityRole="header" style={styles.title} numberOfLines={1} testID={`${ID}.name`}>
              {textOf(params?.itemData?.name)}
            </Text>
          ) : null}
          {monthLabel}
        </View>
      </View>
      <WeekStrip days={days} shownDay={shownDay} onSelect={setShownDay} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={day.isRefreshing} onRefresh={() => void day.refresh()} tintColor={iconTint(COLORS.amber)} colors={[COLORS.amber]} />}
        testID={`${ID}.scroll`}
      >
        <View style={styles.row}>
          <Tile label="Steps" value={stepsText(values.steps)} icon={IMAGES.footstepIcon} testID={`${ID}.tile.steps`} />
          <Tile label="Distance" value={distanceText(values.walkdistance)} icon={pictureOf('walkingman_icon')} testID={`${ID}.tile.walkdistance`} />
        </View>
        <View style={styles.row}>
          <Tile label="Water" value={storedText(values.water, 'L')} icon={pictureOf('glass_icon')} onPress={editableTile('water')} marker="plus" testID={`${ID}.tile.water`} />
          {burnt ? (
            <Tile label="Calories Burnt" value={caloriesBurntText(values.steps)} icon={IMAGES.burnIcon} testID={`${ID}.tile.burnt`} />
          ) : (
            <Tile label="Weight" value={storedText(values.weight, 'kg')} icon={IMAGES.scaleIcon} onPress={editableTile('weight')} marker="plus" testID={`${ID}.tile.weight`} />
          )}
        </View>
        <View style={styles.row}>
          <Tile label="Sleep" value={sleepText(values.sleep)} icon={pictureOf('bed_icon')} onPress={editableTile('sleep')} marker="plus" testID={`${ID}.tile.sleep`} />
          {/* The meal plan's figure and what a tap opens come with the day's meals. */}
          <Tile label="Calories" value={NO_VALUE} icon={IMAGES.foodIcon} testID={`${ID}.tile.calorie`} />
        </View>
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
      {day.isLoading || entry.isSending ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4), paddingTop: hp(1.5) },
  back: { width: wp(5), height: hp(3) },
  heading: { flex: 1, marginLeft: wp(3) },
  title: { color: COLORS.white, fontFamily: 'font-bold', fontSize: wp(5.5) },
  month: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  monthSmall: { color: COLORS.lightGrey, fontFamily: 'font-medium', fontSize: wp(3.8) },
  chevron: { width: wp(3.5), height: wp(3.5), marginLeft: wp(1.5) },
  content: { paddingBottom: hp(6) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: wp(4), marginTop: hp(2) },
});
