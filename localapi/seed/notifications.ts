// The demo accounts' notifications: between them one of every kind the
// notification centre draws or opens, each carrying the ids its screen needs.
// Each account gets the kinds of its own side only (a client is not told of
// new clients, a coach not of a coach's request); group workouts, chat,
// medicines and the general kinds go to both. Times are relative to the
// moment the state is created, so the list always looks recent.
import { REQUESTING_COACHES } from './clients';

/**
 * Everything but created_at is a string, so flags have to be compared as text and the payload
 * parsed before use. listFor is where each field gets its value.
 */
export interface SeededNotification {
  /**
   * The account's base plus the position counted from 1: the client's ids run from 1001, the
   * coach's from 2001. The two ranges stay apart as long as the client's list holds at most 1000
   * items.
   */
  notification_id: string;
  /** The completed session's id on "sessionCompleted" items, else the notification's own. */
  id: string;
  /**
   * Does not identify an item: several can share one kind, as the "workoutStartingAlert" entries
   * do.
   */
  notification_type: string;
  notification_text: string;
  /**
   * '0' while the item still waits for an answer, '1' otherwise, which includes items that never
   * ask for one. Derived from the seed's `open`.
   */
  action_performed: string;
  /**
   * Unix time in seconds, so it has to be multiplied by 1000 before it goes into a Date.
   */
  created_at: number;
  /**
   * The shape depends on the kind: an appointment holds a name, a comma and a date with time, a
   * starting alert holds JSON text, and a seed that gives nothing ends up with an empty string.
   */
  content: string;
  /**
   * JSON as text, not an object. It reads "null" when the seed has no payload and "{}" when the
   * payload is empty, and one seeded item holds text that JSON.parse rejects, so a reader has to
   * cope with all three.
   */
  payload_data: string;
  /**
   * Cannot be worked out from the type's name: "sweatmatenormal" belongs to 'sweatmate', but
   * "vitalognormal" belongs to 'home'.
   */
  module: string;
  /**
   * Compare with '0' or '1' explicitly. The string '0' is truthy in JavaScript, so a plain truth
   * test would take unread items for read ones.
   */
  is_read: '0' | '1';
}

/**
 * One state for both accounts: the lists are split by account, while ratings, conflicts and live
 * workouts are shared and carry no account id.
 */
export interface NotificationStore {
  /** Each account's list by app_users_id, newest first. */
  lists: Record<string, SeededNotification[]>;
  /**
   * An array rather than a map, so the type does not rule out two entries for the same
   * notification_id. The rating is kept as text.
   */
  ratings: { notification_id: string; rating: string; review: string }[];
  /** Session ids marked as a conflict. */
  conflicts: string[];
  /** Group workouts whose status check answers that they are on. */
  liveWorkouts: string[];
}

/**
 * Serves two purposes: choosing which seeds an account keeps, and wording the ones that both
 * accounts get.
 */
type Role = 'client' | 'trainer';

/**
 * The short form of a notification. Its number, age and read flag are absent because they follow
 * from its place in the list, and listFor supplies a default for each optional field a seed leaves
 * out.
 */
interface Seed {
  /** Whose side the kind is on; none: both. */
  side?: Role;
  type: string;
  text: string;
  /**
   * Leaving this out and giving null come to the same thing, the text "null", while an empty
   * object stays distinct as "{}". It is ignored when rawPayload is set.
   */
  payload?: Record<string, unknown> | null;
  module?: string;
  /**
   * Copied unchanged, so a seed that needs structure here has to stringify it itself, as the
   * starting alerts do.
   */
  content?: string;
  /** The notification is still waiting for the user's answer. */
  open?: boolean;
  /** The item's `id`, when it names a record (a completed session). */
  id?: string;
  /** Raw `payload_data`, for a server reply that is not JSON. */
  rawPayload?: string;
}

/**
 * Both the key of the client's list and the id inside payloads, so the two stay in step. The
 * measurements seed keys its client by a literal '101' of its own, which has to change along with
 * this one.
 */
const CLIENT = '101';
/**
 * The key of the coach's list, and the creator or trainer id in the payloads that name one.
 */
const TRAINER = '201';

/**
 * In seconds, because created_at is. The day function below counts in milliseconds instead, so the
 * two units must not be mixed.
 */
const HOUR = 3600;

/**
 * Gives the calendar day `offsetDays` away from `now` (in milliseconds) as "YYYY-MM-DD": 0 is
 * today, 1 tomorrow, and a negative offset goes back.
 */
function day(now: number, offsetDays: number): string {
  const date = new Date(now + offsetDays * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  // The local getters are used on purpose of the result: toISOString would give the UTC day, which
  // differs from the user's around midnight. getMonth counts from 0, hence the 1 added, so March
  // comes out as "03".
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Builds the whole catalogue for either role, with the other side's entries still in it; listFor
 * drops those. The order is data: an entry's place among the kept ones decides its id, its age and
 * whether it starts unread, so inserting one in the middle renumbers and ages all that follow. New
 * entries disturb least at the end.
 */
function seeds(role: Role, now: number): Seed[] {
  // The person at the far end of a shared notification, so that each account reads the other's
  // name. `own` below is the reader's own name.
  const other = role === 'client' ? 'Ravi Coach' : 'Asha Client';
  const own = role === 'client' ? 'Asha Client' : 'Ravi Coach';
  // The client's day log and meals, as the client and as her coach read of them.
  const herLog = role === 'client' ? 'your' : 'her';
  // The list needs at least one entry. The array below reads this coach's name and id for both
  // roles, even though only the client keeps that item, so an empty list would throw and leave
  // neither account with notifications.
  const asking = REQUESTING_COACHES[0];
  const today = day(now, 0);
  // One object shared by several seeds. That is harmless because listFor turns it into separate
  // text for each item, but changing it here changes the payload of them all.
  const workout = { workout_id: '501', workout_name: 'Sunrise HIIT', creator: TRAINER, creator_name: 'Ravi Coach' };
  // Stringified here because `content` is plain text. For an online workout `data` carries the
  // video's address.
  const onlineStart = JSON.stringify({ type: 'online', data: 'https://vimeo.com/76979871' });
  // An offline workout leaves `data` empty; its place travels in the payload instead, as
  // workout_location, latitude and longitude.
  const offlineStart = JSON.stringify({ type: 'offline', data: '' });
  // Newest first, as listFor dates each entry two hours before the previous one. The mapped
  // workout updates take their wording from the type: "exercise_workout_exercise_complete" loses
  // its prefix, and the remaining "exercise_complete" becomes "exercise complete". That replace
  // changes only the first underscore, so a kind with more words after the prefix would keep the
  // others.
  return [
    { side: 'client', type: 'invoice', text: 'Your invoice #4412 for the 12-week programme is ready.', payload: { invoice_id: '4412' }, module: 'home' },
    { type: 'medicineAlert', text: 'Time for your Vitamin D3 dose.', payload: { medicine_id: '61' }, module: 'medcase' },
    {
      side: 'client',
      type: 'weeklySummaryViewClient',
      text: 'Your weekly summary is ready to view.',
      payload: { app_users_id: CLIENT, date: today },
      module: 'home',
    },
    {
      type: 'addRateReview',
      text: 'Hope you had a good workout. Share your ratings and feedback for Sunrise HIIT',
      payload: workout,
      module: 'sweatmate',
      open: true,
    },
    {
      type: 'workoutRequested',
      text: `${other} has asked to join your group workout Park Run Club.`,
      payload: { workout_id: '502', workout_name: 'Park Run Club' },
      module: 'sweatmate',
      open: true,
    },
    {
      type: 'newAppointment',
      text: 'You have an appointment coming up.',
      content: `Dr. Mehta,${day(now, 1)} 10:30:00`,
      payload: { appointment_id: '91' },
      module: 'medcase',
    },
    { type: 'workoutStartingAlert', text: 'Sunrise HIIT starts in 30 min.', content: onlineStart, payload: workout, module: 'sweatmate' },
    {
      type: 'workoutStartingAlert',
      text: 'Park Run Club is starting now at Shivaji Park.',
      content: offlineStart,
      payload: { workout_id: '502', workout_name: 'Park Run Club', workout_location: 'Shivaji Park, Mumbai', latitude: '19.0269', longitude: '72.8381' },
      module: 'sweatmate',
    },
    {
      type: 'workoutStartingAlert',
      text: 'Evening Yoga has started.',
      content: JSON.stringify({ type: 'online', data: 'https://vimeo.com/22439234' }),
      payload: { workout_id: '503', workout_name: 'Evening Yoga' },
      module: 'sweatmate',
    },
    {
      type: 'workoutQuery',
      text: `${other} asked a question about Sunrise HIIT.`,
      payload: { conversation_id: '801', workout_name: 'Sunrise HIIT', user_id2: role === 'client' ? TRAINER : CLIENT, creator_name: other },
      module: 'sweatmate',
    },
    {
      type: 'workoutQueryReply',
      text: `${other} replied to your question about Sunrise HIIT.`,
      payload: { conversation_id: '802', workout_name: 'Sunrise HIIT', user_id2: role === 'client' ? TRAINER : CLIENT, creator_name: other },
      module: 'sweatmate',
    },
    { type: 'requestAccepted', text: 'Your request to join Sunrise HIIT was accepted.', payload: workout, module: 'sweatmate' },
    { type: 'workoutDetails', text: 'Sunrise HIIT is happening tomorrow.', payload: workout, module: 'sweatmate' },
    { type: 'firstWorkout', text: 'Join your first group workout: Sunrise HIIT.', payload: workout, module: 'sweatmate' },
    { type: 'requestRejected', text: 'Your request to join Sunrise HIIT was declined.', payload: workout, module: 'sweatmate' },
    { type: 'workoutDetailsEdited', text: 'The details of Sunrise HIIT have changed.', payload: workout, module: 'sweatmate' },
    { type: 'joinedWorkout', text: 'Two people joined Sunrise HIIT.', payload: workout, module: 'sweatmate' },
    {
      type: 'noMedicine',
      text: 'Add your medicines to get dose reminders.',
      payload: { userId: role === 'client' ? '71' : '81', userName: own },
      module: 'medcase',
    },
    { type: 'workoutQueryShared', text: 'A question about Sunrise HIIT was shared with you.', payload: workout, module: 'sweatmate' },
    { type: 'message', text: `New message from ${other}.`, payload: { chat_id: '301', user_name: other }, module: 'home' },
    { type: 'vitalog', text: "Don't forget to log today's water and sleep.", payload: { date: today }, module: 'home' },
    { side: 'client', type: 'trainerRequest', text: `${asking.name} wants to be your coach.`, payload: { trainer_id: asking.app_users_id }, module: 'home' },
    { side: 'trainer', type: 'trainerRequestAccepted', text: 'Asha Client accepted your coaching request.', payload: { app_users_id: CLIENT }, module: 'home' },
    {
      side: 'trainer',
      type: 'generalSession',
      text: "Mark attendance for this morning's strength session.",
      payload: { type: 'AttendenceSession', session_id: '9001' },
      module: 'home',
    },
    {
      side: 'client',
      type: 'sessionCompleted',
      text: 'Your session "Mobility basics" has been marked completed.',
      payload: { type: 'sessionCompleted', session_id: '9002' },
      id: '9002',
      module: 'home',
    },
    { side: 'client', type: 'workoutPlanAdded', text: 'A new workout plan has been added for you.', payload: {}, module: 'home' },
    { side: 'client', type: 'sentToCoachAtEOM', text: 'Monthly measurements were sent to your coach.', payload: { app_users_id: CLIENT }, module: 'home' },
    { side: 'trainer', type: 'clientAddedBodyMeas', text: 'Asha Client added new body measurements.', payload: { app_users_id: CLIENT }, module: 'home' },
    { side: 'client', type: 'confusedAboutForm', text: 'Unsure about your form? Watch the exercise videos.', payload: {}, module: 'home' },
    { side: 'client', type: 'clientCanUseExLib', text: 'The exercise library is now open to you.', payload: {}, module: 'home' },
    { side: 'client', type: 'inactiveClient', text: "We miss you! Check today's plan.", payload: {}, module: 'home' },
    { side: 'trainer', type: 'inactiveTrainer', text: 'Your clients are waiting: see your tools.', payload: {}, module: 'home' },
    { side: 'trainer', type: 'clientNutriPlanEnding', text: "Asha Client's nutrition plan ends in 3 days.", payload: { app_users_id: CLIENT }, module: 'home' },
    { side: 'client', type: 'NutriPlanEnding', text: 'Your nutrition plan ends in 3 days.', payload: { nutrition_template_id: '3301' }, module: 'home' },
    {
      side: 'client',
      type: 'CoachAssignedNutiPlan',
      text: 'Your coach assigned you a nutrition plan.',
      payload: { nutrition_template_id: '3301' },
      module: 'home',
    },
    { side: 'client', type: 'coachEditedNutriPlan', text: 'Your coach updated your nutrition plan.', payload: { app_users_id: CLIENT }, module: 'home' },
    { side: 'client', type: 'clientFitnessDetailFill', text: 'Please fill in your fitness details.', payload: { app_users_id: CLIENT }, module: 'home' },
    { side: 'trainer', type: 'nutriCalMade', text: 'Asha Client calculated her body composition.', payload: { app_users_id: CLIENT }, module: 'home' },
    { side: 'trainer', type: 'clientGetFatCalResult', text: 'Asha Client has a new body-fat result.', payload: { app_users_id: CLIENT }, module: 'home' },
    { side: 'client', type: 'vitalogWorkoutByTrainer', text: 'Your coach logged a workout for you.', payload: { workout_id: '7701' }, module: 'home' },
    { side: 'client', type: 'clientNotBoughtPlan', text: 'Pick a programme to get started.', payload: {}, module: 'trainercommunity' },
    { type: 'comment', text: `${other} commented on ${herLog} day log.`, payload: { app_users_id: CLIENT, date: today }, module: 'home' },
    { type: 'homenormal', text: 'See what is new on your home screen.', payload: {}, module: 'home' },
    { type: 'sweatmatenormal', text: 'New group workouts near you.', payload: {}, module: 'sweatmate' },
    { type: 'trainercommunitynormal', text: 'New coaching packages in the marketplace.', payload: {}, module: 'trainercommunity' },
    { type: 'vitalognormal', text: 'Keep your streak: log today.', payload: {}, module: 'home' },
    { type: 'profilenormal', text: 'Complete your profile.', payload: {}, module: 'home' },
    { side: 'trainer', type: 'dashboardnormal', text: 'Your dashboard has new numbers.', payload: {}, module: 'home' },
    { side: 'trainer', type: 'webconsult', text: 'A new consult request came from your web page.', payload: { consult_id: '5501' }, module: 'home' },
    { side: 'trainer', type: 'addClient', text: 'Add your first client.', payload: {}, module: 'home' },
    { side: 'trainer', type: 'newClient', text: 'Asha Client joined: book her first session.', payload: { app_users_id: CLIENT }, module: 'home' },
    { side: 'trainer', type: 'checkDailySession', text: "Plan today's sessions.", payload: {}, module: 'home' },
    { side: 'trainer', type: 'pendingRequest', text: 'You have pending client requests.', payload: {}, module: 'home' },
    { side: 'trainer', type: 'clientData', text: 'Add a note on Asha Client.', payload: { client_id: CLIENT }, module: 'home' },
    { side: 'client', type: 'fillAdditionalDetails', text: 'Add your additional details.', payload: { app_users_id: CLIENT }, module: 'home' },
    {
      side: 'trainer',
      type: 'trainerApplicationAccepted',
      text: 'Your coach application was approved.',
      payload: { account_details_id: '61' },
      module: 'home',
    },
    { side: 'trainer', type: 'addPackage', text: 'Create your first coaching package.', payload: {}, module: 'home' },
    { side: 'trainer', type: 'trainerAccountComplete', text: 'Your account is complete: add a package.', payload: {}, module: 'home' },
    { side: 'client', type: 'contactUsPage', text: 'Need help? Raise a ticket.', payload: {}, module: 'home' },
    { type: 'tutorial', text: 'Watch the getting-started tutorial.', payload: { tutorial_type_id: '2' }, module: 'home' },
    { type: 'messageList', text: 'You have unread conversations.', payload: {}, module: 'home' },
    { side: 'trainer', type: 'fitnessDetails', text: "Review Asha Client's fitness details.", payload: { app_users_id: CLIENT }, module: 'home' },
    { side: 'client', type: 'fitnessDetailsFilled', text: 'Fitness details were filled in.', payload: { app_users_id: CLIENT }, module: 'home' },
    { type: 'workoutRequests', text: 'New join requests for Sunrise HIIT.', payload: { workout_id: '501' }, module: 'sweatmate' },
    { type: 'vitalogWeeklyDetails', text: 'Your weekly log details are in.', payload: {}, module: 'home' },
    { side: 'trainer', type: 'setGoals', text: 'Set weekly goals for Asha Client.', payload: { app_users_id: CLIENT, date: today }, module: 'home' },
    { side: 'trainer', type: 'clientDailyTracker', text: "See your clients' logs for today.", payload: { app_users_id: CLIENT }, module: 'home' },
    { side: 'trainer', type: 'trainerAccessRevoked', text: 'Asha Client revoked your access.', payload: { app_users_id: CLIENT }, module: 'home' },
    { side: 'client', type: 'trainerNote', text: 'Your coach shared a note with you.', payload: {}, module: 'home' },
    { type: 'referral_success', text: 'Someone signed up with your referral code.', payload: {}, module: 'home' },
    {
      type: 'exercise_workout_delivered',
      text: "Today's workout has been delivered.",
      payload: { app_users_id: CLIENT, trainer_id: TRAINER },
      module: 'home',
    },
    ...['exercise_workout_comment', 'exercise_workout_media', 'exercise_workout_exercise_complete'].map((type) => ({
      type,
      text: `Workout update (${type.replace('exercise_workout_', '').replace('_', ' ')}) on Leg day.`,
      payload: { exercise_id: '8801', workout_template_id: '4401', app_users_id: CLIENT },
      module: 'home',
    })),
    {
      type: 'daily_meal_comment',
      text: `${other} commented on ${herLog} breakfast.`,
      payload: { meal_id: '6601', app_user_id: CLIENT, name: other },
      content: role === 'client' ? 'Trainer' : '',
      module: 'home',
    },
    {
      side: 'client',
      type: 'complete_meal_today',
      text: 'Complete the meals planned for today.',
      payload: { meal_id: '6602', app_user_id: CLIENT, name: 'Asha Client' },
      module: 'home',
    },
    { side: 'client', type: 'coachEditedWorkoutPlan', text: 'Your coach edited your workout plan.', payload: { workout_template_id: '4401' }, module: 'home' },
    {
      side: 'client',
      type: 'trialBooked',
      text: 'Your free trial session is booked.',
      payload: { type: 'session_trial_book', session_trail_id: '1201' },
      module: 'home',
    },
    {
      side: 'trainer',
      type: 'trialUser',
      text: 'A new user booked a free trial.',
      payload: { type: 'session_trail_user', session_trail_id: '1202' },
      module: 'home',
    },
    { side: 'client', type: 'new_client_journey', text: 'Complete the KYC for your new purchase.', payload: { purchased_id: '9901' }, module: 'home' },
    { type: 'sharedMedcaseRecord', text: 'A medical record was shared with you.', payload: null, module: 'medcase' },
    { type: 'welcomeAlert', text: `Welcome to Drovanest, ${role === 'client' ? 'Asha' : 'Ravi'}!`, payload: null, module: 'home' },
    // A reply the server once sent with broken route data: shown, opens nothing.
    { type: 'announcement', text: 'Scheduled maintenance tonight from 1 to 2 AM.', rawPayload: '{"type":"announcement",', module: 'home' },
  ];
}

/** How many of the client's newest notifications start unread (the header's seeded count). */
export const CLIENT_UNREAD = 3;

/**
 * Turns the role's seeds into finished items. Nothing is random, so the same role and `now` give
 * the same ids, times and flags again.
 */
function listFor(role: Role, now: number): SeededNotification[] {
  // Separate bases keep an id from meaning one item for the client and another for the coach.
  const base = role === 'client' ? 1000 : 2000;
  // Milliseconds to whole seconds, rounded down so that created_at stays an integer.
  const nowSeconds = Math.floor(now / 1000);
  // Filtering has to come before numbering. The catalogue opens with a client-only invoice, so the
  // coach's first kept entry is the medicine alert, and it gets 2001. Numbering first would leave
  // gaps in the ids and ages, and the unread flags could fall on entries the client never sees.
  const ownSide = seeds(role, now).filter((seed) => seed.side === undefined || seed.side === role);
  return ownSide.map((seed, index) => {
    // The index starts at 0, so the client's fourth item, the rating request, becomes "1004".
    const notification_id = String(base + index + 1);
    // The first item is two hours old and the twelfth 24 hours, since each step takes off 2 * 3600
    // seconds. Only the client's indexes 0 to 2 start unread; the coach's items all start read. A
    // missing payload is turned into null first, because JSON.stringify(undefined) returns
    // undefined rather than text.
    return {
      notification_id,
      id: seed.id ?? notification_id,
      notification_type: seed.type,
      notification_text: seed.text,
      action_performed: seed.open ? '0' : '1',
      created_at: nowSeconds - (index + 1) * 2 * HOUR,
      content: seed.content ?? '',
      payload_data: seed.rawPayload ?? JSON.stringify(seed.payload === undefined ? null : seed.payload),
      module: seed.module ?? 'home',
      is_read: role === 'client' && index < CLIENT_UNREAD ? '0' : '1',
    };
  });
}

/**
 * `now` is in milliseconds and is read once for both lists, so their times line up. Passing a
 * fixed value makes the times repeatable.
 */
export function seedNotifications(now: number = Date.now()): NotificationStore {
  // Each call returns new lists and arrays, so changing one store leaves the next untouched.
  // Workout 503 also has a starting alert but is absent from liveWorkouts, which gives the status
  // check a workout that is not on.
  return {
    lists: { [CLIENT]: listFor('client', now), [TRAINER]: listFor('trainer', now) },
    ratings: [],
    conflicts: [],
    liveWorkouts: ['501', '502'],
  };
}
