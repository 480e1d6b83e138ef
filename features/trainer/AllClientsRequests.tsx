// The coach's requests that users have not answered yet: each can be
// withdrawn, or opened in the quick-actions card to message the user, raise
// an invoice, keep notes or see the profile before the user accepts.
import { FlatList, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { textOf } from '@/core/utils/text';
import { iconTint } from '@/ui/gradient/common';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { cancelClientRequest, clientRequestsRead } from './api';
import { ClientQuickActionsModal } from './parts/ClientQuickActionsModal';
import { CLIENT_ROW_HEIGHT, useClientRows } from './parts/ClientRow';
import type { ClientData } from './records';
import { requestsTitle } from './rules';
import { useClientCard } from './useClientCard';

/**
 * Root of the test ids here: the screen carries it bare and its parts add a suffix, so the back
 * button becomes 'trainer.allClientsRequests.back'.
 */
const ID = 'trainer.allClientsRequests';

/**
 * One query supplies the requests and one send withdraws them. The Cancel Request menu exists in
 * two places, on a list row and in the quick-actions card that a row opens, and both end in the
 * same send, whose outcome then refreshes the query.
 */
export default function AllClientsRequests() {
  const navigation = useAppNavigation();
  const requests = useScreenQuery(clientRequestsRead);

  // Answering true tells React Native that the back press was dealt with, so its default action
  // does not follow the goBack made here.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  const cancel = useSend(cancelClientRequest, {
    // The reply is not looked at: the reloaded list shows what became of the request.
    onRefused: () => true,
    // Any outcome but 'failed' refreshes the list; after 'failed' the rows stay as they were.
    onSettled: (result) => {
      if (result.kind !== 'failed') void requests.refresh();
    },
  });
  const cancelOf = (client: ClientData) => void cancel.send({ client_id: textOf(client.client_id) });

  const card = useClientCard({
    titleText: 'Request Sent',
    menuName: 'Cancel Request',
    disableVitalog: true,
    onMenuItem: cancelOf,
    testID: `${ID}.card`,
  });

  // menuOf is handed to the FlatList as extraData: the list redraws its rows when one of its props
  // changes, and a change in menuOf alone leaves data untouched.
  const { renderRow, menuOf } = useClientRows({
    menuName: 'Cancel Request',
    onOpen: card.open,
    onMenuItem: (client) => void cancel.send({ client_id: textOf(client.client_id) }),
    testID: `${ID}.row`,
  });

  // Undefined until a first answer, which is not the same as an empty array: undefined gives the
  // plain title 'Requests', while an empty answer goes through requestsTitle(0). The list shows no
  // rows in either case.
  const rows = requests.data;
  // A pull to refresh is left out, as the list shows its own spinner through isRefreshing.
  const busy = requests.isLoading || cancel.isSending || card.isFetchingHead || card.isOpeningChat;

  // Row positions are computed, not measured: index 3 starts at three times CLIENT_ROW_HEIGHT.
  // Rows of another height, or a list header, would break that sum.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <ClientQuickActionsModal {...card.props} />
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={A11Y.back} onPress={() => navigation.goBack()} hitSlop={wp(2)} testID={`${ID}.back`}>
          <Picture source={IMAGES.backIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.white) }]} />
        </Pressable>
        {/* Before a first answer there is no count to claim. */}
        <Text accessibilityRole="header" style={styles.title} testID={`${ID}.title`}>
          {rows ? requestsTitle(rows.length) : 'Requests'}
        </Text>
      </View>
      <FlatList
        data={rows ?? []}
        keyExtractor={(item, index) => `${textOf(item.client_id)}-${index}`}
        renderItem={renderRow}
        extraData={menuOf}
        getItemLayout={(_, index) => ({ length: CLIENT_ROW_HEIGHT, offset: CLIENT_ROW_HEIGHT * index, index })}
        initialNumToRender={12}
        refreshing={requests.isRefreshing}
        onRefresh={() => void requests.refresh()}
        contentContainerStyle={styles.list}
        testID={`${ID}.list`}
      />
      {busy ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(5), paddingVertical: hp(1.5) },
  icon: { width: wp(6), height: wp(6) },
  title: { color: COLORS.white, ...textStyle('bold', 5.5), marginLeft: wp(4) },
  list: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
});
