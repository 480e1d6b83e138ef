// Screens and checks shared by the navigator tests.
import { screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/ui/text';

/** A screen that counts its own taps, so a kept state shows it stayed mounted. */
export function Counter({ route }: { route: { name: string } }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID={`tap.${route.name}`} onPress={() => setTaps((count) => count + 1)}>
      <Text>
        {route.name} {taps}
      </Text>
    </Pressable>
  );
}

/** Whether the scene holding `testID` is shown: no hidden scene above it in the tree. */
export function shown(testID: string): boolean {
  for (let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return false;
  }
  return true;
}
