// The app's Text: the phone's font-size setting never scales it, so layouts
// sized as screen percentages hold. TextInput lives beside it (./TextInput), so
// screens without a field do not load the input's code.
import { Text as RNText, type TextProps } from 'react-native';

export function Text(props: TextProps) {
  return <RNText allowFontScaling={false} {...props} />;
}
