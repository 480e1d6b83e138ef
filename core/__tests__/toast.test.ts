import { toast, trackScreenEvent } from '@/core/toast';
import { toastsShown } from '@/test/toasts';

describe('toast', () => {
  it.each([
    ['error', 'Check your internet connection'],
    ['success', 'Saved Successfully'],
  ] as const)('%s shows its text in its own style', (kind, text) => {
    toast[kind](text);
    expect(toastsShown()).toEqual([{ kind, text }]);
  });
});

describe('trackScreenEvent', () => {
  it('does nothing and never fails', () => {
    expect(trackScreenEvent('Any screen')).toBeUndefined();
  });
});
