// Logo or back arrow, a bell that opens the notification centre, and the menu
// button, which trainers do not get.
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { SETTINGS } from '@/core/config/settings';
import { useSession } from '@/app/query/session';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y, STRINGS } from '@/ui/tables/strings';
import { HEADER_PICTURES } from './pictures';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { BackArrow } from './BackArrow';

export interface HeaderWithMenuProps {
  /** A back arrow replaces the logo. */
  backButton?: boolean;
  /** The back arrow's action. */
  onBackPress?: () => void;
  /** The bell's action (callers open "AllNotifications"). */
  onBell: () => void;
  /** The menu button's action (callers open the side menu, or go back from it). */
  onMenu: () => void;
  /** Tint of the back arrow, the bell and the menu button (white). */
  color?: string;
  showNotiDot?: boolean;
  /** The menu button closes the side menu rather than opening it (its name says so). */
  menuScreen?: boolean;
  /** "no" for tight margins. */
  isMargin?: string;
  extraStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function HeaderWithMenu({
  backButton,
  onBackPress,
  onBell,
  onMenu,
  color = COLORS.white,
  showNotiDot,
  menuScreen,
  isMargin,
  extraStyle,
  testID = 'ui.headerWithMenu',
}: HeaderWithMenuProps) {
  // Until the record is read the button shows; trainers do not get it.
  const appUserType = String(useSession()?.user_type ?? '');

  const tint = iconTint(color);
  return (
    <View style={[commonStyles.rowSpbtn, isMargin === 'no' ? styles.tight : styles.spaced, extraStyle]} testID={testID}>
      {backButton ? (
        <BackArrow
          onPress={() => onBackPress?.()}
          hitSlop={0}
          style={styles.backButton}
          iconStyle={[styles.back, { tintColor: tint }]}
          testID={`${testID}.back`}
        />
      ) : (
        <Picture
          source={IMAGES.app_logo}
          accessibilityLabel={A11Y.appName}
          resizeMode="contain"
          style={[styles.logo, { width: wp(18 * SETTINGS.logoSize), tintColor: iconTint(COLORS.white) }]}
          testID={`${testID}.logo`}
        />
      )}
      <View style={commonStyles.rowStyle}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={showNotiDot ? A11Y.unreadNotifications : A11Y.notifications}
          onPress={onBell}
          testID={`${testID}.bell`}
        >
          <Picture source={HEADER_PICTURES.noti_icon} resizeMode="contain" style={[styles.icon, { tintColor: tint }]} />
          {showNotiDot ? (
            <Picture
              source={HEADER_PICTURES.noti_dot}
              resizeMode="contain"
              style={[styles.dot, { tintColor: iconTint(COLORS.red) }]}
              testID={`${testID}.dot`}
            />
          ) : null}
        </Pressable>
        {appUserType === STRINGS.trainer ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={menuScreen ? A11Y.closeMenu : A11Y.openMenu}
            onPress={onMenu}
            style={styles.menuButton}
            testID={`${testID}.menu`}
          >
            <Picture source={HEADER_PICTURES.menu_icon} resizeMode="contain" style={[styles.icon, { tintColor: tint }]} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = createStyles({
  tight: { marginTop: -15, marginLeft: -10, marginRight: 0 },
  spaced: { marginTop: hp(1), marginLeft: wp(4), marginRight: wp(4) },
  backButton: { marginHorizontal: wp(2) },
  back: { width: wp(5), height: hp(3) },
  logo: { height: hp(6) },
  icon: { width: wp(5.5), height: hp(4) },
  dot: { position: 'absolute', width: 7, height: 20, right: 2, bottom: 1 },
  menuButton: { marginLeft: wp(4) },
});
