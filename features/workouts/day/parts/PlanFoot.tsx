// Below a day's sections: its comments (with the menu of one's own kind),
// "Add Comment" while a followed day is tracked, and the day's picture.
import { Pressable, View } from 'react-native';
import { textOf } from '@/core/utils/text';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { CommentItem } from '@/features/shared/workoutRun/WorkoutDayBlocks';
import type { ExerciseComment } from '../records';
import { AddButton } from './AddButton';

/**
 * Stacks up to three independent blocks, each drawn only when its own prop asks for it: a comments
 * object, an onAddComment handler, a non-empty image. With none of them, nothing appears. It holds
 * no state and hands every press to the caller, so the caller decides what is offered by passing
 * or leaving out a prop.
 */
export interface PlanFootProps {
  tid: string;
  /** The comments, when the day shows them. */
  comments?: {
    /**
     * An empty list still draws the comments container, with no rows in it; leaving out the whole
     * comments object removes the container too.
     */
    list: readonly ExerciseComment[];
    /** The viewer's `user_type`: the menu is on comments of that kind. */
    userType: string;
    onMenuOpen: () => void;
    /**
     * Handed unchanged to every row, so a single function serves the whole list; its parameter is
     * the comment to act on.
     */
    onEdit: (comment: ExerciseComment) => void;
    onDelete: (comment: ExerciseComment) => void;
  };
  /** "Add Comment", when offered. */
  onAddComment?: () => void;
  /** The picture's address, "" for none. */
  image: string;
  onFullScreen: () => void;
}

/**
 * A row is keyed by its comment's id, which keeps it tied to the same comment when others are
 * added or removed; a comment whose id gives empty text falls back to its position. Test ids use
 * the position in either case. The menu test compares the comment's user_type, turned to text by
 * textOf, with userType by strict equality, so userType must be in that same text form.
 */
export function PlanFoot({ tid, comments, onAddComment, image, onFullScreen }: PlanFootProps) {
  return (
    <>
      {comments ? (
        <View testID={`${tid}.comments`}>
          {comments.list.map((comment, index) => (
            <CommentItem
              key={textOf(comment.comment_id) || index}
              comment={comment}
              menuShown={textOf(comment.user_type) === comments.userType}
              onMenuOpen={comments.onMenuOpen}
              onEdit={comments.onEdit}
              onDelete={comments.onDelete}
              testID={`${tid}.comments.item.${index}`}
            />
          ))}
        </View>
      ) : null}
      {onAddComment ? <AddButton label="Add Comment" onPress={onAddComment} testID={`${tid}.addComment`} /> : null}
      {image !== '' ? (
        <View style={styles.imageBlock} testID={`${tid}.image`}>
          <Picture source={{ uri: image }} accessibilityLabel="Workout image" style={styles.image} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Show image full screen"
            onPress={onFullScreen}
            style={styles.fullScreen}
            testID={`${tid}.image.fullScreen`}
          >
            <Picture source={IMAGES.searchIcon} style={styles.fullScreenIcon} />
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

/**
 * The full-screen button is laid over the picture's top right corner. Its black ground keeps the
 * amber icon visible on a bright picture.
 */
const styles = createStyles({
  imageBlock: { marginTop: hp(3) },
  image: { width: '100%', height: hp(28), borderRadius: wp(3), resizeMode: 'cover' },
  fullScreen: { position: 'absolute', top: wp(2), right: wp(2), padding: wp(1.5), backgroundColor: COLORS.black, borderRadius: wp(4) },
  fullScreenIcon: { width: wp(5), height: wp(5), tintColor: COLORS.amber },
});
