// Where the taps on the centre's cards lead. Like the plain rows' table, the
// records come from the item's payload; an item without one opens nothing.
import { routeTo, type RouteTarget } from '@/app/navigation/useAppNavigation';
import { hasId, parsePayload, parseWorkoutStartContent, textField, type NotificationData, type NotificationPayload } from './records';
import { workoutLinkOf } from './workoutLink';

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
