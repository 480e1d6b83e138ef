// What group workouts offer, and a way to see the home's walkthrough again.
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { log } from '@/core/log';
import { commonStyles } from '@/ui/commonStyles';
import { HeaderwithOpt } from '@/ui/headers/SimpleHeaders';
import { useAlive, useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { askForWalkthrough } from './walkthrough';

const ID = 'groupWorkouts.sweatmateAbout';

/**
 * Joined once when the module loads. The blank line between the three paragraphs comes from the
 * two newlines, so a single Text can show them all.
 */
const ABOUT = [
  'Working out alone makes it hard to stay motivated and keep going day after day.',
  'With Sweatmate you work out with your friends and bond with new people in our supportive fitness community.',
  `With Sweatmate you have access to a large variety of classes led by our expert ${STRINGS.TrainerTitleToShowOnlySSmall}, whether you want to build muscle, improve your fitness or explore a new form of fitness.`,
].join('\n\n');

export default function SweatmateAbout() {
  const navigation = useAppNavigation();
  // Saving the request takes time, and the user may leave meanwhile. This ref tells the callback
  // below whether the screen is still there.
  const alive = useAlive();
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });
  // The request is saved first and the screen closes only afterwards, because the home decides
  // about its walkthrough as it regains focus; going back earlier could let that decision run
  // before the request is stored. If saving fails, the screen stays open and the error is logged,
  // so the button can be pressed again.
  const createTooltip = () => {
    // The alive test matters because a goBack after the user has already left would close
    // whichever screen is then on top. The second argument handles a rejected save, which would
    // otherwise go unhandled, but does not catch an error thrown by goBack itself.
    void askForWalkthrough().then(
      () => alive.current && navigation.goBack(),
      (error: unknown) => log.warn('walkthrough request unsaved', error),
    );
  };
  // The BACK button stands outside the ScrollView, so it stays in view however long the text is or
  // however large the font. The close icon and BACK both leave without asking for a walkthrough.
  return (
    <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
      <HeaderwithOpt imageAdd={IMAGES.closeIcon} imageStyle={styles.close} iconPress={() => navigation.goBack()} testID={`${ID}.header`} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[commonStyles.textStyleXXLarge, styles.white]} accessibilityRole="header">
          About
        </Text>
        <Text style={[commonStyles.textStyleSmall, styles.text]} testID={`${ID}.text`}>
          {ABOUT}
        </Text>
        <Pressable accessibilityRole="button" onPress={createTooltip} style={styles.walkthrough} testID={`${ID}.walkthrough`}>
          <Picture source={IMAGES.playIcon} resizeMode="contain" style={styles.play} />
          <Text style={[commonStyles.textStyleMidSmall, styles.amber]}>VIEW WALKTHROUGH</Text>
        </Pressable>
      </ScrollView>
      <View style={styles.foot}>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back} testID={`${ID}.back`}>
          <Text style={[commonStyles.textStyleMid, styles.black]}>BACK</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  close: { width: 22, height: 22, tintColor: COLORS.white },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  white: { color: COLORS.white },
  black: { color: COLORS.black, fontWeight: '700' },
  amber: { color: COLORS.amber },
  text: { color: COLORS.lightGrey, marginTop: hp(2), lineHeight: 22 },
  walkthrough: { flexDirection: 'row', alignItems: 'center', marginTop: hp(3), paddingVertical: hp(0.5) },
  play: { width: 18, height: 18, marginRight: wp(2) },
  foot: { padding: wp(5) },
  back: { paddingVertical: hp(1.8), borderRadius: wp(2), backgroundColor: COLORS.amber, alignItems: 'center' },
});
