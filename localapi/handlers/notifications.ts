// The notification centre's server side: each account's list, the read mark
// (which also clears the count the header's version check reports), ratings,
// answers to join requests, session conflicts and the group-workout check.
import { accountByToken, type Db } from '../db';
import type { SeededNotification } from '../seed/notifications';
import { sessionsOf } from './sessions';
import type { HandlerTable } from './types';

const INVALID_TOKEN = { status: 0, msg: 'Invalid token' };

/**
 * Finds the caller's list by token. The stored list itself is returned, not a copy, so what
 * handlers change in its items is kept.
 */
function ownList(db: Db, token: string | undefined): { id: string; list: SeededNotification[] } | null {
  const account = accountByToken(db, token);
  if (!account) return null;
  const id = String(account.user.app_users_id);
  // An account without notifications gets an empty list on first use, so callers need no case for
  // a missing one.
  db.notifications.lists[id] ??= [];
  return { id, list: db.notifications.lists[id] };
}

export const notificationHandlers: HandlerTable = {
  get_notifications({ db, form }) {
    const own = ownList(db, form.auth_token);
    if (!own) return INVALID_TOKEN;
    // The items are copied, so marking them as read later does not alter an answer already built.
    return { status: 1, msg: 'Notifications', notifications_data: own.list.map((item) => ({ ...item })) };
  },

  mark_unread_notification({ db, form }) {
    const own = ownList(db, form.auth_token);
    if (!own) return INVALID_TOKEN;
    for (const item of own.list) item.is_read = '1';
    // Reset together with the marks above, or the header would go on reporting a count for items
    // that are read.
    db.notificationCount[own.id] = 0;
    return { status: 1, msg: 'Notifications marked as read' };
  },

  // One endpoint for two answers: `rating` and `review` rate a finished group
  // workout, `status` ("1" accept, "2" decline) answers a join request.
  update_notification_action({ db, form }) {
    const own = ownList(db, form.auth_token);
    if (!own) return INVALID_TOKEN;
    const item = own.list.find((candidate) => candidate.notification_id === form.notification_id);
    if (!item) return { status: 0, msg: 'Notification not found' };
    // '0' means not yet answered. Both branches below overwrite it, so a notification can be
    // answered once.
    if (item.action_performed !== '0') return { status: 0, msg: 'You have already responded to this notification' };

    // The presence of `status` selects the join request, even when a rating is sent too.
    if (form.status !== undefined) {
      if (item.notification_type !== 'workoutRequested' || (form.status !== '1' && form.status !== '2')) {
        return { status: 0, msg: 'Invalid request' };
      }
      // The answer itself is stored: '1' for accepted, '2' for declined.
      item.action_performed = form.status;
      return { status: 1, msg: form.status === '1' ? 'Request accepted' : 'Request declined' };
    }

    const rating = Number(form.rating);
    if (item.notification_type !== 'addRateReview') return { status: 0, msg: 'Invalid request' };
    // Whole numbers from 1 to 5. "4.5" is refused, as is a missing rating, which becomes NaN.
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) return { status: 0, msg: 'Please choose a rating from 1 to 5' };
    item.action_performed = '1';
    // The rating is stored from the parsed number, so "05" is kept as "5". A missing review
    // becomes an empty text.
    db.notifications.ratings.push({ notification_id: item.notification_id, rating: String(rating), review: form.review ?? '' });
    return { status: 1, msg: 'Thank you for your feedback' };
  },

  add_session_conflict({ db, form }) {
    const own = ownList(db, form.auth_token);
    if (!own) return INVALID_TOKEN;
    const sessionId = form.session_id ?? '';
    // A completed session named by a notification, or one the caller was a client of.
    const known =
      own.list.some((item) => item.notification_type === 'sessionCompleted' && item.id === sessionId) ||
      sessionsOf(db).sessions.some(
        (session) => session.session_id === sessionId && session.members.includes(own.id) && session.trainer_completion_status === '1',
      );
    if (!known) return { status: 0, msg: 'Session not found' };
    // The list holds session ids without the account, so a session that another member has marked
    // also gets status 3.
    if (db.notifications.conflicts.includes(sessionId)) return { status: 3, msg: 'Your already marked as conflict' };
    db.notifications.conflicts.push(sessionId);
    return { status: 1, msg: 'Successfully mark as conflict' };
  },

  check_workout_status({ db, form }) {
    if (!accountByToken(db, form.auth_token)) return INVALID_TOKEN;
    // An unknown or missing id is answered in the same way as a workout that has ended.
    return db.notifications.liveWorkouts.includes(form.workout_id ?? '') ? { status: 1, msg: 'Workout is live' } : { status: 0, msg: 'Workout ended' };
  },
};
