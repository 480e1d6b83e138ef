// The tint around an overlay's card that closes it on a tap. It is no control
// of its own (Escape and the card's buttons close the overlay), so it takes
// no Tab stop: react-native-web makes any pressable one unless told not to.
import { Pressable, type PressableProps } from 'react-native';

export function Backdrop(props: Omit<PressableProps, 'accessible' | 'focusable' | 'tabIndex'>) {
  return <Pressable {...props} accessible={false} focusable={false} tabIndex={-1} />;
}
