/*
 * Pins two decisions of the client home as tables: which sections are drawn, and in what order,
 * for a set of feature keys and loaded counts; and what a tap leads to, given the client, the day
 * shown and the team. Both functions are called directly and return plain data, so nothing is
 * rendered or navigated. Each case starts from a shared base, `EVERYTHING` or `context`, and
 * changes only what its name is about.
 */
import edition from '@/editions/drovanest.json';
import type { FeatureKey } from '@/app/config/features';
import { visibleSections, type SectionView } from '../parts/DashboardSections';
import { tapTarget, type DashboardTap, type TapContext } from '../taps';

/**
 * Turns a list of keys into the lookup that `visibleSections` asks, so a case can stand for an
 * edition that has no config of its own. An empty list answers false to every key.
 */
const withKeys = (keys: readonly string[]) => (key: FeatureKey) => keys.includes(key);
/**
 * Reads the real feature list of the edition's config, so changing the features there can change
 * what the first three cases should expect.
 */
const thisEdition = withKeys(edition.features);

/**
 * Every count is above zero, so a section absent from a case that uses this unchanged is absent
 * because of the feature keys or the weekday, not for want of data.
 */
const EVERYTHING: SectionView = {
  pendingCoachCount: 2,
  sessionCount: 1,
  trialCount: 1,
  pendingInvoiceCount: 1,
  planCount: 1,
  testimonialCount: 1,
  friday: false,
};

describe('the sections of the client home', () => {
  // Cases are best read against each other. Setting the coach, session and pending invoice counts
  // to zero removes exactly those three rows, while workout and meals stay. Without any keys,
  // measurements appear although `friday` is false, and the slider, workout, meals and metrics are
  // gone. In the motto case the sessions row is missing although `sessionCount` is 1, so there the
  // keys outweigh the count.
  it.each([
    [
      'this edition on a weekday',
      thisEdition,
      EVERYTHING,
      ['header', 'dateSlider', 'coachRequests', 'sessions', 'workout', 'meals', 'pendingInvoices', 'metrics', 'team', 'ticket'],
    ],
    [
      'this edition on a Friday',
      thisEdition,
      { ...EVERYTHING, friday: true },
      ['header', 'dateSlider', 'coachRequests', 'sessions', 'workout', 'meals', 'pendingInvoices', 'measurements', 'metrics', 'team', 'ticket'],
    ],
    [
      'this edition with nothing loaded',
      thisEdition,
      { ...EVERYTHING, pendingCoachCount: 0, sessionCount: 0, pendingInvoiceCount: 0 },
      ['header', 'dateSlider', 'workout', 'meals', 'metrics', 'team', 'ticket'],
    ],
    [
      'an edition without the booking flow',
      withKeys([]),
      EVERYTHING,
      [
        'header',
        'coachRequests',
        'sessions',
        'planPrograms',
        'bookClass',
        'programs',
        'measurements',
        'exerciseTutorials',
        'team',
        'blogs',
        'referral',
        'ticket',
      ],
    ],
    [
      'the booking flow with every optional row',
      withKeys(['BookingFlow', 'upcomingAndAttendanceTabOnUserHome', 'ShowTestimonOnHome']),
      EVERYTHING,
      [
        'header',
        'dateSlider',
        'coachRequests',
        'sessions',
        'trials',
        'invoicePrograms',
        'workout',
        'meals',
        'viewReports',
        'pendingInvoices',
        'exerciseTutorials',
        'transformations',
        'metrics',
        'team',
        'blogs',
        'referral',
        'ticket',
      ],
    ],
    [
      'the motto in place of the slider',
      withKeys(['BookingFlow', 'DateSlider', 'showMottoOnHome', 'SessionWithCoach']),
      EVERYTHING,
      ['header', 'motto', 'coachRequests', 'exerciseTutorials', 'metrics', 'team', 'blogs', 'referral', 'ticket'],
    ],
  ])('%s', (_name, has, view, expected) => {
    // Comparing arrays checks order as well as membership, so moving a section fails these cases
    // even when the same ones are drawn.
    expect(visibleSections(view, has)).toEqual(expected);
  });
});

// A tap resolves to a route, an alert, a toast, the purchase prompt, or null when it leads
// nowhere.
describe('where each tap leads', () => {
  // The base is a client looking at today, with two coaches and no active plans. `day` is the day
  // shown and `today` the real one; they are separate because a session row opens differently once
  // the two differ.
  const context: TapContext = {
    app_users_id: '101',
    day: '2026-03-05',
    today: '2026-03-05',
    trainersList: [{ app_users_id: '201' }, { app_users_id: '202' }],
    hasActivePlans: false,
  };
  // Leaves `params` out when a case has none, so the expected value has the same shape as a target
  // without parameters.
  const route = (name: string, params?: Record<string, unknown>) => (params ? { kind: 'route', route: name, params } : { kind: 'route', route: name });

  // The third column overrides parts of the context. Moving `day` to the 6th turns `showJoinCall`
  // from null into 'dontShow'. A trial is judged by its own date instead: the 9th is not today,
  // the 5th, so an alert naming 09 Mar 2026 replaces the route. The client's own workout carries
  // the number 101 against the text '101' in the context and must still match, giving null.
  it.each<[string, DashboardTap, Partial<TapContext>, unknown]>([
    ['the bell', { kind: 'notifications' }, {}, route('AllNotifications')],
    ['a coach card', { kind: 'coach', coach: { app_users_id: '201', client_id: '9' } }, {}, route('TrainerProfile', { app_users_id: '201' })],
    [
      'a session row today',
      { kind: 'session', session: { session_id: 's1' } },
      {},
      route('TrainerAppointmentDetails', { session_id: 's1', showJoinCall: null }),
    ],
    [
      'a session row on another day',
      { kind: 'session', session: { session_id: 's1' } },
      { day: '2026-03-06' },
      route('TrainerAppointmentDetails', { session_id: 's1', showJoinCall: 'dontShow' }),
    ],
    [
      'a trial booked for today',
      { kind: 'trial', booking: { session_id: 't1', session_trail_date: '2026-03-05' } },
      {},
      route('TrainerAppointmentDetails', { session_id: 't1', isHideMember: true }),
    ],
    [
      'a trial booked for another day',
      { kind: 'trial', booking: { session_id: 't1', session_trail_date: '2026-03-09' } },
      {},
      { kind: 'alert', message: 'Your trial session has been successfully booked. You will only be able to view this on 09 Mar 2026.' },
    ],
    ['the upcoming box', { kind: 'upcoming' }, {}, route('UserCalendarView', { calendarType: 'upcoming', showUpComing: 'yes' })],
    ['the session report box', { kind: 'sessionReport' }, {}, route('SessionReport', { app_users_id: '101', userView: true })],
    ['the attendance box', { kind: 'attendance' }, {}, route('AttendanceScreen', { app_users_id: '101', userView: true })],
    [
      'a workout a coach assigned',
      { kind: 'workout', workout: { workout_template_id: '31', app_users_id: '201' } },
      {},
      route('BuildWorkoutTemp', { fromClientWorkoutPlans: 'yes', workoutTemplateId: '31' }),
    ],
    ['the client’s own workout', { kind: 'workout', workout: { workout_template_id: '31', app_users_id: 101 } }, {}, null],
    ['the "Log a workout" row', { kind: 'logWorkout' }, {}, { kind: 'toast', message: 'You do not have any workout assigned.' }],
    ['"View Reports"', { kind: 'viewReports' }, {}, route('ReportHomePage')],
    ['a pending invoice', { kind: 'invoice', invoice: { invoice_id: '7001', title: 'x' } }, {}, route('InvoiceDetail', { invoice_id: '7001' })],
    ['"Book a Class!" with active plans', { kind: 'bookClass' }, { hasActivePlans: true }, route('BookingHomePage')],
    ['"Book a Class!" without plans', { kind: 'bookClass' }, {}, { kind: 'purchasePrompt' }],
    ['the purchase prompt’s CONTINUE', { kind: 'purchaseContinue' }, {}, route('PackageHome')],
    [
      'a programme tile',
      { kind: 'program', program: { title: 'P', cover_photo: 'https://x/p.png' } },
      {},
      route('PackageDetail', { programData: { title: 'P', cover_photo: 'https://x/p.png' }, coverPhoto: 'https://x/p.png' }),
    ],
    ['"Record Measurements"', { kind: 'recordMeasurements' }, {}, route('ProgressScreen', { app_users_id: '101', focusedMeasurement: true })],
    ['"Take Progress Photos"', { kind: 'progressPhotos' }, {}, route('ProgressScreen', { app_users_id: '101' })],
    ['"Exercise Tutorials"', { kind: 'exerciseTutorials' }, {}, route('ExerciseLibrary')],
    ['the tracker link', { kind: 'tracker' }, {}, route('DailyTracker', { hasAnotherData: false, updateTrackerTypes: false })],
    ['"Manage Goals"', { kind: 'manageGoals' }, { day: '2026-03-07' }, route('ManageGoals', { app_users_id: '101', selectedDate: '2026-03-07' })],
    ['the "Our Team" arrow', { kind: 'ourTeam' }, {}, route('AllTraierScreen', { trainerData: [{ app_users_id: '201' }, { app_users_id: '202' }] })],
    ['a team tile', { kind: 'teamCoach', coach: { app_users_id: '202' } }, {}, route('TrainerProfile', { app_users_id: '202' })],
    ['the "Blogs" arrow', { kind: 'blogs' }, {}, route('BlogList', { webBlogs: true })],
    [
      'a blog post',
      { kind: 'blogPost', post: { imageUrl: '', guid: { rendered: 'https://blog.example/p/1' } } },
      {},
      route('InAppBrowser', { webUrl: 'https://blog.example/p/1' }),
    ],
    ['a blog post whose address is not http(s)', { kind: 'blogPost', post: { imageUrl: '', guid: { rendered: 'javascript:alert(1)' } } }, {}, null],
    ['"Raise a Ticket"', { kind: 'raiseTicket' }, {}, route('ChangeSettings', { screenType: 'contactUs' })],
    ['the tour’s Home item', { kind: 'tour', item: 'Home' }, {}, null],
    ['the tour’s Discover item', { kind: 'tour', item: 'Discover' }, {}, route('Menu', { screen: 'TrevnProgramHome', initial: false })],
    ['the tour’s Chat item', { kind: 'tour', item: 'Chat' }, {}, route('StreamChatList')],
    ['the tour’s Tools item', { kind: 'tour', item: 'Tools' }, {}, route('UserTools')],
    ['the tour’s Menu item', { kind: 'tour', item: 'Menu' }, {}, route('Menu')],
  ])('%s', (_name, tap, extra, expected) => {
    // The overrides are spread last, into a new object, so they win over the base and no case
    // alters the context of the next.
    expect(tapTarget(tap, { ...context, ...extra })).toEqual(expected);
  });
});
