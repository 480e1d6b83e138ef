// The strips of the dashboard: the coaching team, the blog posts, the client
// testimonials, and the referral card.
import { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { FEATURES } from '@/app/config/features';
import type { RouteTarget } from '@/app/navigation/useAppNavigation';
import { decodeEntities } from '@/core/html/entities';
import { textOf } from '@/core/utils/text';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { PostsCard } from '@/ui/widgets/PostsCard';
import { ReferralCoinsCard } from '@/ui/widgets/ReferralCoinsCard';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import type { BlogPost, TeamCoach, TestimonialRecord } from '../records';
import { TestimonType2 } from './TestimonType2';
import { dateTimeText, teamName, teamStrip } from '../rules';
import { Heading, ID, photoOf, shared, type OnTap } from './common';

/**
 * `teamStrip` decides which coaches appear, given the flag about hiding the trainer, and pairs
 * each with an index. That index, not the position in this map, makes the key and the test ids, so
 * the two must stay in step if the selection changes. A tap hands over the whole coach record, so
 * its receiver needs no lookup by id.
 */
export const TeamSection = memo(function TeamSection({ team, onTap }: { team: readonly TeamCoach[]; onTap: OnTap }) {
  return (
    <View style={shared.block} testID={`${ID}.team`}>
      <Heading title="Our Team" onArrow={() => onTap({ kind: 'ourTeam' })} testID={`${ID}.team`} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {teamStrip(team, FEATURES.includes('hideTrainerInOurTeam')).map(({ coach, index }) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            onPress={() => onTap({ kind: 'teamCoach', coach })}
            style={styles.teamTile}
            testID={`${ID}.team.${index}`}
          >
            <Picture source={photoOf(coach.profile_image, IMAGES.sq_profile_placeholder)} resizeMode="cover" style={styles.teamPhoto} />
            <Text style={styles.teamName} numberOfLines={2} testID={`${ID}.team.${index}.name`}>
              {teamName(coach.name)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The key joins the post's id with its position because an id may be missing or repeated: two
 * posts with id 7 at positions 0 and 2 get "7-0" and "7-2". The title passes through
 * `decodeEntities` since rendered HTML text can hold entities such as `&amp;`. For the verified
 * status, only the exact text "0" stays "0"; any other value, a missing one included, is passed as
 * "1".
 */
export const BlogsSection = memo(function BlogsSection({ posts, onTap }: { posts: readonly BlogPost[]; onTap: OnTap }) {
  return (
    <View style={shared.block} testID={`${ID}.blogs`}>
      <Heading title="Blogs" onArrow={() => onTap({ kind: 'blogs' })} testID={`${ID}.blogs`} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {posts.map((post, index) => (
          <PostsCard
            key={`${textOf(post.id)}-${index}`}
            blogCardStyle={styles.post}
            blogDetail={() => onTap({ kind: 'blogPost', post })}
            blogImage={post.imageUrl}
            title={decodeEntities(textOf(post.title?.rendered))}
            date={dateTimeText(post.modified)}
            verifiedStatus={textOf(post.verified_status) === '0' ? '0' : '1'}
            testID={`${ID}.blogs.${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * Navigation here goes through `onOpen` with a route target, unlike the team and blog strips,
 * which report a DashboardTap. The list is handed on as it came, with no filtering or check for an
 * empty one, so the block is drawn whatever the list holds.
 */
export const TransformationsSection = memo(function TransformationsSection({
  testimonials,
  onOpen,
}: {
  testimonials: readonly TestimonialRecord[];
  onOpen: (target: RouteTarget) => void;
}) {
  return (
    <View style={shared.block}>
      <TestimonType2 data={testimonials} title="Transformations" onOpen={onOpen} testID={`${ID}.transformations`} />
    </View>
  );
});

/**
 * `coins` is display text rather than a number, and goes to the card unchanged. The route target
 * is built on each press, so the memo depends only on `coins` and on `onOpen` keeping its
 * identity.
 */
export const ReferralSection = memo(function ReferralSection({ coins, onOpen }: { coins: string; onOpen: (target: RouteTarget) => void }) {
  return (
    <View style={shared.block}>
      <ReferralCoinsCard onPress={() => onOpen({ route: 'ReferralScreen' })} referralCoins={coins} testID={`${ID}.referral`} />
    </View>
  );
});

/**
 * The team photo shares the tile's width, and its equal height keeps it square; change the three
 * wp(24) values together. A post takes wp(75) plus a wp(3) gap, less than the full width of
 * wp(100), which leaves room for part of the next post to show that the strip scrolls.
 */
const styles = createStyles({
  teamTile: { width: wp(24), marginRight: wp(3) },
  teamPhoto: { width: wp(24), height: wp(24), borderRadius: wp(3), backgroundColor: COLORS.darkGrey },
  teamName: { color: COLORS.white, ...textStyle('medium', 3.5), marginTop: hp(0.5) },
  post: { backgroundColor: COLORS.darkGrey, borderRadius: wp(3), width: wp(75), marginRight: wp(3) },
});
