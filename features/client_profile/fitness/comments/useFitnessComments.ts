// The questionnaire's comments of the day the screen opened, and their
// changes. The day is fixed when the screen is created, so a visit that
// lasts past midnight keeps reading and writing that day. Each change ends
// with a fresh list, read before the loader goes, so the list never shows
// what the server did not keep. The state lives in the screen, which shows
// only its loader while a change is under way.
import { useState } from 'react';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSendChain } from '@/app/query/useSendChain';
import type { ApiResult } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { EMPTY_INPUT_MESSAGE } from '@/ui/overlays/InputPopupModal';
import { addComment, commentsRead, deleteComment } from './api';
import type { FitnessComment } from './records';
import { mayChangeComment, openingDay } from './rules';

/** The text in the comment sheet and, when it edits one, the comment it replaces. */
export interface CommentDraft {
  text: string;
  commentId: string | null;
}

type Change = { kind: 'save'; draft: CommentDraft } | { kind: 'delete'; commentId: string };

/** What is open over the form: one comment's menu, or the comment sheet. */
export type CommentOverlay = { kind: 'menu'; comment: FitnessComment } | { kind: 'sheet' } | null;

export interface FitnessComments {
  /** The comment date, "YYYY-MM-DD": the phone's day when the screen was created. */
  date: string;
  /** Empty until the list came, and after a refusal. */
  rows: readonly FitnessComment[];
  /** A change under way, with the list read after it. */
  busy: boolean;
  refreshing: boolean;
  /** Reads the list again (the pull). */
  refresh(): Promise<void>;
  mayChange(comment: FitnessComment): boolean;
  overlay: CommentOverlay;
  draft: CommentDraft;
  openMenu(comment: FitnessComment): void;
  /** Hides the menu or the sheet; the draft stays until the next add or edit. */
  close(): void;
  startNew(): void;
  startEdit(comment: FitnessComment): void;
  remove(comment: FitnessComment): void;
  /** What the sheet hands over: a new comment, or the new text of the one edited. */
  save(text: string): void;
}

export function useFitnessComments(subjectId: string): FitnessComments {
  const [date] = useState(() => openingDay());
  const list = useScreenQuery(commentsRead(subjectId, date), { reloadOnFocus: false, enabled: subjectId !== '' });
  const session = useSession();
  const viewer = { user_type: textOf(session?.user_type), app_users_id: textOf(session?.app_users_id) };
  const [draft, setDraft] = useState<CommentDraft>({ text: '', commentId: null });
  const [overlay, setOverlay] = useState<CommentOverlay>(null);

  const change = useSendChain(
    async (input: Change, step): Promise<ApiResult> => {
      const request =
        input.kind === 'delete'
          ? deleteComment({ comment_id: input.commentId })
          : addComment({
              app_users_id: subjectId,
              date,
              comment: input.draft.text,
              ...(input.draft.commentId === null ? {} : { comment_id: input.draft.commentId }),
            });
      const result = await step.settle(request);
      // Whatever the server answered, the list shows what it kept; with no answer the list stays.
      if (result.kind !== 'failed' && step.shown()) await list.reload();
      return result;
    },
    {
      whileShown: true,
      onDone: (result, input) => {
        if (input.kind !== 'save') return;
        if (result.kind === 'success') {
          setDraft({ text: '', commentId: null });
          return;
        }
        // Not kept: the typed text comes back, to send again.
        setDraft(input.draft);
        setOverlay({ kind: 'sheet' });
      },
    },
  );

  const save = (text: string) => {
    // An edit saved as it was changes nothing: the sheet stays, as for an empty text.
    if (draft.commentId !== null && text === draft.text) {
      showAlert(EMPTY_INPUT_MESSAGE);
      setOverlay({ kind: 'sheet' });
      return;
    }
    setOverlay(null);
    void change.run({ kind: 'save', draft: { text, commentId: draft.commentId } });
  };

  return {
    date,
    rows: list.data ?? [],
    busy: change.isSending,
    refreshing: list.isRefreshing,
    refresh: list.refresh,
    mayChange: (comment) => mayChangeComment(viewer, subjectId, comment),
    overlay,
    draft,
    openMenu: (comment) => setOverlay({ kind: 'menu', comment }),
    close: () => setOverlay(null),
    startNew: () => {
      setDraft({ text: '', commentId: null });
      setOverlay({ kind: 'sheet' });
    },
    startEdit: (comment) => {
      setDraft({ text: textOf(comment.comment), commentId: textOf(comment.comment_id) });
      setOverlay({ kind: 'sheet' });
    },
    remove: (comment) => {
      setOverlay(null);
      void change.run({ kind: 'delete', commentId: textOf(comment.comment_id) });
    },
    save,
  };
}
