// One row of a coach's client list or pending requests: picture and name open
// the quick-actions card, the three dots a one-item menu. The row only reports
// taps; its list holds which menu is open and sends the requests.
import { memo, useCallback, useState } from 'react';
import { Pressable, View, type ListRenderItem } from 'react-native';
import { textOf } from '@/core/utils/text';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { A11Y } from '@/ui/tables/strings';
import { pictureOf } from '@/ui/tables/toolPictures';
import { Text } from '@/ui/text';
import type { ClientData } from '../records';
import { OneItemMenu } from './OneItemMenu';

/** The row's own height; lists lay their rows out by it. */
export const CLIENT_ROW_HEIGHT = hp(8);

export interface ClientRowProps {
  client: ClientData;
  /** The one item of the three-dot menu ("Remove Client", "Cancel Request"). */
  menuName: string;
  menuOpen: boolean;
  onMenuOpen: (open: boolean) => void;
  onOpen: (client: ClientData) => void;
  onMenuItem: (client: ClientData) => void;
  testID: string;
}

export const ClientRow = memo(function ClientRow({ client, menuName, menuOpen, onMenuOpen, onOpen, onMenuItem, testID }: ClientRowProps) {
  const name = textOf(client.name);
  const picture = typeof client.profile_image === 'string' && client.profile_image !== '' ? { uri: client.profile_image } : pictureOf('profileplace_icon');
  return (
    <View style={styles.row} testID={testID}>
      <Pressable accessibilityRole="button" onPress={() => onOpen(client)} style={styles.start} testID={`${testID}.open`}>
        <Picture source={picture} style={styles.photo} testID={`${testID}.${picture === pictureOf('profileplace_icon') ? 'placeholder' : 'photo'}`} />
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {name}
        </Text>
      </Pressable>
      <View style={styles.menuSlot}>
        <OneItemMenu
          label={name ? `${A11Y.openMenu}: ${name}` : A11Y.openMenu}
          open={menuOpen}
          onOpen={onMenuOpen}
          itemName={menuName}
          onItem={() => onMenuItem(client)}
          popupStyle={styles.popup}
          hitSlop={wp(2)}
          testID={testID}
        />
      </View>
    </View>
  );
});

const styles = createStyles({
  row: {
    height: CLIENT_ROW_HEIGHT - hp(1),
    marginBottom: hp(1),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(3),
    paddingHorizontal: wp(3),
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexGrow: 1 },
  photo: { width: wp(10), height: wp(10), borderRadius: wp(5), marginRight: wp(3), backgroundColor: COLORS.lightDarkGrey },
  name: { color: COLORS.white, ...textStyle('bold', 4), flexShrink: 1 },
  // The row's height, so the menu stays inside the row: the next row is drawn over anything below it.
  menuSlot: { alignSelf: 'stretch', justifyContent: 'center' },
  popup: {
    position: 'absolute',
    right: wp(7),
    top: hp(0.5),
    bottom: hp(0.5),
    zIndex: 2,
    justifyContent: 'center',
    backgroundColor: COLORS.black,
    borderWidth: 1,
    borderColor: COLORS.lightDarkGrey,
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
  },
});

/**
 * The rows of a client list with their one-item menus, at most one of them
 * open; `menuOf` is the list's extra data, so a row redraws when its menu turns.
 */
export function useClientRows({ menuName, onOpen, onMenuItem, testID }: Pick<ClientRowProps, 'menuName' | 'onOpen' | 'onMenuItem' | 'testID'>) {
  const [menuOf, setMenuOf] = useState<string | null>(null);
  const renderRow: ListRenderItem<ClientData> = useCallback(
    ({ item, index }) => {
      const key = `${textOf(item.client_id)}-${index}`;
      return (
        <ClientRow
          client={item}
          menuName={menuName}
          menuOpen={menuOf === key}
          onMenuOpen={(open) => setMenuOf(open ? key : null)}
          onOpen={onOpen}
          onMenuItem={onMenuItem}
          testID={`${testID}.${index}`}
        />
      );
    },
    [menuOf, menuName, onOpen, onMenuItem, testID],
  );
  return { renderRow, menuOf };
}
