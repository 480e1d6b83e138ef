// One client's past sessions in two tabs, ATTENDED and MISSED: the client's
// own history (`userView`, from the client home) or a trainer's view of a
// client. Both tabs load as the screen opens and again on a pull; rows are
// read-only; a swipe or a tab tap changes the tab. A missed session that
// has not ended yet is not listed.
import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery, type ScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { commonStyles } from '@/ui/commonStyles';
import { ScreenHeader } from '@/ui/headers/SimpleHeaders';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { phoneZone } from '../rules';
import { historyRead } from './api';
import { ReportTabs } from './parts/ReportTabs';
import { SwipePages } from './parts/SwipePages';
import { TabList } from './parts/TabList';
import type { HistoryRow, HistoryTab, MissedSessionRow } from './records';
import { historyRowTexts, missedShown } from './rules';

/**
 * Two reads, one for each tab, start side by side from the route's client id, view flag and phone
 * zone, and each feeds its own page of one swiper. The selected tab is a single state that the tab
 * bar and the swiper both read and set, so the two move together. Attended rows go to their list
 * as read, while missed rows first pass a check against the current time. The zone serves twice:
 * it is sent with the requests and it turns each row's UTC moment into a local day and time.
 */
const TID = 'sessions.attendanceScreen';
/**
 * The order here has to match the order of the pages below, since a page is known there by its
 * number alone. The const assertion keeps the keys as the two literals rather than plain strings.
 */
const TABS = [
  { key: 'attended', label: 'ATTENDED' },
  { key: 'missed', label: 'MISSED' },
] as const;

/**
 * Filtering the missed list keeps the row objects themselves, so a redraw that passes the same
 * row, tab, zone and index skips this card.
 */
const HistoryCard = memo(function HistoryCard({ row, tab, zone, index }: { row: HistoryRow; tab: HistoryTab; zone: string; index: number }) {
  // Day and time come from one moment: 2026-03-01 23:30 UTC in Asia/Karachi gives 02 Mar and 04:30
  // AM. An attended row whose date_created has no time shows that text as its day and an empty
  // time.
  const { day, time } = historyRowTexts(row, zone);
  return (
    <View style={styles.row} testID={`${TID}.${tab}.row.${index}`}>
      <View style={styles.left}>
        <Text style={[commonStyles.textStyleMidSmall, styles.day]} testID={`${TID}.${tab}.row.${index}.day`}>
          {day}
        </Text>
        <Text style={[commonStyles.textStyleMidSmall, styles.title]} numberOfLines={1} ellipsizeMode="tail">
          {row.session_title}
        </Text>
      </View>
      <Text style={[commonStyles.textStyleMidSmall, styles.time]} testID={`${TID}.${tab}.row.${index}.time`}>
        {time}
      </Text>
      <Picture
        source={tab === 'attended' ? IMAGES.acceptIcon : IMAGES.rejectIcon}
        style={styles.mark}
        accessibilityLabel={tab === 'attended' ? 'Attended' : 'Missed'}
      />
    </View>
  );
});

interface PageProps {
  tab: HistoryTab;
  /**
   * Kept apart from the query because the missed tab may draw fewer rows than its read answered.
   */
  rows: readonly HistoryRow[];
  list: ScreenQuery<HistoryRow[]>;
  zone: string;
}

/**
 * A key is the tab and the position, such as missed-0, so it names a place and not a session.
 * HistoryCard holds no state, so a card that gets another row simply draws it.
 */
function HistoryPage({ tab, rows, list, zone }: PageProps) {
  return (
    <TabList
      rows={rows}
      keyOf={(_row, index) => `${tab}-${index}`}
      renderRow={(row, index) => <HistoryCard row={row} tab={tab} zone={zone} index={index} />}
      read={list}
      testID={`${TID}.${tab}`}
    />
  );
}

export default function AttendanceScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'AttendanceScreen'>();
  const clientId = textOf(params?.app_users_id);
  // Only a strict true picks the client's own requests; undefined or any other value leads to the
  // trainer's ones.
  const userView = params?.userView === true;
  // The function itself is passed, so it runs on the first render only and the zone then stays
  // fixed while the screen is mounted.
  const [zone] = useState(phoneZone);
  const [tab, setTab] = useState<HistoryTab>('attended');

  // An empty client id turns both reads off; without data each list falls back to no rows.
  const enabled = clientId !== '';
  // The memo keeps one read object across redraws, until the client, the view or the zone changes.
  const attended = useScreenQuery(
    useMemo(() => historyRead('attended', userView, clientId, zone), [clientId, userView, zone]),
    { reloadOnFocus: false, enabled },
  );
  // A query of its own: a refusal here becomes an empty list for this tab and leaves the attended
  // rows alone.
  const missed = useScreenQuery(
    useMemo(() => historyRead('missed', userView, clientId, zone), [clientId, userView, zone]),
    { reloadOnFocus: false, enabled },
  );
  // Whether a missed session has ended is judged each time the list is drawn.
  const now = new Date();
  // At 09:00 UTC a session from 08:30 to 09:30 is left out, and one that ends at 09:00 exactly is
  // listed. The cast holds because this read parses its rows as the missed kind.
  const missedRows = (missed.data ?? []).filter((row) => missedShown(row as MissedSessionRow, now));

  // Page 0 is attended and page 1 is missed in three places: the selected number, the onSelect
  // answer and the order of the children. Changing one alone would put a tab's name over the other
  // tab's list.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${TID}.screen`}>
      <ScreenHeader headerTitle="" headerImageLeft={IMAGES.backIcon} headerLeftImageFunc={() => navigation.goBack()} testID={`${TID}.header`} />
      {params?.weeklyReport === true ? (
        <Text style={styles.heading} accessibilityRole="header" testID={`${TID}.title`}>
          Weekly Report
        </Text>
      ) : null}
      <ReportTabs tabs={TABS} selected={tab} onSelect={setTab} testID={`${TID}.tab`} />
      <SwipePages selected={tab === 'attended' ? 0 : 1} onSelect={(page) => setTab(page === 0 ? 'attended' : 'missed')} testID={`${TID}.pages`}>
        <HistoryPage tab="attended" rows={attended.data ?? []} list={attended} zone={zone} />
        <HistoryPage tab="missed" rows={missedRows} list={missed} zone={zone} />
      </SwipePages>
    </SafeAreaView>
  );
}

/**
 * The left column takes the spare width, so a long title is cut with an ellipsis instead of
 * pushing the time and the mark off the row.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  heading: { color: COLORS.white, ...textStyle('bold', 6), paddingHorizontal: wp(5), marginBottom: hp(1) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.black,
    borderWidth: 1,
    borderColor: COLORS.medGrey,
    borderRadius: wp(2),
    padding: wp(4),
    marginBottom: hp(1.2),
  },
  left: { flex: 1, marginRight: wp(3) },
  day: { color: COLORS.white },
  title: { color: COLORS.lightGrey, marginTop: hp(0.4) },
  time: { color: COLORS.white, marginRight: wp(2) },
  mark: { width: wp(5), height: wp(5), resizeMode: 'contain', tintColor: undefined },
});
