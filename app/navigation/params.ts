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

/**
 * Screens that live only inside the shells (their tabs and the side menu's
 * stack): a navigation from anywhere reaches them through the shell. The
 * home area declares them, as the areas declare their routes.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ShellParamLists {}

/** Everything a screen can navigate to by name. */
export type AppParamList = {
  [N in keyof RootStackParamList | keyof ShellParamLists]: N extends keyof ShellParamLists
    ? ShellParamLists[N]
    : N extends keyof RootStackParamList
      ? RootStackParamList[N]
      : never;
};
export type AppRouteName = Extract<keyof AppParamList, string>;
