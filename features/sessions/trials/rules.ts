// Free trials: a coach's batches as the booking form offers them, the days
// a batch runs on, the checks before sending, whether the chosen day is
// still open today, and a booked trial as the view shows it. Pure: every
// rule takes the clock and the zone.
import dayjs from 'dayjs';
import { isRecord } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { dayIn, localInstantOn, localTimeText, readDay, readTimeOfDay } from '../rules';
import type { TrialBooking, TrialDetails } from './records';

export const DAY_NAMES = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/** "Monday" for 1. */
export const dayLabel = (day: number) => DAY_NAMES[day].charAt(0).toUpperCase() + DAY_NAMES[day].slice(1);

/** One batch option of the booking form. */
export interface TrialBatch {
  /** "Morning Flow-12:00 PM": the title and the local start; also the option's value. */
  label: string;
  value: string;
  session_id: string;
  /** The day numbers (0 = Sunday) it runs on, in the order sent. */
  days: number[];
  /** The UTC start as sent ("06:30 AM"); "" when the batch names none. */
  startUtc: string;
  /** The local start, "hh:mm A"; "" when unreadable. */
  localStart: string;
}

/** "0,3,5" as day numbers; anything but 0 to 6 is left out, and each day once. */
export function weekDaysOf(value: unknown): number[] {
  const days: number[] = [];
  for (const part of textOf(value).split(',')) {
    const text = part.trim();
    if (!/^[0-6]$/.test(text)) continue;
    const day = Number(text);
    if (!days.includes(day)) days.push(day);
  }
  return days;
}

/**
 * A batch of the reply as an option. Its `batch` is the title and the UTC
 * start joined by "-": the start is what follows the last "-", so a title
 * that holds "-" itself ("Post-natal Yoga") stays whole.
 */
export function batchOption(value: unknown, zone: string, now: Date): TrialBatch | null {
  if (!isRecord(value)) return null;
  const session_id = textOf(value.session_id).trim();
  const batch = textOf(value.batch);
  if (session_id === '' || batch.trim() === '') return null;
  const cut = batch.lastIndexOf('-');
  const title = cut === -1 ? batch.trim() : batch.slice(0, cut).trim();
  const startUtc = cut === -1 ? '' : batch.slice(cut + 1).trim();
  const localStart = readTimeOfDay(startUtc) ? localTimeText(startUtc, dayIn(now, zone), zone, now) : '';
  const label = localStart !== '' ? `${title}-${localStart}` : batch.trim();
  return { label, value: label, session_id, days: weekDaysOf(value.week_days), startUtc, localStart };
}

export function batchOptions(value: unknown, zone: string, now: Date): TrialBatch[] {
  return (Array.isArray(value) ? value : []).map((entry) => batchOption(entry, zone, now)).filter((option): option is TrialBatch => option !== null);
}

export interface DayOption {
  label: string;
  value: number;
}

export const dayOptionsOf = (batch: Pick<TrialBatch, 'days'> | null): DayOption[] =>
  batch ? batch.days.map((day) => ({ label: dayLabel(day), value: day })) : [];

/** A day chosen for another batch stays only when the new batch runs on it. */
export const dayKeptFor = (day: number | null, batch: Pick<TrialBatch, 'days'>): number | null => (day !== null && batch.days.includes(day) ? day : null);

/**
 * 1 when the chosen day is today and the batch has not started yet today
 * (in the phone's zone); 0 otherwise.
 */
export function isAvailable(day: number, batch: Pick<TrialBatch, 'startUtc'>, now: Date, zone: string): 0 | 1 {
  const today = dayIn(now, zone);
  if (dayjs.utc(today).day() !== day) return 0;
  const start = readTimeOfDay(batch.startUtc);
  if (!start) return 0;
  return now.getTime() < localInstantOn(today, start, zone).valueOf() ? 1 : 0;
}

export type TrialField = 'healthGoal' | 'medicalCondition' | 'batch' | 'day';

export interface TrialForm {
  healthGoal: string;
  medicalCondition: string;
  batch: TrialBatch | null;
  day: number | null;
}

/** The first empty field, in the order they are checked; null when all are filled. */
export function firstMissing(form: TrialForm): TrialField | null {
  if (form.healthGoal.trim() === '') return 'healthGoal';
  if (form.medicalCondition.trim() === '') return 'medicalCondition';
  if (!form.batch) return 'batch';
  if (form.day === null) return 'day';
  return null;
}

/** The request's fields in wire order (after the token). */
export function bookingFields(form: TrialForm & { batch: TrialBatch; day: number }, trainerId: string, now: Date, zone: string): TrialBooking {
  return {
    session_id: form.batch.session_id,
    day: String(form.day),
    day_name: DAY_NAMES[form.day],
    medical_condition: form.medicalCondition,
    trainer_id: trainerId,
    is_available: String(isAvailable(form.day, form.batch, now, zone)),
    health_goal: form.healthGoal,
  };
}

// ---------------------------------------------------------------- a booked trial

const DETAIL_NAMES: Record<'session_title' | 'start_time' | 'day' | 'health_goal' | 'medical_condition', string> = {
  session_title: 'batch',
  start_time: 'start time',
  day: 'day',
  health_goal: 'health goal',
  medical_condition: 'medical condition',
};

/** What the trial lacks, by the names the view gives them; empty when whole. */
export function missingDetails(trial: TrialDetails): string[] {
  const missing: string[] = [];
  if (trial.session_title.trim() === '') missing.push(DETAIL_NAMES.session_title);
  if (!readTimeOfDay(trial.start_time)) missing.push(DETAIL_NAMES.start_time);
  if (trial.day === null) missing.push(DETAIL_NAMES.day);
  if (trial.health_goal.trim() === '') missing.push(DETAIL_NAMES.health_goal);
  if (trial.medical_condition.trim() === '') missing.push(DETAIL_NAMES.medical_condition);
  return missing;
}

/** "Morning Flow 12:00 PM": the batch and its local start. */
export function trialBatchText(trial: TrialDetails, zone: string, now: Date): string {
  return [trial.session_title, localTimeText(trial.start_time, dayIn(now, zone), zone, now)].filter((part) => part !== '').join(' ');
}

export const trialDayText = (trial: TrialDetails) => (trial.day === null ? '' : DAY_NAMES[trial.day]);

// ---------------------------------------------------------------- the coach's list

/** "07 Mar, 25"; a date that is no date is shown as sent. */
export function trialDateText(date: string): string {
  const day = readDay(date);
  return day ? dayjs.utc(day).format('DD MMM, YY') : date;
}
