// A saved profile's reply replaces the login record, whole, but only when it
// is the signed-in user's own record and still holds a token.
import { isRecord } from '@/core/api/reply';
import { log } from '@/core/log';
import { saveLoginRecord, type UserData } from '@/core/session/userData';
import { textOf } from '@/core/utils/text';

export async function keepLoginRecord(fresh: unknown, current: Pick<UserData, 'app_users_id'> | null | undefined): Promise<void> {
  if (!isRecord(fresh) || textOf(fresh.app_users_id) !== textOf(current?.app_users_id) || textOf(fresh.auth_token) === '') {
    log.warn('saved, but the reply carried no login record of this user; kept the stored one');
    return;
  }
  try {
    await saveLoginRecord(fresh as UserData);
  } catch (error) {
    log.warn('new login record not stored', error);
  }
}
