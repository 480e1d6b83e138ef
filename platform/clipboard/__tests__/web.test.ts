/*
 * Checks the browser copy against a fake navigator: a completed write answers true, while a
 * rejected write or a missing clipboard API answers false instead of throwing.
 */
import { copyText } from '@/platform/clipboard/index.web';

/**
 * The whole descriptor is kept, not just the value, so that afterEach can put back a getter as it
 * was.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function useNavigator(fake: object): void {
  // Must stay configurable, or the restore in afterEach would throw.
  Object.defineProperty(globalThis, 'navigator', { value: fake, configurable: true, writable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('browser clipboard', () => {
  it.each([
    ['copies through the clipboard API', { clipboard: { writeText: jest.fn(async () => undefined) } }, true],
    ['answers false when the page refuses', { clipboard: { writeText: jest.fn(async () => Promise.reject(new Error('denied'))) } }, false],
    ['answers false without a clipboard API', {}, false],
  ])('%s', async (_name, fake, copied) => {
    useNavigator(fake);
    await expect(copyText('Meet at 7')).resolves.toBe(copied);
    const writeText = (fake as { clipboard?: { writeText: jest.Mock } }).clipboard?.writeText;
    if (writeText) expect(writeText).toHaveBeenCalledWith('Meet at 7');
  });
});
