// The coach's feed of what clients logged, grouped by day, for one client or
// all; a card opens that client's day on the entry's date.
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { GradientText } from '@/ui/gradient/GradientText';
import { iconTint } from '@/ui/gradient/common';
import { useBackHandler } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { activityClientsRead, clientActivityRead } from './api';
import { feedCardTexts, logDateOf } from '@/features/shared/activityTexts';
import { ClientActivityCard } from '@/features/shared/ClientActivityCard';
import type { ClientData } from '@/features/trainer';
import type { ClientActivityDay, ClientActivityItem } from './records';
import { BackArrow } from '@/ui/headers/BackArrow';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';

/**
 * Prefix of this screen's testIDs, shared by the cards and chips declared outside the component.
 */
const ID = 'tracker.clientActivity';
/** The top bar shows the title once the page is scrolled past this. */
const TITLE_AFTER = 75;

/**
 * `kind` tells the renderer which fields a row has. `key` is the list key and, for a heading, also
 * the end of its testID; `index` numbers the cards across the whole feed, not within a day.
 */
type FeedRow = { kind: 'heading'; key: string; text: string } | { kind: 'card'; key: string; item: ClientActivityItem; index: number };

/** The feed as one list: each day's heading, then its entries. */
export function feedRows(days: readonly ClientActivityDay[], now: Date = new Date()): FeedRow[] {
  // Headings and cards go into one flat array so that a single FlatList can draw both as they
  // scroll in.
  const rows: FeedRow[] = [];
  // Declared outside the day loop so that card keys stay unique over the feed. Two entries on the
  // first day and one on the second give day.0, item-0, item-1, day.1, item-2.
  let index = 0;
  days.forEach((day, position) => {
    // Pushed before the entries are looked at, so a day without any still shows its heading. The
    // key uses the position, so two days with the same date do not clash.
    rows.push({ kind: 'heading', key: `day.${position}`, text: logDateOf(textOf(day.date), now) });
    // Anything but an array counts as no entries, which keeps a malformed day from breaking the
    // rest of the feed.
    for (const item of Array.isArray(day.data) ? day.data : []) {
      // Skipped entries do not use up an index, so the card numbers stay without gaps.
      if (item === null || typeof item !== 'object') continue;
      rows.push({ kind: 'card', key: `item-${index}`, item, index });
      index += 1;
    }
  });
  return rows;
}

/**
 * Takes the shared `onOpen` and its own item instead of a ready-made closure. The props then stay
 * the same between renders, and memo can skip the cards when only the top bar's title changes.
 */
const FeedCard = memo(function FeedCard({ item, index, onOpen }: { item: ClientActivityItem; index: number; onOpen: (item: ClientActivityItem) => void }) {
  return <ClientActivityCard {...feedCardTexts(item)} onPress={() => onOpen(item)} testID={`${ID}.card.${index}`} />;
});

/**
 * One choice of the client filter. It acts as a radio button because exactly one client, or All,
 * is meant at a time; the parent holds the selection.
 */
const Chip = memo(function Chip({ label, selected, onPress, testID }: { label: string; selected: boolean; onPress: () => void; testID: string }) {
  return (
    <KeyPressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected]}
      testID={testID}
    >
      <GradientText style={styles.chipText}>{label}</GradientText>
    </KeyPressable>
  );
});

/**
 * Data comes in two steps: first the clients, then the feed for the selected one, which is
 * flattened into rows for the list. The selection is one id as text, with '' for all clients, and
 * it drives both the feed read and the marked chip.
 */
export default function ClientActivity() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'ClientActivity'>().params;
  // The route's client is read only on the first render; from then on just the chips change the
  // selection.
  const [selectedId, setSelectedId] = useState(() => textOf(params?.app_users_id));
  const [showUserName, setShowUserName] = useState(false);

  const clients = useScreenQuery(activityClientsRead);
  // While the clients are refused (the read says so) no chips are drawn and no feed is asked.
  const refused = clients.refusal !== null;
  // A refusal goes before any clients still held by the query, so chips and feed are switched off
  // together.
  const shownClients = refused ? undefined : clients.data;
  // Empty while the clients are loading or refused; the All chip is drawn separately and is there
  // in either case.
  const chips: ClientData[] = shownClients ?? [];

  // Waits for a client list, though an empty one is enough to start. Choosing another chip builds
  // the read for that id, so the feed follows the selection without an explicit reload.
  const feed = useScreenQuery(clientActivityRead(selectedId), { enabled: shownClients !== undefined });
  // The check on `refused` is needed besides `enabled`, since a disabled query may still hold data
  // from before. The memo keeps the rows from being rebuilt when only the title or the navigation
  // changes.
  const rows = useMemo(() => (refused ? [] : feedRows(feed.data ?? [])), [feed.data, refused]);

  // Hands over the whole entry, from which the day screen takes its date. Kept stable by
  // useCallback, because each card receives it as a prop.
  const openDay = useCallback(
    (item: ClientActivityItem) => navigation.navigate('DailyTracker', { hasAnotherData: true, itemData: item, updateOneMoreTime: 'yes' }),
    [navigation],
  );
  // Depends on openDay alone, so choosing a chip or scrolling does not give the list a new
  // renderer.
  const renderItem: ListRenderItem<FeedRow> = useCallback(
    ({ item }) =>
      item.kind === 'heading' ? (
        <Text accessibilityRole="header" style={styles.dayHeading} testID={`${ID}.${item.key}`}>
          {item.text}
        </Text>
      ) : (
        <FeedCard item={item.item} index={item.index} onOpen={openDay} />
      ),
    [openDay],
  );

  // Must be rebuilt when selectedId changes, as each chip compares itself with it; the list also
  // gets selectedId as extraData so that it redraws its chips.
  const renderChip: ListRenderItem<ClientData> = useCallback(
    ({ item }) => {
      // Brought to the same text form as selectedId, so the strict comparison below works for
      // numeric ids too.
      const id = textOf(item.app_users_id);
      return <Chip label={` ${textOf(item.name)}`} selected={selectedId === id} onPress={() => setSelectedId(id)} testID={`${ID}.chip.${id}`} />;
    },
    [selectedId],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // At exactly 75 neither branch runs and the title stays as it was. Between crossings the same
    // boolean is set again, which causes no lasting re-render work while scrolling.
    if (y > TITLE_AFTER) setShowUserName(true);
    else if (y < TITLE_AFTER) setShowUserName(false);
  }, []);

  // The handler navigates itself and returns true to report the press as handled.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // Built as an element, not as a component defined in here: a new component type on each render
  // would remount the header and throw the chip list back to its start. All stands outside the
  // horizontal list, so it stays in view while the clients scroll.
  const header = (
    <View>
      <GradientText style={styles.brand}>Vitalog</GradientText>
      <Text accessibilityRole="header" style={styles.title}>
        Client Activity
      </Text>
      <View accessibilityRole="radiogroup" {...keyGroupProps('radio')} accessibilityLabel="Clients" style={styles.filters} testID={`${ID}.filters`}>
        <Chip label="All" selected={selectedId === ''} onPress={() => setSelectedId('')} testID={`${ID}.chip.all`} />
        {/* A coach may have thousands of clients: the chips are drawn as they scroll in. */}
        <FlatList
          horizontal
          data={chips}
          extraData={selectedId}
          keyExtractor={(client, index) => `${textOf(client.app_users_id)}-${index}`}
          renderItem={renderChip}
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          windowSize={3}
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          contentContainerStyle={styles.chipRow}
          testID={`${ID}.chips`}
        />
      </View>
    </View>
  );

  // The bar sits outside the list, so the back arrow stays put while the large title scrolls away.
  // The loader covers both steps, the clients first and then the feed, and counts the feed only
  // once it may be asked.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <View style={styles.bar}>
        <BackArrow onPress={() => navigation.goBack()} testID={`${ID}.back`} iconStyle={[styles.back, { tintColor: iconTint(COLORS.amber) }]} />
        {showUserName ? (
          <Text style={styles.barTitle} testID={`${ID}.barTitle`}>
            Client Activity
          </Text>
        ) : null}
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        ListHeaderComponent={header}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
        removeClippedSubviews
        contentContainerStyle={styles.content}
        testID={`${ID}.list`}
      />
      {clients.isLoading || (shownClients !== undefined && feed.isLoading) ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * An unselected chip has a transparent border of the same width as the selected one's amber
 * border, so choosing it does not shift its neighbours.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  bar: { flexDirection: 'row', alignItems: 'center', height: hp(6.5), paddingHorizontal: wp(4) },
  back: { width: wp(5), height: hp(3) },
  barTitle: { color: COLORS.white, ...textStyle('bold', 4.5), marginLeft: wp(3) },
  content: { paddingHorizontal: wp(4), paddingBottom: hp(6) },
  brand: { ...textStyle('bold', 4.2) },
  title: { color: COLORS.white, ...textStyle('bold', 7), marginTop: hp(0.5) },
  filters: { flexDirection: 'row', alignItems: 'center', marginTop: hp(2), marginBottom: hp(1) },
  chips: { flex: 1 },
  chipRow: { alignItems: 'center' },
  chip: { borderRadius: wp(5), borderWidth: 1, borderColor: COLORS.transparent, paddingHorizontal: wp(3.5), paddingVertical: hp(0.8), marginRight: wp(2) },
  chipSelected: { borderColor: COLORS.amber },
  chipText: { ...textStyle('semibold', 3.8) },
  dayHeading: { color: COLORS.white, ...textStyle('bold', 4.5), marginTop: hp(2), marginBottom: hp(1) },
});
