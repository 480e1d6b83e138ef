// The create-a-workout wizards' pure rules: the form and its edit prefill,
// each step's checks, the time rules, the rates and the cap, and the fields
// `create_workout` sends, in wire order. Dates are the phone's local days.
import dayjs from 'dayjs';
import type { FormRule } from '@/app/query/useForm';
import { textOf } from '@/core/utils/text';
import { workoutLinkOf } from '@/features/home';
import { workoutDayOf } from '../cardRules';
import type { SweatmateWorkout } from '../records';

export interface EquipmentTag {
  name: string;
}

export interface WizardForm {
  workoutTitle: string;
  workoutType: string;
  suggested_workout_type: string;
  /** "YYYY-MM-DD", a local calendar day; "" while none is picked. */
  workoutDate: string;
  /** "h:mm A" texts (the record's own form when editing). */
  workoutStartTime: string;
  workoutEndTime: string;
  selectedEquipments: EquipmentTag[];
  workoutIntensity: string;
  workoutDescription: string;
  /** A picked picture's local address, the record's stored one, or "". */
  workoutMediaPath: string;
  isOnline: '0' | '1';
  workoutLocation: string;
  latitude: string;
  longitude: string;
  workout_link: string;
  /** "0" review each request, "1" join automatically, "" a workout made paid. */
  is_open_workout: string;
  isPremium: boolean;
  workoutRate: string;
  workoutCustomRate: string;
  isCustomAmount: boolean;
  limitingUsers: boolean;
  limitValue: number;
}

export const OTHER_TYPE_ID = '19';
export const FIXED_RATES = ['99', '199', '499', '999'] as const;
export const INTENSITIES = ['Beginner', 'Intermediate', 'Advanced'] as const;

export const CREATED_TEXT = 'Your workout has been created.';
export const EDITED_TEXT = 'Your workout has been successfully edited.';
export const NO_REPLY_TEXT = 'Server not responding or check your network connection.';
export const DATE_FIRST = 'Select workout date first';
export const INVALID_START = 'Choose valid start time';
export const INVALID_END = 'Choose valid end time';
export const HTTPS_ONLY = 'Paste a meeting link that starts with https://';
export const CHOOSE_RATE = 'Please choose workout rate';
export const RATE_ABOVE_ZERO = 'A paid workout needs a rate above ₹0';

export const blankForm = (): WizardForm => ({
  workoutTitle: '',
  workoutType: '',
  suggested_workout_type: '',
  workoutDate: '',
  workoutStartTime: '',
  workoutEndTime: '',
  selectedEquipments: [],
  workoutIntensity: '',
  workoutDescription: '',
  workoutMediaPath: '',
  isOnline: '0',
  workoutLocation: '',
  latitude: '',
  longitude: '',
  workout_link: '',
  is_open_workout: '0',
  isPremium: false,
  workoutRate: '',
  workoutCustomRate: '',
  isCustomAmount: false,
  limitingUsers: false,
  limitValue: 1,
});

/** The record's equipment text as tags: split at ",", trimmed, empty pieces left out. */
export const tagsOf = (equipment: unknown): EquipmentTag[] =>
  textOf(equipment)
    .split(',')
    .map((piece) => piece.trim())
    .filter((name) => name !== '')
    .map((name) => ({ name }));

/** The form an edit starts with. */
export function formFromRecord(record: SweatmateWorkout): WizardForm {
  const text = (value: unknown) => textOf(value).trim();
  const amount = text(record.amount);
  const fixed = (FIXED_RATES as readonly string[]).includes(amount);
  const limit = Number(text(record.request_limit));
  return {
    ...blankForm(),
    workoutTitle: textOf(record.workout_title),
    workoutType: text(record.workout_type),
    suggested_workout_type: textOf(record.suggested_workout_type),
    workoutDate: workoutDayOf(record.workout_date)?.format('YYYY-MM-DD') ?? '',
    workoutStartTime: text(record.workout_start_time),
    workoutEndTime: text(record.workout_end_time),
    selectedEquipments: tagsOf(record.equipment),
    workoutIntensity: text(record.workout_intensity),
    workoutDescription: textOf(record.workout_description),
    workoutMediaPath: text(record.media_path),
    isOnline: text(record.is_online) === '0' ? '0' : '1',
    workoutLocation: textOf(record.workout_location),
    latitude: text(record.latitude),
    longitude: text(record.longitude),
    workout_link: text(record.workout_link),
    is_open_workout: text(record.is_open_workout) === '0' ? '0' : '1',
    isPremium: text(record.is_premium) === '1',
    workoutRate: amount,
    workoutCustomRate: fixed ? '' : amount,
    isCustomAmount: !fixed,
    limitingUsers: text(record.request_limit) !== '0' && text(record.request_limit) !== '',
    limitValue: Number.isFinite(limit) ? limit : 0,
  };
}

// ------------------------------------------------------------------ times

/** "9:05 AM" for a picked moment. */
export const clockText = (date: Date) => dayjs(date).format('h:mm A');

/** Minutes since midnight of an "h:mm A" text (with or without a leading zero); null for anything else. */
export function minutesOf(time: string): number | null {
  const match = /^(\d{1,2}):(\d{2}) ?([AaPp][Mm])$/.exec(time.trim());
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour < 1 || hour > 12 || minute > 59) return null;
  return (hour % 12) * 60 + minute + (match[3].toUpperCase() === 'PM' ? 720 : 0);
}

const minuteOfDay = (date: Date) => date.getHours() * 60 + date.getMinutes();

/** A start on today's date must be a later minute than now; any time of another day passes. */
export function startAccepted(workoutDate: string, picked: Date, now: Date): boolean {
  if (workoutDate !== dayjs(now).format('YYYY-MM-DD')) return true;
  return minuteOfDay(picked) > minuteOfDay(now);
}

/** An end is a later minute than the start, on the start's day. */
export function endAccepted(start: string, picked: Date): boolean {
  const from = minutesOf(start);
  return from !== null && minuteOfDay(picked) > from;
}

/** "02 Hr 05 min" from start to end; "" when either is unreadable. */
export function durationOf(start: string, end: string): string {
  const from = minutesOf(start);
  const to = minutesOf(end);
  if (from === null || to === null) return '';
  const minutes = to - from;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(minutes / 60))} Hr ${pad(minutes % 60)} min`;
}

/** "Sun, 14 May, 23"; "" while no day is set. */
export const dateFieldText = (workoutDate: string) => (workoutDate === '' ? '' : dayjs(workoutDate, 'YYYY-MM-DD').format('ddd, D MMM, YY'));

/** The picked day as the local calendar day, whatever the phone's offset from UTC. */
export const dayOf = (picked: Date) => dayjs(picked).format('YYYY-MM-DD');

// ------------------------------------------------------------------ checks

export const isHttpsLink = (link: string) => workoutLinkOf(link).kind !== 'refused';

export const amountOf = (form: WizardForm) => (form.isCustomAmount ? form.workoutCustomRate : form.workoutRate);

export const STEP_RULES: Record<'details' | 'more' | 'place' | 'rate', readonly FormRule<WizardForm>[]> = {
  details: [
    (form) => form.workoutTitle === '' && 'Enter workout title',
    (form) => form.workoutType === '' && 'Choose workout type',
    (form) => form.workoutType === OTHER_TYPE_ID && form.suggested_workout_type === '' && 'Describe workout type',
    (form) => form.workoutDate === '' && 'Select workout date',
    (form) => form.workoutStartTime === '' && 'Select workout start time',
    (form) => form.workoutEndTime === '' && 'Select workout end time',
  ],
  more: [(form) => form.workoutIntensity === '' && 'Choose workout intensity', (form) => form.workoutDescription === '' && 'Enter workout description'],
  place: [
    (form) => form.isOnline === '0' && form.workoutLocation === '' && 'Please add workout location',
    (form) => form.isOnline === '1' && form.workout_link === '' && 'Enter Zoom/Google Meet link',
    // The link is another user's to open: only https goes out.
    (form) => form.isOnline === '1' && !isHttpsLink(form.workout_link) && HTTPS_ONLY,
  ],
  rate: [
    (form) => form.isPremium && form.workoutRate === '' && form.workoutCustomRate === '' && CHOOSE_RATE,
    (form) => form.isPremium && !(Number(amountOf(form).trim()) > 0) && RATE_ABOVE_ZERO,
  ],
};

// ------------------------------------------------------------------ paid and capped

/** "No" or "Yes" to a paid workout: either clears the amounts. */
export const paidChosen = (paid: boolean): Partial<WizardForm> => ({
  isPremium: paid,
  is_open_workout: paid ? '' : '0',
  workoutRate: '',
  workoutCustomRate: '',
  isCustomAmount: false,
});

export const capAlert = (people: number) => `You can't reduce the cap below ${people} users as there are already ${people} users in the workout.`;

/** Minus on the cap: refused at an edited workout's participant count, never below 1. */
export function capLowered(limitValue: number, people: number | null): { limitValue: number } | { refused: string } {
  if (people !== null && limitValue === people) return { refused: capAlert(people) };
  return { limitValue: limitValue > 1 ? limitValue - 1 : limitValue };
}

// ------------------------------------------------------------------ the request

export interface SaveTerms {
  /** The record being edited; absent for a new workout. */
  record?: SweatmateWorkout;
  /** The coach's form, whose steps set price and cap. */
  paid: boolean;
}

/**
 * `create_workout`'s fields after `auth_token`, in wire order. The free form
 * keeps an edited record's price and cap; a new one is free and uncapped.
 */
export function createWorkoutFields(form: WizardForm, mediaPath: string, { record, paid }: SaveTerms): [string, string][] {
  const kept = (value: unknown, fallback: string) => (record ? textOf(value).trim() : fallback);
  const price: [string, string, string] = paid
    ? [form.isPremium ? '1' : '0', amountOf(form), form.limitingUsers ? String(form.limitValue) : '0']
    : [kept(record?.is_premium, '0') || '0', kept(record?.amount, ''), kept(record?.request_limit, '0') || '0'];
  const fields: [string, string][] = [
    ['workout_title', form.workoutTitle],
    ['workout_type', form.workoutType],
    ['workout_date', `${form.workoutDate.replace(/-/g, '/')} ${form.workoutStartTime}`],
    ['workout_duration', durationOf(form.workoutStartTime, form.workoutEndTime)],
    ['workout_start_time', form.workoutStartTime],
    ['workout_end_time', form.workoutEndTime],
    ['suggested_workout_type', form.suggested_workout_type],
    ['equipment', form.selectedEquipments.map((tag) => tag.name).join(', ')],
    ['workout_intensity', form.workoutIntensity],
    ['workout_description', form.workoutDescription],
    ['media_path', mediaPath],
    ['is_online', form.isOnline],
    ['workout_location', form.workoutLocation],
    ['is_premium', price[0]],
    ['amount', price[1]],
    ['latitude', form.latitude],
    ['longitude', form.longitude],
    ['is_open_workout', form.is_open_workout],
    // A link typed before switching to offline goes too, but never one that is not https.
    ['workout_link', isHttpsLink(form.workout_link) ? form.workout_link.trim() : ''],
    ['request_limit', price[2]],
  ];
  const id = textOf(record?.workout_id).trim();
  return id === '' ? fields : [['workout_id', id], ...fields];
}

/** A picture that must be uploaded: one picked now, not the record's stored address. */
export const isNewPicture = (mediaPath: string, record: SweatmateWorkout | undefined) => mediaPath !== '' && mediaPath !== textOf(record?.media_path).trim();
