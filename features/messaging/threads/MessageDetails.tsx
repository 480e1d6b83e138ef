// A workout query thread: its messages by day, read again every second while
// the screen exists; either side adds messages, and the workout's creator
// picks messages and shares them on the workout.
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useEachAnswer, useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { log } from '@/core/log';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { iconTint } from '@/ui/gradient/common';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { BackArrow } from '@/ui/headers/BackArrow';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { ReceiverMessageCard } from '../parts/ReceiverMessageCard';
import { SenderMessageCard } from '../parts/SenderMessageCard';
import type { ThreadMessage } from '../records';
import { dayHeaderOf, groupByDay, isOwnMessage } from '../rules';
import { addMessage, conversationRead, shareMsgStatus, sharedMessagesRead, sharedWorkoutOf, workoutCreatorRead } from './api';
import { ShareDialog, SharedDialog } from './parts/SharePopups';
import { isPicked, shareIdsOf, toggled, withShared } from './rules';

const ID = 'messaging.messageDetails';
/**
 * The tests import this constant and move their fake clock by it, so a change of period here
 * carries over to them.
 */
export const POLL_MS = 1000;
/**
 * One shared empty array, so that messages keeps its identity while there is no data. A literal []
 * in its place would be new on each render and make the rows memo run again every time.
 */
const NONE: ThreadMessage[] = [];

/**
 * Day headers and messages share one flat list, told apart by kind. Which side a message is drawn
 * on is not kept here; renderRow works it out from the viewer's id.
 */
type Row = { kind: 'day'; key: string; header: string } | { kind: 'message'; key: string; message: ThreadMessage };
/**
 * A single value for both dialogs, so they can't be open together: 'ask' puts the question before
 * the share view, 'shared' confirms a finished share, null shows neither.
 */
type Overlay = 'ask' | 'shared' | null;

export default function MessageDetails() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'MessageDetails'>();
  // An id that comes out as "" switches off both reads of the conversation and the opening loader,
  // so the screen then shows an empty list instead of waiting for an answer.
  const conversationId = textOf(params?.itemData?.conversation_id);
  const topicName = textOf(params?.itemData?.topic_name);
  const workoutId = textOf(params?.workout_id);
  const user = useSession();
  const viewerId = textOf(user?.app_users_id);

  // The poll asks every second: a lost connection is told once, until a read succeeds again.
  const [failing, setFailing] = useState(false);
  // failing runs one commit behind thread.failed. On the first failed read it is still false, so
  // the text is told; the effect below then sets it and later failures get null. A successful read
  // sets it back, which arms the message again. Four failing ticks in a row thus give one toast.
  const thread = useScreenQuery(conversationRead(conversationId), {
    poll: { every: POLL_MS, firstAfterPause: true },
    failureText: failing ? null : SOMETHING_WENT_WRONG,
    enabled: conversationId !== '',
  });
  useEffect(() => {
    // After the commit that told the failure, so that it is told.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFailing(thread.failed);
  }, [thread.failed]);

  // Without a workout there is nothing to ask about: the creator card stays off.
  const creator = useScreenQuery(workoutCreatorRead(workoutId), { enabled: workoutId !== '', reloadOnFocus: false, failureText: null });
  // Compared with true, so the card stays hidden while the check is unanswered or has failed.
  const shareCARD = creator.data === true;
  // Reads the same conversation for the messages already shared. With a workout it waits until the
  // creator check has been asked; without one that check is disabled, and waiting for it would
  // hold this read back for good, hence the workoutId === '' branch.
  const shared = useScreenQuery(sharedMessagesRead(conversationId), {
    enabled: conversationId !== '' && (workoutId === '' || creator.asked > 0),
    reloadOnFocus: false,
    failureText: null,
  });

  // The route can open the screen straight in the share view. From then on this state decides
  // between the two headers, the two bottom bars and whether a press on a message does anything.
  const [shareView, setShareView] = useState(params?.shareView === true);
  // The picked messages in the order they were picked, which is also the order their ids are sent
  // in. It fills from the shared read even while the share view is off.
  const [tempArray, setTempArray] = useState<ThreadMessage[]>([]);
  const [messageText, setMessageText] = useState('');
  const [msgInputFocus, setMsgInputFocus] = useState(false);
  const [overlay, setOverlay] = useState<Overlay>(null);
  // Holds the workout from the share reply until the confirmation's continue button is pressed;
  // null means there is no workout to open.
  const [sharedWorkout, setSharedWorkout] = useState<ReturnType<typeof sharedWorkoutOf>>(null);

  // Each rereading of the thread adds its shared messages to the selection, never removes any.
  useEachAnswer(shared.answeredAt, () => setTempArray((selection) => withShared(selection, shared.data ?? NONE)));

  useEffect(() => {
    if (topicName) navigation.setOptions({ title: topicName });
  }, [navigation, topicName]);

  // Returning true marks the press as handled, so the default back action doesn't run on top of
  // goBack. Back leaves the screen even in the share view, where the close icon may only shut that
  // view.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // The typed text stays until the server has taken it.
  const send = useSend(addMessage, {
    // sent is what was posted, which may differ from what the input holds by the time the reply
    // comes. If "Hello" was sent and the user has typed on to "Hello there", the input is left
    // alone; only an unchanged text is cleared.
    onSuccess: (_reply, sent) => {
      setMessageText((current) => (current === sent.message ? '' : current));
      // Both reads are repeated at once: this one shows the new message without waiting for the
      // next tick, the other refreshes the selection through withShared.
      void thread.reload();
      void shared.reload();
    },
  });
  const sendPress = () => {
    // Only an input that is exactly empty is stopped. The text isn't trimmed, so blanks around the
    // words are sent with them.
    if (messageText === '') {
      log.info('Empty input');
      return;
    }
    void send.send({ conversation_id: conversationId, message: messageText });
  };

  // With quiet set, a failure raises no error toast; the alert in onSettled is the only thing the
  // user is told.
  const share = useSend(shareMsgStatus, {
    quiet: true,
    onSuccess: (reply) => {
      // Stored together with opening the dialog, so the workout is in place by the time its
      // continue button can be pressed.
      setSharedWorkout(sharedWorkoutOf(reply));
      setOverlay('shared');
    },
    onSettled: (result) => {
      // onSettled runs after a success too, so this return keeps the failure alert from following
      // a share that worked.
      if (result.kind === 'success') return;
      log.warn('share msg failed');
      showAlert('Sharing failed');
    },
  });
  const sharePress = () => {
    // Checked before sending, so a request without ids never goes out. Messages shared earlier
    // start out ticked, so this is reached when the user has unticked them or none were shared.
    if (tempArray.length === 0) {
      showAlert('Select messages to share');
      return;
    }
    void share.send(shareIdsOf(tempArray));
  };

  // The screen stays mounted under the workout it opens, so it is put back to the plain thread
  // first; coming back then shows neither the dialog nor old ticks. Without a workout in the
  // reply, the user just stays on the thread.
  const sharedContinue = () => {
    setOverlay(null);
    setShareView(false);
    setTempArray([]);
    if (sharedWorkout) navigation.navigate('WorkoutDetails', { data: sharedWorkout });
  };

  const closeShareView = () => {
    // Opened to edit what is shared, the screen has no plain thread to fall back to, so closing
    // the view leaves the screen.
    if (params?.shareEditView === true) {
      navigation.goBack();
      return;
    }
    setShareView(false);
    setTempArray([]);
    // The ticks were just cleared and this read doesn't repeat on focus, so without the reload the
    // share view would open next time with nothing ticked. Its answer brings back the shared
    // messages but not the picks the user gave up.
    void shared.reload();
  };

  // Works on the latest selection rather than the one of this render, so two quick presses both
  // count.
  const pick = (message: ThreadMessage) => setTempArray((selection) => toggled(selection, message));

  const messages = thread.data ?? NONE;
  // Grouping runs again only when the messages change, not on typing or ticking. The index within
  // the day is part of the key so that an id repeated in one day still gives two different keys.
  const rows = useMemo<Row[]>(
    () =>
      groupByDay(messages).flatMap((group): Row[] => [
        { kind: 'day', key: `day-${group.date}`, header: dayHeaderOf(group) },
        ...group.chatData.map((message, index): Row => ({ kind: 'message', key: `${message.message_id}-${index}`, message })),
      ]),
    [messages],
  );

  // Lets the list jump to its end whenever the content or the frame changes size. A poll that
  // brings nothing new leaves the height as it is, so a user who has scrolled up isn't moved.
  const list = useRef<FlatList<Row>>(null);

  const renderRow = ({ item }: { item: Row }) => {
    if (item.kind === 'day') {
      return (
        <Text style={styles.day} testID={`${ID}.day`}>
          {item.header}
        </Text>
      );
    }
    const { message } = item;
    // shareView is part of the test because the selection is filled from the shared read in the
    // plain thread as well, where no message may look ticked.
    const picked = shareView && isPicked(tempArray, message);
    const common = {
      contentType: message.content_type,
      message: message.message,
      messageTime: Number(message.created_at),
      profileImgUri: message.sender_profile ?? '',
      verifiedStatus: message.sender_verified_status ?? '',
      shareView,
      isChecked: picked,
      msgIncludeCondition: picked,
      // Outside the share view a press does nothing, so the bubble is no control then.
      checkBoxClick: shareView ? () => pick(message) : undefined,
      cardOnPress: shareView ? () => pick(message) : undefined,
      testID: `${ID}.message.${textOf(message.message_id)}`,
    };
    // Both cards get the author's name from sender_name; only the prop it goes in under differs.
    return isOwnMessage(message, viewerId) ? (
      <SenderMessageCard {...common} senderName={message.sender_name ?? ''} />
    ) : (
      <ReceiverMessageCard {...common} receiverName={message.sender_name ?? ''} />
    );
  };

  // Ticks are not part of rows, so the list gets tempArray and shareView through extraData. The
  // loader covers the wait for the first poll and a running share; it is skipped without a
  // conversation id, since no read would ever end it.
  return (
    <SafeAreaView style={[styles.screen, shareView ? styles.shareScreen : null]} testID={`${ID}.screen`}>
      {shareView ? (
        <View style={styles.shareHeader}>
          <Text style={styles.shareTitle} accessibilityRole="header" testID={`${ID}.shareTitle`}>
            Select Messages to Share
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={A11Y.close} onPress={closeShareView} hitSlop={wp(2)} testID={`${ID}.closeShare`}>
            <Picture source={IMAGES.closeIcon} resizeMode="contain" style={[styles.closeIcon, { tintColor: iconTint(COLORS.white) }]} />
          </Pressable>
        </View>
      ) : (
        <View style={styles.header}>
          <BackArrow onPress={() => navigation.goBack()} testID={`${ID}.back`} iconStyle={[styles.backIcon, { tintColor: iconTint(COLORS.amber) }]} />
          <View style={styles.heading}>
            <Text style={styles.userName} numberOfLines={1} testID={`${ID}.userName`}>
              {textOf(params?.userData?.name)}
            </Text>
            <Text style={styles.title} numberOfLines={1} accessibilityRole="header" testID={`${ID}.title`}>
              {topicName}
            </Text>
          </View>
        </View>
      )}
      {shareCARD && !shareView ? (
        <View style={styles.creatorCard} testID={`${ID}.creatorCard`}>
          <Text style={styles.creatorText}>Was this thread helpful for them?</Text>
          <Pressable accessibilityRole="link" onPress={() => setOverlay('ask')} testID={`${ID}.shareLink`}>
            <Text style={styles.shareLink}>Share it on your workout for others.</Text>
          </Pressable>
        </View>
      ) : null}
      <FlatList
        ref={list}
        data={rows}
        extraData={[tempArray, shareView]}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
        // The creator card, shown once the check answers, shortens the list: the last message stays in view.
        onLayout={() => list.current?.scrollToEnd({ animated: false })}
        contentContainerStyle={styles.list}
        testID={`${ID}.list`}
      />
      {shareView ? (
        <LongButtonComp
          title="SHARE TO WORKOUT"
          onLongButtonPress={sharePress}
          extraStyle={styles.shareButton}
          extraStyleForText={styles.shareButtonText}
          testID={`${ID}.shareToWorkout`}
        />
      ) : (
        <View style={styles.inputBar}>
          <TextInput
            value={messageText}
            onChangeText={setMessageText}
            placeholder="Start typing here..."
            placeholderTextColor={COLORS.medGrey}
            onFocus={() => setMsgInputFocus(true)}
            onBlur={() => setMsgInputFocus(false)}
            multiline
            style={[styles.input, msgInputFocus ? styles.inputFocused : null]}
            testID={`${ID}.input`}
          />
          <Pressable accessibilityRole="button" accessibilityLabel="Send" onPress={sendPress} hitSlop={wp(2)} style={styles.send} testID={`${ID}.send`}>
            <Picture source={IMAGES.arrow_with_circle} resizeMode="contain" style={[styles.sendIcon, { tintColor: iconTint(COLORS.amber) }]} />
          </Pressable>
        </View>
      )}
      <ShareDialog
        visible={overlay === 'ask'}
        onContinue={() => {
          // Both changes land in one render, so the question gives way directly to the share view,
          // with the shared messages already ticked if their read has answered.
          setOverlay(null);
          setShareView(true);
        }}
        onCancel={() => setOverlay(null)}
        testID={`${ID}.shareDialog`}
      />
      <SharedDialog visible={overlay === 'shared'} onContinue={sharedContinue} testID={`${ID}.sharedDialog`} />
      {(conversationId !== '' && thread.asked === 0) || share.isSending ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * Where two styles in an array set the same key the later one wins, so shareScreen is listed after
 * screen to replace its black, and inputFocused after input to replace its grey border.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  shareScreen: { backgroundColor: COLORS.purple },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(5), paddingVertical: hp(2) },
  backIcon: { width: wp(6), height: wp(6) },
  heading: { flex: 1, marginLeft: wp(4) },
  userName: { ...textStyle('regular', 3.6), color: COLORS.white, opacity: 0.6 },
  title: { ...textStyle('bold', 5.5), color: COLORS.white },
  shareHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: wp(5), paddingVertical: hp(2.5) },
  shareTitle: { ...textStyle('bold', 5), color: COLORS.white },
  closeIcon: { width: wp(5), height: wp(5) },
  creatorCard: { marginHorizontal: wp(5), marginBottom: hp(1), padding: wp(4), borderRadius: wp(3), backgroundColor: COLORS.darkGrey },
  creatorText: { ...textStyle('semibold', 4), color: COLORS.white },
  shareLink: { ...textStyle('medium', 3.6), color: COLORS.amber, textDecorationLine: 'underline', marginTop: hp(0.5) },
  list: { paddingHorizontal: wp(3), paddingBottom: hp(2) },
  day: { ...textStyle('medium', 3.4), color: COLORS.white, opacity: 0.7, alignSelf: 'center', marginVertical: hp(1.5) },
  inputBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  input: {
    flex: 1,
    ...textStyle('regular', 4),
    color: COLORS.white,
    maxHeight: hp(14),
    borderWidth: 1,
    borderColor: COLORS.medGrey,
    borderRadius: wp(6),
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.2),
  },
  inputFocused: { borderColor: COLORS.amber },
  send: { marginLeft: wp(3) },
  sendIcon: { width: wp(10), height: wp(10) },
  shareButton: { marginHorizontal: wp(5), marginVertical: hp(2) },
  shareButtonText: { color: COLORS.black },
});
