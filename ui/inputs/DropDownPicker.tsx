// A small drop-down: a pressable field that opens its list in a transparent
// modal laid just under the field (or over it when the screen has no room
// below), so the list is never clipped by the form around it.
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Modal } from '@/ui/overlays/Modal';
import { commonStyles } from '@/ui/commonStyles';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { Backdrop } from '@/ui/overlays/Backdrop';

export interface DropDownItem {
  label: string;
  value: unknown;
}

export interface DropDownPickerProps<T extends DropDownItem> {
  items: readonly T[];
  /** Shown until the user picks an item. */
  placeholder: string;
  /** What the field holds before any pick here (a record's value); the placeholder when absent. */
  selectedLabel?: string;
  disabled?: boolean;
  onSelectItem: (item: T) => void;
  onOpen?: () => void;
  onClose?: () => void;
  /** Most the list grows to; it never grows past the screen. */
  maxHeight?: number;
  /** The closed field. */
  style?: StyleProp<ViewStyle>;
  /** The open list. */
  dropDownContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  arrowColor?: string;
  arrowSize?: number;
  /** The name screen readers give the field; what it shows when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const SCREEN_MARGIN = 8;
// Below this much room under the field the list opens upwards instead.
const MIN_ROOM_BELOW = 120;

export function DropDownPicker<T extends DropDownItem>({
  items,
  placeholder,
  selectedLabel,
  disabled = false,
  onSelectItem,
  onOpen,
  onClose,
  maxHeight = hp(40),
  style,
  dropDownContainerStyle,
  textStyle,
  arrowColor = COLORS.amber,
  arrowSize = wp(5),
  accessibilityLabel,
  testID = 'ui.dropDown',
}: DropDownPickerProps<T>) {
  const field = useRef<View>(null);
  const window = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [pickedLabel, setPickedLabel] = useState<string | null>(null);

  const show = () => {
    if (disabled) return;
    setAnchor(null);
    setOpen(true);
    onOpen?.();
    // Until the field is measured (or where it cannot be) the list is centred.
    field.current?.measureInWindow?.((x, y, width, height) => {
      if (width > 0 || height > 0) setAnchor({ x, y, width, height });
    });
  };

  const hide = () => {
    setOpen(false);
    onClose?.();
  };

  const pick = (item: T) => {
    // A list left open when its form turned read-only closes without a pick.
    if (disabled) {
      hide();
      return;
    }
    setPickedLabel(item.label);
    hide();
    onSelectItem(item);
  };

  return (
    <>
      <Pressable
        ref={field}
        onPress={() => (open ? hide() : show())}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? pickedLabel ?? selectedLabel ?? placeholder}
        // The aria form: the browser build reads no accessibilityState.
        aria-disabled={disabled}
        aria-expanded={open}
        style={[styles.field, style]}
        testID={testID}
      >
        <Text style={[commonStyles.textStyleSmall, styles.label, textStyle]} numberOfLines={1} testID={`${testID}.label`}>
          {pickedLabel ?? selectedLabel ?? placeholder}
        </Text>
        <Picture
          source={IMAGES.downArrow}
          resizeMode="contain"
          style={{ width: arrowSize, height: arrowSize, tintColor: arrowColor, transform: [{ rotate: open ? '180deg' : '0deg' }] }}
        />
      </Pressable>
      {/* The list is named as its field is: it shows no heading to be named by. */}
      <Modal visible={open} transparent animationType="none" onRequestClose={hide} statusBarTranslucent accessibilityLabel={accessibilityLabel ?? placeholder}>
        {/* Closes on a tap outside; no control of its own (the back key and a pick close it too). */}
        <Backdrop style={StyleSheet.absoluteFill} onPress={hide} testID={`${testID}.backdrop`} />
        <View style={[styles.list, dropDownContainerStyle, placement(anchor, window.height, maxHeight)]} testID={`${testID}.list`}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {items.map((item, index) => (
              <Pressable key={index} accessibilityRole="button" onPress={() => pick(item)} style={styles.item} testID={`${testID}.item.${index}`}>
                <Text style={[commonStyles.textStyleSmall, styles.label, textStyle]}>{item.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

function placement(anchor: Anchor | null, windowHeight: number, maxHeight: number): ViewStyle {
  if (!anchor) {
    return { alignSelf: 'center', top: hp(20), width: wp(80), maxHeight: Math.min(maxHeight, hp(60)) };
  }
  const top = anchor.y + anchor.height;
  const roomBelow = windowHeight - top - SCREEN_MARGIN;
  const roomAbove = anchor.y - SCREEN_MARGIN;
  const common = { left: anchor.x, width: anchor.width };
  if (roomBelow < MIN_ROOM_BELOW && roomAbove > roomBelow) {
    return { ...common, bottom: windowHeight - anchor.y, maxHeight: Math.min(maxHeight, roomAbove) };
  }
  return { ...common, top, maxHeight: Math.min(maxHeight, Math.max(roomBelow, 0)) };
}

const styles = createStyles({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: wp(3), minHeight: hp(6) },
  label: { flex: 1, textAlign: 'left' },
  list: {
    position: 'absolute',
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: COLORS.lightDarkGrey,
    overflow: 'hidden',
  },
  item: { paddingHorizontal: wp(3), paddingVertical: hp(1.5), alignItems: 'flex-start' },
});
