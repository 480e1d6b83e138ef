// Body-composition records: the form's answers with what the server computes
// from them, newest last, per user; and each user's latest calliper entry.
import { accountByToken, type Db } from '../db';
import { statePerDb } from './common';
import type { HandlerTable } from './types';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };

/**
 * The answers stay in `data` as the strings that were sent; the numbers are derived from them.
 * `macros` is the day's calories after the goal is applied, and protein, carbs and fat are shares
 * of it in calories, not grams.
 */
export interface NutritionRecord {
  data: Record<string, string>;
  bmi: number;
  bmr: number;
  tdee: number;
  macros: number;
  protein: number;
  carbs: number;
  fat: number;
  date: string;
}

/** Kilograms and centimetres from the answers, whichever unit system they came in. */
function metricOf(data: Record<string, string>): { kg: number; cm: number } {
  // An imperial height is feet, a dot, then inches: '5.5' is 5 ft 5 in, or 65 inches and 165.1 cm.
  // It must stay a string, since '5.10' as a number would turn ten inches into one. A metric
  // height keeps only the part before the dot.
  const [whole = '', part = ''] = data.height.split('.');
  if (data.unit_preference === 'metric') return { kg: Number(data.weight), cm: Number(whole) };
  // Any preference other than 'metric', an empty one included, is read as pounds and feet.
  return { kg: Number(data.weight) / 2.20462, cm: (Number(whole) * 12 + Number(part || 0)) * 2.54 };
}

/**
 * The seeded metric answers (62 kg, 165 cm, age 29, activity 1.55, goal -15) give bmi 22.8, bmr
 * 1345, tdee 2085, macros 1772, then protein 532, carbs 797 and fat 443.
 */
export function computeRecord(data: Record<string, string>, date: string): NutritionRecord {
  const { kg, cm } = metricOf(data);
  // Rounded to one decimal; a height of zero gives 0 instead of a division by zero.
  const bmi = cm > 0 ? Math.round((kg / (cm / 100) ** 2) * 10) / 10 : 0;
  const bmr = Math.round(10 * kg + 6.25 * cm - 5 * Number(data.age) + (data.gender === 'female' ? -161 : 5));
  // Each step starts from the rounded result before it, so rounding only at the end could shift
  // the figures slightly.
  const tdee = Math.round(bmr * Number(data.activity_level));
  // The goal is a signed percentage: '-15' multiplies by 0.85.
  const macros = Math.round(tdee * (1 + Number(data.goal) / 100));
  return { data, bmi, bmr, tdee, macros, protein: Math.round(macros * 0.3), carbs: Math.round(macros * 0.45), fat: Math.round(macros * 0.25), date };
}

/**
 * Oldest first, because readers take the last element as the latest.
 */
const seedRecords = (): Map<string, NutritionRecord[]> =>
  new Map([
    [
      '101',
      [
        computeRecord(
          { unit_preference: 'imperial', gender: 'female', age: '29', height: '5.5', weight: '141', activity_level: '1.375', goal: '-20' },
          '2026-09-14',
        ),
        computeRecord(
          { unit_preference: 'metric', gender: 'female', age: '29', height: '165', weight: '62', activity_level: '1.55', goal: '-15' },
          '2026-11-02',
        ),
      ],
    ],
  ]);

export const nutritionRecords = statePerDb(seedRecords);

/**
 * Only these fields are copied from the form into a record, so the token is not stored with the
 * answers.
 */
const ANSWER_FIELDS = ['unit_preference', 'gender', 'age', 'height', 'weight', 'activity_level', 'goal'];

/** Stores the answers under the subject; a refusal names what is missing. */
export function addNutritionRecord(db: Db, form: Record<string, string>) {
  if (!accountByToken(db, form.auth_token)) return INVALID_TOKEN;
  // The test is for an empty string, so a goal of '0' passes. The unit preference may be absent
  // and is then stored as ''.
  const missing = ANSWER_FIELDS.filter((field) => field !== 'unit_preference' && !form[field]);
  if (missing.length) return { status: 0, msg: `Missing ${missing.join(', ')}` };
  const data = Object.fromEntries(ANSWER_FIELDS.map((field) => [field, form[field] ?? '']));
  const records = nutritionRecords(db);
  const subject = form.app_users_id ?? '';
  // Appended in order of arrival, not of date, so a back-dated entry still becomes the latest.
  // Without a date the current UTC day is used.
  records.set(subject, [...(records.get(subject) ?? []), computeRecord(data, form.date || new Date().toISOString().slice(0, 10))]);
  return { status: 1, msg: 'Body composition saved' };
}

export const bodyCompositionHandlers: HandlerTable = {
  get_nutrition_cal_data({ db, form }) {
    if (!accountByToken(db, form.auth_token)) return INVALID_TOKEN;
    const latest = nutritionRecords(db)
      .get(form.app_users_id ?? '')
      ?.at(-1);
    return latest ? { status: 1, msg: 'Found', nutrition_calulated_data: latest } : { status: 0, msg: 'No data found' };
  },
  get_all_nutrition_cal_data({ db, form }) {
    if (!accountByToken(db, form.auth_token)) return INVALID_TOKEN;
    const rows = nutritionRecords(db).get(form.app_users_id ?? '') ?? [];
    // An unknown subject and an empty list get the same answer.
    return rows.length ? { status: 1, msg: 'Found', nutrition_calulated_data: rows } : { status: 0, msg: 'No data found' };
  },
  get_body_fat_cal_data({ db, form }) {
    if (!accountByToken(db, form.auth_token)) return INVALID_TOKEN;
    const latest = bodyFatRecords(db).get(form.app_users_id ?? '');
    return latest ? { status: 1, msg: 'Found', body_fat_cal_data: latest } : { status: 0, msg: 'No data found' };
  },
  add_body_fat_cal_data({ db, form }) {
    if (!accountByToken(db, form.auth_token)) return INVALID_TOKEN;
    return addBodyFatRecord(db, form);
  },
};

// ---- Body fat ----

const SKINFOLD_SITES = ['pectoral', 'abdominal', 'thigh', 'triceps', 'suprailiac'] as const;
/**
 * Everything but 'male' gets the second set, so the gender has to be checked before this is
 * called.
 */
const sitesOf = (gender: string) => (gender === 'male' ? ['pectoral', 'abdominal', 'thigh'] : ['triceps', 'thigh', 'suprailiac']);

export type BodyFatRecord = Record<'gender' | 'age' | 'date' | (typeof SKINFOLD_SITES)[number], string>;

/** The three-site calliper estimate: body density by gender and age, then the percentage from the density. */
export function bodyFatPercent(record: BodyFatRecord): number {
  // For the seeded entry the sum is 18 + 24 + 14 = 56; with age 29 the density is about 1.04707
  // and the result 22.75.
  const sum = sitesOf(record.gender).reduce((total, site) => total + Number(record[site as keyof BodyFatRecord]), 0);
  const age = Number(record.age);
  const density =
    record.gender === 'male'
      ? 1.10938 - 0.0008267 * sum + 0.0000016 * sum ** 2 - 0.0002574 * age
      : 1.0994921 - 0.0009929 * sum + 0.0000023 * sum ** 2 - 0.0001392 * age;
  return Math.round((495 / density - 450) * 100) / 100;
}

const seedBodyFat = (): Map<string, BodyFatRecord> =>
  new Map([['101', { gender: 'female', age: '29', pectoral: '', abdominal: '', thigh: '24', triceps: '18', suprailiac: '14', date: '2026-11-02' }]]);

export const bodyFatRecords = statePerDb(seedBodyFat);

/** Keeps the entry as the subject's latest and answers the percentage, with the lean mass when a weight is known. */
function addBodyFatRecord(db: Db, form: Record<string, string>) {
  const gender = form.gender ?? '';
  // Gender comes first because it decides which sites are compulsory.
  if (gender !== 'male' && gender !== 'female') return { status: 0, msg: 'Missing gender' };
  const missing = ['age', ...sitesOf(gender)].filter((field) => !form[field]);
  if (missing.length) return { status: 0, msg: `Missing ${missing.join(', ')}` };
  // Accepts plain decimals such as '12.5'; a sign, a comma or an exponent is refused, so Number
  // cannot yield NaN for the fields used.
  if (['age', ...sitesOf(gender)].some((field) => !/^\d+(\.\d+)?$/.test(form[field]))) return { status: 0, msg: 'Values must be numbers' };
  const subject = form.app_users_id ?? '';
  // All five sites are kept as sent, though only the three for this gender were checked and enter
  // the estimate.
  const record: BodyFatRecord = {
    gender,
    age: form.age,
    ...Object.fromEntries(SKINFOLD_SITES.map((site) => [site, form[site] ?? ''])),
    date: form.date || new Date().toISOString().slice(0, 10),
  } as BodyFatRecord;
  // Replaces the earlier entry, where nutrition records build up a history.
  bodyFatRecords(db).set(subject, record);
  const bf_per = bodyFatPercent(record);
  const latest = nutritionRecords(db).get(subject)?.at(-1);
  const kg = latest ? metricOf(latest.data).kg : 0;
  // Lean mass in kilograms: 62 kg at 22.75 percent gives '47.9'. With no usable weight on record
  // it is ''.
  const result = kg > 0 ? String(Math.round(kg * (1 - bf_per / 100) * 10) / 10) : '';
  return { status: 1, msg: 'Body fat saved', bf_per: String(bf_per), result };
}
