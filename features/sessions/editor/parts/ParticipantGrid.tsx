// "Who is the session with?": the users the server offers, three to a row,
// the chosen ones outlined. Chosen is by id, so the outline survives a
// refresh; a pull asks the server again.
import { memo, type ReactElement } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import type { Participant } from '../records';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';

/**
 * The parent owns both the offered users and the chosen ones; the grid joins the two by id at each
 * render and reports a tap with the whole user. The step's other fields are passed in as the
 * list's header, so one scroll view carries everything and no list is nested in another.
 */
const ID = 'sessions.trainerAddAppointment';

/**
 * An address that is empty or just spaces gets the placeholder; anything else is passed on as it
 * came, untrimmed. The second step uses this for its people too.
 */
export const pictureOf = (address: string) => (address.trim() !== '' ? { uri: address } : IMAGES.profilePlaceholder);

interface TileProps {
  user: Participant;
  chosen: boolean;
  onTap: (user: Participant) => void;
}

/**
 * Memoised, so a tile is drawn again when its user, its chosen flag or onTap changes. A parent
 * that makes a new onTap on each render loses that saving for the whole grid.
 */
const UserTile = memo(function UserTile({ user, chosen, onTap }: TileProps) {
  return (
    <KeyPressable
      accessibilityRole="checkbox"
      accessibilityLabel={user.name !== '' ? user.name : `User ${user.app_users_id}`}
      aria-checked={chosen}
      onPress={() => onTap(user)}
      style={[styles.tile, chosen ? styles.chosen : null]}
      testID={`${ID}.user.${user.app_users_id}`}
    >
      <Picture source={pictureOf(user.profile_image)} style={styles.photo} />
      <Text style={[commonStyles.textStyleSmall, styles.name]} numberOfLines={2} ellipsizeMode="tail">
        {user.name}
      </Text>
    </KeyPressable>
  );
});

export interface ParticipantGridProps {
  /** The step's fields above the grid, scrolled with it. */
  header: ReactElement;
  users: readonly Participant[];
  /**
   * May hold users who are not among those offered; they get no tile here but stay chosen.
   */
  chosen: readonly Participant[];
  onTap: (user: Participant) => void;
  refreshing: boolean;
  onRefresh: () => void;
}

export function ParticipantGrid({ header, users, chosen, onTap, refreshing, onRefresh }: ParticipantGridProps) {
  // A set keeps the lookup for each tile cheap. The list also gets chosen as extraData, so a tap
  // redraws the rows even though the users array is the same.
  const chosenIds = new Set(chosen.map((user) => user.app_users_id));
  const renderItem: ListRenderItem<Participant> = ({ item }) => <UserTile user={item} chosen={chosenIds.has(item.app_users_id)} onTap={onTap} />;
  return (
    <FlatList
      data={users}
      extraData={chosen}
      keyExtractor={(user) => user.app_users_id}
      numColumns={3}
      columnWrapperStyle={styles.row}
      renderItem={renderItem}
      ListHeaderComponent={
        <View>
          {header}
          <Text style={[commonStyles.textStyleMidSmall, styles.heading]} accessibilityRole="header">
            Who is the session with?
          </Text>
        </View>
      }
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={COLORS.amber} colors={[COLORS.amber]} />}
      testID={`${ID}.users`}
    />
  );
}

/**
 * The tile has a transparent border of full width, so choosing it changes a colour and moves
 * nothing. Three tiles of 27, two gaps of 4 and the side padding of 5 add up to 99 in wp units, so
 * change these together.
 */
const styles = createStyles({
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  heading: { marginTop: hp(3), marginBottom: hp(1.5) },
  row: { gap: wp(4) },
  tile: {
    width: wp(27),
    alignItems: 'center',
    paddingVertical: hp(1),
    marginBottom: hp(1.5),
    borderWidth: 1.5,
    borderRadius: wp(3),
    borderColor: COLORS.transparent,
  },
  chosen: { borderColor: COLORS.amber },
  photo: { width: wp(16), height: wp(16), borderRadius: wp(8) },
  name: { textAlign: 'center', marginTop: hp(0.8), paddingHorizontal: wp(1) },
});
