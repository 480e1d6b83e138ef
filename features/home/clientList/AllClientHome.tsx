// The trainer's clients as a grid of cards with a count, a search over the
// loaded names, an optional package and status filter, and the way to add
// clients. A tap on a card opens that client's profile.
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { openChatList } from '@/features/shared/shellTargets';
import { CircularButton } from '@/ui/gradient/CircularButton';
import { iconTint } from '@/ui/gradient/common';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { SearchBar } from '@/ui/inputs/SearchBar';
import { pictureOf } from '@/ui/tables/toolPictures';
import { trainerClientsRead } from './api';
import { DropDownShortTwo, type PackageOption } from './parts/DropDownShortTwo';
import type { ClientData } from '@/features/trainer';
import type { TrainerClients } from './records';
import { clientCountText, clientFilter, sameFilter, searchClients } from './rules';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { textOf } from '@/core/utils/text';

/** Height of one grid row (two cards side by side), card and gap included. */
export const CLIENT_ROW_HEIGHT = hp(22);
/**
 * Shorter than the row by hp(2), which becomes the gap below each card.
 */
const CARD_HEIGHT = hp(20);
const INITIAL_ROWS = 6;

interface ClientCardProps {
  client: ClientData;
  index: number;
  onOpen: (client: ClientData) => void;
}

/**
 * The memo pays off only while client and onOpen keep their identity, which is why the screen
 * wraps onOpen in useCallback. Typing in the search then redraws only cards whose client or index
 * changed.
 */
const ClientCard = memo(function ClientCard({ client, index, onOpen }: ClientCardProps) {
  const status = client.user_verification_status;
  // The text form makes 1 and "1" equal and turns a missing status into '', which is neither
  // accepted nor pending. Such a card, like one with status 2, is grey but carries no "(Request
  // Pending)" line.
  const accepted = String(status ?? '') === '1';
  const pending = String(status ?? '') === '0';
  const photo = typeof client.profile_image === 'string' && client.profile_image !== '' ? { uri: client.profile_image } : pictureOf('profileplace_icon');
  const testID = `home.allClientHome.client.${index}`;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(client)}
      style={[styles.card, accepted ? styles.cardAccepted : styles.cardGrey]}
      testID={testID}
    >
      <Picture source={photo} style={styles.photo} testID={`${testID}.photo`} />
      <Text style={styles.cardName} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.name`}>
        {textOf(client.name)}
      </Text>
      {pending ? (
        <Text style={styles.pending} testID={`${testID}.pending`}>
          (Request Pending)
        </Text>
      ) : null}
    </Pressable>
  );
});

/**
 * The index is the client's place in the whole drawn list, not within the pair; the cards' test
 * ids are built from it.
 */
type Row = { key: string; cards: { client: ClientData; index: number }[] };

/**
 * Pairs the clients in order: five of them give rows starting at 0, 2 and 4, the last with a
 * single card because slice stops at the end. The start index in the key keeps keys unique even
 * when an id is missing or repeated.
 */
function rowsOf(list: readonly ClientData[]): Row[] {
  const rows: Row[] = [];
  for (let index = 0; index < list.length; index += 2) {
    const cards = list.slice(index, index + 2).map((client, offset) => ({ client, index: index + offset }));
    rows.push({ key: `${String(list[index].app_users_id ?? '')}-${index}`, cards });
  }
  return rows;
}

/**
 * Lets the list jump to a row without measuring it: row 3 starts at three row heights. This holds
 * only while styles.row has exactly CLIENT_ROW_HEIGHT and nothing, such as a header or top
 * padding, stands above the first row.
 */
const rowLayout = (_: ArrayLike<Row> | null | undefined, index: number) => ({
  length: CLIENT_ROW_HEIGHT,
  offset: CLIENT_ROW_HEIGHT * index,
  index,
});

/**
 * The chosen package and status make a filter, the filter makes the read, and the read's answer
 * goes through the search into rows of two. Search results are tied to the answer they came from,
 * so a new answer replaces them without any effect having to clear them.
 */
export default function AllClientHome() {
  const navigation = useAppNavigation();
  const [selectedProgram, setSelectedProgram] = useState('');
  const [selectedProgramLable, setSelectedProgramLable] = useState<string | undefined>(undefined);
  const [selectedProgramStatus, setSelectedProgramStatus] = useState('');
  // Memoised so that the filter, and the read built from it, change only when a choice changes and
  // not on every keystroke in the search.
  const filter = useMemo(() => clientFilter(selectedProgram, selectedProgramStatus), [selectedProgram, selectedProgramStatus]);
  const clientsRead = useMemo(() => trainerClientsRead(filter), [filter]);
  // The grid stays while another filter loads; a reply for a filter already left never lands.
  const clients = useScreenQuery(clientsRead, { keepPrevious: true });
  const clientArrayToSearch = clients.data?.clients;
  // Another filter's list, drawn while the chosen one loads: that load draws no Loader.
  const filterLoad = clients.data !== undefined && !sameFilter(clients.data.filter, filter);
  // When the drawn list came; another filter's list keeps its own time while it is drawn.
  const [listCameAt, setListCameAt] = useState(0);
  // Setting state while rendering makes React run the component again before drawing. It ends
  // after one round, because the two times are then equal. The filterLoad guard keeps the old
  // list's time, so search results for that list stay valid while the next filter loads.
  if (!filterLoad && clients.answeredAt !== listCameAt) setListCameAt(clients.answeredAt);
  const shownAt = filterLoad ? listCameAt : clients.answeredAt;

  // What the search last made of one answer; the next answer, even an equal one, shows its whole list again.
  const [searched, setSearched] = useState<{ of: TrainerClients; at: number; list: ClientData[] } | null>(null);
  const [searchText, setSearchText] = useState('');

  // The package menu keeps its options through a refusal.
  const [programArray, setProgramArray] = useState<PackageOption[]>([]);
  const packages = clients.data?.packages;
  // The same pattern as the list's time: once stored, the array is identical to the answer's and
  // the condition is false. An answer without packages is skipped, which leaves the earlier
  // options in place.
  if (packages && packages !== programArray) setProgramArray(packages);

  // Read once when the screen mounts. The first two flags are inverted: listing 'AddClients' hides
  // the add button, and either 'ClientTypeFilter' or 'Discover' hides the filter. The chat button
  // works the other way and needs its feature listed.
  const [showFilter] = useState(() => !FEATURES.includes('ClientTypeFilter') && !FEATURES.includes('Discover'));
  const [showAdd] = useState(() => !FEATURES.includes('AddClients'));
  const [withChat] = useState(() => FEATURES.includes('showSessionCompletedAndUpcomingTrainerSide'));

  const listRef = useRef<FlatList<Row>>(null);
  const searchClient = (text: string) => {
    setSearchText(text);
    // A new keyword's first hits are at the top; the old offset would hide them.
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    // Searches the full list each time and not the previous hits, so deleting a letter brings
    // clients back. Before any answer has come there is nothing to search, and only the text is
    // kept.
    if (clients.data) setSearched({ of: clients.data, at: shownAt, list: searchClients(clients.data.clients, text) });
  };

  // Both checks are needed. The object check drops hits made from a list that has been replaced;
  // the time check drops them when a reload hands back the very same object. If either fails, the
  // whole list is drawn.
  const clientArray = searched && searched.of === clients.data && searched.at === shownAt ? searched.list : clientArrayToSearch;
  const onOpen = useCallback((client: ClientData) => navigation.navigate('UserProfile', { app_users_id: client.app_users_id }), [navigation]);

  const rows = useMemo(() => (clientArray ? rowsOf(clientArray) : []), [clientArray]);
  // Depends on onOpen alone, so the list gets the same function on each keystroke and does not
  // redraw its rows because of it.
  const renderRow = useCallback(
    ({ item }: { item: Row }) => (
      <View style={styles.row}>
        {item.cards.map(({ client, index }) => (
          <ClientCard key={index} client={client} index={index} onOpen={onOpen} />
        ))}
      </View>
    ),
    [onOpen],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="home.allClientHome.screen">
      <View style={styles.countRow}>
        {/* Without a list that came, no count: a failed load never claims there is no client. */}
        {clientArray ? (
          <Text style={styles.count} testID="home.allClientHome.count">
            {clientCountText(clientArray.length)}
          </Text>
        ) : (
          <View />
        )}
        {showAdd ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add Client"
            onPress={() => navigation.navigate('AllClients')}
            style={styles.add}
            testID="home.allClientHome.add"
          >
            <Picture source={pictureOf('plus_icon')} resizeMode="contain" style={[styles.addIcon, { tintColor: iconTint(COLORS.amber) }]} />
          </Pressable>
        ) : null}
      </View>

      <SearchBar
        value={searchText}
        onChangeText={searchClient}
        placeholder="Search for a Client"
        keyboardType="default"
        returnKeyType="search"
        testID="home.allClientHome.search"
      />

      {showFilter ? (
        <DropDownShortTwo
          programArray={programArray}
          dropdown1Value={selectedProgramLable ?? 'all'}
          dropdown2Value={selectedProgramStatus === '' ? 'all' : selectedProgramStatus}
          firstDropDown={(id, label) => {
            // The id goes into the filter, while the label is kept only so the menu can show it;
            // until a label is set the menu shows 'all'. Both are set in one handler, so React
            // draws them together.
            setSelectedProgram(id);
            setSelectedProgramLable(label);
          }}
          secondDropDown={setSelectedProgramStatus}
          testID="home.allClientHome.filter"
        />
      ) : null}

      <FlatList
        ref={listRef}
        data={rows}
        keyExtractor={(row) => row.key}
        getItemLayout={rowLayout}
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={INITIAL_ROWS}
        windowSize={7}
        renderItem={renderRow}
        refreshing={clients.isRefreshing}
        onRefresh={() => void clients.refresh()}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="home.allClientHome.list"
      />

      {withChat ? (
        <View style={styles.chat}>
          <CircularButton onPress={() => openChatList(navigation)} testID="home.allClientHome.chat" />
        </View>
      ) : null}
      {/* The first load and every reload on focus cover the screen; a pull or a filter does not. */}
      {clients.isLoading || (clients.isFetching && !clients.isRefreshing && !filterLoad) ? (
        <Loader color={COLORS.amber} testID="home.allClientHome.loader" />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The row's fixed height must stay equal to what rowLayout reports. The pending line is positioned
 * absolutely so that it does not push the photo and name off centre, and the list's bottom padding
 * lets the last row scroll up from under the floating chat button.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: wp(4), marginTop: hp(2) },
  count: { color: COLORS.white, ...textStyle('bold', 5.5) },
  add: { borderWidth: 1, borderColor: COLORS.amber, borderRadius: wp(2), padding: wp(2) },
  addIcon: { width: wp(5), height: wp(5) },
  list: { paddingHorizontal: wp(4), paddingBottom: hp(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', height: CLIENT_ROW_HEIGHT },
  card: { width: wp(44), height: CARD_HEIGHT, borderRadius: wp(3), alignItems: 'center', justifyContent: 'center', padding: wp(2) },
  cardAccepted: { backgroundColor: COLORS.black, borderWidth: 1, borderColor: COLORS.lightDarkGrey },
  cardGrey: { backgroundColor: COLORS.lightDarkGrey },
  photo: { width: wp(20), height: wp(20), borderRadius: wp(10), backgroundColor: COLORS.darkGrey },
  cardName: { color: COLORS.white, ...textStyle('semibold', 4), marginTop: hp(1), maxWidth: '100%' },
  pending: { position: 'absolute', bottom: hp(0.8), color: COLORS.amber, ...textStyle('medium', 3) },
  chat: { position: 'absolute', right: 0, bottom: 0 },
});
