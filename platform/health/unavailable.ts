// The health stores as a phone without one reports them. No HealthKit or
// Google Fit module in the community set runs on this SDK's new architecture
// yet, so every build uses this: the store is "none", so nothing is read or
// asked, and the readers answer as an unavailable store would.
import type { HealthStores } from './types';

export const unavailableHealthStores: HealthStores = {
  store: () => 'none',
  healthKit: {
    init: async () => false,
    stepCount: async () => null,
    distanceMetres: async () => null,
  },
  googleFit: {
    activityPermission: async () => 'unavailable',
    isAuthorized: async () => false,
    authorize: async () => false,
    startRecording: () => () => undefined,
    dailySteps: async () => [],
    dailyDistance: async () => [],
    // Never connected, so there is nothing to end.
    disconnect: async () => undefined,
  },
};
