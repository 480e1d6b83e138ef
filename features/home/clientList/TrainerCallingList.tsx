// The trainer's telephone list: clients by name, each with a phone button, and
// a search that asks the server for clients by keyword.
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useCallback, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { recordsOf, type ApiResult } from '@/core/api/reply';
import { log } from '@/core/log';
import { readLoginRecord } from '@/core/session/userData';
import { toast } from '@/core/toast';
import { dialNumber } from '@/platform/phone';
import { HeaderWithMenu } from '@/ui/headers/HeaderWithMenu';
import { useBackHandler, useFocusLoad, useIsMounted } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { SearchBar } from '@/ui/inputs/SearchBar';
import { getSearchClientData, getSearchClientNumber, type ClientContact, type ClientNumbersReply, type ClientSearchReply } from './api';
import { COACH_CARD_HEIGHT, CoachRequestCard } from './CoachRequestCard';
import { useLatestRequests } from './latestRequest';
import { createStyles } from '@/ui/styles/createStyles';

export const NOT_DIALLABLE = 'This client has no phone number that can be dialled.';

export default function TrainerCallingList() {
  const navigation = useAppNavigation();
  const isMounted = useIsMounted();
  const requests = useLatestRequests();
  const authToken = useRef('');
  const [customerTrainerArray, setCustomerTrainerArray] = useState<ClientContact[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [keyword, setKeyword] = useState('');

  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // The list and every search share one numbering: only the newest reply is shown.
  const show = async <R extends ClientNumbersReply | ClientSearchReply>(send: () => Promise<ApiResult<R>>, listOf: (reply: R) => unknown) => {
    const ticket = requests.start();
    setIsLoading(true);
    const result = await send();
    if (!isMounted() || !ticket.isLatest()) return;
    if (result.kind === 'failed') log.warn('calling list request failed', result.reason);
    else {
      const list = result.kind === 'success' ? listOf(result.reply) : [];
      setCustomerTrainerArray(recordsOf(list));
    }
    setIsLoading(false);
  };

  const getMyTrainer = () => show(() => getSearchClientNumber(authToken.current), (reply) => reply.data);
  const searchAPI = (text: string) => show(() => getSearchClientData(authToken.current, text), (reply) => reply.search_data);

  useFocusLoad(async () => {
    const record = await readLoginRecord();
    if (!isMounted()) return;
    authToken.current = String(record?.auth_token ?? '');
    await getMyTrainer();
  });

  const onSearch = (text: string) => {
    setKeyword(text);
    if (text === '') {
      // Replies still on their way belong to a keyword that is gone.
      requests.forgetAll();
      setIsLoading(false);
      setCustomerTrainerArray([]);
      return;
    }
    void searchAPI(text);
  };

  const call = useCallback(async (entry: ClientContact) => {
    if (!(await dialNumber(entry.mobile))) toast.error(NOT_DIALLABLE);
  }, []);

  const renderEntry = ({ item, index }: { item: ClientContact; index: number }) => (
    <CoachRequestCard
      index={index}
      onPress={() => void call(item)}
      trainerName={String(item.name ?? '')}
      profileImg={item.profile_image}
      callingList
      testID={`home.trainerCallingList.client.${index}`}
    />
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="home.trainerCallingList.screen">
      <HeaderWithMenu backButton testID="home.trainerCallingList.header" />
      <SearchBar
        value={keyword}
        onChangeText={onSearch}
        placeholder="Search"
        autoFocus
        autoCorrect={false}
        testID="home.trainerCallingList.search"
      />
      <FlatList
        data={customerTrainerArray}
        keyExtractor={(item, index) => `${String(item.app_users_id ?? item.mobile ?? '')}-${index}`}
        getItemLayout={(_, index) => ({ length: COACH_CARD_HEIGHT, offset: COACH_CARD_HEIGHT * index, index })}
        initialNumToRender={10}
        renderItem={renderEntry}
        refreshing={isLoading}
        onRefresh={() => void getMyTrainer()}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        testID="home.trainerCallingList.list"
      />
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  list: { paddingHorizontal: wp(4), paddingBottom: hp(4) },
});
