// Both profile completions end alike: the new record replaces the stored one,
// then the referral step takes over.
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { log } from '@/core/log';
import { saveLoginRecord, type UserData } from '@/core/session/userData';

export async function storeRecordAndContinue(saved: UserData, done: (message?: string) => void, next: () => void): Promise<void> {
  try {
    await saveLoginRecord(saved);
  } catch (error) {
    log.warn('could not store the login record', error);
    done(SOMETHING_WENT_WRONG);
    return;
  }
  done();
  next();
}
