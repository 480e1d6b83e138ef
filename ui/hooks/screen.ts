// What a screen does while it is on top: the hardware back key, its
// comebacks, and whether it is still there. Loading and sending belong to the shared hooks in app/query.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** Always the latest of a value, for callbacks registered once. */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}

/**
 * False once the screen has closed: for work that no send hook holds (an
 * upload, a chain of requests), so a late end changes nothing on a screen
 * that is gone.
 */
export function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

/**
 * Handles the hardware back key while the screen is focused. Return true when
 * handled; false lets the navigator go back.
 */
export function useBackHandler(handler: () => boolean): void {
  const latest = useLatest(handler);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
      return () => subscription.remove();
    }, [latest]),
  );
}

/**
 * Runs `onReturn` each time the screen comes back to the top; not on its first
 * focus, which is the opening's. It is always the latest callback given; what
 * it returns runs when the screen leaves the top again.
 */
export function useOnReturn(onReturn: () => void | (() => void)): void {
  const latest = useLatest(onReturn);
  const seen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!seen.current) {
        seen.current = true;
        return;
      }
      return latest.current();
    }, [latest]),
  );
}
