/*
 * Runs the browser version of the tab navigator and checks mounting, the bar's labels and badge,
 * and what a press does. Ids starting with "tab." are buttons in the bar, and those starting with
 * "tap." are counters inside the screens, so a test can press one and look at the other.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStack } from '@/app/navigation/createStack.web';
import { createTabs } from '@/app/navigation/createTabs.web';
import { Text } from '@/ui/text';
import { Counter, shown } from '@/test/scenes';

const Tabs = createTabs();
const Stack = createStack();

/**
 * A stack within a tab, needed to see what a second press on a focused tab does to the screens
 * inside it.
 */
function Nested() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Top" component={Counter} />
      <Stack.Screen name="Deep" component={Counter} />
    </Stack.Navigator>
  );
}

/**
 * Both options act on the Home tab, which is focused at the start, so their effect shows without
 * any press.
 */
function renderTabs({ hideBar = false, badge }: { hideBar?: boolean; badge?: string } = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Tabs.Screen
          name="Home"
          component={Counter}
          options={{
            tabBarButtonTestID: 'tab.Home',
            tabBarBadge: badge,
            tabBarStyle: hideBar ? { display: 'none' } : undefined,
            // The label's letter case follows the focused flag, which lets a test read that flag
            // from the text.
            tabBarLabel: ({ focused }) => <Text>{focused ? 'HOME' : 'home'}</Text>,
          }}
        />
        <Tabs.Screen name="Other" component={Counter} options={{ tabBarButtonTestID: 'tab.Other', tabBarAccessibilityLabel: 'Other tab' }} />
        <Tabs.Screen name="Menu" component={Nested} options={{ tabBarButtonTestID: 'tab.Menu' }} />
        <Tabs.Screen
          name="Locked"
          component={Counter}
          options={{ tabBarButtonTestID: 'tab.Locked' }}
          listeners={{ tabPress: (event) => event.preventDefault() }}
        />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * Tab routes stay in the state whichever one is open, so the focused one is found by index and not
 * by taking the last.
 */
const focusedTab = (navigation: ReturnType<typeof renderTabs>) => {
  const state = navigation.getRootState();
  return state?.routes[state.index].name;
};

describe('browser tab navigator', () => {
  it('draws a tab when first opened and keeps it mounted, hidden, behind the next', () => {
    renderTabs();
    // Looks among hidden elements too: Other is not mounted at all before its first press.
    expect(screen.queryByTestId('tap.Other', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByTestId('tap.Home'));
    fireEvent.press(screen.getByTestId('tab.Other'));
    expect([shown('tap.Home'), shown('tap.Other')]).toEqual([false, true]);

    fireEvent.press(screen.getByTestId('tab.Home'));
    expect(shown('tap.Home')).toBe(true);
    // The count from the earlier press is still there, so Home was hidden and not mounted afresh.
    expect(screen.getByText('Home 1')).toBeTruthy();
  });

  it('tells the focused state to the label, and shows the badge and the accessibility label', () => {
    renderTabs({ badge: '3' });
    expect(screen.getByText('HOME')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByLabelText('Other tab')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab.Other'));
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('hides the bar while the focused tab asks for it', () => {
    renderTabs({ hideBar: true });
    expect(screen.queryByTestId('tab.Other')).toBeNull();
  });

  it('takes a stack inside the tab back to its top on a second tap', () => {
    const navigation = renderTabs();
    fireEvent.press(screen.getByTestId('tab.Menu'));
    // The press before this has already mounted the nested stack on Top, so Deep opens over it and
    // there is a top to return to.
    act(() => navigation.navigate('Menu', { screen: 'Deep' }));
    expect(shown('tap.Deep')).toBe(true);

    fireEvent.press(screen.getByTestId('tab.Menu'));
    expect(shown('tap.Top')).toBe(true);
    // Deep is gone even among hidden elements: the second press popped it and did not just cover
    // it.
    expect(screen.queryByTestId('tap.Deep', { includeHiddenElements: true })).toBeNull();
  });

  it('goes back to the first tab, and does not open a tab whose press is taken', () => {
    const navigation = renderTabs();
    fireEvent.press(screen.getByTestId('tab.Other'));
    expect(focusedTab(navigation)).toBe('Other');

    // Going back from Other changes the focused tab to Home, the first one.
    act(() => navigation.goBack());
    expect(focusedTab(navigation)).toBe('Home');

    // Locked's tabPress listener calls preventDefault, which cancels the switch, so the focus
    // stays on Home.
    fireEvent.press(screen.getByTestId('tab.Locked'));
    expect(focusedTab(navigation)).toBe('Home');
  });
});
