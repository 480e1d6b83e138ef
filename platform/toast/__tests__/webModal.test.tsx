import { act, render, screen } from '@testing-library/react-native';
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

it('probe', async () => {
  const view = render(<Page modalOpen />);
  preloadToastHost();
  act(() => toastHost.show({ type: 'error', text1: 'Please choose at least one star' }));
  expect(await screen.findByText('Please choose at least one star')).toBeTruthy();
  await act(async () => new Promise((done) => setTimeout(done, 1000)));
  console.warn(JSON.stringify(screen.toJSON()).slice(0, 300));
  view.rerender(<Page modalOpen={false} />);
  await act(async () => new Promise((done) => setTimeout(done, 1000)));
  console.warn(JSON.stringify(screen.toJSON()).slice(0, 3000));
});
