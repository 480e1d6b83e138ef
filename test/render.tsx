// Renders a real screen inside the root stack, with route parameters and an
// optional signed-in user, against the in-process local API.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppProvider } from '@/app/AppContext';
import type { RootStackParamList } from '@/app/navigation/params';
import { RootStack } from '@/app/navigation/RootStack';
import { forgetSessionForTests } from '@/core/session/sessionState';
import type { RouteName } from '@/app/navigation/routeTable';
import type { UserData } from '@/core/session/userData';
import { seedStore } from './platform';

export interface RenderRouteOptions {
  params?: Record<string, unknown>;
  /** Stored as the login record before the screen mounts. */
  user?: UserData;
  /** Further stored keys. */
  stored?: Record<string, string>;
  /** Routes laid under the screen, so that going back has somewhere to go. */
  below?: RouteName[];
  /** Keep the session already in memory, as the app does once it has read the store. */
  keepSession?: boolean;
}

export function renderRoute(route: RouteName, options: RenderRouteOptions = {}) {
  const stored = { ...(options.stored ?? {}) };
  if (options.user) stored.loginData = JSON.stringify(options.user);
  seedStore(stored);
  // The screen reads the user just stored, not one an earlier render kept in memory.
  if (!options.keepSession) forgetSessionForTests();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const routes = [...(options.below ?? []).map((name) => ({ name })), { name: route, params: options.params }];
  const tree: ReactElement = (
    <AppProvider>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes } as never}>
        <RootStack initialRouteName={route} />
      </NavigationContainer>
    </AppProvider>
  );
  const utils = render(tree);
  return { ...utils, navigation, screen };
}

/** The name of the route on top of the stack. */
export function currentRoute(navigation: ReturnType<typeof renderRoute>['navigation']): string | undefined {
  return navigation.getCurrentRoute()?.name;
}

/**
 * Draws one widget as the screen on top of a stack whose other routes draw
 * nothing, so that a widget that navigates can be asked where it went.
 */
export function renderInStack(widget: ReactElement, options: { user?: UserData; stored?: Record<string, string>; routes?: string[] } = {}) {
  seedStore({ ...(options.stored ?? {}), ...(options.user ? { loginData: JSON.stringify(options.user) } : {}) });
  forgetSessionForTests();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Widget = () => widget;
  const utils = render(
    <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Widget' }] } as never}>
      <WidgetStack.Navigator screenOptions={{ headerShown: false }}>
        <WidgetStack.Screen name="Below" component={Blank} />
        <WidgetStack.Screen name="Widget" component={Widget} />
        {(options.routes ?? []).map((name) => (
          <WidgetStack.Screen key={name} name={name} component={Blank} />
        ))}
      </WidgetStack.Navigator>
    </NavigationContainer>,
  );
  const current = () => ({ name: navigation.getCurrentRoute()?.name, params: navigation.getCurrentRoute()?.params });
  return { ...utils, current, navigation };
}

const WidgetStack = createNativeStackNavigator();
const Blank = () => null;
