// What the notification centre reads of one notification, and the guarded
// readers of the JSON that the server packs into text fields. Bad JSON is
// treated as no value: a card draws what it can and the list never breaks.
import type { ApiReply } from '@/core/api/reply';

type Id = string | number;

/** One element of `notifications_data`. */
export interface NotificationData {
  /** Sent back with a rating, an accept or a decline. */
  notification_id?: Id;
  /** The completed session's id on "sessionCompleted" items. */
  id?: Id;
  notification_type?: string;
  notification_text?: string;
  /** "0" while a rate or request notification still waits for the user. */
  action_performed?: unknown;
  /** Whole seconds since 1970-01-01 UTC. */
  created_at?: number | string;
  /** Depends on the type: an appointment line, a JSON record, "Trainer". */
  content?: string | null;
  /** JSON text of the route data; "null" for none. */
  payload_data?: unknown;
  module?: string;
}

export interface NotificationsReply extends ApiReply {
  notifications_data?: NotificationData[];
}

/** "1" accepts a request to join the user's group workout, "2" declines it. */
export type WorkoutRequestAnswer = '1' | '2';

/** The route data of a notification: a `type` and the ids its screen needs. */
export type NotificationPayload = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function parseRecord(text: unknown): Record<string, unknown> | null {
  if (isPlainRecord(text)) return text;
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The item's payload; "null", a missing field and unreadable JSON all give null. */
export function parsePayload(item: Pick<NotificationData, 'payload_data'>): NotificationPayload | null {
  return parseRecord(item.payload_data);
}

/** The `content` record of a workout-start alert: `type` ("online") and `data` (the link). */
export interface WorkoutStartContent {
  type: string;
  link: string;
}

export function parseWorkoutStartContent(content: unknown): WorkoutStartContent | null {
  const record = parseRecord(content);
  if (!record) return null;
  return {
    type: typeof record.type === 'string' ? record.type : '',
    link: typeof record.data === 'string' ? record.data : '',
  };
}

/** A route field: a text or a number; anything else counts as absent. */
export function textField(record: Record<string, unknown>, name: string): string | number | undefined {
  const value = record[name];
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** The item carries the id its answers are sent with. */
export function hasNotificationId(item: NotificationData): item is NotificationData & { notification_id: Id } {
  return typeof item.notification_id === 'string' || typeof item.notification_id === 'number';
}

/** True when the field holds a usable id (not missing, not blank). */
export function hasId(record: Record<string, unknown>, name: string): boolean {
  const value = textField(record, name);
  return value !== undefined && String(value).trim() !== '';
}

/** The text shown for an item, whatever the server sent. */
export function notificationText(item: NotificationData): string {
  const text = item.notification_text;
  return typeof text === 'string' ? text : text == null ? '' : String(text);
}
