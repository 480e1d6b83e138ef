// The reward after a finished workout day: the celebration, the day's
// picture (or "Add Image"), its name, "Workout Completed" and a summary card,
// with "Share Achievement" sharing a picture of the screen. While it is shown,
// and once more when it closes, it clears the running-workout keys, so a
// finished workout is not resumed at the next start of the app.
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SETTINGS } from '@/core/config/settings';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { log } from '@/core/log';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { appFocus } from '@/platform/app-focus';
import { shareSheet } from '@/platform/share';
import { viewShot } from '@/platform/view-shot';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle, typeSize } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { AnimationView } from '@/ui/widgets/AnimationView';
import { CANCELLED_RUN, endRun } from '@/features/shared/workoutRun/runKeys';
import { useWorkoutPicture } from '@/features/workouts';
import { dayPictureRead, workoutSummaryRead } from './api';
import { CompletionSummaryCard } from './parts/CompletionSummaryCard';
import { stepsBack, summaryLines } from './rules';

const TID = 'liveWorkout.workoutCompletedPage';
export const SHARE_QUALITY = 0.7;

// The summary clears the run's keys as a cancelled run does, on each app-state change and when it closes.
const clearRunKeys = () => void endRun(CANCELLED_RUN).catch((error: unknown) => log.warn('run keys not cleared', error));

export default function WorkoutCompletedPage() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'workoutCompletedPage'>();
  const exerciseId = textOf(params?.exerciseId);

  const summary = useScreenQuery(workoutSummaryRead(exerciseId), { reloadOnFocus: false });
  const picture = useScreenQuery(dayPictureRead(exerciseId), { reloadOnFocus: false, failureText: null });
  const upload = useWorkoutPicture(() => void picture.reload(), SOMETHING_WENT_WRONG);

  // Every change of the app's state while shown clears the keys, and so does closing.
  useEffect(() => {
    const unsubscribe = appFocus.subscribe(clearRunKeys);
    return () => {
      unsubscribe();
      clearRunKeys();
    };
  }, []);

  const leave = () => {
    const back = stepsBack(params?.navigateTo);
    const depth = navigation.getState()?.index ?? 0;
    if (depth >= back) navigation.pop(back);
    else navigation.reset({ index: 0, routes: [{ name: 'BottomNavigationTabs' }] });
  };
  useBackHandler(() => {
    leave();
    return true;
  });

  const addPicture = () => upload.pick(() => exerciseId);

  const screen = useRef<View>(null);
  const share = async () => {
    try {
      const address = await viewShot.capturePng(screen, SHARE_QUALITY);
      await shareSheet.shareFile(address, 'image/png');
    } catch (error) {
      log.warn('achievement not shared', error instanceof Error ? error.message : String(error));
      toast.error(SOMETHING_WENT_WRONG);
    }
  };

  const lines = summaryLines(summary.data);
  const image = picture.data ?? '';
  const loading = summary.isLoading || picture.isLoading || upload.busy;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${TID}.screen`}>
      <View ref={screen} collapsable={false} style={styles.capture}>
        <AnimationView testID={`${TID}.animation`} />
        <ScrollView contentContainerStyle={styles.column}>
          <Pressable accessibilityRole="button" accessibilityLabel={A11Y.close} onPress={leave} hitSlop={8} style={styles.close} testID={`${TID}.close`}>
            <Picture source={IMAGES.closeIcon} style={styles.closeIcon} />
          </Pressable>
          <Picture source={IMAGES.app_logo} resizeMode="contain" accessibilityLabel="App logo" style={[styles.logo, { width: wp(30 * SETTINGS.logoSize) }]} />
          {image !== '' || !loading ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={image !== '' ? 'Change the workout picture' : 'Add Image'}
              onPress={() => void addPicture()}
              style={styles.pictureFrame}
              testID={`${TID}.picture`}
            >
              {image !== '' ? (
                <Picture source={{ uri: image }} style={styles.picture} testID={`${TID}.picture.image`} />
              ) : (
                <View style={[styles.picture, styles.placeholder]}>
                  <Text style={styles.plus}>+</Text>
                  <Text style={[styles.typeMidSmall, styles.white]}>Add Image</Text>
                </View>
              )}
              <View style={styles.badge}>
                <Picture source={IMAGES.starICon} style={styles.star} />
              </View>
            </Pressable>
          ) : null}
          <Text style={[styles.typeMid, styles.white, styles.centre]} testID={`${TID}.name`}>
            {lines.name}
          </Text>
          <Text style={[styles.typeXLarge, styles.amber, styles.centre]} accessibilityRole="header">
            Workout Completed
          </Text>
          <CompletionSummaryCard lines={lines} testID={TID} />
        </ScrollView>
        <View style={styles.bottom}>
          <LongButtonComp title="Share Achievement" onLongButtonPress={() => void share()} testID={`${TID}.share`} />
        </View>
      </View>
      {loading ? <Loader color={COLORS.amber} testID={`${TID}.loader`} /> : null}
    </SafeAreaView>
  );
}

const styles = createStyles({
  typeMidSmall: textStyle('medium', 4),
  typeMid: textStyle('medium', 4.5),
  typeXLarge: textStyle('medium', 6),
  screen: { flex: 1, backgroundColor: COLORS.black },
  capture: { flex: 1, backgroundColor: COLORS.black },
  column: { paddingHorizontal: wp(5), paddingBottom: hp(14), alignItems: 'stretch' },
  close: { alignSelf: 'flex-end', paddingVertical: hp(1.5) },
  closeIcon: { width: wp(6), height: wp(6), tintColor: COLORS.amber },
  logo: { alignSelf: 'center', height: hp(6) },
  pictureFrame: { alignSelf: 'center', marginTop: hp(2) },
  picture: { width: 150, height: 150, borderRadius: 75 },
  placeholder: { backgroundColor: COLORS.darkGrey, alignItems: 'center', justifyContent: 'center' },
  plus: { color: COLORS.white, fontSize: typeSize(12) },
  badge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  star: { width: 20, height: 20 },
  white: { color: COLORS.white },
  amber: { color: COLORS.amber },
  centre: { textAlign: 'center', marginTop: hp(1.5) },
  bottom: { position: 'absolute', left: wp(5), right: wp(5), bottom: hp(3) },
});
