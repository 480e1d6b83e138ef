// A checkbox, radio or tab that Space turns, as the browser's own controls do.
// react-native-web takes Space only on buttons; Enter it takes on any role.
import { forwardRef } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps, type View } from 'react-native';

export interface KeyPressableProps extends PressableProps {
  accessibilityRole?: 'checkbox' | 'radio' | 'tab';
  role?: 'checkbox' | 'radio' | 'tab';
}

/** What a key press carries here; only the browser sends one. */
interface KeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault: () => void;
}

export const KeyPressable = forwardRef<View, KeyPressableProps>(function KeyPressable(props, ref) {
  const { onPress, disabled } = props;
  const onKeyDown = (event: KeyEvent) => {
    if (disabled || (event.key !== ' ' && event.key !== 'Spacebar')) return;
    // Space would scroll the page too; held down, it turns the control once.
    event.preventDefault();
    if (!event.repeat) onPress?.(event as unknown as GestureResponderEvent);
  };
  const keys = { onKeyDown } as object;
  return <Pressable ref={ref} {...props} {...keys} />;
});
