// The Rating of Perceived Exertion chart.
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { BackArrow } from '@/ui/headers/BackArrow';

/**
 * Shows one fixed chart picture under a heading and decides where the reader goes on leaving. The
 * arrow on the page and the device's back action both run `leave`, so they end at the same place.
 * The route's params affect only that destination.
 */
const TID = 'liveWorkout.previewScreen';

export default function PreviewScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'PreviewScreen'>();
  // Three cases, tried in order: a visit from a started workout returns to `WorkoutPlan`, any
  // other visit goes back one step, and with no history the stack is reset to the tabs so that the
  // reader is not stranded.
  const leave = () => {
    // `merge: true` adds `dontCallApi` to the params `WorkoutPlan` already has; without it they
    // would be replaced by this one field.
    if (params?.fromWorkoutStarted === 'yes') navigation.popTo('WorkoutPlan', { dontCallApi: 'yes' }, { merge: true });
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'BottomNavigationTabs' }] });
  };
  // Returning true marks the press as handled. Otherwise the default back action would run as
  // well, on top of the navigation `leave` has just done.
  useBackHandler(() => {
    leave();
    return true;
  });
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${TID}.screen`}>
      <ScrollView contentContainerStyle={styles.column}>
        <BackArrow onPress={leave} hitSlop={8} style={styles.back} iconStyle={styles.backIcon} testID={`${TID}.back`} />
        <Text style={[styles.typeXLarge, styles.title]} accessibilityRole="header">
          Rating of Perceived Exertion (RPE)
        </Text>
        <Picture
          source={IMAGES.repImag}
          resizeMode="contain"
          accessibilityLabel="Rating of Perceived Exertion chart"
          style={styles.chart}
          testID={`${TID}.chart`}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = createStyles({
  typeXLarge: textStyle('medium', 6),
  screen: { flex: 1, backgroundColor: COLORS.black },
  column: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  back: { alignSelf: 'flex-start', paddingVertical: hp(1.5) },
  backIcon: { width: wp(6), height: wp(6), tintColor: COLORS.amber },
  title: { color: COLORS.white, marginTop: hp(1) },
  chart: { width: '100%', height: hp(60), marginTop: hp(2) },
});
