// Screen views, told by the navigator rather than by each screen: a tracked
// route is told once, the first time it is shown (as its screen mounts),
// under the name the table gives it.
import type { NavigationState, PartialState } from '@react-navigation/native';

/** The screens whose views are told, by route name. */
export const SCREEN_VIEW_NAMES: Readonly<Record<string, string>> = Object.fromEntries(
  [
    'AddCoachingPackage',
    'AddExercise',
    'AddInfo',
    'AddInfoClient',
    'AddInfoTrainer',
    'AddInvoice',
    'AllNotifications',
    'AllTraierScreen',
    'AttendanceScreen',
    'BookFreeTrail',
    'BookSession',
    'BookSlot',
    'BookingDetail',
    'BookingHomePage',
    'BuildNutriTempManageClients',
    'BuildWorkoutTemp',
    'ChoachingPackageTrevnPg',
    'CoachingPackageDetail',
    'ConfirmDetails',
    'ConfirmPayment',
    'EditAssignedNutriPlan',
    'ExerciseLibrary',
    'Home',
    'HomeManageCWorkoutB',
    'InvoiceDetail',
    'InvoicePaymentDetails',
    'InvoicesRaised',
    'KycScreen',
    'KycScreenDetail',
    'ManageClientsHome',
    'ManageCoachingPackages',
    'MonthlySessionList',
    'MyBooking',
    'NutriLibraryHome',
    'NutriPlanDetails',
    'NutriPlannerHome',
    'NutriPlans',
    'NutritionManager',
    'OTPScreen',
    'PackageDetail',
    'PackageHome',
    'PrivacyPolicy',
    'ProgramLibraryDetails',
    'ProgramLibraryHome',
    'ReferralAuth',
    'ReferralScreen',
    'ScheduleWorkout',
    'SessionReport',
    'ShowAllNutriPlans',
    'SuggestedMeal',
    'TermAndCondPurchase',
    'TestMonFullScreen',
    'TrainerAddAppointment',
    'TrainerAppointmentDetails',
    'TrainerCalendarView',
    'TrainerDailyEarnings',
    'TrainerDailyTracker',
    'TrainerEarnings',
    'TrainerEditSessionAttendance',
    'TrainerHome',
    'TrainerWeeklyEarnings',
    'TrevnProgramDetails',
    'TrevnProgramHome',
    'TrialScreen',
    'UserCalendarView',
    'VimeoPlayer',
    'WelcomeScreen',
    'WorkoutBuilderHome',
    'WorkoutLibraryHome',
    'WorkoutPlan',
    'WorkoutPlanUser',
    'workoutCompletedPage',
  ].map((route) => [route, route]),
);

/** The screen-view hook of an analytics service; this edition sends none. */
export function trackScreenEvent(_screenName: string): void {}

/** Told at each visit (each time it comes back to the top), not only the first. */
const TOLD_EACH_VISIT = new Set(['TrainerHome']);

type AnyState = NavigationState | PartialState<NavigationState>;

export interface ViewsSeen {
  /** Route keys told once. */
  told: Set<string>;
  /** The keys shown at the last state, down the nested navigators. */
  shown: Set<string>;
}

export const noViewsSeen = (): ViewsSeen => ({ told: new Set(), shown: new Set() });

/**
 * The screen views a navigation state brings, down the shown route of every
 * nested navigator: a tracked route shown for the first time (once per route
 * key), and a route told at each visit whenever it comes back to the top.
 */
export function newScreenViews(state: AnyState | undefined, seen: ViewsSeen): string[] {
  const views: string[] = [];
  const shown = new Set<string>();
  let level = state;
  while (level && level.routes.length > 0) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    const key = route.key ?? route.name;
    shown.add(key);
    const name = SCREEN_VIEW_NAMES[route.name];
    const fresh = TOLD_EACH_VISIT.has(route.name) ? !seen.shown.has(key) : !seen.told.has(key);
    seen.told.add(key);
    if (name && fresh) views.push(name);
    level = route.state as AnyState | undefined;
  }
  seen.shown = shown;
  return views;
}

const seenSoFar = noViewsSeen();

/** Tells the views of the state the navigator now shows. */
export function trackScreenViews(state: AnyState | undefined): void {
  for (const name of newScreenViews(state, seenSoFar)) trackScreenEvent(name);
}
