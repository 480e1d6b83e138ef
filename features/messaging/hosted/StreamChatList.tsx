// The signed-in user's hosted-chat channels, newest message first. A coach
// also starts a one-to-one chat with a verified client or creates a group
// here; what is created shows in the list, which the chat client keeps current.
import { useCallback, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { appChat } from '@/app/chat';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { tellFailure } from '@/app/query/tell';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { isTrainer } from '@/core/session/userData';
import { textOf } from '@/core/utils/text';
import { PopupMenu } from '@/features/shared/workoutRun/PopupMenu';
import type { ChatChannel } from '@/platform/chat';
import { showAlert } from '@/platform/alert';
import { TopHeader } from '@/ui/headers/TopHeader';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { InputPopupModal } from '@/ui/overlays/InputPopupModal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { channelPreviewOf, channelTitleOf, isGroupChannel, otherMemberOf } from '../channels';
import { createGroupChat, createPairChat, DUPLICATE_GROUP, useHostedChannels, verifiedClientsRead } from './api';
import { ClientPicker } from './parts/ClientPicker';
import { showsBackArrow } from './rules';

const ID = 'messaging.streamChatList';
const PLACEHOLDER_ROWS = 20;
const MENU = [
  { key: 'chat', label: 'New Chat' },
  { key: 'group', label: 'New Group Chat' },
] as const;

function ChannelRow({ channel, viewerId, onPress, testID }: { channel: ChatChannel; viewerId: string; onPress: () => void; testID: string }) {
  const other = otherMemberOf(channel, viewerId);
  const image = isGroupChannel(channel) ? '' : (other?.user.image ?? '');
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <Picture source={image ? { uri: image } : IMAGES.profilePlaceholder} style={styles.avatar} testID={`${testID}.photo`} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
          {channelTitleOf(channel, viewerId)}
        </Text>
        <Text style={styles.preview} numberOfLines={1} testID={`${testID}.preview`}>
          {channelPreviewOf(channel)}
        </Text>
      </View>
      {channel.unreadCount > 0 ? (
        <View style={styles.badge} accessible accessibilityLabel={`${channel.unreadCount} unread`} testID={`${testID}.unread`}>
          <Text style={styles.badgeText}>{channel.unreadCount}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export default function StreamChatList() {
  const navigation = useAppNavigation();
  const user = useSession();
  const userId = textOf(user?.app_users_id);
  const coach = isTrainer(user);
  const clients = useScreenQuery(verifiedClientsRead);
  const list = useHostedChannels(userId);
  const [picking, setPicking] = useState(false);
  const [naming, setNaming] = useState(false);
  const [backArrow] = useState(() => showsBackArrow((key) => FEATURES.includes(key), coach));
  const [accentBand] = useState(() => FEATURES.includes('appColorOnChat'));
  const [heading] = useState(() => (FEATURES.includes('pellarine') ? 'Chat' : 'Messages'));

  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  const open = useCallback(
    (channel: ChatChannel) => {
      const chatClient = appChat();
      if (isGroupChannel(channel)) {
        navigation.navigate('StreamChatRoom', { channel, chatClient, name: channel.name, chatType: 'team' });
        return;
      }
      const other = otherMemberOf(channel, userId);
      navigation.navigate('StreamChatRoom', {
        channel,
        chatClient,
        name: other?.user.name ?? '',
        app_users_id: other?.user.id ?? '',
        app_user_type: other?.user.appUserType ?? '',
        chatType: 'messaging',
      });
    },
    [navigation, userId],
  );

  const pickClient = async (clientId: string) => {
    setPicking(false);
    try {
      await createPairChat(userId, clientId);
    } catch {
      tellFailure(SOMETHING_WENT_WRONG);
    }
  };

  const createGroup = async (name: string) => {
    setNaming(false);
    try {
      if (!(await createGroupChat(userId, name))) showAlert(DUPLICATE_GROUP);
    } catch {
      tellFailure(SOMETHING_WENT_WRONG);
    }
  };

  const renderItem = useCallback(
    ({ item, index }: { item: ChatChannel; index: number }) => (
      <ChannelRow channel={item} viewerId={userId} onPress={() => open(item)} testID={`${ID}.row.${index}`} />
    ),
    [open, userId],
  );

  const tint = accentBand ? COLORS.white : COLORS.amber;
  return (
    <SafeAreaView style={styles.screen} testID={ID}>
      <View style={[styles.band, accentBand ? styles.accentBand : null]}>
        <View style={styles.header}>
          <TopHeader
            notiOnPress={() => navigation.navigate('AllNotifications')}
            backIcon={backArrow}
            onBack={() => navigation.goBack()}
            color={backArrow ? tint : accentBand ? COLORS.white : undefined}
            Noticolor={tint}
            testID={`${ID}.header`}
          />
        </View>
        {coach ? (
          <PopupMenu owner="Chats" entries={MENU} onChoose={(key) => (key === 'chat' ? setPicking(true) : setNaming(true))} testID={`${ID}.coach`} />
        ) : null}
      </View>
      <Text style={styles.heading} accessibilityRole="header" testID={`${ID}.heading`}>
        {heading}
      </Text>
      {list.isLoading ? (
        <View testID={`${ID}.placeholders`} accessibilityLabel="Loading chats" accessible>
          {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
            <View key={index} style={styles.placeholder} />
          ))}
        </View>
      ) : (
        <FlatList
          data={list.channels ?? []}
          keyExtractor={(channel) => channel.cid}
          renderItem={renderItem}
          initialNumToRender={12}
          windowSize={7}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            list.channels ? (
              <Text style={styles.empty} testID={`${ID}.empty`}>
                No chats yet
              </Text>
            ) : null
          }
          testID={`${ID}.list`}
        />
      )}
      <ClientPicker
        visible={picking}
        clients={clients.data ?? []}
        refreshing={clients.isRefreshing}
        onRefresh={() => void clients.refresh()}
        onPick={(client) => void pickClient(client.app_users_id)}
        onClose={() => setPicking(false)}
        testID={`${ID}.picker`}
      />
      <InputPopupModal
        showModal={naming}
        modalTitle="Enter Group Name"
        submitBtnTxt="CREATE GROUP"
        showInputTitle={false}
        keyboardType="default"
        submitOnPress={(name) => void createGroup(name)}
        closeModal={() => setNaming(false)}
        testID={`${ID}.groupName`}
      />
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(5), paddingVertical: hp(1.5), backgroundColor: COLORS.black },
  accentBand: { backgroundColor: COLORS.amber },
  header: { flex: 1 },
  heading: { ...textStyle('bold', 5.5), color: COLORS.white, marginHorizontal: wp(5), marginVertical: hp(1.5) },
  list: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.5), borderBottomWidth: 1, borderBottomColor: COLORS.darkGrey },
  avatar: { width: wp(12), height: wp(12), borderRadius: wp(6) },
  texts: { flex: 1, marginLeft: wp(3) },
  title: { ...textStyle('bold', 4.2), color: COLORS.white },
  preview: { ...textStyle('regular', 3.6), color: COLORS.lightGrey, marginTop: hp(0.5) },
  badge: {
    minWidth: wp(6),
    height: wp(6),
    borderRadius: wp(3),
    backgroundColor: COLORS.amber,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: wp(2),
  },
  badgeText: { ...textStyle('bold', 3.2), color: COLORS.black },
  placeholder: { height: hp(6), marginHorizontal: wp(5), marginVertical: hp(0.75), borderRadius: wp(2), backgroundColor: COLORS.darkGrey },
  empty: { ...textStyle('regular', 4), color: COLORS.lightGrey, textAlign: 'center', marginTop: hp(4) },
});
