// The body measurements as the service stores and hands them out.
import type { ApiReply } from '@/core/api/reply';

/** The measured body parts, in the order the log lists them and the charts draw them. */
export const BASE_MEASUREMENT_TYPES = [
  'weight',
  'neck',
  'chest',
  'shoulder',
  'forearms_left',
  'forearms_right',
  'waist',
  'hips',
  'thighs_left',
  'thighs_right',
  'calf_left',
  'calf_right',
  'belly_button',
] as const;

/** The eleven more of the editions with the longer set. */
export const EXTRA_MEASUREMENT_TYPES = [
  'u_trapezius',
  'upper_abs',
  'middle_abdo',
  'lower_abs',
  'glutes',
  'm_thigh_r',
  'm_thigh_l',
  'l_thigh_r',
  'l_thigh_l',
  'fore_arms_r',
  'fore_arms_l',
] as const;

export const ALL_MEASUREMENT_TYPES = [...BASE_MEASUREMENT_TYPES, ...EXTRA_MEASUREMENT_TYPES] as const;

export type BodyMeasurementType = (typeof ALL_MEASUREMENT_TYPES)[number];

/** "cms" is Metric, "inches" Imperial/US. */
export type UnitType = 'cms' | 'inches';

/** One entry of the saved set, fields in wire order. */
export interface BodyMeasurement {
  id: number;
  bm_name: string;
  type: BodyMeasurementType;
  /** "cms"/"inches" for a girth; "kg"/"lbs" (or the length code of its unit system) for the weight; "" never set. */
  unit: string;
  value: string;
}

/** One stored value of the day. */
export interface DayMeasurementRow {
  type?: unknown;
  value?: unknown;
  measure?: unknown;
}

export type DayMeasurementsReply = ApiReply & { data?: unknown };

/** One dated row: per type a text of the number, a blank and the unit word. */
export type BodyMeasurementsRow = { date?: unknown } & Partial<Record<BodyMeasurementType, unknown>>;

export type BodyMeasurementsReply = ApiReply & { body_measurements_data?: unknown };

export interface BodyMeasurementSeries {
  date?: unknown;
  data?: unknown;
}

export type MeasurementSeriesReply = ApiReply & Partial<Record<BodyMeasurementType, unknown>> & { body_measurements_data?: unknown };

/** "Jan 2027-Jan 2026": the later bound, a "-", the earlier bound. */
export type MeasurementWindow = string;

/** One key's values in the chosen unit, by day; null where the day has no usable value. */
export interface ConvertedSeries {
  date: string[];
  data: (number | null)[];
}

/** Every key's series of one window, converted to one unit system. */
export type ConvertedSeriesSet = Record<BodyMeasurementType, ConvertedSeries>;

/** The body-composition answers as saved, and what the server computed from them. */
export interface NutritionAnswers {
  unit_preference?: string;
  gender?: string;
  age?: string | number;
  height?: string | number;
  weight?: string | number;
  activity_level?: string | number;
  goal?: string | number;
}

export interface NutritionCalculatedData {
  data?: NutritionAnswers;
  bmi?: string | number;
  bmr?: string | number;
  tdee?: string | number;
  macros?: string | number;
  protein?: string | number;
  carbs?: string | number;
  fat?: string | number;
  date?: string;
}

export interface NutritionReply extends ApiReply {
  nutrition_calulated_data?: NutritionCalculatedData;
}

export interface AllNutritionReply extends ApiReply {
  nutrition_calulated_data?: NutritionCalculatedData[];
}

export type NutritionUnit = 'imperial' | 'metric';

// ---- Body fat ----

/** The skinfold sites, in millimetres. */
export type Skinfold = 'pectoral' | 'abdominal' | 'thigh' | 'triceps' | 'suprailiac';

/** The subject's latest body-fat entry. */
export interface BodyFatCalData {
  gender?: string;
  age?: string | number;
  pectoral?: string | number;
  abdominal?: string | number;
  thigh?: string | number;
  triceps?: string | number;
  suprailiac?: string | number;
}

export interface BodyFatReply extends ApiReply {
  body_fat_cal_data?: BodyFatCalData;
}

export interface BodyFatResultReply extends ApiReply {
  /** The body-fat percentage. */
  bf_per?: string | number;
  /** The lean body mass. */
  result?: string | number;
}
/** One date's progress photos as the server lists them. */
export interface ProgressPhotoData {
  /** A date-time text; sent back unchanged when the date's photos change. */
  date?: unknown;
  /** The photos' addresses joined by ","; "" once the date has none left. */
  media_path?: unknown;
}

export type ProgressPhotosReply = ApiReply & { progress_photo_data?: unknown };
