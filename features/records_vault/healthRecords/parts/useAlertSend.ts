// The vault tells a request's outcome in a system alert, never in a toast:
// a refusal says the reply's msg (else "Something went wrong"), a failure
// "Something went wrong"; the input stays as the user left it.
import type { QueryKey } from '@tanstack/react-query';
import { useSendChain } from '@/app/query/useSendChain';
import type { ApiReply, ApiResult } from '@/core/api/reply';

export interface AlertSendOptions<Input, R extends ApiReply> {
  onSuccess?: (reply: R, input: Input) => void;
  /** After a refusal or failure was told. */
  onStopped?: (input: Input) => void;
  reloads?: readonly QueryKey[];
}

export function useAlertSend<Input, R extends ApiReply>(request: (input: Input) => Promise<ApiResult<R>>, options: AlertSendOptions<Input, R> = {}) {
  const chain = useSendChain<Input, R>((input, step) => step(request(input), { by: 'alert' }), {
    reloads: options.reloads,
    onDone: options.onSuccess,
    onStopped: (_problem, input) => options.onStopped?.(input),
  });
  return { send: chain.run, isSending: chain.isSending };
}
