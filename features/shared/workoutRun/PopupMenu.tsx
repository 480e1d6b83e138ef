// The three-dot menu of a section card, sub-section box or item row: a list
// of entries under its button; choosing one closes it first. Opening a menu
// closes inline editing (the screen's `onOpen`).
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { useEscape } from '@/ui/keyboard/useEscape';
import { useReturnFocus } from '@/ui/keyboard/useReturnFocus';

export interface MenuEntry<K extends string> {
  key: K;
  label: string;
  /** A divider above the entry. */
  divided?: boolean;
  /** Drawn in red, as "remove" entries are. */
  danger?: boolean;
}

export interface PopupMenuProps<K extends string> {
  /** What the menu belongs to, for screen readers ("Warm Up"). */
  owner: string;
  entries: readonly MenuEntry<K>[];
  onChoose: (key: K) => void;
  onOpen?: () => void;
  testID: string;
}

export function PopupMenu<K extends string>({ owner, entries, onChoose, onOpen, testID }: PopupMenuProps<K>) {
  const [open, setOpen] = useState(false);
  useEscape(open, () => setOpen(false));
  useReturnFocus(open);
  return (
    <View style={styles.anchor}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${owner} menu`}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => {
          if (!open) onOpen?.();
          setOpen(!open);
        }}
        hitSlop={8}
        testID={`${testID}.menu`}
      >
        <Picture source={IMAGES.dotMenuIcon} resizeMode="contain" style={styles.icon} />
      </Pressable>
      {open ? (
        <View style={styles.list} accessibilityRole="menu" accessibilityLabel={`${owner} menu`} testID={`${testID}.menu.list`}>
          {entries.map((entry) => (
            <Pressable
              key={entry.key}
              accessibilityRole="menuitem"
              onPress={() => {
                setOpen(false);
                onChoose(entry.key);
              }}
              style={[styles.entry, entry.divided ? styles.divider : null]}
              testID={`${testID}.menu.${entry.key}`}
            >
              <Text style={[commonStyles.textStyleMidSmall, entry.key === 'remove' || entry.danger ? styles.red : styles.text]}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  // The list opens in the flow under its button, so no later row can cover it.
  anchor: { marginLeft: wp(2), alignItems: 'flex-end' },
  icon: { width: wp(6), height: wp(6), tintColor: COLORS.white },
  list: {
    marginTop: hp(0.5),
    minWidth: wp(42),
    backgroundColor: COLORS.black,
    borderWidth: 1,
    borderColor: COLORS.lightDarkGrey,
    borderRadius: wp(2),
    paddingHorizontal: wp(4),
  },
  entry: { paddingVertical: hp(1.2) },
  divider: { borderTopWidth: 1, borderTopColor: COLORS.grey },
  text: { color: COLORS.white },
  red: { color: COLORS.red },
});
