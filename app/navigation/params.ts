// Route parameters. Each area declares its routes' records by merging into
// AreaParamLists, e.g. in features/accounts/params.ts:
//   declare module '@/app/navigation/params' {
//     interface AreaParamLists { WelcomeScreen: WelcomeScreenParams }
//   }
import type { RouteName } from './routeTable';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AreaParamLists {}

/** The record of a route no area has typed yet. */
export type UntypedParams = Record<string, unknown> | undefined;

export type RootStackParamList = {
  [R in RouteName]: R extends keyof AreaParamLists ? AreaParamLists[R] : UntypedParams;
};
