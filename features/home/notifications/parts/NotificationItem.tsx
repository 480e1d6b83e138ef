// One entry of the centre: the card of its kind, or the plain row, with the
// centre's actions bound to it.
import {
  AppointmentNotificationCard,
  RateWorkoutNotificationCard,
  WorkoutQueryNotificationCard,
  WorkoutRequestNotificationCard,
  WorkoutStartNotificationCard,
} from './NotificationCards';
import type { WorkoutRequestAnswer } from '../records';
import { NotificationRow } from './NotificationRow';
import { hasNotificationId, notificationText, type NotificationData } from '../records';

/**
 * Implemented by the owner of the list. The record is handed over whole, because the cards' own
 * callbacks carry no arguments; openAppointments alone goes without it.
 */
export interface NotificationActions {
  rateNow(item: NotificationData): void;
  /**
   * ACCEPT sends '1' and DECLINE sends '2', both as text.
   */
  answerRequest(item: NotificationData, status: WorkoutRequestAnswer): void;
  openAppointments(): void;
  startWorkout(item: NotificationData): void;
  openWorkout(item: NotificationData): void;
  respond(item: NotificationData): void;
  /** A plain row: the screen the notification concerns. */
  dispatch(item: NotificationData): void;
  markConflict(item: NotificationData): void;
}

/**
 * The prefixes keep the two sources apart: id 3 gives "n3", while a record without an id at index
 * 3 gives "i3". An index key belongs to the position, so it passes to another record when the list
 * shifts, and two records sharing an id would share a key.
 */
export const itemKey = (item: NotificationData, index: number) => (hasNotificationId(item) ? `n${String(item.notification_id)}` : `i${index}`);

export function NotificationItem({ item, testID, actions }: { item: NotificationData; testID: string; actions: NotificationActions }) {
  const text = notificationText(item);
  switch (item.notification_type) {
    case 'addRateReview':
      return (
        <RateWorkoutNotificationCard
          notificationText={text}
          actionPerformed={item.action_performed}
          rateNowBtn={() => actions.rateNow(item)}
          notiTime={item.created_at}
          testID={testID}
        />
      );
    // action_performed goes through unconverted, since the card compares it strictly with the text
    // "0" before it draws the buttons.
    case 'workoutRequested':
      return (
        <WorkoutRequestNotificationCard
          notificationText={text}
          actionPerformed={item.action_performed}
          onAccept={() => actions.answerRequest(item, '1')}
          onDecline={() => actions.answerRequest(item, '2')}
          notiTime={item.created_at}
          testID={testID}
        />
      );
    // openAppointments is passed as a bare function, so an implementation must not rely on `this`.
    case 'newAppointment':
      return (
        <AppointmentNotificationCard
          notificationText={text}
          content={item.content}
          notiTime={item.created_at}
          notiOnClick={actions.openAppointments}
          testID={testID}
        />
      );
    // This card has two targets: its link starts the workout, and the rest of it opens the
    // workout.
    case 'workoutStartingAlert':
      return (
        <WorkoutStartNotificationCard
          notificationText={text}
          content={item.content}
          notiTime={item.created_at}
          hyperLinkClick={() => actions.startWorkout(item)}
          notiOnClick={() => actions.openWorkout(item)}
          testID={testID}
        />
      );
    case 'workoutQuery':
    case 'workoutQueryReply':
      return <WorkoutQueryNotificationCard notificationText={text} notiTime={item.created_at} notiOnClick={() => actions.respond(item)} testID={testID} />;
    // Unknown kinds end here too, as does sessionCompleted, for which the row itself decides
    // whether markConflict can be reached.
    default:
      return <NotificationRow item={item} onPress={() => actions.dispatch(item)} onMarkConflict={() => actions.markConflict(item)} testID={testID} />;
  }
}
