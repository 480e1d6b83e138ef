// The share selection of a query thread: each message at most once, compared
// by `message_id`, in the order picked; its ids joined by "," are what a
// share sends.
import type { ThreadMessage } from '../records';

type Picked = Pick<ThreadMessage, 'message_id'>;

const sameMessage = (a: Picked, b: Picked) => String(a.message_id) === String(b.message_id);

/** Whether the message is in the selection. */
export const isPicked = (selection: readonly Picked[], message: Picked): boolean => selection.some((entry) => sameMessage(entry, message));

/** A picked message leaves the selection; any other joins it at the end. */
export function toggled<M extends Picked>(selection: readonly M[], message: M): M[] {
  return isPicked(selection, message) ? selection.filter((entry) => !sameMessage(entry, message)) : [...selection, message];
}

/** The messages already shared on the workout, in reply order. */
export const sharedMessagesOf = <M extends ThreadMessage>(messages: readonly M[]): M[] =>
  messages.filter((message) => String(message.share_status ?? '') === '1');

/** The selection with the shared messages it lacks added at its end, in reply order. */
export function withShared<M extends Picked>(selection: readonly M[], shared: readonly M[]): M[] {
  const next = [...selection];
  for (const message of shared) if (!isPicked(next, message)) next.push(message);
  return next;
}

/** What a share sends: the selection's ids in its order, joined by ",". */
export const shareIdsOf = (selection: readonly Picked[]): string => selection.map((message) => String(message.message_id)).join(',');
