/*
 * Mounts an OverlaySlot on a lazyOverlay whose loader hands out promises that the tests settle
 * themselves, so a test decides when the code arrives or fails. Each test builds its own overlay
 * with handLoader, because a loaded component stays in the overlay's closure and would carry over
 * to the next test. Promises are settled inside act, so the state update that follows is drawn
 * before the next assertion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { lazyOverlay, OverlaySlot, type LazyOverlay } from '../lazyOverlay';

const Bar = ({ label }: { label: string }) => <Text testID="bar">{label}</Text>;

/** A loader whose fetches the test settles by hand. */
function handLoader() {
  // One entry per call of `load`, in call order: `pending[0]` is the first fetch and `pending[1]`
  // the retry after a failure.
  const pending: { resolve(module: { default: typeof Bar }): void; reject(error: Error): void }[] = [];
  const load = jest.fn(() => new Promise<{ default: typeof Bar }>((resolve, reject) => pending.push({ resolve, reject })));
  return { load, pending, overlay: lazyOverlay(load) };
}

// A new key mounts the slot afresh, as the shell does at each focus.
const slot = (overlay: LazyOverlay<{ label: string }>, shown: boolean, key = 0) => (
  <View>
    <OverlaySlot key={key} overlay={overlay} shown={shown} props={{ label: 'Leg day' }} />
  </View>
);
const bar = () => screen.queryByTestId('bar');

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('fetches nothing until shown, draws with its props once the code is in, and hides and shows again without a fetch', async () => {
  const { load, pending, overlay } = handLoader();
  const view = render(slot(overlay, false));
  // Gives effects and promise callbacks a turn, so a fetch started too early would be counted
  // below.
  await act(() => Promise.resolve());
  expect(load).not.toHaveBeenCalled();

  view.rerender(slot(overlay, true));
  expect(bar()).toBeNull();
  await act(async () => pending[0].resolve({ default: Bar }));
  expect(bar()).toHaveTextContent('Leg day');

  view.rerender(slot(overlay, false));
  expect(bar()).toBeNull();
  view.rerender(slot(overlay, true));
  expect(bar()).toHaveTextContent('Leg day');
  expect(load).toHaveBeenCalledTimes(1);
});

it('draws at once, in its first frame, in a slot mounted after the code is in', async () => {
  const { load, pending, overlay } = handLoader();
  const view = render(slot(overlay, true));
  await act(async () => pending[0].resolve({ default: Bar }));
  // Key 1 replaces the slot, whose initial state reads `overlay.loaded()`; no act is awaited, so a
  // late draw would fail here.
  view.rerender(slot(overlay, true, 1));
  expect(bar()).toHaveTextContent('Leg day');
  expect(load).toHaveBeenCalledTimes(1);
});

it('after a failed fetch draws nothing, and fetches again when mounted again', async () => {
  const { load, pending, overlay } = handLoader();
  const view = render(slot(overlay, true));
  await act(async () => pending[0].reject(new Error('offline')));
  expect(bar()).toBeNull();

  // The effect runs again only because the slot is new; the same slot redrawn with unchanged
  // dependencies would not retry.
  view.rerender(slot(overlay, true, 1));
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => pending[1].resolve({ default: Bar }));
  expect(bar()).toHaveTextContent('Leg day');
});
