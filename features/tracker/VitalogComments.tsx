// The comments on one user's tracker day: read, add, and edit or delete one's
// own. A client answers what the coach wrote; a coach comments on a client's day.
import { memo, useCallback, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Pressable, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { GradientText } from '@/ui/gradient/GradientText';
import { iconTint } from '@/ui/gradient/common';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { Modal } from '@/ui/overlays/Modal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { addDailyTrackerComment, commentsRead, deleteDailyTrackerComment, type CommentToSend } from './api';
import { profilePicture } from '@/features/shared/ClientActivityCard';
import { BackArrow } from '@/ui/headers/BackArrow';
import type { DayComment } from './records';
import { commentsTitle, commentTimes, dayOf, EMPTY_COMMENT, isAnotherDay, mayChangeComment, todayOf } from './rules';
import { Backdrop } from '@/ui/overlays/Backdrop';

/**
 * Prefix of the testIDs here. Cards are numbered by their place in the list, so a card's id can
 * shift when comments are added or deleted.
 */
const ID = 'tracker.vitalogComments';

/**
 * Holds all that is needed to open the dialog again just as it was left. It serves as part of the
 * overlay state and also travels with a send.
 */
interface Draft {
  text: string;
  /** The comment being edited; null for a new one. */
  commentId: string | null;
}

/** What is open over the list: one comment's menu, or the comment dialog. */
type Overlay = { kind: 'menu'; comment: DayComment } | ({ kind: 'draft' } & Draft) | null;

/**
 * Draws one comment and decides nothing itself: the screen works out whether it may be changed.
 * The memo matters because each key typed in the dialog renders the whole screen again; cards
 * whose comment, index, mine and onMenu are unchanged are skipped.
 */
const CommentCard = memo(function CommentCard({
  comment,
  index,
  mine,
  onMenu,
}: {
  comment: DayComment;
  /**
   * Used only for the testIDs.
   */
  index: number;
  /**
   * Whether the signed-in user may change the comment. When false the menu button is not mounted
   * at all, so neither edit nor delete can be reached from this card.
   */
  mine: boolean;
  /**
   * Receives the whole comment, not just its id, because editing starts from its text as well.
   */
  onMenu: (comment: DayComment) => void;
}) {
  // commentTimes gives a pair from the one created_at value; the date stands at the left of the
  // card's foot and the time at the right.
  const [date, time] = commentTimes(comment.created_at);
  return (
    <View style={styles.card} testID={`${ID}.card.${index}`}>
      <View style={styles.cardHead}>
        <Picture source={profilePicture(comment.profile_image)} style={styles.avatar} />
        <Text style={styles.name} numberOfLines={1}>
          {textOf(comment.name)}
        </Text>
        {mine ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${A11Y.openMenu}, comment`}
            onPress={() => onMenu(comment)}
            hitSlop={wp(2)}
            testID={`${ID}.card.${index}.menu`}
          >
            <Picture source={IMAGES.dotMenuIcon} resizeMode="contain" style={[styles.dots, { tintColor: iconTint(COLORS.white) }]} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.comment} testID={`${ID}.card.${index}.text`}>
        {textOf(comment.comment)}
      </Text>
      <View style={styles.cardFoot}>
        <Text style={styles.when}>{date}</Text>
        <Text style={styles.when}>{time}</Text>
      </View>
    </View>
  );
});

/**
 * What add.send takes: the fields of the request plus the draft, which sendComment strips before
 * calling the api. The useSend callbacks get this input back, and that is how they know the typed
 * text after the dialog has closed.
 */
type SendInput = CommentToSend & { draft: Draft };
/** The draft travels with its comment, to open again should the comment not be kept. */
const sendComment = ({ draft: _draft, ...comment }: SendInput) => addDailyTrackerComment(comment);

/**
 * Two things drive the screen: the comments read from the server and one overlay state. A new or
 * edited comment goes from the dialog through submit to add, a deletion from the menu through del
 * to remove. Neither touches the list locally; both read it again once settled, so a card appears,
 * changes or goes only with the new answer.
 */
export default function VitalogComments() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'VitalogComments'>().params;
  const session = useSession();
  const signedInId = textOf(session?.app_users_id);
  // A missing or null id means the signed-in user's own day. Any other value is turned into text,
  // so 42 becomes '42' and can be compared with signedInId. An empty string is not replaced by the
  // own id; it stays empty and switches the read off.
  const dayUser = params?.app_users_id === undefined || params.app_users_id === null ? signedInId : String(params.app_users_id);
  const date = dayOf(params?.selectedDate) ?? todayOf();
  // Decides in submit whether the request names the day's user; on one's own day the field is left
  // out.
  const another = isAnotherDay(params?.hasAnotherProfile, dayUser, signedInId);

  // Not reloaded on focus. After the first read the list is renewed by pulling down and after each
  // add, edit or delete.
  const comments = useScreenQuery(commentsRead({ app_users_id: dayUser, date }), { reloadOnFocus: false, enabled: dayUser !== '' });
  // A single state for both overlays means the menu and the dialog cannot be open together.
  // Choosing Edit swaps the menu for the dialog in one update, with no close needed in between.
  const [overlay, setOverlay] = useState<Overlay>(null);
  const close = () => setOverlay(null);
  // Replaces whatever is open. It is used for a new comment, for an edit, and to bring back a
  // draft that was not kept.
  const openDraft = (draft: Draft) => setOverlay({ kind: 'draft', ...draft });

  // Submit has already closed the dialog when the answer comes, so a refusal or a failure opens it
  // again with the text and comment id that were sent. Nothing typed has to be entered twice, and
  // an edit does not turn into a new comment.
  const add = useSend(sendComment, {
    onRefused: (_reply, input) => void openDraft(input.draft),
    onFailed: (input) => openDraft(input.draft),
    onSettled: () => void comments.reload(),
  });
  // There is no draft to restore here. The reload alone shows the result: if the comment was not
  // deleted, it is still in the list.
  const remove = useSend(deleteDailyTrackerComment, { onSettled: () => void comments.reload() });

  // Sends a new comment or an edit, depending on commentId. Trimming serves only the check: a text
  // of spaces is turned down with an alert and the dialog stays open, while ' ok ' is sent with
  // its spaces.
  const submit = (draft: Draft) => {
    if (draft.text.trim() === '') {
      showAlert(EMPTY_COMMENT);
      return;
    }
    // Must come before the send. A refused or failed send opens the draft again, and a close
    // placed after that would wipe it.
    close();
    // The spreads leave a field out altogether instead of sending it as null. A new 'hi' on one's
    // own day sends date and comment; editing comment '12' on the day of user '7' adds
    // app_users_id '7' and comment_id '12'. The draft is built from its two fields because the
    // overlay passed in also carries kind.
    void add.send({
      ...(another ? { app_users_id: dayUser } : {}),
      date,
      comment: draft.text,
      ...(draft.commentId !== null ? { comment_id: draft.commentId } : {}),
      draft: { text: draft.text, commentId: draft.commentId },
    });
  };

  // The empty dependency list is enough because only the state setter is used, and React keeps
  // that stable. A new function on each render would defeat the memo of CommentCard.
  const onMenu = useCallback((comment: DayComment) => setOverlay({ kind: 'menu', comment }), []);
  // Setting commentId to text, not null, is what makes submit send an edit and not a second
  // comment.
  const edit = (comment: DayComment) => openDraft({ text: textOf(comment.comment), commentId: textOf(comment.comment_id) });
  // Deletes at once, without asking again. The menu is closed first, so it does not stay open over
  // a comment that is about to go.
  const del = (comment: DayComment) => {
    close();
    void remove.send({ comment_id: textOf(comment.comment_id) });
  };

  // Leaves the screen. The menu and the dialog handle their own close request through
  // onRequestClose, which clears just the overlay.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // Kept without a default so that the title can tell "not answered yet" from "no comments":
  // undefined shows the plain word, while an empty array is truthy and goes through commentsTitle
  // with 0.
  const list = comments.data;
  // A tap beside the menu closes it through Backdrop, but the dialog's dimmed area is a plain
  // View, so a stray tap there does not throw away the text. The input updates the overlay only
  // while it is still a draft; a text event arriving after the close leaves the state as it is and
  // does not open the dialog again.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <View style={styles.header}>
        <BackArrow onPress={() => navigation.goBack()} testID={`${ID}.back`} iconStyle={[styles.back, { tintColor: iconTint(COLORS.amber) }]} />
        <Text accessibilityRole="header" style={styles.title} testID={`${ID}.title`}>
          {list ? commentsTitle(list.length) : 'Comments'}
        </Text>
      </View>
      <FlatList
        data={list ?? []}
        keyExtractor={(comment, index) => `${textOf(comment.comment_id)}-${index}`}
        renderItem={({ item, index }) => <CommentCard comment={item} index={index} mine={mayChangeComment(item, signedInId)} onMenu={onMenu} />}
        ListFooterComponent={
          <Pressable accessibilityRole="button" onPress={() => openDraft({ text: '', commentId: null })} style={styles.addRow} testID={`${ID}.add`}>
            <Picture source={IMAGES.plusIcon} resizeMode="contain" style={[styles.plus, { tintColor: iconTint(COLORS.amber) }]} />
            <GradientText style={styles.addText}>Add Comment</GradientText>
          </Pressable>
        }
        refreshControl={
          <RefreshControl
            refreshing={comments.isRefreshing}
            onRefresh={() => void comments.refresh()}
            tintColor={iconTint(COLORS.amber)}
            colors={[COLORS.amber]}
          />
        }
        contentContainerStyle={styles.list}
        testID={`${ID}.list`}
      />

      {overlay?.kind === 'menu' ? (
        <Modal visible transparent animationType="fade" onRequestClose={close} accessibilityLabel="Comment options">
          <Backdrop onPress={close} style={styles.dim} />
          <View style={styles.menu} testID={`${ID}.menu`}>
            <Pressable accessibilityRole="button" onPress={() => edit(overlay.comment)} style={styles.menuItem} testID={`${ID}.menu.edit`}>
              <Text style={styles.menuText}>Edit Comment</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => del(overlay.comment)} style={styles.menuItem} testID={`${ID}.menu.delete`}>
              <Text style={[styles.menuText, styles.danger]}>Delete Comment</Text>
            </Pressable>
          </View>
        </Modal>
      ) : null}

      {overlay?.kind === 'draft' ? (
        <Modal visible transparent animationType="fade" onRequestClose={close}>
          <KeyboardAvoidingView behavior="padding" style={styles.sheetFill}>
            <View style={styles.dim} />
            <View style={styles.sheet} testID={`${ID}.dialog`}>
              <View style={styles.sheetHead}>
                <Text accessibilityRole="header" style={styles.sheetTitle}>
                  Comment
                </Text>
                <Pressable accessibilityRole="button" accessibilityLabel={A11Y.close} onPress={close} hitSlop={wp(2)} testID={`${ID}.dialog.close`}>
                  <Picture source={IMAGES.closeIcon} resizeMode="contain" style={styles.close} />
                </Pressable>
              </View>
              <TextInput
                accessibilityLabel="Comment"
                value={overlay.text}
                onChangeText={(text) => setOverlay((current) => (current?.kind === 'draft' ? { ...current, text } : current))}
                multiline
                autoFocus
                autoCorrect
                autoCapitalize="none"
                textAlignVertical="top"
                selectionColor={COLORS.amber}
                style={styles.input}
                testID={`${ID}.dialog.input`}
              />
              <LongButtonComp title="ADD COMMENT" onLongButtonPress={() => submit(overlay)} extraStyle={styles.submit} testID={`${ID}.dialog.submit`} />
            </View>
          </KeyboardAvoidingView>
        </Modal>
      ) : null}
      {comments.isLoading || add.isSending || remove.isSending ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * The dim style is shared by menu and dialog. Being absolute, it takes no room in the layout, so
 * sheetFill can push the sheet to the bottom edge. The input grows with its text from 15 to 20 and
 * no further, which keeps the submit button on the sheet.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  back: { width: wp(5), height: hp(3) },
  title: { color: COLORS.white, ...textStyle('bold', 5.5), marginLeft: wp(3) },
  list: { paddingHorizontal: wp(4), paddingBottom: hp(6) },
  card: { backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(3.5), marginTop: hp(1.5) },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: wp(9), height: wp(9), borderRadius: wp(4.5), marginRight: wp(3) },
  name: { flex: 1, color: COLORS.white, ...textStyle('semibold', 4) },
  dots: { width: wp(5), height: wp(5) },
  comment: { color: COLORS.white, ...textStyle('regular', 3.8), marginTop: hp(1) },
  cardFoot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(1) },
  when: { color: COLORS.lightGrey, ...textStyle('medium', 3.2) },
  addRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: hp(2.5), padding: wp(2) },
  plus: { width: wp(5), height: wp(5), marginRight: wp(2) },
  addText: { ...textStyle('bold', 4.2) },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.7)' },
  menu: { position: 'absolute', top: hp(35), left: wp(20), right: wp(20), backgroundColor: COLORS.darkGrey, borderRadius: wp(3), paddingVertical: hp(1) },
  menuItem: { paddingVertical: hp(1.6), paddingHorizontal: wp(5) },
  menuText: { color: COLORS.white, ...textStyle('medium', 4) },
  danger: { color: COLORS.red },
  sheetFill: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: COLORS.darkGrey, borderTopLeftRadius: wp(5), borderTopRightRadius: wp(5), padding: wp(5), paddingBottom: hp(4) },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: hp(2) },
  sheetTitle: { color: COLORS.white, ...textStyle('bold', 5) },
  close: { width: wp(5), height: wp(5), tintColor: COLORS.white },
  input: {
    minHeight: hp(15),
    maxHeight: hp(20),
    backgroundColor: COLORS.black,
    borderRadius: wp(2),
    padding: wp(3),
    color: COLORS.white,
    ...textStyle('medium', 4),
  },
  submit: { marginTop: hp(3) },
});
