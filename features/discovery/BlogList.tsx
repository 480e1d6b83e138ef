// The posts: the server's, or with `webBlogs` the maker's web feed, each
// opening its page in the in-app browser. The feed's posts come in as their
// attachments are read, kept in feed order and each once, by post id.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { tellFailure } from '@/app/query/tell';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { BackArrow } from '@/ui/headers/BackArrow';
import { useAlive } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { blogsRead, getWebBlogs, withBlogPost } from './api';
import { BlogCard } from './parts/BlogCard';
import type { WebPost } from './records';
import type { AnyPost } from './rules';

/**
 * Stem of the testIDs on this screen; list items add their position, so the first card is
 * `discovery.blogList.post.0`.
 */
const ID = 'discovery.blogList';

/** The web feed's posts as their attachment replies come; `loading` until the feed is read and the first post is in. */
function useWebPosts(enabled: boolean): { posts: WebPost[]; loading: boolean } {
  const alive = useAlive();
  const [posts, setPosts] = useState<WebPost[]>([]);
  const [done, setDone] = useState(false);
  // With `enabled` false nothing is read, so the screen can call this hook on each render, as
  // hooks require, even when it shows the server's posts.
  useEffect(() => {
    if (!enabled) return;
    // Posts arrive one by one over time, so each is merged into the latest list through the
    // updater form; the `posts` of this closure would still be the list from when the effect ran.
    // The feed index goes along so `withBlogPost` can place a late arrival.
    void getWebBlogs((post, feedIndex) => {
      if (alive.current) setPosts((shown) => withBlogPost(shown, post, feedIndex));
    }).then((read) => {
      // The feed may finish after the screen has gone; then neither the state nor the failure
      // message is touched.
      if (!alive.current) return;
      // Set for a failed read as well as a good one, otherwise a feed that brings no posts would
      // keep the loader up for good.
      setDone(true);
      if (!read) tellFailure(SOMETHING_WENT_WRONG);
    });
  }, [enabled, alive]);
  // Two posts in with the feed still being read gives false, so the loader goes at the first post;
  // a finished feed with none gives false too, through `done`.
  return { posts, loading: enabled && !done && posts.length === 0 };
}

export default function BlogList() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'BlogList'>();
  // The flag may come as a boolean or as text; other values, such as 'false' or a missing param,
  // choose the server's posts.
  const web = params?.webBlogs === true || params?.webBlogs === 'true';
  // Both sources are hooked up on each render, but `web` enables just one of them.
  const server = useScreenQuery(blogsRead, { reloadOnFocus: false, enabled: !web });
  const feed = useWebPosts(web);
  const posts: readonly AnyPost[] = web ? feed.posts : (server.data?.posts ?? []);
  const loading = web ? feed.loading : server.isLoading;
  const open = useCallback((webUrl: string) => navigation.navigate('InAppBrowser', { webUrl }), [navigation]);

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <View style={styles.top}>
        <BackArrow onPress={() => navigation.goBack()} iconStyle={styles.back} testID={`${ID}.back`} />
        <Text style={styles.heading} accessibilityRole="header">
          Blogs
        </Text>
      </View>
      <FlatList
        data={posts}
        keyExtractor={(post, index) => `${post.blog_id ?? ''}-${index}`}
        initialNumToRender={4}
        windowSize={5}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => <BlogCard post={item} onOpen={open} style={styles.card} testID={`${ID}.post.${index}`} />}
        testID={`${ID}.list`}
      />
      {loading ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(5), paddingVertical: hp(2) },
  back: { width: wp(6), height: wp(6), tintColor: COLORS.amber },
  heading: { ...textStyle('bold', 7), color: COLORS.white, marginLeft: wp(4) },
  list: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  card: { backgroundColor: COLORS.darkGrey, borderRadius: 10, marginBottom: hp(2), overflow: 'hidden' },
});
