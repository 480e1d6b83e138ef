// The signed-in user as the app holds it in memory: read from the store once,
// then kept in step with every write of the login record, so that requests
// and screens never read the store for it again.
import { readLoginRecord, type UserData } from './userData';
import { publishSession, sessionState, type SessionListener, subscribeSessionState } from './sessionState';

export type { SessionListener } from './sessionState';

let reading: Promise<UserData | null> | null = null;

/** The login record; read from the store the first time only. */
export function loadSession(): Promise<UserData | null> {
  const known = sessionState();
  if (known !== undefined) return Promise.resolve(known);
  reading ??= readLoginRecord().then((record) => {
    reading = null;
    // A sign-in that finished while the store was read wins over what it held.
    if (sessionState() === undefined) publishSession(record);
    return sessionState() ?? null;
  });
  return reading;
}

/** The record now: undefined until the store was read, null when nobody is signed in. */
export function sessionNow(): UserData | null | undefined {
  return sessionState();
}

/** The token every signed-in request carries first ("" when nobody is signed in). */
export async function sessionToken(): Promise<string> {
  const record = await loadSession();
  return record ? String(record.auth_token ?? '') : '';
}

/** Called with the new and the previous record each time the signed-in user's record changes. */
export function subscribeSession(listener: SessionListener): () => void {
  return subscribeSessionState(listener);
}

/** Who is signed in, for telling one account from another: the same person keeps it across profile refreshes. */
export function accountOf(record: UserData | null | undefined): string {
  return record ? `${String(record.user_type ?? '')}:${String(record.app_users_id ?? '')}` : '';
}

/** Logout: from now on nobody is signed in, whatever the store managed to delete. */
export function endSession(): void {
  publishSession(null);
}
