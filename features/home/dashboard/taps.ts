// Where each tap of the client home leads, as one table: the route and its
// record, or the alert, toast or prompt that stands in for a route.
import type { AppRouteName } from '@/app/navigation/params';
import type { RouteTarget } from '@/app/navigation/useAppNavigation';
import dayjs from 'dayjs';
import { isHttpUrl } from '@/core/html/links';
import type { BlogPost, InvoiceData, MyTrainerData, ProgramData, SessionData, TeamCoach, TrialBooking, WorkoutOfDay } from './records';
import { textOf } from '@/core/utils/text';

/**
 * Turns a tap on the client home into a plain description of what should follow, without
 * navigating or showing anything itself. A tap is a union told apart by `kind`, and it carries
 * just the record its target needs. `tapTarget` reads that tap together with a `TapContext` and
 * answers with a route, an alert, a toast, the purchase prompt or null. Tour taps are handed on to
 * a fixed table. Nothing here is changed after loading, so the same tap and context give an equal
 * answer.
 */
export type DashboardTap =
  | { kind: 'notifications' }
  | { kind: 'coach'; coach: MyTrainerData }
  | { kind: 'session'; session: SessionData }
  | { kind: 'trial'; booking: TrialBooking }
  | { kind: 'upcoming' }
  | { kind: 'sessionReport' }
  | { kind: 'attendance' }
  | { kind: 'workout'; workout: WorkoutOfDay | null }
  | { kind: 'logWorkout' }
  | { kind: 'viewReports' }
  | { kind: 'invoice'; invoice: InvoiceData }
  | { kind: 'bookClass' }
  | { kind: 'purchaseContinue' }
  | { kind: 'program'; program: ProgramData }
  | { kind: 'recordMeasurements' }
  | { kind: 'progressPhotos' }
  | { kind: 'exerciseTutorials' }
  | { kind: 'tracker' }
  | { kind: 'manageGoals' }
  | { kind: 'ourTeam' }
  | { kind: 'teamCoach'; coach: TeamCoach }
  | { kind: 'blogs' }
  | { kind: 'blogPost'; post: BlogPost }
  | { kind: 'raiseTicket' }
  | { kind: 'tour'; item: TourItemName };

export type TourItemName = 'Home' | 'Discover' | 'Chat' | 'Tools' | 'Menu';

/**
 * The caller switches on `kind`: a route carries its name and optional params, an alert and a
 * toast carry their text, and the purchase prompt carries nothing.
 */
export type DashboardTarget =
  ({ kind: 'route' } & RouteTarget) | { kind: 'alert'; message: string } | { kind: 'toast'; message: string } | { kind: 'purchasePrompt' };

/**
 * The facts a target can depend on besides the tap. `day` and `today` are compared as strings, so
 * both must keep the same "YYYY-MM-DD" form.
 */
export interface TapContext {
  /** The client's own id. */
  app_users_id: string;
  /** The dashboard day, "YYYY-MM-DD". */
  day: string;
  /** Today's local date, "YYYY-MM-DD", read at the tap. */
  today: string;
  trainersList: readonly TeamCoach[];
  /** The client has active purchased plans. */
  hasActivePlans: boolean;
}

export const NO_WORKOUT_ASSIGNED = 'You do not have any workout assigned.';

/**
 * Without params the target has no `params` key at all, rather than one holding undefined.
 */
const route = (name: AppRouteName, params?: Record<string, unknown>): DashboardTarget =>
  params === undefined ? { kind: 'route', route: name } : { kind: 'route', route: name, params };

/**
 * The Record type makes the compiler demand an entry for each item name, so a new tour item can't
 * be added without deciding its target. Null is a deliberate entry for an item that opens nothing.
 */
const TOUR_ROUTES: Record<TourItemName, DashboardTarget | null> = {
  Home: null,
  // The programme catalogue lives in the Menu stack, above the side menu.
  Discover: route('Menu', { screen: 'TrevnProgramHome', initial: false }),
  Chat: route('StreamChatList'),
  Tools: route('UserTools'),
  Menu: route('Menu'),
};

/** What a tour item opens; null for the home itself. */
export const tourTarget = (item: TourItemName): DashboardTarget | null => TOUR_ROUTES[item];

/** The purchase prompt's CONTINUE. */
export const PURCHASE_TARGET = route('PackageHome');

/** What a tap opens; null when it opens nothing. */
export function tapTarget(tap: DashboardTap, context: TapContext): DashboardTarget | null {
  const own = context.app_users_id;
  // There is no default branch: under strict null checks a tap kind left without a case fails to
  // compile, because the return type allows null but not undefined.
  switch (tap.kind) {
    case 'notifications':
      return route('AllNotifications');
    case 'coach':
    case 'teamCoach':
      return route('TrainerProfile', { app_users_id: tap.coach.app_users_id });
    case 'session':
      // `showJoinCall` is null when the dashboard shows today and 'dontShow' for any other day, so
      // looking at tomorrow's sessions passes 'dontShow'.
      return route('TrainerAppointmentDetails', {
        session_id: tap.session.session_id,
        showJoinCall: context.day === context.today ? null : 'dontShow',
      });
    case 'trial': {
      const bookedFor = textOf(tap.booking.session_trail_date);
      // The booking opens only on its own day. Formatting both sides to the day drops the time, so
      // a trial booked for 18:00 today opens from the morning on, while one for tomorrow falls
      // through to the alert.
      if (dayjs(bookedFor).isValid() && dayjs(bookedFor).format('YYYY-MM-DD') === context.today) {
        return route('TrainerAppointmentDetails', { session_id: tap.booking.session_id, isHideMember: true });
      }
      // Text that dayjs can't parse goes into the message as it came, which avoids showing
      // "Invalid Date".
      const shown = dayjs(bookedFor).isValid() ? dayjs(bookedFor).format('DD MMM YYYY') : bookedFor;
      return { kind: 'alert', message: `Your trial session has been successfully booked. You will only be able to view this on ${shown}.` };
    }
    case 'upcoming':
      return route('UserCalendarView', { calendarType: 'upcoming', showUpComing: 'yes' });
    case 'sessionReport':
      return route('SessionReport', { app_users_id: own, userView: true });
    case 'attendance':
      return route('AttendanceScreen', { app_users_id: own, userView: true });
    case 'workout':
      // The client's own workout has nowhere to go from here; one a coach assigned opens its programme.
      if (!tap.workout || textOf(tap.workout.app_users_id) === own) return null;
      return route('BuildWorkoutTemp', { fromClientWorkoutPlans: 'yes', workoutTemplateId: tap.workout.workout_template_id });
    case 'logWorkout':
      return { kind: 'toast', message: NO_WORKOUT_ASSIGNED };
    case 'viewReports':
      return route('ReportHomePage');
    case 'invoice':
      return route('InvoiceDetail', { invoice_id: tap.invoice.invoice_id });
    case 'bookClass':
      // Without active plans the tap yields the prompt; its CONTINUE comes back as a separate
      // 'purchaseContinue' tap.
      return context.hasActivePlans ? route('BookingHomePage') : { kind: 'purchasePrompt' };
    case 'purchaseContinue':
      return PURCHASE_TARGET;
    case 'program':
      return route('PackageDetail', { programData: tap.program, coverPhoto: tap.program.cover_photo });
    case 'recordMeasurements':
      return route('ProgressScreen', { app_users_id: own, focusedMeasurement: true });
    case 'progressPhotos':
      return route('ProgressScreen', { app_users_id: own });
    case 'exerciseTutorials':
      return route('ExerciseLibrary');
    case 'tracker':
      return route('DailyTracker', { hasAnotherData: false, updateTrackerTypes: false });
    case 'manageGoals':
      return route('ManageGoals', { app_users_id: own, selectedDate: context.day });
    case 'ourTeam':
      return route('AllTraierScreen', { trainerData: context.trainersList });
    case 'blogs':
      return route('BlogList', { webBlogs: true });
    // A post with no `guid`, or whose address fails the http check, opens nothing.
    case 'blogPost': {
      const address = tap.post.guid?.rendered;
      return isHttpUrl(address) ? route('InAppBrowser', { webUrl: address.trim() }) : null;
    }
    case 'raiseTicket':
      return route('ChangeSettings', { screenType: 'contactUs' });
    case 'tour':
      return tourTarget(tap.item);
  }
}
