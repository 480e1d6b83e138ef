// The app's Text and TextInput: the phone's font-size setting never scales them,
// so layouts sized as screen percentages hold.
import { forwardRef } from 'react';
import { Text as RNText, TextInput as RNTextInput, type TextInputProps, type TextProps } from 'react-native';

export function Text(props: TextProps) {
  return <RNText allowFontScaling={false} {...props} />;
}

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(props, ref) {
  return <RNTextInput ref={ref} allowFontScaling={false} {...props} />;
});
