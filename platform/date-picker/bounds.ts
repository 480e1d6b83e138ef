// Pickers may hand back a moment outside the bounds (a typed browser date,
// an old Android dialog): every answer is brought inside them first.
import type { DatePickerMode } from './types';

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** In date mode the bounds count whole local days, so "today" as a maximum allows all of today. */
export function clampDate(date: Date, mode: DatePickerMode, minimumDate?: Date, maximumDate?: Date): Date {
  const picked = mode === 'date' ? startOfDay(date) : date;
  const min = minimumDate && (mode === 'date' ? startOfDay(minimumDate) : minimumDate);
  const max = maximumDate && (mode === 'date' ? startOfDay(maximumDate) : maximumDate);
  if (min && picked < min) return min;
  if (max && picked > max) return max;
  return picked;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local day, the form a browser's date input reads and writes. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "HH:mm" of the local time. */
export function timeText(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** A browser input's value back as a local moment; null for an empty or unreadable one. */
export function parseInputValue(text: string, mode: DatePickerMode, base: Date): Date | null {
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(year, month - 1, day);
    // Rejects days that do not exist (a 31st of April rolls over).
    return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
  }
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return null;
  return new Date(base.getFullYear(), base.getMonth(), base.getDate(), hours, minutes);
}
