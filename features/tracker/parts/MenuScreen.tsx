// A tracker screen with the back arrow at the top and, when it has one, a
// three-dot menu of a single entry at the right. Back and the hardware back
// key both leave the screen.
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { iconTint } from '@/ui/gradient/common';
import { BackArrow } from '@/ui/headers/BackArrow';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Modal } from '@/ui/overlays/Modal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { Backdrop } from '@/ui/overlays/Backdrop';

export interface MenuEntry {
  /** The entry's testID is the menu's with this key. */
  key: string;
  label: string;
  /** The open sheet's accessible name. */
  sheetLabel: string;
  /** The entry's side padding. */
  inset: number;
  onChoose: () => void;
}

export interface MenuScreenProps {
  id: string;
  /** No dots while null. */
  menu: MenuEntry | null;
  children: ReactNode;
  /** Drawn after the menu. */
  overlay?: ReactNode;
}

export function MenuScreen({ id, menu, children, overlay }: MenuScreenProps) {
  const navigation = useAppNavigation();
  const [menuOpen, setMenuOpen] = useState(false);
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${id}.screen`}>
      <View style={styles.header}>
        <BackArrow onPress={() => navigation.goBack()} testID={`${id}.back`} iconStyle={[styles.back, { tintColor: iconTint(COLORS.amber) }]} />
        {menu ? (
          <Pressable accessibilityRole="button" accessibilityLabel={A11Y.openMenu} onPress={() => setMenuOpen(true)} hitSlop={wp(2)} testID={`${id}.menu`}>
            <Picture source={IMAGES.dotMenuIcon} resizeMode="contain" style={[styles.dots, { tintColor: iconTint(COLORS.white) }]} />
          </Pressable>
        ) : null}
      </View>
      {children}
      {/* Drawn only while open: a closed menu leaves nothing behind on the screens opened from it. */}
      {menuOpen && menu ? (
        <Modal visible transparent animationType="fade" onRequestClose={() => setMenuOpen(false)} accessibilityLabel={menu.sheetLabel}>
          <Backdrop onPress={() => setMenuOpen(false)} style={styles.dim} />
          <View style={styles.menu}>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                setMenuOpen(false);
                menu.onChoose();
              }}
              style={[styles.menuItem, { paddingHorizontal: menu.inset }]}
              testID={`${id}.menu.${menu.key}`}
            >
              <Text style={styles.menuText}>{menu.label}</Text>
            </Pressable>
          </View>
        </Modal>
      ) : null}
      {overlay}
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  back: { width: wp(5), height: hp(3) },
  dots: { width: wp(5.5), height: wp(5.5) },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.7)' },
  menu: { position: 'absolute', top: hp(8), right: wp(5), backgroundColor: COLORS.darkGrey, borderRadius: wp(3), paddingVertical: hp(0.5) },
  menuItem: { paddingVertical: hp(1.6) },
  menuText: { color: COLORS.white, ...textStyle('medium', 4) },
});
