// Rating a finished group workout from its notification: the form's state and
// the rating it sends. A rating needs a star, and closing the form is not one.
import { useState } from 'react';
import { useSend } from '@/app/query/useSend';
import { toast } from '@/core/toast';
import { updateRating } from './api';
import type { WorkoutRatingFormProps } from './parts/WorkoutRatingForm';
import { hasNotificationId, notificationText, type NotificationData } from './records';

/** The sentence around the workout's name in a rate notification. */
export const RATE_SENTENCE = 'Hope you had a good workout. Share your ratings and feedback for';
export const CHOOSE_A_STAR = 'Please choose at least one star';

interface RatingState {
  showRateModal: boolean;
  rateWorkoutName: string;
  tempNotiId: string | number | '';
  ratingCount: number;
  ratingReview: string;
}

const NO_RATING: RatingState = { showRateModal: false, rateWorkoutName: '', tempNotiId: '', ratingCount: 0, ratingReview: '' };

/** `afterRating` runs once the server has taken the rating. */
export function useWorkoutRating(afterRating: () => void) {
  const [rating, setRating] = useState<RatingState>(NO_RATING);
  // Refused or not sent: the form keeps the stars and the text.
  const rate = useSend(updateRating, {
    onSuccess: () => {
      setRating(NO_RATING);
      afterRating();
    },
  });

  const open = (item: NotificationData) => {
    if (!hasNotificationId(item)) return;
    setRating({
      showRateModal: true,
      rateWorkoutName: notificationText(item).replace(RATE_SENTENCE, ' '),
      tempNotiId: item.notification_id,
      ratingCount: 0,
      ratingReview: '',
    });
  };

  const submit = () => {
    // The form stays open until a star is chosen.
    if (rating.ratingCount < 1) {
      toast.error(CHOOSE_A_STAR);
      return;
    }
    if (rating.tempNotiId === '') return;
    void rate.send({ notification_id: rating.tempNotiId, rating: rating.ratingCount, review: rating.ratingReview });
  };

  const form: Omit<WorkoutRatingFormProps, 'testID'> = {
    show: rating.showRateModal,
    workoutName: rating.rateWorkoutName,
    rating: rating.ratingCount,
    onFinishRating: (ratingCount) => setRating((current) => ({ ...current, ratingCount })),
    onChangeText: (ratingReview) => setRating((current) => ({ ...current, ratingReview })),
    onSubmit: submit,
    onCancel: () => setRating((current) => ({ ...NO_RATING, tempNotiId: current.tempNotiId })),
  };

  return { open, form, clear: () => setRating(NO_RATING), isSending: rate.isSending };
}
