// The older trainer home copies the day's steps and walking distance from the
// phone's health store to the server. Distances are posted in kilometres, the
// unit the server's tracker shows them in; the stores report metres.
import dayjs from 'dayjs';
import { getStored, setStored } from '@/core/store';
import { log } from '@/core/log';
import { stepUpdator, walkDistanceUpdator } from '@/core/utils/tracker';
import { healthStores } from '@/platform/health';

export const ESTIMATED_STEPS_SOURCE = 'com.google.android.gms:estimated_steps';

export const dayText = (when: Date | string) => dayjs(when).format('YYYY-MM-DD');

/** Metres as kilometres, to the metre. */
export function metresToKm(metres: number): number {
  return Math.round(metres) / 1000;
}

/** The stored answer of the last Google Fit authorisation; unreadable text counts as no. */
export async function googleFitAllowed(): Promise<boolean> {
  const text = await getStored('googleFitPermission').catch(() => null);
  if (text === null) return false;
  try {
    const value: unknown = JSON.parse(text);
    return value === true || value === 1;
  } catch {
    return false;
  }
}

export interface TrainerHomeHealth {
  /** One read of the store this phone has; `afterHealthKit` runs once HealthKit's set-up has answered, granted or not. */
  read(afterHealthKit: () => void): void;
  /** Drops the Google Fit report listener (the screen lost focus). */
  stop(): void;
}

export function createTrainerHomeHealth(): TrainerHomeHealth {
  let removeListener: (() => void) | null = null;

  const stop = () => {
    removeListener?.();
    removeListener = null;
  };

  const getAppleHealthData = async (afterHealthKit: () => void) => {
    const granted = await healthStores.healthKit.init().catch(() => false);
    afterHealthKit();
    if (!granted) return;
    const today = dayText(new Date());
    const [steps, metres] = await Promise.all([
      healthStores.healthKit.stepCount(today).catch(() => null),
      healthStores.healthKit.distanceMetres(today).catch(() => null),
    ]);
    if (steps !== null) void stepUpdator(steps, today);
    if (metres !== null) void walkDistanceUpdator(metresToKm(metres), today);
  };

  const readGoogleFitDays = async () => {
    const end = new Date();
    const start = dayjs(end).startOf('day').subtract(8, 'day').toDate();
    const [sources, buckets] = await Promise.all([
      healthStores.googleFit.dailySteps(start, end).catch(() => []),
      healthStores.googleFit.dailyDistance(start, end).catch(() => []),
    ]);
    const estimated = sources.find((source) => source.source === ESTIMATED_STEPS_SOURCE);
    for (const day of [...(estimated?.steps ?? [])].reverse()) void stepUpdator(day.value, dayText(day.date));
    for (const bucket of [...buckets].reverse()) void walkDistanceUpdator(metresToKm(bucket.distance), dayText(bucket.endDate));
  };

  const getGoogleFitData = async () => {
    const authorised = await healthStores.googleFit.isAuthorized().catch(() => false);
    if (!authorised) {
      const granted = await healthStores.googleFit.authorize().catch(() => false);
      await setStored('googleFitPermission', granted ? 'true' : 'false');
      return;
    }
    // One listener at a time, so one report leads to one read.
    stop();
    removeListener = healthStores.googleFit.startRecording(() => {
      void readGoogleFitDays().catch((error) => log.warn('google fit read failed', error));
    });
  };

  const checkAndroidPermission = async () => {
    if (await googleFitAllowed()) await getGoogleFitData();
  };

  return {
    read(afterHealthKit) {
      const store = healthStores.store();
      const run = store === 'healthKit' ? () => getAppleHealthData(afterHealthKit) : store === 'googleFit' ? checkAndroidPermission : null;
      void run?.().catch((error) => log.warn('health store read failed', error));
    },
    stop,
  };
}
