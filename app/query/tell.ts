// Telling the user that something failed: once per failed load, and once for
// several reads that fail together (a dashboard that lost its connection).
import { replyMessage, SOMETHING_WENT_WRONG, type ApiResult } from '@/core/api/reply';
import { toast } from '@/core/toast';

/** Two failures told with the same text within this span are told once. */
export const SAME_TEXT_SPAN_MS = 1500;

let last: { text: string; at: number } | null = null;

export function tellFailure(text: string): void {
  const now = Date.now();
  if (last && last.text === text && now - last.at < SAME_TEXT_SPAN_MS) return;
  last = { text, at: now };
  toast.error(text);
}

/** Tests only: the next failure is told whatever came before. */
export function forgetToldFailures(): void {
  last = null;
}

/** How one step's refusal or failure is told. */
export interface StepTelling {
  /** Nothing is told for this step (background work the user does not wait on). */
  quiet?: boolean;
  /** The screen's own text for a refusal of this step, in place of the reply's msg. */
  refusedText?: string;
  /** The screen's own text for a failure (or a failed upload) of this step. */
  failureText?: string;
  /** Told in a toast (the default) or an alert. */
  by?: 'toast' | 'alert';
}

/** What a step tells for `result` under `telling` (null when quiet or a success). */
export function problemText(result: ApiResult, telling: StepTelling): string | null {
  if (telling.quiet || result.kind === 'success') return null;
  if (result.kind === 'refused') return telling.refusedText ?? replyMessage(result);
  return telling.failureText ?? SOMETHING_WENT_WRONG;
}
