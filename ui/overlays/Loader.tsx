import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { createStyles } from '@/ui/styles/createStyles';

export interface LoaderProps {
  size?: 'large' | 'small';
  /** Defaults to the platform's own indicator colour. */
  color?: string;
  /** "no" draws the indicator in its parent's flow; anything else lays it over the parent. */
  position?: string;
  /**
   * Laid over the parent but lets touches reach what is underneath: for a
   * wait started by a field losing focus, which in the browser happens as a
   * button is pressed, between finger down and up.
   */
  passesTouches?: boolean;
  testID?: string;
}

export function Loader({ size = 'large', color, position, passesTouches = false, testID = 'ui.loader' }: LoaderProps) {
  const indicator = <ActivityIndicator animating size={size} color={color} accessibilityLabel="Loading" testID={position === 'no' ? testID : undefined} />;
  if (position === 'no') return indicator;
  // Laid over the parent it also takes the touches, so nothing underneath can be used meanwhile.
  return (
    <View testID={testID} style={styles.cover} pointerEvents={passesTouches ? 'none' : undefined}>
      {indicator}
    </View>
  );
}

const styles = createStyles({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
