// What the two calendars share ("Your Calendar"): the month grid, the day
// list below it and its loads. A load (on opening, each return and a pull)
// asks for the calendar and, unless the opener asked for all of it, narrows
// it to one day; a day tap shows that day; a trainer chosen in the drop-down
// shows that trainer's calendar whole. The list drawn is always the latest
// choice's: each choice is its own read.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useAnswerClock, useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { MonthCalendar } from '@/platform/calendar';
import { iconTint } from '@/ui/gradient/common';
import { GradientText } from '@/ui/gradient/GradientText';
import { FullDropDown } from '@/ui/inputs/FormInputs';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { useOnReturn } from '@/ui/hooks/screen';
import { BackArrow } from '@/ui/headers/BackArrow';
import { dayHeading, rowsOfGroups, type DayRow } from '../dayList';
import type { CalendarViewParams } from '../params';
import { dayIn, phoneZone } from '../rules';
import { calendarDayRead, calendarLoadRead, trainerListRead, type CalendarOwner, type TrainerChoice } from './api';
import type { CalendarDay, CalendarRow, CalendarSide } from './records';
import { CalendarCard } from './parts/CalendarCard';

type Choice = { kind: 'load' } | { kind: 'day'; date: string } | { kind: 'trainer' };

const NO_DAYS: CalendarDay[] = [];

export interface CalendarViewProps {
  side: CalendarSide;
  params: CalendarViewParams | undefined;
  /** The screen's testID prefix. */
  tid: string;
}

export function CalendarView({ side, params, tid }: CalendarViewProps) {
  const navigation = useAppNavigation();
  const session = useSession();
  const me = session ? textOf(session.app_users_id) : '';
  const myName = session ? textOf(session.name) : '';
  const [zone] = useState(phoneZone);
  // The trainer's screen keeps the day it was opened on; the client's narrows to the day the filter is sent.
  const [openedOn] = useState(() => dayIn(new Date(), zone));
  const parameter = textOf(params?.calendarType);
  const whole = params?.showUpComing === 'yes';
  const withTrainers = side === 'trainer' && FEATURES.includes('DropDownOfTrainerInCalendar');
  const withAddLink = side === 'trainer' && !FEATURES.includes('AddNewSession');

  const [selectedTrainer, setSelectedTrainer] = useState<{ id: string; name: string } | null>(null);
  const calendarOf = selectedTrainer?.id ?? me;
  const [choice, setChoice] = useState<Choice>({ kind: 'load' });
  const [tapped, setTapped] = useState<string | undefined>(undefined);
  const [dropDownOpen, setDropDownOpen] = useState(false);

  const owner: CalendarOwner = useMemo(() => ({ side, app_users_id: me, zone }), [me, side, zone]);
  const load = useScreenQuery(
    useMemo(
      () => calendarLoadRead(owner, { calendarOf, parameter, narrowTo: whole ? null : side === 'trainer' ? openedOn : 'today' }),
      [calendarOf, openedOn, owner, parameter, side, whole],
    ),
    // Asked only while it is the list shown: a trainer chosen in the drop-down is not also narrowed.
    { reloadOnFocus: false, enabled: me !== '' && choice.kind === 'load' },
  );
  const chosenTrainer = useScreenQuery(
    useMemo(() => calendarLoadRead(owner, { calendarOf, parameter, narrowTo: null }), [calendarOf, owner, parameter]),
    { reloadOnFocus: false, enabled: me !== '' && choice.kind === 'trainer' },
  );
  const dayDate = choice.kind === 'day' ? choice.date : openedOn;
  const day = useScreenQuery(
    useMemo(() => calendarDayRead(owner, dayDate), [dayDate, owner]),
    { reloadOnFocus: false, enabled: me !== '' && choice.kind === 'day' },
  );
  const trainers = useScreenQuery(trainerListRead, { reloadOnFocus: false, enabled: withTrainers });
  const shown = choice.kind === 'day' ? day : choice.kind === 'trainer' ? chosenTrainer : load;
  // A choice whose first load failed keeps the list drawn before it.
  const [before, setBefore] = useState<CalendarDay[] | undefined>(undefined);
  const drawn = shown.data ?? (shown.failed ? before : undefined);
  const choose = useCallback(
    (next: Choice) => {
      setBefore(drawn);
      setChoice(next);
    },
    [drawn],
  );

  // Every return starts again from the signed-in trainer and the load.
  const [returns, setReturns] = useState(0);
  useOnReturn(() => {
    setSelectedTrainer(null);
    choose({ kind: 'load' });
    setTapped(undefined);
    setReturns((count) => count + 1);
  });
  // A pull starts again from the load: a day tapped before it is not kept.
  const [pulls, setPulls] = useState(0);
  const onPull = useCallback(() => {
    choose({ kind: 'load' });
    setTapped(undefined);
    setPulls((count) => count + 1);
  }, [choose]);

  // Each return and each pull asks once, when the load is the list shown again.
  const { reload: reloadLoad, refresh: refreshLoad } = load;
  const handled = useRef({ returns: 0, pulls: 0 });
  useEffect(() => {
    if (returns === handled.current.returns) return;
    handled.current.returns = returns;
    void reloadLoad();
  }, [returns, reloadLoad]);
  useEffect(() => {
    if (pulls === handled.current.pulls) return;
    handled.current.pulls = pulls;
    void refreshLoad();
  }, [pulls, refreshLoad]);

  const { reload: reloadDay } = day;
  const onDayPress = useCallback(
    (date: string) => {
      setTapped(date);
      // The same day tapped again asks again.
      if (choice.kind === 'day' && choice.date === date) void reloadDay();
      else choose({ kind: 'day', date });
    },
    [choice, choose, reloadDay],
  );

  const onTrainer = useCallback(
    (item: TrainerChoice) => {
      setDropDownOpen(false);
      setSelectedTrainer({ id: item.value, name: item.label });
      choose({ kind: 'trainer' });
    },
    [choose],
  );

  // The times shown are read on the clock of the answer they belong to.
  const now = useAnswerClock(shown.answeredAt);
  const rows = useMemo(() => rowsOfGroups(drawn ?? NO_DAYS), [drawn]);
  const open = useCallback((row: CalendarRow) => navigation.navigate('TrainerAppointmentDetails', { session_id: row.session_id }), [navigation]);

  const renderRow = useCallback(
    ({ item: row }: { item: DayRow }) =>
      row.kind === 'day' ? (
        <Text style={styles.day} accessibilityRole="header" testID={`${tid}.day.${row.index}`}>
          {dayHeading(row.date)}
        </Text>
      ) : (
        <CalendarCard row={row.item as CalendarRow} date={row.date} side={side} zone={zone} now={now} onOpen={open} testID={`${tid}.card.${row.index}`} />
      ),
    [now, open, side, tid, zone],
  );

  const tint = side === 'trainer' ? COLORS.amber : COLORS.green;
  const header = (
    <View>
      <MonthCalendar month={openedOn} today={dayIn(now, zone)} todayColor={tint} selected={tapped} onDayPress={onDayPress} testID={`${tid}.calendar`} />
      {withAddLink ? (
        <GradientText
          style={styles.addLink}
          onGradientTextPress={() => navigation.navigate('TrainerAddAppointment', { isUpdate: false, selectedDate: openedOn })}
          testID={`${tid}.add`}
        >
          {' '}
          Add New Session
        </GradientText>
      ) : null}
    </View>
  );

  const selectedName = selectedTrainer?.name ?? myName;
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${tid}.screen`}>
      <View style={styles.top}>
        <BackArrow onPress={() => navigation.goBack()} iconStyle={[styles.back, { tintColor: iconTint(COLORS.amber) }]} testID={`${tid}.back`} />
        {withTrainers ? (
          <View style={styles.trainers}>
            <FullDropDown
              editable
              data={trainers.data ?? []}
              defaultValue={selectedName}
              placeholderText="Select"
              isOpen={dropDownOpen}
              onOpenDropDown={() => setDropDownOpen(true)}
              onClose={() => setDropDownOpen(false)}
              onChangeItem={onTrainer}
              testID={`${tid}.trainers`}
            />
          </View>
        ) : null}
      </View>
      {side === 'trainer' ? (
        <Text style={styles.heading} accessibilityRole="header" testID={`${tid}.title`}>
          Your Calendar
        </Text>
      ) : (
        <GradientText style={styles.heading} accessibilityRole="header" testID={`${tid}.title`}>
          Your Calendar
        </GradientText>
      )}
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        ListHeaderComponent={header}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={7}
        refreshControl={
          <RefreshControl
            refreshing={load.isRefreshing}
            onRefresh={onPull}
            tintColor={iconTint(tint)}
            colors={[iconTint(tint) ?? COLORS.white]}
            testID={`${tid}.refresh`}
          />
        }
        contentContainerStyle={styles.list}
        style={styles.area}
        testID={`${tid}.list`}
      />
      {side === 'client' && (shown.isLoading || (choice.kind === 'day' && day.isFetching)) ? <Loader color={COLORS.green} testID={`${tid}.loader`} /> : null}
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4), paddingTop: hp(1), minHeight: hp(6) },
  back: { width: wp(6), height: wp(6), resizeMode: 'contain' },
  trainers: { width: wp(80), marginLeft: wp(3) },
  heading: { color: COLORS.white, ...textStyle('bold', 7), paddingHorizontal: wp(4), marginVertical: hp(1) },
  area: { backgroundColor: COLORS.darkGrey },
  list: { paddingHorizontal: wp(4), paddingTop: hp(1.5), paddingBottom: hp(6) },
  addLink: { alignSelf: 'flex-end', color: COLORS.amber, ...textStyle('semibold', 4), marginTop: hp(1.5) },
  day: { color: COLORS.white, ...textStyle('semibold', 4.2), marginTop: hp(2), marginBottom: hp(1) },
});
