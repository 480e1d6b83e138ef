// The app's TextInput: like Text, never scaled by the phone's font-size setting.
import { forwardRef } from 'react';
import { TextInput as RNTextInput, type TextInputProps } from 'react-native';

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(props, ref) {
  return <RNTextInput ref={ref} allowFontScaling={false} {...props} />;
});
