import type { Unsubscribe } from '../push/types';

export interface AppFocus {
  /** Reports each change of whether the app is in front of the user (the phone's app state, the browser tab's visibility). */
  subscribe(handler: (focused: boolean) => void): Unsubscribe;
}
