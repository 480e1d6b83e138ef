// The home header: the logo (or a back arrow) and a bell whose dot follows the
// server's unread count, asked every 5 s while the header is shown.
import { useId } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { SETTINGS } from '@/core/config/settings';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { unreadDotRead } from './api';
import { HEADER_PICTURES } from './pictures';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';

export const NOTIFICATION_POLL_MS = 5000;

export interface TopHeaderProps {
  /** The bell's action (callers open "AllNotifications"). */
  notiOnPress: () => void;
  /** A back arrow replaces the logo. */
  backIcon?: boolean;
  /** The back arrow's action. */
  onBack?: () => void;
  /** Tint of the back arrow (amber) and of the logo (none). */
  color?: string;
  /** Tint of the bell (`color`, then amber). */
  Noticolor?: string;
  extraStyling?: StyleProp<ViewStyle>;
  testID?: string;
}

export function TopHeader({ notiOnPress, backIcon, onBack, color, Noticolor, extraStyling, testID = 'ui.topHeader' }: TopHeaderProps) {
  // Asked every 5 s while the header is placed, the first 5 s after; a failure is only logged.
  const header = useId();
  const unread = useScreenQuery(unreadDotRead(header), { poll: { every: NOTIFICATION_POLL_MS, firstAfterPause: true }, failureText: null });
  const showNotiDot = unread.data === true;

  return (
    <View style={[commonStyles.rowSpbtn, extraStyling]} testID={testID}>
      {backIcon ? (
        <Pressable accessibilityRole="button" accessibilityLabel={A11Y.back} onPress={() => onBack?.()} testID={`${testID}.back`}>
          <Picture
            source={IMAGES.backIcon}
            resizeMode="contain"
            style={[styles.back, { tintColor: iconTint(color ?? COLORS.amber) }]}
            testID={`${testID}.back.picture`}
          />
        </Pressable>
      ) : (
        <Picture
          source={IMAGES.app_logo}
          accessibilityLabel={A11Y.appName}
          resizeMode="contain"
          style={[styles.logo, { width: wp(18 * SETTINGS.logoSize), tintColor: iconTint(color) }]}
          testID={`${testID}.logo`}
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={showNotiDot ? A11Y.unreadNotifications : A11Y.notifications}
        onPress={() => notiOnPress()}
        style={({ pressed }) => (pressed ? styles.pressed : null)}
        testID={`${testID}.bell`}
      >
        <Picture
          source={HEADER_PICTURES.noti_icon}
          resizeMode="contain"
          style={[styles.bell, { tintColor: iconTint(Noticolor ?? color ?? COLORS.amber) }]}
          testID={`${testID}.bell.picture`}
        />
        {showNotiDot ? <Picture source={HEADER_PICTURES.noti_dot} resizeMode="contain" style={styles.dot} testID={`${testID}.dot`} /> : null}
      </Pressable>
    </View>
  );
}

const styles = createStyles({
  back: { width: wp(5), height: hp(4) },
  logo: { height: hp(4) },
  bell: { width: wp(5.5), height: hp(4) },
  pressed: { opacity: 0.8 },
  dot: { position: 'absolute', width: 7, height: 20, right: 2, bottom: 1 },
});
