// A three-dot menu of the room: its entries open in the flow under the button,
// so no later row covers them, and choosing one closes the menu first (unless
// it leaves the app, as a call does); Escape closes it.
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { useEscape } from '@/ui/keyboard/useEscape';
import { Text } from '@/ui/text';

export interface RoomMenuEntry<K extends string> {
  key: K;
  label: string;
  /** Drawn in red. */
  danger?: boolean;
  /** Shown but not chosen: what it needs is unknown. */
  disabled?: boolean;
  /** Choosing it leaves the menu open (a call, which leaves the app). */
  keepsOpen?: boolean;
}

export interface RoomMenuProps<K extends string> {
  /** The menu's name for screen readers. */
  label: string;
  entries: readonly RoomMenuEntry<K>[];
  onChoose: (key: K) => void;
  /** A line between entries. */
  divided?: boolean;
  testID: string;
}

export function RoomMenu<K extends string>({ label, entries, onChoose, divided = false, testID }: RoomMenuProps<K>) {
  const [open, setOpen] = useState(false);
  useEscape(open, () => setOpen(false));
  return (
    <View style={styles.anchor}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        hitSlop={wp(2)}
        testID={`${testID}.menu`}
      >
        <Picture source={IMAGES.dotMenuIcon} resizeMode="contain" style={styles.icon} />
      </Pressable>
      {open ? (
        <View style={styles.list} accessibilityRole="menu" accessibilityLabel={label} testID={`${testID}.menu.list`}>
          {entries.map((entry, index) => (
            <Pressable
              key={entry.key}
              accessibilityRole="menuitem"
              accessibilityState={{ disabled: entry.disabled === true }}
              disabled={entry.disabled}
              onPress={() => {
                if (!entry.keepsOpen) setOpen(false);
                onChoose(entry.key);
              }}
              style={[styles.entry, divided && index > 0 ? styles.divider : null]}
              testID={`${testID}.menu.${entry.key}`}
            >
              <Text style={[commonStyles.textStyleMidSmall, entry.danger ? styles.red : null, entry.disabled ? styles.disabled : null]}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  anchor: { alignItems: 'flex-end' },
  icon: { width: wp(6), height: wp(6), tintColor: COLORS.white },
  list: {
    marginTop: hp(0.5),
    minWidth: wp(45),
    backgroundColor: COLORS.black,
    borderWidth: 1,
    borderColor: COLORS.lightDarkGrey,
    borderRadius: wp(2),
    paddingHorizontal: wp(4),
  },
  entry: { paddingVertical: hp(1.2) },
  divider: { borderTopWidth: 1, borderTopColor: COLORS.grey },
  red: { color: COLORS.red },
  disabled: { color: COLORS.lightGrey, textDecorationLine: 'line-through' },
});
