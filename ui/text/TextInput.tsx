// The app's TextInput: like Text, never scaled by the phone's font-size setting.
// A field given no name of its own is named by its placeholder, which a
// screen reader otherwise stops reading once the field holds text.
import { forwardRef } from 'react';
import { TextInput as RNTextInput, type TextInputProps } from 'react-native';

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput({ accessibilityLabel, ...props }, ref) {
  return <RNTextInput ref={ref} allowFontScaling={false} accessibilityLabel={accessibilityLabel ?? (props.placeholder || undefined)} {...props} />;
});
