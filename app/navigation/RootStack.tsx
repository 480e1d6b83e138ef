// The one stack of the app: every route, no header bars, cards.
import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import { createStack } from './createStack';
import type { RootStackParamList } from './params';
import { ROUTE_NAMES, ROUTE_OPTIONS, type RouteName } from './routeTable';
import { screenFor } from './screens';

const Stack = createStack<RootStackParamList>();

const SCREEN_OPTIONS = { headerShown: false, animation: 'default', contentStyle: { backgroundColor: '#000' } } as const;

/**
 * Opening a route that is already on the stack goes back to it and hands it
 * the new record, rather than stacking a second copy with its own requests
 * and listeners; `push` still adds one. A caller may still say otherwise.
 */
function backToOpenRoute<Action extends NavigationAction>(
  original: Router<StackNavigationState<RootStackParamList>, Action>,
): Partial<Router<StackNavigationState<RootStackParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      const opened = action.type === 'NAVIGATE' && payload && payload.pop === undefined ? { ...action, payload: { ...payload, pop: true } } : action;
      return original.getStateForAction(state, opened, options);
    },
  };
}

export function RootStack({ initialRouteName }: { initialRouteName: RouteName }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={SCREEN_OPTIONS} UNSTABLE_router={backToOpenRoute}>
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={screenFor(name)} options={ROUTE_OPTIONS[name]} />
      ))}
    </Stack.Navigator>
  );
}
