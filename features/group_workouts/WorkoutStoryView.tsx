// The server's featured group workouts as a reel of stories: a swipe left
// shows the next, a swipe right the previous, never past either end. A story
// can be shared as a picture; its creator can edit or delete it.
import { useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, PanResponder, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { log } from '@/core/log';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { shareSheet } from '@/platform/share';
import { viewShot } from '@/platform/view-shot';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { BackArrow } from '@/ui/headers/BackArrow';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { useEscape } from '@/ui/keyboard/useEscape';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { pictureOf } from '@/ui/tables/toolPictures';
import { Text } from '@/ui/text';
import { deleteWorkout, featuredWorkoutsRead } from './api';
import { storyAfter, swipeOf } from './browseRules';
import { checkDateFormat, typeLabelOf } from './cardRules';

/**
 * Loads the featured workouts, keeps a position among them in a reducer and draws the story at
 * that position. The read's answer decides the path: a reel feeds its length to the reducer, while
 * a "none" answer leaves the screen with an alert. Swipes and accessibility actions both end in
 * the same dispatch, so the reducer is the one place where the position changes. Sharing captures
 * the story view first and then hands the resulting address to the share sheet. Deleting swaps the
 * whole screen for the spinner until the send ends.
 */
const ID = 'groupWorkouts.workoutStoryView';

/**
 * Serves as both the log line and the toast when the capture fails. A failed share does not use
 * it.
 */
export const CAPTURE_FAILED = 'Oops, Something Went Wrong';

/**
 * Null lets a release that counts as neither direction take the same path through onSwipe and the
 * reducer, so no caller has to check first.
 */
type Swipe = 'left' | 'right' | null;
/**
 * The index counts from zero. The total is a copy of the stories' length, held here so that the
 * reducer can bound a swipe without reading the component's own variables.
 */
type Reel = { index: number; total: number };

/** The position in the reel: a swipe moves it within the reel; a new reel keeps it inside. */
function reelReducer(reel: Reel, action: { swipe: Swipe } | { total: number }): Reel {
  // Keeps the index inside the new reel: index 4 with a total of 3 becomes min(4, 2) = 2. With a
  // total of 0 the min gives -1, and the outer max lifts it back to 0.
  if ('total' in action) return { total: action.total, index: Math.max(0, Math.min(reel.index, action.total - 1)) };
  return { ...reel, index: storyAfter(reel.index, reel.total, action.swipe) };
}

/** A horizontal swipe recogniser, timed from the touch's own timestamps, grant to release. */
function swipeResponder(onSwipe: (swipe: Swipe) => void) {
  // Shared by the grant and release handlers of one responder, so the same responder must last
  // through the whole gesture. A new one made in between would start from 0 and measure a far too
  // long swipe.
  let grantedAt = 0;
  return PanResponder.create({
    // Claims the touch only on a move, so plain taps still reach the buttons inside and vertical
    // drags stay with the ScrollView. A move of dx 12, dy 5 is claimed; dx 12, dy 20 is not, nor
    // is dx 8, since the comparison is strict.
    onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
    onPanResponderGrant: (event) => {
      grantedAt = event.nativeEvent.timestamp;
    },
    // Both times come from the native events, so a busy JavaScript thread does not stretch the
    // swipe: a grant at 1000 and a release at 1180 give 180 ms. The time before the move was
    // claimed is not counted.
    onPanResponderRelease: (event, gesture) => onSwipe(swipeOf({ dx: gesture.dx, dy: gesture.dy, ms: event.nativeEvent.timestamp - grantedAt })),
  });
}

/**
 * Every hook sits above the first early return, because React needs the same hooks in the same
 * order on each render. A new hook has to go above the loading branch too.
 */
export default function WorkoutStoryView() {
  const navigation = useAppNavigation();
  const user = useSession();
  const { width } = useWindowDimensions();
  const load = useScreenQuery(featuredWorkoutsRead(), { reloadOnFocus: false });
  // This may be a new empty array on each render, which does no harm as long as effects depend on
  // its length and not on the array itself.
  const stories = load.data?.kind === 'reel' ? load.data.stories : [];
  const [menuOpen, setMenuOpen] = useState(false);
  // Marks what the shared picture covers. Whatever should appear in it must sit inside this view;
  // the MORE DETAILS button lies outside and is left out.
  const storyArea = useRef<View>(null);

  // Returning true marks the press as handled, so that the default back action does not follow
  // this one.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });
  useEscape(menuOpen, () => setMenuOpen(false));

  const none = load.data?.kind === 'none';
  // The effect can run again when the navigation object changes. Without this flag a second run
  // would go back once more and show the alert twice. A ref is enough, since nothing drawn depends
  // on it.
  const told = useRef(false);
  useEffect(() => {
    if (!none || told.current) return;
    told.current = true;
    navigation.goBack();
    showAlert('No featured workout found');
  }, [none, navigation]);

  // Starts empty because the stories normally arrive after the first render; the effect below then
  // sends their real number.
  const [reel, dispatch] = useReducer(reelReducer, { index: 0, total: 0 });
  useEffect(() => dispatch({ total: stories.length }), [stories.length]);
  // A zero-based position in the reel, not a number of views.
  const viewCount = reel.index;
  // The effect that shrinks the reel runs only after a render, so for that one render the index
  // may lie past the end: index 4 with 3 stories reads stories[2]. With no stories the index is
  // -1, which gives undefined and leads to the branch without a story.
  const story = stories[Math.min(viewCount, stories.length - 1)];
  const move = (swipe: Swipe) => dispatch({ swipe });
  // The initialiser runs once, so one responder serves the screen for its whole life. It may use
  // only dispatch, which React keeps stable; reel or stories captured here would stay at their
  // first values.
  const [swiper] = useState(() => swipeResponder((swipe) => dispatch({ swipe })));

  const remove = useSend(deleteWorkout, {
    onSuccess: () => {
      navigation.goBack();
      showAlert('Workout deleted successfully');
    },
  });

  // Capture and share have separate try blocks because they end differently: a failed capture
  // shows a toast and stops, as there is no address to share.
  const shareScreenShot = async () => {
    let address: string;
    try {
      address = await viewShot.capturePng(storyArea, 1);
    } catch (error) {
      log.warn(CAPTURE_FAILED, error);
      toast.error(CAPTURE_FAILED);
      return;
    }
    // The picture exists by now, so a rejection from the share sheet is logged without a toast.
    try {
      await shareSheet.shareFile(address, 'image/png');
    } catch (error) {
      log.warn('story share failed', error);
    }
  };

  // Built once for the two branches that draw a bar, the empty one and the story. The spinner has
  // no arrow, so there only the back handler leads out.
  const back = <BackArrow onPress={() => navigation.goBack()} testID={`${ID}.back`} iconStyle={[styles.icon, { tintColor: iconTint(COLORS.white) }]} />;

  // Covers the delete as well as the first load: while the request is out the menu is gone, so a
  // second delete cannot be tapped.
  if (load.isLoading || remove.isSending) {
    return (
      <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
        <ActivityIndicator size="large" color={COLORS.lightPurple} style={styles.spinner} accessibilityLabel="Loading" testID={`${ID}.loader`} />
      </SafeAreaView>
    );
  }

  // Reached with an empty reel, with a "none" answer whose effect is leaving the screen, and with
  // no data at all. Only the empty reel gets the sentence; the others show just the back arrow.
  if (!story) {
    return (
      <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
        <View style={styles.bar}>{back}</View>
        {load.data?.kind === 'reel' ? (
          <Text style={[commonStyles.textStyleMid, styles.empty]} testID={`${ID}.empty`}>
            No featured workouts right now
          </Text>
        ) : null}
      </SafeAreaView>
    );
  }

  // The blank check comes first because a missing user id could otherwise equal a missing
  // creater_id and open the edit and delete menu to someone who did not create the workout.
  const creator = textOf(user?.app_users_id).trim() !== '' && textOf(user?.app_users_id) === textOf(story.creater_id);
  // Only an exact '0' counts as offline. Any other value, a missing one included, reads as Online
  // and hides the location line.
  const offline = textOf(story.is_online) === '0';
  const picture = textOf(story.media_path);
  const hostPhoto = textOf(story.profile_image);
  const tint = { tintColor: iconTint(COLORS.white) };
  // The length is at least 1 here, since a story was found. On a 390-wide window with 5 stories
  // each segment is 390 / 5 / 1.35, about 57.8, and the row spreads the space left over as gaps.
  const segment = { width: width / stories.length / 1.35, height: 4 };

  // Edit closes the menu before navigating, so it is not still open on return. Delete leaves it
  // open beneath the question: No closes it, and Yes sends the id.
  const choose = (entry: 'edit' | 'delete') => {
    if (entry === 'edit') {
      setMenuOpen(false);
      navigation.navigate('CreateWorkout', { type: 'update', itemData: story });
      return;
    }
    showAlert('', 'Are you sure you want to delete?', [
      { text: 'No', style: 'cancel', onPress: () => setMenuOpen(false) },
      { text: 'Yes', onPress: () => void remove.send(textOf(story.workout_id)) },
    ]);
  };

  // The accessibility action "increment" is passed on as a left swipe, so both mean the next
  // story. Segments fill up to and including the current one: at index 2 the first three are
  // filled. Their keys add the index so that a repeated workout_id does not clash. Setting
  // collapsable to false keeps a real native view on Android for the capture to find.
  return (
    <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View
          ref={storyArea}
          collapsable={false}
          style={styles.story}
          accessibilityActions={[
            { name: 'increment', label: 'Next story' },
            { name: 'decrement', label: 'Previous story' },
          ]}
          onAccessibilityAction={(event) => move(event.nativeEvent.actionName === 'increment' ? 'left' : 'right')}
          testID={`${ID}.story`}
        >
          <View {...swiper.panHandlers}>
            <Picture source={picture ? { uri: picture } : IMAGES.home_workout_image} resizeMode="cover" style={styles.picture} />
            <View style={styles.segments} testID={`${ID}.segments`}>
              {stories.map((entry, index) => (
                <View
                  key={`${textOf(entry.workout_id)}-${index}`}
                  style={[segment, styles.segment, index <= viewCount ? styles.filled : styles.unfilled]}
                  testID={`${ID}.segment.${index}${index <= viewCount ? '.filled' : ''}`}
                />
              ))}
            </View>
            <View style={styles.body}>
              <View style={styles.row}>
                <Text style={[commonStyles.textStyleSmall, styles.amber, styles.grow]} testID={`${ID}.type`}>
                  {typeLabelOf(story)}
                </Text>
                <Text style={[commonStyles.textStyleSmall, styles.white]}>{offline ? 'Offline' : 'Online'}</Text>
              </View>
              <Text style={[commonStyles.textStyleXXLarge, styles.white]} accessibilityRole="header" testID={`${ID}.title`}>
                {textOf(story.workout_title)}
              </Text>
              <Line icon={IMAGES.clockIcon} text={`${checkDateFormat(story.workout_date)} • ${textOf(story.workout_duration)}`} testID={`${ID}.time`} />
              {offline ? <Line icon={IMAGES.locationPin} text={textOf(story.workout_location)} testID={`${ID}.location`} /> : null}
              <Line icon={IMAGES.burnIcon} text={textOf(story.workout_intensity)} testID={`${ID}.intensity`} />
              {textOf(story.equipment) !== '' ? <Line icon={IMAGES.dumbellIcon} text={textOf(story.equipment)} testID={`${ID}.equipment`} /> : null}
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={textOf(story.name)}
                onPress={() => navigation.navigate('OtherUserProfile', { app_users_id: textOf(story.app_users_id) })}
                style={styles.host}
                testID={`${ID}.host`}
              >
                <Picture source={hostPhoto ? { uri: hostPhoto } : pictureOf('profileplace_icon')} style={styles.hostPhoto} />
                <Text style={[commonStyles.textStyleSmall, styles.white]}>{textOf(story.name)}</Text>
                {textOf(story.verified_status) === '1' ? (
                  <Picture source={pictureOf('checked_icon')} resizeMode="contain" accessibilityLabel="Verified" style={styles.verified} />
                ) : null}
              </Pressable>
            </View>
            <View style={styles.bar}>
              {back}
              <View style={styles.grow} />
              <Pressable accessibilityRole="button" accessibilityLabel="Share" onPress={() => void shareScreenShot()} hitSlop={wp(2)} testID={`${ID}.share`}>
                <Picture source={IMAGES.arrowForwardGreen} resizeMode="contain" style={[styles.icon, tint]} />
              </Pressable>
              {creator ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Workout options"
                  aria-expanded={menuOpen}
                  onPress={() => setMenuOpen((open) => !open)}
                  hitSlop={wp(2)}
                  style={styles.menuButton}
                  testID={`${ID}.menu`}
                >
                  <Picture source={IMAGES.dotMenuIcon} resizeMode="contain" style={[styles.icon, tint]} />
                </Pressable>
              ) : null}
            </View>
            {creator && menuOpen ? (
              <View style={styles.menu} accessibilityRole="menu" testID={`${ID}.menu.list`}>
                {(['edit', 'delete'] as const).map((entry) => (
                  <Pressable key={entry} accessibilityRole="menuitem" onPress={() => choose(entry)} style={styles.menuItem} testID={`${ID}.menu.${entry}`}>
                    <Text style={styles.white}>{entry === 'edit' ? 'Edit Workout' : 'Delete Workout'}</Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
          </View>
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('WorkoutDetails', { data: story, showDetails: true })}
        style={styles.more}
        testID={`${ID}.moreDetails`}
      >
        <Text style={[commonStyles.textStyleMidSmall, styles.black]}>MORE DETAILS</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The testID goes on the text and not on the row, so a lookup by it yields the words themselves.
 */
function Line({ icon, text, testID }: { icon: (typeof IMAGES)[keyof typeof IMAGES]; text: string; testID: string }) {
  return (
    <View style={styles.line}>
      <Picture source={icon} resizeMode="contain" style={[styles.lineIcon, { tintColor: iconTint(COLORS.white) }]} />
      <Text style={[commonStyles.textStyleSmall, styles.white, styles.grow]} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The segments, bar and menu are positioned absolutely over the picture and take no space in the
 * layout, which is why the empty text needs its own top margin. The bottom padding of the scroll
 * leaves room for the floating details button, which would otherwise cover the last lines.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  spinner: { flex: 1 },
  scroll: { paddingBottom: hp(12) },
  story: { backgroundColor: COLORS.black },
  picture: { width: wp(100), height: hp(45) },
  segments: { position: 'absolute', top: hp(1.5), left: wp(2.5), width: wp(95), flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  segment: { borderRadius: 2, marginBottom: 4 },
  filled: { backgroundColor: COLORS.lightPurple },
  unfilled: { backgroundColor: 'rgba(255,255,255,0.2)' },
  bar: { position: 'absolute', top: hp(4), left: wp(4), right: wp(4), flexDirection: 'row', alignItems: 'center' },
  menuButton: { marginLeft: wp(5) },
  menu: { position: 'absolute', top: hp(8), right: wp(4), backgroundColor: COLORS.darkGrey, borderRadius: wp(2), paddingVertical: hp(0.5) },
  menuItem: { paddingHorizontal: wp(5), paddingVertical: hp(1.2) },
  icon: { width: 22, height: 22 },
  body: { paddingHorizontal: wp(5), paddingTop: hp(2) },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  white: { color: COLORS.white },
  black: { color: COLORS.black, fontWeight: '700' },
  amber: { color: COLORS.amber },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1.2) },
  lineIcon: { width: 16, height: 16, marginRight: wp(3) },
  host: { flexDirection: 'row', alignItems: 'center', marginTop: hp(2.5), paddingBottom: hp(2) },
  hostPhoto: { width: 32, height: 32, borderRadius: 16, marginRight: wp(3) },
  verified: { width: 14, height: 14, marginLeft: wp(2) },
  empty: { color: COLORS.white, textAlign: 'center', marginTop: hp(30) },
  more: {
    position: 'absolute',
    right: wp(5),
    bottom: hp(3),
    paddingHorizontal: wp(6),
    paddingVertical: hp(1.6),
    borderRadius: wp(2),
    backgroundColor: COLORS.amber,
  },
});
