// One item of a running section: a rest as a plain row, a joiner as a bare
// title, an exercise as a box with its video thumbnail, title, note and one
// row per set. It sends nothing itself: every change goes to the host.
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { getYouTubeThumbnailUrl, getYouTubeVideoId } from '@/core/utils/video';
import { textOf } from '@/core/utils/text';
import { commonStyles } from '@/ui/commonStyles';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { DashboardTaskInnerView } from '@/ui/widgets/DashboardTaskInnerView';
import { isJoinerType, itemKindOf, type SubExercise } from '../../day/records';
import { RunningSetRow, type RunCallbacks, type RunPosition } from './RunningSetRow';

export interface RunningExerciseCardProps extends RunCallbacks {
  item: SubExercise;
  /** "A. " or "B2. ", null for rests and joiners. */
  label: string | null;
  comingUnit: string;
  position: RunPosition;
  /** Opens the exercise's video; the host knows the day and where to come back. */
  onOpenVideo: (item: SubExercise) => void;
  testID: string;
}

/** A rest's seconds: its first "-" taken away. */
export const restText = (equipment: unknown) => `${textOf(equipment).replace('-', '')} Seconds`;

/** The thumbnail of an item's video, when it has a video-site link with an id. */
export function thumbnailOf(item: SubExercise): string | null {
  const link = textOf(item.sub_exercise_link);
  if (isJoinerType(item) || link === '' || !link.includes('http')) return null;
  const id = getYouTubeVideoId(link);
  return id ? getYouTubeThumbnailUrl(id) : null;
}

/** The title: the label and ". " (none for a joiner), then a space and the name. */
export const runningTitle = (label: string | null, name: string) => `${label ?? ''} ${name}`;

export const RunningExerciseCard = memo(function RunningExerciseCard({
  item,
  label,
  comingUnit,
  position,
  onOpenVideo,
  testID,
  onChangeTextInput,
  checkUncheckSubExSets,
}: RunningExerciseCardProps) {
  const name = textOf(item.sub_exercise_name);
  const kind = itemKindOf(item);
  if (kind === 'rest') {
    return (
      <View testID={testID}>
        <DashboardTaskInnerView
          text1="Rest"
          text1Color={COLORS.white}
          rightText={restText(item.equipment)}
          rightTextColor={COLORS.lightGrey}
          basicViewNavigate={() => undefined}
          testID={`${testID}.rest`}
        />
      </View>
    );
  }
  const joiner = isJoinerType(item) || kind === 'joiner';
  const thumbnail = joiner ? null : thumbnailOf(item);
  const note = textOf(item.note);
  const sets = Array.isArray(item.exercise_set) ? item.exercise_set : [];
  return (
    <View style={[styles.box, joiner ? styles.joiner : null]} testID={testID}>
      <View style={styles.head}>
        {thumbnail ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Play ${name} video`}
            onPress={() => onOpenVideo(item)}
            style={styles.thumb}
            testID={`${testID}.video`}
          >
            <Picture source={{ uri: thumbnail }} style={styles.thumbImage} />
            <Picture source={IMAGES.playIcon} style={styles.play} />
          </Pressable>
        ) : null}
        <View style={styles.titles}>
          <Text style={[commonStyles.textStyleMid, styles.title]} testID={`${testID}.title`}>
            {runningTitle(label, name)}
          </Text>
          {note !== '' && !joiner ? <Text style={[commonStyles.textStyleSmall, styles.note]}>{note}</Text> : null}
        </View>
      </View>
      {joiner
        ? null
        : sets.map((set, index) => (
            <RunningSetRow
              key={index}
              set={set}
              number={index + 1}
              comingUnit={comingUnit}
              position={position}
              exerciseName={`${label ?? ''}${name}`}
              onChangeTextInput={onChangeTextInput}
              checkUncheckSubExSets={checkUncheckSubExSets}
              testID={`${testID}.set.${index}`}
            />
          ))}
    </View>
  );
});

const styles = createStyles({
  box: { borderWidth: 1, borderColor: COLORS.lightDarkGrey, borderRadius: wp(3), padding: wp(3), marginTop: hp(1.5) },
  joiner: { borderWidth: 0, paddingVertical: hp(0.5) },
  head: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: wp(18), height: wp(12), marginRight: wp(3), borderRadius: wp(2), overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  thumbImage: { position: 'absolute', width: '100%', height: '100%', opacity: 0.5 },
  play: { width: wp(6), height: wp(6) },
  titles: { flex: 1 },
  title: { color: COLORS.white },
  note: { color: COLORS.lightGrey, marginTop: hp(0.5) },
});
