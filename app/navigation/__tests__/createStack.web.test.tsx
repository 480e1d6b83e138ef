/*
 * Runs the browser version of the stack navigator inside a navigation container and checks which
 * screens are mounted and which are in view. Three routes draw the same counter, told apart by
 * test ids such as tap.First, and the returned ref drives the navigation from outside.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStack } from '@/app/navigation/createStack.web';
import { Counter, shown } from '@/test/scenes';

const Stack = createStack();

function renderStack() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={Counter} />
        <Stack.Screen name="Second" component={Counter} />
        <Stack.Screen name="Sheet" component={Counter} options={{ presentation: 'transparentModal' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('browser stack navigator', () => {
  it('pushes, replaces and goes back, keeping covered screens mounted and hidden', () => {
    const navigation = renderStack();
    // Raises First's counter to 1, so that "First 1" after going back proves the screen kept its
    // state while covered.
    fireEvent.press(screen.getByTestId('tap.First'));
    act(() => navigation.navigate('Second'));
    expect(shown('tap.Second')).toBe(true);
    expect(shown('tap.First')).toBe(false);

    act(() => navigation.goBack());
    expect(shown('tap.First')).toBe(true);
    expect(screen.getByText('First 1')).toBeTruthy();
    // Hidden elements are included, so null means Second was unmounted by the pop, not merely
    // hidden.
    expect(screen.queryByTestId('tap.Second', { includeHiddenElements: true })).toBeNull();

    act(() => navigation.dispatch({ type: 'REPLACE', payload: { name: 'Second' } }));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Second']);
    expect(screen.queryByTestId('tap.First', { includeHiddenElements: true })).toBeNull();
  });

  it('leaves the screen under a see-through one in view', () => {
    const navigation = renderStack();
    act(() => navigation.navigate('Second'));
    act(() => navigation.navigate('Sheet'));
    // Sheet is a transparentModal, so Second stays visible beneath it, while First is still hidden
    // by the opaque Second.
    expect([shown('tap.First'), shown('tap.Second'), shown('tap.Sheet')]).toEqual([false, true, true]);
  });
});
