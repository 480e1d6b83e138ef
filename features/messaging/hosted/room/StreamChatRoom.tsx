// One hosted-chat channel: its messages (opened at the first unread one), the
// input, the pinned messages with unpinning, and in the header the title that
// leads to the group or the other member, the coach's or the client's tools
// in a one-to-one chat, and the owner's deletion of a group.
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { openTarget, useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import type { ChannelKind, ChannelMessage, ChannelRef } from '@/platform/chat';
import { showAlert } from '@/platform/alert';
import { devicePlatform } from '@/platform/device';
import { dialNumber } from '@/platform/phone';
import { iconTint } from '@/ui/gradient/common';
import { BackArrow } from '@/ui/headers/BackArrow';
import { useBackHandler } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { shownTitle } from '../../channels';
import { RoomMenu, type RoomMenuEntry } from '../../room/parts/RoomMenu';
import { chatSend, hostedChatKeys, markChannelRead, useChatConnected, useChatRead, userMobileRead } from '../api';
import { MessageComposer } from './parts/MessageComposer';
import { MessageList } from './parts/MessageList';
import { PinnedView } from './parts/PinnedView';
import { clientToolRoute, coachToolRoute, firstUnreadFromNewest, headerMenuOf, loadAllMembers, titleTapRoute, type MenuItem } from './rules';

const ID = 'messaging.streamChatRoom';
export const DELETE_GROUP_QUESTION = 'Are you sure you want to delete this group? This action is irreversible.';

/**
 * The room reads messages, pinned messages and members for one channel, then draws one of three
 * views: the missing text, the pinned messages or the chat itself. Every hook sits above the first
 * early return, since React needs the same hooks in the same order on each render.
 */
export default function StreamChatRoom() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'StreamChatRoom'>();
  const user = useSession();
  const viewerAppUsersId = textOf(user?.app_users_id);
  const appUserType = textOf(user?.user_type);
  const channel = params?.channel;
  const chatType = params?.chatType;
  const otherParamId = textOf(params?.app_users_id);
  // Two ids of one channel are in use: the short id goes into the title's route, while the cid
  // forms the query keys and names the channel to delete.
  const simpleID = channel?.id ?? '';
  const channelID = channel?.cid ?? '';
  // Memoised because the mark-as-read effect depends on it: an object built anew on each render
  // would run that effect every time.
  const ref = useMemo<ChannelRef | null>(() => (channel ? { kind: channel.type as ChannelKind, id: channel.id } : null), [channel]);
  const [showPinnedMsgView, setShowPinnedMsgView] = useState(false);
  const insets = useSafeAreaInsets();
  // Read once on opening, as the list opens there; later messages are read where they land.
  const [unreadAtOpen] = useState(() => channel?.unreadCount ?? 0);

  // Only "team" means a group; any other chatType, a missing one included, is treated as
  // one-to-one.
  const oneToOne = chatType !== 'team';
  // The number is asked for only when there is a channel, the chat is one-to-one and the route
  // names the other person, so a group never sends this request.
  const mobile = useScreenQuery(userMobileRead(otherParamId), {
    enabled: ref !== null && oneToOne && otherParamId !== '',
    reloadOnFocus: false,
    // Only the call item waits on it, shown disabled until a number is known.
    failureText: null,
  });
  // Empty both while the number is being read and when none was found; the call item takes either
  // as disabled.
  const phoneNumber = mobile.data ?? '';

  // The channel is asked once the shared client is connected as the viewer.
  const live = useChatConnected(viewerAppUsersId) && ref !== null;
  // The thread screen reads under this same key for the same channel. Here and in the two reads
  // below, ref! leans on live, which needs a ref to be true.
  const messages = useChatRead(hostedChatKeys.channelMessages(channelID), (channels) => channels.messages(ref!), live);
  const pinned = useChatRead(hostedChatKeys.pinnedMessages(channelID), (channels) => channels.pinnedMessages(ref!), live);
  const members = useChatRead(hostedChatKeys.channelMembers(channelID), (channels) => channels.members(ref!), live);
  // Until the read answers this is an empty list, which keeps the link to the pinned messages
  // hidden.
  const pinnedMessagesData = pinned.data ?? [];

  // A ref and not state, as setting it must not cause another render.
  const marked = useRef(false);
  // Waits for the first loaded messages, then marks the channel read once per mount. Without the
  // guard each refresh of messages.data would send the call again. The guard is set before the
  // call, so a failed one is not repeated by a later refresh.
  useEffect(() => {
    if (marked.current || !ref || !messages.data) return;
    marked.current = true;
    void markChannelRead(ref);
  }, [messages.data, ref]);

  // Returning true tells the platform that the back press is handled, so its default action does
  // not follow the goBack.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // Worked out from the channel's members now, so the owner's menu shows at once, and again on each tap.
  const { isGroupOwner } = loadAllMembers(channel, viewerAppUsersId);
  // May be empty, in which case the header has no menu button and choose does nothing. The
  // callback lets the rule ask whether a feature is switched on without importing the list itself.
  const menu = headerMenuOf(chatType, appUserType, isGroupOwner, (key) => FEATURES.includes(key));

  // The two fallbacks differ: an empty appUserType on the viewer's member gives way to the
  // session's type because of the ||, while the other member's id gives way to the route's only
  // when it is null or undefined.
  const openTitle = () => {
    const { viewerObject, oppViewerObject, isGroupOwner: owner } = loadAllMembers(channel, viewerAppUsersId);
    openTarget(
      navigation,
      titleTapRoute({
        chatType,
        viewerType: viewerObject?.user.appUserType || appUserType,
        simpleId: simpleID,
        isGroupOwner: owner,
        otherId: oppViewerObject?.user.id ?? otherParamId,
      }),
    );
  };

  // Nothing is deleted until "Yes" is pressed; "No" only closes the alert.
  const askDeleteGroup = () =>
    showAlert(DELETE_GROUP_QUESTION, 'Alert!', [
      {
        text: 'Yes',
        onPress: () =>
          void chatSend((channels) => channels.hardDelete([channelID])).then((deleted) => {
            // The screen is left only when the deletion reports success; otherwise the room stays
            // open on the channel.
            if (deleted) navigation.goBack();
          }),
      },
      { text: 'No', style: 'cancel' },
    ]);

  // The order of the checks matters. The call comes first because it dials instead of opening a
  // screen, and because the casts below rely on that key being gone. The owner's menu leads to the
  // delete question whatever the key, and what remains after the coach's branch is the client's
  // menu.
  const choose = (key: MenuItem) => {
    if (!menu) return;
    if (key === 'call') {
      void dialNumber(phoneNumber);
      return;
    }
    if (menu.kind === 'owner') {
      askDeleteGroup();
      return;
    }
    if (menu.kind === 'coach') {
      const { oppViewerObject } = loadAllMembers(channel, viewerAppUsersId);
      // The tool gets the other member's id, or the route's when the members do not give one, and
      // the day of the tap, worked out here so that a room left open past midnight still sends the
      // current date.
      const other = { id: oppViewerObject?.user.id ?? otherParamId, name: params?.name ?? '', today: dayjs().format('YYYY-MM-DD') };
      openTarget(navigation, coachToolRoute(key as Parameters<typeof coachToolRoute>[0], other));
      return;
    }
    // A client's tools are opened for the viewer's own id, where the coach's tools above take the
    // other member's.
    openTarget(navigation, clientToolRoute(key as Parameters<typeof clientToolRoute>[0], viewerAppUsersId));
  };

  // Without a menu this is an empty list. Only the call row carries the extra flags: it is
  // disabled while phoneNumber is empty, and becomes usable on the render after the number
  // arrives.
  const menuEntries: RoomMenuEntry<MenuItem>[] = (menu?.rows ?? []).map((row) =>
    row.key === 'call' ? { key: row.key, label: row.label, disabled: phoneNumber === '', keepsOpen: true } : { key: row.key, label: row.label },
  );

  const unpin = (message: ChannelMessage) => {
    setShowPinnedMsgView(false);
    // Not waited for: the view closes at once; a failure is still said.
    void chatSend((channels) => channels.unpin(message.id));
  };

  const openFile = useCallback((url: string) => navigation.navigate('InAppBrowser', { webUrl: url }), [navigation]);
  // The channel travels with the message because the thread screen builds its own ref and keys
  // from it; the message serves there as the parent until a fresher copy is read.
  const openThread = useCallback((message: ChannelMessage) => navigation.navigate('ChatThread', { channel, thread: message }), [channel, navigation]);

  // The ref is null exactly when the channel is missing; naming both lets TypeScript treat each as
  // present in everything below.
  if (!channel || !ref) {
    return (
      <SafeAreaView style={styles.screen} testID={ID}>
        <View style={styles.header}>
          <BackArrow onPress={() => navigation.goBack()} iconStyle={[styles.back, { tintColor: iconTint(COLORS.white) }]} testID={`${ID}.back`} />
        </View>
        <Text style={styles.empty} testID={`${ID}.missing`}>
          This chat could not be opened.
        </Text>
      </SafeAreaView>
    );
  }

  // Takes the place of the whole chat, so the message list and the composer are unmounted while it
  // is open. On closing, the list mounts again and its opening position is worked out from the
  // current number of messages.
  if (showPinnedMsgView) {
    return (
      <SafeAreaView style={styles.screen} testID={ID}>
        <PinnedView pinned={pinnedMessagesData} onClose={() => setShowPinnedMsgView(false)} onUnpin={unpin} testID={`${ID}.pinned`} />
      </SafeAreaView>
    );
  }

  // The list is mounted only once messages.data exists, so openAt is counted over loaded messages
  // and not over an empty start. A channel with no messages still gets the list, since an empty
  // array is truthy; the waiting view is for a read that has given no data.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <KeyboardAvoidingView
        style={styles.grow}
        behavior={devicePlatform() === 'ios' ? 'padding' : undefined}
        // Phones with a home indicator sit the input higher.
        keyboardVerticalOffset={devicePlatform() === 'ios' && insets.bottom > 0 ? 60 : 0}
      >
        <View style={styles.header}>
          <BackArrow onPress={() => navigation.goBack()} iconStyle={[styles.back, { tintColor: iconTint(COLORS.white) }]} testID={`${ID}.back`} />
          <Pressable accessibilityRole="button" onPress={openTitle} style={styles.grow} testID={`${ID}.title`}>
            <Text accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail" style={styles.title} testID={`${ID}.title.text`}>
              {shownTitle(params?.name)}
            </Text>
          </Pressable>
          {menu ? (
            <RoomMenu<MenuItem>
              label={menu.kind === 'owner' ? 'Group menu' : menu.kind === 'coach' ? 'Coach tools' : 'My tools'}
              entries={menuEntries}
              onChoose={choose}
              divided
              testID={`${ID}.${menu.kind}`}
            />
          ) : null}
        </View>
        {messages.data ? (
          <MessageList
            channel={ref}
            messages={messages.data}
            viewerId={viewerAppUsersId}
            openAt={firstUnreadFromNewest(messages.data.length, unreadAtOpen)}
            onThread={openThread}
            onOpenFile={openFile}
            testID={ID}
          />
        ) : (
          <View
            style={styles.grow}
            accessible={messages.isLoading}
            accessibilityLabel={messages.isLoading ? 'Loading messages' : undefined}
            testID={`${ID}.waiting`}
          />
        )}
        {pinnedMessagesData.length > 0 ? (
          <Pressable accessibilityRole="button" onPress={() => setShowPinnedMsgView(true)} style={styles.pinnedLink} testID={`${ID}.seePinned`}>
            <Text style={styles.link}>See All Pinned Messages Here</Text>
          </Pressable>
        ) : null}
        <MessageComposer channel={ref} members={members.data ?? []} viewerId={viewerAppUsersId} testID={`${ID}.input`} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The grow style is shared: it fills the screen below the safe area, and in the header it gives
 * the title all the width between the back arrow and the menu.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  grow: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: wp(4), paddingVertical: hp(1.5), gap: wp(2) },
  back: { width: wp(6), height: wp(6), marginRight: wp(1) },
  title: { ...textStyle('bold', 5), color: COLORS.white },
  pinnedLink: { alignItems: 'center', paddingVertical: hp(1) },
  link: { ...textStyle('medium', 3.8), color: COLORS.amber, textDecorationLine: 'underline' },
  empty: { ...textStyle('regular', 4), color: COLORS.lightGrey, textAlign: 'center', marginTop: hp(4) },
});
