// The texts the trainer dashboard writes from its figures and activity items.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import type { ActivityEntry, DashboardActivityItem } from '../api';

dayjs.extend(advancedFormat);

export function greetingFor(hour: number): string {
  if (hour < 12) return 'Good Morning';
  if (hour < 16) return 'Good Afternoon';
  return 'Good Evening';
}

/** The name up to its first blank. */
export const firstWordOf = (name: unknown): string => (typeof name === 'string' ? name.split(' ')[0] : '');

/** A count the server may leave empty; "" and null show 0. */
export const countText = (value: unknown): string => (value === null || value === undefined || value === '' ? '0' : String(value));

/** "Today", "Yesterday" or "5th Dec, 2024", by the phone's local date. */
export function logDateOf(date: unknown, now: Date = new Date()): string {
  if (typeof date !== 'string' || date.trim() === '') return '';
  const day = dayjs(date);
  if (!day.isValid()) return '';
  const today = dayjs(now);
  if (day.isSame(today, 'day')) return 'Today';
  if (day.isSame(today.subtract(1, 'day'), 'day')) return 'Yesterday';
  return day.format('Do MMM, YYYY');
}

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
      return `${Number.isFinite(km) ? (Math.round(km * 10) / 10).toFixed(1) : text} km`;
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

export interface ActivityCardTexts {
  clientName: string;
  profileImg: string | null | undefined;
  activityType: string;
  activityValue: unknown;
  logDate: string;
  logTime: string;
  vitalogActivityArray: readonly ActivityEntry[];
}

/** What the dashboard hands the card for one item; null for an item with no entry to show. */
export function activityCardTexts(item: DashboardActivityItem, now: Date = new Date()): ActivityCardTexts | null {
  const entries = Array.isArray(item.vitalog_activity) ? item.vitalog_activity : [];
  const first = entries[0];
  if (!first) return null;
  const type = typeof first.type === 'string' ? first.type : '';
  const special = type === 'progress_photo' ? 'Photo added' : type === 'comment' ? 'Comment added' : null;
  return {
    clientName: typeof item.name === 'string' ? item.name : '',
    profileImg: item.profile_image,
    activityType: special ? '' : type,
    activityValue: special ?? first.value,
    logDate: logDateOf(item.date, now),
    logTime: logTimeOf(item.date),
    vitalogActivityArray: entries,
  };
}
