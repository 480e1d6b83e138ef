// The two time texts of the notification centre: when an item was created,
// and the appointment card's day line.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

/** `created_at` seconds as local "Do MMM, YY | h:mm A"; nothing for a value that is not a time. */
export function formatNotificationTime(createdAt: unknown): string {
  const seconds = typeof createdAt === 'number' ? createdAt : typeof createdAt === 'string' && createdAt.trim() !== '' ? Number(createdAt) : NaN;
  if (!Number.isFinite(seconds)) return '';
  return dayjs(seconds * 1000).format('Do MMM, YY | h:mm A');
}

/**
 * The day line of an appointment from its "YYYY-MM-DD HH:mm:ss" text:
 * "Tomorrow, " or "Today, " before the time, else the date spelled out. The
 * time part is the nine characters after the date, its leading blank included.
 * A text that does not start with such a date is shown as it came.
 */
export function checkDateFormat(given: string, now: Date = new Date()): string {
  // A blank after the comma would otherwise hide the date.
  const text = given.trimStart();
  const datePart = text.split(' ')[0] ?? '';
  const date = dayjs(datePart, 'YYYY-MM-DD', true);
  if (!date.isValid()) return text.trim();
  const timePart = text.substring(10, 19);
  const day = date.format('DD/MM/YYYY');
  const today = dayjs(now);
  if (day === today.add(1, 'day').format('DD/MM/YYYY')) return `Tomorrow, ${timePart}`;
  if (day === today.format('DD/MM/YYYY')) return `Today, ${timePart}`;
  return `${date.format('DD MMM, YYYY')}, ${timePart}`;
}

/** An appointment's `content`: the name before the first comma, the day line from the text after it. */
export function appointmentLines(content: unknown, now: Date = new Date()): { name: string; when: string } {
  const text = typeof content === 'string' ? content : '';
  const comma = text.indexOf(',');
  if (comma === -1) return { name: text, when: '' };
  const rest = text.slice(comma + 1).split(',')[0] ?? '';
  return { name: text.slice(0, comma), when: checkDateFormat(rest, now) };
}
