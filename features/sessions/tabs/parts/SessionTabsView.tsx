// What the sessions tabs of both shells share: every opening, focus and pull
// comes back on Upcoming and loads it, a tab tap loads that tab, and the
// screen draws the header, the tab row, the days and the chat button. Each
// tab is its own read, so a late reply for a tab just left is never drawn.
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { openTarget, routeTo, useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { Read } from '@/app/query/read';
import { useSession } from '@/app/query/session';
import { useAnswerClock, useScreenQuery } from '@/app/query/useScreenQuery';
import type { ApiReply } from '@/core/api/reply';
import { NormalBorderComp } from '@/ui/gradient/Bars';
import { openChatList } from '@/features/shared/shellTargets';
import { CircularButton } from '@/ui/gradient/CircularButton';
import { iconTint } from '@/ui/gradient/common';
import { TopHeader } from '@/ui/headers/TopHeader';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { useOnReturn } from '@/ui/hooks/screen';
import { dayHeading, rowsOfGroups, type DayRow, type SessionDayGroup, type SessionDayItem, type SessionListItem } from '../../dayList';
import { phoneZone } from '../../rules';
import { SessionTabCard, type CardVariant, type SessionTab } from './SessionTabCard';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';

export interface SessionTabsProps<Tab extends SessionTab> {
  /** The screen's testID prefix. */
  tid: string;
  variant: CardVariant;
  tabs: readonly { tab: Tab; label: string; key: string }[];
  /** What a tab reads, for the signed-in user. */
  readOf: (tab: Tab, app_users_id: string) => Read<ApiReply, SessionListItem[]>;
  /** A tab's days, in the tab's order. */
  groupsOf: (items: readonly SessionListItem[], tab: Tab, zone: string) => SessionDayGroup[];
  emptyText: (tab: Tab) => string;
}

export function SessionTabsView<Tab extends SessionTab>({ tid, variant, tabs, readOf, groupsOf, emptyText }: SessionTabsProps<Tab>) {
  const navigation = useAppNavigation();
  const session = useSession();
  const userId = session ? String(session.app_users_id ?? '') : '';
  const first = tabs[0].tab;
  const [selectedTab, setSelectedTab] = useState<Tab>(first);
  const definition = useMemo(() => readOf(selectedTab, userId), [readOf, selectedTab, userId]);
  // Focus is handled below: it also switches back to Upcoming.
  const list = useScreenQuery(definition, { reloadOnFocus: false });

  // A tab that is already shown loads again; another one loads as its read takes over.
  const selectTab = useCallback(
    (tab: Tab) => {
      if (tab === selectedTab) void list.reload();
      else setSelectedTab(tab);
    },
    [list, selectedTab],
  );
  const initialFunc = useCallback(() => selectTab(first), [first, selectTab]);

  // The first focus is the opening's own load.
  useOnReturn(initialFunc);

  const loading = list.isFetching;
  const [zone] = useState(phoneZone);
  // The clock of the times shown is the one of the answer they belong to.
  const now = useAnswerClock(list.answeredAt);
  const rows = useMemo(() => (list.data ? rowsOfGroups(groupsOf(list.data, selectedTab, zone)) : []), [groupsOf, list.data, selectedTab, zone]);
  const open = useCallback((item: SessionDayItem) => navigation.navigate('TrainerAppointmentDetails', { session_id: item.session_id }), [navigation]);

  const renderRow = useCallback(
    ({ item: row }: { item: DayRow }) =>
      row.kind === 'day' ? (
        <Text style={styles.day} accessibilityRole="header" testID={`${tid}.day.${row.index}`}>
          {dayHeading(row.date)}
        </Text>
      ) : (
        <SessionTabCard
          item={row.item}
          date={row.date}
          selectedTab={selectedTab}
          variant={variant}
          zone={zone}
          now={now}
          onOpen={open}
          testID={`${tid}.card.${row.index}`}
        />
      ),
    [now, open, selectedTab, tid, variant, zone],
  );

  const header = (
    <View>
      <TopHeader notiOnPress={() => openTarget(navigation, routeTo('AllNotifications'))} testID={`${tid}.header`} />
      <Text style={styles.title} accessibilityRole="header">
        Your sessions
      </Text>
      <View style={styles.tabs} accessibilityRole="tablist" {...keyGroupProps('tab')}>
        {tabs.map(({ tab, label, key }) => {
          const selected = tab === selectedTab;
          return (
            <KeyPressable
              key={key}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => selectTab(tab)}
              style={styles.tab}
              testID={`${tid}.tab.${key}`}
            >
              <Text style={[styles.tabLabel, selected ? styles.selectedLabel : null]}>{label}</Text>
              {selected ? (
                <NormalBorderComp width={wp(20)} borderWidth={wp(0.4)} borderColor={COLORS.amber} marginTop={hp(0.8)} testID={`${tid}.tab.${key}.bar`} />
              ) : null}
            </KeyPressable>
          );
        })}
      </View>
    </View>
  );

  // Only a list that came is drawn, and only while nothing loads: a failed load never claims there is nothing.
  const shown = loading ? [] : rows;
  const empty = !loading && list.data !== undefined && list.data.length === 0;
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${tid}.screen`}>
      <FlatList
        data={shown}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListEmptyComponent={
          empty ? (
            <Text style={styles.empty} testID={`${tid}.empty`}>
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
            testID={`${tid}.refresh`}
          />
        }
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID={`${tid}.list`}
      />
      <View style={styles.chat}>
        <CircularButton onPress={() => openChatList(navigation)} testID={`${tid}.chat`} />
      </View>
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  list: { paddingHorizontal: wp(4), paddingBottom: hp(12) },
  title: { color: COLORS.white, ...textStyle('bold', 6), marginTop: hp(2) },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: hp(2), marginBottom: hp(1.5) },
  tab: { alignItems: 'center', paddingVertical: hp(0.8), paddingHorizontal: wp(4) },
  tabLabel: { color: COLORS.white, ...textStyle('semibold', 4.2) },
  selectedLabel: { color: COLORS.amber },
  day: { color: COLORS.white, ...textStyle('semibold', 4.2), marginTop: hp(1.5), marginBottom: hp(1) },
  empty: { color: COLORS.white, ...textStyle('medium', 4.2), textAlign: 'center', marginTop: hp(15) },
  chat: { position: 'absolute', right: 0, bottom: 0 },
});
