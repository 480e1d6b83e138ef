/*
 * Drives lazyScreen and preloadScreen with loaders whose promises the tests settle by hand, so the
 * time before, between and after the answers can be looked at. A call to load adds an entry to
 * calls, and a test then resolves or rejects that entry by its index, in the order the fetches
 * were made. The cases cover drawing, preloading with companions, and trying again after a
 * failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { lazyScreen, preloadScreen, SCREEN_LOAD_FAILED_TEXT } from '@/app/navigation/lazyScreen';
import { Text } from '@/ui/text';

function Hello({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Module = { default: ComponentType<any> };

/** A loader whose answer the test gives. */
function controlledLoader() {
  const calls: { resolve: (value: Module) => void; reject: (error: Error) => void }[] = [];
  // A promise runs its executor at once, so the entry is in calls as soon as load returns.
  const load = jest.fn(() => new Promise<Module>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

describe('lazyScreen', () => {
  it('draws the screen with its props once its code is in, and loads the code once', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    render(<Screen name="Asha" />);
    expect(screen.queryByText('Hello Asha')).toBeNull();
    await act(async () => calls[0].resolve({ default: Hello }));
    expect(screen.getByText('Hello Asha')).toBeTruthy();

    // Later drawings need no wait and no fetch.
    render(<Screen name="Ravi" />);
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen in its first frame, with the screens it asked to bring along', async () => {
    const tab = controlledLoader();
    const Tab = lazyScreen(tab.load);
    const shell = controlledLoader();
    const Shell = lazyScreen(shell.load, { alsoLoad: () => [Tab, View] });
    const ready = jest.fn();
    void preloadScreen(Shell).then(ready);
    // Tab is asked for before the shell has answered, so the two fetches run side by side.
    expect(tab.load).toHaveBeenCalledTimes(1);
    await act(async () => shell.calls[0].resolve({ default: Hello }));
    // The shell's own code is in, but Tab's is still pending, and the preload must wait for both.
    expect(ready).not.toHaveBeenCalled();
    await act(async () => tab.calls[0].resolve({ default: Hello }));
    expect(ready).toHaveBeenCalled();

    render(<Shell name="first frame" />);
    expect(screen.getByText('Hello first frame')).toBeTruthy();
  });

  it('tells when the code could not be fetched, and fetches again on TRY AGAIN', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    render(<Screen name="again" />);
    await act(async () => calls[0].reject(new Error('chunk failed')));
    expect(screen.getByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByTestId('shell.lazyScreen.retry'));
    // The press alone starts a new fetch, whose promise is calls[1]; the rejected one is not used
    // again.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ default: Hello }));
    expect(screen.getByText('Hello again')).toBeTruthy();
  });

  it('lets a failed preload be tried again, and treats a screen that is not lazy as ready', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    const first = preloadScreen(Screen);
    // Rejecting before the expect is fine: the handler is attached in the same turn, before the
    // rejection can count as unhandled.
    calls[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    const second = preloadScreen(Screen);
    calls[1].resolve({ default: Hello });
    await expect(second).resolves.toBeUndefined();
    // Hello is a plain component with no loader, so there is nothing to wait for.
    await expect(preloadScreen(Hello as never)).resolves.toBeUndefined();
  });
});
