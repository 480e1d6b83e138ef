// The signed-in coach's own posts, read again each time the list comes back
// to the top (after the detail, a delete or the editor); each opens its
// detail with the share prefix of the latest answer.
import { useCallback } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { BackArrow } from '@/ui/headers/BackArrow';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { PostsCard } from '@/ui/widgets/PostsCard';
import { trainerBlogsRead } from './api';
import type { BlogData } from './records';

/**
 * A single query supplies both the posts and the share prefix, and each has an empty fallback
 * until data arrives. The heading and count are built as one element and handed to the list as its
 * header, so they scroll with the posts. The add button and the loader sit outside the list, and
 * the button floats over it. Pressing a card passes on the whole record, so the detail starts with
 * the post's data in hand.
 */
const ID = 'discovery.trainerBlogs';

export default function TrainerBlogs() {
  const navigation = useAppNavigation();
  const blogs = useScreenQuery(trainerBlogsRead);
  const posts = blogs.data?.posts ?? [];
  const prefix = blogs.data?.blog_url ?? '';
  // The prefix has to be a dependency. It is empty on the first render, and a callback kept from
  // then would go on opening details with that empty prefix after the answer has come.
  const open = useCallback((post: BlogData) => navigation.navigate('BlogDetail', { data: post, blog_url: prefix }), [navigation, prefix]);

  // The count depends on the data being there, not on the number of posts. While the first read
  // runs no count shows, whereas an answer with an empty list reads "0 POSTS ADDED".
  const header = (
    <View>
      <BackArrow
        onPress={() => navigation.goBack()}
        iconStyle={[styles.back, { tintColor: iconTint(COLORS.amber) }]}
        style={styles.backPlace}
        testID={`${ID}.back`}
      />
      <Text style={styles.heading} accessibilityRole="header">
        Your Blog
      </Text>
      {blogs.data ? <Text style={styles.count} testID={`${ID}.count`}>{`${posts.length} POSTS ADDED`}</Text> : null}
    </View>
  );

  // The index in the key keeps rows distinct if a blog_id repeats. The loader comes last among the
  // children and the list stays mounted beneath it, so the header with its back arrow is there
  // during loading too.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <FlatList
        data={posts}
        keyExtractor={(post, index) => `${post.blog_id}-${index}`}
        ListHeaderComponent={header}
        initialNumToRender={4}
        windowSize={5}
        renderItem={({ item, index }) => (
          <PostsCard
            blogCardStyle={styles.card}
            title={item.blog_title}
            body={item.blog_content}
            blogImage={item.blog_image}
            blogDetail={() => open(item)}
            // Named by what it shows, so the name holds all of its visible text.
            accessibilityLabel=""
            testID={`${ID}.post.${index}`}
          />
        )}
        contentContainerStyle={styles.list}
        testID={`${ID}.list`}
      />
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('CreateBlog')} style={styles.add} testID={`${ID}.add`}>
        <Picture source={IMAGES.plusIcon} resizeMode="contain" style={styles.plus} />
        <Text style={styles.addText}>ADD A NEW BLOG</Text>
      </Pressable>
      {blogs.isLoading ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * The button is positioned absolutely and takes no space from the list. The list's bottom padding
 * makes up for that: hp(12) against the button's offset of hp(4) leaves hp(8) for its height, so
 * the last card can scroll clear. Keep the two in step. The hidden overflow on a card clips its
 * picture to the rounded corners.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  backPlace: { marginTop: hp(2), alignSelf: 'flex-start' },
  back: { width: wp(6), height: wp(6) },
  heading: { ...textStyle('bold', 7), color: COLORS.white, marginTop: hp(2) },
  count: { ...textStyle('medium', 4), color: COLORS.amber, marginVertical: hp(1.5) },
  list: { paddingHorizontal: wp(5), paddingBottom: hp(12) },
  card: { backgroundColor: COLORS.darkGrey, borderRadius: 10, marginBottom: hp(2), overflow: 'hidden' },
  add: {
    position: 'absolute',
    right: wp(5),
    bottom: hp(4),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.amber,
    borderRadius: wp(6),
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.5),
  },
  plus: { width: wp(4), height: wp(4), tintColor: COLORS.black, marginRight: wp(2) },
  addText: { ...textStyle('bold', 4), color: COLORS.black },
});
