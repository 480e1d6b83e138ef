// The client's class booking home: the classes of one day, today or later,
// narrowed by a picker to one purchased programme, with its credits and end
// date. Every mount, return and pull starts again from today; only the strip
// loads another day. A reply for a day the screen has left is never drawn.
import { memo, useMemo, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useEachAnswer, useScreenQuery } from '@/app/query/useScreenQuery';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { TopHeader } from '@/ui/headers/TopHeader';
import { DropDownPicker } from '@/ui/inputs/DropDownPicker';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { ResultModal } from '@/ui/overlays/ResultModal';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { DashboardTaskInnerView } from '@/ui/widgets/DashboardTaskInnerView';
import { useOnReturn } from '@/ui/hooks/screen';
import dayjs from 'dayjs';
import { phoneZone } from '../rules';
import { bookingDayRead } from './api';
import {
  ALL,
  chooseLabel,
  creditsText,
  endingText,
  isAllOrOther,
  isOlderDay,
  itemFor,
  OLDER_DAY,
  purchaseMessage,
  rowsOf,
  SEATS_FULL,
  shownList,
  stripDays,
  todayIn,
  type LoadMode,
  type PickerItem,
} from './homeRules';
import type { BookingSession } from './records';
import { classTimeLine, isFull, listImage, openChoice } from './rules';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';

const ID = 'sessions.bookingHomePage';

/**
 * The day string is at once the list key, the value compared with `selected` and what onSelect
 * hands back. The entries must therefore be distinct and in the same format as the selected day.
 */
const DayStrip = memo(function DayStrip({ days, selected, onSelect }: { days: readonly string[]; selected: string; onSelect: (day: string) => void }) {
  return (
    <FlatList
      horizontal
      data={days}
      keyExtractor={(day) => day}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={7}
      accessibilityRole="radiogroup"
      {...keyGroupProps('radio')}
      accessibilityLabel="Day"
      renderItem={({ item }) => {
        // Plain string equality: if the selected day is not among the strip's entries, no radio is
        // checked.
        const on = item === selected;
        // Parsed only for the spoken label, the weekday and the number. A press hands back the
        // original string, so formatting cannot shift the day.
        const date = dayjs(item);
        return (
          <KeyPressable
            accessibilityRole="radio"
            accessibilityLabel={date.format('dddd D MMMM')}
            accessibilityState={{ checked: on }}
            aria-checked={on}
            onPress={() => onSelect(item)}
            style={styles.day}
            testID={`${ID}.day.${item}`}
          >
            <Text style={[commonStyles.textStyleSmall, styles.white]}>{date.format('ddd')}</Text>
            <View style={[styles.dayNumber, on && styles.dayOn]}>
              <Text style={[commonStyles.textStyleMid, { color: on ? COLORS.black : COLORS.amber }]}>{date.format('D')}</Text>
            </View>
          </KeyPressable>
        );
      }}
      style={styles.stripList}
      contentContainerStyle={styles.strip}
    />
  );
});

/**
 * Three states drive the page: selectedDate goes into the read, mode tells how its answer picks
 * the programme, and chosen narrows the classes. Another day therefore means another load, while
 * another programme only filters the data already held. The list, the labels and the end date are
 * worked out at render and kept in no state of their own.
 */
export default function BookingHomePage() {
  const navigation = useAppNavigation();
  const session = useSession();
  const userId = textOf(session?.app_users_id);
  // Read once per mount, so that today, the older-day check and the class times all use one zone
  // while the page lives.
  const zone = useMemo(() => phoneZone(), []);
  // The initialiser runs on the first render only. A page left open past midnight keeps yesterday
  // here until a return or a pull works out today again.
  const [selectedDate, setSelectedDate] = useState(() => todayIn(new Date(), zone));
  // A stand-by choice until the first accepted answer: it has a label to show but no value,
  // credits or end date.
  const [chosen, setChosen] = useState<PickerItem>({ label: ALL, value: '', credits: '', endDate: '' });
  const [popup, setPopup] = useState(false);
  // How the load now on its way started: its answer chooses the item by it.
  const [mode, setMode] = useState<LoadMode>('mount');

  // Focus reloads are off because useOnReturn below does that work and may change the day as well.
  // With both, a return could also ask again for the day being left.
  const day = useScreenQuery(bookingDayRead(userId, selectedDate, zone), { reloadOnFocus: false });

  // Tied to the time of the answer and not to the data, so a reload that brings equal data still
  // chooses the item again.
  useEachAnswer(day.answeredAt, () => {
    const data = day.data;
    // A missing or refused answer has no items to choose from, so the earlier choice stays.
    if (!data || data.refused) return;
    // The updater form reads the label current at that moment, including one the user picked while
    // the load was running. The item is looked up anew in the answer's own items, so its credits
    // and end date come from the same answer as the classes.
    setChosen((current) => itemFor(chooseLabel(mode, data, current.label), data.items));
  });

  // Setting the state to the day it already holds changes nothing and so starts no load. That is
  // why the same day needs an explicit reload, while a different one loads through the changed
  // read. With today the 12th, a page on the 14th moves to the 12th, and a page on the 12th asks
  // again.
  const loadToday = (next: LoadMode) => {
    setMode(next);
    // Worked out from the clock at each call, because the day may have changed since the page was
    // mounted.
    const today = todayIn(new Date(), zone);
    if (today === selectedDate) void day.reload();
    else setSelectedDate(today);
  };

  // Only this path uses the 'return' mode; the strip and the pull both use 'mount'. chooseLabel
  // gets the mode and the current label, so it can tell the two apart.
  useOnReturn(() => loadToday('return'));

  const onSelectDay = (picked: string) => {
    // Checked before any state is set, so a refused day leaves the selection, the mode and the
    // classes as they were. The strip is built once per mount, so a day that was current then can
    // be past by the time it is pressed.
    if (isOlderDay(picked, new Date(), zone)) {
      toast.error(OLDER_DAY);
      return;
    }
    // Without this, a day picked after a return would still be answered in the 'return' mode.
    setMode('mount');
    setSelectedDate(picked);
  };

  // True for any load under way, also one over data already shown. The checks below add `day.data
  // === undefined` where only a first load is meant.
  const loading = day.isFetching;
  // Narrowing takes two steps: the label picks the list, then rowsOf filters it by the programme's
  // value, the clock and the zone.
  const list = shownList(chosen.label, day.data);
  const rows = rowsOf(list, chosen.value, new Date(), zone);
  // A press has three outcomes: the detail page, the purchase popup or a toast. The toast is the
  // fallback, so a new result added to openChoice would read as full seats until it gets a branch
  // here.
  const onClass = (klass: BookingSession) => {
    const choice = openChoice(klass);
    if (choice === 'open') navigation.navigate('BookingDetail', { sessionId: klass.session_id, programId: klass.program_id, purchasedId: klass.purchased_id });
    else if (choice === 'purchase') setPopup(true);
    else toast.error(SEATS_FULL);
  };

  // Loading wins over the choice, so a chosen programme's name gives way to 'Loading...' during
  // each load. The label is also the picker's key, so every change of it mounts the picker afresh.
  const pickerLabel = loading ? 'Loading...' : chosen.label === '' ? 'Select program' : chosen.label;
  // For these labels the info row shows a general text in place of credits, and no end date.
  const allOrOther = isAllOrOther(chosen.label);
  // An empty string means "no line": the info row leaves the end date out when it sees one.
  const ending = allOrOther ? '' : endingText(chosen.endDate);

  const listArea = () => {
    // Failure replaces the list only when there is no data. If a reload fails while data is still
    // held, the classes stay on screen.
    if (day.data === undefined && day.failed) {
      return (
        <Text style={[commonStyles.textStyleMid, styles.centre]} testID={`${ID}.failed`}>
          {'The classes of this day could not be loaded.\nPull to try again.'}
        </Text>
      );
    }
    // During a load the list is hidden for the all and other choices only; a single programme
    // keeps its classes visible meanwhile. The "no booking" text needs a finished load with data,
    // so it never shows while an answer is still awaited.
    if (list.length === 0 || (loading && allOrOther)) {
      return (
        <Text style={[commonStyles.textStyleMid, styles.centre]} testID={`${ID}.empty`}>
          {loading || day.data === undefined ? 'Loading..' : 'No booking available \n on this day.'}
        </Text>
      );
    }
    // The key joins the session id with the position, so a class listed twice still gets distinct
    // keys.
    return rows.map((klass, index) => {
      // Trimmed, so 'Yes ' counts as booked; the comparison is still case-sensitive.
      const booked = klass.booking_status.trim() === 'Yes';
      // Only colours the button grey; the press still reaches onClass, which decides what happens.
      // A booked class is never blocked: one that is booked and full keeps its amber card and
      // black button, while an unbooked full one turns grey.
      const blocked = !booked && (klass.booking_allow.trim() === 'No' || isFull(klass));
      const image = listImage(klass);
      return (
        <DashboardTaskInnerView
          key={`${klass.session_id}-${index}`}
          image1={image ? { uri: image } : IMAGES.profilePlaceholder}
          verticalText
          text1={klass.session_title}
          text1Color={booked ? COLORS.black : COLORS.white}
          text2={classTimeLine(klass, new Date(), zone)}
          text23ExtraStyle={booked ? styles.onAmber : undefined}
          extraFeature1={`${klass.available_seats} Seats Available`}
          extraFeature1TextStyle={booked ? styles.onAmber : undefined}
          extraFeature1Image={IMAGES.burnIcon}
          rightButton
          rightButtonTitle={booked ? 'Booked' : 'Book'}
          gradienColor1={booked ? COLORS.black : blocked ? COLORS.medGreyBg : COLORS.amber}
          gradienColor2={booked ? COLORS.black : blocked ? COLORS.medGreyBg : COLORS.amber}
          rightButtonextraStyleForTextStyle={{ color: booked ? COLORS.color1 : COLORS.black }}
          basicViewNavigate={() => onClass(klass)}
          bgColor={booked ? COLORS.amber : COLORS.darkGrey}
          rootPlainViewExtraStyle={styles.row}
          testID={`${ID}.class.${index}`}
        />
      );
    });
  };

  // Memoised so that the memoised strip gets the same array on each render. The days stay those of
  // the mount, even if selectedDate later moves on.
  const days = useMemo(() => stripDays(new Date(), zone), [zone]);
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <TopHeader notiOnPress={() => navigation.navigate('AllNotifications')} extraStyling={styles.header} testID={`${ID}.header`} />
      <DayStrip days={days} selected={selectedDate} onSelect={onSelectDay} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={day.isRefreshing}
            onRefresh={() => {
              // Same steps as loadToday, but with refresh in place of reload. A pull while another
              // day is selected therefore leaves that day and loads today.
              setMode('mount');
              const today = todayIn(new Date(), zone);
              if (today === selectedDate) void day.refresh();
              else setSelectedDate(today);
            }}
            tintColor={iconTint(COLORS.amber)}
            colors={[COLORS.amber]}
          />
        }
      >
        <DropDownPicker
          // The screen chooses too (after each load): the field shows its choice.
          key={pickerLabel}
          items={
            day.data && !day.data.refused ? day.data.items : [{ label: chosen.label, value: chosen.value, credits: chosen.credits, endDate: chosen.endDate }]
          }
          placeholder={pickerLabel}
          selectedLabel={pickerLabel}
          onSelectItem={(item) => setChosen(item)}
          accessibilityLabel={`Program, ${pickerLabel}`}
          style={styles.picker}
          testID={`${ID}.program`}
        />
        {list.length > 0 ? (
          <View style={styles.info} testID={`${ID}.info`}>
            <Text style={commonStyles.textStyleSmall} testID={`${ID}.credits`}>
              {allOrOther ? (loading ? 'Loading...' : 'All Session') : creditsText(chosen.credits)}
            </Text>
            {ending !== '' ? (
              <Text style={commonStyles.textStyleSmall} testID={`${ID}.ending`}>
                {ending}
              </Text>
            ) : null}
          </View>
        ) : null}
        <View testID={`${ID}.classes`}>{listArea()}</View>
      </ScrollView>
      {loading && day.data === undefined ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
      <ResultModal
        showModal={popup}
        closeIcon="no"
        title="Purchase your Program"
        message={purchaseMessage(day.data?.total_remaining_sessions ?? '')}
        buttonText="CONTINUE"
        continueOnPress={(mark) => {
          // Closed before navigating, so the popup is not still open when the user comes back. A
          // falsy mark only closes it.
          setPopup(false);
          if (mark) navigation.navigate('PackageHome');
        }}
        secondButtonText="RETURN BACK"
        closeModal={() => setPopup(false)}
        testID={`${ID}.popup`}
      />
    </SafeAreaView>
  );
}

/**
 * stripList stops the horizontal list from taking spare height in the column. dayNumber reserves
 * its square for every day and dayOn adds only the colour, so selecting a day moves nothing.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  // Insets the bell from the screen's right edge.
  header: { paddingHorizontal: wp(4) },
  content: { paddingHorizontal: wp(4), paddingBottom: hp(6) },
  stripList: { flexGrow: 0 },
  strip: { paddingHorizontal: wp(2), paddingVertical: hp(1) },
  day: { alignItems: 'center', width: wp(15) },
  dayNumber: { marginTop: hp(0.5), width: wp(10), height: wp(10), alignItems: 'center', justifyContent: 'center', borderRadius: wp(1) },
  dayOn: { backgroundColor: COLORS.amber },
  white: { color: COLORS.white },
  // A booked card is amber: its small white texts would read at 2:1 there.
  onAmber: { color: COLORS.lightDarkGrey },
  picker: { marginTop: hp(1), width: '60%' },
  info: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(2) },
  centre: { textAlign: 'center', marginTop: hp(8) },
  row: { marginTop: hp(1.5) },
});
