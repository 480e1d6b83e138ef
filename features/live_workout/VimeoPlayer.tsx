// One exercise video and, under it, the exercise's history with its personal
// bests. YouTube links play in YouTube's embedded player; any other https
// link is taken for Vimeo and its file plays in the platform player, with
// screen capture blocked while the screen is shown. Other links are refused.
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { video } from '@/platform/video';
import { BackArrow } from '@/ui/headers/BackArrow';
import { useBackHandler, useLatest } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { SwitchButton2, type SegmentName } from '@/ui/widgets/SwitchButtons';
import { historyRead, vimeoFileRead } from './api';
import { HistoryList, PersonalBestCard } from './parts/ExerciseHistory';
import type { SubExerciseHistory } from './records';
import { NO_BESTS, personalBests, videoSourceOf } from './rules';

const TID = 'liveWorkout.vimeoPlayer';
export const INVALID_URL = 'Invalid Url';
const PLAYER_HEIGHT = 250;
/**
 * One shared empty list, so that entries keeps the same identity on each render until a history
 * arrives.
 */
const NO_HISTORY: SubExerciseHistory[] = [];

/**
 * The link is sorted once into a source, and its kind decides which player is drawn, whether
 * capture is blocked and whether the file's address is asked for. The history is a separate query,
 * so it loads whatever the link turns out to be. An invalid link draws neither player and raises
 * an alert whose button leaves the screen.
 */
export default function VimeoPlayer() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'VimeoPlayer'>();
  // Read once, on the first render. The effect below depends on this object, and a new one on each
  // render would run it again, repeating the alert or lifting and blocking capture over and over.
  const [source] = useState(() => videoSourceOf(params?.url));
  const [segment, setSegment] = useState<SegmentName>('text1');
  const name = textOf(params?.subExerciseName);

  // Opened from a builder, the screen returns to that builder by name. Otherwise it goes one step
  // back, and with nothing beneath it the stack is replaced by the tabs, so the user is not left
  // on a dead end.
  const leave = () => {
    if (params?.sendToWorkoutBuilder === 'yes') {
      // The flag is accepted both as a boolean and as the text "true"; any other value means the
      // coach's plan.
      const mine = params.fromWorkoutPlanUser === true || params.fromWorkoutPlanUser === 'true';
      // The merge keeps the params the builder was opened with, such as its exercise and template
      // ids, and lays these two over them.
      navigation.popTo(mine ? 'WorkoutPlanUser' : 'WorkoutPlan', { AddExerciseData: [], dontCallApi: 'yes' }, { merge: true });
    } else if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'BottomNavigationTabs' }] });
  };
  // Returning true reports the key press as handled, so the default step back does not run on top
  // of leave.
  useBackHandler(() => {
    leave();
    return true;
  });

  // leave is a new function on each render. Reading it through this ref lets the alert's button
  // call the newest one without making leave a dependency of the effect.
  const latestLeave = useLatest(leave);
  useEffect(() => {
    if (source.kind === 'invalid') {
      showAlert('', INVALID_URL, [{ text: 'Okay', onPress: () => latestLeave.current() }]);
      return undefined;
    }
    if (source.kind !== 'vimeo') return undefined;
    // Blocked while the protected video is shown; lifted however the screen is left.
    void video.blockScreenCapture();
    // The cleanup runs when the screen unmounts, so a reset of the whole stack lifts the block
    // just as the back arrow does.
    return () => void video.allowScreenCapture();
  }, [source, latestLeave]);

  // A Vimeo link without a numeric id plays nothing and asks for nothing.
  const vimeoId = source.kind === 'vimeo' ? source.id : '';
  // While the id is empty the query is disabled, and the player is given an empty source until the
  // file's address arrives. With failureText null, no failure text is supplied for this request.
  const file = useScreenQuery(vimeoFileRead(vimeoId), { reloadOnFocus: false, failureText: null, enabled: vimeoId !== '' });

  const history = useScreenQuery(
    historyRead({ sub_exercise_name: name, workout_template_id: textOf(params?.workoutTempId), exercise_id: textOf(params?.exerciseId) }),
    { reloadOnFocus: false },
  );
  const entries = history.data ?? NO_HISTORY;
  // Worked out again only when a new history arrives, so switching between History and Records
  // reuses the same bests.
  const bests = useMemo(() => (history.data ? personalBests(history.data) : NO_BESTS), [history.data]);
  // The feature's presence in the list turns dayNames off; without it the history is told to show
  // them.
  const dayNames = !FEATURES.includes('ExerciseNameInWorkoutHistoryList');

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${TID}.screen`}>
      <View style={styles.header}>
        <BackArrow onPress={leave} hitSlop={8} iconStyle={styles.backIcon} testID={`${TID}.back`} />
        <Text style={[styles.typeMidLarge, styles.headerTitle]} accessibilityRole="header">
          EXERCISE HISTORY
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        {source.kind === 'youtube' ? (
          <video.YouTubeVideo
            videoId={source.id}
            height={PLAYER_HEIGHT}
            accessibilityLabel={name ? `${name} video` : 'Exercise video'}
            testID={`${TID}.youtube`}
          />
        ) : null}
        {source.kind === 'vimeo' ? (
          <video.VideoFile
            source={file.data ?? ''}
            height={PLAYER_HEIGHT}
            accessibilityLabel={name ? `${name} video` : 'Exercise video'}
            testID={`${TID}.file`}
          />
        ) : null}
        <Text style={[styles.typeXLarge, styles.name]} testID={`${TID}.name`}>
          {name}
        </Text>
        <SwitchButton2
          text1="History"
          text2="Records"
          selectedButton={segment}
          switchBUttonFunc={setSegment}
          accessibilityLabel="Exercise history"
          testID={`${TID}.switch`}
        />
        {segment === 'text1' ? (
          <HistoryList entries={entries} bests={bests} dayNames={dayNames} testID={`${TID}.history`} />
        ) : (
          <PersonalBestCard bests={bests} shown={history.data !== undefined} testID={`${TID}.records`} />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = createStyles({
  typeMidLarge: textStyle('medium', 5),
  typeXLarge: textStyle('medium', 6),
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(5), paddingVertical: hp(1.5) },
  backIcon: { width: wp(6), height: wp(6), tintColor: COLORS.amber },
  headerTitle: { color: COLORS.white, marginLeft: wp(4) },
  column: { paddingBottom: hp(6) },
  name: { color: COLORS.white, paddingHorizontal: wp(5), marginVertical: hp(2) },
});
