// The texts the trainer dashboard writes from its figures and activity items.
import { logDateOf, logTimeOf, type ActivityCardTexts as TrackerCardTexts } from '@/features/shared/activityTexts';
import type { ActivityEntry, DashboardActivityItem } from './records';

export function greetingFor(hour: number): string {
  if (hour < 12) return 'Good Morning';
  if (hour < 16) return 'Good Afternoon';
  return 'Good Evening';
}

/** The name up to its first blank. */
export const firstWordOf = (name: unknown): string => (typeof name === 'string' ? name.split(' ')[0] : '');

/** A count the server may leave empty; "" and null show 0. */
export const countText = (value: unknown): string => (value === null || value === undefined || value === '' ? '0' : String(value));

// The card's texts are the tracker's: its feed and this dashboard write them alike.
export { activityValueText, furtherMetricsText, logDateOf } from '@/features/shared/activityTexts';

export interface ActivityCardTexts extends Omit<TrackerCardTexts, 'vitalogActivityArray'> {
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
