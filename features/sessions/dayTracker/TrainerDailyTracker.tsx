// A trainer's sessions of one day: a week strip and a month picker change
// the day, a row opens the session, and "ADD NEW" opens the editor on the
// day shown. The list loads again on every change of day, return and pull.
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import dayjs from 'dayjs';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useAnswerClock, useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { MonthCalendar, WeekStrip } from '@/platform/calendar';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { LongButtonCompWithLeftImage } from '@/ui/gradient/LongButtons';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { Modal } from '@/ui/overlays/Modal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { BackArrow } from '@/ui/headers/BackArrow';
import type { SessionData } from '../records';
import { dayIn, phoneZone, readDay } from '../rules';
import { trainerDayRead } from './api';
import { dayRowTime, dayRowTitle } from './rules';
import { Backdrop } from '@/ui/overlays/Backdrop';

/**
 * Prefix of the test ids on this screen; the screen's test repeats the same literal, so the two
 * must change together.
 */
const TID = 'sessions.trainerDailyTracker';

interface RowProps {
  session: SessionData;
  /**
   * Stands in for the session's own `date` when `readDay` cannot read that one, so the start can
   * still be placed on a day.
   */
  shownDay: string;
  zone: string;
  now: Date;
  /**
   * Position in the list, used only to build the row's test ids.
   */
  index: number;
  onOpen: (session: SessionData) => void;
}

/**
 * Opening or closing the picker changes none of these props by itself, so `memo` can leave the
 * rows alone. A change of day passes a new `shownDay` and redraws them.
 */
const SessionRow = memo(function SessionRow({ session, shownDay, zone, now, index, onOpen }: RowProps) {
  const title = dayRowTitle(session);
  // Only the clock time is shown, never a date: a start of 06:30 PM UTC reads "12:00 am" in
  // Asia/Kolkata, although that midnight already belongs to the next local day.
  const time = dayRowTime(session, shownDay, zone, now);
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(session)} style={styles.row} testID={`${TID}.row.${index}`}>
      <Picture source={session.profile_image.trim() !== '' ? { uri: session.profile_image } : IMAGES.profilePlaceholder} style={styles.photo} />
      <View style={styles.rowText}>
        <Text style={[commonStyles.textStyleMid, styles.title]} numberOfLines={1} testID={`${TID}.row.${index}.title`}>
          {title}
        </Text>
        <Text style={[commonStyles.textStyleMidSmall, styles.time]} testID={`${TID}.row.${index}.time`}>
          {time}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * `selectedDate` is the single source for the request, the week strip, the month heading, the
 * picker's mark and the day handed to the editor. Changing it is enough to move all of them
 * together, so no second copy of the day should be kept.
 */
export default function TrainerDailyTracker() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'TrainerDailyTracker'>();
  // `phoneZone` is passed uncalled, so it runs once on mount and the zone stays the same for the
  // life of the screen. Every conversion below uses this one value.
  const [zone] = useState(phoneZone);
  // Needs `zone` from the line above, because the calendar day depends on it: at 20:00 UTC on 11
  // March it is already 12 March in Asia/Kolkata.
  const [today] = useState(() => dayIn(new Date(), zone));
  // The route's day counts only for the first render; later changes go through `setSelectedDate`.
  // A missing, empty or unreadable parameter falls back to `today`, so the state always holds a
  // day that can be sent.
  const [selectedDate, setSelectedDate] = useState(() => readDay(textOf(params?.selectedDate)) ?? today);
  const [pickerOpen, setPickerOpen] = useState(false);

  // The read is rebuilt only when the day changes, so renders caused by other state hand the hook
  // the same object. A new day gives a new key, which keeps the answers of different days apart.
  const list = useScreenQuery(useMemo(() => trainerDayRead(selectedDate), [selectedDate]));

  const now = useAnswerClock(list.answeredAt);

  // Shared by the week strip and the month picker. Closing the picker does nothing when the strip
  // made the change, and both updates land in one render. State setters are stable, hence the
  // empty dependency list.
  const changeDay = useCallback((day: string) => {
    setPickerOpen(false);
    setSelectedDate(day);
  }, []);
  // Only the id travels to the details route, not the session object. `useCallback` keeps the
  // function identical between renders, which the memoised rows rely on.
  const onOpen = useCallback((session: SessionData) => navigation.navigate('TrainerAppointmentDetails', { session_id: session.session_id }), [navigation]);

  // Undefined data means no usable list, which is different from a day without sessions.
  // `trainerDayRead` turns status 3 into an empty array, so that case is empty here, while another
  // refusal is not. The list also waits for `isFetching` to end before it draws the empty text.
  const empty = list.data !== undefined && list.data.length === 0;
  // Parsed and formatted in UTC, because the value is a bare date: "2026-04-01" must read "April
  // 2026" in every zone, not slip back to March west of Greenwich.
  const month = dayjs.utc(selectedDate).format('MMMM YYYY');
  // Row keys join the id with the index, so a repeated id in a reply still gives unique keys. In
  // the picker, the inner Pressable with its empty handler takes taps on the panel; without it
  // they could reach the backdrop and close the picker.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${TID}.screen`}>
      <View style={styles.header}>
        <BackArrow onPress={() => navigation.goBack()} iconStyle={[styles.back, { tintColor: iconTint(COLORS.amber) }]} testID={`${TID}.back`} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${month}, choose a day`}
          onPress={() => setPickerOpen(true)}
          style={styles.monthButton}
          testID={`${TID}.month`}
        >
          <Text style={styles.monthText} accessibilityRole="header" testID={`${TID}.month.text`}>
            {month}
          </Text>
          <Picture source={IMAGES.downArrow} style={[styles.arrow, { tintColor: iconTint(COLORS.white) }]} />
        </Pressable>
        <View style={styles.back} />
      </View>
      <WeekStrip selected={selectedDate} onDayPress={changeDay} testID={`${TID}.week`} />
      <FlatList
        data={list.data ?? []}
        keyExtractor={(session, index) => `${session.session_id}-${index}`}
        renderItem={({ item, index }) => <SessionRow session={item} shownDay={selectedDate} zone={zone} now={now} index={index} onOpen={onOpen} />}
        ListEmptyComponent={
          empty && !list.isFetching ? (
            <View style={styles.empty} testID={`${TID}.empty`}>
              <Picture source={IMAGES.writing_page} style={styles.emptyPicture} />
              <Text style={[commonStyles.textStyleMid, styles.emptyText]}>{'You have no upcoming\nsessions'}</Text>
            </View>
          ) : null
        }
        refreshControl={
          <RefreshControl
            refreshing={list.isRefreshing}
            onRefresh={() => void list.refresh()}
            tintColor={iconTint(COLORS.amber)}
            colors={[COLORS.amber]}
            testID={`${TID}.refresh`}
          />
        }
        contentContainerStyle={styles.list}
        style={styles.area}
        testID={`${TID}.list`}
      />
      <View style={styles.add}>
        <LongButtonCompWithLeftImage
          title="ADD NEW"
          showIconImage={IMAGES.plusIcon}
          onLongButtonPress={() => navigation.navigate('TrainerAddAppointment', { selectedDate })}
          extraStyle={styles.addButton}
          testID={`${TID}.add`}
        />
      </View>
      <Modal visible={pickerOpen} transparent animationType="fade" onRequestClose={() => setPickerOpen(false)} accessibilityLabel="Choose a day">
        <Backdrop style={styles.backdrop} onPress={() => setPickerOpen(false)} testID={`${TID}.picker.backdrop`}>
          <Pressable style={styles.picker} onPress={() => undefined} accessible={false} tabIndex={-1}>
            <MonthCalendar month={today} today={today} todayColor={COLORS.amber} selected={selectedDate} onDayPress={changeDay} testID={`${TID}.picker`} />
          </Pressable>
        </Backdrop>
      </Modal>
      {list.isLoading ? <Loader color={COLORS.amber} testID={`${TID}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * The add button floats over the list, so the list's `hp(14)` bottom padding lets the last row
 * scroll clear of it. `back` also sizes the empty View at the header's right end, which balances
 * the arrow and keeps the month centred.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  back: { width: wp(6), height: wp(6), resizeMode: 'contain' },
  monthButton: { flexDirection: 'row', alignItems: 'center' },
  monthText: { color: COLORS.white, ...textStyle('bold', 5) },
  arrow: { width: wp(3.5), height: wp(3.5), marginLeft: wp(2), resizeMode: 'contain' },
  area: { flex: 1, backgroundColor: COLORS.darkGrey },
  list: { padding: wp(4), paddingBottom: hp(14) },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.black, borderRadius: wp(3), padding: wp(4), marginBottom: hp(1.2) },
  photo: { width: 44, height: 44, borderRadius: 22, resizeMode: 'cover', tintColor: undefined },
  rowText: { flex: 1, marginLeft: wp(3) },
  title: { color: COLORS.white },
  time: { color: COLORS.amber, marginTop: hp(0.4) },
  empty: { alignItems: 'center', marginTop: hp(12) },
  emptyPicture: { width: wp(30), height: wp(30), resizeMode: 'contain' },
  emptyText: { color: COLORS.white, textAlign: 'center', marginTop: hp(2) },
  add: { position: 'absolute', left: 0, right: 0, bottom: hp(2), alignItems: 'center' },
  addButton: { width: wp(92) },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'center', padding: wp(5) },
  picker: { backgroundColor: COLORS.black, borderRadius: wp(3), padding: wp(2) },
});
