// The weekly session report: the week's past sessions as CHARGED (complete,
// or cancelled but counted) and NOT CHARGED, each tab's badge counting its
// distinct sessions, the week's label above; a swipe or a tab tap changes the
// tab. A row opens the session; a pull asks again. Which report follows the signed-in user's type alone.
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useAnswerClock, useScreenQuery, type ScreenQuery } from '@/app/query/useScreenQuery';
import { commonStyles } from '@/ui/commonStyles';
import { ScreenHeader } from '@/ui/headers/SimpleHeaders';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { phoneZone } from '../rules';
import { weeklyReportRead } from './api';
import { ReportTabs } from './parts/ReportTabs';
import { SwipePages } from './parts/SwipePages';
import { TabList } from './parts/TabList';
import type { SessionReport as Report, SessionReportRow } from './records';
import { offersMonthlyCount, reportBadges, reportRowTexts, reportStatus, reportTabRows, type ReportTab as Tab, type StatusTone } from './rules';

/**
 * One query's reply feeds everything drawn here: its rows are counted for the badges and split
 * into two lists, and its label goes above the tabs. Counting and splitting use the same clock
 * value, so a badge and its list agree on which sessions are past. One tab state links the tab bar
 * and the swiper. Each page receives its own rows but the shared query, and a pressed row travels
 * up through a single callback that navigates to the session.
 */
const TID = 'sessions.sessionReport';
// Plain green, lightened so that it reads on black (6:1 rather than 4:1).
const TONES: Record<StatusTone, string> = { complete: '#22A022', amber: COLORS.amber, red: COLORS.red };

interface RowProps {
  row: SessionReportRow;
  /**
   * The zone in which the row's UTC moment is shown.
   */
  zone: string;
  /** The row's testID. */
  id: string;
  /**
   * Takes the row as its argument, so one stable function serves both lists and the memo on
   * ReportRow can skip unchanged rows.
   */
  onOpen: (row: SessionReportRow) => void;
}

/**
 * The id is built anew on each draw, but as a string it compares by value, so it does not defeat
 * the memo.
 */
const ReportRow = memo(function ReportRow({ row, zone, id, onOpen }: RowProps) {
  // The moment is date_time, or date with the UTC start_time when date_time is empty. In
  // Asia/Kolkata, 2026-03-01 with 11:45 PM gives 02 Mar and 05:15 AM.
  const { day, time } = reportRowTexts(row, zone);
  // The code decides both text and tone: 1 is complete, 2 is red, and 0, 3 and 4 are amber. An
  // empty code reads like 4, cancelled but not counted.
  const status = reportStatus(row);
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(row)} style={styles.row} testID={id}>
      <View style={styles.left}>
        <Text style={[commonStyles.textStyleMidSmall, styles.day]} testID={`${id}.day`}>
          {day}
        </Text>
        <Text style={[commonStyles.textStyleMidSmall, styles.title]} numberOfLines={1} ellipsizeMode="tail">
          {row.session_title}
        </Text>
        <Text style={[commonStyles.textStyleMidSmall, { color: TONES[status.tone] }]} testID={`${id}.status`}>
          {status.text}
        </Text>
      </View>
      <Text style={[commonStyles.textStyleMidSmall, styles.time]} testID={`${id}.time`}>
        {time}
      </Text>
    </Pressable>
  );
});

interface PageProps {
  tab: Tab;
  /**
   * Already split and sorted for this tab; the page draws them as they stand.
   */
  rows: readonly SessionReportRow[];
  zone: string;
  onOpen: (row: SessionReportRow) => void;
  report: ScreenQuery<Report>;
}

/**
 * The reply may list one session twice, so session_id alone would give two equal keys. With the
 * index added, a doubled session 1 gets 1-0 and 1-1.
 */
function ReportPage({ tab, rows, zone, onOpen, report }: PageProps) {
  return (
    <TabList
      rows={rows}
      keyOf={(row, index) => `${row.session_id}-${index}`}
      renderRow={(row, index) => <ReportRow row={row} zone={zone} id={`${TID}.${tab}.row.${index}`} onOpen={onOpen} />}
      read={report}
      testID={`${TID}.${tab}`}
    />
  );
}

export default function SessionReport() {
  const navigation = useAppNavigation();
  const session = useSession();
  const [zone] = useState(phoneZone);
  const [tab, setTab] = useState<Tab>('charged');

  // Route params play no part: even when a client id is passed to this screen, the request carries
  // the token alone. The read is held back until there is a session, since the user's type chooses
  // the request.
  const report = useScreenQuery(
    useMemo(() => weeklyReportRead(session?.user_type), [session?.user_type]),
    { reloadOnFocus: false, enabled: Boolean(session) },
  );
  // What is past is judged when the answer comes.
  const now = useAnswerClock(report.answeredAt);
  // Undefined until the first answer, which the lines below turn into zero badges and empty lists;
  // a refusal gives an empty array instead, with the same result on screen.
  const rows = report.data?.rows;
  // Badges count distinct sessions while the lists keep every row, so a completed session sent
  // twice gives a badge of 1 above two rows.
  const badges = useMemo(() => (rows ? reportBadges(rows, now) : { charged: 0, notCharged: 0 }), [now, rows]);
  // Keeps the rows with code 1 or 3 whose moment has come, newest first. The memo returns the same
  // array until the rows or the clock change.
  const charged = useMemo(() => (rows ? reportTabRows(rows, 'charged', now) : []), [now, rows]);
  // Takes the other past rows, unknown codes included. A session still marked 0 appears here as
  // soon as its start is reached.
  const notCharged = useMemo(() => (rows ? reportTabRows(rows, 'notCharged', now) : []), [now, rows]);
  // Kept stable for the memoised rows; only the session's id is handed on, and the details route
  // gets nothing else from the row.
  const onOpen = useCallback((row: SessionReportRow) => navigation.navigate('TrainerAppointmentDetails', { session_id: row.session_id }), [navigation]);
  // An empty label hides the line. After a refusal the read carries over the label shown before,
  // so it can stand above two empty tabs.
  const week = report.data?.week_duration ?? '';

  // The tabs are built on each draw because they carry the badges. Their order, the page numbers
  // and the order of the two pages must stay in step: 0 is charged, 1 is not charged.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${TID}.screen`}>
      <View style={styles.header}>
        <View style={styles.headerBack}>
          <ScreenHeader headerTitle="" headerImageLeft={IMAGES.backIcon} headerLeftImageFunc={() => navigation.goBack()} testID={`${TID}.header`} />
        </View>
        {offersMonthlyCount() ? (
          <Text accessibilityRole="link" style={styles.monthly} onPress={() => navigation.navigate('MonthlySessionList')} testID={`${TID}.monthly`}>
            Monthly Count
          </Text>
        ) : null}
      </View>
      {week !== '' ? (
        <Text style={styles.week} testID={`${TID}.week`}>
          {week}
        </Text>
      ) : null}
      <ReportTabs
        tabs={[
          { key: 'charged', label: 'CHARGED', badge: badges.charged },
          { key: 'notCharged', label: 'NOT CHARGED', badge: badges.notCharged },
        ]}
        selected={tab}
        onSelect={setTab}
        testID={`${TID}.tab`}
      />
      <SwipePages selected={tab === 'charged' ? 0 : 1} onSelect={(page) => setTab(page === 0 ? 'charged' : 'notCharged')} testID={`${TID}.pages`}>
        <ReportPage tab="charged" rows={charged} zone={zone} onOpen={onOpen} report={report} />
        <ReportPage tab="notCharged" rows={notCharged} zone={zone} onOpen={onOpen} report={report} />
      </SwipePages>
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: wp(5) },
  headerBack: { flex: 1 },
  monthly: { color: COLORS.red, textDecorationLine: 'underline', ...textStyle('semibold', 4) },
  week: { color: COLORS.lightGrey, ...textStyle('medium', 4), paddingHorizontal: wp(5), marginVertical: hp(1) },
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
  title: { color: COLORS.lightGrey, marginVertical: hp(0.4) },
  time: { color: COLORS.white },
});
