// The reviews of the signed-in user's workouts, under a title that counts
// them. Read once on open; a refusal means none, and until an answer comes
// the title claims no count.
import { FlatList, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { userReviewsRead } from './api';
import type { ReviewRow } from './records';
import { filledStars, timeSince } from './rules';

/**
 * Root of the test IDs on this screen; the first card is settings.getRatingReviews.review.0 and
 * its title adds .title to that.
 */
const ID = 'settings.getRatingReviews';
/**
 * Star positions, counted from 1 so that they compare directly with the number filled. With 3
 * filled, stars 1 to 3 are brown and 4 and 5 grey. The numbers also serve as React keys.
 */
const STARS = [1, 2, 3, 4, 5];

/**
 * The list keys are row positions, so two identical reviews cannot clash. That suits a list which
 * is only shown here, not reordered or edited.
 */
export default function GetRatingReviews() {
  const navigation = useAppNavigation();
  // Coming back to this screen does not repeat the read, so the list and its count stay as they
  // were.
  const reviews = useScreenQuery(userReviewsRead(), { reloadOnFocus: false });
  // Undefined until there is an answer, which is not the same as an empty list. An empty array is
  // truthy, so it gives the title "0 Reviews", while undefined gives plain "Reviews"; the list is
  // handed an empty array in both cases.
  const rows = reviews.data;
  // One clock reading is shared by the cards of a render, so their ages are measured from the same
  // moment. No timer renews it: the phrases move on only when the screen renders again.
  const now = new Date();

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={A11Y.back}
        onPress={() => navigation.goBack()}
        hitSlop={wp(2)}
        style={styles.back}
        testID={`${ID}.back`}
      >
        <Picture source={IMAGES.backIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header" testID={`${ID}.title`}>
        {rows ? `${rows.length} Reviews` : 'Reviews'}
      </Text>
      <FlatList
        data={rows ?? []}
        keyExtractor={(_row, index) => String(index)}
        initialNumToRender={6}
        windowSize={5}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => <ReviewCard row={item} now={now} testID={`${ID}.review.${index}`} />}
        testID={`${ID}.list`}
      />
    </SafeAreaView>
  );
}

/**
 * Draws one review from its row alone and holds no state. An empty image address falls back to the
 * stock profile picture, and the clock comes from the list rather than being read here.
 */
function ReviewCard({ row, now, testID }: { row: ReviewRow; now: Date; testID: string }) {
  // Worked out once for the star colours, the test IDs and the spoken label, so what is seen and
  // what is read aloud agree. A rating of 3.6 fills 3 stars, and 7 fills 5.
  const filled = filledStars(row.rating);
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.workout} testID={`${testID}.title`}>
        {row.workout_title}
      </Text>
      <View style={styles.row}>
        <Picture source={row.profile_image === '' ? IMAGES.profilePic : { uri: row.profile_image }} style={styles.photo} />
        <Text style={styles.name}>{row.name}</Text>
      </View>
      <Text style={styles.review}>{row.review}</Text>
      <View style={[styles.row, styles.between]}>
        <View style={styles.row} accessibilityRole="image" accessibilityLabel={`${filled} of 5 stars`} testID={`${testID}.stars`}>
          {STARS.map((star) => (
            <Picture
              key={star}
              source={IMAGES.starICon}
              resizeMode="contain"
              style={[styles.star, { tintColor: star <= filled ? COLORS.lightBrown : COLORS.medGrey }]}
              testID={star <= filled ? `${testID}.star.filled` : `${testID}.star.empty`}
            />
          ))}
        </View>
        <Text style={styles.when} testID={`${testID}.when`}>
          {timeSince(row.created_at, now)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The photo has a fixed size of 20 with a radius of 10, half its side, which makes it a circle;
 * change the two together. The row style lays out the author line, the bottom line and the stars
 * inside it, and its top margin applies in all three places.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  back: { alignSelf: 'flex-start', paddingHorizontal: wp(5), paddingVertical: hp(1.5) },
  icon: { width: wp(6), height: wp(6) },
  title: { ...textStyle('bold', 7), color: COLORS.white, marginHorizontal: wp(5), marginBottom: hp(2) },
  list: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  card: { backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(4), marginBottom: hp(1.5) },
  workout: { ...textStyle('bold', 4.5), color: COLORS.white },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1) },
  between: { justifyContent: 'space-between' },
  photo: { width: 20, height: 20, borderRadius: 10, marginRight: wp(2) },
  name: { ...textStyle('medium', 4), color: COLORS.white },
  review: { ...textStyle('regular', 4), color: COLORS.lightGrey, marginTop: hp(1) },
  star: { width: wp(4), height: wp(4), marginRight: wp(1) },
  when: { ...textStyle('regular', 3.5), color: COLORS.lightGrey },
});
