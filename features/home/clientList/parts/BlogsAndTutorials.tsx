// The blog strip and the tutorial rows of the older trainer home. Both
// headings stand even when there is nothing under them.
import { Pressable, ScrollView } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { isHttpUrl } from '@/core/html/links';
import { log } from '@/core/log';
import { textOf } from '@/core/utils/text';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { PostsCard } from '@/ui/widgets/PostsCard';
import { createStyles } from '@/ui/styles/createStyles';
import type { BlogData } from '@/features/discovery';
import type { TutorialType } from '../records';
import { homeText, pictureAt } from './common';

/**
 * Draws two independent sections from lists handed in by the host: a sideways strip of blog cards
 * and a column of tutorial rows. Neither fetches nor keeps anything; a tap only navigates, to the
 * in-app browser with a web address or to the tutorial screen with the whole record. Rows are
 * keyed by position, so records without a usable id still draw.
 */
export function BlogStrip({ blogs }: { blogs: readonly BlogData[] }) {
  const navigation = useAppNavigation();
  const openBlog = (blog: BlogData) => {
    // The address is checked before the browser opens, so a post with a missing or non-web address
    // leaves the user where they are and only writes a warning. It is trimmed for the browser, so
    // stray spaces around it are not passed on.
    if (isHttpUrl(blog.blog_url)) navigation.navigate('InAppBrowser', { webUrl: blog.blog_url.trim() });
    else log.warn('blog post without a web address');
  };
  return (
    <>
      <Text style={homeText.heading}>Blogs</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {blogs.map((blog, index) => (
          <PostsCard
            key={index}
            blogCardStyle={styles.blog}
            blogDetail={() => openBlog(blog)}
            blogImage={blog.blog_image}
            title={blog.blog_title}
            body={blog.blog_content}
            testID={`home.trainerHome.blog.${index}`}
          />
        ))}
      </ScrollView>
    </>
  );
}

/**
 * The whole tutorial record travels as `itemData`, so the next screen needs no lookup by id. The
 * name goes through `textOf` because it comes straight from the reply.
 */
export function Tutorials({ tutorials }: { tutorials: readonly TutorialType[] }) {
  const navigation = useAppNavigation();
  return (
    <>
      <Text style={homeText.heading}>Tutorials</Text>
      {tutorials.map((tutorial, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          onPress={() => navigation.navigate('TutorialScreen', { itemData: tutorial })}
          style={styles.tutorial}
          testID={`home.trainerHome.tutorial.${index}`}
        >
          <Picture source={pictureAt(tutorial.tutorial_image)} style={styles.tutorialPicture} />
          <Text style={[homeText.cardText, styles.shrink]} numberOfLines={2}>
            {textOf(tutorial.tutorial_name)}
          </Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Flex items do not shrink by default in React Native, so without `shrink` a long tutorial name
 * would run past the edge of its row instead of breaking onto a second line.
 */
const styles = createStyles({
  blog: { width: wp(60), marginRight: wp(3) },
  tutorial: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(3), marginBottom: hp(1) },
  tutorialPicture: { width: wp(14), height: wp(14), borderRadius: wp(2), marginRight: wp(3) },
  shrink: { flexShrink: 1 },
});
