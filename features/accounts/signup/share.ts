import { SETTINGS } from '@/core/config/settings';
import { log } from '@/core/log';
import { shareSheet } from '@/platform/share';
import type { ShareOutcome } from '@/platform/share/types';
import type { UserData } from '@/core/session/userData';
import { STRINGS } from '@/ui/tables/strings';

export function referralMessage(referralCode: string): string {
  return (
    `Use my referral code '${referralCode}' to register on ${STRINGS.firstLetterCapitalAppName}` +
    ` for the best fitness experience. \n\n${SETTINGS.appDownloadOneLink}`
  );
}

/**
 * Opens the share sheet with the user's referral message; resolves when it
 * closes, with how it ended (null: nobody signed in, nothing shared).
 */
export async function shareApp(record: Pick<UserData, 'referal_code'> | null | undefined): Promise<ShareOutcome | null> {
  if (!record) return null;
  try {
    return await shareSheet.shareMessage(referralMessage(String(record.referal_code ?? '')));
  } catch (error) {
    log.warn('share failed', error);
    return 'unavailable';
  }
}
