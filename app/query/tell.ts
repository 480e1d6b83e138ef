// Telling the user that something failed: once per failed load, and once for
// several reads that fail together (a dashboard that lost its connection).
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
