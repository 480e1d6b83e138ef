// The first screen of a phone with nobody signed in: the edition's intro
// picture, logo and motto, the consent line and NEXT to sign-in.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { SETTINGS } from '@/core/config/settings';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { startImageOf as imageOf } from '@/ui/tables/startImages';
import { LOGIN_SCREEN_MOTTO } from '@/ui/tables/startStrings';
import { Text } from '@/ui/text';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { ConsentLine } from '../parts/ConsentLine';

/**
 * Without locations the stops are spread evenly from top to bottom. Two stops fade over the full
 * height, three reach black halfway down, and four stay clear for the first third and are black
 * from two thirds on. The first matching feature wins.
 */
function gradientStops(): [string, string, ...string[]] {
  if (FEATURES.includes('osterby')) return [COLORS.transparent, COLORS.black, COLORS.black];
  if (FEATURES.includes('moreGradientOnboardingImage')) return [COLORS.transparent, COLORS.transparent, COLORS.black, COLORS.black];
  return [COLORS.transparent, COLORS.black];
}

/**
 * The WhiteLogo feature outranks the light look. It is separate from whiteLogoOnLogin, which
 * leaves the choice of picture alone and tints it black where it is drawn.
 */
function logoPicture(light: boolean) {
  if (FEATURES.includes('WhiteLogo')) return imageOf('app_logo_white');
  return imageOf(light ? 'app_logo_text' : 'app_logo');
}

export default function OnBoardMain() {
  // NEXT uses replace on this, which takes the intro off the stack, so the back key cannot return
  // to it from sign-in.
  const navigation = useAppNavigation();
  // Switches the whole look: white ground, black text and red links, with no picture or gradient
  // and an additional line under the motto.
  const light = FEATURES.includes('pellarine');
  // Widens the logo box from 45 to 55 and raises it from 10 to 15. SETTINGS.logoSize scales the
  // width only, and "contain" keeps the proportions, so beyond some size the height is what limits
  // the logo.
  const bigLogo = FEATURES.includes('appLogoImageSizeChangeonLogin');
  const textColor = light ? COLORS.black : COLORS.white;
  // Later entries win, so what mottoLight sets replaces the same properties of motto, while its
  // margins and alignment stay.
  const mottoStyle = [styles.motto, { color: textColor }, light ? styles.mottoLight : null];

  // Order matters: the picture and the gradient are absolutely placed and come first, so the block
  // is drawn over them and they take no room in the layout.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: light ? COLORS.white : COLORS.black }]} testID="accounts.onBoardMain.screen">
      {light ? null : (
        <>
          <Picture source={imageOf('intro_img')} style={styles.intro} resizeMode="cover" />
          <LinearGradient colors={gradientStops()} style={StyleSheet.absoluteFill} pointerEvents="none" />
        </>
      )}
      <View style={styles.block}>
        <Picture
          source={logoPicture(light)}
          resizeMode="contain"
          style={[
            { width: wp((bigLogo ? 55 : 45) * SETTINGS.logoSize), height: hp(bigLogo ? 15 : 10) },
            FEATURES.includes('whiteLogoOnLogin') ? { tintColor: COLORS.black } : null,
          ]}
          testID="accounts.onBoardMain.logo"
        />
        <Text accessibilityRole="header" style={mottoStyle}>
          {LOGIN_SCREEN_MOTTO}
        </Text>
        {light ? <Text style={[mottoStyle, { marginBottom: hp(30) }]}>Fitness</Text> : null}
        {/* Only the two links take taps. */}
        <ConsentLine color={textColor} linkColor={light ? COLORS.red : textColor} style={styles.consent} screen="accounts.onBoardMain" />
        <LongButtonComp
          title="NEXT"
          onLongButtonPress={() => navigation.replace('Login')}
          extraStyleForText={{ color: COLORS.white }}
          testID="accounts.onBoardMain.next"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * justifyContent on screen pushes the block to the bottom edge. The intro picture covers the top
 * 70 percent at reduced opacity, so the ground colour shows through it.
 */
const styles = createStyles({
  screen: { flex: 1, justifyContent: 'flex-end' },
  intro: { position: 'absolute', top: 0, left: 0, width: wp(100), height: hp(70), opacity: 0.7 },
  block: { alignItems: 'center', paddingBottom: hp(3) },
  motto: { ...textStyle('bold', 4.2), textAlign: 'center', marginTop: hp(1), marginHorizontal: wp(5) },
  mottoLight: { ...textStyle('medium') },
  consent: { marginVertical: hp(2) },
});
