// The tab row of another user's profile: one tab button per shown tab, the
// chosen one highlighted and underlined; arrow keys move along the row.
import { View } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES, type ImageKey } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import type { TabCode, TabSpec } from '../rules';

/**
 * Draws a row of equal tabs and reports presses, while the caller owns which tab is chosen. A
 * press only calls `onSelect`; the highlight moves once the caller passes the new `selected` back.
 * Each tab's code finds its icon in this table, whose Record type forces an entry for a newly
 * added code.
 */
const ICONS: Record<TabCode, ImageKey> = {
  activity: 'footstepIcon',
  note: 'docIcon',
  reports: 'fileIcon',
  session: 'calenderIcon',
  plan: 'pageIcon',
  info: 'infoIcon',
};

export interface ProfileTabRowProps {
  tabs: readonly TabSpec[];
  /**
   * If this code is not among `tabs`, no tab is highlighted; there is no fallback to the first.
   */
  selected: TabCode;
  onSelect: (tab: TabCode) => void;
  testID: string;
}

/**
 * `keyGroupProps('tab')` on the row and `KeyPressable` for its tabs belong together for the arrow
 * keys, so replacing either with a plain component would affect them.
 */
export function ProfileTabRow({ tabs, selected, onSelect, testID }: ProfileTabRowProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist" testID={testID} {...keyGroupProps('tab')}>
      {tabs.map(({ tab, label }) => {
        const active = tab === selected;
        // Tints icon and label alike; the underline gets its green from the `active` style.
        const color = active ? COLORS.green : COLORS.lightGrey;
        return (
          <KeyPressable
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={active}
            accessibilityState={{ selected: active }}
            onPress={() => onSelect(tab)}
            style={[styles.tab, active ? styles.active : null]}
            testID={`${testID}.${tab}`}
          >
            <Picture source={IMAGES[ICONS[tab]]} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(color) }]} />
            <Text style={[styles.label, { color }]}>{label}</Text>
          </KeyPressable>
        );
      })}
    </View>
  );
}

/**
 * An unchosen tab keeps a transparent border 2 thick, so choosing it changes only the colour and
 * nothing shifts.
 */
const styles = createStyles({
  row: { flexDirection: 'row', marginTop: hp(3) },
  tab: { flex: 1, alignItems: 'center', paddingVertical: hp(1), borderBottomWidth: 2, borderBottomColor: 'transparent' },
  active: { borderBottomColor: COLORS.green },
  icon: { width: wp(5.5), height: wp(5.5) },
  label: { ...textStyle('medium', 3.2), marginTop: hp(0.5) },
});
