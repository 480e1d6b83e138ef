/*
 * Checks when the wrapper builds the platform's Modal and which host shows a toast. No navigator
 * surrounds these draws, so the screen counts as shown and the visible prop alone decides.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Modal as PlatformModal, View } from 'react-native';
import { toast } from '@/core/toast';
import { ToastHost } from '@/platform/toast';
import { Modal } from '../Modal';

// What the platform's Modal is given after each draw: nothing at all (not
// built), or its `visible`.
function platformModalAfter(visibles: (boolean | undefined)[]) {
  // "none" records that no platform Modal was in the tree, which is different from one that is
  // there with visible false.
  const drawn: (boolean | 'none')[] = [];
  const view = (visible: boolean | undefined) => (
    <Modal visible={visible} transparent>
      <View testID="content" />
    </Modal>
  );
  const { rerender } = render(view(visibles[0]));
  for (const [index, visible] of visibles.entries()) {
    // The first value was already drawn by render, so redrawing starts from the second.
    if (index > 0) rerender(view(visible));
    const modal = screen.UNSAFE_queryByType(PlatformModal);
    drawn.push(modal ? (modal.props.visible ?? true) : 'none');
  }
  return drawn;
}

describe('Modal', () => {
  // In the third row false builds nothing, true builds the Modal, the next false keeps it with
  // visible false, and the last true shows it again.
  it.each<[string, (boolean | undefined)[], (boolean | 'none')[]]>([
    ['never shown: never built', [false, false], ['none', 'none']],
    ['built when first shown', [false, true], ['none', true]],
    ['closed: kept, hidden, for its fade-out and next opening', [false, true, false, true], ['none', true, false, true]],
    ['shown from the start', [true, false], [true, false]],
    ['no visible given: shown, as the platform has it', [undefined], [true]],
  ])('%s', (_name, visibles, expected) => {
    expect(platformModalAfter(visibles)).toEqual(expected);
  });

  it('shows a toast asked for while it is open above it, and in the app again once it is closed', () => {
    const view = (visible: boolean) => (
      <>
        <View testID="app">
          <ToastHost />
        </View>
        <Modal visible={visible} transparent>
          <View testID="content" />
        </Modal>
      </>
    );
    const { rerender } = render(view(true));
    // The toast is asked for outside of any press, so act is needed to let the host redraw before
    // the check.
    act(() => toast.error('Please choose at least one star'));
    // Two hosts are mounted, so the search is narrowed to the Modal; a match in the app's host
    // would not count.
    expect(within(screen.UNSAFE_getByType(PlatformModal)).getByText('Please choose at least one star')).toBeTruthy();
    rerender(view(false));
    act(() => toast.success('Saved'));
    expect(within(screen.getByTestId('app')).getByText('Saved')).toBeTruthy();
  });
});
