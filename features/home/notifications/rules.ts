// The notification centre's rules: where the taps on its cards lead, the
// online link of a group workout, and its two time texts. Like the plain
// rows' table (dispatch.ts), the records come from the item's payload; an
// item without one opens nothing.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { routeTo, type RouteTarget } from '@/app/navigation/useAppNavigation';
import { isHttpUrl } from '@/core/html/links';
import { hasId, parsePayload, parseWorkoutStartContent, textField, type NotificationData, type NotificationPayload } from './records';

dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

/** The workout-start card: the workout itself. */
export function workoutTarget(item: NotificationData): RouteTarget | null {
  const payload = parsePayload(item);
  return payload ? routeTo('WorkoutDetails', { data: payload }) : null;
}

/** RESPOND on a workout question or answer: the thread, with its renamed fields. */
export function respondTarget(item: NotificationData): RouteTarget | null {
  const payload = parsePayload(item);
  if (!payload) return null;
  return routeTo('MessageDetails', {
    itemData: {
      conversation_id: textField(payload, 'conversation_id'),
      topic_name: textField(payload, 'workout_name'),
      user_id2: textField(payload, 'user_id2'),
    },
    userData: { name: textField(payload, 'creator_name') },
  });
}

/** What the link of a workout about to start needs: the workout's id, its payload and its content. */
export interface WorkoutStart {
  workout_id: string | number;
  payload: NotificationPayload;
  content: unknown;
}

export function workoutStartOf(item: NotificationData): WorkoutStart | null {
  const payload = parsePayload(item);
  if (!payload || !hasId(payload, 'workout_id')) return null;
  return { workout_id: textField(payload, 'workout_id') as string | number, payload, content: item.content };
}

export type WorkoutStartOutcome = { kind: 'open'; target: RouteTarget } | { kind: 'browser'; url: string } | { kind: 'refused' };

/** Once the server says the workout is on: an online one opens its link, any other its place on the map. */
export function workoutStartOutcome(start: WorkoutStart): WorkoutStartOutcome {
  const content = parseWorkoutStartContent(start.content);
  if (content?.type !== 'online') return { kind: 'open', target: routeTo('SweatmateMapView', { itemData: start.payload }) };
  const link = workoutLinkOf(content.link);
  if (link.kind === 'video') return { kind: 'open', target: routeTo('VimeoPlayer', { url: link.url }) };
  if (link.kind === 'web') return { kind: 'browser', url: link.url };
  return { kind: 'refused' };
}

// The online link of a group workout is typed by its creator, another user:
// it opens only over https, and plays in the app's video player only when its
// host is exactly one of the video host's own names.
const VIMEO_HOSTS: ReadonlySet<string> = new Set(['vimeo.com', 'www.vimeo.com', 'player.vimeo.com']);

// Scheme, host, optional port, then the end or the path. isHttpUrl has
// already refused blanks, backslashes and a user part before the host.
const HTTPS_HOST = /^https:\/\/([^/?#:]+)(?::\d{1,5})?(?:[/?#]|$)/i;

export type WorkoutLink = { kind: 'video'; url: string } | { kind: 'web'; url: string } | { kind: 'refused' };

export function workoutLinkOf(link: unknown): WorkoutLink {
  if (!isHttpUrl(link)) return { kind: 'refused' };
  const url = link.trim();
  const host = HTTPS_HOST.exec(url)?.[1]?.toLowerCase().replace(/\.$/, '');
  if (!host) return { kind: 'refused' };
  return VIMEO_HOSTS.has(host) ? { kind: 'video', url } : { kind: 'web', url };
}

// The two time texts of the notification centre: when an item was created,
// and the appointment card's day line.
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
