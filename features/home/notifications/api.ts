// The notification centre's requests, each with its fields in wire order, and
// the read of the list it draws.
import { read } from '@/app/query/read';
import {
  add_session_conflict,
  check_workout_status,
  getNotifications as getNotificationsUrl,
  mark_unread_notification,
  updateNotification,
} from '@/core/api/endpoints';
import { listIn, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { log } from '@/core/log';
import { localNotifications } from '@/platform/notifications';
import { homeKeys } from '../api';
import type { NotificationData, NotificationsReply, WorkoutRequestAnswer } from './records';

type Id = string | number;

export function getNotifications(): Promise<ApiResult<NotificationsReply>> {
  return postForm<NotificationsReply>(getNotificationsUrl, {}, { auth: true });
}

/** Tells the server the user has seen every unread notification. */
export function markAsRead(): Promise<ApiResult> {
  return postForm(mark_unread_notification, {}, { auth: true });
}

/**
 * One visit's load: the app icon's badge goes, and a list the server gave is
 * marked read (without waiting: its outcome changes nothing).
 */
async function loadNotifications(): Promise<ApiResult<NotificationsReply>> {
  localNotifications.setBadgeCount(0).catch((error: unknown) => log.warn('could not clear the badge', error));
  const result = await getNotifications();
  if (result.kind === 'success' && listIn(result.reply.notifications_data)) void markAsRead();
  return result;
}

/** The list in the server's order; a refusal is an empty centre. */
export const notificationsRead = read({
  key: homeKeys.notifications(),
  send: loadNotifications,
  select: (reply: NotificationsReply) => listIn<NotificationData>(reply.notifications_data),
  refused: () => [],
});

export function updateRating(fields: { notification_id: Id; rating: number; review: string }): Promise<ApiResult> {
  return postForm(updateNotification, { notification_id: fields.notification_id, rating: fields.rating, review: fields.review }, { auth: true });
}

export function updateWorkoutRequest(fields: { notification_id: Id; status: WorkoutRequestAnswer }): Promise<ApiResult> {
  return postForm(updateNotification, { notification_id: fields.notification_id, status: fields.status }, { auth: true });
}

export function markAsConflict(fields: { session_id: Id }): Promise<ApiResult> {
  return postForm(add_session_conflict, { session_id: fields.session_id }, { auth: true });
}

/** Whether a group workout is still on, before its link or map opens. */
export function checkWorkoutStatus(fields: { workout_id: Id }): Promise<ApiResult> {
  return postForm(check_workout_status, { workout_id: fields.workout_id }, { auth: true });
}
