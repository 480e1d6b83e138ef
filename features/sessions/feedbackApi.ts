// The feedback screen's requests: the session with its stored feedback and
// the chip options, and the feedback form.
import { read } from '@/app/query/read';
import { add_session_feedback, get_session_by_id } from '@/core/api/endpoints';
import { statusOf, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { readSessionDetail, type FeedbackChipOption, type SessionByIdReply, type SessionData, type SessionFeedbackData } from './record';

export interface FeedbackView {
  /** False for a refusal: the card is empty and the form is not reset. */
  loaded: boolean;
  session: SessionData | null;
  feedback: SessionFeedbackData | null;
  whatDoYouLike: FeedbackChipOption[];
  whatDoYouNotLike: FeedbackChipOption[];
}

const NOT_AVAILABLE: FeedbackView = { loaded: false, session: null, feedback: null, whatDoYouLike: [], whatDoYouNotLike: [] };

/** The load sends no zone: the card converts times itself. */
export const sessionFeedbackRead = (session_id: string) =>
  read({
    key: ['sessionFeedback', session_id],
    send: () => postForm<SessionByIdReply>(get_session_by_id, { session_id }, { auth: true }),
    select: (reply: SessionByIdReply): FeedbackView | undefined => {
      const detail = readSessionDetail(reply);
      return detail
        ? { loaded: true, session: detail.session, feedback: detail.feedback, whatDoYouLike: detail.whatDoYouLike, whatDoYouNotLike: detail.whatDoYouNotLike }
        : undefined;
    },
    // Status 3: the session is not this user's; the card empties and the form stays usable.
    refused: (reply: SessionByIdReply, shown: FeedbackView | undefined) => (statusOf(reply) === 3 ? NOT_AVAILABLE : (shown ?? NOT_AVAILABLE)),
  });

export interface FeedbackForm {
  session_id: string;
  app_users_id: string;
  comment: string;
  liked: readonly string[];
  disliked: readonly string[];
  rating: number | string;
}

export function submitFeedBack(form: FeedbackForm): Promise<ApiResult> {
  return postForm(
    add_session_feedback,
    {
      session_id: form.session_id,
      app_users_id: form.app_users_id,
      comment: form.comment,
      what_did_you_not_like: form.disliked.join(','),
      what_did_you_like: form.liked.join(','),
      rating: form.rating,
    },
    { auth: true },
  );
}

/** A chip's tap: a chosen name leaves the list, another joins at its end. */
export function toggleChip(names: readonly string[], name: string): string[] {
  return names.includes(name) ? names.filter((chosen) => chosen !== name) : [...names, name];
}

/** Stored chip names, split at ","; nothing stored is no chip. */
export function storedChips(text: string): string[] {
  return text === '' ? [] : text.split(',');
}
