// How a screen sends what the user started: one send at a time, the busy
// state ended on every outcome, a refusal or failure told (the reply's msg,
// else "Something went wrong") while the screen keeps its input, and the
// reads it changes loaded again. Callbacks run only while the screen is
// still there. See failures.md.
import { useMutation, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import type { ApiReply, ApiResult } from '@/core/api/reply';
import { toast } from '@/core/toast';
import { queryClient } from './client';
import { problemText } from './tell';

export interface SendOptions<Input, R extends ApiReply> {
  onSuccess?: (reply: R, input: Input) => void;
  /** Return true when the screen tells the refusal its own way; otherwise it is told in a toast. */
  onRefused?: (reply: R, input: Input) => boolean | void;
  /** A failure (no answer) after it was told. */
  onFailed?: (input: Input) => void;
  /** After any outcome, the others' callbacks done. */
  onSettled?: (result: ApiResult<R>, input: Input) => void;
  /** The screen's own text for a refusal, in place of the reply's msg. */
  refusedText?: string;
  /** The screen's own text for a failure. */
  failureText?: string;
  /** Reads whose keys start so, loaded again after a success. */
  reloads?: readonly QueryKey[];
  /** Nothing is told: a send the user does not wait on. */
  quiet?: boolean;
}

export interface Send<Input, R extends ApiReply> {
  /** Sends, unless a send of this hook is still on its way (then null). */
  send(input: Input): Promise<ApiResult<R> | null>;
  isSending: boolean;
}

export function useSend<Input, R extends ApiReply>(request: (input: Input) => Promise<ApiResult<R>>, options: SendOptions<Input, R> = {}): Send<Input, R> {
  const mutation = useMutation({ mutationFn: request }, queryClient);
  const latest = useRef(options);
  const live = useRef({ mounted: true, sending: false });
  useEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);

  const { mutateAsync } = mutation;
  const send = useCallback(
    async (input: Input) => {
      const state = live.current;
      if (state.sending) return null;
      state.sending = true;
      let result: ApiResult<R>;
      try {
        result = await mutateAsync(input);
      } finally {
        state.sending = false;
      }
      const now = latest.current;
      const { mounted } = state;
      const told = problemText(result, now);
      if (result.kind === 'success') {
        for (const key of now.reloads ?? []) void queryClient.invalidateQueries({ queryKey: key });
        if (mounted) now.onSuccess?.(result.reply, input);
      } else if (result.kind === 'refused') {
        const toldByScreen = mounted && now.onRefused?.(result.reply, input) === true;
        if (!toldByScreen && told) toast.error(told);
      } else {
        if (told) toast.error(told);
        if (mounted) now.onFailed?.(input);
      }
      if (mounted) now.onSettled?.(result, input);
      return result;
    },
    [mutateAsync],
  );

  return { send, isSending: mutation.isPending };
}
