// Body-composition records: the form's answers with what the server computes
// from them, newest last, per user.
import { accountByToken, type Db } from '../db';
import { statePerDb } from './common';
import type { HandlerTable } from './types';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };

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
  const [whole = '', part = ''] = data.height.split('.');
  if (data.unit_preference === 'metric') return { kg: Number(data.weight), cm: Number(whole) };
  return { kg: Number(data.weight) / 2.20462, cm: (Number(whole) * 12 + Number(part || 0)) * 2.54 };
}

export function computeRecord(data: Record<string, string>, date: string): NutritionRecord {
  const { kg, cm } = metricOf(data);
  const bmi = cm > 0 ? Math.round((kg / (cm / 100) ** 2) * 10) / 10 : 0;
  const bmr = Math.round(10 * kg + 6.25 * cm - 5 * Number(data.age) + (data.gender === 'female' ? -161 : 5));
  const tdee = Math.round(bmr * Number(data.activity_level));
  const macros = Math.round(tdee * (1 + Number(data.goal) / 100));
  return { data, bmi, bmr, tdee, macros, protein: Math.round(macros * 0.3), carbs: Math.round(macros * 0.45), fat: Math.round(macros * 0.25), date };
}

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

const ANSWER_FIELDS = ['unit_preference', 'gender', 'age', 'height', 'weight', 'activity_level', 'goal'];

/** Stores the answers under the subject; a refusal names what is missing. */
export function addNutritionRecord(db: Db, form: Record<string, string>) {
  if (!accountByToken(db, form.auth_token)) return INVALID_TOKEN;
  const missing = ANSWER_FIELDS.filter((field) => field !== 'unit_preference' && !form[field]);
  if (missing.length) return { status: 0, msg: `Missing ${missing.join(', ')}` };
  const data = Object.fromEntries(ANSWER_FIELDS.map((field) => [field, form[field] ?? '']));
  const records = nutritionRecords(db);
  const subject = form.app_users_id ?? '';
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
    return rows.length ? { status: 1, msg: 'Found', nutrition_calulated_data: rows } : { status: 0, msg: 'No data found' };
  },
};
