// In the browser the page's one host stays over every modal: a toast asked for
// in a modal goes when that modal closes, one asked for over the page stays.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { ModalToastHost, preloadToastHost, ToastHost, toastHost } from '@/platform/toast/index.web';

function Page({ modalOpen }: { modalOpen: boolean }) {
  return (
    <View>
      <ToastHost />
      {modalOpen ? <ModalToastHost /> : null}
    </View>
  );
}

// The host's inner region is inert while no toast shows.
const toastShowing = () => screen.getByTestId('platform.toast.region').children[0] as { props: { inert?: boolean } };

describe('a toast and the modal it was asked for in', () => {
  it.each([
    ['in the modal', true, true],
    ['over the page', false, false],
  ])('asked for %s: gone when the modal closes (%s)', async (_where, askedInModal, gone) => {
    preloadToastHost();
    const view = render(<Page modalOpen={askedInModal} />);
    act(() => toastHost.show({ type: 'error', text1: 'Please choose at least one star' }));
    expect(await screen.findByText('Please choose at least one star')).toBeTruthy();
    await waitFor(() => expect(toastShowing().props.inert).toBe(false));
    if (!askedInModal) view.rerender(<Page modalOpen />);
    view.rerender(<Page modalOpen={false} />);
    // Long enough for the library's hide to have ended, where it was asked.
    await act(() => new Promise((done) => setTimeout(done, 1000)));
    expect(toastShowing().props.inert).toBe(gone);
  });
});
