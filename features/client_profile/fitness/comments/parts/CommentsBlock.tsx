// The questionnaire's "Comments": a divider and the title, one row per
// comment (plain views: the block sits inside the form's own scroll), the
// menu of a comment the viewer may change, and the "Add Comment" footer.
import { Pressable, View } from 'react-native';
import { textOf } from '@/core/utils/text';
import { GradientText } from '@/ui/gradient/GradientText';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Backdrop } from '@/ui/overlays/Backdrop';
import { Modal } from '@/ui/overlays/Modal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import type { FitnessComment } from '../records';
import { commentTimes } from '../rules';
import type { FitnessComments } from '../useFitnessComments';

/**
 * Draws one comment. The menu button appears only when the viewer may change it, and pressing it
 * merely records this comment as the open overlay; the menu itself is drawn once, by
 * CommentsBlock. The record's fields are typed unknown, so they go through textOf or commentTimes
 * before they are shown.
 */
function CommentRow({ comment, index, comments, testID }: { comment: FitnessComment; index: number; comments: FitnessComments; testID: string }) {
  // A missing or unreadable time gives two empty strings, so the row keeps its foot line with
  // nothing in it. "2023-06-05 21:05:00" gives "Mon, 5 Jun 23" and "09:05 pm".
  const [day, time] = commentTimes(comment.created_at);
  // Built from the position, not from the comment's id, so the IDs shift when an earlier comment
  // is deleted: row 1 becomes row 0. The tests find rows by these IDs.
  const id = `${testID}.row.${index}`;
  return (
    <View style={styles.row} testID={id}>
      <View style={styles.head}>
        <Text style={styles.name} numberOfLines={1} testID={`${id}.name`}>
          {textOf(comment.name)}
        </Text>
        {comments.mayChange(comment) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${A11Y.openMenu}, comment by ${textOf(comment.name)}`}
            onPress={() => comments.openMenu(comment)}
            hitSlop={wp(2)}
            testID={`${id}.menu`}
          >
            <Picture source={IMAGES.dotMenuIcon} resizeMode="contain" style={[styles.dots, { tintColor: iconTint(COLORS.white) }]} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.comment} testID={`${id}.text`}>
        {textOf(comment.comment)}
      </Text>
      <View style={styles.foot}>
        <Text style={styles.when} testID={`${id}.day`}>
          {day}
        </Text>
        <Text style={styles.when} testID={`${id}.time`}>
          {time}
        </Text>
      </View>
    </View>
  );
}

/**
 * Draws the rows in the order they arrive and, over them, the menu of the comment held in the
 * overlay. Each key joins the comment's id with its index, as in "7001-0", so that missing or
 * repeated ids still give distinct keys. The price is that rows after a deleted one get new keys
 * and are mounted again, which loses nothing while CommentRow keeps no state. Edit swaps the menu
 * for the sheet; delete closes the menu and sends the request at once, with no question asked.
 */
export function CommentsBlock({ comments, testID }: { comments: FitnessComments; testID: string }) {
  // Taken into a constant so that the check for the "menu" kind still holds inside the onPress
  // callbacks, where TypeScript would forget it for comments.overlay. The "sheet" kind draws
  // nothing here: CommentSheet reads the same state, so the two are never open together.
  const { overlay } = comments;
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.divider} />
      <Text accessibilityRole="header" style={styles.title} testID={`${testID}.title`}>
        Comments
      </Text>
      {comments.rows.map((comment, index) => (
        <CommentRow key={`${textOf(comment.comment_id)}-${index}`} comment={comment} index={index} comments={comments} testID={testID} />
      ))}
      <Pressable accessibilityRole="button" accessibilityLabel="Add Comment" onPress={comments.startNew} style={styles.add} testID={`${testID}.add`}>
        <Picture source={IMAGES.plusIcon} resizeMode="contain" style={[styles.plus, { tintColor: iconTint(COLORS.amber) }]} />
        <GradientText style={styles.addText}>Add Comment</GradientText>
      </Pressable>

      {overlay?.kind === 'menu' ? (
        <Modal visible transparent animationType="fade" onRequestClose={comments.close} accessibilityLabel="Comment options">
          <Backdrop onPress={comments.close} style={styles.dim} />
          <View style={styles.menu} testID={`${testID}.menu`}>
            <Pressable accessibilityRole="button" onPress={() => comments.startEdit(overlay.comment)} style={styles.menuItem} testID={`${testID}.menu.edit`}>
              <Text style={styles.menuText}>Edit Comment</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => comments.remove(overlay.comment)} style={styles.menuItem} testID={`${testID}.menu.delete`}>
              <Text style={[styles.menuText, styles.danger]}>Delete Comment</Text>
            </Pressable>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The name takes the free width of the head, which pushes the menu dots to the right edge and cuts
 * a long name to one line before it reaches them. Both dim and menu are positioned absolutely, so
 * their order in the JSX decides which lies on top: the backdrop has to come first, or it would
 * cover the menu and take its presses.
 */
const styles = createStyles({
  block: { marginTop: hp(2) },
  divider: { height: 1, backgroundColor: COLORS.grey },
  title: { color: COLORS.white, ...textStyle('bold', 5), marginTop: hp(2) },
  row: { backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(3.5), marginTop: hp(1.5) },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: COLORS.white, ...textStyle('semibold', 4) },
  dots: { width: wp(5), height: wp(5) },
  comment: { color: COLORS.white, opacity: 0.7, ...textStyle('regular', 3.8), marginTop: hp(1) },
  foot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(1) },
  when: { color: COLORS.lightGrey, ...textStyle('medium', 3.2) },
  add: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: hp(2.5), padding: wp(2) },
  plus: { width: wp(5), height: wp(5), marginRight: wp(2) },
  addText: { ...textStyle('bold', 4.2) },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.7)' },
  menu: { position: 'absolute', top: hp(35), left: wp(20), right: wp(20), backgroundColor: COLORS.darkGrey, borderRadius: wp(3), paddingVertical: hp(1) },
  menuItem: { paddingVertical: hp(1.6), paddingHorizontal: wp(5) },
  menuText: { color: COLORS.white, ...textStyle('medium', 4) },
  danger: { color: COLORS.red },
});
