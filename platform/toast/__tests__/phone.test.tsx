/*
 * Checks how the phones' host draws a toast, and how it behaves before its library has loaded. The
 * second group starts each test with freshPhone, because the loaded library, the waiting toast and
 * the host counts live in module state. The renderer and host it returns belong to one fresh
 * registry and must be used together, not mixed with the imports above.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { toast } from '@/core/toast';
import { ToastHost } from '@/platform/toast';
import { consoleLines } from '@/test/setup';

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

type Library = typeof import('react-native-toast-message');

// The fresh modules' renderer has no cleanup of its own after each test.
let cleanUp = () => {};

/**
 * A phone just started, its toast library not run yet: the modules afresh,
 * the library coming from `library` (the real one unless told).
 */
function freshPhone(library: () => Library = () => jest.requireActual('react-native-toast-message')) {
  const loads = jest.fn(library);
  // The registry is emptied and the mock set before the host is required; doMock is not hoisted,
  // so its factory can use `loads` to count library loads.
  jest.resetModules();
  jest.doMock('react-native-toast-message', () => loads());
  const testing: typeof import('@testing-library/react-native') = require('@testing-library/react-native/pure');
  const host: typeof import('@/platform/toast') = jest.requireActual('@/platform/toast');
  cleanUp = testing.cleanup;
  return { testing, host, loads };
}

describe('the phone’s host before its library is in', () => {
  afterEach(() => {
    cleanUp();
    jest.useRealTimers();
  });

  it('draws nothing, then shows the latest toast asked for once the library is in, and later ones at once', async () => {
    const { testing, host, loads } = freshPhone();
    const view = testing.render(<host.ToastHost />);
    expect(view.toJSON()).toBeNull();
    host.toastHost.show({ type: 'error', text1: 'Check your internet connection' });
    // Replaces the waiting error toast; the import begun by the first call is reused, so the
    // library still loads once.
    host.toastHost.show({ type: 'success', text1: 'Saved' });

    expect(await view.findByText('Saved')).toBeTruthy();
    expect(view.queryByText('Check your internet connection')).toBeNull();
    testing.act(() => host.toastHost.show({ type: 'error', text1: 'Later' }));
    expect(view.getByText('Later')).toBeTruthy();
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('shows a toast asked for in a modal over the modal, though the app’s host is drawn after it', async () => {
    const { testing, host } = freshPhone();
    // Required after the reset, so this Modal is the one the fresh renderer draws and the lookup
    // by type below can match it.
    const { Modal, View }: typeof import('react-native') = require('react-native');
    // As in the app: the screens, with their modals, come before the app's host.
    const view = testing.render(
      <>
        <Modal visible transparent>
          <host.ModalToastHost />
        </Modal>
        <View testID="app">
          <host.ToastHost />
        </View>
      </>,
    );
    host.toastHost.show({ type: 'error', text1: 'Please choose at least one star' });
    expect(await view.findByText('Please choose at least one star')).toBeTruthy();
    // Two hosts start undrawn. The page's host draws first, leaving one undrawn, so the toast
    // keeps waiting; that change lets the modal's host draw, and with none undrawn the toast goes
    // to the host that drew last.
    expect(testing.within(view.UNSAFE_getByType(Modal)).getByText('Please choose at least one star')).toBeTruthy();

    testing.act(() => host.toastHost.show({ type: 'success', text1: 'Saved' }));
    expect(testing.within(view.UNSAFE_getByType(Modal)).getByText('Saved')).toBeTruthy();
  });

  it('logs a failed load and loads again at the next toast', async () => {
    let failures = 1;
    const { testing, host, loads } = freshPhone(() => {
      // The first load sees 1 and throws; the second sees 0 and gets the real library.
      if (failures-- > 0) throw new Error('module failed');
      return jest.requireActual('react-native-toast-message');
    });
    const view = testing.render(<host.ToastHost />);
    // The async act lets the rejected import settle, which clears the pending load so that the
    // next toast can start another.
    await testing.act(async () => host.toastHost.show({ type: 'error', text1: 'Lost' }));
    expect(consoleLines()).toContainEqual(expect.stringContaining('toast host failed to load'));
    expect(view.toJSON()).toBeNull();

    host.toastHost.show({ type: 'success', text1: 'Saved' });
    expect(await view.findByText('Saved')).toBeTruthy();
    expect(loads).toHaveBeenCalledTimes(2);
  });

  it('is preloaded once the phone is idle, once however often asked, and then shows a toast at once', async () => {
    jest.useFakeTimers();
    const { testing, host, loads } = freshPhone();
    host.preloadToastHost();
    // Both calls schedule a load, but the second to run finds one under way.
    host.preloadToastHost();
    expect(loads).not.toHaveBeenCalled();
    await testing.act(async () => jest.runOnlyPendingTimers());
    expect(loads).toHaveBeenCalledTimes(1);

    const view = testing.render(<host.ToastHost />);
    testing.act(() => host.toastHost.show({ type: 'success', text1: 'Saved' }));
    // A synchronous query: the library was in before the host rendered, so nothing is awaited.
    expect(view.getByText('Saved')).toBeTruthy();
  });
});
