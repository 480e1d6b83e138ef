/*
 * Checks `useOnReturn` in a navigation stack by leaving a small screen for another route and
 * coming back. The screen writes to the shared `events` list on each return and each leaving after
 * one, and hands its navigation object out so the test can drive the trips.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { renderInStack } from '@/test/render';
import { Text } from '@/ui/text';
import { useOnReturn } from '../screen';

const events: string[] = [];
let navigation: NavigationProp<ParamListBase>;

function Returning() {
  const own = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    navigation = own;
  });
  const [label, setLabel] = useState('first');
  useOnReturn(() => {
    events.push(`back to ${label}`);
    return () => events.push(`left ${label}`);
  });
  return (
    <Pressable accessibilityRole="button" testID="rename" onPress={() => setLabel('renamed')}>
      <Text>{label}</Text>
    </Pressable>
  );
}

it('skips the opening, then runs the latest callback on each return and its cleanup on the next leaving', () => {
  const { current } = renderInStack(<Returning />, { routes: ['Other'] });
  // The callback given after a change is the one that runs, not the one of the first drawing.
  fireEvent.press(screen.getByTestId('rename'));
  const trip = () => {
    act(() => navigation.navigate('Other'));
    expect(current().name).toBe('Other');
    act(() => navigation.goBack());
    expect(current().name).toBe('Widget');
  };
  trip();
  expect(events).toEqual(['back to renamed']);
  // The list is not cleared between trips: the second one first runs the cleanup handed back by
  // the first return, then the callback again, adding two entries to the one already there.
  trip();
  expect(events).toEqual(['back to renamed', 'left renamed', 'back to renamed']);
});
