// The trainer's clients as a grid of cards with a count, a search over the
// loaded names, an optional package and status filter, and the way to add
// clients. A tap on a card opens that client's profile.
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { recordsOf } from '@/core/api/reply';
import { log } from '@/core/log';
import { readLoginRecord } from '@/core/session/userData';
import { CircularButton } from '@/ui/gradient/CircularButton';
import { iconTint } from '@/ui/gradient/common';
import { useFocusLoad, useIsMounted } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { SearchBar } from '@/ui/inputs/SearchBar';
import { pictureOf } from '@/ui/tables/toolPictures';
import { getTrainerClients, type ClientData, type ProgramData } from './api';
import { DropDownShortTwo, type PackageOption } from './DropDownShortTwo';
import { useLatestRequests } from './latestRequest';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textOf } from '@/core/utils/text';

const ALL_PACKAGES: PackageOption = { id: '', label: 'all', value: 'all' };

/** Height of one grid row (two cards side by side), card and gap included. */
export const CLIENT_ROW_HEIGHT = hp(22);
const CARD_HEIGHT = hp(20);
const INITIAL_ROWS = 6;

/** Case-insensitive, anywhere in the name; an entry without a name never matches. */
export function searchClients(list: readonly ClientData[], text: string): ClientData[] {
  const wanted = text.toLowerCase();
  return list.filter((entry) => typeof entry.name === 'string' && entry.name.toLowerCase().includes(wanted));
}

export function clientCountText(count: number): string {
  return `${count} ${count === 1 ? 'Client' : 'Clients'}`;
}

function packageOptions(programs: readonly ProgramData[] | undefined): PackageOption[] {
  const options = recordsOf<ProgramData>(programs).map((program) => {
    const title = String(program.title ?? '');
    return { id: String(program.package_id ?? ''), label: title, value: title };
  });
  return [ALL_PACKAGES, ...options];
}

/** "" for every status; "all" or "All" mean the same. */
function statusField(status: string): string {
  return status === '' || status === 'all' || status === 'All' ? '' : status;
}

interface ClientCardProps {
  client: ClientData;
  index: number;
  onOpen: (client: ClientData) => void;
}

const ClientCard = memo(function ClientCard({ client, index, onOpen }: ClientCardProps) {
  const status = client.user_verification_status;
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

type Row = { key: string; cards: { client: ClientData; index: number }[] };

function rowsOf(list: readonly ClientData[]): Row[] {
  const rows: Row[] = [];
  for (let index = 0; index < list.length; index += 2) {
    const cards = list.slice(index, index + 2).map((client, offset) => ({ client, index: index + offset }));
    rows.push({ key: `${String(list[index].app_users_id ?? '')}-${index}`, cards });
  }
  return rows;
}

const rowLayout = (_: ArrayLike<Row> | null | undefined, index: number) => ({
  length: CLIENT_ROW_HEIGHT,
  offset: CLIENT_ROW_HEIGHT * index,
  index,
});

export default function AllClientHome() {
  const navigation = useAppNavigation();
  const isMounted = useIsMounted();
  const requests = useLatestRequests();
  const authToken = useRef('');

  const [clientArray, setClientArray] = useState<ClientData[]>([]);
  const [clientArrayToSearch, setClientArrayToSearch] = useState<ClientData[]>([]);
  const [programArray, setProgramArray] = useState<PackageOption[]>([]);
  const [selectedProgram, setSelectedProgram] = useState('');
  const [selectedProgramLable, setSelectedProgramLable] = useState<string | undefined>(undefined);
  const [selectedProgramStatus, setSelectedProgramStatus] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const [refreshClientList, setRefreshClientList] = useState(false);
  const [searchText, setSearchText] = useState('');

  const [showFilter] = useState(() => !FEATURES.includes('ClientTypeFilter') && !FEATURES.includes('Discover'));
  const [showAdd] = useState(() => !FEATURES.includes('AddClients'));
  const [withChat] = useState(() => FEATURES.includes('showSessionCompletedAndUpcomingTrainerSide'));

  const getClientData = async (filter: { package_id: string; status: string }) => {
    const ticket = requests.start();
    const result = await getTrainerClients({ auth_token: authToken.current, package_id: filter.package_id, status: statusField(filter.status) });
    // A later load (another filter, a refresh) owns the grid and the indicators.
    if (!isMounted() || !ticket.isLatest()) return;
    if (result.kind === 'success') {
      const clients = recordsOf<ClientData>(result.reply.client_data);
      setClientArray(clients);
      setClientArrayToSearch(clients);
      setProgramArray(packageOptions(result.reply.program_data));
    } else if (result.kind === 'refused') {
      setClientArray([]);
      setClientArrayToSearch([]);
    } else {
      log.warn('client list load failed', result.reason);
    }
    setIsLoading(false);
    setRefreshClientList(false);
  };

  // Read through a ref so the focus and refresh handlers see the chosen filter.
  const filterNow = useRef({ package_id: '', status: '' });
  useEffect(() => {
    filterNow.current = { package_id: selectedProgram, status: selectedProgramStatus };
  }, [selectedProgram, selectedProgramStatus]);

  useFocusLoad(async () => {
    setIsLoading(true);
    const record = await readLoginRecord();
    if (!isMounted()) return;
    authToken.current = String(record?.auth_token ?? '');
    await getClientData(filterNow.current);
  });

  const onRefresh = () => {
    setRefreshClientList(true);
    void getClientData(filterNow.current);
  };

  const searchClient = (text: string) => {
    setSearchText(text);
    setClientArray(searchClients(clientArrayToSearch, text));
  };

  const onOpen = useCallback((client: ClientData) => navigation.navigate('UserProfile', { app_users_id: client.app_users_id }), [navigation]);

  const rows = useMemo(() => rowsOf(clientArray), [clientArray]);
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
        <Text style={styles.count} testID="home.allClientHome.count">
          {clientCountText(clientArray.length)}
        </Text>
        {showAdd ? (
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate('AllClients')} style={styles.add} testID="home.allClientHome.add">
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
            setSelectedProgram(id);
            setSelectedProgramLable(label);
            void getClientData({ package_id: id, status: selectedProgramStatus });
          }}
          secondDropDown={(label) => {
            setSelectedProgramStatus(label);
            void getClientData({ package_id: selectedProgram, status: label });
          }}
          testID="home.allClientHome.filter"
        />
      ) : null}

      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        getItemLayout={rowLayout}
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={INITIAL_ROWS}
        windowSize={7}
        renderItem={renderRow}
        refreshing={refreshClientList}
        onRefresh={onRefresh}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="home.allClientHome.list"
      />

      {withChat ? (
        <View style={styles.chat}>
          <CircularButton testID="home.allClientHome.chat" />
        </View>
      ) : null}
      {isLoading ? <Loader color={COLORS.amber} testID="home.allClientHome.loader" /> : null}
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: wp(4), marginTop: hp(2) },
  count: { color: COLORS.white, fontFamily: 'font-bold', fontSize: wp(5.5) },
  add: { borderWidth: 1, borderColor: COLORS.amber, borderRadius: wp(2), padding: wp(2) },
  addIcon: { width: wp(5), height: wp(5) },
  list: { paddingHorizontal: wp(4), paddingBottom: hp(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', height: CLIENT_ROW_HEIGHT },
  card: { width: wp(44), height: CARD_HEIGHT, borderRadius: wp(3), alignItems: 'center', justifyContent: 'center', padding: wp(2) },
  cardAccepted: { backgroundColor: COLORS.black, borderWidth: 1, borderColor: COLORS.lightDarkGrey },
  cardGrey: { backgroundColor: COLORS.lightDarkGrey },
  photo: { width: wp(20), height: wp(20), borderRadius: wp(10), backgroundColor: COLORS.darkGrey },
  cardName: { color: COLORS.white, fontFamily: 'font-semibold', fontSize: wp(4), marginTop: hp(1), maxWidth: '100%' },
  pending: { position: 'absolute', bottom: hp(0.8), color: COLORS.amber, fontFamily: 'font-medium', fontSize: wp(3) },
  chat: { position: 'absolute', right: 0, bottom: 0 },
});
