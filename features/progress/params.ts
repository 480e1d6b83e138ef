// Route records of the progress screens.
import type { BodyMeasurementType, ConvertedSeriesSet, MeasurementWindow, UnitType } from './records';

export interface ProgressScreenParams {
  /** Whose progress: absent, the signed-in user's. */
  app_users_id?: string | number | null;
  /** Handed unchanged to the body-composition calculator. */
  gender?: string | null;
  /** The tab shown first: "text1" Metrics, "text2" Photos, "text3" Calculator. */
  selectedTab?: string;
  fromNotification?: string;
  /** Openers may send more; the screen reads none of it. */
  [ignored: string]: unknown;
}

export interface BodyMeasurementsParams {
  /** The day shown and saved, "YYYY-MM-DD"; absent, today. */
  selectedDate?: string;
  /** Whose measurements: absent, the signed-in user's. */
  app_users_id?: string | number;
}

/** One chart's detail: the series the Metrics tab holds, and what to ask again. The token is never part of a route. */
export interface ProgressDetailParams {
  graphDataForChart?: ConvertedSeriesSet;
  selectedGraph?: BodyMeasurementType;
  valueToCallGetAllMeas?: MeasurementWindow;
  app_users_id?: string | number;
  unitType?: UnitType;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    ProgressScreen: ProgressScreenParams | undefined;
    BodyMeasurements: BodyMeasurementsParams | undefined;
    ProgressDetail: ProgressDetailParams | undefined;
  }
}
