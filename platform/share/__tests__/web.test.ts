/*
 * Checks how the browser's shareMessage picks its outcome. Each case puts a fake navigator in
 * place of the global one, shares a text, and compares the outcome; the first table also counts
 * clipboard writes. The real navigator is put back after each test.
 */
import { shareSheet } from '@/platform/share/index.web';

type FakeNavigator = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function useNavigator(fake: FakeNavigator): void {
  // Configurable, so the next test can define it again and afterEach can restore the original.
  Object.defineProperty(globalThis, 'navigator', { value: fake, configurable: true, writable: true });
}

function abort(): Error {
  const error = new Error('Share canceled');
  // The share code recognises a closed sheet by this name, not by the message.
  error.name = 'AbortError';
  return error;
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('browser share sheet', () => {
  const MESSAGE = 'Use my referral code';

  it.each([
    ['shares through the Web Share API', { share: jest.fn(async () => undefined) }, 'shared', 0],
    ['reports a closed share sheet', { share: jest.fn(async () => Promise.reject(abort())) }, 'dismissed', 0],
    ['copies instead when sharing is refused', { share: jest.fn(async () => Promise.reject(new Error('NotAllowed'))) }, 'copied', 1],
    ['copies when there is no Web Share API', {}, 'copied', 1],
  ])('%s', async (_name, api, outcome, copies) => {
    // Made anew for each row, so the expected count of 0 or 1 covers that row alone.
    const writeText = jest.fn(async () => undefined);
    useNavigator({ ...api, clipboard: { writeText } });
    await expect(shareSheet.shareMessage(MESSAGE)).resolves.toBe(outcome);
    if ('share' in api) expect(api.share).toHaveBeenCalledWith({ text: MESSAGE });
    expect(writeText).toHaveBeenCalledTimes(copies);
    if (copies) expect(writeText).toHaveBeenCalledWith(MESSAGE);
  });

  // The first row stops at the check for writeText, the second at the catch around it; both end as
  // 'unavailable'.
  it.each([
    ['neither API exists', {}],
    ['the clipboard refuses', { clipboard: { writeText: jest.fn(async () => Promise.reject(new Error('denied'))) } }],
  ])('says it could not share when %s', async (_name, fake) => {
    useNavigator(fake);
    await expect(shareSheet.shareMessage(MESSAGE)).resolves.toBe('unavailable');
  });
});
