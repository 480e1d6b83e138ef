// A client's feedback on one session: a comment and two groups of chips, sent
// with the stars chosen just before; or, in view mode, the feedback given.
// Leaving by back with stars in hand sends the form, unless it was submitted.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { TextInput } from '@/ui/text/TextInput';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useForm } from '@/app/query/useForm';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import type { ApiReply } from '@/core/api/reply';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { useBackHandler } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { ResultModal } from '@/ui/overlays/ResultModal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { BackArrow } from '@/ui/headers/BackArrow';
import type { FeedbackChipOption } from '../records';
import { dateLabel, lengthText, localTimeText, phoneZone } from '../rules';
import { sessionFeedbackRead, submitFeedBack } from './api';
import { PersonBlock } from './parts/DetailBlocks';
import { storedChips, toggleChip } from './rules';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';

/**
 * The test finds the saved popup through this constant, so a new wording here needs no change
 * there.
 */
export const FEEDBACK_SAVED_TITLE = 'Saved Successfully ';
/**
 * Stands in for the server's msg when a refused reply has none, or one made of blanks only.
 */
export const FEEDBACK_REFUSED = 'something went wrong';
export const FEEDBACK_SAVED_MESSAGE = 'Thank you for providing your valuable feedback!';

/**
 * Prefix of the testIDs on this screen. A chip adds its group and its index, as in
 * sessions.sessionFeedBack.like.0. The test file repeats this string by hand, so the two have to
 * change together.
 */
const ID = 'sessions.sessionFeedBack';

/**
 * The chips are held by name, in the order they were chosen, and go out in that order. The rating
 * has two types because stored feedback gives a number to compare with 0, while the fallback
 * without stars is the string '0'.
 */
interface FeedbackValues {
  comment: string;
  liked: string[];
  disliked: string[];
  rating: number | string;
}

/**
 * The form is drawn whatever the load brings; only the session card waits for a session. The same
 * fields can go out in two ways: the submit button stays here for the reply and then shows the
 * popup, while leaving sends and goes back at once.
 */
export default function SessionFeedBack() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'SessionFeedBack'>();
  const sessionId = textOf(params?.session_id);
  // Only the boolean true turns view mode on; a missing param leaves the form editable.
  const viewMode = params?.viewMode === true;
  // Stays undefined when no stars were handed in, and leave() depends on that. With a default of
  // '0' here, back would send a form that nobody rated.
  const handedRating = params?.rating;
  const user = useSession();
  // phoneZone is passed, not called, so React runs it on the first render only and the dates keep
  // one zone while the screen is open.
  const [zone] = useState(phoneZone);

  // With an empty id the load never starts, as there is no session to ask for.
  const load = useScreenQuery(sessionFeedbackRead(sessionId), { enabled: sessionId !== '' });
  const { data, answeredAt } = load;
  const form = useForm<FeedbackValues>({
    // The stars handed in count until a load brings stored ones, also when the load is refused.
    initial: () => ({ comment: '', liked: [], disliked: [], rating: handedRating ?? '0' }),
    // Every successful load puts the server's stored feedback back in the form.
    seed: {
      answeredAt,
      values: () => {
        // Null brings no stored values into the form. That is how the stars handed in survive a
        // refused load: after a status 3 with a rating of 4 handed in, a submit still sends 4.
        if (!data?.loaded) return null;
        // A session without feedback has no record here. Each field below then falls back on its
        // own, so a first feedback starts with no comment, no chips and the stars handed in.
        const stored = data.feedback;
        return {
          comment: stored?.comment ?? '',
          liked: storedChips(stored?.what_did_you_like ?? ''),
          disliked: storedChips(stored?.what_did_you_not_like ?? ''),
          // A rating already stored wins over the one handed in.
          rating: stored && stored.rating > 0 ? stored.rating : (handedRating ?? '0'),
        };
      },
    },
  });
  const { comment, liked, disliked, rating } = form.values;
  // Set by a successful reply only, so after a refused send back tries the form once more. It is
  // kept apart from showSuccess because closing the popup must not make the form count as unsent
  // again.
  const [submitted, setSubmitted] = useState(false);
  const [showSuccess, setShowSuccess] = useState(false);

  // The submit button and leave() share this one sender, so a reply is handled the same way for
  // both.
  const submit = useSend(submitFeedBack, {
    onSuccess: () => {
      setSubmitted(true);
      setShowSuccess(true);
    },
    onRefused: (reply: ApiReply) => {
      // Trimming first turns a msg of blanks into an empty string, and || then picks the fixed
      // text.
      toast.error(textOf(reply.msg).trim() || FEEDBACK_REFUSED);
      // True says the refusal was dealt with here, so the toast above is the only one; the tests
      // expect exactly one error for a refused send.
      return true;
    },
  });
  // Reads the form as it stands in the current render. The names and the order on the wire are
  // left to submitFeedBack: there the disliked chips come before the liked ones, unlike here.
  const fields = () => ({ session_id: sessionId, app_users_id: textOf(user?.app_users_id), comment, liked, disliked, rating });

  // Shared by the arrow in the header and the phone's own back, so neither can drop the stars.
  const leave = () => {
    // The stars were handed in and nothing was sent yet: they are sent on the way out.
    if (!viewMode && handedRating !== undefined && !submitted) void submit.send(fields());
    // Does not wait for the reply, so a slow or failing send cannot hold the user on this screen.
    navigation.goBack();
  };
  useBackHandler(() => {
    leave();
    // True marks the press as handled, by React Native's convention for back handlers. Without it
    // the default back would run on top of the goBack() in leave().
    return true;
  });

  // Goes to the session by name and id instead of one step back, so it does not depend on which
  // screen opened this one. It can skip leave() because submitted is already true when the popup
  // shows.
  const backToSession = () => {
    setShowSuccess(false);
    navigation.navigate('TrainerAppointmentDetails', { session_id: sessionId });
  };

  const session = data?.session ?? null;
  // The time of the load's answer, not of the render, so words such as Today and Tomorrow are
  // judged once per load. It is read only inside the card, which needs a loaded session.
  const now = new Date(answeredAt);
  // Draws one group from the options the server offers. A chosen name missing from the options
  // gets no chip but stays in the list and is sent: with 'Pace,Music' stored and Pace and Energy
  // offered, Music goes out again although nobody can see it.
  const chips = (options: FeedbackChipOption[], chosen: string[], onTap: (name: string) => void, group: string) => (
    <View style={styles.chips}>
      {options.map((option, index) => {
        // Matched by name, so two options with the same name would light up together. The key adds
        // the index to keep even those apart for React.
        const on = chosen.includes(option.name);
        return (
          <KeyPressable
            key={`${option.name}-${index}`}
            accessibilityRole="checkbox"
            aria-checked={on}
            aria-disabled={viewMode}
            accessibilityLabel={option.name}
            onPress={viewMode ? undefined : () => onTap(option.name)}
            style={[styles.chip, on ? styles.chipOn : null]}
            testID={`${ID}.${group}.${index}`}
          >
            <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{option.name}</Text>
          </KeyPressable>
        );
      })}
    </View>
  );

  // A chip tap toggles the values handed to the patch function, not the liked or disliked of the
  // render that drew the chip. The loader comes last so that it lies over the form both while
  // loading and while sending.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <View style={styles.header}>
        <BackArrow onPress={leave} testID={`${ID}.back`} iconStyle={[styles.backIcon, { tintColor: iconTint(COLORS.white) }]} />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {session && !load.isLoading ? (
          <View testID={`${ID}.card`}>
            <Text style={commonStyles.textStyleMid}>
              Session <Text style={styles.amber}>{session.session_number}</Text>
            </Text>
            <Text style={styles.title} accessibilityRole="header" testID={`${ID}.title`}>
              {session.session_title}
            </Text>
            {session.session_type === 'one' ? <PersonBlock person={session} testID={`${ID}.person`} /> : null}
            <Text style={[commonStyles.textStyleMid, styles.date]} testID={`${ID}.date`}>
              {dateLabel(session, now, zone)}
              {session.is_online === '1' ? <Text style={styles.online}>{'  '}Online</Text> : null}
            </Text>
            <Text style={styles.time} testID={`${ID}.time`}>
              {`${localTimeText(session.start_time, session.date, zone, now)}• ${lengthText(session)}`.trimEnd()}
            </Text>
          </View>
        ) : null}
        <Text style={styles.heading}>Add Comment</Text>
        <TextInput
          accessibilityLabel="Add Comment"
          value={comment}
          onChangeText={(text) => form.set('comment', text)}
          editable={!viewMode}
          multiline
          textAlignVertical="top"
          selectionColor={COLORS.amber}
          style={styles.comment}
          testID={`${ID}.comment`}
        />
        <Text style={styles.heading}>What was good? (Optional)</Text>
        {chips(data?.whatDoYouLike ?? [], liked, (name) => form.patch((values) => ({ liked: toggleChip(values.liked, name) })), 'like')}
        <Text style={styles.heading}>What can we improve upon? (Optional)</Text>
        {chips(data?.whatDoYouNotLike ?? [], disliked, (name) => form.patch((values) => ({ disliked: toggleChip(values.disliked, name) })), 'dislike')}
        {viewMode ? null : (
          <LongButtonComp
            title="SUBMIT SESSION FEEDBACK"
            onLongButtonPress={() => void submit.send(fields())}
            extraStyle={styles.submit}
            testID={`${ID}.submit`}
          />
        )}
      </ScrollView>
      <ResultModal
        showModal={showSuccess}
        showTickIcon
        iconToShow={IMAGES.bicepIcon}
        title={FEEDBACK_SAVED_TITLE}
        message={FEEDBACK_SAVED_MESSAGE}
        buttonText="RETURN TO SESSION SCREEN"
        continueOnPress={backToSession}
        testID={`${ID}.saved`}
      />
      {load.isLoading || submit.isSending ? <Loader testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * An unchosen chip already has a border of the same width, only transparent. Choosing it changes
 * colours alone, so the chips after it do not shift or wrap differently.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(5), paddingVertical: hp(1.5) },
  backIcon: { width: wp(6), height: wp(6) },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(5) },
  amber: { color: COLORS.amber },
  title: { ...commonStyles.textStyleXXXLarge, marginTop: hp(0.5) },
  date: { marginTop: hp(2) },
  online: { color: COLORS.successGreen },
  time: { ...commonStyles.textStyleMidSmall, color: COLORS.lightGrey, marginTop: hp(0.5) },
  heading: { ...commonStyles.textStyleMid, ...textStyle('bold'), marginTop: hp(2.5), marginBottom: hp(1) },
  comment: { ...commonStyles.textStyleMidSmall, minHeight: hp(12), backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(3), color: COLORS.white },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2) },
  chip: {
    paddingHorizontal: wp(4),
    paddingVertical: hp(1),
    borderRadius: wp(5),
    borderWidth: 1,
    borderColor: COLORS.transparent,
    backgroundColor: COLORS.darkGrey,
  },
  chipOn: { borderColor: COLORS.amber },
  chipText: { ...commonStyles.textStyleMidSmall, color: COLORS.white, opacity: 0.8 },
  chipTextOn: { color: COLORS.amber, opacity: 1 },
  submit: { marginTop: hp(4) },
});
