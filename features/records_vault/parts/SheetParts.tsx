// What the vault's sheets and boxes share: the head with its close, the line
// of the file in hand, and CANCEL beside the sheet's own action.
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';

export interface SheetHeadProps {
  title: string;
  onClose: () => void;
  /**
   * Prefix for the close button alone, as `.close`; the title does not use it.
   */
  testID: string;
  /**
   * Used whole, with no suffix added. Left out, the title has no testID.
   */
  titleTestID?: string;
  /** The space below, where the box sets one. */
  style?: StyleProp<ViewStyle>;
}

/**
 * `style` is applied after the head's own, so a box can override those values as well as add
 * space.
 */
export function SheetHead({ title, onClose, testID, titleTestID, style }: SheetHeadProps) {
  return (
    <View style={[styles.head, style]}>
      <Text accessibilityRole="header" style={styles.title} testID={titleTestID}>
        {title}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={A11Y.close} onPress={onClose} hitSlop={8} testID={`${testID}.close`}>
        <Picture source={IMAGES.closeIcon} style={[styles.icon, { tintColor: iconTint(COLORS.lightBlue) }]} />
      </Pressable>
    </View>
  );
}

/**
 * A name longer than two lines is cut off with an ellipsis, so a long file name cannot push the
 * buttons far down.
 */
export function SheetFile({ name, testID }: { name: string; testID?: string }) {
  return (
    <View style={styles.file}>
      <Picture source={IMAGES.fileIcon} style={[styles.icon, { tintColor: iconTint(COLORS.lightBlue) }]} />
      <Text style={styles.fileName} numberOfLines={2} testID={testID}>
        {name}
      </Text>
    </View>
  );
}

/** CANCEL and the action (`.save` or `.share` after the sheet's id), which waits while `busy`. */
export function SheetButtons({
  action,
  busy,
  onAction,
  onClose,
  testID,
}: {
  /**
   * Both the text on the button and, in lower case, the end of its testID: 'SAVE' gives `.save`. A
   * new wording would change the testID too.
   */
  action: 'SAVE' | 'SHARE';
  /**
   * Holds back only the action, to stop a second press while the first is under way. CANCEL still
   * works, so `onClose` may be called before the work has ended.
   */
  busy: boolean;
  /**
   * Without it the button is still drawn, but a press does nothing.
   */
  onAction?: () => void;
  onClose: () => void;
  testID: string;
}) {
  return (
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.button} testID={`${testID}.cancel`}>
        <Text style={styles.cancel}>CANCEL</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        disabled={busy}
        onPress={onAction}
        style={[styles.button, styles.action]}
        testID={`${testID}.${action.toLowerCase()}`}
      >
        <Text style={styles.actionText}>{action}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `action` is applied after `button` and adds the fill and a left margin, so both buttons share
 * one padding and corner radius. `flex: 1` on `fileName` keeps a long name wrapping beside its
 * icon.
 */
const styles = createStyles({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: COLORS.white, ...textStyle('bold', 5) },
  icon: { width: wp(5.5), height: wp(5.5) },
  file: { flexDirection: 'row', alignItems: 'center', marginTop: hp(2) },
  fileName: { flex: 1, color: COLORS.white, ...textStyle('medium', 3.8), marginLeft: wp(2) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: hp(2.5) },
  button: { paddingVertical: hp(1.2), paddingHorizontal: wp(5), borderRadius: 24 },
  cancel: { color: COLORS.lightBlue, ...textStyle('bold', 3.8) },
  action: { backgroundColor: COLORS.lightBlue, marginLeft: wp(3) },
  actionText: { color: COLORS.black, ...textStyle('bold', 3.8) },
});
