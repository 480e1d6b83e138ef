// The three dots of a client row or card and the one item they open.
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { pictureOf } from '@/ui/tables/toolPictures';
import { Text } from '@/ui/text';

export interface OneItemMenuProps {
  /** The dots' accessible name. */
  label: string;
  open: boolean;
  onOpen: (open: boolean) => void;
  /** The item's text ("Remove Client", "Cancel Request"). */
  itemName: string;
  onItem: () => void;
  /** Where the item shows, against the caller's box. */
  popupStyle: StyleProp<ViewStyle>;
  dotsStyle?: StyleProp<ViewStyle>;
  hitSlop?: number;
  testID: string;
}

/** The dots and, while open, the item beside them; choosing it closes the menu first. */
export function OneItemMenu({ label, open, onOpen, itemName, onItem, popupStyle, dotsStyle, hitSlop, testID }: OneItemMenuProps) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={open}
        onPress={() => onOpen(!open)}
        hitSlop={hitSlop}
        style={dotsStyle}
        testID={`${testID}.menu`}
      >
        <Picture source={pictureOf('dotmenu_icon')} resizeMode="contain" style={[styles.dots, { tintColor: iconTint(COLORS.white) }]} />
      </Pressable>
      {open ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            onOpen(false);
            onItem();
          }}
          style={popupStyle}
          testID={`${testID}.menuItem`}
        >
          <Text numberOfLines={1} style={styles.item}>
            {itemName}
          </Text>
        </Pressable>
      ) : null}
    </>
  );
}

const styles = createStyles({
  dots: { width: wp(5), height: wp(5) },
  item: { color: COLORS.red, ...textStyle('medium', 4) },
});
