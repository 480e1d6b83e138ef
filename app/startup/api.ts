// The start-up's one request: the device and its time zone, sent once the
// login record is read. Its outcome is only logged.
import { update_user_device_id } from '@/core/api/endpoints';
import { postForm } from '@/core/api/request';
import { log } from '@/core/log';

/** Minutes east of UTC, as decimal text ("330", "-300"). */
export function timezoneOffset(date = new Date()): string {
  const minutes = -date.getTimezoneOffset();
  return String(minutes === 0 ? 0 : minutes);
}

export async function updateNotiToken(authToken: string): Promise<void> {
  const result = await postForm(update_user_device_id, { auth_token: authToken, timezone_offset: timezoneOffset() });
  log.info('update_user_device_id', result.kind === 'failed' ? result.reason : result.reply);
}
