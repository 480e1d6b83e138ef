// Copies the phone's steps and walking distance from its health store to the
// server's day log, each time the client home mounts or comes back and each
// time the tracker day opens. The stores report distance in metres; the day
// log and its tiles count kilometres, so the distance is posted in km.
import dayjs from 'dayjs';
import { log } from '@/core/log';
import { getStored, setStored } from '@/core/store';
import { stepUpdator, walkDistanceUpdator } from '@/core/utils/tracker';
import { showAlert } from '@/platform/alert';
import { healthStores } from '@/platform/health';

export const ESTIMATED_STEPS_SOURCE = 'com.google.android.gms:estimated_steps';
export const HEALTHKIT_REFUSED = 'Cannot grant permissions Apple HealthKit!';
/** Google Fit is read for today and the eight days before it. */
const FIT_DAYS_BACK = 8;

const dayOf = (when: Date | string) => dayjs(when).format('YYYY-MM-DD');

/** Metres as kilometres, to the metre. */
export function metresToKm(metres: number): number {
  return Math.round(metres) / 1000;
}

export interface HealthSync {
  /** One sync; `readHomeAgain` runs once HealthKit's set-up has answered, granted or not. */
  sync(readHomeAgain: () => void): void;
  /** Drops the Google Fit report listener (the home unmounted). */
  stop(): void;
}

export interface HealthSyncOptions {
  /** Say so in an alert when HealthKit refuses (the home does); otherwise it is only logged. */
  tellRefusal?: boolean;
  /** Log Android's activity-recognition permission before Google Fit is asked (the tracker day does). */
  logActivityPermission?: boolean;
}

export function createHealthSync({ tellRefusal = true, logActivityPermission = false }: HealthSyncOptions = {}): HealthSync {
  let removeListener: (() => void) | null = null;

  const readFitDays = async () => {
    const end = new Date();
    const start = dayjs(end).startOf('day').subtract(FIT_DAYS_BACK, 'day').toDate();
    const [sources, buckets] = await Promise.all([
      healthStores.googleFit.dailySteps(start, end).catch((error: unknown) => {
        log.warn('google fit steps unread', error);
        return [];
      }),
      healthStores.googleFit.dailyDistance(start, end).catch((error: unknown) => {
        log.warn('google fit distance unread', error);
        return [];
      }),
    ]);
    const estimated = sources.find((source) => source.source === ESTIMATED_STEPS_SOURCE);
    for (const day of [...(estimated?.steps ?? [])].reverse()) void stepUpdator(day.value, dayOf(day.date));
    for (const bucket of [...buckets].reverse()) void walkDistanceUpdator(metresToKm(bucket.distance), dayOf(bucket.endDate));
  };

  const syncGoogleFit = async () => {
    if (logActivityPermission) {
      const permission = await healthStores.googleFit.activityPermission().catch(() => 'unavailable');
      log.info('activity recognition permission', permission);
    }
    if ((await getStored('googleFitPermission').catch(() => null)) !== 'true') return;
    const authorised = await healthStores.googleFit.isAuthorized();
    if (!authorised) {
      const granted = await healthStores.googleFit.authorize();
      await setStored('googleFitPermission', granted ? 'true' : 'false');
      return;
    }
    if (removeListener) {
      // Already listening: read once now rather than add a second listener,
      // which would post every day twice on each report.
      await readFitDays();
      return;
    }
    removeListener = healthStores.googleFit.startRecording(() => {
      void readFitDays().catch((error: unknown) => log.warn('google fit read failed', error));
    });
  };

  const syncHealthKit = async (readHomeAgain: () => void) => {
    const granted = await healthStores.healthKit.init().catch(() => false);
    if (!granted) {
      if (tellRefusal) showAlert(HEALTHKIT_REFUSED);
      else log.warn('HealthKit set-up failed');
      readHomeAgain();
      return;
    }
    const today = dayOf(new Date());
    const [steps, metres] = await Promise.all([
      healthStores.healthKit.stepCount(today).catch(() => null),
      healthStores.healthKit.distanceMetres(today).catch(() => null),
    ]);
    if (steps !== null) void stepUpdator(steps, today);
    if (metres !== null) void walkDistanceUpdator(metresToKm(metres), today);
    readHomeAgain();
  };

  return {
    sync(readHomeAgain) {
      const store = healthStores.store();
      const run = store === 'healthKit' ? () => syncHealthKit(readHomeAgain) : store === 'googleFit' ? syncGoogleFit : null;
      void run?.().catch((error: unknown) => log.warn('health store sync failed', error));
    },
    stop() {
      removeListener?.();
      removeListener = null;
    },
  };
}
