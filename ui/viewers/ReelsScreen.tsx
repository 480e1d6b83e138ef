import { View } from 'react-native';

// Registered but opened by no screen; it draws nothing.
export default function ReelsScreen() {
  return <View style={{ flex: 1 }} testID="shell.reelsScreen.screen" />;
}
