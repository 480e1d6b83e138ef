/*
 * Follows the browser host from two early toasts through loading to an immediate one; the steps
 * share module state, so their order matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { preloadToastHost, ToastHost, toastHost } from '@/platform/toast/index.web';

// The browser host is one per page, so this is one story from a cold start.
describe('browser toast host', () => {
  it('keeps the latest toast asked for before its code is in, shows it once in, and later ones at once', async () => {
    toastHost.show({ type: 'error', text1: 'Check your internet connection' });
    toastHost.show({ type: 'success', text1: 'Saved' });
    render(<ToastHost />);
    // The first toast already began the import, but its promise cannot settle before this
    // synchronous check.
    expect(screen.queryByText('Saved')).toBeNull();

    preloadToastHost();
    expect(await screen.findByText('Saved')).toBeTruthy();
    expect(screen.queryByText('Check your internet connection')).toBeNull();

    act(() => toastHost.show({ type: 'error', text1: 'Later' }));
    expect(screen.getByText('Later')).toBeTruthy();
  });
});
