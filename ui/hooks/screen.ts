// The lifecycle every screen shares: the hardware back key while the screen is
// shown, reloads when it comes back to the top, and completions that arrive
// after the screen has closed changing nothing.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Handles the hardware back key while the screen is focused. Return true when
 * handled; false lets the navigator go back.
 */
export function useBackHandler(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
      return () => subscription.remove();
    }, []),
  );
}

/** Runs `load` each time the screen comes to the top, the first time included. */
export function useFocusLoad(load: () => void | Promise<void>): void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useFocusEffect(
    useCallback(() => {
      void latest.current();
    }, []),
  );
}

/** False once the screen has closed: late completions check it and stop. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
