// The one stack of the app: every route, no header bars, cards. A visitor
// without a login record sees only the signed-out routes; anything else sends
// them to the intro, with nothing left below it to go back into.
import {
  useNavigationState,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
  type PartialState,
  type Router,
  type RouterConfigOptions,
  type StackNavigationState,
} from '@react-navigation/native';
import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { View } from 'react-native';
import { sessionNow, subscribeSession } from '@/core/session/session';
import { createStack } from './createStack';
import type { RootStackParamList } from './params';
import { ROUTE_OPTIONS, SIGNED_IN_ROUTES, SIGNED_OUT_HOME, SIGNED_OUT_ROUTES, signedOutMayShow, type RouteName } from './routeTable';
import { routeScreen } from './screenLoading';
import { createStyles } from '@/ui/styles/createStyles';

const Stack = createStack<RootStackParamList>();

const SCREEN_OPTIONS = { headerShown: false, animation: 'default', contentStyle: { backgroundColor: '#000' } } as const;

type RootState = StackNavigationState<RootStackParamList>;
type AnyState = RootState | PartialState<RootState>;

/** Known to be nobody: the store was read (or a logout ran) and held no record. */
const signedOut = (): boolean => sessionNow() === null;

const namesOf = (state: { routes: readonly { name: string }[] }) => state.routes.map((route) => route.name);

/**
 * The root router, with two changes. Opening a route that is already on the
 * stack goes back to it and hands it the new record, rather than stacking a
 * second copy with its own requests and listeners; `push` still adds one, and
 * a caller may still say otherwise. And for a visitor, every state it makes
 * (the first one, one read from an address, one an action leads to) that
 * holds a signed-in route becomes the intro alone.
 */
export function rootRouter<Action extends NavigationAction>(original: Router<RootState, Action>): Partial<Router<RootState, Action>> {
  function forVisitor<S extends AnyState>(state: S, options: RouterConfigOptions): S | RootState {
    if (!signedOut() || signedOutMayShow(namesOf(state))) return state;
    return original.getRehydratedState({ routes: [{ name: SIGNED_OUT_HOME }] } as PartialState<RootState>, options);
  }
  return {
    getInitialState: (options) => forVisitor(original.getInitialState(options), options) as RootState,
    getRehydratedState: (partial, options) => forVisitor(original.getRehydratedState(partial, options), options) as RootState,
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      const opened = action.type === 'NAVIGATE' && payload && payload.pop === undefined ? { ...action, payload: { ...payload, pop: true } } : action;
      const next = original.getStateForAction(state, opened, options);
      return next === null ? null : forVisitor(next, options);
    },
  };
}

/**
 * Around each signed-in screen. The browser's Back and Forward put back a
 * whole stack as it was, past the router: for a visitor such a screen draws
 * nothing (so starts no request) and sends them to the intro. A logout ends
 * the session and resets the stack in one go, so its screens are gone before
 * this could send anyone anywhere.
 */
function SignedInOnly({ navigation, children }: { navigation: NavigationProp<ParamListBase>; children: ReactElement }) {
  const visitor = useSyncExternalStore(subscribeSession, signedOut, signedOut);
  const routes = useNavigationState((state) => state.routes);
  const refused = visitor && !signedOutMayShow(namesOf({ routes }));

  useEffect(() => {
    if (refused && signedOut()) navigation.reset({ index: 0, routes: [{ name: SIGNED_OUT_HOME }] });
  }, [refused, navigation]);

  return refused ? null : children;
}

/** Each screen is the page's main region (a shell's tab bar, navigation, lies inside it). */
function Main({ children }: { children: ReactElement }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const mainLayout = ({ children }: { children: ReactElement }) => <Main>{children}</Main>;

// A group's layout takes the navigator's place, so it brings the main region along.
const signedInLayout = ({ navigation, children }: { navigation: NavigationProp<ParamListBase>; children: ReactElement }) => (
  <Main>
    <SignedInOnly navigation={navigation}>{children}</SignedInOnly>
  </Main>
);

const screenOf = (name: RouteName) => <Stack.Screen key={name} name={name} component={routeScreen(name)} options={ROUTE_OPTIONS[name]} />;

export function RootStack({ initialRouteName }: { initialRouteName: RouteName }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={SCREEN_OPTIONS} screenLayout={mainLayout} UNSTABLE_router={rootRouter}>
      <Stack.Group>{SIGNED_OUT_ROUTES.map(screenOf)}</Stack.Group>
      <Stack.Group screenLayout={signedInLayout}>{SIGNED_IN_ROUTES.map(screenOf)}</Stack.Group>
    </Stack.Navigator>
  );
}

const styles = createStyles({ main: { flex: 1 } });
