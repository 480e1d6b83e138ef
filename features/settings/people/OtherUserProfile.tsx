// Another user's public profile: the card (photo, names, age, place,
// specialities), links to the user's social profiles, and the group workouts
// the user created. Loaded on open and each time the screen is back on top;
// the share icon shares a picture of the card.
import { useRef } from 'react';
import { FlatList, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { log } from '@/core/log';
import { textOf } from '@/core/utils/text';
import { openUrl } from '@/platform/browser';
import { shareSheet } from '@/platform/share';
import { viewShot } from '@/platform/view-shot';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import type { SweatmateWorkout } from '@/features/group_workouts';
import { WorkoutCard, cardPropsOf } from '@/features/shared/groupWorkoutCard/WorkoutCard';
import { socialLink } from '@/features/trainer';
import { otherUserRead } from './api';
import type { OtherUser } from './records';
import { ageAndGender, placeOf, specialityChips } from './rules';

/**
 * Used directly by the card and the social row below as well, which take no testID of their own
 * because the screen draws one of each.
 */
const ID = 'settings.otherUserProfile';
/**
 * Exported so that other modules can refer to the same wording instead of repeating it.
 */
export const NO_WORKOUTS = 'They haven’t created any Workouts yet.';
const SHARE_QUALITY = 1;

/**
 * The body has three states, tested in this order. Loaded data is shown even while a newer read is
 * running, so a reload does not replace the profile with the loader. Without data, a running read
 * shows the loader. With neither, as after a failed first read, only the header remains, and its
 * back arrow still works.
 */
export default function OtherUserProfile() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'OtherUserProfile'>();
  // The route may arrive without params, so the id is read optionally and turned into text before
  // it becomes part of the read. No reloadOnFocus option is passed, unlike on the reviews screen,
  // and so this read is repeated on focus.
  const profile = useScreenQuery(otherUserRead(textOf(params?.app_users_id)));
  // Marks what goes into the shared picture: the profile card alone, without the social links or
  // the workouts. Its view is set not to collapse, because Android may otherwise drop a plain
  // wrapper view from the native tree and leave nothing to capture. The card style has its own
  // black background, so the picture does not depend on the screen behind it.
  const card = useRef<View>(null);
  // Also governs the share icon, which stays disabled until the data is there; the card is mounted
  // together with the data, so a press finds a view to capture. An empty workout list changes the
  // heading to "UPCOMING WORKOUTS" and puts a notice in place of the strip.
  const shown = profile.data;

  // Catches its own failures, so the button can start it and drop the promise without leaving a
  // rejection unhandled.
  const shareScreenShot = async () => {
    try {
      // The capture has to finish first, as the share sheet is given the address of the image it
      // produced. The type passed with it must match the PNG format made here.
      const address = await viewShot.capturePng(card, SHARE_QUALITY);
      await shareSheet.shareFile(address, 'image/png');
    } catch (error) {
      // A failure of either step ends up here and is only logged; the user sees no message and the
      // screen stays as it was. Something thrown that is not an Error is turned into text first.
      log.warn('profile card not shared', error instanceof Error ? error.message : String(error));
    }
  };
  // Hands the whole workout over as the route's data, not just its id. In the strip the keys join
  // id and position, so a repeated id 12 still gives distinct keys such as 12.0 and 12.1.
  const openWorkout = (workout: SweatmateWorkout) => navigation.navigate('WorkoutDetails', { data: workout });

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={A11Y.back} onPress={() => navigation.goBack()} hitSlop={wp(2)} testID={`${ID}.back`}>
          <Picture source={IMAGES.backIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share profile"
          disabled={!shown}
          onPress={() => void shareScreenShot()}
          hitSlop={wp(2)}
          testID={`${ID}.share`}
        >
          <Picture source={IMAGES.arrow_with_circle} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
        </Pressable>
      </View>
      {shown ? (
        <ScrollView contentContainerStyle={styles.content} testID={`${ID}.content`}>
          <View ref={card} collapsable={false} style={styles.card} testID={`${ID}.card`}>
            <ProfileCard user={shown.user} />
          </View>
          <SocialRow user={shown.user} />
          <Text style={styles.heading} accessibilityRole="header" testID={`${ID}.workoutsHeading`}>
            {shown.workouts.length > 0 ? 'WORKOUTS CREATED' : 'UPCOMING WORKOUTS'}
          </Text>
          {shown.workouts.length === 0 ? (
            <View style={styles.emptyBox} testID={`${ID}.empty`}>
              <Picture source={IMAGES.dumbellIcon} resizeMode="contain" style={styles.emptyIcon} />
              <Text style={styles.emptyText}>{NO_WORKOUTS}</Text>
            </View>
          ) : (
            <FlatList
              horizontal
              data={shown.workouts}
              keyExtractor={(workout, index) => `${textOf(workout.workout_id)}.${index}`}
              showsHorizontalScrollIndicator={false}
              initialNumToRender={3}
              windowSize={3}
              style={styles.strip}
              renderItem={({ item, index }) => (
                <WorkoutCard
                  {...cardPropsOf(item)}
                  workoutTypeColor={COLORS.amber}
                  showWorkoutImage={false}
                  cardStyle={styles.workoutCard}
                  onPress={() => openWorkout(item)}
                  testID={`${ID}.workout.${index}`}
                />
              )}
              testID={`${ID}.workouts`}
            />
          )}
        </ScrollView>
      ) : profile.isFetching ? (
        <Loader color={COLORS.amber} testID={`${ID}.loader`} />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Everything drawn here ends up in the shared picture, so an addition to this component is an
 * addition to what users send out. An empty photo address gives the stock picture, and an empty
 * user name leaves out the @ line. Chip keys join text and position, so a speciality listed twice
 * does not clash. The age is worked out against the current date at each render.
 */
function ProfileCard({ user }: { user: OtherUser }) {
  // Shortens the location to its first part: "Pune, Maharashtra, India" is shown as "Pune", and an
  // empty location stays empty.
  const place = placeOf(user.location);
  return (
    <>
      <Picture
        source={user.profile_image === '' ? IMAGES.profilePic : { uri: user.profile_image }}
        style={styles.photo}
        accessibilityLabel={`${user.fullName} photo`}
        testID={`${ID}.photo`}
      />
      <Text style={styles.name} testID={`${ID}.name`}>
        {user.fullName}
      </Text>
      {user.userName !== '' ? (
        <Text style={styles.userName} testID={`${ID}.userName`}>
          @{user.userName}
        </Text>
      ) : null}
      <View style={styles.line}>
        <Text style={styles.lineText} testID={`${ID}.ageGender`}>
          {ageAndGender(user.dob, user.gender, new Date())}
        </Text>
        <Text style={styles.flag} accessibilityLabel="India">
          {'🇮🇳'}
        </Text>
        <Text style={styles.lineText} testID={`${ID}.place`}>
          {place}
        </Text>
      </View>
      <View style={styles.chips}>
        {specialityChips(user.speciality).map((chip, index) => (
          <Text key={`${chip}.${index}`} style={styles.chip} testID={`${ID}.chip.${index}`}>
            {chip}
          </Text>
        ))}
      </View>
    </>
  );
}

/**
 * Sits outside the captured card, so the links are not part of the shared picture. The stored ids
 * are turned into addresses by socialLink only when an icon is pressed.
 */
function SocialRow({ user }: { user: OtherUser }) {
  // With both ids empty the row is left out altogether, as its vertical margin would otherwise
  // remain as a gap. With one id set, the row holds just that icon.
  if (user.fbId === '' && user.instaId === '') return null;
  return (
    <View style={styles.social} testID={`${ID}.social`}>
      {user.fbId !== '' ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`Facebook: ${user.fbId}`}
          onPress={() => void openUrl(socialLink('facebook', user.fbId))}
          testID={`${ID}.facebook`}
        >
          <Picture source={IMAGES.fbSIGNIN} resizeMode="contain" style={styles.socialIcon} />
        </Pressable>
      ) : null}
      {user.instaId !== '' ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`Instagram: ${user.instaId}`}
          onPress={() => void openUrl(socialLink('instagram', user.instaId))}
          testID={`${ID}.instagram`}
        >
          <Picture source={IMAGES.socialIcon} resizeMode="contain" style={[styles.socialIcon, { tintColor: iconTint(COLORS.amber) }]} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The photo's radius of 50 is half its side of 100, which makes it a circle. The strip has a fixed
 * height, so the horizontal list does not take its height from the cards. Its left padding, one
 * card and the card's margin add up to wp 5 + 74 + 4 = 83, which is where the second card begins.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: wp(5), paddingVertical: hp(1.5) },
  icon: { width: wp(6), height: wp(6) },
  content: { paddingBottom: hp(4) },
  card: { alignItems: 'center', backgroundColor: COLORS.black, paddingVertical: hp(2), paddingHorizontal: wp(5) },
  photo: { width: 100, height: 100, borderRadius: 50 },
  name: { ...textStyle('bold', 7), color: COLORS.white, textAlign: 'center', marginTop: hp(1.5) },
  userName: { ...textStyle('regular', 4), color: COLORS.lightGrey, marginTop: hp(0.5) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: hp(1) },
  lineText: { ...textStyle('regular', 4), color: COLORS.white },
  flag: { ...textStyle('regular', 4), marginHorizontal: wp(1.5) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: hp(1.5) },
  chip: {
    ...textStyle('medium', 3.6),
    color: COLORS.amber,
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(4),
    paddingHorizontal: wp(3),
    paddingVertical: hp(0.6),
    margin: wp(1),
  },
  social: { flexDirection: 'row', justifyContent: 'center', marginVertical: hp(1.5) },
  socialIcon: { width: wp(9), height: wp(9), marginHorizontal: wp(3) },
  heading: { ...textStyle('bold', 4.5), color: COLORS.white, marginHorizontal: wp(5), marginTop: hp(2), marginBottom: hp(1.5) },
  emptyBox: { alignItems: 'center', borderWidth: 1, borderColor: COLORS.darkGrey, borderRadius: wp(3), marginHorizontal: wp(5), padding: wp(6) },
  emptyIcon: { width: wp(14), height: wp(14), tintColor: COLORS.amber },
  emptyText: { ...textStyle('regular', 4), color: COLORS.white, textAlign: 'center', marginTop: hp(1.5) },
  strip: { height: hp(40), paddingLeft: wp(5) },
  workoutCard: { width: wp(74), backgroundColor: COLORS.darkGrey, marginRight: wp(4) },
});
