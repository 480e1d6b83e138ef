// The in-memory login record and who listens to it. Kept apart from the store
// code so that writing the record can publish it without an import circle.
import type { UserData } from './userData';

export type SessionListener = (next: UserData | null, previous: UserData | null | undefined) => void;

let current: UserData | null | undefined;
const listeners = new Set<SessionListener>();

export const sessionState = (): UserData | null | undefined => current;

export function publishSession(next: UserData | null): void {
  const previous = current;
  current = next;
  if (previous === next) return;
  for (const listener of [...listeners]) listener(next, previous);
}

export function subscribeSessionState(listener: SessionListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tests only: forget the record, so that the next read takes what the test stored. */
export function forgetSessionForTests(): void {
  current = undefined;
}
