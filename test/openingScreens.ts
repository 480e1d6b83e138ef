// The built screens that read as they open (from the server, and the login
// record), each for the kind of user it serves, as their registry entries
// declare it. The checks that open every such screen under bad conditions
// share this list, so a screen built later declares it once.
import { screen } from '@testing-library/react-native';
import type { LazyScreen, OpensFor } from '@/app/navigation/lazyScreen';
import { ROUTE_NAMES, type RouteName } from '@/app/navigation/routeTable';
import { screenFor } from '@/app/navigation/screens';
import { queryClient } from '@/app/query/client';
import type { UserData } from '@/core/session/userData';
import { API_HANDLERS } from '@/localapi/handlers';
import { localApi, resetLocalApi } from './localApi';
import { renderRoute } from './render';

/**
 * An alias rather than a union of its own, so a kind of user added to OpensFor is accepted here
 * without a second edit.
 */
export type Who = OpensFor;

/** Every built screen that declares it reads as it opens, with the kind of user it is opened for. */
export const SCREENS_READING_AT_OPEN: readonly (readonly [RouteName, Who])[] = ROUTE_NAMES.flatMap((route) => {
  // The cast to Partial admits that an entry may lack readsAtOpen. The value is then undefined and
  // the route is left out by the next line. This runs once, when the module is first imported, so
  // the list reflects the registry as it stood then; a mock of a screens module has to be in place
  // before that import.
  const who = (screenFor(route) as Partial<LazyScreen>).readsAtOpen;
  // flatMap removes one level of array, hence the double brackets: [[route, who]] adds the single
  // pair [route, who], while a bare [route, who] would add two loose entries. The empty array adds
  // nothing, so the list keeps the order of ROUTE_NAMES with the undeclared routes skipped.
  return who ? [[route, who] as const] : [];
});

/** The route record a screen needs to read at all (the session it shows …). */
const OPENING_PARAMS: Partial<Record<RouteName, object>> = {
  TrainerAppointmentDetails: { session_id: '9001' },
  TrainerEditSessionAttendance: { session_id: '9008' },
  AttendanceScreen: { app_users_id: '101', userView: true },
  BookFreeTrail: { app_users_id: '201' },
  CoachingPackageDetail: { package_id: '31' },
  TrainerProfile: { app_users_id: '201' },
  UserProfile: { app_users_id: '101' },
  ReportForm: { user_report_id: '701', fromEdit: true },
  ReportForm1: { user_report_id: '701', fromEdit: true },
  ReportForm2: { user_report_id: '701', fromEdit: true },
  ReportForm3: { user_report_id: '701', fromEdit: true },
  ReportForm4: { user_report_id: '701', fromEdit: true },
  WorkoutPlan: { exerciseId: '900', workoutTemplateId: '31' },
  WorkoutPlanUser: {
    fromAddWorkoutData: { exercise_id: '900', workout_template_id: '31' },
    fromVitalog: 'yes',
    fromWorkoutNoCoach: 'yes',
    fromBottomRunningModal: 'yes',
  },
  ScheduleWorkout: { workoutTemplateId: '31', exerciseId: '900', scheduled: 'no' },
  BuildWorkoutTemp: { templateId: '4501' },
  VimeoPlayer: { url: 'https://www.youtube.com/watch?v=aclHkVaku9U', subExerciseName: 'Squat', workoutTempId: '31', exerciseId: '900' },
  workoutCompletedPage: { exerciseId: '900' },
  ClientWorkoutPlans: { app_users_id: '201' },
  WorkoutManager: { fromClientWorkoutPlans: 'yes', workoutTemplateId: '31' },
  ManageGoals: { app_users_id: '101', selectedDate: '2026-03-04' },
  WeeklySummary: { app_users_id: '101', selectedDate: '2026-03-04' },
  VitalogWorkoutDetails: { itemData: { workout_id: '7701' } },
  CreateTrackWorkout: { type: 'update', itemData: { workout_id: '7701', workout_title: 'Mobility', workout_type: '29', workout_date: '2026-03-04' } },
  InvoiceDetail: { invoice_id: '7001' },
  TrainerDailyEarnings: { selectedMonth: 11, selectedYear: 2025 },
  TrainerWeeklyEarnings: { selectedMonth: 11, selectedYear: 2025 },
  KycScreen: { itemData: { app_users_id: '101' } },
  ClientNotes: { itemData: { app_users_id: '101', client_id: '7001' } },
  ClientNoteDetails: { itemData: { note_id: '601' } },
  KycScreenDetail: { purchased_id: '9901' },
  WorkoutDetails: { data: { workout_id: '501' } },
  SweatmatePaymentDetails: { itemData: { workout_id: '503', amount: '499' } },
  SweatmateBillDetails: { itemData: { is_online: '1', amount: '499' }, billDetails: { transaction_id: 'pay_1', created_at: '2024-03-05 10:00:00' } },
  TermAndCondPurchase: { pageTitle: 'Terms and Conditions' },
  ProgramLibraryDetails: { programLibraryId: '62' },
  MealPlan: { meal_id: '1201' },
  NutriTrackMealPlan: { mealId: '6602', selectedDate: '2026-03-04' },
  EditAssignedNutriPlan: { templateId: '3310', app_users_id: '1001', startDate: '01-03-2026' },
  NutriPlans: { app_users_id: '201' },
  NutriPlanDetails: { nutrition_template_id: '3301' },
  SuggestedMeal: { selectedDate: '2026-03-04' },
  ChatRoom: { itemData: { chat_id: '301', app_users_id: '201', name: 'Ravi Coach' } },
  StreamChatManagement: { chatType: 'team', simpleId: 'Morning_Run', isGroupOwner: true },
  MessageDetails: { itemData: { conversation_id: '801', topic_name: 'Upper body' }, userData: { name: 'Asha Client' }, workout_id: '901' },
  StreamChatRoom: {
    channel: {
      id: '201101',
      type: 'messaging',
      cid: 'messaging:201101',
      members: {
        '201': { user_id: '201', role: 'owner', user: { id: '201', name: 'Ravi Coach', image: '', appUserType: 'Trainer' } },
        '101': { user_id: '101', role: 'member', user: { id: '101', name: 'Asha Client', image: '', appUserType: 'User' } },
      },
      lastMessage: null,
      unreadCount: 0,
    },
    name: 'Asha Client',
    app_users_id: '101',
    app_user_type: 'User',
    chatType: 'messaging',
  },
  ClientInvoices: { itemData: { app_users_id: '101' } },
  AllWorkoutRequests: { workout_id: '502' },
  JoinedUsers: { item: { workout_id: '502' } },
  AcceptedTab: { item: { workout_id: '502' } },
  RejectedTab: { item: { workout_id: '502' } },
  WorkoutQueries: { workout_id: '901' },
  QueriesTab: { workout_id: '901' },
  SharedQueryTab: { workout_id: '901' },
  QueriesForOther: { workout_id: '901', itemData: { workout_id: '901', creater_id: '201', name: 'Ravi Coach', workout_title: 'Sunrise HIIT' } },
  OtherUserProfile: { app_users_id: '101' },
  TutorialScreen: { itemData: { tutorial_type_id: '11' } },
  ChangeSettings: { screenType: 'changeEmail' },
  CategoryDetails: { workoutTypeId: '33' },
  MedcaseUserDetails: { data: { userName: 'Asha Client', userId: '71', userType: 'human', userImage: '', userDob: '1994-04-12', isMainProfile: '1' } },
  HealthRecordHome: { userData: { userName: 'Asha Client', userId: '71', userType: 'human', userImage: '', userDob: '1994-04-12', isMainProfile: '1' } },
  HealthRecordFile: {
    itemData: { category_id: '2', category_name: 'Lab Reports' },
    userData: { userName: 'Asha Client', userId: '71', userType: 'human', userImage: '', userDob: '1994-04-12', isMainProfile: '1' },
  },
  Appointments: { userData: { userName: 'Asha Client', userId: '71', userType: 'human', userImage: '', userDob: '1994-04-12', isMainProfile: '1' } },
  VaccineDetails: {
    itemData: { vaccine_id: '41' },
    userData: { userName: 'Asha Client', userId: '71', userType: 'human', userImage: '', userDob: '1994-04-12', isMainProfile: '1' },
  },
  MedicineDetails: {
    itemData: { medicines_supplements_id: '62' },
    userData: { userName: 'Asha Client', userId: '71', userType: 'human', userImage: '', userDob: '1994-04-12', isMainProfile: '1' },
  },
  LogPage: { itemData: { medicines_supplements_id: '61', medicine_name: 'Vitamin D3' } },
  Medicines: { userData: { userName: 'Asha Client', userId: '71', userType: 'human', userImage: '', userDob: '1994-04-12', isMainProfile: '1' } },
  InsuranceDetails: {
    itemData: { insurance_id: '51' },
    userData: { userName: 'Asha Client', userId: '71', userType: 'human', userImage: '', userDob: '1994-04-12', isMainProfile: '1' },
  },
};

/** Opens one of the screens above as `user`, with the record it needs. */
export function openScreen(route: RouteName, user: UserData) {
  // InvoiceDetail, for example, opens with { invoice_id: '7001' }, while a route with no entry in
  // the table, such as Home, gets undefined and opens without parameters. The table types its
  // records as plain objects, so the cast to never is what lets them through, and the compiler
  // does not check a record against its route's parameters: a misspelt key shows only when the
  // screen runs. The record is passed as it is, not copied here, so every opening of a route
  // starts from the same object.
  return renderRoute(route, { user, params: OPENING_PARAMS[route] as never });
}

/**
 * What each screen draws to say there is nothing (an empty-state text or its
 * testID): after a failed load none of them may show.
 */
export const EMPTY_STATE_CLAIMS: Partial<Record<RouteName, readonly (string | RegExp)[]>> = {
  Home: ['home.home.logWorkout'],
  RaisedTickets: ['home.raisedTickets.empty', 'home.raisedTickets.raise'],
  AllClientHome: [/^0 Clients$/],
  AllClients: ['trainer.allClients.landing', /^0 Clients$/],
  AllClientsRequests: [/^0 Requests$/],
  AllClientsScreen: ['trainer.allClientsScreen.empty'],
  ReferralScreen: [/^0 Coins$/, 'accounts.referralScreen.users'],
  TrainerDashboard: ['home.trainerDashboard.activity.empty'],
  WorkoutSummary: [/^0$/],
  TrainerDailyTracker: ['sessions.trainerDailyTracker.empty'],
  ManageCoachingPackages: [/^0 COACHING PACKAGES$/],
  VitalogComments: [/^0 Comments$/],
  InvoicesRaised: [/^0 Invoices Raised$/],
  PackageHome: ['packages.packageHome.empty'],
  BookingHomePage: ['sessions.bookingHomePage.empty'],
  MyBooking: ['sessions.myBooking.empty'],
  ShowAllWorkoutPlans: ['liveWorkout.showAllWorkoutPlans.empty'],
  ClientWorkoutPlans: ['liveWorkout.clientWorkoutPlans.empty'],
  WorkoutForYou: ['liveWorkout.workoutForYou.empty'],
  ProgressScreen: ['progress.metricsTab.empty'],
  NearWorkouts: [/^0 RESULT$/],
  WorkoutsCreated: [/^0 RESULT$/],
  WorkoutsJoined: [/^0 OLDER/],
  FilteredWorkout: [/^0 RESULTS$/],
  WorkoutStoryView: ['groupWorkouts.workoutStoryView.empty'],
  OtherUserProfile: ['settings.otherUserProfile.empty'],
  GetRatingReviews: [/^0 Reviews$/],
  MedcaseUserDetails: ['recordsVault.medcaseUserDetails.medicines.empty', 'recordsVault.medcaseUserDetails.allergies.empty'],
  HealthRecordHome: ['recordsVault.healthRecordHome.empty', /^0 Folders$/],
  Appointments: [/^0 Total/],
  VaccineDetails: [/^0 Dose$/],
  Medicines: [/^0 Older Medicines/],
  InsuranceDetails: [/^0 Premium Payments$/],
};

/** The server paths a screen asks as it opens (its reads), found by opening it once as `user`. */
export async function pathsReadAtOpen(route: RouteName, user: UserData, settle: () => Promise<void>): Promise<string[]> {
  // Runs before the tests' own reset: a failing path left by the screen before must not hide this one's reads.
  resetLocalApi();
  // The log was emptied just above, so what it holds from here on comes from this opening. The
  // render result is not kept, because the unmount below goes through Testing Library's shared
  // `screen`, which points at the latest render.
  openScreen(route, user);
  // The caller decides when the screen has finished asking. Reads often follow one another, a
  // second one waiting for the first one's answer, so a settle that resolves too early gives a
  // shorter list without any error.
  await settle();
  // The Set drops repeats and keeps the order of first asking. Only paths under "api/" that have a
  // handler stay: slice(4) cuts the four characters of "api/", so "api/login_password" is looked
  // up as "login_password", while "chat/add_device" fails the prefix test. If the log held
  // "api/login_password", "chat/add_device" and "api/login_password" again, the result would be
  // one path. The prefix stays on what is returned, which is the form failTransport and answerWith
  // take. The method is not looked at, so a path the screen posts to while opening counts as well.
  const paths = [...new Set(localApi.requests.map((request) => request.path))].filter((path) => path.startsWith('api/') && API_HANDLERS[path.slice(4)]);
  // Unmounting comes before the two clean-ups below. A screen still mounted could send another
  // request after the log is emptied, or fill the query cache again after it is cleared, and both
  // would reach the next render. The paths are already in an array of their own, so nothing below
  // changes them.
  screen.unmount();
  // Leaves no trace: the next render asks afresh.
  localApi.reset();
  // The query client is a single object shared by import, so its cached answers outlive the screen
  // that asked for them. Left in place, they could serve the next screen without a request, and a
  // test that makes that path fail would then see a normal screen.
  queryClient.clear();
  // An empty list is a valid result: the screen asked no handled "api/" path before settle
  // resolved. A test that loops over the list would then check nothing for that route.
  return paths;
}
