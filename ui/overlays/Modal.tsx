// The platform's Modal, built only once it is first shown. A hidden Modal
// shows nothing on the phones; in the browser it still mounts its portal and
// frames, which every screen paid for each overlay it keeps hidden.
// On the phones the Modal covers the app's toast host, so it brings its own:
// a toast asked for while it is open shows above it.
// A dialog belongs to the screen it was opened on: when another screen comes
// on top (the browser's Back or Forward, a tapped notification), it closes as
// the back key would close it, and it never stands over that other screen.
// A dialog is named by `accessibilityLabel` (callers pass their title); given
// none, the browser's dialog is named by the heading it shows.
// Closed, it gives the focus back to the control that opened it.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal as PlatformModal, type ModalProps, type NativeSyntheticEvent } from 'react-native';
import { ModalToastHost } from '@/platform/toast';
import { useReturnFocus } from '@/ui/keyboard/useReturnFocus';
import { nameByHeading } from './dialogName';
import { useShownOnce } from './useShownOnce';

/** Whether the screen this is drawn on is the one shown; true outside any navigator. */
function useOnShownScreen(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const shown = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, shown, shown);
}

export function Modal({ children, ...props }: ModalProps) {
  const wanted = props.visible ?? true;
  const onShownScreen = useOnShownScreen();

  // Read at the moment the screen is left, not when it was last drawn.
  const latest = useRef({ wanted, onRequestClose: props.onRequestClose });
  useEffect(() => {
    latest.current = { wanted, onRequestClose: props.onRequestClose };
  });
  const wasOnShownScreen = useRef(onShownScreen);
  useEffect(() => {
    const left = wasOnShownScreen.current && !onShownScreen;
    wasOnShownScreen.current = onShownScreen;
    // A dialog that only its own controls close stays open for the return,
    // hidden meanwhile.
    if (left && latest.current.wanted) latest.current.onRequestClose?.({} as NativeSyntheticEvent<unknown>);
  }, [onShownScreen]);

  const named = Boolean(props.accessibilityLabel || props['aria-label']);
  const dialog = useRef<unknown>(null);
  const nameDialog = useCallback(
    (element: unknown) => {
      dialog.current = element;
      if (!named) nameByHeading(element);
    },
    [named],
  );
  // Again after each draw, for a heading that came after the dialog.
  useEffect(() => {
    if (!named) nameByHeading(dialog.current);
  });

  const visible = wanted && onShownScreen;
  useReturnFocus(visible);
  return useShownOnce(visible) ? (
    <PlatformModal {...props} ref={nameDialog} visible={visible}>
      {children}
      <ModalToastHost />
    </PlatformModal>
  ) : null;
}
