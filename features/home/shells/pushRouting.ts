// Where a tap on one of the app's notifications leads, per shell. Push data
// comes from outside: a field is passed on only as a text or a number;
// anything unreadable, and a tap without the id of the record its screen
// shows, opens nothing.
import dayjs from 'dayjs';
import type { AppParamList, AppRouteName } from '@/app/navigation/params';
import { routeTo, type RouteTarget } from '@/app/navigation/useAppNavigation';
import { isRecord } from '@/core/api/reply';
import { compact, routeWith } from './routeRecords';
import { STRINGS } from '@/ui/tables/strings';
import { COLORS } from '@/ui/tables/colors';
import type { ShellKind } from './tabs';

/** A notification's route data: a `type` and the fields its row reads. */
export type PushData = Record<string, unknown> & { type: string };

/**
 * What the rows read besides the push itself. `shell` picks the column of ROWS and is read again
 * by a few builders; `appUserType` matters only to the client side of `vitalognormal`, and `now`
 * only to `checkDailySession`.
 */
export interface TapContext {
  shell: ShellKind;
  /** `user_type` of the shell's login record. */
  appUserType: string;
  /**
   * The tap handler in the shell duties leaves this out, and dayjs(undefined) is the current time.
   * A given date fixes the result: 3 May 2024 local time makes `selectedDate` '2024-05-03'.
   */
  now?: Date;
}

/** The text chat notifications carry instead of a payload. */
export const CHAT_TAP_DATA = 'streamchat';

/**
 * Turns a failed check into null, so the readers below can chain with `?.` and `??` instead of
 * branching.
 */
const asRecord = (value: unknown): Record<string, unknown> | null => (isRecord(value) ? value : null);

/**
 * Gives null both for text that is not JSON, where JSON.parse throws, and for valid JSON that is
 * not a record. A malformed notification therefore ends as a tap that opens nothing, not as an
 * exception in the tap handler.
 */
function parseRecord(text: string): Record<string, unknown> | null {
  try {
    return asRecord(JSON.parse(text));
  } catch {
    return null;
  }
}

/**
 * Proves only that `type` is a text with something in it; { type: 7 } and { type: '' } both give
 * null. The other fields stay unknown after the cast, so builders read single values through
 * `field`.
 */
function asPushData(value: Record<string, unknown> | null): PushData | null {
  return value && typeof value.type === 'string' && value.type !== '' ? (value as PushData) : null;
}

/**
 * The shell's tap handler branches on `kind`: `chat` rereads the unread count and opens the chat
 * list, `push` goes on to pushTapTarget, and `none` does nothing.
 */
export type TapData = { kind: 'chat' } | { kind: 'push'; data: PushData } | { kind: 'none' };

/**
 * Reads what a tapped local notification carries: the chat marker, or the
 * route data as JSON text. A record that already has a `type` is taken as it
 * is (iOS may hand the data record over whole); one that holds the JSON text
 * under `data` is unwrapped.
 */
export function readTapData(raw: unknown): TapData {
  // Must come before the JSON reading: the bare marker is not valid JSON, so parseRecord would
  // turn a chat tap into `none`.
  if (raw === CHAT_TAP_DATA) return { kind: 'chat' };
  let data: PushData | null;
  // For example, '{"type":"invoice","invoice_id":12}' becomes a push whose row later opens
  // InvoiceDetail with { invoice_id: 12 }.
  if (typeof raw === 'string') data = asPushData(parseRecord(raw));
  else {
    const record = asRecord(raw);
    // The marker under `data` wins even when the record also has a `type`, since it is tested
    // before the route data is looked at.
    if (record?.data === CHAT_TAP_DATA) return { kind: 'chat' };
    // The record's own `type` comes first: { type: 'comment', data: '{"type":"invoice"}' } is read
    // as a comment. The text under `data` is parsed only when the outer `type` is absent, empty or
    // not a text, and it is unwrapped one level, not repeatedly.
    data = asPushData(record) ?? (typeof record?.data === 'string' ? asPushData(parseRecord(record.data)) : null);
  }
  return data ? { kind: 'push', data } : { kind: 'none' };
}

/** A route field: texts and numbers only; anything else is absent. */
function field(data: PushData, name: string): string | number | undefined {
  // Only the kind of value is tested, so an empty text and 0 pass through. A null, a boolean or a
  // nested record becomes undefined, which `compact` then leaves out of the route's record.
  const value = data[name];
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/**
 * Called at the moment of the tap, not when the table is built, so a row can depend on the shell,
 * the user type and the day.
 */
type Build = (data: PushData, context: TapContext) => RouteTarget;

/**
 * routeWith under a type that ties each row's record to the params of the route it names, so a
 * wrong field fails type checking. Absent fields are dropped in nested records too: a
 * `messageDetails` push without `creator_name` still sends `userData`, as an empty record. Without
 * a `params` builder the target holds the route alone.
 */
const to: <N extends AppRouteName>(route: N, params?: (data: PushData, context: TapContext) => NonNullable<AppParamList[N]>) => Build = routeWith;

/**
 * Lets one row serve both shells while each tap leads to the tabs of the shell it came in on.
 */
const shellOf = (context: TapContext) => (context.shell === 'client' ? 'BottomNavigationTabs' : 'TrainerBottomTab');
const f = field;

/**
 * A missing builder means that the shell does not know these types: the tap opens nothing there,
 * and pushTypesOf leaves them out. The two builder names must match the ShellKind values, because
 * rows are indexed with `row[shell]`.
 */
interface Row {
  types: readonly string[];
  client?: Build;
  trainer?: Build;
}

/**
 * Sharing the builder does not force the same result: the `comment` row sets `hasAnotherProfile`
 * from `context.shell`, true for the trainer and false for the client.
 */
const both = (types: readonly string[], build: Build): Row => ({ types, client: build, trainer: build });

/**
 * Searched from the top by exact, case-sensitive type, and the first row that lists the type
 * decides. A type repeated further down would never be reached, even if the first row lacks a
 * builder for the shell, so both shells' variants of a type belong in one row. Rows that pass on
 * the whole push or choose their route at the tap call routeTo themselves; `to` suits a fixed
 * route with a record built field by field.
 */
const ROWS: readonly Row[] = [
  both(['request', 'requestAccepted', 'workoutDetailsEdited', 'workoutDetails', 'workoutEdited', 'firstWorkout'], (data) =>
    routeTo('WorkoutDetails', { data }),
  ),
  both(
    ['messageDetails'],
    to('MessageDetails', (d) => ({
      itemData: { conversation_id: f(d, 'conversation_id'), topic_name: f(d, 'workout_name'), user_id2: f(d, 'user_id2') },
      userData: { name: f(d, 'creator_name') },
    })),
  ),
  both(['normal', 'homenormal'], (_d, context) => routeTo(shellOf(context))),
  { types: ['dashboardnormal'], trainer: to('TrainerBottomTab') },
  { types: ['inactiveClient'], client: to('BottomNavigationTabs', () => ({ screen: 'Home', initial: false })) },
  { types: ['trainerRequest'], client: to('BottomNavigationTabs', () => ({ screen: 'UserTools', initial: false })) },
  { types: ['inactiveTrainer'], trainer: to('TrainerTools') },
  both(
    ['vitalog'],
    to('DailyTracker', () => ({ initial: false })),
  ),
  both(
    ['vitalogWeeklyDetails'],
    to('DailyTracker', () => ({ hasAnotherData: false, updateTrackerTypes: false, initial: false })),
  ),
  {
    types: ['vitalognormal'],
    // The route depends on the login record, which `to` cannot express because it fixes the route
    // when the table is built. A client shell whose user type equals STRINGS.trainer opens
    // TrainerVitalogHome; any other value, an empty one included, opens DailyTracker.
    client: (_d, context) => routeTo(context.appUserType === STRINGS.trainer ? 'TrainerVitalogHome' : 'DailyTracker', { initial: false }),
    trainer: to('TrainerVitalogHome', () => ({ initial: false })),
  },
  { types: ['clientDailyTracker'], trainer: to('TrainerVitalogHome', () => ({ initial: false })) },
  both(
    ['vitalogWorkoutByTrainer'],
    to('VitalogWorkoutDetails', (d) => ({ itemData: { workout_id: f(d, 'workout_id') } })),
  ),
  both(
    ['comment'],
    to('VitalogComments', (d, context) => ({
      selectedDate: f(d, 'date'),
      hasAnotherProfile: context.shell === 'trainer',
      app_users_id: f(d, 'app_users_id'),
    })),
  ),
  both(
    ['setGoals'],
    to('ManageGoals', (d) => ({ app_users_id: f(d, 'app_users_id'), selectedDate: f(d, 'date') })),
  ),
  {
    types: ['weeklySummaryViewClient'],
    client: to('WeeklySummary', (d) => ({ app_users_id: f(d, 'app_users_id'), selectedDate: f(d, 'date') })),
  },
  both(['workoutJoinedUsers'], (data) => routeTo('JoinedUsers', compact({ item: data, creator: data.creator }))),
  both(['createworkout'], to('CreateWorkout')),
  both(
    ['sweatmate', 'sweatmatenormal'],
    to('Menu', () => ({ screen: 'SweatmateHome', initial: false })),
  ),
  both(
    ['trainercommunitynormal'],
    to('Menu', () => ({ screen: 'CommunityHome', initial: false })),
  ),
  { types: ['clientNotBoughtPlan'], client: to('Menu', () => ({ screen: 'TrevnProgramHome', initial: false })) },
  both(['remindersScreen'], to('Reminders')),
  both(['medcasehome'], to('MedcaseHome')),
  both(['addmedicine'], (data) => routeTo('AddMedicine', { userData: data })),
  both(['explore'], to('Discover')),
  both(['myprofile'], to('UserProfile')),
  { types: ['profilenormal'], client: to('UserProfile'), trainer: to('TrainerProfile') },
  {
    types: ['trainerRequestAccepted', 'newClient'],
    trainer: to('UserProfile', (d) => ({ app_users_id: f(d, 'app_users_id') })),
  },
  {
    types: ['clientNutriPlanEnding'],
    trainer: to('UserProfile', (d) => ({ app_users_id: f(d, 'app_users_id'), navigationType: 'nutriPlanner' })),
  },
  both(
    ['chatRoom'],
    to('ChatRoom', (d) => ({ itemData: { chat_id: f(d, 'chat_id'), name: f(d, 'user_name') } })),
  ),
  both(['messageList'], to('MessagesList')),
  both(
    ['invoice'],
    to('InvoiceDetail', (d) => ({ invoice_id: f(d, 'invoice_id') })),
  ),
  both(
    ['generalSession', 'sessionCompleted'],
    to('TrainerAppointmentDetails', (d) => ({ session_id: f(d, 'session_id') })),
  ),
  {
    types: ['checkDailySession'],
    trainer: to('TrainerAddAppointment', (_d, context) => ({ selectedDate: dayjs(context.now).format('YYYY-MM-DD') })),
  },
  both(
    ['session_trail_user', 'session_trial_book'],
    to('BookFreeTrail', (d) => ({ sessionTrialId: f(d, 'session_trail_id') })),
  ),
  both(
    ['new_client_journey'],
    to('KycScreenDetail', (d) => ({ purchased_id: f(d, 'purchased_id') })),
  ),
  { types: ['addPackage', 'trainerAccountComplete'], trainer: to('AddCoachingPackage', () => ({ isUpdate: false })) },
  both(
    ['workoutPlanAdded'],
    to('ShowAllWorkoutPlans', () => ({ buttonColor: COLORS.amber })),
  ),
  both(
    ['exercise_workout_delivered'],
    to('ShowAllWorkoutPlans', (d) => ({ appUserIdFromNoti: f(d, 'app_users_id'), appUserIdFromNotiTrainer: f(d, 'trainer_id') })),
  ),
  {
    types: ['exercise_workout_comment', 'exercise_workout_media', 'exercise_workout_exercise_complete'],
    client: to('WorkoutPlan', (d) => ({
      exerciseId: f(d, 'exercise_id'),
      workoutTemplateId: f(d, 'workout_template_id'),
      fromClientWorkoutPlans: 'yes',
      fromVitaLog: 'yes',
    })),
    trainer: to('WorkoutPlan', (d) => ({
      exerciseId: f(d, 'exercise_id'),
      workoutTemplateId: f(d, 'workout_template_id'),
      fromClientWorkoutPlans: 'yes',
      appUserIdToHideComment: f(d, 'app_users_id'),
      fromVitalogToShowCheckBox: 'yes',
      hideTruncateForTrainer: 'yes',
    })),
  },
  {
    types: ['coachEditedWorkoutPlan'],
    client: to('BuildWorkoutTemp', (d) => ({ fromClientWorkoutPlans: 'yes', workoutTemplateId: f(d, 'workout_template_id') })),
  },
  both(['confusedAboutForm', 'clientCanUseExLib'], to('ExerciseLibrary')),
  {
    types: ['NutriPlanEnding', 'CoachAssignedNutiPlan'],
    client: to('NutriPlanDetails', (d) => ({ nutrition_template_id: f(d, 'nutrition_template_id') })),
  },
  {
    types: ['coachEditedNutriPlan'],
    client: to('ShowAllNutriPlans', (d) => ({ app_users_id: f(d, 'app_users_id') })),
  },
  both(
    ['daily_meal_comment', 'complete_meal_today'],
    to('NutriTrackMealPlan', (d) => ({ mealId: f(d, 'meal_id') })),
  ),
  both(
    ['sentToCoachAtEOM', 'clientAddedBodyMeas'],
    to('ProgressScreen', (d) => ({ app_users_id: f(d, 'app_users_id') })),
  ),
  { types: ['nutriCalMade'], trainer: to('ProgressScreen', (d) => ({ app_users_id: f(d, 'app_users_id') })) },
  {
    types: ['clientGetFatCalResult'],
    trainer: to('FatCalculator', (d) => ({ app_users_id: f(d, 'app_users_id') })),
  },
  {
    types: ['clientFitnessDetailFill', 'fillAdditionalDetails'],
    client: to('AdditionalDetails', (d) => ({ app_users_id: f(d, 'app_users_id') })),
  },
  {
    types: ['fitnessDetailsFilled'],
    client: to('AdditionalDetails', (d) => ({ app_users_id: f(d, 'app_users_id'), isClientData: false })),
  },
  {
    types: ['fitnessDetails'],
    trainer: to('AdditionalDetails', (d) => ({ app_users_id: f(d, 'app_users_id'), isClientData: true })),
  },
  { types: ['addClient'], trainer: to('AllClients', () => ({ addClient: true })) },
  { types: ['clientData'], trainer: to('ClientNotes', (d) => ({ itemData: { client_id: f(d, 'client_id') } })) },
  both(
    ['webconsult'],
    to('WebsiteConsultDetails', (d) => ({ itemData: { consult_id: f(d, 'consult_id') } })),
  ),
  both(
    ['trainerApplicationAccepted'],
    to('TAS1', (d) => ({ accountDetailsId: f(d, 'account_details_id') })),
  ),
  { types: ['contactUsPage'], client: to('ChangeSettings', () => ({ screenType: 'contactUs' })) },
  both(
    ['tutorial'],
    to('TutorialScreen', (d) => ({ itemData: { tutorial_type_id: f(d, 'tutorial_type_id') } })),
  ),
  both(['referral_success'], to('ReferralScreen')),
];

/** Every type a shell knows (tests count them). */
export function pushTypesOf(shell: ShellKind): string[] {
  // Keeps table order and does not remove repeats, so a count of the result also counts a type
  // listed twice. `clientData`, which has only a trainer builder, appears for the trainer and not
  // for the client.
  return ROWS.filter((row) => row[shell]).flatMap((row) => [...row.types]);
}

/** The route a tapped notification opens in this shell, or null for none. */
export function pushTapTarget(data: PushData, context: TapContext): RouteTarget | null {
  // An unknown type finds no row, and `?.` carries that on to the null result.
  const row = ROWS.find((candidate) => candidate.types.includes(data.type));
  // A known type can still have no builder here: `newClient` gives null in the client shell and
  // UserProfile in the trainer shell. The caller's `open` passes over null.
  const build = row?.[context.shell];
  // A field the push lacks reaches the screen as absent: each screen handles that.
  return row && build ? build(data, context) : null;
}

/**
 * A system notification tapped (or the one that launched the app): chat
 * messages open the chat list, everything else the notification centre.
 */
export function openedAppTarget(message: { data?: unknown } | null | undefined): RouteTarget | null {
  // No message means no tap to follow, so null is returned and not the notification centre, which
  // would otherwise open by default.
  if (!message) return null;
  // Only `sender` is read; a `type` in the data does not lead to ROWS on this path. Data that is
  // absent or not a record makes the comparison false, so the tap still opens AllNotifications.
  return routeTo(asRecord(message.data)?.sender === 'stream.chat' ? 'StreamChatList' : 'AllNotifications');
}
