// Stand-in permissions: a test or a journey sets what each permission is and
// what the system dialog answers; asking moves the permission to that answer.
import type { ActivityAnswer, Permissions, PermissionStatus, StatusPermission } from './types';

export interface LocalPermissionState {
  android: boolean;
  activity: ActivityAnswer;
  /** What the activity dialog answers. */
  activityOnRequest: ActivityAnswer;
  statuses: Record<StatusPermission, PermissionStatus>;
  /** What each system dialog answers. */
  onAsk: Record<StatusPermission, PermissionStatus>;
}

const initial = (): LocalPermissionState => ({
  android: true,
  activity: 'denied',
  activityOnRequest: 'granted',
  statuses: { camera: 'undetermined', mediaLibrary: 'undetermined', location: 'undetermined' },
  onAsk: { camera: 'granted', mediaLibrary: 'granted', location: 'granted' },
});

let state = initial();
const asked: string[] = [];
let keep: (state: LocalPermissionState) => void = () => undefined;

export const permissions: Permissions = {
  isAndroid: () => state.android,
  checkActivity: async () => state.activity,
  async requestActivity() {
    asked.push('activity');
    // A phone without the permission answers at once, and nothing changes.
    if (state.activity !== 'unavailable') state = { ...state, activity: state.activityOnRequest };
    keep(state);
    return state.activity === 'unavailable' ? 'unavailable' : state.activityOnRequest;
  },
  get: async (permission) => state.statuses[permission],
  async ask(permission) {
    asked.push(permission);
    state = { ...state, statuses: { ...state.statuses, [permission]: state.onAsk[permission] } };
    keep(state);
    return state.onAsk[permission];
  },
};

export const localPermissions = {
  set(
    values: Partial<Omit<LocalPermissionState, 'statuses' | 'onAsk'>> & {
      statuses?: Partial<LocalPermissionState['statuses']>;
      onAsk?: Partial<LocalPermissionState['onAsk']>;
    },
  ): void {
    state = { ...state, ...values, statuses: { ...state.statuses, ...values.statuses }, onAsk: { ...state.onAsk, ...values.onAsk } };
    keep(state);
  },
  /** Which permissions were asked for, oldest first. */
  get asked(): readonly string[] {
    return asked;
  },
  /** Keeps the state across page loads (the browser's stand-in). */
  keepWith(store: (state: LocalPermissionState) => void, kept: LocalPermissionState | null): void {
    keep = store;
    if (kept) state = { ...initial(), ...kept };
  },
  reset(): void {
    state = initial();
    asked.length = 0;
  },
};
