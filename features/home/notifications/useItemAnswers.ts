// What the user answers in place on a notification: a request to join the
// user's group workout, a completed session marked as a conflict, and the
// link of a group workout about to start.
import { useSend } from '@/app/query/useSend';
import { openTarget, type AppNavigation } from '@/app/navigation/useAppNavigation';
import { SOMETHING_WENT_WRONG, statusOf, type ApiReply } from '@/core/api/reply';
import { log } from '@/core/log';
import { toast } from '@/core/toast';
import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/browser';
import { checkWorkoutStatus, markAsConflict, updateWorkoutRequest } from './api';
import { workoutStartOf, workoutStartOutcome, type WorkoutStart } from './rules';
import { hasNotificationId, textField, type NotificationData, type WorkoutRequestAnswer } from './records';

export const LINK_REFUSED = 'This workout link cannot be opened.';
export const CONFLICT_MARKED = 'Successfully mark as conflict';
export const CONFLICT_ALREADY_MARKED = 'Your already marked as conflict';

const ANSWERED: Record<WorkoutRequestAnswer, string> = {
  '1': 'Request accepted successfully',
  '2': 'Request declined successfully',
};

export interface AnswerHooks {
  navigation: Pick<AppNavigation, 'navigate'>;
  /** The list is emptied while an answer to a join request is out. */
  onAnswering(): void;
  /** Empties the list and loads it again. */
  reload(): void;
  /** Once an answer is confirmed: no rating is left half-entered. */
  onAnswered(): void;
}

/** The reply's own message, else the screen's. */
const messageOr = (reply: ApiReply, fallback: string) => (typeof reply.msg === 'string' && reply.msg.trim() !== '' ? reply.msg : fallback);

const checkStart = (start: WorkoutStart) => checkWorkoutStatus({ workout_id: start.workout_id });

export function useItemAnswers({ navigation, onAnswering, reload, onAnswered }: AnswerHooks) {
  // A refused or lost answer is told, and the list, emptied for it, comes back.
  const requestAnswer = useSend(updateWorkoutRequest, {
    onSuccess: (_reply, { status }) =>
      showAlert('', ANSWERED[status], [
        {
          text: 'Okay',
          onPress: () => {
            onAnswered();
            reload();
          },
        },
      ]),
    onRefused: () => void reload(),
    onFailed: () => reload(),
  });

  // One report at a time: a second tap while the first is out would be told it was already made.
  const conflict = useSend(markAsConflict, {
    onSuccess: (reply) => toast.success(messageOr(reply, CONFLICT_MARKED)),
    // A report already made has its own text; any other refusal says only that something went wrong.
    refusedText: SOMETHING_WENT_WRONG,
    onRefused: (reply) => {
      if (statusOf(reply) !== 3) return false;
      toast.error(messageOr(reply, CONFLICT_ALREADY_MARKED));
      return true;
    },
  });

  const workoutStart = useSend(checkStart, {
    onSuccess: (_reply, start) => {
      const outcome = workoutStartOutcome(start);
      if (outcome.kind === 'open') openTarget(navigation, outcome.target);
      else if (outcome.kind === 'browser') void openUrl(outcome.url);
      else {
        log.warn('refused a workout link that is not https');
        toast.error(LINK_REFUSED);
      }
    },
    onRefused: () => {
      showAlert('Workout ended');
      return true;
    },
  });

  const answerRequest = (item: NotificationData, status: WorkoutRequestAnswer) => {
    if (!hasNotificationId(item)) return;
    onAnswering();
    void requestAnswer.send({ notification_id: item.notification_id, status });
  };

  const markConflict = (item: NotificationData) => {
    const sessionId = textField(item as Record<string, unknown>, 'id');
    if (sessionId === undefined || String(sessionId).trim() === '') {
      toast.error(SOMETHING_WENT_WRONG);
      return;
    }
    void conflict.send({ session_id: sessionId });
  };

  const startWorkout = (item: NotificationData) => {
    const start = workoutStartOf(item);
    if (start) void workoutStart.send(start);
  };

  return {
    answerRequest,
    markConflict,
    startWorkout,
    answering: requestAnswer.isSending,
    checkingWorkout: workoutStart.isSending,
  };
}
