// Route records of the progress screens.
import type { BodyMeasurementType, ConvertedSeriesSet, MeasurementWindow, ProgressPhotoData, UnitType } from './records';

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

export interface NutritionCalculatorParams {
  /** The subject: absent, the signed-in user. */
  app_users_id?: string | number | null;
  /** In any letter case. */
  gender?: string | null;
  /** "no": the subject is someone else, so nothing comes from the signed-in user's record. */
  getFromData?: string;
  /** "yes": back goes to the user profile, not to the result screen left loading beneath. */
  getFromNutriResultBlank?: string;
}

export interface NutritionResultParams {
  /** Absent, the signed-in user. */
  app_users_id?: string | number | null;
  /** Opened by the sign-up completion: back moves on to the next sign-up step. */
  fromSignUP?: boolean;
  /** Openers may send more; the screen reads none of it. */
  [ignored: string]: unknown;
}

export interface FatCalculatorParams {
  /** The subject: absent, the signed-in user. */
  app_users_id?: string | number | null;
  /** "yes": the gender starts from the signed-in user's login record. */
  getAsyncData?: string;
}

/** The photo rows the Photos tab loaded, in the order received, and the two dates chosen there, in the order chosen. */
export interface CompareScreenParams {
  progressPhotoData?: readonly ProgressPhotoData[];
  firstDate?: string;
  secondDate?: string;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    ProgressScreen: ProgressScreenParams | undefined;
    BodyMeasurements: BodyMeasurementsParams | undefined;
    ProgressDetail: ProgressDetailParams | undefined;
    NutritionCalculator: NutritionCalculatorParams | undefined;
    NutritionResult: NutritionResultParams | undefined;
    FatCalculator: FatCalculatorParams | undefined;
    CompareScreen: CompareScreenParams | undefined;
  }
}
