// The health stores on phones. This build carries no HealthKit or Google Fit
// module yet, so the phone reports no store and nothing is read; the readers
// below answer as a store that is not there would.
import type { HealthStores } from './types';

export type { DayReading, DistanceBucket, HealthStores, StepSource } from './types';

export const healthStores: HealthStores = {
  store: () => 'none',
  healthKit: {
    init: async () => false,
    stepCount: async () => null,
    distanceMetres: async () => null,
  },
  googleFit: {
    isAuthorized: async () => false,
    authorize: async () => false,
    startRecording: () => () => undefined,
    dailySteps: async () => [],
    dailyDistance: async () => [],
  },
};
