// The hardware back key while a screen is shown. Loading and sending belong
// to the shared hooks in app/query.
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
