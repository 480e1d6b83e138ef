// Invites coaches to host paid group workouts; leads to the create wizard
// for a new workout.
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { commonStyles } from '@/ui/commonStyles';
import { BackArrow } from '@/ui/headers/BackArrow';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';

/**
 * Stem of each testID on this page: with `.create` added it names the create button as
 * "groupWorkouts.sweatmateNudge.create". Changing it renames them all at once.
 */
const ID = 'groupWorkouts.sweatmateNudge';

/**
 * Badge number and caption of each card, drawn left to right in this order. The number doubles as
 * the React key, so it must stay unique. `as const` keeps each entry a two-part tuple of literals.
 * The row is wp(88) wide and each card wp(42), so two cards leave 4 between them, while a third
 * would need 126 and overflow.
 */
const STEPS = [
  ['1', 'Create and Host a Workout'],
  ['2', 'Get Paid Transparently'],
] as const;

/**
 * Takes no route params and sends no request; each press ends in navigation. The arrow, the BACK
 * button and the back handler share `goBack()`, while the create button opens the wizard with
 * `type: null`, in contrast to the `'update'` plus `itemData` that WorkoutDetails passes for an
 * edit.
 */
export default function SweatmateNudge() {
  const navigation = useAppNavigation();
  // Returning true follows React Native's convention for a handled back press; without it the
  // default back action could run on top of this `goBack()`.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });
  // Only the bottom edge is inset, so the picture reaches up behind the status bar and the arrow
  // needs its own hp(5) offset. The arrow comes after the picture and the gradient so that it is
  // drawn above both, and the gradient takes no touches.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID={`${ID}.screen`}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View>
          <Picture source={IMAGES.sweatmate_onboarding} resizeMode="cover" style={styles.picture} />
          <LinearGradient colors={['transparent', COLORS.black]} style={styles.fade} pointerEvents="none" />
          <BackArrow onPress={() => navigation.goBack()} testID={`${ID}.back`} iconStyle={styles.arrow} style={styles.back} />
        </View>
        <View style={styles.body}>
          <Text style={[commonStyles.textStyleXXXLarge, styles.headline]} accessibilityRole="header">
            {'Paid\nSweatmate\nWorkouts'}
          </Text>
          <Text style={[commonStyles.textStyleMid, styles.white, styles.centre]}>
            {'Now Available on '}
            <Text style={styles.amber}>Sweat</Text>
            mate
          </Text>
          <Text style={[commonStyles.textStyleSmall, styles.sentence]} testID={`${ID}.sentence`}>
            {`${STRINGS.firstLetterCapitalAppName} helps you and other ${STRINGS.TrainerTitleToShowOnlySSmall} monetize your skills by letting you conduct paid workout sessions on the app.`}
          </Text>
          <View style={styles.steps}>
            {STEPS.map(([number, text]) => (
              <View key={number} style={styles.step}>
                <View style={styles.badge}>
                  <Text style={styles.black}>{number}</Text>
                </View>
                <Text style={[commonStyles.textStyleSmall, styles.white, styles.centre]}>{text}</Text>
              </View>
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('CreateWorkout', { type: null })}
            style={styles.create}
            testID={`${ID}.create`}
          >
            <Text style={[commonStyles.textStyleMid, styles.black]}>CREATE PAID WORKOUT</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.outlined} testID={`${ID}.backButton`}>
            <Text style={[commonStyles.textStyleMid, styles.amber]}>BACK</Text>
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The headline overlaps the picture through the body's negative margin. The picture ends at
 * hp(55), the fade covers 30 to 55, and the body starts at 55 - 12 = 43, so the white text begins
 * 13 into the darkening part. Change these three heights together, or the headline may land on the
 * bright part of the picture.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingBottom: hp(4) },
  picture: { width: wp(100), height: hp(55), opacity: 0.6 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: hp(25) },
  back: { position: 'absolute', top: hp(5), left: wp(5) },
  arrow: { width: 22, height: 22, tintColor: COLORS.white },
  body: { alignItems: 'center', paddingHorizontal: wp(6), marginTop: -hp(12) },
  headline: { color: COLORS.white, textAlign: 'center' },
  white: { color: COLORS.white },
  black: { color: COLORS.black, fontWeight: '700' },
  amber: { color: COLORS.amber },
  centre: { textAlign: 'center', marginTop: hp(1) },
  sentence: { color: COLORS.lightGrey, textAlign: 'center', marginTop: hp(1.5) },
  steps: { flexDirection: 'row', justifyContent: 'space-between', width: wp(88), marginTop: hp(2.5) },
  step: { width: wp(42), alignItems: 'center', padding: wp(3), borderRadius: wp(2), backgroundColor: COLORS.darkGrey },
  badge: { width: 28, height: 28, borderRadius: 14, backgroundColor: COLORS.amber, alignItems: 'center', justifyContent: 'center' },
  create: { width: wp(88), marginTop: hp(3), paddingVertical: hp(1.8), borderRadius: wp(2), backgroundColor: COLORS.amber, alignItems: 'center' },
  outlined: {
    width: wp(88),
    marginTop: hp(1.5),
    paddingVertical: hp(1.6),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: COLORS.amber,
    alignItems: 'center',
  },
});
