import { act, render, screen } from '@testing-library/react-native';
import { showToast } from '@/core/toast';
import { ToastHost } from '@/platform/toast';

describe('toasts on the phones', () => {
  it.each([
    ['success', 'Saved Successfully'],
    ['warning', 'Check your internet connection'],
  ] as const)('a %s toast keeps its size whatever the font-size setting', (kind, text) => {
    render(<ToastHost />);
    act(() => showToast(text, 'bottom', 'left', kind));
    expect(screen.getByText(text).props.allowFontScaling).toBe(false);
  });
});
