/*
 * Checks how push data becomes a navigation target. Tests of pushTapTarget go through one helper
 * that fixes the clock and fills in the user type, and compare whole targets, so a renamed, added
 * or lost parameter fails. Two further groups cover the steps around it: readTapData sorts a raw
 * tap payload into chat, push or none, and openedAppTarget picks a screen for a system
 * notification.
 */
import { COLORS } from '@/ui/tables/colors';
import { openedAppTarget, pushTapTarget, pushTypesOf, readTapData, type PushData } from '../pushRouting';
import type { ShellKind } from '../tabs';

/**
 * Months count from 0, so 4 is May. The parts are local time, which keeps the expected
 * "2024-05-17" the same in whatever zone the tests run.
 */
const NOW = new Date(2024, 4, 17, 9, 30);

/**
 * The user type follows the shell unless a case passes its own, since the two can disagree: a
 * trainer may be using the client shell.
 */
function target(shell: ShellKind, data: Record<string, unknown>, appUserType = shell === 'trainer' ? 'Trainer' : 'User') {
  return pushTapTarget(data as PushData, { shell, appUserType, now: NOW });
}

describe('push-tap table', () => {
  // With 49 shared types, 12 belong to the client shell alone and 14 to the trainer shell alone,
  // 75 in total. Adding or removing a type means updating these numbers.
  it('knows 61 types in the client shell and 63 in the trainer shell, 49 of them in both', () => {
    const client = pushTypesOf('client');
    const trainer = pushTypesOf('trainer');
    expect(new Set(client).size).toBe(61);
    expect(new Set(trainer).size).toBe(63);
    // This counts list entries, not distinct types, so a shared type listed twice in the client
    // list would raise the count.
    expect(client.filter((type) => trainer.includes(type))).toHaveLength(49);
  });

  // Serves as both input and expected `data`. The nested creator shows that the push is handed on
  // whole, not reduced to its id.
  const workout = { type: 'workoutDetails', workout_id: '12', creator: { name: 'Ravi' } };
  // Each row covers one way of building params. In the trainer's messageDetails row, workout_name
  // arrives as topic_name and creator_name moves to userData.name. The same push can differ by
  // shell: a comment sets hasAnotherProfile to false for the client and true for the trainer, and
  // the workout day passes different columns. Numbers stay numbers, so exercise_id 88 is not
  // turned into text.
  it.each([
    ['the whole push as `data`', 'client', workout, { route: 'WorkoutDetails', params: { data: workout } }],
    [
      'a record built from renamed fields',
      'trainer',
      { type: 'messageDetails', conversation_id: '5', workout_name: 'Leg day', user_id2: '9', creator_name: 'Asha' },
      { route: 'MessageDetails', params: { itemData: { conversation_id: '5', topic_name: 'Leg day', user_id2: '9' }, userData: { name: 'Asha' } } },
    ],
    ['the client shell itself', 'client', { type: 'homenormal' }, { route: 'BottomNavigationTabs' }],
    ['the trainer shell itself', 'trainer', { type: 'normal' }, { route: 'TrainerBottomTab' }],
    ['a tab of the shell', 'client', { type: 'trainerRequest' }, { route: 'BottomNavigationTabs', params: { screen: 'UserTools', initial: false } }],
    ['a Menu-stack screen', 'trainer', { type: 'sweatmatenormal' }, { route: 'Menu', params: { screen: 'SweatmateHome', initial: false } }],
    [
      'comments of a client, from the client shell',
      'client',
      { type: 'comment', date: '2024-05-16', app_users_id: '101' },
      { route: 'VitalogComments', params: { selectedDate: '2024-05-16', hasAnotherProfile: false, app_users_id: '101' } },
    ],
    [
      'comments of a client, from the trainer shell',
      'trainer',
      { type: 'comment', date: '2024-05-16', app_users_id: '101' },
      { route: 'VitalogComments', params: { selectedDate: '2024-05-16', hasAnotherProfile: true, app_users_id: '101' } },
    ],
    ['a client profile for a client', 'client', { type: 'profilenormal' }, { route: 'UserProfile' }],
    ['the public profile for a trainer', 'trainer', { type: 'profilenormal' }, { route: 'TrainerProfile' }],
    [
      'the workout day, client columns',
      'client',
      { type: 'exercise_workout_media', exercise_id: 88, workout_template_id: '7', app_users_id: '101' },
      { route: 'WorkoutPlan', params: { exerciseId: 88, workoutTemplateId: '7', fromClientWorkoutPlans: 'yes', fromVitaLog: 'yes' } },
    ],
    [
      'the workout day, trainer columns',
      'trainer',
      { type: 'exercise_workout_media', exercise_id: 88, workout_template_id: '7', app_users_id: '101' },
      {
        route: 'WorkoutPlan',
        params: {
          exerciseId: 88,
          workoutTemplateId: '7',
          fromClientWorkoutPlans: 'yes',
          appUserIdToHideComment: '101',
          fromVitalogToShowCheckBox: 'yes',
          hideTruncateForTrainer: 'yes',
        },
      },
    ],
    ['the amber button colour', 'client', { type: 'workoutPlanAdded' }, { route: 'ShowAllWorkoutPlans', params: { buttonColor: COLORS.amber } }],
    ["today's local date", 'trainer', { type: 'checkDailySession' }, { route: 'TrainerAddAppointment', params: { selectedDate: '2024-05-17' } }],
    ['a renamed id', 'client', { type: 'session_trial_book', session_trail_id: '3' }, { route: 'BookFreeTrail', params: { sessionTrialId: '3' } }],
    [
      'optional fields left out when missing',
      'client',
      { type: 'exercise_workout_delivered', app_users_id: '101' },
      { route: 'ShowAllWorkoutPlans', params: { appUserIdFromNoti: '101' } },
    ],
    [
      'an optional field that is not a text or number left out',
      'trainer',
      { type: 'chatRoom', chat_id: 'c-1', user_name: { first: 'x' } },
      { route: 'ChatRoom', params: { itemData: { chat_id: 'c-1' } } },
    ],
  ] as const)('opens %s', (_name, shell, data, expected) => {
    // toEqual treats an undefined property as absent, so "left out" here also covers a key present
    // with the value undefined.
    expect(target(shell, data)).toEqual(expected);
  });

  // The shell is the client's in both rows, so only the user type can explain the different
  // routes.
  it.each([
    ['a trainer user in the client shell', 'Trainer', 'TrainerVitalogHome'],
    ['a client user in the client shell', 'User', 'DailyTracker'],
  ])('"vitalognormal" for %s opens %s', (_name, userType, route) => {
    // The third argument replaces the helper's default, which would be "User" for this shell.
    expect(target('client', { type: 'vitalognormal' }, userType)).toEqual({ route, params: { initial: false } });
  });

  // Types match exactly, including case, and only within the shell's own table. The invoice rows
  // carry a usable id, so it is the type that is refused.
  it.each([
    ['an unknown type', 'client', { type: 'somethingNew', invoice_id: '9' }],
    ['a type spelt in another case', 'client', { type: 'Invoice', invoice_id: '9' }],
    ['a client-only type in the trainer shell', 'trainer', { type: 'inactiveClient' }],
    ['a trainer-only type in the client shell', 'client', { type: 'dashboardnormal' }],
  ] as const)('opens nothing for %s', (_name, shell, data) => {
    // Null means that no screen opens, unlike a known type with missing fields, which still yields
    // a target.
    expect(target(shell, data)).toBeNull();
  });

  // The screens handle a missing field themselves, so a push without one still opens its screen.
  it.each([
    ['an invoice without its id', 'client', { type: 'invoice' }, { route: 'InvoiceDetail', params: {} }],
    ['a session with a blank id', 'trainer', { type: 'generalSession', session_id: ' ' }, { route: 'TrainerAppointmentDetails', params: { session_id: ' ' } }],
    ['a profile of nobody', 'trainer', { type: 'newClient' }, { route: 'UserProfile', params: {} }],
    [
      'a chat room whose id is a record',
      'client',
      { type: 'chatRoom', chat_id: { $gt: '' }, user_name: 'Ravi' },
      { route: 'ChatRoom', params: { itemData: { name: 'Ravi' } } },
    ],
  ] as const)('opens the screen for %s, the field absent or as sent', (_name, shell, data, expected) => {
    // A blank text is passed on unchanged, while a record in place of a text or number is dropped:
    // the chat room keeps the name "Ravi" but gets no chat_id.
    expect(target(shell, data)).toEqual(expected);
  });
});

// The payload may be the chat marker, JSON text, a record with its type, or a record whose `data`
// holds either text form. Anything else must give "none" instead of throwing, including cut-off
// JSON, an array, and a type that is not text.
describe('what a tapped notification carries', () => {
  it.each([
    ['the chat marker', 'streamchat', { kind: 'chat' }],
    ['route data as JSON text', '{"type":"invoice","invoice_id":"9"}', { kind: 'push', data: { type: 'invoice', invoice_id: '9' } }],
    ['a data record with its type (iOS)', { type: 'explore' }, { kind: 'push', data: { type: 'explore' } }],
    ['a record holding the JSON text', { data: '{"type":"explore"}' }, { kind: 'push', data: { type: 'explore' } }],
    ['a record holding the chat marker', { data: 'streamchat' }, { kind: 'chat' }],
    ['text that is not JSON', '{"type":"invoice",', { kind: 'none' }],
    ['JSON that is not a record', '["invoice"]', { kind: 'none' }],
    ['a record without a type', '{"invoice_id":"9"}', { kind: 'none' }],
    ['a type that is not a text', '{"type":7}', { kind: 'none' }],
    ['nothing', undefined, { kind: 'none' }],
    ['null', null, { kind: 'none' }],
  ])('%s', (_name, raw, expected) => {
    expect(readTapData(raw)).toEqual(expected);
  });
});

// These taps do not use the per-type table: an invoice push opens the notification list, not the
// invoice. Only the chat sender leads elsewhere, and a null message gives no target, while a
// message without data still opens the list.
describe('system notification taps', () => {
  it.each([
    ['a chat message', { data: { sender: 'stream.chat', id: 'msg-1' } }, { route: 'StreamChatList' }],
    ["the service's own push", { data: { type: 'invoice', invoice_id: '9' } }, { route: 'AllNotifications' }],
    ['a push without data', {}, { route: 'AllNotifications' }],
    ['no launching message', null, null],
  ])('%s', (_name, message, expected) => {
    expect(openedAppTarget(message)).toEqual(expected);
  });
});
