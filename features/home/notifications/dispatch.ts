// Where a tap on a plain row of the notification centre leads: one table from
// `notification_type` to a route and the record it is opened with. The
// payload comes from the server as JSON text, so only texts and numbers are
// copied into a record; a field the payload lacks reaches the screen as
// absent, and each screen handles that.
import dayjs from 'dayjs';
import { FEATURES } from '@/app/config/features';
import type { AppParamList, AppRouteName } from '@/app/navigation/params';
import { routeTo, type RouteTarget } from '@/app/navigation/useAppNavigation';
import { COLORS } from '@/ui/tables/colors';
import { STRINGS } from '@/ui/tables/strings';
import { compact, routeWith } from '../shells/routeRecords';
import { clientTabs, MENU_STACKS, trainerTabs } from '../shells/tabs';
import { parsePayload, textField as f, type NotificationData, type NotificationPayload } from './records';

/** A root-stack route, "Menu" (a screen of the shell's Menu stack) or "MedcaseHome". */
export type NotificationTarget = RouteTarget;

/** The part of the login record the dispatch reads. */
export interface NotificationUser {
  /**
   * Unknown because it is compared by exact equality in `isTrainer`; a missing or odd value simply
   * means the client side.
   */
  user_type?: unknown;
}

/**
 * What a row may need besides the payload. `content` is the item's raw field, read by the meal
 * rows alone, and `now` is handed in so that one tap uses one moment and a test can fix it.
 */
interface Context {
  trainer: boolean;
  content: unknown;
  now: Date;
}

/**
 * Receives a payload that is not null: `notificationTarget` settles items without one before it
 * calls a builder.
 */
type Build = (payload: NotificationPayload, context: Context) => RouteTarget;

interface Row {
  types: readonly string[];
  build: Build;
}

/**
 * `routeWith` under a narrower signature: the route name fixes the params type its callback must
 * return, so a record of the wrong shape is a type error in the row. Rows whose screen needs no
 * params, such as `Reminders`, leave the callback out.
 */
const to: <N extends AppRouteName>(route: N, params?: (payload: NotificationPayload, context: Context) => NonNullable<AppParamList[N]>) => Build = routeWith;

const row = (types: readonly string[], build: Build): Row => ({ types, build });

/**
 * One object handed out by both the `vitalog` and `vitalogWeeklyDetails` rows, so it must not be
 * changed in place; `vitalognormal` spreads it into a copy.
 */
const dayLog = { hasAnotherData: false, updateTrackerTypes: false, initial: false };
/**
 * Reads `app_users_id`. The meal rows take the user from a different field, `app_user_id`, and so
 * cannot use this helper.
 */
const byUserId = (p: NotificationPayload) => ({ app_users_id: f(p, 'app_users_id') });

/** The user's own home tab, in the user's shell. */
const homeOf = (trainer: boolean): RouteTarget =>
  trainer ? routeTo('TrainerBottomTab', { screen: 'TrainerDashboard', initial: false }) : routeTo('BottomNavigationTabs', { screen: 'Home', initial: false });

/**
 * Params for a tap about a meal. `showThreeDot` is 'no' just when a trainer taps an item whose
 * `content` is 'Trainer'; a client with the same content gets 'yes'. The name is blanked for that
 * content whoever taps, so a client with 'Trainer' gets 'yes' and '', and with other content gets
 * 'yes' and the payload's name.
 */
const mealComment = (p: NotificationPayload, { trainer, content, now }: Context) => {
  const byTrainer = content === 'Trainer';
  // Undefined when the payload has no usable name; `itemData.name` then falls back to an empty
  // text.
  const name = f(p, 'name');
  return {
    mealId: f(p, 'meal_id'),
    app_users_id: f(p, 'app_user_id'),
    fromNotification: 'yes',
    hasAnotherData: trainer,
    hasAnotherProfile: trainer,
    showThreeDot: trainer && byTrainer ? 'no' : 'yes',
    itemData: { date: now, name: byTrainer ? '' : name === undefined ? '' : name },
    initial: false,
  };
};

/**
 * The search takes the first row that names the type, so a type listed again further down would
 * not be reached there. Adding a type here also needs a case in the dispatch test, which compares
 * its own types with this table's.
 */
const ROWS: readonly Row[] = [
  row(['requestAccepted', 'workoutDetails', 'firstWorkout', 'requestRejected', 'workoutDetailsEdited'], (payload) =>
    routeTo('WorkoutDetails', { data: payload }),
  ),
  row(['joinedWorkout'], (payload) => routeTo('JoinedUsers', compact({ item: payload, creator: payload.creator }))),
  row(['medicineAlert'], to('Reminders')),
  row(['noMedicine'], (payload) => routeTo('AddMedicine', { userData: payload })),
  row(['workoutQueryShared'], (payload) => routeTo('WorkoutDetails', { data: payload })),
  row(
    ['message'],
    to('ChatRoom', (p) => ({ itemData: { chat_id: f(p, 'chat_id'), name: f(p, 'user_name') } })),
  ),
  row(
    ['invoice'],
    to('InvoiceDetail', (p) => ({ invoice_id: f(p, 'invoice_id') })),
  ),
  row(
    ['vitalog'],
    to('DailyTracker', () => dayLog),
  ),
  row(
    ['trainerRequest'],
    to('BottomNavigationTabs', () => ({ screen: 'UserTools', initial: false })),
  ),
  row(['trainerRequestAccepted'], to('UserProfile', byUserId)),
  row(['generalSession', 'sessionCompleted'], (p, { trainer }) => {
    // Read at the moment of the tap and not when the table is built, so a changed feature list
    // counts at once. `p.type` is the payload's own type; both notification types of this row can
    // carry it.
    const attendance = trainer && FEATURES.includes('notificationToRedirectTrainerEditAttendance') && p.type === 'AttendenceSession';
    // Both screens take the same record, so just the route depends on the check.
    return routeTo(attendance ? 'TrainerEditSessionAttendance' : 'TrainerAppointmentDetails', compact({ session_id: f(p, 'session_id') }));
  }),
  row(
    ['workoutPlanAdded'],
    to('ShowAllWorkoutPlans', () => ({ buttonColor: COLORS.amber })),
  ),
  row(['sentToCoachAtEOM', 'clientAddedBodyMeas'], to('ProgressScreen', byUserId)),
  row(['confusedAboutForm', 'clientCanUseExLib'], to('ExerciseLibrary')),
  row(
    ['inactiveClient'],
    to('BottomNavigationTabs', () => ({ screen: 'Home', initial: false })),
  ),
  row(['inactiveTrainer'], to('TrainerTools')),
  row(
    ['clientNutriPlanEnding'],
    to('UserProfile', (p) => ({ ...byUserId(p), navigationType: 'nutriPlanner' })),
  ),
  row(
    ['NutriPlanEnding', 'CoachAssignedNutiPlan'],
    to('NutriPlanDetails', (p) => ({ nutrition_template_id: f(p, 'nutrition_template_id') })),
  ),
  row(['coachEditedNutriPlan'], to('ShowAllNutriPlans', byUserId)),
  row(['clientFitnessDetailFill'], to('AdditionalDetails', byUserId)),
  row(
    ['weeklySummaryViewClient'],
    to('WeeklySummary', (p) => ({ ...byUserId(p), selectedDate: f(p, 'date') })),
  ),
  row(['nutriCalMade'], to('ProgressScreen', byUserId)),
  row(['clientGetFatCalResult'], to('FatCalculator', byUserId)),
  row(
    ['vitalogWorkoutByTrainer'],
    to('VitalogWorkoutDetails', (p) => ({ itemData: { workout_id: f(p, 'workout_id') } })),
  ),
  row(
    ['clientNotBoughtPlan'],
    to('Menu', () => ({ screen: 'TrevnProgramHome', initial: false })),
  ),
  row(
    ['comment'],
    to('VitalogComments', (p, { trainer }) => ({ selectedDate: f(p, 'date'), hasAnotherProfile: trainer, app_users_id: f(p, 'app_users_id') })),
  ),
  row(['homenormal'], (_p, { trainer }) => homeOf(trainer)),
  row(
    ['sweatmatenormal'],
    to('Menu', () => ({ screen: 'SweatmateHome', initial: false })),
  ),
  row(
    ['trainercommunitynormal'],
    to('Menu', () => ({ screen: 'CommunityHome', initial: false })),
  ),
  row(['vitalognormal'], (_p, { trainer }) => (trainer ? routeTo('TrainerVitalogHome', { initial: false }) : routeTo('DailyTracker', { ...dayLog }))),
  row(['profilenormal'], (_p, { trainer }) => routeTo(trainer ? 'TrainerProfile' : 'UserProfile')),
  row(
    ['dashboardnormal'],
    to('TrainerBottomTab', () => ({ screen: 'TrainerDashboard', initial: false })),
  ),
  row(
    ['webconsult'],
    to('WebsiteConsultDetails', (p) => ({ itemData: { consult_id: f(p, 'consult_id') } })),
  ),
  row(
    ['addClient'],
    to('AllClients', () => ({ addClient: true })),
  ),
  row(
    ['newClient', 'checkDailySession'],
    to('TrainerAddAppointment', (_p, { now }) => ({ selectedDate: dayjs(now).format('YYYY-MM-DD') })),
  ),
  row(['pendingRequest'], to('AllClientsRequests')),
  row(
    ['clientData'],
    to('ClientNotes', (p) => ({ itemData: { client_id: f(p, 'client_id') } })),
  ),
  row(['fillAdditionalDetails'], to('AdditionalDetails', byUserId)),
  row(
    ['trainerApplicationAccepted'],
    to('TAS1', (p) => ({ accountDetailsId: f(p, 'account_details_id') })),
  ),
  row(
    ['addPackage', 'trainerAccountComplete'],
    to('AddCoachingPackage', () => ({ isUpdate: false })),
  ),
  row(
    ['contactUsPage'],
    to('ChangeSettings', () => ({ screenType: 'contactUs' })),
  ),
  row(
    ['tutorial'],
    to('TutorialScreen', (p) => ({ itemData: { tutorial_type_id: f(p, 'tutorial_type_id') } })),
  ),
  row(['messageList'], to('MessagesList')),
  row(
    ['fitnessDetails'],
    to('AdditionalDetails', (p) => ({ ...byUserId(p), isClientData: true })),
  ),
  row(
    ['fitnessDetailsFilled'],
    to('AdditionalDetails', (p, { trainer }) => ({ ...byUserId(p), isClientData: trainer })),
  ),
  row(
    ['workoutRequests'],
    to('AllWorkoutRequests', (p) => ({ workout_id: f(p, 'workout_id') })),
  ),
  row(
    ['vitalogWeeklyDetails'],
    to('DailyTracker', () => dayLog),
  ),
  row(
    ['setGoals'],
    to('ManageGoals', (p) => ({ ...byUserId(p), selectedDate: f(p, 'date') })),
  ),
  row(
    ['clientDailyTracker'],
    to('TrainerVitalogHome', () => ({ initial: false })),
  ),
  row(['trainerAccessRevoked'], to('UserProfile', byUserId)),
  row(['trainerNote'], to('AllNotes')),
  row(['referral_success'], to('ReferralScreen')),
  row(
    ['exercise_workout_delivered'],
    to('ShowAllWorkoutPlans', (p) => ({ appUserIdFromNoti: f(p, 'app_users_id'), appUserIdFromNotiTrainer: f(p, 'trainer_id') })),
  ),
  row(
    ['exercise_workout_comment', 'exercise_workout_media', 'exercise_workout_exercise_complete'],
    to('WorkoutPlan', (p) => ({
      exerciseId: f(p, 'exercise_id'),
      workoutTemplateId: f(p, 'workout_template_id'),
      fromClientWorkoutPlans: 'yes',
      appUserIdToHideComment: f(p, 'app_users_id'),
      fromVitalogToShowCheckBox: 'yes',
      hideTruncateForTrainer: 'yes',
    })),
  ),
  // The meal's date is the moment of the tap, as a date value.
  row(['daily_meal_comment', 'complete_meal_today'], (p, context) => routeTo('DailyTracker', mealComment(p, context))),
  row(
    ['coachEditedWorkoutPlan'],
    to('BuildWorkoutTemp', (p) => ({ fromClientWorkoutPlans: 'yes', workoutTemplateId: f(p, 'workout_template_id') })),
  ),
];

// Told by the payload's own `type`, and only after every row above has failed to match.
const TRIAL_TYPES: readonly string[] = ['session_trail_user', 'session_trial_book'];

/** Every `notification_type` the table names (tests walk them all). */
export const DISPATCH_TYPES: readonly string[] = ROWS.flatMap((candidate) => [...candidate.types]);

/**
 * A null user, or one whose type differs even in letter case, counts as a client.
 */
export const isTrainer = (user: NotificationUser | null | undefined): boolean => user?.user_type === STRINGS.trainer;

/** The screen a tap on this item opens, or null when it opens nothing. */
export function notificationTarget(item: NotificationData, user: NotificationUser | null | undefined, now: Date = new Date()): NotificationTarget | null {
  // A type that is not a text becomes '', which no row names; such an item can still open a trial
  // booking through its payload's type.
  const type = typeof item.notification_type === 'string' ? item.notification_type : '';
  const trainer = isTrainer(user);
  const payload = parsePayload(item);

  // Has to come before the table, because the builders read payload fields without checking for
  // null. The two types named here are absent from the table, so the same types with a payload end
  // at the final null.
  if (!payload) {
    if (type === 'sharedMedcaseRecord') return routeTo('MedcaseHome');
    if (type === 'welcomeAlert') return homeOf(trainer);
    return null;
  }

  const context: Context = { trainer, content: item.content, now };
  // An exact match on the whole text, letter case included.
  const matched = ROWS.find((candidate) => candidate.types.includes(type));
  if (matched) return matched.build(payload, context);
  // An item of type 'somethingNew' whose payload says `session_trial_book` with `session_trail_id`
  // '3' opens `BookFreeTrail` with `sessionTrialId` '3'. The payload's type is checked to be a
  // text first, since the payload is parsed JSON and may hold anything there.
  if (typeof payload.type === 'string' && TRIAL_TYPES.includes(payload.type)) {
    return routeTo('BookFreeTrail', compact({ sessionTrialId: f(payload, 'session_trail_id') }));
  }
  // Tested after the trial types, so an item of this type whose payload carries a trial type opens
  // the booking instead.
  if (type === 'new_client_journey') {
    return routeTo('KycScreenDetail', compact({ purchased_id: f(payload, 'purchased_id') }));
  }
  return null;
}

/**
 * Functions and not ready lists, so the tab set is asked for at each tap. A route missing from
 * this record is not a shell, and the lookup gives undefined.
 */
const SHELL_TABS: Partial<Record<AppRouteName, () => readonly string[]>> = {
  BottomNavigationTabs: () => clientTabs().tabs.map((tab) => tab.name),
  TrainerBottomTab: () => trainerTabs().tabs.map((tab) => tab.name),
};

/**
 * How the centre, a root-stack screen, opens a target: a screen of a shell's
 * Menu stack is reached through the user's own shell (a Menu screen that
 * shell lacks opens the side menu itself), and a tab the edition's tab set
 * lacks leaves the selected tab unchanged.
 */
export function rootNavigationOf(target: RouteTarget, user: NotificationUser | null | undefined): RouteTarget {
  const tabsOf = SHELL_TABS[target.route];
  // The params type differs from route to route, so it is widened to a plain record before
  // `screen` is read.
  const params = target.params as Record<string, unknown> | undefined;
  if (tabsOf) {
    const screen = params?.screen;
    // Without a `screen` text there is no tab to check and the target stays as it is. For an
    // unknown tab the params are dropped whole, `initial` included, as they belong to the tab that
    // is not there.
    return typeof screen !== 'string' || tabsOf().includes(screen) ? target : { route: target.route };
  }
  // From here on only the two places inside a shell's Menu stack remain; any other route belongs
  // to the root stack and is returned unchanged.
  if (target.route !== 'Menu' && target.route !== 'MedcaseHome') return target;
  const trainer = isTrainer(user);
  // Chosen by the user, as neither of these targets says which shell it means.
  const shell = trainer ? 'TrainerBottomTab' : 'BottomNavigationTabs';
  // Gives both kinds of target one form, so that `MedcaseHome` passes the same check as a Menu
  // screen. A Menu target without params becomes an empty record, which has no `screen` and so
  // ends at the plain Menu tab.
  const inner = target.route === 'MedcaseHome' ? { screen: 'MedcaseHome', initial: false } : (params ?? {});
  const known: readonly string[] = MENU_STACKS[trainer ? 'trainer' : 'client'].map((screen) => screen.name);
  // Checked against the Menu stack of the user's own shell. A trainer with `TrevnProgramHome` gets
  // undefined here, because that screen is not in the trainer's stack.
  const menuParams = typeof inner.screen === 'string' && known.includes(inner.screen) ? inner : undefined;
  // The params nest one level for each navigator: a client's `SweatmateHome` becomes
  // `BottomNavigationTabs` with screen 'Menu', whose own params hold screen 'SweatmateHome' and
  // `initial` false.
  return routeTo(shell, menuParams ? { screen: 'Menu', params: menuParams } : { screen: 'Menu' });
}
