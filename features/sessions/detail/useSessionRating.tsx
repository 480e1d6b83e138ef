// A client rates an attended session from its detail. The rating is sent
// first; "Saved Successfully " shows only once the server has stored it, and
// a refused or failed send keeps the popup open with the stars chosen.
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useSend } from '@/app/query/useSend';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { addSessionFeedback } from '@/features/home';
import { RatingModal } from '@/features/shared/RatingModal';
import { commonStyles } from '@/ui/commonStyles';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { OK_BUTTON, ResultModal } from '@/ui/overlays/ResultModal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import type { SessionDetail } from '../records';
import { feedbackDue, localTimeText } from '../rules';
import { feedbackHasText } from './rules';

export const SELECT_RATING = 'Please select rating';
export const RATING_SAVED_TITLE = 'Saved Successfully ';
export const RATING_SAVED_MESSAGE = 'Thank you for providing us with your session rating!';

const ID = 'sessions.trainerAppointmentDetails';

export interface SessionRatingInput {
  detail: SessionDetail | undefined;
  isTrainer: boolean;
  now: Date;
  zone: string;
  reload: () => Promise<void>;
}

export function useSessionRating({ detail, isTrainer, now, zone, reload }: SessionRatingInput) {
  const navigation = useAppNavigation();
  const user = useSession();
  // The rating pop-up, then the saved one once the rating is stored.
  const [overlay, setOverlay] = useState<'rating' | 'saved' | null>(null);
  const [rated, setRated] = useState({ session_id: '', ratingModalName: '', ratingModalTime: '' });
  const [rating, setRating] = useState(0);
  // Set by a stored rating: the saved popup follows once the rating popup has gone.
  const [saved, setSaved] = useState(false);

  const rate = useSend(addSessionFeedback, {
    onSuccess: () => {
      setSaved(true);
      setOverlay(null);
    },
  });

  const openRating = () => {
    if (!detail || detail.is_attend.trim() !== '1' || detail.is_feedback.trim() !== '0') return;
    const { session } = detail;
    setRated({ session_id: session.session_id, ratingModalName: session.name, ratingModalTime: localTimeText(session.start_time, session.date, zone, now) });
    setSaved(false);
    setOverlay('rating');
  };

  const submitRating = () => {
    if (rating < 1) {
      toast.error(SELECT_RATING);
      return;
    }
    void rate.send({ session_id: rated.session_id, app_users_id: textOf(user?.app_users_id), rating });
  };

  const closeSaved = (mark?: typeof OK_BUTTON) => {
    setOverlay(null);
    setSaved(false);
    // The rating is stored already: the feedback screen adds the rest to it.
    if (mark === OK_BUTTON) navigation.navigate('SessionFeedBack', { session_id: rated.session_id, rating });
    else void reload();
  };

  let part = null;
  if (detail && !isTrainer) {
    const feedback = detail.feedback;
    if (feedback) {
      part = (
        <View style={styles.block} testID={`${ID}.feedback`}>
          <Text style={styles.heading} accessibilityRole="header">
            Session Feedback
          </Text>
          <View style={styles.starRow}>
            <View
              style={styles.stars}
              accessible
              accessibilityRole="image"
              accessibilityLabel={`Rated ${feedback.rating} of 5`}
              testID={`${ID}.feedback.stars`}
            >
              {[1, 2, 3, 4, 5].map((star) => (
                <Picture
                  key={star}
                  source={IMAGES.starICon}
                  resizeMode="contain"
                  style={[styles.star, { tintColor: star <= feedback.rating ? COLORS.lightBrown : COLORS.lightDarkGrey }]}
                  testID={star <= feedback.rating ? `${ID}.feedback.star.filled` : `${ID}.feedback.star.empty`}
                />
              ))}
            </View>
            {feedbackHasText(feedback) ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Read the feedback"
                onPress={() => navigation.navigate('SessionFeedBack', { viewMode: true, session_id: detail.session.session_id })}
                hitSlop={wp(2)}
                testID={`${ID}.feedback.open`}
              >
                <Picture source={IMAGES.rightArrow} resizeMode="contain" style={styles.arrow} />
              </Pressable>
            ) : null}
          </View>
        </View>
      );
    } else if (FEATURES.includes('showfeedbackbuttononsession') && feedbackDue(detail, now, zone)) {
      part = <LongButtonComp title="Feedback" onLongButtonPress={openRating} extraStyle={styles.button} testID={`${ID}.feedbackButton`} />;
    }
  }

  const overlays = (
    <>
      <RatingModal
        showModal={overlay === 'rating'}
        title="Please rate your session experience"
        subTitle={`${rated.ratingModalTime}  ${rated.ratingModalName}`}
        rating={rating}
        buttonText="SUBMIT RATING"
        onFinishRating={setRating}
        continueOnPress={submitRating}
        openAnotherModal={() => {
          if (saved) setOverlay('saved');
        }}
        testID={`${ID}.rating`}
      />
      <ResultModal
        showModal={overlay === 'saved'}
        showTickIcon
        iconToShow={IMAGES.bicepIcon}
        title={RATING_SAVED_TITLE}
        message={RATING_SAVED_MESSAGE}
        buttonText="PROVIDE ADDITIONAL FEEDBACK"
        closeModalShow
        secondButtonText="RETURN TO SESSION SCREEN"
        secondButtonBGColor={COLORS.darkGrey}
        continueOnPress={closeSaved}
        closeModal={() => closeSaved()}
        testID={`${ID}.ratingSaved`}
      />
    </>
  );

  return { part, overlays, busy: rate.isSending };
}

const styles = createStyles({
  block: { marginTop: hp(2.5) },
  heading: { ...commonStyles.textStyleMid, ...textStyle('bold'), marginBottom: hp(1) },
  starRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(3),
    padding: wp(4),
  },
  stars: { flexDirection: 'row', gap: wp(2) },
  star: { width: wp(7), height: wp(7) },
  arrow: { width: wp(5), height: wp(5), tintColor: COLORS.white },
  button: { marginTop: hp(2.5) },
});
