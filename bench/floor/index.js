// The navigation floor: the blank reference inside the navigation library's
// container and a bare stack with one empty screen. Every screen of the app
// draws inside these, so this is what no first screen can start under.
import { createNavigatorFactory, NavigationContainer, StackRouter, useNavigationBuilder } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function BareStack(props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}

const Stack = createNavigatorFactory(BareStack)();
// Addresses read by hand, as the app's browser build does.
const linking = { prefixes: [], getStateFromPath: () => undefined, getPathFromState: () => '/' };

function Empty() {
  return <View testID="floor.root" style={{ flex: 1 }} />;
}

function Floor() {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator>
        <Stack.Screen name="Empty" component={Empty} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(Floor);
