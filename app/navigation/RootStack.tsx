// The one stack of the app: every route, no header bars, cards.
import { createStack } from './createStack';
import type { RootStackParamList } from './params';
import { ROUTE_NAMES, ROUTE_OPTIONS, type RouteName } from './routeTable';
import { screenFor } from './screens';

const Stack = createStack<RootStackParamList>();

const SCREEN_OPTIONS = { headerShown: false, animation: 'default', contentStyle: { backgroundColor: '#000' } } as const;

export function RootStack({ initialRouteName }: { initialRouteName: RouteName }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={SCREEN_OPTIONS}>
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={screenFor(name)} options={ROUTE_OPTIONS[name]} />
      ))}
    </Stack.Navigator>
  );
}
