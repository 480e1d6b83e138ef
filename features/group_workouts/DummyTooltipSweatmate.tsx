// The walkthrough's last step, over a fixed sample of a workout's page that
// reaches no server data. Opening it reports the walkthrough seen; the flags
// change when that reply lands, whether or not this screen is still open.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { commonStyles } from '@/ui/commonStyles';
import { BackArrow } from '@/ui/headers/BackArrow';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { WalkthroughBubble } from './parts/WalkthroughBubble';
import { markWalkthroughSeen } from './walkthrough';

/**
 * Draws a sample workout page from constant text and bundled pictures, with the walkthrough's
 * bubble on top. Opening the screen fires `markWalkthroughSeen`, and nothing drawn depends on its
 * result. The back arrow and both of the bubble's callbacks lead to the same `goBack`; the other
 * controls are only pictures of themselves.
 */
const ID = 'groupWorkouts.dummyTooltipSweatmate';

/**
 * Each pair is an icon and its text. The icon is typed as a key of `IMAGES`, so a misspelled name
 * fails the type check instead of drawing nothing. The text doubles as the React key of its row,
 * so two lines must not share the same one.
 */
const LINES: readonly (readonly [keyof typeof IMAGES, string])[] = [
  ['clockIcon', 'Tomorrow, 6:00 AM • 01 Hr'],
  ['socialIcon', '8 people'],
  ['page_icon_white', 'Online'],
  ['burnIcon', 'Intermediate'],
  ['dumbellIcon', 'Dumbells'],
];

export default function DummyTooltipSweatmate() {
  const navigation = useAppNavigation();

  // The empty list ties the report to opening the screen, not to pressing DONE: leaving by the
  // back arrow counts as seen too. The promise is not awaited and there is no cleanup, so closing
  // the screen does not cancel it.
  useEffect(() => {
    void markWalkthroughSeen();
  }, []);

  // The order of the children is the order of drawing: the cover first, so the rest lies over it,
  // and the bubble last, lifted by hp(12) from the bottom to leave the bar in view. The two icons
  // at the top right do nothing, so they are hidden from screen readers, with one property for
  // Android and one for iOS. JOIN has no `onPress` and is announced as disabled.
  return (
    <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
      <Picture source={IMAGES.home_workout_image} resizeMode="cover" style={styles.cover} />
      <View style={styles.topRow}>
        <BackArrow onPress={() => navigation.goBack()} testID={`${ID}.back`} iconStyle={styles.icon} />
        <View style={styles.icons} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <Picture source={IMAGES.arrowForwardGreen} resizeMode="contain" style={styles.icon} />
          <Picture source={IMAGES.dotMenuIcon} resizeMode="contain" style={styles.icon} />
        </View>
      </View>
      <View style={styles.body}>
        <Text style={[commonStyles.textStyleSmall, styles.amber]}>Functional Training</Text>
        <Text style={[commonStyles.textStyleXXLarge, styles.white]} accessibilityRole="header">
          {'Ab workout\nusing Dumbells'}
        </Text>
        {LINES.map(([icon, text]) => (
          <View key={text} style={styles.line}>
            <Picture source={IMAGES[icon]} resizeMode="contain" style={styles.lineIcon} />
            <Text style={[commonStyles.textStyleSmall, styles.white]}>{text}</Text>
          </View>
        ))}
      </View>
      <LinearGradient colors={['transparent', '#111111']} style={styles.bar}>
        <Text style={[commonStyles.textStyleMidSmall, styles.white]}>SHOW DETAILS ↓</Text>
        <Pressable accessibilityRole="button" accessibilityState={{ disabled: true }} style={styles.join} testID={`${ID}.join`}>
          <Text style={[commonStyles.textStyleMid, styles.black]}>JOIN</Text>
        </Pressable>
      </LinearGradient>
      <WalkthroughBubble
        step="3 of 3"
        text="Explore the benefits of joining and participating in a workout with an expert."
        link="DONE"
        bottom={hp(12)}
        onLink={() => navigation.goBack()}
        onDrop={() => navigation.goBack()}
        testID={`${ID}.walkthrough3`}
      />
    </SafeAreaView>
  );
}

/**
 * The cover is absolute and takes no room in the layout, so the hp(22) top margin of `body` is
 * what brings the text down over the picture's lower part.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: hp(40), opacity: 0.4 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: wp(4), marginTop: hp(1) },
  icons: { flexDirection: 'row' },
  icon: { width: 20, height: 20, marginLeft: wp(4), tintColor: COLORS.white },
  body: { marginTop: hp(22), marginHorizontal: wp(5) },
  amber: { color: COLORS.amber },
  white: { color: COLORS.white },
  black: { color: COLORS.black },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1.2) },
  lineIcon: { width: 16, height: 16, marginRight: wp(3), tintColor: COLORS.white },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wp(5),
    paddingVertical: hp(2),
  },
  join: { paddingHorizontal: wp(10), paddingVertical: hp(1.4), borderRadius: wp(2), backgroundColor: COLORS.amber },
});
