// The comments of a day: added, edited and deleted, then read back narrowly
// (the day again, its comments taken). An edit or a deletion the server does
// not take is read back all the same, without a word.
import { useSendChain } from '@/app/query/useSendChain';
import { textOf } from '@/core/utils/text';
import { commentDate } from '@/features/shared/workoutRun/comments';
import { useAlive } from '@/ui/hooks/screen';
import { getExerciseDataById } from '../day/api';
import { commentsOf } from '../day/records';
import type { HeldDay, PatchDay } from '../day/rules';
import { addCommentExercise, deleteCommentExercise, updateCommentExercise } from './api';

type CommentChange = { kind: 'add'; comment: string } | { kind: 'edit'; comment_id: string; comment: string } | { kind: 'remove'; comment_id: string };

export interface RunCommentsInput {
  patch: PatchDay;
  latest: { readonly current: { held: HeldDay } };
  /** The day the comments belong to, at the moment of the change. */
  dayId: () => string;
}

export function useRunComments({ patch, latest, dayId }: RunCommentsInput) {
  const alive = useAlive();
  const commenting = useSendChain(
    async (change: CommentChange, step) => {
      const exercise_id = dayId();
      if (change.kind === 'add') {
        const app_users_id = textOf(latest.current.held.head?.client_id);
        await step(addCommentExercise({ exercise_id, app_users_id, comment: change.comment, date: commentDate(new Date()) }));
      } else if (change.kind === 'edit') await step.settle(updateCommentExercise({ comment: change.comment, comment_id: change.comment_id }), { quiet: true });
      else await step.settle(deleteCommentExercise({ exercise_id, comment_id: change.comment_id }), { quiet: true });
      // A screen that has closed reads nothing back.
      if (!alive.current) return null;
      return commentsOf(await step(getExerciseDataById(dayId())));
    },
    { onDone: (comments) => comments && patch({ comments }) },
  );

  return {
    add: (comment: string) => void commenting.run({ kind: 'add', comment }),
    edit: (comment_id: string, comment: string) => void commenting.run({ kind: 'edit', comment_id, comment }),
    remove: (comment_id: string) => void commenting.run({ kind: 'remove', comment_id }),
    busy: commenting.isSending,
  };
}
