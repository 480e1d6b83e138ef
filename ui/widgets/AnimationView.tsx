// Full-screen celebration, shown after a milestone. No controls: it plays on
// its own and loops until the screen goes away.
import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';
import { ANIMATIONJSON } from '@/ui/tables/animations';
import { createStyles } from '@/ui/styles/createStyles';

export function AnimationView() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.root]} testID="shell.animation">
      <LottieView source={ANIMATIONJSON.celebrationJson} autoPlay loop resizeMode="contain" style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = createStyles({
  root: { backgroundColor: '#000' },
});
