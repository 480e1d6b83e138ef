// The trainer's telephone list: clients by name, each with a phone button, and
// a search that asks the server for clients by keyword.
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useCallback, useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { dialNumber } from '@/platform/phone';
import { openSideMenu } from '@/features/shared/shellTargets';
import { HeaderWithMenu } from '@/ui/headers/HeaderWithMenu';
import { useBackHandler } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { SearchBar } from '@/ui/inputs/SearchBar';
import { clientNumbersRead, clientSearchRead } from './api';
import type { ClientContact } from './records';
import { COACH_CARD_HEIGHT, CoachRequestCard } from './parts/CoachRequestCard';
import { createStyles } from '@/ui/styles/createStyles';

export const NOT_DIALLABLE = 'This client has no phone number that can be dialled.';

/**
 * What the list shows: every client, the matches of the typed keyword, or
 * nothing once the field is cleared. After a pull or a clearing, the list's
 * next answer takes over: `listAfter` is when the answer then drawn had come.
 */
interface View {
  show: 'list' | 'search' | 'nothing';
  listAfter: number | null;
}

const NOTHING: ClientContact[] = [];

export default function TrainerCallingList() {
  const navigation = useAppNavigation();
  const [keyword, setKeyword] = useState('');
  const [view, setView] = useState<View>({ show: 'list', listAfter: null });
  const list = useScreenQuery(clientNumbersRead);
  // Each keystroke is its own read: a reply for a keyword already typed over never lands.
  const searchRead = useMemo(() => clientSearchRead(keyword), [keyword]);
  const search = useScreenQuery(searchRead, { enabled: keyword !== '', reloadOnFocus: false });

  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  const onSearch = (text: string) => {
    setKeyword(text);
    setView(text === '' ? { show: 'nothing', listAfter: list.answeredAt } : { show: 'search', listAfter: null });
  };

  const onRefresh = () => {
    setView((now) => ({ ...now, listAfter: list.answeredAt }));
    void list.refresh();
  };

  const call = useCallback(async (entry: ClientContact) => {
    if (!(await dialNumber(entry.mobile))) toast.error(NOT_DIALLABLE);
  }, []);

  const renderEntry = ({ item, index }: { item: ClientContact; index: number }) => (
    <CoachRequestCard
      index={index}
      onPress={() => void call(item)}
      trainerName={textOf(item.name)}
      profileImg={item.profile_image}
      callingList
      testID={`home.trainerCallingList.client.${index}`}
    />
  );

  const show = view.listAfter !== null && list.data !== undefined && list.answeredAt !== view.listAfter ? 'list' : view.show;
  // Until its answer comes, and when it fails, a load leaves the list as it was.
  const answered = show === 'list' ? list.data : show === 'search' ? search.data : NOTHING;
  const [lastShown, setLastShown] = useState(answered);
  if (answered !== undefined && answered !== lastShown) setLastShown(answered);
  const shown = answered ?? lastShown;

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="home.trainerCallingList.screen">
      <HeaderWithMenu
        backButton
        onBackPress={() => navigation.goBack()}
        onBell={() => navigation.navigate('AllNotifications')}
        onMenu={() => openSideMenu(navigation)}
        testID="home.trainerCallingList.header"
      />
      <SearchBar value={keyword} onChangeText={onSearch} placeholder="Search" autoFocus autoCorrect={false} testID="home.trainerCallingList.search" />
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${textOf(item.app_users_id ?? item.mobile)}-${index}`}
        getItemLayout={(_, index) => ({ length: COACH_CARD_HEIGHT, offset: COACH_CARD_HEIGHT * index, index })}
        initialNumToRender={10}
        renderItem={renderEntry}
        refreshing={list.isFetching || search.isFetching}
        onRefresh={onRefresh}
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
