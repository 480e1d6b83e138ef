// The navigation object every screen uses, typed by the route table's
// parameter lists: a wrong route name or a wrong record fails to compile.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppParamList, AppRouteName } from './params';

/** Inside the shells too: what a tab cannot do goes up to the root stack. */
export type AppNavigation = NativeStackNavigationProp<AppParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** A place to go, as the tables of taps, pushes and links give it. */
export interface RouteTarget<N extends AppRouteName = AppRouteName> {
  route: N;
  params?: AppParamList[N];
}

/** Builds a target; the record is checked against the route's own. */
export function routeTo<N extends AppRouteName>(
  route: N,
  ...params: undefined extends AppParamList[N] ? [params?: AppParamList[N]] : [params: AppParamList[N]]
): RouteTarget<N> {
  return params[0] === undefined ? { route } : { route, params: params[0] };
}

/** Goes to a target built by routeTo (its record was checked there). */
export function openTarget(navigation: Pick<AppNavigation, 'navigate'>, target: RouteTarget): void {
  (navigation.navigate as (route: string, params?: object) => void)(target.route, target.params as object | undefined);
}

/** The screen's own route, with its record typed by the route table. */
export function useAppRoute<N extends AppRouteName>(): RouteProp<AppParamList, N> {
  return useRoute<RouteProp<AppParamList, N>>();
}
