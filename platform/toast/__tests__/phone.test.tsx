import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { toast } from '@/core/toast';
import { ToastHost } from '@/platform/toast';

describe('toasts on the phones', () => {
  it.each([
    ['success', 'Saved Successfully'],
    ['error', 'Check your internet connection'],
  ] as const)('a %s toast keeps its size whatever the font-size setting, in the app’s own face', (kind, text) => {
    render(<ToastHost />);
    act(() => toast[kind](text));
    const line = screen.getByText(text);
    expect(line.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ fontFamily: 'font-semibold', fontWeight: 'normal' });
  });
});
