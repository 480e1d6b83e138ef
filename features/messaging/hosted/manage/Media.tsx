// The pictures and files sent in the group, three to a row, newest first as
// the service finds them. Only a web address is ever opened.
import { useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { ChannelMessage } from '@/platform/chat';
import { showAlert } from '@/platform/alert';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { hostedChatKeys, useChatRead } from '../api';
import { mediaCellOf, type ManagedGroup } from './rules';
import { usePull } from './usePull';

/**
 * Shows the messages that searchAttachments finds for the group as a grid of square cells. Each
 * message goes through mediaCellOf, whose result decides both what the cell looks like and whether
 * a tap leads to the in-app browser or to the alert with this text. The read waits for the
 * connection, is repeated on each chat change and can be pulled by hand.
 */
export const UNOPENABLE_MEDIA = "This file can't be opened.";

export function Media({ group, testID }: { group: ManagedGroup; testID: string }) {
  const navigation = useAppNavigation();
  const { ref, viewerId, connected } = group;
  // The key differs from the member list's only in its name part, so the two tabs of one group are
  // cached and refreshed separately.
  const media = useChatRead(hostedChatKeys.groupMedia(ref.kind, ref.id, viewerId), (channels) => channels.searchAttachments(ref), connected);
  const { pulling, pull } = usePull(media.refresh);

  // One message makes one cell, and the message id is the list key. The test ids count by position
  // instead, so they shift when a newer message comes in.
  const renderItem = useCallback(
    ({ item, index }: { item: ChannelMessage; index: number }) => {
      const cell = mediaCellOf(item);
      // The value that is tested is also the address that is opened, so the browser is not reached
      // with an empty one. A cell without it still takes the tap and answers with the alert.
      const open = () => (cell.opens ? navigation.navigate('InAppBrowser', { webUrl: cell.opens }) : showAlert(UNOPENABLE_MEDIA));
      const cellId = `${testID}.cell.${index}`;
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cell.kind === 'file' ? `Open file ${cell.title}`.trim() : 'Open picture'}
          onPress={open}
          style={styles.cell}
          testID={cellId}
        >
          {cell.kind === 'image' ? (
            <Picture source={cell.picture ? { uri: cell.picture } : IMAGES.docIcon} resizeMode="cover" style={styles.picture} testID={`${cellId}.picture`} />
          ) : (
            <View style={styles.file}>
              <Picture source={IMAGES.fileIcon} resizeMode="contain" style={styles.fileIcon} />
              <Text style={styles.fileTitle} numberOfLines={2} ellipsizeMode="tail" testID={`${cellId}.title`}>
                {cell.title}
              </Text>
            </View>
          )}
        </Pressable>
      );
    },
    [navigation, testID],
  );

  // While disconnected the read is disabled and isLoading is false, so the connection needs its
  // own test. Without it the empty grid would look like a group with no media.
  if (!connected || media.isLoading) return <Loader color={COLORS.amber} testID={`${testID}.loader`} />;
  return (
    <FlatList
      data={media.data ?? []}
      numColumns={3}
      keyExtractor={(message) => message.id}
      renderItem={renderItem}
      initialNumToRender={18}
      windowSize={7}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={styles.grid}
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={() => void pull()} tintColor={COLORS.amber} colors={[COLORS.amber]} />}
      testID={`${testID}.grid`}
    />
  );
}

/**
 * The width has to fit three to a row: 3 × 29 for the cells, 2 × 2 for the gaps and 2 × 3 for the
 * grid's side padding come to 97 in wp units. Changing numColumns, the gap or the padding means
 * working this sum out again.
 */
const CELL = wp(29);

const styles = createStyles({
  grid: { paddingHorizontal: wp(3), paddingVertical: hp(1.5) },
  columns: { gap: wp(2), marginBottom: wp(2) },
  cell: { width: CELL, height: CELL, borderRadius: wp(1.5), overflow: 'hidden', backgroundColor: COLORS.darkGrey },
  picture: { width: '100%', height: '100%' },
  file: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: wp(2) },
  fileIcon: { width: wp(9), height: wp(9), tintColor: COLORS.lightGrey },
  fileTitle: { ...textStyle('regular', 3.2), color: COLORS.white, textAlign: 'center', marginTop: hp(0.5) },
});
