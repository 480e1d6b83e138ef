import { SETTINGS } from '@/app/config/settings';
import { shareApp } from '@/core/utils/share';
import { localShare, seedStore } from '@/test/platform';
import { demoClient, loginDataOf } from '@/test/users';

describe('shareApp', () => {
  it('shares the referral message with the code, the app name and the download link', async () => {
    seedStore({ loginData: loginDataOf(demoClient()) });
    await expect(shareApp()).resolves.toBe('shared');
    expect(localShare.messages).toEqual([
      "Use my referral code 'ASHA10' to register on Drovanest for the best fitness experience. \n\n" + SETTINGS.appDownloadOneLink,
    ]);
  });

  it('shares nothing without a login record', async () => {
    await expect(shareApp()).resolves.toBeNull();
    expect(localShare.messages).toEqual([]);
  });

  // The answer is set before the call, and "copied" differs from the "shared" seen above, so a
  // fixed return value would fail here.
  it('passes on how the sheet ended', async () => {
    seedStore({ loginData: loginDataOf(demoClient()) });
    localShare.answerWith('copied');
    await expect(shareApp()).resolves.toBe('copied');
  });
});
