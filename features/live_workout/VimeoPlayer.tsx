// One exercise video and, under it, the exercise's history with its personal
// bests. YouTube links play in YouTube's embedded player; any other https
// link is taken for Vimeo and its file plays in the platform player, with
// screen capture blocked while the screen is shown. Other links are refused.
import dayjs from 'dayjs';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { video } from '@/platform/video';
import { commonStyles } from '@/ui/commonStyles';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { SwitchButton2, type SegmentName } from '@/ui/widgets/SwitchButtons';
import { BackArrow } from '@/ui/headers/BackArrow';
import { historyRead, vimeoFileOf } from './historyApi';
import { badgesOf, NO_BESTS, personalBests, setsOf, type SubExerciseHistory } from './historyRules';
import { videoSourceOf } from './videoRules';

const TID = 'liveWorkout.video';
export const INVALID_URL = 'Invalid Url';
const PLAYER_HEIGHT = 250;
const NO_HISTORY: SubExerciseHistory[] = [];

export default function VimeoPlayer() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'VimeoPlayer'>();
  const [source] = useState(() => videoSourceOf(params?.url));
  const [file, setFile] = useState('');
  const [segment, setSegment] = useState<SegmentName>('text1');
  const name = textOf(params?.subExerciseName);

  const leave = () => {
    if (params?.sendToWorkoutBuilder === 'yes') {
      const mine = params.fromWorkoutPlanUser === true || params.fromWorkoutPlanUser === 'true';
      navigation.popTo(mine ? 'WorkoutPlanUser' : 'WorkoutPlan', { AddExerciseData: [], dontCallApi: 'yes' }, { merge: true });
    } else if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'BottomNavigationTabs' }] });
  };
  useBackHandler(() => {
    leave();
    return true;
  });

  useEffect(() => {
    if (source.kind === 'invalid') {
      showAlert('', INVALID_URL, [{ text: 'Okay', onPress: leave }]);
      return undefined;
    }
    if (source.kind !== 'vimeo') return undefined;
    // Blocked while the protected video is shown; lifted however the screen is left.
    let live = true;
    void video.blockScreenCapture();
    void vimeoFileOf(source.id).then((found) => {
      if (live) setFile(found);
    });
    return () => {
      live = false;
      void video.allowScreenCapture();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const history = useScreenQuery(
    historyRead({ sub_exercise_name: name, workout_template_id: textOf(params?.workoutTempId), exercise_id: textOf(params?.exerciseId) }),
    { reloadOnFocus: false },
  );
  const entries = history.data ?? NO_HISTORY;
  const bests = useMemo(() => (history.data ? personalBests(history.data) : NO_BESTS), [history.data]);
  const shown = history.data !== undefined;
  const dayNames = !FEATURES.includes('ExerciseNameInWorkoutHistoryList');

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${TID}.screen`}>
      <View style={styles.header}>
        <BackArrow onPress={leave} hitSlop={8} iconStyle={styles.backIcon} testID={`${TID}.back`} />
        <Text style={[commonStyles.textStyleMidLarge, styles.headerTitle]} accessibilityRole="header">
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
          <video.VideoFile source={file} height={PLAYER_HEIGHT} accessibilityLabel={name ? `${name} video` : 'Exercise video'} testID={`${TID}.file`} />
        ) : null}
        <Text style={[commonStyles.textStyleXLarge, styles.name]} testID={`${TID}.name`}>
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
          <View testID={`${TID}.history`}>
            {entries.map((entry, e) => (
              <View key={e} style={styles.entry} testID={`${TID}.history.${e}`}>
                <View style={styles.entryHead}>
                  {dayNames ? <Text style={[commonStyles.textStyleMid, styles.text, styles.grow]}>{textOf(entry.exercise_name)}</Text> : null}
                  <Text style={[commonStyles.textStyleSmall, styles.dim]}>{dateOf(entry.start_date)}</Text>
                </View>
                {setsOf(entry).map((set, s) => {
                  const badges = badgesOf(set, entry, bests);
                  return (
                    <View key={s} style={styles.setRow} testID={`${TID}.history.${e}.set.${s}`}>
                      <Text style={[commonStyles.textStyleMidSmall, styles.amber, styles.setLabel]}>{`Set ${s + 1}`}</Text>
                      <View style={styles.weight}>
                        <Text
                          style={[commonStyles.textStyleMidSmall, styles.text]}
                          testID={`${TID}.history.${e}.set.${s}.weight`}
                        >{`${textOf(set.user_kg) || 0} ${textOf(entry.exercise_weight)}`}</Text>
                        {badges.weight ? <Badge label="Weight" testID={`${TID}.history.${e}.set.${s}.bestWeight`} /> : null}
                        {badges.volume ? <Badge label="Volume" testID={`${TID}.history.${e}.set.${s}.bestVolume`} /> : null}
                      </View>
                      <Text style={[commonStyles.textStyleMidSmall, styles.text]}>x</Text>
                      <Text style={[commonStyles.textStyleMidSmall, styles.text]}>{` ${textOf(set.user_reps) || 0} Reps`}</Text>
                    </View>
                  );
                })}
                <View style={styles.divider} />
              </View>
            ))}
          </View>
        ) : (
          <View testID={`${TID}.records`}>
            <View style={styles.recordsHead}>
              <Picture source={IMAGES.reward_icon} style={styles.reward} />
              <Text style={[commonStyles.textStyleMid, styles.amber]} accessibilityRole="header">
                PERSONAL BEST
              </Text>
            </View>
            <View style={styles.card}>
              <Record label="Highest Volume" date={bests.volumeDate} value={shown ? `${bests.volume} Kg` : ' Kg'} testID={`${TID}.records.volume`} />
              <View style={styles.divider} />
              <Record label="Highest Weight" date={bests.weightDate} value={shown ? `${bests.weight} Kg` : ' Kg'} testID={`${TID}.records.weight`} />
            </View>
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const dateOf = (value: unknown) => {
  const text = textOf(value);
  const day = dayjs(text);
  return text !== '' && day.isValid() ? day.format('DD MMM YYYY') : text;
};

function Badge({ label, testID }: { label: string; testID: string }) {
  return (
    <View style={styles.badge} testID={testID}>
      <Picture source={IMAGES.reward_icon} style={styles.badgeIcon} />
      <Text style={[commonStyles.textStyleSmall, styles.badgeText]}>{label}</Text>
    </View>
  );
}

function Record({ label, date, value, testID }: { label: string; date: string; value: string; testID: string }) {
  return (
    <View style={styles.recordRow} testID={testID}>
      <View style={styles.grow}>
        <Text style={[commonStyles.textStyleMid, styles.text]}>{label}</Text>
        <Text style={[commonStyles.textStyleSmall, styles.dim]} testID={`${testID}.date`}>
          {date}
        </Text>
      </View>
      <Text style={[commonStyles.textStyleMid, styles.amber]} testID={`${testID}.value`}>
        {value}
      </Text>
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(5), paddingVertical: hp(1.5) },
  backIcon: { width: wp(6), height: wp(6), tintColor: COLORS.amber },
  headerTitle: { color: COLORS.white, marginLeft: wp(4) },
  column: { paddingBottom: hp(6) },
  name: { color: COLORS.white, paddingHorizontal: wp(5), marginVertical: hp(2) },
  entry: { paddingHorizontal: wp(5), marginTop: hp(2) },
  entryHead: { flexDirection: 'row', alignItems: 'center', marginBottom: hp(1) },
  grow: { flex: 1 },
  setRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(0.8) },
  setLabel: { width: wp(16) },
  weight: { width: wp(30), alignItems: 'flex-start' },
  text: { color: COLORS.white },
  dim: { color: COLORS.lightGrey },
  amber: { color: COLORS.amber },
  badge: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.amber, borderRadius: wp(2), paddingHorizontal: wp(1.5), marginTop: hp(0.3) },
  badgeIcon: { width: wp(3.5), height: wp(3.5), marginRight: wp(1) },
  badgeText: { color: COLORS.black },
  divider: { height: 1, backgroundColor: COLORS.lightDarkGrey, marginTop: hp(1.5) },
  recordsHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(5), marginTop: hp(3) },
  reward: { width: wp(6), height: wp(6), marginRight: wp(2) },
  card: { marginHorizontal: wp(5), marginTop: hp(1.5), padding: wp(4), backgroundColor: COLORS.darkGrey, borderRadius: wp(3) },
  recordRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1) },
});
