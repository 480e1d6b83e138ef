// The notification centre's requests, each with its fields in wire order.
import {
  add_session_conflict,
  check_workout_status,
  getNotifications as getNotificationsUrl,
  mark_unread_notification,
  updateNotification,
} from '@/core/api/endpoints';
import type { ApiReply, ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import type { NotificationData } from './records';

type Id = string | number;

export interface NotificationsReply extends ApiReply {
  notifications_data?: NotificationData[];
}

export function getNotifications(authToken: string): Promise<ApiResult<NotificationsReply>> {
  return postForm<NotificationsReply>(getNotificationsUrl, { auth_token: authToken });
}

/** Tells the server the user has seen every unread notification. */
export function markAsRead(authToken: string): Promise<ApiResult> {
  return postForm(mark_unread_notification, { auth_token: authToken });
}

export function updateRating(authToken: string, notificationId: Id, rating: number, review: string): Promise<ApiResult> {
  return postForm(updateNotification, { auth_token: authToken, notification_id: notificationId, rating, review });
}

/** "1" accepts a request to join the user's group workout, "2" declines it. */
export type WorkoutRequestAnswer = '1' | '2';

export function updateWorkoutRequest(authToken: string, notificationId: Id, status: WorkoutRequestAnswer): Promise<ApiResult> {
  return postForm(updateNotification, { auth_token: authToken, notification_id: notificationId, status });
}

export function markAsConflict(authToken: string, sessionId: Id): Promise<ApiResult> {
  return postForm(add_session_conflict, { auth_token: authToken, session_id: sessionId });
}

/** Whether a group workout is still on, before its link or map opens. */
export function checkWorkoutStatus(authToken: string, workoutId: Id): Promise<ApiResult> {
  return postForm(check_workout_status, { auth_token: authToken, workout_id: workoutId });
}
