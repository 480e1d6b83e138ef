// The group's members, each leading to their profile. The owner removes a
// member, after a confirmation, from the member's three-dot menu.
import { useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { PopupMenu } from '@/features/shared/workoutRun/PopupMenu';
import type { ChatMember } from '@/platform/chat';
import { showAlert } from '@/platform/alert';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { chatSend, hostedChatKeys, useChatRead } from '../api';
import { isViewer, memberTitleOf, profileRouteOf, type ManagedGroup } from './rules';
import { usePull } from './usePull';

/**
 * Draws one row for each member of the group and, for an owner, carries a removal from the row's
 * menu through a confirmation to the chat service. The rows come from a useChatRead query that
 * stays idle until group.connected is true and is asked again on each chat change. Its cache key
 * is the one addGroupMember invalidates, which is how an addition made in the parent screen
 * reaches this list. Changes are not written into the list locally: it shows what the last
 * successful read returned.
 */
const REMOVE = [{ key: 'remove', label: 'Remove' }] as const;

export function ChatInfo({ group, testID }: { group: ManagedGroup; testID: string }) {
  const navigation = useAppNavigation();
  const { ref, owner, viewerId, connected } = group;
  // The kind, id and viewerId must stay the same three values, in the same order, as
  // addGroupMember passes, or its invalidation would miss this query.
  const members = useChatRead(hostedChatKeys.groupMembers(ref.kind, ref.id, viewerId), (channels) => channels.members(ref), connected);
  const { refresh } = members;
  const { pulling, pull } = usePull(refresh);

  // Nothing is sent when the menu entry is chosen; the request leaves only from the "Yes" button.
  const confirmRemoval = useCallback(
    (member: ChatMember) =>
      showAlert(`Are you sure you want to remove ${member.user.name} ?`, 'Alert!', [
        {
          text: 'Yes',
          onPress: () =>
            void (async () => {
              // chatSend tells the user of a failure itself and returns false, so a failed removal
              // skips the refresh and the member stays listed.
              if (await chatSend((channels) => channels.removeMembers(ref, [member.user.id]))) await refresh();
            })(),
        },
        { text: 'No', style: 'cancel' },
      ]),
    [ref, refresh],
  );

  // The menu needs both conditions: the viewer owns the group and the row is not their own, so an
  // owner gets no entry for removing themselves here.
  const renderItem = useCallback(
    ({ item, index }: { item: ChatMember; index: number }) => {
      const rowId = `${testID}.row.${index}`;
      const title = memberTitleOf(item, viewerId);
      return (
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate(profileRouteOf(item), { app_users_id: item.user_id })}
            style={styles.person}
            testID={rowId}
          >
            <Picture source={item.user.image ? { uri: item.user.image } : IMAGES.profilePlaceholder} style={styles.avatar} testID={`${rowId}.photo`} />
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID={`${rowId}.name`}>
              {title}
            </Text>
          </Pressable>
          {owner && !isViewer(item, viewerId) ? (
            <PopupMenu owner={item.user.name || 'Member'} entries={REMOVE} onChoose={() => confirmRemoval(item)} testID={rowId} />
          ) : null}
        </View>
      );
    },
    [confirmRemoval, navigation, owner, testID, viewerId],
  );

  // The connection is tested apart from isLoading because a disabled read reports isLoading as
  // false, which would show an empty list before anything was asked. After a failed first read the
  // loader also goes, and the list is drawn empty. The return has to stay below the hooks.
  if (!connected || members.isLoading) return <Loader color={COLORS.amber} testID={`${testID}.loader`} />;
  return (
    <FlatList
      data={members.data ?? []}
      keyExtractor={(member) => member.user_id}
      renderItem={renderItem}
      initialNumToRender={12}
      windowSize={7}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={() => void pull()} tintColor={COLORS.amber} colors={[COLORS.amber]} />}
      testID={`${testID}.list`}
    />
  );
}

const styles = createStyles({
  list: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: hp(1.5), borderBottomWidth: 1, borderBottomColor: COLORS.darkGrey },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: wp(11), height: wp(11), borderRadius: wp(5.5) },
  name: { ...textStyle('semibold', 4.2), color: COLORS.white, flex: 1, marginLeft: wp(3) },
});
