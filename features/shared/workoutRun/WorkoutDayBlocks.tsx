// The last page's blocks of a running workout: the day's comments with their
// input sheet, and the day's picture. Both change the day through the host.
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { textOf } from '@/core/utils/text';
import { commonStyles } from '@/ui/commonStyles';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { InputPopupModal } from '@/ui/overlays/InputPopupModal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { PopupMenu } from './PopupMenu';
import { commentShownAt, type ExerciseComment } from './comments';

/**
 * `as const` keeps the keys as the literals 'edit' and 'delete', from which PopupMenu infers the
 * type it passes to onChoose. Neither entry sets `danger`, and PopupMenu reddens by itself only
 * the key 'remove', so both are drawn in the normal colour.
 */
const MENU = [
  { key: 'edit', label: 'Edit Comment' },
  { key: 'delete', label: 'Delete Comment' },
] as const;

/**
 * The item changes nothing itself: both callbacks hand the whole comment back, so the host can
 * take its id and its text from one record.
 */
export interface CommentItemProps {
  comment: ExerciseComment;
  /** The menu with "Edit Comment" and "Delete Comment". */
  menuShown: boolean;
  /**
   * Runs after PopupMenu has asked its list to close, so a dialog opened here does not share the
   * screen with the menu.
   */
  onEdit: (comment: ExerciseComment) => void;
  onDelete: (comment: ExerciseComment) => void;
  /** Closes inline editing before the menu opens. */
  onMenuOpen?: () => void;
  /**
   * Prefix for the parts' ids. PopupMenu adds its own ".menu" to the one it is given, so for "x"
   * the button is "x.menu.menu" and the edit entry "x.menu.menu.edit".
   */
  testID: string;
}

/** One comment: its author, text and the local date and time it was written. */
export const CommentItem = memo(function CommentItem({ comment, menuShown, onEdit, onDelete, onMenuOpen, testID }: CommentItemProps) {
  // Set when the picture fails to load, which swaps in the placeholder. Nothing sets it back, so
  // the failed address is not tried again while this item stays mounted.
  const [photoFailed, setPhotoFailed] = useState(false);
  const photo = textOf(comment.profile_image);
  // May be empty: the author line is then blank, while the menu is announced as "Comment by you".
  const name = textOf(comment.name);
  // Date and time come from one conversion, so they agree across midnight: 23:30 UTC on a phone
  // two hours ahead shows 1:30 AM under the next day's date. A missing or unreadable time gives
  // two empty strings and a blank foot.
  const when = commentShownAt(comment.comment_time);
  return (
    <View style={styles.comment} testID={testID}>
      <View style={styles.commentHead}>
        <Picture
          source={photo !== '' && !photoFailed ? { uri: photo } : IMAGES.profilePlaceholder}
          onError={() => setPhotoFailed(true)}
          style={styles.avatar}
        />
        <Text style={[commonStyles.textStyleMidSmall, styles.author]}>{name}</Text>
        {menuShown ? (
          <PopupMenu
            owner={`Comment by ${name || 'you'}`}
            entries={MENU}
            onOpen={onMenuOpen}
            onChoose={(key) => (key === 'edit' ? onEdit(comment) : onDelete(comment))}
            testID={`${testID}.menu`}
          />
        ) : null}
      </View>
      <Text style={[commonStyles.textStyleMidSmall, styles.commentText]} testID={`${testID}.text`}>
        {textOf(comment.comment)}
      </Text>
      <View style={styles.commentFoot}>
        <Text style={[commonStyles.textStyleSmall, styles.when]} testID={`${testID}.date`}>
          {when.date}
        </Text>
        <Text style={[commonStyles.textStyleSmall, styles.when]} testID={`${testID}.time`}>
          {when.time}
        </Text>
      </View>
    </View>
  );
});

/**
 * The host owns the list. An added, edited or deleted comment shows once the host passes new
 * commentsData, as the block keeps no copy.
 */
export interface WorkoutCommentsBlockProps {
  commentsData: readonly ExerciseComment[];
  addComment: (text: string) => void;
  /**
   * The id arrives as text even where the record holds a number, since the block passes it through
   * textOf.
   */
  editComment: (commentId: string, text: string) => void;
  delComment: (commentId: string) => void;
  testID: string;
}

/**
 * One dialog serves both adding and editing. Each opener first fills `held` and then opens; on
 * SAVE, `held` tells which of the two host calls to make.
 */
export function WorkoutCommentsBlock({ commentsData, addComment, editComment, delComment, testID }: WorkoutCommentsBlockProps) {
  // The comment being edited: empty text while a new one is written.
  const [held, setHeld] = useState<{ text: string; id: string }>({ text: '', id: '' });
  // Kept apart from `held`, so closing only hides the dialog and leaves the last held comment in
  // place until the next opener overwrites it.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.block} testID={testID}>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Needed because closing does not clear `held`: without it, adding after an edit would
          // open with the old comment's text and save over that comment.
          setHeld({ text: '', id: '' });
          setOpen(true);
        }}
        style={styles.wideButton}
        testID={`${testID}.add`}
      >
        <Text style={[commonStyles.textStyleMid, styles.wideText]}>Add Comment</Text>
      </Pressable>
      {commentsData.map((comment, index) => (
        <CommentItem
          key={textOf(comment.comment_id) || index}
          comment={comment}
          menuShown
          onEdit={(chosen) => {
            // Text and id are set as one value, so SAVE cannot pair one comment's text with
            // another's id.
            setHeld({ text: textOf(chosen.comment), id: textOf(chosen.comment_id) });
            setOpen(true);
          }}
          onDelete={(chosen) => delComment(textOf(chosen.comment_id))}
          testID={`${testID}.item.${index}`}
        />
      ))}
      <InputPopupModal
        showModal={open}
        modalTitle="Comment"
        commentBox
        multiline
        editedComment={held.text}
        inputBackgroundColor={COLORS.darkGrey}
        inputSelectionColor={COLORS.amber}
        submitBtnTxt="SAVE"
        submitOnPress={(text) => {
          // Closes before calling the host, so the dialog does not wait for the outcome. The new
          // text comes as the argument, not from `held`.
          setOpen(false);
          // Decided by the text the dialog was opened with, not by the text just entered. With {
          // text: 'Sore knee', id: '12' } held, saving "Better" calls editComment('12', 'Better');
          // after Add Comment it calls addComment('Better').
          if (held.text === '') addComment(text);
          else editComment(held.id, text);
        }}
        closeModal={() => setOpen(false)}
        testID={`${testID}.dialog`}
      />
    </View>
  );
}

export interface WorkoutImagesBlockProps {
  /**
   * A single picture address despite the plural; '' means the day has no picture yet.
   */
  uploadedImages: string;
  /**
   * Offered only while there is no picture; once one is shown, this block has no control to
   * replace it.
   */
  pickCameraRoll: () => void;
  /** The own-workout host: the full-screen view comes back to it. */
  fromWorkoutPlanUser?: boolean;
  testID: string;
}

/**
 * Shows either the add button or the picture, decided by uploadedImages alone, so it switches as
 * soon as the host passes an address.
 */
export function WorkoutImagesBlock({ uploadedImages, pickCameraRoll, fromWorkoutPlanUser, testID }: WorkoutImagesBlockProps) {
  // Has to stay above the early return: hooks must run in the same order on each render, and the
  // block passes from one form to the other while mounted.
  const navigation = useAppNavigation();
  if (uploadedImages === '') {
    return (
      <Pressable accessibilityRole="button" onPress={pickCameraRoll} style={styles.wideButton} testID={`${testID}.add`}>
        <Text style={[commonStyles.textStyleMid, styles.wideText]}>Add Image</Text>
      </Pressable>
    );
  }
  // The full-screen view gets the same address as the picture here. The fromWorkoutPlanUser key is
  // spread in only when set, so for other hosts the route params lack it altogether instead of
  // holding false.
  return (
    <View style={styles.pictureBlock} testID={testID}>
      <Picture source={{ uri: uploadedImages }} accessibilityLabel="Workout image" resizeMode="cover" style={styles.picture} testID={`${testID}.picture`} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Show image full screen"
        onPress={() =>
          navigation.navigate('FullScreenImageView', {
            imageUrl: uploadedImages,
            buttonColor: COLORS.amber,
            fromWorkoutPlan: 'yes',
            ...(fromWorkoutPlanUser ? { fromWorkoutPlanUser: true } : {}),
          })
        }
        style={styles.fullScreen}
        testID={`${testID}.fullScreen`}
      >
        <Picture source={IMAGES.searchIcon} style={styles.fullScreenIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The author's flex of 1 pushes the menu to the right edge. The avatar's radius is half its fixed
 * 26, which makes it a circle. The full-screen button is placed absolutely over the picture's
 * lower left corner.
 */
const styles = createStyles({
  block: { marginTop: hp(2) },
  wideButton: { borderWidth: 1, borderColor: COLORS.amber, borderRadius: wp(3), paddingVertical: hp(1.6), alignItems: 'center', marginTop: hp(2) },
  wideText: { color: COLORS.white },
  comment: { backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(3), marginTop: hp(1.5) },
  commentHead: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 26, height: 26, borderRadius: 13, marginRight: wp(2) },
  author: { flex: 1, color: COLORS.white, ...textStyle('bold') },
  commentText: { color: COLORS.white, opacity: 0.6, marginTop: hp(1) },
  commentFoot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(1) },
  when: { color: COLORS.lightGrey },
  pictureBlock: { marginTop: hp(2) },
  picture: { width: '100%', height: hp(28), borderRadius: wp(3) },
  fullScreen: { position: 'absolute', left: wp(2), bottom: wp(2), padding: wp(1.5), backgroundColor: COLORS.black, borderRadius: wp(4) },
  fullScreenIcon: { width: wp(5), height: wp(5), tintColor: COLORS.amber },
});
