// A three-dot button whose entries open in a small sheet over the screen.
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Modal } from '@/ui/overlays/Modal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { Backdrop } from '@/ui/overlays/Backdrop';

/**
 * Draws a button that opens a sheet of choices and reports the chosen key to the caller. Whether
 * the sheet is open is this component's own state, and the sheet is mounted only while that is
 * true. It closes through the button, the backdrop, the system's close request or a chosen entry,
 * and only the last of these reaches onChoose. The key type K runs from the items to onChoose, so
 * a caller with the keys edit and delete gets just those two back.
 */
export interface MenuItem<K extends string> {
  /**
   * Also the React key and the end of the entry's testID, so keys must differ within one menu.
   */
  key: K;
  label: string;
  danger?: boolean;
}

/** The sheet is named by what the menu belongs to (`owner`); choosing an entry closes it. */
export function DotMenu<K extends string>({
  owner,
  items,
  onChoose,
  testID,
}: {
  /**
   * "Breakfast" names the button and the sheet "Breakfast menu"; the title and the inner menu use
   * it bare.
   */
  owner: string;
  items: readonly MenuItem<K>[];
  onChoose: (key: K) => void;
  /**
   * A prefix: "t" gives "t.menu", "t.menu.backdrop", "t.menu.list" and "t.menu.edit" for the entry
   * keyed edit.
   */
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${owner} menu`}
        aria-expanded={open}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        hitSlop={8}
        testID={`${testID}.menu`}
      >
        <Picture source={IMAGES.dotMenuIcon} resizeMode="contain" style={styles.menuIcon} />
      </Pressable>
      {open ? (
        <Modal visible transparent animationType="fade" onRequestClose={() => setOpen(false)} accessibilityLabel={`${owner} menu`}>
          <Backdrop onPress={() => setOpen(false)} style={styles.menuBackdrop} testID={`${testID}.menu.backdrop`} />
          <View style={styles.menuList}>
            {/* The title sits above the menu, not in it: a menu holds only its entries. */}
            <Text style={styles.menuTitle}>{owner}</Text>
            <View accessibilityRole="menu" accessibilityLabel={owner} testID={`${testID}.menu.list`}>
              {items.map((item) => (
                <Pressable
                  key={item.key}
                  accessibilityRole="menuitem"
                  onPress={() => {
                    // The close is requested before the caller's handler runs, so it still counts
                    // if that handler throws.
                    setOpen(false);
                    onChoose(item.key);
                  }}
                  style={styles.menuEntry}
                  testID={`${testID}.menu.${item.key}`}
                >
                  <Text style={[styles.menuText, item.danger ? { color: COLORS.red } : null]}>{item.label}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  menuIcon: { width: wp(5), height: wp(5), tintColor: COLORS.white },
  menuBackdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.6)' },
  menuList: { position: 'absolute', left: wp(15), right: wp(15), top: hp(35), backgroundColor: COLORS.white, borderRadius: wp(3), paddingVertical: hp(1) },
  menuTitle: { color: COLORS.black, ...textStyle('bold', 4), paddingHorizontal: wp(3), paddingBottom: hp(0.5) },
  menuEntry: { paddingHorizontal: wp(3), paddingVertical: hp(1) },
  menuText: { color: COLORS.black, ...textStyle('medium', 3.8) },
});
