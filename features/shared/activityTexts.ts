// What the client activity card writes, for the coach's feed and the coach
// dashboard alike: the day ("Today", "Yesterday", "5th Mar, 2024"), the time,
// the value by its tracker type, and the count of further metrics.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import type { ClientActivityItem } from '@/features/tracker';

dayjs.extend(advancedFormat);

/** "Today", "Yesterday" or "5th Dec, 2024", by the day the text begins with, in local time. */
export function logDateOf(date: unknown, now: Date = new Date()): string {
  if (typeof date !== 'string' || date.trim() === '') return '';
  const text = date.trim();
  const day = /^\d{4}-\d{2}-\d{2}/.test(text) ? dayjs(text.slice(0, 10)) : dayjs(text);
  if (!day.isValid()) return '';
  const today = dayjs(now);
  if (day.isSame(today, 'day')) return 'Today';
  if (day.isSame(today.subtract(1, 'day'), 'day')) return 'Yesterday';
  return day.format('Do MMM, YYYY');
}

/** "09:05 pm". */
export function logTimeOf(date: unknown): string {
  if (typeof date !== 'string' || date.trim() === '') return '';
  const day = dayjs(date);
  return day.isValid() ? day.format('hh:mm a') : '';
}

/** The card's value text for its tracker code ("" leaves the value as it is). */
export function activityValueText(type: string, value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  switch (type) {
    case 'sleep': {
      const [hours, minutes] = text.split('.');
      const shownMinutes = minutes === undefined || minutes === '' || minutes === 'undefined' ? '0' : minutes;
      return `${hours} hr ${shownMinutes} min Sleep`;
    }
    case 'walkdistance': {
      const km = Number(text);
      return `${text.trim() !== '' && Number.isFinite(km) ? (Math.round(km * 10) / 10).toFixed(1) : text} km`;
    }
    case 'calorie':
      return `${text} Cal`;
    case 'steps':
      return `${text} Steps`;
    case 'water':
      return `${text} L Water`;
    case 'weight':
      return `${text} Kg`;
    default:
      return text;
  }
}

/** "+ 2 other metrics" for the entries beyond the first; nothing for one. */
export function furtherMetricsText(entries: readonly unknown[]): string {
  const further = entries.length - 1;
  if (further < 1) return '';
  return `+ ${further} other ${further === 1 ? 'metric' : 'metrics'}`;
}

/** What the card shows; the caller writes every text. */
export interface ActivityCardTexts {
  clientName: string;
  profileImg: string | null | undefined;
  activityType: string;
  activityValue: unknown;
  logDate: string;
  logTime: string;
  vitalogActivityArray: readonly unknown[];
}

const NONE: readonly unknown[] = [];

/** What the feed hands the card for one entry. */
export function feedCardTexts(item: ClientActivityItem, now: Date = new Date()): ActivityCardTexts {
  const type = typeof item.type === 'string' ? item.type : '';
  const special = type === 'progress_photo' ? 'New photo added' : type === 'comment' ? 'New comment added' : null;
  return {
    clientName: typeof item.name === 'string' ? item.name : '',
    profileImg: item.profile_image,
    activityType: special ? '' : type,
    activityValue: special ?? item.value,
    logDate: logDateOf(item.date, now),
    logTime: logTimeOf(item.last_updated),
    vitalogActivityArray: NONE,
  };
}
