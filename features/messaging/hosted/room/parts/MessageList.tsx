// A channel's or thread's messages, newest at the bottom, drawn as a window
// of a virtualised list: a channel can hold thousands. Messages of one sender
// are not grouped; each carries its own name.
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { FlatList } from 'react-native';
import type { ChannelMessage, ChannelRef } from '@/platform/chat';
import { hp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { reactToMessage, togglePin } from '../../api';
import { MessageRow } from './MessageRow';

export interface MessageListProps {
  channel: ChannelRef;
  /** Oldest first, as the service gives them. */
  messages: readonly ChannelMessage[];
  viewerId: string;
  /** Where the list opens, counted from the newest (0: the newest). */
  openAt?: number;
  /** Opens a message's thread; without it no thread is offered. */
  onThread?: (message: ChannelMessage) => void;
  onOpenFile: (url: string) => void;
  header?: ReactElement | null;
  testID: string;
}

export function MessageList({ channel, messages, viewerId, openAt = 0, onThread, onOpenFile, header, testID }: MessageListProps) {
  const list = useRef<FlatList<ChannelMessage>>(null);
  const newestFirst = useMemo(() => [...messages].reverse(), [messages]);
  const placed = useRef(false);
  const count = newestFirst.length;

  // Once, when the first messages are in: scrolled to the first unread one.
  useEffect(() => {
    if (placed.current || count === 0) return;
    placed.current = true;
    if (openAt > 0) list.current?.scrollToIndex({ index: Math.min(openAt, count - 1), viewPosition: 1, animated: false });
  }, [count, openAt]);

  const renderItem = useCallback(
    ({ item }: { item: ChannelMessage }) => (
      <MessageRow
        message={item}
        own={item.user.id === viewerId}
        onReact={(type) => void reactToMessage(channel, item, type)}
        onPin={() => void togglePin(item)}
        onThread={onThread ? () => onThread(item) : undefined}
        onOpenFile={onOpenFile}
        testID={`${testID}.message.${item.id}`}
      />
    ),
    [channel, onThread, onOpenFile, testID, viewerId],
  );

  return (
    <FlatList
      ref={list}
      inverted
      data={newestFirst}
      keyExtractor={(message) => message.id}
      renderItem={renderItem}
      initialNumToRender={15}
      maxToRenderPerBatch={10}
      windowSize={7}
      ListFooterComponent={header}
      onScrollToIndexFailed={({ index, averageItemLength }) => {
        // Rows not measured yet: go near it, then ask again once they are drawn.
        list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
        setTimeout(() => list.current?.scrollToIndex({ index, viewPosition: 1, animated: false }), 50);
      }}
      contentContainerStyle={styles.content}
      style={styles.list}
      testID={`${testID}.messages`}
    />
  );
}

const styles = createStyles({
  list: { flex: 1 },
  content: { paddingVertical: hp(1) },
});
