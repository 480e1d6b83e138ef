/*
 * Calls each toast kind and checks that exactly one toast was recorded, with that kind and text.
 */
import { toast } from '@/core/toast';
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
