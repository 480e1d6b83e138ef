// The replies to one message of a hosted-chat channel, under that message,
// with an input that replies into the thread.
import { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { textOf } from '@/core/utils/text';
import type { ChannelKind, ChannelRef } from '@/platform/chat';
import { devicePlatform } from '@/platform/device';
import { iconTint } from '@/ui/gradient/common';
import { BackArrow } from '@/ui/headers/BackArrow';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { hostedChatKeys, reactToMessage, togglePin, useChatConnected, useChatRead } from '../api';
import { MessageComposer } from './parts/MessageComposer';
import { MessageList } from './parts/MessageList';
import { MessageRow } from './parts/MessageRow';

const ID = 'messaging.chatThread';

/**
 * Shows the parent message as the list's header, its replies below it and a composer bound to the
 * parent's id. All hooks run before the choice between the thread and the missing text, so their
 * order stays the same on every render.
 */
export default function ChatThread() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ChatThread'>();
  const viewerId = textOf(useSession()?.app_users_id);
  const channel = params?.channel;
  // Taken once, on the first render: later route params do not change which thread is open, so
  // parentId stays fixed while the screen is mounted.
  const [thread] = useState(() => params?.thread);
  // Memoised so that the reads, the list and the composer get the same object until the route's
  // channel changes.
  const ref = useMemo<ChannelRef | null>(() => (channel ? { kind: channel.type as ChannelKind, id: channel.id } : null), [channel]);
  // Without a channel or a thread these fall back to empty texts, which keep the query keys well
  // formed while ready is false.
  const cid = channel?.cid ?? '';
  const parentId = thread?.id ?? '';
  const ready = ref !== null && parentId !== '';
  // The hook stands on the left of the && on purpose: after ready it would be skipped on some
  // renders, which breaks React's rule on hook order.
  const live = useChatConnected(viewerId) && ready;

  // The parent id is in both the key and the request, so each thread's replies are kept apart from
  // the channel's own messages. The ref! leans on live, which is true only when a ref exists.
  const replies = useChatRead(hostedChatKeys.threadReplies(cid, parentId), (channels) => channels.messages(ref!, parentId), live);
  // The parent as the channel shows it now: its reactions and pin change while the thread is open.
  const channelMessages = useChatRead(hostedChatKeys.channelMessages(cid), (channels) => channels.messages(ref!), live);
  const members = useChatRead(hostedChatKeys.channelMembers(cid), (channels) => channels.members(ref!), live);
  // The route's copy stands in until the channel's messages arrive, and also when the parent is
  // not among them, so the header is never blank for a thread that has an id.
  const parent = channelMessages.data?.find((message) => message.id === parentId) ?? thread;
  const openFile = useCallback((url: string) => navigation.navigate('InAppBrowser', { webUrl: url }), [navigation]);

  // The thread is drawn as soon as the route gives a channel and a message, without waiting for
  // the reads: replies and members start as empty lists. The missing text therefore means
  // incomplete params, not a failed read.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <View style={styles.header}>
        <BackArrow onPress={() => navigation.goBack()} iconStyle={[styles.back, { tintColor: iconTint(COLORS.white) }]} testID={`${ID}.back`} />
        <Text accessibilityRole="header" style={styles.title} testID={`${ID}.title`}>
          Thread Reply
        </Text>
      </View>
      {ready && ref && parent ? (
        <KeyboardAvoidingView style={styles.grow} behavior={devicePlatform() === 'ios' ? 'padding' : undefined}>
          <MessageList
            channel={ref}
            messages={replies.data ?? []}
            viewerId={viewerId}
            onOpenFile={openFile}
            header={
              <View style={styles.parent}>
                <MessageRow
                  message={parent}
                  own={parent.user.id === viewerId}
                  onReact={(type) => void reactToMessage(ref, parent, type)}
                  onPin={() => void togglePin(parent)}
                  onOpenFile={openFile}
                  testID={`${ID}.parent`}
                />
              </View>
            }
            testID={ID}
          />
          <MessageComposer
            channel={ref}
            members={members.data ?? []}
            viewerId={viewerId}
            parentId={parentId}
            placeholder="Reply in thread"
            testID={`${ID}.input`}
          />
        </KeyboardAvoidingView>
      ) : (
        <Text style={styles.empty} testID={`${ID}.missing`}>
          This thread could not be opened.
        </Text>
      )}
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  grow: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  back: { width: wp(6), height: wp(6), marginRight: wp(3) },
  title: { ...textStyle('bold', 5), color: COLORS.white },
  parent: { borderBottomWidth: 1, borderBottomColor: COLORS.lightDarkGrey, marginBottom: hp(1) },
  empty: { ...textStyle('regular', 4), color: COLORS.lightGrey, textAlign: 'center', marginTop: hp(4) },
});
