// The template screen's top: back (not inside the workout manager) and, on
// the days view, the menu of Edit and Delete with its list.
import { Pressable, View } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { BackArrow } from '@/ui/headers/BackArrow';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';

/**
 * The same two words that `menuEntriesOf` returns, so its result fits `entries` as it is. A word
 * added here draws nothing until the list below gets a branch for it.
 */
export type TemplateMenuEntry = 'edit' | 'delete';

export interface TemplateTopBarProps {
  id: string;
  /** Back is drawn (not inside the workout manager). */
  backShown: boolean;
  /**
   * The bar does not navigate by itself; `goBackFun` holds the choice between leaving, confirming
   * a draft and returning to the header form.
   */
  onBack: () => void;
  /** The menu's entries; none draws no menu. */
  entries: readonly TemplateMenuEntry[];
  /**
   * Owned by the caller. Choosing an entry calls `onChoose` and nothing else, so the caller also
   * has to close the menu.
   */
  menuOpen: boolean;
  onToggleMenu: () => void;
  onChoose: (entry: TemplateMenuEntry) => void;
}

/**
 * With no entries both the button and the list disappear, even if `menuOpen` is still true. The
 * empty `View` in place of the back arrow matters: with a single child, `space-between` would put
 * the menu button at the left. Edit is drawn above Delete whatever the order of `entries`.
 */
export function TemplateTopBar({ id, backShown, onBack, entries, menuOpen, onToggleMenu, onChoose }: TemplateTopBarProps) {
  return (
    <>
      <View style={styles.topBar}>
        {backShown ? <BackArrow onPress={onBack} testID={`${id}.back`} iconStyle={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} /> : <View />}
        {entries.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={A11Y.openMenu}
            accessibilityState={{ expanded: menuOpen }}
            onPress={onToggleMenu}
            hitSlop={wp(2)}
            testID={`${id}.menu`}
          >
            <Picture source={IMAGES.dotMenuIcon} resizeMode="contain" style={[styles.icon, { tintColor: COLORS.white }]} />
          </Pressable>
        ) : null}
      </View>
      {entries.length > 0 && menuOpen ? (
        <View style={styles.menu} accessibilityRole="menu">
          {entries.includes('edit') ? (
            <Pressable accessibilityRole="menuitem" onPress={() => onChoose('edit')} style={styles.menuEntry} testID={`${id}.menu.edit`}>
              <Text style={commonStyles.textStyleMidSmall}>Edit</Text>
            </Pressable>
          ) : null}
          {entries.includes('delete') ? (
            <Pressable accessibilityRole="menuitem" onPress={() => onChoose('delete')} style={styles.menuEntry} testID={`${id}.menu.delete`}>
              <Text style={[commonStyles.textStyleMidSmall, styles.red]}>Delete</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </>
  );
}

/**
 * `menu` is laid out in the normal flow, not positioned over the page, so opening it pushes the
 * content below down.
 */
const styles = createStyles({
  topBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: hp(2) },
  icon: { width: wp(6), height: wp(6) },
  menu: { alignSelf: 'flex-end', backgroundColor: COLORS.darkGrey, borderRadius: wp(2), paddingHorizontal: wp(4) },
  menuEntry: { paddingVertical: hp(1.2) },
  red: { color: COLORS.red },
});
