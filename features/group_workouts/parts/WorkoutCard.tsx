// The one card of a group workout in every list: a plain display of what it
// is given, one touch target. cardPropsOf turns a record into its properties.
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Pressable, View } from 'react-native';
import { textOf } from '@/core/utils/text';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { pictureOf } from '@/ui/tables/toolPictures';
import { Text } from '@/ui/text';
import type { SweatmateWorkout } from '../records';
import { checkDateFormat, peopleIconOf, peopleText, typeLabelOf } from '../cardRules';

/**
 * Every property is optional, so a caller can draw a partial card; texts go through textOf or the
 * cardRules helpers before they are drawn. The flags are plain booleans here, already decoded from
 * the record's texts by cardPropsOf.
 */
export interface WorkoutCardProps {
  onPress?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  /**
   * Needs image as well: the large picture is drawn only when this is true and image is not empty.
   * That lets workoutCardProps switch pictures off for a list without touching the address.
   */
  showWorkoutImage?: boolean;
  image?: string | null;
  workoutType?: string;
  workoutTypeColor?: string;
  workoutTitle?: string;
  workoutTime?: string | null;
  people?: string | number;
  isCreator?: boolean;
  /**
   * Counts only together with isCreator, so a set dotStatus draws nothing on a card of somebody
   * else's workout.
   */
  dotStatus?: boolean;
  /**
   * '1' means online; with any other value the card shows workoutLocation.
   */
  workoutMode?: string;
  workoutLocation?: string;
  userImage?: string | null;
  trainerName?: string;
  verifiedStatus?: boolean;
  premium?: boolean;
  testID?: string;
}

/** The card's properties from a record, as every list gives them. */
export function cardPropsOf(workout: SweatmateWorkout): WorkoutCardProps {
  // The check below accepts only a non-empty string, so null, undefined and '' all turn the
  // picture off. The record's flags are compared as text after textOf. For most of them only '1'
  // counts as true, and dotStatus needs just one of its two sources to be '1'. The premium flag
  // runs the other way: only '0' takes the star away, and any other text keeps it.
  const picture = workout.media_path;
  return {
    showWorkoutImage: typeof picture === 'string' && picture !== '',
    image: picture,
    workoutType: typeLabelOf(workout),
    workoutTypeColor: COLORS.lightPurple,
    workoutTitle: textOf(workout.workout_title),
    workoutTime: textOf(workout.workout_date),
    people: textOf(workout.people),
    isCreator: textOf(workout.is_creator) === '1',
    dotStatus: textOf(workout.query_status) === '1' || textOf(workout.new_request_status) === '1',
    workoutMode: textOf(workout.is_online),
    workoutLocation: textOf(workout.workout_location),
    userImage: workout.profile_image,
    trainerName: textOf(workout.name),
    verifiedStatus: textOf(workout.verified_status) === '1',
    premium: textOf(workout.is_premium) !== '0',
  };
}

/**
 * Keyed by the names peopleIconOf returns, so the rule that picks an icon stays in cardRules and
 * free of image assets. A further name there would need an entry here to compile.
 */
const ICONS: Record<'user_icon' | 'social_icon', ImageSourcePropType> = { user_icon: IMAGES.profilePic, social_icon: IMAGES.socialIcon };

/**
 * Draws from its properties alone and reads no record, navigation or query. The parts inside get a
 * testID only when the card has one; otherwise they would carry ids such as "undefined.title", the
 * same on every card. cardStyle comes after the card's own style in the array, so a list's values
 * win.
 */
export function WorkoutCard(props: WorkoutCardProps) {
  const { onPress, cardStyle, showWorkoutImage, image, workoutType, workoutTypeColor, workoutTitle, workoutTime, people, isCreator, dotStatus } = props;
  const { workoutMode, workoutLocation, userImage, trainerName, verifiedStatus, premium, testID } = props;
  // Shared by the clock, people and place icons so that the three lines match. The host's picture,
  // the verified mark and the star are drawn without it and keep their own colours.
  const tint = { tintColor: iconTint(COLORS.white) };
  // Decides icon and text together. With workoutMode '1' the last line reads "Online" beside the
  // page icon and workoutLocation is not shown, even if it is filled; otherwise the pin stands
  // beside the location.
  const online = workoutMode === '1';
  // The title may take two lines, and a trailing line break would use up the second one with
  // nothing on it: "Leg day\n" becomes "Leg day". Leading spaces are kept.
  const title = textOf(workoutTitle).trimEnd();
  return (
    // Named by what it shows, so a screen reader reads the card as it is seen.
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card, cardStyle]} testID={testID}>
      {showWorkoutImage && image ? <Picture source={{ uri: image }} style={styles.picture} /> : null}
      <View style={styles.body}>
        <Text style={[styles.type, { color: workoutTypeColor ?? COLORS.lightPurple }]} numberOfLines={1} testID={testID ? `${testID}.type` : undefined}>
          {textOf(workoutType)}
        </Text>
        <Text style={styles.title} numberOfLines={2} testID={testID ? `${testID}.title` : undefined}>
          {title}
        </Text>
        <View style={styles.line}>
          <Picture source={IMAGES.clockIcon} resizeMode="contain" style={[styles.icon, tint]} />
          <Text style={styles.text} testID={testID ? `${testID}.time` : undefined}>
            {checkDateFormat(workoutTime)}
          </Text>
        </View>
        <View style={styles.line}>
          <Picture source={ICONS[peopleIconOf(people)]} resizeMode="contain" style={[styles.icon, tint]} />
          <Text style={styles.text} testID={testID ? `${testID}.people` : undefined}>
            {peopleText(people)}
          </Text>
          {isCreator && dotStatus ? <View style={styles.dot} accessibilityLabel="Something new" testID={testID ? `${testID}.dot` : undefined} /> : null}
        </View>
        <View style={styles.line}>
          <Picture source={online ? IMAGES.page_icon_white : IMAGES.locationPin} resizeMode="contain" style={[styles.icon, tint]} />
          <Text style={styles.text} numberOfLines={1} testID={testID ? `${testID}.place` : undefined}>
            {online ? 'Online' : textOf(workoutLocation)}
          </Text>
        </View>
        <View style={styles.footer}>
          <Picture source={userImage ? { uri: userImage } : pictureOf('profileplace_icon')} style={styles.host} />
          <Text style={styles.text} numberOfLines={1}>
            {textOf(trainerName)}
          </Text>
          {verifiedStatus ? <Picture source={pictureOf('checked_icon')} resizeMode="contain" accessibilityLabel="Verified" style={styles.icon} /> : null}
          <View style={styles.grow} />
          {premium ? (
            <Picture
              source={IMAGES.starICon}
              resizeMode="contain"
              accessibilityLabel="Paid"
              style={styles.icon}
              testID={testID ? `${testID}.premium` : undefined}
            />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The default width and right margin suit cards standing side by side; WorkoutRows overrides them
 * through cardStyle with wp(90) and no right margin for its vertical list. The hidden overflow
 * clips the square picture to the card's rounded corners, and grow takes the free width of the
 * footer so that the star sits at the right edge.
 */
const styles = createStyles({
  card: { width: wp(70), marginRight: wp(3), backgroundColor: COLORS.darkGrey, borderRadius: wp(3), overflow: 'hidden' },
  picture: { width: '100%', height: hp(14) },
  body: { padding: wp(3) },
  type: { fontSize: 13 },
  title: { color: COLORS.white, fontSize: 16, fontWeight: '700', marginVertical: hp(0.5) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: hp(0.5) },
  icon: { width: 14, height: 14, marginRight: wp(2) },
  text: { color: COLORS.white, fontSize: 13 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.amber, marginLeft: wp(2) },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1) },
  host: { width: 24, height: 24, borderRadius: 12, marginRight: wp(2) },
  grow: { flex: 1 },
});
