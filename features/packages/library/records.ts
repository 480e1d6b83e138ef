// The programme library's records (a programme and its days) and its rules:
// when a holding is known, whether a programme is free, and the start date
// sent for a holding.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { isRecord, recordsOf } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';

dayjs.extend(utc);
dayjs.extend(timezone);

export interface ProgramLibraryItem {
  program_library_id: string;
  /** "" when the client does not hold it. */
  purchased_id: string;
  program_name: string;
  program_photo: string;
  program_description: string;
  /** Sent unchanged as `amount`. */
  program_price: string | number;
  program_paid: string;
  /** "" when none. */
  start_date: string;
}

export interface ProgramLibraryDay {
  program_library_workout_id: string;
  program_library_id: string;
  serial_no: string;
  body_part: string;
  exercise_name: string;
  category: string;
  link: string;
  /** "" when the day is not done. */
  complete_id: string;
}

/** A holding id is known unless it is null, absent, blank or the text "null". */
export function isKnownPurchase(id: unknown): boolean {
  const text = textOf(id).trim();
  return text !== '' && text !== 'null' && text !== 'undefined';
}

const idOrEmpty = (value: unknown) => (isKnownPurchase(value) ? textOf(value).trim() : '');

export function readLibraryItem(value: unknown): ProgramLibraryItem | null {
  if (!isRecord(value)) return null;
  const item: ProgramLibraryItem = {
    program_library_id: textOf(value.program_library_id),
    purchased_id: idOrEmpty(value.purchased_id),
    program_name: textOf(value.program_name),
    program_photo: textOf(value.program_photo),
    program_description: textOf(value.program_description),
    program_price: typeof value.program_price === 'number' ? value.program_price : textOf(value.program_price),
    program_paid: textOf(value.program_paid),
    start_date: idOrEmpty(value.start_date),
  };
  return item.program_library_id.trim() === '' ? null : item;
}

export const readLibraryItems = (value: unknown): ProgramLibraryItem[] =>
  recordsOf(value)
    .map(readLibraryItem)
    .filter((item): item is ProgramLibraryItem => item !== null);

export function readLibraryDays(value: unknown): ProgramLibraryDay[] {
  return recordsOf<Record<string, unknown>>(value)
    .map((day) => ({
      program_library_workout_id: textOf(day.program_library_workout_id),
      program_library_id: textOf(day.program_library_id),
      serial_no: textOf(day.serial_no),
      body_part: textOf(day.body_part),
      exercise_name: textOf(day.exercise_name),
      category: textOf(day.category),
      link: textOf(day.link),
      complete_id: idOrEmpty(day.complete_id),
    }))
    .filter((day) => day.program_library_workout_id.trim() !== '');
}

/** Free programmes say "no"; every other value is paid. */
export const isFreeProgram = (program: Pick<ProgramLibraryItem, 'program_paid'> | null | undefined): boolean =>
  program?.program_paid.trim().toLowerCase() === 'no';

/**
 * The holding's start date as "YYYY-MM-DD". A day picked on the phone is
 * that local calendar day (its UTC date can be the day before east of UTC); a
 * date kept from the server is its first ten characters; with neither, today.
 */
export function startDateText(picked: Date | null, fromServer: string, now: Date, zone: string = dayjs.tz.guess()): string {
  if (picked) return dayjs(picked).tz(zone).format('YYYY-MM-DD');
  const kept = fromServer.trim().slice(0, 10);
  return /^\d{4}-\d{2}-\d{2}$/.test(kept) ? kept : dayjs(now).tz(zone).format('YYYY-MM-DD');
}

/** The modals' "DD-MM-YY" of the date that would be sent. */
export const startDateShown = (dayText: string): string => dayjs(dayText).format('DD-MM-YY');
