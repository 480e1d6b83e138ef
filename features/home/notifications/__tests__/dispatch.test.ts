/*
 * Checks where a tapped notification leads, in two stages: `notificationTarget` turns an item and
 * a user into a route with params, and `rootNavigationOf` turns that route into one the root stack
 * can open. The table part runs `CASES` through one shared payload, then compares the types
 * covered with `DISPATCH_TYPES`, so table and cases must grow together. Later groups change one
 * input at a time: no payload, a payload type that decides, missing ids. The feature list is state
 * shared with the code under test, and one test replaces it through `setFeatureListForTests`.
 */
import { FEATURES, setFeatureListForTests } from '@/app/config/features';
import type { AppRouteName } from '@/app/navigation/params';
import { ROUTE_NAMES } from '@/app/navigation/routeTable';
import { COLORS } from '@/ui/tables/colors';
import { DISPATCH_TYPES, notificationTarget, rootNavigationOf, type NotificationTarget } from '../dispatch';
import type { NotificationData } from '../records';

/**
 * Months count from zero here, so this is 17 May 2024, 9:30 local time. The payload's own `date`
 * is 16 May, a day earlier, so a row that read the wrong one of the two would show up in the
 * expected params.
 */
const NOW = new Date(2024, 4, 17, 9, 30);
/**
 * The two users differ in `user_type` alone, the one field of the user that the dispatch reads.
 */
const CLIENT = { user_type: 'User' };
const TRAINER = { user_type: 'Trainer' };

/** A payload that carries every field some row reads. */
const PAYLOAD = {
  type: 'any',
  workout_id: '501',
  creator: '201',
  chat_id: '301',
  user_name: 'Ravi Coach',
  invoice_id: '4412',
  app_users_id: '101',
  session_id: '9001',
  nutrition_template_id: '3301',
  date: '2024-05-16',
  consult_id: '5501',
  client_id: '102',
  account_details_id: '61',
  tutorial_type_id: '2',
  trainer_id: '201',
  exercise_id: 8801,
  workout_template_id: '4401',
  meal_id: '6601',
  app_user_id: '103',
  name: 'Asha Client',
  session_trail_id: '1201',
  purchased_id: '9901',
};

/**
 * Builds an item the way the server sends it, with the payload as JSON text. A payload given as a
 * string goes in untouched, which is how a test passes the text 'null'; anything else is
 * stringified. `extra` is spread last, so it can add `content` or override a field set here.
 */
const item = (type: string, payload: unknown = PAYLOAD, extra: Partial<NotificationData> = {}): NotificationData => ({
  notification_type: type,
  payload_data: typeof payload === 'string' ? payload : JSON.stringify(payload),
  ...extra,
});

/**
 * Expected params of the three types that open a client's day log: `vitalog`, `vitalognormal` and
 * `vitalogWeeklyDetails`.
 */
const dayLog = { hasAnotherData: false, updateTrackerTypes: false, initial: false };
/**
 * `exerciseId` is a number because the payload holds 8801 as a number, while the other ids are
 * texts. A reader that turned numbers into texts would fail the three exercise cases.
 */
const workoutDay = {
  exerciseId: 8801,
  workoutTemplateId: '4401',
  fromClientWorkoutPlans: 'yes',
  appUserIdToHideComment: '101',
  fromVitalogToShowCheckBox: 'yes',
  hideTruncateForTrainer: 'yes',
};
/**
 * Expected params for the two meal types. `app_users_id` is '103', taken from the payload's
 * `app_user_id`; the similarly named `app_users_id` field holds '101', so mixing up the two fields
 * fails. The date is the `NOW` object itself and not a formatted text.
 */
const meal = (trainer: boolean, showThreeDot: string, name: string) => ({
  mealId: '6601',
  app_users_id: '103',
  fromNotification: 'yes',
  hasAnotherData: trainer,
  hasAnotherProfile: trainer,
  showThreeDot,
  itemData: { date: NOW, name },
  initial: false,
});

/**
 * The fourth part is optional and carries item fields beyond type and payload; the meal cases use
 * it to set `content`.
 */
type Case = [type: string, user: typeof CLIENT, expected: NotificationTarget, extra?: Partial<NotificationData>];

/**
 * Leaves the `params` key out when none are given, as for `Reminders`. The cast is needed because
 * a plain record cannot be matched by the compiler to the params type of a route chosen at run
 * time.
 */
const go = (route: AppRouteName, params?: Record<string, unknown>): NotificationTarget => (params ? ({ route, params } as NotificationTarget) : { route });

/**
 * A type whose result depends on the user appears twice, once for each: `comment` expects
 * `hasAnotherProfile` false for the client and true for the trainer. The four meal cases cross
 * user with `content`: a trainer with 'Trainer' expects `showThreeDot` 'no' and an empty name,
 * while a client with the same content expects 'yes' and an empty name.
 */
const CASES: Case[] = [
  ...['requestAccepted', 'workoutDetails', 'firstWorkout', 'requestRejected', 'workoutDetailsEdited', 'workoutQueryShared'].map((type): Case => [
    type,
    CLIENT,
    go('WorkoutDetails', { data: PAYLOAD }),
  ]),
  ['joinedWorkout', CLIENT, go('JoinedUsers', { item: PAYLOAD, creator: '201' })],
  ['medicineAlert', CLIENT, go('Reminders')],
  ['noMedicine', CLIENT, go('AddMedicine', { userData: PAYLOAD })],
  ['message', CLIENT, go('ChatRoom', { itemData: { chat_id: '301', name: 'Ravi Coach' } })],
  ['invoice', CLIENT, go('InvoiceDetail', { invoice_id: '4412' })],
  ['vitalog', CLIENT, go('DailyTracker', dayLog)],
  ['trainerRequest', CLIENT, go('BottomNavigationTabs', { screen: 'UserTools', initial: false })],
  ['trainerRequestAccepted', TRAINER, go('UserProfile', { app_users_id: '101' })],
  ['generalSession', CLIENT, go('TrainerAppointmentDetails', { session_id: '9001' })],
  ['sessionCompleted', TRAINER, go('TrainerAppointmentDetails', { session_id: '9001' })],
  ['workoutPlanAdded', CLIENT, go('ShowAllWorkoutPlans', { buttonColor: COLORS.amber })],
  ['sentToCoachAtEOM', TRAINER, go('ProgressScreen', { app_users_id: '101' })],
  ['clientAddedBodyMeas', TRAINER, go('ProgressScreen', { app_users_id: '101' })],
  ['confusedAboutForm', CLIENT, go('ExerciseLibrary')],
  ['clientCanUseExLib', CLIENT, go('ExerciseLibrary')],
  ['inactiveClient', CLIENT, go('BottomNavigationTabs', { screen: 'Home', initial: false })],
  ['inactiveTrainer', TRAINER, go('TrainerTools')],
  ['clientNutriPlanEnding', TRAINER, go('UserProfile', { app_users_id: '101', navigationType: 'nutriPlanner' })],
  ['NutriPlanEnding', CLIENT, go('NutriPlanDetails', { nutrition_template_id: '3301' })],
  ['CoachAssignedNutiPlan', CLIENT, go('NutriPlanDetails', { nutrition_template_id: '3301' })],
  ['coachEditedNutriPlan', CLIENT, go('ShowAllNutriPlans', { app_users_id: '101' })],
  ['clientFitnessDetailFill', CLIENT, go('AdditionalDetails', { app_users_id: '101' })],
  ['weeklySummaryViewClient', CLIENT, go('WeeklySummary', { app_users_id: '101', selectedDate: '2024-05-16' })],
  ['nutriCalMade', TRAINER, go('ProgressScreen', { app_users_id: '101' })],
  ['clientGetFatCalResult', TRAINER, go('FatCalculator', { app_users_id: '101' })],
  ['vitalogWorkoutByTrainer', CLIENT, go('VitalogWorkoutDetails', { itemData: { workout_id: '501' } })],
  ['clientNotBoughtPlan', CLIENT, go('Menu', { screen: 'TrevnProgramHome', initial: false })],
  ['comment', CLIENT, go('VitalogComments', { selectedDate: '2024-05-16', hasAnotherProfile: false, app_users_id: '101' })],
  ['comment', TRAINER, go('VitalogComments', { selectedDate: '2024-05-16', hasAnotherProfile: true, app_users_id: '101' })],
  ['homenormal', CLIENT, go('BottomNavigationTabs', { screen: 'Home', initial: false })],
  ['homenormal', TRAINER, go('TrainerBottomTab', { screen: 'TrainerDashboard', initial: false })],
  ['sweatmatenormal', CLIENT, go('Menu', { screen: 'SweatmateHome', initial: false })],
  ['trainercommunitynormal', TRAINER, go('Menu', { screen: 'CommunityHome', initial: false })],
  ['vitalognormal', CLIENT, go('DailyTracker', dayLog)],
  ['vitalognormal', TRAINER, go('TrainerVitalogHome', { initial: false })],
  ['profilenormal', CLIENT, go('UserProfile')],
  ['profilenormal', TRAINER, go('TrainerProfile')],
  ['dashboardnormal', TRAINER, go('TrainerBottomTab', { screen: 'TrainerDashboard', initial: false })],
  ['webconsult', TRAINER, go('WebsiteConsultDetails', { itemData: { consult_id: '5501' } })],
  ['addClient', TRAINER, go('AllClients', { addClient: true })],
  ['newClient', TRAINER, go('TrainerAddAppointment', { selectedDate: '2024-05-17' })],
  ['checkDailySession', TRAINER, go('TrainerAddAppointment', { selectedDate: '2024-05-17' })],
  ['pendingRequest', TRAINER, go('AllClientsRequests')],
  ['clientData', TRAINER, go('ClientNotes', { itemData: { client_id: '102' } })],
  ['fillAdditionalDetails', CLIENT, go('AdditionalDetails', { app_users_id: '101' })],
  ['trainerApplicationAccepted', TRAINER, go('TAS1', { accountDetailsId: '61' })],
  ['addPackage', TRAINER, go('AddCoachingPackage', { isUpdate: false })],
  ['trainerAccountComplete', TRAINER, go('AddCoachingPackage', { isUpdate: false })],
  ['contactUsPage', CLIENT, go('ChangeSettings', { screenType: 'contactUs' })],
  ['tutorial', CLIENT, go('TutorialScreen', { itemData: { tutorial_type_id: '2' } })],
  ['messageList', CLIENT, go('MessagesList')],
  ['fitnessDetails', TRAINER, go('AdditionalDetails', { app_users_id: '101', isClientData: true })],
  ['fitnessDetailsFilled', CLIENT, go('AdditionalDetails', { app_users_id: '101', isClientData: false })],
  ['fitnessDetailsFilled', TRAINER, go('AdditionalDetails', { app_users_id: '101', isClientData: true })],
  ['workoutRequests', CLIENT, go('AllWorkoutRequests', { workout_id: '501' })],
  ['vitalogWeeklyDetails', CLIENT, go('DailyTracker', dayLog)],
  ['setGoals', TRAINER, go('ManageGoals', { app_users_id: '101', selectedDate: '2024-05-16' })],
  ['clientDailyTracker', TRAINER, go('TrainerVitalogHome', { initial: false })],
  ['trainerAccessRevoked', TRAINER, go('UserProfile', { app_users_id: '101' })],
  ['trainerNote', CLIENT, go('AllNotes')],
  ['referral_success', CLIENT, go('ReferralScreen')],
  ['exercise_workout_delivered', CLIENT, go('ShowAllWorkoutPlans', { appUserIdFromNoti: '101', appUserIdFromNotiTrainer: '201' })],
  ['exercise_workout_comment', TRAINER, go('WorkoutPlan', workoutDay)],
  ['exercise_workout_media', CLIENT, go('WorkoutPlan', workoutDay)],
  ['exercise_workout_exercise_complete', TRAINER, go('WorkoutPlan', workoutDay)],
  ['daily_meal_comment', CLIENT, go('DailyTracker', meal(false, 'yes', '')), { content: 'Trainer' }],
  ['complete_meal_today', CLIENT, go('DailyTracker', meal(false, 'yes', 'Asha Client'))],
  ['daily_meal_comment', TRAINER, go('DailyTracker', meal(true, 'no', '')), { content: 'Trainer' }],
  ['complete_meal_today', TRAINER, go('DailyTracker', meal(true, 'yes', 'Asha Client')), { content: '' }],
  ['coachEditedWorkoutPlan', CLIENT, go('BuildWorkoutTemp', { fromClientWorkoutPlans: 'yes', workoutTemplateId: '4401' })],
];

// The groups inside follow the order of decisions in `notificationTarget`: table rows first, then
// the items without a payload, then the fallbacks tried after the rows.
describe('notification tap dispatch', () => {
  // Every row has all four columns, so jest never mistakes the last one for a callback.
  const rows = CASES.map(([type, user, expected, extra]) => [type, user, expected, extra ?? {}] as const);
  // The title prints the type and the user as JSON, which keeps the two `comment` or `homenormal`
  // runs apart in the report.
  it.each(rows)('%s for %j', (type, user, expected, extra) => {
    // `toEqual` treats a key set to undefined like an absent key, so these checks fix the values a
    // screen receives but do not tell `{ invoice_id: undefined }` from `{}`. `NOW` is passed in to
    // keep the date-bearing params the same on any day.
    expect(notificationTarget(item(type, PAYLOAD, extra), user, NOW)).toEqual(expected);
  });

  // Equality of the two sets works both ways: a type added to the table without a case fails, and
  // so does a case for a type the table does not name. Repeated types collapse in a set, so the
  // client and trainer pairs do no harm. `new_client_journey` and the trial types are decided
  // outside the table and therefore have their own tests below.
  it('has a case for every type the table names, and sends each to a route that exists', () => {
    expect(new Set(CASES.map(([type]) => type))).toEqual(new Set(DISPATCH_TYPES));
    // 'Menu' and 'MedcaseHome' are added by hand because a target may name them although they are
    // not root-stack routes; `rootNavigationOf` later rewrites both into a shell route.
    const places = new Set<string>([...ROUTE_NAMES, 'Menu', 'MedcaseHome']);
    // Checks the expected route, which the test above has already tied to the real result.
    for (const [, , expected] of CASES) expect(places).toContain(expected.route);
  });

  // Three conditions must hold together. The base case meets them all, then the user and the
  // feature key are each taken away in turn; the ordinary `sessionCompleted` case in `CASES`,
  // whose payload type is 'any', covers the third.
  it('opens the attendance list only for a trainer, an attendance session and the feature key', () => {
    // The later `type` overrides the 'any' from the spread. This is the payload's own type,
    // separate from the item's `notification_type`.
    const attendance = item('sessionCompleted', { ...PAYLOAD, type: 'AttendenceSession' });
    // Without this the test could not show that the key matters, since removing a key that was
    // absent changes nothing.
    expect(FEATURES.includes('notificationToRedirectTrainerEditAttendance')).toBe(true);
    expect(notificationTarget(attendance, TRAINER)?.route).toBe('TrainerEditSessionAttendance');
    expect(notificationTarget(attendance, CLIENT)?.route).toBe('TrainerAppointmentDetails');
    // Comes after the checks that need the key, because it replaces the list that `FEATURES`
    // answers from. The other keys are kept, so the last expectation differs from the first by
    // this key alone.
    setFeatureListForTests(FEATURES.keys.filter((key) => key !== 'notificationToRedirectTrainerEditAttendance'));
    expect(notificationTarget(attendance, TRAINER)?.route).toBe('TrainerAppointmentDetails');
  });

  // `medicineAlert` shows the order best: its row reads no payload field and opens `Reminders` in
  // the table test, yet here it gives null, because a missing payload is settled before the table
  // is searched.
  describe('without a payload', () => {
    it.each([
      ['sharedMedcaseRecord', CLIENT, go('MedcaseHome')],
      ['welcomeAlert', CLIENT, go('BottomNavigationTabs', { screen: 'Home', initial: false })],
      ['welcomeAlert', TRAINER, go('TrainerBottomTab', { screen: 'TrainerDashboard', initial: false })],
      ['invoice', CLIENT, null],
      ['medicineAlert', TRAINER, null],
    ])('%s for %j', (type, user, expected) => {
      // The text 'null' is valid JSON that parses to null. No time is passed, since none of these
      // outcomes depends on it.
      expect(notificationTarget(item(type, 'null'), user)).toEqual(expected);
    });

    // Neither type is in the table, so with a payload they fall through each later check and end
    // at null. `sharedMedcaseRecord` arrives here with the full shared payload, whose type 'any'
    // is not a trial type.
    it('treats a payload of the two null-only types as nothing to open', () => {
      expect(notificationTarget(item('sharedMedcaseRecord'), CLIENT)).toBeNull();
      expect(notificationTarget(item('welcomeAlert', { type: 'welcomeAlert' }), TRAINER)).toBeNull();
    });

    // The list and the number parse without error but are not records, so they have to count as no
    // payload just like text that fails to parse.
    it.each([
      ['cut-off JSON', '{"type":"invoice","invoice_id":'],
      ['plain text', 'not json'],
      ['a JSON list', '[{"invoice_id":"1"}]'],
      ['a JSON number', '42'],
      ['nothing at all', undefined],
    ])('reads %s as no payload', (_label, payload_data) => {
      // Built by hand and not through `item`, because `item` would run `JSON.stringify` on the
      // undefined value and these texts should arrive exactly as listed.
      const broken: NotificationData = { notification_type: 'invoice', payload_data };
      // Checked on its own so that an exception from the parser is reported as such, apart from a
      // wrong result.
      expect(() => notificationTarget(broken, CLIENT)).not.toThrow();
      expect(notificationTarget(broken, CLIENT)).toBeNull();
      // The same unreadable payload with a type that needs none still opens its screen, which
      // proves it is taken as absent and does not simply block the tap.
      expect(notificationTarget({ notification_type: 'sharedMedcaseRecord', payload_data }, CLIENT)).toEqual(go('MedcaseHome'));
    });
  });

  // The first case has both a table type and a trial payload type, and the table wins. The others
  // use types the table does not name, so the payload's `type` or the `new_client_journey` check
  // decides. The id may be a number: 4 goes in and 4 comes out.
  describe('by the payload type, after every row', () => {
    it.each([
      [
        'a table row wins over a trial payload',
        'invoice',
        { type: 'session_trail_user', invoice_id: '7', session_trail_id: '3' },
        go('InvoiceDetail', { invoice_id: '7' }),
      ],
      [
        'an unnamed type with a trial booking',
        'somethingNew',
        { type: 'session_trial_book', session_trail_id: '3' },
        go('BookFreeTrail', { sessionTrialId: '3' }),
      ],
      ['an unnamed type with a trial user', 'somethingNew', { type: 'session_trail_user', session_trail_id: 4 }, go('BookFreeTrail', { sessionTrialId: 4 })],
      ['the new client journey', 'new_client_journey', { type: 'x', purchased_id: '99' }, go('KycScreenDetail', { purchased_id: '99' })],
      ['an unknown type', 'somethingNew', { type: 'other', invoice_id: '7' }, null],
      ['no type at all', '', PAYLOAD, null],
    ])('%s', (_label, type, payload, expected) => {
      // The user is a client throughout, as these fallbacks do not look at the user.
      expect(notificationTarget(item(type, payload), CLIENT)).toEqual(expected);
    });
  });

  // A missing id drops the param but not the tap: the route is the same as with the id.
  describe('missing ids', () => {
    // Gives the shared payload with one field changed. An undefined `value`, or none, removes the
    // field; null is a real value here and is written as JSON null, which the third case of the
    // blank, record and null group relies on.
    const without = (field: string, value?: unknown) => {
      // A copy, because deleting from `PAYLOAD` itself would change the input of the other tests.
      const payload: Record<string, unknown> = { ...PAYLOAD };
      if (value === undefined) delete payload[field];
      else payload[field] = value;
      return payload;
    };

    // The screens handle a missing field themselves, so the tap still opens them.
    it.each([
      ['invoice', 'invoice_id', go('InvoiceDetail', {})],
      ['generalSession', 'session_id', go('TrainerAppointmentDetails', {})],
      ['tutorial', 'tutorial_type_id', go('TutorialScreen', { itemData: {} })],
      ['new_client_journey', 'purchased_id', go('KycScreenDetail', {})],
    ])('%s without %s opens its screen without it', (type, field, expected) => {
      expect(notificationTarget(item(type, without(field)), TRAINER)).toEqual(expected);
    });

    // Text is not trimmed or judged, so two blanks pass through as they are. A record or null in
    // place of an id is dropped, so the screen sees no id at all.
    it.each([
      ['a blank', '  ', go('InvoiceDetail', { invoice_id: '  ' })],
      ['a record', { id: '4412' }, go('InvoiceDetail', {})],
      ['null', null, go('InvoiceDetail', {})],
    ])('an id that is %s is passed only when it is a text', (_label, value, expected) => {
      expect(notificationTarget(item('invoice', without('invoice_id', value)), CLIENT)).toEqual(expected);
    });

    // The payload holds its `type` and nothing more, which is enough to choose `BookFreeTrail`.
    it('a trial booking without its id opens the booking without it', () => {
      expect(notificationTarget(item('x', { type: 'session_trial_book' }), CLIENT)).toEqual(go('BookFreeTrail', {}));
    });

    // `trainer_id` is a list here and is left out, while `app_users_id` beside it is kept: one
    // unusable field does not spoil the rest.
    it('leaves out optional fields that are missing or not texts', () => {
      const payload = { app_users_id: '101', trainer_id: ['201'] };
      expect(notificationTarget(item('exercise_workout_delivered', payload), CLIENT)).toEqual(go('ShowAllWorkoutPlans', { appUserIdFromNoti: '101' }));
    });
  });
});

// These cases start from a finished target, so they test the second stage alone. The `MedcaseHome`
// case shows a target without params gaining `screen` and `initial` on its way into the trainer's
// Menu tab.
describe('opening a target from the root stack', () => {
  // The two "lacks" cases end differently. A Menu screen missing from the trainer shell still
  // selects the Menu tab, without inner params; a missing tab leaves just the shell route, with no
  // params.
  it.each([
    [
      'a Menu screen of the client shell',
      go('Menu', { screen: 'SweatmateHome', initial: false }),
      CLIENT,
      {
        route: 'BottomNavigationTabs',
        params: { screen: 'Menu', params: { screen: 'SweatmateHome', initial: false } },
      },
    ],
    [
      'a Menu screen the trainer shell lacks',
      go('Menu', { screen: 'TrevnProgramHome', initial: false }),
      TRAINER,
      {
        route: 'TrainerBottomTab',
        params: { screen: 'Menu' },
      },
    ],
    [
      'the records vault for a trainer',
      go('MedcaseHome'),
      TRAINER,
      {
        route: 'TrainerBottomTab',
        params: { screen: 'Menu', params: { screen: 'MedcaseHome', initial: false } },
      },
    ],
    [
      'a tab of the shell',
      go('BottomNavigationTabs', { screen: 'Home', initial: false }),
      CLIENT,
      {
        route: 'BottomNavigationTabs',
        params: { screen: 'Home', initial: false },
      },
    ],
    ['a tab this edition lacks', go('TrainerBottomTab', { screen: 'NoSuchTab', initial: false }), TRAINER, { route: 'TrainerBottomTab' }],
    ['a root route', go('InvoiceDetail', { invoice_id: '7' }), CLIENT, { route: 'InvoiceDetail', params: { invoice_id: '7' } }],
  ])('%s', (_label, target, user, expected) => {
    // The user matters for the Menu and `MedcaseHome` cases, where it picks the shell; for a tab
    // or a root route the shell is already settled by the target.
    expect(rootNavigationOf(target, user)).toEqual(expected);
  });
});
