// The browser tab's title for each screen: the title the screen itself shows
// (its header or heading), never the route's name. A shell's tabs are titled
// by their labels (the shells set them as the tab's `title`); a screen not
// listed here, or not built yet, is titled with the app's name.
import { STRINGS } from '@/ui/tables/strings';
import type { RouteName } from './routeTable';

export const SCREEN_TITLES: Partial<Record<RouteName | 'Menu', string>> = {
  Login: 'Log In',
  ForgotPassword: 'Forgot Password',
  PrivacyPolicy: 'Privacy Policy',
  TermsCondition: 'Terms & Conditions',
  OTPScreen: 'Verification',
  ReferralScreen: 'Your Referral Code',
  WelcomeScreen: 'Welcome',
  Home: 'Home',
  TrainerDashboard: 'Home',
  AllNotifications: 'Notifications',
  AllClientHome: 'Clients',
  UserTools: 'Tools',
  TrainerTools: 'Tools',
  Menu: 'Menu',
  ShowAllNotes: 'Notes',
  RaisedTickets: 'Raise Tickets',
  RaisedTicketsDetail: 'Raise Ticket Detail',
  WorkoutSummary: 'Workout Summary',
  WorkoutPlan: 'Workout Plan',
  ScheduleWorkout: 'Schedule',
  ExerciseLibrary: 'Exercise Library',
  AddExercise: 'Add Exercise',
  BuildWorkoutTemp: 'Program Template',
  WorkoutLibraryHome: 'Workout Library',
  HomeManageCWorkoutB: 'Manage Client Plans',
  WorkoutBuilderHome: 'Workout Builder',
  VimeoPlayer: 'Exercise History',
  TrainerList: `${STRINGS.TrainerTitleToShowOnly} List`,
  DailyTracker: 'Vitalog',
  VitalogComments: 'Comments',
  ManageGoals: 'Manage Goals',
  WeeklySummary: 'Weekly Summary',
  TrainerVitalogHome: 'Vitalog',
  ClientActivity: 'Client Activity',
  VitalogWorkoutDetails: 'Tracked Workout',
  CreateTrackWorkout: 'Track a Workout',
  TrainerCalendarView: 'Your Calendar',
  UserCalendarView: 'Your Calendar',
  MonthlySessionList: 'Sessions Completed',
  TrialScreen: 'Free Trials',
  AddCoachingPackage: 'Create a Package',
  CoachingPackageDetail: 'Coaching Package',
  AllCoachingPackages: 'All Coaching Packages',
  ManageCoachingPackages: 'Manage Packages',
  CommunityAbout: 'About',
  SortReviews: 'Sort Reviews',
  SortedReviews: 'Sort Reviews',
  AddInvoice: 'Add an Invoice',
  InvoiceDetail: 'Invoice',
  InvoicePaymentDetails: 'Payment',
  InvoicesRaised: 'Invoices Raised',
  TrainerEarnings: 'Your Income',
  TrainerDailyEarnings: 'Income',
  TrainerWeeklyEarnings: 'Income',
  KycScreen: 'Plans Purchased',
  KycScreenDetail: 'Plan Purchased',
  TermAndCondPurchase: 'Terms and Conditions',
  TrevnProgramDetails: 'Program',
  ChoachingPackageTrevnPg: 'Coaching Package',
  PackageDetail: 'Purchase a Plan',
  ConfirmPayment: 'Payment Recieved',
  ConfirmDetails: 'Confirm Details',
  BookSession: 'Select a Slot',
  PackageHome: 'Programs',
  BookingHomePage: 'Book Now',
  MyBooking: 'My Bookings',
  BookSlot: 'Book a Slot',
  ProgramLibraryHome: 'Program Library',
  ProgramLibraryDetails: 'Program Library',
  AllTraierScreen: `Team ${STRINGS.firstLetterCapitalAppName}`,
  TestMonFullScreen: 'Transformations',
};

/** The document title for the focused screen: its own `title` option first, then the table. */
export function documentTitle(options: { title?: string } | undefined, route: { name: string } | undefined): string {
  const own = options?.title;
  if (typeof own === 'string' && own.trim() !== '') return own;
  const listed = route ? SCREEN_TITLES[route.name as RouteName] : undefined;
  return listed ?? STRINGS.firstLetterCapitalAppName;
}
