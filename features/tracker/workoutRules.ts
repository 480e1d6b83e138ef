// The tracked workout's rules: the form filled from the record, the type
// picker's items, the equipment tags, the time rule, what UPDATE sends, and
// the links of the description.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import type { FormRule } from '@/app/query/useForm';
import { isHttpUrl } from '@/core/html/links';
import { fileNameOf } from '@/core/upload';
import type { WorkoutType } from '@/features/shared/records';
import type { TrackedWorkout } from './records';

dayjs.extend(advancedFormat);

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** "5th Mar, 2024" for the form's header; the record's own text when it is no ISO date. */
export function headerDateOf(isoDate: unknown): string {
  const text = textOf(isoDate);
  const day = dayjs(text);
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && day.isValid() ? day.format('Do MMM, YYYY') : text;
}

/** "5th March 2024" for the details screen. */
export function detailsDateOf(isoDate: unknown): string {
  const text = textOf(isoDate);
  const day = dayjs(text);
  return text !== '' && day.isValid() ? day.format('Do MMMM YYYY') : text;
}

export interface EquipmentTag {
  name: string;
}

/** The record's equipment text as tags: split at ",", trimmed, empty pieces skipped. */
export const tagsOf = (equipment: unknown): EquipmentTag[] =>
  textOf(equipment)
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map((name) => ({ name }));

export const equipmentText = (tags: readonly EquipmentTag[]) => tags.map((tag) => tag.name).join(', ');

/** A typed tag holds no ",", which joins the list on the wire. */
export const cleanTag = (text: string) => text.replace(/,/g, ' ').trim();

export interface TypeItem {
  label: string;
  value: string;
}

/** The picker's items: the reply's types in reverse, without the reply's last one. */
export function typeItemsOf(types: readonly WorkoutType[]): TypeItem[] {
  return types
    .slice(0, -1)
    .reverse()
    .map((type) => ({ label: textOf(type.workout_name), value: textOf(type.workout_type_id) }));
}

export interface WorkoutForm {
  workoutTitle: string;
  workoutDescription: string;
  workoutType: string;
  selectedEquipments: EquipmentTag[];
  /** The record's day as the header shows it ("5th Mar, 2024"), which is also how the server takes it back. */
  workoutDate: string;
  workoutStartTime: string;
  workoutEndTime: string;
  /** A picked file's address, the record's own image, or "" for none. */
  workoutMediaPath: string;
}

export function formFromRecord(record: TrackedWorkout): WorkoutForm {
  return {
    workoutTitle: textOf(record.workout_title),
    workoutDescription: textOf(record.workout_description),
    workoutType: textOf(record.workout_type),
    selectedEquipments: tagsOf(record.equipment),
    workoutDate: headerDateOf(record.workout_date),
    workoutStartTime: textOf(record.workout_start_time),
    workoutEndTime: textOf(record.workout_end_time),
    workoutMediaPath: textOf(record.media_path),
  };
}

export const ALL_FIELDS_COMPULSORY = 'All fields are compulsory';

/** Page 1 is complete with a title (blanks count), a type and both times. */
export const pageOneComplete = (form: WorkoutForm) =>
  form.workoutTitle !== '' && form.workoutType !== '' && form.workoutStartTime !== '' && form.workoutEndTime !== '';

/** What NEXT checks before the second page. */
export const PAGE_ONE_RULES: readonly FormRule<WorkoutForm>[] = [(form) => !pageOneComplete(form) && ALL_FIELDS_COMPULSORY];

/** "8:30 PM": the hour 1 to 12 without a leading zero. */
export const shortTimeOf = (date: Date) => dayjs(date).format('h:mm A');

/** Minutes since midnight of an "hh:mm A" text; null when it is none. */
export function minutesOf(time: string): number | null {
  const match = /^(\d{1,2}):(\d{2}) ?([AaPp][Mm])$/.exec(time.trim());
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour < 1 || hour > 12 || minute > 59) return null;
  return (hour % 12) * 60 + minute + (match[3].toUpperCase() === 'PM' ? 720 : 0);
}

export const INVALID_END_TIME = 'Choose valid end time';

/** An end time counts only when it is later than the start on the same day, to the minute. */
export function endTimeAccepted(start: string, picked: Date): boolean {
  const from = minutesOf(start);
  return from !== null && picked.getHours() * 60 + picked.getMinutes() > from;
}

/** Whether the image is one the user picked now (a file on the device), not the record's stored one. */
export const isNewPicture = (mediaPath: string, record: TrackedWorkout) => mediaPath !== '' && mediaPath !== textOf(record.media_path);

/** The stored name of a picked image: a browser's pick is a data: or blob: address, with no file name to keep. */
export const uploadNameOf = (mediaPath: string) => (/^(data|blob):/i.test(mediaPath) ? 'workout.png' : fileNameOf(mediaPath));

/** UPDATE's fields, in the server's order. `app_users_id` goes only when the opener named a user. */
export function workoutFields(form: WorkoutForm, record: TrackedWorkout, mediaPath: string, appUsersId: unknown): Record<string, string> {
  const owner = textOf(appUsersId);
  return {
    workout_id: textOf(record.workout_id),
    ...(owner !== '' ? { app_users_id: owner } : {}),
    workout_title: form.workoutTitle,
    workout_type: form.workoutType,
    workout_description: form.workoutDescription,
    media_path: mediaPath,
    equipment: equipmentText(form.selectedEquipments),
    workout_date: form.workoutDate,
    workout_start_time: form.workoutStartTime,
    workout_end_time: form.workoutEndTime,
    suggested_workout_type: '',
  };
}

export type DescriptionPart = { kind: 'text' | 'web' | 'email' | 'phone'; text: string };

// Web addresses (with a scheme or "www."), e-mail addresses, and telephone
// numbers of 7 to 15 digits with blanks, dashes or brackets between.
const LINKS = /(https?:\/\/[^\s<>"]+|www\.[^\s<>"]+)|([\w.+-]+@[\w-]+(?:\.[\w-]+)+)|(\+?\(?\d[\d\s().-]{5,}\d)/gi;
const TRAILING = /[.,;:!?)\]]+$/;

/** The description as plain text and links, each link's text exactly as written. */
export function descriptionParts(description: string): DescriptionPart[] {
  const parts: DescriptionPart[] = [];
  const push = (kind: DescriptionPart['kind'], text: string) => {
    if (text === '') return;
    const last = parts[parts.length - 1];
    if (kind === 'text' && last?.kind === 'text') last.text += text;
    else parts.push({ kind, text });
  };
  let at = 0;
  for (const match of description.matchAll(LINKS)) {
    const kind: DescriptionPart['kind'] = match[1] ? 'web' : match[2] ? 'email' : 'phone';
    const text = kind === 'web' ? match[0].replace(TRAILING, '') : match[0].trim();
    const digits = text.replace(/\D/g, '').length;
    push('text', description.slice(at, match.index));
    push(kind === 'phone' && (digits < 7 || digits > 15) ? 'text' : kind, text);
    at = match.index + text.length;
  }
  push('text', description.slice(at));
  return parts;
}

/** Where a link leads: the web only over http(s), mail as "mailto:", numbers as "tel:"; null for anything else. */
export function linkAddressOf(part: DescriptionPart): string | null {
  if (part.kind === 'web') {
    const address = /^https?:\/\//i.test(part.text) ? part.text : `https://${part.text}`;
    return isHttpUrl(address) ? address : null;
  }
  if (part.kind === 'email') return `mailto:${encodeURIComponent(part.text).replace(/%40/g, '@')}`;
  if (part.kind === 'phone') return `tel:${part.text.replace(/[^\d+]/g, '')}`;
  return null;
}
