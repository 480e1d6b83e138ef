// The home header: the logo (or a back arrow) and a bell whose dot follows the
// server's unread count, asked every 5 s while the header is shown.
import { useEffect, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { SETTINGS } from '@/app/config/settings';
import { check_app_version } from '@/core/api/endpoints';
import { statusOf } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { useSession } from '@/app/query/session';
import { devicePlatform } from '@/platform/device';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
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

/** `notification_count` as the server sends it: a number or a numeric text. */
export function hasUnreadNotifications(count: unknown): boolean {
  if (typeof count === 'number') return count > 0;
  if (typeof count === 'string' && count.trim() !== '') return Number(count) > 0;
  return false;
}

// Status 1 is the usual answer and 3 announces a newer version; both carry the
// count. Other answers (a stale session, an error) leave the dot as it is.
const CARRIES_COUNT = new Set([1, 3]);

export function TopHeader({ notiOnPress, backIcon, onBack, color, Noticolor, extraStyling, testID = 'ui.topHeader' }: TopHeaderProps) {
  const [showNotiDot, setShowNotiDot] = useState(false);

  const signedIn = Boolean(useSession());
  useEffect(() => {
    if (!signedIn) return;
    let placed = true;
    const timer = setInterval(() => {
      const fields = { version_code: SETTINGS.versionName, platform: devicePlatform() };
      void postForm(check_app_version, fields, { auth: true }).then((result) => {
        // Failures are logged by the request helper; the dot keeps its state.
        if (!placed || result.kind === 'failed' || !CARRIES_COUNT.has(statusOf(result.reply) ?? -1)) return;
        setShowNotiDot(hasUnreadNotifications(result.reply.notification_count));
      });
    }, NOTIFICATION_POLL_MS);
    return () => {
      placed = false;
      clearInterval(timer);
    };
  }, [signedIn]);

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
