import { act, render, screen } from '@testing-library/react-native';
import { toast } from '@/core/toast';
import { ToastHost } from '@/platform/toast';

describe('toasts on the phones', () => {
  it.each([
    ['success', 'Saved Successfully'],
    ['error', 'Check your internet connection'],
  ] as const)('a %s toast keeps its size whatever the font-size setting', (kind, text) => {
    render(<ToastHost />);
    act(() => toast[kind](text));
    expect(screen.getByText(text).props.allowFontScaling).toBe(false);
  });
});
