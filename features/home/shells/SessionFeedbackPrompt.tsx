// The client shell asks for a rating of the session the client attended
// today. The rating is sent first; the thank-you popup shows only once the
// server has accepted it, and a refused or failed send keeps the stars.
import { useState } from 'react';
import { openTarget, routeTo, useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useEachAnswer, useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { textOf } from '@/core/utils/text';
import { ResultModal } from '@/ui/overlays/ResultModal';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { addSessionFeedback, type SessionFeedbackReply } from '../api';
import { RatingModal } from '@/features/shared/RatingModal';
import { sessionRatingRead } from './api';
import { showJoinCallFor } from './rules';

interface PromptState {
  /** The popup standing: the rating, or the thank-you once the server took it. */
  popup: 'rating' | 'thanks' | null;
  session_id: string;
  ratingModalName: string;
  ratingModalTime: string;
  /** "" until a star is chosen for this session. */
  rating: number | '';
}

const INITIAL: PromptState = {
  popup: null,
  session_id: '',
  ratingModalName: '',
  ratingModalTime: '',
  rating: '',
};

export const SAVED_TITLE = 'Saved Successfully ';
export const SAVED_MESSAGE = 'Thank you for providing us with your session rating!';

/** `asks`: whether this shell asks at all (the client's does). */
export function useSessionFeedbackPrompt(asks: boolean) {
  const navigation = useAppNavigation();
  const session = useSession();
  const [state, setState] = useState<PromptState>(INITIAL);
  const [dateToSetOnSlide] = useState(() => new Date());
  // Set once the server accepted the rating: the thank-you popup follows the rating popup.
  const [accepted, setAccepted] = useState<SessionFeedbackReply | null>(null);

  // A check the user never sees fail; a refusal leaves the prompt as it is.
  const today = useScreenQuery(sessionRatingRead, { enabled: asks, reloadOnFocus: false, failureText: null });
  useEachAnswer(today.answeredAt, () => {
    const prompted = today.data?.prompted;
    if (!prompted) return;
    setState((current) => ({
      ...current,
      popup: 'rating',
      session_id: prompted.session_id,
      ratingModalName: prompted.name,
      ratingModalTime: prompted.time,
      // Stars chosen for another session must never be sent for this one.
      rating: current.session_id === prompted.session_id ? current.rating : '',
    }));
  });
  const { reload } = today;

  // Refused or not sent: it is told, the stars stay, and the server's list may have moved on meanwhile.
  const rate = useSend(addSessionFeedback, {
    onSuccess: (reply) => {
      setAccepted(reply);
      setState((current) => ({ ...current, popup: null }));
    },
    onSettled: (result) => {
      if (result.kind !== 'success') void reload();
    },
  });

  const addRating = () => {
    if (state.rating === '') return;
    void rate.send({ session_id: state.session_id, app_users_id: textOf(session?.app_users_id), rating: state.rating });
  };

  const closeResult = (then?: () => void) => {
    setAccepted(null);
    setState((current) => ({ ...current, popup: null }));
    then?.();
    void reload();
  };

  const element = (
    <>
      <RatingModal
        showModal={state.popup === 'rating'}
        title="Please rate your session experience"
        subTitle={`${state.ratingModalTime}  ${state.ratingModalName}`}
        rating={state.rating}
        buttonText="SUBMIT RATING"
        onFinishRating={(stars) => setState((current) => ({ ...current, rating: stars }))}
        continueOnPress={addRating}
        openAnotherModal={() => {
          if (accepted) setState((current) => ({ ...current, popup: 'thanks' }));
        }}
        testID="home.sessionRating"
      />
      <ResultModal
        showModal={state.popup === 'thanks'}
        showTickIcon
        iconToShow={IMAGES.bicepIcon}
        title={SAVED_TITLE}
        message={SAVED_MESSAGE}
        buttonText="PROVIDE ADDITIONAL FEEDBACK"
        closeModalShow
        secondButtonText="RETURN TO SESSION SCREEN"
        secondButtonBGColor={COLORS.darkGrey}
        continueOnPress={(mark) =>
          closeResult(
            mark === 'okButton' ? () => openTarget(navigation, routeTo('SessionFeedBack', { session_id: state.session_id, rating: state.rating })) : undefined,
          )
        }
        closeModal={() => {
          const fromReply = accepted?.feedback_data?.session_id;
          const sessionId = typeof fromReply === 'string' || typeof fromReply === 'number' ? fromReply : state.session_id;
          const showJoinCall = showJoinCallFor(dateToSetOnSlide);
          closeResult(() =>
            openTarget(navigation, routeTo('TrainerAppointmentDetails', showJoinCall ? { session_id: sessionId, showJoinCall } : { session_id: sessionId })),
          );
        }}
        testID="home.sessionRatingSaved"
      />
    </>
  );

  return { reload, element };
}
