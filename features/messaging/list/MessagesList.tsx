// The signed-in user's conversations of the own chat, one row per other user:
// a coach's consults, anyone else's own conversations. A row opens its room;
// coming back reads the list again, so a conversation just read loses its dot.
import { useCallback } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { isTrainer } from '@/core/session/userData';
import { iconTint } from '@/ui/gradient/common';
import { BackArrow } from '@/ui/headers/BackArrow';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import type { UserMessage } from '../records';
import { conversationsRead } from './api';

/**
 * Root of the screen's test ids. Rows append their index and rows' parts a further word, so the
 * first row's dot is `messaging.messagesList.row.0.unread`.
 */
const ID = 'messaging.messagesList';

/**
 * Only a value that reads as "0" counts as read. The number 0 and the string "0" both give false;
 * "3" gives true, and so does a missing or null value, which becomes an empty string.
 */
const isUnread = (head: UserMessage) => String(head.unread ?? '') !== '0';

/**
 * Draws from the head alone and keeps no state, so a dot goes away only when a later read hands in
 * a new head. `testID` is the base from which the photo, verified mark and dot build theirs.
 */
function ConversationRow({ head, onPress, testID }: { head: UserMessage; onPress: () => void; testID: string }) {
  const unread = isUnread(head);
  const lastMessage = head.last_message ?? '';
  return (
    // Named by what it shows: the name, the last message and the dot's word.
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <Picture source={head.profile_image ? { uri: head.profile_image } : IMAGES.profilePlaceholder} style={styles.avatar} testID={`${testID}.photo`} />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {head.name}
          </Text>
          {head.verified_status === '1' ? (
            <Picture source={IMAGES.acceptIcon} accessibilityLabel="Verified" style={styles.tick} testID={`${testID}.verified`} />
          ) : null}
        </View>
        <View style={styles.lastLine}>
          <Text style={styles.lastMessage} numberOfLines={1} ellipsizeMode="tail">
            {lastMessage}
          </Text>
          {unread ? <View accessible accessibilityRole="image" accessibilityLabel="Unread" style={styles.dot} testID={`${testID}.unread`} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The role picks the read, the read fills the list, and a tap passes the tapped head on to the
 * room. Nothing is copied into local state, so what the query holds is what is drawn.
 */
export default function MessagesList() {
  const navigation = useAppNavigation();
  const user = useSession();
  // The role decides both the endpoint and the cache key, so a coach's consults and a client's own
  // conversations are kept under separate keys.
  const list = useScreenQuery(conversationsRead(isTrainer(user)));

  // Returning true marks the back press as handled, following the convention of React Native's
  // BackHandler; otherwise the default back action could run on top of this goBack.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // Kept stable between renders so that FlatList is not given a new row renderer each time. The
  // whole head travels as `itemData`, which is what the room reads its conversation from.
  const renderItem = useCallback(
    ({ item, index }: { item: UserMessage; index: number }) => (
      <ConversationRow head={item} onPress={() => navigation.navigate('ChatRoom', { itemData: item })} testID={`${ID}.row.${index}`} />
    ),
    [navigation],
  );

  // The index in the key keeps two heads with the same `chat_id` apart: 301 in the first two
  // places gives "301-0" and "301-1". A window size of 7 keeps the visible screen plus about three
  // screens either side mounted, which matters for a coach with thousands of consults. The loader
  // is drawn beside the list, not instead of it, so the list stays mounted while loading.
  return (
    <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
      <View style={styles.header}>
        <BackArrow onPress={() => navigation.goBack()} testID={`${ID}.back`} iconStyle={[styles.backIcon, { tintColor: iconTint(COLORS.amber) }]} />
        <Text style={styles.title} accessibilityRole="header" testID={`${ID}.title`}>
          Messages
        </Text>
      </View>
      <FlatList
        data={list.data}
        keyExtractor={(head, index) => `${head.chat_id}-${index}`}
        renderItem={renderItem}
        initialNumToRender={12}
        windowSize={7}
        contentContainerStyle={styles.list}
        testID={`${ID}.list`}
      />
      {list.isLoading ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * The avatar and the dot are circles because each radius is half the width. The name may shrink,
 * so a long one is cut before it pushes the tick out; the last message takes the free width, which
 * holds the dot at the right edge.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(5), paddingVertical: hp(2) },
  backIcon: { width: wp(6), height: wp(6) },
  title: { ...textStyle('bold', 5.5), color: COLORS.white, marginLeft: wp(4) },
  list: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.5), borderBottomWidth: 1, borderBottomColor: COLORS.darkGrey },
  avatar: { width: wp(12), height: wp(12), borderRadius: wp(6) },
  texts: { flex: 1, marginLeft: wp(3) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { ...textStyle('semibold', 4.2), color: COLORS.white, flexShrink: 1 },
  tick: { width: wp(4), height: wp(4), marginLeft: wp(1.5) },
  lastLine: { flexDirection: 'row', alignItems: 'center', marginTop: hp(0.5) },
  lastMessage: { ...textStyle('regular', 3.6), color: COLORS.white, opacity: 0.7, flex: 1 },
  dot: { width: wp(2.5), height: wp(2.5), borderRadius: wp(1.25), backgroundColor: COLORS.amber, marginLeft: wp(2) },
});
