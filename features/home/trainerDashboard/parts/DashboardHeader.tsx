// The header: the cover picture with the greeting (or, with TrainerHomeImage,
// the welcome row and profile picture), the bell and the three-dot menu.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { TopHeader } from '@/ui/headers/TopHeader';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { pictureOf } from '@/ui/tables/toolPictures';
import { Text } from '@/ui/text';
import { DASHBOARD_PICTURES, ID, pictureAt, shared } from './pieces';
import { firstWordOf } from '../rules';

/**
 * The two looks use different fields: coverPhoto and helloTxt are drawn only without
 * trainerHomeImage, username and profile_image only with it, and name in both.
 */
export interface DashboardHeaderProps {
  /**
   * True gives the lower header (20 instead of 25 of hp) without cover or gradient, and takes
   * "Change Image" out of the menu, since there is no cover to change.
   */
  trainerHomeImage: boolean;
  /**
   * The dots are the one control that opens the popup, so a header mounted without them never
   * shows it.
   */
  withMenu: boolean;
  /**
   * An empty string means no photo: the built-in picture is drawn and the testID ends in "builtIn"
   * instead of "photo".
   */
  coverPhoto: string;
  helloTxt: string;
  name: string;
  username: string;
  /**
   * Goes through pictureAt, so an empty address shows the placeholder picture.
   */
  profile_image: string;
  onBell: () => void;
  onChangeImage: () => void;
  /**
   * Reached in two ways: from the menu entry, which closes the popup first, and straight from a
   * tap on the profile picture.
   */
  onViewProfile: () => void;
}

/**
 * Stacks up to four layers in order: cover and gradient, the bar with bell and dots, the popup,
 * and the greeting or welcome row. Cover and gradient fill the header absolutely and come first,
 * so that what follows is drawn over them. The only state held here is whether the popup is open;
 * everything else comes from the caller.
 */
export function DashboardHeader(props: DashboardHeaderProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  // Called while rendering, it returns the press handler for one menu entry. The popup is closed
  // before the action runs; otherwise it would still stand open on coming back from a screen the
  // action had opened.
  const choose = (act: () => void) => () => {
    setMenuOpen(false);
    act();
  };
  return (
    <View style={props.trainerHomeImage ? styles.headerSmall : styles.header} testID={`${ID}.cover`}>
      {props.trainerHomeImage ? null : (
        <>
          <Picture
            source={props.coverPhoto !== '' ? { uri: props.coverPhoto } : DASHBOARD_PICTURES.dashboard_image1}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            testID={`${ID}.cover.${props.coverPhoto !== '' ? 'photo' : 'builtIn'}`}
          />
          <LinearGradient colors={['transparent', COLORS.black]} style={StyleSheet.absoluteFill} />
        </>
      )}
      <View style={styles.headerBar}>
        <View style={shared.grow}>
          <TopHeader notiOnPress={props.onBell} testID={`${ID}.header`} />
        </View>
        {props.withMenu ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Menu"
            onPress={() => setMenuOpen((open) => !open)}
            style={styles.dots}
            testID={`${ID}.menu`}
          >
            <Picture source={pictureOf('dotmenu_icon')} resizeMode="contain" style={[styles.dotsIcon, { tintColor: iconTint(COLORS.amber) }]} />
          </Pressable>
        ) : null}
      </View>
      {menuOpen ? (
        <View style={styles.popup} testID={`${ID}.menu.popup`}>
          {props.trainerHomeImage ? null : (
            <Pressable accessibilityRole="button" onPress={choose(props.onChangeImage)} style={styles.popupEntry} testID={`${ID}.menu.changeImage`}>
              <Text style={styles.popupText}>Change Image</Text>
            </Pressable>
          )}
          <Pressable accessibilityRole="button" onPress={choose(props.onViewProfile)} style={styles.popupEntry} testID={`${ID}.menu.viewProfile`}>
            <Text style={styles.popupText}>View Profile</Text>
          </Pressable>
        </View>
      ) : null}
      {props.trainerHomeImage ? (
        <View style={styles.welcomeRow}>
          <View style={shared.grow}>
            <Text style={styles.welcome} numberOfLines={1} testID={`${ID}.welcome`}>{`Welcome, ${props.name}`}</Text>
            <Text style={styles.username} numberOfLines={1}>{`@${props.username}`}</Text>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="View Profile" onPress={props.onViewProfile} testID={`${ID}.profilePicture`}>
            <Picture source={pictureAt(props.profile_image)} style={styles.profile} />
          </Pressable>
        </View>
      ) : (
        <View style={styles.greeting}>
          <Text style={styles.greetingText} testID={`${ID}.greeting`}>
            {`${props.helloTxt},\n${firstWordOf(props.name)}`}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The negative side margins of header cancel a parent padding of wp(4), letting the cover reach
 * both screen edges; headerSmall has no cover and stays within the padding. Both carry a zIndex
 * because the popup is positioned absolutely and may hang over the sections below, which come
 * later and would otherwise be drawn on top of it.
 */
const styles = createStyles({
  header: { height: hp(25), width: wp(100), marginHorizontal: -wp(4), justifyContent: 'space-between', overflow: 'visible', zIndex: 3 },
  headerSmall: { height: hp(20), justifyContent: 'space-between', zIndex: 3 },
  headerBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4), marginTop: hp(1) },
  dots: { marginLeft: wp(3), padding: wp(1) },
  dotsIcon: { width: wp(5), height: wp(5) },
  popup: { position: 'absolute', right: wp(4), top: hp(6), backgroundColor: COLORS.darkGrey, borderRadius: wp(2), paddingVertical: hp(0.5), zIndex: 4 },
  popupEntry: { paddingHorizontal: wp(4), paddingVertical: hp(1.2) },
  popupText: { color: COLORS.white, ...textStyle('medium', 3.8) },
  greeting: { paddingHorizontal: wp(4), paddingBottom: hp(1.5) },
  greetingText: { color: COLORS.white, ...textStyle('bold', 7) },
  welcomeRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: hp(1.5) },
  welcome: { color: COLORS.white, ...textStyle('bold', 5.5) },
  username: { color: COLORS.lightGrey, ...textStyle('medium', 3.8) },
  profile: { width: wp(14), height: wp(14), borderRadius: wp(7) },
});
