// One post in full: cover, title, author and the body, sanitised. The author
// also has a menu to edit, share or delete it (after a confirmation). It
// shows the record it was opened with; nothing is read from the server.
import { useState } from 'react';
import { Pressable, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useSend } from '@/app/query/useSend';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { log } from '@/core/log';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { shareSheet } from '@/platform/share';
import { BackArrow } from '@/ui/headers/BackArrow';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { CardModal } from '@/ui/overlays/CardModal';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { HtmlView } from '@/ui/widgets/HtmlView';
import { deleteBlog } from './api';
import { readBlog } from './records';
import { headingShownAt, shareLinkOf } from './rules';

/**
 * The route's record is normalised once by `readBlog`, and the page, the share text, the edit form
 * and the delete call all work from that result. Comparing the post's author with the session
 * decides whether the menu button exists; the button opens the options card, and `choose` carries
 * out the picked item. Scrolling feeds a separate flag that puts the title in the top bar.
 * Deletion is the one request made here, and its success closes the screen.
 */
const ID = 'discovery.blogDetail';
export const DELETE_QUESTION = 'Are you sure you want to delete?';
/**
 * The labels do several jobs: they are the visible text, the React keys, the values `choose`
 * compares and, by their first word, the test ids ("Edit Blog" ends in "edit"). Two labels sharing
 * a first word would share a test id.
 */
const MENU_ITEMS = ['Edit Blog', 'Share Blog', 'Delete Blog', 'View Stats'] as const;
type MenuItem = (typeof MENU_ITEMS)[number];

export default function BlogDetail() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'BlogDetail'>();
  // Missing params become an empty object, so `readBlog` is always handed something it can look
  // fields up in.
  const post = readBlog((params?.data ?? {}) as unknown as Record<string, unknown>);
  const prefix = textOf(params?.blog_url);
  const user = useSession();
  // The empty check comes first because a post without an author id could otherwise match a
  // session without one, and the menu would appear for someone who is not the author.
  const isAuthor = post.app_users_id !== '' && textOf(user?.app_users_id) === post.app_users_id;
  // While this is false the top bar still renders its text, only empty, because that flexible
  // element keeps the menu button at the right edge.
  const [headingShown, setHeadingShown] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);

  // The screen is left only after the server accepts the deletion; a refusal keeps the post on
  // display.
  const remove = useSend(deleteBlog, {
    onSuccess: () => navigation.goBack(),
    onRefused: (reply) => {
      // The server's own message is shown only if it is text with something in it; a missing,
      // non-text or blank one, such as "  ", gives the general sentence.
      showAlert(typeof reply.msg === 'string' && reply.msg.trim() !== '' ? reply.msg : SOMETHING_WENT_WRONG);
      return true;
    },
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // The rule is given the current state as well as the offset, so its answer may depend on
    // whether the heading is already showing. The updater form supplies the latest value even when
    // several scroll events arrive before a redraw, and an unchanged answer leaves the state as it
    // was.
    setHeadingShown((shown) => headingShownAt(offset, shown));
  };

  const choose = (item: MenuItem) => {
    // Sharing is handled before the menu is closed, and its early return is what keeps the menu
    // up. The message is the title, a line break and then the link. A share that fails is only
    // logged, so the reader sees no alert.
    if (item === 'Share Blog') {
      // The menu stays open behind the sheet.
      void shareSheet.shareMessage(`${post.blog_title}\n${shareLinkOf(prefix, post.blog_id)}`).catch((error: unknown) => log.warn('share failed', error));
      return;
    }
    // The remaining items close the menu first, so neither the edit screen nor the delete question
    // opens with the card still up.
    setMenuOpen(false);
    // The editor receives the normalised post, not the raw route params.
    if (item === 'Edit Blog') navigation.navigate('CreateBlog', { type: 'update', data: post });
    // Nothing is sent until "Yes" is pressed; "No" has no handler and merely dismisses the
    // question. The outcome is handled by the callbacks given to `useSend`, so the promise is
    // dropped here.
    if (item === 'Delete Blog')
      showAlert('', DELETE_QUESTION, [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', style: 'destructive', onPress: () => void remove.send(post.blog_id) },
      ]);
  };

  // The cover's box is drawn even without an image, so the title keeps its place. The loader comes
  // last, after the card, and shows only while a deletion is being sent.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <View style={styles.top}>
        <BackArrow onPress={() => navigation.goBack()} iconStyle={styles.back} testID={`${ID}.back`} />
        <Text style={styles.topTitle} numberOfLines={1} ellipsizeMode="tail" testID={`${ID}.topTitle`}>
          {headingShown ? post.blog_title : ''}
        </Text>
        {isAuthor ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Blog options" onPress={() => setMenuOpen(true)} hitSlop={wp(2)} testID={`${ID}.menu`}>
            <Picture source={IMAGES.dotMenuIcon} resizeMode="contain" style={styles.dots} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.content} testID={`${ID}.scroll`}>
        <View style={styles.coverBox}>
          {post.blog_image ? <Picture source={{ uri: post.blog_image }} resizeMode="contain" style={styles.cover} testID={`${ID}.cover`} /> : null}
        </View>
        <Text style={styles.title} accessibilityRole="header" testID={`${ID}.title`}>
          {post.blog_title}
        </Text>
        <View style={styles.author}>
          <Picture source={post.profile_image ? { uri: post.profile_image } : IMAGES.profilePlaceholder} style={styles.avatar} testID={`${ID}.avatar`} />
          <Text style={styles.name}>{post.name}</Text>
          {post.verified_status === '1' ? (
            <Picture source={IMAGES.acceptIcon} accessibilityLabel="Verified" style={styles.tick} testID={`${ID}.verified`} />
          ) : null}
        </View>
        <HtmlView html={post.blog_content} baseStyle={styles.body} testID={`${ID}.body`} />
      </ScrollView>
      <CardModal visible={menuOpen} onBack={() => setMenuOpen(false)} accessibilityLabel="Blog options" testID={`${ID}.options`}>
        <View style={styles.menu}>
          {MENU_ITEMS.map((item, index) => (
            <Pressable
              key={item}
              accessibilityRole="button"
              onPress={() => choose(item)}
              style={[styles.item, index > 0 ? styles.divided : null]}
              testID={`${ID}.options.${item.split(' ')[0].toLowerCase()}`}
            >
              <Text style={styles.itemText}>{item}</Text>
            </Pressable>
          ))}
        </View>
      </CardModal>
      {remove.isSending ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * Some sizes depend on each other: the avatar's radius of 18 is half its side of 36, which makes
 * it a circle, and the cover's box and picture must keep equal sizes for the picture to fill its
 * frame.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  top: { height: 75, flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(5) },
  back: { width: wp(6), height: wp(6), tintColor: COLORS.amber },
  topTitle: { flex: 1, ...textStyle('bold', 4.5), color: COLORS.white, marginHorizontal: wp(3) },
  dots: { width: wp(6), height: wp(6), tintColor: COLORS.white },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(6) },
  coverBox: { width: wp(90), height: hp(35), alignItems: 'center', justifyContent: 'center' },
  cover: { width: wp(90), height: hp(35) },
  title: { ...textStyle('bold', 7), color: COLORS.white, marginVertical: hp(2) },
  author: { flexDirection: 'row', alignItems: 'center', marginBottom: hp(2) },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: wp(3) },
  name: { ...textStyle('medium', 4), color: COLORS.white },
  tick: { width: 16, height: 16, marginLeft: wp(1.5) },
  body: { ...textStyle('medium', 4), color: COLORS.lightGrey, textAlign: 'justify' },
  menu: { backgroundColor: COLORS.darkGrey, borderRadius: wp(3), paddingVertical: hp(1), width: wp(70) },
  item: { paddingVertical: hp(1.8), paddingHorizontal: wp(5) },
  divided: { borderTopWidth: 1, borderTopColor: COLORS.medGrey },
  itemText: { ...textStyle('medium', 4.5), color: COLORS.white },
});
