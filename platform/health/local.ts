// Stand-in for the health stores: a test picks the store and its answers, and
// sees what was asked.
import type { ActivityPermission, DistanceBucket, HealthStores, StepSource } from './types';

/**
 * How a Google Fit disconnect answers: at once, with a rejection, with an
 * error thrown before any promise, or never.
 */
export type DisconnectAnswer = 'disconnects' | 'rejects' | 'throws' | 'waits';

interface LocalState {
  store: 'healthKit' | 'googleFit' | 'none';
  healthKitGranted: boolean;
  steps: number | null;
  distanceMetres: number | null;
  fitAuthorized: boolean;
  fitGrants: boolean;
  stepSources: StepSource[];
  distanceBuckets: DistanceBucket[];
  fitDisconnect: DisconnectAnswer;
  activityPermission: ActivityPermission;
}

/**
 * A function rather than a constant, so each reset gets new arrays and nothing a test pushed into
 * the old ones carries over.
 */
const initial = (): LocalState => ({
  store: 'none',
  healthKitGranted: true,
  steps: null,
  distanceMetres: null,
  fitAuthorized: false,
  fitGrants: true,
  stepSources: [],
  distanceBuckets: [],
  fitDisconnect: 'disconnects',
  activityPermission: 'granted',
});

/**
 * `set` and `reset` replace this object, so the store methods read it at call time; a reference
 * kept from earlier would go stale.
 */
let state = initial();
const reportListeners = new Set<() => void>();
const asked: string[] = [];

export const healthStores: HealthStores = {
  store: () => state.store,
  healthKit: {
    init: async () => {
      asked.push('healthKit.init');
      return state.healthKitGranted;
    },
    // The reading calls leave no entry in `asked`; only the permission, recording and connection
    // calls do.
    stepCount: async () => state.steps,
    distanceMetres: async () => state.distanceMetres,
  },
  googleFit: {
    activityPermission: async () => {
      asked.push('googleFit.activityPermission');
      return state.activityPermission;
    },
    isAuthorized: async () => {
      asked.push('googleFit.isAuthorized');
      return state.fitAuthorized;
    },
    authorize: async () => {
      asked.push('googleFit.authorize');
      // A refusal is written too: with `fitGrants` false, an earlier authorisation is lost.
      state.fitAuthorized = state.fitGrants;
      return state.fitGrants;
    },
    startRecording: (onReport) => {
      asked.push('googleFit.startRecording');
      // Being a set, it holds a listener registered twice only once, and either removal drops it.
      reportListeners.add(onReport);
      return () => reportListeners.delete(onReport);
    },
    dailySteps: async () => state.stepSources,
    dailyDistance: async () => state.distanceBuckets,
    disconnect: () => {
      asked.push('googleFit.disconnect');
      // The method is not `async`, so this error leaves before any promise exists and a `.catch`
      // on the result would not see it.
      if (state.fitDisconnect === 'throws') throw new Error('Google Fit disconnect failed');
      if (state.fitDisconnect === 'rejects') return Promise.reject(new Error('Google Fit disconnect failed'));
      if (state.fitDisconnect === 'waits') return new Promise<void>(() => undefined);
      // Reached only by the 'disconnects' answer; the other three leave the authorisation as it
      // was.
      state.fitAuthorized = false;
      return Promise.resolve();
    },
  },
};

export const localHealth = {
  set(values: Partial<LocalState>): void {
    // A shallow merge: fields not named keep their value, and a given array replaces the old one
    // whole.
    state = { ...state, ...values };
  },
  /** Google Fit's recording reports. */
  report(): void {
    // Iterates over a copy, so a listener that removes itself or adds another does not change the
    // current round.
    for (const listener of [...reportListeners]) listener();
  },
  get listenerCount(): number {
    return reportListeners.size;
  },
  /** Which store calls were made, oldest first. */
  get asked(): readonly string[] {
    // This is the live array, which `reset` empties; copy it to keep the calls beyond a reset.
    return asked;
  },
  reset(): void {
    state = initial();
    reportListeners.clear();
    asked.length = 0;
  },
};
