// The body measurement requests, fields in wire order, and the reads the
// progress screens draw.
import { queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import {
  add_body_fat_cal_data,
  add_daily_tracker_data,
  add_nutrition_cal_data,
  get_all_body_measurements,
  get_all_body_measurements_filter,
  get_all_nutrition_cal_data,
  get_body_fat_cal_data,
  get_all_progress_photos,
  get_nutrition_cal_data,
  get_user_body_measurement,
  save_body_measurement_data,
  update_progress_photo,
} from '@/core/api/endpoints';
import { carriesAny, listIn, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import {
  ALL_MEASUREMENT_TYPES,
  type AllNutritionReply,
  type BodyFatCalData,
  type BodyFatReply,
  type BodyFatResultReply,
  type NutritionCalculatedData,
  type NutritionReply,
  type ProgressPhotoData,
  type ProgressPhotosReply,
  type BodyMeasurement,
  type BodyMeasurementsReply,
  type BodyMeasurementsRow,
  type ConvertedSeriesSet,
  type DayMeasurementRow,
  type DayMeasurementsReply,
  type MeasurementSeriesReply,
  type MeasurementWindow,
  type Skinfold,
  type UnitType,
} from './records';
import { convertSeries, durationOf } from './rules';

export const progressKeys = queryKeys('progress', {
  day: (subject: string, date: string) => [subject, date],
  rows: (subject: string) => [subject],
  series: (subject: string, window: MeasurementWindow, unitType: UnitType) => [subject, window, unitType],
  nutrition: (subject: string) => [subject],
  nutritionRows: (subject: string) => [subject],
  photos: (subject: string) => [subject],
});

export function getUserBodyMeasurement(fields: { app_users_id: string; date: string }): Promise<ApiResult<DayMeasurementsReply>> {
  return postForm<DayMeasurementsReply>(get_user_body_measurement, { app_users_id: fields.app_users_id, date: fields.date }, { auth: true });
}

export type SaveMeasurementsInput = { app_users_id: string; date: string; measure_data: readonly BodyMeasurement[] };

/** The whole set goes as one JSON text, its entries' fields in stored order. */
export function saveBodyMeasData(input: SaveMeasurementsInput): Promise<ApiResult> {
  const measure_data = JSON.stringify(input.measure_data.map(({ id, bm_name, type, unit, value }) => ({ id, bm_name, type, unit, value })));
  return postForm(save_body_measurement_data, { app_users_id: input.app_users_id, date: input.date, measure_data }, { auth: true });
}

export function getAllBodyMesurement(fields: { app_users_id: string }): Promise<ApiResult<BodyMeasurementsReply>> {
  return postForm<BodyMeasurementsReply>(get_all_body_measurements, { app_users_id: fields.app_users_id }, { auth: true });
}

export function getAllBodyMesurementFilter(fields: { app_users_id: string; window: MeasurementWindow }): Promise<ApiResult<MeasurementSeriesReply>> {
  return postForm<MeasurementSeriesReply>(
    get_all_body_measurements_filter,
    { app_users_id: fields.app_users_id, type: '1M', duration: durationOf(fields.window) },
    { auth: true },
  );
}

/** One day's stored values; a refusal is a day with none. */
export const dayRead = (subject: string, date: string) =>
  read({
    key: progressKeys.day(subject, date),
    send: () => getUserBodyMeasurement({ app_users_id: subject, date }),
    select: (reply: DayMeasurementsReply) => listIn<DayMeasurementRow>(reply.data),
    refused: (): DayMeasurementRow[] => [],
  });

/** The dated rows of the Metrics tab; a refusal is a subject with none. */
export const rowsRead = (subject: string) =>
  read({
    key: progressKeys.rows(subject),
    send: () => getAllBodyMesurement({ app_users_id: subject }),
    select: (reply: BodyMeasurementsReply) => listIn<BodyMeasurementsRow>(reply.body_measurements_data),
    refused: (): BodyMeasurementsRow[] => [],
  });

const SERIES_FIELDS = ['body_measurements_data', ...ALL_MEASUREMENT_TYPES];

/** A window's series, converted to the unit system of the key. A refusal keeps nothing of it: the charts hide. */
export const seriesRead = (subject: string, window: MeasurementWindow, unitType: UnitType) =>
  read({
    key: progressKeys.series(subject, window, unitType),
    send: () => getAllBodyMesurementFilter({ app_users_id: subject, window }),
    select: (reply: MeasurementSeriesReply): ConvertedSeriesSet | undefined => (carriesAny(reply, SERIES_FIELDS) ? convertSeries(reply, unitType) : undefined),
  });

/** What a save may change. */
export const MEASUREMENT_READS = [progressKeys.all] as const;

// ---- Body composition ----

export function getNutritionCalData(fields: { app_users_id: string }): Promise<ApiResult<NutritionReply>> {
  return postForm<NutritionReply>(get_nutrition_cal_data, { app_users_id: fields.app_users_id }, { auth: true });
}

export function getAllNutritionCalData(fields: { app_users_id: string }): Promise<ApiResult<AllNutritionReply>> {
  return postForm<AllNutritionReply>(get_all_nutrition_cal_data, { app_users_id: fields.app_users_id }, { auth: true });
}

export type NutritionAnswersInput = {
  app_users_id: string;
  date: string;
  unit_preference: string;
  gender: string;
  age: string;
  height: string;
  weight: string;
  activity_level: string;
  goal: string;
};

export function addNutritionCalData(input: NutritionAnswersInput): Promise<ApiResult> {
  const { app_users_id, date, unit_preference, gender, age, height, weight, activity_level, goal } = input;
  return postForm(add_nutrition_cal_data, { app_users_id, date, unit_preference, gender, age, height, weight, activity_level, goal }, { auth: true });
}

/** The subject's latest record; a refusal (none saved yet) is null. */
export const nutritionRead = (subject: string) =>
  read({
    key: progressKeys.nutrition(subject),
    send: () => getNutritionCalData({ app_users_id: subject }),
    select: (reply: NutritionReply): NutritionCalculatedData | null | undefined =>
      reply.nutrition_calulated_data && typeof reply.nutrition_calulated_data === 'object' ? reply.nutrition_calulated_data : undefined,
    refused: (): NutritionCalculatedData | null => null,
  });

/** Every result of the subject; a refusal is none. */
export const allNutritionRead = (subject: string) =>
  read({
    key: progressKeys.nutritionRows(subject),
    send: () => getAllNutritionCalData({ app_users_id: subject }),
    select: (reply: AllNutritionReply) => listIn<NutritionCalculatedData>(reply.nutrition_calulated_data),
    refused: (): NutritionCalculatedData[] => [],
  });

/** What a body-composition save changes. */
export const NUTRITION_READS = [progressKeys.nutrition.all, progressKeys.nutritionRows.all] as const;

// ---- Body fat ----

// The area's keys, for the body-fat entry alone.
const bodyFatKeys = queryKeys('progress', {
  bodyFat: (subject: string) => [subject],
});

export function getBodyFatCalData(fields: { app_users_id: string }): Promise<ApiResult<BodyFatReply>> {
  return postForm<BodyFatReply>(get_body_fat_cal_data, { app_users_id: fields.app_users_id }, { auth: true });
}

export type BodyFatAnswersInput = { app_users_id: string; date: string; gender: string; age: string } & Record<Skinfold, string>;

/** Every site goes, the other gender's too; the unit is always millimetres. */
export function addBodyFatCalData(input: BodyFatAnswersInput): Promise<ApiResult<BodyFatResultReply>> {
  const { app_users_id, date, gender, triceps, suprailiac, abdominal, thigh, pectoral, age } = input;
  return postForm<BodyFatResultReply>(
    add_body_fat_cal_data,
    { app_users_id, date, unit_preference: 'milimeter', gender, triceps, suprailiac, abdominal, thigh, pectoral, age },
    { auth: true },
  );
}

/** The subject's latest entry; a refusal (none saved yet) is null. */
export const bodyFatRead = (subject: string) =>
  read({
    key: bodyFatKeys.bodyFat(subject),
    send: () => getBodyFatCalData({ app_users_id: subject }),
    select: (reply: BodyFatReply): BodyFatCalData | null | undefined =>
      reply.body_fat_cal_data && typeof reply.body_fat_cal_data === 'object' ? reply.body_fat_cal_data : undefined,
    refused: (): BodyFatCalData | null => null,
  });

/** What a body-fat save changes. */
export const BODY_FAT_READS = [bodyFatKeys.bodyFat.all] as const;
// ---- Progress photos ----

export function getAllProgressPhoto(fields: { app_users_id: string }): Promise<ApiResult<ProgressPhotosReply>> {
  return postForm<ProgressPhotosReply>(get_all_progress_photos, { app_users_id: fields.app_users_id }, { auth: true });
}

/** Files one uploaded photo under a day, "YYYY-MM-DD"; the server adds it to that day's list. */
export function addVitalogData(input: { app_users_id: string; date: string; progress_photo: string }): Promise<ApiResult> {
  const { app_users_id, date, progress_photo } = input;
  return postForm(add_daily_tracker_data, { app_users_id, date, progress_photo }, { auth: true });
}

/** Replaces a day's list: the remaining addresses joined by ",", "" when none remain; `date` as its row gave it. */
export function updateProgressPhoto(input: { app_users_id: string; date: string; progress_photo: string }): Promise<ApiResult> {
  const { app_users_id, date, progress_photo } = input;
  return postForm(update_progress_photo, { app_users_id, date, progress_photo }, { auth: true });
}

/** The subject's photo rows, one per date, as received; a refusal is a subject with none. */
export const photosRead = (subject: string) =>
  read({
    key: progressKeys.photos(subject),
    send: () => getAllProgressPhoto({ app_users_id: subject }),
    select: (reply: ProgressPhotosReply) => listIn<ProgressPhotoData>(reply.progress_photo_data),
    refused: (): ProgressPhotoData[] => [],
  });
