/*
 * Checks that shareApp builds its message from the login record, hands it to the share sheet and
 * resolves to how the sheet ended, or to null with nothing shared when there is no record.
 */
import { SETTINGS } from '@/core/config/settings';
import { shareApp } from '@/features/accounts/signup/share';
import { localShare } from '@/test/platform';
import { demoClient } from '@/test/users';

describe('shareApp', () => {
  it('shares the referral message with the code, the app name and the download link', async () => {
    await expect(shareApp(demoClient())).resolves.toBe('shared');
    // The whole list is compared, so a second message would fail too.
    expect(localShare.messages).toEqual([
      "Use my referral code 'ASHA10' to register on Drovanest for the best fitness experience. \n\n" + SETTINGS.appDownloadOneLink,
    ]);
  });

  it('shares nothing without a login record', async () => {
    await expect(shareApp(null)).resolves.toBeNull();
    expect(localShare.messages).toEqual([]);
  });

  it('passes on how the sheet ended', async () => {
    localShare.answerWith('copied');
    await expect(shareApp(demoClient())).resolves.toBe('copied');
  });
});
