// Full-screen celebration, shown after a milestone. No controls: it plays on
// its own and loops until the screen goes away.
import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';
import { ANIMATIONJSON } from '@/ui/tables/animations';
import { createStyles } from '@/ui/styles/createStyles';

export interface AnimationViewProps {
  /** One of ANIMATIONJSON; the celebration when absent. */
  source?: object;
  backgroundColor?: string;
  testID?: string;
}

export function AnimationView({ source = ANIMATIONJSON.celebrationJson, backgroundColor, testID = 'shell.animation' }: AnimationViewProps = {}) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.root, backgroundColor ? { backgroundColor } : null]} testID={testID}>
      <LottieView source={source as never} autoPlay loop resizeMode="contain" style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = createStyles({
  root: { backgroundColor: '#000' },
});
