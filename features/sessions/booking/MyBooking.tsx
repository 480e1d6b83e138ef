// The client's booked classes in three tabs: upcoming, attended and missed,
// by day. The selected tab loads on mount, on every return and on a pull;
// the groups always belong to the tab shown.
import { memo, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { TopHeader } from '@/ui/headers/TopHeader';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { DashboardTaskInnerView } from '@/ui/widgets/DashboardTaskInnerView';
import { phoneZone } from '../rules';
import { myBookingsRead, type BookingsTab as Tab } from './api';
import { groupDateText, type BookingDayGroup } from './homeRules';
import type { BookingSession } from './records';
import { bookingBadge, classTimeLine, listImage, sortClasses } from './rules';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';

const ID = 'sessions.myBooking';

/**
 * The order is the order on screen, and the first entry is also the fallback in MyBooking. `tab`
 * is the number handed to the read, and `phrase` completes the empty text: "You don’t have any
 * upcoming sessions scheduled."
 */
const TABS: { tab: Tab; label: string; phrase: string }[] = [
  { tab: 1, label: 'Upcoming', phrase: 'upcoming sessions scheduled.' },
  { tab: 2, label: 'Attended', phrase: 'Attended session.' },
  { tab: 3, label: 'Missed', phrase: 'Missed session.' },
];

/**
 * Indexed directly by the tab number, so a new tab needs an icon here as well as an entry in TABS.
 */
const CORNER = { 1: IMAGES.arrow_with_circle, 2: IMAGES.checkedWhiteIcon, 3: IMAGES.close_icon_filled } as const;

/**
 * Draws one day: its heading, then its classes in the order sortClasses gives. The tab comes from
 * the parent and sets the corner icon and whether an attendance badge is shown, because the same
 * class card serves all three tabs.
 */
const Group = memo(function Group({
  group,
  tab,
  index,
  onOpen,
  zone,
}: {
  group: BookingDayGroup;
  tab: Tab;
  /**
   * Used only in the testIDs, where it tells one day's group from the next.
   */
  index: number;
  /**
   * Gets the whole class and not just its id, because opening the detail page takes three ids from
   * it.
   */
  onOpen: (klass: BookingSession) => void;
  zone: string;
}) {
  // One instant for the whole group, so the sorting and every time line are judged by the same
  // clock.
  const now = new Date();
  const sorted = sortClasses(group.data, now, zone);
  return (
    <View testID={`${ID}.group.${index}`}>
      <Text style={[commonStyles.textStyleMid, styles.date]} testID={`${ID}.group.${index}.date`}>
        {groupDateText(group.date)}
      </Text>
      {sorted.map((klass, row) => {
        // An empty result falls back to the placeholder, so a card never gets an image without an
        // address.
        const image = listImage(klass);
        // Upcoming classes get no badge, and their status is not looked at. A null badge leaves
        // both the text and its colour undefined; otherwise the 'attended' tone is amber and any
        // other tone light grey.
        const badge = tab === 1 ? null : bookingBadge(klass.attendence_status);
        return (
          <DashboardTaskInnerView
            key={`${klass.session_id}-${row}`}
            image1={image ? { uri: image } : IMAGES.profilePlaceholder}
            verticalText
            text1={klass.session_title}
            text2={classTimeLine(klass, now, zone)}
            rightCornerIcon={CORNER[tab]}
            iconColor={tab === 1 ? COLORS.white : undefined}
            rightText={badge?.text}
            rightTextColor={badge ? (badge.tone === 'attended' ? COLORS.amber : COLORS.lightGrey) : undefined}
            basicViewNavigate={() => onOpen(klass)}
            rootPlainViewExtraStyle={styles.row}
            testID={`${ID}.group.${index}.class.${row}`}
          />
        );
      })}
    </View>
  );
});

/**
 * The selected tab is the page's only changing state of its own. It goes into the read, so
 * switching tabs asks for that tab's groups, and it is passed to each Group for the icons and
 * badges.
 */
export default function MyBooking() {
  const navigation = useAppNavigation();
  const session = useSession();
  // Held for the life of the page and passed to each Group, so all days are sorted and written in
  // the same zone.
  const zone = useMemo(() => phoneZone(), []);
  const [tab, setTab] = useState<Tab>(1);
  // Unlike the booking home, this read keeps the hook's default options: there is no day to move
  // back to today, so the page needs no return handling of its own.
  const groups = useScreenQuery(myBookingsRead(tab, textOf(session?.app_users_id)));
  // All three ids go along, because the detail request is made from the session, the programme and
  // the purchase together.
  const open = (klass: BookingSession) =>
    navigation.navigate('BookingDetail', { sessionId: klass.session_id, programId: klass.program_id, purchasedId: klass.purchased_id });
  // `find` may return undefined as far as the types know, hence the fallback. In practice the tab
  // starts at 1 and is only set from TABS entries, so a match is found.
  const shown = TABS.find((entry) => entry.tab === tab) ?? TABS[0];

  // The order of the checks matters: a running load comes first, then missing data, then an empty
  // answer, and only then the groups.
  const body = () => {
    // A load after a tab change or a return blanks the body, so one tab's classes are not drawn
    // with another tab's icons. A pull is let through, because the tab is unchanged and its groups
    // may stay under the spinner.
    if (groups.isFetching && !groups.isRefreshing) return null;
    // Undefined means that no answer is held, which is not the same as an empty list. The message
    // appears only after a failure; otherwise nothing is drawn.
    if (groups.data === undefined) {
      return groups.failed ? (
        <Text style={[commonStyles.textStyleMid, styles.centre]} testID={`${ID}.failed`}>
          {'Your bookings could not be loaded.\nPull to try again.'}
        </Text>
      ) : null;
    }
    // An answer without groups. The button appears on the upcoming tab alone, and the
    // 'bookNowinMyBooking' entry in FEATURES removes it.
    if (groups.data.length === 0) {
      return (
        <View testID={`${ID}.empty`}>
          <Text style={[commonStyles.textStyleMid, styles.centre]}>{`You don’t have any \n${shown.phrase} \n`}</Text>
          {tab === 1 && !FEATURES.includes('bookNowinMyBooking') ? (
            <LongButtonComp
              title="BOOK NOW"
              onLongButtonPress={() => navigation.navigate('BookingHomePage')}
              extraStyle={styles.button}
              testID={`${ID}.bookNow`}
            />
          ) : null}
        </View>
      );
    }
    // The position in the key keeps two groups with the same date apart.
    return groups.data.map((group, index) => <Group key={`${group.date}-${index}`} group={group} tab={tab} index={index} onOpen={open} zone={zone} />);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <TopHeader notiOnPress={() => navigation.navigate('AllNotifications')} extraStyling={styles.header} testID={`${ID}.header`} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={groups.isRefreshing} onRefresh={() => void groups.refresh()} tintColor={iconTint(COLORS.amber)} colors={[COLORS.amber]} />
        }
      >
        <View style={styles.tabs} accessibilityRole="tablist" {...keyGroupProps('tab')}>
          {TABS.map((entry) => {
            // Drives the spoken state, the underline and the label colour together. Pressing the
            // tab already selected sets the same value and so loads nothing.
            const on = entry.tab === tab;
            return (
              <KeyPressable
                key={entry.tab}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                aria-selected={on}
                onPress={() => setTab(entry.tab)}
                style={[styles.tab, on && styles.tabOn]}
                testID={`${ID}.tab.${entry.tab}`}
              >
                <Text style={[commonStyles.textStyleMid, { color: on ? COLORS.amber : COLORS.white }]}>{entry.label}</Text>
              </KeyPressable>
            );
          })}
        </View>
        {body()}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Each tab carries a transparent bottom border of the same width, so tabOn changes only its colour
 * and the labels do not jump.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  // Insets the bell from the screen's right edge.
  header: { paddingHorizontal: wp(4) },
  content: { paddingHorizontal: wp(4), paddingBottom: hp(6) },
  tabs: { flexDirection: 'row', marginTop: hp(1), marginBottom: hp(1) },
  tab: { flex: 1, alignItems: 'center', paddingVertical: hp(1.2), borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: COLORS.amber },
  date: { marginTop: hp(2) },
  row: { marginTop: hp(1) },
  centre: { textAlign: 'center', marginTop: hp(8) },
  button: { marginTop: hp(3) },
});
