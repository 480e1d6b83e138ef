/*
 * Drives the browser's connectivity reports by hand: a fake navigator reads its state from
 * `online`, fake window methods record the listeners, and `fire` calls them. A test must set
 * `online` before it fires, because the handler is given what navigator says at that moment, not
 * the event's type. Fake timers hold back the first report until the test runs them.
 */
import { connectivity } from '@/platform/connectivity/index.web';

type Listener = () => void;

const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const listeners = new Map<string, Set<Listener>>();
const fakeWindow = {
  addEventListener: (type: string, listener: Listener) => (listeners.get(type) ?? listeners.set(type, new Set()).get(type)!).add(listener),
  removeEventListener: (type: string, listener: Listener) => listeners.get(type)?.delete(listener),
};
let online = true;

beforeEach(() => {
  jest.useFakeTimers();
  listeners.clear();
  online = true;
  Object.defineProperty(globalThis, 'navigator', {
    value: {
      // A getter, so a later change of `online` is seen without defining navigator again.
      get onLine() {
        return online;
      },
    },
    configurable: true,
  });
  // The test runner's window has no events of its own.
  Object.assign(window, fakeWindow);
});

afterEach(() => {
  jest.useRealTimers();
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
});

const fire = (type: 'online' | 'offline') => listeners.get(type)?.forEach((listener) => listener());

describe('browser connectivity', () => {
  it('reports the state at the start and each change, and nothing once unsubscribed', () => {
    const reports: (boolean | null)[] = [];
    const unsubscribe = connectivity.subscribe((isConnected) => reports.push(isConnected));
    jest.runAllTimers();
    online = false;
    fire('offline');
    online = true;
    fire('online');
    expect(reports).toEqual([true, false, true]);

    unsubscribe();
    fire('offline');
    expect(reports).toHaveLength(3);
    // Emptied sets stay in the map, so their sizes are checked and not the map's.
    expect([...listeners.values()].every((set) => set.size === 0)).toBe(true);
  });

  it('does not report the start state to a listener removed before it came', () => {
    const handler = jest.fn();
    // Unsubscribes at once, while the first report still waits on its zero-delay timer.
    connectivity.subscribe(handler)();
    jest.runAllTimers();
    expect(handler).not.toHaveBeenCalled();
  });
});
