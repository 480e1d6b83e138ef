import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { createStyles } from '@/ui/styles/createStyles';

export interface LoaderProps {
  size?: 'large' | 'small';
  /** Defaults to the platform's own indicator colour. */
  color?: string;
  /** "no" draws the indicator in its parent's flow; anything else lays it over the parent. */
  position?: string;
  testID?: string;
}

export function Loader({ size = 'large', color, position, testID = 'ui.loader' }: LoaderProps) {
  const indicator = <ActivityIndicator animating size={size} color={color} testID={position === 'no' ? testID : undefined} />;
  if (position === 'no') return indicator;
  // Laid over the parent it also takes the touches, so nothing underneath can be used meanwhile.
  return (
    <View testID={testID} style={styles.cover}>
      {indicator}
    </View>
  );
}

const styles = createStyles({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
