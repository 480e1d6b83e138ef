// The group-workout home's stored flags: the first-visit flag and the
// walkthrough key. The server's answers are written to the store whether or
// not the screen that asked is still open.
import { isRecord } from '@/core/api/reply';
import { log } from '@/core/log';
import { getStored, getStoredJson, setStored } from '@/core/store';
import { saveLoginRecord, type UserData } from '@/core/session/userData';
import { reportWalkthroughSeen, updateFirstTime } from './api';
import { walkthroughDue } from './browseRules';

/** Whether step 1 opens: the login record's own flag or the stored key says "0". */
export async function isWalkthroughDue(): Promise<boolean> {
  const [user, stored] = await Promise.all([getStoredJson<UserData>('loginData').catch(() => null), getStored('sweatmate').catch(() => null)]);
  return walkthroughDue(user?.sweatmate, stored);
}

export const storedFirstVisit = (): Promise<unknown> => getStoredJson<unknown>('sweatmate_firsttime').catch(() => null);

/** Tells the server the home was seen and keeps the flag it sends back; a reply without one stores nothing. */
export async function markFirstVisit(): Promise<void> {
  const result = await updateFirstTime();
  if (result.kind === 'failed') return log.warn('first-visit report failed', result.reason);
  const data = result.reply.status_data;
  if (!isRecord(data) || !('sweatmate_firsttime' in data)) return;
  await setStored('sweatmate_firsttime', JSON.stringify(data.sweatmate_firsttime)).catch((error: unknown) => log.warn('first-visit flag unsaved', error));
}

/** The walkthrough-seen report: its `user_data` becomes the login record, then the key reads "1". */
export async function markWalkthroughSeen(): Promise<void> {
  const result = await reportWalkthroughSeen();
  if (result.kind === 'failed') return log.warn('walkthrough report failed', result.reason);
  const record = result.reply.user_data;
  if (!isRecord(record)) return;
  try {
    await saveLoginRecord(record as UserData);
    await setStored('sweatmate', '1');
  } catch (error) {
    log.warn('walkthrough flags unsaved', error);
  }
}

/** Asks for the walkthrough again. */
export const askForWalkthrough = (): Promise<void> => setStored('sweatmate', '0');
