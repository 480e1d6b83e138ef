// The reference start-up: the same toolchain drawing one empty view.
import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function Blank() {
  return <View testID="blank.root" style={{ flex: 1 }} />;
}

registerRootComponent(Blank);
