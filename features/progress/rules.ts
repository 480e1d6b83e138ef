// The rules of the body measurements: the log's field set and its display in
// either unit system, the yearly window the charts ask for, and the series
// converted value by value for the charts. Every conversion is for display:
// what the server holds is sent back only where the user typed.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { FEATURES, type FeatureKey } from '@/app/config/features';
import { isTrainer, type UserData } from '@/core/session/userData';
import { textOf } from '@/core/utils/text';
import { CM_PER_INCH, LBS_PER_KG } from '@/core/utils/units';
import {
  ALL_MEASUREMENT_TYPES,
  BASE_MEASUREMENT_TYPES,
  type BodyMeasurement,
  type BodyMeasurementSeries,
  type BodyFatCalData,
  type BodyMeasurementType,
  type ConvertedSeries,
  type ConvertedSeriesSet,
  type DayMeasurementRow,
  type MeasurementWindow,
  type NutritionAnswers,
  type NutritionCalculatedData,
  type NutritionUnit,
  type Skinfold,
  type UnitType,
} from './records';
import { ACTIVITY_LEVELS, SHORT_GOALS, WEIGHT_GOALS } from '@/features/shared/bodyComposition';
import type { ProgressPhotoData } from './records';

dayjs.extend(advancedFormat);

// ---- The log's field set ----

/** id, plain name, label shown unless `MeasChange`, type. The ids repeat: they are part of the stored format. */
const FIELD_TABLE: readonly (readonly [number, string, string, BodyMeasurementType])[] = [
  [12, 'Weight', 'Weight', 'weight'],
  [0, 'Neck', 'Neck', 'neck'],
  [1, 'Chest', 'Bust / Chest', 'chest'],
  [2, 'Shoulder', 'Empire line(women)', 'shoulder'],
  [3, 'Arms - Left', 'Bicep', 'forearms_left'],
  [4, 'Arms - Right', 'Forearms', 'forearms_right'],
  [5, 'Waist', 'Waist', 'waist'],
  [6, 'Hips', 'Hips', 'hips'],
  [7, 'Thigh - Left', 'Upper Thigh', 'thighs_left'],
  [8, 'Thigh - Right', 'Lower Thigh', 'thighs_right'],
  [10, 'Calf - Left', 'Calf', 'calf_left'],
  [11, 'Calf - Right', 'Lower Belly', 'calf_right'],
  [12, 'Belly Button', 'Belly Button', 'belly_button'],
  [11, 'U Trapezius', 'U Trapezius', 'u_trapezius'],
  [12, 'Upper Abs', 'Upper Abs', 'upper_abs'],
  [11, 'Middle Abdo', 'Middle Abdo', 'middle_abdo'],
  [12, 'Lower Abs', 'Lower Abs', 'lower_abs'],
  [11, 'Glutes', 'Glutes', 'glutes'],
  [12, 'M Thigh R', 'M Thigh R', 'm_thigh_r'],
  [11, 'M Thigh L', 'M Thigh L', 'm_thigh_l'],
  [12, 'L Thigh R', 'L Thigh R', 'l_thigh_r'],
  [11, 'L Thigh L', 'L Thigh L', 'l_thigh_l'],
  [12, 'Fore Arms R', 'Fore Arms R', 'fore_arms_r'],
  [12, 'Fore Arms L', 'Fore Arms L', 'fore_arms_l'],
];

const measuredTypes = (): readonly BodyMeasurementType[] => (FEATURES.includes('osterby') ? ALL_MEASUREMENT_TYPES : BASE_MEASUREMENT_TYPES);

/** A fresh set for one opening of the log: 13 entries, or 24 with `osterby`. */
export function bodyMeasurementFields(): BodyMeasurement[] {
  const count = measuredTypes().length;
  return FIELD_TABLE.slice(0, count).map(([id, bm_name, , type]) => ({ id, bm_name, type, unit: '', value: '0' }));
}

/** The label of a row of the log. */
export function fieldLabel(type: BodyMeasurementType): string {
  const row = FIELD_TABLE.find((entry) => entry[3] === type);
  if (!row) return type;
  return FEATURES.includes('MeasChange') ? row[1] : row[2];
}

/** Whether the log draws this entry's row; a hidden one is still saved. */
export const isFieldShown = (type: BodyMeasurementType): boolean => type !== 'belly_button' || FEATURES.includes('BellyButtonOnBodyMeas');

const isKnownType = (type: string): type is BodyMeasurementType => (ALL_MEASUREMENT_TYPES as readonly string[]).includes(type);

/** The set filled from the day's stored rows: each entry takes its row's value and unit as stored; entries without a row keep theirs. */
export function fieldsFromDay(fields: readonly BodyMeasurement[], rows: readonly DayMeasurementRow[]): BodyMeasurement[] {
  const next = fields.map((entry) => ({ ...entry }));
  for (const row of rows) {
    const type = textOf(row.type);
    if (!isKnownType(type)) continue;
    const entry = next.find((candidate) => candidate.type === type);
    if (entry) Object.assign(entry, { value: textOf(row.value), unit: textOf(row.measure) });
  }
  return next;
}

// ---- Units ----

const isWeight = (type: BodyMeasurementType) => type === 'weight';

/** The unit word a row shows in a unit system. */
export const shownUnit = (type: BodyMeasurementType, unitType: UnitType): string => (isWeight(type) ? (unitType === 'cms' ? 'kg' : 'lbs') : unitType);

/** Which side of the unit systems a stored unit word belongs to, or null when it names none. */
function systemOfUnit(type: BodyMeasurementType, unit: string): UnitType | null {
  const metric = isWeight(type) ? ['kg', 'cms'] : ['cms'];
  const imperial = isWeight(type) ? ['lbs', 'inches'] : ['inches'];
  if (metric.includes(unit)) return 'cms';
  if (imperial.includes(unit)) return 'inches';
  return null;
}

/** A number read from stored or typed text; null for empty or anything not a number. */
export function readMeasure(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : null;
}

/** `value`, stored in `unit`, in the unit system `unitType`; null when its unit is unknown or it is not a number. */
export function convertMeasure(type: BodyMeasurementType, value: number, unit: string, unitType: UnitType): number | null {
  const from = systemOfUnit(type, unit);
  if (from === null) return null;
  if (from === unitType) return value;
  const factor = isWeight(type) ? LBS_PER_KG : 1 / CM_PER_INCH;
  // Metric to Imperial/US multiplies by the factor, the way back divides by the same one.
  return unitType === 'inches' ? value * factor : value / factor;
}

/** Rounded to two decimals, halves up, written without trailing zeros. */
export function plainNumber(value: number): string {
  return String(Math.round((value + Number.EPSILON) * 100) / 100);
}

/** What a row of the log shows in `unitType`: the stored text as it is when no conversion is needed, "0" for nothing. */
export function shownValue(entry: BodyMeasurement, unitType: UnitType): string {
  if (entry.value.trim() === '') return '0';
  const from = systemOfUnit(entry.type, entry.unit);
  if (from === null || from === unitType) return entry.value;
  const number = readMeasure(entry.value);
  if (number === null) return entry.value;
  const converted = convertMeasure(entry.type, number, entry.unit, unitType);
  return converted === null ? entry.value : plainNumber(converted);
}

/** An entry as typed: its text, in the unit its row shows. */
export const typedEntry = (entry: BodyMeasurement, text: string, unitType: UnitType): BodyMeasurement => ({
  ...entry,
  value: text,
  unit: shownUnit(entry.type, unitType),
});

/**
 * The set as sent: what was read or typed goes as it is, in its own unit; an
 * entry that was never set goes in the shown unit system (a girth "0", the
 * weight empty, since none was read or typed).
 */
export function savedSet(fields: readonly BodyMeasurement[], unitType: UnitType): BodyMeasurement[] {
  return fields.map((entry) => {
    if (entry.unit !== '') return { ...entry };
    return { ...entry, unit: unitType, value: isWeight(entry.type) ? '' : entry.value };
  });
}

/** The unit switch of the log and of the charts. */
export const UNIT_OPTIONS: readonly { label: string; value: UnitType }[] = [
  { label: 'Metric', value: 'cms' },
  { label: 'Imperial/US', value: 'inches' },
];

/** Typing keeps a row to this many characters. */
export const MEASURE_MAX_LENGTH = 5;

// ---- The yearly window ----

/** Four windows, newest first, from January of the next year back: the charts ask for the first. */
export function getLastMonths(now: Date = new Date()): MeasurementWindow[] {
  const year = now.getFullYear();
  return [0, 1, 2, 3].map((back) => `Jan ${year + 1 - back}-Jan ${year - back}`);
}

/** The window as the server takes it: its two bounds swapped. */
export function durationOf(window: MeasurementWindow): string {
  const cut = window.indexOf('-');
  if (cut < 0) return window;
  return `${window.slice(cut + 1)}-${window.slice(0, cut)}`;
}

// ---- The series ----

/** The keys the Metrics tab charts, in order. */
export const chartKeys = (): BodyMeasurementType[] => measuredTypes().filter(isFieldShown);

const LEGENDS: Record<BodyMeasurementType, string> = {
  weight: 'WEIGHT',
  neck: 'NECK',
  chest: 'BUST / CHEST',
  shoulder: 'SHOULDER',
  forearms_left: 'ARMS LEFT',
  forearms_right: 'ARMS RIGHT',
  waist: 'WAIST',
  hips: 'HIPS',
  thighs_left: 'UPPER THIGH',
  thighs_right: 'LOWER THIGH',
  calf_left: 'CALF LEFT',
  calf_right: 'CALF RIGHT',
  belly_button: 'BELLY BUTTON',
  u_trapezius: 'U.Trapezius',
  upper_abs: 'Upper Abs',
  middle_abdo: 'Middle Abdo',
  lower_abs: 'Lower Abs',
  glutes: 'Glutes',
  m_thigh_r: 'M.Thigh R',
  m_thigh_l: 'M.Thigh L',
  l_thigh_r: 'L.Thigh R',
  l_thigh_l: 'L.Thigh L',
  fore_arms_r: 'Fore Arms R',
  fore_arms_l: 'Fore Arms L',
};

/** Legends that another name replaces under a feature key: [key, over the values, over the fallback]. */
const LEGEND_VARIANTS: Partial<Record<BodyMeasurementType, readonly [FeatureKey, string, string]>> = {
  chest: ['BustChest', 'CHEST', 'CHEST'],
  shoulder: ['EmpireLineFromShoulder', 'EMPIRE LINE (WOMEN)', 'EMPIRE LINE (WOMEN)'],
  forearms_left: ['BicepFromArmLeft', 'BEICEP', 'BICEP'],
  forearms_right: ['ForearmFromArmRight', 'FOREARM', 'FOREARM'],
  thighs_left: ['UpLowThigh', 'THIGH LEFT', 'THIGH LEFT'],
  thighs_right: ['UpLowThigh', 'THIGH RIGHT', 'THIGH RIGHT'],
  calf_left: ['OneCalves', 'CALF', 'CALF'],
  calf_right: ['TummyFromCalfRight', 'LOWER BELLY', 'LOWER BELLY'],
};

/** A chart's legend, over its values or over its fallback series. */
export function legendOf(key: BodyMeasurementType, fallback = false): string {
  const variant = LEGEND_VARIANTS[key];
  if (variant && FEATURES.includes(variant[0])) return fallback ? variant[2] : variant[1];
  return LEGENDS[key];
}

/** What a chart with no points draws: a flat 0, or nothing for the belly button and the longer set's keys. */
export const fallbackValues = (key: BodyMeasurementType): number[] =>
  (BASE_MEASUREMENT_TYPES as readonly string[]).includes(key) && key !== 'belly_button' ? [0] : [];

/** Whether a series has a value to draw. */
export const hasPoints = (series: ConvertedSeries | undefined): series is ConvertedSeries =>
  series !== undefined && series.data.some((value) => value !== null);

const EMPTY_SERIES: ConvertedSeries = { date: [], data: [] };

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const dayOf = (value: unknown): string => {
  const text = textOf(value);
  const day = dayjs(text);
  return day.isValid() ? day.format('YYYY-MM-DD') : text;
};

/** A stored "number unit" text cut at its first blank. */
export function splitMeasure(text: unknown): { number: string; unit: string } {
  const whole = textOf(text).trim();
  const cut = whole.indexOf(' ');
  return cut < 0 ? { number: whole, unit: '' } : { number: whole.slice(0, cut), unit: whole.slice(cut + 1).trim() };
}

/**
 * Every key's series of a window reply, each value converted from the unit
 * stored with it into `unitType` and rounded to two decimals. A day without a
 * usable value (none stored, not a number, no unit word) is a gap, never 0.
 * The values come from the dated rows, matched to the series' days.
 */
export function convertSeries(reply: Record<string, unknown>, unitType: UnitType): ConvertedSeriesSet {
  const rows = listOf(reply.body_measurements_data).filter((row): row is Record<string, unknown> => row !== null && typeof row === 'object');
  const rowsByDay = new Map(rows.map((row) => [dayOf(row.date), row]));
  const set = {} as ConvertedSeriesSet;
  for (const key of ALL_MEASUREMENT_TYPES) {
    const series = reply[key];
    if (series === null || typeof series !== 'object') {
      set[key] = EMPTY_SERIES;
      continue;
    }
    const dates = listOf((series as BodyMeasurementSeries).date).map(textOf);
    // The rows come in the opposite order to the days; matched by day where the counts differ.
    const inOrder = rows.length === dates.length ? [...rows].reverse() : dates.map((date) => rowsByDay.get(dayOf(date)));
    const data = dates.map((_, index) => {
      const { number, unit } = splitMeasure(inOrder[index]?.[key]);
      const value = readMeasure(number);
      if (value === null) return null;
      const converted = convertMeasure(key, value, unit, unitType);
      return converted === null ? null : Math.round((converted + Number.EPSILON) * 100) / 100;
    });
    set[key] = { date: dates, data };
  }
  return set;
}

/**
 * The x labels under a chart: every day in `format`, unless the neck series
 * holds more than two days; then only its first and last day are written.
 */
export function xLabels(dates: readonly string[], neckDates: readonly string[], format: string): string[] {
  const written = (date: string) => {
    const day = dayjs(date);
    return day.isValid() ? day.format(format) : date;
  };
  if (neckDates.length <= 2) return dates.map(written);
  const ends = new Set([neckDates[0], neckDates[neckDates.length - 1]]);
  return dates.map((date) => (ends.has(date) ? written(date) : ''));
}

/** The date of a dated row, as its card writes it. */
export const rowDate = (date: unknown): string => {
  const day = dayjs(textOf(date));
  return day.isValid() ? day.format('MMMM Do YYYY') : textOf(date);
};

/** A grid cell: the stored number rounded to two decimals, then its unit; the weight in "kg" or "lbs". "-" for none. */
export function gridCellText(stored: unknown, type: BodyMeasurementType): string {
  const { number, unit } = splitMeasure(stored);
  const value = readMeasure(number);
  if (value === null) return '-';
  const shown = plainNumber(value);
  if (isWeight(type)) return `${shown} ${unit === 'cms' || unit === 'kg' ? 'kg' : 'lbs'}`;
  return unit === '' ? shown : `${shown} ${unit}`;
}

/** One grid row: left and right label and type (the right may be empty). */
export type GridRow = readonly [string, BodyMeasurementType, string?, BodyMeasurementType?];

const named = (base: string, key: FeatureKey, variant: string) => (FEATURES.includes(key) ? variant : base);

/** The label and value rows of a dated card, their labels by feature keys. */
export function bodyPartGrid(): GridRow[] {
  const rows: GridRow[] = [
    ['Weight', 'weight', 'Neck', 'neck'],
    [named('Bust / Chest', 'BustChest', 'Chest'), 'chest', named('Shoulder', 'EmpireLineFromShoulder', 'Empire line (W)'), 'shoulder'],
    [named('Arms L', 'BicepFromArmLeft', 'Bicep'), 'forearms_left', named('Arms R', 'ForearmFromArmRight', 'Forearm'), 'forearms_right'],
    ['Waist', 'waist', 'Hips', 'hips'],
    [named('Upper Thigh', 'UpLowThigh', 'Thigh L'), 'thighs_left', named('Lower Thigh', 'UpLowThigh', 'Thigh R'), 'thighs_right'],
    [named('Calf L', 'OneCalves', 'Calf'), 'calf_left', named('Calf R', 'TummyFromCalfRight', 'Lower Belly'), 'calf_right'],
  ];
  if (FEATURES.includes('BellyButtonOnBodyMeas')) rows.push([' Belly Button', 'belly_button']);
  if (FEATURES.includes('osterby'))
    rows.push(
      ['U Trapezius', 'u_trapezius', 'Upper Abs', 'upper_abs'],
      ['Middle Abdo', 'middle_abdo', 'Lower Abs', 'lower_abs'],
      ['L Thigh R', 'l_thigh_r', 'L Thigh L', 'l_thigh_l'],
      [' M Thigh R', 'm_thigh_r', 'M Thigh L', 'm_thigh_l'],
      [' Fore Arms R', 'fore_arms_r', 'Fore Arms L', 'fore_arms_l'],
      [' Glutes', 'glutes'],
    );
  return rows;
}

/** A value of the detail list, with the unit word of its kind; "-" for a day without one. */
export function detailValueText(value: number | null | undefined, type: BodyMeasurementType, unitType: UnitType): string {
  if (value === null || value === undefined) return '-';
  return `${plainNumber(value)} ${shownUnit(type, unitType)}`;
}

// ---- The progress frame ----

export type ProgressTab = 'text1' | 'text2' | 'text3';

/** The tab shown first: the route's, else Metrics. */
export const tabOf = (selected: unknown): ProgressTab => (selected === 'text2' || selected === 'text3' ? selected : 'text1');

/** The one button of the "+ Add" menu: measurements, or the body composition from the Calculator tab of three. */
export const addMenuChoice = (tab: ProgressTab, twoTabs: boolean): 'ADD MEASUREMENTS' | 'CALCULATE BODY COMPOSITION' =>
  !twoTabs && tab === 'text3' ? 'CALCULATE BODY COMPOSITION' : 'ADD MEASUREMENTS';

// ---- Body composition ----

export const NUTRITION_UNIT_OPTIONS: readonly { label: string; value: NutritionUnit }[] = [
  { label: 'Imperial/US', value: 'imperial' },
  { label: 'Metric System', value: 'metric' },
];

export const GENDER_OPTIONS = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
] as const;

export { ACTIVITY_LEVELS };

export const goalOptions = (): readonly { label: string; value: string }[] => (FEATURES.includes('pellarine') ? SHORT_GOALS : WEIGHT_GOALS);

export interface NutritionForm {
  unit_preference: NutritionUnit;
  gender: string;
  age: string;
  heightFeet: string;
  heightInches: string;
  weight: string;
  activity_level: string;
  goal: string;
}

/**
 * A stored height split at its point: feet (or centimetres) and inches, each
 * as written, so "5.10" is 5 and 10. Metric heights are stored without a
 * point; they are kept whole rather than dropped.
 */
export function splitHeight(height: unknown): { heightFeet: string; heightInches: string } {
  const text = textOf(height);
  const point = text.indexOf('.');
  if (point < 0) return { heightFeet: text, heightInches: '' };
  return { heightFeet: text.slice(0, point), heightInches: text.slice(point + 1) };
}

/** The height as sent: feet, a point and inches in Imperial/US; the centimetres alone in Metric. */
export const heightText = (form: Pick<NutritionForm, 'unit_preference' | 'heightFeet' | 'heightInches'>): string =>
  form.unit_preference === 'metric' ? form.heightFeet : `${form.heightFeet}.${form.heightInches}`;

const unitOf = (value: unknown): NutritionUnit => (textOf(value) === 'metric' ? 'metric' : 'imperial');

/** The form as the screen opens: the caller's subject and gender, and the login record's answers unless told not to. */
export function nutritionStart(record: UserData | null | undefined, gender: unknown, getFromData: unknown): NutritionForm {
  const shownGender = (textOf(gender) || textOf(record?.gender)).toLowerCase();
  if (getFromData === 'no' || !record)
    return { unit_preference: 'imperial', gender: shownGender, age: '', heightFeet: '', heightInches: '', weight: '', activity_level: '1.2', goal: '15' };
  return {
    unit_preference: unitOf(record.unit_preference),
    gender: shownGender,
    age: '',
    ...splitHeight(record.height),
    weight: textOf(record.weight),
    activity_level: textOf(record.activity_level) || '1.2',
    goal: textOf(record.goal) || '15',
  };
}

/** A stored record's answers over the form. */
export function formFromRecord(answers: NutritionAnswers): NutritionForm {
  return {
    unit_preference: unitOf(answers.unit_preference),
    gender: textOf(answers.gender).toLowerCase(),
    age: textOf(answers.age),
    ...splitHeight(answers.height),
    weight: textOf(answers.weight),
    activity_level: textOf(answers.activity_level) || '1.2',
    goal: textOf(answers.goal) || '15',
  };
}

const blank = (value: string): boolean => value.trim() === '' || value === 'null';

/** The inches are not checked: five feet alone is an answer. */
export const missesAnswer = (form: NutritionForm): boolean => [form.gender, form.age, form.heightFeet, form.weight].some(blank);

/** Each macro's share of the three, rounded on its own (halves up); 0 when there is nothing to share. */
export function macroShares(record: Pick<NutritionCalculatedData, 'protein' | 'carbs' | 'fat'>): { protein: number; carbs: number; fat: number } {
  const protein = Number(record.protein ?? 0);
  const carbs = Number(record.carbs ?? 0);
  const fat = Number(record.fat ?? 0);
  const total = protein + carbs + fat;
  const share = (value: number) => {
    const result = Math.round((value / total) * 100);
    return Number.isFinite(result) ? result : 0;
  };
  return { protein: share(protein), carbs: share(carbs), fat: share(fat) };
}

/** Where a sign-up's result screen moves on to. */
export function signUpNextStep(
  record: Pick<UserData, 'user_type'> | null | undefined,
): { route: 'WelcomeScreen'; userType: 'trainer' | 'customer' } | { route: 'ReferralAuth' } {
  if (!FEATURES.includes('SignUpRef')) return { route: 'ReferralAuth' };
  return { route: 'WelcomeScreen', userType: isTrainer(record) ? 'trainer' : 'customer' };
}

/** A result's day, as its card heads it. */
export const resultDate = (date: unknown): string => dayjs(textOf(date)).format('MMMM Do YYYY');

// ---- Body fat ----

export interface BodyFatForm extends Record<Skinfold, string> {
  /** "male", "female" or none chosen yet (""). */
  gender: string;
  age: string;
}

export interface SkinfoldField {
  field: Skinfold;
  title: string;
}

// Men are measured at the chest, belly and thigh, everyone else at the arm, thigh and hip.
const MALE_SITES: readonly SkinfoldField[] = [
  { field: 'pectoral', title: 'Pectorial ' },
  { field: 'abdominal', title: 'Abdominal ' },
  { field: 'thigh', title: 'Thigh ' },
];
const OTHER_SITES: readonly SkinfoldField[] = [
  { field: 'triceps', title: 'Tricep ' },
  { field: 'thigh', title: 'Thigh ' },
  { field: 'suprailiac', title: 'Suprailiac ' },
];

/** The three sites measured for a gender; none chosen yet counts as not male. */
export const skinfoldFields = (gender: string): readonly SkinfoldField[] => (gender === 'male' ? MALE_SITES : OTHER_SITES);

const SKINFOLDS: readonly Skinfold[] = ['pectoral', 'abdominal', 'thigh', 'triceps', 'suprailiac'];

/** The form as the screen opens: the gender from the login record when asked for, everything else empty. */
export function bodyFatStart(record: UserData | null | undefined, getAsyncData: unknown): BodyFatForm {
  const gender = getAsyncData === 'yes' ? textOf(record?.gender).toLowerCase() : '';
  return { gender, age: '', pectoral: '', abdominal: '', thigh: '', triceps: '', suprailiac: '' };
}

/** A stored entry over the form: its age always, its gender and sites where it has them. */
export function formFromBodyFat(entry: BodyFatCalData, current: BodyFatForm): BodyFatForm {
  const next: BodyFatForm = { ...current, age: textOf(entry.age) };
  const gender = textOf(entry.gender).toLowerCase();
  if (gender !== '') next.gender = gender;
  for (const site of SKINFOLDS) {
    const value = textOf(entry[site]);
    if (value !== '') next[site] = value;
  }
  return next;
}

/** Whether the gender, the age or one of the gender's three sites is still empty. */
export const missesBodyFatAnswer = (form: BodyFatForm): boolean =>
  [form.gender, form.age, ...skinfoldFields(form.gender).map(({ field }) => form[field])].some((value) => value.trim() === '');

/** The longest age and skinfold a field takes, in digits. */
export const AGE_DIGITS = 2;
export const SKINFOLD_DIGITS = 3;
// ---- Progress photos ----

/** A row's `date` as the text it is matched and sent back by. */
export const photoDateOf = (row: ProgressPhotoData): string => textOf(row.date);

/** A `media_path`'s addresses in order; "" (or stray blanks) gives none. */
export const photoAddresses = (mediaPath: unknown): string[] =>
  textOf(mediaPath)
    .split(',')
    .filter((address) => address.trim() !== '');

/** Every address of the rows dated exactly `date`, in row order: what a removal on that date starts from. */
export const gatherPhotos = (rows: readonly ProgressPhotoData[], date: string): string[] =>
  rows.filter((row) => photoDateOf(row) === date).flatMap((row) => photoAddresses(row.media_path));

/** The list without the first copy of `address`; null when it holds none (nothing to remove). */
export function withoutFirst(list: readonly string[], address: string): string[] | null {
  const at = list.indexOf(address);
  return at === -1 ? null : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** A compare column: the photos of the first row dated exactly `date`; none when no row is. */
export function compareColumn(rows: readonly ProgressPhotoData[], date: string): string[] {
  const row = rows.find((candidate) => photoDateOf(candidate) === date);
  return row ? photoAddresses(row.media_path) : [];
}

/** The two columns side by side, one pair per line, the shorter column padded with null. */
export function columnPairs(left: readonly string[], right: readonly string[]): [string | null, string | null][] {
  return Array.from({ length: Math.max(left.length, right.length) }, (_, index) => [left[index] ?? null, right[index] ?? null]);
}

/**
 * A tap on a date of the compare dialog: with two chosen only one of them can
 * be taken off (any other is refused); otherwise a chosen date is taken off
 * and another is added after those chosen before it.
 */
export function toggleCompareDate(selection: readonly string[], date: string): readonly string[] {
  const chosen = selection.includes(date);
  if (selection.length >= 2 && !chosen) return selection;
  return chosen ? selection.filter((selected) => selected !== date) : [...selection, date];
}

/** "DD MMM YYYY", or the text as it came when the date library cannot read it. */
export function shortDate(date: unknown): string {
  const parsed = dayjs(textOf(date));
  return parsed.isValid() ? parsed.format('DD MMM YYYY') : textOf(date);
}

/** A photo row's heading: its day ("MMMM Do YYYY") and its time of day ("hh:mm a"). */
export function photoRowHeading(date: unknown): { day: string; time: string } {
  const parsed = dayjs(textOf(date));
  return parsed.isValid() ? { day: parsed.format('MMMM Do YYYY'), time: parsed.format('hh:mm a') } : { day: textOf(date), time: '' };
}

/** Whether a row's date falls on `today`'s day. */
export const isPhotoToday = (date: unknown, today: Date): boolean => shortDate(date) === dayjs(today).format('DD MMM YYYY');
