// The trainer's "Sessions" tab: the sessions ahead and those over, as days.
// Every opening, focus and pull comes back on Upcoming and loads it; a tab
// tap loads that tab. Each tab is its own read, so a late reply for the tab
// just left is never drawn.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { openTarget, routeTo, useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { NormalBorderComp } from '@/ui/gradient/Bars';
import { CircularButton } from '@/ui/gradient/CircularButton';
import { iconTint } from '@/ui/gradient/common';
import { TopHeader } from '@/ui/headers/TopHeader';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { createStyles } from '@/ui/styles/createStyles';
import { dayGroupsOf, dayHeading, type SessionDayItem, type SessionListItem } from './dayList';
import { sessionListRead } from './listApi';
import { phoneZone } from './record';
import { SessionTabCard } from './SessionTabCard';

const TID = 'sessions.sessionUpcomingCompleted';

/**
 * The numbers start at 1 and double as places in TABS, so a tab's entry is found at tab - 1.
 */
type TrainerTab = 1 | 2;

/**
 * The order has to follow the tab numbers, because emptyText looks entries up by position. The key
 * ends up in test ids, the phrase in the empty text.
 */
const TABS: { tab: TrainerTab; label: string; key: string; phrase: string }[] = [
  { tab: 1, label: 'Upcoming', key: 'upcoming', phrase: 'Upcoming sessions.' },
  { tab: 2, label: 'Completed', key: 'completed', phrase: 'Completed session.' },
];

export function emptyText(tab: TrainerTab): string {
  // Tab 2 reads TABS[1], which gives "Completed session." on the second line of the text.
  return `You don’t have any \n${TABS[tab - 1].phrase} \n`;
}

/**
 * The index of a day counts headings and that of a card counts cards, so neither is the row's
 * place in the list. A card carries the date of its group, which the card component needs next to
 * the item.
 */
type Row = { kind: 'day'; key: string; date: string; index: number } | { kind: 'card'; key: string; date: string; item: SessionDayItem; index: number };

/** Day headings and cards in one flat list, so that only what is on screen is drawn. */
export function rowsOf(items: readonly SessionListItem[], tab: TrainerTab, zone: string): Row[] {
  const rows: Row[] = [];
  // Runs on across days and does not restart: with two sessions on the first day and one on the
  // second, the cards are 0, 1 and 2.
  let card = 0;
  // Upcoming puts the soonest day first, Completed the latest; the same direction is passed on for
  // the sessions within a day.
  dayGroupsOf(items, zone, tab === 1 ? 'ascending' : 'descending').forEach((group, day) => {
    rows.push({ kind: 'day', key: `day:${group.date}:${day}`, date: group.date, index: day });
    for (const item of group.data) {
      // The running number keeps keys unique even if a session id turns up twice in the list.
      rows.push({ kind: 'card', key: `card:${item.session_id}:${card}`, date: group.date, item, index: card });
      card += 1;
    }
  });
  return rows;
}

export default function SessionUpcomingCompleted() {
  const navigation = useAppNavigation();
  const session = useSession();
  // Without a session, or with one that has no id, this is an empty string, so the read below
  // still gets a string.
  const userId = session ? String(session.app_users_id ?? '') : '';
  const [selectedTab, setSelectedTab] = useState<TrainerTab>(1);
  // Memoised so that the definition stays the same object between renders; a change of tab or user
  // is what produces another read.
  const definition = useMemo(() => sessionListRead(selectedTab === 1 ? 'upcoming' : 'completed', userId), [selectedTab, userId]);
  // Focus is handled below: it also switches back to Upcoming.
  const list = useScreenQuery(definition, { reloadOnFocus: false });

  // A tab that is already shown loads again; another one loads as its read takes over.
  const selectTab = useCallback(
    (tab: TrainerTab) => {
      // Setting the state to the tab it already holds would change nothing and so load nothing;
      // the shown tab therefore has to be reloaded by hand.
      if (tab === selectedTab) void list.reload();
      else setSelectedTab(tab);
    },
    [list, selectedTab],
  );
  // Shared by focus and pull: from Completed it switches to Upcoming, and on Upcoming it reloads.
  const initialFunc = useCallback(() => selectTab(1), [selectTab]);

  // The ref lets the focus callback keep an empty dependency list. If it depended on initialFunc,
  // a tab tap would give it a new identity, the focus effect would run again while the screen is
  // in front, and the list would jump back to Upcoming.
  const focus = useRef({ seen: false, initialFunc });
  // Runs after each render, having no dependency list, so a later focus calls the version that
  // knows the current tab.
  useEffect(() => {
    focus.current.initialFunc = initialFunc;
  });
  useFocusEffect(
    useCallback(() => {
      // The first focus is the opening's own load.
      if (focus.current.seen) focus.current.initialFunc();
      focus.current.seen = true;
    }, []),
  );

  // True for reloads as well as for the first load, so the rows make way for the spinner each
  // time.
  const loading = list.isFetching;
  // The function itself is passed, so the zone is read once on opening and stays the same until
  // the screen is mounted anew.
  const [zone] = useState(phoneZone);
  const [now, setNow] = useState(() => new Date());
  const [drawnAt, setDrawnAt] = useState(list.answeredAt);
  // The clock of the times shown is the one of the answer they belong to.
  if (drawnAt !== list.answeredAt) {
    // Setting state while rendering makes React render again at once, before the list is drawn
    // with an old clock. It must stay behind the comparison: on the next pass both values are
    // equal, which ends the loop.
    setDrawnAt(list.answeredAt);
    setNow(new Date());
  }
  // No data yet gives no rows; otherwise the grouping is redone when the answer, tab or zone
  // changes, not when the clock does.
  const rows = useMemo(() => (list.data ? rowsOf(list.data, selectedTab, zone) : []), [list.data, selectedTab, zone]);
  const open = useCallback((item: SessionDayItem) => navigation.navigate('TrainerAppointmentDetails', { session_id: item.session_id }), [navigation]);

  // The memo keeps the row renderer stable for the list; it changes with the values a card shows,
  // such as the clock after a new answer.
  const renderRow = useCallback(
    ({ item: row }: { item: Row }) =>
      row.kind === 'day' ? (
        <Text style={styles.day} accessibilityRole="header" testID={`${TID}.day.${row.index}`}>
          {dayHeading(row.date)}
        </Text>
      ) : (
        <SessionTabCard item={row.item} date={row.date} selectedTab={selectedTab} variant="trainer" zone={zone} now={now} onOpen={open} testID={`${TID}.card.${row.index}`} />
      ),
    [now, open, selectedTab, zone],
  );

  const header = (
    <View>
      <TopHeader notiOnPress={() => openTarget(navigation, routeTo('AllNotifications'))} testID={`${TID}.header`} />
      <Text style={styles.title} accessibilityRole="header">
        Your sessions
      </Text>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ tab, label, key }) => {
          const selected = tab === selectedTab;
          return (
            <Pressable
              key={key}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => selectTab(tab)}
              style={styles.tab}
              testID={`${TID}.tab.${key}`}
            >
              <Text style={[styles.tabLabel, selected ? styles.selectedLabel : null]}>{label}</Text>
              {selected ? <NormalBorderComp width={wp(20)} borderWidth={wp(0.4)} borderColor={COLORS.amber} marginTop={hp(0.8)} testID={`${TID}.tab.${key}.bar`} /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );

  // Only a list that came is drawn, and only while nothing loads: a failed load never claims there is nothing.
  const shown = loading ? [] : rows;
  // An empty answer, [], shows the text. After a failed first load the data is undefined, so the
  // list stays blank.
  const empty = !loading && list.data !== undefined && list.data.length === 0;
  // The chat button sits outside the list, so it stays in its corner while the rows scroll; the
  // header is part of the list and scrolls away.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${TID}.screen`}>
      <FlatList
        data={shown}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListEmptyComponent={
          empty ? (
            <Text style={styles.empty} testID={`${TID}.empty`}>
              {emptyText(selectedTab)}
            </Text>
          ) : null
        }
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={7}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={initialFunc}
            tintColor={iconTint(COLORS.amber)}
            colors={[iconTint(COLORS.amber) ?? COLORS.white]}
            testID={`${TID}.refresh`}
          />
        }
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID={`${TID}.list`}
      />
      <View style={styles.chat}>
        <CircularButton testID={`${TID}.chat`} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The list's bottom padding lets the last card scroll clear of the chat button, which is laid over
 * the screen by its absolute position.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  list: { paddingHorizontal: wp(4), paddingBottom: hp(12) },
  title: { color: COLORS.white, fontFamily: 'font-bold', fontSize: wp(6), marginTop: hp(2) },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: hp(2), marginBottom: hp(1.5) },
  tab: { alignItems: 'center', paddingVertical: hp(0.8), paddingHorizontal: wp(4) },
  tabLabel: { color: COLORS.white, fontFamily: 'font-semibold', fontSize: wp(4.2) },
  selectedLabel: { color: COLORS.amber },
  day: { color: COLORS.white, fontFamily: 'font-semibold', fontSize: wp(4.2), marginTop: hp(1.5), marginBottom: hp(1) },
  empty: { color: COLORS.white, fontFamily: 'font-medium', fontSize: wp(4.2), textAlign: 'center', marginTop: hp(15) },
  chat: { position: 'absolute', right: 0, bottom: 0 },
});
