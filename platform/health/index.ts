// The health stores on phones and in the browser. Until a store module that
// runs on this SDK is added, the unavailable stand-in answers for both.
import { unavailableHealthStores } from './unavailable';

export type { ActivityPermission, DayReading, DistanceBucket, HealthStores, StepSource } from './types';

export const healthStores = unavailableHealthStores;
