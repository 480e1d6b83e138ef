// The round chat button the home and tab screens float in their corner, with
// the unread count of the app context as a badge.
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, View } from 'react-native';
import { useAppContext } from '@/app/AppContext';
import { FEATURES } from '@/app/config/features';
import { hp, wp } from '@/ui/layout';
import { typeSize } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { DEFAULT_GRADIENT_1, DEFAULT_GRADIENT_2, GRADIENT } from './common';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';

/**
 * Draws a floating button whose badge and spoken label both follow one unread check on the count
 * from the app context. The count is read there rather than passed in, so the component has to be
 * rendered where that context is available. The caller supplies the press action and may replace
 * the two gradient colours. With the streamChat feature listed, nothing is drawn at all.
 */
export interface CircularButtonProps {
  /** Opens the chat list (openChatList, features/shared/shellTargets.ts). */
  onPress: () => void;
  gradienColor1?: string;
  gradienColor2?: string;
  /**
   * Also the prefix for the inner IDs: .icon, .badge and .badgeCount.
   */
  testID?: string;
}

/** The shells store the count as decimal text; 0, "0" and "" all mean none. */
export function isUnreadCount(count: number | string | null | undefined): boolean {
  // The undefined check matters because Number(undefined) is NaN, and NaN !== 0 is true, which
  // would show a badge. For the same reason text that is not a number counts as unread, while "3"
  // becomes 3 and "" becomes 0.
  return count !== null && count !== undefined && Number(count) !== 0;
}

export function CircularButton({
  onPress,
  gradienColor1 = DEFAULT_GRADIENT_1,
  gradienColor2 = DEFAULT_GRADIENT_2,
  testID = 'ui.circularButton',
}: CircularButtonProps) {
  // Stays above the early return, since React needs the same hooks to run in the same order on
  // every render.
  const { chatMsgCount } = useAppContext();
  if (FEATURES.includes('streamChat')) return null;
  const unread = isUnreadCount(chatMsgCount);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={unread ? `${A11Y.chat}, ${String(chatMsgCount)} ${A11Y.unreadMessages}` : A11Y.chat}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <LinearGradient colors={[gradienColor1, gradienColor2]} start={GRADIENT.horizontal.start} end={GRADIENT.horizontal.end} style={styles.circle}>
        {/* Always black, whatever the tint setting. */}
        <Picture source={IMAGES.messageIcon} resizeMode="contain" style={styles.icon} testID={`${testID}.icon`} />
      </LinearGradient>
      {unread ? (
        <View style={styles.badge} testID={`${testID}.badge`}>
          <Text style={styles.badgeText} testID={`${testID}.badgeCount`}>
            {String(chatMsgCount)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge reaches 10 above and 12 to the right of the button. It is a sibling of the circle, not
 * a child, because the circle's overflow: 'hidden' would cut it off. Each radius is half its box,
 * 25 of 50 and 12 of 24, so resizing one means changing both values.
 */
const styles = createStyles({
  button: { margin: wp(4), alignSelf: 'flex-end' },
  pressed: { opacity: 0.8 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: wp(0.3),
    borderColor: COLORS.white,
    backgroundColor: COLORS.amber,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: wp(6), height: hp(5), tintColor: COLORS.black },
  badge: {
    position: 'absolute',
    top: -10,
    right: -12,
    zIndex: 1,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLORS.white, fontSize: typeSize(3), fontFamily: 'font-medium' },
});
