// Every route of the root stack, grouped by the area that owns its screen.
// Names are case-sensitive and final; a route whose screen is not built yet
// draws the shared not-built screen (see RootStack). Most routes are for the
// signed in only; the few a visitor may see are listed at the end.

export type AreaName =
  | 'shell'
  | 'accounts'
  | 'home'
  | 'workouts'
  | 'live_workout'
  | 'tracker'
  | 'nutrition'
  | 'sessions'
  | 'packages'
  | 'messaging'
  | 'trainer'
  | 'client_profile'
  | 'progress'
  | 'group_workouts'
  | 'records_vault'
  | 'settings'
  | 'discovery';

export const ROUTES_BY_AREA = {
  shell: ['FullScreenImageView', 'FullScreenPDFView', 'InAppBrowser', 'ReelsScreen', 'ViewRawPdf'],
  accounts: [
    'OnBoardMain',
    'OnboardingScreen',
    'Login',
    'ForgotPassword',
    'PrivacyPolicy',
    'AddInfo',
    'AddInfo1',
    'AddInfo2',
    'AddInfo3',
    'OTPScreen',
    'ReferralScreen',
    'ReferralAuth',
    'AddInfoClient',
    'AddInfoTrainer',
    'WelcomeScreen',
  ],
  home: [
    'Home',
    'AllNotifications',
    'BottomNavigationTabs',
    'TrainerBottomTab',
    'TrainerDashboard',
    'TrainerHome',
    'AllClientHome',
    'TrainerTools',
    'UserTools',
    'ShowAllNotes',
    'RaisedTickets',
    'RaisedTicketsDetail',
    'WorkoutSummary',
    'TrainerList',
    'TrainerCallingList',
  ],
  workouts: [
    'ExerciseLibrary',
    'WorkoutBuilderHome',
    'BuildWorkoutTemp',
    'WorkoutLibraryHome',
    'WorkoutPlan',
    'AddExercise',
    'ScheduleWorkout',
    'HomeManageCWorkoutB',
    'WorkoutPlanUser',
  ],
  live_workout: [
    'VimeoPlayer',
    'ClientWorkoutPlans',
    'WorkoutVitalogHome',
    'WorkoutForYou',
    'WorkoutBuildClientViewPdf',
    'workoutCompletedPage',
    'PreviewScreen',
    'WorkoutManager',
    'ShowAllWorkoutPlans',
    'WorkoutStartedScreens',
  ],
  tracker: [
    'CreateTrackWorkout',
    'VitalogWorkoutDetails',
    'VitalogComments',
    'ManageGoals',
    'WeeklySummary',
    'DailyTracker',
    'TrainerVitalogHome',
    'ClientActivity',
  ],
  nutrition: [
    'NutriPlannerHome',
    'NutriLibraryHome',
    'BuildNutriTemp',
    'MealPlan',
    'AddMeal',
    'ManageClientsHome',
    'BuildNutriTempManageClients',
    'NutriPlans',
    'NutriPlanDetails',
    'EditAssignedNutriPlan',
    'SuggestedMeal',
    'NutriTrackMealPlan',
    'NutritionManager',
    'ShowAllNutriPlans',
    'UpdateMeal',
  ],
  sessions: [
    'TrainerDailyTracker',
    'TrainerAddAppointment',
    'TrainerAppointmentDetails',
    'AttendanceScreen',
    'TrainerCalendarView',
    'UserCalendarView',
    'TrainerEditSessionAttendance',
    'SessionFeedBack',
    'MonthlySessionList',
    'SessionReport',
    'TrialScreen',
    'BookFreeTrail',
    'BookSlot',
    'PackageHome',
    'BookingHomePage',
    'BookingDetail',
    'MyBooking',
    'BarcodeScannerScreen',
  ],
  packages: [
    'CommunityAbout',
    'ConfirmDetails',
    'ConfirmPayment',
    'BookSession',
    'SortReviews',
    'SortedReviews',
    'InvoiceDetail',
    'AddInvoice',
    'InvoicePaymentDetails',
    'CoachingPackageDetail',
    'ManageCoachingPackages',
    'AddCoachingPackage',
    'AllCoachingPackages',
    'InvoicesRaised',
    'TrainerEarnings',
    'TrainerWeeklyEarnings',
    'TrainerDailyEarnings',
    'TrevnProgramDetails',
    'ChoachingPackageTrevnPg',
    'ProgramLibraryHome',
    'ProgramLibraryDetails',
    'AllTraierScreen',
    'KycScreen',
    'KycScreenDetail',
    'TermAndCondPurchase',
    'PackageDetail',
    'TestMonFullScreen',
  ],
  messaging: ['MessagesList', 'MessageDetails', 'ChatRoom', 'StreamChatList', 'StreamChatRoom', 'ChatThread', 'StreamChatManagement'],
  trainer: [
    'TrainerProfile',
    'ReviewsList',
    'AddCertificates',
    'TrainerCertificates',
    'TAS1',
    'TrainerRegister2',
    'TrainerRegister1',
    'AllClients',
    'AllClientsRequests',
    'AllTrainersRequests',
    'WebsiteConsultDetails',
    'ClientNotes',
    'AddClientNote',
    'ClientNoteDetails',
    'AllNotes',
    'EditBankDetails',
    'EditTrainerProfile',
    'ClientInvoices',
    'AllClientsScreen',
  ],
  client_profile: [
    'UserProfile',
    'AdditionalDetails',
    'ReportForm',
    'ReportForm1',
    'ReportForm2',
    'ReportForm3',
    'ReportForm4',
    'BodySelection',
    'ReportHomePage',
    'ViewRawReportPdf',
  ],
  progress: ['BodyMeasurements', 'NutritionCalculator', 'NutritionResult', 'ProgressScreen', 'FatCalculator', 'ProgressDetail', 'CompareScreen'],
  group_workouts: [
    'FilteredWorkout',
    'WorkoutDetails',
    'QueriesForOther',
    'WorkoutQueries',
    'QueriesTab',
    'SharedQueryTab',
    'AcceptedTab',
    'RejectedTab',
    'AllWorkoutRequests',
    'WorkoutStoryView',
    'CreateWorkout',
    'CreateTrainerWorkout',
    'AllWorkouts',
    'DummyTooltipSweatmate',
    'NearWorkouts',
    'WorkoutsCreated',
    'WorkoutsJoined',
    'JoinedUsers',
    'FilterWorkouts',
    'SweatmateNudge',
    'SweatmatePaymentDetails',
    'SweatmateBillDetails',
    'SweatmateAbout',
    'SweatmateMapView',
  ],
  records_vault: [
    'Reminders',
    'MedcaseAbout',
    'AddNewUser',
    'AddAppointment',
    'Appointments',
    'AppointmentDetails',
    'AddAllergy',
    'AllergyDetails',
    'AddInsurance',
    'MedcaseUserDetails',
    'HealthRecordHome',
    'HealthRecordFile',
    'InsuranceDetails',
    'AddMedicine',
    'Medicines',
    'MedicineDetails',
    'AddVaccine',
    'VaccineDetails',
    'LogPage',
  ],
  settings: ['OtherUserProfile', 'EditProfile', 'GetRatingReviews', 'TermsCondition', 'Settings', 'ChangeSettings', 'TutorialScreen', 'PermissionsScreen'],
  discovery: [
    'Discover',
    'AddNew',
    'BlogList',
    'BlogDetail',
    'SearchScreen',
    'VitalogComingSoon',
    'MedcaseComingSoon',
    'CreateBlog',
    'ScanQr',
    'ProfileQrcode',
    'TrainerBlogs',
    'AllTrainers',
    'CategoryDetails',
    'AllCategories',
  ],
} as const satisfies Record<AreaName, readonly string[]>;

export type RouteName = (typeof ROUTES_BY_AREA)[AreaName][number];

export const ROUTE_NAMES: readonly RouteName[] = Object.values(ROUTES_BY_AREA).flat();

// Routes served by a screen that is not simply the route's own.
export const SHARED_SCREEN_OF_ROUTE = {
  WorkoutQueries: 'GroupWorkoutQueries',
  QueriesTab: 'GroupWorkoutQueries',
  SharedQueryTab: 'GroupWorkoutQueries',
  AcceptedTab: 'JoinedUsers',
  RejectedTab: 'JoinedUsers',
  JoinedUsers: 'JoinedUsers',
} as const satisfies Partial<Record<RouteName, string>>;

export interface RouteOptions {
  /** The back swipe; undefined keeps the platform default. */
  gestureEnabled?: boolean;
  /** How the screen animates when it replaces the current one. */
  animationTypeForReplace?: 'push' | 'pop';
}

export const ROUTE_OPTIONS: Partial<Record<RouteName, RouteOptions>> = {
  OnBoardMain: { gestureEnabled: false },
  Login: { gestureEnabled: false, animationTypeForReplace: 'pop' },
  AddInfo: { gestureEnabled: false },
  OTPScreen: { gestureEnabled: false },
  Home: { gestureEnabled: false },
  Discover: { gestureEnabled: false },
  AddNew: { gestureEnabled: false },
  AllNotifications: { gestureEnabled: true },
  BottomNavigationTabs: { gestureEnabled: false },
  TrainerBottomTab: { gestureEnabled: false },
  UserProfile: { gestureEnabled: false },
  DummyTooltipSweatmate: { gestureEnabled: false },
  BookSession: { gestureEnabled: false },
  FullScreenImageView: { gestureEnabled: false },
  ExerciseLibrary: { gestureEnabled: false },
  BuildNutriTempManageClients: { gestureEnabled: false },
  BuildWorkoutTemp: { gestureEnabled: false },
  WorkoutPlan: { gestureEnabled: false },
  AddExercise: { gestureEnabled: false },
  workoutCompletedPage: { gestureEnabled: false },
  DailyTracker: { gestureEnabled: false },
};

/**
 * What a visitor without a login record may see: the intro, sign-in and the
 * pages it opens, and the sign-up steps that run before the record is stored.
 * Every other route is for the signed in only.
 */
export const SIGNED_OUT_ROUTES = [
  'OnBoardMain',
  'OnboardingScreen',
  'Login',
  'ForgotPassword',
  'PrivacyPolicy',
  'TermsCondition',
  'AddInfo',
  'AddInfo1',
  'AddInfo2',
  'AddInfo3',
  'OTPScreen',
  'AddInfoClient',
  'AddInfoTrainer',
] as const satisfies readonly RouteName[];

/**
 * Viewers a sign-up step opens on top of itself (a certificate's picture).
 * Only above such a step: on its own, or above a signed-in screen, a viewer
 * shows what the previous account handed it.
 */
export const SIGNED_OUT_VIEWERS = ['FullScreenImageView'] as const satisfies readonly RouteName[];

/** Where a visitor lands when the stack holds a route they may not see. */
export const SIGNED_OUT_HOME = 'OnBoardMain' satisfies RouteName;

const SIGNED_OUT = new Set<string>(SIGNED_OUT_ROUTES);
const VIEWERS = new Set<string>(SIGNED_OUT_VIEWERS);

/** The routes a signed-in frame lives in; every name that is no signed-out route. */
export const SIGNED_IN_ROUTES: readonly RouteName[] = ROUTE_NAMES.filter((name) => !SIGNED_OUT.has(name));

/**
 * Whether a stack of these routes, bottom first, may stand for a visitor
 * without a login record. One route they may not see is enough to refuse the
 * whole stack: nothing of it is kept to go back into.
 */
export function signedOutMayShow(stack: readonly string[]): boolean {
  return stack.length > 0 && stack.every((name, index) => SIGNED_OUT.has(name) || (index > 0 && VIEWERS.has(name) && SIGNED_OUT.has(stack[index - 1])));
}
